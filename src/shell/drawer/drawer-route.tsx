import { useEffect, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { ThemeProvider, type SxProps, type Theme } from '@mui/material/styles';
import { overlayRoute, useNavigator, useRoute, type Navigator, type Route } from '../navigator';

export const DRAWER_WIDTH = 304;
const ENTER_MS = 250;
const EXIT_MS = 200;

export interface SlidingPanelOptions {
  readonly kind: 'drawer' | 'sheet';
  readonly anchor: 'left' | 'bottom';
  readonly paperSx?: SxProps<Theme>;
  /** Routes are drawn above every screen's theme: the theme of the screen that opens the panel. */
  readonly theme?: Theme;
}

function SlidingPanel({ route, options, content }: { route: Route; options: SlidingPanelOptions; content: (close: () => void) => ReactNode }) {
  const navigator = useNavigator();
  const { isActive } = useRoute();
  // Mounted closed, then opened, so the panel slides in; it slides out once its route has left.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(isActive), [isActive]);
  const close = () => navigator.removeRoute(route);
  return (
    <Drawer
      anchor={options.anchor}
      open={open}
      onClose={close}
      transitionDuration={{ enter: ENTER_MS, exit: EXIT_MS }}
      slotProps={options.paperSx ? { paper: { sx: options.paperSx } } : undefined}
    >
      {content(close)}
    </Drawer>
  );
}

/** Opens a modal panel that slides in from an edge as a route of the navigator, so system back closes it. */
export function openSlidingPanel(
  navigator: Pick<Navigator, 'push'>,
  options: SlidingPanelOptions,
  content: (close: () => void) => ReactNode,
): Promise<unknown> {
  return navigator.push(
    overlayRoute(
      options.kind,
      (route) => {
        const panel = <SlidingPanel route={route} options={options} content={content} />;
        return options.theme ? <ThemeProvider theme={options.theme}>{panel}</ThemeProvider> : panel;
      },
      { exitDuration: EXIT_MS },
    ),
  );
}

/** Opens a modal drawer as a route of the navigator, so system back closes it. */
export function openDrawerRoute(navigator: Pick<Navigator, 'push'>, content: () => ReactNode): Promise<unknown> {
  return openSlidingPanel(
    navigator,
    { kind: 'drawer', anchor: 'left', paperSx: { width: DRAWER_WIDTH, maxWidth: 'calc(100vw - 56px)' } },
    content,
  );
}
