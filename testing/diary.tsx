import {fireEvent, screen, within} from '@testing-library/react-native';
import type {ModalStackParamList} from '../navigation/routes';
import {careDiaryKey} from '../stores/storage';
import {hostChildren, styleOf} from './hostTree';
import {eventually, isShown, renderScreen, type ScreenTestContext} from './renderScreen';
import {settle} from './renderWithApp';

export const DIARY_TITLE = '돌봄일지';
export const SUBMIT = '제출하기';
export const SAVED_TOAST = '돌봄일지가 저장되었어요 🙂\n작성을 완료하면 꼭 제출해주세요!';
export const READ_ONLY_TOAST =
  '이미 제출한 돌봄일지입니다.\n수정은 불가능합니다. 수정이 필요한 경우 퀜로에 문의해주세요.';

/** Writable days of the seeded round-the-clock job. */
export const WRITABLE_DAY = '2340203';

/** Once the diary shows its sections, or the view of a failed load. */
export const diaryReady = () =>
  isShown('7. 오늘의 주요 신체기능은 어떠셨나요?') ||
  screen.queryByTestId('care-diary-load-error') !== null;

/**
 * The app on the care diary with `params`, a draft stored for the day first when given, once its
 * loading steps have run.
 */
export async function openDiary(
  context: ScreenTestContext,
  params: ModalStackParamList['MavrinDiary'],
  {draft}: {draft?: unknown} = {},
) {
  if (draft !== undefined && 'scheduleId' in params) {
    const text = typeof draft === 'string' ? draft : JSON.stringify(draft);
    context.testStores.storage.items.set(careDiaryKey(params.scheduleId), text);
  }
  const app = await renderScreen(context, 'MavrinDiary', params);
  await eventually(diaryReady, 'the diary');
  return app;
}

/** The meal question of a field type. */
export const question = (type: string) => screen.getByTestId(`diary-field-${type}`);

/** Whether the meal question of a field type stands in the red frame. */
export const isFramed = (type: string) =>
  styleOf(hostChildren(question(type))[0]).borderWidth === 3;

/** The meal tab of that label ("아침", "점심", "저녁", "간식"). */
export const mealTab = (label: string) => screen.getByRole('tab', {name: label});

/** Opens a meal tab. */
export function openMealTab(label: string): void {
  fireEvent.press(mealTab(label));
}

/** Taps an option, inside the meal question of `type` when given. */
export function tap(text: string, type?: string): void {
  const scope = type ? within(question(type)) : screen;
  fireEvent.press(scope.getByText(text));
}

/** Types into the entry of that label (a question's subject, a vital sign's title, a type). */
export function typeInto(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Answers every required question of the seeded versions (11 and 12). */
export function answerRequired(): void {
  tap('일반식', 'MEAL_TYPE');
  tap('드셨어요', 'BREAKFAST');
  openMealTab('점심');
  tap('드셨어요', 'LUNCH');
  openMealTab('저녁');
  tap('안 드셨어요', 'DINNER');
  typeInto('대변 횟수', '1');
  typeInto('소변 횟수', '5');
  tap('잘 주무셨어요');
}

/** A complete draft of the seeded versions' required answers. */
export const completeDraft = (versionId: string, extra: Record<string, string[]> = {}) => ({
  versionId,
  fieldData: {
    MEAL_TYPE: ['일반식'],
    BREAKFAST: ['드셨어요'],
    LUNCH: ['드셨어요'],
    DINNER: ['금식'],
    URINARY_COUNT: ['4'],
    FECES_COUNT: ['0'],
    SLEEP: ['자주 깨셨어요'],
    ...extra,
  },
});

export function pressSubmit(): void {
  fireEvent.press(screen.getByText(SUBMIT));
  settle();
}
