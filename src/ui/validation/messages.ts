import type { TextStyle } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { fontStyles } from '@/ui/theme/fontStyles';
import { messageBand } from '@/ui/theme/messageBand';

// Field messages and the rule combinations every form uses. The texts are the same on every screen.

export const EMAIL_EXAMPLE = 'nome@exemplo.pt';

export const validationMessages = {
  required: 'Este campo é obrigatório',
  isEmail: `Por favor insira um endereço de email válido (Ex: ${EMAIL_EXAMPLE}).`,
  codeLength: 'O código tem no mínimo 4 digitos',
  phonePrefix: 'Este campo devera ser composto por 3 digitos no formato +XXX',
  passwordMatch: 'Confirme se as palavras-passes coincidem',
} as const;

export type FieldRules = { validators: readonly string[]; errorMessages: readonly string[] };

const m = validationMessages;

/** Spread into a ValidationComponent: `<ValidationComponent {...fieldRules.email} component={...} />`. */
export const fieldRules = {
  /** Any field that must be filled (passwords, name, phone, card number). */
  required: { validators: ['required'], errorMessages: [m.required] },
  /** E-mail that must be filled. */
  email: { validators: ['required', 'isEmail'], errorMessages: [m.required, m.isEmail] },
  /** E-mail that may stay empty (lost password). */
  optionalEmail: { validators: ['isEmail'], errorMessages: [m.isEmail] },
  /** PIN or code. */
  code: { validators: ['required', 'minStringLength:4'], errorMessages: [m.required, m.codeLength] },
  /** Phone prefix such as "+351". */
  phonePrefix: {
    validators: ['required', 'minStringLength:4', 'maxStringLength:4'],
    errorMessages: [m.required, m.phonePrefix, m.phonePrefix],
  },
  /** Password confirmation; the screen adds its own isPasswordMatch rule. */
  passwordConfirm: { validators: ['required', 'isPasswordMatch'], errorMessages: [m.required, m.passwordMatch] },
} as const satisfies Record<string, FieldRules>;

/** Message style that the form screens set when created: on its band, as wide as its text. */
export const formErrorMessageStyle: TextStyle = {
  ...messageBand,
  alignSelf: 'flex-start',
  fontFamily: fontStyles.GilroyMedium,
  fontSize: 12,
  marginBottom: 20,
};

/**
 * The form message of a field that takes `share` % of its row (the phone prefix), drawn as wide as
 * the whole row: within the field's own width it would wrap one word per line.
 */
export const messageAcrossRow = (share: number): TextStyle => ({
  ...formErrorMessageStyle,
  width: `${(100 / share) * 100}%`,
});

/** The Login screen's variant of it. */
export const loginErrorMessageStyle: TextStyle = { ...formErrorMessageStyle, fontFamily: fontStyles.GilroyRegular };

/** App-wide default until a form screen sets its own: white text, nothing else. */
export const initialErrorMessageStyle: TextStyle = { color: colors.white };
