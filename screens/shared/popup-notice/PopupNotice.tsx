import {useIsFocused} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import React, {useCallback} from 'react';
import {log} from '../../../app/logger';
import {errorText} from '../../../app/utils';
import {useGlobalStores} from '../../../stores/globalStores';
import {PopupNoticeModal} from './PopupNoticeModal';

/**
 * The root store's popup notice over a job list, shown only while that list's screen is focused:
 * the lists stay mounted under other screens, and only one sheet may be up at a time. Closing it
 * on one list closes it on all of them.
 */
export const PopupNotice = observer(function PopupNoticeView() {
  const {rootStore} = useGlobalStores();
  const focused = useIsFocused();
  const onPressClose = useCallback(() => rootStore.setNoticeChecked(true), [rootStore]);
  const onPressSkip = useCallback(() => {
    rootStore
      .setNoticeSkipDate(1)
      .catch(error => log('[POPUP NOTICE] skip date not stored', errorText(error)));
  }, [rootStore]);
  return (
    <PopupNoticeModal
      noticeSrc={rootStore.popupNotice?.imageSrc}
      visible={focused && rootStore.showPopupNotice}
      onPressClose={onPressClose}
      onPressSkip={onPressSkip}
    />
  );
});
