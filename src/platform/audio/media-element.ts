/** The part of HTMLMediaElement the player uses; tests give it a fake built on EventTarget. */
export interface MediaElementLike extends EventTarget {
  src: string;
  currentTime: number;
  readonly duration: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  preload: '' | 'none' | 'metadata' | 'auto';
  loop: boolean;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  readonly buffered: { readonly length: number; start(index: number): number; end(index: number): number };
  readonly error: { readonly code: number; readonly message: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
}

export type MediaElementFactory = () => MediaElementLike;

/** One audio element, not attached to the page: it plays all the same. */
export const createAudioElement: MediaElementFactory = () => {
  const element = document.createElement('audio');
  element.preload = 'auto';
  return element;
};

/** HAVE_METADATA: duration and dimensions are known. */
export const HAVE_METADATA = 1;

/** HAVE_FUTURE_DATA: enough to play on from here. */
export const HAVE_FUTURE_DATA = 3;
