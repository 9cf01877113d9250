// The frame of the e-mail sign-in, sign-up and reset pages: a close button,
// the page title and a scrolling body, with overlays drawn above it.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import closeIcon from '../../img/icon/closeIcon.png';
import { authStyles } from './authStyles';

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
