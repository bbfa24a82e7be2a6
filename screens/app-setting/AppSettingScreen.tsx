import {observer} from 'mobx-react-lite';
import React from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors, Divider, Flex, Icon, List, ListItem, Text, Toggle} from '../../lib/src';
import type {AppStackScreenProps} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {useAgreeTerms} from '../shared/agree-terms/useAgreeTerms';

const ERROR_TITLE = '앱 설정 오류';
const NO_DATA_MESSAGE = '약관 갱신에 실패하였습니다.';

/** The consents a switch sends, each by the variable the server takes. */
export type ConsentKey = 'push' | 'event' | 'location';

/** One labelled row of the list with its control at the right. */
function SettingRow({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <Flex flex={1} alignItems="center" justifyContent="space-between">
      <Text type="body" color={colors.text.default}>
        {label}
      </Text>
      {children}
    </Flex>
  );
}

/** The caregiver's three consents, each sent the moment its switch is flipped, and the licences. */
export const AppSettingScreen = observer(function AppSettingScreenView({
  navigation,
}: AppStackScreenProps<'AppSetting'>) {
  const {authStore} = useGlobalStores();
  const {agreeTerms, loading} = useAgreeTerms({
    errorTitle: ERROR_TITLE,
    noDataMessage: NO_DATA_MESSAGE,
  });

  // Only the flipped consent is sent: the server leaves the others as they are.
  const onChange = (key: ConsentKey, value: boolean) => agreeTerms({[key]: value});

  const consentRow = (label: string, key: ConsentKey, value: boolean) => (
    <ListItem key={key}>
      <SettingRow label={label}>
        <Toggle
          accessibilityLabel={label}
          value={value}
          disabled={loading}
          onChange={next => onChange(key, next)}
        />
      </SettingRow>
    </ListItem>
  );

  return (
    <AppSettingScreen__Root edges={['top', 'left', 'right']}>
      <ScreenHeader title="앱 설정" back onBack={navigation.goBack} />
      <ScrollView>
        <List divider>
          {consentRow('앱 푸시알림', 'push', authStore.isPushAgreed)}
          {consentRow('마케팅 정보 수신동의', 'event', authStore.isEventAgreed)}
          {consentRow('위치정보 이용동의', 'location', authStore.isLocationAgreed)}
          <ListItem key="licenses" onPress={() => navigation.navigate('OpenSourceLicense')}>
            <SettingRow label="오픈소스 라이선스">
              <Icon type="chevron-right" size="sm" />
            </SettingRow>
          </ListItem>
        </List>
        <Divider />
      </ScrollView>
    </AppSettingScreen__Root>
  );
});

const AppSettingScreen__Root = styled(SafeAreaView).withConfig({
  displayName: 'app-setting__Root',
})`
  flex: 1;
  background-color: ${colors.bg.default};
`;
