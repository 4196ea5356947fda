/*
 * Checks how `connectHistory` keeps a navigator's stack and the browser's history in step, so that
 * the browser's back button works as a system back. Each case calls `setUp` for its own fake
 * history, navigator and connection, changes the stack or adds back handlers, then presses back
 * and compares the route names with whether the history was left. The layers laid over the app
 * come from a registry entry instead of `setUp`, so the case that adds them also removes them.
 */
import { describe, expect, it, vi } from 'vitest';
import { backLayersEntry, FakeHistory } from '../../platform/history';
import { connectHistory } from './history';
import { Navigator } from './navigator';
import { overlayRoute, pageRoute, type RouteBuilder } from './route';
import { lookup } from '../../base/registry';

/**
 * Nothing is rendered in these cases; only the stack of routes matters, so one builder serves them
 * all.
 */
const screen: RouteBuilder = () => null;
const table = new Map<string, RouteBuilder>([
  ['/splash', screen],
  ['/dashboard_1', screen],
  ['/about', screen],
]);

function setUp(initialRoute = '/dashboard_1') {
  const history = new FakeHistory();
  const navigator = new Navigator({ routeTable: table, initialRoute });
  const onExit = vi.fn();
  const connection = connectHistory(navigator, history, onExit);
  // A route pushed without a name shows as "<unnamed>", so it still counts in the comparisons.
  const names = () => navigator.routes.map((r) => r.name ?? '<unnamed>');
  const pressBack = async () => {
    history.back();
    // A press is handled asynchronously. Without waiting for the connection to settle, a case
    // would read the stack before the pop.
    await connection.idle();
  };
  return { history, navigator, onExit, connection, names, pressBack };
}

