/*
 * Lays out three tiles of equal style in a row and passes presses on the first two to the caller.
 * The component holds no state: `hasCreator` alone picks between a pressable creator tile and an
 * empty view, and the call tile is a plain view without a press handler. Styles, tint and testIDs
 * are built once per render and shared by the tiles.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import chatIcon from '../../img/icon/chatPlusIcon.png';
import creatorIcon from '../../img/icon/icChatArtistPremium.png';
import callIcon from '../../img/icon/boticon.png';
import { imageSource } from './imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';

// The tiles of a character's profile: chat, the creator (or an empty place
// where the character has none) and the call, which is not offered yet. The
// icons take the character's colour. `testIDPrefix` names the tiles
// `<prefix>-chat`, `<prefix>-creator`, `<prefix>-creator-gap`, `<prefix>-call`.

export interface ProfileTilesProps {
  mainColor: string;
  hasCreator: boolean;
  onChat: () => void;
  /**
   * Not called while `hasCreator` is false, since the empty view takes no press.
   */
  onCreator: () => void;
  testIDPrefix?: string;
  /**
   * Comes after the base tile style, so its values win; a width given here replaces the default 80
   * on all three tiles, the empty one included.
   */
  tileStyle?: StyleProp<ViewStyle>;
}

export default function ProfileTiles({
  mainColor,
  hasCreator,
  onChat,
  onCreator,
  testIDPrefix,
  tileStyle,
}: ProfileTilesProps) {
  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });
  const tint = { tintColor: mainColor };
  // With the prefix "profile", "chat" becomes "profile-chat". A missing or empty prefix gives
  // undefined, so the tiles then carry no testID.
  const id = (name: string) => (testIDPrefix ? `${testIDPrefix}-${name}` : undefined);
  // The empty place uses this same style. It must keep the width of a real tile, or the even
  // spacing would shift the chat and call tiles for characters without a creator.
  const tile = [styles.tile, tileStyle];
  return (
    <View style={styles.tiles}>
      <Pressable accessibilityRole="button" onPress={onChat} style={tile} testID={id('chat')}>
        <Image source={imageSource(chatIcon)} style={[styles.tileIcon, tint]} />
        <Text style={[styles.tileText, font('medium')]}>{customTranslate('general.chat')}</Text>
      </Pressable>
      {hasCreator ? (
        <Pressable accessibilityRole="button" onPress={onCreator} style={tile} testID={id('creator')}>
          <Image source={imageSource(creatorIcon)} style={[styles.tileIcon, tint]} />
          <Text style={[styles.tileText, font('medium')]}>{customTranslate('general.creator')}</Text>
        </Pressable>
      ) : (
        <View style={tile} testID={id('creator-gap')} />
      )}
      <View style={tile} testID={id('call')}>
        <Image source={imageSource(callIcon)} style={[styles.tileIcon, tint]} />
        <Text style={[styles.tileText, font('medium')]}>
          {customTranslate('general.call')} <Text style={styles.tiny}>({customTranslate('general.comingSoon')})</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `space-evenly` shares out the width left over by the tiles: in a row 360 wide, three tiles of 80
 * leave 120, split into four gaps of 30.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 16 },
  tile: { width: 80, alignItems: 'center' },
  tileIcon: { width: 24, height: 24 },
  tileText: { fontSize: 12, color: '#000000', marginTop: 4, textAlign: 'center' },
  tiny: { fontSize: 8 },
});
