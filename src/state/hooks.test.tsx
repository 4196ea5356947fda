/*
 * Renders small components over a real `StateHolder` to show which emits lead `useWatch` to a new
 * render and which value it then shows.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { StateHolder, useWatch } from './index';

describe('useWatch', () => {
  it('re-renders only when the rebuild condition holds', () => {
    const holder = new StateHolder({ count: 0, noise: 0 });
    let renders = 0;
    function View() {
      const state = useWatch(holder, (previous, next) => previous.count !== next.count);
      renders++;
      return <span data-testid="v">{state.count}</span>;
    }
    const view = render(<View />);
    // The holder sends this state out, but the condition compares count 0 with 0, so the hook
    // keeps its old value.
    act(() => holder.emit({ count: 0, noise: 1 }));
    act(() => holder.emit({ count: 0, noise: 2 }));
    expect(renders).toBe(1);
    act(() => holder.emit({ count: 5, noise: 2 }));
    expect(view.getByTestId('v').textContent).toBe('5');
    expect(renders).toBe(2);
  });

  it('keeps a change emitted between the first render and the subscription', () => {
    const holder = new StateHolder(0);
    function View() {
      const value = useWatch(holder);
      // The hook still shows 0 here; it reads the holder again on subscribing, finds 1 and renders
      // once more, which ends the emitting.
      if (value === 0) holder.emit(1); // emitted during render, before any effect subscribes
      return <span data-testid="v">{value}</span>;
    }
    const view = render(<View />);
    expect(view.getByTestId('v').textContent).toBe('1');
  });
});
