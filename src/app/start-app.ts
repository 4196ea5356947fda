import type { AppConfig } from '../config';
import { analytics } from '../platform/analytics';
import { crashReporter, guardedZone, stackOf, type CrashEvent } from '../platform/crash-reporting';
import { deviceInfo, loadDeviceInfo } from '../platform/device-info';
import { logger } from '../platform/logging';
import { trackingAuthorization } from '../platform/tracking';
// Direct modules, not the ads index: its banner view would pull the view library into the entry chunk.
import { handOverAdUnits, hasAnyAdUnit, startAdUnits } from '../services/ads/wiring';
import { interstitialManager } from '../services/ads/interstitial-manager';
import { analyticsObserver } from '../services/analytics';
import { PingEventService } from '../services/endpoint';
import { screenGate } from '../shell/screen-gate';
import { renderRootApp } from './root-app-entries';
import { appSettings } from './settings';

/** Share of error events sent to crash reporting. */
export const CRASH_SAMPLE_RATE = 0.1;

/** Ads need Android 4.4W (API level 20) or later. */
const MIN_ANDROID_SDK_FOR_ADS = 20;

/** packageId+versionName+buildNumber@builderVersion */
export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

/** The crash-reporting scope tags, in the order they are set. */
export function crashReportTags(config: AppConfig): [string, string][] {
  return [
    ['builderVersion', config.builderVersion],
    ['appId', config.packageId],
    ['appVersion', config.versionName],
    ['versionCode', String(config.buildNumber)],
  ];
}

/** Silences the debug-print hook, installs the guarded zone, then starts crash reporting inside it. */
export function startApp(config: AppConfig): void {
  logger().setDebugPrintHook(() => {});
  guardedZone().install((error, stackTrace) => void reportZoneError(error, stackTrace));
  // A rejection here is uncaught and so reaches the zone like any other error.
  void initCrashReporting(config);
}

/** Starts the crash-reporting client (which runs the app once ready), then sets the user and tags. */
export async function initCrashReporting(config: AppConfig): Promise<void> {
  const reporter = crashReporter();
  let appStarted = false;
  const runApp = () => {
    if (appStarted) return;
    appStarted = true;
    appRunner(config);
  };
  try {
    await reporter.start(
      { dsn: config.crashReport.dsn, release: releaseText(config), beforeSend: beforeSendHook, sampleRate: CRASH_SAMPLE_RATE },
      runApp,
    );
  } finally {
    // Without crash reporting the app must still run.
    runApp();
  }
  reporter.setUser(config.crashReport.userId);
  for (const [key, value] of crashReportTags(config)) reporter.setTag(key, value);
}

/** The guarded zone's handler: hands the error to crash reporting and waits for the capture. */
export async function reportZoneError(error: unknown, stackTrace: string): Promise<void> {
  try {
    await crashReporter().captureException(error, stackTrace);
  } catch {
    // The reporter itself failed: there is nowhere left to report to, and throwing would loop.
  }
}

/** Tags an event with the text hint it was captured with; never drops an event. */
export function beforeSendHook(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint === 'string') event.tags = { ...(event.tags ?? {}), activity: hint };
  return event;
}

/**
 * Runs once crash reporting is ready: starts the services and, when they stand, the root app.
 * Returns at once. Should the services fail, the error is reported and the app still starts,
 * so a broken ad or endpoint start never leaves the user without a first frame.
 */
export function appRunner(config: AppConfig): void {
  void startServices(config).then(
    () => launchRootApp(config),
    (error: unknown) => {
      void reportZoneError(error, stackOf(error));
      launchRootApp(config);
    },
  );
}

/** Wires the builder endpoint and the ads; the managers join the screen gate interstitial first. */
export async function startServices(config: AppConfig): Promise<void> {
  const manager = interstitialManager();
  PingEventService.init(manager, config.endpoint);

  if (deviceInfo().platform === 'android') {
    const { androidSdkLevel } = await loadDeviceInfo();
    if (androidSdkLevel !== undefined && androidSdkLevel < MIN_ANDROID_SDK_FOR_ADS) return;
  }
  if (deviceInfo().platform === 'ios' && hasAnyAdUnit(config)) {
    // The answer does not change what starts: the ad network asks for consent itself.
    await trackingAuthorization().requestAuthorization();
  }
  await startAdUnits(config);
  handOverAdUnits(config, screenGate());
}

/**
 * Starts analytics without waiting (its observer joins the gate once it stands) and runs the
 * root app at once.
 */
export function launchRootApp(config: AppConfig): void {
  analytics()
    .start(appSettings().analyticsWeb)
    .then(
      () => screenGate().addInterceptor(analyticsObserver()),
      (error: unknown) => logger().developerLog('Firebase init(analytics) failed', error),
    );
  renderRootApp(config);
}
