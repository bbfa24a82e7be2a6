import React from 'react';
import {View} from 'react-native';
import styled from 'styled-components/native';
import {colors, Text} from '../../lib/src';

/** The foot of the forced-update and maintenance screens: what to do if it never goes away. */
export function GateFooter() {
  return (
    <GateFooter__Root>
      <Text type="caption" color={colors.grayscale.light7} align="center">
        {'장시간 동안 이 화면이 표시된다면\n앱 데이터를 지운 후 앱을 다시 실행해 주세요.'}
      </Text>
    </GateFooter__Root>
  );
}

/** One sixth of the screen: the part above takes five shares. */
export const GATE_UPPER_FLEX = 5;

const GateFooter__Root = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
