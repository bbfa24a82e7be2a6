/*
 * Tests the diary's sections through the opened screen: where a blocked submit leads the user,
 * which questions a version brings with it, what stays locked while reading, and what is sent
 * after writing. A test shapes the server's versions first, then opens the diary, with a stored
 * draft where most answers should already be there, because the form takes its questions at
 * opening. It then acts through visible labels and checks the alerts, the scroll calls, the toasts
 * or the submitted input. The server context and the toast are shared by the whole file, and the
 * toast is replaced before each test.
 */
import {fireEvent, screen, userEvent, within} from '@testing-library/react-native';
import {ScrollView, View} from 'react-native';
import type {DiaryFieldDefinition, DiaryVersionRecord} from '../../dev/server/model';
import {MemoryToast, setToast} from '../../platform/toast';
import {
  completeDraft,
  isFramed,
  mealTab,
  openDiary,
  openMealTab,
  pressSubmit,
  READ_ONLY_TOAST,
  tap,
  typeInto,
  WRITABLE_DAY,
} from '../../testing/diary';
import {eventually, requestsOf, setupScreenTest} from '../../testing/renderScreen';
import {settle} from '../../testing/renderWithApp';

const context = setupScreenTest();
let toast: MemoryToast;
beforeEach(() => {
  toast = new MemoryToast();
  setToast(toast);
});

/**
 * With the frame at 100 and the question at 640 in the window, the expected scroll offset is 640 -
 * 100 = 540.
 */
const FRAME_TOP = 100;
const QUESTION_Y = 640;

/** The host views measure nothing in jest: the diary's frame and any question get fixed places. */
function stubLayout() {
  // The replacement is a plain function, not an arrow, because it needs the measured view as
  // `this` to tell the frame from a question by its testID.
  jest
    .spyOn(View.prototype as unknown as {measureInWindow: () => void}, 'measureInWindow')
    .mockImplementation(function (
      this: {props: {testID?: string}},
      callback: (x: number, y: number, width: number, height: number) => void,
    ) {
      callback(0, this.props.testID === 'care-diary-frame' ? FRAME_TOP : QUESTION_Y, 360, 80);
    } as never);
  const scrollTo = jest.spyOn(
    ScrollView.prototype as unknown as {scrollTo: (options: object) => void},
    'scrollTo',
  );
  // When scrollTo is already spied on, jest.spyOn returns the existing spy with its earlier calls.
  // Clearing it makes each case count from zero.
  scrollTo.mockClear();
  return scrollTo;
}

/**
 * Looked up at each call, so it reflects the server state after a reset. Version 12 has to be in
 * the seed.
 */
const current = () => context.server.state.diaryVersions.find(v => v.id === '12')!;

/** The seed with a newest version made from the current one. */
function addVersion(
  id: string,
  change: (fields: DiaryFieldDefinition[]) => DiaryFieldDefinition[],
) {
  // The fields are copied before `change` sees them, so version 12 keeps its own. Each copy gets a
  // prefixed id, so with id 13 a field `x` becomes `13-x` and the two versions share no field id.
  context.server.reset(seed => {
    const base = seed.diaryVersions.find(v => v.id === '12')!;
    const version: DiaryVersionRecord = {
      id,
      fields: change(base.fields.map(field => ({...field, id: `${id}-${field.id}`}))),
    };
    // Added last, which makes it the version a diary without a draft opens with.
    seed.diaryVersions.push(version);
  });
}

/**
 * Takes the types first and returns the function addVersion expects. Fields of other types keep
 * the required flag they had.
 */
const requiring =
  (...types: string[]) =>
  (fields: DiaryFieldDefinition[]) =>
    fields.map(field => (types.includes(field.type) ? {...field, required: true} : field));
/**
 * Drops the named fields and keeps the others in their order.
 */
const without =
  (...types: string[]) =>
  (fields: DiaryFieldDefinition[]) =>
    fields.filter(field => !types.includes(field.type));

const selected = (label: string) => mealTab(label).props.accessibilityState?.selected;
/**
 * Reads the first submit only and throws when nothing has been sent, so call it after the sheet
 * has closed.
 */
const sentFields = () =>
  (
    requestsOf(context.server, 'createCareDiary')[0].variables.input as {
      fields: {type: string; values: string[]}[];
    }
  ).fields;

