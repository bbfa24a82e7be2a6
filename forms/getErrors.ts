import {validateModel} from './registry';

/** Validates `model`: each failing field, in field order, with its messages joined by ",". */
export async function getErrors(model: object): Promise<Record<string, string>> {
  const errors: Record<string, string> = {};
  for (const {property, messages} of await validateModel(model)) {
    errors[property] = messages.join(',');
  }
  return errors;
}
