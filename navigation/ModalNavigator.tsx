import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {ApplymentHandoverScreen} from '../screens/applyment-handover/ApplymentHandoverScreen';
import {MavrinDiaryScreen} from '../screens/mavrin-diary/MavrinDiaryScreen';
import {ContractScreen} from '../screens/contract/ContractScreen';
import type {ModalStackParamList} from './routes';
import {sceneLayout} from './sceneLayout';

const Stack = createStackNavigator<ModalStackParamList>();

/** Each new card rises from the bottom over the previous one (named for the web, see commonScreenOptions). */
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'default',
};

/** The contract, handover and care diary screens, opened over the main stack. */
export function ModalNavigator() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={sceneLayout}>
      <Stack.Screen name="Contract" component={ContractScreen} />
      <Stack.Screen name="ApplymentHandover" component={ApplymentHandoverScreen} />
      <Stack.Screen name="MavrinDiary" component={MavrinDiaryScreen} />
    </Stack.Navigator>
  );
}
