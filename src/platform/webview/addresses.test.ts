/*
 * Pins down how the web view turns asset paths into addresses, keeps the page's own spelling of a
 * scheme, limits pages to the allowed assets and spots javascript: addresses. The cases are tables
 * of inputs and expected results for pure functions, so they share nothing but the base address.
 * Many rows cover text that reads differently before and after parsing or decoding.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedAsset, isJavascriptAddress, resolveAssetUrl, withWrittenScheme, WebViewAddressError } from './addresses';

/**
 * The base names a file, so relative paths resolve against its folder, /verdan/, and 'index.html'
 * itself is dropped.
 */
const base = 'https://app.example/verdan/index.html';

describe('resolveAssetUrl', () => {
  it.each([
    ['downloaded_assets/htmlarchive_1/index.html', 'https://app.example/verdan/downloaded_assets/htmlarchive_1/index.html'],
    ['assets/webview_load_error_page.html', 'https://app.example/verdan/assets/webview_load_error_page.html'],
    // a file path: "?" and "#" are parts of the name, not a query or a fragment
    ['downloaded_assets/a/page.html?x=1', 'https://app.example/verdan/downloaded_assets/a/page.html%3Fx%3D1'],
    ['a/b#c.html', 'https://app.example/verdan/a/b%23c.html'],
    ['a/%2e%2e/b.html', 'https://app.example/verdan/a/%252e%252e/b.html'],
    ['a/صفحة.html', 'https://app.example/verdan/a/%D8%B5%D9%81%D8%AD%D8%A9.html'],
  ])('resolves %s against the base folder', (path, expected) => {
    // A percent sign in the path is encoded again, so '%2e%2e' becomes '%252e%252e' and stays a
    // plain folder name instead of turning into a climb.
    expect(resolveAssetUrl(path, base)).toBe(expected);
  });

  it.each(['', '/index.html', '//evil.example/x.html', 'https://evil.example/x.html', 'javascript:alert(1)', '../x.html', 'a/../../x.html', 'a/./b.html', 'a//b.html', 'a/', '\\\\evil\\x'])(
    'refuses %j',
    (path) => {
      // The error type matters as well as the refusal: the underlying asset rule's error is
      // wrapped, so callers have one class to recognise.
      expect(() => resolveAssetUrl(path, base)).toThrow(WebViewAddressError);
    },
  );
});

describe('withWrittenScheme', () => {
  it.each([
    ['tavorinv3://htmlarchive_1/page.html', 'TAVORINV3://htmlarchive_1/page.html', 'TAVORINV3://htmlarchive_1/page.html'],
    ['tavorinv3://htmlarchive_1/page.html', ' tavorinV3://htmlarchive_1/page.html', 'tavorinV3://htmlarchive_1/page.html'],
    ['https://example.com/', 'HTTPS://example.com', 'HTTPS://example.com/'],
    // relative links and addresses whose parsed scheme differs stay as parsed
    ['https://app.example/page2.html', 'page2.html', 'https://app.example/page2.html'],
    ['https://app.example/x', 'mailto:x@y.z', 'https://app.example/x'],
    ['https://app.example/x', null, 'https://app.example/x'],
  ])('%s written as %j is reported as %s', (parsed, written, expected) => {
    expect(withWrittenScheme(parsed, written)).toBe(expected);
  });
});

describe('isAllowedAsset', () => {
  // The trailing slash makes the first entry a folder prefix, while the second must match the
  // whole path.
  const allowed = ['downloaded_assets/', 'assets/webview_load_error_page.html'];
  it.each([
    ['https://app.example/verdan/downloaded_assets/a/index.html', true],
    ['https://app.example/verdan/downloaded_assets/a/page2.html?q=1#top', true],
    ['https://app.example/verdan/assets/webview_load_error_page.html', true],
    ['https://app.example/verdan/', false],
    ['https://app.example/verdan/index.html', false],
    ['https://app.example/verdan/sw.js', false],
    ['https://app.example/verdan/assets/index-abc.js', false],
    ['https://app.example/verdan/downloaded_assets/', false],
    ['https://app.example/verdan/downloaded_assets/..%2findex.html', false],
    ['https://app.example/verdan/downloaded_assets/a/..%2F..%2Fsw.js', false],
    ['https://app.example/verdan/downloaded_assets/a%5c..%5c..%5cindex.html', false],
    ['https://app.example/verdan/downloaded_assets/a//b.html', false],
    ['https://app.example/verdan/downloaded_assets/%E0%A4%A.html', false],
    ['https://app.example/downloaded_assets/a/index.html', false],
    ['https://other.example/verdan/downloaded_assets/a/index.html', false],
  ])('%s: %s', (url, expected) => {
    // The path is compared after decoding: '..%2findex.html' becomes '../index.html', and its '..'
    // segment is refused. The bare folder fails because the split leaves an empty last segment,
    // and '%E0%A4%A' because it cannot be decoded. Query and fragment are not part of the path, so
    // 'page2.html?q=1#top' passes.
    expect(isAllowedAsset(new URL(url), base, allowed)).toBe(expected);
  });
});

describe('isJavascriptAddress', () => {
  it.each([
    ['javascript:alert(1)', true],
    ['JavaScript:alert(1)', true],
    ['  \u0001javascript:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['java\nscript:alert(1)', true],
    ['javascript-page.html', false],
    ['page.html?javascript:', false],
    ['', false],
    [null, false],
  ])('%j: %s', (written, expected) => {
    // An empty string resolves to the base address and so reads as https:, while null is answered
    // before any parsing.
    expect(isJavascriptAddress(written, base)).toBe(expected);
  });
});
