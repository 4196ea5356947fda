import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { AppBarAction, ScreenConfig } from '../../config';

/** What a framed screen hands the column that draws its app bar and body. */
export interface FrameColumnProps {
  readonly config: ScreenConfig;
  /** The bar's actions; the column puts the search action in front when the screen has a search. */
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly elevation: number;
  readonly showLeading: boolean;
  readonly body: ReactNode;
}

/**
 * What features add to every screen's frame. The shell knows only these shapes; the app fills
 * them with the banner slot, the store-rating check and the search.
 */
export interface FrameFeatures {
  /** Stands under the content of a screen that shows a banner. */
  readonly BannerSlot: ComponentType<{ config: ScreenConfig }>;
  /** Rendered with every screen, so its effect runs after each of the screen's renders. */
  readonly AfterRender: ComponentType;
  /** The app bar and the body of a framed screen, with the search over them. */
  readonly Column: ComponentType<FrameColumnProps>;
}

export const FrameFeaturesContext = createContext<FrameFeatures | null>(null);

export function useFrameFeatures(): FrameFeatures {
  const features = useContext(FrameFeaturesContext);
  if (!features) throw new Error('A screen frame needs a FrameFeaturesContext provider above it (the root app provides one).');
  return features;
}
