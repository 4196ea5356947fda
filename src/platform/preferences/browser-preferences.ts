/*
 * Keeps preferences in localStorage, reached through a function so that a blocked storage throws
 * inside the base class's try blocks.
 */
import { StoragePreferences } from './storage-preferences';

export class BrowserPreferences extends StoragePreferences {
  constructor() {
    super(() => window.localStorage);
  }
}
