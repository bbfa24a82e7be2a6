/*
 * Draws one fixed, centred message that fills the space left for the list.
 */
import React from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {Text} from '../../lib/src';

/** The suggest list without proposals. */
export function ApplymentSuggestEmpty() {
  // Only the side insets are applied here; none are added at top or bottom.
  return (
    <Empty__Root edges={['left', 'right']}>
      <Text type="message" align="center">
        제안 받은 업무가 없어요 🙂
      </Text>
    </Empty__Root>
  );
}

const Empty__Root = styled(SafeAreaView).withConfig({displayName: 'Empty__Root'})`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
