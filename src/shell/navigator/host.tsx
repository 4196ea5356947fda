import { Activity, memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { NavigatorContext, RouteContext } from './context';
import { BrowserHistory, type HistoryPort } from '../../platform/history';
import { connectHistory } from './history';
import { useRenderedRoutes } from './leaving-routes';
import { Navigator, type NavigatorObserver } from './navigator';
import { pageMotionAllowed, playPageMotion } from './page-motion';
import { EntryGate, EntryGateContext } from './entry-gate';
import { clock, type TimerHandle } from '../../platform/clock';
import { frames } from '../../platform/frames';
import { PaintedAlready } from '../../common/painted-once';
import { fitEllipsesAhead } from '../../common/logical-ellipsis';

/** The longest a page's entry waits for its content to be built. */
const ENTRY_WAIT_MS = 1000;
import type { Route, RouteTable } from './route';

export interface NavigatorHostProps {
  routeTable: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /**
   * Called when a back press that the navigator hears leaves the app (the first route had back
   * handlers and they let it go). On a first route without handlers the browser leaves at once.
   */
  onExit?: () => void;
  /** The session history that carries system back; the page's own by default, null for none. */
  history?: HistoryPort | null;
  /** Receives the host's navigator, for code outside the view tree. */
  navigatorRef?: RefObject<Navigator | null>;
}

/**
 * Renders every route of its navigator's stack. Pages covered by a page above stay mounted but
 * hidden and inert, so their state and scroll offsets live on; overlays (drawer, dialogs,
 * sheets) leave the page below visible. The props are read once, when the host is made.
 */
export function NavigatorHost(props: NavigatorHostProps) {
  const [navigator] = useState(
    () => new Navigator({ routeTable: props.routeTable, initialRoute: props.initialRoute, observers: props.observers }),
  );
  const [initialRoute] = useState(() => navigator.routes[0]);
  const { history, navigatorRef } = props;
  const onExit = useRef(props.onExit);
  onExit.current = props.onExit;

  useEffect(() => {
    if (navigatorRef) navigatorRef.current = navigator;
    navigator.start();
    const port = history === undefined ? new BrowserHistory() : history;
    const connection = port ? connectHistory(navigator, port, () => onExit.current?.()) : undefined;
    return () => connection?.dispose();
  }, [navigator, history, navigatorRef]);

  const { rendered, exited } = useRenderedRoutes(navigator);
  const prepared = useSyncExternalStore(
    (notify) => navigator.subscribePrepared(notify),
    () => navigator.preparedRoutes,
  );
  const routes = navigator.routes;
  const top = routes[routes.length - 1];
  // A page made ahead and then pushed is shown a frame after the push (its effects start then,
  // and a big page comes in sight): the tap's own frame is not held up by it.
  // The routes made ahead and not shown yet; those still unshown when the stack changes again
  // before that frame are taken up again by the next run of the effect.
  const unshown = useRef(new WeakSet<Route>());
  // The light page shown in the tap's own frame, until its frame comes (see below).
  const early = useRef<{ route: Route; layer: HTMLElement } | undefined>(undefined);
  for (const route of prepared) unshown.current.add(route);
  const [, aheadShown] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const waiting = routes.filter((route) => unshown.current.has(route));
    if (waiting.length === 0) return;
    return frames().afterNextPaint(() => {
      for (const route of waiting) unshown.current.delete(route);
      if (early.current && waiting.includes(early.current.route)) early.current = undefined;
      // Shown in this very callback: a render left to the scheduler waits behind the tasks that
      // Chromium holds back after a tap.
      flushSync(aheadShown);
    });
  }, [routes]);
  // Each page made ahead is laid out, unseen, in idle time after it is built, and stays laid out
  // until it is shown: the frame that shows it then neither works out its styles nor lays it out.
  const container = useRef<HTMLDivElement>(null);
  // Pages made ahead small enough to be shown in the tap's own frame: their style pass is a few
  // ms. Their effects still start a frame later.
  const light = useRef(new WeakSet<Route>());
  useEffect(() => {
    if (prepared.length === 0) return;
    let cancel: (() => void) | undefined;
    // A hidden page's content is built at the lowest priority, maybe after this idle moment.
    const lay = (rounds: number) => {
      cancel = frames().whenIdle(() => {
        if (!container.current) return;
        const done = layOutNextAhead(container.current);
        if (done === false) return;
        if (done !== 'waiting' && done.light) {
          const route = navigator.preparedRoutes.find((r) => (r.name ?? '') === done.name);
          if (route) light.current.add(route);
        }
        if (rounds > 1) lay(rounds - 1);
      }, 2000);
    };
    lay(20);
    return () => cancel?.();
  }, [prepared, navigator]);
  // A light page made ahead comes in sight, at the start of its transition, and takes input in
  // the tap's own frame; its effects start a frame later all the same. What is inside a hidden
  // activity renders only later, so this is done on the page's box itself.
  useLayoutEffect(() => {
    const shownEarly = early.current;
    if (shownEarly && (shownEarly.route !== top || !unshown.current.has(shownEarly.route))) {
      early.current = undefined;
      // Covered or gone before the frame that shows it: out of sight and of input again.
      if (unshown.current.has(shownEarly.route)) hideAgain(shownEarly.layer, shownEarly.route.name ?? '');
    }
    if (!early.current && unshown.current.has(top) && light.current.has(top) && container.current) {
      const layer = preparedLayer(container.current, top.name ?? '');
      if (layer) {
        early.current = { route: top, layer };
        showEarly(layer, top.name ?? '');
      }
    }
  }, [top]);
  // A pushed page moves in over the page below, which stays in sight until it is in.
  const entry = useRef(new WeakMap<Route, 'entering' | 'entered'>());
  const [, entered] = useReducer((count: number) => count + 1, 0);
  const onEntered = useCallback((route: Route) => {
    entry.current.set(route, 'entered');
    entered();
  }, []);
  for (const route of routes) {
    if (entry.current.has(route)) continue;
    entry.current.set(route, !route.isOverlay && route !== initialRoute && pageMotionAllowed() ? 'entering' : 'entered');
  }
  let coveringPage = routes[0];
  for (const route of routes) if (!route.isOverlay && entry.current.get(route) === 'entered') coveringPage = route;
  const coveredPages = new Set(routes.slice(0, routes.indexOf(coveringPage)));

  const places = useRef(new WeakMap<Route, number>());
  const nextPlace = useRef(0);
  // The layers' order in the page: the stack's order, each page made ahead wherever it was made
  // (out of sight, its place does not show). A page pushed from there keeps its place when it
  // is already above every page drawn: a layer moved in the page is styled and laid out again.
  const placeOf = (route: Route) => {
    let place = places.current.get(route);
    if (place === undefined) {
      place = nextPlace.current++;
      places.current.set(route, place);
    }
    return place;
  };
  let highest = -1;
  for (const { route } of rendered) {
    if (placeOf(route) < highest) places.current.set(route, nextPlace.current++);
    highest = placeOf(route);
  }
  const layers = [
    ...rendered.map(({ route, leaving, popped }) => ({
      place: placeOf(route),
      layer: (
        <Activity key={route.id} mode={unshown.current.has(route) ? 'hidden' : 'visible'}>
          <RouteLayer
            route={route}
            covered={!leaving && coveredPages.has(route)}
            // Out of sight until the frame that shows it, it takes no input either (a light
            // page is given it in the tap's frame, on its box itself).
            isTop={route === top && !unshown.current.has(route)}
            motion={leaving ? (popped && !route.isOverlay ? 'exit' : undefined) : entry.current.get(route) === 'entering' ? 'enter' : undefined}
            onEntered={onEntered}
            onExited={exited}
          />
        </Activity>
      ),
    })),
    ...prepared.map((route) => ({
      place: placeOf(route),
      layer: (
        <Activity key={route.id} mode="hidden">
          <RouteLayer route={route} covered={false} isTop={false} motion={undefined} prepared onEntered={onEntered} onExited={exited} />
        </Activity>
      ),
    })),
  ].sort((a, b) => a.place - b.place);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={container} data-navigator="" style={hostStyle}>
        {/* One keyed list, so a page made ahead keeps what it built when it is pushed. */}
        {layers.map(({ layer }) => layer)}
      </div>
    </NavigatorContext.Provider>
  );
}

