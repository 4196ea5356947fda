/*
 * Drives the pull-to-refresh controller with plain numbers, without a DOM or touch events. A
 * counter stands in for the refresh action, and drag plays a whole gesture from touch to release.
 * The cases check the slop, trigger and maximum distances, and that a running refresh blocks
 * another.
 */
import { describe, expect, it } from 'vitest';
import { PULL_MAX_PX, PULL_SLOP_PX, PULL_TRIGGER_PX, PullToRefreshController } from './pull-to-refresh';

/**
 * The count is returned as a function because a plain number would be copied here and stay 0.
 */
function controller(enabled = true) {
  let refreshes = 0;
  const pull = new PullToRefreshController({ enabled, onRefresh: () => refreshes++ });
  return { pull, refreshes: () => refreshes };
}

/**
 * Moves in two equal steps and returns what touchMove answered for each, so a test can see whether
 * the page's scrolling was held back.
 */
function drag(pull: PullToRefreshController, travel: number, scrollTop = 0): boolean[] {
  pull.touchStart(100, scrollTop);
  const held = [pull.touchMove(100 + travel / 2), pull.touchMove(100 + travel)];
  pull.touchEnd();
  return held;
}

describe('PullToRefreshController', () => {
  it('refreshes once after a pull past the trigger and keeps refreshing until endRefreshing', () => {
    const { pull, refreshes } = controller();
    const seen: boolean[] = [];
    pull.subscribe(() => seen.push(pull.isRefreshing));
    // Travel is 8 + 64 + 10 = 82: the half step of 41 pulls 33, the full one pulls 74, past the
    // trigger of 64.
    expect(drag(pull, PULL_SLOP_PX + PULL_TRIGGER_PX + 10)).toEqual([true, true]);
    expect(refreshes()).toBe(1);
    expect(pull.state).toEqual({ pullDistance: 0, refreshing: true });
    drag(pull, 200); // a second pull while refreshing does nothing
    expect(refreshes()).toBe(1);
    pull.endRefreshing();
    expect(pull.isRefreshing).toBe(false);
    expect(seen.at(-1)).toBe(false);
  });

  // The first row travels 71, which leaves a pull of 63 after the slop, one pixel short of the
  // trigger.
  it.each([
    ['a pull short of the trigger', true, PULL_SLOP_PX + PULL_TRIGGER_PX - 1, 0],
    ['a pull that starts below the top of the page', true, 300, 1],
    ['a pull while disabled', false, 300, 0],
    ['an upward drag', true, -300, 0],
  ])('%s does not refresh', (_name, enabled, travel, scrollTop) => {
    const { pull, refreshes } = controller(enabled);
    drag(pull, travel, scrollTop);
    expect(refreshes()).toBe(0);
    expect(pull.state).toEqual({ pullDistance: 0, refreshing: false });
  });

  it('follows the finger past the slop, up to the maximum distance', () => {
    const { pull } = controller();
    pull.touchStart(0, 0);
    // Travel equal to the slop is not yet a pull; it has to exceed 8.
    expect(pull.touchMove(PULL_SLOP_PX)).toBe(false);
    expect(pull.state.pullDistance).toBe(0);
    pull.touchMove(PULL_SLOP_PX + 20);
    expect(pull.state.pullDistance).toBe(20);
    pull.touchMove(1000);
    expect(pull.state.pullDistance).toBe(PULL_MAX_PX);
    // The distance is 96 here, past the trigger, but cancelling drops it without refreshing.
    pull.cancelPull();
    expect(pull.state.pullDistance).toBe(0);
  });

  it('beginRefreshing runs the refresh action without a gesture', () => {
    const { pull, refreshes } = controller();
    pull.beginRefreshing();
    // The second call returns early because the refreshing flag is already set.
    pull.beginRefreshing();
    expect(refreshes()).toBe(1);
    expect(pull.isRefreshing).toBe(true);
  });
});
