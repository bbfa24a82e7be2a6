import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {ScreenHeader} from '../ui/app-wide/ScreenHeader';

/**
 * Stand-ins for the screens that are not built yet: each shows its route name and params. A
 * screen that gets built replaces its line here by an import in its navigator.
 */
function placeholderScreen(displayName: string) {
  function PlaceholderScreen() {
    const route = useRoute();
    const navigation = useNavigation();
    // The first screen of a tab has nothing to go back to, whatever the tabs' own history.
    const ownState = navigation.getState();
    const isTabRoot =
      ownState?.type === 'tab' ||
      (ownState?.index === 0 && navigation.getParent()?.getState()?.type === 'tab');
    const canGoBack = !isTabRoot && navigation.canGoBack();
    return (
      <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
        <ScreenHeader
          title={route.name}
          back={canGoBack}
          onBack={canGoBack ? navigation.goBack : undefined}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.name}>{route.name}</Text>
          <Text style={styles.params} testID="placeholder-params">
            {JSON.stringify(route.params ?? {}, null, 2)}
          </Text>
        </ScrollView>
      </SafeAreaView>
    );
  }
  PlaceholderScreen.displayName = displayName;
  return PlaceholderScreen;
}

// Main stack

// Bottom tabs and the stacks they hold

// Modal stack

// Training stack
export const DiscInfoScreen = placeholderScreen('DiscInfoScreen');
export const InterviewApplymentScreen = placeholderScreen('InterviewApplymentScreen');
export const InterviewInformationScreen = placeholderScreen('InterviewInformationScreen');

// Log-in stack

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: 'white'},
  body: {padding: 16, gap: 8},
  name: {fontSize: 18, fontWeight: '700', color: '#191919'},
  params: {fontFamily: 'monospace', fontSize: 12, color: '#5B5555'},
});
