/*
 * Drives the diary screen from opening to closing in its writing, reading and practice modes,
 * against a test server and a recorded storage. A test prepares server faults, seed changes or a
 * stored draft first, opens the screen, acts through visible controls, and then checks requests,
 * storage operations, alerts, toasts or the current route. Saving and sending finish later than
 * the tap that starts them, so tests wait for an outcome with eventually, and call settle before
 * checking that nothing more has happened. The toast is replaced before each test, so its messages
 * start empty.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {MemoryToast, setToast} from '../../platform/toast';
import {careDiaryKey} from '../../stores/storage';
import {
  answerRequired,
  completeDraft,
  openDiary,
  pressSubmit,
  READ_ONLY_TOAST,
  SAVED_TOAST,
  SUBMIT,
  tap,
  typeInto,
  WRITABLE_DAY,
} from '../../testing/diary';
import {eventually, isShown, requestsOf, setupScreenTest} from '../../testing/renderScreen';
import {settle} from '../../testing/renderWithApp';
import {DIARY_LOAD_FAILED_TEXT, DIARY_UNWRITABLE_TEXT} from './diaryTexts';

const context = setupScreenTest();
let toast: MemoryToast;
beforeEach(() => {
  toast = new MemoryToast();
  setToast(toast);
});

const KEY = careDiaryKey(WRITABLE_DAY);
const storage = () => context.testStores.storage;
/**
 * Operations are recorded as text such as `get` followed by the key. Filtering on the common part
 * of the draft keys keeps other storage traffic out of the counts, while drafts of any day are
 * still seen.
 */
const draftKeyOperations = () => storage().operations.filter(op => op.includes('CARE_DIARY_'));
const sent = () => requestsOf(context.server, 'createCareDiary');
/**
 * Throws when no diary was sent, so it is read only after a submit has gone through.
 */
const sentInput = () => sent()[0].variables.input as {versionId: string; fields: {type: string}[]};
const inputValue = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Any other route counts as closed, and so does having no route at all, since undefined differs
 * from the name too.
 */
const closed = (app: {currentRoute: () => {name: string} | undefined}) =>
  app.currentRoute()?.name !== 'MavrinDiary';

function pressHeaderBack() {
  fireEvent.press(screen.getByLabelText('뒤로'));
}

