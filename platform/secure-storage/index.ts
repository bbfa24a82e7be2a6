/**
 * Secure storage for secrets (the log-in tokens). On a phone this is the keychain / keystore
 * (`keychain.ts`, installed by the phone entry through `installKeychain.ts` before anything reads
 * a secret); tests keep the in-memory store, and the web preview its browser storage.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export class MemorySecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();
  private readonly readFailures = new Map<string, Error>();

  /** The next read of the key fails with the error (a locked keychain); later ones work. */
  failNextRead(key: string, error: Error): void {
    this.readFailures.set(key, error);
  }

  async getItem(key: string): Promise<string | null> {
    const failure = this.readFailures.get(key);
    if (failure) {
      this.readFailures.delete(key);
      throw failure;
    }
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

let current: SecureStorage = new MemorySecureStorage();

/** Replaces the implementation behind `secureStorage` (device or web wiring, tests). */
export function setSecureStorage(next: SecureStorage): void {
  current = next;
}

export const secureStorage: SecureStorage = {
  getItem: key => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: key => current.removeItem(key),
};
