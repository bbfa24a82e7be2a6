// The form machinery: observable forms over models whose fields carry constraints.
export {Form} from './Form';
export type {FormErrors} from './Form';
export {getErrors} from './getErrors';
export {useForm} from './useForm';
export {validator} from './validator';
export {BaseValidator, ValidateIf, constrain} from './registry';
export type {FieldDecorator, ValidationArguments, ValidatorConstraint} from './registry';
export {ArrayNotEmpty, IsNotEmpty, Matches, Max, Min} from './standardRules';
