// The frame of the e-mail sign-in, sign-up and reset pages: a close button,
// the page title and a scrolling body, with overlays drawn above it.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import closeIcon from '../../img/icon/closeIcon.png';
import { readableTextOn } from '../common/contrast';
import { ORANGE, PALE_ORANGE, authStyles } from './authStyles';

interface Props {
  testID: string;
  title: string;
  onClose: () => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Drawn above the page (busy overlay, sheets). */
  overlays?: React.ReactNode;
  children: React.ReactNode;
}

export default function AuthPage({
  testID,
  title,
  onClose,
  keyboardShouldPersistTaps = 'handled',
  overlays,
  children,
}: Props) {
  return (
    <View testID={testID} style={authStyles.page}>
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={authStyles.close}>
          <Image source={imageSource(closeIcon)} style={authStyles.closeIcon} />
        </Pressable>
        <Text role="heading" style={[authStyles.title, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>
          {title}
        </Text>
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

/** The wide orange button of these pages, pale until its form is ready. */
export function AuthButton({
  testID,
  label,
  ready,
  onPress,
}: {
  testID: string;
  label: string;
  ready: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[authStyles.continue, { backgroundColor: ready ? ORANGE : PALE_ORANGE }]}
    >
      <Text
        style={[
          authStyles.continueText,
          { color: readableTextOn(ready ? ORANGE : PALE_ORANGE), fontFamily: getFontFamily('semiBold', i18n.locale) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** "Not a member yet? Sign up" and its like: a sentence ending in a link to the other page. */
export function AuthSwitchLine({ prompt, link, onPress }: { prompt: string; link: string; onPress: () => void }) {
  return (
    <View style={authStyles.line}>
      <Text style={[authStyles.smallText, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
        {prompt}{' '}
        <Text accessibilityRole="link" style={authStyles.link} onPress={onPress}>
          {link}
        </Text>
      </Text>
    </View>
  );
}
