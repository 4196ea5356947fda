/*
 * Checks the value rules of the audio service's records, and what a stop publishes. Media items
 * are equal by identifier alone, while playback states and configurations compare their fields.
 * Times are passed in or come from a fake clock, so the expected positions and stamps are exact.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../base/equality';
import { FakeClock, clockEntry } from '../clock';
import { BaseAudioHandler } from './base-audio-handler';
import { AudioServiceConfig } from './config';
import { MediaControl } from './media-control';
import { MediaItem } from './media-item';
import { PlaybackState } from './playback-state';
import { override } from '../../base/registry';

describe('media items', () => {
  const item = new MediaItem({ id: 'asset:///a.mp3', title: '001', album: '', artist: 'Reciter', playable: true });

  it.each([
    ['same identifier, other fields differ', new MediaItem({ id: 'asset:///a.mp3', title: '002', artUri: 'file:///tmp/x.jpg' }), true],
    ['other identifier, same fields', new MediaItem({ id: 'asset:///b.mp3', title: '001', album: '', artist: 'Reciter' }), false],
    ['not a media item', { id: 'asset:///a.mp3', title: '001' }, false],
  ])('%s', (_, other, equal) => {
    expect(item.equals(other)).toBe(equal);
    expect(valueEquals(item, other)).toBe(equal);
    // Equal items must share a hash code, or hashed lookups would miss them.
    if (equal) expect((other as MediaItem).hashCode()).toBe(item.hashCode());
  });

  it('a copy changes only the fields it names and stays equal', () => {
    const copy = item.copyWith({ artUri: 'file:///tmp/image001.jpg' });
    expect(copy).not.toBe(item);
    expect(copy.equals(item)).toBe(true);
    expect(copy).toMatchObject({ id: item.id, title: '001', album: '', artist: 'Reciter', playable: true, artUri: 'file:///tmp/image001.jpg' });
    // The source item is unchanged: the copy holds the new art address alone.
    expect(item.artUri).toBeUndefined();
  });
});

describe('playback state', () => {
  it('moves its position on at its speed only while playing and ready', () => {
    const state = new PlaybackState({ playing: true, processingState: 'ready', updatePosition: 1000, updateTime: 5000, speed: 2 });
    // One second after the update at speed 2: 1000 + (6000 - 5000) * 2 = 3000.
    expect(state.positionAt(6000)).toBe(3000);
    // `updateTime` is given again because `copyWith` would otherwise stamp the current clock time.
    // The position stays at 1000 since time no longer counts.
    expect(state.copyWith({ playing: false, updateTime: 5000 }).positionAt(6000)).toBe(1000);
    expect(state.copyWith({ processingState: 'buffering', updateTime: 5000 }).positionAt(6000)).toBe(1000);
  });

  it('compares field by field, controls and actions included', () => {
    // The update time is compared too, so it is fixed at 1 throughout; the controls alone then
    // decide the unequal case.
    const a = new PlaybackState({ controls: [MediaControl.play], systemActions: new Set(['seek']), updateTime: 1 });
    expect(a.equals(new PlaybackState({ controls: [MediaControl.play], systemActions: new Set(['seek']), updateTime: 1 }))).toBe(true);
    expect(a.equals(a.copyWith({ controls: [MediaControl.pause], updateTime: 1 }))).toBe(false);
  });

  it('a copy is stamped with the time it was made', () => {
    const clock = new FakeClock(1000);
    override(clockEntry, clock);
    const state = new PlaybackState({ updatePosition: 10 });
    clock.advance(500);
    // The clock started at 1000 and moved on by 500, so a copy that names no update time gets
    // 1500.
    expect(state.copyWith({ playing: true }).updateTime).toBe(1500);
  });
});

describe('base handler', () => {
  it('stop publishes the idle state and completes with it', async () => {
    const handler = new BaseAudioHandler();
    handler.playbackState.next(new PlaybackState({ processingState: 'ready', playing: true }));
    await handler.stop();
    expect(handler.playbackState.value.processingState).toBe('idle');
    // Stopping leaves `playing` as it was, so readers must look at the processing state to see
    // that playback has ended.
    expect(handler.playbackState.value.playing).toBe(true);
  });
});

describe('service configuration', () => {
  it('takes the service defaults for what it leaves out and compares by value', () => {
    const config = new AudioServiceConfig({ notificationChannelId: 'com.example', notificationChannelName: 'Audio' });
    expect(config).toMatchObject({ resumeOnClick: true, fastForwardInterval: 10000, rewindInterval: 10000, notificationIcon: 'mipmap/ic_launcher' });
    expect(config.equals(new AudioServiceConfig({ notificationChannelId: 'com.example', notificationChannelName: 'Audio' }))).toBe(true);
    // Leaving out the channel name is a difference in value, although the identifiers match.
    expect(config.equals(new AudioServiceConfig({ notificationChannelId: 'com.example' }))).toBe(false);
    // Defaults appear in the JSON as well: `preloadArtwork` was not given.
    expect(JSON.parse(JSON.stringify(config))).toMatchObject({ notificationChannelName: 'Audio', preloadArtwork: false });
  });
});
