import React from 'react';
import {Input, type InputProps} from './Input';

export type TextareaProps = Omit<InputProps, 'prefix' | 'affix' | '_maxLengthCaption'>;

/** The multi-line field: always with the length counter, never with icons. */
export function Textarea(props: TextareaProps) {
  // Icons are dropped even when an untyped caller passes them.
  return <Input {...props} prefix={undefined} affix={undefined} _maxLengthCaption />;
}
