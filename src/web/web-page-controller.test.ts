/*
 * Plays the web view's part by hand: the tests call the controller's progress and error reports
 * themselves, then read the emitted states, the calls the fake view recorded and its history.
 * `withView` builds that history before the controller knows the view, so only what the controller
 * asks for is recorded. The first group covers loading and pull-to-refresh, the second the answer
 * to back presses.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../platform/webview';
import { webViewErrorPage } from './error-page';
import { WebPageController } from './web-page-controller';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './web-page-state';

function withView(...pages: string[]) {
  const controller = new WebPageController();
  const view = new FakeWebViewController({ pullToRefresh: controller.refreshController });
  for (const page of pages) void view.loadAsset(page);
  // Drops the loads that built the history; the exact comparisons of `calls` below depend on an
  // empty start.
  view.calls.length = 0;
  controller.onWebViewCreated(view);
  const states: WebPageState[] = [];
  controller.watch((state) => states.push(state));
  return { controller, view, states };
}

describe('WebPageController loading states', () => {
  it('starts initial, loads below 100, and is loaded at 100 even without a load stop', () => {
    const { controller, states } = withView('a.html');
    expect(new WebPageController().state).toBe(WebPageInitial);
    controller.onProgress(10);
    controller.onProgress(60);
    expect(controller.state).toBe(WebPageLoading);
    controller.onProgress(100);
    // Three reports (10, 60, 100) give two entries: a state equal to the current one is not
    // emitted again, so a late load stop does not disturb the watchers either.
    expect(states).toEqual([WebPageLoading, WebPageLoaded]);
    controller.finishLoading();
    expect(states).toEqual([WebPageLoading, WebPageLoaded]);
  });

  it('finishing ends a running pull-to-refresh, which reloaded the page', () => {
    const { controller, view } = withView('a.html');
    controller.refreshController.beginRefreshing();
    expect(view.calls).toEqual([{ op: 'reload' }]);
    controller.onProgress(30);
    expect(controller.refreshController.isRefreshing).toBe(true);
    controller.onProgress(100);
    expect(controller.refreshController.isRefreshing).toBe(false);
  });

  it('a pull before the web view exists reloads nothing and does not keep spinning', () => {
    // Without `onWebViewCreated`, `onRefresh` finds no view and ends the refresh itself, bypassing
    // `finishLoading`, so the state stays initial.
    const controller = new WebPageController();
    controller.refreshController.beginRefreshing();
    expect(controller.refreshController.isRefreshing).toBe(false);
    expect(controller.state).toBe(WebPageInitial);
  });

  it('a load error shows the error page in the same view, then counts as loaded', () => {
    const { controller, view } = withView('a.html', 'missing.html');
    controller.onLoadError('http://127.0.0.1/missing.html');
    expect(view.calls).toEqual([{ op: 'loadAsset', value: webViewErrorPage }]);
    // The failed page keeps its place below the error page, which is why back must take two steps
    // from there.
    expect(view.history.entries).toEqual(['a.html', 'missing.html', webViewErrorPage]);
    expect(controller.state).toBe(WebPageLoaded);
  });

  it('a failing error page is not asked for again', () => {
    const { controller, view } = withView('missing.html', webViewErrorPage);
    // A full address here, a bare path in the back tests: `isErrorPageAddress` has to recognise
    // both forms.
    controller.onLoadError(`http://127.0.0.1/${webViewErrorPage}`);
    expect(view.calls).toEqual([]);
    expect(controller.state).toBe(WebPageLoaded);
  });

  it('emits nothing after close', () => {
    const { controller, states } = withView('a.html');
    controller.close();
    controller.onProgress(50);
    expect(states).toEqual([]);
  });
});

describe('handleWebBack', () => {
  it.each([
    { name: 'first page, no history: leaves', pages: ['index.html'], leaves: true, steps: undefined, lands: 'index.html' },
    { name: 'second page: one step back', pages: ['index.html', 'page1.html'], leaves: false, steps: -1, lands: 'index.html' },
    {
      name: 'error page after a failed page: two steps back',
      pages: ['index.html', 'missing.html', webViewErrorPage],
      leaves: false,
      steps: -2,
      lands: 'index.html',
    },
    { name: 'error page after a failed first page: leaves', pages: ['missing.html', webViewErrorPage], leaves: true, steps: undefined, lands: webViewErrorPage },
    { name: 'opened on the error page: leaves', pages: [webViewErrorPage], leaves: true, steps: undefined, lands: webViewErrorPage },
  ])('$name', async ({ pages, leaves, steps, lands }) => {
    const { controller, view } = withView(...pages);
    expect(await controller.handleWebBack()).toBe(leaves);
    // With three entries, -2 goes from index 2 to 0. With a failed first page the error page is at
    // index 1, so -2 would fall before the start: the screen leaves and the view is not asked to
    // move.
    expect(view.calls).toEqual(steps === undefined ? [] : [{ op: 'goBackOrForward', steps }]);
    expect(view.currentUrl()).toBe(lands);
  });

  it('goes back one page per press after two pages, then leaves', async () => {
    const { controller, view } = withView('index.html', 'page1.html', 'page2.html');
    // The awaits run in order, one press after another: index 2 to 1, 1 to 0, then no step is
    // left.
    const answers = [await controller.handleWebBack(), await controller.handleWebBack(), await controller.handleWebBack()];
    expect(answers).toEqual([false, false, true]);
    expect(view.currentUrl()).toBe('index.html');
  });

  it('leaves when there is no web view yet', async () => {
    expect(await new WebPageController().handleWebBack()).toBe(true);
  });
});
