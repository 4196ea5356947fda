/*
 * Exercises the platform modules against real browser facilities: assets over HTTP, lifecycle
 * events, opening addresses, device and chrome requests, preferences and the origin's private file
 * system. Each test imports its module inside the page with window.__load and returns plain values
 * to compare outside. The page is shared, and two tests navigate or reload it, so nothing kept in
 * its memory may be relied on across tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from '../support/browser-page';

// The dev server serves the app from its root, so the project's own folders are asset paths here.
const fixture = 'tests/browser/fixtures/platform/bytes.bin';

describe('platform facilities in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage();
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('loads assets whole and by range from the dev server', async () => {
    // The loads below are awaited one after another, so the statuses arrive in call order: one
    // full answer, then two partial ones.
    const statuses: number[] = [];
    opened.page.on('response', (response) => {
      if (response.url().endsWith(fixture)) statuses.push(response.status());
    });
    const result = await opened.page.evaluate(async (path) => {
      const { assets } = await window.__load<typeof import('../../src/platform/assets')>('/src/platform/assets/index.ts');
      const bundle = assets();
      const whole = new Uint8Array(await bundle.load(path));
      // Both ends of the range are included: 300 to 309 gives ten bytes, which slice(300, 310)
      // matches with its exclusive end.
      const part = new Uint8Array(await bundle.loadRange(path, 300, 309));
      // The end lies past the 1000-byte file, so the answer is cut to the five bytes from 995 to
      // 999.
      const tail = new Uint8Array(await bundle.loadRange(path, 995, 2000));
      return { url: bundle.url(path), whole: [...whole], part: [...part], tail: [...tail] };
    }, fixture);
    // The added i >> 8 keeps the pattern from repeating every 256 bytes, so a wrong offset shows:
    // index 44 gives 84, while index 300 gives 85.
    const expected = Array.from({ length: 1000 }, (_, i) => (i * 31 + (i >> 8)) & 255);
    expect(result.url).toBe(new URL(fixture, opened.baseUrl).href);
    expect(result.whole).toEqual(expected);
    expect(result.part).toEqual(expected.slice(300, 310));
    expect(result.tail).toEqual(expected.slice(995));
    expect(statuses).toEqual([200, 206, 206]);
  });

  it('reports a missing asset although the dev server would answer it with the app page', async () => {
    const result = await opened.page.evaluate(async () => {
      const { assets } = await window.__load<typeof import('../../src/platform/assets')>('/src/platform/assets/index.ts');
      // A load that succeeded would give undefined and fail the comparison. The error is turned
      // into text so that its name and message can both be compared outside the page.
      const failure = await assets()
        .load('tests/browser/fixtures/platform/missing.mp3')
        .then(() => undefined, (error: Error) => `${error.name}: ${error.message}`);
      // The .html path is asked for separately because an app page sent in its place would have a
      // fitting content type. The path with a ".." step must be answered with false too.
      return {
        failure,
        missing: await assets().exists('tests/browser/fixtures/platform/missing.mp3'),
        missingPage: await assets().exists('tests/browser/fixtures/platform/missing.html'),
        present: await assets().exists('tests/browser/fixtures/platform/bytes.bin'),
        outside: await assets().exists('tests/browser/../support/chromium.ts'),
      };
    });
    expect(result).toEqual({
      failure: 'AssetNotFoundError: Asset not found: "tests/browser/fixtures/platform/missing.mp3" (HTTP 404)',
      missing: false,
      missingPage: false,
      present: true,
      outside: false,
    });
  });

  it('tells observers of visibility changes and detaches them when the page goes away', async () => {
    const { page } = opened;
    const seen = await page.evaluate(async () => {
      const { appLifecycle } = await window.__load<typeof import('../../src/platform/lifecycle')>('/src/platform/lifecycle/index.ts');
      const log: string[] = [];
      // The log array dies with the document, so each state is also written to localStorage, where
      // the last one can be read after the navigation.
      appLifecycle().addObserver({
        onAppLifecycleChanged: (state) => {
          log.push(state);
          localStorage.setItem('platform-test-lifecycle', log.join(','));
        },
      });
      // Headless Chromium keeps every tab visible, so the page's visibility is set by hand here.
      const setVisibility = (state: DocumentVisibilityState) => {
        // An own property on the document hides the inherited getter. It must be configurable, or
        // the delete below could not remove it and bring the real value back.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
        delete (document as { visibilityState?: unknown }).visibilityState;
      };
      setVisibility('hidden');
      setVisibility('visible');
      return log;
    });
    expect(seen).toEqual(['paused', 'resumed']);
    // A real navigation away fires pagehide without the back-forward cache.
    await page.goto(new URL('tests/browser/harness.html?again', opened.baseUrl).href);
    // The next page has the same origin and so reads the same storage. The exact match also shows
    // that nothing was logged after "detached".
    expect(await page.evaluate(() => localStorage.getItem('platform-test-lifecycle'))).toBe('paused,resumed,detached');
  });

  it('opens web addresses in a new context without an opener and refuses script addresses', async () => {
    const { page, context } = opened;
    const target = new URL('tests/browser/harness.html?launched', opened.baseUrl).href;
    // The wait starts before the launch and is awaited only later, so the new page cannot open
    // unnoticed.
    const popup = context.waitForEvent('page');
    const answers = await page.evaluate(async (url) => {
      const { urlLauncher } = await window.__load<typeof import('../../src/platform/url-launcher')>('/src/platform/url-launcher/index.ts');
      const before = location.href;
      // Leading spaces and mixed case must not hide the scheme. Had the script run, the title
      // would no longer be "harness".
      const refused = await urlLauncher().launch('  JavaScript:document.title="owned"');
      const opened = await urlLauncher().launch(url);
      return { refused, opened, title: document.title, stayed: location.href === before };
    }, target);
    expect(answers).toEqual({ refused: false, opened: true, title: 'harness', stayed: true });
    const newPage = await popup;
    await newPage.waitForLoadState();
    expect(newPage.url()).toBe(target);
    expect(await newPage.evaluate(() => window.opener)).toBeNull();
    await newPage.close();
  });

  it('reads the emulated Android device and asks for orientation and full screen without raising', async () => {
    const result = await opened.page.evaluate(async () => {
      const rejections: string[] = [];
      // A promise rejected inside the chrome calls would not throw at the call, so this listener
      // collects it instead.
      window.addEventListener('unhandledrejection', (event) => rejections.push(String(event.reason)));
      const device = await window.__load<typeof import('../../src/platform/device-info')>('/src/platform/device-info/index.ts');
      const chrome = await window.__load<typeof import('../../src/platform/system-chrome')>('/src/platform/system-chrome/index.ts');
      const info = await device.loadDeviceInfo();
      chrome.systemChrome().setPreferredOrientations(['portraitUp', 'portraitDown']);
      chrome.systemChrome().setSystemUiMode('immersive');
      chrome.systemChrome().setSystemUiMode('edgeToEdge');
      // Gives late rejections time to arrive before the list is returned.
      await new Promise((resolve) => window.setTimeout(resolve, 200));
      return { platform: info.platform, level: info.androidSdkLevel, rejections };
    });
    expect(result).toEqual({ platform: 'android', level: 33, rejections: [] });
  });

  it('keeps preferences across page loads in real storage', async () => {
    const { page } = opened;
    await page.evaluate(async () => {
      const { preferences } = await window.__load<typeof import('../../src/platform/preferences')>('/src/platform/preferences/index.ts');
      // Awaited so that the write is done before the reload, which discards the module and any
      // value it holds in memory.
      await preferences().setInt('rateApp_launches', 3);
    });
    await page.reload();
    const read = await page.evaluate(async () => {
      const { preferences } = await window.__load<typeof import('../../src/platform/preferences')>('/src/platform/preferences/index.ts');
      return [await preferences().getInt('rateApp_launches'), await preferences().containsKey('rateApp_launches')];
    });
    expect(read).toEqual([3, true]);
  });
  it('replaces a temporary-directory entry of the wrong kind: a file where the folder is, a folder where a file goes', async () => {
    const result = await opened.page.evaluate(async () => {
      const { OpfsTemporaryDirectory } = await window.__load<typeof import('../../src/platform/temp-dir')>('/src/platform/temp-dir/index.ts');
      const root = await navigator.storage.getDirectory();
      // Puts a plain file under the very name the folder needs. The text written to it is
      // committed only by close.
      const stray = await (await root.getFileHandle('tmp-kinds', { create: true })).createWritable();
      await stray.write('not a folder');
      await stray.close();
      const folder = new OpfsTemporaryDirectory({ folder: 'tmp-kinds' });
      const path = await folder.path();
      // Without the create option this raises unless path() has already put a real folder in the
      // file's place.
      const inner = await root.getDirectoryHandle('tmp-kinds');
      // The folder standing in for the file is not empty, so removing it has to include its
      // content.
      await (await inner.getDirectoryHandle('music.png', { create: true })).getFileHandle('left-over', { create: true });
      const written = await folder.writeFile('/tmp-kinds/music.png', new Uint8Array([1, 2, 3]));
      // A second instance reads the file back, so the bytes cannot come from anything the first
      // one remembers.
      const again = new OpfsTemporaryDirectory({ folder: 'tmp-kinds' });
      // Only the scheme is kept, since the rest of a blob address differs each time.
      return { path, written, bytes: [...(await again.readFile(written))], shown: (await again.resolveUri('file:///tmp-kinds/music.png'))?.slice(0, 5) };
    });
    expect(result).toEqual({ path: '/tmp-kinds', written: '/tmp-kinds/music.png', bytes: [1, 2, 3], shown: 'blob:' });
  });
});
