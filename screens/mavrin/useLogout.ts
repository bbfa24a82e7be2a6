import {ApolloError} from '@apollo/client';
import {useCallback} from 'react';
import {useLogoutMutation} from '../../api/generated';
import {usePressEvent} from '../../app/analytics/usePressEvent';
import {log} from '../../app/logger';
import {alertApolloGraphqlError, apolloErrorMessage, errorText} from '../../app/utils';
import {showAlert} from '../../platform/alert';
import {kakaoLogin} from '../../platform/kakao-login';
import {useGlobalStores} from '../../stores/globalStores';
import {useSingleFlight} from '../shared/single-flight/useSingleFlight';

/** Shown when the log-out request got no answer. */
export const LOGOUT_FAILED_TEXT = '로그아웃하지 못했어요.\n인터넷 연결을 확인해주세요.';

/** The server no longer takes these tokens: there is no session left to end there. */
function isRefusedLogin(error: unknown): boolean {
  return (
    error instanceof ApolloError &&
    error.graphQLErrors.some(entry => entry.extensions?.code === 'UNAUTHENTICATED')
  );
}

/**
 * Log-out with its confirmation. The server's session ends first; only then is the log-in state
 * on the phone cleared (the gate then shows the log-in stack) and the Kakao session ended. A
 * failed request is shown and leaves the user logged in, to try again.
 */
export function useLogout() {
  const {authStore} = useGlobalStores();
  const logPress = usePressEvent();
  const [logout] = useLogoutMutation();
  const {run} = useSingleFlight();

  const logOut = useCallback(
    () =>
      run(async () => {
        logPress('logout');
        try {
          await logout();
        } catch (error) {
          if (!isRefusedLogin(error)) {
            if (apolloErrorMessage(error)) alertApolloGraphqlError(error, '로그아웃 오류');
            else showAlert('로그아웃 오류', LOGOUT_FAILED_TEXT, [{text: '확인'}]);
            return;
          }
        }
        try {
          await authStore.reset();
        } catch (error) {
          // The records in memory are empty already; only the device copy may be left.
          log('[MAVRIN] log-in record not removed', errorText(error));
        }
        try {
          await kakaoLogin.logout();
        } catch {
          // Only a Kakao log-in has a Kakao session to end; the log-in state is cleared already.
        }
      }),
    [authStore, logPress, logout, run],
  );

  const confirmLogout = useCallback(() => {
    showAlert('로그아웃', '로그아웃 하시겠습니까?', [
      {text: '취소', style: 'cancel'},
      {
        text: '로그아웃',
        style: 'destructive',
        onPress: () => {
          logOut();
        },
      },
    ]);
  }, [logOut]);

  return confirmLogout;
}
