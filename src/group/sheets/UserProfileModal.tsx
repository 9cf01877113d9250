/*
 * Shows one person's picture and name in a bottom sheet, with room for a list of characters below.
 * The parent owns visibility and the person shown; the only local state is the address of a
 * picture that failed to load. That address decides between the person's own picture and the
 * default one.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import GroupSheetFrame from './GroupSheetFrame';
import defaultUserImg from '../../../img/icon/defaultUserImg.png';
import downArrow from '../../../img/underArrow.png';
import type { Assistant } from '../../characters/characterRecords';
import { imageSource } from '../../common/imageSource';
import { getFontFamily, i18n } from '../../i18n';
import type { MemberCard } from '../groupRecords';

export interface UserProfileModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Characters to list under the person; the room passes none. */
  characterList: Assistant[];
  /**
   * Null is allowed: the sheet then shows the default picture, no name, and a general accessible
   * label.
   */
  userInfo: MemberCard | null;
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = (c: Assistant) => String(c.assistantId);

/** A person of the room: picture and name; only the close button reacts. */
export default function UserProfileModal({
  modalVisible,
  setModalVisible,
  characterList,
  userInfo,
}: UserProfileModalProps) {
  // Holds the failed address and not just a yes or no, so a different picture gets its own attempt
  // without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  const picture = userInfo?.userProfile;
  const own = typeof picture === 'string' && picture !== '' && failed !== picture;
  // Passed as the list's header, so it shows even when the list is empty and scrolls with the
  // rows. `onError` records a failure only while the person's own picture is on show, so an error
  // of the default image changes nothing.
  const header = (
    <View style={styles.header}>
      <View style={styles.band}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.down}>
          <Image source={imageSource(downArrow)} style={styles.downIcon} />
        </Pressable>
      </View>
      <Image
        source={own ? { uri: picture as string } : imageSource(defaultUserImg)}
        style={styles.avatar}
        onError={() => own && setFailed(picture as string)}
        testID="member-profile-picture"
      />
      {userInfo?.userName ? (
        <Text style={[styles.name, { fontFamily: getFontFamily('bold', i18n.locale) }]}>{userInfo.userName}</Text>
      ) : null}
    </View>
  );
  return (
    <GroupSheetFrame
      visible={modalVisible}
      onClose={close}
      testID="member-profile"
      label={userInfo?.userName ? String(userInfo.userName) : 'member profile'}
      color="#ffffff"
    >
      <FlatList
        data={characterList}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <Text style={styles.row} numberOfLines={1}>
            {item.assistantName}
          </Text>
        )}
      />
    </GroupSheetFrame>
  );
}

/**
 * The avatar is 96 high and pulled up by 48, so its centre sits on the lower edge of the black
 * band. Keep the negative margin at half the height.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 16 },
  band: {
    alignSelf: 'stretch',
    height: 110,
    backgroundColor: '#000000',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 12,
  },
  down: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  downIcon: { width: 18, height: 18, tintColor: '#ffffff' },
  avatar: { width: 96, height: 96, borderRadius: 48, marginTop: -48, borderWidth: 2, borderColor: '#ffffff' },
  name: { fontSize: 18, color: '#000000', marginTop: 10, fontWeight: '700' },
  row: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14 },
});
