import { enumeration } from '../../base/enumeration';
import { comparedAs, defineRecord, field } from '../../base/record';

/** The requests a media control, a notification button or the system can make of the handler. */
export const MediaAction = enumeration('MediaAction', [
  'stop',
  'pause',
  'play',
  'rewind',
  'skipToPrevious',
  'skipToNext',
  'fastForward',
  'setRating',
  'seek',
  'playPause',
  'playFromMediaId',
  'playFromSearch',
  'skipToQueueItem',
  'playFromUri',
  'prepare',
  'prepareFromMediaId',
  'prepareFromSearch',
  'prepareFromUri',
  'setRepeatMode',
  'setShuffleMode',
  'seekBackward',
  'seekForward',
  'setSpeed',
]);
export type MediaAction = (typeof MediaAction.values)[number];

/** A custom action a control sends to the handler's `customAction(name, extras)`. */
export interface CustomMediaAction {
  readonly name: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

/**
 * A button of the media notification: its icon (a Material icon name), its label and the
 * action it requests, or the custom action it sends.
 */
export class MediaControl extends defineRecord(
  'MediaControl',
  {
    icon: field<string>(),
    label: field<string>(),
    /** 'custom' for a control that sends `customAction`. */
    action: field<MediaAction | 'custom'>(),
    customAction: field<CustomMediaAction | undefined>({
      compare: comparedAs<CustomMediaAction | undefined>((custom) => custom?.name),
      why: 'a custom action is known by its name',
    }),
  },
  { frozen: true },
) {
  constructor(icon: string, label: string, action: MediaAction | 'custom', customAction?: CustomMediaAction) {
    super({ icon, label, action, customAction });
  }

  static readonly skipToPrevious = new MediaControl('skip_previous', 'Previous', MediaAction.skipToPrevious);
  static readonly play = new MediaControl('play_arrow', 'Play', MediaAction.play);
  static readonly pause = new MediaControl('pause', 'Pause', MediaAction.pause);
  static readonly stop = new MediaControl('stop', 'Stop', MediaAction.stop);
  static readonly skipToNext = new MediaControl('skip_next', 'Next', MediaAction.skipToNext);
  static readonly rewind = new MediaControl('fast_rewind', 'Rewind', MediaAction.rewind);
  static readonly fastForward = new MediaControl('fast_forward', 'Fast Forward', MediaAction.fastForward);

  /** A control that sends `name` (and `extras`) to the handler's custom action. */
  static custom(icon: string, label: string, name: string, extras?: Readonly<Record<string, unknown>>): MediaControl {
    return new MediaControl(icon, label, 'custom', { name, extras });
  }
}
