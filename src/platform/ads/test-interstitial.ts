/*
 * Lays a full-screen test ad over the page and reports its life to `fullScreenContentCallback`.
 * `show` either queues a failure or builds the overlay, registers a back layer and announces the
 * ad; the close button, the Escape key and system back then all meet in `close`. `overlay` is the
 * shared state: it is set only while the ad is on screen, and both `close` and the queued
 * impression test it. An ad can be shown once.
 */
import { backLayers } from '../history';
import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from './ads';

const OVERLAY_Z_INDEX = '2147483000';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function buildOverlay(onClose: () => void): HTMLElement {
  const overlay = el('div', {
    position: 'fixed',
    inset: '0',
    zIndex: OVERLAY_Z_INDEX,
    background: '#1f1f1f',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'Roboto, sans-serif',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dataset.testAd = 'interstitial';

  const label = el('span', {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
    left: '12px',
    padding: '2px 8px',
    background: '#fbc02d',
    color: '#000000',
    fontWeight: '700',
    fontSize: '14px',
    borderRadius: '4px',
  }, 'Test Ad');

  const close = el('button', {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 4px)',
    right: '4px',
    width: '48px',
    height: '48px',
    border: 'none',
    borderRadius: '24px',
    background: 'rgba(255,255,255,0.2)',
    color: '#ffffff',
    fontSize: '22px',
    cursor: 'pointer',
  }, '\u2715');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.addEventListener('click', onClose);

  const body = el('div', { fontSize: '20px', textAlign: 'center', padding: '24px' }, 'Test interstitial ad');
  const note = el('div', { fontSize: '14px', opacity: '0.7' }, 'Shown by the built-in test ad network');
  overlay.append(label, close, body, note);
  // Key events reach this listener only while focus is inside the overlay, which is why `show`
  // must focus the close button.
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') onClose();
  });
  return overlay;
}

/** A full-screen test creative laid over the app; closing it dismisses the ad. */
export class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo: ResponseInfo;
  private overlay: HTMLElement | undefined;
  private removeBackLayer: () => void = () => {};
  /**
   * Set by every `show` call, even one that fails, so a failed ad cannot be tried again.
   */
  private used = false;
  private disposed = false;

  constructor(
    private readonly serial: number,
    private readonly failShow: boolean,
  ) {
    this.responseInfo = { responseId: `test-response-${serial}` };
  }

  async show(): Promise<void> {
    // The check comes before `used` is set; in the other order the first `show` would already fail
    // with code 2.
    const failure = this.showFailure();
    this.used = true;
    if (failure) {
      // Delivered after the caller's own bookkeeping, as a real SDK does.
      queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, failure));
      return;
    }
    const overlay = buildOverlay(() => this.close());
    this.overlay = overlay;
    // System back closes the ad as its close control does, as it would the ad's own window.
    this.removeBackLayer = backLayers().add(() => this.close());
    document.body.appendChild(overlay);
    overlay.querySelector('button')?.focus();
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    // Runs once the current synchronous code has finished. If the ad was closed or disposed by
    // then, `overlay` no longer matches and no impression is reported.
    queueMicrotask(() => {
      if (this.overlay === overlay) this.fullScreenContentCallback?.onAdImpression?.(this);
    });
  }

  private showFailure(): AdError | undefined {
    // Disposal outranks earlier use: an ad shown and then disposed fails with code 1, not 2.
    if (this.disposed) return { code: 1, message: 'The ad was disposed.' };
    if (this.used) return { code: 2, message: 'The ad has already been shown.' };
    if (this.failShow) return { code: 3, message: 'Test ad network set to fail showing.' };
    return undefined;
  }

  private close(): void {
    // Several controls can call this for one ad; the first call clears `overlay`, so the dismissal
    // is reported once.
    if (!this.overlay) return;
    this.removeBackLayer();
    this.overlay.remove();
    this.overlay = undefined;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /**
   * Takes the overlay down without reporting a dismissal; a later `show` fails with code 1.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.removeBackLayer();
    this.overlay?.remove();
    this.overlay = undefined;
  }

  toString(): string {
    return `TestInterstitialAd#${this.serial}`;
  }
}
