/*
 * Shows a membership notice as a small centred pill, with the wording left entirely to
 * `noticeText`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../chat/rows/rowStyles';
import { noticeText } from '../groupRows';
import type { GroupMessage } from '../groupRecords';

/** Someone joined or left: a pill in the middle of the list. */
export default function GroupNoticeRow({ message }: { message: GroupMessage }) {
  const text = noticeText(message);
  // Contents other than "join" or "out" give null, and the row then takes up no space in the list.
  if (text === null) return null;
  return (
    <View style={styles.row} testID="group-row-notice">
      <View style={styles.pill}>
        <Text style={[styles.text, { fontFamily: font('regular') }]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The width is fixed at 200, so a long name is cut at one line instead of stretching the pill.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 8 },
  pill: {
    width: 200,
    backgroundColor: 'rgba(238, 238, 238, 0.7)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignItems: 'center',
  },
  text: { fontSize: 11, color: '#000000' },
});
