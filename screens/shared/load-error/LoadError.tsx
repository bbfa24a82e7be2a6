import React from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {apolloErrorMessage} from '../../../app/utils';
import {Text, unit} from '../../../lib/src';
import {Button} from '../../../ui';

export type LoadErrorProps = {
  /** Null when there is nothing to load: the fallback text says why. */
  error: unknown;
  /** Shown for a transport failure, which carries no message of the server's. */
  fallbackText: string;
  /** Left out when trying again cannot help. */
  onRetry?: () => void;
};

/** A first load that failed: why, and a way to try again. */
export function LoadError({error, fallbackText, onRetry}: LoadErrorProps) {
  const message = (error != null && apolloErrorMessage(error)) || fallbackText;
  return (
    <LoadError__Root>
      <Text type="message" align="center" style={{marginBottom: unit.spacing.md}}>
        {message}
      </Text>
      {onRetry ? (
        <Button size="sm" color="primary" variant="twotone" onPress={onRetry}>
          다시 시도
        </Button>
      ) : null}
    </LoadError__Root>
  );
}

const LoadError__Root = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${unit.spacing.lg}px;
`;
