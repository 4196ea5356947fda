import { comparedAs, defineRecord, field, type RecordValues } from '../../base/record';

type Extras = Readonly<Record<string, unknown>> | undefined;

/** The settings the service is started with; a field left out takes the service's default. */
export class AudioServiceConfig extends defineRecord(
  'AudioServiceConfig',
  {
    /** A tap on a paused notification resumes playback. */
    resumeOnClick: field<boolean>({ default: true }),
    notificationChannelId: field<string | undefined>(),
    notificationChannelName: field<string>({ default: 'Notifications' }),
    notificationChannelDescription: field<string | undefined>(),
    /** ARGB. */
    notificationColor: field<number | undefined>(),
    /** The notification's small icon resource. */
    notificationIcon: field<string>({ default: 'mipmap/ic_launcher' }),
    showNotificationBadge: field<boolean>({ default: false }),
    /** A tap on the notification opens the app's screen. */
    notificationClickStartsActivity: field<boolean>({ default: true }),
    /** The notification cannot be swiped away while playing. */
    notificationOngoing: field<boolean>({ default: false }),
    /** The service leaves the foreground state when playback pauses. */
    stopForegroundOnPause: field<boolean>({ default: true }),
    artDownscaleWidth: field<number | undefined>(),
    artDownscaleHeight: field<number | undefined>(),
    /** Milliseconds. */
    fastForwardInterval: field<number>({ default: 10_000 }),
    /** Milliseconds. */
    rewindInterval: field<number>({ default: 10_000 }),
    preloadArtwork: field<boolean>({ default: false }),
    browsableRootExtras: field<Extras>({
      compare: comparedAs<Extras>((extras) => (extras ? JSON.stringify(extras) : extras)),
      why: 'a plain object, compared by its JSON text',
    }),
  },
  { frozen: true },
) {
  /** The settings as sent to the service's platform side. */
  toJSON(): AudioServiceConfigFields {
    return Object.fromEntries(AudioServiceConfig.declaredFields.map((key) => [key, this[key]])) as unknown as AudioServiceConfigFields;
  }
}

export type AudioServiceConfigFields = RecordValues<typeof AudioServiceConfig.declaration>;
