/*
 * Mounts the dashboard screen through a set of test routes, drives it by clicks, key presses,
 * scroll events and navigator calls, then checks the markup and what the fakes recorded. Launcher
 * and frames are replaced before each test, and work waiting for a painted frame is run by hand
 * with flush, so the scroll tests decide what happens before and after it. Those tests scroll,
 * cover the page with another route, report a misleading offset, pop, and flush again to see the
 * offset put back.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DashboardConfig, SearchType, type AppConfig } from '../../config';
import { FakeUrlLauncher, urlLauncherEntry } from '../../platform/url-launcher';
import { mountRoutes, quietRatingPrompt, testAppConfig } from '../../../tests/support/frame-testing';
import { screenGate, type ScreenOpenInterceptor } from '../../shell/screen-gate';
import { DashboardScreen } from './dashboard-screen';
import { storedScrollOffset } from './page-storage';
import { override } from '../../base/registry';
import { FakeFrames, framesEntry } from '../../platform/frames';

const appConfig: AppConfig = testAppConfig();
const dashboard = appConfig.screens.find((e) => e.kind === 'dashboard')!.config as DashboardConfig;
/**
 * The dashboard is left out because showDashboard spreads this object after its own entry, where
 * an equal key would replace the real screen with a paragraph.
 */
const otherRoutes = Object.fromEntries(
  appConfig.screens.filter((e) => e.kind !== 'dashboard').map((e) => [e.config.route, () => <p>screen {e.config.title}</p>]),
);

function showDashboard(config: DashboardConfig = dashboard) {
  return mountRoutes({ [config.route]: () => <DashboardScreen config={config} />, ...otherRoutes }, config.route, appConfig);
}

/**
 * Found in document order, which the tests below rely on when they pick a card by index.
 */
const cards = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('[data-dashboard-grid] [data-dashboard-card]')];
const header = (root: HTMLElement) => within(root.querySelector<HTMLElement>('[data-overflow-app-bar] .MuiToolbar-root')!);

let launcher: FakeUrlLauncher;
let frames: FakeFrames;
beforeEach(() => {
  quietRatingPrompt();
  launcher = new FakeUrlLauncher();
  override(urlLauncherEntry, launcher);
  frames = new FakeFrames();
  override(framesEntry, frames);
});

describe('DashboardScreen header', () => {
  it('shows the title and two inline actions, Search and About, and no leading control', () => {
    const { container } = showDashboard();
    const bar = header(container);
    expect(bar.getByText('Verdan Oskarn')).toBeDefined();
    expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Search', 'About']);
  });

  it('leaves Search out when the screen has no search, keeping About', () => {
    const { container } = showDashboard(new DashboardConfig({ ...dashboardFields(), searchType: SearchType.none }));
    expect(header(container).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['About']);
  });
});

/**
 * Leaves searchType out, so the caller names it beside these fields.
 */
function dashboardFields() {
  return {
    route: dashboard.route,
    title: dashboard.title,
    navigationType: dashboard.navigationType,
    cardRefs: dashboard.cardRefs,
    theme: dashboard.theme,
  };
}

