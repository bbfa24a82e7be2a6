import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type {SecureStorage} from './index';

/** Each key is a keychain item (a keystore entry on Android) of its own service. */
export const KEYCHAIN_SERVICE_PREFIX = 'zozezazev.secure:';

/**
 * The phone's secure storage: the iOS keychain and the Android keystore, through
 * react-native-keychain. Items stay on this device (they never move to another one with a
 * backup) and can be read from the first unlock after the phone starts, also while the app works
 * in the background. Installed by the phone entry only (index.js): the library looks up its
 * native module as it loads, so nothing else imports this file.
 */
export class KeychainSecureStorage implements SecureStorage {
  constructor(private readonly prefix: string = KEYCHAIN_SERVICE_PREFIX) {}

  async getItem(key: string): Promise<string | null> {
    const credentials = await getGenericPassword({service: this.prefix + key});
    return credentials ? credentials.password : null;
  }

  /**
   * Fails when the keychain did not take the value: the library answers `false` then, and a
   * caller that goes on as if it had (the move of the tokens out of the plain record) would lose
   * what it meant to keep. The message names the key only, never the value.
   */
  async setItem(key: string, value: string): Promise<void> {
    const stored = await setGenericPassword(key, value, {
      service: this.prefix + key,
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (stored === false) throw new Error(`The keychain did not store "${key}"`);
  }

  async removeItem(key: string): Promise<void> {
    await resetGenericPassword({service: this.prefix + key});
  }
}
