/**
 * Android's SMS Retriever: once started, the phone hands the app the next SMS meant for it
 * (the server's message carries the app's hash), without any SMS permission. The device wiring
 * calls `setSmsRetriever` on Android; iOS and the web have no retriever, so starting it reports
 * false there and no event ever comes.
 */

/** One SMS event; the message text is the user's: never log or keep it. */
export type SmsEvent = {message?: string | null};

export type SmsListener = (event: SmsEvent) => void;

export interface SmsRetriever {
  /** Starts listening for the next SMS; resolves whether the phone started it. */
  startSmsRetriever(): Promise<boolean>;
  addSmsListener(listener: SmsListener): void;
  /** Removes every listener added so far. */
  removeSmsListener(): void;
}

/** The phone without a retriever: iOS and the web. */
export class NoSmsRetriever implements SmsRetriever {
  async startSmsRetriever(): Promise<boolean> {
    return false;
  }

  addSmsListener(): void {}

  removeSmsListener(): void {}
}

/** A retriever in memory: a test decides whether it starts and delivers an SMS when it likes. */
export class MemorySmsRetriever implements SmsRetriever {
  /** What `startSmsRetriever` reports. */
  startable = true;
  /** Times it was started. */
  starts = 0;
  private listeners: SmsListener[] = [];

  constructor({startable = true}: {startable?: boolean} = {}) {
    this.startable = startable;
  }

  async startSmsRetriever(): Promise<boolean> {
    this.starts += 1;
    return this.startable;
  }

  addSmsListener(listener: SmsListener): void {
    this.listeners.push(listener);
  }

  removeSmsListener(): void {
    this.listeners = [];
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Hands an SMS event to every listener there is now; returns how many got it. */
  deliver(message: string | null): number {
    const listeners = [...this.listeners];
    for (const listener of listeners) listener({message});
    return listeners.length;
  }
}

let current: SmsRetriever = new NoSmsRetriever();

/** Replaces the implementation behind `smsRetriever` (device wiring, tests). */
export function setSmsRetriever(next: SmsRetriever): void {
  current = next;
}

export const smsRetriever: SmsRetriever = {
  startSmsRetriever: () => current.startSmsRetriever(),
  addSmsListener: listener => current.addSmsListener(listener),
  removeSmsListener: () => current.removeSmsListener(),
};
