/*
 * Registers the screens of the training stack under the names that navigation calls and the
 * deep-link table use. No initial route is named, so the stack opens on `SkyleapIndex`, the first
 * one registered, unless a link or a navigation call asks for another. A renamed screen has to be
 * renamed in `DEEP_LINK_SCREENS` too where it is listed there, or its link stops matching.
 */
import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';
import {commonScreenOptions} from './commonScreenOptions';
import {genNavFormattedInitialParams} from './genNavFormattedInitialParams';
import type {SkyleapStackParamList} from './routes';
import {AdditionalInfoScreen} from '../screens/sky-leap/additional-info/AdditionalInfoScreen';
import {CheckResultScreen} from '../screens/sky-leap/check/CheckResultScreen';
import {CheckScreen} from '../screens/sky-leap/check/CheckScreen';
import {DiscInfoScreen} from '../screens/sky-leap/disc-info/DiscInfoScreen';
import {InterviewApplymentScreen} from '../screens/sky-leap/interview/InterviewApplymentScreen';
import {InterviewInformationScreen} from '../screens/sky-leap/interview/InterviewInformationScreen';
import {JobInfoScreen} from '../screens/sky-leap/job-info/JobInfoScreen';
import {SkillInfoScreen} from '../screens/sky-leap/skill-info/SkillInfoScreen';
import {SkyleapIndexScreen} from '../screens/sky-leap/SkyleapIndexScreen';
import {VideoInfoScreen} from '../screens/sky-leap/video/VideoInfoScreen';
import {VideoWatchScreen} from '../screens/sky-leap/video/VideoWatchScreen';
import {sceneLayout} from './sceneLayout';

/**
 * Created once at module level: made inside the component, the navigator would be a new component
 * type on each render and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<SkyleapStackParamList>();

/** The training programme's stack, route `Skyleap` of the main stack. */
export function SkyleapNavigation() {
  // `commonScreenOptions` is spread last and would win over `headerShown`, but it sets only the
  // animation and the interpolator, so headers stay hidden. `initialParams` are defaults: params
  // given on navigation are merged over them.
  return (
    <Stack.Navigator
      screenOptions={{headerShown: false, ...commonScreenOptions}}
      screenLayout={sceneLayout}>
      <Stack.Screen name="SkyleapIndex" component={SkyleapIndexScreen} />
      <Stack.Screen name="VideoInfo" component={VideoInfoScreen} />
      <Stack.Screen name="JobInfo" component={JobInfoScreen} />
      <Stack.Screen name="SkillInfo" component={SkillInfoScreen} />
      <Stack.Screen name="DiscInfo" component={DiscInfoScreen} />
      <Stack.Screen name="AdditionalInfo" component={AdditionalInfoScreen} />
      <Stack.Screen name="VideoWatch" component={VideoWatchScreen} />
      <Stack.Screen name="Check" component={CheckScreen} />
      <Stack.Screen name="CheckResult" component={CheckResultScreen} />
      <Stack.Screen
        name="InterviewApplyment"
        component={InterviewApplymentScreen}
        initialParams={genNavFormattedInitialParams('interview-applyment')}
      />
      <Stack.Screen name="InterviewInformation" component={InterviewInformationScreen} />
    </Stack.Navigator>
  );
}
