import React from 'react';
import {Flex, Text, unit} from '../../../lib/src';
import type {JobCardColorSet} from './jobCardColors';

export type InfoRowProps = {
  label: string;
  value: string;
  colorSet: JobCardColorSet;
};

/** A label at the left and its value at the right, which wraps when long. */
export function InfoRow({label, value, colorSet}: InfoRowProps) {
  return (
    <Flex justifyContent="space-between" style={{gap: unit.spacing.sm}}>
      <Text type="message" color={colorSet.light} style={{flexShrink: 0}}>
        {label}
      </Text>
      <Text type="message" color={colorSet.default} align="right" style={{flexShrink: 1}}>
        {value}
      </Text>
    </Flex>
  );
}
