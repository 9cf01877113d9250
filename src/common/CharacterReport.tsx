/*
 * Draws the sheet from a fixed table that pairs each translated label with the English text to
 * report. A tap on a row passes that text to `report` and then closes; cancel, the backdrop and
 * the back key close without reporting. The open state belongs to the parent, and the sheet only
 * asks for it to change through `setModalPickerReport`.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { addBackHandler } from '../platform/backHandler';

export interface CharacterReportProps {
  modalPickerReport: boolean;
  /** Called with the negation of `modalPickerReport` to close the sheet. */
  setModalPickerReport: (value: boolean) => void;
  /** Called with the chosen reason before the sheet closes. */
  report: (reason: string) => void;
}

/** The reasons a report gives: the server reads these texts, so they stay English in every language. */
export const REPORT_REASONS: readonly { label: string; reason: string }[] = [
  { label: 'report.reason.sexualContent', reason: 'Sexual content' },
  { label: 'report.reason.hateSpeechOrSymbols', reason: 'Hate speech or symblos' },
  { label: 'report.reason.copyrightViolation', reason: 'Copyright violation' },
  { label: 'report.reason.other', reason: 'Other - Violation of Terms' },
];

/** A bottom sheet of report reasons and a cancel button; a choice is handed over at once. */
export default function CharacterReport({ modalPickerReport, setModalPickerReport, report }: CharacterReportProps) {
  // Listens for the back key only while the sheet is open; the value `addBackHandler` returns is
  // the effect's cleanup.
  useEffect(() => {
    if (!modalPickerReport) return undefined;
    return addBackHandler(() => {
      // This handler exists only while `modalPickerReport` is true, so the negation passes false.
      setModalPickerReport(!modalPickerReport);
      return true;
    });
  }, [modalPickerReport, setModalPickerReport]);
  // Stays below the effect, since React hooks must run on every render in the same order.
  if (!modalPickerReport) return null;
  const close = () => setModalPickerReport(!modalPickerReport);
  const font = { fontFamily: getFontFamily('medium', i18n.locale) };
  // The card is a `Pressable` with an empty handler so that it takes the taps that land on it;
  // otherwise they would reach the backdrop and close the sheet. The cancel button lies outside
  // the card but inside the backdrop, with its own handler.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      accessibilityLabel={customTranslate('general.report')}
    >
      <Pressable style={styles.backdrop} onPress={close} testID="character-report-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="character-report">
          {REPORT_REASONS.map((row, i) => (
            <Pressable
              key={row.reason}
              accessibilityRole="button"
              onPress={() => {
                // The reason goes out first, so if `report` throws, `close` is not reached and the
                // sheet stays open.
                report(row.reason);
                close();
              }}
              style={[styles.row, i > 0 ? styles.line : null]}
            >
              <Text style={[styles.rowText, font]}>{customTranslate(row.label)}</Text>
            </Pressable>
          ))}
        </Pressable>
        <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
          <Text style={[styles.rowText, font]}>{customTranslate('general.cancel')}</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's round corners. `line` is added from the second
 * row on, so the hairlines fall between rows and not along the card's top edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end', padding: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 14, overflow: 'hidden' },
  row: { height: 52, justifyContent: 'center', alignItems: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  rowText: { fontSize: 16, color: '#000000' },
  cancel: {
    marginTop: 8,
    height: 52,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
