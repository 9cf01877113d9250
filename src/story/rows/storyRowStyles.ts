// The look of the read-only story message rows.
import { StyleSheet } from 'react-native';
import { getFontFamily, i18n } from '../../i18n';
import { textShade } from '../../common/contrast';

/**
 * Reads the locale at call time, which is why the row components call it while rendering instead
 * of fixing the family in the style sheet below, built once when the module loads. A locale change
 * therefore reaches a row when it next renders.
 */
export function rowFont(weight: string): string {
  return getFontFamily(weight, i18n.locale);
}

/** The avatar column a character's image, tile or bubble is indented by. */
export const AVATAR_COLUMN = 55;
/** Space under the reader's last row, so the floating bar does not hide it. */
export const LAST_ROW_SPACE = 100;

/**
 * Several sizes depend on each other. The avatar's 40 plus its right margin of 15 make the 55 of
 * AVATAR_COLUMN, which lines pictures and tiles up with the bubbles. A 184 sticker centred in the
 * 208 tile leaves 12 on every side, while image and video fill their boxes, whose hidden overflow
 * rounds the corners. One text line of 20 with padding of 8 above and below gives the bubble's
 * minimum height of 36.
 */
export const storyRowStyles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 12, paddingVertical: 3 },
  dividerRow: { alignItems: 'center', marginVertical: 8 },
  dividerPill: {
    backgroundColor: 'rgba(220, 220, 220, 0.6)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  dividerText: { fontSize: 10, color: '#000000' },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  imageBox: { width: 144, height: 180, borderRadius: 8, overflow: 'hidden', marginVertical: 3 },
  image: { width: 144, height: 180 },
  tile: {
    width: 208,
    height: 208,
    borderRadius: 16,
    overflow: 'hidden',
    marginVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sticker: { width: 184, height: 184 },
  video: { width: 208, height: 208 },
  chip: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginVertical: 3,
  },
  chipText: { fontSize: 10, color: '#414141', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3 },
  lineRight: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: '68%',
    minHeight: 36,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 14, lineHeight: 20 },
  time: { width: 49, paddingHorizontal: 4, justifyContent: 'flex-end' },
  timeRight: { alignItems: 'flex-start' },
  timeLeft: { alignItems: 'flex-end' },
  timeText: { fontSize: 10, color: textShade.grey },
  narration: { width: '90%', alignSelf: 'center', marginTop: 8, marginBottom: 12 },
  narrationText: {
    fontFamily: 'Poppins-Italic',
    fontStyle: 'italic',
    fontSize: 14,
    color: '#6b6b6b',
    textAlign: 'center',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 0.5, marginRight: 15 },
});
