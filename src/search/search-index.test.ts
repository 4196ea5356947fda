/*
 * Checks how a query is matched against the keywords of the configured screens, and what the
 * search index makes of the matches. Small made-up configurations pin down typos, ranking, the
 * distance limit, shared keys and blank input. The index tests add the result shape and the
 * failure without a configuration. The last group runs against the app's generated configuration,
 * so changing its keywords can change the outcome there.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, routes } from '../app/generated';
import { WebPageConfig, WebPageEntry } from '../config';
import { matchScreens, type SearchSource } from './keyword-match';
import { SearchIndex } from './search-index';

let nextRoute = 1;
/**
 * The default title is evaluated before the route counter goes up, so both carry the same number.
 * Unique routes keep the helper's screens from being equal, since equal screens are listed once.
 */
function screen(keywords: readonly string[], title = `screen ${nextRoute}`): WebPageConfig {
  return new WebPageConfig({ route: `/htmlarchive_${nextRoute++}`, title, searchKeywords: keywords, pageUrl: 'index.html' });
}

function source(...screens: WebPageConfig[]): SearchSource {
  return { screens: screens.map((config) => new WebPageEntry({ config })) };
}

const titles = (query: string, app: SearchSource) => matchScreens(query, app).map((s) => s.title);

describe('matching a query against the joined keywords', () => {
  // The keywords are searched as one joined text, here "Quran recitations audio", which is how
  // "quran recit" can match across two of them.
  const audio = screen(['Quran', 'recitations', 'audio'], 'audio');
  const articles = screen(['articles', 'archive'], 'articles');
  const lullaby = screen(['LULLABY'], 'lullaby');
  const noKeywords = screen([], 'no keywords');
  const app = source(audio, articles, noKeywords, lullaby);

  it.each([
    ['exact start of a key', 'quran', ['audio']],
    ['case does not matter', 'QURAN RECITATIONS', ['audio']],
    ['lower-case query finds an upper-case key', 'lullaby', ['lullaby']],
    ['one typo is tolerated', 'artcles', ['articles']],
    ['across keyword boundaries, as one pattern', 'quran recit', ['audio']],
    ['nothing close', 'zzzzzz', []],
  ])('%s: %s', (_label, query, expected) => {
    expect(titles(query, app)).toEqual(expected);
  });

  it('ranks by score alone: the earlier occurrence first, however many words its key has', () => {
    // The word starts at index 3 here and at index 0 in the other key, which has 17 words. The
    // later one is listed first, so configuration order cannot produce the expected result.
    const late = screen(['bb archive'], 'late occurrence');
    const early = screen(['archive', ...'abcdefghijklmnop'], 'early occurrence');
    expect(titles('archive', source(late, early))).toEqual(['early occurrence', 'late occurrence']);
  });

  it('finds an exact occurrence 60 characters in, but not 61', () => {
    // 59 letters and a space put the "l" of lantern at index 60; the next key has one letter more
    // and puts it at 61, just out of reach.
    const at60 = screen(['a'.repeat(59) + ' lantern'], 'at 60');
    const at61 = screen(['b'.repeat(60) + ' lantern'], 'at 61');
    expect(titles('lantern', source(at60, at61))).toEqual(['at 60']);
  });

  it('lists screens sharing a key together, in configuration order, at the place of the key', () => {
    const first = screen(['tales', 'night'], 'first');
    const other = screen(['tales'], 'other');
    const second = screen(['tales', 'night'], 'second');
    // The first and second screens share the key "tales night", an exact match, so they stay
    // together although the other screen stands between them. The shorter key "tales" fits less
    // well and comes last.
    expect(titles('tales night', source(first, other, second))).toEqual(['first', 'second', 'other']);
  });

  it('never finds a screen without keywords', () => {
    // The query is the screen's own title, which shows that titles are not searched.
    expect(titles('no keywords', app)).not.toContain('no keywords');
    expect(titles('a', source(noKeywords))).toEqual([]);
  });

  it('answers an empty query with nothing, even without a configuration', () => {
    expect(titles('', app)).toEqual([]);
    // The empty query is answered before the configuration is needed; a real query without one
    // fails, as the index test below shows.
    expect(matchScreens('', undefined)).toEqual([]);
  });

  it('searches a single space as a pattern: keys with an early space, best first', () => {
    const spaced = screen(['ab cd'], 'spaced');
    const single = screen(['abcdef'], 'single word');
    const earlier = screen(['a b'], 'earlier space');
    // The space is at index 1 in "a b" and at index 2 in "ab cd"; "abcdef" has none and drops out.
    expect(titles(' ', source(spaced, single, earlier))).toEqual(['earlier space', 'spaced']);
  });

  it('matches a key of only spaces like any other key', () => {
    const blank = screen(['  '], 'blank');
    expect(titles(' ', source(blank))).toEqual(['blank']);
    // One of the two characters is found, which is still close enough; "xy" shares none with the
    // key.
    expect(titles(' x', source(blank))).toEqual(['blank']);
    expect(titles('xy', source(blank))).toEqual([]);
  });

  it('shows equal screens once', () => {
    // Two separate objects with equal values, so duplicates must be recognised by value.
    const one = new WebPageConfig({ route: '/same', title: 'same', searchKeywords: ['twin'], pageUrl: 'p.html' });
    const two = new WebPageConfig({ route: '/same', title: 'same', searchKeywords: ['twin'], pageUrl: 'p.html' });
    expect(titles('twin', source(one, two))).toEqual(['same']);
  });

  it('reads each configuration object anew: another configuration gives its own answers', () => {
    expect(titles('articles', app)).toEqual(['articles']);
    // Searching the first configuration must not leave a key table behind that answers for this
    // one.
    expect(titles('articles', source(lullaby))).toEqual([]);
  });
});

describe('SearchIndex', () => {
  it('gives one result per screen, without image', async () => {
    const audio = screen(['audio']);
    const results = await new SearchIndex().search('audio', source(audio));
    expect(results.map((r) => [r.screen, r.imageUrl])).toEqual([[audio, undefined]]);
  });

  it('fails when there is no configuration to read', async () => {
    // The search method is async, so the missing configuration arrives as a rejected promise, not
    // as a throw at the call.
    await expect(new SearchIndex().search('audio', undefined)).rejects.toThrow(/app configuration/);
  });
});

describe('the search over this app configuration', () => {
  it('finds the audio screen by its keywords and never the screens without keywords', () => {
    const app = buildAppConfig();
    // The whole list is compared, so the test also fails if a second screen starts to match.
    expect(matchScreens('PLAYER', app).map((s) => s.route)).toEqual([routes.audioPlayer]);
    expect(matchScreens('القارئ', app).map((s) => s.route)).toEqual([routes.audioPlayer]);
    expect(matchScreens('archive', app).map((s) => s.route)).not.toContain(routes.articlesArchive);
  });
});
