import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import {checkOutsideParams} from './linkParams';
import type {RootStackParamList} from './routes';

export const DEEP_LINK_PREFIX = 'zozezazev://';

/**
 * The deep-link paths, nested as the navigators are; `:name` is taken from its path segment and
 * `?` marks an optional one. The gate and the main stack add no segment of their own.
 */
export const DEEP_LINK_SCREENS: PathConfigMap<RootStackParamList> = {
  AppNavigation: {
    screens: {
      App: {
        screens: {
          MainTab: {
            screens: {
              MyApplyment: 'my-applyment',
              ApplymentSearch: {
                path: 'applyment-search',
                screens: {
                  ApplymentChoice: 'applyment-choice',
                  ApplymentSuggest: 'applyment-suggest',
                },
              },
              ApplymentMatching: 'applyment-matching',
              Mavrin: 'mavrin',
            },
          },
          MyApplymentDetail: 'my-applyment-detail/:applymentId',
          ApplymentChoiceDetail: 'applyment-choice-detail/:exposeId',
          ApplymentSuggestDetail: 'applyment-suggest-detail/:exposeId',
          ApplymentMatchingDetail: 'applyment-matching-detail/:candidateId',
          Profile: 'profile',
          ProfileUpdate: 'profile-update',
          ApplymentHistory: 'applyment-history',
          ApplymentHistoryDetail: 'applyment-history-detail/:applymentId',
          SettlementHistory: 'settlement-history/:year?/:month?',
          SettlementHistoryDetail: 'settlement-history-detail/:settlementId',
          MavrinPromise: 'mavrin-promise',
          Guide: 'guide/:guideType',
          MavrinFAQ: 'mavrin-faq',
          AppSetting: 'app-setting',
          Skyleap: {
            path: 'sky-leap',
            screens: {
              SkyleapIndex: 'index',
              VideoInfo: 'video-info',
              DiscInfo: 'disc-info',
              InterviewApplyment: 'interview-applyment/:applicableStatus?',
              InterviewInformation: 'interview-information/:applicantId',
            },
          },
          Modal: {
            path: 'modal',
            screens: {MavrinDiary: 'mavrin-diary/:scheduleId'},
          },
        },
      },
    },
  },
};

export const DEEP_LINK_CONFIG = {screens: DEEP_LINK_SCREENS};

export type LinkState = PartialState<NavigationState>;

/** The in-app path of a link ("/" and what follows the prefix), or null when it is not ours. */
export function pathOfLink(url: unknown): string | null {
  if (typeof url !== 'string' || !url.startsWith(DEEP_LINK_PREFIX)) return null;
  return `/${url.slice(DEEP_LINK_PREFIX.length)}`;
}

/**
 * Checks the params of every route in a state made from a path; null when one of them must open
 * nothing.
 */
function withCheckedParams(state: LinkState): LinkState | null {
  const routes = [];
  for (const route of state.routes) {
    const params = checkOutsideParams(route.name, route.params);
    if (params === null) return null;
    const nested = route.state ? withCheckedParams(route.state as LinkState) : undefined;
    if (nested === null) return null;
    const checked: Record<string, unknown> = {...route};
    delete checked.params;
    delete checked.state;
    if (params) checked.params = params;
    if (nested) checked.state = nested;
    routes.push(checked);
  }
  return {...state, routes} as LinkState;
}

/**
 * The navigation state a path leads to by the deep-link table, with the params checked; null
 * when the path matches no entry or carries a param that must open nothing. The query string
 * and fragment are not read: no param comes in that way.
 */
export function stateFromLinkPath(path: string): LinkState | null {
  const [pathOnly] = path.split(/[?#]/);
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(pathOnly, DEEP_LINK_CONFIG) as LinkState | undefined;
  } catch {
    return null;
  }
  return state ? withCheckedParams(state) : null;
}

/** The navigation state of a full link, or null when it opens nothing. */
export function stateFromLink(url: unknown): LinkState | null {
  const path = pathOfLink(url);
  return path === null ? null : stateFromLinkPath(path);
}

/**
 * The container's linking options. Links reaching the app while it runs go through the same
 * check; the link that started the app is left to the main stack (none is read at start).
 * `canTake` drops a navigation that no navigator on screen can take.
 */
export function createLinking(
  canTake: (state: LinkState) => boolean,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [DEEP_LINK_PREFIX],
    config: DEEP_LINK_CONFIG,
    filter: url => pathOfLink(url) !== null,
    getInitialURL: () => null,
    getStateFromPath: path => {
      const state = stateFromLinkPath(path);
      return state && canTake(state) ? state : undefined;
    },
  };
}
