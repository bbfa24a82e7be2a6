import {makeAutoObservable, observable} from 'mobx';
import type {PushMessage} from '../app/push/pushMessage';

export {PUSH_MESSAGE_TYPE, type PushMessage, type PushMessageType} from '../app/push/pushMessage';

/**
 * Push state. Each message is kept as its own object (never compared by content), so a second
 * message equal to the first is still a change that the reactions see.
 */
export class NotificationStore {
  messageData: PushMessage | null = null;

  constructor() {
    makeAutoObservable(this, {messageData: observable.ref});
  }

  resetMessage(): void {
    this.messageData = null;
  }
}
