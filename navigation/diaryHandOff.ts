import {StackActions, type NavigationState} from '@react-navigation/native';
import {checkOutsideParams} from './linkParams';
import {navigationService} from './navigationService';

/** Forms whose answers belong to the work day they were opened for. */
const FORM_ROUTES = new Set(['MavrinDiary', 'ApplymentHandover']);

type AnyRoute = {name: string; params?: object; state?: unknown};

/** The main stack's state, when it shows. */
function mainStackState(): NavigationState | undefined {
  const ref = navigationService.navigationRef;
  if (!ref.isReady()) return undefined;
  const gate = ref.getRootState()?.routes.find(route => route.name === 'AppNavigation')?.state;
  const app = gate?.routes.find(route => route.name === 'App');
  return app?.state as NavigationState | undefined;
}

/** Whether a diary or handover form is open somewhere in the main stack's modal stacks. */
function hasOpenForm(main: NavigationState): boolean {
  return main.routes.some(route => {
    const modal = route.state as NavigationState | undefined;
    return (
      route.name === 'Modal' &&
      (modal?.routes ?? []).some((inner: AnyRoute) => FORM_ROUTES.has(inner.name))
    );
  });
}

/**
 * Opens the care diary a push asked for, with the push's data checked as diary params. A form
 * already open keeps its params: the pushed diary opens over it in a stack of its own. A diary
 * of the same work day in front is left as it is. Answers whether the push led anywhere.
 */
export function openDiaryFromPush(data: unknown): boolean {
  const params = checkOutsideParams('MavrinDiary', data);
  if (!params) return false;
  const ref = navigationService.navigationRef;
  if (!ref.isReady()) return false;
  const current = ref.getCurrentRoute() as AnyRoute | undefined;
  const currentParams = current?.params as {scheduleId?: unknown} | undefined;
  if (current?.name === 'MavrinDiary' && currentParams?.scheduleId === params.scheduleId) {
    return true;
  }
  const main = mainStackState();
  if (main && hasOpenForm(main)) {
    ref.dispatch({
      ...StackActions.push('Modal', {screen: 'MavrinDiary', params}),
      target: main.key,
    });
    return true;
  }
  navigationService.navigate('Modal', {
    screen: 'MavrinDiary',
    params: params as {scheduleId: string},
  });
  return true;
}
