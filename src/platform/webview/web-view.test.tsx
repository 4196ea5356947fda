/*
 * Renders the WebView component and its hook against fake controllers, so no real page is loaded.
 * The first group follows one controller through mounting and unmounting, and a pull controller
 * through the states its indicator shows. The second puts a fake factory in the registry, then
 * renders twice with different callbacks to see which ones the single controller calls.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeWebViewController, FakeWebViewFactory } from './fake-webview';
import { PULL_TRIGGER_PX, PullToRefreshController } from './pull-to-refresh';
import { webViewsEntry } from './index';
import type { WebViewOptions } from './webview';
import { useWebViewController, WebView } from './web-view';
import { override } from '../../base/registry';

describe('WebView', () => {
  it('binds the controller to a borderless sandboxed frame while mounted', () => {
    const controller = new FakeWebViewController({ initialAsset: 'downloaded_assets/a/index.html' });
    const { unmount } = render(<WebView controller={controller} />);
    const frame = screen.getByTestId('web-view-frame');
    // An exact match, so adding, dropping or reordering a sandbox permission fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.style.border).toMatch(/^0/);
    expect(controller.attached).toBe(true);
    expect(controller.currentUrl()).toBe('downloaded_assets/a/index.html');
    unmount();
    expect(controller.attached).toBe(false);
  });

  it('shows the indicator while pulling and refreshing, and hides it at endRefreshing', () => {
    const pull = new PullToRefreshController();
    render(<WebView controller={new FakeWebViewController({ pullToRefresh: pull })} />);
    expect(screen.queryByTestId('web-view-refresh-indicator')).toBeNull();
    // The pull controller changes outside React, so act is needed for the re-render to finish
    // before the checks.
    act(() => {
      pull.touchStart(0, 0);
      pull.touchMove(PULL_TRIGGER_PX);
    });
    // A move of 64 less the slop of 8 pulls 56: enough to show the indicator, too little to
    // refresh on release.
    expect(screen.getByTestId('web-view-refresh-indicator').dataset.refreshing).toBe('false');
    // This also sets the pull distance back to 0, so from here the refreshing flag alone keeps the
    // indicator up.
    act(() => pull.beginRefreshing());
    expect(screen.getByTestId('web-view-refresh-indicator').dataset.refreshing).toBe('true');
    act(() => pull.endRefreshing());
    expect(screen.queryByTestId('web-view-refresh-indicator')).toBeNull();
  });
});

describe('useWebViewController', () => {
  it('makes one controller from the registered factory and calls the latest callbacks', async () => {
    const factory = new FakeWebViewFactory();
    // Has to come before the first render, which is when the controller gets made.
    override(webViewsEntry, factory);
    const seen: string[] = [];
    function Page({ label }: { label: string }) {
      // A new object at each render, with callbacks that close over that render's label.
      const options: WebViewOptions = {
        initialAsset: 'x.html',
        onProgress: (percent) => seen.push(`${label} ${percent}`),
        shouldOverrideNavigation: () => (label === 'second' ? 'cancel' : 'allow'),
      };
      return <WebView controller={useWebViewController(options)} />;
    }
    const { rerender } = render(<Page label="first" />);
    rerender(<Page label="second" />);
    expect(factory.created).toHaveLength(1);
    const controller = factory.last!;
    controller.reportProgress(100);
    // Callbacks kept from the first render would have given 'first 100' here, and 'allow' below.
    expect(seen).toEqual(['second 100']);
    expect(await controller.requestNavigation({ url: 'page2.html' })).toBe('cancel');
  });
});
