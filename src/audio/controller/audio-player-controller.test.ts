/*
 * Drives RegularAudioPlayerController through a real AudioService whose surroundings (player,
 * media session, assets, clock, logger) are fakes registered anew before each test. controllerFor
 * gives a controller ten loaded tracks, playing selects one and starts the service, and settle
 * lets asynchronous steps finish before the state is read. The tests then act on the fake player,
 * the handler or the PlayerStatusHolder and check the controller's state and the calls the player
 * recorded. Controllers that share a status holder act as screens opened one after another; the
 * service outlives them, so a later one can pick up what an earlier one left running.
 */
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetsEntry, FakeAssetBundle } from '../../platform/assets';
import { audioPlayerEntry, FakeAudioPlayer } from '../../platform/audio';
import { AudioService, audioServiceEntry, FakeMediaSession, MediaItem } from '../../platform/audio-service';
import { clockEntry, FakeClock } from '../../platform/clock';
import { deviceInfoEntry, FakeDeviceInfo } from '../../platform/device-info';
import { FakeId3PictureReader, id3ReaderEntry } from '../../platform/id3';
import { audioBytes, mp3WithTag, pictureBytes, pictureFrame } from '../../../tests/support/id3-fixtures';
import { readId3v2Picture } from '../../platform/id3/read-picture';
import { FakeAppLifecycle, lifecycleEntry } from '../../platform/lifecycle';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { FakeTemporaryDirectory, temporaryDirectoryEntry } from '../../platform/temp-dir';
import { PlayerStatusHolder } from '../../shell/player-status';
import { DEFAULT_ARTWORK_ASSET } from '../artwork';
import { audioHandlerHolder } from '../service';
import { ErrorNotice, type AudioPlayerState } from '../state';
import { AudioHandlerMissingError, HandlerHolderMissingError, RegularAudioPlayerController } from '.';
import { override } from '../../base/registry';

const ROUTE = '/audioplayer_1';
const OTHER_ROUTE = '/audioplayer_2';
/**
 * Titles count down while ids count up: index 0 is titled '010' and index 9 '001'. A mix-up
 * between list order and title order would therefore show.
 */
const tracks = Array.from(
  { length: 10 },
  (_, i) => new MediaItem({ id: `asset:///t/${i}.mp3`, title: String(10 - i).padStart(3, '0'), album: '', artist: `Reciter ${i}`, playable: true }),
);

/**
 * In order of creation. A service start makes a new player, so the length tells how many starts
 * there were and the last element belongs to the newest.
 */
let players: FakeAudioPlayer[];
/** Live subscriptions to each player's position and duration streams. */
let playerListeners: Map<FakeAudioPlayer, { position: () => number; duration: () => number }>;

/**
 * Counts by wrapping the stream's own subscribe. The returned function reads the counter when
 * called, so one wrapper can give the number before and after a close.
 */
function liveSubscriptions(stream: Observable<unknown>): () => number {
  let live = 0;
  // Bound before the spy goes in; taken afterwards, it would be the spy itself and call itself
  // without end.
  const subscribe = stream.subscribe.bind(stream);
  vi.spyOn(stream, 'subscribe').mockImplementation((...args: Parameters<typeof subscribe>) => {
    const subscription = subscribe(...args);
    live++;
    // The teardown runs on unsubscribe and also when the stream completes or fails. On a
    // subscription that has already ended it runs at once, so the count must go up before this
    // line.
    subscription.add(() => live--);
    return subscription;
  });
  return () => live;
}

/** How many listeners the running handler's streams and its player's have now. */
function handlerListeners(): Record<string, number> {
  // Needs a running handler, and one whose player came from the factory in beforeEach; otherwise
  // the lookups give undefined and the reads below throw.
  const handler = audioHandlerHolder().audioHandler!;
  const player = playerListeners.get(handler.player as FakeAudioPlayer)!;
  return {
    mediaItem: handler.mediaItem.observers.length,
    queue: handler.queue.observers.length,
    playbackState: handler.playbackState.observers.length,
    errorNotices: handler.errorNotices.observers.length,
    position: player.position(),
    duration: player.duration(),
  };
}
let log: FakeLogger;
/**
 * Read by the fake player through durationOf, not copied, so a test may change it after beforeEach
 * as long as it does so before playing.
 */