describe('the error focus of the meal section', () => {
  // Makes three optional answers of the meal section required, so that a submit can be blocked on
  // a question in the 아침 tab or in the 간식 tab.
  const strict = requiring('BREAKFAST_SIZE', 'SNACK_TYPE', 'SNACK_SIZE');

  // `from` is the tab open when submit is pressed and `tab` the one expected afterwards. `extra`
  // fills or empties answers of the draft so that `missing` is the first gap found. MEAL_TYPE
  // belongs to no single tab: the 저녁 tab stays open and nothing scrolls, though the question is
  // framed.
  it.each<{
    missing: string;
    from: string;
    extra: Record<string, string[]>;
    tab: string;
    message: string;
    scrolls: boolean;
  }>([
    {
      missing: 'BREAKFAST_SIZE',
      from: '점심',
      extra: {},
      tab: '아침',
      message: '아침 식사량을 선택해주세요.',
      scrolls: true,
    },
    {
      missing: 'SNACK_SIZE',
      from: '아침',
      extra: {BREAKFAST_SIZE: ['전부'], SNACK_TYPE: ['바나나']},
      tab: '간식',
      message: '간식 식사량을 선택해주세요.',
      scrolls: true,
    },
    {
      missing: 'MEAL_TYPE',
      from: '저녁',
      extra: {MEAL_TYPE: [], BREAKFAST_SIZE: ['전부'], SNACK_TYPE: ['a'], SNACK_SIZE: ['1/2']},
      tab: '저녁',
      message: '어떤 식사를 드셨는지 선택해주세요.',
      scrolls: false,
    },
  ])(
    '$missing missing, on the $from tab: opens $tab, scrolls $scrolls, frames it',
    async ({missing, from, extra, tab, message, scrolls}) => {
      // The version has to exist before the diary opens, since the draft names version 13 and the
      // form is built from it.
      addVersion('13', strict);
      const scrollTo = stubLayout();
      const app = await openDiary(
        context,
        {scheduleId: WRITABLE_DAY},
        {draft: completeDraft('13', extra)},
      );
      openMealTab(from);
      pressSubmit();
      expect(app.alert.shown.at(-1)?.message).toBe(message);
      expect(selected(tab)).toBe(true);
      expect(isFramed(missing)).toBe(true);
      // A scrolling case expects exactly one call, to 540, measured from the diary's frame and not
      // from the top of the window.
      const expected = scrolls ? [[{y: QUESTION_Y - FRAME_TOP, animated: true}]] : [];
      expect(scrollTo.mock.calls).toEqual(expected);

      // Away and back while the report holds: scrolled to again.
      openMealTab(tab === '저녁' ? '아침' : '저녁');
      openMealTab(tab);
      // One scroll came from the submit and the second from coming back to the tab. The MEAL_TYPE
      // case stays at zero throughout.
      expect(scrollTo).toHaveBeenCalledTimes(scrolls ? 2 : 0);
      expect(isFramed(missing)).toBe(true);

      // Any choice takes the frame away at once, though the answer is still missing.
      tap('잘 주무셨어요');
      expect(isFramed(missing)).toBe(false);
    },
  );

  // The text is not trimmed, so one blank counts as an answer. The feces count is emptied as well
  // because the submit would otherwise go through; the alert that names it shows that the check
  // went past SNACK_TYPE.
  it('a single space answers a required snack kind; an erased one does not', async () => {
    addVersion('13', strict);
    const app = await openDiary(
      context,
      {scheduleId: WRITABLE_DAY},
      {draft: completeDraft('13', {BREAKFAST_SIZE: ['전부'], SNACK_SIZE: ['1/2']})},
    );
    openMealTab('간식');
    typeInto('간식 종류', ' ');
    // The next missing answer is reported instead.
    typeInto('대변 횟수', '');
    pressSubmit();
    expect(app.alert.shown.at(-1)?.message).toBe('대변 횟수를 작성해주세요.');
    expect(isFramed('SNACK_TYPE')).toBe(false);
  });

  it('blocks on a snack kind erased to nothing', async () => {
    addVersion('13', strict);
    const app = await openDiary(
      context,
      {scheduleId: WRITABLE_DAY},
      {draft: completeDraft('13', {BREAKFAST_SIZE: ['전부'], SNACK_SIZE: ['1/2']})},
    );
    openMealTab('간식');
    typeInto('간식 종류', '사과');
    typeInto('간식 종류', '');
    // Leaving the 간식 tab before the submit makes the switch back to it visible; otherwise the tab
    // would be selected anyway.
    openMealTab('아침');
    pressSubmit();
    expect(app.alert.shown.at(-1)?.message).toBe('간식 식사종류를 선택해주세요.');
    expect(selected('간식')).toBe(true);
    expect(isFramed('SNACK_TYPE')).toBe(true);
  });
});

