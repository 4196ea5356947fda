/*
 * Defines a factory that makes a new iframe controller for each create call, and the platform slot
 * that webViews() reads whenever it is called.
 */
import { platformSlot } from '../slot';
import { IframeWebViewController } from './iframe-web-view';
import type { WebViewController, WebViewFactory, WebViewOptions } from './types';

export class BrowserWebViewFactory implements WebViewFactory {
  create(options: WebViewOptions): WebViewController {
    return new IframeWebViewController(options);
  }
}

export const webViewsSlot = platformSlot<WebViewFactory>('webview', () => new BrowserWebViewFactory());
export const webViews = (): WebViewFactory => webViewsSlot.get();
