/*
 * Checks the audio service from both ends: requests entering through the fake Media Session or the
 * service's own methods must reach the current handler, and what the handler publishes on its
 * streams must show in the session. Each test builds a fresh session and service, starts a handler
 * that records its calls as text, then triggers an action or pushes a stream value and compares.
 * Artwork and handler calls finish asynchronously, so those tests let pending promises run before
 * looking. The last group covers leaving the session on stop and coming back on the next start.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeClock, clockEntry } from '../clock';
import { FakeLogger, loggerEntry } from '../logging';
import { AudioService } from './audio-service';
import { BaseAudioHandler, type CustomActionExtras } from './base-audio-handler';
import { AudioServiceConfig } from './config';
import { MediaControl } from './media-control';
import { MediaItem } from './media-item';
import { FakeMediaSession } from './fake-audio-service';
import type { SessionAction, SessionMetadataInit } from './media-session';
import { PlaybackState } from './playback-state';
import { override } from '../../base/registry';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, so work started by a trigger or a stream value has finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Its overrides replace the base behaviour without calling it. In particular stop only records
 * here: it publishes no idle state and does not emit on stopped, so the session stays connected
 * after it.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  /**
   * Left undefined unless a test assigns it, which has to happen before start, when the service
   * connects the handler.
   */
  durationStream?: BehaviorSubject<number | undefined>;
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  override async stop() {
    this.calls.push('stop');
  }
  override async seek(position: number) {
    this.calls.push(`seek ${position}`);
  }
  override async rewind() {
    this.calls.push('rewind');
  }
  override async fastForward() {
    this.calls.push('fastForward');
  }
  override async skipToPrevious() {
    this.calls.push('skipToPrevious');
  }
  override async skipToNext() {
    this.calls.push('skipToNext');
  }
  override async customAction(name: string, extras?: CustomActionExtras) {
    // JSON.stringify(undefined) returns undefined rather than text, so missing extras are recorded
    // as null.
    this.calls.push(`custom ${name} ${JSON.stringify(extras ?? null)}`);
    return undefined;
  }
}

/**
 * Passing a session keeps the service from looking for the browser's own. With no metadata factory
 * given either, the service hands on the plain init object, which the tests can compare directly.
 */
function setUp(options: { artUriResolver?: (uri: string) => Promise<string | undefined> } = {}) {
  const session = new FakeMediaSession();
  const service = new AudioService({ session, artUriResolver: options.artUriResolver });
  const config = new AudioServiceConfig({ notificationChannelId: 'com.example.app', notificationChannelName: 'Audio Service Demo' });
  return { session, service, config };
}

/**
 * The given fields are spread last, so they win over the defaults. There is no duration or artwork
 * unless a test asks for it.
 */
const item = (fields: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}) =>
  new MediaItem({ id: 'asset:///a.mp3', title: '001', album: '', artist: 'Reciter', ...fields });

describe('starting the service', () => {
  it('calls the builder once per start, keeps each configuration and makes the new handler the target', async () => {
    const { service, config, session } = setUp();
    let built = 0;
    // The comma expression counts the call and then yields the handler, so the count shows how
    // often start ran the builder.
    const first = await service.start(() => (built++, new RecordingHandler()), config);
    const second = await service.start(() => (built++, new RecordingHandler()), config);
    expect(built).toBe(2);
    expect(service.handler).toBe(second);
    // The same object is expected twice: one entry is kept per start, with no merging of equal
    // ones.
    expect(service.sentConfigurations).toEqual([config, config]);
    session.trigger('play');
    await settle();
    expect(second.calls).toEqual(['play']);
    expect(first.calls).toEqual([]);
  });

  it('a failing builder fails the start and leaves the handler before in place', async () => {
    const { service, config } = setUp();
    const first = await service.start(() => new RecordingHandler(), config);
    // Start awaits the builder before it replaces the current handler, so a throw there rejects
    // the promise with the old handler still set.
    await expect(
      service.start(() => {
        throw new Error('no service');
      }, config),
    ).rejects.toThrow('no service');
    expect(service.handler).toBe(first);
  });

  it('notification controls send their action, and custom controls their custom action, to the handler', async () => {
    const { service, config } = setUp();
    const handler = await service.start(() => new RecordingHandler(), config);
    await service.click(MediaControl.skipToNext);
    // A custom control is told by its customAction, which click tests before looking at the
    // action. The third argument arrives as the action's name and the fourth as its extras.
    await service.click(MediaControl.custom('close', 'Close', 'dispose', { now: true }));
    await service.customAction('loadBackgroundImage', { path: 'file:///tmp/x.jpg' });
    expect(handler.calls).toEqual(['skipToNext', 'custom dispose {"now":true}', 'custom loadBackgroundImage {"path":"file:///tmp/x.jpg"}']);
  });
});

