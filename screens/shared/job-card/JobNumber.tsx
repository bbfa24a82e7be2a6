import React from 'react';
import {Text} from '../../../lib/src';
import {Typography} from '../../../ui';

export type JobNumberProps = {
  id: string;
  /** label2 on the job cards; the history card's title is a size larger. */
  type?: 'label1' | 'label2';
  color: string;
  idColor: string;
};

/** "업무번호 | " and the job's id in its own colour, in the first kit's text. */
export function JobNumber({id, type = 'label2', color, idColor}: JobNumberProps) {
  return (
    <Text type={type} color={color}>
      {'업무번호 | '}
      <Text type={type} color={idColor}>
        {id}
      </Text>
    </Text>
  );
}

export type JobNumberTypographyProps = {
  id: string;
  variant: 'body1' | 'body3';
};

/** The same line in the component kit's text, the id in the primary colour. */
export function JobNumberTypography({id, variant}: JobNumberTypographyProps) {
  return (
    <Typography variant={variant}>
      {'업무번호 | '}
      <Typography variant={variant} color="primary">
        {id}
      </Typography>
    </Typography>
  );
}
