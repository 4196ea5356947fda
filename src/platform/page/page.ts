/** The few things the app does to its own document, outside what React renders. */
export interface PageDocument {
  /** Sets the document's title and language. */
  describe(title: string, language: string): void;
  /** The element the page was served with under this id, if it is still there. */
  element(id: string): HTMLElement | null;
  /** A new element that is not in the page, for views rendered off screen. */
  createDetached(): HTMLElement;
  /** Calls `listener` whenever the viewport is resized; returns the remover. */
  onResize(listener: () => void): () => void;
  /** Whether the user asked the system for less motion (then transitions are left out). */
  prefersReducedMotion(): boolean;
  /** The colour the browser paints its own bars with (the page's theme-color). */
  setThemeColor(color: string): void;
  /** Marks a moment on the page's performance timeline, for measuring. */
  mark(name: string): void;
  /**
   * Fetches the faces that each CSS font shorthand draws `text` with, ahead of the text that
   * needs them; a face that cannot be fetched is left to load as it would.
   */
  loadFonts(fonts: readonly string[], text: string): Promise<void>;
}
