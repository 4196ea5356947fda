/*
 * Pins how the player screen's state behaves as a value: its starting fields, what a copy keeps or
 * replaces, and which differences count as a change. Equality carries the most weight, because
 * StateHolder skips an emitted state equal to the one it holds, so a field's comparison rule
 * decides whether watchers hear of an update. The identity of ErrorNotice and the printed names
 * and order of the enumerations are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../base/equality';
import { MediaItem } from '../../platform/audio-service';
import { StateHolder } from '../../state';
import { ActivePlayerStatus, AudioPlayerState, AudioPlayerType, ErrorNotice, TracksStatus } from '.';

const item = (id: string) => new MediaItem({ id, title: id, album: '', artist: 'artist', playable: true });

describe('AudioPlayerState', () => {
  it('starts from the initial values of every field', () => {
    const state = AudioPlayerState.initial();
    expect(state).toMatchObject({
      loopMode: 'off',
      tracks: [],
      queue: [],
      currentTrack: undefined,
      selectedTrack: undefined,
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      activeStatus: 'initial',
      processingState: 'idle',
      active: false,
      playing: false,
      duration: 0,
      tracksStatus: 'initial',
      artworkBytes: undefined,
      speed: 1.0,
    });
    expect([state.errorNotice.title, state.errorNotice.message]).toEqual(['', '']);
  });

  it('a copy without arguments equals its source; an absent argument keeps the value', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const track = item('asset:///a.mp3');
    const state = AudioPlayerState.initial().copyWith({ currentTrack: track, artworkBytes: bytes, speed: 2, active: true });
    expect(state.copyWith().equals(state)).toBe(true);
    // Passing undefined explicitly acts like leaving the key out, so only position moves here,
    // from 0 to 1500.
    const moved = state.copyWith({ position: 1500, currentTrack: undefined, artworkBytes: undefined });
    expect(moved.artworkBytes).toBe(bytes);
    expect(moved.currentTrack).toBe(track);
    expect(moved.speed).toBe(2);
    expect(moved.active).toBe(true);
    expect(moved.position).toBe(1500);
  });

  it('false and zero given to a copy are values, not absences', () => {
    const state = AudioPlayerState.initial().copyWith({ playing: true, currentIndex: 4, speed: 2 });
    // A merge that tested for truthiness would leave playing at true and currentIndex at 4; this
    // catches one that takes false or 0 for undefined.
    const next = state.copyWith({ playing: false, currentIndex: 0, speed: 0.5 });
    expect([next.playing, next.currentIndex, next.speed]).toEqual([false, 0, 0.5]);
  });

  it('compares media items, bytes and notices as the same object and the rest by value', () => {
    const base = AudioPlayerState.initial();
    const a = item('asset:///a.mp3');
    const sameIdOther = item('asset:///a.mp3');
    expect(base.copyWith({ currentTrack: a }).equals(base.copyWith({ currentTrack: a }))).toBe(true);
    // Same identifier but two objects, so the states differ, and a track republished under its old
    // id still counts as a change.
    expect(base.copyWith({ currentTrack: a }).equals(base.copyWith({ currentTrack: sameIdOther }))).toBe(false);
    // The two queue arrays are different objects holding the same item, which shows that lists are
    // compared element by element, and the next line that each element is compared by identity.
    expect(base.copyWith({ queue: [a] }).equals(base.copyWith({ queue: [a] }))).toBe(true);
    expect(base.copyWith({ queue: [a] }).equals(base.copyWith({ queue: [sameIdOther] }))).toBe(false);
    expect(base.copyWith({ artworkBytes: new Uint8Array([1]) }).equals(base.copyWith({ artworkBytes: new Uint8Array([1]) }))).toBe(false);
    expect(base.copyWith({ position: 10, activeStatus: 'imageError' }).equals(base.copyWith({ position: 10, activeStatus: 'imageError' }))).toBe(true);
    expect(base.copyWith({ position: 10 }).equals(base.copyWith({ position: 11 }))).toBe(false);
    expect(valueEquals(base, base.copyWith())).toBe(true);
  });

  it('a holder drops a copy equal to its state', () => {
    const holder = new StateHolder(AudioPlayerState.initial());
    const seen: AudioPlayerState[] = [];
    holder.watch((state) => seen.push(state));
    holder.emit(holder.state.copyWith({ position: 1 }));
    // The first emit moves position from 0 to 1 and is seen; this second copy already equals the
    // held state and is dropped. A length of 1 also shows that watch does not replay the state
    // held when it is called.
    holder.emit(holder.state.copyWith({ position: 1 }));
    expect(seen).toHaveLength(1);
  });
});

describe('ErrorNotice', () => {
  it('is equal only to itself', () => {
    const a = new ErrorNotice('Track Error', 'x');
    const b = new ErrorNotice('Track Error', 'x');
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(valueEquals(a, b)).toBe(false);
    const base = AudioPlayerState.initial();
    // The copies differ in nothing but the notice, so its identity alone makes the states unequal.
    // That lets a repeated failure with the same text get past the holder's equality check.
    expect(base.copyWith({ errorNotice: a }).equals(base.copyWith({ errorNotice: b }))).toBe(false);
  });
});

describe('player enumerations', () => {
  it.each([
    [ActivePlayerStatus.text('imageChanged'), 'ActivePlayerStatus.imageChanged'],
    [ActivePlayerStatus.text('error'), 'ActivePlayerStatus.error'],
    [TracksStatus.text('tracksLoaded'), 'TracksStatus.tracksLoaded'],
    [TracksStatus.text('tracksError'), 'TracksStatus.tracksError'],
    [AudioPlayerType.text('regular'), 'AudioPlayerType.regular'],
  ])('%s prints as %s', (printed, expected) => {
    expect(printed).toBe(expected);
  });

  it('lists the members in declared order', () => {
    // Comparing whole arrays checks order as well as membership, so moving, adding or removing a
    // member fails here.
    expect(ActivePlayerStatus.values).toEqual(['initial', 'imageLoading', 'imageChanged', 'imageError', 'error']);
    expect(TracksStatus.values).toEqual(['initial', 'tracksLoading', 'tracksLoaded', 'tracksEmpty', 'tracksError']);
    expect(AudioPlayerType.values).toEqual(['regular']);
  });
});