describe('writing', () => {
  it('sends the current version without a draft, shows nothing, removes the draft and closes', async () => {
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY});
    // With neither a draft nor a version id in the route, the request carries no id and the server
    // answers with its current version, 12.
    expect(requestsOf(context.server, 'getCareDiaryVersion')[0].variables).toEqual({});
    expect(screen.getByText('소변량')).toBeOnTheScreen();
    answerRequired();
    typeInto('혈압', '120/80');
    // Going to the background writes the draft, so there is something for the submit to remove.
    // This is the single `set` counted at the end.
    act(() => context.appState.change('background'));
    await eventually(() => storage().items.has(KEY), 'the stored draft');

    pressSubmit();
    await eventually(() => closed(app), 'the closed sheet');
    expect(sentInput().versionId).toBe('12');
    const fields = Object.fromEntries(
      (sent()[0].variables.input as {fields: {type: string; values: string[]}[]}).fields.map(f => [
        f.type,
        f.values,
      ]),
    );
    // An optional question left alone is still sent, with an empty list, as ETC shows.
    expect(fields).toMatchObject({BLOOD_PRESSURE: ['120/80'], URINARY_COUNT: ['5'], ETC: []});
    expect(app.alert.shown).toEqual([]);
    await eventually(() => !storage().items.has(KEY), 'the removed draft');
    // The removal after the submit stores nothing again.
    expect(draftKeyOperations().filter(op => op.startsWith('set'))).toHaveLength(1);
  });

  it('opens a draft of the older version with its questions and sends that version', async () => {
    // The route asks for version 12 and the draft was written on 11. The draft wins, because its
    // answers belong to the questions of its own version.
    const app = await openDiary(
      context,
      {scheduleId: WRITABLE_DAY, versionId: '12'},
      {draft: completeDraft('11', {PULSE: ['72']})},
    );
    expect(requestsOf(context.server, 'getCareDiaryVersion')[0].variables).toEqual({id: '11'});
    expect(screen.queryByText('소변량')).toBeNull();
    expect(inputValue('맥박')).toBe('72');
    expect(inputValue('소변 횟수')).toBe('4');
    pressSubmit();
    await eventually(() => closed(app), 'the closed sheet');
    expect(sentInput().versionId).toBe('11');
    // Version 11 has no RESPIRATION question, so neither has the submitted diary: the fields
    // follow the opened version and not the newest one.
    expect(sentInput().fields.map(f => f.type)).not.toContain('RESPIRATION');
    expect(storage().items.has(KEY)).toBe(false);
  });

  it('stores the draft with the toast when the app leaves after a change', async () => {
    await openDiary(context, {scheduleId: WRITABLE_DAY});
    // Nothing has been answered yet, so this first departure must leave no draft and no toast.
    // Only the one after the typed pulse counts, hence exactly one message.
    act(() => context.appState.change('inactive'));
    typeInto('맥박', '80');
    act(() => context.appState.change('background'));
    await eventually(() => toast.messages.length === 1, 'the toast');
    expect(toast.shown[0]).toEqual({message: SAVED_TOAST, options: {position: 'center'}});
    expect(storage().json(KEY)).toMatchObject({versionId: '12', fieldData: {PULSE: ['80']}});
  });

  it('stores nothing when left without a change', async () => {
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY});
    pressHeaderBack();
    await eventually(() => closed(app), 'the closed sheet');
    // Gives a late write the chance to happen before the checks that there was none.
    settle();
    // The single read is the look for a draft at opening. No `set` follows, because nothing was
    // answered.
    expect(draftKeyOperations()).toEqual([`get ${KEY}`]);
    expect(toast.messages).toEqual([]);
  });

  it('keeps a restored draft on the header back, which stores it twice', async () => {
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY}, {draft: completeDraft('12')});
    // Nothing is typed here, yet the draft is stored again: a restored draft counts as content
    // worth keeping, unlike the untouched form in the test before.
    pressHeaderBack();
    await eventually(() => closed(app), 'the closed sheet');
    await eventually(() => toast.messages.length === 2, 'two toasts');
    expect(draftKeyOperations().filter(op => op.startsWith('set'))).toHaveLength(2);
    // objectContaining allows the stored answers to hold more fields than the draft brought, as
    // long as the draft's own are unchanged.
    expect(storage().json(KEY)).toEqual({
      versionId: '12',
      fieldData: expect.objectContaining(completeDraft('12').fieldData),
    });
  });

  it('reports a blocked submit with the first missing answer, in record order', async () => {
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY}, {draft: completeDraft('12')});
    typeInto('소변 횟수', '');
    typeInto('대변 횟수', '');
    pressSubmit();
    // Both counts are empty, and the urinary one comes first in the version's fields, so it is
    // reported. Once it is filled, the next press reports the feces count: one gap per submit.
    expect(app.alert.shown.at(-1)).toMatchObject({title: '', message: '소변 횟수를 작성해주세요.'});
    app.alert.press('확인');
    // A single blank is an answer.
    typeInto('소변 횟수', ' ');
    pressSubmit();
    expect(app.alert.shown.at(-1)?.message).toBe('대변 횟수를 작성해주세요.');
    expect(sent()).toHaveLength(0);
  });

  it('blocks on a required empty blood pressure with an alert without text', async () => {
    // The seed is changed before the screen opens, because the required flags come with the loaded
    // version. The draft covers the other required answers, which leaves blood pressure as the one
    // gap.
    context.server.reset(seed => {
      const current = seed.diaryVersions.find(v => v.id === '12')!;
      current.fields.find(f => f.type === 'BLOOD_PRESSURE')!.required = true;
    });
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY}, {draft: completeDraft('12')});
    pressSubmit();
    expect(app.alert.shown.at(-1)).toMatchObject({title: '', message: ''});
    expect(app.alert.shown.at(-1)?.buttons.map(b => b.text)).toEqual(['확인']);
    expect(sent()).toHaveLength(0);
  });

  it('keeps the sheet and the draft after a failed submit', async () => {
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY}, {draft: completeDraft('12')});
    // Kept as the raw stored text, so the check at the end shows that a failed submit neither
    // removes the draft nor rewrites it.
    const before = storage().items.get(KEY);
    // One refusal is queued, and its message is expected in the alert word for word under the
    // screen's own title.
    context.server.faults.failNext('createCareDiary', 1, {message: '잠시 후 다시 시도해주세요.'});
    pressSubmit();
    await eventually(() => app.alert.shown.length === 1, 'the alert');
    expect(app.alert.shown[0]).toMatchObject({
      title: '돌봄일지 제출 오류',
      message: '잠시 후 다시 시도해주세요.',
    });
    // The label comes back when the loading state ends, so the user can press submit again.
    await eventually(() => isShown(SUBMIT), 'the button without its indicator');
    expect(closed(app)).toBe(false);
    expect(storage().items.get(KEY)).toBe(before);
  });

  it('closes without an error when the sent draft cannot be removed', async () => {
    // Storage refuses each removal from here on. By then the diary has reached the server, so a
    // failed clean-up must not look like a failed submit: the sheet closes, no alert appears, and
    // only a log line remains.
    jest.spyOn(storage(), 'removeItem').mockRejectedValue(new Error('disk full'));
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY}, {draft: completeDraft('12')});
    pressSubmit();
    await eventually(() => closed(app), 'the closed sheet');
    expect(sent()).toHaveLength(1);
    expect(app.alert.shown).toEqual([]);
    expect(app.logLines.some(line => line.includes('removing the sent draft failed'))).toBe(true);
    // Sent: the removal stores nothing again.
    expect(draftKeyOperations().filter(op => op.startsWith('set'))).toHaveLength(0);
  });

  it('does not look up a day the my-work tab opened', async () => {
    // A look-up would meet this refusal and show the failed load.
    context.server.faults.failNext('getMyApplymentItems', 10, {
      message: '잠시 후 다시 시도해주세요.',
    });
    // `fromWorkTab` tells the screen that the day was picked from the user's own work. Without it,
    // opening to write first goes through getMyApplymentItems, as the tests for links and pushes
    // show.
    await openDiary(context, {scheduleId: WRITABLE_DAY, mode: 'WRITE', fromWorkTab: true});
    expect(screen.getByText('2. 소변은 잘 보셨나요?')).toBeOnTheScreen();
    expect(screen.getByText(SUBMIT)).toBeOnTheScreen();
  });

  // Both refusals are final for the day, so the draft is useless and goes. This differs from the
  // failed submit with a passing error above, after which the draft stays for another try.
  it.each([
    [
      'refused as not found, drops the draft of another caregiver’s day',
      '2360101',
      () => undefined,
      '업무 일정을 찾을 수 없어요.',
    ],
    [
      'refused as already sent, drops the draft of a day written meanwhile',
      WRITABLE_DAY,
      () =>
        context.server.state.diaries.push({
          scheduleId: WRITABLE_DAY,
          versionId: '12',
          fields: [],
          createdAt: new Date().toISOString(),
        }),
      '이미 제출한 돌봄일지예요.',
    ],
  ])('a submit %s, and leaving keeps none', async (_, scheduleId, meanwhile, message) => {
    const key = careDiaryKey(scheduleId);
    // Skipping the look-up matters here: with it, 2360101 would open on the notice that the day
    // cannot take a diary, and there would be no form to submit.
    const app = await openDiary(
      context,
      {scheduleId, mode: 'WRITE', fromWorkTab: true},
      {draft: completeDraft('12')},
    );
    // Runs once the form is open, so the day gets its diary behind the user's back and only the
    // submit finds out. The first case needs no such step.
    meanwhile();
    typeInto('맥박', '70');
    pressSubmit();
    await eventually(() => app.alert.shown.length === 1, 'the alert');
    expect(app.alert.shown[0]).toMatchObject({title: '돌봄일지 제출 오류', message});
    await eventually(() => !storage().items.has(key), 'the removed draft');
    // The pulse typed before the submit is a change that leaving would normally store. After a
    // final refusal it must not bring the removed draft back, and no toast may claim that it was
    // saved.
    pressHeaderBack();
    await eventually(() => closed(app), 'the closed sheet');
    settle();
    expect(storage().items.has(key)).toBe(false);
    expect(toast.messages).toEqual([]);
  });
});

