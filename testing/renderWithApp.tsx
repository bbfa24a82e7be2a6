import {act, render} from '@testing-library/react-native';
import React from 'react';
import {setLogSink} from '../app/logger';
import {MemoryAlert, setAlertPresenter} from '../platform/alert/index';
import {MemoryLinking, setLinking} from '../platform/linking/index';
import {createTestStores, TestStoresProvider, type TestStores} from './testStores';
import {
  useAnalysisContext,
  type AnalysisContextValue,
  type AnalysisInstance,
  type AnalysisValues,
} from '../ui/analysis/index';
import {UIProvider} from '../ui/UIProvider';
import {navigationService} from '../navigation/navigationService';
import {RootNavigation} from '../navigation/RootNavigation';
import type {AppRouteName, AppRouteParamList} from '../navigation/routes';
import {setStartUpLinkSource} from '../navigation/startUpLink';

export type KitEvent = {channel: string; eventName: string; values: AnalysisValues};

export type RenderWithAppOptions<Name extends AppRouteName = AppRouteName> = {
  /** The stores (and client) to run on; fresh test stores over an offline client otherwise. */
  testStores?: TestStores;
  /** Ends start-up first (splash off, bootstrapped), unless false. */
  startUpDone?: boolean;
  /** The link that started the app. */
  startUpLink?: string | null;
  /** A route opened once the app shows, by its bare name. */
  initialRoute?: {name: Name; params?: AppRouteParamList[Name]};
  /** Renders under `React.StrictMode`, as development builds run (effects mount twice). */
  strict?: boolean;
};

/** The in-memory alert, whose buttons a test presses inside `act`, as it presses any control. */
class PressedAlert extends MemoryAlert {
  override press(buttonText: string): void {
    act(() => super.press(buttonText));
  }
}

/** Hands the test the analytics context the screens see. */
function AnalysisProbe({onContext}: {onContext: (context: AnalysisContextValue) => void}) {
  onContext(useAnalysisContext());
  return null;
}

/** Time enough for any card transition to end. */
const TRANSITION_MS = 1000;

/**
 * Lets the stack's transitions end (tests use fake timers). Time moves on by a fixed second, so
 * a repeating timer of the screen under test neither runs forever nor skews the test's clock.
 */
export function settle(): void {
  act(() => {
    jest.advanceTimersByTime(TRANSITION_MS);
  });
}

// Taken before the tests fake the timers.
const realSetImmediate = globalThis.setImmediate;

/**
 * Lets the work the last step started end inside `act`: the stored records a screen reads as it
 * opens, the answers (or failures) of the lists it and the screens behind it load from a client
 * that answers at once. The app's fake time stands still.
 */
export async function workSettled(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => realSetImmediate(resolve));
  });
}

/** Lets pending promises (start-up link, store writes) run, then settles the transitions. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  settle();
}

/**
 * Renders the whole app shell as it runs: the real gate, navigators and stores, the kit's
 * provider with recording analytics channels, and in-memory alerts and link opening. With the
 * log-in state of the stores given, the gate shows the main stack or the log-in stack.
 */
export function renderWithApp<Name extends AppRouteName>(options: RenderWithAppOptions<Name> = {}) {
  const testStores = options.testStores ?? createTestStores();
  const {stores} = testStores;
  const alert = new PressedAlert();
  setAlertPresenter(alert);
  const linking = new MemoryLinking();
  setLinking(linking);
  const logLines: string[] = [];
  setLogSink(line => logLines.push(line));
  const startUpLink = options.startUpLink ?? null;
  setStartUpLinkSource({getInitialURL: async () => startUpLink});

  const events: KitEvent[] = [];
  const instances: AnalysisInstance[] = ['mixpanel', 'fbAnalytics'].map(channel => ({
    name: channel,
    isPossible: true,
    log: (eventName, values) => events.push({channel, eventName, values}),
  }));

  if (options.startUpDone !== false) {
    stores.rootStore.setShowSplash(false);
    stores.rootStore.setBootstrapped(true);
  }

  let analysis: AnalysisContextValue | undefined;
  const app = (
    <TestStoresProvider testStores={testStores}>
      <UIProvider channels={['mixpanel']} instances={instances}>
        <AnalysisProbe onContext={context => (analysis = context)} />
        <RootNavigation />
      </UIProvider>
    </TestStoresProvider>
  );
  const result = render(options.strict ? <React.StrictMode>{app}</React.StrictMode> : app);

  const navigate = <Target extends AppRouteName>(
    name: Target,
    params?: AppRouteParamList[Target],
  ) => {
    act(() => navigationService.navigate(name, params));
    settle();
  };
  if (options.initialRoute) navigate(options.initialRoute.name, options.initialRoute.params);

  return {
    ...result,
    testStores,
    stores,
    alert,
    linking,
    events,
    /** Lines written to the app's log since this render. */
    logLines,
    navigate,
    currentRoute: () => navigationService.navigationRef.getCurrentRoute(),
    /** The analytics namespace: the screen name of the screen in focus. */
    currentNamespace: () => analysis?.state.currentNamespace,
  };
}
