import type { CSSProperties, ReactNode } from 'react';

export const DASHBOARD_CROSS_FADE_MS = 200;

function layer(shown: boolean): CSSProperties {
  return {
    // The child shown gives the area its height and lies on top; the other one fades out over
    // it without taking room, and stays mounted so that its state lives on.
    position: shown ? 'relative' : 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    opacity: shown ? 1 : 0,
    zIndex: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: shown
      ? `opacity ${DASHBOARD_CROSS_FADE_MS}ms ease, visibility 0s`
      : `opacity ${DASHBOARD_CROSS_FADE_MS}ms ease, visibility 0s linear ${DASHBOARD_CROSS_FADE_MS}ms`,
    pointerEvents: shown ? 'auto' : 'none',
  };
}

/** The dashboard's 200 ms fade between the grid and the search results; nothing is clipped. */
export function DashboardCrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <div data-cross-fade={showSecond ? 'second' : 'first'} style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
      <div data-fade-child="first" inert={showSecond} aria-hidden={showSecond || undefined} style={layer(!showSecond)}>
        {first}
      </div>
      <div data-fade-child="second" inert={!showSecond} aria-hidden={!showSecond || undefined} style={{ ...layer(showSecond), minHeight: '100%' }}>
        {second}
      </div>
    </div>
  );
}