describe('browser back as system back', () => {
  it('gives every push an entry; each back pops one route; back on the first route leaves', async () => {
    const { history, navigator, names, pressBack, onExit } = setUp();
    expect(history.scrollRestoration).toBe('manual');
    navigator.pushNamed('/about');
    navigator.push(pageRoute(screen));
    // Three entries: the first route, "/about" and the unnamed page.
    expect(history.appEntriesUpToCurrent).toBe(3);

    await pressBack();
    expect(names()).toEqual(['/dashboard_1', '/about']);
    await pressBack();
    expect(names()).toEqual(['/dashboard_1']);
    expect(history.left).toBe(false);
    await pressBack();
    expect(history.left).toBe(true);
    // The first route had no entry above it: the browser left without asking the app.
    expect(onExit).not.toHaveBeenCalled();
  });

  it('puts an entry back when a back handler refuses, so the next press is heard', async () => {
    const { history, navigator, names, pressBack } = setUp();
    navigator.pushNamed('/about');
    let inPageHistory = 2;
    // The count falls 2, 1, 0: the first two presses are "handled" and leave the stack alone, the
    // third gets "pass" and pops "/about". A refused press has already used up an entry, so
    // without a new one the next press would leave the app.
    navigator.top.addBackHandler(() => (inPageHistory-- > 0 ? 'handled' : 'pass'));

    await pressBack();
    await pressBack();
    expect(names()).toEqual(['/dashboard_1', '/about']);
    await pressBack();
    expect(names()).toEqual(['/dashboard_1']);
    await pressBack();
    expect(history.left).toBe(true);
  });

  it('lets back handlers of the first route hear the press, and still leaves once they pass', async () => {
    const { history, navigator, pressBack, onExit } = setUp();
    // The first press finds the search open, closes it and is "handled"; the second finds it
    // closed and passes.
    let searchOpen = true;
    navigator.top.addBackHandler(() => {
      const wasOpen = searchOpen;
      searchOpen = false;
      return wasOpen ? 'handled' : 'pass';
    });
    await pressBack();
    expect(history.left).toBe(false);
    await pressBack();
    expect(history.left).toBe(true);
    // With a handler on the first route the press reaches the app, which then leaves through
    // `onExit`. In the case without handlers the browser leaves by itself and `onExit` stays
    // unused.
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('leaves from the dashboard at the first back after the splash replaced the stack', async () => {
    const { history, navigator, names, pressBack } = setUp('/splash');
    // The predicate accepts no route, so the splash is removed too and the dashboard becomes the
    // first route.
    navigator.pushNamedAndRemoveUntil('/dashboard_1', () => false);
    expect(names()).toEqual(['/dashboard_1']);
    await pressBack();
    expect(history.left).toBe(true);
  });

  it('does not ask for an extra back after routes were popped by the app itself', async () => {
    const { history, navigator, names, pressBack } = setUp();
    navigator.push(overlayRoute('drawer', screen));
    navigator.pop(); // the drawer closed by a tap outside
    navigator.pushNamed('/about'); // reuses the drawer's entry
    // Two entries and not three, since "/about" took over the one the closed drawer had left.
    expect(history.appEntriesUpToCurrent).toBe(2);
    navigator.pop(); // the app bar's back button
    await pressBack();
    expect(names()).toEqual(['/dashboard_1']);
    // One press is enough although the app popped "/about" itself: the entry left over from it
    // must not cost the user a press that does nothing.
    expect(history.left).toBe(true);
  });

  it('keeps working after a back handler throws, and the error is not swallowed', async () => {
    const { navigator, names, pressBack } = setUp();
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // The handler's error comes out as an unhandled rejection, not through `pressBack`, so it has
    // to be collected at the process.
    process.on('unhandledRejection', onRejection);
    try {
      navigator.pushNamed('/about');
      const remove = navigator.top.addBackHandler(() => {
        throw new Error('handler broke');
      });
      await pressBack();
      // Node reports unhandled rejections only after the pending microtasks have run, so the case
      // gives it a turn of the event loop before looking.
      await new Promise((resolve) => setImmediate(resolve));
      expect(rejections).toEqual([new Error('handler broke')]);
      remove();
      await pressBack();
      expect(names()).toEqual(['/dashboard_1']);
    } finally {
      // Taken off even when an expectation fails, so that it does not collect the rejections of
      // later cases.
      process.off('unhandledRejection', onRejection);
    }
  });

  it('stops following the history once disposed', async () => {
    const { navigator, names, pressBack, connection, history } = setUp();
    navigator.pushNamed('/about');
    connection.dispose();
    await pressBack();
    expect(names()).toEqual(['/dashboard_1', '/about']);
    navigator.push(pageRoute(screen));
    // The press moved the history from the second entry to the first, and the push after `dispose`
    // adds none, so the count stays at 1 while the navigator's stack grows.
    expect(history.appEntriesUpToCurrent).toBe(1);
  });

  it('back first closes content laid over the app, as its own close does; a held opening then goes on', async () => {
    const { navigator, names, pressBack, history, onExit } = setUp('/splash');
    const layers = lookup(backLayersEntry);
    // An ad over the splash that holds the opening of the dashboard until it closes.
    const closed = vi.fn(() => {
      // The layer takes itself away before opening the dashboard. `remove` is declared further
      // down, which works because this callback runs only at the press, after `add` has returned.
      remove();
      void navigator.pushNamedAndRemoveUntil('/dashboard_1', () => false);
    });
    const remove = layers.add(closed);
    await pressBack();
    expect(closed).toHaveBeenCalledTimes(1);
    // The press is spent on the layer: the splash is the first route, yet the app is not left.
    expect(history.left).toBe(false);
    expect(names()).toEqual(['/dashboard_1']);
    expect(layers.count).toBe(0);

    // Closed by its own control, a layer gives back nothing of the app's: the next back pops.
    navigator.pushNamed('/about');
    // This layer is removed directly, without a press, so the next back must go to the navigator
    // and pop "/about".
    const removeOther = layers.add(() => undefined);
    removeOther();
    await pressBack();
    expect(names()).toEqual(['/dashboard_1']);
    expect(onExit).not.toHaveBeenCalled();
  });
});
