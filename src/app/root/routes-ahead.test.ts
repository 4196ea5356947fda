/*
 * Runs keepRoutesAhead on a real Navigator with a fake clock and fake frames, so the quiet wait
 * and the idle moment can be passed separately. The setup starts the scheduler and returns the
 * controls together with a reader of the prepared route names, in their order. The tests then move
 * time or change the stack and compare that list.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../generated';
import { override } from '../../base/registry';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakeFrames, framesEntry } from '../../platform/frames';
import { Navigator, type RouteBuilder } from '../../shell/navigator';
import { AHEAD_QUIET_MS, keepRoutesAhead, routesAheadOf } from './routes-ahead';

const HOME = '/home';
const names = ['/about', '/audio'];

function setUp(initialRoute = HOME) {
  const clock = new FakeClock();
  const frames = new FakeFrames();
  // Both overrides must come before keepRoutesAhead, which starts its first timer as soon as it is
  // called.
  override(clockEntry, clock);
  override(framesEntry, frames);
  const table = new Map<string, RouteBuilder>(['/splash', HOME, ...names].map((name) => [name, () => null]));
  const navigator = new Navigator({ routeTable: table, initialRoute });
  const stop = keepRoutesAhead(navigator, names, HOME);
  /** The stack stays still past the wait, then the browser has an idle moment. */
  const quietThenIdle = () => {
    clock.advance(AHEAD_QUIET_MS);
    frames.flush();
  };
  const ahead = () => navigator.preparedRoutes.map((route) => route.name);
  return { navigator, clock, frames, stop, quietThenIdle, ahead };
}

describe('screens made ahead', () => {
  it("are the configuration's named screens but the home screen", () => {
    const config = buildAppConfig();
    const routes = routesAheadOf(config);
    expect(routes).not.toContain(config.homeRoute);
    // Product entries are not filtered out here although routesAheadOf drops them, so the two
    // lists agree only while the generated configuration has none.
    expect(routes).toEqual(config.screens.filter((e) => e.config.route !== config.homeRoute && e.kind !== 'dashboard').map((e) => e.config.route));
    expect(routes.length).toBeGreaterThan(0);
  });

  it('are made one at a time in idle time, the first once the home screen has been still for a moment', () => {
    const { clock, frames, quietThenIdle, ahead } = setUp();
    clock.advance(AHEAD_QUIET_MS - 1);
    frames.flush();
    expect(ahead()).toEqual([]);
    clock.advance(1);
    // At exactly 1000 ms the timer has merely asked for an idle moment; the route is made by the
    // flush.
    expect(ahead()).toEqual([]);
    frames.flush();
    expect(ahead()).toEqual(['/about']);
    // The next one waits for an idle moment only.
    clock.advance(0);
    frames.flush();
    // Preparing "/about" notified the scheduler, which set a timer of 0 ms for "/audio"; advancing
    // by nothing fires it.
    expect(ahead()).toEqual(['/about', '/audio']);
    quietThenIdle();
    expect(ahead()).toEqual(['/about', '/audio']);
  });

  it('are not made under the splash nor while a page is open, and are made again after their page has gone', () => {
    const { navigator, quietThenIdle, ahead } = setUp('/splash');
    quietThenIdle();
    expect(ahead()).toEqual([]);
    void navigator.pushNamedAndRemoveUntil(HOME, () => false);
    quietThenIdle();
    // One round makes one route: the first "/about", this one "/audio".
    quietThenIdle();
    expect(ahead()).toEqual(['/about', '/audio']);

    void navigator.pushNamed('/about');
    // The pushed page uses up its prepared route, which leaves that name to be made again.
    expect(ahead()).toEqual(['/audio']);
    quietThenIdle();
    expect(ahead()).toEqual(['/audio']);
    navigator.pop();
    quietThenIdle();
    // The remade "/about" now stands behind "/audio", which stayed prepared throughout.
    expect(ahead()).toEqual(['/audio', '/about']);
  });

  it('stop being made once stopped', () => {
    const { stop, quietThenIdle, ahead } = setUp();
    stop();
    quietThenIdle();
    expect(ahead()).toEqual([]);
  });
});
