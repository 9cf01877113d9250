// Look shared by the sign-in, sign-up and password-reset pages.
import { StyleSheet } from 'react-native';
import { textShade } from '../common/contrast';

/**
 * None of the three colours here is used inside authStyles, so changing one leaves the styles
 * below as they are; link text, for instance, takes textShade.orange.
 */
export const ORANGE = '#FF4500';
export const PALE_ORANGE = '#F9C1AC';
export const FACEBOOK_BLUE = '#315A9D';

/**
 * Several entries depend on each other's numbers. The close box is 44 wide around a 24 icon, which
 * leaves (44 - 24) / 2 = 10 on each side, and marginLeft -10 takes that back so the icon itself
 * lines up with the content edge. The continue and providerButton entries set no background: the
 * screen has to add one, above all for continue, whose white label would vanish on the white page.
 * In a row, the flex: 1 of providerText and fieldInput takes the leftover width and pushes
 * whatever follows to the right edge.
 */
export const authStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8, marginLeft: -10 },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { fontSize: 26, color: '#000000', marginTop: 16, marginBottom: 28 },
  providerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 14,
    paddingHorizontal: 18,
    marginBottom: 12,
  },
  providerIcon: { width: 22, height: 22, resizeMode: 'contain' },
  providerText: { flex: 1, fontSize: 15, marginLeft: 14, color: '#000000' },
  providerArrow: { width: 18, height: 18, resizeMode: 'contain' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  dividerLine: { flex: 1, height: 1, backgroundColor: '#e2e2e2' },
  // Text takes the darker shades of the design's orange and grey, which read on white.
  dividerText: { marginHorizontal: 12, fontSize: 13, color: textShade.grey },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    paddingHorizontal: 16,
    marginBottom: 12,
    backgroundColor: '#ffffff',
  },
  fieldIcon: { width: 20, height: 20, resizeMode: 'contain' },
  fieldInput: { flex: 1, height: '100%', marginLeft: 12, fontSize: 15, color: '#000000' },
  continue: { height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  continueText: { fontSize: 16, color: '#ffffff' },
  // Underlined: a link inside a sentence must not stand out by its colour alone.
  link: { color: textShade.orange, textDecorationLine: 'underline' },
  smallText: { fontSize: 13, color: '#555555', textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
});
