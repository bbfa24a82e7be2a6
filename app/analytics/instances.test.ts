/*
 * Checks that the list given to the UI kit is empty without tracking permission and otherwise
 * holds the created channels, Facebook before Mixpanel.
 */
import {MemoryMixpanelClient} from '../../platform/mixpanel';
import {FbAnalytics} from './FbAnalytics';
import {uiAnalyticsInstances} from './instances';
import {Mixpanel} from './Mixpanel';

const fb = new FbAnalytics();
const mix = new Mixpanel(new MemoryMixpanelClient('token'));

describe('uiAnalyticsInstances', () => {
  it.each([
    ['tracking allowed, both created: Facebook first', true, fb, mix, [fb, mix]],
    ['tracking allowed, Mixpanel not created', true, fb, null, [fb]],
    ['tracking allowed, Facebook not created', true, null, mix, [mix]],
    ['tracking allowed, none created', true, null, null, []],
    ['tracking not allowed', false, fb, mix, []],
  ])('%s', (_, tracking, fbAnalytics, mixpanel, expected) => {
    // Array equality covers the order too, so swapping the two channels fails the first row.
    expect(uiAnalyticsInstances(tracking, fbAnalytics, mixpanel)).toEqual(expected);
  });
});
