import { installPageHooks, type PageHookHandlers } from './page-hooks';

/**
 * The page the web view has hooked into, at most one at a time, and the moves the view makes
 * itself, which the hooks let pass.
 */
export class HookedPage {
  private hooked: Document | undefined;
  private unhook: (() => void) | undefined;
  private passing = false;

  get document(): Document | undefined {
    return this.hooked;
  }

  /** Hooks into `doc` in place of the page hooked before; the same page again changes nothing. */
  hook(doc: Document, handlers: Omit<PageHookHandlers, 'isPassingThrough'>): void {
    if (doc === this.hooked || !doc.defaultView) return;
    this.release();
    this.hooked = doc;
    this.unhook = installPageHooks(doc.defaultView, { ...handlers, isPassingThrough: () => this.passing });
  }

  release(): void {
    const undo = this.unhook;
    this.unhook = undefined;
    this.hooked = undefined;
    try {
      undo?.();
    } catch {
      // the page's window is already gone
    }
  }

  /** Runs a navigation of the view's own, which the page's hooks must not stop. */
  passThrough(navigate: () => void): void {
    this.passing = true;
    try {
      navigate();
    } finally {
      this.passing = false;
    }
  }
}
