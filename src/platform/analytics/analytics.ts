/** The web settings of the analytics project; they are keys, so they come from build settings and are never logged. */
export interface AnalyticsWebSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
  readonly authDomain?: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
}

/** The started analytics client; the app sends it nothing beyond the start. */
export interface AnalyticsClient {
  readonly started: true;
}

export interface AnalyticsService {
  /** Starts the analytics client; rejects when it cannot start (no settings, unsupported browser, SDK failure). */
  start(settings: AnalyticsWebSettings | undefined): Promise<AnalyticsClient>;
}
