export { FormScreen } from './FormScreen';
export type { FormScreenProps } from './FormScreen';
export { FormHeader } from './FormHeader';
export type { FormHeaderProps } from './FormHeader';
export { FormErrorLine } from './FormErrorLine';
export type { FormErrorLineProps } from './FormErrorLine';
export { BusySpinner } from './BusySpinner';
export { useValidationLine, VALIDATION_LINE_MS } from './validationLine';
export { VALIDATION_LINE_TEXT, LOST_PASS_VALIDATION_LINE_TEXT } from './texts';
