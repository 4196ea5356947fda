/*
 * Exercises the audio handler and its player in Chromium without the screen, using the shipped
 * tracks. The setup loads the source modules inside the page and leaves an `Engine` on `window`;
 * each test then starts a handler through it, does its work within a single `evaluate` call and
 * returns plain data for the assertions in Node. The page is not reloaded between tests, so
 * `start` disposes of the handler before it, and the tests have to run one after another. High
 * speeds and seeks close to the end keep the waits short.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from '../support/browser-page';

/**
 * These aliases carry types only and load nothing in Node; the modules themselves are loaded in
 * the page by `__load`, from the paths given there.
 */
type ServiceModule = typeof import('../../src/audio/service');
type TracksModule = typeof import('../../src/audio/tracks');
type Generated = typeof import('../../src/app/generated');
type StatusModule = typeof import('../../src/shell/player-status');
type Handler = import('../../src/audio/handler').BackgroundAudioHandler;
type MediaItem = import('../../src/platform/audio-service').MediaItem;
type Notice = import('../../src/audio/state').ErrorNotice;

/** What every test below shares inside the page. */
interface Engine {
  until(condition: () => boolean, timeoutMs: number, what: string): Promise<void>;
  sleep(ms: number): Promise<void>;
  /** The ten shipped tracks as media items, track 010 first. */
  tracks: MediaItem[];
  missing: MediaItem;
  /** Starts the service with a new handler and waits until it has set up its playlist. */
  start(index: number, items: MediaItem[]): Promise<{ handler: Handler; status: InstanceType<StatusModule['PlayerStatusHolder']>; notices: Notice[] }>;
  /** The Media Session action handlers as the service registered them. */
  actions: Map<string, ((details: MediaSessionActionDetails) => void) | null>;
}

declare global {
  interface Window {
    __engine: Engine;
  }
}

