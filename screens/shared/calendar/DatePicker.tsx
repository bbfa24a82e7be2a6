import dayjs from 'dayjs';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useRef, useState} from 'react';
import styled from 'styled-components/native';
import {colors, Flex, Text, unit} from '../../../lib/src';
import {dayKeyOf} from './calendarDays';
import {CalendarStore, type CalendarCell, type CalendarMonth} from './CalendarStore';
import {CELL, DateCell} from './DateCell';
import type {DatePickerProps} from './types';

const noop = () => {};
const keysOf = (dates?: Date[]) => dates?.map(dayKeyOf).join(',');
const timeOf = (date?: Date) => (date ? dayjs(date).valueOf() : undefined);

/**
 * A controlled range calendar: one block per month, the chosen days as a band with a disc on the
 * first and the last. Taps are reported through the callbacks; the caller passes the new value back.
 */
export const DatePicker = observer(function DatePickerView(props: DatePickerProps) {
  const {onChange = noop, onPressDate = noop, onValidate} = props;
  // Without a tap handler the calendar only shows days: taps report to nobody.
  const tappable = props.onChange !== undefined || props.onPressDate !== undefined;
  const [store] = useState(() => new CalendarStore(props));

  // The store follows the props; the first month and the month blocks stay as created.
  const latest = useRef(props);
  latest.current = props;
  const valueKey = keysOf(props.value);
  const disabledDaysKey = props.disabledDays?.join(',');
  const disabledDatesKey = keysOf(props.disabledDates);
  useEffect(() => {
    const {value} = latest.current;
    if (value) store.setValue(value);
  }, [store, valueKey]);
  useEffect(() => {
    const {disabledDays} = latest.current;
    if (disabledDays) store.setDisabledDays(disabledDays);
  }, [store, disabledDaysKey]);
  useEffect(() => {
    const {disabledDates} = latest.current;
    if (disabledDates) store.setDisabledDates(disabledDates);
  }, [store, disabledDatesKey]);
  const availableFromTime = timeOf(props.availableFrom);
  const disabledAfterTime = timeOf(props.disabledAfter);
  useEffect(() => {
    store.setRules(latest.current);
  }, [store, availableFromTime, disabledAfterTime, props.showTodayInNextMonth, props.disabled]);

  const pressDate = (cell: CalendarCell) => {
    if (cell.disabled || onValidate?.(cell.date) === false) {
      return;
    }
    if (store.value.length === 1) {
      const [from, to] = [store.value[0], cell.date].sort((a, b) => a.getTime() - b.getTime());
      onPressDate(cell.date);
      onChange(store.getAvaliableDate(from, to));
      return;
    }
    onPressDate(cell.date);
    onChange([cell.date]);
  };

  const todayKey = dayKeyOf(new Date());
  const headerColor = store.disabled ? colors.status.disabled : colors.grayscale.light9;

  return (
    <DatePicker__Root>
      <DatePicker__Body>
        {store.calendar.map((block: CalendarMonth, index) => (
          <DatePicker__Calendar key={`${block.year}-${block.month}`} $first={index === 0}>
            <DatePicker__Header>
              <Text type="heading2" color={headerColor} accessibilityRole="header">
                {`${block.year}년 ${block.month + 1}월`}
              </Text>
            </DatePicker__Header>
            <DatePicker__Days>
              {store.headerDays.map(day => (
                <DatePicker__Day key={day.key}>
                  <Text
                    type="label3"
                    weight="bold"
                    align="center"
                    color={day.disabled ? colors.status.disabled : day.color}>
                    {day.text}
                  </Text>
                </DatePicker__Day>
              ))}
            </DatePicker__Days>
            <DatePicker__Matrix>
              {block.matrix.map(week => (
                <DatePicker__Week key={week[0].formatted}>
                  {week.map(cell => (
                    <DateCell
                      key={cell.formatted}
                      cell={cell}
                      isToday={cell.formatted === todayKey}
                      onPress={tappable ? pressDate : undefined}
                    />
                  ))}
                </DatePicker__Week>
              ))}
            </DatePicker__Matrix>
          </DatePicker__Calendar>
        ))}
      </DatePicker__Body>
    </DatePicker__Root>
  );
});

const DatePicker__Root = styled.View`
  align-items: center;
`;

const DatePicker__Body = styled.View`
  width: ${CELL * 7}px;
`;

const DatePicker__Calendar = styled.View<{$first: boolean}>`
  margin-top: ${({$first}) => ($first ? 0 : unit.spacing.lg)}px;
`;

const DatePicker__Header = styled.View`
  padding-bottom: ${unit.spacing.sm}px;
`;

const DatePicker__Days = styled(Flex).attrs({direction: 'row'})``;

const DatePicker__Day = styled.View`
  width: ${CELL}px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

const DatePicker__Matrix = styled.View``;

const DatePicker__Week = styled(Flex).attrs({direction: 'row'})``;
