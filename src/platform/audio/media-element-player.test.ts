/*
 * Drives the media element player against a fake element, a fake clock and a library of three
 * short files, then checks the element, the player's getters and its streams. Tests that call
 * `setUp` get a player and element of their own. `element.advance` takes seconds and moves the
 * audio, while `clock.advance` takes milliseconds and moves the time that position ticks run on.
 * The end of an item sets off asynchronous work in the player, so tests await `settle` between it
 * and their assertions.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, FakeAssetBundle, assetsEntry } from '../assets';
import { FakeClock } from '../clock';
import { FakeAudioCache } from './fake-audio-cache';
import { FakeMediaElement } from './fake-media-element';
import { MediaElementAudioPlayer } from './media-element-player';
import { CachingAudioSource, ConcatenatingAudioSource, UriAudioSource } from './sources';
import { PlayerError, PlayerInterruptedError, type PlaybackEvent } from './audio';
import { override } from '../../base/registry';

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so a chain
 * of awaits that needs no timer has run to its end.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(options: { cache?: FakeAudioCache } = {}) {
  // Durations are in seconds, as on a media element, while the player reports milliseconds: the 2
  // of `b.mp3` shows up as 2000. A name that is not in this map, such as `missing.mp3`, fails to
  // load.
  const library = new Map([
    ['a.mp3', { duration: 3 }],
    ['b.mp3', { duration: 2 }],
    ['c.mp3', { duration: 4 }],
  ]);
  const element = new FakeMediaElement(library);
  const clock = new FakeClock();
  const player = new MediaElementAudioPlayer({
    createMediaElement: () => element,
    clock,
    cache: options.cache,
    resolveUri: (uri) => uri,
    // A constant makes shuffles repeatable: for three items with item 1 current, the swaps give
    // [0, 2, 1], and moving item 1 to the head gives [1, 0, 2].
    random: () => 0.5,
  });
  const playlist = (...uris: string[]) => new ConcatenatingAudioSource(uris.map((uri) => new UriAudioSource(uri, { id: uri })));
  return { element, clock, player, playlist };
}

/**
 * The array returned stays live, so values that arrive later still show up in it. State streams
 * hand over their present value on subscribing, so it comes first.
 */
function record<T>(subscribe: (next: (value: T) => void) => unknown): T[] {
  const values: T[] = [];
  subscribe((value) => values.push(value));
  return values;
}

