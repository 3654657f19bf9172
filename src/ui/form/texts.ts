/** The generic validation-failure line of the forms. */
export const VALIDATION_LINE_TEXT = 'Confirme se todos os campos com * estão preenchidos devidamente.';
/** The lost-password form's own validation-failure line. */
export const LOST_PASS_VALIDATION_LINE_TEXT =
  'Preencha pelo menos um dos dois campos para recuperar a sua palavra-passe';
