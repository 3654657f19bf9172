import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { dayText, pickerStart } from './birthDate';
import { birthDateStyles as styles, type BirthDateFieldProps } from './birthDateLook';

/** The birth date: a pressable text that opens the platform's date picker. */
export function BirthDateField({ value, onChange, placeholder }: BirthDateFieldProps) {
  const [androidCalendarShow, setShow] = useState(false);
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    setShow(false);
    // Only a choice writes the date: a dismissed picker leaves the held one as it was.
    if (event.type === 'set' && date) onChange(dayText(date));
  };
  return (
    <>
      <Pressable onPress={() => setShow(true)} testID="birth-date" accessibilityRole="button">
        <Text style={styles.text}>{` ${value ? value : placeholder}`}</Text>
      </Pressable>
      {androidCalendarShow ? <DateTimePicker mode="date" value={pickerStart(value)} onChange={picked} /> : null}
    </>
  );
}
