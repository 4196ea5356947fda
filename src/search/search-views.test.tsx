/*
 * Tests the search bar, the two result views and the result tile as mounted parts of a pushed
 * screen, not in isolation. The helper mount builds a navigator over a fake history with a start
 * screen below the tested one, so a back has somewhere to go. The bar tests go through
 * SearchAppBar and watch the queries that reach onSearch. The view and tile tests use
 * mountResults, which hands out an emit function for putting a chosen search state on the
 * controller the view watches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ActionContext, ContextualAppBarAction } from '../shell/app-bar';
import { WebPageConfig } from '../config';
import { FakeHistory } from '../platform/history';
import { NavigatorHost, type Navigator, type RouteBuilder } from '../shell/navigator';
import { screenGate } from '../shell/screen-gate';
import { override } from '../base/registry';
import { productResultHandlerEntry } from './product-result';
import { SearchProviders, useSearchBarController, useSearchController } from './providers';
import { OpenSearchBar, type SearchBarController } from './search-bar-controller';
import { SearchAppBar } from './search-app-bar';
import type { SearchController } from './search-controller';
import { SearchResult } from './search-result';
import { DashboardSearchResultsView, NO_MATCHES_TEXT, SEARCH_ERROR_TEXT, SearchResultsView } from './search-results-view';
import { SearchEmpty, SearchError, SearchResults } from './search-state';


const page = (route: string, title: string, description?: string) =>
  new WebPageConfig({ route, title, description, pageUrl: 'index.html' });
const result = (route: string, title = route, description?: string) => new SearchResult({ screen: page(route, title, description) });

/**
 * Starts on /start and pushes /home over it: the back tests need a screen underneath to return to.
 * The third route is the destination of the tapped result further down.
 */
function mount(home: () => ReactNode) {
  const navigatorRef = createRef<Navigator>();
  const table = new Map<string, RouteBuilder>([
    ['/start', () => <p>start screen</p>],
    ['/home', home],
    ['/htmlarchive_2', () => <p>archive screen</p>],
  ]);
  render(<NavigatorHost routeTable={table} initialRoute="/start" history={new FakeHistory()} navigatorRef={navigatorRef} />);
  const navigator = navigatorRef.current as Navigator;
  // The void makes the callback return undefined, so act stays synchronous. Returning a promise
  // from pushNamed would turn this into an async act that has to be awaited before the screen can
  // be queried.
  act(() => void navigator.pushNamed('/home'));
  return navigator;
}

/** The Search action as the frame adds it: it opens the bar of the app bar that shows it. */
const openSearchAction: ContextualAppBarAction = {
  id: 'search',
  label: 'Search',
  // The bar controller returned here is what both callbacks read back as the context's extra. The
  // hook has to run below the provider of the bar it should open.
  useActionContext: () => useSearchBarController(),
  renderInline: (context) => (
    <button onClick={() => ((context as ActionContext).extra as SearchBarController).add(new OpenSearchBar())}>open search</button>
  ),
  onSelected: (context) => ((context as ActionContext).extra as SearchBarController).add(new OpenSearchBar()),
};

function FramedScreen({ onSearch }: { onSearch: (query: string) => void }) {
  return <SearchAppBar actions={[openSearchAction]} showLeading={false} title="Archive" onSearch={onSearch} />;
}

/**
 * Both lookups are functions so that they query the current document on each use. The field is
 * also read after closing, so a closed panel must keep it mounted and visible to role queries.
 */
const field = () => screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
const panel = () => document.querySelector('[data-search-panel]') as HTMLElement;

