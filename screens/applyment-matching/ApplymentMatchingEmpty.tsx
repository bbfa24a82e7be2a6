/*
 * Fills the safe area with one centred line of text; it takes no props, so each case that leads
 * here looks the same.
 */
import React from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {Text} from '../../lib/src';

/** The matching tab without matchings. */
export function ApplymentMatchingEmpty() {
  return (
    <Empty__Root>
      <Text type="message" align="center">
        매칭 중인 업무가 없어요 🙂
      </Text>
    </Empty__Root>
  );
}

const Empty__Root = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
