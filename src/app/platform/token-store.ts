import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

/**
 * Where the session token lives: text keys and values with asynchronous get, set and remove.
 * On a device it is the phone's secure credential storage; screens and services only see this class.
 */
@Injectable({ providedIn: 'root', useFactory: () => createTokenStore() })
export abstract class TokenStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The device's keychain / keystore, encrypted at rest and private to the app. */
export class SecureTokenStore extends TokenStore {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

/**
 * Plain-browser stand-in: a browser has no secure credential storage, so the token is kept
 * in local storage, NOT encrypted. Used only outside the native shell.
 */
export class UnencryptedBrowserTokenStore extends TokenStore {
  static readonly PREFIX = 'unencrypted-token-store.';

  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(UnencryptedBrowserTokenStore.PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(UnencryptedBrowserTokenStore.PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    window.localStorage.removeItem(UnencryptedBrowserTokenStore.PREFIX + key);
  }
}

export function createTokenStore(): TokenStore {
  return Capacitor.isNativePlatform() ? new SecureTokenStore() : new UnencryptedBrowserTokenStore();
}