const hostStyle: CSSProperties = { position: 'fixed', inset: 0 };

/** The laid-out layer of the page made ahead under `name`. */
function preparedLayer(container: HTMLElement, name: string): HTMLElement | undefined {
  for (const layer of container.children) {
    if (layer instanceof HTMLElement && layer.getAttribute('data-prepared-route') === name && layer.style.display !== 'none') return layer;
  }
  return undefined;
}

function showEarly(layer: HTMLElement, name: string): void {
  layer.setAttribute('data-route', name);
  layer.removeAttribute('data-prepared-route');
  // Where it moves in, it starts transparent; without page motion it is there at once.
  if (pageMotionAllowed()) layer.style.opacity = '0';
  layer.style.visibility = 'visible';
  layer.removeAttribute('inert');
  layer.removeAttribute('aria-hidden');
}

function hideAgain(layer: HTMLElement, name: string): void {
  layer.setAttribute('data-prepared-route', name);
  layer.removeAttribute('data-route');
  layer.style.visibility = 'hidden';
  layer.style.opacity = '';
  layer.setAttribute('inert', '');
  layer.setAttribute('aria-hidden', 'true');
}

/** The most elements a page made ahead has to be shown in the tap's own frame. */
const LIGHT_PAGE_ELEMENTS = 64;

/**
 * Gives the next hidden page made ahead its box again, out of sight and out of hit-testing (one
 * per idle moment: each is a page's whole layout): the one laid out and whether it is light, else
 * 'waiting' while one has no content yet, false once none is left to do.
 */
