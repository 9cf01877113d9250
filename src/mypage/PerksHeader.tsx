/*
 * Lays out one row from two optional callbacks and keeps no state. Whether a callback was passed
 * decides both what a press does and whether its control is disabled, so a caller turns a control
 * off by leaving its prop out. Texts and fonts are looked up on every render from the current
 * locale.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import backIcon from '../../img/icon/bak2020.png';

// The Perks screen's header: the back arrow, the title and the outlined
// "Rewards" chip that opens the reward list. A control without its callback
// does nothing (the loading page's header).

export interface PerksHeaderProps {
  onBack?: () => void;
  onRewards?: () => void;
}

/**
 * The arrow functions around the callbacks drop the press event, so `onBack` and `onRewards` are
 * called with no argument.
 */
export default function PerksHeader({ onBack, onRewards }: PerksHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.back}
        onPress={() => onBack?.()}
        disabled={!onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        hitSlop={10}
      >
        <Image source={imageSource(backIcon)} style={styles.backImage} />
      </Pressable>
      <Text
        style={[styles.title, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {customTranslate('myPage.perks')}
      </Text>
      <Pressable
        style={styles.chip}
        onPress={() => onRewards?.()}
        disabled={!onRewards}
        accessibilityRole="button"
        hitSlop={6}
      >
        <Text style={[styles.chipText, { fontFamily: getFontFamily('medium', i18n.locale) }]} numberOfLines={1}>
          {customTranslate('general.rewards')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `back` and `chip` share the width 72 so that the title, which takes the rest, stays centred on
 * the bar; change both together. The bar has `flex: 1` and no height of its own, so its parent
 * sets the height.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  back: { width: 72, height: 40, justifyContent: 'center' },
  backImage: { width: 20, height: 20, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#000' },
  chip: {
    width: 72,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chipText: { fontSize: 12, color: '#000' },
});
