/*
 * Stacks the menu sections in a scroll view and decides from authStore what a user gets: the level
 * rules the care records, isLoggedIn the two text buttons at the end. Being an observer, the page
 * redraws when either changes. Both buttons carry a mixpanel record of their own, while the
 * handlers send the other press event, for the log-out only after it is confirmed.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {usePressEvent} from '../../app/analytics/usePressEvent';
import {inquireQuenlo} from '../../app/utils';
import {Divider} from '../../lib/src';
import {MavrinLevel} from '../../api/generated';
import {useGlobalStores} from '../../stores/globalStores';
import {Box, Button, Typography} from '../../ui';
import {colors} from '../../ui/theme/tokens';
import {AppInfoSection, CareInfoSection, GuideSection, MyInfoSection} from './sections';
import {useLogout} from './useLogout';

/** Caregivers not yet past the second level have no care records to look back on. */
const WITHOUT_CARE_INFO: readonly (MavrinLevel | null | undefined)[] = [
  MavrinLevel.LEVEL_1,
  MavrinLevel.LEVEL_2,
];

/** The Mavrin tab: the caregiver's own page, a menu of four sections and the log-out. */
export const MyPageScreen = observer(function MyPageScreenView() {
  // The level is looked up in WITHOUT_CARE_INFO, which lists neither null nor undefined, so a user
  // whose level is not known keeps the care section.
  const {authStore} = useGlobalStores();
  const logPress = usePressEvent();
  const confirmLogout = useLogout();
  // Unlike the log-out this asks for no confirmation: it logs the press and opens the support
  // chat, and changes no log-in state.
  const requestSecession = () => {
    logPress('secession');
    inquireQuenlo();
  };

  // The bottom edge is left out, so no safe-area inset is added below the scroll view.
  return (
    <Mavrin__Root edges={['top', 'left', 'right']}>
      <ScrollView testID="mavrin-page">
        <MyInfoSection />
        {WITHOUT_CARE_INFO.includes(authStore.mavrinInfo.level) ? null : <CareInfoSection />}
        <GuideSection />
        <AppInfoSection />
        <Divider />
        {authStore.isLoggedIn ? (
          <Box flexDirection="row" justifyContent="center" alignItems="center" p="lg" gap="xxs">
            <Button
              variant="textlink"
              color="fontSecondary"
              analysis={{target: 'logout', channels: ['mixpanel']}}
              onPress={confirmLogout}>
              로그아웃
            </Button>
            <Typography variant="caption2" color="fontSecondary">
              |
            </Typography>
            <Button
              variant="textlink"
              color="fontSecondary"
              analysis={{target: 'secession', channels: ['mixpanel']}}
              onPress={requestSecession}>
              탈퇴요청
            </Button>
          </Box>
        ) : null}
      </ScrollView>
    </Mavrin__Root>
  );
});

const Mavrin__Root = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.bgPrimary};
`;
