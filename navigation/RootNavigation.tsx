/*
 * Sets up what surrounds all screens: the gesture root, safe areas, the start-up link and the
 * navigation container with its single gate route. The container is attached to the shared
 * `navigationRef`, through which code outside the tree navigates. One screen-enter reporter lives
 * as long as this component; the container calls it when ready and on state changes, and a MobX
 * reaction calls it when AppsFlyer appears or changes.
 */
import {DefaultTheme, NavigationContainer, type Theme} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {reaction} from 'mobx';
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {GestureRoot} from './GestureRoot';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {useGlobalStores} from '../stores/globalStores';
import {useAnalysisContext} from '../ui/analysis';
import {AppNavigation} from './AppNavigation';
import {createLinking} from './deepLinks';
import {canTakeState, navigationService} from './navigationService';
import type {RootStackParamList} from './routes';
import {createScreenEnterReporter} from './screenEnterAnalytics';
import {createStartUpLink, StartUpLinkContext} from './startUpLink';
import {sceneLayout} from './sceneLayout';

const Stack = createStackNavigator<RootStackParamList>();

const THEME: Theme = {...DefaultTheme, colors: {...DefaultTheme.colors, background: 'white'}};

/**
 * Built once at module level, so the container gets the same object on each render.
 */
const LINKING = createLinking(canTakeState);

/**
 * The navigation container at the root of the screen tree: deep links, the theme, the
 * screen-enter analytics and the root stack, whose only route is the gate.
 */
export function RootNavigation() {
  const {analysisDataStore} = useGlobalStores();
  const {actions} = useAnalysisContext();
  // Passing the function itself makes React call it on the first render and keep the result, so
  // the link object is shared by all renders.
  const [startUpLink] = useState(createStartUpLink);
  const {navigationRef} = navigationService;

  // The reporter is created once and would otherwise hold the first render's `actions`. Going
  // through the ref gives it the latest ones.
  const latestActions = useRef(actions);
  latestActions.current = actions;
  const [screenEnter] = useState(() =>
    createScreenEnterReporter(
      () => navigationRef.getCurrentRoute(),
      {setNamespace: name => latestActions.current.setNamespace(name)},
      () => analysisDataStore.appsFlyer,
    ),
  );
  // A reaction does not run for the value present at the start, just for later changes, so a
  // client set beforehand is not reported twice. It returns its disposer, which the effect uses as
  // cleanup.
  useEffect(
    () =>
      reaction(
        () => analysisDataStore.appsFlyer,
        () => screenEnter.onAppsFlyerStart(),
      ),
    [analysisDataStore, screenEnter],
  );

  // `onReady` is needed beside `onStateChange`, which does not fire for the first state.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <StartUpLinkContext.Provider value={startUpLink}>
          <NavigationContainer
            ref={navigationRef}
            linking={LINKING}
            theme={THEME}
            onReady={screenEnter.onNavigation}
            onStateChange={screenEnter.onNavigation}>
            <Stack.Navigator screenOptions={{headerShown: false}} screenLayout={sceneLayout}>
              <Stack.Screen name="AppNavigation" component={AppNavigation} />
            </Stack.Navigator>
          </NavigationContainer>
        </StartUpLinkContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without `flex: 1` the root would not fill the window.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
});
