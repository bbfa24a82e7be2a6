import {reaction} from 'mobx';
import {useEffect} from 'react';
import {useGlobalStores} from '../stores/globalStores';
import {PUSH_MESSAGE_TYPE} from '../stores/NotificationStore';
import {openDiaryFromPush} from './diaryHandOff';
import {navigationService} from './navigationService';

// The watchers react to a new message in a slot: one already there when they start is not theirs
// (the quit-state message is handled by the bottom tabs and the my-work tab).

/** A tapped job-search push opens the job-search tab on its current sub-tab. */
export function useApplymentSearchPush(): void {
  const {notificationStore} = useGlobalStores();
  useEffect(
    () =>
      reaction(
        () => notificationStore.messageDataClickedFromInactiveState,
        message => {
          if (message?.type !== PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH) return;
          navigationService.navigate('ApplymentSearch');
          notificationStore.resetClickedMessage();
        },
      ),
    [notificationStore],
  );
}

/** A diary push, received in the foreground or tapped, opens the care diary it names. */
export function useDiaryPush(): void {
  const {notificationStore} = useGlobalStores();
  useEffect(() => {
    const stopForeground = reaction(
      () => notificationStore.messageData,
      message => {
        if (message?.type !== PUSH_MESSAGE_TYPE.DIARY || !message.data) return;
        openDiaryFromPush(message.data);
        notificationStore.resetMessage();
      },
    );
    const stopTapped = reaction(
      () => notificationStore.messageDataClickedFromInactiveState,
      message => {
        if (message?.type !== PUSH_MESSAGE_TYPE.DIARY || !message.data) return;
        openDiaryFromPush(message.data);
        notificationStore.resetClickedMessage();
      },
    );
    return () => {
      stopForeground();
      stopTapped();
    };
  }, [notificationStore]);
}
