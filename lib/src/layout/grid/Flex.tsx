import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export type FlexProps = {
  direction?: ViewStyle['flexDirection'];
  wrap?: boolean;
  /** Flex weight; 0 sets none. */
  flex?: number;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const styles = StyleSheet.create({
  base: {flexDirection: 'row'},
});

/** A box laying its children along a line. Direction and wrapping come only from the props. */
export function Flex({
  direction = 'row',
  wrap = false,
  flex,
  justifyContent,
  alignItems,
  style,
  children,
}: FlexProps) {
  return (
    <View
      style={[
        styles.base,
        StyleSheet.flatten(style),
        justifyContent !== undefined && {justifyContent},
        alignItems !== undefined && {alignItems},
        typeof flex === 'number' && flex !== 0 && !Number.isNaN(flex) && {flex},
        {flexWrap: wrap ? 'wrap' : 'nowrap', flexDirection: direction},
      ]}>
      {children}
    </View>
  );
}
