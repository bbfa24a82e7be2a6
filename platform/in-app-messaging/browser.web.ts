import type {InAppMessaging} from './index';

/** The preview has no in-app message campaigns; it only tells the console what the app asked. */
export class ConsoleInAppMessaging implements InAppMessaging {
  suppressed = false;

  async setMessagesDisplaySuppressed(suppressed: boolean): Promise<void> {
    this.suppressed = suppressed;
    console.info(`[WEB/IN-APP MESSAGING] messages ${suppressed ? 'suppressed' : 'allowed'}`);
  }
}
