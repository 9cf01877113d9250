/*
 * Puts the group chat offer into the shared confirm dialog, with the invite icon as its child. It
 * keeps no state: accepting calls `onStart`, and the owner decides when the dialog goes away.
 */
import { Image, StyleSheet, View } from 'react-native';
import groupChatInviteIcon from '../../../img/icon/groupChatInviteIcon.png';
import ConfirmDialog from '../../common/ConfirmDialog';
import { imageSource } from '../../common/imageSource';
import { customTranslate } from '../../i18n';
import { textShade } from '../../common/contrast';

export interface GroupChatStartModalProps {
  visible: boolean;
  onClose: () => void;
  /** Creates the group room and opens it. */
  onStart: () => void;
}

/** Offers to turn the chat into a group room with the same character. */
export default function GroupChatStartModal({ visible, onClose, onStart }: GroupChatStartModalProps) {
  // One lookup serves as both the heading and the label of the main button.
  const title = customTranslate('chat.groupChat.startPopup.title');
  // "Later" and closing use the same callback, so the owner cannot tell one from the other.
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      title={title}
      message={customTranslate('chat.groupChat.startPopup.message')}
      buttonLabel={title}
      onConfirm={onStart}
      secondLabel={customTranslate('sdk.maybeLater')}
      onSecond={onClose}
      secondTextColor={textShade.grey}
      height={364}
      testID="chat-group-start"
    >
      <View style={styles.iconBox}>
        <Image source={imageSource(groupChatInviteIcon)} style={styles.icon} />
      </View>
    </ConfirmDialog>
  );
}

/**
 * The 60-point icon sits centred in the 108-point box, leaving 24 points on each side.
 */
const styles = StyleSheet.create({
  iconBox: {
    width: 108,
    height: 108,
    borderRadius: 26,
    backgroundColor: '#f9ffb1',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  icon: { width: 60, height: 60, resizeMode: 'contain' },
});
