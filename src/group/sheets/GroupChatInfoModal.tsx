/*
 * Shows a room's title, its people and its characters, and offers two actions: copying the room id
 * and moving on to the add-character sheet. Everything on display comes from the props, and the
 * sheet holds no state of its own. Visibility belongs to the parent, so closing means calling
 * `setModalVisible(false)` and waiting for the new prop. The add row goes through that same close
 * before it asks for the other sheet.
 */
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ModalFrame from '../../common/ModalFrame';
import defaultUserImg from '../../../img/icon/defaultUserImg.png';
import plusIcon from '../../../img/chat/plusIcon.png';
import downArrow from '../../../img/underArrow.png';
import { assistantDisplayNameShort, characterImage, type Id } from '../../characters/characterRecords';
import { imageSource } from '../../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { setString } from '../../platform/clipboard';
import { vibrate } from '../../platform/vibration';
import { ROOM_LIMIT, type GroupCharacter, type GroupMember } from '../groupRecords';
import { textShade } from '../../common/contrast';

export interface GroupChatInfoModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Also the modal's accessible name; an empty one is replaced there by "room information".
   */
  roomName: string;
  /** People plus characters, as the room screen keeps it. */
  memberCnt: number;
  /**
   * Its length is the people count, separate from `memberCnt`, so the two agree only if the caller
   * keeps them in step.
   */
  memberList: GroupMember[];
  /**
   * Null is treated like an empty list: the count starts at 0 and the add row stays hidden.
   */
  characterList: GroupCharacter[] | null;
  /** Opens the add-character sheet. */
  setAddCharacterModal: (visible: boolean) => void;
  roomId: Id;
}

/** The room id as the clipboard takes it: its text, unchanged. */
export function roomIdText(roomId: Id | null | undefined): string {
  // The loose comparison catches both null and undefined but lets 0 through, so an id of 0 gives
  // "0" and not an empty text. A text such as "90/01" comes back as it is.
  return roomId == null ? '' : String(roomId);
}

/** The room's name and count, its people and characters against their limits, and its id to copy. */
export default function GroupChatInfoModal(props: GroupChatInfoModalProps) {
  const { modalVisible, setModalVisible } = props;
  // Shared by the arrow button, the frame's own close request and `openAdd`, so these three ways
  // out behave alike.
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  // Builds the font part of a text style while rendering, since the family depends on the language
  // as well as the weight. It cannot move into the static styles below, which are created once
  // when the module loads.
  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });
  const characters = props.characterList ?? [];
  const copyRoomId = () => {
    // The copy is started and not awaited, so the vibration answers the tap itself and does not
    // report that the copy succeeded.
    void setString(roomIdText(props.roomId));
    vibrate(100);
  };
  // This sheet is told to close before the other is told to open, so the two are not left open
  // together. Both calls happen in one press handler, so the parent's updates must build on each
  // other; an update made from an old copy of the flags would undo the first.
  const openAdd = () => {
    close();
    props.setAddCharacterModal(true);
  };

  // The empty `down` view after the title is as wide as the arrow button and keeps the title
  // centred. People's keys include the index, so a repeated `userId` does not clash; characters
  // are keyed by `assistantId` alone, which must therefore be unique in the list. A missing or
  // empty picture shows the default image, and a missing or empty `lineColor` gives a grey ring.
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={close}
      animationType="slide"
      transparent={false}
      label={props.roomName || 'room information'}
    >
      <View style={styles.page} testID="group-info-sheet">
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.down}>
            <Image source={imageSource(downArrow)} style={styles.downIcon} />
          </Pressable>
          <View style={styles.titleBlock}>
            <Text style={[styles.title, font('semiBold')]} numberOfLines={1}>
              {props.roomName}
            </Text>
            {props.memberCnt !== 0 ? (
              <Text style={[styles.members, font('regular')]} testID="group-info-members">
                {customTranslate('general.members').replace('{0}', String(props.memberCnt))}
              </Text>
            ) : null}
          </View>
          <View style={styles.down} />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.heading}>
            <Text style={[styles.headingText, font('semiBold')]}>{customTranslate('category.People')}</Text>
            <Text style={[styles.limit, font('regular')]} testID="group-info-people-count">
              {`${props.memberList.length}/${ROOM_LIMIT}`}
            </Text>
          </View>
          {props.memberList.map((m, i) => (
            <View key={`${String(m.userId)}-${i}`} style={styles.card} testID="group-info-person">
              <Image
                source={m.profileImg ? { uri: m.profileImg } : imageSource(defaultUserImg)}
                style={[styles.avatar, styles.personRing]}
              />
              <Text style={[styles.cardText, font('medium')]} numberOfLines={1}>
                {m.userName ?? ''}
              </Text>
            </View>
          ))}
          <View style={styles.heading}>
            <Text style={[styles.headingText, font('semiBold')]}>{customTranslate('general.character')}</Text>
            <Text style={[styles.limit, font('regular')]} testID="group-info-character-count">
              {`${characters.length}/${ROOM_LIMIT}`}
            </Text>
          </View>
          {characters.map((c) => (
            <View key={String(c.assistantId)} style={styles.card} testID="group-info-character">
              <Image
                source={{ uri: characterImage(c.assistantInfo ?? null) }}
                style={[styles.avatar, { borderColor: c.assistantInfo?.lineColor || '#eeeeee' }]}
              />
              <Text style={[styles.cardText, font('medium')]} numberOfLines={1}>
                {assistantDisplayNameShort(c.assistantInfo ?? null, 'assistantName', i18n.locale)}
              </Text>
            </View>
          ))}
          {characters.length > 0 ? (
            <Pressable accessibilityRole="button" onPress={openAdd} style={styles.card} testID="group-info-add">
              <Image source={imageSource(plusIcon)} style={styles.addIcon} />
              <Text style={[styles.cardText, font('medium')]}>{customTranslate('general.addCharacter')}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={copyRoomId} style={styles.roomId} testID="group-info-room-id">
          <Text style={styles.roomIdText}>{`Room ID : ${roomIdText(props.roomId)}`}</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * `addIcon` is 22 wide with a margin of 7 on both sides, 36 in total, which equals the avatar's
 * width and lines the add text up with the names. Change these sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  down: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  downIcon: { width: 18, height: 18 },
  titleBlock: { flex: 1, alignItems: 'center' },
  title: { fontSize: 16, color: '#000000' },
  members: { fontSize: 11, color: textShade.grey, marginTop: 2 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  headingText: { fontSize: 14, color: '#000000' },
  limit: { fontSize: 12, color: textShade.grey, fontStyle: 'italic' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderRadius: 12,
    padding: 10,
    marginTop: 8,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1 },
  personRing: { borderColor: '#eeeeee' },
  cardText: { flex: 1, fontSize: 14, color: '#000000', marginLeft: 10 },
  addIcon: { width: 22, height: 22, marginHorizontal: 7 },
  roomId: { alignSelf: 'center', marginBottom: 40, marginTop: 12 },
  roomIdText: { fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 22, color: '#000000', textAlign: 'center' },
});
