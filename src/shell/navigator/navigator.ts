import { Route, type RouteTable } from './route';

/** Told of every push and pop, after the stack has changed. */
export interface NavigatorObserver {
  /** previousRoute: the route that was on top before (absent for the first route). */
  didPush(route: Route, previousRoute?: Route): void;
  /** previousRoute: the route below, which becomes current (absent when there is none). */
  didPop(route: Route, previousRoute?: Route): void;
  /** A route taken off the stack without being popped (pushNamedAndRemoveUntil, removeRoute below the top). */
  didRemove?(route: Route, previousRoute?: Route): void;
}

/** popped: the top route went; refused: a back handler kept it; exit: only the first route is left. */
export type BackOutcome = 'popped' | 'refused' | 'exit';

export interface NavigatorOptions {
  routeTable: RouteTable;
  /** A name of the route table, or a route of its own. */
  initialRoute: string | Route;
  observers?: readonly NavigatorObserver[];
}

/**
 * The app's stack of routes. The stack is never empty: popping the first route is refused, and
 * leaving the app is the system back's business (see maybePop).
 */
export class Navigator {
  private stack: readonly Route[];
  private readonly routeTable: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private started = false;
  // Named routes built ahead, unseen, so that pushing one shows a page that is already there.
  private readonly prepared = new Map<string, Route>();
  private preparedList: readonly Route[] = [];
  private readonly preparedListeners = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routeTable;
    this.observers = [...(options.observers ?? [])];
    const first = typeof options.initialRoute === 'string' ? this.namedRoute(options.initialRoute) : options.initialRoute;
    first.attach(() => this.changed());
    this.stack = [first];
  }

  /** The routes from the bottom to the top; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1];
  }

  isCurrent(route: Route): boolean {
    return this.top === route;
  }

  /** Tells the observers of the first route; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stack.forEach((route, index) => this.tell((o) => o.didPush(route, this.stack[index - 1])));
  }

  /** Makes the route of a name of the route table, without pushing it. */
  namedRoute<T = unknown>(name: string): Route<T> {
    const builder = this.routeTable.get(name);
    if (!builder) throw new Error(`Could not find a route named "${name}" in the route table.`);
    return new Route<T>(builder, { name, kind: 'page' });
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.place(route as Route);
    this.changed();
    return route.completed;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push((this.takePrepared(name) as Route<T> | undefined) ?? this.namedRoute<T>(name));
  }

  /**
   * Makes the named route ahead of its push, for the host to build out of sight; the next
   * pushNamed of that name takes it. Nothing when one is made already or the name is unknown.
   */
  prepareNamed(name: string): void {
    if (this.prepared.has(name) || !this.routeTable.has(name)) return;
    this.prepared.set(name, this.namedRoute(name));
    this.preparedChanged();
  }

  /** The routes made ahead and not pushed yet; a new array after every change. */
  get preparedRoutes(): readonly Route[] {
    return this.preparedList;
  }

  /** Called after every change of the routes made ahead. */
  subscribePrepared(listener: () => void): () => void {
    this.preparedListeners.add(listener);
    return () => {
      this.preparedListeners.delete(listener);
    };
  }

  private takePrepared(name: string): Route | undefined {
    const route = this.prepared.get(name);
    if (!route) return undefined;
    this.prepared.delete(name);
    this.preparedChanged();
    return route;
  }

  private preparedChanged(): void {
    this.preparedList = [...this.prepared.values()];
    for (const listener of [...this.preparedListeners]) listener();
  }

  /** Pushes the named route, then removes the routes below it until one satisfies the predicate. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: (route: Route) => boolean): Promise<T | undefined> {
    const route = this.namedRoute<T>(name) as Route;
    // One change for the whole replacement, so the history sees no intermediate push.
    this.place(route);
    while (this.stack.length > 1) {
      const below = this.stack[this.stack.length - 2];
      if (predicate(below)) break;
      this.stack = [...this.stack.slice(0, -2), route];
      below.finish(undefined);
      this.tell((o) => o.didRemove?.(below, this.stack[this.stack.length - 2]));
    }
    this.changed();
    return route.completed as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with its result; answers false (and does nothing) on the first route. */
  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    route.finish(result);
    this.tell((o) => o.didPop(route, this.top));
    this.changed();
    return true;
  }

  /** Takes a given route off the stack (a dialog closing itself while something lies above it). */
  removeRoute<T = unknown>(route: Route<T>, result?: T): boolean {
    if (route === this.top) return this.pop(result);
    const index = this.stack.indexOf(route as Route);
    if (index <= 0) return false;
    this.stack = this.stack.filter((r) => r !== route);
    route.finish(result);
    this.tell((o) => o.didRemove?.(route as Route, this.stack[index - 1]));
    this.changed();
    return true;
  }

  /** The system back: asks the top route's back handlers, then pops unless it is the first route. */
  async maybePop<T = unknown>(result?: T): Promise<BackOutcome> {
    const route = this.top;
    if ((await route.willPop()) === 'handled') return 'refused';
    // A handler may have changed the stack while it was asked; then that change was the answer.
    if (this.top !== route) return 'refused';
    if (!this.canPop()) return 'exit';
    this.pop(result);
    return 'popped';
  }

  /** Called after every change of the stack or of a route's back handlers. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private place(route: Route): void {
    const previous = this.top;
    route.attach(() => this.changed());
    this.stack = [...this.stack, route];
    this.tell((o) => o.didPush(route, previous));
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
