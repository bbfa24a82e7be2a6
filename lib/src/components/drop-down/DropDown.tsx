/*
 * Shows a box with the chosen option's text and, while open, a floating panel of options above or
 * below it. The caller owns the choice: a tap on an option closes the panel and reports a record
 * through `onChange`, and the box changes when a new `value` comes back. Options are read from the
 * children on every render, and `optionRecord` turns each into the `{value, text}` record that is
 * compared and reported. An effect watches the number of options and makes a report of its own
 * when it changes.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Icon} from '../../atom/icon/Icon';
import {Text} from '../../atom/text/Text';
import {FieldMessages} from '../../elements/form/field/FieldMessages';
import {hasError, type FieldError} from '../../elements/form/field/fieldState';
import {colors, unit} from '../../theme';
import {childElements} from '../../utils/childElements';
import {List} from '../list/List';
import {ListItem} from '../list/ListItem';
import {DropDownOption, type DropDownOptionProps} from './DropDownOption';

/** What the drop-down reports for a chosen option. */
export type DropDownRecord = {value: unknown; text?: React.ReactNode};

export type DropDownProps = {
  children?: React.ReactNode;
  /** The chosen option: a value, or a record with `value` and `text`. */
  value?: unknown;
  /**
   * Called with the record of a chosen option; when the number of options
   * changes, with the first option's own `value` instead.
   */
  onChange?: (option: unknown) => void;
  /** Called after every tap on the box. */
  onPress?: () => void;
  placeholder?: string;
  direction?: 'down' | 'up';
  divider?: boolean;
  disabled?: boolean;
  error?: FieldError;
  /**
   * Applied under the box's own height, radius, border and fill, which therefore win.
   */
  style?: StyleProp<ViewStyle>;
};

/** Height of the box; an upward panel is placed by it too. */
const BOX_HEIGHT = 48;
const PANEL_GAP = unit.spacing.sm;

const noop = () => {};

const isRecord = (value: unknown): value is DropDownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record an option hands over, at position `index`. */
export function optionRecord(props: DropDownOptionProps, index: number): DropDownRecord {
  const own = props.value;
  if (isRecord(own)) {
    return {value: own.value, text: own.text};
  }
  if (own) {
    return {value: own, text: own as React.ReactNode};
  }
  // `text` wins over string content. Other content, such as an element, is still drawn in the
  // panel but gives the record no text.
  const content = typeof props.children === 'string' ? props.children : undefined;
  return {value: index, text: props.text ?? content};
}

export function DropDown({
  children = null,
  value,
  onChange = noop,
  onPress = noop,
  placeholder = '선택된 옵션이 없습니다.',
  direction = 'down',
  divider = true,
  disabled = false,
  error,
  style,
}: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Starts at the box height, so an upward panel has a position before it is measured; `onLayout`
  // then puts in the real height.
  const [panelHeight, setPanelHeight] = useState(BOX_HEIGHT);

  const options = childElements<DropDownOptionProps>(children);
  const isDisabled = disabled || options.length === 0;
  // A plain 'BUSAN' becomes {value: 'BUSAN', text: 'BUSAN'}, so the code below handles one shape.
  const chosen = isRecord(value) ? value : {value, text: value as React.ReactNode};
  // Zero counts as text; null, undefined and an empty string bring up the placeholder.
  const hasText = chosen.text !== null && chosen.text !== undefined && chosen.text !== '';

  // When the options change in number, the first option's own value is reported.
  const count = useRef(options.length);
  // Runs after every render, as it has no dependency list, and compares with the count kept from
  // the last change. Mounting reports nothing because the ref starts at the first count.
  useEffect(() => {
    if (count.current === options.length) {
      return;
    }
    // Stored before the report, so a render caused by `onChange` finds equal counts and does not
    // report again. Going from 2 to 0 is stored but silent; going back to 2 then reports.
    count.current = options.length;
    if (options.length > 0) {
      onChange(options[0].props.value);
    }
  });

  const choose = (record: unknown) => {
    setOpen(false);
    onChange(record);
  };

  const textColor = isDisabled
    ? colors.grayscale.gr4
    : value !== undefined && value !== null
      ? colors.text.default
      : colors.grayscale.gr6;

  // Disabled is tested first, so an error does not colour the border of a disabled box.
  const borderColor = isDisabled
    ? colors.grayscale.gr3
    : hasError(error)
      ? colors.status.danger
      : colors.grayscale.gr3;

  // Measured from the anchor below the box. With a panel 150 high and a gap of 8, upward gives
  // -(48 + 150 + 8) = -206.
  const panelTop = direction === 'down' ? PANEL_GAP : -(BOX_HEIGHT + panelHeight + PANEL_GAP);

  return (
    <SafeAreaView>
      <View
        style={[
          styles.outer,
          StyleSheet.flatten(style),
          styles.box,
          {
            backgroundColor: isDisabled ? colors.status.disabled : colors.bg.default,
            borderColor,
          },
        ]}>
        <TouchableOpacity
          accessibilityRole="combobox"
          accessibilityState={{disabled: isDisabled, expanded: open}}
          // Stated outright: its greyed text belongs to a control that cannot be used now.
          aria-disabled={isDisabled}
          disabled={isDisabled}
          onPress={() => {
            setOpen(wasOpen => !wasOpen);
            onPress();
          }}
          style={styles.touch}>
          <Text type="body" numberOfLines={1} color={textColor}>
            {hasText ? chosen.text : placeholder}
          </Text>
          <Icon
            type={`chevron-${direction}`}
            color={isDisabled ? colors.grayscale.gr3 : colors.text.default}
          />
        </TouchableOpacity>
      </View>
      <FieldMessages error={error} disabled={isDisabled} />
      {open ? (
        <View style={styles.anchor}>
          <View
            style={[styles.panel, {top: panelTop}]}
            onLayout={event => setPanelHeight(event.nativeEvent.layout.height)}>
            <ScrollView nestedScrollEnabled style={styles.scroll}>
              {options.length > 0 ? (
                <List divider={divider} disabled={isDisabled}>
                  {options.map((child, i) => {
                    // The record is passed after the child's own props, so it replaces the raw
                    // `value`, and `choose` replaces the child's `onSelect`; a tap thus hands back
                    // the whole record. Selection compares the inner values with ===, so object
                    // values match only by identity.
                    const record = optionRecord(child.props, i);
                    return (
                      <ListItem key={child.key ?? i} selected={chosen.value === record.value}>
                        <View style={styles.optionRow}>
                          <DropDownOption
                            {...child.props}
                            value={record}
                            onSelect={choose}
                            selected={chosen.value === record.value}>
                            {child.props.children ?? record.text}
                          </DropDownOption>
                        </View>
                      </ListItem>
                    );
                  })}
                </List>
              ) : (
                <View style={styles.empty}>
                  <Text>선택 가능한 옵션이 없습니다.</Text>
                </View>
              )}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The panel is positioned absolutely, so opening it does not push down the content below. Its
 * height is capped at 300, past which the options scroll, so with a gap of 8 the furthest upward
 * offset is -(48 + 300 + 8) = -356.
 */
const styles = StyleSheet.create({
  outer: {width: '100%'},
  box: {height: BOX_HEIGHT, borderRadius: 10, borderWidth: 2},
  touch: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: unit.spacing.md,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  anchor: {zIndex: 10},
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: colors.bg.default,
    borderWidth: 1,
    borderColor: colors.grayscale.gr3,
    borderRadius: 4,
    maxHeight: 300,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  scroll: {flexGrow: 1},
  optionRow: {flexDirection: 'row', width: '100%'},
  empty: {padding: unit.spacing.md},
});
