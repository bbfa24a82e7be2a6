/** @jest-environment node */
import {act, within} from '@testing-library/react-native';
import type {SeedData} from '../../dev/server/model';
import {JobStartEndErrorMap} from '../shared/work-documents/workDocuments';
import {
  MY_JOBS_QUERY,
  isButtonDisabled,
  listDone,
  listVariables,
  openMyWorkTab,
  pageOf,
  tap,
} from '../../testing/myWorkTab';
import {
  eventually,
  requestsOf,
  setupScreenTest,
  type ScreenTestContext,
} from '../../testing/renderScreen';

// Raises Jest's default limit of 5 s per test, since each case opens the whole tab and waits on
// server answers.
jest.setTimeout(20_000);
const context = setupScreenTest();

/** Moves the app's clock (the server keeps its own). */
function setClock({testStores}: ScreenTestContext, iso: string) {
  // The clock store is set first, because updateNow is what makes the app take the new time. It
  // runs inside act so that the page is redrawn before the next check reads it.
  testStores.clock.set(iso);
  act(() => testStores.stores.timeStore.updateNow());
}

/** The last work day of job 23403 with its diary written, and optionally the day before not. */
function lastDiaryWritten(demo: SeedData, {unwrittenEarlier = false} = {}) {
  // The new diary is a copy of the one for 2340302 with another schedule id, so the seed has to
  // hold that diary.
  demo.diaries.push({
    ...demo.diaries.find(d => d.scheduleId === '2340302')!,
    scheduleId: '2340303',
  });
  // This has to follow the copy above: with 2340302's diary removed first, there would be nothing
  // to copy from.
  if (unwrittenEarlier) demo.diaries = demo.diaries.filter(d => d.scheduleId !== '2340302');
}

/**
 * A function, so that the alerts are read at the moment of each check. It gives undefined when
 * none is open, hence the optional chaining at some callers.
 */
const lastAlert = (app: Awaited<ReturnType<typeof openMyWorkTab>>) => app.alert.openAlerts.at(-1);

// The window opens 30 minutes before the set time and shuts about an hour after it. For the 03:10
// start, 02:39:59 is too early and 02:41 is free; 04:09 is still free and 04:11 is too late. The
// finish cases shift the same distances to 03:20.
describe('the action button window', () => {
  // Job 23401 starts at 03:10 UTC; 23403 ends its last day at 03:20 UTC.
  it.each<[string, string, string, string, boolean, string | null]>([
    [
      'start, 30 min 1 s before',
      '23401',
      '업무 시작',
      '2025-03-12T02:39:59.000Z',
      true,
      JobStartEndErrorMap.TOO_EARLY_START,
    ],
    ['start, 29 min before', '23401', '업무 시작', '2025-03-12T02:41:00.000Z', false, null],
    ['start, 59 min after', '23401', '업무 시작', '2025-03-12T04:09:00.000Z', false, null],
    [
      'start, 61 min after',
      '23401',
      '업무 시작',
      '2025-03-12T04:11:00.000Z',
      true,
      JobStartEndErrorMap.TOO_LATE_START,
    ],
    [
      'finish, 30 min 1 s before',
      '23403',
      '업무 종료',
      '2025-03-12T02:49:59.000Z',
      true,
      JobStartEndErrorMap.TOO_EARLY_END,
    ],
    ['finish, 29 min before', '23403', '업무 종료', '2025-03-12T02:51:00.000Z', false, null],
    ['finish, 59 min after', '23403', '업무 종료', '2025-03-12T04:19:00.000Z', false, null],
    [
      'finish, 61 min after',
      '23403',
      '업무 종료',
      '2025-03-12T04:21:00.000Z',
      true,
      JobStartEndErrorMap.TOO_LATE_END,
    ],
    [
      'finish on a day that is not the last',
      '23402',
      '업무 종료',
      '2025-03-12T23:50:00.000Z',
      true,
      JobStartEndErrorMap.TOO_EARLY_END,
    ],
  ])('%s', async (_case, id, label, at, disabled, reason) => {
    // The seed is changed before the tab loads its list. With the last diary of 23403 in place,
    // only the time can shut its finish button.
    context.server.reset(demo => lastDiaryWritten(demo));
    const app = await openMyWorkTab(context);
    setClock(context, at);
    expect(isButtonDisabled(pageOf(id), label)).toBe(disabled);
    // An enabled button would answer a tap with its confirmation instead of a reason, so those
    // cases end here.
    if (!disabled) return;
    tap(pageOf(id), label);
    // The whole list is compared: the tap on the disabled button opens exactly one alert, and its
    // single button only closes it.
    expect(app.alert.openAlerts).toEqual([
      expect.objectContaining({title: '', message: reason, buttons: [{text: '확인'}]}),
    ]);
  });

  it('opens and shuts while the page is shown, and asks for the last diary inside the window', async () => {
    const app = await openMyWorkTab(context);
    // 02:40:00 is exactly 30 minutes before the start and still shut; one second later the button
    // is free. The page is not reopened in between, so the change has to come from the clock
    // alone.
    setClock(context, '2025-03-12T02:40:00.000Z');
    expect(isButtonDisabled(pageOf('23401'), '업무 시작')).toBe(true);
    setClock(context, '2025-03-12T02:40:01.000Z');
    expect(isButtonDisabled(pageOf('23401'), '업무 시작')).toBe(false);

    // 23403's last diary is not written yet.
    setClock(context, '2025-03-12T03:00:00.000Z');
    // 03:00 is 20 minutes before the 03:20 end, inside the window, so the missing diary is the
    // only reason left to give.
    tap(pageOf('23403'), '업무 종료');
    expect(lastAlert(app)?.message).toBe(JobStartEndErrorMap.CARE_DIARY);
  });
});

