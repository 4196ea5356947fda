/*
 * Runs the background audio handler against a fake player, fake device info and a fake app
 * lifecycle, which go into the registry before the handler is constructed. Commands called on the
 * handler are checked through the calls the player recorded; events raised on the player are
 * checked through the handler's queue, current item, playback state and collected notices. The
 * start helper does this wiring and returns once the set-up has ended, while tests about the time
 * before that construct the handler themselves. The lifecycle fake is shared by the whole file and
 * replaced before each test. Where only one action matters, the recorded calls are emptied first,
 * so the expected list holds nothing from the set-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audioPlayerEntry, FakeAudioPlayer, PlayerError, type AudioSource, type SetSourceOptions } from '../../platform/audio';
import { MediaControl, MediaItem, type AudioServiceRepeatMode } from '../../platform/audio-service';
import { deviceInfoEntry, FakeDeviceInfo, type DevicePlatform } from '../../platform/device-info';
import { FakeAppLifecycle, lifecycleEntry } from '../../platform/lifecycle';
import { PlayerStatusHolder } from '../../shell/player-status';
import { ErrorNotice } from '../state';
import { BackgroundAudioHandler } from './background-audio-handler';
import { override } from '../../base/registry';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so work that the handler
 * starts without handing back its promise can finish before the checks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const itemsOf = (count: number, address = (i: number) => `asset:///tracks/${i}.mp3`) =>
  Array.from({ length: count }, (_, i) => new MediaItem({ id: address(i), title: String(i).padStart(3, '0'), album: '', artist: `Reciter ${i}`, playable: true }));

/**
 * When items is given, count is ignored. The index is passed on unchecked, so a test can start
 * outside the playlist, but the entries of failing must be real positions in the queue because
 * their ids are looked up.
 */
interface Setup {
  count?: number;
  index?: number;
  failing?: number[];
  platform?: DevicePlatform;
  items?: MediaItem[];
}

/**
 * Kept at file level so that a test can emit states on, and look for observers in, the very object
 * the handler gets from the registry.
 */
let lifecycle: FakeAppLifecycle;

// A new fake for each test keeps handlers that earlier tests never disposed from reacting to a
// state emitted later.
beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  override(lifecycleEntry, lifecycle);
});

/**
 * The order matters: the overrides and the failing addresses must be in place before the
 * constructor call, since constructing the handler is what begins the loading.
 */
async function start({ count = 3, index = 0, failing = [], platform = 'other', items }: Setup = {}) {
  override(deviceInfoEntry, new FakeDeviceInfo({ platform }));
  const queue = items ?? itemsOf(count);
  const player = new FakeAudioPlayer();
  for (const i of failing) player.failingUris.add(queue[i].id);
  override(audioPlayerEntry, () => player);
  const status = new PlayerStatusHolder();
  const handler = new BackgroundAudioHandler(status, index, queue);
  const notices: ErrorNotice[] = [];
  // Subscribed before the set-up is awaited, so notices raised while the playlist loads are
  // collected too.
  handler.errorNotices.subscribe((notice) => notices.push(notice));
  await handler.initialized;
  return { handler, player, queue, status, notices };
}

