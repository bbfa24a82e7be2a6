/*
 * Tables of addresses that pin down decideWebLoad and the intent fallback it uses. They go from
 * whole pages to frames, then to loads with an own origin, and last to the fallback alone. Both
 * functions work on strings only, so no web view or mock is needed, and a new rule can be covered
 * by a new row.
 */
import {decideWebLoad, intentFallbackUrl} from './webLoadDecision';

describe('web page loads', () => {
  // Matching ignores case, an intent's fallback comes out percent-decoded, and an app scheme in
  // neither list is blocked with only its scheme as the reason.
  it.each([
    ['https://parvel.zozezazev.com/notice/3', {action: 'load'}],
    ['HTTPS://example.com', {action: 'load'}],
    ['about:blank', {action: 'load'}],
    ['about:srcdoc', {action: 'load'}],
    ['http://example.com/plain', {action: 'system', url: 'http://example.com/plain'}],
    ['tel:01012345678', {action: 'system', url: 'tel:01012345678'}],
    ['mailto:help@zozezazev.com', {action: 'system', url: 'mailto:help@zozezazev.com'}],
    ['sms:01012345678', {action: 'system', url: 'sms:01012345678'}],
    [
      'market://details?id=com.kakao.talk',
      {action: 'system', url: 'market://details?id=com.kakao.talk'},
    ],
    [
      'itms-apps://apps.apple.com/app/id1',
      {action: 'system', url: 'itms-apps://apps.apple.com/app/id1'},
    ],
    [
      'intent://pay#Intent;scheme=kakaotalk;package=com.kakao.talk;S.browser_fallback_url=https%3A%2F%2Fkakao.com%2Fpay;end',
      {action: 'system', url: 'https://kakao.com/pay'},
    ],
    [
      'intent://pay#Intent;scheme=kakaotalk;end',
      {action: 'block', reason: 'intent: without a web fallback'},
    ],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', {action: 'block', reason: 'javascript:'}],
    ['file:///data/data/app/secret', {action: 'block', reason: 'file:'}],
    ['kakaotalk://open', {action: 'block', reason: 'kakaotalk:'}],
    ['data:text/html,<h1>hi</h1>', {action: 'block', reason: 'data:'}],
  ])('of the page %s', (url, decision) => {
    expect(decideWebLoad(url)).toEqual(decision);
  });

  // Frames differ from whole pages: a data: document loads here though it is blocked as a page,
  // while tel: and http: are blocked rather than handed to the system.
  it.each([
    ['https://ads.example/frame', {action: 'load'}],
    ['data:text/html,<p>frame</p>', {action: 'load'}],
    ['about:srcdoc', {action: 'load'}],
    ['tel:01012345678', {action: 'block', reason: 'tel: in a frame'}],
    ['http://ads.example/frame', {action: 'block', reason: 'http: in a frame'}],
  ])('of a frame %s stay inside the web view', (url, decision) => {
    expect(decideWebLoad(url, false)).toEqual(decision);
  });

  // Origins are compared whole and in lower case: port 4001 isn't port 4000, and a host that
  // merely begins with the own origin's text is foreign, which a prefix test would miss.
  it.each([
    ['http://127.0.0.1:4000/pages/popups/41', true, {action: 'load'}],
    ['HTTP://127.0.0.1:4000/pages/next', false, {action: 'load'}],
    [
      'http://127.0.0.1:4001/pages/popups/41',
      true,
      {action: 'system', url: 'http://127.0.0.1:4001/pages/popups/41'},
    ],
    [
      'http://127.0.0.1:4000.evil.example/x',
      true,
      {action: 'system', url: 'http://127.0.0.1:4000.evil.example/x'},
    ],
    ['http://ads.example/frame', false, {action: 'block', reason: 'http: in a frame'}],
  ])(
    'with an own origin, loads %s (top frame %p) of that origin only inside',
    (url, top, decision) => {
      expect(decideWebLoad(url, top, {insideOrigin: 'http://127.0.0.1:4000'})).toEqual(decision);
    },
  );

  // The value is decoded before it is tested, so an encoded javascript: is refused; %E0%A4%A is
  // malformed, makes decodeURIComponent throw and gives null.
  it.each([
    ['#Intent;S.browser_fallback_url=javascript%3Aalert(1);end', null],
    ['#Intent;S.browser_fallback_url=%E0%A4%A;end', null],
    ['#Intent;S.browser_fallback_url=http%3A%2F%2Fexample.com;end', 'http://example.com'],
  ])('takes only a web address from an intent fallback (%s)', (tail, fallback) => {
    expect(intentFallbackUrl(`intent://x${tail}`)).toBe(fallback);
  });
});
