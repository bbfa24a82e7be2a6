import React from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {apolloErrorMessage} from '../../app/utils';
import {Text, unit} from '../../lib/src';
import {Button} from '../../ui';

/** Shown for a transport failure, which carries no message of the server's. */
export const LOAD_FAILED_TEXT = '매칭현황을 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

export type ApplymentMatchingErrorProps = {
  error: unknown;
  onRetry: () => void;
};

/** A first load that failed: why, and a way to try again. */
export function ApplymentMatchingError({error, onRetry}: ApplymentMatchingErrorProps) {
  const message = apolloErrorMessage(error) || LOAD_FAILED_TEXT;
  return (
    <Error__Root>
      <Text type="message" align="center" style={{marginBottom: unit.spacing.md}}>
        {message}
      </Text>
      <Button size="sm" color="primary" variant="twotone" onPress={onRetry}>
        다시 시도
      </Button>
    </Error__Root>
  );
}

const Error__Root = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${unit.spacing.lg}px;
`;
