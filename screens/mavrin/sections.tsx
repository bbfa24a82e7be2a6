/*
 * Supplies the four groups of menu rows. Each pressable row spreads the result of press(target,
 * open, needsLogin), which gives MenuRow its analysis record and its handler; the last argument
 * decides whether a user who skipped log-in is asked to log in first. Badge counts come from
 * rootStore and the log-in state from authStore, and the sections that read them are observers so
 * that they follow later changes.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {EXTERNAL_LINKS} from '../../app/links';
import {inquireQuenlo} from '../../app/utils';
import {useGlobalStores} from '../../stores/globalStores';
import {Icon, UpdateBadage} from '../../ui';
import {SectionTitle} from '../../ui/app-wide/SectionTitle';
import {MenuRow} from './MenuRow';
import {useMenuPress} from './useMenuPress';

export const MyInfoSection = observer(function MyInfoSectionView() {
  const {rootStore} = useGlobalStores();
  const press = useMenuPress();
  // Both counts serve only as flags: 0 draws nothing, while 1 and 5 draw the same mark. They are
  // read during the render, which is how the observer learns to redraw on a change.
  const {myProfileCount, skyleapCount} = rootStore.badgeInfo.myInfoTab;
  return (
    <>
      <SectionTitle>나의 정보</SectionTitle>
      <MenuRow
        iconName="person--outlined"
        affix={
          myProfileCount ? (
            <Icon name="alert" color="warning" size="md" testID="profile-alert" />
          ) : null
        }
        {...press('profile', navigation => navigation.navigate('Profile'), true)}>
        나의 프로필
      </MenuRow>
      <MenuRow
        iconName="sky-leap"
        description="스카이립하면 더 많은 일자리, 더 높은 급여"
        affix={skyleapCount ? <UpdateBadage type="new" /> : null}
        {...press(
          'skyleap',
          navigation => navigation.navigate('Skyleap', {screen: 'SkyleapIndex'}),
          true,
        )}>
        스카이립 하기
      </MenuRow>
    </>
  );
});

/**
 * Reads no store and so needs no observer; the page decides whether it shows. Both rows need a
 * log-in, since a user who skipped it can see them too.
 */
export function CareInfoSection() {
  const press = useMenuPress();
  return (
    <>
      <SectionTitle>돌봄정보</SectionTitle>
      <MenuRow
        iconName="history"
        {...press('carelist', navigation => navigation.navigate('ApplymentHistory'), true)}>
        돌봄 내역
      </MenuRow>
      <MenuRow
        iconName="payment"
        {...press('calculatelist', navigation => navigation.navigate('SettlementHistory'), true)}>
        정산 내역
      </MenuRow>
    </>
  );
}

/**
 * Mixes both kinds of row: the notices and the "parvel" page ask for a log-in, while the inquiry
 * and the FAQ open for everyone. With a noticeItemCount of 0 the badge type is undefined and
 * MenuRow draws no badge.
 */
export const GuideSection = observer(function GuideSectionView() {
  const {rootStore} = useGlobalStores();
  const press = useMenuPress();
  const {noticeItemCount} = rootStore.badgeInfo.myInfoTab;
  return (
    <>
      <SectionTitle>안내</SectionTitle>
      <MenuRow
        iconName="notice"
        // A count would say how many; the row only says there is something new.
        updateBadgeType={noticeItemCount ? 'new' : undefined}
        {...press('notice', navigation => navigation.navigate('Notice'), true)}>
        공지사항
      </MenuRow>
      <MenuRow
        iconName="cs"
        {...press(
          'inquiry',
          () => {
            // Opens the support chat through a link, so the navigation handed to this callback is
            // not used.
            inquireQuenlo();
          },
          false,
        )}>
        문의하기
      </MenuRow>
      <MenuRow
        iconName="inquire"
        {...press('faq', navigation => navigation.navigate('MavrinFAQ'), false)}>
        자주 묻는 질문
      </MenuRow>
      <MenuRow
        iconName="parvel"
        description="돌봄 지식, 퀜로 소식, 필요한 건강 지식까지 모두 한곳에서!"
        {...press(
          'parvel',
          navigation => navigation.navigate('Web', {uri: EXTERNAL_LINKS.parvel}),
          true,
        )}>
        파벨
      </MenuRow>
    </>
  );
});

/**
 * The settings row shows only to a logged-in user, so its press needs no log-in ask. Both terms
 * rows open the same route and differ in termKey. The version row gets no onPress, which makes it
 * a plain line without a chevron.
 */
export const AppInfoSection = observer(function AppInfoSectionView() {
  const {authStore, rootStore} = useGlobalStores();
  const press = useMenuPress();
  return (
    <>
      <SectionTitle>앱 정보</SectionTitle>
      {authStore.isLoggedIn ? (
        <MenuRow
          iconName="setting--outlined"
          {...press('setting', navigation => navigation.navigate('AppSetting'), false)}>
          앱 설정
        </MenuRow>
      ) : null}
      <MenuRow
        iconName="terms"
        {...press(
          'termsconditions',
          navigation => navigation.navigate('Terms', {termKey: 'USE'}),
          false,
        )}>
        서비스 이용약관
      </MenuRow>
      <MenuRow
        iconName="privacy-term"
        {...press(
          'information',
          navigation => navigation.navigate('Terms', {termKey: 'PRIVACY'}),
          false,
        )}>
        개인정보 처리방침
      </MenuRow>
      <MenuRow iconName="update">{`현재 버전 v${rootStore.currentVersionByPlatform ?? ''}`}</MenuRow>
    </>
  );
});
