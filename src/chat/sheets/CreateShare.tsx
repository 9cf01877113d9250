/*
 * Shows one dialog in two variants, picked by whether the status is 'P'; that choice sets the page
 * name, message, labels, icon and button handlers. A showing logs a page view through the effect,
 * and a press logs its click before anything else happens. The prompt holds no state of its own:
 * the handlers ask the owner to close, share or switch the status.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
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

/**
 * The line break is placed in the template before the name goes in, so the name is not part of
 * what `firstLineBreak` sees. The first `{0}` alone is filled.
 */
const named = (key: string, name: string) => firstLineBreak(customTranslate(key)).replace('{0}', name);

/** Invites the user to share the character, or first to make a private one public. */
export default function CreateShare(props: CreateShareProps) {
  const { shareModal, setShareModal, assistantName, assistantId, assistantStatus } = props;
  // Any other status, null and undefined included, gets the public variant.
  const isPrivate = assistantStatus === 'P';
  const page = isPrivate ? 'chat-room_private-to-public-popup' : 'chat-room_after-create-share-popup';

  useEffect(() => {
    // The effect also runs while the prompt is closed, and that must not count as a view. Going
    // from closed to open logs again.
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
    <Image
      source={{ uri: characterImage({ assistantProfileImg: props.assistantProfileImg ?? '' } as never) }}
      style={styles.picture}
    />
  );
  const messageStyle = [styles.message, { fontFamily: getFontFamily('regular', i18n.locale) }];

  // A private character: first "keep private" (close), then make it public
  // and share. A public one: first share (with the share icon), then later.
  const first = isPrivate
    ? {
        label: customTranslate('chat.share.private.firstButtonText'),
        press: () => {
          click('chat-room_private-to-public-popup_close');
          setShareModal();
        },
      }
    : {
        label: named('chat.share.notPrivate.firstButtonText', assistantName),
        // Here sharing comes before closing, while the private variant closes first; the tests pin
        // both orders.
        press: () => {
          click('chat-room_after-create-share-popup_do_share');
          props.share();
          setShareModal();
        },
      };
  const second = isPrivate
    ? {
        label: customTranslate('chat.share.private.secondButtonText'),
        press: async () => {
          click('chat-room_private-to-public-popup_do_change-status');
          // On a false answer the prompt stays open and nothing is shared, though the click is
          // already logged. Closing and sharing wait for the server, so a character that is still
          // private is not shared from here.
          if (!(await props.switchStatus())) return;
          setShareModal();
          props.share();
        },
      }
    : {
        label: customTranslate('sdk.maybeLater'),
        press: () => {
          click('chat-room_after-create-share-popup_close');
          setShareModal();
        },
      };
  // The dialog's own close goes straight to `setShareModal`, so it logs no click, unlike the two
  // buttons.
  return (
    <ConfirmDialog
      visible={shareModal}
      onClose={setShareModal}
      title=""
      message=""
      buttonLabel={first.label}
      onConfirm={first.press}
      buttonIcon={isPrivate ? undefined : imageSource(shareIcon)}
      secondLabel={second.label}
      onSecond={() => void second.press()}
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
  picture: { width: 80, height: 80, borderRadius: 40 },
  message: { width: 300, maxWidth: '100%', fontSize: 16, color: '#000000', textAlign: 'center', marginTop: 14 },
});
