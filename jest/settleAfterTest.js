/* eslint-env jest */
// Before the renderer's own cleanup, which the test file registers when it imports it.
const {runSettleAfterTest} = require('../testing/settleAfterTest');

afterEach(() => runSettleAfterTest());
