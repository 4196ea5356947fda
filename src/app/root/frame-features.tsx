import { use, type ComponentType } from 'react';
import type { FrameFeatures } from '../../shell/frame';
import { chrome, type AppChrome } from './lazy-screens';

/**
 * A frame feature from the chrome chunk. The root app provides these above the navigator, so
 * that every route's frame finds them, while their code stays out of the entry: screens render
 * only once the chunk has arrived, and `use` waits for it should a frame ever come first.
 */
function fromChrome<P extends object>(pick: (features: FrameFeatures) => ComponentType<P>): ComponentType<P> {
  return function ChromeFeature(props: P) {
    const module: AppChrome = chrome.current ?? use(chrome.load());
    const View = pick(module.frameFeatures);
    return <View {...props} />;
  };
}

export const lazyFrameFeatures: FrameFeatures = {
  BannerSlot: fromChrome((features) => features.BannerSlot),
  AfterRender: fromChrome((features) => features.AfterRender),
  Column: fromChrome((features) => features.Column),
};
