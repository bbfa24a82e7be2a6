/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {FIRST_DIARY_VERSION_ID} from '../../dev/server/seed';
import {careDiaryKey} from '../../stores/storage';
import {
  isButtonDisabled,
  listDone,
  openMyWorkTab,
  pageOf,
  rowOf,
  tap,
} from '../../testing/myWorkTab';
import {setupScreenTest} from '../../testing/renderScreen';
import {
  ApplymentHandoverDisableMap,
  CareDiaryDisableMap,
} from '../shared/work-documents/workDocuments';
import {EARLIER_DIARY_WARNING} from './Schedules';

jest.setTimeout(20_000);
const context = setupScreenTest();
// Drafts are kept in AsyncStorage, so one left behind by a test would change the diary label in
// the next.
afterEach(() => AsyncStorage.clear());

/** The rows each schedule list was asked to scroll to, by the list's first work day. */
function recordScrolls() {
  const scrolls: [string, number][] = [];
  // Kept so that the mock can pass the call on and the list still scrolls as usual.
  const original = FlatList.prototype.scrollToIndex;
  // A plain function and not an arrow, because it needs the list instance as its this.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
    this: FlatList,
    params,
  ) {
    // Several jobs are drawn at once, each with its own list, so the first day's id tells the
    // lists apart. An empty list is recorded under an empty string.
    const first = (this.props.data as {scheduleId: string}[] | undefined)?.[0]?.scheduleId ?? '';
    scrolls.push([first, params.index]);
    original.call(this, params);
  });
  return scrolls;
}

/** Back on the tab, once the refresh that its focus asks for has been drawn. */
async function backToTab(app: Awaited<ReturnType<typeof openMyWorkTab>>, requests: number) {
  // The second argument is the total of list requests so far, the first load included, so
  // successive returns pass 2 and then 3.
  app.navigate('MyApplyment');
  await listDone(context.server, requests);
}

const toggle = (scheduleId: string) => {
  fireEvent.press(screen.getByTestId(`schedule-toggle-${scheduleId}`));
  // Moves the fake timers on so that whatever the press has scheduled is done before the next
  // check.
  act(() => jest.advanceTimersByTime(500));
};

