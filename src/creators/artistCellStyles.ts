import { StyleSheet } from 'react-native';

// The look of the artist page's two-column cells.

export const artistCellStyles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', marginBottom: 15 },
  card: {
    width: 160,
    height: 192,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#efefef',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { width: 160, height: 192 },
  packPicture: { width: 120, height: 120, borderRadius: 26 },
  wallpaper: { width: 68.2, height: 120, borderRadius: 10 },
  watchFrame: {
    width: 98.5,
    height: 120,
    borderRadius: 26,
    borderWidth: 6,
    borderColor: '#858585',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred on the frame, the face covers the inner half of its grey ring.
  watch: { width: 92.5, height: 114, borderRadius: 26, borderWidth: 3, borderColor: '#000000' },
  caption: {
    width: 130,
    marginTop: 10,
    fontFamily: 'Poppins-Medium',
    fontSize: 12,
    color: '#000000',
    textAlign: 'center',
  },
});