describe('what the version holds', () => {
  it('without the snack fields, meal type, feces count and hygiene', async () => {
    // The snack question, its kind and its amount all go, which would leave the 간식 tab without
    // content if tabs followed the fields.
    addVersion(
      '13',
      without('MEAL_TYPE', 'SNACK', 'SNACK_TYPE', 'SNACK_SIZE', 'FECES_COUNT', 'HYGIENE'),
    );
    await openDiary(context, {scheduleId: WRITABLE_DAY});
    expect(screen.queryByText('식사 종류')).toBeNull();
    // Each tab's label is read from its text, so this checks both that the four tabs remain and
    // that their order is fixed, whatever fields the version has.
    expect(
      screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children),
    ).toEqual(['아침', '점심', '저녁', '간식']);
    openMealTab('간식');
    expect(selected('간식')).toBe(true);
    expect(screen.queryByText('간식 종류')).toBeNull();
    // queryByText throws on several matches, so this also proves that 간식 appears exactly once, as
    // the tab's label and not as a question's title.
    expect(screen.queryByText('간식')).not.toBeNull();
    expect(screen.queryByText('간식 식사량')).toBeNull();

    expect(screen.queryByText('대변 횟수')).toBeNull();
    expect(screen.getByText('대변 방법')).toBeOnTheScreen();
    expect(screen.queryByText(/대변을 안 보신 경우/)).toBeNull();

    // Hygiene still shows its title, caption and the empty grid; intensive care its options.
    expect(screen.getByText('5. 어르신께 어떤 개인위생관리를 하셨나요?')).toBeOnTheScreen();
    // The same two captions appear on a day whose version has the hygiene question, so the caption
    // does not depend on the field being there.
    expect(screen.getAllByText('* 여러 개 선택가능')).toHaveLength(2);
    expect(screen.getByText('선택한 내용이 없습니다.')).toBeOnTheScreen();
    expect(screen.getByText('체위 변경')).toBeOnTheScreen();
  });

  it('blocks on a feces count typed and erased', async () => {
    // The draft answers everything required, so the erased feces count is the single gap and the
    // alert has to name it.
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY}, {draft: completeDraft('12')});
    typeInto('대변 횟수', '2');
    typeInto('대변 횟수', '');
    pressSubmit();
    expect(app.alert.shown.at(-1)?.message).toBe('대변 횟수를 작성해주세요.');
    // Not a meal field: the section keeps its tab and frames nothing.
    expect(selected('아침')).toBe(true);
  });
});

describe('reading', () => {
  it('a day with remarks: locked controls, the banner and the box, only the fixed captions', async () => {
    await openDiary(context, {scheduleId: '2340201', versionId: '11', mode: 'READ'});
    expect(screen.getByText('작성하신 그대로 보호자 님께 전달돼요!')).toBeOnTheScreen();
    expect(screen.getByLabelText('그 외 특이사항').props.value).toBe(
      '오후에 보호자님 면회가 있었고 기분이 좋으셨어요.',
    );
    expect(screen.queryByText(/대변을 안 보신 경우/)).toBeNull();
    expect(screen.queryByText(/식사를 안 드셨거나/)).toBeNull();
    // The captions about choosing several options stay while reading, whereas the hints on how to
    // answer are gone.
    expect(screen.getAllByText('* 여러 개 선택가능')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('그 외 특이사항'));
    fireEvent.press(screen.getByLabelText('대변 횟수'));
    tap('세수');
    tap('드셨어요', 'BREAKFAST');
    openMealTab('간식');
    fireEvent.press(screen.getByLabelText('간식 종류'));
    settle();
    // Five locked controls were pressed: the remarks box, the feces count, 세수, 드셨어요 and the snack
    // kind. Opening the 간식 tab adds no sixth toast, so the tabs stay usable while reading.
    expect(toast.messages).toEqual(Array(5).fill(READ_ONLY_TOAST));
  });

  it('a day without remarks shows "없음" and no banner', async () => {
    await openDiary(context, {scheduleId: '2340202', mode: 'READ'});
    const etc = screen.getByText('8. 그 외 특이사항');
    expect(etc).toBeOnTheScreen();
    expect(screen.getByText('없음')).toBeOnTheScreen();
    expect(screen.queryByText('작성하신 그대로 보호자 님께 전달돼요!')).toBeNull();
    // With no remarks the input is not drawn at all; the text 없음 stands in its place.
    expect(screen.queryByLabelText('그 외 특이사항')).toBeNull();
  });
});

