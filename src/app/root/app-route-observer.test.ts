/*
 * Checks which orientations the observer asks for and what it does to a stopped player status. The
 * first group calls it directly with route names; the second mostly drives it through a real
 * Navigator, whose start, push and pop each count as a route change. Requests are read from a fake
 * system chrome and status changes from a watcher on the holder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSystemChrome, systemChromeEntry } from '../../platform/system-chrome';
import { Navigator, type RouteBuilder } from '../../shell/navigator';
import { PlayerStatusHolder } from '../../shell/player-status';
import { ALL_ORIENTATIONS, AppRouteObserver, PORTRAIT_ORIENTATIONS } from './app-route-observer';
import { override } from '../../base/registry';

let chrome: FakeSystemChrome;
// The observer looks system chrome up through the registry at each route change, so the fake must
// be in place before a route changes. A new one per test starts with an empty call list.
beforeEach(() => {
  chrome = new FakeSystemChrome();
  override(systemChromeEntry, chrome);
});

describe('AppRouteObserver orientations', () => {
  // Markers match anywhere in the name but by exact case: "/htmlarchive_radio_page" contains
  // "radio", while "/Audioplayer" does not contain "audio" and so may rotate freely.
  it.each([
    ['/audioplayer_1622710555_9dfbe1a564', PORTRAIT_ORIENTATIONS],
    ['/podcast', PORTRAIT_ORIENTATIONS],
    ['/htmlarchive_radio_page', PORTRAIT_ORIENTATIONS],
    ['/Audioplayer', ALL_ORIENTATIONS],
    ['/dashboard_1622707689_3b016e207d', ALL_ORIENTATIONS],
  ])('route %s may use %j', (name, expected) => {
    new AppRouteObserver(new PlayerStatusHolder()).onRouteChanged(name);
    expect(chrome.orientationCalls).toEqual([expected]);
  });

  it('leaves the orientations alone for a route without a name', () => {
    new AppRouteObserver(new PlayerStatusHolder()).onRouteChanged(undefined);
    expect(chrome.orientationCalls).toEqual([]);
  });
});

describe('AppRouteObserver on a navigator', () => {
  const page: RouteBuilder = () => null;
  const table = new Map<string, RouteBuilder>([
    ['/dashboard', page],
    ['/audioplayer_1', page],
  ]);

  // The watcher is attached before the navigator starts, so the list covers the initial route too.
  // It holds a single undefined for that stretch.
  function setUp() {
    const holder = new PlayerStatusHolder();
    const statuses: (string | undefined)[] = [];
    holder.watch((s) => statuses.push(s.status));
    const navigator = new Navigator({ routeTable: table, initialRoute: '/dashboard', observers: [new AppRouteObserver(holder)] });
    navigator.start();
    return { holder, statuses, navigator };
  }

  // Three requests come from the start, the push and the pop. The pop is judged by the uncovered
  // "/dashboard", not by the audio route that leaves.
  it('follows the route on top through pushes and pops', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/audioplayer_1');
    navigator.pop();
    expect(chrome.orientationCalls).toEqual([ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, ALL_ORIENTATIONS]);
  });

  // The push turns the first "stopped" into the empty status and the pop does the same to the
  // second, so each appears once in the list, followed by one empty string.
  it('turns "stopped" into the empty status on the next push or pop, once', () => {
    const { holder, statuses, navigator } = setUp();
    holder.setStatus('stopped');
    void navigator.pushNamed('/audioplayer_1');
    expect(holder.state.status).toBe('');
    holder.setStatus('stopped');
    navigator.pop();
    expect(holder.state.status).toBe('');
    expect(statuses).toEqual([undefined, 'stopped', '', 'stopped', '']);
  });

  // Other statuses are emitted again as a copy on every route change. The watcher sees
  // "/audioplayer_1" once despite the push and the pop, so an equal state is not reported again.
  it('keeps the route of the audio screen that owns the player', () => {
    const { holder, statuses, navigator } = setUp();
    holder.setStatus('/audioplayer_1');
    void navigator.pushNamed('/audioplayer_1');
    navigator.pop();
    expect(holder.state.status).toBe('/audioplayer_1');
    expect(statuses).toEqual([undefined, '/audioplayer_1']);
  });

  // Called directly with bare objects because the observer reads nothing but the route name. A
  // missing name skips the orientation request but not the status change.
  it('still clears "stopped" when popping to a route without a name', () => {
    const holder = new PlayerStatusHolder();
    const observer = new AppRouteObserver(holder);
    holder.setStatus('stopped');
    observer.didPop({ name: '/x' } as never, { name: undefined } as never);
    expect(holder.state.status).toBe('');
    expect(chrome.orientationCalls).toEqual([]);
  });
});
