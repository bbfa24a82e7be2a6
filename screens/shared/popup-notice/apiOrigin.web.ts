import {API_URL} from '../../../app/config';

/** The origin of the app's API server; the preview's is a path on the page's own origin. */
export function apiOrigin(): string | null {
  try {
    return new URL(API_URL, window.location.href).origin;
  } catch {
    return null;
  }
}
