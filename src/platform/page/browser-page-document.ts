/*
 * Carries out the page operations directly on the browser's global document and window. It keeps
 * no state of its own, so what it reports or changes is the live page.
 */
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
    // removeEventListener matches by function reference, so the remover must pass the very
    // `listener` that was added.
    return () => window.removeEventListener('resize', listener);
  }

  prefersReducedMotion(): boolean {
    // jsdom and old engines have no matchMedia: they get the full motion.
    return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  }

  setThemeColor(color: string): void {
    // A tag already in the page is reused, so repeated calls change one tag instead of adding
    // more.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }

  mark(name: string): void {
    try {
      globalThis.performance?.mark?.(name);
    } catch {
      // A page without User Timing: the mark is only for measuring.
    }
  }

  async loadFonts(fonts: readonly string[], text: string): Promise<void> {
    const faces = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!faces) return;
    // Each load swallows its own failure, so one bad font neither rejects the whole call nor cuts
    // short the wait for the others.
    await Promise.all(fonts.map((font) => faces.load(font, text).catch(() => undefined)));
  }
}
