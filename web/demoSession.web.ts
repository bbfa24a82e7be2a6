import AsyncStorage from '@react-native-async-storage/async-storage';
import {GetAuthInfoDocument, type GetAuthInfoQuery} from '../api/generated';
import {CACHE_KEY, tokenInfoSecureKey, type TokenInfo} from '../api/tokenInfo';
import {API_URL} from '../app/config';
import {secureStorage} from '../platform/secure-storage';
import {recordsOfAuthInfo} from '../stores/authRecords';
import {print} from 'graphql';

export const DEMO_SESSION_PATH = '/demo/session';

const ROLES = ['caregiver', 'enrolling', 'level1'] as const;

/**
 * The seeded caregiver (`caregiver`), a fresh account that has agreed to the terms and verified
 * its phone and so starts at enrolment (`enrolling`), or a fresh enrolled level-1 caregiver
 * (`level1`).
 */
export type DemoRole = (typeof ROLES)[number];

/** The demo session a page address asks for (`?demo=caregiver`, …), or null. */
export function demoRoleOf(search: string): DemoRole | null {
  const role = new URLSearchParams(search).get('demo');
  return ROLES.find(known => known === role) ?? null;
}

async function postJson<T>(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Logs the preview in before the app starts, as the seeded caregiver or a fresh account: the
 * demo server gives a token pair, the account's records come from the API with it, and both are
 * stored where the app restores its log-in state from. The app then starts as it would on a
 * phone logged in.
 */
export async function startDemoSession(role: DemoRole): Promise<void> {
  const {tokenInfo} = await postJson<{tokenInfo: TokenInfo}>(DEMO_SESSION_PATH, {role});
  const {data} = await postJson<{data?: GetAuthInfoQuery}>(
    API_URL,
    {operationName: 'getAuthInfo', query: print(GetAuthInfoDocument), variables: {}},
    {authorization: `Bearer ${tokenInfo.accessToken}`, refreshtoken: tokenInfo.refreshToken ?? ''},
  );
  if (!data?.getAuthInfo) throw new Error(`the demo ${role} has no records`);
  const {userInfo, mavrinInfo} = recordsOfAuthInfo(data.getAuthInfo);
  await secureStorage.setItem(tokenInfoSecureKey(), JSON.stringify(tokenInfo));
  await AsyncStorage.setItem(
    CACHE_KEY,
    JSON.stringify({userInfo, mavrinInfo: mavrinInfo ?? undefined, isLoginSkipped: false}),
  );
}
