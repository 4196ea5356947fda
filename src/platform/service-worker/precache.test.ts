/*
 * Checks the pure precache helpers: file addresses resolved against the scope, the choice of
 * caches to drop, and which navigations get the stored app document.
 */
import { describe, expect, it } from 'vitest';
import { appDocumentFor, cacheNameFor, precacheUrls, staleCaches } from './precache';

const scope = 'https://app.example/verdan/';

describe('precache', () => {
  it('resolves the files against the scope, encoding what a URL needs', () => {
    expect(precacheUrls({ version: 'v1', files: ['index.html', 'assets/a b.js'] }, scope)).toEqual([
      'https://app.example/verdan/index.html',
      'https://app.example/verdan/assets/a%20b.js',
    ]);
  });

  it('drops only older caches of this app', () => {
    const current = cacheNameFor('new');
    // The third name lacks the shared prefix and is left alone; the current one has it but is
    // spared by the exact comparison.
    expect(staleCaches([cacheNameFor('old'), current, 'another-library-cache'], current)).toEqual([cacheNameFor('old')]);
  });

  // Once the origins match only pathnames are compared, so a query changes nothing, while an
  // index.html deeper in the scope is not the app.
  it.each([
    ['https://app.example/verdan/', 'https://app.example/verdan/index.html'],
    ['https://app.example/verdan/?source=homescreen', 'https://app.example/verdan/index.html'],
    ['https://app.example/verdan/index.html', 'https://app.example/verdan/index.html'],
    ['https://app.example/verdan/downloaded_assets/x/index.html', undefined],
    ['https://app.example/other/', undefined],
    ['https://elsewhere.example/verdan/', undefined],
  ])('a navigation to %s is answered with %s', (url, expected) => {
    expect(appDocumentFor(url, scope)).toBe(expected);
  });
});
