import { createElement } from 'react';
import { birthDateStyles, type BirthDateFieldProps } from './birthDateLook';

// The browser has no platform picker: a date input of its own, which already speaks "YYYY-MM-DD".
export function BirthDateField({ value, onChange }: BirthDateFieldProps) {
  return createElement('input', {
    type: 'date',
    value,
    'data-testid': 'birth-date',
    'aria-label': 'Data Nascimento',
    style: birthDateStyles.webInput,
    onChange: (event: { target: { value: string } }) => {
      // Clearing the input is no choice of a day: the held date stays.
      if (event.target.value) onChange(event.target.value);
    },
  });
}
