import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {Text} from '../../atom/text/Text';
import {Flex} from '../../layout/grid/Flex';
import {colors, unit} from '../../theme';
import {isTextContent} from '../../utils/childElements';

export type ListItemProps = Omit<ViewProps, 'style'> & {
  children?: React.ReactNode;
  /** When given, the row is touchable. */
  onPress?: () => void;
  /** Padding inside the row. */
  inset?: boolean;
  disabled?: boolean;
  /** Accepted; a row has no selected look. */
  selected?: boolean;
  /** Set by `List` on its first row. */
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ListItem({
  children,
  onPress,
  inset = false,
  disabled = false,
  // Accepted from `List` and `DropDown`; neither changes the row's look.
  selected: _selected,
  isFirst: _isFirst,
  style,
  ...boxProps
}: ListItemProps) {
  const content = (
    // A row that takes no press spans the list's width, as the touchable one does.
    <Flex
      flex={onPress ? undefined : 1}
      style={[inset && {padding: unit.spacing.md}, disabled && {opacity: 0.4}]}>
      {isTextContent(children) ? (
        <Text
          type="body"
          numberOfLines={1}
          color={disabled ? colors.status.disabled : colors.text.default}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Flex>
  );

  return (
    <View {...boxProps} style={[StyleSheet.flatten(style), styles.outer]}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={disabled}
          onPress={onPress}
          style={styles.touch}>
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    width: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  touch: {width: '100%'},
});
