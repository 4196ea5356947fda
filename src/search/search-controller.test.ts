/*
 * Checks which states the search controller publishes as queries start, finish, fail, overlap or
 * are emptied. A fake index holds each query's promise open until the test settles it, so the test
 * decides the order of completion. A watcher turns each published state into a short string, and
 * the tests compare those strings and the controller's lastResults. The last group covers equality
 * of the state classes themselves.
 */
import { describe, expect, it } from 'vitest';
import { WebPageConfig } from '../config';
import { SearchController, type ScreenSearch } from './search-controller';
import type { SearchSource } from './search-index';
import { SearchResult } from './search-result';
import { SearchEmpty, SearchError, SearchResults, type SearchState } from './search-state';

const result = (title: string) =>
  new SearchResult({ screen: new WebPageConfig({ route: `/${title}`, title, pageUrl: 'p.html' }) });
/**
 * Only passed along: the fake index never looks at the source.
 */
const app: SearchSource = { screens: [] };

/** An index whose searches the test completes or fails one by one. */
class FakeIndex implements ScreenSearch {
  readonly queries: string[] = [];
  /**
   * Keyed by the query text, so a test must not have the same query pending twice; the second
   * would replace the first, which could then never be settled.
   */
  private readonly pending = new Map<string, { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }>();

  search(query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  /**
   * Resolving only queues the controller's continuation. Yielding to the microtask queue lets it
   * publish its state before the caller goes on to its expectations.
   */
  async complete(query: string, titles: string[]): Promise<void> {
    this.pending.get(query)?.resolve(titles.map(result));
    await Promise.resolve();
    await Promise.resolve();
  }

  async fail(query: string): Promise<void> {
    this.pending.get(query)?.reject(new Error('index failed'));
    await Promise.resolve();
    await Promise.resolve();
  }
}

/**
 * Two results still loading read as "results[one,two] loading"; an error without results reads as
 * "error[]".
 */
function describeState(state: SearchState): string {
  const kind = state instanceof SearchEmpty ? 'empty' : state instanceof SearchError ? 'error' : 'results';
  return `${kind}[${state.results.map((r) => r.screen.title).join(',')}]${state.loading ? ' loading' : ''}`;
}

function setUp() {
  const index = new FakeIndex();
  const controller = new SearchController(index);
  const seen: string[] = [];
  // The watcher hears later states only, so the initial empty state is not in the list.
  controller.watch((state) => seen.push(describeState(state)));
  return { index, controller, seen };
}

describe('SearchController', () => {
  it('shows the previous results while loading, then the new ones', async () => {
    const { index, controller, seen } = setUp();
    // Not awaited, because the promise stays pending until complete is called and awaiting it here
    // would hang the test.
    void controller.search('ab', app);
    await index.complete('ab', ['one', 'two']);
    void controller.search('abc', app);
    expect(seen).toEqual(['results[] loading', 'results[one,two]', 'results[one,two] loading']);
    await index.complete('abc', ['two']);
    expect(seen.at(-1)).toBe('results[two]');
    expect(controller.lastResults.map((r) => r.screen.title)).toEqual(['two']);
  });

  it('ignores a query of two or more characters ending in a space, but searches a single space', async () => {
    const { index, controller, seen } = setUp();
    // Four characters ending in a space: the search returns before it publishes a loading state or
    // asks the index. The single space below is too short for that rule.
    await controller.search('abc ', app);
    expect(index.queries).toEqual([]);
    expect(seen).toEqual([]);
    void controller.search(' ', app);
    void controller.search('abc d', app);
    expect(index.queries).toEqual([' ', 'abc d']);
  });

  it('empties on an empty query and keeps the last results for the next query', async () => {
    const { index, controller, seen } = setUp();
    void controller.search('a', app);
    await index.complete('a', ['one']);
    // Emptying publishes the empty state but leaves lastResults alone, which is why the next query
    // loads over "one".
    await controller.search('', app);
    expect(controller.value).toBeInstanceOf(SearchEmpty);
    void controller.search('b', app);
    expect(seen.at(-1)).toBe('results[one] loading');
  });

  it('shows an error when the search fails, and starts again from the last good results', async () => {
    const { index, controller, seen } = setUp();
    void controller.search('a', app);
    await index.complete('a', ['one']);
    void controller.search('ab', app);
    await index.fail('ab');
    expect(seen.at(-1)).toBe('error[]');
    // lastResults is assigned only after a success, so the failure clears what is shown but not
    // what the next query starts from.
    expect(controller.lastResults.map((r) => r.screen.title)).toEqual(['one']);
    void controller.search('abc', app);
    expect(seen.at(-1)).toBe('results[one] loading');
    await index.complete('abc', ['three']);
    expect(seen.at(-1)).toBe('results[three]');
  });

  it('lets queries overlap: the one that completes last is shown', async () => {
    const { index, controller, seen } = setUp();
    void controller.search('a', app);
    void controller.search('ab', app);
    // The later query finishes first. Neither is dropped, since no empty query was started, so the
    // older "a" overwrites the newer "ab".
    await index.complete('ab', ['ab']);
    await index.complete('a', ['a']);
    expect(seen.at(-1)).toBe('results[a]');
  });

  it('drops a query that completes after the field was emptied, so a closed search stays closed', async () => {
    const { index, controller } = setUp();
    void controller.search('audio', app);
    await controller.search('', app);
    // This query was started as number 1 and the field emptied as number 2; being older, its
    // results are neither shown nor kept. The query "aud" is number 3 and goes through.
    await index.complete('audio', ['audio']);
    expect(controller.value).toBeInstanceOf(SearchEmpty);
    expect(controller.lastResults).toEqual([]);
    void controller.search('aud', app);
    await index.complete('aud', ['audio']);
    expect(controller.value).toEqual(new SearchResults([result('audio')], false));
  });

  it('fails into the error state with the real index when no configuration is at hand', async () => {
    const controller = new SearchController();
    // The index rejects, but the controller catches it, so this await completes normally and the
    // failure shows only in the state.
    await controller.search('audio', undefined);
    expect(controller.value).toEqual(new SearchError());
    expect(controller.value.equals(new SearchError())).toBe(true);
  });
});

describe('search states', () => {
  it('are equal by kind, results and loading flag', () => {
    // Each call of result builds new objects, so these comparisons hold by value, not by identity.
    expect(new SearchResults([result('a')], false).equals(new SearchResults([result('a')], false))).toBe(true);
    expect(new SearchResults([result('a')], false).hashCode()).toBe(new SearchResults([result('a')], false).hashCode());
    expect(new SearchResults([result('a')], false).equals(new SearchResults([result('a')], true))).toBe(false);
    // Neither state holds results or is loading; the kind alone tells them apart.
    expect(new SearchResults([], false).equals(new SearchEmpty())).toBe(false);
    expect(new SearchError().equals(new SearchEmpty())).toBe(false);
  });
});
