import {observable, runInAction} from 'mobx';
import {useCallback, useState} from 'react';
import {useSocialLoginMutation, type SocialType} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import {isMavrinAuthInfo, recordsOfAuthInfo} from '../../stores/authRecords';
import {useGlobalStores} from '../../stores/globalStores';

export const LOGIN_FAILED_MESSAGE = '인증에 실패하였습니다.';
export const LOGIN_ERROR_TITLE = '인증 오류';

/** The log-in routine of the log-in screen, with its `loading` flag. */
export type SocialLogin = (socialType: SocialType, code: string) => Promise<void>;

/**
 * Logs in with a social provider's code: the server's answer is stored through the auth store
 * (user, profile, then tokens), and the log-in stack moves on by itself. Any failure, an answer
 * without data or for someone who is not a caregiver included, is shown as "인증 오류" and
 * stores nothing.
 */
export function useSocialLogin(): {loading: boolean; login: SocialLogin} {
  const {authStore} = useGlobalStores();
  // The answer goes to the auth store, not the cache, which a change of user empties anyway.
  const [socialLogin] = useSocialLoginMutation({fetchPolicy: 'no-cache'});
  const [state] = useState(() => observable({loading: false}));

  const login = useCallback<SocialLogin>(
    async (socialType, code) => {
      runInAction(() => {
        state.loading = true;
      });
      try {
        const {data} = await socialLogin({variables: {code, socialType}});
        const answer = data?.socialLogin;
        if (!answer || !isMavrinAuthInfo(answer.authInfo)) throw new Error(LOGIN_FAILED_MESSAGE);
        const {userInfo, mavrinInfo} = recordsOfAuthInfo(answer.authInfo);
        const {accessToken, accessTokenExpiredAt, refreshToken, refreshTokenExpiredAt} =
          answer.authToken;
        await authStore.logIn({
          userInfo,
          mavrinInfo,
          tokenInfo: {accessToken, accessTokenExpiredAt, refreshToken, refreshTokenExpiredAt},
        });
      } catch (error) {
        alertApolloGraphqlError(error, LOGIN_ERROR_TITLE);
      } finally {
        runInAction(() => {
          state.loading = false;
        });
      }
    },
    [authStore, socialLogin, state],
  );

  return {loading: state.loading, login};
}
