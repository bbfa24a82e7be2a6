/**
 * The constraint registry of the app's forms: constraints are registered per model class and
 * field, and a model is validated by running them in field order.
 *
 * The babel preset of the device bundle does not take decorator syntax, so a model applies its
 * constraints as calls right after the class, in the order of its fields:
 *
 *   BaseValidator(NameLength)(EnrollmentForm.prototype, 'name');
 *
 * or, for several fields at once, `constrain(EnrollmentForm, {name: [...], sex: [...]})`.
 */

/** What a constraint's test is given besides the value: the model being validated. */
export type ValidationArguments<Model extends object = object> = {
  object: Model;
  property: string;
};

/** One of the app's own constraints: a test, its message and the name it registers under. */
export interface ValidatorConstraint {
  validate(value: unknown, args: ValidationArguments<any>): boolean | Promise<boolean>;
  defaultMessage(): string;
  getValidatorName(): string;
}

/** Passed on to the registration unchanged. */
export type ValidationOptions = {message?: string; [option: string]: unknown};

type RegisteredRule = {
  kind: 'rule';
  name: string;
  message: string;
  options: ValidationOptions;
  test: (value: unknown, args: ValidationArguments) => boolean | Promise<boolean>;
};

/** When false, the field's other constraints are skipped and the field passes. */
type RegisteredCondition = {
  kind: 'condition';
  condition: (object: any, value: unknown) => boolean;
};

export type RegisteredConstraint = RegisteredRule | RegisteredCondition;

/** A field decorator: applied to a class's prototype and a field name. */
export type FieldDecorator = (target: object, propertyKey: string) => void;

const registry = new WeakMap<object, Map<string, RegisteredConstraint[]>>();

function register(target: object, propertyKey: string, constraint: RegisteredConstraint): void {
  let fields = registry.get(target);
  if (!fields) {
    fields = new Map();
    registry.set(target, fields);
  }
  const list = fields.get(propertyKey) ?? [];
  list.push(constraint);
  fields.set(propertyKey, list);
}

/** A field decorator that registers a rule of the standard kind or of the app's own. */
export function ruleDecorator(
  name: string,
  message: string,
  test: RegisteredRule['test'],
  options: ValidationOptions = {},
): FieldDecorator {
  return (target, propertyKey) =>
    register(target, propertyKey, {kind: 'rule', name, message, options, test});
}

/**
 * The field decorator of one of the app's own constraints: registered under its
 * `getValidatorName()`, tested by its `validate`, reporting its `defaultMessage()`.
 */
export function BaseValidator(
  constraint: ValidatorConstraint,
  options: ValidationOptions = {},
): FieldDecorator {
  return ruleDecorator(
    constraint.getValidatorName(),
    constraint.defaultMessage(),
    (value, args) => constraint.validate(value, args),
    options,
  );
}

/** Skips the field's other constraints (the field passes) while `condition` is false. */
export function ValidateIf<Model extends object>(
  condition: (object: Model, value: unknown) => boolean,
): FieldDecorator {
  return (target, propertyKey) => register(target, propertyKey, {kind: 'condition', condition});
}

/** Applies constraints to the fields of a model class, field by field in the order given. */
export function constrain<Model extends object>(
  modelClass: abstract new (...args: any[]) => Model,
  fields: Partial<Record<Extract<keyof Model, string>, FieldDecorator[]>>,
): void {
  for (const [field, decorators] of Object.entries(fields) as [string, FieldDecorator[]][]) {
    for (const decorate of decorators) decorate(modelClass.prototype, field);
  }
}

/**
 * The constrained fields of a model with their constraints: base classes first, each field in
 * the order the instance declares it (its own keys), fields it does not hold last.
 */
function constrainedFields(model: object): [string, RegisteredConstraint[]][] {
  const chain: object[] = [];
  for (let proto = Object.getPrototypeOf(model); proto; proto = Object.getPrototypeOf(proto)) {
    chain.unshift(proto);
  }
  const fields = new Map<string, RegisteredConstraint[]>();
  for (const proto of chain) {
    for (const [field, constraints] of registry.get(proto) ?? []) {
      fields.set(field, [...(fields.get(field) ?? []), ...constraints]);
    }
  }
  const declared = Object.keys(model);
  const position = (field: string) => {
    const index = declared.indexOf(field);
    return index === -1 ? declared.length : index;
  };
  return [...fields].sort(([a], [b]) => position(a) - position(b));
}

/** One failing field and its messages in checking order. */
export type FieldFailure = {property: string; messages: string[]};

/** Validates every constrained field of `model`; the failing fields in field order. */
export async function validateModel(model: object): Promise<FieldFailure[]> {
  const failures: FieldFailure[] = [];
  for (const [property, constraints] of constrainedFields(model)) {
    const value = (model as Record<string, unknown>)[property];
    const skipped = constraints.some(
      constraint => constraint.kind === 'condition' && !constraint.condition(model, value),
    );
    if (skipped) continue;
    const rules = constraints.filter((c): c is RegisteredRule => c.kind === 'rule');
    const args: ValidationArguments = {object: model, property};
    const passed = await Promise.all(rules.map(rule => rule.test(value, args)));
    const messages = rules.filter((_, index) => !passed[index]).map(rule => rule.message);
    if (messages.length > 0) failures.push({property, messages});
  }
  return failures;
}
