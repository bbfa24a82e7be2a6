/*
 * Stacks a title over its value in a small box, and closes it with a divider only when the caller
 * sets hasBorder.
 */
import React from 'react';
import {Box, Divider, Typography} from '../../ui';

export type ProfileInfoRowProps = {
  title: string;
  content: string;
  hasBorder?: boolean;
};

/** A title above its value. */
export function ProfileInfoRow({title, content, hasBorder = false}: ProfileInfoRowProps) {
  return (
    <Box gap="xxs">
      <Typography variant="body3">{title}</Typography>
      <Typography variant="body2">{content}</Typography>
      {hasBorder ? <Divider /> : null}
    </Box>
  );
}
