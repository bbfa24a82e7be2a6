import React from 'react';
import styled from 'styled-components/native';
import {Text, colors} from '../../lib/src';

export type BadgeProps = {
  /** The pill's colour: its border and text when outlined, its fill otherwise. */
  color?: string;
  outlined?: boolean;
  children?: React.ReactNode;
};

/** The status pill of a history card, as wide as its text. */
export function Badge({
  color = colors.grayscale.light7,
  outlined = false,
  children = '',
}: BadgeProps) {
  return (
    <Badge__Root
      style={
        outlined
          ? {borderWidth: 1, borderColor: color, backgroundColor: colors.grayscale.gr0}
          : {borderWidth: 0, backgroundColor: color}
      }>
      <Text type="label3" color={outlined ? color : colors.grayscale.gr0}>
        {children}
      </Text>
    </Badge__Root>
  );
}

const Badge__Root = styled.View`
  align-self: flex-start;
  border-radius: 16px;
  padding: 2px 10px;
`;
