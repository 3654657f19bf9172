export { TextField as FormTextField } from './FormTextField';
export type { FormTextFieldProps } from './FormTextField';
export { TextField as LabelledTextField } from './LabelledTextField';
export type { LabelledTextFieldProps } from './LabelledTextField';
export { PasswordField, passwordFromEvent } from './PasswordField';
export type { PasswordFieldProps } from './PasswordField';
