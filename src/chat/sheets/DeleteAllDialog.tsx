/*
 * Fills the shared confirm dialog with the texts for deleting all chats, one key serving as both
 * title and button label; it keeps no state and leaves visibility and the deletion itself to its
 * owner.
 */
import ConfirmDialog from '../../common/ConfirmDialog';
import { customTranslate } from '../../i18n';

export interface DeleteAllDialogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before deleting every chat with the character. */
export default function DeleteAllDialog({ visible, onClose, onConfirm }: DeleteAllDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      title={customTranslate('chat.popup.deleteAllChat.title')}
      message={customTranslate('chat.popup.deleteAllChat.message')}
      buttonLabel={customTranslate('chat.popup.deleteAllChat.title')}
      onConfirm={onConfirm}
      height={208}
      testID="chat-delete-all"
    />
  );
}
