import {Platform} from 'react-native';
import {EXTERNAL_LINKS} from '../../app/links';
import {errorText} from '../../app/utils/errorText';
import {showAlert} from '../../platform/alert';
import {linking} from '../../platform/linking';

/** Opens the app's page in the store of this phone: Play on Android, the App Store on iOS. */
export async function openStorePage(platformOS: string = Platform.OS): Promise<void> {
  const url = platformOS === 'android' ? EXTERNAL_LINKS.playStore : EXTERNAL_LINKS.appStore;
  const canOpen = await linking.canOpenURL(url).catch(() => false);
  if (!canOpen) {
    showAlert('해당 URL을 열 수 없습니다.');
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    showAlert(errorText(error));
  }
}
