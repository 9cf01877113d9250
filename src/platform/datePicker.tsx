import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { DateDialogFrame, dateInputStyle } from './dateDialogFrame';
import type { DatePickerProps } from './datePickerTypes';

export * from './datePickerTypes';

// The date dialog, portable fallback. A phone build opens the system date
// dialog here; this fallback asks for the date as "YYYY-MM-DD" text.

export default function DatePickerDialog(props: DatePickerProps) {
  return (
    <DateDialogFrame
      {...props}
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

const styles = StyleSheet.create({ input: dateInputStyle });
