import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DatePickerDialog, { dateFromIso } from '../platform/datePicker';

// Date wrapper of the account screen: the system date dialog above a
// transparent layer over its parent. The starting day is read once, when the
// wrapper is created.

export interface DatePickerProps {
  /** A date, or "YYYY-MM-DD" text read as that calendar day; anything else opens at today. */
  date?: Date | string | null;
  /** A picked day. */
  onClose: (date: Date) => void;
  /** The dialog was cancelled. */
  onDismissed: () => void;
}

export function startDay(date: Date | string | null | undefined, today = new Date()): Date {
  if (date instanceof Date && !Number.isNaN(date.getTime())) return date;
  if (typeof date === 'string') {
    const day = dateFromIso(date.slice(0, 10));
    if (day) return day;
  }
  return new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

export default function DatePicker({ date, onClose, onDismissed }: DatePickerProps) {
  const [value] = useState(() => startDay(date));
  return (
    <View style={styles.layer} testID="date-picker">
      <DatePickerDialog
        value={value}
        display="default"
        onChange={(event, picked) => {
          if (event.type === 'set' && picked) onClose(picked);
          else onDismissed();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
