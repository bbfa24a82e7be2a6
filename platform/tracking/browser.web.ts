import type {TrackingPermission, TrackingStatus} from './index';

/** A browser has no app-tracking prompt; the preview answers as a user who allowed it. */
export class BrowserTrackingPermission implements TrackingPermission {
  async request(): Promise<TrackingStatus> {
    return 'authorized';
  }
}
