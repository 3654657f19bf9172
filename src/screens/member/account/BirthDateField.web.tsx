import { createElement, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { birthDateStyles as styles, type BirthDateFieldProps } from './birthDateLook';

type DateInput = { showPicker?: () => void; focus: () => void };

/**
 * The birth date on the web: the same pressable text as on the phone, over a hidden date input of
 * the browser's, whose picker a press opens. The browser would draw the held date in its own
 * locale's format and an empty date as blank segments; the text shows it as the phone does.
 */
export function BirthDateField({ value, onChange, placeholder }: BirthDateFieldProps) {
  const input = useRef<DateInput | null>(null);
  const open = () => {
    const field = input.current;
    if (!field) return;
    // A browser without showPicker opens the picker of a focused date input from the keyboard.
    if (field.showPicker) field.showPicker();
    else field.focus();
  };
  return (
    <View>
      <Pressable onPress={open} testID="birth-date" accessibilityRole="button">
        <Text style={styles.text}>{` ${value ? value : placeholder}`}</Text>
      </Pressable>
      {createElement('input', {
        ref: input,
        type: 'date',
        // The picker opens on the held day; the browser drops a value that is no day, and then
        // opens on today.
        value: value ?? '',
        tabIndex: -1,
        'aria-hidden': true,
        'data-testid': 'birth-date-input',
        style: styles.webInput,
        onChange: (event: { target: { value: string } }) => {
          // Clearing the input is no choice of a day: the held date stays.
          if (event.target.value) onChange(event.target.value);
        },
      })}
    </View>
  );
}