describe('audio engine in Chromium with the shipped tracks', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage();
    // Everything assigned here stays in the page, because handlers, functions and maps can't be
    // handed back to Node. Tests reach it through `window.__engine` in their own `evaluate` calls.
    await opened.page.evaluate(async () => {
      const service = await window.__load<ServiceModule>('/src/audio/service/index.ts');
      const tracks = await window.__load<TracksModule>('/src/audio/tracks/index.ts');
      const generated = await window.__load<Generated>('/src/app/generated/index.ts');
      const { PlayerStatusHolder } = await window.__load<StatusModule>('/src/shell/player-status.ts');
      const { MediaItem } = await window.__load<typeof import('../../src/platform/audio-service')>('/src/platform/audio-service/index.ts');
      const harness = await window.__load<typeof import('./fixtures/audio/harness')>('/tests/browser/fixtures/audio/harness.ts');
      // Called before any service is started, so that the registrations of the first handler are
      // recorded too.
      const actions = harness.recordActionHandlers();
      const response = await new tracks.PlaylistTrackSource(generated.audioPlaylist()).fetch();
      // Lives in the page between tests and is how `start` finds the handler it has to release. It
      // is undefined for the first test.
      let current: Handler | undefined;
      window.__engine = {
        until: harness.until,
        sleep: harness.sleep,
        tracks: [...response.data],
        missing: new MediaItem({ id: 'asset:///downloaded_assets/audioplayer_1622710555_9dfbe1a564/file_missing.mp3', title: '011', album: '', artist: 'missing' }),
        actions,
        async start(index, items) {
          // Release the player of the test before, as the screen does before it starts again.
          if (current) await current.customAction('dispose');
          const status = new PlayerStatusHolder();
          const handler = await service.startAudioService(status, index, items, { packageId: generated.packageId });
          current = handler;
          const notices: Notice[] = [];
          // Subscribed before `initialized` is awaited, since a start item that can't be loaded
          // fails during that time. The test with a missing start item reads its notice directly
          // after `start` returns.
          handler.errorNotices.subscribe((notice) => notices.push(notice));
          await handler.initialized;
          return { handler, status, notices };
        },
      };
    });
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('plays through the handler into the next item and reports completed at the end of the playlist', async () => {
    const result = await opened.page.evaluate(async () => {
      const e = window.__engine;
      // The queue runs from title 010 at index 0 to 001 at index 9, so index 8 is 002 and exactly
      // two tracks are left to play.
      const { handler } = await e.start(8, e.tracks);
      const items: string[] = [];
      const states: string[] = [];
      // The expected list begins with 002 although no change has happened yet, so a subscriber
      // receives the current item first and the changes after it.
      handler.mediaItem.subscribe((item) => items.push(item?.title ?? 'none'));
      handler.playbackState.subscribe((state) => states.push(state.processingState));
      // At four times the speed, both remaining tracks fit within the eight seconds allowed for
      // reaching the end.
      await handler.setSpeed(4);
      await handler.play();
      await e.until(() => handler.playbackState.value.processingState === 'completed', 8000, 'completed');
      const state = handler.playbackState.value;
      const metadata = navigator.mediaSession.metadata;
      return {
        items,
        completed: states.at(-1),
        queueIndex: state.queueIndex,
        speed: state.speed,
        queue: handler.queue.value.map((item) => item.title),
        session: { title: metadata?.title, artist: metadata?.artist, album: metadata?.album },
      };
    });
    expect(result.items).toEqual(['002', '001']);
    expect(result.completed).toBe('completed');
    expect(result.queueIndex).toBe(9);
    expect(result.speed).toBe(4);
    expect(result.queue).toEqual(['010', '009', '008', '007', '006', '005', '004', '003', '002', '001']);
    expect(result.session).toEqual({ title: '001', artist: 'Verdan Oskarn - القارئ ياسر المصري', album: '' });
  });

  it('repeat one plays the item again; repeat all wraps from the last item to the first', async () => {
    const result = await opened.page.evaluate(async () => {
      const e = window.__engine;
      const { handler } = await e.start(9, e.tracks);
      const player = handler.player;
      await handler.setSpeed(4);
      await handler.setRepeatMode('one');
      await handler.play();
      // The duration is unknown until the track has loaded, and the seek below calculates with it.
      await e.until(() => player.duration !== undefined && player.position > 0, 4000, 'playing');
      // Leaves 400 ms of the track, which take about 100 ms at speed 4.
      await handler.seek(player.duration! - 400);
      // Before the repeat the position lies within the last 400 ms of the track, so a value below
      // 300 means it has started over.
      await e.until(() => player.position < 300, 4000, 'the repeat');
      // Read before the repeat mode changes, so that it describes the repeat of one item and not
      // the wrap that follows.
      const afterRepeat = { index: player.currentIndex, item: handler.mediaItem.value?.title, repeat: handler.playbackState.value.repeatMode };
      await handler.setRepeatMode('all');
      await handler.seek(player.duration! - 400);
      await e.until(() => player.currentIndex === 0, 4000, 'the wrap');
      return { afterRepeat, item: handler.mediaItem.value?.title, repeat: handler.playbackState.value.repeatMode, playing: handler.playbackState.value.playing };
    });
    expect(result.afterRepeat).toEqual({ index: 9, item: '001', repeat: 'one' });
    expect(result).toMatchObject({ item: '010', repeat: 'all', playing: true });
  });

  it('pauses, seeks, skips by the intervals clamped to the item and changes speed', async () => {
    const result = await opened.page.evaluate(async () => {
      const e = window.__engine;
      const { handler } = await e.start(0, e.tracks);
      const player = handler.player;
      await handler.play();
      await e.until(() => player.position > 200, 4000, 'playing');
      await handler.pause();
      // The control at index 1 is the one that switches between Play and Pause, so its label has
      // to agree with `playing`.
      const paused = { playing: handler.playbackState.value.playing, control: handler.playbackState.value.controls[1].label };
      const heldAt = player.position;
      await e.sleep(300);
      const held = player.position - heldAt;
      await handler.seek(2500);
      const seeked = player.position;
      // The jump forward from 2500 ms reaches past the end of the track, and the position has to
      // stop exactly at the duration. The rewind from 4000 ms tests the same limit at 0.
      await handler.fastForward();
      await e.until(() => player.position === player.duration, 2000, 'the end of the item');
      const clampedEnd = { position: player.position, duration: player.duration };
      await handler.seek(4000);
      await handler.rewind();
      await e.until(() => player.position === 0, 2000, 'the start of the item');
      await handler.setSpeed(2);
      await handler.play();
      const from = player.position;
      const startedAt = performance.now();
      await e.sleep(600);
      // Track milliseconds divided by real milliseconds. At speed 2, a wait of 600 ms moves the
      // track by about 1200 ms, a rate of 2; the bounds of 1.5 and 2.5 absorb delays in starting
      // and in the timer.
      const rate = (player.position - from) / (performance.now() - startedAt);
      return { paused, held, seeked, clampedEnd, rate, speed: handler.playbackState.value.speed, control: handler.playbackState.value.controls[1].label };
    });
    expect(result.paused).toEqual({ playing: false, control: 'Play' });
    expect(result.held).toBe(0);
    expect(Math.abs(result.seeked - 2500)).toBeLessThan(50);
    expect(result.clampedEnd.position).toBe(result.clampedEnd.duration);
    expect(result.rate).toBeGreaterThan(1.5);
    expect(result.rate).toBeLessThan(2.5);
    expect(result.speed).toBe(2);
    expect(result.control).toBe('Pause');
  });

  it('a missing file errors on the playback-event stream and gives exactly one "Track Error"', async () => {
    const result = await opened.page.evaluate(async () => {
      const e = window.__engine;
      const { handler, notices } = await e.start(0, [e.tracks[9], e.missing]);
      const player = handler.player;
      const errors: string[] = [];
      // An error ends the subscription that receives it, so the error callback subscribes again;
      // without that the second failure would go unseen.
      const listen = () =>
        player.playbackEventStream.subscribe({
          error: (error: Error) => {
            errors.push(error.name);
            listen();
          },
        });
      listen();
      await handler.setSpeed(4);
      await handler.play();
      await e.until(() => player.duration !== undefined && player.position > 0, 4000, 'playing');
      // Playback runs from here into the missing item by itself, so the error comes from a normal
      // advance and not from a skip.
      await handler.seek(player.duration! - 300);
      await e.until(() => errors.length === 1, 4000, 'the error of the missing item');
      // The error and the change of `playing` need not come together, so the test waits for both
      // before it skips.
      await e.until(() => !handler.playbackState.value.playing, 2000, 'the wish to play withdrawn');
      await handler.skipToQueueItem(0);
      await handler.skipToQueueItem(1);
      // Asked to play it again, it fails again.
      void handler.play();
      await e.until(() => errors.length === 2, 4000, 'a second error');
      // Gives a second notice time to appear; without the pause, the count of one could be read
      // too early.
      await e.sleep(100);
      return { errors, notices: notices.map((n) => [n.title, n.message]), index: player.currentIndex, playing: handler.playbackState.value.playing };
    });
    expect(result.errors).toEqual(['PlayerError', 'PlayerError']);
    // Two errors but one notice: asking for the same failed item again, even after a skip away and
    // back, doesn't announce it a second time.
    expect(result.notices).toEqual([['Track Error', 'An error has occurred while trying to play audio tack']]);
    expect(result.index).toBe(1);
    expect(result.playing).toBe(false);
  });

  it('a playlist whose start item is missing waits at it, paused, with one notice; the next item then plays', async () => {
    const result = await opened.page.evaluate(async () => {
      const e = window.__engine;
      const { handler, notices } = await e.start(0, [e.missing, e.tracks[0], e.tracks[1]]);
      // A function, because the same three values are taken twice: while the playlist waits at the
      // missing item and after the next one has started.
      const state = () => ({ index: handler.player.currentIndex, item: handler.mediaItem.value?.title, playing: handler.playbackState.value.playing });
      const waiting = { ...state(), notices: notices.map((n) => n.title), processing: handler.playbackState.value.processingState };
      await handler.skipToNext();
      // Not awaited; the moving position checked on the next line is the proof that the item
      // plays.
      void handler.play();
      await e.until(() => handler.player.position > 0, 4000, 'playing');
      return { waiting, next: state(), notices: notices.length };
    });
    expect(result.waiting).toEqual({ index: 0, item: '011', playing: false, notices: ['Track Error'], processing: 'idle' });
    expect(result).toMatchObject({ next: { index: 1, item: '010', playing: true }, notices: 1 });
  });

  it('the Media Session shows the current item and its action handlers reach the handler', async () => {
    const result = await opened.page.evaluate(async () => {
      const e = window.__engine;
      const { handler, status } = await e.start(3, e.tracks);
      // Throws when the action was never registered or has been cleared to null, so a missing
      // handler gives a clear message. The handlers return nothing that could be awaited, hence
      // the fixed 150 ms for their effect.
      const call = async (action: string, details: Partial<MediaSessionActionDetails> = {}) => {
        const registered = e.actions.get(action);
        if (!registered) throw new Error(`no handler for ${action}`);
        registered({ action, ...details } as MediaSessionActionDetails);
        await e.sleep(150);
      };
      const session = navigator.mediaSession;
      await call('play');
      await e.until(() => session.playbackState === 'playing', 2000, 'playing');
      const shown = { title: session.metadata?.title, artist: session.metadata?.artist, state: session.playbackState };
      await call('pause');
      const afterPause = { playing: handler.playbackState.value.playing, state: session.playbackState };
      await call('nexttrack');
      const afterNext = { item: handler.mediaItem.value?.title, title: session.metadata?.title };
      await call('previoustrack');
      const afterPrevious = handler.mediaItem.value?.title;
      // The Media Session gives the time in seconds while the player counts in milliseconds, so
      // 1.5 has to arrive as about 1500.
      await call('seekto', { seekTime: 1.5 });
      const afterSeek = handler.player.position;
      // No offset is passed, so the handler uses its own interval: from about 1500 ms it reaches
      // the end of the track, and the step back then returns to 0.
      await call('seekforward');
      const afterForward = handler.player.position === handler.player.duration;
      await call('seekbackward');
      const afterBackward = handler.player.position;
      const registeredNow = () => [...e.actions].filter(([, h]) => h).map(([a]) => a).sort();
      // Taken before the stop, which clears all actions; the same function is called again
      // afterwards to show the empty list.
      const registered = registeredNow();
      await call('stop');
      return {
        registered,
        afterStop: { registered: registeredNow(), metadata: session.metadata, state: session.playbackState },
        shown,
        afterPause,
        afterNext,
        afterPrevious,
        afterSeek,
        afterForward,
        afterBackward,
        stopped: { status: status.state.status, processing: handler.playbackState.value.processingState, position: handler.player.position },
      };
    });
    expect(result.registered).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop']);
    // Index 3 counts down from 010 at index 0, which gives title 007; the next track is therefore
    // 006 and the previous one 007 again.
    expect(result.shown).toEqual({ title: '007', artist: 'Verdan Oskarn - القارئ عمر الشامي', state: 'playing' });
    expect(result.afterPause).toEqual({ playing: false, state: 'paused' });
    expect(result.afterNext).toEqual({ item: '006', title: '006' });
    expect(result.afterPrevious).toBe('007');
    expect(Math.abs(result.afterSeek - 1500)).toBeLessThan(50);
    expect(result.afterForward).toBe(true);
    expect(result.afterBackward).toBe(0);
    expect(result.stopped).toEqual({ status: 'stopped', processing: 'idle', position: 0 });
    expect(result.afterStop).toEqual({ registered: [], metadata: null, state: 'none' });
  });
});
