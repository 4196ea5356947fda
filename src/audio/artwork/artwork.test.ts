/*
 * Runs the artwork operations against in-memory platform fakes, from the default picture through a
 * single step to the watch that triggers steps. A host object stands in for the controller: it
 * holds the player state, the handler and the current subscription, and records the status changes
 * that the tests compare. Time moves only when a test advances the fake clock, while promise work
 * that nobody awaits is let through by a separate settling helper. Tests of the watch therefore
 * advance the clock first and settle afterwards, before they look at reads or writes.
 */
import { BehaviorSubject, type Subscription } from 'rxjs';
import { DisposableSlot } from '../../base/disposables';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetsEntry, FakeAssetBundle } from '../../platform/assets';
import { AudioService, audioServiceEntry, MediaItem } from '../../platform/audio-service';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakeId3PictureReader, id3ReaderEntry } from '../../platform/id3';
import { audioBytes, mp3WithTag, pictureBytes, pictureFrame, textFrame } from '../../../tests/support/id3-fixtures';
import { readId3v2Picture } from '../../platform/id3/read-picture';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { FakeTemporaryDirectory, temporaryDirectoryEntry } from '../../platform/temp-dir';
import { StateHolder } from '../../state';
import { AudioPlayerState } from '../state';
import { artworkArtUriResolver } from './art-uri';
import { ArtworkExtractor } from './artwork-extractor';
import { DEFAULT_ARTWORK_ASSET } from './artwork-files';
import { loadDefaultArtwork, runArtworkStep, setNotificationArtwork, watchArtwork, type ArtworkHandler, type ArtworkStep } from './artwork-operations';
import { override } from '../../base/registry';

const DIR = 'downloaded_assets/tracks';
const icon = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const picture = pictureBytes(1500);
/**
 * The identifier carries the asset prefix, which the extractor strips to get the bundle path; the
 * title decides the picture's file name, so '001' ends up in image001.jpg.
 */
const item = (name: string, title = name) => new MediaItem({ id: `asset:///${DIR}/${name}.mp3`, title });
const withPicture = item('pictured', '001');
const tagOnly = item('tag-only', '002');
const bare = item('bare', '003');
const MUSIC_URI = 'file:///tmp/music.png';

/**
 * Records the paths sent with the background image action and ignores other actions. The subject
 * replays its latest value to a new subscriber, as the handler interface requires; the initial
 * undefined is filtered out by the watch.
 */
class FakeHandler implements ArtworkHandler {
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly artPaths: unknown[] = [];
  async customAction(name: string, extras?: Record<string, unknown>): Promise<unknown> {
    if (name === 'loadBackgroundImage') this.artPaths.push(extras?.path);
    return undefined;
  }
}

/** Holds the state and the watch as the controller does. */
class Host {
  readonly holder = new StateHolder(AudioPlayerState.initial());
  readonly artworkExtractor = new ArtworkExtractor();
  readonly statuses: string[] = [];
  readonly artwork = new DisposableSlot<Subscription>();
  handler: FakeHandler | undefined = new FakeHandler();
  /**
   * Reads the field at call time, so a test can take the handler away after the host has been
   * built.
   */
  readonly handlerOf = () => this.handler;
  readonly step: ArtworkStep = {
    // Looked up when a step begins, not when the host is built, so a step works on whatever track
    // the state holds at that moment.
    track: () => this.state.currentTrack,
    handler: this.handlerOf,
    extractor: this.artworkExtractor,
    show: (change) => this.emit(this.state.copyWith(change)),
  };
  constructor() {
    // Status changes only: the track changes that tests make are not of interest here.
    let last = this.holder.state.activeStatus;
    this.holder.watch((state) => {
      // Assigns and records in one go. A state change that keeps the status adds no entry, so the
      // lists in the tests show transitions, not emissions.
      if (state.activeStatus !== last) this.statuses.push((last = state.activeStatus));
    });
  }
  get state() {
    return this.holder.state;
  }
  emit(state: AudioPlayerState) {
    this.holder.emit(state);
  }
  get artworkSubscription() {
    return this.artwork.current;
  }
  /**
   * The slot is filled only after the watch has been set up. If the default artwork fails, the
   * rejection passes through and the slot is left as it was.
   */
  async watch() {
    const watch = await watchArtwork(this.handlerOf, () => runArtworkStep(this.step));
    if (watch) this.artwork.set(watch);
  }
  play(track: MediaItem) {
    this.emit(this.state.copyWith({ currentTrack: track }));
  }
}

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run.
 * This lets file writes and notification calls finish that the code under test starts without
 * awaiting.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let bundle: FakeAssetBundle;
let directory: FakeTemporaryDirectory;
let clock: FakeClock;
let host: Host;

