import { useEffect, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { overlayRoute, useNavigator, useRoute, type Navigator, type Route } from '../navigator';

export const DRAWER_WIDTH = 304;
const ENTER_MS = 250;
const EXIT_MS = 200;

function DrawerOverlay({ route, children }: { route: Route; children: ReactNode }) {
  const navigator = useNavigator();
  const { isActive } = useRoute();
  // Mounted closed, then opened, so the drawer slides in; it slides out once its route has left.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(isActive), [isActive]);
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={() => navigator.removeRoute(route)}
      transitionDuration={{ enter: ENTER_MS, exit: EXIT_MS }}
      slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100vw - 56px)' } } }}
    >
      {children}
    </Drawer>
  );
}

/** Opens a modal drawer as a route of the navigator, so system back closes it. */
export function openDrawerRoute(navigator: Pick<Navigator, 'push'>, content: () => ReactNode): Promise<unknown> {
  return navigator.push(
    overlayRoute('drawer', (route) => <DrawerOverlay route={route}>{content()}</DrawerOverlay>, { exitDuration: EXIT_MS }),
  );
}
