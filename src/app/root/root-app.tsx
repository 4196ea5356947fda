import { Component, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { findEntry, type AppConfig } from '../../config';
import { CrashReportingNavigatorObserver } from '../../platform/crash-reporting/navigator-observer';
import { crashReporter } from '../../platform/crash-reporting';
import { frames } from '../../platform/frames';
import { prepareSearch } from '../../search/search-index';
import { pageDocument } from '../../platform/page';
import { ratingService } from '../../services/rating/rating-service';
import { registerServiceWorker } from '../../platform/service-worker/register';
import { AppConfigProvider } from '../../shell/frame/app-config-context';
import { FrameFeaturesContext } from '../../shell/frame/frame-features';
import { PlayerStatusHolderProvider, usePlayerStatusHolder } from '../../shell/frame/player-status-context';
import { NavigatorHost, type NavigatorObserver, type RouteBuilder } from '../../shell/navigator';
import { SplashScreen } from '../../screens/splash/splash-screen';
import { STATIC_SPLASH_ID } from '../../screens/splash/static-splash';
import { override } from '../../base/registry';
import { productRepositoryCellEntry } from '../../shell/product-repository-cell';
import { productResultHandlerEntry } from '../../search/product-result';
import { productResultHandler } from './product-result-handler';
import { AppRouteObserver } from './app-route-observer';
import { lazyFrameFeatures } from './frame-features';
import { afterFirstCardPainted } from './first-card-painted';
import { createProductRepositoryCell } from './storefront-repository';
import { LazyRootOverlays, LazyScreen, preloadScreens } from './lazy-screens';
import { buildRouteTable, initialRouteOf, SPLASH_ROUTE, type PageBuilders } from './route-table';
import { keepRoutesAhead, routesAheadOf } from './routes-ahead';
import type { Navigator } from '../../shell/navigator';

export { APP_LOCALE } from '../../common/locale';
import { APP_LOCALE, prepareNumberFormats } from '../../common/locale';
import { prepareFonts } from '../../common/font-faces';

/**
 * The other screens' chunks and the crash-reporting SDK load once the home screen has painted, so
 * they never hold it up. A failed SDK fetch keeps the held reports for the client's next try.
 */
const preloadTheRest = () =>
  afterFirstCardPainted(() => {
    void preloadScreens();
    // The next screen's texts meet their faces fetched; bytes, so not while the splash shows.
    frames().whenIdle(prepareFonts, 2000);
    crashReporter()
      .connect()
      .catch(() => undefined);
  });

const pages: PageBuilders = {
  screen: (kind, config) => <LazyScreen kind={kind} config={config} />,
  splash: (splash, dashboard) => <SplashScreen splash={splash} dashboard={dashboard} onFinished={preloadTheRest} warmUp={<LazyScreen kind="dashboard" config={dashboard} />} />,
};

interface NavigatorSetup {
  readonly routeTable: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
}

function AppNavigator({ config }: { config: AppConfig }) {
  // The first lookup makes the holder; the route observer keeps it for the app's lifetime.
  const holder = usePlayerStatusHolder();
  const [setup] = useState<NavigatorSetup>(() => ({
    routeTable: buildRouteTable(config, pages),
    initialRoute: initialRouteOf(config),
    observers: [new AppRouteObserver(holder), new CrashReportingNavigatorObserver()],
  }));
  // The first search meets a built table: made in idle time once the home screen has painted.
  useEffect(() => afterFirstCardPainted(() => frames().whenIdle(() => void prepareSearch(config).catch(() => undefined), 2000)), [config]);
  // The screens a tap opens are built ahead, out of sight, once the home screen has painted and
  // is shown alone (not under the splash, whose wait fetches none of their code).
  const navigatorRef = useRef<Navigator | null>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = afterFirstCardPainted(() => {
      if (navigatorRef.current) stop = keepRoutesAhead(navigatorRef.current, routesAheadOf(config), config.homeRoute);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [config]);
  // The first price (on a product page) meets a ready number format, made in idle time too.
  useEffect(() => afterFirstCardPainted(() => frames().whenIdle(prepareNumberFormats, 2000)), []);
  useEffect(() => {
    if (setup.initialRoute === SPLASH_ROUTE) {
      // The home screen's chunk arrives while the splash waits; the rest follow its first paint.
      const home = findEntry(config.screens, config.homeRoute);
      if (home && home.kind !== 'product') void preloadScreens([home.kind]);
      return;
    }
    // No splash screen takes the page's splash over: it simply goes.
    pageDocument().element(STATIC_SPLASH_ID)?.remove();
    return preloadTheRest();
  }, [setup, config]);
  return <NavigatorHost routeTable={setup.routeTable} initialRoute={setup.initialRoute} observers={setup.observers} navigatorRef={navigatorRef} />;
}

/** Views beside the navigator that may fail to load without taking the app down with them. */
class Optional extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The top of the view tree: provides the configuration and the player status to every screen,
 * runs the navigator on the configured routes (the splash first when there is one) and keeps
 * the route observers. Its start initialises the rating service and creates the storefront's
 * repository cell and puts in the opening of product results, once.
 */
export function RootApp({ config }: { config: AppConfig }) {
  useState(() => {
    ratingService().init(config);
    override(productRepositoryCellEntry, createProductRepositoryCell(config));
    override(productResultHandlerEntry, productResultHandler);
    return true;
  });
  useEffect(() => {
    pageDocument().describe(config.title, APP_LOCALE);
  }, [config.title]);
  // Keeps the app and its content on the device for the next start (production builds only).
  useEffect(() => {
    registerServiceWorker();
  }, []);
  return (
    <AppConfigProvider config={config}>
      <PlayerStatusHolderProvider>
        <FrameFeaturesContext.Provider value={lazyFrameFeatures}>
          <AppNavigator config={config} />
        </FrameFeaturesContext.Provider>
        <Optional>
          <Suspense fallback={null}>
            <LazyRootOverlays />
          </Suspense>
        </Optional>
      </PlayerStatusHolderProvider>
    </AppConfigProvider>
  );
}

/** The root app as start-up makes it from the configuration. */
export const rootAppFactory = (config: AppConfig) => <RootApp config={config} />;