let durationMs: number;
let time: FakeClock;

/** Lets the handler's and the controller's chained steps run to their end. */
async function settle(): Promise<void> {
  // Pending promise callbacks run between two setImmediate turns. Repeating the turn covers chains
  // in which one step schedules the next; a chain needing more than 20 turns would still be
  // unfinished here.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

function controllerFor(status: PlayerStatusHolder, route = ROUTE): RegularAudioPlayerController {
  const controller = new RegularAudioPlayerController(status, route, { app: { packageId: 'com.test.app' } });
  // Puts the tracks straight into the state, so no test depends on loading them. The status holder
  // comes from the caller because its value decides whether the screen is active.
  controller.emit(controller.state.copyWith({ tracks, selectedTrack: tracks[0], tracksStatus: 'tracksLoaded' }));
  return controller;
}

/**
 * The track is selected first because an inactive screen starts at its selected track. The settle
 * is needed since playFromScreen can resolve before the service is up; without it the newest
 * player might not exist yet.
 */
async function playing(controller: RegularAudioPlayerController, index = 0): Promise<FakeAudioPlayer> {
  await controller.selectTrack(index);
  await controller.playFromScreen(controller.screenRoute, controller.state.tracks);
  await settle();
  return players[players.length - 1];
}

beforeEach(() => {
  players = [];
  playerListeners = new Map();
  durationMs = 180_000;
  override(audioPlayerEntry, () => {
    const player = new FakeAudioPlayer();
    player.durationOf = () => durationMs;
    players.push(player);
    // The subscribe wrappers go on before the player is handed out, so subscriptions its handler
    // makes are counted from the first.
    playerListeners.set(player, { position: liveSubscriptions(player.positionStream), duration: liveSubscriptions(player.durationStream) });
    return player;
  });
  override(audioServiceEntry, new AudioService({ session: new FakeMediaSession(), createMetadata: (init) => init }));
  override(assetsEntry, new FakeAssetBundle({ [DEFAULT_ARTWORK_ASSET]: new Uint8Array([0x89, 0x50]) }));
  override(temporaryDirectoryEntry, new FakeTemporaryDirectory());
  override(id3ReaderEntry, new FakeId3PictureReader());
  override(lifecycleEntry, new FakeAppLifecycle());
  override(deviceInfoEntry, new FakeDeviceInfo());
  // The assignment keeps a handle on the very clock that is registered, so a test can advance the
  // time the code under test sees. The logger below works the same way.
  override(clockEntry, (time = new FakeClock()));
  override(loggerEntry, (log = new FakeLogger()));
});

afterEach(() => {
  // Takes back the spies, above all the one on AudioService.prototype, which would otherwise make
  // service starts fail in later tests too.
  vi.restoreAllMocks();
});

describe('AudioPlayerController: whether its screen is active', () => {
  it('a screen made while the status holds its route follows the running handler without a press', async () => {
    const status = new PlayerStatusHolder();
    const first = controllerFor(status);
    const player = await playing(first, 4);
    player.setPosition(42_000);
    // Closing leaves the route in the status and the service running, which is the situation the
    // second controller must recognise.
    await first.close();

    const reopened = controllerFor(status);
    // The new controller takes the handler asynchronously, so its state is complete only after
    // this.
    await settle();
    const state = reopened.state;
    expect(state.active).toBe(true);
    expect(state.playing).toBe(true);
    expect(state.currentIndex).toBe(4);
    expect(state.currentTrack?.id).toBe(tracks[4].id);
    expect(state.queue.map((item) => item.id)).toEqual(tracks.map((item) => item.id));
    expect(state.position).toBe(42_000);
    // Still one player: the second screen joined the running service and did not start another.
    expect(players).toHaveLength(1);
  });

  it.each([['another screen', OTHER_ROUTE], ['stopped', 'stopped'], ['nothing', '']])(
    'a screen made while the status holds %s stays inactive',
    async (_what, value) => {
      const status = new PlayerStatusHolder();
      status.setStatus(value);
      const controller = controllerFor(status);
      await settle();
      expect(controller.state.active).toBe(false);
      expect(controller.handlerHolder).toBeUndefined();
    },
  );

  it('follows later statuses: its route makes it active, any other value inactive', () => {
    const status = new PlayerStatusHolder();
    const controller = controllerFor(status);
    const seen: boolean[] = [];
    // The watcher hears changes, not the present state, so the list starts with the first true and
    // not with the initial false. Changes arrive synchronously, which is why no settle is needed.
    controller.watch((state) => seen.push(state.active));
    status.setStatus(ROUTE);
    status.setStatus('stopped');
    status.setStatus(ROUTE);
    status.setStatus(OTHER_ROUTE);
    expect(seen).toEqual([true, false, true, false]);
  });
});

describe('AudioPlayerController: following the handler', () => {
  it('a current item that is not an element of the queue gives index -1', async () => {
    const controller = controllerFor(new PlayerStatusHolder());
    await playing(controller, 2);
    const handler = audioHandlerHolder().audioHandler!;
    // Has the id of the track at index 2, so a lookup by id would give 2. The index is found by
    // object identity, and this object is not in the queue.
    handler.mediaItem.next(new MediaItem({ id: tracks[2].id, title: 'equal, not the same' }));
    expect([controller.state.currentIndex, controller.state.selectedIndex]).toEqual([-1, -1]);
  });

  // 'completed' plays the last item to its end, as the player reports it.
  it.each<[string, { index: number; position: number | 'completed'; duration?: number; loop?: boolean }, string | undefined]>([
    ['at the end of the last track', { index: 9, position: 180_000 }, 'Position: 180'],
    ['past the end of the last track', { index: 9, position: 180_400 }, 'Position: 180'],
    ['when the last track completes', { index: 9, position: 'completed', duration: 4_570 }, 'Position: 4'],
    ['half a second before the end, within the same whole second', { index: 9, position: 4_090, duration: 4_570 }, undefined],
    ['a moment before the end', { index: 9, position: 179_900 }, undefined],
    ['on any other track', { index: 8, position: 180_000 }, undefined],
    ['with loop one', { index: 9, position: 180_000, loop: true }, undefined],
    ['on a track of one second or less', { index: 9, position: 1_900, duration: 1_900 }, undefined],
  ])('the end-of-playlist rule %s', async (_what, { index, position, duration, loop }, line) => {
    // Position and duration are compared in milliseconds: 4,090 of 4,570 does not trigger the rule
    // although both fall in second 4. Whole seconds count for the printed line, where 4,570 gives
    // 4, and for the short-track exception, where 1,900 counts as one second.
    if (duration !== undefined) durationMs = duration;
    const controller = controllerFor(new PlayerStatusHolder());
    // Done before playback, when there is no handler yet; the chosen mode has to carry over into
    // the start.
    if (loop) controller.toggleRepeat();
    const player = await playing(controller, index);
    // A speed other than 1 makes the reset visible. It must follow playing, since setSpeed throws
    // while the controller has no holder.
    controller.setSpeed(2);
    // Drops the calls made by the start, so the checks below see what the end of the track caused.
    player.calls.length = 0;
    if (position === 'completed') player.finishItem();
    else player.setPosition(position);
    await settle();
    if (line === undefined) {
      expect(log.printed.filter((printed) => printed.startsWith('Position: '))).toEqual([]);
      expect(player.calls).not.toContain('pause');
      return;
    }
    expect(log.printed).toContain(line);
    // arrayContaining asks that these calls were made, not in which order or that they were the
    // only ones. The state check adds that the rewound screen stays active: the playlist is paused
    // at its first track, not stopped.
    expect(player.calls).toEqual(expect.arrayContaining(['pause', 'seek(0, 0)', 'setSpeed(1)', 'seek(0)']));
    expect(controller.state).toMatchObject({ playing: false, currentIndex: 0, position: 0, speed: 1, active: true });

    // Not again until playback plays again.
    player.setPosition(durationMs);
    player.setPosition(durationMs + 500);
    await settle();
    expect(log.printed.filter((printed) => printed.startsWith('Position: '))).toHaveLength(1);
  });
});

describe('AudioPlayerController: play from the screen', () => {
  it('an inactive screen starts a new service at the selected track, at speed 1.0', async () => {
    const controller = controllerFor(new PlayerStatusHolder());
    const player = await playing(controller, 3);
    // The whole list becomes the queue and 3 is the start index. The slice leaves out whatever the
    // start calls afterwards.
    expect(player.calls.slice(0, 2)).toEqual(['setAudioSource(10 items, 3)', 'play']);
    expect(controller.state).toMatchObject({ active: true, playing: true, currentIndex: 3, speed: 1 });
    expect(controller.playerStatusHolder.state.status).toBe(ROUTE);
  });

  it('an active, idle screen starts anew at the current track and releases the old handler', async () => {
    const controller = controllerFor(new PlayerStatusHolder());
    const first = await playing(controller, 5);
    // Idle is what makes the next press start anew; in another processing state the same press
    // would resume the running handler.
    first.setProcessingForTest('idle');
    expect(controller.state.processingState).toBe('idle');
    await controller.playFromScreen(ROUTE, controller.state.tracks);
    await settle();
    expect(players).toHaveLength(2);
    expect(first.calls).toEqual(expect.arrayContaining(['stop', 'dispose']));
    // The new start takes index 5, the track that was current, and does not fall back to the
    // first.
    expect(players[1].calls.slice(0, 2)).toEqual(['setAudioSource(10 items, 5)', 'play']);
  });

  it('an active screen that is not idle resumes the running handler', async () => {
    const controller = controllerFor(new PlayerStatusHolder());
    const player = await playing(controller);
    controller.pause();
    player.calls.length = 0;
    await controller.playFromScreen(ROUTE, controller.state.tracks);
    // An exact match: resuming sets no new source and does not seek, so playback goes on from
    // where it was paused.
    expect(player.calls).toEqual(['play']);
    expect(players).toHaveLength(1);
    expect(controller.state.playing).toBe(true);
  });

  it('a failed start shows its notice, logs the missing handler and ends in the failed play', async () => {
    vi.spyOn(AudioService.prototype, 'start').mockRejectedValue(new Error('no service'));
    const controller = controllerFor(new PlayerStatusHolder());
    // The cast reaches a method that the controller's type does not offer to callers. Calling it
    // directly lets the test await the rejection of the start itself.
    const start = (controller as unknown as { startPlayback: (r: string, i: number, t: readonly MediaItem[]) => Promise<void> }).startPlayback(
      ROUTE,
      0,
      tracks,
    );
    // The 'no service' error does not come out here. It is turned into the notice and the log line
    // checked below, and the play that follows then fails for want of a handler.
    await expect(start).rejects.toBeInstanceOf(AudioHandlerMissingError);
    expect(controller.state.activeStatus).toBe('error');
    expect([controller.state.errorNotice.title, controller.state.errorNotice.message]).toEqual([
      'Error',
      'An error has occurred while initializing audio handler.',
    ]);
    expect(log.printed).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    // The route stays recorded: the screen is active without a handler.
    expect(controller.state.active).toBe(true);
    expect(audioHandlerHolder().audioHandler).toBeUndefined();
  });
});

describe('AudioPlayerController: commands and notices', () => {
  it('commands that need the holder fail before it is taken and leave the state', async () => {
    const controller = controllerFor(new PlayerStatusHolder());
    const before = controller.state;
    // These three throw synchronously, hence the wrapping functions. Of the rest, selectTrack
    // rejects because valid indexes run from 0 to 9, while seek and skipToQueueItem resolve
    // without doing anything.
    expect(() => controller.pause()).toThrow(HandlerHolderMissingError);
    expect(() => controller.setSpeed(2)).toThrow(HandlerHolderMissingError);
    expect(() => controller.play()).toThrow(HandlerHolderMissingError);
    await expect(controller.selectTrack(10)).rejects.toBeInstanceOf(RangeError);
    await controller.seek(1000);
    await controller.skipToQueueItem(2);
    // Compared by identity, so even emitting an equal copy of the state would fail.
    expect(controller.state).toBe(before);
  });

  it('toggleRepeat switches between off and one, telling the handler when there is one', async () => {
    const offline = controllerFor(new PlayerStatusHolder());
    offline.toggleRepeat();
    expect(offline.state.loopMode).toBe('one');

    const controller = controllerFor(new PlayerStatusHolder());
    const player = await playing(controller);
    const modes: AudioPlayerState['loopMode'][] = [];
    // Three presses from off give one, off, one, so both directions are covered. The state changes
    // at once, while the calls to the player are read after settle because they may arrive later.
    for (let i = 0; i < 3; i++) {
      controller.toggleRepeat();
      modes.push(controller.state.loopMode);
    }
    await settle();
    expect(modes).toEqual(['one', 'off', 'one']);
    expect(player.calls.filter((call) => call.startsWith('setLoopMode'))).toEqual(['setLoopMode(one)', 'setLoopMode(off)', 'setLoopMode(one)']);
  });

  it('a notice of the handler becomes the error state and goes back to the handler', async () => {
    const controller = controllerFor(new PlayerStatusHolder());
    await playing(controller);
    const handler = audioHandlerHolder().audioHandler!;
    // The spy still calls the real customAction; it merely records what was sent.
    const sent = vi.spyOn(handler, 'customAction');
    const notice = new ErrorNotice('Track Error', 'An error has occurred while trying to play audio tack');
    handler.errorNotices.next(notice);
    expect(controller.state.activeStatus).toBe('error');
    expect(controller.state.errorNotice).toBe(notice);
    expect(sent).toHaveBeenCalledWith('handleError', { error: notice });
  });

  it('a notice ends with a move to another track or a new start, so the next failure shows its own', async () => {
    const controller = controllerFor(new PlayerStatusHolder());
    await playing(controller, 1);
    const handler = audioHandlerHolder().audioHandler!;
    handler.errorNotices.next(new ErrorNotice('Track Error', 'An error has occurred while trying to play audio tack'));
    expect(controller.state.activeStatus).toBe('error');
    // The same track republished (with artwork, say) is no move.
    handler.mediaItem.next(handler.mediaItem.value!.copyWith({ artUri: 'file:///tmp/music.png' }));
    expect(controller.state.activeStatus).toBe('error');
    // Moves through the handler, not the controller, so the controller learns of the step from 1
    // to 2 by following the current item.
    await handler.skipToNext();
    expect(controller.state.currentIndex).toBe(2);
    expect(controller.state.activeStatus).toBe('initial');

    // So does a new start, at the same track too: it is another try.
    handler.errorNotices.next(new ErrorNotice('Track Error', 'An error has occurred while trying to play audio tack'));
    // Without idle the press below would resume the running handler and there would be no new
    // start to end the notice.
    players[0].setProcessingForTest('idle');
    await controller.playFromScreen(ROUTE, controller.state.tracks);
    // Checked before settle: the notice goes when the start begins, not once the service is ready.
    // The settle after it lets that start finish inside this test.
    expect(controller.state.activeStatus).toBe('initial');
    await settle();
  });

  it('after close only the artwork watch goes on; the service keeps playing', async () => {
    const status = new PlayerStatusHolder();
    const controller = controllerFor(status);
    const player = await playing(controller);
    // Taken before close, so the check below concerns the same subscription and not a later one.
    const artwork = controller.artworkSubscription;
    expect(artwork).toBeDefined();
    const before = controller.state;
    await controller.close();
    player.setPosition(9_000);
    player.setDurationForTest(200_000);
    await player.pause();
    status.setStatus('stopped');
    audioHandlerHolder().audioHandler!.errorNotices.next(new ErrorNotice('x', 'y'));
    // Position, duration, pause, status and notice have all changed by now. The state being the
    // same object shows that none of them reached the closed controller.
    expect(controller.state).toBe(before);
    expect(artwork!.closed).toBe(false);
    expect(player.isDisposed).toBe(false);
  });
});

describe('AudioPlayerController: close releases what it listens to', () => {
  it('a screen that followed the running handler leaves it with the listeners it had before', async () => {
    const status = new PlayerStatusHolder();
    const first = controllerFor(status);
    await playing(first);
    await first.close();
    // Measured after the first screen has closed, so its surviving artwork watch is part of the
    // baseline and not mistaken for a leak of the follower.
    const before = handlerListeners();
    const follower = controllerFor(status);
    await settle();
    // Proves that the follower did subscribe; without this the final comparison would pass even
    // for a screen that never listened.
    expect(handlerListeners()).not.toEqual(before);
    await follower.close();
    expect(handlerListeners()).toEqual(before);
  });

  it('a screen closed while its service starts takes nothing it keeps but the artwork watch', async () => {
    const closedAfter = controllerFor(new PlayerStatusHolder());
    await playing(closedAfter);
    await closedAfter.close();
    // The baseline is a screen closed once its start was complete: the handler's own listeners
    // plus the artwork watch.
    const expected = handlerListeners();

    const closedDuring = controllerFor(new PlayerStatusHolder());
    await closedDuring.playFromScreen(ROUTE, tracks);
    // No settle before this, so the close falls while the service is still starting. Subscriptions
    // made later in that start must not outlive the closed screen.
    await closedDuring.close();
    await settle();
    // The start goes through in spite of the close, so the counts below are those of the second
    // handler and its player.
    expect(players).toHaveLength(2);
    expect(handlerListeners()).toEqual(expected);
  });
});

describe('AudioPlayerController: the artwork watch', () => {
  it('once its screen has closed, still gives each new track its own picture in the notification', async () => {
    const pictures = [pictureBytes(300), pictureBytes(400)];
    const bundle = new FakeAssetBundle({ [DEFAULT_ARTWORK_ASSET]: new Uint8Array([0x89, 0x50]) });
    pictures.forEach((picture, i) => bundle.add(`t/${i}.mp3`, mp3WithTag([pictureFrame(picture)], audioBytes(100))));
    override(assetsEntry, bundle);
    // Gives the fake reader the real tag parser, so the pictures are read from the sample files'
    // bytes.
    override(id3ReaderEntry, new FakeId3PictureReader(readId3v2Picture));
    const controller = controllerFor(new PlayerStatusHolder());
    await playing(controller, 0);
    const handler = audioHandlerHolder().audioHandler!;
    // The artwork step waits on the registered clock, so it stands still until the test advances
    // it. What follows is asynchronous, hence the repeated check in waitFor.
    time.advance(1000);
    await vi.waitFor(() => expect(handler.mediaItem.value?.artUri).toBe(`file:///tmp/image${tracks[0].title}.jpg`));
    await controller.close();

    await handler.skipToNext();
    expect(handler.mediaItem.value?.id).toBe(tracks[1].id);
    time.advance(1000);
    // Waits for any numbered picture, then compares the exact name, so a picture of the wrong
    // track fails by name and not by a timeout. Track 1 is titled '009', which gives image009.jpg,
    // where track 0 had image010.jpg.
    await vi.waitFor(() => expect(handler.mediaItem.value?.artUri).toMatch(/image\d+\.jpg$/));
    expect(handler.mediaItem.value?.artUri).toBe(`file:///tmp/image${tracks[1].title}.jpg`);
  });
});
