import type { PageDocument } from './page';

export class BrowserPageDocument implements PageDocument {
  describe(title: string, language: string): void {
    document.title = title;
    document.documentElement.lang = language;
  }

  element(id: string): HTMLElement | null {
    return document.getElementById(id);
  }

  createDetached(): HTMLElement {
    return document.createElement('div');
  }

  onResize(listener: () => void): () => void {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  }

  mark(name: string): void {
    try {
      globalThis.performance?.mark?.(name);
    } catch {
      // A page without User Timing: the mark is only for measuring.
    }
  }
}
