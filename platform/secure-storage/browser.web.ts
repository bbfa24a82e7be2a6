import {SECURE_STORAGE_PREFIX} from '../../web-stubs/storageKeys';
import type {SecureStorage} from './index';

/**
 * Secure storage of the web preview: the browser's local storage under the app's own prefix.
 * A browser has no keychain; this keeps the demo session across reloads and nothing more, so the
 * preview is no place for real secrets.
 */
export class BrowserSecureStorage implements SecureStorage {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix: string = SECURE_STORAGE_PREFIX,
  ) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
