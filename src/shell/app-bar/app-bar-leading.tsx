import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import IconButton from '@mui/material/IconButton';
import { NavigatorContext, RouteContext } from '../navigator/context';
import { NamedMaterialIcon } from '../../common/icons';

export const OPEN_DRAWER_LABEL = 'Open navigation menu';
export const BACK_LABEL = 'Back';

/** Opens the screen's drawer; provided by a frame whose screen has one. */
export const DrawerOpenerContext = createContext<(() => void) | null>(null);

export function DrawerButton({ onOpen }: { onOpen: () => void }) {
  return (
    <IconButton color="inherit" aria-label={OPEN_DRAWER_LABEL} title={OPEN_DRAWER_LABEL} onClick={onOpen}>
      <NamedMaterialIcon name="menu" />
    </IconButton>
  );
}

export function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton color="inherit" aria-label={BACK_LABEL} title={BACK_LABEL} onClick={onBack}>
      <NamedMaterialIcon name="arrow_back" />
    </IconButton>
  );
}

/** True while the route that renders the caller has a route below it to go back to. */
function useCanGoBack(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const subscribe = useCallback((notify: () => void) => navigator?.subscribe(notify) ?? (() => {}), [navigator]);
  // A page that has left the stack keeps its bar as it was while it moves out.
  const kept = useRef(false);
  const read = () => {
    if (!navigator) return false;
    if (!route) return navigator.canPop();
    if (route.isOnStack) kept.current = navigator.routes.indexOf(route) > 0;
    // A page made ahead of its push will have the page it is pushed over below it.
    else if (route.isPending && !route.isOverlay && navigator.routes.length > 0) kept.current = true;
    return kept.current;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The app bar's default leading control: the drawer button when the screen has a drawer,
 * else a back button when there is a route to go back to, else nothing.
 */
export function AppBarLeading() {
  const openDrawer = useContext(DrawerOpenerContext);
  const navigator = useContext(NavigatorContext);
  const canGoBack = useCanGoBack();
  if (openDrawer) return <DrawerButton onOpen={openDrawer} />;
  if (canGoBack && navigator) return <BackButton onBack={() => void navigator.maybePop()} />;
  return null;
}
