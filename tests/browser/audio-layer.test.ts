/*
 * Runs the audio player and the background-audio service inside a Chromium page, where the media
 * element, Cache Storage and Media Session are the browser's own. Each test hands one function to
 * page.evaluate; it loads modules in the page through window.__load, plays the scenario there and
 * returns plain data, which the assertions then check in the test process. Each describe block
 * opens one page in beforeAll and shares it between its tests, so the player tests dispose their
 * players before returning.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

/**
 * A typeof import is erased at compile time: it types what window.__load returns without loading
 * the browser-side module in the test process.
 */
type Harness = typeof import('./fixtures/audio/harness');
type Service = typeof import('../../src/platform/audio-service');

describe('audio player on a media element in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage();
    // Imported once up front so the first test does not pay for the module graph.
    await loadFixture(opened.page, '/tests/browser/fixtures/audio/harness.ts');
  });
  afterAll(async () => {
    // When openPage rejects, opened is still undefined here, and the optional chaining keeps the
    // teardown from adding a second error to the first.
    await opened?.close();
  });

  it('plays a playlist into its next item and completes at the end of the last', async () => {
    // The function is serialized and sent to the page, so it can't close over variables of this
    // file, and its result must be plain data.
    const result = await opened.page.evaluate(async () => {
      const h = await window.__load<Harness>('/tests/browser/fixtures/audio/harness.ts');
      const r = h.makePlayer();
      const duration = await r.player.setAudioSource(h.playlist(h.tone('a'), h.tone('b')));
      // Double speed shortens the wait: tone-a lasts about 2 s and tone-b over 2.4 s, so both pass
      // in a little over 2 s, well inside the 8 s limit.
      await r.player.setSpeed(2);
      await r.player.play();
      // The address is copied as a string now, because the element's src changes when the playlist
      // moves on to the second item.
      const startedAt = r.element.src;
      await h.until(() => r.player.processingState === 'completed', 8000, 'completed');
      const out = {
        duration,
        startedAt,
        endedAt: r.element.src,
        indices: r.indices,
        states: r.states,
        playing: r.player.playing,
        position: r.player.position,
        lastDuration: r.player.duration,
      };
      await r.player.dispose();
      return out;
    });
    // Durations are in milliseconds, and this one belongs to tone-a, the item loaded first.
    expect(result.duration).toBeGreaterThan(1900);
    expect(result.duration).toBeLessThan(2200);
    expect(result.startedAt).toMatch(/\/tests\/browser\/fixtures\/audio\/tone-a\.mp3$/);
    expect(result.endedAt).toMatch(/tone-b\.mp3$/);
    // The leading undefined is the index before any source is set; 0 comes with the load and 1
    // with the automatic advance. A repeated report of the same index would fail here.
    expect(result.indices).toEqual([undefined, 0, 1]);
    // Chromium may report buffering between the metadata and enough data to play.
    expect(result.states.filter((state) => state !== 'buffering')).toEqual(['idle', 'loading', 'ready', 'loading', 'ready', 'completed']);
    // playing stays true after completion: it is tracked apart from processingState, so reaching
    // the end is not the same as a pause.
    expect(result.playing).toBe(true);
    expect(Math.abs(result.position - result.lastDuration!)).toBeLessThan(100);
  });

  it('loop one repeats the item; loop all wraps from the last item to the first', async () => {
    const result = await opened.page.evaluate(async () => {
      const h = await window.__load<Harness>('/tests/browser/fixtures/audio/harness.ts');
      const r = h.makePlayer();
      // Index 1 is the last of the two items, so the same item serves for the repeat and then for
      // the wrap to index 0.
      await r.player.setAudioSource(h.playlist(h.tone('a'), h.tone('b')), { initialIndex: 1 });
      await r.player.setSpeed(4);
      await r.player.setLoopMode('one');
      await r.player.play();
      // This wait must come before the next one: at the start the position is already below 500,
      // so the repeat would seem to have happened at once. At speed 4 the stretch from 1500 to the
      // end of tone-b, over 900 ms of audio, lasts more than 225 ms of real time for the polling
      // to hit.
      await h.until(() => r.player.position > 1500, 5000, 'near the end');
      await h.until(() => r.player.position < 500, 5000, 'the repeat');
      // Under load Chromium may still be buffering the repeated start: read the state it settles in.
      await h.until(() => r.player.processingState !== 'buffering', 5000, 'the repeat to buffer');
      const afterRepeat = { index: r.player.currentIndex, state: r.player.processingState };
      // The mode changes while the item is playing and takes effect when that pass ends, so no new
      // play call is needed.
      await r.player.setLoopMode('all');
      await h.until(() => r.player.currentIndex === 0, 5000, 'the wrap');
      const out = { afterRepeat, indices: r.indices, src: r.element.src, playing: r.player.playing };
      await r.player.dispose();
      return out;
    });
    expect(result.afterRepeat).toEqual({ index: 1, state: 'ready' });
    // The repeat under loop one adds no entry of its own, since the index stays 1.
    expect(result.indices).toEqual([undefined, 1, 0]);
    expect(result.src).toMatch(/tone-a\.mp3$/);
    expect(result.playing).toBe(true);
  });

  it('pause holds the position; seek jumps within the item and into another one', async () => {
    const result = await opened.page.evaluate(async () => {
      const h = await window.__load<Harness>('/tests/browser/fixtures/audio/harness.ts');
      const r = h.makePlayer();
      await r.player.setAudioSource(h.playlist(h.tone('a'), h.tone('c')));
      await r.player.play();
      // Starting playback takes part of these 300 ms, so the assertion below asks for just over
      // 100 ms of progress.
      await h.sleep(300);
      await r.player.pause();
      const paused = r.player.position;
      await h.sleep(400);
      const stillPaused = { position: r.player.position, elementPaused: r.element.paused, playing: r.player.playing };
      // The player counts in milliseconds and the element in seconds, so a seek to 1500 has to
      // show as a currentTime of 1.5.
      await r.player.seek(1500);
      const seeked = { position: r.player.position, currentTime: r.element.currentTime };
      // Seeking into another item while paused has to swap the element's source and land at 2200
      // ms without starting playback.
      await r.player.seek(2200, { index: 1 });
      const other = { index: r.player.currentIndex, position: r.player.position, src: r.element.src, paused: r.element.paused };
      await r.player.dispose();
      return { paused, stillPaused, seeked, other, reported: r.positions.includes(1500) };
    });
    expect(result.paused).toBeGreaterThan(100);
    // The position has to be exactly the one read 400 ms earlier; a position still extrapolated
    // from the clock would have moved on.
    expect(result.stillPaused).toEqual({ position: result.paused, elementPaused: true, playing: false });
    // A server that ignored Range would leave the element at 0 here.
    expect(result.seeked.currentTime).toBeCloseTo(1.5, 1);
    expect(result.seeked.position).toBe(1500);
    expect(result.reported).toBe(true);
    expect(result.other.index).toBe(1);
    expect(result.other.src).toMatch(/tone-c\.mp3$/);
    expect(Math.abs(result.other.position - 2200)).toBeLessThan(50);
    expect(result.other.paused).toBe(true);
  });

  it('plays at speed 2: the position moves twice as fast as the clock', async () => {
    const result = await opened.page.evaluate(async () => {
      const h = await window.__load<Harness>('/tests/browser/fixtures/audio/harness.ts');
      const r = h.makePlayer();
      await r.player.setAudioSource(h.playlist(h.tone('c')));
      await r.player.setSpeed(2);
      await r.player.play();
      // Position and clock are sampled together, and the elapsed time is measured afterwards
      // because a sleep can overrun. With 1600 ms of audio over 800 ms of clock the ratio is 2;
      // the bounds allow 20 percent either way.
      const from = { position: r.player.position, at: performance.now() };
      await h.sleep(800);
      const moved = r.player.position - from.position;
      const elapsed = performance.now() - from.at;
      const out = { ratio: moved / elapsed, rate: r.element.playbackRate, speed: r.player.speed, ticks: r.positions.length };
      await r.player.dispose();
      return out;
    });
    expect(result.rate).toBe(2);
    expect(result.speed).toBe(2);
    expect(result.ratio).toBeGreaterThan(1.6);
    expect(result.ratio).toBeLessThan(2.4);
    expect(result.ticks).toBeGreaterThanOrEqual(4);
  });

  it('a missing file fails the set call and arrives on the playback-event stream, also when playing into it', async () => {
    const result = await opened.page.evaluate(async () => {
      const h = await window.__load<Harness>('/tests/browser/fixtures/audio/harness.ts');
      const r = h.makePlayer();
      // A call that resolves gives undefined and so fails the comparison with the expected error;
      // a rejection is reduced to the two plain fields being checked.
      const failure = await r.player.setAudioSource(h.playlist(h.tone('a'), h.missing), { initialIndex: 1 }).then(
        () => undefined,
        (error: { name: string; code: number }) => ({ name: error.name, code: error.code }),
      );
      const afterFailure = r.player.processingState;
      await r.player.setAudioSource(h.playlist(h.tone('a'), h.missing), { initialIndex: 0 });
      // tone-a lasts between 1900 and 2200 ms, so from 1700 playback runs into the missing item
      // within about half a second.
      await r.player.seek(1700);
      await r.player.play();
      // The first error on the stream came from the rejected set call, so the one raised by
      // playing into the missing file brings the count to two.
      await h.until(() => r.errorsOnEventStream.length === 2, 5000, 'the second error');
      const out = { failure, afterFailure, errors: r.errorsOnEventStream, state: r.player.processingState, index: r.player.currentIndex };
      await r.player.dispose();
      return out;
    });
    expect(result.failure).toEqual({ name: 'PlayerError', code: 4 });
    expect(result.afterFailure).toBe('idle');
    // Both errors name index 1, the missing item, although the second source was set to start at
    // index 0.
    expect(result.errors).toEqual([
      { name: 'PlayerError', code: 4, index: 1 },
      { name: 'PlayerError', code: 4, index: 1 },
    ]);
    expect(result.state).toBe('idle');
    expect(result.index).toBe(1);
  });

  it('a caching source keeps a copy in the Cache Storage and plays it, seekable, the next time', async () => {
    const result = await opened.page.evaluate(async () => {
      const h = await window.__load<Harness>('/tests/browser/fixtures/audio/harness.ts');
      const address = new URL(`/${h.fixtureDir}/tone-b.mp3`, location.href).href;
      // The time in the name gives each run a cache of its own, so a copy left by an earlier run
      // can't be served to the first player.
      const cacheName = `audio-layer-cache-${Date.now()}`;
      const first = h.makePlayer({ cacheName });
      await first.player.setAudioSource(h.cachingSource(address));
      const firstSrc = first.element.src;
      const cache = await caches.open(cacheName);
      // The copy may be stored after setAudioSource has resolved, so this polls up to 100 times at
      // 20 ms, about 2 s. If it never appears the loop simply ends, and the blob: expectation
      // fails instead.
      for (let i = 0; i < 100 && !(await cache.match(address)); i++) await h.sleep(20);
      await first.player.dispose();
      // A new player with the same cache name shows that the copy outlives the player that made
      // it.
      const second = h.makePlayer({ cacheName });
      await second.player.setAudioSource(h.cachingSource(address));
      const secondSrc = second.element.src;
      await second.player.seek(1800);
      const out = { firstSrc, secondSrc, currentTime: second.element.currentTime, duration: second.player.duration };
      await second.player.dispose();
      // The cache belongs to the page's origin and not to a player, so it has to be removed
      // explicitly.
      await caches.delete(cacheName);
      return out;
    });
    expect(result.firstSrc).toMatch(/tone-b\.mp3$/);
    expect(result.secondSrc).toMatch(/^blob:/);
    expect(result.currentTime).toBeCloseTo(1.8, 1);
    expect(result.duration).toBeGreaterThan(2400);
  });
});

