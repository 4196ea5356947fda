/*
 * Pins the three steps from a link in an archive page to a file the app may open. The scheme
 * decides whether the address is a deep link, parsing splits it into identifier, file and route,
 * and route and file together give an asset path or a refusal.
 */
import { describe, expect, it } from 'vitest';
import { archiveFilePath, isDeepLink, parseDeepLink } from './deep-link';

describe('deep-link schemes', () => {
  // The accepted spellings differ in the case of one letter, and "://" belongs to the scheme.
  it.each([
    ['tavorinV3://htmlarchive_X', true],
    ['tavorinv3://htmlarchive_X', true],
    ['TAVORINV3://htmlarchive_X', false],
    ['Tavorinv3://htmlarchive_X', false],
    ['tavorinV3:htmlarchive_X', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isDeepLink(address)).toBe(expected);
  });
});

describe('deep-link grammar', () => {
  // Columns are address, identifier, file and route. A lone trailing slash yields "/" rather than
  // an empty file, and a query stays part of the file.
  it.each([
    ['tavorinV3://htmlarchive_X', 'htmlarchive_X', '', '/htmlarchive_X'],
    ['tavorinV3://htmlarchive_X/', 'htmlarchive_X', '/', '/htmlarchive_X'],
    ['tavorinV3://htmlarchive_X/page.html', 'htmlarchive_X', '/page.html', '/htmlarchive_X'],
    ['tavorinv3://htmlarchive_X/sub/page3.html', 'htmlarchive_X', '/sub/page3.html', '/htmlarchive_X'],
    ['tavorinv3://dashboard_Y/anything', 'dashboard_Y', '/anything', '/dashboard_Y'],
    ['tavorinV3://htmlarchive_X/page.html?x=1', 'htmlarchive_X', '/page.html?x=1', '/htmlarchive_X'],
    // A second "://" ends the part that is read.
    ['tavorinV3://htmlarchive_X/page.html?u=https://example.com', 'htmlarchive_X', '/page.html?u=https', '/htmlarchive_X'],
    // A file whose name repeats the screen identifier keeps its name.
    ['tavorinV3://htmlarchive_X/htmlarchive_X.html', 'htmlarchive_X', '/htmlarchive_X.html', '/htmlarchive_X'],
    ['tavorinV3://', '', '', '/'],
  ])('%s', (address, id, file, route) => {
    expect(parseDeepLink(address)).toEqual({ id, file, route });
  });
});

describe('archive file paths stay in the archive folder', () => {
  const route = '/htmlarchive_X';

  // Decoding serves the check alone: "%20" is still encoded in the result.
  it.each([
    ['/page1.html', 'downloaded_assets/htmlarchive_X/page1.html'],
    ['/sub/page3.html', 'downloaded_assets/htmlarchive_X/sub/page3.html'],
    ['/page.html?x=1', 'downloaded_assets/htmlarchive_X/page.html?x=1'],
    ['/my%20page.html', 'downloaded_assets/htmlarchive_X/my%20page.html'],
    // The folder itself: left to fail as a missing asset.
    ['/', 'downloaded_assets/htmlarchive_X/'],
  ])('%s → %s', (file, path) => {
    expect(archiveFilePath(route, file)).toBe(path);
  });

  // "%2E." decodes to "..". In "sub%2F..%2F..%2Fx.html" no plain slash splits the text, so it is
  // one segment, refused for the slashes it decodes to.
  it.each([
    '/../htmlarchive_Y/index.html',
    '/sub/../../x.html',
    '/./page1.html',
    '/%2e%2e/x.html',
    '/%2E./x.html',
    '/..%2Fx.html',
    '/sub%2F..%2F..%2Fx.html',
    '/sub%5c..%5cx.html',
    '/sub\\..\\x.html',
    '//etc/passwd',
    '/sub//x.html',
    '/x%00.html',
    '/x\n.html',
    'page1.html',
  ])('refuses %j', (file) => {
    expect(archiveFilePath(route, file)).toBeUndefined();
  });

  // "/.." has the shape of a route, one slash and one name, and is stopped by the separate test
  // for dot segments.
  it.each(['/..', '/a/b', 'htmlarchive_X', '/'])('refuses the archive route %j', (badRoute) => {
    expect(archiveFilePath(badRoute, '/page1.html')).toBeUndefined();
  });
});
