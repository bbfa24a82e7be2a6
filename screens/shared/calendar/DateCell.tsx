/*
 * Draws one calendar day in layers: a band for a chosen day, a disc at either end of the range,
 * then the number and perhaps a caption for today. The flags come ready from CalendarStore and are
 * turned into colours, offsets and accessibility state here. The band and disc must come before
 * the day in the tree, or they would cover the number.
 */
import dayjs from 'dayjs';
import React from 'react';
import styled from 'styled-components/native';
import {colors, fonts, Text} from '../../../lib/src';
import {textTone} from '../../../lib/src/atom/text/Text';
import type {CalendarCell} from './CalendarStore';

export const CELL = 46;
const MARK = 32;

type Props = {
  cell: CalendarCell;
  isToday: boolean;
  /** Absent in a calendar that only shows days (the job detail): its days are text, not buttons. */
  onPress?: (cell: CalendarCell) => void;
};

/** "2027년 1월 5일", and the caption "오늘" when the cell shows it: the name holds what it shows. */
export const dayName = (date: Date, captioned: boolean): string =>
  `${dayjs(date).format('YYYY년 M월 D일')}${captioned ? ' 오늘' : ''}`;

/** One day of a month block: the band and discs of the chosen days behind its number. */
export function DateCell({cell, isToday, onPress}: Props) {
  // A day outside the block's month still takes a full empty cell, which keeps the rest of its
  // week in the right columns.
  if (!cell.show) {
    return <DatePicker__DateCell />;
  }
  const markColor = cell.disabled ? colors.grayscale.light4 : colors.brand.primary;
  // The band starts or stops at the middle of an end cell, under the disc. When one day is both
  // first and last, the offsets are 23 and 23 of 46, so the band has no width and only the disc
  // shows.
  const end = cell.isFirst || cell.isLast;
  // Also passed to `dayName`, so the spoken label has the caption exactly when it is drawn.
  const captioned = isToday && !cell.selected;
  const day = (
    <>
      <Text type="message" weight="bold" color={cell.textColor}>
        {cell.displayDate}
      </Text>
      {captioned ? (
        <DatePicker__TodayText
          allowFontScaling={false}
          style={cell.textColor ? {color: textTone(cell.textColor)} : null}>
          오늘
        </DatePicker__TodayText>
      ) : null}
    </>
  );

  return (
    <DatePicker__DateCell>
      {cell.selected ? (
        <DatePicker__SelectedBG
          style={{
            backgroundColor: markColor,
            left: cell.isFirst ? CELL / 2 : 0,
            right: cell.isLast ? CELL / 2 : 0,
          }}
        />
      ) : null}
      {cell.selected && end ? <DatePicker__Selected style={{backgroundColor: markColor}} /> : null}
      {onPress ? (
        <DatePicker__DateArea
          accessibilityRole="button"
          accessibilityLabel={dayName(cell.date, captioned)}
          accessibilityState={{selected: cell.selected, disabled: cell.disabled}}
          disabled={cell.disabled}
          onPress={() => onPress(cell)}>
          {day}
        </DatePicker__DateArea>
      ) : (
        <DatePicker__DayText testID={`calendar-day-${cell.formatted}`}>{day}</DatePicker__DayText>
      )}
    </DatePicker__DateCell>
  );
}

const DatePicker__DateCell = styled.View`
  width: ${CELL}px;
  height: ${CELL}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Centred by its top offset, (46 - 32) / 2 = 7. Its width comes from the `left` and `right` set
 * inline.
 */
const DatePicker__SelectedBG = styled.View`
  position: absolute;
  top: ${(CELL - MARK) / 2}px;
  height: ${MARK}px;
`;

/**
 * Has no offsets of its own: the centring of the parent cell places it. A radius of half the side
 * makes it a circle.
 */
const DatePicker__Selected = styled.View`
  position: absolute;
  width: ${MARK}px;
  height: ${MARK}px;
  border-radius: ${MARK / 2}px;
  border-width: 1px;
  border-color: white;
`;

const DatePicker__DateArea = styled.Pressable`
  width: ${CELL}px;
  height: ${CELL}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Same box as the pressable area, so the number sits in the same spot with or without a press
 * handler.
 */
const DatePicker__DayText = styled.View`
  width: ${CELL}px;
  height: ${CELL}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the layout flow, so the caption doesn't push the number off the centre of the disc
 * or cell.
 */
const DatePicker__TodayText = styled.Text`
  position: absolute;
  bottom: 2px;
  font-family: ${fonts.default.regular.fontFamily};
  font-size: 8px;
  line-height: 10px;
  color: ${colors.text.default};
`;
