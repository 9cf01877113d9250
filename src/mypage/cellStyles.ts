/*
 * Holds the sizes and colours of the cards, and a helper for the caption font. The font stays out
 * of the sheet because `StyleSheet.create` runs once at load, while `medium()` reads the locale at
 * each call.
 */
import { StyleSheet } from 'react-native';
import { getFontFamily, i18n } from '../i18n';

// The shared look of my page's two-column cells.

export const medium = () => getFontFamily('medium', i18n.locale);

/**
 * `wallpaper` and `watchFrame` are positioned absolutely, so `flex-end` places the caption alone
 * at the card's foot. The frame is 98.5 wide with a 6-point border, leaving 86.5 inside; the
 * 92.5-wide face overlaps that ring by 3 on either side, so change these sizes together.
 */
export const cellStyles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', marginBottom: 15 },
  card: {
    width: 160,
    height: 192,
    borderRadius: 24,
    borderWidth: 0.5,
    borderColor: '#e6e6e6',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  place: { width: 160, height: 192 },
  packPicture: { width: 120, height: 120, borderRadius: 26, marginBottom: 6 },
  packCaption: {
    width: 130,
    fontSize: 12,
    color: '#000000',
    textAlign: 'left',
    alignSelf: 'flex-start',
    marginLeft: 20,
  },
  wallpaper: { width: 68.2, height: 120, borderRadius: 10, position: 'absolute', top: 5 },
  watchFrame: {
    width: 98.5,
    height: 120,
    borderRadius: 26,
    borderWidth: 6,
    borderColor: '#bdbdbd',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    top: 20,
  },
  // Centred on the frame, the face covers the inner half of its grey ring.
  watch: { width: 92.5, height: 114, borderRadius: 26, borderWidth: 3, borderColor: '#000000' },
  caption: { width: 140, fontSize: 12, color: '#000000', textAlign: 'center' },
});
