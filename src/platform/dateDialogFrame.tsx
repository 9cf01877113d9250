/*
 * Holds the text of a date or time dialog as state and turns it into one answer. PickerDialogFrame
 * draws the modal, hands the text and its setter to the caller's renderInput, and runs the
 * caller's read on the text at each render to decide whether OK may answer. DateDialogFrame is its
 * date case, with an ISO start text and a read that also checks the range. Buttons, backdrop and
 * back key all go through the same answer function. Nothing here hides the modal afterwards: the
 * parent has to unmount it once onChange is called.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackHandler } from './backHandler';
import {
  clampDate,
  dateFromIso,
  isWithin,
  isoDate,
  type DatePickerEvent,
  type DatePickerEventType,
  type DatePickerProps,
} from './datePickerTypes';
import { textShade } from '../common/contrast';

// What every date and time dialog shares: it shows while it is mounted,
// answers once, and Cancel, a tap beside the card and the back key answer
// "dismissed". Each target brings its own field.

interface FrameProps extends DatePickerProps {
  renderInput: (text: string, setText: (text: string) => void) => React.ReactNode;
  /** The dialog's accessible name. */
  label: string;
}

/**
 * The start value is clamped so that the dialog does not open on a date outside the range: with a
 * minimum of 2025-03-10, a value of 2025-03-01 opens as "2025-03-10".
 */
export function DateDialogFrame({ value, minimumDate, maximumDate, ...rest }: FrameProps) {
  return (
    <PickerDialogFrame
      {...rest}
      initialText={isoDate(clampDate(value, minimumDate, maximumDate))}
      read={(text) => {
        // A typed date outside the range is refused, not moved into it, and so is a text such as
        // "2025-02-30", for which dateFromIso gives null.
        const picked = dateFromIso(text);
        return picked && isWithin(picked, minimumDate, maximumDate) ? picked : null;
      }}
    />
  );
}

interface PickerFrameProps {
  initialText: string;
  /** The value a text names, or null while it names none the dialog may answer. */
  read: (text: string) => Date | null;
  onChange(event: DatePickerEvent, date?: Date): void;
  renderInput: (text: string, setText: (text: string) => void) => React.ReactNode;
  label: string;
}

export function PickerDialogFrame({ initialText, read, onChange, renderInput, label }: PickerFrameProps) {
  const [text, setText] = useState(initialText);
  const answered = useRef(false);
  // Keeps the newest onChange within reach of answer, which is created once and would otherwise
  // call the one from the first render.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const answer = useCallback((type: DatePickerEventType, date?: Date) => {
    if (answered.current) return;
    // Set before the callback runs, so an answer given from inside onChange is ignored too.
    answered.current = true;
    onChangeRef.current({ type }, date);
  }, []);
  const dismiss = () => answer('dismissed');

  useEffect(
    () =>
      addBackHandler(() => {
        answer('dismissed');
        // Reports the key as dealt with, so handlers registered before this one are not asked. As
        // answer never changes, the handler is added once per mount and keeps its place in that
        // order.
        return true;
      }),
    [answer],
  );

  const picked = read(text);
  const valid = !!picked;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss} accessibilityLabel={label}>
      <View style={styles.screen}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View style={styles.card}>
          {renderInput(text, setText)}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!valid}
              onPress={() => picked && answer('set', picked)}
              style={styles.button}
            >
              <Text style={[styles.ok, !valid && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const dateInputStyle = {
  height: 44,
  borderWidth: 1,
  borderColor: '#e0e0e0',
  borderRadius: 8,
  paddingHorizontal: 12,
  fontSize: 16,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: 300, backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 15, color: '#666666' },
  // A darker shade of the app's orange, which is too faint for text on white.
  ok: { fontSize: 15, fontWeight: '600', color: textShade.orange },
  disabled: { opacity: 0.4 },
});
