/**
 * Facebook app events. The app only sends named events with their values; the SDK needs no key
 * here (its app id is part of the native build). The device wiring calls `setFacebookAppEvents`.
 */
export type EventValues = Record<string, unknown>;

export interface FacebookAppEvents {
  logEvent(name: string, values: EventValues): void;
}

export class MemoryFacebookAppEvents implements FacebookAppEvents {
  readonly events: {name: string; values: EventValues}[] = [];

  logEvent(name: string, values: EventValues): void {
    this.events.push({name, values});
  }
}

let current: FacebookAppEvents = new MemoryFacebookAppEvents();

/** Replaces the implementation behind `facebookAppEvents` (device wiring, tests). */
export function setFacebookAppEvents(next: FacebookAppEvents): void {
  current = next;
}

export const facebookAppEvents: FacebookAppEvents = {
  logEvent: (name, values) => current.logEvent(name, values),
};
