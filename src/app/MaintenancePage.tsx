/*
 * Draws a full-screen maintenance notice: translated title, picture and message on a white card,
 * with an optional extra text below. It keeps no state and has no button or handler, so only the
 * parent can take it away.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { customTranslate, firstLineBreak } from '../i18n';
import { imageSource } from '../common/imageSource';
import notiImg from '../../img/icon/notiImg.png';

/**
 * `contents` may be missing or empty. The `!!` turns an empty string into false, so no bare string
 * lands in the View, where React Native wants text inside a Text.
 */
export default function MaintenancePage({ contents }: { contents?: string }) {
  return (
    <View style={styles.page} testID="maintenance-page">
      <View style={styles.card}>
        <Text style={styles.title}>{firstLineBreak(customTranslate('popup.serverMaintenance.inProgress.title'))}</Text>
        <Image source={imageSource(notiImg)} style={styles.image} />
        <Text style={styles.message}>
          {firstLineBreak(customTranslate('popup.serverMaintenance.inProgress.message'))}
        </Text>
        {!!contents && <Text style={styles.contents}>{contents}</Text>}
      </View>
    </View>
  );
}

/**
 * The card height is fixed, so a long `contents` does not make the card grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '91%',
    height: 380,
    backgroundColor: '#fff',
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#000', textAlign: 'center' },
  image: { width: 118, height: 118, marginVertical: 16 },
  message: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#333', textAlign: 'center' },
  contents: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#555', textAlign: 'center', marginTop: 12 },
});
