import { preferences, type Preferences } from '../../platform/preferences';

/** The app-wide preferences; the platform slot already keeps the one instance. */
export async function appPreferences(): Promise<Preferences> {
  return preferences();
}
