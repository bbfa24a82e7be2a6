import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {Divider} from '../../atom/divider/Divider';
import {unit} from '../../theme';
import {childElements} from '../../utils/childElements';
import {ListItem, type ListItemProps} from './ListItem';

export type ListProps = Omit<ViewProps, 'style'> & {
  children?: React.ReactNode;
  /** A rule between rows instead of a gap. */
  divider?: boolean;
  /** Padding inside every row. */
  inset?: boolean;
  /** Disables every row, on top of a row's own flag. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Rows stacked with a rule or a gap between them; every child is drawn as a `ListItem`. */
export function List({
  children = null,
  divider = false,
  inset = true,
  disabled = false,
  style,
  ...boxProps
}: ListProps) {
  const rows = childElements<ListItemProps>(children);

  return (
    <View {...boxProps} style={[StyleSheet.flatten(style), styles.outer]}>
      <View style={styles.column}>
        {rows.map((child, i) => (
          <View
            key={child.key ?? i}
            style={[styles.wrapper, !divider && i > 0 && {marginTop: unit.spacing.md}]}>
            {divider && i > 0 ? <Divider /> : null}
            <ListItem
              {...child.props}
              isFirst={i === 0}
              inset={inset}
              disabled={!!child.props.disabled || disabled}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    width: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {flex: 1},
  wrapper: {flex: 1},
});
