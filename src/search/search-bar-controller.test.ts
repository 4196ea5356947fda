/*
 * Checks the state a search bar controller reaches after each event, and the order in which
 * watchers and the input hear of it. A real controller is driven with a fake input. Where order
 * matters, the watcher writes to the same log as the input, so one array shows states and focus
 * calls in sequence.
 */
import { describe, expect, it } from 'vitest';
import { CloseSearchBar, OpenSearchBar, SearchBarClosedState, SearchBarController, SearchBarOpenState } from './search-bar-controller';

/**
 * Focus and blur are all the focus handle calls, so no DOM element is needed.
 */
function input() {
  const calls: string[] = [];
  return { calls, target: { focus: () => calls.push('focus'), blur: () => calls.push('blur') } };
}

describe('SearchBarController', () => {
  it('starts closed and keeps one focus handle through every state', () => {
    const controller = new SearchBarController();
    const handle = controller.value.focusNode;
    expect(controller.value).toBeInstanceOf(SearchBarClosedState);
    controller.add(new OpenSearchBar());
    expect(controller.value).toBeInstanceOf(SearchBarOpenState);
    controller.add(new CloseSearchBar());
    controller.add(new OpenSearchBar());
    expect(controller.value.focusNode).toBe(handle);
  });

  it('focuses the field after announcing the open state, and unfocuses it after the closed state', () => {
    const controller = new SearchBarController();
    const { calls, target } = input();
    controller.focusNode.attach(target);
    controller.watch((state) => calls.push(state.open ? 'open' : 'closed'));
    controller.add(new OpenSearchBar());
    controller.add(new CloseSearchBar());
    expect(calls).toEqual(['open', 'focus', 'closed', 'blur']);
  });

  it('handles an event that leads to the current state: no new state, but the focus still moves', () => {
    const controller = new SearchBarController();
    const { calls, target } = input();
    controller.focusNode.attach(target);
    controller.add(new OpenSearchBar());
    const states: unknown[] = [];
    controller.watch((state) => states.push(state));
    // The second open state carries the same focus handle and so equals the current one: watchers
    // hear nothing, yet requestFocus still runs and logs the second focus.
    controller.add(new OpenSearchBar());
    expect(states).toEqual([]);
    expect(calls).toEqual(['focus', 'focus']);
  });

  it('keeps a focus request made before the field registers', () => {
    const controller = new SearchBarController();
    controller.add(new OpenSearchBar());
    const { calls, target } = input();
    // The open event found no input and only stored the request; attaching acts on it at once.
    const detach = controller.focusNode.attach(target);
    expect(calls).toEqual(['focus']);
    detach();
    // With the input detached there is nothing to blur, so the log does not grow.
    controller.add(new CloseSearchBar());
    expect(calls).toEqual(['focus']);
  });

  it('handles an event added while another is handled after it, in order', () => {
    const controller = new SearchBarController();
    const { calls, target } = input();
    controller.focusNode.attach(target);
    controller.watch((state) => {
      calls.push(state.open ? 'open' : 'closed');
      // Added in the middle of the open event, this only joins the queue. Handled on the spot, the
      // log would read open, closed, blur, focus, and a closed field would end up focused.
      if (state.open) controller.add(new CloseSearchBar());
    });
    controller.add(new OpenSearchBar());
    expect(calls).toEqual(['open', 'focus', 'closed', 'blur']);
  });
});
