import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import shareIcon from '../../../img/chat/shareIcon.png';
import { assistantAvailability, characterImage } from '../../characters/characterRecords';
import ConfirmDialog from '../../common/ConfirmDialog';
import { imageSource } from '../../common/imageSource';
import { customTranslate, firstLineBreak, getFontFamily, i18n } from '../../i18n';
import { track } from '../../platform/analytics';

export interface CreateShareProps {
  shareModal: boolean;
  /** Closes the prompt (its owner flips its flag). */
  setShareModal: () => void;
  assistantProfileImg?: string | null;
  assistantName: string;
  assistantStatus?: string | null;
  assistantId: string | number;
  share: () => void;
  /** Makes the character public; answers whether the server did. */
  switchStatus: () => Promise<boolean>;
}

const named = (key: string, name: string) => firstLineBreak(customTranslate(key)).replace('{0}', name);

/** Invites the user to share the character, or first to make a private one public. */
export default function CreateShare(props: CreateShareProps) {
  const { shareModal, setShareModal, assistantName, assistantId, assistantStatus } = props;
  const isPrivate = assistantStatus === 'P';
  const page = isPrivate ? 'chat-room_private-to-public-popup' : 'chat-room_after-create-share-popup';

  useEffect(() => {
    if (!shareModal) return;
    track('Page View', {
      page_name: page,
      chat_type: 'direct',
      assistant_name: assistantName,
      assistant_id: assistantId,
    });
    // Logged once per showing of each variant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shareModal, page]);

  const click = (button: string) =>
    track('Button Click', {
      button_name: button,
      chat_type: 'direct',
      assistant_name: assistantName,
      assistant_id: assistantId,
      assistant_availability: assistantAvailability(assistantStatus),
    });

  const picture = (
    <View style={styles.pictureBox}>
      <Image
        source={{ uri: characterImage({ assistantProfileImg: props.assistantProfileImg ?? '' } as never) }}
        style={styles.picture}
      />
      {isPrivate ? null : <Image source={imageSource(shareIcon)} style={styles.shareIcon} />}
    </View>
  );
  const messageStyle = [styles.message, { fontFamily: getFontFamily('regular', i18n.locale) }];

  // A private character is made public first; a public one is shared at once.
  const onConfirm = isPrivate
    ? async () => {
        click('chat-room_private-to-public-popup_do_change-status');
        if (!(await props.switchStatus())) return;
        setShareModal();
        props.share();
      }
    : () => {
        click('chat-room_after-create-share-popup_do_share');
        props.share();
        setShareModal();
      };
  const onSecond = () => {
    click(isPrivate ? 'chat-room_private-to-public-popup_close' : 'chat-room_after-create-share-popup_close');
    setShareModal();
  };
  return (
    <ConfirmDialog
      visible={shareModal}
      onClose={setShareModal}
      title=""
      message=""
      buttonLabel={
        isPrivate
          ? customTranslate('chat.share.private.secondButtonText')
          : named('chat.share.notPrivate.firstButtonText', assistantName)
      }
      onConfirm={onConfirm}
      secondLabel={customTranslate(isPrivate ? 'chat.share.private.firstButtonText' : 'sdk.maybeLater')}
      onSecond={onSecond}
      secondTextColor="#8a8a8a"
      testID="chat-share-prompt"
    >
      {picture}
      <Text style={messageStyle}>
        {named(isPrivate ? 'chat.share.private.message' : 'chat.share.notPrivate.message', assistantName)}
      </Text>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  pictureBox: { marginTop: 16, alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
  shareIcon: { width: 20, height: 20, marginTop: 8, resizeMode: 'contain' },
  message: { fontSize: 15, color: '#333333', textAlign: 'center', marginTop: 14 },
});
