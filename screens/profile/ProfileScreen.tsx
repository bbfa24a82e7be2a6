/*
 * Draws the caregiver's profile as one scrolling page and leads from it to the screens that change
 * it. The page reads a single record from the auth store inside an observer, so a change to that
 * record redraws it without a request. The summary gets the record by spread, while the rows,
 * certificates, vaccines and level ladder get the parts they need. A certificate on hold carries
 * its whole record into the Certification route; adding a new one opens the same route without
 * params.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {MavrinLevel} from '../../api/generated';
import type {AppStackScreenProps} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';
import {Box, Button, Divider, Typography} from '../../ui';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {CertificationCard} from './CertificationCard';
import {LevelIndicator} from './LevelIndicator';
import {ProfileInfoRow} from './ProfileInfoRow';
import {ProfileSummary} from './ProfileSummary';
import {VaccineCard} from './VaccineCard';

/** "은행 번호" when both are known, else "-". */
const accountText = (bank: string | null, number: string | null) =>
  bank && number ? `${bank} ${number}` : '-';

/**
 * The header role lets screen readers announce the text as a heading and jump between sections.
 */
function SectionHeading({children}: {children: string}) {
  return (
    <Typography variant="subtitle2" accessibilityRole="header">
      {children}
    </Typography>
  );
}

/**
 * The caregiver's own profile, drawn from the auth store as it changes; it asks the server
 * nothing itself. The screens it opens refresh the store before they come back.
 */
export const ProfileScreen = observer(function ProfileScreenView({
  navigation,
}: AppStackScreenProps<'Profile'>) {
  const {authStore} = useGlobalStores();
  // Reading profileData during the render is what subscribes the page to it; a read made only in a
  // press handler would not cause a redraw.
  const profile = authStore.profileData;
  // careerMonthText is printed with || and not ??, so an empty string shows '-' just like null.
  const {level, careerMonthText, accountBank, accountNumber} = profile;
  // A null list becomes an empty one, so no card is drawn and the heading and add button stay.
  const certifications = profile.certifications ?? [];
  // With the same fallback, null and an empty list both meet the length test below and show 없음.
  const vaccines = profile.vaccineHistories ?? [];

  // A certificate gets a press handler only in the HOLD status; the others pass undefined. Vaccine
  // cards are keyed by index because their props include no id, and VaccineCard keeps no state of
  // its own that a changed order could mix up.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="나의 프로필" back onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} testID="profile-screen">
        <ProfileSummary {...profile} />
        <ProfileInfoRow title="경력" content={careerMonthText || '-'} />
        <ProfileInfoRow title="계좌번호" content={accountText(accountBank, accountNumber)} />
        <Button
          size="md"
          variant="twotone"
          color="primaryVariant"
          onPress={() => navigation.navigate('ProfileUpdate')}>
          {level === MavrinLevel.LEVEL_1 ? '프로필 추가하기' : '프로필 수정하기'}
        </Button>

        <Divider />
        <Box gap="xs" testID="profile-certifications">
          <SectionHeading>자격증</SectionHeading>
          {certifications.map(certification => (
            <CertificationCard
              key={certification.id}
              name={certification.name}
              issuer={certification.issuer}
              issuerDateText={certification.issuerDateText}
              onPressHold={
                certification.status === 'HOLD'
                  ? () => navigation.navigate('Certification', {certificationInfo: certification})
                  : undefined
              }
            />
          ))}
          <Button
            size="sm"
            variant="outline"
            color="fontPrimary"
            accessibilityLabel="자격증 추가하기"
            onPress={() => navigation.navigate('Certification')}>
            추가하기
          </Button>
        </Box>

        <Divider />
        <Box gap="xs" testID="profile-vaccines">
          <SectionHeading>코로나 백신 접종내역</SectionHeading>
          {vaccines.length === 0 ? (
            <Typography variant="body4">없음</Typography>
          ) : (
            vaccines.map((vaccine, index) => <VaccineCard key={index} {...vaccine} />)
          )}
        </Box>

        <Divider />
        <LevelIndicator levelValue={level} />
        <Box alignItems="center">
          <Button
            size="sm"
            variant="textlink"
            color="fontSecondary"
            onPress={() => navigation.navigate('MavrinFAQ')}>
            마브린 단계가 궁금하신가요?
          </Button>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  body: {padding: 16, gap: 16},
});
