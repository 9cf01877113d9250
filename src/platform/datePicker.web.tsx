import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
// @ts-expect-error -- react-native-web's element factory is not part of React Native's types
import { unstable_createElement } from 'react-native';
import { DateDialogFrame, dateInputStyle } from './dateDialogFrame';
import { isoDate, type DatePickerProps } from './datePickerTypes';

export * from './datePickerTypes';

// The date dialog of the browser build: a modal holding the browser's own
// date field, limited to the given range, with Cancel and OK.

// The browser build's react-native is react-native-web, which draws plain
// elements with the toolkit's style handling through this function.
const createElement = unstable_createElement as (type: string, props: object) => ReactElement;

export default function DatePickerDialog(props: DatePickerProps) {
  const { minimumDate, maximumDate } = props;
  return (
    <DateDialogFrame
      {...props}
      cardProps={{ role: 'dialog', 'aria-label': 'Date' }}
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
