/**
 * In-app messages (Firebase In-App Messaging): only whether their display is suppressed.
 * The device wiring calls `setInAppMessaging` once at start-up.
 */
export interface InAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

export class MemoryInAppMessaging implements InAppMessaging {
  /** The service shows its messages until told otherwise. */
  suppressed = false;
  /** Every value it was given, in order. */
  readonly history: boolean[] = [];
  failure: Error | null = null;

  async setMessagesDisplaySuppressed(suppressed: boolean): Promise<void> {
    if (this.failure) throw this.failure;
    this.history.push(suppressed);
    this.suppressed = suppressed;
  }
}

let current: InAppMessaging = new MemoryInAppMessaging();

/** Replaces the implementation behind `inAppMessaging` (device wiring, tests). */
export function setInAppMessaging(next: InAppMessaging): void {
  current = next;
}

export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: suppressed => current.setMessagesDisplaySuppressed(suppressed),
};
