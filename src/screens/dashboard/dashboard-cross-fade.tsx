import type { CSSProperties, ReactNode } from 'react';
import { fadeLayerStyle } from '../../shell/frame/cross-fade';

function layer(shown: boolean): CSSProperties {
  // The child shown gives the area its height; the other one fades out over it without taking room.
  return { position: shown ? 'relative' : 'absolute', top: 0, left: 0, width: '100%', ...fadeLayerStyle(shown) };
}

/** The dashboard's 200 ms fade between the grid and the search results; nothing is clipped. */
export function DashboardCrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <div data-cross-fade={showSecond ? 'second' : 'first'} style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
      <div data-fade-child="first" inert={showSecond} aria-hidden={showSecond || undefined} style={layer(!showSecond)}>
        {first}
      </div>
      <div data-fade-child="second" inert={!showSecond} aria-hidden={!showSecond || undefined} style={{ ...layer(showSecond), display: 'flex', flexDirection: 'column', ...(showSecond ? { flex: '1 0 auto' } : { height: '100%' }) }}>
        {second}
      </div>
    </div>
  );
}
