import {useNavigation, useRoute} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {ScreenHeader} from '../ui/app-wide/ScreenHeader';

/**
 * Stand-ins for the screens that are not built yet: each shows its route name and params. A
 * screen that gets built replaces its line here by an import in its navigator.
 */
function placeholderScreen(displayName: string, extra?: React.ComponentType) {
  function PlaceholderScreen() {
    const route = useRoute();
    const navigation = useNavigation();
    const Extra = extra;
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
          {Extra ? <Extra /> : null}
        </ScrollView>
      </SafeAreaView>
    );
  }
  PlaceholderScreen.displayName = displayName;
  return PlaceholderScreen;
}

// Main stack
export const MyApplymentDetailScreen = placeholderScreen('MyApplymentDetailScreen');
export const MyApplymentEndScreen = placeholderScreen('MyApplymentEndScreen');
export {ApplymentChoiceDetailScreen} from '../screens/applyment-choice/ApplymentChoiceDetailScreen';
export const ApplymentSuggestDetailScreen = placeholderScreen('ApplymentSuggestDetailScreen');
export {ApplymentMatchingDetailScreen} from '../screens/applyment-matching/ApplymentMatchingDetailScreen';
export const ApplymentHistoryScreen = placeholderScreen('ApplymentHistoryScreen');
export const ApplymentHistoryDetailScreen = placeholderScreen('ApplymentHistoryDetailScreen');
export const SettlementHistoryScreen = placeholderScreen('SettlementHistoryScreen');
export const SettlementHistoryDetailScreen = placeholderScreen('SettlementHistoryDetailScreen');
export const ProfileScreen = placeholderScreen('ProfileScreen');
export const OpenSourceLicenseScreen = placeholderScreen('OpenSourceLicenseScreen');
export const AppSettingScreen = placeholderScreen('AppSettingScreen');
export {TermsScreen} from '../screens/auth/terms/TermsScreen';
export const MavrinPromiseScreen = placeholderScreen('MavrinPromiseScreen');
export const MavrinFAQScreen = placeholderScreen('MavrinFAQScreen');
export const GuideScreen = placeholderScreen('GuideScreen');
export const ProfilePhotoScreen = placeholderScreen('ProfilePhotoScreen');
export {PhoneAuthenticationScreen} from '../screens/auth/phone/PhoneAuthenticationScreen';
export const ProfileUpdateScreen = placeholderScreen('ProfileUpdateScreen');
export const CertificationScreen = placeholderScreen('CertificationScreen');
export const NoticeScreen = placeholderScreen('NoticeScreen');

// Bottom tabs and the stacks they hold
export const MyApplymentScreen = placeholderScreen('MyApplymentScreen');
export {ApplymentMatchingScreen} from '../screens/applyment-matching/ApplymentMatchingScreen';
export {ApplymentChoiceScreen} from '../screens/applyment-choice/ApplymentChoiceScreen';
export const ApplymentSuggestScreen = placeholderScreen('ApplymentSuggestScreen');
export const MyPageScreen = placeholderScreen('MyPageScreen');

// Modal stack
export const ContractScreen = placeholderScreen('ContractScreen');
export const ApplymentHandoverScreen = placeholderScreen('ApplymentHandoverScreen');
export const MavrinDiaryScreen = placeholderScreen('MavrinDiaryScreen');

// Training stack
export const SkyleapIndexScreen = placeholderScreen('SkyleapIndexScreen');
export const VideoInfoScreen = placeholderScreen('VideoInfoScreen');
export const JobInfoScreen = placeholderScreen('JobInfoScreen');
export const SkillInfoScreen = placeholderScreen('SkillInfoScreen');
export const DiscInfoScreen = placeholderScreen('DiscInfoScreen');
export const AdditionalInfoScreen = placeholderScreen('AdditionalInfoScreen');
export const VideoWatchScreen = placeholderScreen('VideoWatchScreen');
export const CheckScreen = placeholderScreen('CheckScreen');
export const CheckResultScreen = placeholderScreen('CheckResultScreen');
export const InterviewApplymentScreen = placeholderScreen('InterviewApplymentScreen');
export const InterviewInformationScreen = placeholderScreen('InterviewInformationScreen');

// Log-in stack
export {TermsAgreementScreen} from '../screens/auth/terms/TermsAgreementScreen';
export const EnrollmentScreen = placeholderScreen('EnrollmentScreen');

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: 'white'},
  body: {padding: 16, gap: 8},
  name: {fontSize: 18, fontWeight: '700', color: '#191919'},
  params: {fontFamily: 'monospace', fontSize: 12, color: '#5B5555'},
});
