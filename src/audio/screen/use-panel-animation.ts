import { useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { PanelAnimation, type AnimationStatus } from './panel-animation';

/** The screen's panel animation, made once and disposed with the screen. */
export function useOwnPanelAnimation(): PanelAnimation {
  const [animation] = useState(() => new PanelAnimation());
  useEffect(() => () => animation.dispose(), [animation]);
  return animation;
}

/** Re-renders at the start and the end of every run; gives the target and the run's length. */
export function usePanelRun(animation: PanelAnimation): { target: number; runMs: number; status: AnimationStatus } {
  const subscribe = useCallback((notify: () => void) => animation.subscribe(notify), [animation]);
  const snapshot = useCallback(() => `${animation.target}|${animation.runMs}|${animation.status}`, [animation]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return { target: animation.target, runMs: animation.runMs, status: animation.status };
}

/** Re-renders when `rebuildOn` says so for a new status. */
export function usePanelStatus(animation: PanelAnimation, rebuildOn: (status: AnimationStatus) => boolean): AnimationStatus {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      animation.addStatusListener((status) => {
        if (rebuildOn(status)) rebuild();
      }),
    // The condition is fixed for the toggle's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [animation],
  );
  return animation.status;
}
