import { platformSlot } from '../slot';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onAppLifecycleChanged(state: AppLifecycleState): void;
}

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Registers an observer (once; a second add is ignored) and returns its remover. */
  addObserver(observer: AppLifecycleObserver): () => void;
  removeObserver(observer: AppLifecycleObserver): void;
}

/**
 * Observers in registration order. Delivery walks a copy of the list, so an observer that
 * removes itself (or another) during delivery does not make anyone miss this change, and a
 * throwing observer does not stop the ones after it.
 */
abstract class ObservedLifecycle implements AppLifecycle {
  protected readonly observers: AppLifecycleObserver[] = [];
  protected current: AppLifecycleState;

  protected constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
    return () => this.removeObserver(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  protected deliver(state: AppLifecycleState): unknown[] {
    this.current = state;
    const errors: unknown[] = [];
    for (const observer of [...this.observers]) {
      try {
        observer.onAppLifecycleChanged(state);
      } catch (error) {
        errors.push(error);
      }
    }
    return errors;
  }
}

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
    sources.document.addEventListener('visibilitychange', this.onVisibility);
    sources.window.addEventListener('pagehide', this.onPageHide);
    sources.window.addEventListener('pageshow', this.onPageShow);
  }

  /** Stops listening to the page (tests and hot reload). */
  dispose(): void {
    this.sources.document.removeEventListener('visibilitychange', this.onVisibility);
    this.sources.window.removeEventListener('pagehide', this.onPageHide);
    this.sources.window.removeEventListener('pageshow', this.onPageShow);
  }

  private move(state: AppLifecycleState): void {
    if (state === this.current) return;
    for (const error of this.deliver(state)) this.reportError(error);
  }
}

/**
 * Tests drive the lifecycle with `emit`; every emit is delivered, even of the state already
 * held. Observer failures are re-thrown from `emit` after every observer has had its turn.
 */
export class FakeAppLifecycle extends ObservedLifecycle {
  readonly emitted: AppLifecycleState[] = [];

  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }

  get observerCount(): number {
    return this.observers.length;
  }

  hasObserver(observer: AppLifecycleObserver): boolean {
    return this.observers.includes(observer);
  }

  emit(state: AppLifecycleState): void {
    this.emitted.push(state);
    const errors = this.deliver(state);
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Several lifecycle observers failed');
  }
}

export const lifecycleSlot = platformSlot<AppLifecycle>('lifecycle', () => new BrowserAppLifecycle());
export const appLifecycle = (): AppLifecycle => lifecycleSlot.get();
