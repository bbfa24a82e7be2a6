import {fireEvent, screen} from '@testing-library/react-native';
import type {MavrinRecord} from '../dev/server/model';
import {DEMO_CAREGIVER_USER_ID} from '../dev/server/seed';
import {openProfile} from './profile';
import {eventually, type ScreenTestContext} from './renderScreen';

/** The seeded caregiver's record on the local server. */
export function serverMavrin(context: ScreenTestContext): MavrinRecord {
  return context.server.state.mavrins.find(mavrin => mavrin.userId === DEMO_CAREGIVER_USER_ID)!;
}

/** A caregiver at level 1, as enrolment leaves one: no photo, age, experience or introduction. */
export const FRESH_LEVEL_1: Partial<MavrinRecord> = {
  level: 'LEVEL_1',
  avatarPath: null,
  age: null,
  careerMonth: null,
  introduction: null,
};

/**
 * The seeded caregiver (its server record changed by `record`) on the profile, then on the
 * profile form opened by its button.
 */
export async function openProfileUpdate(
  context: ScreenTestContext,
  record: Partial<MavrinRecord> = {},
) {
  Object.assign(serverMavrin(context), record);
  const app = await openProfile(context);
  fireEvent.press(screen.getByText(/^프로필 (추가|수정)하기$/));
  await eventually(() => app.currentRoute()?.name === 'ProfileUpdate', 'the profile form');
  return app;
}
