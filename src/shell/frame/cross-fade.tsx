import type { CSSProperties, ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

/** The fade of one child: the one shown lies on top; the other stays mounted but leaves the screen once faded. */
export function fadeLayerStyle(shown: boolean): CSSProperties {
  return {
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    // Shown, it takes its page's visibility: a covered page hides all of it.
    visibility: shown ? 'inherit' : 'hidden',
    transition: shown
      ? `opacity ${CROSS_FADE_MS}ms ease, visibility 0s`
      : `opacity ${CROSS_FADE_MS}ms ease, visibility 0s linear ${CROSS_FADE_MS}ms`,
    pointerEvents: shown ? 'auto' : 'none',
  };
}

function layer(shown: boolean): CSSProperties {
  return { gridArea: '1 / 1', position: 'relative', overflow: 'auto', minWidth: 0, minHeight: 0, ...fadeLayerStyle(shown) };
}

/** Fades between two children over 200 ms; both stay mounted, the one shown lies on top. */
export function CrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <div
      data-cross-fade={showSecond ? 'second' : 'first'}
      style={{ display: 'grid', gridTemplate: '100% / 100%', flex: 1, minHeight: 0, overflow: 'hidden', alignItems: 'start', justifyItems: 'center' }}
    >
      <div data-fade-child="first" inert={showSecond} aria-hidden={showSecond || undefined} style={{ ...layer(!showSecond), width: '100%', height: '100%' }}>
        {first}
      </div>
      <div data-fade-child="second" inert={!showSecond} aria-hidden={!showSecond || undefined} style={{ ...layer(showSecond), width: '100%', height: '100%' }}>
        {second}
      </div>
    </div>
  );
}
