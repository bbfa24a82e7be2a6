import type {IconName} from '../ui/icons/registry';
import {PUSH_MESSAGE_TYPE, type PushMessage} from '../stores/NotificationStore';
import type {MainTabParamList} from './routes';

type MainTab = keyof MainTabParamList;

/** The four tabs in order, with their titles and icons. */
export const MAIN_TABS = {
  MyApplyment: {title: '나의업무', icon: 'my-work'},
  ApplymentSearch: {title: '업무찾기', icon: 'search--outlined'},
  ApplymentMatching: {title: '매칭현황', icon: 'chart'},
  Mavrin: {title: '마브린', icon: 'person--outlined'},
} as const satisfies Record<MainTab, {title: string; icon: IconName}>;

export const DISABLED_MY_APPLYMENT_MESSAGE =
  '[나의 업무] 메뉴는 인증한 마브린부터 사용 가능합니다.';

/** The fourth tab is named after the caregiver once level-1 verified. */
export function mavrinTabTitle(isLevel1Verified: boolean, mavrinName: string | null): string {
  return isLevel1Verified && mavrinName ? mavrinName : MAIN_TABS.Mavrin.title;
}

export type InitialTabInput = {
  isTrainingApplicable: boolean;
  isLoginSkipped: boolean;
  /** The message whose notification started the app, if any. */
  quitStateMessage: PushMessage | null;
};

/**
 * The tab the main tabs open on. A start from a tapped job-search notification opens the job
 * search, and that message is then used up.
 */
export function chooseInitialTab({
  isTrainingApplicable,
  isLoginSkipped,
  quitStateMessage,
}: InitialTabInput): {tab: MainTab; takesQuitStateMessage: boolean} {
  if (!isTrainingApplicable || isLoginSkipped) {
    return {tab: 'ApplymentSearch', takesQuitStateMessage: false};
  }
  if (quitStateMessage?.type === PUSH_MESSAGE_TYPE.APPLYMENT_SEARCH) {
    return {tab: 'ApplymentSearch', takesQuitStateMessage: true};
  }
  return {tab: 'MyApplyment', takesQuitStateMessage: false};
}

type BadgeCounts = {
  applymentSearchBadgeCount: number;
  applymentMatchingBadgeCount: number;
  mypageBadgeCount: number;
};

const count = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The new-item count a tab shows; the my-work tab never shows one. */
export function tabBadgeCount(routeName: string, counts: BadgeCounts): number {
  switch (routeName) {
    case 'ApplymentSearch':
      return count(counts.applymentSearchBadgeCount);
    case 'ApplymentMatching':
      return count(counts.applymentMatchingBadgeCount);
    case 'Mavrin':
      return count(counts.mypageBadgeCount);
    default:
      return 0;
  }
}
