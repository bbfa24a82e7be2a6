import {ruleDecorator, type FieldDecorator, type ValidationOptions} from './registry';

// The standard constraints of the forms: each takes the text it reports as `message`.

type MessageOptions = ValidationOptions & {message: string};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** Passes unless the value is absent, null or the empty text (a text of blanks passes). */
export function IsNotEmpty(options: MessageOptions): FieldDecorator {
  return ruleDecorator(
    'isNotEmpty',
    options.message,
    value => value !== undefined && value !== null && value !== '',
    options,
  );
}

/** Passes when the value is a text that matches `pattern`. */
export function Matches(pattern: RegExp, options: MessageOptions): FieldDecorator {
  return ruleDecorator(
    'matches',
    options.message,
    value => {
      if (typeof value !== 'string') return false;
      pattern.lastIndex = 0;
      return pattern.test(value);
    },
    options,
  );
}

/** Passes when the value is a list with at least one entry. */
export function ArrayNotEmpty(options: MessageOptions): FieldDecorator {
  return ruleDecorator(
    'arrayNotEmpty',
    options.message,
    value => Array.isArray(value) && value.length > 0,
    options,
  );
}

/** Passes when the value is a number not below `min`. */
export function Min(min: number, options: MessageOptions): FieldDecorator {
  return ruleDecorator('min', options.message, value => isNumber(value) && value >= min, options);
}

/** Passes when the value is a number not above `max`. */
export function Max(max: number, options: MessageOptions): FieldDecorator {
  return ruleDecorator('max', options.message, value => isNumber(value) && value <= max, options);
}
