import { useState } from 'react';
import { formErrorMessageStyle, ValidationComponent } from '@/ui/validation';

/** Every form screen sets the field-message style of the validation kit when it is created. */
export function useFormMessageStyle(): void {
  useState(() => ValidationComponent.setDefaultErrorMessageStyle(formErrorMessageStyle));
}
