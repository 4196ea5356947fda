import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { frames } from '../../platform/frames';

const LaterStageContext = createContext(true);

/**
 * False until the frame after the body's first one has been drawn. What fills a box of fixed size
 * (the seek bar), or is not in sight on opening (the closed track list and speed menu, the
 * artwork), is built then, at transition priority: the buttons come on the first frame, and
 * nothing already shown moves.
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
