/*
 * Turns one table of tracks into asset paths, a playlist and a flat list of search keywords. The
 * row order of the table carries over into both lists, so moving a row changes playback and
 * keywords together. The keywords are computed on import, the playlist on its first read.
 */
import { AudioSourceType, Playlist, PlaylistItem, TrackInfo } from '../../config';
import { assetFolder, routes } from './ids';
import { lazy } from './lazy';

interface Track {
  /**
   * Text, not a number, so the leading zeros survive and the comparison with '009' in the keywords
   * works.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Only the digits of the file name: 1633452756715 becomes file_1633452756715.mp3 in the audio
   * screen's asset folder.
   */
  readonly file: string;
}

/** Play order: track 010 first, track 001 last. */
export const tracks: readonly Track[] = [
  { id: '010', title: 'Verdan Oskarn - القارئ يوسف العمري', file: '1633452756715' },
  { id: '009', title: 'Verdan Oskarn - القارئ سليم الحداد', file: '1633452733015' },
  { id: '008', title: 'Verdan Oskarn - القارئ خالد النجار', file: '1633452659507' },
  { id: '007', title: 'Verdan Oskarn - القارئ عمر الشامي', file: '1633452626942' },
  { id: '006', title: 'Verdan Oskarn - القارئ مازن القاسم', file: '1633452603940' },
  { id: '005', title: 'Verdan Oskarn - القارئ طارق البنا', file: '1633452575546' },
  { id: '004', title: 'Verdan Oskarn - القارئ حسان الفارس', file: '1633452542880' },
  { id: '003', title: 'Verdan Oskarn - القارئ نادر السعدي', file: '1633452486813' },
  { id: '002', title: 'Verdan Oskarn - القارئ وائل الكردي', file: '1633452461188' },
  { id: '001', title: 'Verdan Oskarn - القارئ ياسر المصري', file: '1633451940100' },
];

export const audioTrackSource = (file: string): string => `${assetFolder(routes.audioPlayer)}/file_${file}.mp3`;

export const audioPlaylist = lazy(
  'audioPlaylist',
  () =>
    new Playlist(
      tracks.map(
        (track) =>
          new PlaylistItem({
            sourceType: AudioSourceType.assets,
            source: audioTrackSource(track.file),
            info: new TrackInfo(track.id, track.title),
          }),
      ),
    ),
);

/** "audio", "player", then per track its number twice and its title; the generator wrote track 9's first number as "0009". */
export const audioSearchKeywords: readonly string[] = Object.freeze([
  'audio',
  'player',
  ...tracks.flatMap((track) => [track.id === '009' ? '0009' : track.id, track.id, track.title]),
]);