describe('setting up the playlist', () => {
  it('publishes the queue, plays from the start index and listens to the app lifecycle', async () => {
    const { handler, player, queue, notices } = await start({ count: 4, index: 2 });
    expect(player.calls).toEqual(['setAudioSource(4 items, 2)']);
    expect(handler.queue.value).toEqual(queue);
    // Identity, not equality: the controller finds the current track with indexOf on the queue,
    // which needs the very same object.
    expect(handler.mediaItem.value).toBe(queue[2]);
    expect(handler.playbackState.value.queueIndex).toBe(2);
    expect(lifecycle.hasObserver(handler)).toBe(true);
    expect(notices).toEqual([]);
  });

  // The first attempt uses the given index as it is, and the retries then count up from 0 until an
  // item loads. They end with the playlist or at seven attempts in total: three failing items give
  // 3, 0, 1, 2, while ten give 10 and then 0 to 5. The last item tried stays current.
  it.each([
    { case: 'the first item loads', count: 10, index: -1, failing: [], attempts: [-1, 0], current: 0 },
    { case: 'every item of three fails', count: 3, index: 3, failing: [0, 1, 2], attempts: [3, 0, 1, 2], current: 2 },
    { case: 'every item of ten fails: seven attempts', count: 10, index: 10, failing: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], attempts: [10, 0, 1, 2, 3, 4, 5], current: 5 },
    { case: 'the first items fail, the third loads', count: 5, index: 5, failing: [0, 1], attempts: [5, 0, 1, 2], current: 2 },
  ])('a start index outside the playlist is retried from the first item: $case', async ({ count, index, failing, attempts, current }) => {
    const { handler, player, notices } = await start({ count, index, failing });
    // The whole list is compared, so this also shows that no pause follows, unlike when a start
    // index inside the playlist fails. Even with every attempt failing there is no notice.
    expect(player.calls).toEqual(attempts.map((i) => `setAudioSource(${count} items, ${i})`));
    expect(player.currentIndex).toBe(current);
    expect(notices).toEqual([]);
    // the listeners are in place all the same
    expect(lifecycle.hasObserver(handler)).toBe(true);
  });

  it('broadcasts the start item loading, and the wish to play, before it has loaded', async () => {
    // The promise executor runs at once, so this is assigned before anything can call it; the
    // exclamation mark tells the type checker so.
    let loaded!: () => void;
    const gate = new Promise<void>((resolve) => (loaded = resolve));
    // Like the media element player: the item is current and loading at once, ready later.
    class SlowPlayer extends FakeAudioPlayer {
      /**
       * The item becomes current and loading before the wait, and the inherited method completes
       * the load only once the gate opens. The stretch in between is what the test looks at.
       */
      override async setAudioSource(source: AudioSource, options: SetSourceOptions = {}) {
        this.attachSource(source, options.initialIndex ?? 0);
        this.setCurrentIndex(options.initialIndex ?? 0);
        this.setProcessingForTest('loading');
        await gate;
        return super.setAudioSource(source, options);
      }
    }
    const player = new SlowPlayer();
    override(audioPlayerEntry, () => player);
    override(deviceInfoEntry, new FakeDeviceInfo());
    const handler = new BackgroundAudioHandler(new PlayerStatusHolder(), 1, itemsOf(3));
    // Waiting for the set-up to end would not work here, because the gate is still shut. This only
    // lets the handler get as far as the pending load.
    await settle();
    // Play has to complete while the item is still loading; if it waited for the load, the test
    // would hang here, as the gate opens two steps later.
    await handler.play();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'loading', playing: true, queueIndex: 1 });
    loaded();
    await handler.initialized;
    expect(handler.playbackState.value).toMatchObject({ processingState: 'ready', playing: true, queueIndex: 1 });
  });

  // An index inside the playlist is the user's own choice, so its failure is reported and not
  // skipped over: one load attempt, then a pause that takes back the wish to play. Compare the
  // silent retries for an index outside the playlist.
  it('a start item that cannot be loaded stays current, paused, with one "Track Error"; no other item is tried', async () => {
    const { handler, player, queue, notices } = await start({ count: 10, index: 7, failing: [7] });
    expect(player.calls).toEqual(['setAudioSource(10 items, 7)', 'pause']);
    expect(notices.map((n) => n.title)).toEqual(['Track Error']);
    expect(handler.mediaItem.value).toBe(queue[7]);
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle', queueIndex: 7 });
    expect(lifecycle.hasObserver(handler)).toBe(true);
  });

  // The failure comes before the player is given anything, hence the empty call list, yet the
  // set-up still ends normally and registers the lifecycle observer.
  it('an identifier that is no address gives one "Player Error" and sets no source', async () => {
    const { handler, player, notices } = await start({ items: [new MediaItem({ id: 'not an address', title: '001' })] });
    expect(player.calls).toEqual([]);
    expect(notices.map((n) => [n.title, n.message])).toEqual([['Player Error', 'An error has occurred while trying to set Audios Source...']]);
    expect(handler.latestErrorNotice).toBe(notices[0]);
    expect(lifecycle.hasObserver(handler)).toBe(true);
  });

  // Caching needs both conditions, Android and a web address: an asset on Android and a web
  // address elsewhere each get a plain source. The tag must be the item itself, as it ties a
  // source back to its queue entry.
  it.each([
    ['android', 'https://example.test/a.mp3', 'caching'],
    ['android', 'asset:///tracks/a.mp3', 'uri'],
    ['ios', 'https://example.test/a.mp3', 'uri'],
    ['other', 'https://example.test/a.mp3', 'uri'],
  ] as const)('on %s, %s plays from a %s source tagged with its item', async (platform, id, kind) => {
    const item = new MediaItem({ id, title: '001' });
    const { handler } = await start({ items: [item], platform });
    const [source] = handler.playlistSource.children;
    expect([source.kind, source.uri, source.tag]).toEqual([kind, id, item]);
  });
});

