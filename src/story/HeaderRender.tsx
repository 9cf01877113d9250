/*
 * Lays out a bar with a back control and a translated title in a pill. The caller sets its share
 * of the parent's space through flex, so the same bar fits different layouts, and handles the back
 * press.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import backIcon from '../../img/icon/bak2020.png';
import { readableTextOn } from '../common/contrast';

// The splitter's header, the same on its loading page: a back arrow and,
// centred, the violet series pill.

export default function HeaderRender({ onBack, flex }: { onBack: () => void; flex: number }) {
  return (
    <View style={[styles.header, { flex }]}>
      <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="back">
        <Image source={imageSource(backIcon)} style={styles.backIcon} />
      </Pressable>
      <View style={styles.pill}>
        <Text
          style={[styles.pillText, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}
          accessibilityRole="header"
        >
          {customTranslate('feed.shareChatStory.series')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The back control is positioned absolutely, so it takes no room in the row and the pill stays
 * centred on the full width. The pill's colour is written twice, as background and as the input to
 * readableTextOn; change both together or the text colour is worked out for the wrong background.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  back: { position: 'absolute', left: 10, padding: 6 },
  backIcon: { width: 24, height: 24 },
  pill: { backgroundColor: '#7b5cff', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  pillText: { color: readableTextOn('#7b5cff'), fontSize: 13 },
});
