import {Linking as NativeLinking} from 'react-native';

/**
 * Opening outside links (phone dialler, maps, support chat, store pages). The default is React
 * Native's `Linking`; tests install `MemoryLinking`.
 */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export const nativeLinking: Linking = {
  canOpenURL: url => NativeLinking.canOpenURL(url),
  openURL: async url => {
    await NativeLinking.openURL(url);
  },
};

export class MemoryLinking implements Linking {
  /** Which links the system says it can open; all of them unless a test says otherwise. */
  canOpen: (url: string) => boolean = () => true;
  /** When set, opening rejects with it. */
  openFailure: Error | null = null;
  readonly asked: string[] = [];
  readonly opened: string[] = [];

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpen(url);
  }

  async openURL(url: string): Promise<void> {
    if (this.openFailure) throw this.openFailure;
    this.opened.push(url);
  }
}

let current: Linking = nativeLinking;

/** Replaces the implementation behind `linking` (web wiring, tests). */
export function setLinking(next: Linking): void {
  current = next;
}

export const linking: Linking = {
  canOpenURL: url => current.canOpenURL(url),
  openURL: url => current.openURL(url),
};