describe('start', () => {
  it('asks first, sends the current day and refreshes; the first day then shows the finish button', async () => {
    const app = await openMyWorkTab(context);
    tap(pageOf('23401'), '업무 시작');
    expect(lastAlert(app)).toMatchObject({
      title: '업무 시작',
      message: '오늘도 화이팅! 입니다.\n웃는 일만 가득한 하루 되세요.',
    });
    // Cancelling must send nothing. This is checked before the second tap, which does send.
    act(() => app.alert.press('취소'));
    expect(requestsOf(context.server, 'startApplymentSchedule')).toEqual([]);

    tap(pageOf('23401'), '업무 시작');
    act(() => app.alert.press('업무 시작'));
    // The first list request came from opening the tab; the second is the refresh that follows the
    // start.
    await listDone(context.server, 2);
    expect(requestsOf(context.server, 'startApplymentSchedule').map(r => r.variables)).toEqual([
      {applymentId: '23401', scheduleId: '2340101'},
    ]);
    // The refresh begins again at the first job instead of asking for a further batch.
    expect(listVariables(context.server)[1]).toEqual({skip: 0, take: 5});
    expect(within(pageOf('23401')).getByText('업무 종료')).toBeOnTheScreen();
    expect(within(pageOf('23401')).queryByText('업무 시작')).toBeNull();
    expect(app.alert.openAlerts).toEqual([]);
  });

  it('opens the contract to confirm only after "확인" when the server asks for it', async () => {
    const app = await openMyWorkTab(context);
    tap(pageOf('23301'), '업무 시작');
    act(() => app.alert.press('업무 시작'));
    // Pressing the confirmation closes it, so the one alert open here is the error.
    await eventually(() => app.alert.openAlerts.length === 1, 'the error');
    expect(lastAlert(app)).toMatchObject({
      title: '업무시작 오류',
      message: '돌봄 서비스 제공 계약서를 먼저 확인해주세요.',
    });
    // The route is checked while the alert is still open: the contract may not appear until the
    // user has confirmed the message.
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    act(() => app.alert.press('확인'));
    await eventually(() => app.currentRoute()?.name === 'Contract', 'the contract');
    expect(app.currentRoute()?.params).toEqual({applymentId: '23301', showContract: true});
  });

  it('only reports another refusal', async () => {
    // Two failures are queued, so a repeated attempt would be refused as well and could not turn
    // the case into a success.
    context.server.faults.failNext('startApplymentSchedule', 2, {
      message: '잠시 후 다시 시도해주세요.',
      extensions: {code: 'CONFLICT'},
    });
    const app = await openMyWorkTab(context);
    tap(pageOf('23401'), '업무 시작');
    act(() => app.alert.press('업무 시작'));
    await eventually(() => app.alert.openAlerts.length === 1, 'the error');
    expect(lastAlert(app)).toMatchObject({
      title: '업무시작 오류',
      message: '잠시 후 다시 시도해주세요.',
    });
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    // After a refusal the button has to leave its loading state, or the user could not try again.
    expect(isButtonDisabled(pageOf('23401'), '업무 시작')).toBe(false);
  });
});

