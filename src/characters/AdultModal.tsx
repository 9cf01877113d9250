/*
 * Draws a confirm-or-leave dialog that holds no state: the parent decides when it shows and hears
 * of the outcome through two callbacks. Each way of leaving calls setModal(false), and only the
 * confirm button calls adult. The message between title and buttons is a link to the terms and
 * leaves the dialog open.
 */
import { memo, useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { addBackHandler } from '../platform/backHandler';
import { openURL } from '../platform/linking';
import { adultMessageParts, adultTermsUrl } from './discoveryRules';
import { readableTextOn } from '../common/contrast';

// The age confirmation shown before adult characters are listed to a user
// who has not confirmed being an adult. It checks nothing itself.

export interface AdultModalProps {
  /**
   * Whether the dialog shows; it stays up after a press until the parent changes this.
   */
  modal: boolean;
  /** Dismissal: the go-back button, the backdrop or the back key. */
  setModal: (value: boolean) => void;
  /** The "I'm over 18" button. */
  adult: () => void;
}

function AdultModal({ modal, setModal, adult }: AdultModalProps) {
  useEffect(() => {
    // The back handler exists only while the dialog shows, so a hidden dialog does not take the
    // key from other screens. What addBackHandler returns serves as the effect's cleanup.
    if (!modal) return undefined;
    return addBackHandler(() => {
      setModal(false);
      return true;
    });
  }, [modal, setModal]);
  const locale = i18n.locale;
  // Split in three so that the middle part can be coloured as a link. When it is empty no link
  // text is drawn, yet a press on the message still opens the terms.
  const [before, quoted, after] = adultMessageParts(customTranslate('chat.popup.adultCheck.message2'));
  const openTerms = () => {
    // The catch keeps a failed opening from becoming an unhandled rejection.
    openURL(adultTermsUrl(locale)).catch(() => console.log('An error occurred'));
  };
  // The card lies inside the pressable backdrop, so its empty press handler is needed: it takes
  // the touch, and without it a tap on the card would dismiss the dialog.
  return (
    <Modal
      visible={modal}
      transparent
      animationType="fade"
      onRequestClose={() => setModal(false)}
      accessibilityLabel={customTranslate('general.confirmYourAge')}
    >
      <Pressable style={styles.backdrop} onPress={() => setModal(false)} testID="adult-backdrop" accessible={false}>
        <Pressable style={styles.card} onPress={() => undefined} testID="adult-modal">
          <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]}>
            {customTranslate('general.confirmYourAge')}
          </Text>
          <Text
            style={[styles.message, { fontFamily: getFontFamily('regular', locale) }]}
            onPress={openTerms}
            accessibilityRole="link"
            testID="adult-message"
          >
            {before}
            {quoted !== '' && (
              <Text style={styles.link} testID="adult-message-link">
                {quoted}
              </Text>
            )}
            {after}
          </Text>
          <Pressable style={[styles.button, styles.confirm]} onPress={() => adult()} accessibilityRole="button">
            <Text style={[styles.buttonText, { fontFamily: getFontFamily('medium', locale) }]}>
              {customTranslate('general.imOver18')}
            </Text>
          </Pressable>
          <Pressable style={[styles.button, styles.back]} onPress={() => setModal(false)} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.backText, { fontFamily: getFontFamily('medium', locale) }]}>
              {customTranslate('general.goBack')}
            </Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Skips a render while the props are unchanged, which needs callbacks that the parent keeps
 * stable.
 */
export default memo(AdultModal);

/**
 * The go-back button lists backText after buttonText, so its white replaces the colour worked out
 * for the confirm button's background.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', borderRadius: 20, backgroundColor: '#1e1e1e', padding: 24, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#ffffff', marginBottom: 12 },
  message: { fontSize: 13, lineHeight: 19, color: '#ffffff', textAlign: 'center', marginBottom: 20 },
  link: { color: '#6a7aff' },
  button: { width: '100%', height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  confirm: { backgroundColor: '#ff4500' },
  back: { backgroundColor: '#5a5a5a' },
  buttonText: { fontSize: 15, color: readableTextOn('#ff4500') },
  backText: { color: '#ffffff' },
});