beforeEach(() => {
  override(loggerEntry, new FakeLogger());
  bundle = new FakeAssetBundle({
    [DEFAULT_ARTWORK_ASSET]: icon,
    [`${DIR}/pictured.mp3`]: mp3WithTag([textFrame('TIT2', 'one'), pictureFrame(picture)], audioBytes(20_000)),
    [`${DIR}/tag-only.mp3`]: mp3WithTag([textFrame('TIT2', 'two')], audioBytes(20_000)),
    [`${DIR}/bare.mp3`]: audioBytes(20_000),
  });
  // A new directory for each test also means a fresh default artwork write, because the finished
  // write is remembered per directory object.
  directory = new FakeTemporaryDirectory();
  clock = new FakeClock();
  override(assetsEntry, bundle);
  override(temporaryDirectoryEntry, directory);
  override(id3ReaderEntry, new FakeId3PictureReader(readId3v2Picture));
  override(clockEntry, clock);
  host = new Host();
});

describe('default artwork', () => {
  it('writes "music.png" from the shipped icon once, and sends its file URI at every call', async () => {
    await loadDefaultArtwork(host.handlerOf);
    await loadDefaultArtwork(host.handlerOf);
    await loadDefaultArtwork(host.handlerOf);
    // The three calls share one remembered write, yet the handler is told three times, since
    // sending the URI is not cached.
    expect(directory.writes).toEqual(['/tmp/music.png']);
    expect(directory.files.get('music.png')).toEqual(icon);
    expect(host.handler!.artPaths).toEqual([MUSIC_URI, MUSIC_URI, MUSIC_URI]);
  });

  it('lets the audio service show the files: their URIs become addresses, others pass as before', async () => {
    const service = new AudioService({ session: undefined, createMetadata: (init) => init });
    const registered = vi.spyOn(service, 'setArtUriResolver');
    override(audioServiceEntry, service);
    await loadDefaultArtwork(host.handlerOf);
    expect(registered).toHaveBeenCalledWith(artworkArtUriResolver);
    expect(await artworkArtUriResolver(MUSIC_URI)).toMatch(/^blob:/);
    expect(await artworkArtUriResolver('file:///tmp/none.jpg')).toBeUndefined();
    expect(await artworkArtUriResolver('file:///etc/passwd')).toBeUndefined();
    expect(await artworkArtUriResolver('https://example.com/a.png')).toBe('https://example.com/a.png');
  });

  it('fails without a handler; the notification artwork then does nothing', async () => {
    host.handler = undefined;
    // The write itself succeeds here; the handler is looked up after it, and that is where the
    // rejection comes from. The watch loads the default artwork first, so it fails the same way
    // and leaves no subscription.
    await expect(loadDefaultArtwork(host.handlerOf)).rejects.toThrow(/No audio handler/);
    await expect(host.watch()).rejects.toThrow(/No audio handler/);
    expect(host.artworkSubscription).toBeUndefined();
    await expect(setNotificationArtwork(host.handlerOf, 'file:///tmp/x.jpg')).resolves.toBeUndefined();
  });

  it('a failed write is tried again by the next call', async () => {
    directory.failWrites = new Error('disk full');
    await expect(loadDefaultArtwork(host.handlerOf)).rejects.toThrow('disk full');
    // The rejected write was removed from the per-directory memory, so the next call starts a new
    // one instead of receiving the old failure again.
    directory.failWrites = undefined;
    await loadDefaultArtwork(host.handlerOf);
    expect(directory.writes).toEqual(['/tmp/music.png']);
  });
});

