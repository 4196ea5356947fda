import { enumeration } from '../../base/enumeration';

/** What the screen shows beside the track: artwork progress, or a notice to show (`error`). */
export const ActivePlayerStatus = enumeration('ActivePlayerStatus', ['initial', 'imageLoading', 'imageChanged', 'imageError', 'error']);
export type ActivePlayerStatus = (typeof ActivePlayerStatus.values)[number];

/** Progress of loading the screen's track list. */
export const TracksStatus = enumeration('TracksStatus', ['initial', 'tracksLoading', 'tracksLoaded', 'tracksEmpty', 'tracksError']);
export type TracksStatus = (typeof TracksStatus.values)[number];

/** The kind of a player controller; this app has regular ones only. */
export const AudioPlayerType = enumeration('AudioPlayerType', ['regular']);
export type AudioPlayerType = (typeof AudioPlayerType.values)[number];
