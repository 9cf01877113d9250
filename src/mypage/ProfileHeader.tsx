/*
 * Draws three pieces from props alone: a banner, an avatar laid over its lower edge, and a name
 * beneath. Both pictures fall back to bundled images when their address is missing, and the one
 * action, a tap on the avatar, goes straight to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { getFontFamily, i18n } from '../i18n';
import defaultBanner from '../../img/mypageBanner.png';
import noProfileIcon from '../../img/icon/noProfileIcon.png';

// The top of my page: the banner, the avatar (a tap starts an upload) and
// the user's name.

export interface ProfileHeaderProps {
  /**
   * Tested for truthiness, so an empty string gives the bundled picture just as undefined does;
   * `avatar` follows the same rule.
   */
  banner?: string;
  avatar?: string;
  userName?: string;
  onAvatar: () => void;
}

function ProfileHeader({ banner, avatar, userName, onAvatar }: ProfileHeaderProps) {
  return (
    <View style={styles.header} testID="profile-header">
      <Image
        source={banner ? { uri: banner } : imageSource(defaultBanner)}
        style={styles.banner}
        resizeMode="cover"
        testID="profile-banner"
      />
      <Pressable
        style={styles.avatarBox}
        onPress={onAvatar}
        accessibilityRole="button"
        accessibilityLabel="change profile photo"
        testID="profile-avatar"
      >
        <Image
          source={avatar ? { uri: avatar } : imageSource(noProfileIcon)}
          style={styles.avatar}
          testID="profile-avatar-image"
        />
      </Pressable>
      <Text
        numberOfLines={1}
        style={[styles.name, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}
        testID="profile-name"
      >
        {userName}
      </Text>
    </View>
  );
}

/**
 * The memo compares props shallowly, so `onAvatar` must keep its identity between the parent's
 * renders for a redraw to be skipped.
 */
export default memo(ProfileHeader);

/**
 * The avatar box starts at 120 - 45 = 75 and is 90 high, so its centre sits on the banner's bottom
 * edge at 120. It is positioned absolutely and takes no room in the column, hence the name's top
 * margin: 120 + 55 = 175, which is 10 below the avatar's end at 165.
 */
const styles = StyleSheet.create({
  header: { flex: 1, backgroundColor: '#f8f8f8' },
  banner: { width: '100%', height: 120 },
  avatarBox: {
    position: 'absolute',
    top: 120 - 45,
    left: 20,
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 4,
    borderColor: '#ffffff',
    backgroundColor: '#e6e6e6',
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  name: { marginTop: 55, marginLeft: 20, marginRight: 20, fontSize: 20, color: '#000000' },
});
