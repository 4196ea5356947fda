/*
 * Follows a configured playlist from its entries to the screen's state. PlaylistTrackSource is
 * checked first for how it maps entries to media items, then loadTracks for the sequence of states
 * it emits and the notice each kind of failure produces. The loading tests run against a real
 * StateHolder and, where a failure may be logged, a fake logger put in place before the load
 * starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Playlist, PlaylistItem, TrackInfo, type AudioSourceType } from '../../config';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { StateHolder } from '../../state';
import { AudioPlayerState, ErrorNotice, TracksStatus } from '../state';
import { ContentSourceRequestError, ContentSourceResponse, NetworkConnectionError } from './content-source';
import { loadTracks } from './load-tracks';
import { PlaylistTrackSource } from './playlist-track-source';
import { override } from '../../base/registry';

/**
 * The cast lets a test pass source types outside the declared set, such as 'radio', to reach the
 * branch that rejects them.
 */
const entry = (sourceType: string, source: string, id = '001', title = 'Reciter') =>
  new PlaylistItem({ sourceType: sourceType as AudioSourceType, source, info: new TrackInfo(id, title) });

/**
 * The list holds only what is emitted after watch is called, so a recorded run begins with
 * tracksLoading and not with the initial state.
 */
function recordingHolder(initial = AudioPlayerState.initial()) {
  const holder = new StateHolder(initial);
  const states: AudioPlayerState[] = [];
  holder.watch((state) => states.push(state));
  return { holder, states };
}

describe('PlaylistTrackSource.fetch', () => {
  it('makes one media item per playlist item, in order, with trimmed identifiers', async () => {
    const response = await new PlaylistTrackSource(
      new Playlist([
        entry('assets', '  downloaded_assets/x/file_1.mp3 \n', '010', 'Title 10'),
        entry('network', ' https://example.test/a.mp3 ', '009', 'Title 9'),
      ]),
    ).fetch();
    expect(response.meta).toBeUndefined();
    // The configured id becomes the media item's title and the configured title becomes its
    // artist, so '010' and 'Title 10' land in those places. Trimming happens before the asset
    // prefix is added; otherwise the spaces would end up inside the address.
    expect(response.data.map((m) => [m.id, m.title, m.album, m.artist, m.playable, m.artUri, m.duration])).toEqual([
      ['asset:///downloaded_assets/x/file_1.mp3', '010', '', 'Title 10', true, undefined, undefined],
      ['https://example.test/a.mp3', '009', '', 'Title 9', true, undefined, undefined],
    ]);
  });

  it('fails with "Wrong audio type" for any other source type, giving no partial list', async () => {
    const source = new PlaylistTrackSource(new Playlist([entry('assets', 'a.mp3'), entry('radio', 'b.mp3')]));
    // The first entry is valid and already converted when the second one throws, so the half-built
    // list is lost with the exception. As fetch is async, the throw arrives as a rejection.
    await expect(source.fetch()).rejects.toMatchObject({ name: 'FormatError', message: 'Wrong audio type' });
  });
});

describe('ContentSourceResponse', () => {
  it('prints its data and meta', () => {
    expect(String(new ContentSourceResponse(['a', 'b']))).toBe('ContentSourceResponse{data: [a, b], meta: null}');
    expect(String(new ContentSourceResponse([], 7))).toBe('ContentSourceResponse{data: [], meta: 7}');
  });
});

describe('loadTracks', () => {
  it('goes loading then loaded, selecting the first track and leaving the selected index', async () => {
    // Starting at 3 instead of the default 0 makes an untouched index distinguishable from one
    // that was reset.
    const { holder, states } = recordingHolder(AudioPlayerState.initial().copyWith({ selectedIndex: 3 }));
    await loadTracks(holder, new Playlist([entry('assets', 'a.mp3', '001'), entry('assets', 'b.mp3', '002')]));
    expect(states.map((s) => s.tracksStatus)).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    const last = holder.state;
    expect(last.tracks.map((t) => t.id)).toEqual(['asset:///a.mp3', 'asset:///b.mp3']);
    expect(last.selectedTrack).toBe(last.tracks[0]);
    expect(last.selectedIndex).toBe(3);
  });

  it('an empty playlist ends in tracksEmpty with its notice', async () => {
    const { holder, states } = recordingHolder();
    await loadTracks(holder, new Playlist([]));
    expect(states.map((s) => s.tracksStatus)).toEqual(['tracksLoading', 'tracksEmpty']);
    expect([holder.state.errorNotice.title, holder.state.errorNotice.message]).toEqual([
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ]);
  });

  it('a wrong source type ends in tracksError, keeps the tracks it had and writes the failure to the debug hook', async () => {
    const log = new FakeLogger();
    // The logger is looked up when a failure is turned into a notice, so the fake has to be in
    // place before the failing load.
    override(loggerEntry, log);
    const { holder, states } = recordingHolder();
    await loadTracks(holder, new Playlist([entry('assets', 'a.mp3')]));
    const loaded = holder.state.tracks;
    await loadTracks(holder, new Playlist([entry('assets', 'a.mp3'), entry('podcast', 'b.mp3')]));
    expect(states.map((s) => s.tracksStatus)).toEqual(['tracksLoading', 'tracksLoaded', 'tracksLoading', 'tracksError']);
    // The error copy sets only the status and the notice, so the very array from the first load
    // survives both the second tracksLoading and the failure.
    expect(holder.state.tracks).toBe(loaded);
    expect([holder.state.errorNotice.title, holder.state.errorNotice.message]).toEqual(['Error', 'There was an error while trying to open audio tracks.']);
    expect(log.debug).toEqual(['FormatError: Wrong audio type']);
  });

  it.each([
    ['a failed request', new ContentSourceRequestError('503'), 'Network error', 'Failed to get audio tracks. Is the device online?.'],
    ['a failed connection', new NetworkConnectionError('refused'), 'Network error', 'Failed to get audio track. Is the device online?.'],
    ['anything else', new TypeError('boom'), 'Error', 'There was an error while trying to open audio tracks.'],
  ])('%s gives its notice', async (_kind, failure, title, message) => {
    override(loggerEntry, new FakeLogger());
    const { holder } = recordingHolder();
    // A playlist source raises neither of the network errors itself, so read is replaced to throw
    // them. The patch goes on the prototype because loadTracks creates its own source, and on read
    // because loadTracks does not go through fetch.
    const read = vi.spyOn(PlaylistTrackSource.prototype, 'read').mockImplementation(() => {
      throw failure;
    });
    await loadTracks(holder, new Playlist([entry('assets', 'a.mp3')]));
    // Restored before the assertions, so a failing expectation cannot leave the patched read
    // behind for later tests. The line is reached because loadTracks catches the failure.
    read.mockRestore();
    expect(holder.state.tracksStatus).toBe('tracksError');
    expect(holder.state.errorNotice).toBeInstanceOf(ErrorNotice);
    expect([holder.state.errorNotice.title, holder.state.errorNotice.message]).toEqual([title, message]);
  });

  it('each emit copies the state current at that moment', async () => {
    const { holder } = recordingHolder();
    // loadTracks has no await inside, so both of its emits have run by the time this call returns.
    // The position is therefore copied onto the loaded state, and awaiting afterwards shows that
    // nothing overwrites it.
    const pending = loadTracks(holder, new Playlist([entry('assets', 'a.mp3')]));
    holder.emit(holder.state.copyWith({ position: 4200 }));
    await pending;
    expect(holder.state.position).toBe(4200);
    expect(holder.state.tracksStatus).toBe('tracksLoaded');
  });
});
