import React, {useId, useState} from 'react';
import {Platform, TouchableOpacity} from 'react-native';
import {ActionSheet} from '../ActionSheet/ActionSheet';
import {Box, type BoxProps} from '../Box/Box';
import {Icon} from '../Icon/Icon';
import {ListItem} from '../ListItem/ListItem';
import {FontMap, type ListItemSize} from '../ListItem/styles';
import {Typography} from '../Typography/Typography';

export type ComboBoxOption<T = unknown> = {
  label: string;
  value: T;
};

export type ComboBoxProps<T = unknown> = Omit<BoxProps, 'children' | 'onPress'> & {
  data?: readonly ComboBoxOption<T>[];
  /** Value of the chosen option, matched by identity (`1` never matches `"1"`). */
  value?: T;
  onChange?: (option: ComboBoxOption<T>) => void;
  placeholder?: string;
  /** Sheet title; also the field text when nothing is chosen and there is no placeholder. */
  label?: string;
  size?: ListItemSize;
  /** Opens the sheet; the open flag follows every change of this prop. */
  expanded?: boolean;
};

/** A select field whose options open in an `ActionSheet`. It reports the choice and never keeps it. */
export function ComboBox<T>({
  data = [],
  value,
  onChange = () => {},
  placeholder,
  label,
  size = 'sm',
  disabled = false,
  flex,
  expanded = false,
  ...fieldProps
}: ComboBoxProps<T>) {
  const [open, setOpen] = useState(expanded);
  const [shownExpanded, setShownExpanded] = useState(expanded);
  if (shownExpanded !== expanded) {
    setShownExpanded(expanded);
    setOpen(expanded);
  }

  const sheetId = `combo-box-sheet-${useId()}`;
  const chosen = data.find(option => option.value === value);
  const toggle = () => setOpen(current => !current);
  // Read out as the field's label and what it shows, which may be the label itself.
  const shownText = chosen ? chosen.label : placeholder || label;
  const accessibleName = label && label !== shownText ? `${label} ${shownText}` : shownText;

  return (
    <>
      <Box
        flexDirection="row"
        backgroundColor="bgPrimary"
        borderColor="borderSecondary"
        variant="outlined"
        flex={flex}
        disabled={disabled}
        {...fieldProps}>
        <TouchableOpacity
          accessibilityRole="combobox"
          accessibilityLabel={accessibleName}
          accessibilityState={{expanded: open, disabled}}
          aria-expanded={open}
          // The web names the open sheet the field controls; the phone has no such link.
          {...(Platform.OS === 'web' ? {'aria-controls': open ? sheetId : undefined} : null)}
          style={{width: '100%'}}
          disabled={disabled}
          onPress={toggle}>
          <ListItem
            size={size}
            affix={
              <Icon
                name={open ? 'chevron-up' : 'chevron-down'}
                color="fontTertiary"
                testID="content-icon"
              />
            }>
            {chosen ? (
              chosen.label
            ) : (
              <Typography variant={FontMap[size]} color="fontSecondary">
                {placeholder || label}
              </Typography>
            )}
          </ListItem>
        </TouchableOpacity>
      </Box>
      <ActionSheet
        label={label}
        nativeID={sheetId}
        visible={open}
        onRequestClose={() => setOpen(false)}>
        <Box backgroundColor="bgPrimary">
          {data.map((option, index) => (
            <ListItem
              key={index}
              size={size}
              px="none"
              onPress={() => {
                onChange(option);
                toggle();
              }}>
              {option.label}
            </ListItem>
          ))}
        </Box>
      </ActionSheet>
    </>
  );
}
