/*
 * Draws the maintenance notice: a fixed heading and apology, then the operators' own message if
 * there is one. The message is read from the root store inside an observer, so a change to that
 * observable text redraws the page. Backdrop, footer and the five-to-one split of the height are
 * shared with the forced-update screen.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {View} from 'react-native';
import styled from 'styled-components/native';
import {colors, Text} from '../../lib/src';
import {useGlobalStores} from '../../stores/globalStores';
import {space} from '../../ui/theme/tokens';
import {GateBackdrop} from './GateArt';
import {GATE_UPPER_FLEX, GateFooter} from './GateFooter';

/** Shown while maintenance is switched on; it has no control. */
export const MaintenanceScreen = observer(function MaintenanceScreenView() {
  const {rootStore} = useGlobalStores();
  // Undefined while there is no maintenance info. The check below lets through a text that is not
  // empty, so a null, a number or '' leaves out the whole block with its top margin.
  const message = rootStore.maintenanceInfo?.message;
  return (
    <MaintenanceScreen__Root testID="maintenance-screen">
      <MaintenanceScreen__BackgroundImage>
        <GateBackdrop />
      </MaintenanceScreen__BackgroundImage>
      <MaintenanceScreen__Upper>
        <Text type="display1" align="center">
          서비스 점검중입니다
        </Text>
        <MaintenanceScreen__Description>
          <Text color={colors.grayscale.light7} align="center">
            {'이용에 불편을 드려 죄송합니다.\n빠른 시간내에 완료하겠습니다 🤗'}
          </Text>
        </MaintenanceScreen__Description>
        {typeof message === 'string' && message !== '' ? (
          <MaintenanceScreen__Message>
            <Text type="subheading" align="center">
              {message}
            </Text>
          </MaintenanceScreen__Message>
        ) : null}
      </MaintenanceScreen__Upper>
      <GateFooter />
    </MaintenanceScreen__Root>
  );
});

const MaintenanceScreen__Root = styled(View)`
  height: 100%;
  padding: 0 ${space.sm}px;
`;

/**
 * Absolute, so the backdrop fills the root without pushing the texts down; it must stay the first
 * child to be painted behind them.
 */
const MaintenanceScreen__BackgroundImage = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const MaintenanceScreen__Upper = styled(View)`
  flex: ${GATE_UPPER_FLEX};
  justify-content: center;
`;

const MaintenanceScreen__Description = styled(View)`
  margin-top: ${space.md}px;
`;

const MaintenanceScreen__Message = styled(View)`
  margin-top: ${space.md}px;
`;
