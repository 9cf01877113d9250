/*
 * Draws a dialog whose visibility belongs to the parent: it reads `modal` and asks for a change
 * through `setModal`, without any state of its own. The code passes through `inviteCodeText` once,
 * and that single result is both displayed and copied, so the two cannot differ. Closing comes
 * either from a press or from a back handler that is registered only while the dialog is open.
 */
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, firstLineBreak, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { addBackHandler } from '../platform/backHandler';
import { setString } from '../platform/clipboard';
import { vibrate } from '../platform/vibration';
import { storeWebUrl } from './chatTabSettings';
import { inviteCodeText } from './roomRules';
import copyIcon from '../../img/icon/copyIconblue.png';
import { textShade, readableTextOn } from '../common/contrast';
import { nameShowing } from '../common/aria';

// The invite sheet: the user's own invite code with the reward texts, a copy
// control for the code and one for the app's store address. Any tap outside
// the three controls, the back key and "popup.okay" close it through
// `setModal`. Until the user's code is known the code row shows and copies
// "0000".

export interface InviteModalProps {
  /**
   * Also switches the back handler on and off, so it has to turn false for the back key to reach
   * other screens again.
   */
  modal: boolean;
  /**
   * Called here only with false. A callback that is new on each render makes the effect below
   * register its handler anew each time.
   */
  setModal: (value: boolean) => void;
  /** The user's own invite code (`recommendCode`), or nothing while it is not known. */
  code?: string | null;
}

export default function InviteModal({ modal, setModal, code }: InviteModalProps) {
  useEffect(() => {
    // While the sheet is closed no handler is registered, so it does not swallow back presses
    // meant for the screen below.
    if (!modal) return undefined;
    // What `addBackHandler` returns becomes the effect's cleanup, which runs when the sheet
    // closes, unmounts or gets another `setModal`.
    return addBackHandler(() => {
      setModal(false);
      // As with React Native's BackHandler, true marks the press as handled, so the back key
      // closes the sheet and does not leave the screen too.
      return true;
    });
  }, [modal, setModal]);

  const close = () => setModal(false);
  const shownCode = inviteCodeText(code);
  // Used for the code and for the store address. The clipboard promise is not awaited, so the
  // vibration starts at once and marks the tap, not a finished copy.
  const copy = (text: string) => {
    void setString(text);
    vibrate(100);
  };
  // Read on each render, so the fonts and the card's height follow a language change as soon as
  // the sheet renders again.
  const locale = i18n.locale;
  const bold = getFontFamily('semiBold', locale);
  const regular = getFontFamily('regular', locale);

  // The pressables are nested and the innermost one takes a tap: the code row and the link copy
  // without closing, while blank parts of the card fall to the card's own `close`. The card has a
  // fixed height, with 100 more for Japanese.
  return (
    <Modal
      visible={modal}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={customTranslate('chat.inviteCoinReward.title')}
    >
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close invite" testID="invite-backdrop">
        <Pressable style={[styles.card, { height: locale === 'ja' ? 500 : 400 }]} onPress={close} testID="invite-modal">
          <Text style={[styles.title, { fontFamily: bold }]}>
            {firstLineBreak(customTranslate('chat.inviteCoinReward.title'))}
          </Text>
          <Text style={[styles.text, { fontFamily: regular }]}>
            {`${customTranslate('chat.inviteCoinReward.message1')} \n`}
          </Text>
          <Pressable
            style={styles.codeRow}
            onPress={() => copy(shownCode)}
            accessibilityRole="button"
            accessibilityLabel={nameShowing(shownCode ?? '', 'copy invite code')}
            accessibilityState={{ disabled: !shownCode }}
            testID="invite-code"
          >
            <Text style={[styles.code, { fontFamily: bold }]}>{shownCode}</Text>
            <Image source={imageSource(copyIcon)} style={styles.copyIcon} />
          </Pressable>
          <Text style={[styles.text, { fontFamily: regular }]}>
            {customTranslate('chat.inviteCoinReward.message2')}
          </Text>
          <Text style={[styles.text, { fontFamily: regular }]}>
            {customTranslate('chat.inviteCoinReward.message3')}
          </Text>
          <View style={styles.spacer} />
          <Pressable style={styles.okay} onPress={close} accessibilityRole="button">
            <Text style={[styles.okayText, { fontFamily: getFontFamily('medium', locale) }]}>
              {customTranslate('popup.okay')}
            </Text>
          </Pressable>
          <Pressable
            style={styles.link}
            onPress={() => copy(storeWebUrl())}
            accessibilityRole="button"
            testID="invite-copy-app-link"
          >
            <Text style={[styles.linkText, { fontFamily: regular }]}>
              {customTranslate('general.copyAppDownloadLink')}
            </Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `spacer` takes the free height of the card and so pushes the button and the link to its bottom.
 * The button is 282 wide but shrinks on narrow screens: at 320 the card is about 291, which leaves
 * 243 inside its padding. `okayText` derives its colour from the button's background, so those two
 * values have to change together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '91%',
    borderRadius: 42,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 20,
    paddingHorizontal: 24,
    cursor: 'auto',
  },
  title: { fontSize: 20, color: '#000000', textAlign: 'center', marginBottom: 14 },
  text: { fontSize: 13, color: '#414141', textAlign: 'center', lineHeight: 19 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: '#f1f3ff',
  },
  code: { fontSize: 22, color: textShade.violet, letterSpacing: 2 },
  copyIcon: { width: 20, height: 20, marginLeft: 10 },
  spacer: { flex: 1 },
  okay: {
    width: 282,
    maxWidth: '100%',
    height: 40,
    borderRadius: 14,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okayText: { fontSize: 15, color: readableTextOn('#ff4500') },
  link: { marginTop: 12, padding: 4 },
  // A darker shade of the design's grey, which is too faint to read on white.
  linkText: { fontSize: 12, color: textShade.grey },
});
