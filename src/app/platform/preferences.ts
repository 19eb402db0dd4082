import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The native key-value preferences store (not for secrets: the session token lives in the
 * token store). In a plain browser Capacitor keeps these in local storage.
 */
@Injectable({ providedIn: 'root' })
export class PreferencesStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
