import { useEffect, useRef, useState, type ComponentType, type CSSProperties, type Ref } from 'react';
import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { frames } from '../platform/frames';

// The library types the ripple as its render function; it is the forward-ref component made of it.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & { ref?: Ref<TouchRippleActions> }>;

const OUT_OF_SIGHT: CSSProperties = { position: 'fixed', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' };

/**
 * Plays one unseen press ripple in idle time and goes: the first ripple of a page works out the
 * ripple's styles, which would otherwise fall into the first tap's own task.
 */
export function RippleWarmUp() {
  const [state, setState] = useState<'waiting' | 'due' | 'done'>('waiting');
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => frames().whenIdle(() => setState((now) => (now === 'waiting' ? 'due' : now)), 2000), []);
  useEffect(() => {
    const actions = ripple.current;
    if (state !== 'due' || !actions) return;
    // Once drawn, its styles are in the page: it stops and goes at once.
    actions.start(undefined, { center: true }, () => {
      actions.stop();
      setState('done');
    });
  }, [state]);
  if (state !== 'due') return null;
  return (
    <span aria-hidden="true" style={OUT_OF_SIGHT}>
      <Ripple ref={ripple} center />
    </span>
  );
}
