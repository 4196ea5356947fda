/*
 * Checks how asset paths become addresses and how bundles load whole files, load byte ranges and
 * tell whether a file exists. The browser bundle gets its `fetch` from a small in-memory server
 * whose options switch off Range or HEAD, or turn on an app page for unknown paths, so the
 * fallbacks can be reached without a network. The server also logs what it was asked, which lets a
 * test prove that a refused path is not requested. The fake bundle is then held to the same path
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, BrowserAssetBundle, FakeAssetBundle, assetUrl } from './index';

const base = 'http://127.0.0.1:4173/app/index.html';
const track = 'downloaded_assets/audioplayer_1622710555_9dfbe1a564/file_1633452756715.mp3';

describe('asset addresses', () => {
  // Characters with a meaning in addresses must be escaped, or # would start a fragment and ? a
  // query. The percent sign is escaped too, so `%2e%2e` becomes `%252e%252e` and stays a plain
  // name, not an encoded dot segment.
  it.each([
    [track, 'http://127.0.0.1:4173/app/' + track],
    ['assets/webview_load_error_page.html', 'http://127.0.0.1:4173/app/assets/webview_load_error_page.html'],
    ['images/my picture #1?.png', 'http://127.0.0.1:4173/app/images/my%20picture%20%231%3F.png'],
    ['images/100%.png', 'http://127.0.0.1:4173/app/images/100%25.png'],
    ['images/صورة.jpg', 'http://127.0.0.1:4173/app/images/%D8%B5%D9%88%D8%B1%D8%A9.jpg'],
    ['a/%2e%2e/secret', 'http://127.0.0.1:4173/app/a/%252e%252e/secret'],
  ])('%s lies under the app base', (path, url) => {
    expect(assetUrl(base, path)).toBe(url);
  });

  // The reason is part of the expected message, so a row fails if its path is refused by a
  // different check.
  it.each([
    ['', 'empty path'],
    ['../secret.txt', 'dot segment'],
    ['downloaded_assets/../../etc/passwd', 'dot segment'],
    ['downloaded_assets/./x.mp3', 'dot segment'],
    ['/downloaded_assets/x.mp3', 'not a relative path'],
    ['//evil.example/x.mp3', 'not a relative path'],
    ['https://evil.example/x.mp3', 'absolute URL'],
    ['javascript:alert(1)', 'absolute URL'],
    ['data:audio/mpeg;base64,AAAA', 'absolute URL'],
    ['downloaded_assets\\..\\x.mp3', 'backslash in path'],
    ['downloaded_assets//x.mp3', 'empty segment'],
    ['downloaded_assets/', 'empty segment'],
    ['downloaded_assets/\nx.mp3', 'control character in path'],
  ])('refuses %j (%s)', (path, reason) => {
    const attempt = () => assetUrl(base, path);
    expect(attempt).toThrow(AssetNotFoundError);
    expect(attempt).toThrow(`Asset not found: "${path}" (${reason})`);
  });
});

/** A tiny static server: `ranges` false answers like a server or cache that ignores Range. */
function server(files: Record<string, string>, options: { ranges?: boolean; spa?: boolean; head?: boolean } = {}) {
  const seen: string[] = [];
  const fetch = async (input: string, init?: RequestInit): Promise<Response> => {
    // Turns `/app/a/ten.bin` back into the key `a/ten.bin` used in `files`.
    const path = new URL(input).pathname.replace('/app/', '');
    const method = init?.method ?? 'GET';
    const range = new Headers(init?.headers).get('Range');
    seen.push(`${method} ${path}${range ? ` ${range}` : ''}`);
    // `fetch` rejects with a TypeError when the network fails; an HTTP error status would resolve
    // instead.
    if (path === 'offline.bin') throw new TypeError('Failed to fetch');
    if (method === 'HEAD' && options.head === false) return new Response(null, { status: 405 });
    const body = files[path];
    if (body === undefined) {
      // The status is 200, so only the content type or the body tells this page from a real asset.
      if (options.spa) return new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html' } });
      return new Response('not found', { status: 404 });
    }
    const bytes = new TextEncoder().encode(body);
    // With `ranges` false the header is ignored and the whole body goes out with status 200.
    const match = range && options.ranges !== false ? /bytes=(\d+)-(\d+)/.exec(range) : null;
    if (match) {
      const start = Number(match[1]);
      if (start >= bytes.length) return new Response(null, { status: 416 });
      // The end is inclusive and cut to the last byte: `bytes=8-20` on ten bytes gives 8-9, and
      // `slice` then needs end + 1.
      const end = Math.min(Number(match[2]), bytes.length - 1);
      return new Response(method === 'HEAD' ? null : bytes.slice(start, end + 1), {
        status: 206,
        headers: { 'Content-Range': `bytes ${start}-${end}/${bytes.length}`, 'Content-Type': 'audio/mpeg' },
      });
    }
    return new Response(method === 'HEAD' ? null : bytes, { headers: { 'Content-Type': 'audio/mpeg' } });
  };
  return { fetch, seen };
}

const text = (buffer: ArrayBuffer) => new TextDecoder().decode(buffer);

