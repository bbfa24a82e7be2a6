import type {ValidationArguments, ValidatorConstraint} from '../registry';

/** A constraint record of a test, its message and its registered name. */
export function constraint(
  name: string,
  message: string,
  validate: (value: unknown, args: ValidationArguments<any>) => boolean,
): ValidatorConstraint {
  return {
    validate,
    defaultMessage: () => message,
    getValidatorName: () => name,
  };
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/** The text without any white space, or null for anything that is not a text. */
export const withoutBlanks = (value: unknown): string | null =>
  isText(value) ? value.replace(/\s/g, '') : null;
