/**
 * The app-tracking permission prompt (App Tracking Transparency on iOS). The answer is the
 * platform's status text; "unavailable" means the platform has no such prompt. The device wiring
 * calls `setTrackingPermission` once at start-up.
 */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined' | 'blocked';

export interface TrackingPermission {
  /** Shows the system prompt where there is one and it has not been answered yet. */
  request(): Promise<TrackingStatus>;
}

export class MemoryTrackingPermission implements TrackingPermission {
  answer: TrackingStatus = 'unavailable';
  failure: Error | null = null;
  requestCount = 0;

  async request(): Promise<TrackingStatus> {
    this.requestCount += 1;
    if (this.failure) throw this.failure;
    return this.answer;
  }
}

let current: TrackingPermission = new MemoryTrackingPermission();

/** Replaces the implementation behind `trackingPermission` (device or web wiring, tests). */
export function setTrackingPermission(next: TrackingPermission): void {
  current = next;
}

export const trackingPermission: TrackingPermission = {
  request: () => current.request(),
};
