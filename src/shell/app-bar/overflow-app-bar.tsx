import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { AppBarAction } from '../../config';
import { buildActionRow } from './action-row';
import { AppBarLeading } from './app-bar-leading';
import { currentExtent, headerElevation, headerExtents, TOOLBAR_HEIGHT, toolbarOpacity } from '../../common/header-metrics';

export interface OverflowAppBarProps {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  /** Shadow while elevated; 4 when absent. */
  elevation?: number;
  /** Height below the top inset when fully expanded; 56 when absent. */
  expandedHeight?: number;
  /** True while the content is scrolled under the header. */
  forceElevated: boolean;
  /** The leading control; by default the drawer or back button the screen calls for. */
  leading?: ReactNode;
  title?: ReactNode;
  /** Painted behind the toolbar. */
  flexibleSpace?: ReactNode;
  /** Whether the header comes back as soon as the user scrolls up. */
  floating?: boolean;
  /** Handed to the search panel; the panel itself is given as `searchPanel`. */
  onSearch?: (query: string) => void;
  /** Lies over the toolbar, below the top inset, 56 high (the search panel). */
  searchPanel?: ReactNode;
  /**
   * How far the header has scrolled. Absent: the header follows the scroll offset of its
   * nearest scrolling ancestor, at whose top it sits.
   */
  shrinkOffset?: number;
  /** The device's top inset in pixels; absent: the browser's safe-area inset. */
  topPadding?: number;
}

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  const view = element.ownerDocument.defaultView;
  for (let node = element.parentElement; node; node = node.parentElement) {
    // An inline overflow (the scroll views here set theirs inline) is read without the style
    // recalculation a computed style forces in the middle of mounting.
    const overflowY = node.style.overflowY || node.style.overflow || view?.getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** The scroll offset of the nearest scrolling ancestor; `floating` also tracks how far the header is hidden. */
function useAncestorScroll(enabled: boolean, floating: boolean, hideLimit: number) {
  const anchor = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [hidden, setHidden] = useState(0);
  useEffect(() => {
    const element = anchor.current;
    if (!enabled || !element) return;
    const scroller = scrollingAncestor(element);
    if (!scroller) return;
    let last = scroller.scrollTop;
    const onScroll = () => {
      const top = scroller.scrollTop;
      setOffset(top);
      if (floating) setHidden((h) => Math.min(hideLimit, Math.max(0, h + top - last)));
      last = top;
    };
    onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [enabled, floating, hideLimit]);
  return { anchor, offset, hidden };
}

/**
 * The collapsing header of a scroll view (the dashboard's): it scrolls away with the content,
 * never pinned, and comes back on an upward scroll only when floating. The toolbar fades out
 * over its last 56 pixels; the search panel lies over the toolbar.
 */
export function OverflowAppBar(props: OverflowAppBarProps) {
  const { actions, showLeading, elevation, expandedHeight, forceElevated, leading, title, flexibleSpace, searchPanel } = props;
  const floating = props.floating ?? false;
  const extents = headerExtents(props.topPadding ?? 0, expandedHeight);
  const tracking = useAncestorScroll(props.shrinkOffset === undefined, floating, extents.maxExtent);
  const raw = props.shrinkOffset ?? tracking.offset;
  const shrinkOffset = Math.min(Math.max(raw, 0), extents.maxExtent);
  const opacity = toolbarOpacity(extents, shrinkOffset);
  const shadow = headerElevation({ forceElevated, overlapsContent: false, elevation });
  const topInset = props.topPadding === undefined ? 'env(safe-area-inset-top, 0px)' : `${props.topPadding}px`;
  // Heights below the inset; the inset itself is added in CSS so it needs no measuring.
  const fullHeight = extents.maxExtent - extents.topPadding;
  const laidOutHeight = currentExtent(extents, shrinkOffset) - extents.topPadding;

  return (
    <Box
      ref={tracking.anchor}
      data-overflow-app-bar=""
      data-toolbar-opacity={opacity}
      sx={{
        position: floating ? 'sticky' : 'relative',
        top: 0,
        zIndex: 'appBar',
        height: `calc(${topInset} + ${fullHeight}px)`,
        transform: floating && tracking.hidden > 0 ? `translateY(${-tracking.hidden}px)` : undefined,
      }}
    >
      {/* Shrinks in place until it reaches the toolbar's height, then scrolls away. */}
      <Box sx={{ position: 'sticky', top: 0, height: `calc(${topInset} + ${laidOutHeight}px)`, overflow: 'hidden' }}>
        <AppBar position="absolute" elevation={shadow} sx={{ inset: 0, height: '100%', pt: topInset }}>
          {flexibleSpace !== undefined && (
            <Box
              aria-hidden={title === undefined ? undefined : true}
              role={title === undefined ? 'heading' : undefined}
              aria-level={title === undefined ? 1 : undefined}
              sx={{ position: 'absolute', inset: 0 }}
            >
              {flexibleSpace}
            </Box>
          )}
          <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, px: 0.5, opacity, position: 'relative' }}>
            {showLeading && (leading ?? <AppBarLeading />)}
            <Box component="div" sx={{ flex: 1, minWidth: 0, px: 2, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
              {title}
            </Box>
            {buildActionRow(actions)}
          </Toolbar>
        </AppBar>
        {/* Lets taps through to the toolbar wherever the panel does not show (a closed reveal). */}
        {searchPanel !== undefined && (
          // Over the app bar itself, which stands on the app-bar layer.
          <Box sx={(theme) => ({ position: 'absolute', insetInline: 0, top: topInset, height: TOOLBAR_HEIGHT, overflow: 'hidden', zIndex: theme.zIndex.appBar + 1, pointerEvents: 'none' })}>
            {searchPanel}
          </Box>
        )}
      </Box>
    </Box>
  );
}
