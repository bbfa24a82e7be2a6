import {
  createNavigationContainerRef,
  getActionFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {log} from '../app/logger';
import {DEEP_LINK_CONFIG, type LinkState} from './deepLinks';
import {isChainReachable, reachableChain} from './routeTree';
import type {AppRouteName, AppRouteParamList, RootStackParamList} from './routes';

const TAG = '[NAVIGATION]';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The names along the focused branch of a state, outermost first. */
function focusedChain(state: LinkState): string[] {
  const chain: string[] = [];
  let current: LinkState | undefined = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route.name);
    current = route.state as LinkState | undefined;
  }
  return chain;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Whether the navigators on screen can take the navigation to a state made from a link. */
export function canTakeState(state: LinkState): boolean {
  return isChainReachable(focusedChain(state), rootState());
}

/** A state holding only the chain of routes, the last with `params`. */
function stateOfChain(chain: readonly string[], params: object | undefined): LinkState {
  const [name, ...rest] = chain;
  const route = rest.length > 0 ? {name, state: stateOfChain(rest, params)} : {name, params};
  return {routes: [route]} as PartialState<NavigationState>;
}

/**
 * Opens the state a link or a push leads to, from the root; dropped when no navigator on screen
 * can take it (a job screen while the log-in stack shows).
 */
function openState(state: LinkState): void {
  if (!navigationRef.isReady()) return;
  if (!canTakeState(state)) {
    log(`${TAG} dropped: ${focusedChain(state).join(' > ')}`);
    return;
  }
  const action = getActionFromState(state, DEEP_LINK_CONFIG);
  if (action) navigationRef.dispatch({...action, target: rootState()?.key});
}

/**
 * Navigation for code outside screens (push hand-offs, links). Route names are bare: the route
 * is found wherever it is nested, and navigating to a navigator's route goes back to it when it
 * is in the stack already.
 */
export const navigationService = {
  navigationRef,
  navigate<Name extends AppRouteName>(name: Name, params?: AppRouteParamList[Name]): void {
    if (!navigationRef.isReady()) return;
    const chain = reachableChain(name, rootState());
    if (!chain) {
      log(`${TAG} dropped: ${name}`);
      return;
    }
    openState(stateOfChain(chain, params));
  },
  openState,
};
