/*
 * Drives the three analytics channels against in-memory clients and compares what each client
 * received with what was written to the log. The log sink is set before each test and records into
 * a fresh `lines`, so an assertion on it covers that test alone. The channels differ in debug
 * mode: AppsFlyer logs and still sends, Facebook logs and sends nothing.
 */
import {MemoryAppsFlyerClient} from '../../platform/appsflyer';
import {MemoryFacebookAppEvents, setFacebookAppEvents} from '../../platform/facebook';
import {MemoryMixpanelClient} from '../../platform/mixpanel';
import {setLogSink} from '../logger';
import {AppsFlyer} from './AppsFlyer';
import {FbAnalytics} from './FbAnalytics';
import {Mixpanel} from './Mixpanel';

let lines: unknown[][];

beforeEach(() => {
  lines = [];
  // Details are kept beside the line, so an expected entry is an array: one element for a bare
  // line, more when details were passed.
  setLogSink((line, ...details) => lines.push([line, ...details]));
});

afterAll(() => setLogSink(null));

/**
 * With this namespace, "press" and "calculatelist" give 5 + 1 + 30 + 1 + 13 = 50 characters, over
 * the limit of 45, while "faq" gives 40 and is sent.
 */
const NAMESPACE_30 = 'a'.repeat(30);

describe('AppsFlyer channel', () => {
  it.each([
    // action, namespace, target, sent name or the drop line
    [
      'press',
      NAMESPACE_30,
      'calculatelist',
      {dropped: '[ANALYTICS / APPSFLYER] Over 45 characters'},
    ],
    ['press', NAMESPACE_30, 'faq', {sent: `press_${NAMESPACE_30}_faq`}],
    ['press', 'b'.repeat(39), undefined, {sent: `press_${'b'.repeat(39)}`}], // exactly 45
    ['press', 'b'.repeat(40), undefined, {dropped: '[ANALYTICS / APPSFLYER] Over 45 characters'}],
    ['enter', 'my-applyment', undefined, {sent: 'enter_my-applyment'}],
    [
      'enter',
      undefined,
      undefined,
      {dropped: '[ANALYTICS / APPSFLYER] No namespace for this event'},
    ],
    ['press', '', 'faq', {dropped: '[ANALYTICS / APPSFLYER] No namespace for this event'}],
    ['press', null, 'faq', {dropped: '[ANALYTICS / APPSFLYER] No namespace for this event'}],
  ])('%s / %s / %s', (action, namespace, target, outcome) => {
    const client = new MemoryAppsFlyerClient();
    new AppsFlyer(client).logWithoutEventValues(action, namespace, target);

    if ('sent' in outcome) {
      expect(client.events).toEqual([{name: outcome.sent, values: {}}]);
      expect(lines).toEqual([]);
    } else {
      expect(client.events).toEqual([]);
      expect(lines).toEqual([[outcome.dropped]]);
    }
  });

  it('writes the event names to the log only in debug mode', () => {
    const client = new MemoryAppsFlyerClient();
    // All three channels share one client, so its events show every send in order, while only the
    // two debug channels write a log line.
    new AppsFlyer(client, true).logWithoutEventValues('press', 'mavrin', 'faq');
    new AppsFlyer(client, true).log('enter', {step: 1});
    new AppsFlyer(client).log('enter');

    expect(lines).toEqual([
      ['[ANALYTICS / APPSFLYER] press_mavrin_faq'],
      ['[ANALYTICS / APPSFLYER]', 'enter', {step: 1}],
    ]);
    expect(client.events).toEqual([
      {name: 'press_mavrin_faq', values: {}},
      {name: 'enter', values: {step: 1}},
      {name: 'enter', values: {}},
    ]);
  });

  it('sets the customer user id and keeps a failed send from escaping', async () => {
    const client = new MemoryAppsFlyerClient();
    client.logEvent = () => Promise.reject(new Error('offline'));
    const channel = new AppsFlyer(client);

    channel.setCUID('user-7');
    channel.log('enter');
    // `log` does not wait for the send, so its catch handler runs in a later microtask; yielding
    // here lets the log line arrive before the assertions.
    await Promise.resolve();
    await Promise.resolve();

    expect(client.customerUserId).toBe('user-7');
    expect(lines).toEqual([['[ANALYTICS / APPSFLYER] Event not sent', 'offline']]);
    expect(channel.getInstance()).toBe(client);
  });
});

describe('FbAnalytics channel', () => {
  let events: MemoryFacebookAppEvents;

  beforeEach(() => {
    events = new MemoryFacebookAppEvents();
    // The Facebook channel takes no client in its constructor but uses the module's current one,
    // so the fake is installed there before each test.
    setFacebookAppEvents(events);
  });

  it.each([
    ['a 40-character name unchanged', 'c'.repeat(40), 'c'.repeat(40)],
    ['a 41-character name cut to its first 40', `${'c'.repeat(40)}X`, 'c'.repeat(40)],
    ['a short name', 'press_apply', 'press_apply'],
  ])('sends %s', (_, name, sent) => {
    new FbAnalytics().log(name);
    expect(events.events).toEqual([{name: sent, values: {}}]);
  });

  it('only logs in debug mode and sends nothing', () => {
    new FbAnalytics(true).log('press_apply', {'job-number': 3});
    expect(events.events).toEqual([]);
    expect(lines).toEqual([['[analysis/analytics]', 'press_apply', {'job-number': 3}]]);
  });
});

describe('Mixpanel channel', () => {
  it('tracks events and identifies the user through its client', () => {
    const client = new MemoryMixpanelClient('token');
    const channel = new Mixpanel(client);
    channel.log('press', {target: 'apply'});
    channel.log('input');
    channel.setUser('user-7');

    expect(client.events).toEqual([
      {name: 'press', values: {target: 'apply'}},
      {name: 'input', values: {}},
    ]);
    expect(client.identifiedAs).toBe('user-7');
  });

  it('does nothing without a client', () => {
    // A null client is a permitted state, and both calls must pass over it without throwing.
    const channel = new Mixpanel(null);
    expect(() => {
      channel.log('press');
      channel.setUser('user-7');
    }).not.toThrow();
  });
});
