import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackHandler } from '../platform/backHandler';
import { imageSource } from './imageSource';
import homeOff from '../../img/home_off.png';
import exitIcon from '../../img/exitIcon.png';

// A small "You need to Login!" popup over a clear backdrop. The row with the
// text leads on (`onNavi`); a tap outside the card, the exit image and the
// back key close it (`onClose`); a tap elsewhere on the card does nothing.

export interface IsLoginProps {
  modalVisible?: boolean;
  onClose?: () => void;
  onNavi?: () => void;
}

function IsLogin({ modalVisible, onClose, onNavi }: IsLoginProps) {
  useEffect(() => {
    if (!modalVisible) return undefined;
    return addBackHandler(() => {
      onClose?.();
      return true;
    });
  }, [modalVisible, onClose]);

  if (!modalVisible) return null;
  const close = () => onClose?.();
  return (
    <Modal visible transparent animationType="none" onRequestClose={close} accessibilityLabel="sign in">
      <View style={styles.screen}>
        <Pressable style={styles.outside} onPress={close} accessible={false} focusable={false} testID="login-outside" />
        <View style={styles.box}>
          {/* Catches taps on the card so that they do not reach the backdrop. */}
          <Pressable style={styles.card} onPress={() => {}} accessible={false} focusable={false} testID="login-card">
            <Pressable style={styles.row} onPress={() => onNavi?.()} accessibilityRole="button">
              <Text style={styles.text}>You need to Login!</Text>
              <Image source={imageSource(homeOff)} style={styles.home} />
            </Pressable>
          </Pressable>
          <Pressable style={styles.exit} onPress={close} accessibilityRole="button" accessibilityLabel="close">
            <Image source={imageSource(exitIcon)} style={styles.exitImage} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export { IsLogin, IsLogin as isLogin };
export default IsLogin;

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outside: { ...FILL },
  box: { width: '80%', height: 140, justifyContent: 'flex-end' },
  card: {
    width: '100%',
    height: 120,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: 'Rawline-Bold', fontSize: 21, color: '#333333' },
  home: { width: 22, height: 22, marginLeft: 5, tintColor: '#333333' },
  exit: { position: 'absolute', top: 6, right: -10 },
  exitImage: { width: 28, height: 27 },
});
