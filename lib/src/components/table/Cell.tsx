/*
 * Draws the box shared by header and data cells, which differ just in the `look` they pass in.
 * Text content gets the caption style and a colour for its state; other content is drawn as it is
 * and doesn't receive the disabled colour.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Text} from '../../atom/text/Text';
import {colors} from '../../theme';
import {isTextContent} from '../../utils/childElements';

export type CellProps = {
  children?: React.ReactNode;
  /** Share of the row's width. */
  colspan?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type CellLook = {base: ViewStyle; enabled?: ViewStyle; disabled: ViewStyle};

/** A table cell: base, then `style`, then the state look, then its share of the row. */
export function Cell({
  children = null,
  colspan = 1,
  disabled = false,
  style,
  look,
}: CellProps & {look: CellLook}) {
  // `flex` comes last, so a style can't change the share: with colspans 1, 2 and 1 the middle cell
  // takes half the row.
  return (
    <View
      style={[
        look.base,
        StyleSheet.flatten(style),
        disabled ? look.disabled : look.enabled,
        {flex: colspan},
      ]}>
      {isTextContent(children) ? (
        <Text
          type="caption"
          align="center"
          color={disabled ? colors.grayscale.gr4 : colors.text.default}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

export const cellBase: ViewStyle = {justifyContent: 'center', alignItems: 'stretch'};
