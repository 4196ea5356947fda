import { useCallback, useContext, useRef, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { TOOLBAR_HEIGHT } from '../../common';
import { DrawerOpenerContext } from '../app-bar';
import { NavigationType, type ScreenConfig } from '../../config';
import { NavigationDrawer, openDrawerRoute } from '../drawer';
import { NavigatorContext } from '../navigator/context';
import { AppConfigProvider, useAppConfig } from './app-config-context';

/** Width of the strip at the start edge from which a drag opens the drawer. */
export const EDGE_DRAG_WIDTH = 20;
/** How far a drag must go inwards before the drawer opens. */
const DRAG_SLOP = 10;

function EdgeDragArea({ onOpen }: { onOpen: () => void }) {
  const start = useRef<{ id: number; x: number } | null>(null);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { id: event.pointerId, x: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    const rtl = event.currentTarget.ownerDocument.defaultView?.getComputedStyle(event.currentTarget).direction === 'rtl';
    const inwards = (event.clientX - from.x) * (rtl ? -1 : 1);
    if (inwards < DRAG_SLOP) return;
    start.current = null;
    onOpen();
  };
  const end = () => {
    start.current = null;
  };
  return (
    <Box
      data-drawer-edge=""
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      // Below the app bar, so the drawer button under the strip still takes taps.
      sx={{
        position: 'absolute',
        insetInlineStart: 0,
        top: `calc(env(safe-area-inset-top, 0px) + ${TOOLBAR_HEIGHT}px)`,
        bottom: 0,
        width: EDGE_DRAG_WIDTH,
        touchAction: 'pan-y',
        zIndex: 'drawer',
      }}
    />
  );
}

/**
 * Gives a screen whose navigation type is "drawer" the app's navigation drawer: the leading
 * drawer button (through DrawerOpenerContext) and a drag from the start edge open it as a route
 * of the screen's navigator. Other screens get nothing. Must sit inside the screen's theme.
 */
export function ScreenDrawer({ config, children }: { config: ScreenConfig; children: ReactNode }) {
  const appConfig = useAppConfig();
  const theme = useTheme();
  const navigator = useContext(NavigatorContext);
  const hasDrawer = config.navigationType === NavigationType.drawer && navigator !== null;
  const open = useCallback(() => {
    if (!navigator) return;
    // The drawer is drawn by the navigator, outside this screen: it takes the screen's providers along.
    void openDrawerRoute(navigator, () => (
      <AppConfigProvider config={appConfig}>
        <ThemeProvider theme={theme}>
          <NavigationDrawer drawer={appConfig.drawer} />
        </ThemeProvider>
      </AppConfigProvider>
    ));
  }, [navigator, appConfig, theme]);
  if (!hasDrawer) return <>{children}</>;
  return (
    <DrawerOpenerContext.Provider value={open}>
      {children}
      <EdgeDragArea onOpen={open} />
    </DrawerOpenerContext.Provider>
  );
}
