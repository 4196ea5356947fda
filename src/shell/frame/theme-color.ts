import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { Argb } from '../../config';
import { pageDocument } from '../../platform/page';
import { NavigatorContext, RouteContext } from '../navigator/context';

/** While the calling screen is the top page, the browser's bars take the colour of its app bar. */
export function useThemeColorOnTop(argb: Argb): void {
  // The bars are opaque: the colour without its alpha, in the form the page's meta tag has.
  const color = `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const subscribe = useCallback((notify: () => void) => navigator?.subscribe(notify) ?? (() => {}), [navigator]);
  // The top page: a drawer or a dialog over the screen leaves the colour as it is.
  const onTop = useSyncExternalStore(subscribe, () => {
    if (!navigator || !route) return true;
    const pages = navigator.routes.filter((r) => !r.isOverlay);
    return pages[pages.length - 1] === route;
  });
  useEffect(() => {
    if (onTop) pageDocument().setThemeColor(color);
  }, [onTop, color]);
}
