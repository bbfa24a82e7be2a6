import {createContext, useContext} from 'react';
import {Linking} from 'react-native';

/** Where the link that started the app comes from. */
export interface StartUpLinkSource {
  getInitialURL(): Promise<string | null>;
}

const nativeSource: StartUpLinkSource = {getInitialURL: () => Linking.getInitialURL()};

let current: StartUpLinkSource = nativeSource;

/** Replaces the source of the start-up link (the web preview, tests). */
export function setStartUpLinkSource(next: StartUpLinkSource | null): void {
  current = next ?? nativeSource;
}

export type StartUpLink = {
  /** The link that started the app, the first time it is asked for in a run; null afterwards. */
  take(): Promise<string | null>;
};

export function createStartUpLink(): StartUpLink {
  let taken = false;
  return {
    take: async () => {
      if (taken) return null;
      taken = true;
      try {
        return await current.getInitialURL();
      } catch {
        return null;
      }
    },
  };
}

/** The run's start-up link; `RootNavigation` provides one per run. */
export const StartUpLinkContext = createContext<StartUpLink>(createStartUpLink());

export function useStartUpLink(): StartUpLink {
  return useContext(StartUpLinkContext);
}
