/*
 * Holds the texts of the handler's two notices and builds a new object per call, so the handler
 * can tell its own track notice by identity.
 */
import { ErrorNotice } from '../state';

export const playerErrorTitle = 'Player Error';
export const playerErrorMessage = 'An error has occurred while trying to set Audios Source...';
export const trackErrorTitle = 'Track Error';
export const trackErrorMessage = 'An error has occurred while trying to play audio tack';

export const playerErrorNotice = (): ErrorNotice => new ErrorNotice(playerErrorTitle, playerErrorMessage);
export const trackErrorNotice = (): ErrorNotice => new ErrorNotice(trackErrorTitle, trackErrorMessage);
