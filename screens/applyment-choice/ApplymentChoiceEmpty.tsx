/*
 * Draws a centred notice that no job is available, with a button that hands its press to the
 * caller and shows the caller's loading state; it holds no state and sends no request itself.
 */
import React from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {Button, Container, Typography} from '../../ui';

export type ApplymentChoiceEmptyProps = {
  loading?: boolean;
  onPressButton?: () => void;
};

/** No open job under the filter in force, and a way to look again. */
export function ApplymentChoiceEmpty({loading = false, onPressButton}: ApplymentChoiceEmptyProps) {
  // Just the side insets are applied here, since the screen that draws this view already pads the
  // top.
  return (
    <Empty__Root edges={['left', 'right']}>
      <Container py="lg" alignItems="center" gap="sm">
        <Typography variant="body2" textAlign="center">
          지원 가능한 업무가 없어요 🙂
        </Typography>
        <Button
          color="primary"
          size="md"
          variant="twotone"
          isLoading={loading}
          onPress={onPressButton}>
          다시 찾아보기
        </Button>
      </Container>
    </Empty__Root>
  );
}

const Empty__Root = styled(SafeAreaView).withConfig({displayName: 'Empty__Root'})`
  flex: 1;
`;