describe('DashboardScreen grid', () => {
  it('places the five cards on the grid lines of their packed tiles', () => {
    const { container } = showDashboard();
    // CSS grid lines count from 1 and placements from 0: the second tile, at column 3 and row 0
    // with spans 2 and 4, becomes "4 / span 2" and "1 / span 4".
    expect(cards(container).map((card) => [card.style.gridColumn, card.style.gridRow])).toEqual([
      ['1 / span 3', '1 / span 2'],
      ['4 / span 2', '1 / span 4'],
      ['1 / span 3', '3 / span 2'],
      ['1 / span 5', '5 / span 2'],
      ['1 / span 5', '7 / span 3'],
    ]);
  });

  it('opens a tile’s screen through the gate and pushes its route', async () => {
    const told: string[] = [];
    // Returning false lets the opening go on, so this interceptor just listens.
    const watcher: ScreenOpenInterceptor = { intercept: () => false, onScreenOpened: (target) => told.push(target.route) };
    screenGate().addInterceptor(watcher);
    const { container, navigator } = showDashboard();
    await act(async () => fireEvent.click(within(cards(container)[1]).getByRole('button')));
    const archive = '/htmlarchive_1633452890_0ca37632f1';
    expect(told).toEqual([archive]);
    expect(navigator.top.name).toBe(archive);
  });

  it('opens the link card’s address outside the app, every tap again', async () => {
    const { container } = showDashboard();
    const link = within(cards(container)[4]).getByRole('button');
    // Both taps fall in one act, with no wait between them, and each must still launch.
    await act(async () => {
      fireEvent.click(link);
      fireEvent.click(link);
    });
    expect(launcher.launched).toHaveLength(2);
    expect(launcher.launched[0]).toMatch(/^https:\/\/play\.google\.com\//);
  });

  it('keeps its scroll offset under "dashboard" while a screen lies over it', async () => {
    const { container, navigator } = showDashboard();
    const scroller = container.querySelector<HTMLElement>('[data-page-storage-key="dashboard"]')!;
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);
    // Taken before the push, since the offsets are kept per route object and the top route is
    // about to change.
    const route = navigator.top;
    await act(async () => void navigator.pushNamed('/about'));
    // Runs the read that the push scheduled, which stores 120 again. It has to come before the
    // offset is set to 0, or that read would store 0.
    act(() => frames.flush());
    scroller.scrollTop = 0; // as a browser may report for a page it does not draw
    // The page is covered now, so the scroll listener ignores this event and the stored 120 stays.
    fireEvent.scroll(scroller);
    act(() => void navigator.pop());
    expect(storedScrollOffset(route, 'dashboard')).toBe(120);
    // Put back after the frame that shows the page again.
    act(() => frames.flush());
    // The restore found 0 against a stored 120, a difference of at least 1, and wrote the offset
    // back.
    expect(scroller.scrollTop).toBe(120);
  });

  it('comes back at the offset it had when the screen was opened, though that scroll was not yet told', async () => {
    const { container, navigator } = showDashboard();
    const scroller = container.querySelector<HTMLElement>('[data-page-storage-key="dashboard"]')!;
    scroller.scrollTop = 150;
    fireEvent.scroll(scroller);
    const route = navigator.top;
    // A browser tells a scroll at its next frame: the tap may open the screen before that.
    scroller.scrollTop = 209;
    // At this point the bucket still holds 150, because no scroll event has followed the move to
    // 209.
    await act(async () => void navigator.pushNamed('/about'));
    // This late event is dropped, as the page no longer counts as current. The flush below is what
    // stores 209, through the read scheduled when the route was covered.
    fireEvent.scroll(scroller);
    // The frame after the tap, with the page still drawn under the one moving in.
    act(() => frames.flush());
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    act(() => void navigator.pop());
    expect(storedScrollOffset(route, 'dashboard')).toBe(209);
    act(() => frames.flush());
    expect(scroller.scrollTop).toBe(209);
  });
});

describe('DashboardScreen search', () => {
  it('fades the grid out for the results and back in when the search closes', async () => {
    const { container } = showDashboard();
    // Queried anew at each call, so that waitFor sees the present state: "first" shows the grid,
    // "second" the results.
    const fade = () => container.querySelector('[data-cross-fade]')!.getAttribute('data-cross-fade');
    await act(async () => fireEvent.click(header(container).getByRole('button', { name: 'Search' })));
    expect(container.querySelector('[data-search-panel]')!.getAttribute('data-search-panel')).toBe('open');
    const field = within(container).getByPlaceholderText('Search');
    fireEvent.change(field, { target: { value: 'zzzz' } });
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await waitFor(() => expect(fade()).toBe('second'));
    await waitFor(() => expect(within(container).getByText('No matches found')).toBeDefined());
    await act(async () => fireEvent.click(within(container).getByRole('button', { name: 'Close search' })));
    await waitFor(() => expect(fade()).toBe('first'));
  });
});
