/*
 * Shows a sliding page that lists the user's chats with one character, between a header and a
 * footer. The character record is reduced to checked entries, which become one card each. A card's
 * buttons don't act at once: they store the chat's ids in state, which opens a dialog, and its
 * confirmation passes those ids to the parent's callback. The header's three-dot button opens a
 * menu whose two choices close the sheet first and then call the parent. Visibility belongs to the
 * parent, so closing means asking it through setVisible.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import ConfirmDialog from '../../common/ConfirmDialog';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { track } from '../../platform/analytics';
import { viewerCreated } from '../sheets/menuRules';
import { useBackToClose } from '../../common/useBackToClose';
import ChatThreadCard from './ChatThreadCard';
import ProfileHeader from './ProfileHeader';
import ThreadMenu from './ThreadMenu';
import { chatHistoryOf, isCurrentChat, type ChatHistoryEntry } from './profileRules';
import { threadMenuTop } from '../sheets/menuRules';
import { textShade } from '../../common/contrast';

/**
 * Ids arrive as numbers or as text, so they are turned into strings wherever they are compared or
 * used as keys.
 */
type Id = string | number;

export interface AssistantProfileModalProps {
  visible: boolean;
  setVisible: (value: boolean) => void;
  setGuideModal: (value: boolean) => void;
  /**
   * While undefined, no card counts as current, so each one offers delete and load.
   */
  chatId: Id | undefined;
  /**
   * Loosely typed on purpose of the checks in chatHistoryOf: null or a record without a history
   * list gives no entries.
   */
  assistantData: Record<string, unknown> | null;
  assistantName: string;
  /**
   * An empty text makes the header show a default introduction with the name in it.
   */
  intro: string;
  mainColor: string;
  lineColor: string;
  assistantProfileImg?: string | null;
  artistId?: unknown;
  userId: unknown;
  createUserId: unknown;
  /**
   * "Y" means liked; other values show as not liked. The same holds for the dislike flag below.
   */
  assistantLikeYn: string;
  assistantHateYn: string;
  assistantLikeCnt: number;
  assiLike: () => void;
  assiHate: () => void;
  setModalPickerReport: (value: boolean) => void;
  allDelete: () => void;
  /**
   * The assistant id is an empty string when the stored entry had no usable one.
   */
  threadDelete: (chatId: Id, assistantId: Id) => void;
  resetChat: () => void;
  loadChat: (chatId: Id, threadId: string) => void;
  /** Opens the creator's page. */
  onCreator: () => void;
}

