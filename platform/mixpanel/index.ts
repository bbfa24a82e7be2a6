/**
 * Mixpanel. A client is made for the project token, started, and then tracks events and
 * identifies the user. The device wiring calls `setMixpanel` once at start-up.
 */
export type EventValues = Record<string, unknown>;

export interface MixpanelClient {
  init(): Promise<void>;
  /** The SDK's own diagnostic logging. */
  setLoggingEnabled(enabled: boolean): void;
  track(name: string, values: EventValues): void;
  identify(id: string): void;
}

export interface MixpanelService {
  createClient(token: string): MixpanelClient;
}

export class MemoryMixpanelClient implements MixpanelClient {
  started = false;
  loggingEnabled = false;
  identifiedAs: string | null = null;
  readonly events: {name: string; values: EventValues}[] = [];

  constructor(
    readonly token: string,
    private readonly initFailure: Error | null = null,
  ) {}

  async init(): Promise<void> {
    if (this.initFailure) throw this.initFailure;
    this.started = true;
  }

  setLoggingEnabled(enabled: boolean): void {
    this.loggingEnabled = enabled;
  }

  track(name: string, values: EventValues): void {
    this.events.push({name, values});
  }

  identify(id: string): void {
    this.identifiedAs = id;
  }
}

export class MemoryMixpanel implements MixpanelService {
  readonly clients: MemoryMixpanelClient[] = [];
  /** Set to make the next clients fail to start. */
  initFailure: Error | null = null;

  createClient(token: string): MemoryMixpanelClient {
    const client = new MemoryMixpanelClient(token, this.initFailure);
    this.clients.push(client);
    return client;
  }
}

let current: MixpanelService = new MemoryMixpanel();

/** Replaces the implementation behind `mixpanel` (device wiring, tests). */
export function setMixpanel(next: MixpanelService): void {
  current = next;
}

export const mixpanel: MixpanelService = {
  createClient: token => current.createClient(token),
};
