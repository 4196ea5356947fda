/*
 * Checks how the in-memory player reports a refused item and how it moves on when an item ends.
 * Both tests drive it directly, with no media element or real time involved.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from './fake-audio';
import { ConcatenatingAudioSource, UriAudioSource } from './sources';
import { PlayerError } from './audio';

const playlist = (...uris: string[]) => new ConcatenatingAudioSource(uris.map((uri) => new UriAudioSource(uri, uri)));

describe('fake audio player', () => {
  it('refuses the items it is told to fail, on the set call and on the event stream', async () => {
    const player = new FakeAudioPlayer();
    player.failingUris.add('b');
    const errors: unknown[] = [];
    player.playbackEventStream.subscribe({ error: (error) => errors.push(error) });
    // One failure arrives twice: the call rejects and the stream's error handler gets one entry.
    await expect(player.setAudioSource(playlist('a', 'b'), { initialIndex: 1 })).rejects.toBeInstanceOf(PlayerError);
    expect(errors).toHaveLength(1);
    expect(await player.setAudioSource(playlist('a', 'b'))).toBe(180_000);
    expect(player.calls).toEqual(['setAudioSource(2 items, 1)', 'setAudioSource(2 items, 0)']);
  });

  it('follows the same end-of-item rules as the real player', async () => {
    const player = new FakeAudioPlayer();
    await player.setAudioSource(playlist('a', 'b'));
    player.finishItem();
    expect(player.currentIndex).toBe(1);
    player.finishItem();
    expect(player.processingState).toBe('completed');
    await player.setLoopMode('all');
    // The player is completed on index 1 here; the seek makes it ready again, and loop mode 'all'
    // then wraps from 1 to 0.
    await player.seek(0);
    player.finishItem();
    expect(player.currentIndex).toBe(0);
    expect(player.sequenceState?.sequence.map((s) => s.tag)).toEqual(['a', 'b']);
  });
});
