/*
 * Checks which screen and params a deep link leads to, and which links open nothing.
 * `describeLink` runs a link through `stateFromLink`, which tests the prefix, matches the path
 * against the table and checks the params of each route, then flattens the nested state into one
 * line that the tables can compare. Refused links are compared with null directly.
 */
import {stateFromLink, type LinkState} from './deepLinks';

/** The focused branch of a state as "A > B > C" and the params of its innermost route. */
function describeLink(url: string) {
  const state = stateFromLink(url);
  if (!state) return null;
  const names: string[] = [];
  let params: unknown;
  let current: LinkState | undefined = state;
  while (current) {
    // A state built from a path may carry no `index`; the last route is then the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the innermost route's params remain; params on an outer
    // route would not show in the result.
    params = route.params;
    current = route.state as LinkState | undefined;
  }
  return {route: names.join(' > '), params};
}

const APP = 'AppNavigation > App';
const TABS = `${APP} > MainTab`;

describe('deep links', () => {
  // Ids stay strings, while the settlement year and month come out as numbers. The diary row
  // expects `mode: 'WRITE'`, which its path does not carry: the params check adds it.
  it.each([
    ['my-applyment', `${TABS} > MyApplyment`, undefined],
    ['my-applyment-detail/17', `${APP} > MyApplymentDetail`, {applymentId: '17'}],
    ['applyment-search', `${TABS} > ApplymentSearch`, undefined],
    ['applyment-search/applyment-choice', `${TABS} > ApplymentSearch > ApplymentChoice`, undefined],
    [
      'applyment-search/applyment-suggest',
      `${TABS} > ApplymentSearch > ApplymentSuggest`,
      undefined,
    ],
    ['applyment-choice-detail/e-1', `${APP} > ApplymentChoiceDetail`, {exposeId: 'e-1'}],
    ['applyment-suggest-detail/9', `${APP} > ApplymentSuggestDetail`, {exposeId: '9'}],
    ['applyment-matching', `${TABS} > ApplymentMatching`, undefined],
    ['applyment-matching-detail/c7', `${APP} > ApplymentMatchingDetail`, {candidateId: 'c7'}],
    ['mavrin', `${TABS} > Mavrin`, undefined],
    ['profile', `${APP} > Profile`, undefined],
    ['profile-update', `${APP} > ProfileUpdate`, undefined],
    ['applyment-history', `${APP} > ApplymentHistory`, undefined],
    ['applyment-history-detail/5', `${APP} > ApplymentHistoryDetail`, {applymentId: '5'}],
    ['settlement-history/2024/3', `${APP} > SettlementHistory`, {year: 2024, month: 3}],
    ['settlement-history', `${APP} > SettlementHistory`, undefined],
    ['settlement-history-detail/s-2', `${APP} > SettlementHistoryDetail`, {settlementId: 's-2'}],
    ['mavrin-promise', `${APP} > MavrinPromise`, undefined],
    ['guide/DIARY', `${APP} > Guide`, {guideType: 'DIARY'}],
    ['mavrin-faq', `${APP} > MavrinFAQ`, undefined],
    ['app-setting', `${APP} > AppSetting`, undefined],
    ['sky-leap/index', `${APP} > Skyleap > SkyleapIndex`, undefined],
    ['sky-leap/video-info', `${APP} > Skyleap > VideoInfo`, undefined],
    ['sky-leap/disc-info', `${APP} > Skyleap > DiscInfo`, undefined],
    ['sky-leap/interview-applyment', `${APP} > Skyleap > InterviewApplyment`, undefined],
    [
      'sky-leap/interview-applyment/TRAINING',
      `${APP} > Skyleap > InterviewApplyment`,
      {applicableStatus: 'TRAINING'},
    ],
    [
      'sky-leap/interview-information/a-3',
      `${APP} > Skyleap > InterviewInformation`,
      {applicantId: 'a-3'},
    ],
    ['modal/mavrin-diary/88', `${APP} > Modal > MavrinDiary`, {scheduleId: '88', mode: 'WRITE'}],
  ])('zozezazev://%s opens %s', (path, route, params) => {
    // `toEqual` treats an undefined `params` like a missing one, so the rows with `undefined` only
    // state that no params came through.
    expect(describeLink(`zozezazev://${path}`)).toEqual({route, params});
  });

  // The path is cut at the first `?` or `#` before matching, so
  // `applyment-choice-detail/5?isDeferredExpose=true` is read as `applyment-choice-detail/5`. In
  // the diary row `mode=READ` is lost the same way and the mode stays `WRITE`.
  it.each([
    ['query params', 'applyment-choice-detail/5?isDeferredExpose=true', {exposeId: '5'}],
    ['a screen name', 'applyment-matching-detail/5?screenName=evil', {candidateId: '5'}],
    ['a fragment', 'applyment-choice-detail/5#isDeferredExpose=true', {exposeId: '5'}],
    [
      'diary params beyond the path',
      'modal/mavrin-diary/88?mode=READ&versionId=3&takerName=x',
      {scheduleId: '88', mode: 'WRITE'},
    ],
  ])('lets no %s in from outside', (_, path, params) => {
    // A link that opened nothing would give undefined here and fail the row, since each row
    // expects an object.
    expect(describeLink(`zozezazev://${path}`)?.params).toEqual(params);
  });

  // Year and month are judged separately and a bad one is dropped without refusing the link:
  // `2024/13` keeps the year, `24/3` keeps the month. With both bad, the screen opens without
  // params.
  it.each([
    ['a year of 2 digits', 'settlement-history/24/3', {month: 3}],
    ['month 13', 'settlement-history/2024/13', {year: 2024}],
    ['month 0', 'settlement-history/2024/0', {year: 2024}],
    ['a year without a month', 'settlement-history/2026', {year: 2026}],
    ['a month that is not a number', 'settlement-history/2024/3a', {year: 2024}],
    ['neither part', 'settlement-history/abc/3a', undefined],
  ])('keeps the part that holds of the settlement month for %s', (_, path, params) => {
    expect(describeLink(`zozezazev://${path}`)).toEqual({
      route: `${APP} > SettlementHistory`,
      params,
    });
  });

  // The refusals come from different stages. A link that doesn't start with the prefix, the empty
  // one included, stops in `pathOfLink`; `nowhere` matches no table entry; an id holding a slash,
  // a control character or only a blank is refused by the params check, which discards the whole
  // state rather than the one param.
  it.each([
    ['no prefix', 'my-applyment'],
    ['another scheme', 'https://zozezazev.com/my-applyment'],
    ['the prefix not at the start', 'https://evil.example/?next=zozezazev://my-applyment'],
    ['an unknown path', 'zozezazev://nowhere'],
    ['an empty link', ''],
    ['an id with an encoded slash', 'zozezazev://my-applyment-detail/1%2F..%2Fadmin'],
    ['an id with a control character', 'zozezazev://applyment-matching-detail/5%0A'],
    ['a blank id', 'zozezazev://applyment-history-detail/%20'],
    ['a malformed escape', 'zozezazev://my-applyment-detail/%E0%A4%A'],
    ['a required id missing', 'zozezazev://modal/mavrin-diary'],
  ])('opens nothing for %s', (_, url) => {
    expect(stateFromLink(url)).toBeNull();
  });
});
