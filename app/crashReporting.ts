import {crashReporter} from '../platform/sentry';
import {SENTRY_DSN} from './config';
import {log} from './logger';
import {errorText} from './utils/errorText';

let initialised = false;

/** Starts crash reporting once per run; with the empty DSN nothing is reported. */
export function initCrashReporting(dsn: string = SENTRY_DSN): void {
  if (initialised) return;
  initialised = true;
  try {
    crashReporter.init({dsn, enabled: dsn !== ''});
  } catch (error) {
    // The app runs without crash reports rather than not at all.
    log('[SENTRY] Not initialised', errorText(error));
  }
}
