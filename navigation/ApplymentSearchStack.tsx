/*
 * Puts the two job lists in a header-less stack of their own, each starting with default params
 * that a caller's params are merged over.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {genNavFormattedInitialParams} from './genNavFormattedInitialParams';
import {ApplymentChoiceScreen} from '../screens/applyment-choice/ApplymentChoiceScreen';
import {ApplymentSuggestScreen} from '../screens/applyment-suggest/ApplymentSuggestScreen';
import type {ApplymentSearchStackParamList} from './routes';
import {sceneLayout} from './sceneLayout';

/**
 * Kept outside the component so that rendering again doesn't create a new navigator and reset the
 * stack.
 */
const Stack = createStackNavigator<ApplymentSearchStackParamList>();

/** The job-search tab's two lists; switching between them is immediate. */
export function ApplymentSearchStack() {
  // No initial route is named, so the first screen listed, `ApplymentChoice`, is where the tab
  // starts; swapping the two would change that.
  return (
    <Stack.Navigator
      screenOptions={{headerShown: false, animation: 'none'}}
      screenLayout={sceneLayout}>
      <Stack.Screen
        name="ApplymentChoice"
        component={ApplymentChoiceScreen}
        initialParams={genNavFormattedInitialParams('applyment-choice')}
      />
      <Stack.Screen
        name="ApplymentSuggest"
        component={ApplymentSuggestScreen}
        initialParams={genNavFormattedInitialParams('applyment-suggest')}
      />
    </Stack.Navigator>
  );
}
