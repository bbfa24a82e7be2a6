import type {AuthStackParamList} from './routes';

type AuthRoute = keyof AuthStackParamList;

/** What the log-in stack reads of the log-in state. */
export type LogInState = {
  isLoggedIn: boolean;
  needTokenRevive: boolean;
  isDeleted: boolean;
  isTermsAgreed: boolean;
  isPhoneAuthenticated: boolean;
  isLevel1Verified: boolean;
};

/**
 * The routes the log-in stack registers for the log-in state: the first step still to take. A
 * deleted account (level `NONE` included) logs in again; only a caregiver without a level enrols.
 */
export function authStackRoutes(state: LogInState): AuthRoute[] {
  if (!state.isLoggedIn || state.needTokenRevive || state.isDeleted) return ['Authentication'];
  if (!state.isTermsAgreed) return ['TermsAgreement', 'Terms'];
  if (!state.isPhoneAuthenticated) return ['PhoneAuthentication'];
  if (!state.isLevel1Verified) return ['Enrollment'];
  return ['Empty'];
}
