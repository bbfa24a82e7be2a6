import {reaction} from 'mobx';
import {useGlobalStores} from '../globalStores';
import type {PushMessageType} from '../NotificationStore';
import {useLatest, useMountEffect} from './appState';

export type PushMessageReactionOptions = {
  pushTypes: readonly PushMessageType[];
  execute: () => Promise<unknown> | unknown;
};

/**
 * Runs `execute` for each foreground push of one of the given types, then clears the message.
 * A failing `execute` leaves the message where it is; other types are left alone.
 */
export function usePushMessageReaction(options: PushMessageReactionOptions): void {
  const {notificationStore} = useGlobalStores();
  const latest = useLatest(options);
  useMountEffect(() =>
    reaction(
      () => notificationStore.messageData,
      async message => {
        if (message === null) return;
        const {pushTypes, execute} = latest.current;
        if (!pushTypes.some(type => type === message.type)) return;
        try {
          await execute();
        } catch {
          return;
        }
        // A newer message may have arrived meanwhile; it is not ours to clear.
        if (notificationStore.messageData === message) notificationStore.resetMessage();
      },
    ),
  );
}
