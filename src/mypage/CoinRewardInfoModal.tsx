/*
 * Shows a modal sheet with a title, a picture, a text and one button, and sends each way out of it
 * to the newest goToCreate through a ref. It holds no open or closed state of its own: `modal`
 * alone decides, so the sheet stays up until the host changes that prop. A back handler is
 * registered only while `modal` is true.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate, firstLineBreak } from '../i18n';
import { imageSource } from '../common/imageSource';
import { addBackHandler } from '../platform/backHandler';
import coinRewardIcon from '../../img/icon/coinRewardInfoIcon.png';
import { readableTextOn } from '../common/contrast';

// The sheet about the coin reward for a first premium character. Its one
// action, `goToCreate`, answers the button, a tap on the dimmed ground and
// the back key alike; the host closes the sheet in it.

export interface CoinRewardInfoModalProps {
  modal: boolean;
  /** Accepted from hosts; the sheet never calls it. */
  setModal?: (value: boolean) => void;
  goToCreate: () => void;
}

function CoinRewardInfoModal({ modal, goToCreate }: CoinRewardInfoModalProps) {
  const action = useRef(goToCreate);
  // Without a dependency list this runs after every render, so the back handler, registered once
  // per opening, still calls the current callback and not the one from the render that opened the
  // sheet.
  useEffect(() => {
    action.current = goToCreate;
  });
  useEffect(() => {
    if (!modal) return undefined;
    // The function addBackHandler returns is handed to React as the cleanup, so hiding or
    // unmounting the sheet takes the handler away. Returning true marks the key as handled.
    return addBackHandler(() => {
      action.current();
      return true;
    });
  }, [modal]);

  // The card is a Pressable with an empty onPress so that a tap on it stops there; without it the
  // tap would count as one on the backdrop around it and run goToCreate.
  return (
    <Modal
      visible={modal}
      transparent
      animationType="fade"
      onRequestClose={() => action.current()}
      accessibilityLabel={customTranslate('chat.coinReward.title')}
    >
      <Pressable style={styles.backdrop} onPress={() => action.current()} testID="coin-reward-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="coin-reward-modal">
          <Text style={styles.title}>{customTranslate('chat.coinReward.title')}</Text>
          <Image source={imageSource(coinRewardIcon)} style={styles.picture} />
          <Text style={styles.text}>{firstLineBreak(customTranslate('chat.coinReward.unleashYourCreativity'))}</Text>
          <Pressable
            style={styles.button}
            onPress={() => action.current()}
            accessibilityRole="button"
            testID="coin-reward-start"
          >
            <Text style={styles.buttonText}>{customTranslate('chat.startCreating')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default memo(CoinRewardInfoModal);

/**
 * The button's text colour is worked out from the same orange as its background, so change the two
 * together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '91%',
    height: 357,
    borderRadius: 42,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.15)',
    cursor: 'auto',
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, fontWeight: '700', color: '#000000' },
  picture: { width: 160, height: 120, marginTop: 12, resizeMode: 'contain' },
  text: {
    width: 282,
    marginTop: 12,
    fontFamily: 'Poppins-Medium',
    fontSize: 16,
    lineHeight: 23,
    color: '#000000',
    textAlign: 'center',
  },
  button: {
    width: 282,
    height: 40,
    marginTop: 19,
    borderRadius: 14,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 16, color: readableTextOn('#ff4500') },
});
