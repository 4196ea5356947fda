import type { AnalyticsClient, AnalyticsService, AnalyticsWebSettings } from './analytics';

/** The few SDK calls the start needs. */
export interface AnalyticsSdk {
  initializeApp(settings: AnalyticsWebSettings): unknown;
  getAnalytics(app: unknown): unknown;
  isSupported(): Promise<boolean>;
}

// Loaded on demand so the SDK never sits in the entry chunk or delays the first frame.
const loadFirebase = async (): Promise<AnalyticsSdk> => {
  const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return {
    initializeApp: (settings) => app.initializeApp({ ...settings }),
    getAnalytics: (firebaseApp) => analytics.getAnalytics(firebaseApp as ReturnType<typeof app.initializeApp>),
    isSupported: () => analytics.isSupported(),
  };
};

/** Analytics through the vendor's web SDK. */
export class FirebaseAnalyticsService implements AnalyticsService {
  constructor(private readonly loadSdk: () => Promise<AnalyticsSdk> = loadFirebase) {}

  async start(settings: AnalyticsWebSettings | undefined): Promise<AnalyticsClient> {
    if (!settings) throw new Error('Analytics web settings are not configured');
    const sdk = await this.loadSdk();
    // Private windows and browsers without IndexedDB or cookies cannot run the analytics client.
    if (!(await sdk.isSupported())) throw new Error('Analytics is not supported in this browser');
    sdk.getAnalytics(sdk.initializeApp(settings));
    return { started: true };
  }
}
