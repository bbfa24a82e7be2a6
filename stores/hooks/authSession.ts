import type {ApolloClient} from '@apollo/client';
import {
  GetAuthInfoDocument,
  RefreshTokenDocument,
  VerifyAccessTokenDocument,
} from '../../api/generated';
import {log} from '../../app/logger';
import {showAlert} from '../../platform/alert';
import type {AuthStore} from '../AuthStore';
import {isMavrinAuthInfo, recordsOfAuthInfo} from '../authRecords';
import type {TimeStore} from '../TimeStore';
import {errorText} from '../../app/utils/errorText';

export type AuthSession = {
  authStore: AuthStore;
  timeStore: TimeStore;
  client: Pick<ApolloClient<unknown>, 'query' | 'mutate'>;
};

const confirmOnly = [{text: '확인'}];

/** Asks for new tokens; a failure is shown and the stored tokens stay. */
export async function refreshTokens({authStore, client}: AuthSession): Promise<void> {
  try {
    const {data} = await client.mutate({mutation: RefreshTokenDocument});
    const answer = data?.refreshToken;
    if (!answer) return;
    const {accessToken, accessTokenExpiredAt, refreshToken, refreshTokenExpiredAt} = answer;
    await authStore.setTokenInfo({
      accessToken,
      accessTokenExpiredAt,
      refreshToken,
      refreshTokenExpiredAt,
    });
  } catch {
    showAlert('', '토큰 갱신 오류', confirmOnly);
  }
}

/**
 * Checks the stored tokens: a refresh token about to run out logs the user out, an access token
 * about to run out is refreshed, and otherwise the server is asked whether the access token is
 * still accepted. Without tokens there is nothing to check. A failed check keeps the tokens.
 */
export async function checkTokens(session: AuthSession): Promise<void> {
  const {authStore, timeStore, client} = session;
  timeStore.updateNow();
  if (!authStore.isLoggedIn) return;
  if (authStore.needTokenRevive) {
    await authStore.resetTokenInfo();
    return;
  }
  if (authStore.needTokenRefresh) {
    await refreshTokens(session);
    return;
  }
  let accepted: boolean;
  try {
    const {data} = await client.query({
      query: VerifyAccessTokenDocument,
      fetchPolicy: 'network-only',
    });
    accepted = data.verifyAccessToken === true;
  } catch (error) {
    log('[AUTH INFO] verifyAccessToken failed', errorText(error));
    return;
  }
  if (!accepted) await refreshTokens(session);
}

/**
 * Fetches the user's records from the server and stores them; a failure is shown. Only a
 * caregiver's answer is taken: any other (none, or a guardian's, which carries no field) counts
 * as failed, as at log-in, so no empty user is stored behind valid tokens.
 */
export async function refreshAuthInfo({authStore, client}: AuthSession): Promise<void> {
  try {
    const {data} = await client.query({query: GetAuthInfoDocument, fetchPolicy: 'network-only'});
    const answer = data?.getAuthInfo;
    if (!isMavrinAuthInfo(answer)) throw new Error('getAuthInfo answered no caregiver record');
    const {userInfo, mavrinInfo} = recordsOfAuthInfo(answer);
    await authStore.setUserInfo(userInfo);
    if (mavrinInfo) await authStore.setMavrinInfo(mavrinInfo);
  } catch {
    showAlert('', '인증정보 갱신 오류', confirmOnly);
  }
}

/** At activation: the token check, then the records while the tokens are good. */
export async function refreshOnActivation(session: AuthSession): Promise<void> {
  await checkTokens(session);
  const {authStore} = session;
  if (authStore.hasUsableTokens) {
    await refreshAuthInfo(session);
  }
}