describe('the artwork step', () => {
  it('a track with a picture: loading, then the picture on screen and its file in the notification', async () => {
    host.play(withPicture);
    await runArtworkStep(host.step);
    expect(host.statuses).toEqual(['imageLoading', 'imageChanged']);
    expect(host.state.artworkBytes).toEqual(picture);
    await settle();
    expect(directory.files.get('image001.jpg')).toEqual(picture);
    // The default picture comes first because the step awaits it before reading the track; the
    // track's own file follows once its unawaited write is done.
    expect(host.handler!.artPaths).toEqual([MUSIC_URI, 'file:///tmp/image001.jpg']);
    // Only the header and the tag were read, at the path after "asset:///".
    expect(bundle.requests.filter((r) => r.includes('pictured'))).toEqual([
      `range:${DIR}/pictured.mp3:0-9`,
      expect.stringMatching(new RegExp(`^range:${DIR}/pictured\\.mp3:0-\\d+$`)),
    ]);
  });

  // The three cases reach the same end by different routes: the extractor turns a failed tag read
  // into no picture, while a file that cannot be loaded makes it reject, which the step catches
  // and logs.
  it.each([
    ['a tag without a picture', tagOnly],
    ['no tag', bare],
    ['a file that is not there', item('missing', '009')],
  ])('%s: imageError, and the notification keeps "music.png"', async (_name, track) => {
    host.play(track);
    await runArtworkStep(host.step);
    await settle();
    expect(host.statuses).toEqual(['imageLoading', 'imageError']);
    expect(directory.writes).toEqual(['/tmp/music.png']);
    expect(host.handler!.artPaths).toEqual([MUSIC_URI]);
  });

  it.each(['http://example.com/a.mp3', 'https://example.com/a.mp3'])('a URL track (%s): imageError at once, nothing written or sent', async (id) => {
    host.play(new MediaItem({ id, title: '004' }));
    await runArtworkStep(host.step);
    // The address check comes before the default artwork is loaded, so there is no loading status
    // and the asset bundle is never asked.
    expect(host.statuses).toEqual(['imageError']);
    expect(directory.writes).toEqual([]);
    expect(host.handler!.artPaths).toEqual([]);
    expect(bundle.requests).toEqual([]);
  });

  it('the same track twice rewrites the same picture file', async () => {
    host.play(withPicture);
    await runArtworkStep(host.step);
    await runArtworkStep(host.step);
    await settle();
    // Unlike the default artwork, track pictures are not remembered, so two steps give two writes
    // to one path.
    expect(directory.writes.filter((path) => path === '/tmp/image001.jpg')).toHaveLength(2);
  });

  it('the picture is filed under the title of the track it was read from, even if the track changed meanwhile', async () => {
    host.play(withPicture);
    // The step runs synchronously up to its first await and has read the track by then, so the
    // switch on the next line comes too late to affect it.
    const step = runArtworkStep(host.step);
    host.play(tagOnly);
    await step;
    await settle();
    expect(directory.writes).toContain('/tmp/image001.jpg');
    expect(directory.writes).not.toContain('/tmp/image002.jpg');
  });

  it('fails without a current track', async () => {
    await expect(runArtworkStep(host.step)).rejects.toThrow(/current track/);
  });

  it('writeArtworkFile completes once the write has started, and tells the controller when it is done', async () => {
    // With writes held back, the call must still complete, which shows that it does not wait for
    // the file.
    const release = directory.holdWrites();
    const told = vi.fn(async (_uri: string) => {});
    await host.artworkExtractor.writeArtworkFile({ setNotificationArtwork: told }, picture, '001');
    expect(directory.writes).toEqual([]);
    expect(told).not.toHaveBeenCalled();
    release();
    await settle();
    expect(told).toHaveBeenCalledWith('file:///tmp/image001.jpg');
  });
});

describe('watching the current item', () => {
  // The spy can be placed after the watch has started because the step looks the method up on the
  // extractor when it runs.
  async function watching() {
    await host.watch();
    return vi.spyOn(host.artworkExtractor, 'readAssetPicture');
  }
  // State first, then the item: the item stream merely triggers the step, which takes its track
  // from the state.
  function show(track: MediaItem) {
    host.play(track);
    host.handler!.mediaItem.next(track);
  }

  it('runs the step once per change of item, one quiet second after it', async () => {
    const reads = await watching();
    show(withPicture);
    // One millisecond short of the 1000 ms quiet time; the single millisecond added below
    // completes it.
    clock.advance(999);
    await settle();
    expect(reads).not.toHaveBeenCalled();
    clock.advance(1);
    await settle();
    expect(reads.mock.calls).toEqual([[withPicture.id]]);
  });

  it('a republished item with a new art URI is no change, and does not postpone the step', async () => {
    const reads = await watching();
    show(withPicture);
    clock.advance(600);
    host.handler!.mediaItem.next(withPicture.copyWith({ artUri: 'file:///tmp/image001.jpg' }));
    // 600 + 400 reaches 1000 ms from the first item. Had the republished item restarted the wait,
    // the step would be due at 1600 and no read would show here.
    clock.advance(400);
    await settle();
    expect(reads).toHaveBeenCalledTimes(1);
    host.handler!.mediaItem.next(withPicture.copyWith({ artUri: 'file:///tmp/other.jpg' }));
    clock.advance(5000);
    await settle();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('changes within a second collapse into one step for the item current at the end', async () => {
    const reads = await watching();
    show(withPicture);
    clock.advance(500);
    show(tagOnly);
    // The second item has waited 999 ms when the third replaces it at 1499, so the one surviving
    // step is due at 2499.
    clock.advance(999);
    show(bare);
    clock.advance(1000);
    await settle();
    expect(reads.mock.calls).toEqual([[bare.id]]);
    // The first track counts as new again, because an item is compared with the one just before
    // it, not with all earlier ones.
    show(withPicture);
    clock.advance(1000);
    await settle();
    expect(reads.mock.calls).toEqual([[bare.id], [withPicture.id]]);
  });

  it('a new watch replaces the old one, and cancelling drops a pending step', async () => {
    const reads = await watching();
    const first = host.artworkSubscription!;
    await host.watch();
    // Putting the second subscription into the slot ended the first, so two watches never run
    // steps side by side.
    expect(first.closed).toBe(true);
    show(withPicture);
    host.artworkSubscription!.unsubscribe();
    clock.advance(2000);
    await settle();
    expect(reads).not.toHaveBeenCalled();
    // Unsubscribing clears the waiting timer itself, so nothing is left on the clock to fire
    // later.
    expect(clock.pendingCount).toBe(0);
  });
});
