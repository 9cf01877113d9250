import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { DateDialogFrame, PickerDialogFrame, dateInputStyle } from './dateDialogFrame';
import { clockTime, timeOn, type DatePickerProps, type TimePickerProps } from './datePickerTypes';

export * from './datePickerTypes';

// The date and time dialogs, portable fallback. A phone build opens the
// system dialogs here; this fallback asks for the date as "YYYY-MM-DD" text
// and the time as "HH:mm" text.

export default function DatePickerDialog(props: DatePickerProps) {
  return (
    <DateDialogFrame
      {...props}
      label="Date"
      renderInput={(text, setText) => (
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="YYYY-MM-DD"
          keyboardType="numbers-and-punctuation"
          accessibilityLabel="Date"
          style={styles.input}
        />
      )}
    />
  );
}

/** The time dialog: the time as "HH:mm" text on a 24-hour clock. */
export function TimePickerDialog({ value, onChange }: TimePickerProps) {
  return (
    <PickerDialogFrame
      initialText={clockTime(value)}
      read={(text) => timeOn(value, text)}
      onChange={onChange}
      label="Time"
      renderInput={(text, setText) => (
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="HH:mm"
          keyboardType="numbers-and-punctuation"
          accessibilityLabel="Time"
          style={styles.input}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ input: dateInputStyle });
