import { ValueRecord } from '../../base/value-record';

export interface AudioServiceConfigFields {
  /** A tap on a paused notification resumes playback. */
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string | undefined;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | undefined;
  /** ARGB. */
  readonly notificationColor: number | undefined;
  /** The notification's small icon resource. */
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  /** A tap on the notification opens the app's screen. */
  readonly notificationClickStartsActivity: boolean;
  /** The notification cannot be swiped away while playing. */
  readonly notificationOngoing: boolean;
  /** The service leaves the foreground state when playback pauses. */
  readonly stopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | undefined;
  readonly artDownscaleHeight: number | undefined;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  /** Milliseconds. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | undefined;
}

const defaults: AudioServiceConfigFields = {
  resumeOnClick: true,
  notificationChannelId: undefined,
  notificationChannelName: 'Notifications',
  notificationChannelDescription: undefined,
  notificationColor: undefined,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: false,
  stopForegroundOnPause: true,
  artDownscaleWidth: undefined,
  artDownscaleHeight: undefined,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
  browsableRootExtras: undefined,
};

/** The settings the service is started with; a field left out takes the service's default. */
export class AudioServiceConfig extends ValueRecord implements AudioServiceConfigFields {
  readonly resumeOnClick!: boolean;
  readonly notificationChannelId!: string | undefined;
  readonly notificationChannelName!: string;
  readonly notificationChannelDescription!: string | undefined;
  readonly notificationColor!: number | undefined;
  readonly notificationIcon!: string;
  readonly showNotificationBadge!: boolean;
  readonly notificationClickStartsActivity!: boolean;
  readonly notificationOngoing!: boolean;
  readonly stopForegroundOnPause!: boolean;
  readonly artDownscaleWidth!: number | undefined;
  readonly artDownscaleHeight!: number | undefined;
  readonly fastForwardInterval!: number;
  readonly rewindInterval!: number;
  readonly preloadArtwork!: boolean;
  readonly browsableRootExtras!: Readonly<Record<string, unknown>> | undefined;

  constructor(fields: Partial<AudioServiceConfigFields> = {}) {
    super();
    const merged = { ...defaults };
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
    Object.assign(this, merged);
    Object.freeze(this);
  }

  protected comparedFields(): readonly unknown[] {
    return (Object.keys(defaults) as (keyof AudioServiceConfigFields)[]).map((key) => {
      const value = this[key];
      return key === 'browsableRootExtras' && value ? JSON.stringify(value) : value;
    });
  }

  /** The settings as sent to the service's platform side. */
  toJSON(): AudioServiceConfigFields {
    return Object.fromEntries((Object.keys(defaults) as (keyof AudioServiceConfigFields)[]).map((key) => [key, this[key]])) as unknown as AudioServiceConfigFields;
  }
}
