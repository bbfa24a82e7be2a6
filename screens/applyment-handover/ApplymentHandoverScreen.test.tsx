/*
 * Drives the handover screen through the rendered test app in its three modes: writing, practice
 * and reading. A test opens the screen, taps and types as a user would, then checks what comes
 * out: alerts, toasts, scroll targets, the tint, and the requests that reached the test server.
 * The tests share `context`, whose server holds the data and the planned failures, and `toast`,
 * which is replaced before each test. Server data and load failures are set up before the screen
 * opens, submit failures before the press, because the requests go out at those moments.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {colors as kitColors} from '../../lib/src';
import {MemoryToast, setToast} from '../../platform/toast';
import {styleOf} from '../../testing/hostTree';
import {
  answerAll,
  choose,
  HANDOVER_TITLE,
  openHandover,
  pressSubmit,
  READ_ONLY_TOAST,
  section,
  settleValidation,
  SUBMIT,
  typeInto,
  writableFirstDay,
  WRITTEN_DAY,
  WRITTEN_HANDOVER,
} from '../../testing/handover';
import {eventually, isShown, requestsOf, setupScreenTest} from '../../testing/renderScreen';
import {HANDOVER_LOAD_FAILED_TEXT} from './handoverTexts';

const context = setupScreenTest();
let toast: MemoryToast;
// A new toast for each test, so `toast.shown[0]` and the message counts below start from nothing.
beforeEach(() => {
  toast = new MemoryToast();
  setToast(toast);
});

/**
 * Reads the server's record anew at each call, so the count grows with each attempt, refused ones
 * included.
 */
const sent = () => requestsOf(context.server, 'createApplymentHandover');
/**
 * True on a different route and also when there is no current route at all.
 */
const closed = (app: {currentRoute: () => {name: string} | undefined}) =>
  app.currentRoute()?.name !== 'ApplymentHandover';
/** The section's background, drawn by its first host view inside (the error box). */
const tinted = (key: string) => {
  // Host nodes have a string `type`. The first match is skipped and the second is taken as the
  // box, so an extra host view between them would break this lookup.
  const [, box] = section(key).findAll(node => typeof node.type === 'string');
  // The colour is compared literally, so a change of the tint has to be made here too; otherwise
  // the `false` checks would still pass without proving anything.
  return StyleSheet.flatten(box.props.style).backgroundColor === '#FFE9AA';
};
/** Border and fill of the nearest box around `node` that draws a border. */
function outlineOf(node: ReactTestInstance) {
  // Starts at `node` itself and climbs through the parents. If no host view on the way has a
  // border colour, `box` ends as null and both returned fields are undefined.
  let box: ReactTestInstance | null = node;
  while (box && !(typeof box.type === 'string' && styleOf(box).borderColor)) box = box.parent;
  const style = box ? styleOf(box) : {};
  return {borderColor: style.borderColor, backgroundColor: style.backgroundColor};
}

/**
 * The expected scroll targets follow from this: the section's window y, minus 100, plus the offset
 * already scrolled. With 350 and 50 that gives 350 - 100 + 50 = 300.
 */
const FRAME_TOP = 100;
/**
 * Host views measure nothing in jest: the scroll frame's top and each view's place on the window
 * are read from `windowY` (by test id) whenever the screen measures them.
 */
function stubWindowPlaces(windowY: Record<string, number>) {
  // `windowY` is read when a view is measured, not when the stub is made, so a test may change the
  // object later to move a section. The mock has to be a `function`, as it needs `this`, the view
  // being measured.
  jest
    .spyOn(View.prototype as unknown as {measureInWindow: () => void}, 'measureInWindow')
    .mockImplementation(function (
      this: {props: {testID?: string}},
      callback: (x: number, y: number, width: number, height: number) => void,
    ) {
      const id = this.props.testID ?? '';
      // A view without an entry counts as standing at 0. The width and height are the same for all
      // views, so tests should not depend on them.
      callback(0, id === 'handover-frame' ? FRAME_TOP : (windowY[id] ?? 0), 360, 80);
    } as never);
}
const scrollContentTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('handover-scroll'), {
    nativeEvent: {contentOffset: {x: 0, y}, contentSize: {height: 3000, width: 360}},
  });

function spyScroll() {
  // `spyOn` without a replacement records the calls and still runs the original `scrollTo`.
  return jest.spyOn(
    ScrollView.prototype as unknown as {scrollTo: (options: object) => void},
    'scrollTo',
  );
}

async function openWriting() {
  // The reset comes before the opening, so the screen starts from data in which this day can still
  // be written.
  context.server.reset(writableFirstDay);
  return openHandover(context, {scheduleId: WRITTEN_DAY});
}

