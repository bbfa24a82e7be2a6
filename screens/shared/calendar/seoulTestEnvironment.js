// Test environment that runs a test file on Korean clock time, whatever the machine's zone:
// day keys are local calendar days. Use it with the docblock
// `@jest-environment ./screens/shared/calendar/seoulTestEnvironment.js`.
// Setting process.env.TZ inside a test file does not work: jest hands tests a copy of `process.env`.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class SeoulTestEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Asia/Seoul';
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
