import type { ReactNode } from 'react';

/**
 * A page covers what is below it; the drawer, dialogs and bottom sheets are overlays: they are
 * routes (so back closes them) but the page below stays visible.
 */
export type RouteKind = 'page' | 'drawer' | 'dialog' | 'sheet';

export type RouteBuilder = (route: Route) => ReactNode;

/** Named routes of the app: route name → builder. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** 'handled' refuses the pop (the handler dealt with the back itself); 'pass' lets it go on. */
export type BackDecision = 'handled' | 'pass';
export type BackHandler = () => BackDecision | Promise<BackDecision>;

export interface RouteOptions {
  name?: string;
  kind?: RouteKind;
  /**
   * Milliseconds the route stays rendered after it left the stack, so its exit transition can
   * play (render it open while `useRoute().isActive`). 0, the default, unmounts it at once.
   */
  exitDuration?: number;
}

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. Its `completed` promise resolves with the pop result (or
 * undefined when the route is removed without one).
 */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly exitDuration: number;
  readonly completed: Promise<T | undefined>;
  private readonly builder: RouteBuilder;
  private readonly backHandlers: BackHandler[] = [];
  private complete!: (result: T | undefined) => void;
  private state: 'new' | 'onStack' | 'done' = 'new';
  private handlersChanged: () => void = () => {};

  constructor(builder: RouteBuilder, options: RouteOptions = {}) {
    this.builder = builder;
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.exitDuration = Math.max(0, options.exitDuration ?? 0);
    this.completed = new Promise((resolve) => {
      this.complete = resolve;
    });
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  get isOnStack(): boolean {
    return this.state === 'onStack';
  }

  /** True until a navigator takes the route onto its stack (a route made ahead of its push). */
  get isPending(): boolean {
    return this.state === 'new';
  }

  get hasBackHandlers(): boolean {
    return this.backHandlers.length > 0;
  }

  build(): ReactNode {
    return this.builder(this as Route);
  }

  /** Registers a handler asked on system back while this route is on top; returns its remover. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    this.handlersChanged();
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index < 0) return;
      this.backHandlers.splice(index, 1);
      this.handlersChanged();
    };
  }

  /** Asks the back handlers, newest first; the first 'handled' answer refuses the pop. */
  async willPop(): Promise<BackDecision> {
    for (const handler of [...this.backHandlers].reverse()) {
      if ((await handler()) === 'handled') return 'handled';
    }
    return 'pass';
  }

  /** @internal Called by the navigator that takes this route onto its stack. */
  attach(onHandlersChanged: () => void): void {
    if (this.state !== 'new') {
      throw new Error(`Route ${this.describe()} has already been pushed; make a new route to show it again.`);
    }
    this.state = 'onStack';
    this.handlersChanged = onHandlersChanged;
  }

  /** @internal Called by the navigator when the route leaves its stack. */
  finish(result: T | undefined): void {
    if (this.state !== 'onStack') return;
    this.state = 'done';
    this.handlersChanged = () => {};
    this.complete(result);
  }

  describe(): string {
    return this.name === undefined ? `(unnamed ${this.kind} #${this.id})` : `"${this.name}"`;
  }
}

/** An unnamed page, built from its own builder (for example a page made from a configuration object). */
export function pageRoute<T = unknown>(builder: RouteBuilder, options: { name?: string } = {}): Route<T> {
  return new Route<T>(builder, { ...options, kind: 'page' });
}

/** The drawer, a dialog or a bottom sheet: shown over the page below, closed by back. */
export function overlayRoute<T = unknown>(
  kind: Exclude<RouteKind, 'page'>,
  builder: RouteBuilder,
  options: { exitDuration?: number } = {},
): Route<T> {
  return new Route<T>(builder, { ...options, kind });
}