describe('the playback state it broadcasts', () => {
  it('shows pause while playing and play while paused, with the compact view on previous, play/pause and next', async () => {
    const { handler } = await start();
    await handler.play();
    let state = handler.playbackState.value;
    expect(state.controls).toEqual([MediaControl.skipToPrevious, MediaControl.pause, MediaControl.stop, MediaControl.skipToNext]);
    expect(state.controls.map((c) => [c.label, c.icon])).toEqual([
      ['Previous', 'skip_previous'],
      ['Pause', 'pause'],
      ['Stop', 'stop'],
      ['Next', 'skip_next'],
    ]);
    // These are positions in the controls list above: 0 is previous, 1 is play or pause and 3 is
    // next, with stop at 2 left out. Adding or moving a control means changing these numbers too.
    expect(state.compactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
    expect(state.playing).toBe(true);
    await handler.pause();
    state = handler.playbackState.value;
    expect([state.controls[1].label, state.controls[1].icon, state.playing]).toEqual(['Play', 'play_arrow', false]);
  });

  // The loop setting has no separate value for a group, so group is treated as all, and the state
  // then shows all instead of echoing the requested mode.
  it.each([
    ['none', 'off', 'none'],
    ['one', 'one', 'one'],
    ['all', 'all', 'all'],
    ['group', 'all', 'all'],
  ] as const)('repeat mode %s sets the loop %s and shows repeat %s', async (mode: AudioServiceRepeatMode, loop, shown) => {
    const { handler, player } = await start();
    await handler.setRepeatMode(mode);
    expect(player.loopMode).toBe(loop);
    expect(handler.playbackState.value.repeatMode).toBe(shown);
  });

  // The expected queue index and position are read from the player at the end, because finishing
  // the item moves it on from the values set at the start.
  it('carries the processing state, positions, speed, shuffle and queue index of the player', async () => {
    const { handler, player } = await start({ count: 3, index: 1 });
    player.setBufferedForTest(9000);
    player.setPosition(4000);
    await handler.setSpeed(1.5);
    await handler.setShuffleMode('all');
    player.finishItem();
    player.setProcessingForTest('completed');
    const state = handler.playbackState.value;
    expect(state).toMatchObject({ processingState: 'completed', bufferedPosition: 9000, speed: 1.5, shuffleMode: 'all', queueIndex: player.currentIndex });
    expect(state.updatePosition).toBe(player.position);
  });

  // With an empty playlist the state keeps its initial value, so the list of controls stays empty.
  it('publishes nothing for an event without a current item', async () => {
    const { handler } = await start({ count: 0 });
    expect(handler.playbackState.value.controls).toEqual([]);
    expect(handler.mediaItem.value).toBeUndefined();
  });
});

describe('the current item and the queue', () => {
  it('follows the player to the next item', async () => {
    const { handler, player, queue } = await start();
    player.finishItem();
    expect(handler.mediaItem.value).toBe(queue[1]);
    await handler.skipToNext();
    expect(handler.mediaItem.value).toBe(queue[2]);
    // The player is already on the last of three items, index 2, so this skip leaves it there
    // instead of wrapping round to the first.
    await handler.skipToNext();
    expect(player.currentIndex).toBe(2);
    await handler.skipToPrevious();
    expect(handler.mediaItem.value).toBe(queue[1]);
  });

  it('while shuffled, the queue is in play order and the current item is the one playing', async () => {
    const { handler, player, queue } = await start({ count: 4 });
    await handler.setShuffleMode('all');
    const order = [...player.shuffleIndices!];
    expect(order).toEqual([0, 3, 1, 2]); // not its own inverse, so a mapping the wrong way round shows
    expect(handler.queue.value).toEqual(order.map((i) => queue[i]));
    // The argument is a place in the shuffled queue, not in the original list: place 1 of 0, 3, 1,
    // 2 is item 3. The reverse mapping would give item 2.
    await handler.skipToQueueItem(1);
    expect(player.currentIndex).toBe(3);
    expect(handler.mediaItem.value).toBe(queue[3]);
  });

  // The two values lie just outside the valid range 0 to 2, one on each side.
  it.each([-1, 3])('skipToQueueItem(%i) outside the queue does nothing', async (index) => {
    const { handler, player } = await start();
    player.calls.length = 0;
    await handler.skipToQueueItem(index);
    expect(player.calls).toEqual([]);
  });

  // A change to the playlist source makes the player publish its sequence again. If the handler
  // applied both its own edit and that echo, the extra item would appear twice; the queue and the
  // tags of the source must stay in step.
  it('adds and removes items once, though the player republishes its sequence meanwhile', async () => {
    const { handler, queue } = await start();
    const extra = new MediaItem({ id: 'asset:///tracks/extra.mp3', title: 'x' });
    await handler.addQueueItem(extra);
    expect(handler.queue.value).toEqual([...queue, extra]);
    await handler.removeQueueItemAt(1);
    expect(handler.queue.value).toEqual([queue[0], queue[2], extra]);
    expect(handler.playlistSource.children.map((s) => s.tag)).toEqual([queue[0], queue[2], extra]);
  });
});

// The step is 10 seconds, held between 0 and the item's duration, here 180,000 ms. Rewinding from
// 4,000 would give -6,000 and becomes 0; going forward from 175,000 would give 185,000 and becomes
// 180,000.
describe('seeking by an offset', () => {
  it.each([
    { case: 'rewind at 4 s', position: 4000, action: 'rewind', target: 0 },
    { case: 'rewind at 30 s', position: 30_000, action: 'rewind', target: 20_000 },
    { case: 'fast-forward 5 s before the end', position: 175_000, action: 'fastForward', target: 180_000 },
    { case: 'fast-forward at 1 min', position: 60_000, action: 'fastForward', target: 70_000 },
  ] as const)('$case seeks to $target ms', async ({ position, action, target }) => {
    const { handler, player } = await start();
    player.setPosition(position);
    player.calls.length = 0;
    await handler[action]();
    await settle();
    expect(player.calls).toEqual([`seek(${target})`]);
  });

  // The duration is the upper limit of the seek, so without one the call rejects before the player
  // is touched.
  it('fails and moves nothing while the item has no duration', async () => {
    const { handler, player } = await start();
    player.setDurationForTest(undefined);
    player.calls.length = 0;
    await expect(handler.seekRelative(10_000)).rejects.toThrow();
    expect(player.calls).toEqual([]);
  });
});

describe('stop', () => {
  // Pause is sent only if the player was playing, while the return to the start and the stop
  // happen in both cases, in this order.
  it.each([
    { case: 'while playing', playing: true, calls: ['pause', 'seek(0)', 'stop'] },
    { case: 'while paused', playing: false, calls: ['seek(0)', 'stop'] },
  ])('$case: $calls, then idle with the status "stopped"', async ({ playing, calls }) => {
    const { handler, player, status } = await start();
    if (playing) await handler.play();
    player.setPosition(5000);
    player.calls.length = 0;
    await handler.stop();
    expect(player.calls).toEqual(calls);
    expect(player.position).toBe(0);
    expect(status.state.status).toBe('stopped');
    expect(handler.playbackState.value.processingState).toBe('idle');
    // Stopping keeps the player alive; releasing it is the separate dispose action, which the
    // controller sends after stop when it replaces a service.
    expect(player.isDisposed).toBe(false);
  });
});

describe('track errors', () => {
  // One notice is given until the handler is armed again, so a burst of errors from one bad track
  // does not flood the user.
  it('two playback errors in a row give one "Track Error", which is then the latest notice', async () => {
    const { handler, player, notices } = await start();
    player.emitError();
    player.emitError();
    expect(notices.map((n) => [n.title, n.message])).toEqual([['Track Error', 'An error has occurred while trying to play audio tack']]);
    expect(handler.latestErrorNotice).toBe(notices[0]);
  });

  // Item 1 fails only when it is skipped to, not during the set-up. It stays current and in the
  // queue; only the wish to play is dropped, which turns the second control back to Play.
  it('a track that fails while playing withdraws the wish to play: the controls show play on that track', async () => {
    const { handler, player, queue } = await start({ count: 3, index: 0, failing: [1] });
    await handler.play();
    await handler.skipToNext();
    await settle();
    expect(player.calls.slice(-1)).toEqual(['pause']);
    expect(handler.mediaItem.value).toBe(queue[1]);
    expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle', queueIndex: 1 });
    expect(handler.playbackState.value.controls[1].label).toBe('Play');
  });

  // The handler recognises its notice by identity. A new notice with the same title and text arms
  // nothing, so the second error stays silent and the count remains 1; handing back the original
  // object lets the third error through as a new notice.
  it('the notice handed back through "handleError" arms the next one; another value does not', async () => {
    const { handler, player, notices } = await start();
    player.emitError();
    await handler.customAction('handleError', { error: new ErrorNotice('Track Error', 'An error has occurred while trying to play audio tack') });
    await settle();
    player.emitError();
    expect(notices).toHaveLength(1);
    await handler.customAction('handleError', { error: notices[0] });
    await settle();
    player.emitError();
    expect(notices).toHaveLength(2);
    expect(notices[1]).not.toBe(notices[0]);
  });

  // Unlike a notice handed back, a player error changes the playlist: with three items and item 1
  // current, items 0 and 2 remain and the player is left paused on item 0. The error raised at the
  // end gives a second notice, which shows the handler is armed again.
  it('a player failure handed to "handleError" drops the failed track, pauses at the first item and arms the notice', async () => {
    const { handler, player, queue, notices } = await start({ count: 3, index: 1 });
    await handler.play();
    player.emitError();
    player.calls.length = 0;
    await handler.customAction('handleError', { error: new PlayerError('Source not supported', 4, 1) });
    await settle();
    expect(handler.queue.value).toEqual([queue[0], queue[2]]);
    expect(handler.playlistSource.length).toBe(2);
    expect(player.calls).toEqual(['pause', 'seek(0, 0)']);
    expect(player.playing).toBe(false);
    expect(handler.mediaItem.value).toBe(queue[0]);
    player.emitError();
    expect(notices).toHaveLength(2);
  });
});

describe('custom actions', () => {
  it('"loadBackgroundImage" gives the current item the artwork, in the queue and as the current item', async () => {
    const { handler, queue } = await start({ index: 1 });
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/image001.jpg' });
    const updated = handler.mediaItem.value!;
    expect(updated.artUri).toBe('file:///tmp/image001.jpg');
    expect(updated.id).toBe(queue[1].id);
    // The artwork goes into a copy of the item, and that one copy must serve both as queue entry
    // and as current item. With two equal copies the controller's indexOf would return -1.
    expect(handler.queue.value[1]).toBe(updated);
    expect(handler.queue.value[0]).toBe(queue[0]);
  });

  // Each mode change makes the player publish its sequence again. If the queue were then refilled
  // with the items without artwork, the current item would no longer be found in it and the index
  // would be -1 instead of 1.
  it('keeps the artwork copy in the queue when the player republishes its sequence', async () => {
    const { handler } = await start({ count: 3, index: 1 });
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/image001.jpg' });
    await handler.setRepeatMode('one');
    await handler.setShuffleMode('all');
    await handler.setShuffleMode('none');
    expect(handler.queue.value.indexOf(handler.mediaItem.value!)).toBe(1);
  });

  it('"loadBackgroundImage" while shuffled changes the item playing, at its place in the shuffled queue', async () => {
    const { handler, player, queue } = await start({ count: 4 });
    await handler.setShuffleMode('all');
    // The play order is again 0, 3, 1, 2, so place 2 holds item 1. The artwork must therefore land
    // at place 2 of the published queue, not at the player's own index 1.
    await handler.skipToQueueItem(2); // own index 1
    expect(player.currentIndex).toBe(1);
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/x.jpg' });
    expect(handler.queue.value[2].id).toBe(queue[1].id);
    expect(handler.queue.value[2].artUri).toBe('file:///tmp/x.jpg');
    expect(handler.mediaItem.value).toBe(handler.queue.value[2]);
  });

  // The current item is checked before the path: the same empty arguments complete quietly on an
  // empty playlist but are rejected with a TypeError once there is an item to change.
  it('"loadBackgroundImage" changes nothing without a current item, and fails without a text path', async () => {
    const empty = await start({ count: 0 });
    await expect(empty.handler.customAction('loadBackgroundImage', {})).resolves.toBeUndefined();
    const { handler } = await start();
    await expect(handler.customAction('loadBackgroundImage', {})).rejects.toThrow(TypeError);
    await expect(handler.customAction('loadBackgroundImage', { path: 42 })).rejects.toThrow(TypeError);
  });

  it('"dispose" releases the player, stops listening and leaves the lifecycle observers', async () => {
    const { handler, player, queue } = await start();
    await handler.customAction('dispose');
    await settle();
    expect(player.isDisposed).toBe(true);
    expect(lifecycle.hasObserver(handler)).toBe(false);
    expect(handler.playbackState.value.processingState).toBe('idle');
    // The last current item remains readable after disposal.
    expect(handler.mediaItem.value).toBe(queue[0]);
  });

  // The set-up normally ends by having the handler observe the lifecycle. Disposing first and
  // waiting for the set-up afterwards shows that a late registration does not leave a disposed
  // handler among the observers.
  it('"dispose" before the set-up has ended still leaves the lifecycle observers', async () => {
    override(deviceInfoEntry, new FakeDeviceInfo());
    override(audioPlayerEntry, () => new FakeAudioPlayer());
    const handler = new BackgroundAudioHandler(new PlayerStatusHolder(), 0, itemsOf(3));
    await handler.customAction('dispose');
    await handler.initialized;
    expect(lifecycle.hasObserver(handler)).toBe(false);
  });

  // Action names are plain strings, so an unrecognised one resolves to undefined instead of
  // rejecting.
  it('an unknown action completes with nothing and touches nothing', async () => {
    const { handler, player } = await start();
    player.calls.length = 0;
    await expect(handler.customAction('shuffleEverything', { x: 1 })).resolves.toBeUndefined();
    expect(player.calls).toEqual([]);
  });
});

describe('the app lifecycle', () => {
  it('a detached app stops and then disposes the handler; other states change nothing', async () => {
    const { handler, player, status } = await start();
    await handler.play();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(player.isDisposed).toBe(false);
    player.calls.length = 0;
    // Nothing here can be awaited, so the following settle gives the stop and the disposal time to
    // finish. Stop has to come first: its pause, seek and stop calls need a player that has not
    // been released yet.
    lifecycle.emit('detached');
    await settle();
    expect(player.calls).toEqual(['pause', 'seek(0)', 'stop', 'dispose']);
    expect(status.state.status).toBe('stopped');
    expect(lifecycle.hasObserver(handler)).toBe(false);
  });
});
