import type { DashboardConfig } from '../../config';
import { SearchBarControllerProvider, SearchProviders } from '../../search';
import { ScreenScaffold } from '../../shell/frame/screen-frame';
import { DashboardBody } from './dashboard-body';

/**
 * The home screen: like the screen frame (theme, background, drawer, banner slot, rating check
 * after every render), but with a header that scrolls with the cards.
 */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return (
    <ScreenScaffold config={config} marker="data-dashboard">
      {(spec) => (
        <SearchBarControllerProvider>
          <SearchProviders>
            <DashboardBody config={config} theme={spec} />
          </SearchProviders>
        </SearchBarControllerProvider>
      )}
    </ScreenScaffold>
  );
}

export default DashboardScreen;
