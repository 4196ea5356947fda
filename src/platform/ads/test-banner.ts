/*
 * Draws a labelled test banner and reports its load, failure and impression to a listener. Loading
 * waits on a clock timer, while attaching hands over a container; the two can happen in either
 * order, and whichever completes the pair makes `render` draw. Disposal ends both paths: it
 * cancels the timer, removes the creative and leaves a flag that stops later loads and draws.
 */
import { Disposables } from '../../base/disposables';
import { clock } from '../clock';
import type { AdSize, BannerAd, BannerAdListener, ResponseInfo } from './ads';
import { testLoadFailure, type TestAdSettings } from './settings';

function buildCreative(size: AdSize): HTMLElement {
  const creative = document.createElement('div');
  Object.assign(creative.style, {
    width: `${size.width}px`,
    height: `${size.height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#fff8e1',
    color: '#5d4037',
    border: '1px solid #fbc02d',
    fontFamily: 'Roboto, sans-serif',
    fontSize: '14px',
  });
  creative.setAttribute('role', 'img');
  creative.setAttribute('aria-label', 'Test banner ad');
  // Becomes the attribute data-test-ad="banner", which the tests use to find the creative.
  creative.dataset.testAd = 'banner';
  creative.textContent = `Test Ad \u00b7 ${size.width} x ${size.height}`;
  return creative;
}

/** A labelled test creative of the requested size; it counts an impression once it is on screen. */
export class TestBannerAd implements BannerAd {
  responseInfo: ResponseInfo | null = null;
  private loaded = false;
  private disposed = false;
  /**
   * Kept apart from `creative` because detaching clears that one; a banner drawn again must not
   * report a second impression.
   */
  private impressed = false;
  private container: HTMLElement | undefined;
  private creative: HTMLElement | undefined;
  private loading = false;
  private readonly disposables = new Disposables();

  constructor(
    private readonly serial: number,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly settings: TestAdSettings,
  ) {}

  async load(): Promise<void> {
    // `loading` stays set once the timer starts, so a banner schedules at most one load.
    if (this.disposed || this.loading) return;
    this.loading = true;
    this.disposables.timeout(clock(), () => this.finishLoad(), this.settings.loadDelayMs);
  }

  private finishLoad(): void {
    if (this.disposed) return;
    const error = testLoadFailure(this.settings);
    if (error) {
      this.listener.onAdFailedToLoad?.(this, error);
      return;
    }
    this.loaded = true;
    this.responseInfo = { responseId: `test-response-banner-${this.serial}` };
    // The listener hears of the load before `render` runs below. If it attaches or disposes the
    // banner in this callback, the guards in `render` make that later call do nothing.
    this.listener.onAdLoaded?.(this);
    this.render();
  }

  attach(container: HTMLElement): () => void {
    this.container = container;
    this.render();
    return () => {
      // Only the current container is detached, so a second call, or one after `dispose`, changes
      // nothing.
      if (this.container !== container) return;
      this.creative?.remove();
      this.creative = undefined;
      this.container = undefined;
    };
  }

  private render(): void {
    if (!this.loaded || this.disposed || !this.container || this.creative) return;
    this.creative = buildCreative(this.size);
    this.container.appendChild(this.creative);
    if (!this.impressed) {
      this.impressed = true;
      this.listener.onAdImpression?.(this);
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.disposables.dispose();
    this.creative?.remove();
    this.creative = undefined;
    this.container = undefined;
  }

  toString(): string {
    return `TestBannerAd#${this.serial}`;
  }
}
