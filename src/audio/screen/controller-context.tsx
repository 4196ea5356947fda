import { createContext, useContext, type ReactNode } from 'react';
import { useOwned, useWatch, type RebuildCondition } from '../../state';
import type { AudioPlayerController } from '../controller';
import type { AudioPlayerState } from '../state';

const ControllerContext = createContext<AudioPlayerController | null>(null);

/**
 * Makes the screen's controller once and closes it when the provider goes away. A controller
 * closed by a development double mount is replaced by a fresh one.
 */
export function AudioPlayerControllerProvider({ create, children }: { create: () => AudioPlayerController; children: ReactNode }) {
  const controller = useOwned(create);
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

export function useAudioPlayerController(): AudioPlayerController {
  const controller = useContext(ControllerContext);
  if (!controller) {
    throw new Error('useAudioPlayerController() was called outside an AudioPlayerControllerProvider: no audio player controller above this component.');
  }
  return controller;
}

/** The controller's state, re-rendering only when `shouldRebuild(previous, next)` holds. */
export function usePlayerState(shouldRebuild?: RebuildCondition<AudioPlayerState>): AudioPlayerState {
  return useWatch(useAudioPlayerController(), shouldRebuild);
}
