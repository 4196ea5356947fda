import { enumeration } from '../base/enumeration';

/** Where a playlist item's audio comes from: a file shipped with the app or a web address. */
export const AudioSourceType = enumeration('AudioSourceType', ['assets', 'network']);
export type AudioSourceType = (typeof AudioSourceType.values)[number];

/** `none` hides a screen's Search action; `activityTags` searches the screens' keywords. */
export const SearchType = enumeration('SearchType', ['none', 'activityTags']);
export type SearchType = (typeof SearchType.values)[number];
