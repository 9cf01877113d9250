import { Image, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import ModalFrame from '../../common/ModalFrame';
import coinRewardIcon from '../../../img/icon/coinRewardIcon.png';
import { imageSource } from '../../common/imageSource';
import { customTranslate, firstLineBreak, getFontFamily } from '../../i18n';
import { readableTextOn } from '../../common/contrast';

export interface CoinRewardModalProps {
  modal: boolean;
  /** Accepted for its owner's sake; the notice is only ever left through `startChat`. */
  setModal?: (open: boolean) => void;
  /** The button, the backdrop and the back key: on to the perks page. */
  startChat: () => void;
}

// The notice keeps the Latin family in every language.
const poppins = (weight: string) => getFontFamily(weight, 'en');

/** Tells the user a coin reward waits on the perks page, and takes them there. */
export default function CoinRewardModal({ modal, startChat }: CoinRewardModalProps) {
  return (
    <ModalFrame visible={modal} onClose={startChat} label={customTranslate('chat.coinReward.title')}>
      <Pressable style={styles.backdrop} onPress={startChat} testID="chat-coin-reward-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="chat-coin-reward">
          <Text style={[styles.title, { fontFamily: poppins('semiBold') }]}>
            {customTranslate('chat.coinReward.title')}
          </Text>
          <Image source={imageSource(coinRewardIcon)} style={styles.icon} />
          <Text style={[styles.message, { fontFamily: poppins('regular') }]}>
            {firstLineBreak(customTranslate('chat.wellDoneYouCnaNowReceiveCoinFromPerksPage'))}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={startChat} style={styles.button}>
            <Text style={[styles.buttonText, { fontFamily: poppins('medium') }]}>
              {customTranslate('general.viewPerks')}
            </Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#ffffff', borderRadius: 16, padding: 24, alignItems: 'center' },
  title: { fontSize: 18, color: '#000000', textAlign: 'center' },
  icon: { width: 120, height: 90, resizeMode: 'contain', marginTop: 16 },
  message: { fontSize: 15, color: '#333333', textAlign: 'center', marginTop: 14 },
  button: {
    marginTop: 22,
    alignSelf: 'stretch',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: '#ff4500',
  },
  buttonText: { color: readableTextOn('#ff4500'), fontSize: 15 },
});
