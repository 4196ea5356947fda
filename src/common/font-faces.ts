import { pageDocument } from '../platform/page';

// The faces of the app's self-hosted fonts (fonts.ts and its start subsets), as CSS shorthands.
const FACES = ['400 16px Roboto', '500 16px Roboto', '700 16px Roboto', '400 16px Lato', '700 16px Lato', '400 16px "Open Sans"', '600 16px "Open Sans"'];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCharCode(from + i)).join('');
// The latin characters of the faces' files: the start subsets hold only the dashboard's own.
const LATIN = range(0x20, 0x7e) + range(0xa0, 0xff);

/**
 * Fetches the app's faces whole, in idle time once the home screen has painted: a screen opened
 * later then lays its texts out once, in their own fonts, instead of again as each face arrives.
 */
export function prepareFonts(): void {
  void pageDocument().loadFonts(FACES, LATIN);
}