describe('loading assets', () => {
  const files = { 'a/ten.bin': '0123456789' };

  it('loads the whole file, and a missing one fails naming its path', async () => {
    const bundle = new BrowserAssetBundle({ baseUrl: base, fetch: server(files).fetch });
    expect(text(await bundle.load('a/ten.bin'))).toBe('0123456789');
    await expect(bundle.load('a/missing.bin')).rejects.toThrow('Asset not found: "a/missing.bin" (HTTP 404)');
  });

  it('a network failure rejects with AssetNotFoundError carrying the cause', async () => {
    const bundle = new BrowserAssetBundle({ baseUrl: base, fetch: server(files).fetch });
    const failure = await bundle.load('offline.bin').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AssetNotFoundError);
    expect((failure as AssetNotFoundError).path).toBe('offline.bin');
    expect((failure as Error).cause).toBeInstanceOf(TypeError);
  });

  it('treats the app page served for an unknown path as missing', async () => {
    const bundle = new BrowserAssetBundle({ baseUrl: base, fetch: server(files, { spa: true }).fetch });
    await expect(bundle.load('a/missing.mp3')).rejects.toThrow('answered with the app page');
    expect(await bundle.exists('a/missing.mp3')).toBe(false);
  });

  it('never fetches a path that is refused', async () => {
    const { fetch, seen } = server(files);
    const bundle = new BrowserAssetBundle({ baseUrl: base, fetch });
    await expect(bundle.load('../a/ten.bin')).rejects.toBeInstanceOf(AssetNotFoundError);
    // `exists` answers false for a refused path, where `load` rejects.
    expect(await bundle.exists('https://evil.example/a')).toBe(false);
    expect(seen).toEqual([]);
  });

  it.each([
    ['with Range support', true],
    ['from a server that ignores Range', false],
  ])('loads byte ranges %s', async (_name, ranges) => {
    const { fetch, seen } = server(files, { ranges });
    const bundle = new BrowserAssetBundle({ baseUrl: base, fetch });
    // Both ends are inclusive, so 0-0 is one byte.
    expect(text(await bundle.loadRange('a/ten.bin', 0, 0))).toBe('0');
    expect(text(await bundle.loadRange('a/ten.bin', 3, 6))).toBe('3456');
    expect(text(await bundle.loadRange('a/ten.bin', 8, 20))).toBe('89');
    // A start at the file's length gives an empty buffer, not an error, whether the server answers
    // 416 or sends the whole file.
    expect(text(await bundle.loadRange('a/ten.bin', 10, 12))).toBe('');
    // Index 1 is the second call's request, as the first call needed a single one.
    expect(seen[1]).toBe('GET a/ten.bin bytes=3-6');
  });

  it('falls back to the whole file when a partial answer covers another range', async () => {
    const wrong = async () =>
      new Response('0123', { status: 206, headers: { 'Content-Range': 'bytes 0-3/10' } });
    const whole = server(files).fetch;
    // Only requests with a Range header get the mismatched 0-3 answer; the one without it receives
    // all ten bytes, from which 5-7 is cut.
    const fetch = (input: string, init?: RequestInit) => (new Headers(init?.headers).has('Range') ? wrong() : whole(input, init));
    const bundle = new BrowserAssetBundle({ baseUrl: base, fetch });
    expect(text(await bundle.loadRange('a/ten.bin', 5, 7))).toBe('567');
  });

  // A negative start, an end before the start and a fractional start are caller errors, so they
  // raise RangeError and not AssetNotFoundError.
  it.each([
    [-1, 3],
    [4, 3],
    [0.5, 3],
  ])('refuses the range %s-%s', async (start, end) => {
    const bundle = new BrowserAssetBundle({ baseUrl: base, fetch: server(files).fetch });
    await expect(bundle.loadRange('a/ten.bin', start, end)).rejects.toThrow(RangeError);
  });

  // Without HEAD the server answers 405, which says nothing about the file, so the bundle must
  // find out some other way.
  it.each([
    ['a HEAD-capable server', true],
    ['a server without HEAD', false],
  ])('tells whether an asset exists on %s', async (_name, head) => {
    const bundle = new BrowserAssetBundle({ baseUrl: base, fetch: server(files, { head }).fetch });
    expect(await bundle.exists('a/ten.bin')).toBe(true);
    expect(await bundle.exists('a/none.bin')).toBe(false);
    expect(await bundle.exists('offline.bin')).toBe(false);
  });
});

describe('fake bundle', () => {
  it('serves its files with the same path rules and records requests', async () => {
    const bundle = new FakeAssetBundle({ [track]: 'ID3abc' });
    expect(text(await bundle.loadRange(track, 0, 2))).toBe('ID3');
    expect(await bundle.exists('nope.mp3')).toBe(false);
    await expect(bundle.load('../' + track)).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(bundle.load('nope.mp3')).rejects.toThrow('Asset not found: "nope.mp3"');
    expect(bundle.url(track)).toBe('http://127.0.0.1/' + track);
    // The log keeps paths as given and in call order, refused and missing ones included; `url`
    // adds no entry.
    expect(bundle.requests).toEqual([`range:${track}:0-2`, 'exists:nope.mp3', `load:../${track}`, 'load:nope.mp3']);
  });
});
