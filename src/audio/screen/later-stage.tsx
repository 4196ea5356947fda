import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { frames } from '../../platform/frames';

const LaterStageContext = createContext(true);

/**
 * False until the frame after the body's first one has been drawn: what an opening screen does
 * not show (the closed track list, the artwork box, the closed speed menu) is built then, at
 * transition priority, so the controls are on the first frame.
 */
export function useLaterStageSwitch(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => frames().afterNextPaint(() => startTransition(() => setLater(true))), []);
  return later;
}

export const LaterStage = LaterStageContext.Provider;

/** Whether the body's later stage has been built (true outside a staged body). */
export function useLaterStage(): boolean {
  return useContext(LaterStageContext);
}
