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
 * On entering a screen: its name becomes the analytics namespace, and AppsFlyer (when it runs)
 * gets "enter_" followed by the name. A screen without a name clears the namespace and sends
 * nothing.
 */
export function reportScreenEnter(
  route: Route<string> | undefined,
  analysis: Pick<AnalysisActions, 'setNamespace'>,
  appsFlyer: EnterChannel | null | undefined,
): void {
  const screenName = screenNameOf(route);
  analysis.setNamespace(screenName);
  appsFlyer?.logWithoutEventValues('enter', screenName);
}
