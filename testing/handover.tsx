import {fireEvent, screen, within} from '@testing-library/react-native';
import type {SeedData} from '../dev/server/model';
import type {ModalStackParamList} from '../navigation/routes';
import {startUpFetches} from './choiceList';
import {formSettles} from './profile';
import {eventually, isShown, renderScreen, type ScreenTestContext} from './renderScreen';
import {settle} from './renderWithApp';

export const HANDOVER_TITLE = '인수인계서';
export const SUBMIT = '제출하기';
export const READ_ONLY_TOAST =
  '이미 제출한 인수인계서입니다.\n수정은 불가능합니다. 수정이 필요한 경우 퀜로에 문의해주세요.';
/** The first day of the seeded round-the-clock job, with its written handover. */
export const WRITTEN_DAY = '2340201';
export const WRITTEN_HANDOVER = '8001';

/**
 * The seed with the written day's handover taken away and that first day still under way (its
 * job's later days dropped, so the server does not end it).
 */
export function writableFirstDay(seed: SeedData): void {
  seed.handovers = seed.handovers.filter(h => h.scheduleId !== WRITTEN_DAY);
  const job = WRITTEN_DAY.slice(0, -2);
  seed.schedules = seed.schedules.filter(s => s.applymentId !== job || s.id === WRITTEN_DAY);
  const day = seed.schedules.find(s => s.id === WRITTEN_DAY)!;
  day.status = 'WORKING';
  day.finishedAt = null;
}

export const handoverReady = () =>
  isShown('5. 그 외 사항') || screen.queryByTestId('handover-load-error') !== null;

/** The app on the handover form with `params`, with the start-up statics, once it shows. */
export async function openHandover(
  context: ScreenTestContext,
  params: ModalStackParamList['ApplymentHandover'],
) {
  await startUpFetches(context);
  const app = await renderScreen(context, 'ApplymentHandover', params);
  await eventually(handoverReady, 'the handover form');
  return app;
}

/** The box of one section by its key. */
export const section = (key: string) => screen.getByTestId(`handover-section-${key}`);

/** Taps an option, inside the section of `key` when given; then lets validation run. */
export async function choose(text: string, key?: string): Promise<void> {
  const scope = key ? within(section(key)) : screen;
  fireEvent.press(scope.getByText(text));
  await settleValidation();
}

export async function typeInto(label: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settleValidation();
}

/** Validation runs in promises: lets them end. */
export async function settleValidation(): Promise<void> {
  await formSettles();
  settle();
}

/** Answers every required question with a valid handover. */
export async function answerAll(): Promise<void> {
  await choose('보호자', 'FROM');
  for (const [key, text] of [
    ['PRESCRIPTION_HYGIENE', '스스로 가능'],
    ['PRESCRIPTION_EAT', '스스로 가능'],
    ['PRESCRIPTION_BATHROOM', '스스로 가능'],
    ['PRESCRIPTION_ACTIVITY', '스스로 가능'],
    ['PRESCRIPTION_IS_DISEASE', '아니오'],
    ['PRESCRIPTION_IS_ISOLATION', '아니오'],
    ['PRESCRIPTION_IS_DELIRIUM', '예'],
    ['PRESCRIPTION_IS_DEMENTIA', '아니오'],
    ['PRESCRIPTION_IS_STOMA', '아니오'],
    ['BEDSORE', '아니오'],
  ]) {
    await choose(text, key);
  }
}

export function pressSubmit(): void {
  fireEvent.press(screen.getByText(SUBMIT));
  settle();
}
