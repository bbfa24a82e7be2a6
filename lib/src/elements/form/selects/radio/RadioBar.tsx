/*
 * Lays a group of radios along a line and makes them act as one choice. Each child serves as a
 * description: its props are copied onto a new `Radio`, whose selection, colour and tap handler
 * come from the bar. The bar stores nothing, so the chosen radio changes only when the caller
 * passes a new `value`.
 */
import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {Flex} from '../../../../layout/grid/Flex';
import {colors, unit} from '../../../../theme';
import {childElements} from '../../../../utils/childElements';
import {Radio, type RadioProps} from './Radio';

export type RadioBarProps<V = unknown> = {
  /** Value of the chosen radio; a radio without a value stands for its position. */
  value?: V | number;
  onChange?: (value: V | number) => void;
  color?: string;
  direction?: 'vertical' | 'horizontal';
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

export function RadioBar<V = unknown>({
  value,
  onChange = noop,
  color = colors.brand.primary,
  direction = 'vertical',
  children = null,
  style = {},
}: RadioBarProps<V>) {
  const radios = childElements<RadioProps<V>>(children);
  const spacing = direction === 'horizontal' ? 'marginRight' : 'marginBottom';

  return (
    <Flex direction={direction === 'horizontal' ? 'row' : 'column'} style={style}>
      {radios.map((child, i) => {
        // Only undefined counts as having no value; 0, false, null and an empty string are kept as
        // values of their own.
        const own = child.props.value;
        const radioValue = own !== undefined ? own : i;
        // Strict equality: object values must be the same reference. A bar without `value` selects
        // nothing, because `radioValue` is never undefined.
        const selected = value === radioValue;
        const isLast = i === radios.length - 1;
        // Props written after the spread win, so a child's own `selected`, `color` and `onChange`
        // have no effect here, while its `disabled` and label pass through.
        return (
          <Radio<V | number>
            {...child.props}
            key={child.key ?? i}
            value={radioValue}
            selected={selected}
            color={selected ? color : colors.text.default}
            onChange={reported => onChange(reported)}
            style={[StyleSheet.flatten(child.props.style), !isLast && {[spacing]: unit.spacing.sm}]}
          />
        );
      })}
    </Flex>
  );
}
