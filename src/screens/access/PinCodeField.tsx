// The code field of every PIN confirmation screen: one numeric form field with the same rules
// everywhere ("required", then at least four characters; no upper bound, any character).

import { FormTextField } from '@/ui/fields';
import { fieldRules, ValidationComponent } from '@/ui/validation';

export type PinCodeFieldProps = {
  value: string;
  /** Gets the field's text: as typed, or without any white space when `removeBlanks` is set. */
  onChangeCode: (code: string) => void;
  /** "Código *" on the sign-up step; the card flows pass "Código". */
  placeholderText?: string;
  /** The card flows pass white; default the theme's placeholder colour. */
  placeholderColor?: string;
  /** Drop every white-space character at each keystroke (the card flows do). */
  removeBlanks?: boolean;
  testID?: string;
};

export function PinCodeField({
  value,
  onChangeCode,
  placeholderText = 'Código *',
  placeholderColor,
  removeBlanks,
  testID = 'pin-code',
}: PinCodeFieldProps) {
  return (
    <ValidationComponent
      {...fieldRules.code}
      component={
        <FormTextField
          testID={testID}
          value={value}
          onChangeText={(text) => onChangeCode(removeBlanks ? text.replace(/\s/g, '') : text)}
          placeholderText={placeholderText}
          placeholderColor={placeholderColor}
          keyboardType="numeric"
        />
      }
    />
  );
}
