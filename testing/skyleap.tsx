import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {DEMO_CAREGIVER_USER_ID} from '../dev/server/seed';
import {startUpFetches} from './choiceList';
import {formSettles} from './profile';
import {eventually, renderScreen, type ScreenTestContext} from './renderScreen';

export type SkyleapRowKey = 'videoInfo' | 'jobInfo' | 'additionalInfo' | 'skillInfo' | 'discInfo';

/** The start screen of the programme, with the statics loaded and its rows shown. */
export async function openSkyleap(context: ScreenTestContext) {
  await startUpFetches(context);
  const app = await renderScreen(context, 'SkyleapIndex');
  await eventually(() => screen.queryByTestId('skyleap-row-jobInfo') !== null, 'the rows');
  return app;
}

export const skyleapRow = (key: SkyleapRowKey): ReactTestInstance =>
  screen.getByTestId(`skyleap-row-${key}`);

/** Presses a text inside a row, then lets the card transition end. */
export function pressInRow(key: SkyleapRowKey, text: string) {
  fireEvent.press(within(skyleapRow(key)).getByText(text));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

export {formSettles};

/** Picks `label` in the select field named `name` (its label, then what it shows). */
export async function chooseIn(name: string | RegExp, label: string) {
  fireEvent.press(screen.getByRole('combobox', {name}));
  const options = screen.getAllByText(label);
  fireEvent.press(options[options.length - 1]);
  await formSettles();
}

/** The seeded caregiver has applied for the schedule `scheduleId` of the local server. */
export function applyForSchedule(
  context: ScreenTestContext,
  scheduleId: string,
  applicantId = '77',
) {
  context.server.state.trainingApplications.push({
    applicantId,
    userId: DEMO_CAREGIVER_USER_ID,
    scheduleId,
    canceledAt: null,
  });
}
