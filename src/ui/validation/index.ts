export { ValidationComponent } from './ValidationComponent';
export type { ValidationComponentProps } from './ValidationComponent';
export { ValidationForm } from './ValidationForm';
export type { ValidationFormProps } from './ValidationForm';
export {
  fieldRules,
  validationMessages,
  formErrorMessageStyle,
  loginErrorMessageStyle,
  messageAcrossRow,
  EMAIL_EXAMPLE,
} from './messages';
export type { FieldRules } from './messages';
export type { RuleCheck } from './rules';
