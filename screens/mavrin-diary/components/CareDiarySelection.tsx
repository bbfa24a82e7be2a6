import React, {memo, useMemo, useRef} from 'react';
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {Col, colors, Row, Text} from '../../../lib/src';
import {OptionButton} from '../../shared/choice-grid/OptionButton';
import {tapChoice} from '../../shared/choice-grid/tapRule';

export type CareDiarySelectionProps = {
  options: readonly string[];
  selectedOptions?: readonly string[];
  /** The number of options when not given at all; 0 or no number admits none. */
  selectableMaxCount?: number;
  /** Width of one option in sixths of the row. */
  optionSize?: number;
  required?: boolean;
  readonly?: boolean;
  onChange?: (selected: string[]) => void;
  onPressReadonly?: () => void;
};

const NONE: readonly string[] = [];

/** The options of a diary question as a grid of cards; an option's text is its value. */
export const CareDiarySelection = memo(function CareDiarySelectionView({
  options,
  selectedOptions = NONE,
  selectableMaxCount,
  optionSize = 2,
  required = false,
  readonly = false,
  onChange,
  onPressReadonly,
}: CareDiarySelectionProps) {
  // The handlers read the latest props, so a tap re-renders only the cards that flip.
  const latest = useRef({options, selectedOptions, selectableMaxCount, required, onChange});
  latest.current = {options, selectedOptions, selectableMaxCount, required, onChange};
  const handlers = useMemo(
    () =>
      options.map(option => () => {
        const props = latest.current;
        if (!props.onChange) return;
        const change = tapChoice(props.selectedOptions, option, {
          selectableMaxCount: props.selectableMaxCount ?? props.options.length,
          required: props.required,
        });
        if (change) props.onChange(change.next);
      }),
    [options],
  );

  if (options.length === 0) {
    return (
      <Text type="message" color={colors.grayscale.light5}>
        선택한 내용이 없습니다.
      </Text>
    );
  }
  return (
    <Selection__Root>
      <Row wrap gridSize="xs" style={styles.grid}>
        {options.map((option, index) => (
          <Col key={option} size={optionSize}>
            <OptionButton
              readonly={readonly}
              selected={selectedOptions.includes(option)}
              onPress={handlers[index]}
              onPressReadonly={onPressReadonly}>
              {option}
            </OptionButton>
          </Col>
        ))}
      </Row>
    </Selection__Root>
  );
});

const Selection__Root = styled.View``;

const styles = StyleSheet.create({grid: {flex: 0}});
