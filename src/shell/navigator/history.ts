import { backLayers, type BackLayers, type HistoryPort } from '../../platform/history';
import type { Navigator } from './navigator';

export interface HistoryConnection {
  dispose(): void;
  /** Resolves when every back press received so far has been handled. */
  idle(): Promise<void>;
}

const MARKER = 'verdanOskarnNavigatorDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[MARKER];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function marked(depth: number): Record<string, number> {
  return { [MARKER]: depth };
}

/**
 * Makes the browser's back button the navigator's system back. Each history entry of the app
 * carries its depth above the entry the app started on. The rule kept after every change:
 * there are at least as many entries above the first one as routes above the first route
 * (plus one while the first route has back handlers, so they hear the back press). Programmatic
 * pops leave their entry behind; the next push reuses it instead of adding one.
 * A back press asks maybePop; when only the first route is left, the app lets the browser go
 * back past all of its entries. Content laid over the app (an ad) holds one entry more while it
 * is up, and a back press closes it before anything of the app.
 */
export function connectHistory(
  navigator: Navigator,
  history: HistoryPort,
  onExit?: () => void,
  layers: BackLayers = backLayers(),
): HistoryConnection {
  history.useManualScrollRestoration();
  let depth = depthOf(history.state) ?? 0;
  if (depthOf(history.state) === undefined) history.replaceState(marked(0));
  let handlingBack = false;
  let disposed = false;
  let queue: Promise<void> = Promise.resolve();

  const required = (): number => {
    const routes = navigator.routes;
    const app = routes.length === 1 ? (routes[0].hasBackHandlers ? 1 : 0) : routes.length - 1;
    return app + layers.count;
  };

  const reconcile = (): void => {
    if (disposed || handlingBack) return;
    while (depth < required()) {
      depth += 1;
      history.pushState(marked(depth));
    }
  };

  const handleBack = async (): Promise<void> => {
    if (disposed) return;
    handlingBack = true;
    let outcome;
    try {
      if (layers.closeTop()) outcome = 'refused' as const;
      else outcome = await navigator.maybePop();
    } finally {
      handlingBack = false;
    }
    if (disposed) return;
    if (outcome === 'exit') {
      onExit?.();
      history.go(-(depth + 1));
      return;
    }
    // A refused back has used up an entry: put one back so the next press is heard.
    reconcile();
  };

  const onPopState = (state: unknown): void => {
    const landed = depthOf(state);
    if (landed === undefined) return; // an entry that is not ours (a fragment link, say)
    const wentBack = landed < depth;
    depth = landed;
    if (!wentBack) return;
    // A failing back handler must not stop later presses; its error still goes to the global handler.
    queue = queue.then(handleBack).catch((error: unknown) => {
      reconcile();
      void Promise.reject(error);
    });
  };

  const removePopListener = history.onPopState(onPopState);
  const removeNavigatorListener = navigator.subscribe(reconcile);
  const removeLayersListener = layers.subscribe(reconcile);
  reconcile();

  return {
    dispose() {
      disposed = true;
      removePopListener();
      removeNavigatorListener();
      removeLayersListener();
    },
    idle: () => queue,
  };
}
