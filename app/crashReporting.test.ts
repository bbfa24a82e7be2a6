/*
 * Checks that crash reporting starts at most once, is enabled only by a non-empty DSN, and never
 * blocks loading. The started flag lives in the module, so each case loads its own module copies
 * through the helper, which returns the recording reporter for inspection.
 */
import type * as SentryLayer from '../platform/sentry';
import type * as CrashReporting from './crashReporting';

/** Loads a fresh copy of the modules, with a crash reporter of the test's own. */
function isolated(load: (initCrashReporting: typeof CrashReporting.initCrashReporting) => void) {
  let reporter!: SentryLayer.MemoryCrashReporter;
  jest.isolateModules(() => {
    const sentry: typeof SentryLayer = require('../platform/sentry');
    reporter = new sentry.MemoryCrashReporter();
    // The reporter goes in before the code under test loads, from the same isolated registry, so
    // both share one sentry module.
    sentry.setCrashReporter(reporter);
    const {initCrashReporting}: typeof CrashReporting = require('./crashReporting');
    load(initCrashReporting);
  });
  return reporter;
}

describe('crash reporting', () => {
  it('starts once, when the root component loads, with the build DSN (empty here: off)', () => {
    const reporter = isolated(initCrashReporting => {
      require('./AppRoot');
      // This second call carries a real DSN but is ignored, because loading the root component
      // already set the flag; one disabled start remains.
      initCrashReporting('https://public@o1.ingest.example.io/2');
    });
    expect(reporter.inits).toEqual([{dsn: '', enabled: false}]);
  });

  it.each([
    ['', false],
    ['https://public@o1.ingest.example.io/2', true],
  ])('with the DSN "%s" reporting is on: %s', (dsn, enabled) => {
    const reporter = isolated(initCrashReporting => initCrashReporting(dsn));
    expect(reporter.inits).toEqual([{dsn, enabled}]);
  });

  it('a reporter that fails to start does not stop the app from loading', () => {
    expect(() =>
      isolated(initCrashReporting => {
        const sentry: typeof SentryLayer = require('../platform/sentry');
        sentry.setCrashReporter({
          init: () => {
            throw new Error('native module missing');
          },
        });
        initCrashReporting('https://public@o1.ingest.example.io/2');
      }),
    ).not.toThrow();
  });
});
