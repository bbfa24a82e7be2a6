/**
 * Crash reporting (Sentry). The app only initialises it with the build's DSN; an empty DSN
 * leaves reporting off. The device wiring calls `setCrashReporter` before the root loads.
 */
export type CrashReporterOptions = {
  dsn: string;
  /** False with an empty DSN: nothing is reported. */
  enabled: boolean;
};

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
}

export class MemoryCrashReporter implements CrashReporter {
  readonly inits: CrashReporterOptions[] = [];
  failure: Error | null = null;

  init(options: CrashReporterOptions): void {
    if (this.failure) throw this.failure;
    this.inits.push(options);
  }
}

let current: CrashReporter = new MemoryCrashReporter();

/** Replaces the implementation behind `crashReporter` (device wiring, tests). */
export function setCrashReporter(next: CrashReporter): void {
  current = next;
}

export const crashReporter: CrashReporter = {
  init: options => current.init(options),
};
