/*
 * Holds the text faces and cover sizes in one sheet. The weight stays normal beside Rawline-Bold
 * because the face itself is bold. A cover of 88 centred in its tile of 93 leaves a rim of 2.5 on
 * each side. The tile sets both shadow properties and elevation, as Android draws its shadow from
 * elevation.
 */
import { StyleSheet } from 'react-native';

// The style sheet of the curated sections. Their faces are fixed, whatever
// the interface language.
export const HomeTypeStyles = StyleSheet.create({
  title: {
    fontFamily: 'Rawline-Bold',
    fontWeight: 'normal',
    fontSize: 24,
    color: '#000000',
    width: '90%',
    marginLeft: 15,
    top: -5,
  },
  rank: { fontFamily: 'Rawline-Bold', fontWeight: 'normal', fontSize: 13, color: '#000000' },
  artist: { fontFamily: 'Rawline', fontWeight: 'normal', fontSize: 10, color: '#7d7d7d', marginLeft: 32, marginTop: 8 },
  cardTile: {
    width: 93,
    height: 93,
    backgroundColor: '#fafafa',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardCover: { width: 88, height: 88, borderRadius: 12 },
  mainCover: { width: 120, height: 120, borderRadius: 12 },
  sideCover: { width: 80, height: 80, borderRadius: 12 },
});

/**
 * The same object as the named export, so both import styles share one sheet.
 */
export default HomeTypeStyles;
