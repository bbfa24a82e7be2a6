import {parseInstant} from '../dev/demo/clock';

/**
 * The moment the browser tests live at when E2E_NOW is unset: a Wednesday afternoon, inside the
 * service's operation hours (10–18 KST), so that a run does not depend on the day it runs.
 */
export const DEFAULT_E2E_NOW = '2027-01-06T14:00:00+09:00';

/**
 * The instant of the suite: E2E_NOW (an ISO 8601 instant with its offset), the default when it is
 * unset, or null for `E2E_NOW=now`, the machine's time.
 */
export function suiteInstant(env: NodeJS.ProcessEnv = process.env): number | null {
  const text = env.E2E_NOW || DEFAULT_E2E_NOW;
  return text === 'now' ? null : parseInstant(text, 'E2E_NOW');
}
