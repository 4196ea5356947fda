// Test support for screens in a frame: a navigator with a route table, the app configuration,
// the frame's features and a rating service that stays quiet. Imported only by tests.
import { createRef, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { buildAppConfig } from '../../src/app/generated';
import { AppConfig } from '../../src/config';
import { ratingService } from '../../src/services/rating';
import { FakeHistory } from '../../src/platform/history';
import { NavigatorHost, type Navigator, type RouteBuilder } from '../../src/shell/navigator';
import { FrameTestProviders } from './frame-providers';

/** A rating service that never prompts (every test starts from a fresh registry). */
export function quietRatingPrompt(): void {
  ratingService().init({ rating: { enabled: false, minDays: 5, remindDays: 3, storeIdentifier: 'test', promptText: '' } });
}

export function testAppConfig(): AppConfig {
  return buildAppConfig();
}

/** Mounts a navigator on `initial`; other routes are pushed with the navigator returned. */
export function mountRoutes(routes: Record<string, () => ReactNode>, initial: string, appConfig: AppConfig = testAppConfig()) {
  const table = new Map<string, RouteBuilder>(Object.entries(routes).map(([name, build]) => [name, () => build()]));
  const navigatorRef = createRef<Navigator>();
  const history = new FakeHistory();
  const view = render(
    <FrameTestProviders appConfig={appConfig}>
      <NavigatorHost routeTable={table} initialRoute={initial} history={history} navigatorRef={navigatorRef} />
    </FrameTestProviders>,
  );
  return { ...view, navigator: navigatorRef.current as Navigator, history, appConfig };
}
