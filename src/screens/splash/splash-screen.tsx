import { Activity, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { randomInRange } from '../../common/random-in-range';
import { DashboardConfig, type CardSource, type ScreenConfig, type SplashConfig } from '../../config';
import { assets } from '../../platform/assets';
import { logger } from '../../platform/logging';
import { pageDocument } from '../../platform/page';
import { systemChrome } from '../../platform/system-chrome';
import { pingEventServiceIfStarted } from '../../services/endpoint/ping-event-service';
import { useOptionalAppConfig } from '../../shell/frame/app-config-context';
import { useNavigator, type Navigator } from '../../shell/navigator';
import { screenGate } from '../../shell/screen-gate';
import { SplashTimer } from './splash-timer';
import {
  applySplashLook,
  SPINNER_VIEW_BOX,
  spinnerRadius,
  spinnerStrokeWidth,
  SPLASH_CSS,
  SPLASH_PICTURE_CLASS,
  SPLASH_SPINNER_CLASS,
  SPLASH_STYLE_ID,
  STATIC_SPLASH_ID,
} from './static-splash';

export interface SplashScreenProps {
  splash: SplashConfig;
  /** The screen of the home route, opened when the wait is over. */
  dashboard: ScreenConfig;
  /** Called when the wait is over, just after the home screen was asked to open. */
  onFinished?: () => void;
  warmUp?: ReactNode;
}

/** The User Timing mark set when the wait is over. */
export const SPLASH_TIMER_MARK = 'splash-timer-fired';

function markTimerFired(): void {
  pageDocument().mark(SPLASH_TIMER_MARK);
}

function pictureUrl(path: string): string | undefined {
  try {
    return assets().url(path);
  } catch (error) {
    logger().developerLog(`Splash picture "${path}" is not a shipped asset`, error);
    return undefined;
  }
}

/** Opens the dashboard through the gate (an ad may come first) as the only route left. */
function openDashboard(navigator: Navigator, dashboard: ScreenConfig): void {
  void screenGate().openScreen(dashboard, () => {
    void navigator.pushNamedAndRemoveUntil(dashboard.route, () => false);
  });
}

/** The wait: a random time, restarted by every delay the builder endpoint sends while it runs. */
function useSplashWait(splash: SplashConfig, dashboard: ScreenConfig, onFinished: (() => void) | undefined): void {
  const navigator = useNavigator();
  const finished = useRef(onFinished);
  finished.current = onFinished;
  useEffect(() => {
    systemChrome().setSystemUiMode('immersive');
    let unsubscribe: (() => void) | undefined;
    const timer = new SplashTimer(() => {
      markTimerFired();
      unsubscribe?.();
      unsubscribe = undefined;
      openDashboard(navigator, dashboard);
      finished.current?.();
    });
    timer.restart(randomInRange(splash.minDelayMs, splash.maxDelayMs));
    // Start-up makes the service before the root app runs; without it (its start failed) the
    // splash simply waits its own time.
    unsubscribe = pingEventServiceIfStarted()?.splashDelays.listen((delayMs) => timer.restart(delayMs));
    return () => {
      unsubscribe?.();
      timer.cancel();
      systemChrome().setSystemUiMode('edgeToEdge');
    };
  }, [navigator, splash, dashboard]);
}

/** The pictures the home screen opens with: its background and its cards' pictures. */
export function homePictures(dashboard: ScreenConfig, appConfig: CardSource | undefined): string[] {
  const cards = appConfig && dashboard instanceof DashboardConfig ? dashboard.resolvedCards(appConfig) : [];
  const paths = [dashboard.backgroundImage, ...cards.map((card) => card.backgroundImage)];
  return [...new Set(paths.filter((path): path is string => path !== undefined))];
}

/** Fetches (and decodes) the home screen's pictures during the wait, so its first frame has them. */
function useHomePicturesPreload(dashboard: ScreenConfig): void {
  const appConfig = useOptionalAppConfig();
  useEffect(() => {
    const images = homePictures(dashboard, appConfig).flatMap((path) => {
      const url = pictureUrl(path);
      if (url === undefined) return [];
      const image = new Image();
      image.src = url;
      // A picture that fails here fails again, and is reported, where it is shown.
      image.decode?.().catch(() => undefined);
      return [image];
    });
    // Held by this cleanup until the splash goes, so the fetched pictures stay in memory till then.
    return () => {
      images.length = 0;
    };
  }, [dashboard, appConfig]);
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The splash drawn by the screen itself, for a page that did not paint one. */
function OwnSplash({ splash, rootRef }: { splash: SplashConfig; rootRef: RefObject<HTMLDivElement | null> }) {
  const needsStyle = pageDocument().element(SPLASH_STYLE_ID) === null;
  return (
    <div ref={rootRef} data-splash="own" style={{ ...fill, overflow: 'hidden', background: '#fff' }}>
      {needsStyle && <style>{SPLASH_CSS}</style>}
      <img className={SPLASH_PICTURE_CLASS} src={pictureUrl(splash.image)} alt="" />
      <div className={SPLASH_SPINNER_CLASS} role="progressbar" aria-label="Loading">
        <svg viewBox={SPINNER_VIEW_BOX} aria-hidden="true">
          <circle cx="44" cy="44" r={spinnerRadius(splash.spotSize)} fill="none" strokeWidth={spinnerStrokeWidth(splash.spotSize)} />
        </svg>
      </div>
    </div>
  );
}

/**
 * The first screen: the splash picture covering the screen with a spinner on the configured
 * spot, the system bars hidden, for a random 3000 to 5000 ms (the builder endpoint may change
 * that); then the dashboard replaces every route. When the page already shows its static
 * splash, the screen takes that markup over and removes it when it closes.
 */
export function SplashScreen({ splash, dashboard, onFinished, warmUp }: SplashScreenProps) {
  const [detached] = useState(() => pageDocument().createDetached());
  const [pageSplash] = useState(() => pageDocument().element(STATIC_SPLASH_ID));
  const own = useRef<HTMLDivElement>(null);
  useSplashWait(splash, dashboard, onFinished);
  useHomePicturesPreload(dashboard);

  useLayoutEffect(() => {
    const root = pageSplash ?? own.current;
    if (!root) return;
    const url = pictureUrl(splash.image);
    const place = () => applySplashLook(root, splash, url);
    place();
    return pageDocument().onResize(place);
  }, [pageSplash, splash]);

  useEffect(() => () => pageSplash?.remove(), [pageSplash]);

  const warm = warmUp ? createPortal(<Activity mode="hidden">{warmUp}</Activity>, detached) : null;
  if (pageSplash) return <div data-splash="page" style={fill}>{warm}</div>;
  return <OwnSplash splash={splash} rootRef={own} />;
}

export default SplashScreen;