describe('the Media Session', () => {
  // The session counts in seconds and the handler in milliseconds, so a seekTime of 12.5 must
  // arrive as 12500. The seekOffset of 10 has no counterpart in the recorded call, because rewind
  // takes no argument.
  it.each<[SessionAction, Record<string, number>, string]>([
    ['play', {}, 'play'],
    ['pause', {}, 'pause'],
    ['stop', {}, 'stop'],
    ['previoustrack', {}, 'skipToPrevious'],
    ['nexttrack', {}, 'skipToNext'],
    ['seekto', { seekTime: 12.5 }, 'seek 12500'],
    ['seekbackward', { seekOffset: 10 }, 'rewind'],
    ['seekforward', {}, 'fastForward'],
  ])('the %s action reaches the handler', async (action, details, call) => {
    const { service, config, session } = setUp();
    const handler = await service.start(() => new RecordingHandler(), config);
    session.trigger(action, details);
    await settle();
    expect(handler.calls).toEqual([call]);
  });

  it('an action the browser refuses does not keep the others from being registered', async () => {
    const { service, config, session } = setUp();
    const logger = new FakeLogger();
    override(loggerEntry, logger);
    // Holds the fake's own method, bound to the session, before it is replaced below. Calling
    // session.setActionHandler from inside the replacement would call itself without end.
    const refuse = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (action === 'stop') throw new TypeError('unknown action');
      refuse(action, handler);
    };
    await service.start(() => new RecordingHandler(), config);
    // Seven of the eight actions remain. Sorting keeps the check independent of the order of
    // registration.
    expect([...session.handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto']);
    expect(logger.developer.join('\n')).toMatch(/action stop/);
  });

  it('shows the current item, with artwork only from addresses the browser can load', async () => {
    const { service, config, session } = setUp();
    const handler = await service.start(() => new RecordingHandler(), config);
    // A function, because the metadata has to be read anew after each item.
    const shown = () => session.metadataInit as SessionMetadataInit;
    handler.mediaItem.next(item({ artUri: 'file:///tmp/image001.jpg' }));
    await settle();
    // The default resolver drops file: addresses, but the title and artist must still appear, with
    // an empty artwork list.
    expect(shown()).toEqual({ title: '001', artist: 'Reciter', album: '', artwork: [] });
    handler.mediaItem.next(item({ artUri: 'blob:http://127.0.0.1/1234' }));
    await settle();
    expect(shown().artwork).toEqual([{ src: 'blob:http://127.0.0.1/1234' }]);
    // A relative URI is resolved against the page's base address. The .png ending gives the
    // artwork its type, while the blob: address above has no ending and so gets none.
    handler.mediaItem.next(item({ id: 'asset:///b.mp3', title: '002', artUri: 'downloaded_assets/cover.png' }));
    await settle();
    expect(shown()).toMatchObject({ title: '002', artwork: [{ src: 'http://localhost/downloaded_assets/cover.png', type: 'image/png' }] });
  });

  it('a replaced resolver turns temporary files into addresses, and a slow answer for an older item is dropped', async () => {
    const answers = new Map<string, (address: string) => void>();
    const { service, config, session } = setUp();
    // Every answer is held open under its URI, which lets the test choose the order in which they
    // arrive.
    service.setArtUriResolver((uri) => new Promise((resolve) => answers.set(uri, resolve)));
    const handler = await service.start(() => new RecordingHandler(), config);
    handler.mediaItem.next(item({ artUri: 'file:///tmp/image001.jpg' }));
    handler.mediaItem.next(item({ id: 'asset:///b.mp3', title: '002', artUri: 'file:///tmp/image002.jpg' }));
    // There is no wait before this lookup, so the resolver must be called synchronously when an
    // item is published; otherwise the map would have no entry yet.
    answers.get('file:///tmp/image002.jpg')!('blob:two');
    await settle();
    // The first item's answer comes after the second item's is already shown, and must not replace
    // it.
    answers.get('file:///tmp/image001.jpg')!('blob:one');
    await settle();
    expect((session.metadataInit as SessionMetadataInit).artwork).toEqual([{ src: 'blob:two' }]);
  });

  // Inputs are in milliseconds, expected values in seconds: 1500 of 3000 at speed 2 gives position
  // 1.5, duration 3 and rate 2. A position of 3040 is held at 3, because the Media Session API
  // rejects a position beyond the duration, just as it rejects a playback rate of zero.
  it.each([
    ['no duration', undefined, { updatePosition: 1000 }, undefined],
    ['a zero duration (an item not loaded yet)', 0, { updatePosition: 0 }, undefined],
    ['a position within the duration', 3000, { updatePosition: 1500, speed: 2 }, { duration: 3, position: 1.5, playbackRate: 2 }],
    ['a position past the end, held at the end', 3000, { updatePosition: 3040 }, { duration: 3, position: 3, playbackRate: 1 }],
    ['a speed of zero', 3000, { updatePosition: 1000, speed: 0 }, undefined],
  ])('position state with %s', async (_, duration, fields, expected) => {
    // Clock and updateTime both stand at 0, so no elapsed time can shift the expected positions.
    override(clockEntry, new FakeClock(0));
    const { service, config, session } = setUp();
    const handler = new RecordingHandler();
    // Begins at 3000 and moves to the row's value only after start, so the rows with undefined or
    // 0 cover a known duration that goes away.
    handler.durationStream = new BehaviorSubject<number | undefined>(3000);
    await service.start(() => handler, config);
    handler.durationStream.next(duration);
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', updateTime: 0, ...fields }));
    expect(session.positionStates.at(-1)).toEqual(expected);
  });

  it('takes the duration from the current item when the handler has no duration of its own', async () => {
    const { service, config, session } = setUp();
    const handler = await service.start(() => new RecordingHandler(), config);
    // This handler has no durationStream, so the 4000 ms of the item are what the session must
    // show, as 4 seconds.
    handler.mediaItem.next(item({ duration: 4000 }));
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', updatePosition: 1000 }));
    expect(session.positionStates.at(-1)).toEqual({ duration: 4, position: 1, playbackRate: 1 });
  });

  // The playing flag decides only in the ready and buffering rows. Completed shows as paused and
  // idle as none, even with playing set to true.
  it.each<[Partial<ConstructorParameters<typeof PlaybackState>[0]>, string]>([
    [{ processingState: 'ready', playing: true }, 'playing'],
    [{ processingState: 'buffering', playing: true }, 'playing'],
    [{ processingState: 'ready', playing: false }, 'paused'],
    [{ processingState: 'completed', playing: true }, 'paused'],
    [{ processingState: 'idle', playing: true }, 'none'],
  ])('playback state %o shows as %s', async (fields, expected) => {
    const { service, config, session } = setUp();
    const handler = await service.start(() => new RecordingHandler(), config);
    handler.playbackState.next(new PlaybackState(fields));
    expect(session.playbackState).toBe(expected);
  });

  it('a new handler takes over the session; the old one no longer shows', async () => {
    const { service, config, session } = setUp();
    const first = await service.start(() => new RecordingHandler(), config);
    const second = await service.start(() => new RecordingHandler(), config);
    second.mediaItem.next(item({ title: 'second' }));
    await settle();
    first.mediaItem.next(item({ id: 'x', title: 'first' }));
    first.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true }));
    await settle();
    expect((session.metadataInit as SessionMetadataInit).title).toBe('second');
    // Still none, because the second handler has published no playback state and the first one's
    // playing state must not get through.
    expect(session.playbackState).toBe('none');
  });
});

