import { describe, expect, it } from 'vitest';
import { resolveAssetUrl, withWrittenScheme, WebViewAddressError } from './addresses';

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
    expect(resolveAssetUrl(path, base)).toBe(expected);
  });

  it.each(['', '/index.html', '//evil.example/x.html', 'https://evil.example/x.html', 'javascript:alert(1)', '../x.html', 'a/../../x.html', 'a/./b.html', 'a//b.html', 'a/', '\\\\evil\\x'])(
    'refuses %j',
    (path) => {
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
