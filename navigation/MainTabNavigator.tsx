/*
 * Draws the main tabs and decides which of them opens first. The choice is made from the auth and
 * notification stores at mount and kept in state, and an effect then clears the clicked
 * notification if the choice used it. The title of the last tab is worked out on each render
 * instead, so it follows the caregiver's record without remounting the navigator.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useState} from 'react';
import {useGlobalStores} from '../stores/globalStores';
import {AppBottomTabBar} from './AppBottomTabBar';
import {ApplymentSearchStack} from './ApplymentSearchStack';
import {genNavFormattedInitialParams} from './genNavFormattedInitialParams';
import {chooseInitialTab, MAIN_TABS, mavrinTabTitle} from './mainTabs';
import {MavrinNavigation} from './MavrinNavigation';
import {ApplymentMatchingScreen} from '../screens/applyment-matching/ApplymentMatchingScreen';
import {MyApplymentScreen} from '../screens/my-applyment/MyApplymentScreen';
import type {MainTabParamList} from './routes';
import {sceneLayout} from './sceneLayout';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The title doubles as the tab's accessibility name, so the two cannot drift apart.
 */
const tabOptions = (title: string) => ({title, tabBarAccessibilityLabel: title});

/** The four main tabs, drawn by `AppBottomTabBar`. */
export const MainTabNavigator = observer(function MainTabNavigatorView() {
  // For the first tab, an `isTrainingApplicable` that is null or undefined counts as applicable;
  // an explicit `false` is needed to rule it out.
  const {authStore, notificationStore} = useGlobalStores();
  // Chosen once, when the tabs first show; later changes do not switch tabs.
  const [initial] = useState(() =>
    chooseInitialTab({
      isTrainingApplicable: authStore.userInfo.isTrainingApplicable !== false,
      isLoginSkipped: authStore.isLoginSkipped,
      quitStateMessage: notificationStore.messageDataClickedFromQuitState,
    }),
  );

  useEffect(() => {
    // Cleared after the render, once the choice is held in state, so emptying the store cannot
    // change it. A message that did not decide the tab is left in place.
    if (initial.takesQuitStateMessage) notificationStore.resetClickedMessage();
  }, [initial, notificationStore]);

  // Read in the observer's render and not in the state above, so a new name reaches the tab at
  // once.
  const mavrinTitle = mavrinTabTitle(authStore.isLevel1Verified, authStore.profileData.mavrinName);

  return (
    <Tab.Navigator
      initialRouteName={initial.tab}
      screenOptions={{headerShown: false}}
      screenLayout={sceneLayout}
      tabBar={props => <AppBottomTabBar {...props} />}>
      <Tab.Screen
        name="MyApplyment"
        component={MyApplymentScreen}
        options={tabOptions(MAIN_TABS.MyApplyment.title)}
      />
      <Tab.Screen
        name="ApplymentSearch"
        component={ApplymentSearchStack}
        options={tabOptions(MAIN_TABS.ApplymentSearch.title)}
      />
      <Tab.Screen
        name="ApplymentMatching"
        component={ApplymentMatchingScreen}
        options={tabOptions(MAIN_TABS.ApplymentMatching.title)}
        initialParams={genNavFormattedInitialParams('applyment-matching')}
      />
      <Tab.Screen name="Mavrin" component={MavrinNavigation} options={tabOptions(mavrinTitle)} />
    </Tab.Navigator>
  );
});