describe('writing', () => {
  it('names the topmost unanswered question on a blocked tap and clears the tint on the next change', async () => {
    const app = await openWriting();
    const scrollTo = spyScroll();
    expect(screen.getByText(HANDOVER_TITLE)).toBeOnTheScreen();
    // Nothing validated yet: the general message, and up to the top.
    pressSubmit();
    expect(app.alert.shown.at(-1)).toMatchObject({title: '', message: '인수인계서를 작성해주세요'});
    expect(scrollTo).toHaveBeenLastCalledWith({y: 0, animated: true});
    app.alert.press('확인');

    // Once the giver is chosen, hygiene is the topmost open question. Its view stands at 500 and
    // nothing is scrolled, so the target is 500 - 100 = 400.
    stubWindowPlaces({'handover-section-PRESCRIPTION_HYGIENE': 500});
    await choose('보호자', 'FROM');
    pressSubmit();
    expect(app.alert.shown.at(-1)?.message).toBe(
      '어르신께서 개인 위생 관리를 어떻게 하시는지 선택해주세요.',
    );
    expect(scrollTo).toHaveBeenLastCalledWith({y: 400, animated: true});
    expect(tinted('PRESCRIPTION_HYGIENE')).toBe(true);
    app.alert.press('확인');

    // The answer goes to another section while hygiene is still open: the tint goes with the next
    // change, whichever question it answers.
    await choose('아니오', 'PRESCRIPTION_IS_STOMA');
    expect(tinted('PRESCRIPTION_HYGIENE')).toBe(false);
    // A second press on the chosen giver clears it: question 1 is reported again.
    await choose('보호자', 'FROM');
    pressSubmit();
    expect(app.alert.shown.at(-1)?.message).toBe('인수인계 받으신 분을 선택해주세요.');
    expect(scrollTo).toHaveBeenLastCalledWith({y: 0, animated: true});
  });

  it('scrolls to where the section is at the tap, after one above it showed or hid', async () => {
    const app = await openWriting();
    const scrollTo = spyScroll();
    // Kept in a variable because the test moves sections later by editing this same object. The
    // first target is 306 - 100 = 206.
    const places: Record<string, number> = {'handover-section-PRESCRIPTION_HYGIENE': 306};
    stubWindowPlaces(places);
    await choose('보호자', 'FROM');
    pressSubmit();
    expect(scrollTo).toHaveBeenLastCalledWith({y: 206, animated: true});
    app.alert.press('확인');

    // "기타" shows the giver's text field above, which moves the section down without a layout
    // event of its own; scrolled by 50 as well.
    await choose('기타', 'FROM');
    await typeInto('그 외 다른사람이 어떤 분인가요?', '요양보호사');
    // Now 350 in the window with 50 scrolled: 350 - 100 + 50 = 300. A place remembered from the
    // first tap would have given 306 - 100 + 50 = 256.
    places['handover-section-PRESCRIPTION_HYGIENE'] = 350;
    scrollContentTo(50);
    pressSubmit();
    expect(app.alert.shown.at(-1)?.message).toBe(
      '어르신께서 개인 위생 관리를 어떻게 하시는지 선택해주세요.',
    );
    expect(scrollTo).toHaveBeenLastCalledWith({y: 300, animated: true});
    app.alert.press('확인');

    // The giver switched back (the text field goes again), a bedsore without its parts.
    await answerAll();
    await choose('예', 'BEDSORE');
    // The content is still scrolled by 50, so the target is 1863 - 100 + 50 = 1813.
    places['handover-section-BEDSORE_PART'] = 1863;
    pressSubmit();
    expect(scrollTo).toHaveBeenLastCalledWith({y: 1813, animated: true});
  });

  it('asks who the other person is for ETC only, and the body parts for a bedsore only', async () => {
    await openWriting();
    const otherGiver = '그 외 다른사람이 어떤 분인가요?';
    await choose('기타', 'FROM');
    expect(screen.getByLabelText(otherGiver)).toBeOnTheScreen();
    await choose('보호자', 'FROM');
    expect(screen.queryByLabelText(otherGiver)).toBeNull();

    await choose('예', 'BEDSORE');
    expect(screen.getByText('엉덩이')).toBeOnTheScreen();
    expect(screen.getByLabelText('그 외 욕창 신체부위가 있다면 작성해주세요')).toBeOnTheScreen();
    // The parts are drawn while the bedsore answer is `true`, so changing the answer takes them
    // off the screen again.
    await choose('아니오', 'BEDSORE');
    expect(isShown('엉덩이')).toBe(false);
  });

  it('sends a valid handover and closes; the server holds it', async () => {
    const app = await openWriting();
    await answerAll();
    // Replaces the giver that `answerAll` chose, so that the free text has to travel with the
    // answer.
    await choose('기타', 'FROM');
    await typeInto('그 외 다른사람이 어떤 분인가요?', '이웃');
    await choose('예', 'BEDSORE');
    await choose('무릎', 'BEDSORE_PART');
    await choose('안경');
    await typeInto('그 외 사항', '물을 자주 드세요');
    pressSubmit();
    await eventually(() => closed(app), 'the closed sheet');
    const input = sent()[0].variables.input as Record<string, unknown>;
    expect(input).toMatchObject({
      scheduleId: WRITTEN_DAY,
      from: 'ETC',
      fromText: '이웃',
      bedsore: true,
      etc: '물을 자주 드세요',
      prescription: {hygiene: 'ONESELF', isDelirium: true, isStoma: false},
    });
    // A newly written handover has no id yet, so the input must not carry one.
    expect(input).not.toHaveProperty('handoverId');
    // Parts are sent as pairs of type and value, and the list may hold pairs with `false`; the
    // filter leaves the chosen ones, here the knee.
    expect((input.bedsoreParts as {type: string; value: boolean}[]).filter(p => p.value)).toEqual([
      {type: 'KNEE', value: true},
    ]);
    // The free-text part was left empty, so no ETC entry may appear, not even one with `false`.
    expect(input.bedsoreParts).not.toContainEqual(expect.objectContaining({type: 'ETC'}));
    // Looks at the server's own state as well, since a correct request alone does not show that
    // the answers were stored.
    const stored = context.server.state.handovers.find(h => h.scheduleId === WRITTEN_DAY);
    expect(stored).toMatchObject({from: 'ETC', fromText: '이웃', etc: '물을 자주 드세요'});
  });

  it('keeps the answers after a failed submit and sends again', async () => {
    const app = await openWriting();
    await answerAll();
    // One planned failure: the first submit is refused and the second goes through, with no answer
    // touched in between.
    context.server.faults.failNext('createApplymentHandover', 1, {
      message: '잠시 후 다시 시도해주세요.',
    });
    pressSubmit();
    await eventually(() => app.alert.shown.length > 0, 'the error alert');
    expect(app.alert.shown[0]).toMatchObject({
      title: '인수인계서 제출 오류',
      message: '잠시 후 다시 시도해주세요.',
    });
    app.alert.press('확인');
    expect(closed(app)).toBe(false);
    pressSubmit();
    await eventually(() => closed(app), 'the closed sheet');
    // Two requests: the refused one counts as well.
    expect(sent()).toHaveLength(2);
  });

  it('judges a tap during the check of a change on the outcome: a cleared answer is named', async () => {
    const app = await openWriting();
    await answerAll();
    // A second press clears the bedsore answer; its validation has not ended when the tap comes.
    fireEvent.press(within(section('BEDSORE')).getByText('아니오'));
    fireEvent.press(screen.getByText(SUBMIT));
    // The second tap finds the first still waiting for the check and is dropped, hence one alert
    // below and not two.
    fireEvent.press(screen.getByText(SUBMIT));
    // Lets the check end; until then neither tap has led to an alert or a request.
    await settleValidation();
    expect(sent()).toHaveLength(0);
    expect(app.alert.shown.map(alert => alert.message)).toEqual([
      '어르신 욕창 여부를 선택해주세요.',
    ]);
    expect(closed(app)).toBe(false);
  });

  it('sends once from taps during the check of the change that made the form valid', async () => {
    const app = await openWriting();
    await answerAll();
    // The bedsore answer cleared, then given again: valid once checked, blocked until then.
    await choose('아니오', 'BEDSORE');
    // A bare press, not awaited, so the taps that follow arrive while this answer is still being
    // checked.
    fireEvent.press(within(section('BEDSORE')).getByText('아니오'));
    fireEvent.press(screen.getByText(SUBMIT));
    fireEvent.press(screen.getByText(SUBMIT));
    await settleValidation();
    await eventually(() => closed(app), 'the closed sheet');
    // Both taps land on the blocked button. The first waits, finds the form valid and submits; the
    // second is dropped, so one request goes out and no alert is shown.
    expect(sent()).toHaveLength(1);
    expect(app.alert.shown).toEqual([]);
  });
});

