import {API_URL} from '../../../app/config';
import {originOf} from '../../web/webLoadDecision';

/** The origin of the app's API server, which also hosts the service's notice pages. */
export function apiOrigin(): string | null {
  return originOf(API_URL);
}
