import React, {useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {Col, Row, Text, unit} from '../../../lib/src';
import {OptionButton} from '../../shared/choice-grid/OptionButton';
import {tapChoice} from '../../shared/choice-grid/tapRule';

export type SelectionOption<Value> = {value: Value; text: string};

export type SelectionProps<Value> = {
  options: readonly SelectionOption<Value>[];
  selectedOptions?: readonly Value[];
  /** The number of options when not given; 1 makes a single choice. */
  selectableMaxCount?: number;
  /** A chosen option cannot be unchosen. */
  required?: boolean;
  readonly?: boolean;
  /** A label in a column left of the options. */
  title?: string;
  /** Width of one option in sixths of the row. */
  optionSize?: number;
  optionVerticalSize?: string;
  onChange?: (values: Value[]) => void;
  /** The pressed value and whether it became chosen, just before `onChange`. */
  onSelect?: (value: Value, selected: boolean) => void;
  onPressReadonly?: () => void;
};

const EMPTY: readonly never[] = [];

/**
 * A grid of option cards of a handover answer. It keeps nothing: the chosen values come in with
 * each render and every change goes out to the caller.
 */
export function Selection<Value>({
  options,
  selectedOptions = EMPTY,
  selectableMaxCount,
  required = false,
  readonly = false,
  title,
  optionSize = 2,
  optionVerticalSize = 'md',
  onChange,
  onSelect,
  onPressReadonly,
}: SelectionProps<Value>) {
  // The press handlers read the latest props, so each option keeps one handler.
  const latest = useRef({
    selectedOptions,
    selectableMaxCount,
    required,
    options,
    onChange,
    onSelect,
  });
  latest.current = {selectedOptions, selectableMaxCount, required, options, onChange, onSelect};
  const handlers = useMemo(
    () =>
      options.map(option => () => {
        const props = latest.current;
        const change = tapChoice(props.selectedOptions, option.value, {
          selectableMaxCount: props.selectableMaxCount ?? props.options.length,
          required: props.required,
        });
        if (!change) return;
        props.onSelect?.(change.value, change.selected);
        props.onChange?.(change.next);
      }),
    [options],
  );

  const grid = (
    <Row wrap gridSize="xs" style={styles.grid}>
      {options.map((option, index) => (
        <Col key={String(option.value)} size={optionSize}>
          <OptionButton
            readonly={readonly}
            selected={selectedOptions.includes(option.value)}
            size={title ? 'sm' : 'md'}
            verticalSize={optionVerticalSize}
            onPress={handlers[index]}
            onPressReadonly={onPressReadonly}>
            {option.text}
          </OptionButton>
        </Col>
      ))}
    </Row>
  );

  return (
    <View style={[styles.root, title ? styles.titled : null]}>
      {title ? (
        <View style={styles.title}>
          <Text type="label1">{title}</Text>
        </View>
      ) : null}
      <View style={title ? styles.optionsBeside : styles.options}>{grid}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flexDirection: 'row'},
  // Sized by its options, not stretched: it sits in scrolled content.
  grid: {flex: 0},
  titled: {paddingVertical: unit.spacing.md},
  title: {flex: 1, justifyContent: 'center'},
  optionsBeside: {flex: 3},
  options: {flex: 1},
});
