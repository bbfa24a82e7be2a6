import React from 'react';
import {Box, type BoxProps} from '../Box/Box';

/** The padded body of screens and sections: a `Box` with horizontal padding `sm`. */
export function Container({px = 'sm', ...props}: BoxProps) {
  return <Box px={px} {...props} />;
}
