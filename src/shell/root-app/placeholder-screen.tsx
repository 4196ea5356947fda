import type { ScreenConfig } from '../../config';
import { ScreenFrame } from '../frame/screen-frame';

/** A configured screen whose own view is not part of this build: its frame and title only. */
export function PlaceholderScreen({ config }: { config: ScreenConfig }) {
  return <ScreenFrame config={config} />;
}

export default PlaceholderScreen;
