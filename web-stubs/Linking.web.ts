import {appLinks, BrowserLinking} from '../platform/linking/browser.web';

/**
 * react-native's `Linking` on the web preview. The start-up link is the `?link=` of the page
 * address and app links opened later arrive as "url" events, as on a phone; the navigation's
 * deep links work through it while the address bar stays as it is.
 */
const opener = new BrowserLinking();

type Subscription = {remove(): void};

const Linking = {
  addEventListener(type: string, handler: (event: {url: string}) => void): Subscription {
    if (type !== 'url') return {remove() {}};
    return {remove: appLinks.subscribe(handler)};
  },
  canOpenURL: (url: string): Promise<boolean> => opener.canOpenURL(url),
  openURL: (url: string): Promise<void> => opener.openURL(url),
  getInitialURL: (): Promise<string | null> => Promise.resolve(appLinks.initialURL),
  openSettings: (): Promise<void> => Promise.reject(new Error('A browser has no app settings')),
  sendIntent: (): Promise<void> => Promise.reject(new Error('A browser has no intents')),
};

export default Linking;
