/*
 * Tests the start of the background audio service and the holder that keeps its handler. Before
 * each test the registry gets new fakes for the player, the lifecycle, the device and the session,
 * so a started handler is a real one whose players record their calls. The holder's rules on order
 * and failure are checked with stubs, and the last test joins both halves with real handlers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerEntry, FakeAudioPlayer } from '../../platform/audio';
import { AudioService, audioServiceEntry, FakeMediaSession, MediaItem } from '../../platform/audio-service';
import { deviceInfoEntry, FakeDeviceInfo } from '../../platform/device-info';
import { FakeAppLifecycle, lifecycleEntry } from '../../platform/lifecycle';
import { PlayerStatusHolder } from '../../shell/player-status';
import { BackgroundAudioHandler } from '../handler';
import { audioHandlerHolder } from './audio-handler-holder';
import { startAudioService } from './start-audio-service';
import { override } from '../../base/registry';

const app = { packageId: 'com.tallowbrookapp.verdan.oskarn' };
const items = [0, 1, 2].map((i) => new MediaItem({ id: `asset:///tracks/${i}.mp3`, title: `00${i}`, album: '', artist: `Reciter ${i}` }));

let service: AudioService;
/**
 * The players made during a test, in order of creation.
 */
let players: FakeAudioPlayer[];

beforeEach(() => {
  players = [];
  // Overridden with a function, not an instance, so each call makes a new fake and records it in
  // `players`.
  override(audioPlayerEntry, () => {
    const player = new FakeAudioPlayer();
    players.push(player);
    return player;
  });
  override(lifecycleEntry, new FakeAppLifecycle());
  override(deviceInfoEntry, new FakeDeviceInfo());
  // Also kept in a variable, because the tests read its handler and the configurations sent to it.
  service = new AudioService({ session: new FakeMediaSession() });
  override(audioServiceEntry, service);
});


describe('startAudioService', () => {
  it('sends the notification settings and builds one handler for the tracks, from the start index', async () => {
    const status = new PlayerStatusHolder();
    const handler = await startAudioService(status, 2, items, app);
    expect(handler).toBeInstanceOf(BackgroundAudioHandler);
    expect(service.handler).toBe(handler);
    expect([handler.playerStatusHolder, handler.initialIndex, handler.initialQueue]).toEqual([status, 2, items]);
    expect(service.configuration!.toJSON()).toEqual({
      resumeOnClick: true,
      notificationChannelId: 'com.tallowbrookapp.verdan.oskarn',
      notificationChannelName: 'Audio Service Demo',
      notificationChannelDescription: undefined,
      notificationColor: undefined,
      notificationIcon: 'mipmap/ic_launcher',
      showNotificationBadge: false,
      notificationClickStartsActivity: true,
      notificationOngoing: true,
      stopForegroundOnPause: true,
      artDownscaleWidth: undefined,
      artDownscaleHeight: undefined,
      fastForwardInterval: 10000,
      rewindInterval: 10000,
      preloadArtwork: false,
      browsableRootExtras: undefined,
    });
    // The player's calls are read only after the handler has finished its setup. The recorded
    // source then shows the three tracks and the start index 2.
    await handler.initialized;
    expect(players[0].calls).toEqual(['setAudioSource(3 items, 2)']);
  });

  it('a second start sends the same settings again and replaces the service handler', async () => {
    const status = new PlayerStatusHolder();
    const first = await startAudioService(status, 0, items, app);
    const second = await startAudioService(status, 1, items, app);
    expect(second).not.toBe(first);
    expect(service.handler).toBe(second);
    expect(service.sentConfigurations).toHaveLength(2);
    // The start index differs, 0 and then 1, but it is no part of the settings, so the two
    // configurations are equal.
    expect(service.sentConfigurations[1].equals(service.sentConfigurations[0])).toBe(true);
  });

  it('fails with the service failure', async () => {
    // Makes the service's own start reject; the same message has to reach the caller of
    // `startAudioService`.
    vi.spyOn(service, 'start').mockRejectedValue(new Error('no service'));
    await expect(startAudioService(new PlayerStatusHolder(), 0, items, app)).rejects.toThrow('no service');
  });
});

describe('AudioHandlerHolder', () => {
  // `setHandler` calls nothing but `stop` on a handler, so the stub has only that and the cast
  // covers the rest. A `stop` that throws gives the failure case.
  const handlerStub = (stop: () => Promise<void> = async () => {}) => ({ stop: vi.fn(stop) }) as unknown as BackgroundAudioHandler & { stop: ReturnType<typeof vi.fn> };

  it('is one instance for the app, empty at first', () => {
    expect(audioHandlerHolder()).toBe(audioHandlerHolder());
    expect(audioHandlerHolder().audioHandler).toBeUndefined();
  });

  it('the first handler is stored without a stop; the next one stops it first; nothing empties it', async () => {
    const holder = audioHandlerHolder();
    const first = handlerStub();
    await holder.setHandler(first);
    expect(holder.audioHandler).toBe(first);
    const second = handlerStub();
    // Not awaited yet: `setHandler` runs up to its awaited stop and assigns only afterwards, so
    // the state in between can be seen.
    const setting = holder.setHandler(second);
    // until the old handler has stopped, requests still reach it
    expect(holder.audioHandler).toBe(first);
    await setting;
    expect(first.stop).toHaveBeenCalledTimes(1);
    expect(holder.audioHandler).toBe(second);
    // `undefined` takes the same path: the held handler is stopped first, then nothing is held.
    await holder.setHandler(undefined);
    expect(second.stop).toHaveBeenCalledTimes(1);
    expect(holder.audioHandler).toBeUndefined();
  });

  it('a failed stop keeps the old handler and fails the call', async () => {
    const holder = audioHandlerHolder();
    const old = handlerStub(async () => {
      throw new Error('stop failed');
    });
    await holder.setHandler(old);
    // The assignment comes after the awaited stop, so a rejection skips it and the new handler is
    // never stored.
    await expect(holder.setHandler(handlerStub())).rejects.toThrow('stop failed');
    expect(holder.audioHandler).toBe(old);
  });

  it('a real handler replaced by another is stopped with the status "stopped"', async () => {
    const status = new PlayerStatusHolder();
    const first = await startAudioService(status, 0, items, app);
    await first.initialized;
    // Needs a holder that is still empty, since a handler already in it would be stopped first.
    await audioHandlerHolder().setHandler(first);
    await first.play();
    // Sets another status, so the "stopped" expected below cannot be a leftover from before the
    // replacement.
    status.setStatus('/audioplayer_x');
    const second = await startAudioService(status, 0, items, app);
    await audioHandlerHolder().setHandler(second);
    expect(status.state.status).toBe('stopped');
    // Compares only the last three calls of the first player, as setup and `play` come before
    // them.
    expect(players[0].calls.slice(-3)).toEqual(['pause', 'seek(0)', 'stop']);
    expect(audioHandlerHolder().audioHandler).toBe(second);
  });
});