describe('background-audio service on the Media Session in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage();
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('shows the current item and registers the eight action handlers, which reach the handler', async () => {
    const result = await opened.page.evaluate(async () => {
      const service = await window.__load<Service>('/src/platform/audio-service/index.ts');
      const { loggerEntry, FakeLogger } = await window.__load<typeof import('../../src/platform/logging')>('/src/platform/logging/index.ts');
      const { override } = await window.__load<typeof import('../../src/base/registry')>('/src/base/registry.ts');
      const logger = new FakeLogger();
      // The fake logger is put in place before the service starts, so that failures logged during
      // the start are collected too.
      override(loggerEntry, logger);
      const { recordActionHandlers } = await window.__load<Harness>('/tests/browser/fixtures/audio/harness.ts');
      // The Media Session API has no way to read or trigger its registered handlers, so they are
      // recorded from here on, before the service starts and registers them.
      const registered = recordActionHandlers();
      const session = navigator.mediaSession;
      const calls: string[] = [];
      // Each override only notes its call, which ties every browser action to the handler method
      // it ends in.
      class Handler extends service.BaseAudioHandler {
        override async play() {
          calls.push('play');
        }
        override async pause() {
          calls.push('pause');
        }
        override async stop() {
          calls.push('stop');
        }
        override async skipToPrevious() {
          calls.push('previous');
        }
        override async skipToNext() {
          calls.push('next');
        }
        override async seek(position: number) {
          calls.push(`seek ${position}`);
        }
        override async rewind() {
          calls.push('rewind');
        }
        override async fastForward() {
          calls.push('fastForward');
        }
      }
      const art = URL.createObjectURL(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }));
      const handler = await service.audioService().start(() => new Handler(), new service.AudioServiceConfig({ notificationChannelName: 'Audio Service Demo' }));
      handler.mediaItem.next(
        new service.MediaItem({ id: 'asset:///x.mp3', title: '010', album: '', artist: 'Verdan Oskarn - القارئ يوسف العمري', artUri: art, duration: 3000 }),
      );
      // The position lies 500 ms beyond the item's duration of 3000, a pair that the browser's
      // setPositionState rejects with a TypeError if passed on unchanged.
      handler.playbackState.next(new service.PlaybackState({ processingState: 'ready', playing: true, updatePosition: 3500 }));
      await new Promise((resolve) => setTimeout(resolve, 50));
      const metadata = session.metadata;
      // The order of these entries fixes the order expected in calls. The seekTime of 1.25 is in
      // seconds and has to reach the handler as 1250 milliseconds.
      for (const [action, details] of [
        ['play', {}],
        ['pause', {}],
        ['stop', {}],
        ['previoustrack', {}],
        ['nexttrack', {}],
        ['seekto', { seekTime: 1.25 }],
        ['seekbackward', {}],
        ['seekforward', {}],
      ] as const) {
        // An action without a handler is skipped silently here and shows up as a gap in calls.
        registered.get(action)?.({ action, ...details } as MediaSessionActionDetails);
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
      return {
        title: metadata?.title,
        artist: metadata?.artist,
        artwork: metadata?.artwork.map((a) => a.src),
        art,
        playbackState: session.playbackState,
        registered: [...registered].filter(([, h]) => h).map(([a]) => a),
        calls,
        failures: logger.developer,
      };
    });
    expect(result.title).toBe('010');
    expect(result.artist).toBe('Verdan Oskarn - القارئ يوسف العمري');
    expect(result.artwork).toEqual([result.art]);
    expect(result.playbackState).toBe('playing');
    // Sorted because the order of registration doesn't matter; entries whose handler was null have
    // been filtered out before.
    expect(result.registered.sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop']);
    expect(result.calls).toEqual(['play', 'pause', 'stop', 'previous', 'next', 'seek 1250', 'rewind', 'fastForward']);
    // The position past the duration was held at the end instead of making Chromium throw.
    expect(result.failures).toEqual([]);
  });
});
