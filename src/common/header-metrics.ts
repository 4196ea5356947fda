/** The toolbar height of every app bar of the app. */
export const TOOLBAR_HEIGHT = 56;
/** The app bar's elevation when it casts a shadow and none is configured. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export interface HeaderExtents {
  readonly topPadding: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** The collapsing header's smallest and largest heights, given the top inset of the device. */
export function headerExtents(topPadding: number, expandedHeight?: number): HeaderExtents {
  const minExtent = TOOLBAR_HEIGHT + topPadding;
  const maxExtent = Math.max(topPadding + (expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  return { topPadding, minExtent, maxExtent };
}

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/** Opacity of the toolbar once the header has scrolled by `shrinkOffset`: it fades over its last 56 pixels. */
export function toolbarOpacity(extents: HeaderExtents, shrinkOffset: number): number {
  const { topPadding, minExtent, maxExtent } = extents;
  const visible = maxExtent - shrinkOffset - topPadding - Math.max(minExtent - topPadding - TOOLBAR_HEIGHT, 0);
  return clamp01(visible / TOOLBAR_HEIGHT);
}

/** Height the header is laid out with at that scroll offset. */
export function currentExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
}

/** Shadow of the header: the configured (or default) elevation while it lies over the content, else none. */
export function headerElevation(options: { forceElevated: boolean; overlapsContent: boolean; elevation?: number }): number {
  return options.forceElevated || options.overlapsContent ? (options.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}