function layOutNextAhead(container: HTMLElement): { name: string; light: boolean } | 'waiting' | false {
  let waiting = false;
  for (const layer of container.children) {
    if (!(layer instanceof HTMLElement) || !layer.hasAttribute('data-prepared-route')) continue;
    if (layer.style.display !== 'none') continue;
    if (!layer.firstElementChild) {
      waiting = true;
      continue;
    }
    layer.style.visibility = 'hidden';
    // Over the view library's own `display: none`, which it takes off itself when the page is shown.
    layer.style.setProperty('display', 'block', 'important');
    void layer.firstElementChild.getBoundingClientRect();
    fitEllipsesAhead(layer);
    return { name: layer.getAttribute('data-prepared-route') ?? '', light: layer.getElementsByTagName('*').length <= LIGHT_PAGE_ELEMENTS };
  }
  return waiting ? 'waiting' : false;
}

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
// A covered page keeps its box, its contents' layout and their styles (not `display: none`, nor
// `content-visibility`, whose skipped styles all had to be worked out again on the way back), so
// coming back on top costs little; its contents are neither painted nor hit-tested. Nothing in a
// page sets itself `visibility: visible`, which would show through.
const coveredPageStyle: CSSProperties = { ...pageStyle, display: 'block', visibility: 'hidden' };
// Overlays position themselves (modal drawer, dialog, sheet); their layer adds no box.
const overlayStyle: CSSProperties = { display: 'contents' };

interface RouteLayerProps {
  route: Route;
  covered: boolean;
  isTop: boolean;
  /** The page transition it plays now: moving in after a push, moving out after a pop. */
  motion: 'enter' | 'exit' | undefined;
  onEntered: (route: Route) => void;
  /** Called once a popped page has moved out. */
  onExited: (route: Route) => void;
  /** Made ahead of its push: built out of sight, all at once, with no effects until it is pushed. */
  prepared?: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, covered, isTop, motion, onEntered, onExited, prepared = false }: RouteLayerProps) {
  // Built once per route: a stack change re-renders the layer, not the screen inside it.
  const content = useMemo(() => route.build(), [route]);
  const layer = useRef<HTMLDivElement>(null);
  const [gate] = useState(() => new EntryGate({ movedIn: motion !== 'enter' && !prepared }));
  const [ahead] = useState(() => ({ current: prepared }));
  ahead.current = prepared;
  const madeAhead = useRef(prepared);
  // Its effects start when it is shown: it is then in sight, as laid out ahead, and opaque unless
  // its entry below starts it transparent.
  useLayoutEffect(() => {
    if (!madeAhead.current) return;
    layer.current?.style.removeProperty('visibility');
    layer.current?.style.removeProperty('opacity');
  }, []);
  useLayoutEffect(() => {
    const element = layer.current;
    if (motion !== 'enter') gate.markMovedIn();
    if (!motion || !element) return;
    let played: { cancel(): void } | undefined;
    let over = false;
    const finish = (ended: boolean) => {
      if (over) return;
      over = true;
      if (motion === 'exit') {
        if (ended) onExited(route);
        return;
      }
      gate.markMovedIn();
      onEntered(route);
    };
    const play = () => {
      if (played || over) return;
      clock().clearTimeout(fallback);
      gate.whenOpen(undefined);
      element.style.opacity = '';
      const motionPlayed = playPageMotion(element, motion);
      played = motionPlayed;
      void motionPlayed.finished.then(() => finish(true));
    };
    // A page whose content is still being built moves in once it is, unseen until then.
    let fallback: TimerHandle | undefined;
    let cancelWait: (() => void) | undefined;
    if (motion === 'enter' && gate.held) {
      element.style.opacity = '0';
      gate.whenOpen(play);
      fallback = clock().setTimeout(play, ENTRY_WAIT_MS);
    } else if (motion === 'enter' && madeAhead.current) {
      // Made ahead: its first frame on screen lays the whole page out, unseen; the transition
      // starts from the frame after, so none of its frames waits for that layout.
      element.style.opacity = '0';
      cancelWait = frames().afterNextPaint(play);
    } else if (motion === 'exit') {
      // A popped page moves out from the frame that shows the page below ready, so the pop's own
      // work (that page shown and laid out again) does not hold up its first frames.
      cancelWait = frames().afterNextPaint(play);
    } else play();
    return () => {
      // Cut off (the page left while it was moving in): it counts as in.
      clock().clearTimeout(fallback);
      cancelWait?.();
      gate.whenOpen(undefined);
      element.style.opacity = '';
      finish(false);
      played?.cancel();
    };
  }, [motion, route, onEntered, onExited, gate]);
  return (
    <div
      ref={layer}
      data-route={prepared ? undefined : (route.name ?? '')}
      data-prepared-route={prepared ? (route.name ?? '') : undefined}
      data-route-kind={route.kind}
      hidden={covered}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      style={route.isOverlay ? overlayStyle : covered ? coveredPageStyle : pageStyle}
    >
      <RouteContext.Provider value={route}>
        <EntryGateContext.Provider value={gate}>
          <PaintedAlready.Provider value={ahead}>{content}</PaintedAlready.Provider>
        </EntryGateContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});
