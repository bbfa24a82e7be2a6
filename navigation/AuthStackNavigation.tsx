/*
 * Shows the log-in flow as a stack whose set of screens is computed from the auth store on each
 * render. `authStackRoutes` turns the log-in state into route names, and the `screens` map turns
 * those names into elements for the navigator. Nothing here navigates between steps: a store
 * change re-renders the observer, the list changes, and React Navigation drops the routes that are
 * gone and shows one that is left.
 */
import {createStackNavigator} from '@react-navigation/stack';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {LoginScreen} from '../screens/auth/LoginScreen';
import {useGlobalStores} from '../stores/globalStores';
import {authStackRoutes} from './authStackRoutes';
import {commonScreenOptions} from './commonScreenOptions';
import {genNavFormattedInitialParams} from './genNavFormattedInitialParams';
import {EnrollmentScreen} from '../screens/auth/enrollment/EnrollmentScreen';
import {PhoneAuthenticationScreen} from '../screens/auth/phone/PhoneAuthenticationScreen';
import {TermsAgreementScreen} from '../screens/auth/terms/TermsAgreementScreen';
import {TermsScreen} from '../screens/auth/terms/TermsScreen';
import type {AuthStackParamList} from './routes';
import {sceneLayout} from './sceneLayout';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The common options are spread last, so a `headerShown` among them would win over the one here.
 */
const SCREEN_OPTIONS = {headerShown: false, ...commonScreenOptions};

/** A blank screen: the gate shows the main stack in its place. */
function EmptyScreen() {
  return <SafeAreaView style={styles.empty} />;
}

/** The log-in stack: only the step the log-in state calls for, changing as that state does. */
export const AuthStackNavigation = observer(function AuthStackNavigationView() {
  const {authStore} = useGlobalStores();
  // The log-in state is read during this observer's render, which is what lets a later change
  // redraw the stack. Reading it once at mount would freeze the step.
  const routes = authStackRoutes(authStore);
  // `satisfies` makes the compiler ask for an element for each route in the param list. The
  // elements carry keys because they are rendered from a mapped array.
  const screens = {
    Authentication: (
      <Stack.Screen
        key="Authentication"
        name="Authentication"
        component={LoginScreen}
        initialParams={genNavFormattedInitialParams('login')}
      />
    ),
    TermsAgreement: (
      <Stack.Screen
        key="TermsAgreement"
        name="TermsAgreement"
        component={TermsAgreementScreen}
        initialParams={genNavFormattedInitialParams('agreement')}
      />
    ),
    Terms: <Stack.Screen key="Terms" name="Terms" component={TermsScreen} />,
    PhoneAuthentication: (
      <Stack.Screen
        key="PhoneAuthentication"
        name="PhoneAuthentication"
        component={PhoneAuthenticationScreen}
        initialParams={genNavFormattedInitialParams('phone-certified')}
      />
    ),
    Enrollment: (
      <Stack.Screen
        key="Enrollment"
        name="Enrollment"
        component={EnrollmentScreen}
        initialParams={genNavFormattedInitialParams('enrollment')}
      />
    ),
    Empty: <Stack.Screen key="Empty" name="Empty" component={EmptyScreen} />,
  } satisfies Record<keyof AuthStackParamList, React.ReactElement>;
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={sceneLayout}>
      {routes.map(route => screens[route])}
    </Stack.Navigator>
  );
});

const styles = StyleSheet.create({
  empty: {flex: 1, backgroundColor: 'white'},
});
