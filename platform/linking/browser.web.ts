import type {Linking} from './index';

/** The app's own link scheme: such links open screens of the app itself. */
export const APP_LINK_PREFIX = 'zozezazev://';

export const isAppLink = (url: string): boolean => url.startsWith(APP_LINK_PREFIX);

/** What opening a link means in a browser; null when a browser cannot open it. */
export type BrowserTarget =
  {kind: 'app'; url: string} | {kind: 'page'; url: string} | {kind: 'handler'; url: string};

const PHONE_SCHEMES = /^(telprompt|tel):(\/\/)?/i;
const MAP_QUERIES: readonly RegExp[] = [/^geo:[^?]*\?q=(.*)$/i, /^maps:\/\/\?address=(.*)$/i];

/**
 * Web pages open in a new tab, phone numbers and mail addresses go to the browser's handler,
 * maps to a map page; app links stay in the app. Anything else (store, intent, script or other
 * apps' schemes) a browser cannot open.
 */
export function browserTarget(url: string): BrowserTarget | null {
  if (isAppLink(url)) return {kind: 'app', url};
  if (/^https?:\/\//i.test(url)) return {kind: 'page', url};
  if (PHONE_SCHEMES.test(url)) return {kind: 'handler', url: url.replace(PHONE_SCHEMES, 'tel:')};
  if (/^(mailto|sms):/i.test(url)) return {kind: 'handler', url};
  for (const pattern of MAP_QUERIES) {
    const query = pattern.exec(url)?.[1];
    if (query !== undefined) {
      return {kind: 'page', url: `https://www.google.com/maps/search/?api=1&query=${query}`};
    }
  }
  return null;
}

type Listener = (event: {url: string}) => void;

/** Links of the app's own scheme: the one the page was opened with and those opened later. */
export class AppLinks {
  private initial: string | null = null;
  private readonly listeners = new Set<Listener>();

  get initialURL(): string | null {
    return this.initial;
  }

  setInitialURL(url: string | null): void {
    this.initial = url !== null && isAppLink(url) ? url : null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  open(url: string): void {
    for (const listener of [...this.listeners]) listener({url});
  }
}

/** The page's one set: the navigation reads it through react-native's `Linking`. */
export const appLinks = new AppLinks();

type Opener = {
  open(url: string, target: string, features: string): unknown;
  document: Document;
};

/** Link opening in the browser, by the rules of `browserTarget`. */
export class BrowserLinking implements Linking {
  constructor(
    private readonly links: AppLinks = appLinks,
    private readonly win: Opener = window,
  ) {}

  async canOpenURL(url: string): Promise<boolean> {
    return browserTarget(url) !== null;
  }

  async openURL(url: string): Promise<void> {
    const target = browserTarget(url);
    if (!target) throw new Error(`Unable to open URL: ${url}`);
    switch (target.kind) {
      case 'app':
        this.links.open(target.url);
        return;
      case 'page':
        this.win.open(target.url, '_blank', 'noopener,noreferrer');
        return;
      case 'handler': {
        // The browser hands the address to its handler (dialler, mail) as for a link the user
        // clicked; the page stays where it is.
        const anchor = this.win.document.createElement('a');
        anchor.href = target.url;
        anchor.rel = 'noopener noreferrer';
        anchor.style.display = 'none';
        this.win.document.body.appendChild(anchor);
        anchor.click();
        anchor.remove();
        return;
      }
    }
  }
}

/** The start-up link a page address carries (`?link=zozezazev://…`), or null. */
export function startupLinkOf(search: string): string | null {
  const link = new URLSearchParams(search).get('link');
  return link !== null && isAppLink(link) ? link : null;
}
