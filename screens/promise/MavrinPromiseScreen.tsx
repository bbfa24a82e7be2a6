import React from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {Button, colors, ToolBar, unit} from '../../lib/src';
import type {AppStackScreenProps} from '../../navigation/routes';
import {MavrinPromise, PROMISE_NUMBERS, usePromiseSide} from './MavrinPromise';

/** Space above and below each picture. */
const FRAME = unit.spacing.lg;

/** The caregiver's ten promises, one picture at a time, and the pledge that leaves the page. */
export function MavrinPromiseScreen({navigation}: AppStackScreenProps<'MavrinPromise'>) {
  const side = usePromiseSide();
  return (
    <MavrinPromiseScreen__Root edges={['top', 'left', 'right', 'bottom']}>
      {/* Pictures only: the scroll view itself takes the keyboard focus, so it can be scrolled. */}
      <ScrollView
        focusable
        accessibilityLabel="마브린의 약속"
        testID="promise-list"
        snapToInterval={side + FRAME * 2}
        snapToAlignment="center"
        decelerationRate="fast">
        {PROMISE_NUMBERS.map(promiseNumber => (
          <MavrinPromiseScreen__Frame key={promiseNumber}>
            <MavrinPromise promiseNumber={promiseNumber} />
          </MavrinPromiseScreen__Frame>
        ))}
      </ScrollView>
      <ToolBar position="bottom">
        <Button block size="lg" color={colors.brand.primary} onPress={navigation.goBack}>
          약속을 지키겠습니다
        </Button>
      </ToolBar>
    </MavrinPromiseScreen__Root>
  );
}

const MavrinPromiseScreen__Root = styled(SafeAreaView).withConfig({
  displayName: 'mavrin-promise__Root',
})`
  flex: 1;
  background-color: ${colors.bg.default};
`;

const MavrinPromiseScreen__Frame = styled.View.withConfig({displayName: 'mavrin-promise__Frame'})`
  padding: ${FRAME}px 0;
`;
