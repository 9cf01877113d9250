/*
 * Draws the full-page profile of one room character from its card. Visibility belongs to the
 * parent: the close button, the back key and the chat tile all run onClose and rely on the parent
 * to clear visible. openChat records the click, closes the sheet and then hands the character's id
 * to chatCheck. hasArtist decides from the route's creator id, not from the card, whether
 * ProfileTiles gets a creator.
 */
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import infoIcon from '../../img/icon/icons8Announcement11.png';
import xIcon from '../../img/icon/xIcon.png';
import type { Id } from '../characters/characterRecords';
import { isPresent } from '../chat/chatInfo';
import { imageSource } from '../common/imageSource';
import ProfileIdentity from '../common/ProfileIdentity';
import ProfileLikeRow from '../common/ProfileLikeRow';
import ProfileTiles from '../common/ProfileTiles';
import { kmbt } from '../common/utils';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { track } from '../platform/analytics';
import { addBackHandler } from '../platform/backHandler';
import type { GroupCharacterCard } from './groupRecords';

export interface GroupCharacterProfileModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Null keeps the sheet undrawn even when visible is true.
   */
  card: GroupCharacterCard | null;
  /** The route's creator id: the creator tile shows only with one, whichever character was tapped. */
  artistId: unknown;
  /** Opens the user's one-to-one chat with the character. */
  chatCheck: (assistantId: Id) => void;
  /** Opens the guide above this sheet. */
  onGuide: () => void;
}

/** Whether a creator id names a creator: absent, 0, "0" and empty name none. */
export function hasArtist(artistId: unknown): boolean {
  // The text "0" is truthy in JavaScript, so it needs a test of its own beside the number: 3001
  // gives true, 0 and "0" give false.
  return isPresent(artistId) && artistId !== 0 && artistId !== '0';
}

/**
 * replace with a text pattern stops after the first match, so a translation may hold {0} only
 * once.
 */
const withName = (key: string, name: string) => customTranslate(key).replace('{0}', name);

/** The profile of a room character, opened from its avatar; its chat tile opens the one-to-one chat. */
export default function GroupCharacterProfileModal(props: GroupCharacterProfileModalProps) {
  const { visible, onClose, card } = props;
  // The function returned by addBackHandler is the effect's cleanup: it runs when visible turns
  // false, when onClose changes and on unmount. A caller that passes a new onClose on each render
  // makes the handler register again each time.
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onClose();
      // As with React Native's own BackHandler, true marks the press as handled.
      return true;
    });
  }, [visible, onClose]);
  // This return has to stay below useEffect, because React needs the same hooks to run in the same
  // order on every render.
  if (!visible || !card) return null;

  const name = card.assistantName ?? '';
  // || also replaces an empty colour, which ?? would let through.
  const mainColor = card.mainColor || '#ff4500';
  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });
  // Only a real number reaches kmbt; a count held as text is treated as absent. An undefined
  // result stays undefined further down instead of becoming the word "undefined" through String.
  const likeCount = kmbt(typeof card.assistantLikeCnt === 'number' ? card.assistantLikeCnt : undefined, 1);
  const openChat = () => {
    track('Button Click', { button_name: 'chat_profile_to-chat', assistant_name: name });
    onClose();
    // != null stops null and undefined but lets an id of 0 through. Without an id the tap is still
    // tracked and still closes the sheet.
    if (card.assistantId != null) props.chatCheck(card.assistantId);
  };
  const openCreator = () => {
    track('Button Click', { button_name: 'chat_profile_to-creator', assistant_name: name });
    onClose();
  };

  // Modal can take a constant visible because the early return has already removed it in the
  // hidden state. The closing exclamation mark of the comments text is added here, so the
  // translation should not end with one.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} accessibilityLabel={name}>
      <View style={styles.page} testID="group-character-profile">
        <View style={styles.topBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="guide" onPress={props.onGuide} style={styles.top}>
            <Image source={imageSource(infoIcon)} style={styles.topIcon} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.top}>
            <Image source={imageSource(xIcon)} style={styles.topIcon} />
          </Pressable>
        </View>
        <ProfileIdentity
          name={name}
          profileImg={card.assistantProfileImg}
          lineColor={card.lineColor || '#eeeeee'}
          mainColor={mainColor}
        />
        <ProfileLikeRow
          liked={card.assistantLikeYn === 'Y'}
          hated={card.assistantHateYn === 'Y'}
          count={likeCount === undefined ? undefined : String(likeCount)}
          mainColor={mainColor}
          countTestID="group-profile-like-count"
        />
        <Text style={[styles.description, font('regular')]}>{withName('assistant.profile.description', name)}</Text>
        <ProfileTiles
          mainColor={mainColor}
          hasCreator={hasArtist(props.artistId)}
          onChat={openChat}
          onCreator={openCreator}
          testIDPrefix="group-profile"
          tileStyle={styles.tile}
        />
        <View style={styles.comments}>
          <Text style={[styles.commentsText, font('regular')]}>
            {`${withName('assistant.profile.comments', name)}!`}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * page centres its children, so topBar and comments need alignSelf: 'stretch'; without it the top
 * bar would shrink and its two buttons would not stand at the edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8', alignItems: 'center' },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', padding: 16 },
  top: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center' },
  topIcon: { width: 18, height: 18 },
  description: { fontSize: 13, color: '#333333', textAlign: 'center', marginTop: 10, paddingHorizontal: 24 },
  tile: { minHeight: 44 },
  comments: { alignSelf: 'stretch', backgroundColor: '#ffffff', borderRadius: 14, margin: 16, padding: 14 },
  commentsText: { fontSize: 13, color: '#555555' },
});