describe('playing a sequence', () => {
  it('loads the start item, and plays on into the next item at the end of one', async () => {
    const { element, player, playlist } = setUp();
    const indices = record<number | undefined>((next) => player.currentIndexStream.subscribe(next));
    expect(await player.setAudioSource(playlist('a.mp3', 'b.mp3', 'c.mp3'), { initialIndex: 1 })).toBe(2000);
    await player.play();
    expect(player.processingState).toBe('ready');
    element.advance(2);
    await settle();
    expect(player.currentIndex).toBe(2);
    expect(element.played).toEqual(['b.mp3', 'c.mp3']);
    // The leading undefined is the index held before a source was set. Setting an index equal to
    // the current one publishes nothing, so no number repeats.
    expect(indices).toEqual([undefined, 1, 2]);
  });

  it('loop one repeats the item, loop all wraps from the last to the first', async () => {
    const { element, player, playlist } = setUp();
    await player.setAudioSource(playlist('a.mp3', 'b.mp3'), { initialIndex: 1 });
    await player.setLoopMode('one');
    await player.play();
    element.advance(2);
    await settle();
    expect(player.currentIndex).toBe(1);
    expect(element.played).toEqual(['b.mp3', 'b.mp3']);
    // A mode changed in the middle of an item takes effect at its end: from index 1 of two items,
    // (1 + 1) % 2 gives 0.
    await player.setLoopMode('all');
    element.advance(2);
    await settle();
    expect(player.currentIndex).toBe(0);
    expect(element.played.at(-1)).toBe('a.mp3');
  });

  it('the end of the last item with loop off is completed; a seek then plays again', async () => {
    const { element, player, playlist } = setUp();
    await player.setAudioSource(playlist('a.mp3', 'b.mp3'), { initialIndex: 1 });
    await player.play();
    element.advance(5);
    await settle();
    expect(player.processingState).toBe('completed');
    expect(player.position).toBe(2000);
    // `playing` holds the wish to play and stays true past the end, which is why the seek below
    // restarts the element without another play().
    expect(player.playing).toBe(true);
    await player.seek(500);
    await settle();
    expect(player.processingState).toBe('ready');
    expect(element.paused).toBe(false);
    expect(player.currentIndex).toBe(1);
  });

  it('seeks into another item at the given position', async () => {
    const { element, player, playlist } = setUp();
    await player.setAudioSource(playlist('a.mp3', 'b.mp3', 'c.mp3'));
    await player.seek(1500, { index: 2 });
    expect(player.currentIndex).toBe(2);
    expect(element.src).toBe('c.mp3');
    expect(player.position).toBe(1500);
    expect(player.duration).toBe(4000);
  });

  it('moves to the previous and next items in shuffled play order', async () => {
    const { player, playlist } = setUp();
    await player.setAudioSource(playlist('a.mp3', 'b.mp3', 'c.mp3'), { initialIndex: 1 });
    await player.shuffle();
    await player.setShuffleModeEnabled(true);
    // Copied before moving on, so each step is compared with one fixed order. Shuffling puts the
    // current item at the head, so with loop off nothing lies before it.
    const order = [...player.shuffleIndices!];
    expect(order[0]).toBe(1);
    expect(player.hasPrevious).toBe(false);
    await player.seekToNext();
    expect(player.currentIndex).toBe(order[1]);
    await player.seekToNext();
    expect(player.currentIndex).toBe(order[2]);
    expect(player.hasNext).toBe(false);
    await player.seekToPrevious();
    expect(player.currentIndex).toBe(order[1]);
    expect(player.sequenceState!.effectiveSequence.map((s) => (s as UriAudioSource).uri)).toEqual(
      order.map((i) => ['a.mp3', 'b.mp3', 'c.mp3'][i]),
    );
  });

  it('plays at the set speed, also in the next item', async () => {
    const { element, player, playlist } = setUp();
    await player.setAudioSource(playlist('a.mp3', 'b.mp3'));
    await player.setSpeed(2);
    await player.play();
    // At speed 2, one second of playing covers two seconds of audio. Another second would reach 4,
    // past the 3 of `a.mp3`, so the player moves on.
    element.advance(1);
    expect(player.position).toBe(2000);
    element.advance(1);
    await settle();
    expect(player.currentIndex).toBe(1);
    // A media element goes back to its default rate when it loads a new address. setSpeed
    // therefore sets both rates, or the second item would play at normal speed.
    expect(element.playbackRate).toBe(2);
    expect(player.playbackEvent.currentIndex).toBe(1);
    await expect(player.setSpeed(0)).rejects.toThrow(RangeError);
  });

  it('play() before a source is set starts playback once the item is loaded', async () => {
    const { element, player, playlist } = setUp();
    // Without a source there is nothing to wait for: the call records that playback is wanted and
    // returns, and the load finished later acts on it.
    await player.play();
    expect(player.playing).toBe(true);
    await player.setAudioSource(playlist('a.mp3'));
    await settle();
    expect(element.paused).toBe(false);
  });

  it('stop lets go of the audio and keeps the place; play loads it again there', async () => {
    const { element, player, playlist } = setUp();
    await player.setAudioSource(playlist('a.mp3', 'b.mp3'));
    await player.seek(1200, { index: 1 });
    await player.play();
    await player.stop();
    expect(player.processingState).toBe('idle');
    expect(element.src).toBe('');
    // stop() saves the position before it unloads, because the element's own time is lost together
    // with its address.
    expect([player.currentIndex, player.position]).toEqual([1, 1200]);
    await player.play();
    expect(element.src).toBe('b.mp3');
    expect(element.currentTime).toBe(1.2);
    expect(element.paused).toBe(false);
  });
});

describe('changing the sequence while it plays', () => {
  // After the label, the columns give the index removed, the current index expected afterwards and
  // the file that must then be on the element. The current item is index 1, `b.mp3`, at the start.
  it.each([
    ['an item before the current one (its place moves up)', 0, 0, 'b.mp3'],
    ['an item after the current one', 2, 1, 'b.mp3'],
    ['the current item (the next one takes its place)', 1, 1, 'c.mp3'],
  ])('removing %s', async (_, removed, index, playing) => {
    const { element, player, playlist } = setUp();
    const source = playlist('a.mp3', 'b.mp3', 'c.mp3');
    await player.setAudioSource(source, { initialIndex: 1 });
    await player.play();
    const loadsBefore = element.played.length;
    await source.removeAt(removed);
    await settle();
    expect(player.currentIndex).toBe(index);
    expect(element.src).toBe(playing);
    expect(player.sequenceState!.sequence).toHaveLength(2);
    // Removing another item must not restart the one that plays, so no start is added; removing
    // the current one adds a single start, for its replacement.
    expect(element.played.length - loadsBefore).toBe(playing === 'b.mp3' ? 0 : 1);
  });

  it('after an earlier item is removed, the end of the current one still moves to the one after it', async () => {
    const { element, player, playlist } = setUp();
    const source = playlist('a.mp3', 'b.mp3', 'c.mp3');
    await player.setAudioSource(source, { initialIndex: 1 });
    await player.play();
    await source.removeAt(0);
    element.advance(2);
    await settle();
    // Removing index 0 moved `b.mp3` from 1 to 0, so its end leads to index 1 again, which is now
    // `c.mp3`.
    expect(player.currentIndex).toBe(1);
    expect(element.src).toBe('c.mp3');
  });

  it('an added item is played after the others', async () => {
    const { element, player, playlist } = setUp();
    const source = playlist('a.mp3');
    await player.setAudioSource(source);
    await source.add(new UriAudioSource('c.mp3'));
    expect(player.hasNext).toBe(true);
    await player.play();
    element.advance(3);
    await settle();
    expect(element.src).toBe('c.mp3');
  });
});

