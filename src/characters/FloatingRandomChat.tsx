/*
 * Draws a centred pill above whatever lies behind it and calls `goToRandomChat` when pressed. It
 * does nothing else, so picking the character and navigating are up to the host.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import randomIcon from '../../img/icon/randomChatIcon.png';

// The floating button over the bottom of the discovery list that starts a
// chat with a character the server picks.

function FloatingRandomChat({ goToRandomChat }: { goToRandomChat: () => void }) {
  // The layer spans the full width, and `box-none` lets touches beside the pill through to the
  // content below. The arrow function keeps the press event from being passed on as an argument.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable style={styles.pill} onPress={() => goToRandomChat()} accessibilityRole="button" testID="random-chat">
        <Image source={imageSource(randomIcon)} style={styles.icon} />
        <Text style={[styles.text, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
          {customTranslate('chat.randomChat')}
        </Text>
      </Pressable>
    </View>
  );
}

export default memo(FloatingRandomChat);

/**
 * The layer is anchored to the bottom of its parent, so the parent decides what the pill floats
 * over. The pill's radius is half its height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  pill: {
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 18,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#3b1f6e',
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { fontSize: 14, color: '#3b1f6e' },
});
