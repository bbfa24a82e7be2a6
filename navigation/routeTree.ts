import type {NavigationState, PartialState} from '@react-navigation/native';
import type {AppRouteName} from './routes';

type RouteTree = {readonly [name: string]: RouteTree | null};

/**
 * Which navigator holds which routes, from the root down, in registration order; `null` marks a
 * screen. A bare route name is found here wherever it is nested.
 */
export const ROUTE_TREE = {
  AppNavigation: {
    App: {
      MainTab: {
        MyApplyment: null,
        ApplymentSearch: {ApplymentChoice: null, ApplymentSuggest: null},
        ApplymentMatching: null,
        Mavrin: {Mavrin: null},
      },
      MyApplymentDetail: null,
      MyApplymentEnd: null,
      ApplymentChoiceDetail: null,
      ApplymentSuggestDetail: null,
      ApplymentMatchingDetail: null,
      ApplymentHistory: null,
      ApplymentHistoryDetail: null,
      SettlementHistory: null,
      SettlementHistoryDetail: null,
      Profile: null,
      OpenSourceLicense: null,
      AppSetting: null,
      Terms: null,
      MavrinPromise: null,
      MavrinFAQ: null,
      Guide: null,
      ProfilePhoto: null,
      PhoneAuthentication: null,
      ProfileUpdate: null,
      Certification: null,
      Skyleap: {
        SkyleapIndex: null,
        VideoInfo: null,
        JobInfo: null,
        SkillInfo: null,
        DiscInfo: null,
        AdditionalInfo: null,
        VideoWatch: null,
        Check: null,
        CheckResult: null,
        InterviewApplyment: null,
        InterviewInformation: null,
      },
      Notice: null,
      Modal: {Contract: null, ApplymentHandover: null, MavrinDiary: null},
      Web: null,
    },
    Auth: {
      Authentication: null,
      TermsAgreement: null,
      Terms: null,
      PhoneAuthentication: null,
      Enrollment: null,
      Empty: null,
    },
  },
} as const satisfies RouteTree;

/** The route names a navigator of the tree holds, in order (the tree path leads to it). */
export function childRouteNames(...path: string[]): string[] {
  let node: RouteTree | null = ROUTE_TREE;
  for (const name of path) node = node?.[name] ?? null;
  return node ? Object.keys(node) : [];
}

/** Every chain of route names from the root to `name`, outermost first, in tree order. */
export function routeChains(name: string): string[][] {
  const chains: string[][] = [];
  const walk = (node: RouteTree, parents: string[]) => {
    for (const [child, below] of Object.entries(node)) {
      const chain = [...parents, child];
      if (child === name) chains.push(chain);
      if (below) walk(below, chain);
    }
  };
  walk(ROUTE_TREE, []);
  return chains;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether the navigators on screen can take a navigation along `chain`: each navigator on the
 * way holds the next name, and the gate shows one of its stacks (not the splash, forced-update or
 * maintenance screen). A navigator not mounted yet below a mounted one (a tab not shown so far, a
 * stack not opened yet) is made by the navigation itself.
 */
export function isChainReachable(
  chain: readonly string[],
  rootState: AnyState | undefined,
): boolean {
  let state: AnyState | undefined = rootState;
  for (const [depth, name] of chain.entries()) {
    if (!state) return depth > 1;
    if (state.routeNames && !state.routeNames.includes(name)) return false;
    const routes: readonly {name: string; state?: unknown}[] = state.routes;
    const focused = routes[state.index ?? routes.length - 1];
    const route =
      focused?.name === name ? focused : [...routes].reverse().find(r => r.name === name);
    if (!route) return depth > 0;
    state = route.state as AnyState | undefined;
  }
  return true;
}

/** The first chain to `name` that the navigators on screen can take, or null. */
export function reachableChain(
  name: AppRouteName,
  rootState: AnyState | undefined,
): string[] | null {
  return routeChains(name).find(chain => isChainReachable(chain, rootState)) ?? null;
}