describe('the work days of a job', () => {
  it('keeps the active day open with its state and time, and the others folded', async () => {
    const scrolls = recordScrolls();
    await openMyWorkTab(context);
    const active = rowOf('2340204');
    expect(within(active).getByText('업무중')).toBeOnTheScreen();
    expect(within(active).getByText(/~ 다음날 /)).toBeOnTheScreen();
    // Only the first day of a job has a handover form.
    expect(within(active).queryByText(/인수인계서/)).toBeNull();
    expect(within(rowOf('2340201')).queryByText('돌봄일지 보기')).toBeNull();
    // Rows count from 0, so index 3 is 2340204, the active day: the list brings it into view by
    // itself.
    expect(scrolls).toContainEqual(['2340201', 3]);
  });

  it('marks a past day whose diary is due and not written', async () => {
    await openMyWorkTab(context);
    // The active day is left out, as it has no such mark. 2340205 has not come yet, so its missing
    // diary is not due.
    const marked = ['2340201', '2340202', '2340203', '2340205'].filter(
      id => within(rowOf(id)).queryByText(' 돌봄일지 미제출') !== null,
    );
    expect(marked).toEqual(['2340203']);
  });

  it('folds a row open, keeps it in view, and opens its written documents read-only', async () => {
    const scrolls = recordScrolls();
    const app = await openMyWorkTab(context);
    toggle('2340201');
    const first = rowOf('2340201');
    tap(first, '인수인계서 보기');
    expect(app.currentRoute()).toMatchObject({
      name: 'ApplymentHandover',
      params: {scheduleId: '2340201', handoverId: '8001', mode: 'READ'},
    });
    await backToTab(app, 2);
    // The refresh draws the rows anew and folded, so the row has to be opened again to reach its
    // buttons.
    toggle('2340201');
    tap(rowOf('2340201'), '돌봄일지 보기');
    expect(app.alert.shown).toEqual([]);
    expect(app.currentRoute()).toMatchObject({
      name: 'MavrinDiary',
      params: {scheduleId: '2340201', versionId: FIRST_DIARY_VERSION_ID, mode: 'READ'},
    });

    await backToTab(app, 3);
    toggle('2340207');
    // Emptied in place, because the mock keeps adding to this same array.
    scrolls.length = 0;
    // Stands in for the list growing after a row unfolds; the scroll to index 6 is the row just
    // opened, 2340207.
    fireEvent(screen.getAllByTestId('schedules')[0], 'contentSizeChange', 0, 900);
    expect(scrolls).toEqual([['2340201', 6]]);
    toggle('2340207');
    expect(within(rowOf('2340207')).queryByText('돌봄일지 작성')).toBeNull();
  });

  it('warns of an earlier unwritten diary, then opens the pressed one to write', async () => {
    const scrolls = recordScrolls();
    const app = await openMyWorkTab(context);
    // The unwritten diary of 2340203 lies before this day, so the press first brings the warning
    // and a scroll to index 2, that earlier day.
    tap(rowOf('2340204'), '돌봄일지 작성');
    expect(app.alert.openAlerts).toEqual([
      expect.objectContaining({title: '', message: EARLIER_DIARY_WARNING}),
    ]);
    expect(scrolls.at(-1)).toEqual(['2340201', 2]);
    // The diary waits for the confirmation: until then the tab stays in front.
    expect(app.currentRoute()?.name).toBe('MyApplyment');
    act(() => app.alert.press('확인'));
    // The tab knows the day: the diary need not look it up again.
    expect(app.currentRoute()).toMatchObject({
      name: 'MavrinDiary',
      params: {scheduleId: '2340204', mode: 'WRITE', fromWorkTab: true},
    });
    // Checked apart, since toMatchObject ignores extra keys and would let a version id pass.
    expect(app.currentRoute()?.params).not.toHaveProperty('versionId');
  });

  it('opens a writable handover to write, without a handover id', async () => {
    const first = context.server.state.schedules.find(s => s.id === '2340101')!;
    // The stored schedule is changed in place before the tab loads. Once the first day has
    // started, its handover can be written.
    Object.assign(first, {status: 'WORKING', startedAt: first.startDate});
    const app = await openMyWorkTab(context);
    tap(rowOf('2340101'), '인수인계서 작성');
    expect(app.currentRoute()?.name).toBe('ApplymentHandover');
    // The whole set of params is compared, so a handover id with a value would fail here.
    expect(app.currentRoute()?.params).toEqual({scheduleId: '2340101', mode: 'WRITE'});
  });

  it.each([
    ['a diary before its day', '2340205', '돌봄일지 작성', CareDiaryDisableMap.NOT_READY],
    [
      'a handover before the job starts',
      '2340101',
      '인수인계서 작성',
      ApplymentHandoverDisableMap.NOT_READY,
    ],
    ['an expired handover', '2340301', '인수인계서 작성', ApplymentHandoverDisableMap.EXPIRED],
  ])(
    'explains %s when its disabled button is tapped',
    async (_case, scheduleId, label, message) => {
      const app = await openMyWorkTab(context);
      // Only folded days have a toggle; the active day already shows its buttons. The query form
      // gives null instead of throwing when there is none.
      if (screen.queryByTestId(`schedule-toggle-${scheduleId}`)) toggle(scheduleId);
      expect(isButtonDisabled(rowOf(scheduleId), label)).toBe(true);
      tap(rowOf(scheduleId), label);
      expect(app.alert.openAlerts).toEqual([
        expect.objectContaining({title: '', message, buttons: [{text: '확인'}]}),
      ]);
      expect(app.currentRoute()?.name).toBe('MyApplyment');
    },
  );

  it('labels a diary with a stored draft as being written', async () => {
    // Stored before the tab opens, so that the row finds the draft when it first looks for one.
    await AsyncStorage.setItem(careDiaryKey('2340204'), '{"versionId":"12","fieldData":{}}');
    await openMyWorkTab(context);
    expect(within(rowOf('2340204')).getByText('돌봄일지 작성중')).toBeOnTheScreen();
    // Another job's days keep the plain label: a draft counts only for the day whose key it was
    // stored under.
    expect(within(pageOf('23401')).getAllByText('돌봄일지 작성').length).toBeGreaterThan(0);
  });
});
