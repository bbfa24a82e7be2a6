import type {Route} from '@react-navigation/native';
import type {AnalysisActions} from '../ui/analysis';
import type {ScreenNameParams} from './routes';

type EnterChannel = {
  logWithoutEventValues(action: string, namespace?: string | null): void;
};

/** The analytics name of a route: its `screenName` param, when it has one. */
export function screenNameOf(route: Route<string> | undefined): string | undefined {
  const params = route?.params as ScreenNameParams | undefined;
  return typeof params?.screenName === 'string' ? params.screenName : undefined;
}

/**
 * Sends each screen entry once to every channel: the screen in focus when the container is
 * ready (the first state, for which no state change comes) and after every state change that
 * focuses another route. A state change that keeps the route in focus is no entry. AppsFlyer,
 * which may start after the first screen shows, gets the entry in focus when it starts.
 */
export function createScreenEnterReporter(
  currentRoute: () => Route<string> | undefined,
  analysis: Pick<AnalysisActions, 'setNamespace'>,
  appsFlyer: () => EnterChannel | null | undefined,
) {
  let enteredKey: string | undefined;
  let sentToAppsFlyer: {channel: EnterChannel; key: string} | undefined;
  const sendToAppsFlyer = () => {
    const channel = appsFlyer();
    const route = currentRoute();
    if (!channel || !route) return;
    if (sentToAppsFlyer?.channel === channel && sentToAppsFlyer.key === route.key) return;
    sentToAppsFlyer = {channel, key: route.key};
    channel.logWithoutEventValues('enter', screenNameOf(route));
  };
  return {
    /** After the container is ready and after each change of its state. */
    onNavigation(): void {
      const route = currentRoute();
      if (!route || route.key === enteredKey) return;
      enteredKey = route.key;
      analysis.setNamespace(screenNameOf(route));
      sendToAppsFlyer();
    },
    /** When the AppsFlyer channel starts (or is replaced). */
    onAppsFlyerStart(): void {
      if (enteredKey !== undefined) sendToAppsFlyer();
    },
  };
}
