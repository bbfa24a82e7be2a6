import {CommonActions} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {observer} from 'mobx-react-lite';
import React, {useEffect} from 'react';
import {ForceUpdateScreen} from '../screens/gate/ForceUpdateScreen';
import {MaintenanceScreen} from '../screens/gate/MaintenanceScreen';
import {SplashScreen} from '../screens/gate/SplashScreen';
import {useGlobalStores} from '../stores/globalStores';
import {AppStackNavigation} from './AppStackNavigation';
import {AuthStackNavigation} from './AuthStackNavigation';
import {commonScreenOptions} from './commonScreenOptions';
import {chooseGate} from './gateChoice';
import type {GateStackParamList, RootStackScreenProps} from './routes';
import {sceneLayout} from './sceneLayout';

const Stack = createStackNavigator<GateStackParamList>();

const SCREEN_OPTIONS = {headerShown: false, ...commonScreenOptions};

/**
 * The gate: the splash during start-up, the forced-update or maintenance screen when due, and
 * otherwise the main stack or the log-in stack. A change between the two stacks replaces the
 * only screen, so the new one starts from its first screen.
 */
export const AppNavigation = observer(function AppNavigationView({
  navigation,
  route,
}: RootStackScreenProps<'AppNavigation'>) {
  const {rootStore, authStore} = useGlobalStores();
  const choice = chooseGate({
    showSplash: rootStore.showSplash,
    bootstrapped: rootStore.bootstrapped,
    needForceUpdate: rootStore.needForceUpdate,
    isMaintenance: rootStore.isMaintenance,
    isAuthenticationComplete: authStore.isAuthenticationComplete,
    isLoginSkipped: authStore.isLoginSkipped,
  });

  const showsStack = choice === 'App' || choice === 'Auth';

  // The navigation kit keeps a stack's state for when it comes back; after a gate screen the app
  // starts afresh, so the state left behind is dropped.
  useEffect(() => {
    if (showsStack) return;
    const own = navigation.getState().routes.find(candidate => candidate.key === route.key);
    if (own?.state === undefined && own?.params === undefined) return;
    navigation.dispatch(
      CommonActions.reset({index: 0, routes: [{name: 'AppNavigation', key: route.key}]}),
    );
  }, [showsStack, navigation, route.key]);

  switch (choice) {
    case 'splash':
      return <SplashScreen />;
    case 'forceUpdate':
      return <ForceUpdateScreen />;
    case 'maintenance':
      return <MaintenanceScreen />;
    default:
      return (
        <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={sceneLayout}>
          {choice === 'App' ? (
            <Stack.Screen name="App" component={AppStackNavigation} />
          ) : (
            <Stack.Screen name="Auth" component={AuthStackNavigation} />
          )}
        </Stack.Navigator>
      );
  }
});
