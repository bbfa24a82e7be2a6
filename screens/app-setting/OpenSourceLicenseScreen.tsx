import React from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors, Divider, Flex, List, ListItem, Text} from '../../lib/src';
import type {AppStackScreenProps} from '../../navigation/routes';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import LICENSES from './licenses.json';

export type LicenseRow = {name: string; license: string};

/** Written by `npm run licenses` from the installed packages; `npm test` checks it is fresh. */
export const LICENSE_ROWS: readonly LicenseRow[] = LICENSES;

/** The open-source packages the app ships, each with the name of its licence. */
export function OpenSourceLicenseScreen({navigation}: AppStackScreenProps<'OpenSourceLicense'>) {
  return (
    <OpenSourceLicense__Root edges={['top', 'left', 'right']}>
      <ScreenHeader title="오픈소스 라이선스" back onBack={navigation.goBack} />
      {/* Text only: the scroll view itself takes the keyboard focus, so the list can be scrolled. */}
      <ScrollView focusable accessibilityLabel="오픈소스 라이선스 목록">
        <List divider>
          {LICENSE_ROWS.map(row => (
            <ListItem key={row.name} testID={`license-${row.name}`}>
              <Flex flex={1} alignItems="center" justifyContent="space-between">
                <OpenSourceLicense__Name type="caption" color={colors.grayscale.light7}>
                  {row.name}
                </OpenSourceLicense__Name>
                <Text type="caption" color={colors.grayscale.light7}>
                  {row.license}
                </Text>
              </Flex>
            </ListItem>
          ))}
        </List>
        <Divider size="xs" />
      </ScrollView>
    </OpenSourceLicense__Root>
  );
}

const OpenSourceLicense__Root = styled(SafeAreaView).withConfig({
  displayName: 'open-source-license__Root',
})`
  flex: 1;
  background-color: ${colors.bg.default};
`;

const OpenSourceLicense__Name = styled(Text).withConfig({
  displayName: 'open-source-license__Name',
})`
  flex-shrink: 1;
  margin-right: 8px;
`;
