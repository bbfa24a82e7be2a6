/*
 * Feeds install reports to the handler and compares the full list of log lines, in order, and the
 * data left on a real AppsFlyer channel. The rows cover a failed load, a later launch and a first
 * launch of either install kind.
 */
import {MemoryAppsFlyerClient} from '../../platform/appsflyer';
import {setLogSink} from '../logger';
import {AppsFlyer} from './AppsFlyer';
import {handleInstallConversionData} from './installConversion';

/**
 * Written out here rather than imported, so a changed tag in the handler fails the rows.
 */
const TAG = '[DATA EVENT/useAppsFlyer/handleOnInstallConversionData]';

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink(line => lines.push(line));
});
afterAll(() => setLogSink(null));

const nonOrganic = {
  is_first_launch: true,
  af_status: 'Non-organic',
  media_source: 'naver',
  campaign: 'spring',
};
/**
 * The first-launch flag is text here, not a boolean; the handler accepts both forms.
 */
const organic = {is_first_launch: 'true', af_status: 'Organic'};

describe('handleInstallConversionData', () => {
  // The failed row carries data that would be kept on success, so its null result shows that the
  // status is looked at first.
  it.each([
    [
      'a failed load stops after saying so',
      {status: 'failure', type: 'onInstallConversionFailure', data: nonOrganic},
      [`${TAG} type -> onInstallConversionFailure, status -> failure`, `${TAG} data load failed`],
      null,
    ],
    [
      'a first non-organic launch keeps the data',
      {status: 'success', type: 'onInstallConversionDataLoaded', data: nonOrganic},
      [
        `${TAG} type -> onInstallConversionDataLoaded, status -> success`,
        `${TAG} data -> ${JSON.stringify(nonOrganic)}`,
        `${TAG} This is first launch and a Non-Organic install. Media source: naver Campaign: spring`,
        `${TAG} set data -> ${JSON.stringify(nonOrganic)}`,
      ],
      nonOrganic,
    ],
    [
      'a first organic launch, flagged as JSON text',
      {status: 'success', type: 'onInstallConversionDataLoaded', data: organic},
      [
        `${TAG} type -> onInstallConversionDataLoaded, status -> success`,
        `${TAG} data -> ${JSON.stringify(organic)}`,
        `${TAG} This is first launch and a Organic Install`,
        `${TAG} set data -> ${JSON.stringify(organic)}`,
      ],
      organic,
    ],
    [
      'a later launch keeps nothing',
      {status: 'success', type: 'onInstallConversionDataLoaded', data: {is_first_launch: false}},
      [
        `${TAG} type -> onInstallConversionDataLoaded, status -> success`,
        `${TAG} data -> {"is_first_launch":false}`,
        `${TAG} This is not first launch`,
      ],
      null,
    ],
  ])('%s', (_, result, expectedLines, conversionData) => {
    const appsFlyer = new AppsFlyer(new MemoryAppsFlyerClient());
    handleInstallConversionData(result, {appsFlyer});
    expect(lines).toEqual(expectedLines);
    expect(appsFlyer.conversionData).toEqual(conversionData);
  });

  it('keeps nothing, and does not fail, while the channel does not exist', () => {
    // This first launch gets as far as the channel lookup, where null skips both the assignment
    // and its log line; the earlier lines are still written.
    handleInstallConversionData({status: 'success', type: 'x', data: organic}, {appsFlyer: null});
    expect(lines.some(line => line.includes('set data'))).toBe(false);
  });
});