describe('finish', () => {
  it.each([
    ['every diary written', false, '마음을 다한 케어에 감사드립니다.'],
    ['a diary still to write', true, '수고하셨습니다.\n돌봄일지를 작성하고 제출해주세요.'],
  ])(
    'of the last day, %s: asks, sends the day and opens the end screen',
    async (_case, unwrittenEarlier, message) => {
      // The last day's diary is written in both cases, so the finish is allowed each time. Only
      // the day before differs, and with it the text of the confirmation.
      context.server.reset(demo => lastDiaryWritten(demo, {unwrittenEarlier}));
      const app = await openMyWorkTab(context);
      tap(pageOf('23403'), '업무 종료');
      expect(lastAlert(app)).toMatchObject({title: '업무 종료', message});
      act(() => app.alert.press('업무 종료'));
      await eventually(() => app.currentRoute()?.name === 'MyApplymentEnd', 'the end screen');
      // The day sent is 2340303, the last one of the job.
      expect(requestsOf(context.server, 'finishApplymentSchedule').map(r => r.variables)).toEqual([
        {applymentId: '23403', scheduleId: '2340303'},
      ]);
      expect(listVariables(context.server)[1]).toEqual({skip: 0, take: 5});
    },
  );

  it('reports a refused finish and stays', async () => {
    context.server.reset(demo => lastDiaryWritten(demo));
    context.server.faults.failNext('finishApplymentSchedule', 2, {message: '종료할 수 없어요.'});
    const app = await openMyWorkTab(context);
    tap(pageOf('23403'), '업무 종료');
    act(() => app.alert.press('업무 종료'));
    await eventually(() => app.alert.openAlerts.length === 1, 'the error');
    expect(lastAlert(app)).toMatchObject({title: '업무종료 오류', message: '종료할 수 없어요.'});
    act(() => app.alert.press('확인'));
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    // The single list request is the one from opening the tab: a refused finish changes nothing on
    // the server, so no refresh follows.
    expect(requestsOf(context.server, MY_JOBS_QUERY)).toHaveLength(1);
  });
});

describe('a start or finish the server took', () => {
  it.each([
    ['a start', '23401', '업무 시작', 'startApplymentSchedule', 'MyApplyment'],
    ['a finish of the last day', '23403', '업무 종료', 'finishApplymentSchedule', 'MyApplymentEnd'],
  ])(
    'is not reported as failed when only the refresh after it fails: %s',
    async (_case, id, label, mutation, route) => {
      context.server.reset(demo => lastDiaryWritten(demo));
      const app = await openMyWorkTab(context);
      // Set after the tab has opened, so that the first load succeeds and only the refresh is
      // dropped.
      context.server.faults.dropNext(MY_JOBS_QUERY, 2);
      tap(pageOf(id), label);
      act(() => app.alert.press(label));
      // Three requests are the first load and the two dropped attempts of the refresh.
      await listDone(context.server, 3);
      await eventually(() => app.currentRoute()?.name === route, route);
      expect(requestsOf(context.server, mutation)).toHaveLength(1);
      // This list also keeps alerts already closed, so an error that came and went would show
      // here. Only the confirmation, titled like the button, is expected.
      expect(app.alert.shown.map(a => a.title)).toEqual([label]);
      expect(app.alert.openAlerts).toEqual([]);
      // Still on the tab, the button is free again over the jobs as they were.
      if (route === 'MyApplyment') expect(isButtonDisabled(pageOf(id), label)).toBe(false);
    },
  );
});

describe('the card', () => {
  it('shows the job and patient and opens the job detail', async () => {
    const app = await openMyWorkTab(context);
    const page = pageOf('23402');
    expect(within(page).getByText('업무번호 | 23402')).toBeOnTheScreen();
    expect(within(page).getByText('최순자 어르신 (82세, 여성)')).toBeOnTheScreen();
    tap(page, '최순자 어르신 (82세, 여성)');
    expect(app.currentRoute()).toMatchObject({
      name: 'MyApplymentDetail',
      params: {applymentId: '23402'},
    });
  });

  it('calls the guardian through the checked number and opens the support chat', async () => {
    const app = await openMyWorkTab(context);
    tap(pageOf('23402'), '보호자 연락');
    await eventually(() => app.linking.opened.length === 1, 'the call');
    // The test renderer runs as iOS.
    expect(app.linking.opened).toEqual(['telprompt://01055553402']);
    // The opened links add up, so the chat is the second entry. Only its arrival is checked, not
    // its address.
    tap(pageOf('23402'), '퀜로에 문의');
    await eventually(() => app.linking.opened.length === 2, 'the chat');
  });

  it('alerts when the guardian number has no digit', async () => {
    // The text in place of the number holds no digit, so nothing is left to dial and the call has
    // to end in an alert, with no link opened.
    context.server.reset(demo => {
      demo.applyments.find(a => a.id === '23402')!.guardianPhoneNumber = '없음';
    });
    const app = await openMyWorkTab(context);
    tap(pageOf('23402'), '보호자 연락');
    await eventually(() => app.alert.openAlerts.length === 1, 'the alert');
    expect(lastAlert(app)?.title).toBe('전화걸기 오류');
    expect(app.linking.opened).toEqual([]);
  });
});
