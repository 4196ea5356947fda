/*
 * Runs a Navigator over small stacks and checks what callers can observe: route names from bottom
 * to top, the promises returned by pushes, the order of observer calls and the outcome of a system
 * back. The builders return null and are not run here, so no rendering is involved. Each test gets
 * its own navigator from make, already started, with two observers writing into one shared log.
 * Pushes and pops take effect synchronously, so the stack can be read right after a call, while
 * completed promises and maybePop have to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type NavigatorObserver } from './navigator';
import { overlayRoute, pageRoute, type BackDecision, type Route, type RouteBuilder } from './route';

const screen: RouteBuilder = () => null;
const table = new Map<string, RouteBuilder>([
  ['/splash', screen],
  ['/dashboard_1', screen],
  ['/about', screen],
  ['/audioplayer_2', screen],
]);

function recordingObserver(tag: string, log: string[]): NavigatorObserver {
  const name = (route?: Route) => (route ? (route.name ?? '<unnamed>') : '<none>');
  return {
    didPush: (route, previous) => log.push(`${tag} push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${name(route)} to ${name(previous)}`),
    didRemove: (route) => log.push(`${tag} remove ${name(route)}`),
  };
}

function make(initialRoute = '/dashboard_1', log: string[] = []) {
  const navigator = new Navigator({
    routeTable: table,
    initialRoute,
    observers: [recordingObserver('A', log), recordingObserver('B', log)],
  });
  // Starting here already logs a push of the first route for A and B, so a log has two lines
  // before a test does anything.
  navigator.start();
  // names reads navigator.routes at each call, because a change puts a new array in place and an
  // array kept from earlier would go stale.
  return { navigator, log, names: () => navigator.routes.map((r) => r.name ?? '<unnamed>') };
}

describe('Navigator stack', () => {
  it('completes each push with the result of its pop', async () => {
    const { navigator } = make();
    // Neither promise can be awaited before the pops, since it settles only when its route leaves
    // the stack. The last route pushed goes first, so 7 reaches page and 'done' reaches about.
    const about = navigator.pushNamed<string>('/about');
    const page = navigator.push(pageRoute<number>(screen));
    expect(navigator.pop(7)).toBe(true);
    expect(navigator.pop('done')).toBe(true);
    await expect(page).resolves.toBe(7);
    await expect(about).resolves.toBe('done');
  });

  it('refuses to pop the first route', () => {
    const { navigator, names } = make();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/dashboard_1']);
  });

  it('cannot push a name that is not in the route table, and says which', () => {
    const { navigator, names } = make();
    // The name is looked up before the stack is touched, so the failed push leaves it as it was.
    // For an initial route the same lookup runs in the constructor, so make itself throws.
    expect(() => navigator.pushNamed('/shopifyproduct')).toThrow(/"\/shopifyproduct"/);
    expect(names()).toEqual(['/dashboard_1']);
    expect(() => make('/nowhere')).toThrow(/"\/nowhere"/);
  });

  it('does not let a route be pushed twice', () => {
    const { navigator } = make();
    const route = pageRoute(screen);
    navigator.push(route);
    expect(() => navigator.push(route)).toThrow(/already been pushed/);
  });

  it('pushNamedAndRemoveUntil replaces the whole stack when nothing satisfies the predicate', async () => {
    const { navigator, names, log } = make('/splash');
    // Taken before the replacement, because afterwards routes[0] is the new dashboard route.
    const splashDone = navigator.routes[0].completed;
    // Emptied in place: the observers hold this same array, so a fresh one would receive nothing.
    log.length = 0;
    navigator.pushNamedAndRemoveUntil('/dashboard_1', () => false);
    expect(names()).toEqual(['/dashboard_1']);
    expect(navigator.canPop()).toBe(false);
    await expect(splashDone).resolves.toBeUndefined();
    // The new route is placed before the old one is removed, so its push still reports /splash as
    // the previous route and the stack is not empty in between.
    expect(log).toEqual([
      'A push /dashboard_1 over /splash',
      'B push /dashboard_1 over /splash',
      'A remove /splash',
      'B remove /splash',
    ]);
  });

  it('pushNamedAndRemoveUntil keeps the routes from the first that satisfies the predicate', () => {
    const { navigator, names } = make();
    navigator.pushNamed('/about');
    navigator.push(pageRoute(screen));
    // Checking starts just below the new route: the unnamed page fails and is removed, then /about
    // matches and ends the loop, so /dashboard_1 stays without being tested.
    navigator.pushNamedAndRemoveUntil('/audioplayer_2', (route) => route.name === '/about');
    expect(names()).toEqual(['/dashboard_1', '/about', '/audioplayer_2']);
  });

  it('removeRoute takes a covered overlay off without touching the top', async () => {
    const { navigator, names } = make();
    const dialog = overlayRoute<string>('dialog', screen);
    const closed = navigator.push(dialog);
    navigator.pushNamed('/about');
    // The dialog sits at index 1 of three, so it is filtered out instead of popped, and its push
    // still completes with the given result.
    expect(navigator.removeRoute(dialog, 'gone')).toBe(true);
    expect(names()).toEqual(['/dashboard_1', '/about']);
    await expect(closed).resolves.toBe('gone');
  });
});

describe('Navigator observers', () => {
  it('are told of the first route, pushes and pops in registration order, with the names', () => {
    const { navigator, log } = make();
    navigator.pushNamed('/about');
    navigator.push(pageRoute(screen));
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([
      'A push /dashboard_1 over <none>',
      'B push /dashboard_1 over <none>',
      'A push /about over /dashboard_1',
      'B push /about over /dashboard_1',
      'A push <unnamed> over /about',
      'B push <unnamed> over /about',
      'A pop <unnamed> to /about',
      'B pop <unnamed> to /about',
      'A pop /about to /dashboard_1',
      'B pop /about to /dashboard_1',
    ]);
  });

  it('see the first route only once however often the navigator is started', () => {
    const { navigator, log } = make();
    navigator.start();
    expect(log.filter((line) => line.startsWith('A'))).toEqual(['A push /dashboard_1 over <none>']);
  });
});

describe('Navigator.maybePop', () => {
  it('asks the top route’s handlers newest first; a refusal keeps the route and stops the asking', async () => {
    const { navigator, names } = make();
    navigator.pushNamed('/about');
    const asked: string[] = [];
    const top = navigator.top;
    // The comma expression notes the call and then answers 'pass'.
    top.addBackHandler(() => (asked.push('older'), 'pass'));
    // An async handler, so the refusal counts only if its promise is awaited before the next
    // handler is asked.
    const removeNewer = top.addBackHandler(async (): Promise<BackDecision> => (asked.push('newer'), 'handled'));
    navigator.routes[0].addBackHandler(() => (asked.push('below'), 'handled'));

    await expect(navigator.maybePop()).resolves.toBe('refused');
    expect(asked).toEqual(['newer']);
    expect(names()).toEqual(['/dashboard_1', '/about']);

    removeNewer();
    // With the newer handler gone, the older one is asked, passes, and the pop goes ahead. The
    // handler on the covered route is not consulted in either round.
    await expect(navigator.maybePop()).resolves.toBe('popped');
    expect(asked).toEqual(['newer', 'older']);
    expect(names()).toEqual(['/dashboard_1']);
  });

  it('answers exit on the first route once its handlers let it go, and refused when they do not', async () => {
    const { navigator, names } = make();
    await expect(navigator.maybePop()).resolves.toBe('exit');
    const remove = navigator.top.addBackHandler(() => 'handled');
    // Handlers are asked before the check for the first route, so 'handled' gives refused here and
    // not exit.
    await expect(navigator.maybePop()).resolves.toBe('refused');
    remove();
    await expect(navigator.maybePop()).resolves.toBe('exit');
    expect(names()).toEqual(['/dashboard_1']);
  });

  it('closes an overlay first', async () => {
    const { navigator, names } = make();
    navigator.push(overlayRoute('drawer', screen));
    await expect(navigator.maybePop()).resolves.toBe('popped');
    expect(names()).toEqual(['/dashboard_1']);
  });
});
