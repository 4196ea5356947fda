import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { valueEquals } from '../../base/equality';
import type { AudioPlayerConfig, Playlist } from '../../config';
import { ScreenFrame, useAppConfig, usePlayerStatusHolder } from '../../shell/frame';
import { RegularAudioPlayerController } from '../controller';
import type { AudioPlayerState } from '../state';
import { AudioPlayerBody } from './audio-player-body';
import { AudioPlayerControllerProvider, useAudioPlayerController, usePlayerState } from './controller-context';
import { SnackBar, useSnackBar } from '../../common/snack-bar';
import type { PanelAnimation } from './panel-animation';
import { useOwnPanelAnimation } from './use-panel-animation';

/** A new key for each playlist that differs from the one before, so it gets its own controller. */
function usePlaylistKey(playlist: Playlist): number {
  const last = useRef<{ playlist: Playlist; key: number } | null>(null);
  if (!last.current) last.current = { playlist, key: 0 };
  else if (last.current.playlist !== playlist && !valueEquals(last.current.playlist, playlist)) {
    last.current = { playlist, key: last.current.key + 1 };
  }
  return last.current.key;
}

const bodyRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.active !== next.active || previous.tracksStatus !== next.tracksStatus;

/**
 * Follows the controller: the body rebuilds when the screen becomes active or inactive or the
 * tracks' status moves; every move into `error` shows the notice in a snack bar.
 */
function AudioPlayerConsumer({ panelAnimation, config }: { panelAnimation: PanelAnimation; config: AudioPlayerConfig }) {
  const controller = useAudioPlayerController();
  const state = usePlayerState(bodyRebuild);
  const { shown, show, dismiss } = useSnackBar();
  const [tracksShown, setTracksShown] = useState(() => controller.state.tracksStatus === 'tracksLoaded');
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    let previous = controller.state;
    const hear = (next: AudioPlayerState) => {
      const changed = previous.activeStatus !== next.activeStatus || previous.tracksStatus !== next.tracksStatus;
      previous = next;
      if (!changed) return;
      setTracksShown(next.tracksStatus === 'tracksLoaded');
      rebuild();
      if (next.activeStatus === 'error') show(next.errorNotice.message);
    };
    return controller.watch(hear);
    // show only sets state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <div data-audio-screen-body="" data-tracks-shown={tracksShown} style={{ height: '100%' }}>
      <AudioPlayerBody state={state} panelAnimation={panelAnimation} config={config} />
      {/* The notice's message; its title is not shown. */}
      <SnackBar notice={shown} onDismissed={dismiss} marker="data-error-snack-bar" />
    </div>
  );
}

/**
 * The audio player screen of an `AudioPlayerConfig`: its own controller (one per playlist) in the
 * common screen frame, with the artwork, track list, titles, seek bar and controls.
 */
export function AudioPlayerScreen({ config }: { config: AudioPlayerConfig }) {
  const panelAnimation = useOwnPanelAnimation();
  const playerStatusHolder = usePlayerStatusHolder();
  const appConfig = useAppConfig();
  const key = usePlaylistKey(config.playlist);
  // The player adds no app-bar actions of its own.
  const frameConfig = useMemo(() => config.copyWith({ appBarActions: config.appBarActions }), [config]);
  const create = () => {
    const controller = new RegularAudioPlayerController(playerStatusHolder, config.route, { app: appConfig });
    void controller.loadTracks(config.playlist);
    return controller;
  };
  return (
    <AudioPlayerControllerProvider key={key} create={create}>
      <ScreenFrame config={frameConfig}>
        <AudioPlayerConsumer panelAnimation={panelAnimation} config={config} />
      </ScreenFrame>
    </AudioPlayerControllerProvider>
  );
}

export default AudioPlayerScreen;
