import type {CrashReporter, CrashReporterOptions} from './index';

/** The preview reports no crashes anywhere; it tells the console whether reporting would be on. */
export class ConsoleCrashReporter implements CrashReporter {
  init({enabled}: CrashReporterOptions): void {
    // The DSN itself is a setting and is not written out.
    console.info(`[WEB/SENTRY] initialised, reporting ${enabled ? 'on' : 'off'}`);
  }
}
