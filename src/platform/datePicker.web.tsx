import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackHandler } from './backHandler';
import {
  clampDate,
  dateFromIso,
  isWithin,
  isoDate,
  type DatePickerEventType,
  type DatePickerProps,
} from './datePickerTypes';

export * from './datePickerTypes';

// The date dialog of the browser build: a modal holding the browser's own
// date field, limited to the given range, with Cancel and OK. It shows while
// it is mounted and answers once; Cancel, a tap beside the card and the back
// key answer "dismissed".

// The browser build's react-native is react-native-web, which draws plain
// elements with the toolkit's style handling through this function.
const createElement = (
  ReactNative as unknown as { unstable_createElement: (type: string, props: object) => ReactElement }
).unstable_createElement;

export default function DatePickerDialog({ value, minimumDate, maximumDate, onChange }: DatePickerProps) {
  const [text, setText] = useState(() => isoDate(clampDate(value, minimumDate, maximumDate)));
  const answered = useRef(false);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const answer = useCallback((type: DatePickerEventType, date?: Date) => {
    if (answered.current) return;
    answered.current = true;
    onChangeRef.current({ type }, date);
  }, []);
  const dismiss = () => answer('dismissed');

  useEffect(
    () =>
      addBackHandler(() => {
        answer('dismissed');
        return true;
      }),
    [answer],
  );

  const picked = dateFromIso(text);
  const valid = !!picked && isWithin(picked, minimumDate, maximumDate);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View style={styles.card} role="dialog" aria-label="Date">
          {createElement('input', {
            type: 'date',
            value: text,
            min: minimumDate ? isoDate(minimumDate) : undefined,
            max: maximumDate ? isoDate(maximumDate) : undefined,
            'aria-label': 'Date',
            'data-testid': 'date-input',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: styles.input,
          })}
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: 300, backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderStyle: 'solid',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: 'Roboto, system-ui, sans-serif',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 15, color: '#666666' },
  ok: { fontSize: 15, fontWeight: '600', color: '#ff4500' },
  disabled: { opacity: 0.4 },
});
