/*
 * Maps a fixed list of texts to buttons inside an `ArtistDimSheet` and passes the pressed text to
 * the parent. It sends nothing itself and does not close after a choice; the parent does both
 * through `onReason` and `visible`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ArtistDimSheet from './ArtistDimSheet';

// The report sheet: the four reasons, each sent as its own text, and
// "Cancel". The dimmed area and the back key close it.

export const REPORT_REASONS = [
  'Sexual content',
  'Hate speech or symblos',
  'Copyright violation',
  'Other - Violation of Terms',
] as const;

export interface ArtistReportSheetProps {
  visible: boolean;
  /**
   * Receives the label exactly as shown, so rewording an entry of `REPORT_REASONS` also changes
   * what the parent gets. The label is the React key too, so no two may be equal.
   */
  onReason: (reason: string) => void;
  onClose: () => void;
}

export default function ArtistReportSheet({ visible, onReason, onClose }: ArtistReportSheetProps) {
  return (
    <ArtistDimSheet visible={visible} onClose={onClose} name="report" label="Report">
      <View style={styles.box}>
        {REPORT_REASONS.map((reason, i) => (
          <Fragment key={reason}>
            {i > 0 && <View style={styles.line} />}
            <Pressable style={styles.reason} onPress={() => onReason(reason)} accessibilityRole="button">
              <Text style={styles.text}>{reason}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
      <Pressable style={styles.cancel} onPress={onClose} accessibilityRole="button" testID="artist-report-cancel">
        <Text style={styles.text}>Cancel</Text>
      </Pressable>
    </ArtistDimSheet>
  );
}

/**
 * The box height is exact: four reasons of 49.25 make 197, and the three lines between them bring
 * it to 200. A fifth reason would need 250.25 and be cut off by `overflow: 'hidden'` unless the
 * height grows.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '95%',
    height: 200,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  reason: { height: 49.25, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#efefef' },
  cancel: {
    alignSelf: 'center',
    width: '95%',
    height: 50,
    borderRadius: 10,
    marginTop: 10,
    marginBottom: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000' },
});
