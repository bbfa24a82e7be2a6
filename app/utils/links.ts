import {Platform} from 'react-native';
import {EXTERNAL_LINKS} from '../links';
import {showAlert} from '../../platform/alert';
import {linking} from '../../platform/linking';
import {errorText} from './errorText';

/**
 * Opens a link when the system says it can; a failure to open is shown with its message as the
 * title. Answers whether the system could open it (a failing question counts as no).
 */
async function openIfPossible(url: string): Promise<boolean> {
  const canOpen = await linking.canOpenURL(url).catch(() => false);
  if (!canOpen) return false;
  try {
    await linking.openURL(url);
  } catch (error) {
    showAlert(errorText(error));
  }
  return true;
}

const TEL_SCHEMES = ['telprompt://', 'tel://'] as const;

/**
 * The call address with its scheme as given and, of the number, only the digits and a leading
 * "+", so that text from the server cannot turn the link into something else. Null when the
 * scheme is not a phone scheme or no digit is left.
 */
export function safeTelAddress(address: string): string | null {
  const scheme = TEL_SCHEMES.find(candidate => address.startsWith(candidate));
  if (!scheme) return null;
  const number = address.slice(scheme.length).trim();
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `${scheme}${number.startsWith('+') ? '+' : ''}${digits}`;
}

/** Calls the number of a "tel://" (Android) or "telprompt://" (iOS) address. */
export async function openTel(address: string): Promise<void> {
  const url = safeTelAddress(address);
  if (url !== null && (await openIfPossible(url))) return;
  showAlert('전화걸기 오류', '해당 번호로 전화를 걸 수 없습니다.', [{text: '확인'}]);
}

/** Shows an address in the phone's maps app; nothing happens when there is none. */
export async function openMap(address: string): Promise<void> {
  const prefix = Platform.OS === 'ios' ? EXTERNAL_LINKS.iosMap : EXTERNAL_LINKS.androidMap;
  await openIfPossible(`${prefix}${encodeURIComponent(address)}`);
}

/** Opens the support chat. */
export async function inquireQuenlo(): Promise<void> {
  if (!(await openIfPossible(EXTERNAL_LINKS.kakaoChat))) {
    showAlert('해당 URL을 열 수 없습니다.');
  }
}
