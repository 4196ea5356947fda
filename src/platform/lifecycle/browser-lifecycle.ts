import { Disposables } from '../../base/disposables';
import type { AppLifecycleState } from './lifecycle';
import { ObservedLifecycle } from './observed-lifecycle';

/** The page events the browser lifecycle listens to; the real window and document by default. */
export interface LifecycleEventSources {
  readonly window: EventTarget;
  readonly document: EventTarget & { readonly visibilityState: DocumentVisibilityState };
}

export interface BrowserAppLifecycleOptions {
  sources?: LifecycleEventSources;
  /** Where an observer's failure goes; by default it is re-thrown on its own task so the global error handlers see it. */
  reportError?: (error: unknown) => void;
}

function rethrowLater(error: unknown): void {
  // A failure thrown from a fresh task reaches window.onerror (and so crash reporting) without
  // breaking the delivery that caught it.
  globalThis.setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * The app's lifecycle from the page: hidden → paused, visible → resumed, a page hide that
 * is not kept in the back-forward cache → detached, a page hide into that cache → paused and
 * its restore → resumed. The browser has no separate inactive or hidden moment worth telling
 * apart (window blur fires for every focus move into an iframe), so those states never come
 * from here. A change to the state already held is not delivered again, and once detached
 * only a restore from the back-forward cache brings the app back.
 */
export class BrowserAppLifecycle extends ObservedLifecycle {
  private readonly sources: LifecycleEventSources;
  private readonly reportError: (error: unknown) => void;
  private readonly listeners = new Disposables();
  private readonly onVisibility = () => {
    // Unloading fires visibilitychange after pagehide; a detached app stays detached.
    if (this.current === 'detached') return;
    this.move(this.sources.document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  };
  private readonly onPageHide = (event: Event) => {
    this.move((event as PageTransitionEvent).persisted ? 'paused' : 'detached');
  };
  private readonly onPageShow = (event: Event) => {
    if ((event as PageTransitionEvent).persisted) this.move('resumed');
  };

  constructor(options: BrowserAppLifecycleOptions = {}) {
    const sources = options.sources ?? { window, document };
    super(sources.document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.sources = sources;
    this.reportError = options.reportError ?? rethrowLater;
    this.listeners.listen(sources.document, 'visibilitychange', this.onVisibility);
    this.listeners.listen(sources.window, 'pagehide', this.onPageHide);
    this.listeners.listen(sources.window, 'pageshow', this.onPageShow);
  }

  /** Stops listening to the page (tests and hot reload). */
  dispose(): void {
    this.listeners.dispose();
  }

  private move(state: AppLifecycleState): void {
    if (state === this.current) return;
    for (const error of this.deliver(state)) this.reportError(error);
  }
}