describe('writing', () => {
  it('shows the remarks box with its limit, placeholder and banner', async () => {
    await openDiary(context, {scheduleId: WRITABLE_DAY});
    const box = screen.getByLabelText('그 외 특이사항');
    expect(box.props).toMatchObject({
      maxLength: 1000,
      scrollEnabled: false,
      placeholder: '보호자님께 꼭 전달되어야 하는 사항을 작성해주세요.',
    });
    expect(screen.getByText('민감한 표현에 주의해주세요.')).toBeOnTheScreen();
    // The same hint is absent while reading, as the first reading test checks.
    expect(screen.getAllByText(/식사를 안 드셨거나 금식인 경우/)).toHaveLength(1);
  });

  it('stops typing in the remarks box at 1000 characters', async () => {
    // userEvent waits between its events, and under fake timers that wait ends only if it is given
    // a way to advance them.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    await openDiary(context, {scheduleId: WRITABLE_DAY});
    // A function, so that every check finds the box as last rendered and not an element from
    // before the typing.
    const box = () => screen.getByLabelText('그 외 특이사항');
    await user.paste(box(), '가'.repeat(998));
    expect(screen.getByText('998 / 1000')).toBeOnTheScreen();
    // 998 pasted characters and four typed ones would make 1002. 나 and 다 fill the last two places,
    // and 라 and 마 are dropped.
    await user.type(box(), '나다라마');
    expect(box().props.value).toBe(`${'가'.repeat(998)}나다`);
    expect(screen.getByText('1000 / 1000')).toBeOnTheScreen();
  });

  it('sends a whole diary in the version’s order with the choices in the order tapped', async () => {
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY});
    // The second argument names the question and is given where a label such as 드셨어요 or 전부 belongs
    // to several of them. Each meal's tab is opened before its controls are tapped.
    tap('죽', 'MEAL_TYPE');
    tap('드셨어요', 'BREAKFAST');
    tap('빵', 'BREAKFAST_TYPE');
    tap('3/4', 'BREAKFAST_SIZE');
    openMealTab('점심');
    tap('드셨어요', 'LUNCH');
    tap('밥', 'LUNCH_TYPE');
    tap('전부', 'LUNCH_SIZE');
    openMealTab('저녁');
    // 금식 is the whole answer for dinner. Its type and size stay untouched and are expected below
    // as empty lists, not as absent fields.
    tap('금식', 'DINNER');
    openMealTab('간식');
    tap('드셨어요', 'SNACK');
    typeInto('간식 종류', '요거트');
    tap('1/2', 'SNACK_SIZE');
    typeInto('소변 횟수', '5');
    tap('소변줄');
    tap('소변통');
    tap('탁함');
    tap('거품뇨');
    typeInto('소변량', '800ml');
    typeInto('대변 횟수', '2');
    tap('장루');
    // The urinary grid above has the same option.
    fireEvent.press(screen.getAllByText('화장실').at(-1)!);
    tap('설사');
    // The nap is tapped before 잘 주무셨어요 and is expected first in SLEEP, so the order of the taps is
    // what gets sent.
    tap('낮잠을 주무셨어요');
    tap('잘 주무셨어요');
    tap('면도');
    tap('세수');
    tap('산책');
    typeInto('혈압', '130/85');
    typeInto('맥박', '72');
    typeInto('체온', '36.8');
    typeInto('호흡', '16');
    typeInto('그 외 특이사항', '오늘은 산책을 오래 하셨어요.');
    pressSubmit();
    // The sheet closes once the submit has succeeded, so after this wait the request is there for
    // sentFields to read.
    await eventually(() => app.currentRoute()?.name !== 'MavrinDiary', 'the closed sheet');
    const fields = sentFields();
    // Order is checked here against the version's own fields, since the next check turns the list
    // into an object by type and compares only the values.
    expect(fields.map(f => f.type)).toEqual(current().fields.map(f => f.type));
    expect(Object.fromEntries(fields.map(f => [f.type, f.values]))).toEqual({
      MEAL_TYPE: ['죽'],
      BREAKFAST: ['드셨어요'],
      BREAKFAST_TYPE: ['빵'],
      BREAKFAST_SIZE: ['3/4'],
      LUNCH: ['드셨어요'],
      LUNCH_TYPE: ['밥'],
      LUNCH_SIZE: ['전부'],
      DINNER: ['금식'],
      DINNER_TYPE: [],
      DINNER_SIZE: [],
      SNACK: ['드셨어요'],
      SNACK_TYPE: ['요거트'],
      SNACK_SIZE: ['1/2'],
      URINARY_COUNT: ['5'],
      URINARY_METHOD: ['소변줄', '소변통'],
      URINARY_STATUS: ['탁함', '거품뇨'],
      URINARY_QUANTITY: ['800ml'],
      FECES_COUNT: ['2'],
      FECES_METHOD: ['장루', '화장실'],
      FECES_STATUS: ['설사'],
      SLEEP: ['낮잠을 주무셨어요', '잘 주무셨어요'],
      HYGIENE: ['면도', '세수'],
      INTENSIVE_CARE: ['산책'],
      BLOOD_PRESSURE: ['130/85'],
      PULSE: ['72'],
      BODY_TEMPERATURE: ['36.8'],
      RESPIRATION: ['16'],
      ETC: ['오늘은 산책을 오래 하셨어요.'],
    });
  });
});
