// Test environment that runs a test file on the clock time of the zone its docblock names,
// whatever the machine's zone:
//
//   /**
//    * @jest-environment ./testing/timeZoneEnvironment.js
//    * @time-zone America/New_York
//    */
//
// Setting process.env.TZ inside a test file does not work: jest hands tests a copy of `process.env`.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('timeZoneEnvironment: name the zone with a @time-zone docblock line');
    }
    this.timeZone = zone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
