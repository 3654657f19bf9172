import { formErrorMessageStyle, ValidationComponent } from '@/ui/validation';
import { useMountEffect } from './useMountEffect';

/**
 * Every form screen sets the field-message style of the validation kit when it is first shown.
 * The style is app-wide: the screen shown last wins. No message is drawn before a check, so
 * setting it after the first draw is in time.
 */
export function useFormMessageStyle(style = formErrorMessageStyle): void {
  useMountEffect(() => ValidationComponent.setDefaultErrorMessageStyle(style));
}