describe('practice', () => {
  it('validates the same, shows the success alert, closes on 확인 and sends nothing', async () => {
    // No schedule id is passed: practice posts nothing, so it can do without one.
    const app = await openHandover(context, {mode: 'PRACTICE'});
    pressSubmit();
    expect(app.alert.shown.at(-1)?.message).toBe('인수인계서를 작성해주세요');
    app.alert.press('확인');
    await answerAll();
    pressSubmit();
    expect(app.alert.shown.at(-1)).toMatchObject({
      title: '',
      message: '인수인계서 제출\n성공하였습니다! 👍',
    });
    // In practice the screen closes from this alert button, not from the submit itself.
    app.alert.press('확인');
    await eventually(() => closed(app), 'the closed sheet');
    expect(sent()).toHaveLength(0);
  });
});

describe('reading', () => {
  const READ = {scheduleId: WRITTEN_DAY, handoverId: WRITTEN_HANDOVER, mode: 'READ'} as const;
  // Returns the state of each checkbox with this name, so `[true]` proves both that it is chosen
  // and that there is just one. With no match `getAllByRole` throws.
  const checked = (text: string) =>
    screen.getAllByRole('checkbox', {name: text}).map(o => o.props.accessibilityState.checked);

  it('shows the written answers locked, with the toast on every tap, and closes', async () => {
    const app = await openHandover(context, READ);
    expect(requestsOf(context.server, 'getApplymentHandover')[0].variables).toEqual({
      handoverId: WRITTEN_HANDOVER,
      scheduleId: WRITTEN_DAY,
    });
    expect(isShown('2. 업무 상세정보와 일치하는지 확인하기 위해 아래 항목을 선택해주세요.')).toBe(
      true,
    );
    expect(checked('보호자')).toEqual([true]);
    expect(checked('엉덩이')).toEqual([true]);
    expect(isShown(SUBMIT)).toBe(false);
    fireEvent.press(screen.getByText('이전 마브린'));
    // A tap on an unchosen option must leave it unchosen when reading.
    expect(checked('이전 마브린')).toEqual([false]);
    fireEvent.press(screen.getByLabelText('그 외 욕창 신체부위가 있다면 작성해주세요'));
    expect(toast.shown.map(t => t.message)).toContain(READ_ONLY_TOAST);
    expect(toast.shown[0].options).toEqual({position: 'center'});
    // "닫기" is outlined in the brand colour.
    expect(outlineOf(screen.getByText('닫기'))).toEqual({
      borderColor: kitColors.brand.primary,
      backgroundColor: 'transparent',
    });
    fireEvent.press(screen.getByText('닫기'));
    await eventually(() => closed(app), 'the closed sheet');
  });

  it('shows the read-only toast on a tap on every text field and on an empty "그 외 사항"', async () => {
    context.server.reset(seed => {
      // The ETC giver brings the giver's text field onto the screen, and the null `etc` makes the
      // last question show its "없음" text.
      Object.assign(seed.handovers[0], {from: 'ETC', fromText: '요양병원 간호사', etc: null});
    });
    await openHandover(context, READ);
    const fields = [
      '그 외 다른사람이 어떤 분인가요?',
      '그 외 욕창 신체부위가 있다면 작성해주세요',
      '그 외 개인장비가 있다면 작성해주세요',
    ];
    for (const [index, label] of fields.entries()) {
      fireEvent.press(screen.getByLabelText(label));
      // Counted after each press, so a field that stays silent fails at its own turn: 1, 2, then 3
      // messages.
      expect(toast.messages).toHaveLength(index + 1);
    }
    expect(screen.getByLabelText(fields[0]).props.value).toBe('요양병원 간호사');
    fireEvent.press(screen.getByText('없음'));
    // Three text fields and the empty last answer make four toasts.
    expect(toast.messages).toEqual(Array(4).fill(READ_ONLY_TOAST));
  });

  it('hides question 2 for a handover written without the prescription answers', async () => {
    context.server.reset(seed => {
      // Without these answers question 2 is left out when reading.
      seed.handovers[0].prescription = null;
      seed.handovers[0].etc = null;
    });
    await openHandover(context, READ);
    expect(isShown(/^2\. /)).toBe(false);
    expect(isShown('없음')).toBe(true);
    // The later titles keep their numbers: the bedsore question is still number 3 although number
    // 2 is gone.
    expect(isShown('3. 어르신께서 욕창이 있나요?')).toBe(true);
  });

  it('shows a failed load with a retry that loads again', async () => {
    // The transport asks once more by itself after a refused query.
    context.server.faults.failNext('getApplymentHandover', 2, {
      message: '인수인계서를 찾을 수 없어요.',
    });
    await openHandover(context, READ);
    expect(screen.getByText('인수인계서를 찾을 수 없어요.')).toBeOnTheScreen();
    expect(isShown('5. 그 외 사항')).toBe(false);
    fireEvent.press(screen.getByText('다시 시도'));
    await eventually(() => isShown('5. 그 외 사항'), 'the loaded handover');
    // Two refused requests from the first load plus one from the retry make three.
    expect(requestsOf(context.server, 'getApplymentHandover')).toHaveLength(3);
  });

  it('tells of a lost connection in its own words', async () => {
    // The transport tries a dropped request once more by itself.
    context.server.faults.dropNext('getApplymentHandover', 2);
    const app = await openHandover(context, READ);
    expect(screen.getByText(HANDOVER_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // The header's back button has to work while the load error is showing.
    fireEvent.press(screen.getByLabelText('뒤로'));
    await eventually(() => closed(app), 'the closed sheet');
  });
});