describe('failures', () => {
  it('setting a source fails when the start item cannot be loaded, and reports it on the event stream', async () => {
    const { player, playlist } = setUp();
    const errors: unknown[] = [];
    player.playbackEventStream.subscribe({ error: (error) => errors.push(error) });
    const failure = await player.setAudioSource(playlist('a.mp3', 'missing.mp3'), { initialIndex: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlayerError);
    expect((failure as PlayerError).code).toBe(4);
    expect(errors).toEqual([failure]);
    expect(player.processingState).toBe('idle');
    expect(await player.setAudioSource(playlist('a.mp3', 'missing.mp3'), { initialIndex: 0 })).toBe(3000);
  });

  it('playing into a missing item delivers an error to every listener, and later ones are not given it again', async () => {
    const { element, player, playlist } = setUp();
    await player.setAudioSource(playlist('a.mp3', 'missing.mp3'));
    const errors: PlayerError[] = [];
    player.errorStream.subscribe((error) => errors.push(error));
    const onChannel: unknown[] = [];
    player.playbackEventStream.subscribe({ error: (error) => onChannel.push(error) });
    await player.play();
    element.advance(3);
    await settle();
    expect(onChannel).toHaveLength(1);
    expect(errors.map((e) => e.index)).toEqual([1]);
    const late: unknown[] = [];
    const events: PlaybackEvent[] = [];
    // Errors are not replayed, but the latest event is: this listener begins with the idle state
    // that the failure left, still at the failed index.
    player.playbackEventStream.subscribe({ next: (event) => events.push(event), error: (error) => late.push(error) });
    expect(late).toEqual([]);
    expect(events.at(-1)).toMatchObject({ processingState: 'idle', currentIndex: 1 });
  });

  it('a play() the browser refuses resolves, turns playing off and reports the refusal as a playback error', async () => {
    const { element, player, playlist } = setUp();
    element.allowPlay = false;
    await player.setAudioSource(playlist('a.mp3'));
    const errors: PlayerError[] = [];
    player.errorStream.subscribe((error) => errors.push(error));
    // The refusal does not reject this promise, so a caller learns of it from `playing` and the
    // error stream.
    await player.play();
    expect(player.playing).toBe(false);
    expect(errors[0].message).toMatch(/NotAllowedError/);
  });

  it('an item whose address cannot be made fails like a missing file', async () => {
    override(assetsEntry, new FakeAssetBundle());
    // Built without `setUp`, and so without `resolveUri`: the player has to make the address
    // itself, through the asset bundle put in place above.
    const player = new MediaElementAudioPlayer({ createMediaElement: () => new FakeMediaElement(), clock: new FakeClock() });
    const errors: PlayerError[] = [];
    player.errorStream.subscribe((error) => errors.push(error));
    await expect(player.setAudioSource(new UriAudioSource('asset:///../outside.mp3'))).rejects.toBeInstanceOf(PlayerError);
    expect(errors[0].cause).toBeInstanceOf(AssetNotFoundError);
    expect(player.processingState).toBe('idle');
  });

  it('a newer source interrupts the load of the one before', async () => {
    const { player, playlist } = setUp();
    // Not awaited, because the second call must come while this load is still pending to interrupt
    // it.
    const first = player.setAudioSource(playlist('a.mp3'));
    const second = player.setAudioSource(playlist('b.mp3'));
    await expect(first).rejects.toBeInstanceOf(PlayerInterruptedError);
    expect(await second).toBe(2000);
  });
});

describe('position updates', () => {
  it('ticks every 200 ms while playing, and stops ticking when paused', async () => {
    const { element, clock, player, playlist } = setUp();
    await player.setAudioSource(playlist('c.mp3'));
    await player.play();
    const positions = record<number>((next) => player.positionStream.subscribe(next));
    for (let i = 0; i < 3; i++) {
      // The element moves first, so the tick that the clock then fires reads the new position.
      element.advance(0.2);
      clock.advance(200);
    }
    await player.pause();
    // pause() publishes the position once itself, so the count is taken after it. The 1000 ms that
    // follow would hold five ticks if the ticker still ran.
    const afterPause = positions.length;
    clock.advance(1000);
    expect(positions.slice(1, 4)).toEqual([200, 400, 600]);
    expect(positions.length).toBe(afterPause);
  });

  it('reports a seek at once', async () => {
    const { player, playlist } = setUp();
    await player.setAudioSource(playlist('c.mp3'));
    const positions = record<number>((next) => player.positionStream.subscribe(next));
    await player.seek(2500);
    expect(positions).toContain(2500);
    expect(player.playbackEvent.updatePosition).toBe(2500);
  });
});

describe('dispose', () => {
  it('takes the item and every listener off the element; later events change nothing', async () => {
    const { element, clock, player, playlist } = setUp();
    expect(element.listenerCount).toBeGreaterThan(0);
    await player.setAudioSource(playlist('c.mp3'));
    await player.play();
    await player.dispose();
    expect(element.listenerCount).toBe(0);
    expect(clock.pendingCount).toBe(0);
    element.dispatchEvent(new Event('ended'));
    expect(player.currentIndex).toBe(0);
  });
});

describe('caching sources', () => {
  it('plays the address and keeps a copy; the next time it plays the copy and lets go of it afterwards', async () => {
    const cache = new FakeAudioCache();
    const { element, player } = setUp({ cache });
    cache.copies.delete('a.mp3');
    // The fake element loads what its library holds, so the copy's address needs an entry of its
    // own.
    element.library.set('blob:copy-of-a.mp3', { duration: 3 });
    await player.setAudioSource(new CachingAudioSource('a.mp3'));
    expect(element.src).toBe('a.mp3');
    expect(cache.stored).toEqual(['a.mp3']);
    await player.setAudioSource(new CachingAudioSource('a.mp3'));
    expect(element.src).toBe('blob:copy-of-a.mp3');
    // The copy's address can be released only once the element has let go of it, which stop()
    // brings about here.
    await player.stop();
    expect(cache.released).toEqual(['blob:copy-of-a.mp3']);
  });
});

describe('starting in the tap, before the source is set', () => {
  it('plays at once, and the source that starts at that item keeps it playing as it stands', async () => {
    const { element, player, playlist } = setUp();
    player.startEarly('b.mp3');
    expect(element.paused).toBe(false);
    await settle();
    const started = element.played.length;
    await player.setAudioSource(playlist('a.mp3', 'b.mp3'), { initialIndex: 1 });
    await player.play();
    // Neither setting the source nor play() may start the element a second time, as that would
    // interrupt the sound already playing.
    expect(element.played.length).toBe(started);
    expect(element.paused).toBe(false);
    expect(player.processingState).toBe('ready');
    expect(player.duration).toBe(2000);
    element.advance(2);
    await settle();
    expect(player.processingState).toBe('completed');
  });

  // Taking over needs the same address and the same start position: in the second row the address
  // matches, yet position 500 still forces a fresh load.
  it.each([
    ['another item', { initialIndex: 0 }, ['b.mp3', 'a.mp3']],
    ['that item at a later position', { initialIndex: 1, initialPosition: 500 }, ['b.mp3', 'b.mp3']],
  ])('a source that starts at %s stops it and loads as usual', async (_label, options, played) => {
    const { element, player, playlist } = setUp();
    player.startEarly('b.mp3');
    await settle();
    await player.setAudioSource(playlist('a.mp3', 'b.mp3'), options);
    expect(element.paused).toBe(true);
    await player.play();
    expect(element.played).toEqual(played);
  });

  it('stops when the player is released before a source is set', async () => {
    const { element, player } = setUp();
    // No source takes this sound over, so dispose itself has to pause the element.
    player.startEarly('a.mp3');
    await player.dispose();
    expect(element.paused).toBe(true);
  });

  it('play starts a ready element before the new state is published', async () => {
    const { element, player, playlist } = setUp();
    await player.setAudioSource(playlist('a.mp3'));
    const seen: boolean[] = [];
    player.playingStream.subscribe((playing) => {
      // The stream begins with the present false, which the condition skips. At the change to true
      // the element must already run, because a browser may tie play() to the task of the user's
      // tap.
      if (playing) seen.push(element.paused);
    });
    await player.play();
    expect(seen).toEqual([false]);
  });
});