describe('a stopped handler', () => {
  /** Stops as a real handler does: its own steps, then the base stop. */
  class StoppingHandler extends RecordingHandler {
    override async stop() {
      this.calls.push('stop');
      // Calling super.stop() would reach the recording override, adding a second 'stop' and never
      // publishing idle or emitting on stopped. Going through the base prototype skips that level.
      await BaseAudioHandler.prototype.stop.call(this);
    }
  }

  it('leaves the Media Session; the next start shows again', async () => {
    const { service, config, session } = setUp();
    const handler = await service.start(() => new StoppingHandler(), config);
    handler.mediaItem.next(item());
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true }));
    await settle();
    // One for each action in the table of the Media Session tests.
    expect(session.handlers.size).toBe(8);

    session.trigger('stop');
    // The base stop emits on stopped only after an await, so the session is cleared some promise
    // steps after the trigger.
    await settle();
    expect(handler.calls).toEqual(['stop']);
    expect(session.handlers.size).toBe(0);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    // Nothing the stopped handler publishes afterwards reaches the session.
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true }));
    handler.mediaItem.next(item({ title: 'after stop' }));
    await settle();
    expect([session.metadata, session.playbackState]).toEqual([null, 'none']);

    // The same service is used again: a new start must register all eight actions anew and show
    // the new handler's item.
    const next = await service.start(() => new StoppingHandler(), config);
    next.mediaItem.next(item({ title: 'again' }));
    await settle();
    expect(session.handlers.size).toBe(8);
    expect((session.metadataInit as SessionMetadataInit).title).toBe('again');
  });
});