describe('search bar', () => {
  it('opens over the app bar with the field focused, and sends every edit', () => {
    const onSearch = vi.fn();
    mount(() => <FramedScreen onSearch={onSearch} />);
    expect(panel().dataset.searchPanel).toBe('closed');
    fireEvent.click(screen.getByText('open search'));
    expect(panel().dataset.searchPanel).toBe('open');
    expect(document.activeElement).toBe(field());
    expect(field().placeholder).toBe('Search');
    fireEvent.change(field(), { target: { value: 'aud' } });
    expect(onSearch).toHaveBeenLastCalledWith('aud');
  });

  // The last column lists the queries a press sends, in order: the back arrow sends just the empty
  // query, while the search button first submits the typed text and then sends the empty one.
  it.each([
    ['back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Close search' })), ['']],
    ['search button', () => fireEvent.click(screen.getByRole('button', { name: 'Submit search' })), ['audio', '']],
  ])('closes from the %s, clearing the field and sending an empty query', (_label, press, calls) => {
    const onSearch = vi.fn();
    mount(() => <FramedScreen onSearch={onSearch} />);
    fireEvent.click(screen.getByText('open search'));
    fireEvent.change(field(), { target: { value: 'audio' } });
    // Forgets the call made by typing, so that the recorded calls are those of the press alone.
    onSearch.mockClear();
    press();
    expect(panel().dataset.searchPanel).toBe('closed');
    expect(field().value).toBe('');
    expect(document.activeElement).not.toBe(field());
    // Collapses runs of equal queries before comparing: 'audio', 'audio', '', '' becomes 'audio',
    // ''. Repeated sends are thus tolerated, but a wrong order or an extra value still fails.
    expect(onSearch.mock.calls.map(([q]) => q).filter((q, i, all) => i === 0 || q !== all[i - 1])).toEqual(calls);
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('takes the first back to close the search and keeps the screen; the next back leaves it', async () => {
    const onSearch = vi.fn();
    const navigator = mount(() => <FramedScreen onSearch={onSearch} />);
    fireEvent.click(screen.getByText('open search'));
    fireEvent.change(field(), { target: { value: 'audio' } });

    // The open search answers this back, so the pop is refused and both routes stay. The async act
    // also flushes the closing render before the panel and field are read.
    await act(async () => expect(await navigator.maybePop()).toBe('refused'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start', '/home']);
    expect(panel().dataset.searchPanel).toBe('closed');
    expect(field().value).toBe('');
    expect(onSearch).toHaveBeenLastCalledWith('');

    await act(async () => expect(await navigator.maybePop()).toBe('popped'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start']);
  });

  it('lets a back on a screen whose search is closed leave at once, sending no query', async () => {
    const onSearch = vi.fn();
    const navigator = mount(() => <FramedScreen onSearch={onSearch} />);
    await act(async () => expect(await navigator.maybePop()).toBe('popped'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start']);
    // Not even the empty query that closing an open search sends may appear here.
    expect(onSearch).not.toHaveBeenCalled();
  });
});

/** Renders a results view over a controller whose states the test emits. */
function mountResults(view: ReactNode) {
  // Grab renders inside the same SearchProviders as the view and stores the controller out here,
  // where the test can reach it. Placed outside the providers, it would not share the view's
  // controller.
  const grabbed: { controller?: SearchController } = {};
  function Grab() {
    grabbed.controller = useSearchController();
    return null;
  }
  const navigator = mount(() => (
    <SearchProviders>
      <Grab />
      {view}
    </SearchProviders>
  ));
  return { navigator, emit: (state: SearchEmpty | SearchResults | SearchError) => act(() => grabbed.controller?.emit(state)) };
}

/**
 * Progress elements are told apart by their library class names, because the views give the
 * spinner and the bar the same label, "Searching".
 */
const progressBars = () => document.querySelectorAll('.MuiLinearProgress-root').length;
const spinners = () => document.querySelectorAll('.MuiCircularProgress-root').length;

// Both views run the same tests, as they share the status cases. A React element is just a
// description, so reusing it between tests carries no component state over.
describe.each([
  ['SearchResultsView', <SearchResultsView />],
  ['DashboardSearchResultsView', <DashboardSearchResultsView />],
])('%s', (_name, view) => {
  it('shows the error, the spinner, "No matches found" and the list with its progress bar', () => {
    const { emit } = mountResults(view);
    emit(new SearchError());
    expect(screen.getByText(SEARCH_ERROR_TEXT)).toBeTruthy();

    // With no results yet, the loading flag alone decides between the spinner and the "no matches"
    // text.
    emit(new SearchResults([], true));
    expect(spinners()).toBe(1);
    expect(screen.queryByText(SEARCH_ERROR_TEXT)).toBeNull();

    emit(new SearchResults([], false));
    expect(screen.getByText(NO_MATCHES_TEXT)).toBeTruthy();
    expect(spinners()).toBe(0);

    // Once there are results, loading shows the bar above the list and no longer the spinner.
    // Title and description are separate elements, so the button's text content joins them without
    // a space: 'second' and 'about b' give 'secondabout b'.
    emit(new SearchResults([result('/a', 'first'), result('/b', 'second', 'about b')], true));
    expect(progressBars()).toBe(1);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['first', 'secondabout b']);

    emit(new SearchResults([result('/a', 'first')], false));
    expect(progressBars()).toBe(0);
    expect(screen.queryByText(NO_MATCHES_TEXT)).toBeNull();
  });

  it('opens a tapped result through the screen gate on the navigator of the screen', async () => {
    const { navigator, emit } = mountResults(view);
    const opened: string[] = [];
    // Returning false lets the opening proceed; the interceptor is there to record which screen
    // the gate reports as opened.
    screenGate().addInterceptor({ intercept: () => false, onScreenOpened: (target) => opened.push(target.route) });
    emit(new SearchResults([result('/htmlarchive_2', 'archive')], false));
    await act(async () => {
      fireEvent.click(screen.getByText('archive'));
      // The gate opens asynchronously after the click. Waiting for a queued microtask inside act
      // lets the opening and the resulting render finish before the assertions.
      await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
    });
    expect(opened).toEqual(['/htmlarchive_2']);
    expect(navigator.routes.at(-1)?.name).toBe('/htmlarchive_2');
  });
});

describe('SearchResultTile', () => {
  // The two sides of TITLE_LIMIT: 70 characters pass unchanged, while 71 are cut to 69 plus "...",
  // which makes 72 shown characters.
  it.each([
    [70, 'x'.repeat(70)],
    [71, 'x'.repeat(69) + '...'],
  ])('shows a title of %i characters as %s', (length, shown) => {
    const { emit } = mountResults(<SearchResultsView />);
    emit(new SearchResults([result('/a', 'x'.repeat(length))], false));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves a product result to the storefront handler and not to the gate', async () => {
    const { emit } = mountResults(<SearchResultsView />);
    const opened: string[] = [];
    // The tile looks the handler up at the time of the tap, so it can be replaced after mounting.
    // As handles returns true for this route, the tile returns before it reaches the gate.
    override(productResultHandlerEntry, { handles: (s) => s.route === '/shopifyproduct', open: (r) => opened.push(r.screen.title) });
    const gate = vi.spyOn(screenGate(), 'openFromTile');
    emit(new SearchResults([result('/shopifyproduct', 'a product')], false));
    fireEvent.click(screen.getByText('a product'));
    expect(opened).toEqual(['a product']);
    expect(gate).not.toHaveBeenCalled();
  });

  it('shows an image only when the result has one, and the image icon when it fails', () => {
    const { emit } = mountResults(<SearchResultsView />);
    emit(new SearchResults([result('/a', 'plain'), new SearchResult({ screen: page('/b', 'pictured'), imageUrl: 'pic.png' })], false));
    const images = document.querySelectorAll('[data-result-image]');
    expect(images.length).toBe(1);
    // Fires the error by hand, which swaps the img for the icon. The wrapper stays and its
    // data-result-image turns from 'loading' to 'failed', which the next query relies on.
    fireEvent.error(images[0].querySelector('img') as HTMLImageElement);
    expect(document.querySelector('[data-result-image="failed"] [data-icon-code="57911"]')).not.toBeNull();
  });
});
