import type { HistoryPort } from './history';

/** The page's session history. The navigator's only contact with window.history. */
export class BrowserHistory implements HistoryPort {
  get state(): unknown {
    return window.history.state;
  }

  pushState(state: unknown): void {
    window.history.pushState(state, '');
  }

  replaceState(state: unknown): void {
    window.history.replaceState(state, '');
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    const onPop = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  useManualScrollRestoration(): void {
    // Pages below the top keep their own scroll offsets; the browser must not move them.
    if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
  }
}