describe('opened by a link or a push', () => {
  it.each([
    ['an unknown day', '99999999'],
    ['another caregiver’s day', '2360101'],
  ])('shows that %s cannot take a diary, with no form to fill', async (_, scheduleId) => {
    // No `fromWorkTab`, so the screen looks the day up before it offers a form.
    const app = await openDiary(context, {scheduleId, mode: 'WRITE'});
    expect(screen.getByText(DIARY_UNWRITABLE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('2. 소변은 잘 보셨나요?')).toBeNull();
    expect(screen.queryByText(SUBMIT)).toBeNull();
    // Trying again is offered for a failed load, not for an answer that the day cannot be written.
    expect(screen.queryByText('다시 시도')).toBeNull();
    // The look-up comes before the version, so a refused day never asks for its questions. The
    // draft storage is not even read, as the last check shows.
    expect(requestsOf(context.server, 'getCareDiaryVersion')).toEqual([]);
    pressHeaderBack();
    await eventually(() => closed(app), 'the closed sheet');
    settle();
    expect(draftKeyOperations()).toEqual([]);
  });

  it('opens a day whose diary was sent in the reading mode of its version', async () => {
    // The route asks to write and names no version. The look-up finds the diary already sent, and
    // the screen switches to reading with version 11, the one that diary was written on.
    await openDiary(context, {scheduleId: '2340201', mode: 'WRITE'});
    expect(requestsOf(context.server, 'getCareDiaryVersion')[0].variables).toEqual({id: '11'});
    expect(requestsOf(context.server, 'getCareDiary')[0].variables).toEqual({
      scheduleId: '2340201',
      versionId: '11',
    });
    expect(inputValue('혈압')).toBe('128/82');
    expect(screen.getByText('닫기')).toBeOnTheScreen();
    expect(screen.queryByText(SUBMIT)).toBeNull();
    // Typing has no effect: the value stays the sent one, so nothing changes that could become a
    // draft.
    typeInto('혈압', '1');
    expect(inputValue('혈압')).toBe('128/82');
    expect(draftKeyOperations()).toEqual([]);
  });

  it('pages through the jobs to find a day of a later job, and opens it to write', async () => {
    await openDiary(context, {scheduleId: '2340601', mode: 'WRITE'});
    // The look-up loads jobs five at a time, so `skip: 5` is the second page, needed because the
    // day is not among the first five jobs. Other pages may be requested as well, hence
    // toContainEqual.
    expect(requestsOf(context.server, 'getMyApplymentItems').map(r => r.variables)).toContainEqual({
      skip: 5,
      take: 5,
    });
    expect(screen.getByText(SUBMIT)).toBeOnTheScreen();
    typeInto('맥박', '70');
    expect(inputValue('맥박')).toBe('70');
  });

  it('shows a failed look-up with its retry, which opens the form', async () => {
    // The transport tries a dropped request once more by itself.
    context.server.faults.dropNext('getMyApplymentItems', 2);
    await openDiary(context, {scheduleId: WRITABLE_DAY, mode: 'WRITE'});
    expect(screen.getByText(DIARY_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // The two dropped requests were the first attempt and its automatic repeat. This press starts
    // a fresh look-up, which meets no fault and goes on to the form.
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown('2. 소변은 잘 보셨나요?'), 'the sections');
    expect(screen.getByText(SUBMIT)).toBeOnTheScreen();
  });
});

describe('reading', () => {
  it('shows the written answers locked, with "닫기", and touches no storage', async () => {
    const app = await openDiary(context, {scheduleId: '2340201', versionId: '11', mode: 'READ'});
    expect(requestsOf(context.server, 'getCareDiary')[0].variables).toEqual({
      scheduleId: '2340201',
      versionId: '11',
    });
    expect(inputValue('혈압')).toBe('128/82');
    // The question is missing because version 11 does not have it, not because the answer was
    // empty.
    expect(screen.queryByText('소변량')).toBeNull();
    // The hint on what to enter when there was no urine only helps while writing. The caption
    // about an abnormal state is shown while reading too.
    expect(screen.queryByText(/소변을 안 보신 경우/)).toBeNull();
    expect(screen.getByText(/소변 상태가 비정상적인 경우/)).toBeOnTheScreen();
    tap('자주 깨셨어요');
    expect(toast.shown).toEqual([{message: READ_ONLY_TOAST, options: {position: 'center'}}]);
    expect(screen.queryByText(SUBMIT)).toBeNull();
    fireEvent.press(screen.getByText('닫기'));
    await eventually(() => closed(app), 'the closed sheet');
    settle();
    expect(draftKeyOperations()).toEqual([]);
    // The one toast came from the tap on a locked option; closing adds none, since there is
    // nothing to save.
    expect(toast.messages).toHaveLength(1);
  });

  it('shows the read-only toast on a tap on a count, a vital sign and an empty "그 외 특이사항"', async () => {
    await openDiary(context, {scheduleId: '2340202', mode: 'READ'});
    fireEvent.press(screen.getByLabelText('소변 횟수'));
    fireEvent.press(screen.getByLabelText('혈압'));
    // With no remarks there is no input to press, so the text in its place has to react to the tap
    // as well.
    fireEvent.press(screen.getByText('없음'));
    expect(toast.messages).toEqual(Array(3).fill(READ_ONLY_TOAST));
  });

  it('asks for the day’s diary with an empty version id when the route has none', async () => {
    await openDiary(context, {scheduleId: '2340202', mode: 'READ'});
    // The two requests treat a missing version id differently: the version is asked for without
    // any id, while the diary request always carries the field, here empty.
    expect(requestsOf(context.server, 'getCareDiaryVersion')[0].variables).toEqual({});
    expect(requestsOf(context.server, 'getCareDiary')[0].variables).toEqual({
      scheduleId: '2340202',
      versionId: '',
    });
    // The written answer shows up in the question of the current version, so leaving out the id
    // still matches the diary with its questions.
    expect(inputValue('소변량')).toBe('1200ml');
  });

  it('shows the refusal of another caregiver’s diary in place of the sections', async () => {
    await openDiary(context, {scheduleId: '2360101', versionId: '12', mode: 'READ'});
    // The server's own message is shown here, not the general text for a failed load.
    expect(screen.getByText('업무 일정을 찾을 수 없어요.')).toBeOnTheScreen();
  });
});

describe('practice', () => {
  it('reports missing answers, then succeeds without sending or storing anything', async () => {
    // Practice has no schedule id, so there is no day that a draft or a submitted diary could
    // belong to.
    const app = await openDiary(context, {mode: 'PRACTICE'});
    pressSubmit();
    expect(app.alert.shown[0]).toMatchObject({message: '어떤 식사를 드셨는지 선택해주세요.'});
    app.alert.press('확인');
    answerRequired();
    // In writing mode, leaving with these answers would store a draft. Here it must leave neither
    // a storage operation nor a toast.
    act(() => context.appState.change('background'));
    pressSubmit();
    // Success is announced with an alert, and the sheet closes once it is confirmed. A real submit
    // closes without one.
    expect(app.alert.shown[1]).toMatchObject({
      title: '',
      message: '돌봄일지 제출\n성공하였습니다! 👍',
    });
    app.alert.press('확인');
    await eventually(() => closed(app), 'the closed sheet');
    settle();
    expect(sent()).toHaveLength(0);
    expect(draftKeyOperations()).toEqual([]);
    expect(toast.messages).toEqual([]);
  });
});

describe('a failed load', () => {
  it('shows why and loads again on "다시 시도"', async () => {
    // The transport tries a dropped request once more by itself.
    context.server.faults.dropNext('getCareDiaryVersion', 2);
    await openDiary(context, {scheduleId: WRITABLE_DAY});
    expect(screen.getByText(DIARY_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('2. 소변은 잘 보셨나요?')).toBeNull();
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown('2. 소변은 잘 보셨나요?'), 'the sections');
    // Three requests in all: the first attempt, its automatic repeat and the one from 다시 시도.
    expect(requestsOf(context.server, 'getCareDiaryVersion')).toHaveLength(3);
  });

  it('still closes on the header back', async () => {
    // Leaving must work without a loaded form, or a failed load would hold the user on the sheet.
    context.server.faults.dropNext('getCareDiaryVersion', 2);
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY});
    pressHeaderBack();
    await eventually(() => closed(app), 'the closed sheet');
  });
});
