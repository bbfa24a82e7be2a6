import React, {useEffect, useRef} from 'react';
import {Animated, View} from 'react-native';
import styled from 'styled-components/native';
import {Flex, Text, unit} from '../../lib/src';
import {Logo} from './Logo';

/** Scale the symbol springs towards on each round; a low friction makes it wobble there. */
const PEAK_SCALE = 1.3;

/** The waiting view that stands in for a screen's content until its first answer arrives. */
export function LoadingSpinner() {
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Each round starts again from 1; the native driver runs it off the JS event loop.
    const loop = Animated.loop(
      Animated.spring(scale, {toValue: PEAK_SCALE, friction: 1, useNativeDriver: true}),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);

  return (
    <LoadingSpinner__Root testID="loading-spinner">
      <Animated.View style={{transform: [{scale}]}}>
        <Logo />
      </Animated.View>
      <LoadingSpinner__Notice justifyContent="center">
        <Text type="label1" align="center">
          잠시만 기다려주세요 😀
        </Text>
      </LoadingSpinner__Notice>
    </LoadingSpinner__Root>
  );
}

const LoadingSpinner__Root = styled(View)`
  flex: 1;
  justify-content: center;
`;

const LoadingSpinner__Notice = styled(Flex)`
  margin-top: ${unit.spacing.lg}px;
`;