/** The character's profile sheet with the user's stored chats with it. */
export default function AssistantProfileModal(props: AssistantProfileModalProps) {
  const { visible, setVisible } = props;
  // Null means closed. The top is worked out by threadMenuTop from the button's place and the
  // window height at the moment of the press.
  const [menu, setMenu] = useState<{ top: number } | null>(null);
  // Holds the ids the dialog was opened for and is also what makes it visible, so clearing it
  // closes the dialog.
  const [toDelete, setToDelete] = useState<{ chatId: Id; assistantId: Id } | null>(null);
  const [toLoad, setToLoad] = useState<{ chatId: Id; threadId: string } | null>(null);
  const close = useCallback(() => setVisible(false), [setVisible]);
  // This hook and the ones below must run on each render, so they stand before the early return
  // for a hidden sheet.
  useBackToClose(visible, close);
  // Recomputed only when the record is a new object; a record changed in place would leave the old
  // list on screen.
  const history = useMemo(() => chatHistoryOf(props.assistantData), [props.assistantData]);
  // State setters are stable, so the empty dependency list is enough. A new function per render
  // would defeat the memo around ChatThreadCard.
  const onDelete = useCallback(
    (e: ChatHistoryEntry) => setToDelete({ chatId: e.chatId, assistantId: e.assistantId }),
    [],
  );
  const onLoad = useCallback((e: ChatHistoryEntry) => setToLoad({ chatId: e.chatId, threadId: e.threadId }), []);
  // Hiding this way doesn't unmount the component, so its state survives. That is why the handlers
  // below clear the menu or the dialog themselves.
  if (!visible) return null;

  const name = props.assistantName;
  // Built as an element, not as an inline component: a new component type on each render would
  // remount the header.
  const header = (
    <ProfileHeader
      assistantName={name}
      intro={props.intro}
      mainColor={props.mainColor}
      lineColor={props.lineColor}
      assistantProfileImg={props.assistantProfileImg}
      artistId={props.artistId}
      assistantLikeYn={props.assistantLikeYn}
      assistantHateYn={props.assistantHateYn}
      assistantLikeCnt={props.assistantLikeCnt}
      onInfo={() => props.setGuideModal(true)}
      onClose={close}
      onLike={props.assiLike}
      onHate={props.assiHate}
      onChat={() => {
        track('Button Click', { button_name: 'chat_profile_to-chat', assistant_name: name });
        close();
      }}
      onCreator={() => {
        track('Button Click', { button_name: 'chat_profile_to-creator', assistant_name: name });
        // The sheet is asked to close before the creator's page opens, so it doesn't stay on top
        // of it.
        close();
        props.onCreator();
      }}
      onThreadMenu={({ y, height }) => setMenu({ top: threadMenuTop(y, height, Dimensions.get('window').height) })}
    />
  );
  // The creator sees plain space instead of the report link. Reporting opens the picker and leaves
  // the sheet open.
  const footer = viewerCreated(props.userId, props.createUserId) ? (
    <View style={styles.gap} />
  ) : (
    <Pressable accessibilityRole="button" onPress={() => props.setModalPickerReport(true)} style={styles.report}>
      <Text style={[styles.reportText, { fontFamily: getFontFamily('regular', i18n.locale) }]}>Report Character</Text>
    </Pressable>
  );

  // The modal is fixed to visible because the hidden case has already returned. Chat ids serve as
  // row keys, so the list relies on them being distinct.
  return (
    <Modal visible animationType="slide" onRequestClose={close} accessibilityLabel={props.assistantName}>
      <View style={styles.page} testID="assistant-profile">
        {history.length > 0 ? (
          <FlatList
            data={history}
            keyExtractor={(e) => String(e.chatId)}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            renderItem={({ item }) => (
              <ChatThreadCard
                entry={item}
                current={isCurrentChat(item, props.chatId)}
                onDelete={onDelete}
                onLoad={onLoad}
              />
            )}
          />
        ) : null}
      </View>
      <ThreadMenu
        visible={menu !== null}
        top={menu?.top ?? 0}
        onClose={() => setMenu(null)}
        onDeleteAll={() => {
          // Without this the menu would still be open when the sheet is next shown. No dialog of
          // this sheet comes before allDelete.
          setMenu(null);
          close();
          props.allDelete();
        }}
        onStartNew={() => {
          setMenu(null);
          close();
          props.resetChat();
        }}
      />
      <ConfirmDialog
        visible={toDelete !== null}
        onClose={() => setToDelete(null)}
        title={customTranslate('chat.popup.deleteChat.title')}
        message={customTranslate('chat.assistant.resetChatDescription')}
        buttonLabel={customTranslate('chat.popup.deleteChat.title')}
        onConfirm={() => {
          // The sheet stays open after a delete; the card goes away once the parent supplies a
          // record without that chat.
          if (toDelete) props.threadDelete(toDelete.chatId, toDelete.assistantId);
          setToDelete(null);
        }}
        height={208}
        testID="profile-delete-dialog"
      />
      <ConfirmDialog
        visible={toLoad !== null}
        onClose={() => setToLoad(null)}
        title={customTranslate('chat.popup.loadChat.title')}
        message={customTranslate('chat.popup.loadChat.message')}
        buttonLabel={customTranslate('chat.popup.loadChat.title')}
        onConfirm={() => {
          if (toLoad) props.loadChat(toLoad.chatId, toLoad.threadId);
          setToLoad(null);
          // Loading leaves the sheet, unlike deleting, since the chosen chat is what the user
          // wants to see next.
          close();
        }}
        height={208}
        testID="profile-load-dialog"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  gap: { height: 36 },
  report: { alignItems: 'center', paddingVertical: 24 },
  reportText: { fontSize: 12, color: textShade.grey },
});
