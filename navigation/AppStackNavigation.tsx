/*
 * Builds the main stack, with the tabs at its base and the detail, settings and modal screens
 * opened over them. Mounting it also starts three pieces of work: opening the link that launched
 * the app, and the two push hooks. That work lives as long as this component, so it ends when the
 * gate replaces the main stack. Shared options set the look of the cards, and the modal entry
 * overrides them with its own transition.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, {useEffect} from 'react';
import {Platform} from 'react-native';
import {AppSettingScreen} from '../screens/app-setting/AppSettingScreen';
import {OpenSourceLicenseScreen} from '../screens/app-setting/OpenSourceLicenseScreen';
import {CertificationScreen} from '../screens/certification/CertificationScreen';
import {MavrinFAQScreen} from '../screens/faq/MavrinFAQScreen';
import {GuideScreen} from '../screens/guide/GuideScreen';
import {NoticeScreen} from '../screens/notice/NoticeScreen';
import {ProfileScreen} from '../screens/profile/ProfileScreen';
import {MavrinPromiseScreen} from '../screens/promise/MavrinPromiseScreen';
import {WebScreen} from '../screens/web/WebScreen';
import {commonScreenOptions} from './commonScreenOptions';
import {genNavFormattedInitialParams} from './genNavFormattedInitialParams';
import {MainTabNavigator} from './MainTabNavigator';
import {ModalNavigator} from './ModalNavigator';
import {ProfilePhotoScreen} from '../screens/profile-photo/ProfilePhotoScreen';
import {ProfileUpdateScreen} from '../screens/profile-update/ProfileUpdateScreen';
import {ApplymentChoiceDetailScreen} from '../screens/applyment-choice/ApplymentChoiceDetailScreen';
import {ApplymentHistoryDetailScreen} from '../screens/applyment-history/ApplymentHistoryDetailScreen';
import {ApplymentHistoryScreen} from '../screens/applyment-history/ApplymentHistoryScreen';
import {ApplymentMatchingDetailScreen} from '../screens/applyment-matching/ApplymentMatchingDetailScreen';
import {ApplymentSuggestDetailScreen} from '../screens/applyment-suggest/ApplymentSuggestDetailScreen';
import {MyApplymentDetailScreen} from '../screens/my-applyment-detail/MyApplymentDetailScreen';
import {MyApplymentEndScreen} from '../screens/my-applyment-detail/MyApplymentEndScreen';
import {PhoneAuthenticationScreen} from '../screens/auth/phone/PhoneAuthenticationScreen';
import {SettlementHistoryDetailScreen} from '../screens/settlement-history/SettlementHistoryDetailScreen';
import {SettlementHistoryScreen} from '../screens/settlement-history/SettlementHistoryScreen';
import {TermsScreen} from '../screens/auth/terms/TermsScreen';
import {useApplymentSearchPush, useDiaryPush} from './pushHooks';
import type {AppStackParamList} from './routes';
import {SkyleapNavigation} from './SkyleapNavigation';
import {useStartUpLink} from './startUpLink';
import {useDeepLink} from './useDeepLink';
import {sceneLayout} from './sceneLayout';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount the stack and lose its state. The param list type makes the
 * compiler reject a screen name or component whose params don't fit.
 */
const Stack = createStackNavigator<AppStackParamList>();

/**
 * No stack header is drawn; 'float' all the same keeps each card as tall as the stack on the web,
 * where a card in page mode would grow with its content past the page, which does not scroll.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  ...commonScreenOptions,
};

/** The modal stack comes up from the bottom, and leaves as a pop when it replaces a screen. */
const MODAL_OPTIONS: StackNavigationOptions = {
  animationTypeForReplace: 'pop',
  ...(Platform.OS === 'android'
    ? {cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid}
    : {
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        gestureDirection: 'vertical',
      }),
};

