/*
 * Runs the artwork code in a real Chromium page, from reading the picture in an ID3 tag to showing
 * it in the Media Session. Most checks follow the same path: the module is loaded inside the page,
 * the work is done there, and plain values come back to Node for comparison. The expected picture
 * bytes come from a separate parse of the whole file in Node. All tests share one page, and with
 * it the workers, the stored files and the request log, so a test that counts requests has to
 * clear the log first.
 */
import { readFileSync } from 'node:fs';
import { parseBuffer } from 'music-metadata';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from '../support/browser-page';

/**
 * The three tracks cover the cases the reader must tell apart: a tag with a picture, a tag without
 * one, and no tag at all.
 */
const DIR = 'downloaded_assets/audioplayer_1622710555_9dfbe1a564';
const WITH_PICTURE = `${DIR}/file_1633452756715.mp3`; // track 010
const TAG_ONLY = `${DIR}/file_1633452461188.mp3`; // track 002
const NO_TAG = `${DIR}/file_1633451940100.mp3`; // track 001

/**
 * Types only, erased before running: the modules themselves are loaded in the page through
 * `window.__load`, not in Node.
 */
type Artwork = typeof import('../../src/audio/artwork');
type TempDir = typeof import('../../src/platform/temp-dir');

/** The APIC bytes as music-metadata reads them from the whole file, in Node. */
async function expectedPicture(path: string): Promise<number[]> {
  const file = readFileSync(`public/${path}`);
  const metadata = await parseBuffer(new Uint8Array(file), { mimeType: 'audio/mpeg' }, { skipCovers: false });
  // A plain number array, the same form the page returns its bytes in, so `toEqual` compares them
  // one by one.
  return [...metadata.common.picture![0].data];
}

