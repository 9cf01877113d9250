/*
 * Fills the space beyond the oldest message with one of three things: a spinner, a retry notice or
 * a row of three tiles. Loading is tested before failure, so a retry shows the spinner even if the
 * failed flag is still set. The component keeps no state, and each tile just calls its handler, so
 * the parent decides what inviting, adding or the tip does.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import groupIcon from '../../img/chat/groupIcon.png';
import plusIcon from '../../img/chat/plusIcon.png';
import OlderPageNotice from '../chat/OlderPageNotice';
import Avatar from '../chat/rows/Avatar';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';

export interface GroupListFooterProps {
  pageLoading: boolean;
  olderPageFailed: boolean;
  onRetryOlderPage: () => void;
  mainColor: string;
  /**
   * Shown as a count out of 10. The 10 is only part of the text: the add tile calls its handler at
   * any count, so a limit has to be kept elsewhere.
   */
  characterCnt: number;
  assistantProfileImg: string | null | undefined;
  onInvite: () => void;
  onAddCharacter: () => void;
  onAiTip: () => void;
}

/** Above the oldest row: a spinner while an older page loads, else the invite, add and AI tiles. */
function GroupListFooter(props: GroupListFooterProps) {
  const { pageLoading, olderPageFailed, mainColor } = props;
  if (pageLoading) {
    return (
      <View style={styles.spinnerRow} testID="group-footer-spinner">
        <ActivityIndicator size="small" color={mainColor} />
      </View>
    );
  }
  // The notice takes the place of the tiles, so they cannot be reached here until the flag is
  // cleared.
  if (olderPageFailed) return <OlderPageNotice color={mainColor} onRetry={props.onRetryOlderPage} />;
  // Built during render because the font family depends on the current language, which the static
  // style sheet could not follow. The three tile labels share it.
  const label = [styles.tileLabel, { fontFamily: getFontFamily('regular', i18n.locale) }];
  return (
    <View style={styles.tileRow} testID="group-footer">
      <Pressable accessibilityRole="button" style={styles.tile} onPress={props.onInvite} testID="group-tile-invite">
        <Image source={imageSource(groupIcon)} style={styles.tileIcon} />
        <Text style={label}>{customTranslate('chat.header.inviteFriends')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.tile} onPress={props.onAddCharacter} testID="group-tile-add">
        <Image source={imageSource(plusIcon)} style={styles.tileIcon} />
        <Text style={label}>{customTranslate('general.addCharacter')}</Text>
        <View style={[styles.badge, styles.darkBadge]}>
          <Text style={styles.badgeText} testID="group-character-count">{`${props.characterCnt}/10`}</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.tile} onPress={props.onAiTip} testID="group-tile-ai">
        <View style={styles.smallAvatar}>
          <Avatar uri={props.assistantProfileImg} lineColor="#eeeeee" />
        </View>
        <Text style={label}>{customTranslate('chat.header.manualAiSend')}</Text>
        <View style={[styles.badge, styles.orangeBadge]}>
          <Text style={styles.badgeText}>{customTranslate('ai.tip')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Three tiles of 30% take up 90% of the row, and the remaining 10% has to hold two gaps of 8,
 * which fits from a width of 160 upwards. The scale in smallAvatar shrinks only the drawing and
 * not the layout, so the fixed height of 24 is what keeps the full-size avatar from pushing the
 * label down.
 */
const styles = StyleSheet.create({
  spinnerRow: { paddingVertical: 20, alignItems: 'center' },
  tileRow: { height: 70, marginVertical: 20, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tile: {
    width: '30%',
    backgroundColor: '#f4f4f4',
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileIcon: { width: 22, height: 22, marginBottom: 4 },
  smallAvatar: { transform: [{ scale: 0.55 }], height: 24, justifyContent: 'center', marginBottom: 4 },
  tileLabel: { fontSize: 11, color: '#333333', textAlign: 'center' },
  badge: { position: 'absolute', top: 4, right: 4, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 },
  darkBadge: { backgroundColor: '#333333' },
  orangeBadge: { backgroundColor: '#ff4500' },
  badgeText: { fontSize: 8, color: '#ffffff' },
});

export default memo(GroupListFooter);