/** Opens the link that started the app, the first time the main stack shows in a run. */
function useStartUpLinkOpening() {
  // Both values are dependencies of the effect below. If either changes identity, the effect runs
  // again and calls `take()` again; this hook keeps no record of its own of a link already opened.
  const startUpLink = useStartUpLink();
  const openLink = useDeepLink();
  useEffect(() => {
    // Belongs to one run of the effect. The promise can't be cancelled, so this flag is how a late
    // result learns that its run is over.
    let mounted = true;
    startUpLink.take().then(url => {
      // Null, undefined and an empty string open nothing. The mounted check keeps a result that
      // arrives after the stack has gone, for instance because the user logged out meanwhile, from
      // navigating on behalf of a stack no longer shown.
      if (mounted && url) openLink(url);
    });
    // Runs on unmount and also before the effect is repeated with new dependencies, so just the
    // latest run may open a link.
    return () => {
      mounted = false;
    };
  }, [startUpLink, openLink]);
}

/** The stack of the app proper: the tabs first, then the screens that open over them. */
export function AppStackNavigation() {
  // Called here and not in a screen, so the link and the pushes are handled whichever screen is on
  // top. React runs a parent's effects after those of its children, and the link waits for a
  // promise besides, so the navigator below is already mounted when the link is opened.
  useStartUpLinkOpening();
  useDiaryPush();
  useApplymentSearchPush();

  // `MainTab` is named as the initial route, so the order of the screens below doesn't decide
  // where the stack starts. Initial params act as defaults: params given when navigating are
  // merged over them, key by key, so a detail screen opened with only some of its params still has
  // the rest. Options on a single screen win over `screenOptions`, which is how `Modal` gets its
  // vertical or fade transition while its other settings stay shared.
  return (
    <Stack.Navigator
      initialRouteName="MainTab"
      screenOptions={SCREEN_OPTIONS}
      screenLayout={sceneLayout}>
      <Stack.Screen name="MainTab" component={MainTabNavigator} />
      <Stack.Screen name="MyApplymentDetail" component={MyApplymentDetailScreen} />
      <Stack.Screen name="MyApplymentEnd" component={MyApplymentEndScreen} />
      <Stack.Screen
        name="ApplymentChoiceDetail"
        component={ApplymentChoiceDetailScreen}
        initialParams={genNavFormattedInitialParams('applyment-choice-detail')}
      />
      <Stack.Screen
        name="ApplymentSuggestDetail"
        component={ApplymentSuggestDetailScreen}
        initialParams={genNavFormattedInitialParams('applyment-suggest-detail')}
      />
      <Stack.Screen
        name="ApplymentMatchingDetail"
        component={ApplymentMatchingDetailScreen}
        initialParams={genNavFormattedInitialParams('applyment_matching_detail')}
      />
      <Stack.Screen name="ApplymentHistory" component={ApplymentHistoryScreen} />
      <Stack.Screen name="ApplymentHistoryDetail" component={ApplymentHistoryDetailScreen} />
      <Stack.Screen name="SettlementHistory" component={SettlementHistoryScreen} />
      <Stack.Screen name="SettlementHistoryDetail" component={SettlementHistoryDetailScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="OpenSourceLicense" component={OpenSourceLicenseScreen} />
      <Stack.Screen name="AppSetting" component={AppSettingScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
      <Stack.Screen name="MavrinPromise" component={MavrinPromiseScreen} />
      <Stack.Screen name="MavrinFAQ" component={MavrinFAQScreen} />
      <Stack.Screen name="Guide" component={GuideScreen} />
      <Stack.Screen name="ProfilePhoto" component={ProfilePhotoScreen} />
      <Stack.Screen name="PhoneAuthentication" component={PhoneAuthenticationScreen} />
      <Stack.Screen name="ProfileUpdate" component={ProfileUpdateScreen} />
      <Stack.Screen name="Certification" component={CertificationScreen} />
      <Stack.Screen name="Skyleap" component={SkyleapNavigation} />
      <Stack.Screen name="Notice" component={NoticeScreen} />
      <Stack.Screen name="Modal" component={ModalNavigator} options={MODAL_OPTIONS} />
      <Stack.Screen name="Web" component={WebScreen} />
    </Stack.Navigator>
  );
}
