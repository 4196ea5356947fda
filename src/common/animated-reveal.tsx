import type { CSSProperties, ReactNode } from 'react';

export const REVEAL_DURATION_MS = 400;
/** The standard ease curve, both ways. */
export const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface AnimatedRevealProps {
  visible: boolean;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shows its child by growing it in width from the start edge over 400 ms, and hides it the
 * same way back. A reveal made invisible has zero width from the start. The single grid track
 * runs from 0fr to 1fr, so the width follows the container in both text directions, and a
 * change midway turns the animation around from where it is.
 */
export function AnimatedReveal({ visible, children, className, style }: AnimatedRevealProps) {
  return (
    <div
      className={className}
      data-reveal={visible ? 'shown' : 'hidden'}
      style={{
        display: 'grid',
        gridTemplateColumns: visible ? '1fr' : '0fr',
        transition: `grid-template-columns ${REVEAL_DURATION_MS}ms ${REVEAL_EASING}`,
        // Only the revealed part takes taps: a hidden reveal lying over a toolbar lets them through.
        pointerEvents: 'none',
        ...style,
      }}
    >
      {/* Inert while hidden: a clipped control must not take focus or clicks. */}
      <div inert={!visible} style={{ minWidth: 0, overflow: 'hidden', pointerEvents: 'auto' }}>
        {children}
      </div>
    </div>
  );
}