describe('artwork in Chromium', () => {
  let opened: OpenedPage;
  // Filled by the listener below for as long as the page lives; `range` is undefined when a
  // request carries no such header.
  const pageRequests: { url: string; range: string | undefined; status: number }[] = [];

  beforeAll(async () => {
    opened = await openPage();
    opened.page.on('response', (response) => {
      const request = response.request();
      if (request.url().endsWith('.mp3')) pageRequests.push({ url: request.url(), range: request.headers().range, status: response.status() });
    });
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('extracts the exact APIC bytes on the worker, taking the buffer over', async () => {
    // This function runs in the browser and cannot see Node's constants, so the path is handed in
    // as an argument.
    const result = await opened.page.evaluate(async (path) => {
      const { ArtworkExtractor } = await window.__load<Artwork>('/src/audio/artwork/index.ts');
      const bytes = await (await fetch(`/${path}`)).arrayBuffer();
      const picture = await new ArtworkExtractor().extractId3Picture(bytes);
      // A buffer transferred to a worker is detached and reports a `byteLength` of 0. A copy would
      // leave the full length here, so callers must not use the buffer after handing it over.
      return { picture: picture ? [...picture] : null, leftBehind: bytes.byteLength };
    }, WITH_PICTURE);
    expect(result.picture).toEqual(await expectedPicture(WITH_PICTURE));
    expect(result.leftBehind).toBe(0);
  });

  it('parses on the worker only: the page never runs the tag parser', async () => {
    await opened.page.evaluate(async (id) => {
      const { ArtworkExtractor } = await window.__load<Artwork>('/src/audio/artwork/index.ts');
      await new ArtworkExtractor().readAssetPicture(id);
    }, `asset:///${WITH_PICTURE}`);
    const workers = opened.page.workers();
    const id3Worker = workers.find((worker) => worker.url().includes('id3-worker'));
    // The second argument is the failure message: it lists the workers that were running instead.
    expect(id3Worker, workers.map((w) => w.url()).join(', ')).toBeDefined();
    // The parser loads its format modules on demand: they show that the parsing ran in the worker.
    const workerEntries = await id3Worker!.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect(workerEntries.some((name) => name.includes('ID3v2Parser'))).toBe(true);
    // Every script compiled in the page's own thread (the worker has a thread and a debugger target of its own).
    const session = await opened.context.newCDPSession(opened.page);
    const scripts: string[] = [];
    // The listener must be in place before `Debugger.enable`, because enabling also reports the
    // scripts that were parsed earlier, and those are the ones of interest.
    session.on('Debugger.scriptParsed', (event) => scripts.push(event.url));
    await session.send('Debugger.enable');
    await session.send('Debugger.disable');
    // Checked first to prove that the list was really filled: with an empty list the absence check
    // below would pass without showing anything.
    expect(scripts.some((url) => url.includes('/src/platform/id3/worker-reader.ts'))).toBe(true);
    expect(scripts.filter((url) => /music-metadata|read-picture|ID3v2Parser|MpegParser/.test(url))).toEqual([]);
  });

  it('reads a shipped track picture from the tag bytes alone, by byte ranges', async () => {
    // Earlier tests fetched the same track on this page; their requests would break the exact list
    // below.
    pageRequests.length = 0;
    const picture = await opened.page.evaluate(async (id) => {
      const { ArtworkExtractor } = await window.__load<Artwork>('/src/audio/artwork/index.ts');
      const bytes = await new ArtworkExtractor().readAssetPicture(id);
      return bytes ? [...bytes] : null;
    }, `asset:///${WITH_PICTURE}`);
    expect(picture).toEqual(await expectedPicture(WITH_PICTURE));
    const size = readFileSync(`public/${WITH_PICTURE}`).length;
    // The first ten bytes are the ID3v2 header, which holds the size of the tag. The second
    // request can therefore ask for just the tag, and status 206 shows that the server honoured
    // both ranges.
    expect(pageRequests.map(({ range, status }) => [range, status])).toEqual([
      ['bytes=0-9', 206],
      [expect.stringMatching(/^bytes=0-\d+$/), 206],
    ]);
    // Takes the last offset of the second range, so `bytes=0-4999` would give 4999. The file's
    // last byte is at `size - 1`; staying below it means the request stopped short of the end.
    const tagEnd = Number(/-(\d+)$/.exec(pageRequests[1].range!)![1]);
    expect(tagEnd).toBeLessThan(size - 1);
  });

  it('gives no picture for a tag without one (002) or a file without a tag (001)', async () => {
    const result = await opened.page.evaluate(
      async ([tagOnly, noTag]) => {
        const { ArtworkExtractor } = await window.__load<Artwork>('/src/audio/artwork/index.ts');
        const extractor = new ArtworkExtractor();
        // Fetches afresh for every call, since the extractor takes the buffer over. The outcome is
        // folded into a string: the error's name is enough to tell a missing picture from another
        // failure.
        const extract = async (path: string) =>
          extractor.extractId3Picture(await (await fetch(`/${path}`)).arrayBuffer()).then(
            () => 'picture',
            (error: Error) => error.name,
          );
        // The two ways in report a missing picture differently: `readAssetPicture` resolves
        // without one, `extractId3Picture` rejects. `?? null` makes the absence a visible value,
        // as `toEqual` would treat an undefined property like a missing one.
        return {
          tagOnly: (await extractor.readAssetPicture(`asset:///${tagOnly}`)) ?? null,
          noTag: (await extractor.readAssetPicture(`asset:///${noTag}`)) ?? null,
          extractTagOnly: await extract(tagOnly),
          extractNoTag: await extract(noTag),
        };
      },
      [TAG_ONLY, NO_TAG],
    );
    expect(result).toEqual({ tagOnly: null, noTag: null, extractTagOnly: 'Id3PictureError', extractNoTag: 'Id3PictureError' });
  });

  it('writes the picture file in the origin-private file system and shows its URI as an image', async () => {
    const result = await opened.page.evaluate(async (id) => {
      const { ArtworkExtractor } = await window.__load<Artwork>('/src/audio/artwork/index.ts');
      const { resolveArtUri, temporaryDirectory } = await window.__load<TempDir>('/src/platform/temp-dir/index.ts');
      const extractor = new ArtworkExtractor();
      const picture = (await extractor.readAssetPicture(id))!;
      // Waits for the URI to reach the handler, not for the promise of `writeArtworkFile`; the
      // file must be readable from that moment on, as the next lines read it.
      const told = new Promise<string>((resolve) => {
        void extractor.writeArtworkFile({ setNotificationArtwork: async (uri) => resolve(uri) }, picture, '010');
      });
      const uri = await told;
      const stored = await temporaryDirectory().readFile('/tmp/image010.jpg');
      const address = (await resolveArtUri(uri))!;
      const image = document.createElement('img');
      document.body.append(image);
      // The handlers are set before `src`, so neither event can be missed; a picture that cannot
      // be decoded rejects and fails the test.
      await new Promise((resolve, reject) => {
        image.onload = resolve;
        image.onerror = reject;
        image.src = address;
      });
      // Reads the file through the browser's own storage API, past the app's directory object, to
      // show that it really lies in a `tmp` folder under the origin's root.
      const root = await navigator.storage.getDirectory();
      const file = await (await (await root.getDirectoryHandle('tmp')).getFileHandle('image010.jpg')).getFile();
      return {
        uri,
        sameBytes: stored.length === picture.length && stored.every((byte, i) => byte === picture[i]),
        address,
        width: image.naturalWidth,
        again: await resolveArtUri(uri),
        type: file.type,
      };
    }, `asset:///${WITH_PICTURE}`);
    expect(result.uri).toBe('file:///tmp/image010.jpg');
    expect(result.sameBytes).toBe(true);
    expect(result.address).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
    expect(result.width).toBeGreaterThan(0);
    // An unchanged file keeps its blob address, so asking again does not create another one.
    expect(result.again).toBe(result.address);
    expect(result.type).toBe('image/jpeg');
  });

  it('puts the shipped default artwork into "music.png" and hands its URI to the handler', async () => {
    const result = await opened.page.evaluate(async () => {
      const artwork = await window.__load<Artwork>('/src/audio/artwork/index.ts');
      const { resolveArtUri } = await window.__load<TempDir>('/src/platform/temp-dir/index.ts');
      const sent: unknown[] = [];
      // Has just the members this call needs and records each custom action with its extras.
      const handler = { mediaItem: undefined as never, customAction: async (name: string, extras?: Record<string, unknown>) => sent.push([name, extras]) };
      // The cast takes the handler type from the return type of the function's first parameter, so
      // it follows that signature if it changes.
      await artwork.loadDefaultArtwork(() => handler as unknown as ReturnType<Parameters<Artwork['loadDefaultArtwork']>[0]>);
      const image = document.createElement('img');
      image.src = (await resolveArtUri('file:///tmp/music.png'))!;
      // `decode` rejects for a broken image, so no load and error handlers are needed here.
      await image.decode();
      return { sent, width: image.naturalWidth };
    });
    expect(result.sent).toEqual([['loadBackgroundImage', { path: 'file:///tmp/music.png' }]]);
    expect(result.width).toBeGreaterThan(0);
  });

  it('the artwork step ends with the picture as the Media Session artwork of the current item', async () => {
    const result = await opened.page.evaluate(async (id) => {
      const artwork = await window.__load<Artwork>('/src/audio/artwork/index.ts');
      const service = await window.__load<typeof import('../../src/platform/audio-service')>('/src/platform/audio-service/index.ts');
      const { AudioPlayerState } = await window.__load<typeof import('../../src/audio/state')>('/src/audio/state/index.ts');
      // Republishes the current item with the new art URI, as the background handler does.
      class Handler extends service.BaseAudioHandler {
        override async customAction(name: string, extras?: Record<string, unknown>) {
          // Needs a current item, so one has to be published before any custom action arrives.
          if (name === 'loadBackgroundImage') this.mediaItem.next(this.mediaItem.value!.copyWith({ artUri: String(extras!.path) }));
          return undefined;
        }
      }
      const handler = new Handler();
      handler.mediaItem.next(new service.MediaItem({ id, title: '010', artist: 'Verdan Oskarn' }));
      await service.audioService().start(() => handler, new service.AudioServiceConfig());
      // The track is taken once, with no art URI yet; later items from the handler do not change
      // it. `show` replaces `host.state` as a whole, which is why `track` is a function that reads
      // it anew.
      const host = { state: AudioPlayerState.initial().copyWith({ currentTrack: handler.mediaItem.value }) };
      await artwork.runArtworkStep({
        track: () => host.state.currentTrack,
        handler: () => handler,
        extractor: new artwork.ArtworkExtractor(),
        show: (change) => (host.state = host.state.copyWith(change)),
      });
      const shown = async () => navigator.mediaSession.metadata?.artwork[0]?.src;
      // One limit of five seconds for both waits below. When it runs out the loops simply end, and
      // the checks on the result fail instead of the test hanging.
      const deadline = performance.now() + 5000;
      while (handler.mediaItem.value!.artUri !== 'file:///tmp/image010.jpg' && performance.now() < deadline) await new Promise((r) => setTimeout(r, 10));
      let src = await shown();
      // The address of the default artwork, which may be shown first. The loop waits past it,
      // otherwise its bytes could be compared with the track's picture.
      const musicSrc = await artwork.artworkArtUriResolver('file:///tmp/music.png');
      while ((!src || src === musicSrc) && performance.now() < deadline) {
        await new Promise((r) => setTimeout(r, 10));
        src = await shown();
      }
      const bytes = new Uint8Array(await (await fetch(src!)).arrayBuffer());
      const picture = host.state.artworkBytes!;
      return {
        status: host.state.activeStatus,
        artUri: handler.mediaItem.value!.artUri,
        src,
        sameAsPicture: bytes.length === picture.length && bytes.every((byte, i) => byte === picture[i]),
        title: navigator.mediaSession.metadata?.title,
      };
    }, `asset:///${WITH_PICTURE}`);
    expect(result).toMatchObject({ status: 'imageChanged', artUri: 'file:///tmp/image010.jpg', sameAsPicture: true, title: '010' });
    expect(result.src).toMatch(/^blob:/);
  });

  it('a rewritten file gets a new address and the old one is revoked; other URIs resolve to nothing', async () => {
    const result = await opened.page.evaluate(async () => {
      const { resolveArtUri, temporaryDirectory } = await window.__load<TempDir>('/src/platform/temp-dir/index.ts');
      const directory = temporaryDirectory();
      // Fetching a revoked blob address rejects, and the second handler turns that into a value
      // that can be compared.
      const readable = (url: string) => fetch(url).then((r) => r.text(), () => 'revoked');
      await directory.writeFile('/tmp/note.txt', new TextEncoder().encode('one'));
      const first = (await resolveArtUri('file:///tmp/note.txt'))!;
      // Read before the rewrite, as the address stops working once the file changes.
      const before = await readable(first);
      // Two writes at once: the one started last stays.
      await Promise.all([directory.writeFile('/tmp/note.txt', new TextEncoder().encode('two')), directory.writeFile('note.txt', new TextEncoder().encode('three'))]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // `/tmp/note.txt` and the relative `note.txt` name the same file, so this address leads to
      // `three`, the write started last.
      const second = (await resolveArtUri('file:///tmp/note.txt'))!;
      return {
        before,
        changed: first !== second,
        oldNow: await readable(first),
        newNow: await readable(second),
        missing: (await resolveArtUri('file:///tmp/none.jpg')) ?? null,
        outside: (await resolveArtUri('file:///etc/passwd')) ?? null,
        climbing: (await resolveArtUri('file:///tmp/../tmp/note.txt')) ?? null,
        web: (await resolveArtUri('https://example.com/a.jpg')) ?? null,
      };
    });
    // `climbing` would lead to the existing note if `..` were resolved, yet it gives null like the
    // path outside `/tmp`, the web address and the file that does not exist.
    expect(result).toEqual({ before: 'one', changed: true, oldNow: 'revoked', newNow: 'three', missing: null, outside: null, climbing: null, web: null });
  });
});
