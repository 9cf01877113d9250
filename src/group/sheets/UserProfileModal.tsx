import { useEffect, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import defaultUserImg from '../../../img/icon/defaultUserImg.png';
import downArrow from '../../../img/underArrow.png';
import type { Assistant } from '../../characters/characterRecords';
import { imageSource } from '../../common/imageSource';
import { getFontFamily, i18n } from '../../i18n';
import { addBackHandler } from '../../platform/backHandler';
import type { MemberCard } from '../groupRecords';

export interface UserProfileModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Characters to list under the person; the room passes none. */
  characterList: Assistant[];
  userInfo: MemberCard | null;
}

const keyOf = (c: Assistant) => String(c.assistantId);

/** A person of the room: picture and name; only the close button reacts. */
export default function UserProfileModal({
  modalVisible,
  setModalVisible,
  characterList,
  userInfo,
}: UserProfileModalProps) {
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    if (!modalVisible) return undefined;
    return addBackHandler(() => {
      setModalVisible(false);
      return true;
    });
  }, [modalVisible, setModalVisible]);
  if (!modalVisible) return null;
  const close = () => setModalVisible(false);
  const picture = userInfo?.userProfile;
  const own = typeof picture === 'string' && picture !== '' && failed !== picture;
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
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close sheet" />
        <View style={styles.sheet} testID="member-profile">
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    height: '92%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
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
