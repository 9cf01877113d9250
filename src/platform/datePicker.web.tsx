import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
// @ts-expect-error -- react-native-web's element factory is not part of React Native's types
import { unstable_createElement } from 'react-native';
import { DateDialogFrame, PickerDialogFrame, dateInputStyle } from './dateDialogFrame';
import { clockTime, isoDate, timeOn, type DatePickerProps, type TimePickerProps } from './datePickerTypes';

export * from './datePickerTypes';

// The date and time dialogs of the browser build: a modal holding the
// browser's own date field, limited to the given range, or time field, with
// Cancel and OK.

// The browser build's react-native is react-native-web, which draws plain
// elements with the toolkit's style handling through this function.
const createElement = unstable_createElement as (type: string, props: object) => ReactElement;

export default function DatePickerDialog(props: DatePickerProps) {
  const { minimumDate, maximumDate } = props;
  return (
    <DateDialogFrame
      {...props}
      label="Date"
      renderInput={(text, setText) =>
        createElement('input', {
          type: 'date',
          value: text,
          min: minimumDate ? isoDate(minimumDate) : undefined,
          max: maximumDate ? isoDate(maximumDate) : undefined,
          'aria-label': 'Date',
          'data-testid': 'date-input',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: styles.input,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { ...dateInputStyle, borderStyle: 'solid', fontFamily: 'Roboto, system-ui, sans-serif' },
});

/** The time dialog of the browser build: the browser's own time field (24-hour values), with Cancel and OK. */
export function TimePickerDialog({ value, onChange }: TimePickerProps) {
  return (
    <PickerDialogFrame
      initialText={clockTime(value)}
      read={(text) => timeOn(value, text)}
      onChange={onChange}
      label="Time"
      renderInput={(text, setText) =>
        createElement('input', {
          type: 'time',
          value: text,
          'aria-label': 'Time',
          'data-testid': 'time-input',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: styles.input,
        })
      }
    />
  );
}
