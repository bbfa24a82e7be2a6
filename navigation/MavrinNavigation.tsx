/*
 * Wraps the caregiver's page in a one-screen stack with the shared screen options.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {commonScreenOptions} from './commonScreenOptions';
import {genNavFormattedInitialParams} from './genNavFormattedInitialParams';
import {MyPageScreen} from '../screens/mavrin/MyPageScreen';
import type {MavrinStackParamList} from './routes';
import {sceneLayout} from './sceneLayout';

const Stack = createStackNavigator<MavrinStackParamList>();

/** The Mavrin tab's stack: the caregiver's own page. */
export function MavrinNavigation() {
  // The inner route has the same name as the tab holding it, so `Mavrin` in a route path can mean
  // either level.
  return (
    <Stack.Navigator
      screenOptions={{headerShown: false, ...commonScreenOptions}}
      screenLayout={sceneLayout}>
      <Stack.Screen
        name="Mavrin"
        component={MyPageScreen}
        initialParams={genNavFormattedInitialParams('mavrin')}
      />
    </Stack.Navigator>
  );
}
