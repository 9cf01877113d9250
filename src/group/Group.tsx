/*
 * Draws one group chat room from the chatInfo record in the route params. On mount it reports the
 * page view, then starts loading suggestions, room info and the coin side by side. User actions go
 * down through the handlers to the session, and the results come back as `state`, whose phase
 * picks between the loading page and the conversation. What is kept here is view state: which
 * panels are open, the input and keyboard heights, and the suggestion list. Opening a character's
 * own chat leaves this room by resetting the navigator that holds the chat route.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import { assistantDisplayNameShort, type Id } from '../characters/characterRecords';
import ChatLoading from '../chat/ChatLoading';
import ReconnectingNotice from '../chat/ReconnectingNotice';
import Top_Chat from '../chat/Top_Chat';
import { ownershipProps } from '../chat/chatAnalytics';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';
import type { ChatInfo } from '../chat/chatInfo';
import type { RecommendMessage } from '../chat/chatMessage';
import { useStableHandler } from '../chat/useStableHandler';
import { customTranslate, i18n } from '../i18n';
import { track } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { vibrate } from '../platform/vibration';
import GroupCharacterPicker from './GroupCharacterPicker';
import GroupInputBar from './GroupInputBar';
import GroupMessageList from './GroupMessageList';
import GroupOptionMenu from './GroupOptionMenu';
import GroupSuggestionBar from './GroupSuggestionBar';
import { createChatOpener, loadCoin, loadSuggestions, shareInvitation } from './groupActions';
import { groupTitle, loadingTitle, sendAiClickProps, type AskedCharacter } from './groupRecords';
import { useGroupSession } from './session/useGroupSession';
import GroupSheets from './sheets/GroupSheets';
import { useGroupSheets } from './sheets/useGroupSheets';

/**
 * Stands until GroupInputBar reports a height through onInputHeightChange.
 */
const START_INPUT_HEIGHT = 43;
/**
 * Kept at module level so the header is handed the same function on each render.
 */
const noDraft = () => {};

/** Replaces the whole navigation state with the chat tab holding the record; its first screen opens the chat. */
function resetToChatTab(navigation: any, chatInfo: ChatInfo): void {
  // A reset acts on the navigator it is called on, so the loop climbs through the parents to the
  // nearest one that lists ChatRoom. It ends when there is no parent left.
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes('ChatRoom')) {
      // One route at index 0 makes the chat the focused screen and drops that navigator's earlier
      // history.
      nav.reset({ index: 0, routes: [{ name: 'ChatRoom', params: { chatInfo } }] });
      return;
    }
  }
  // Reached when no navigator up the chain lists the route. The optional calls turn a missing
  // navigation object into a no-op.
  navigation?.navigate?.('ChatRoom', { chatInfo });
}

/**
 * A group room. The conversation (history, sending, the stream, the lock
 * while a character answers, the members) is the group session's; this
 * screen lays it out and wires the header, the list, the bars, the menu and
 * the sheets.
 */
export default function Group({ navigation, route }: { navigation: any; route: any }) {
  // The setter is left out on purpose: later changes to the route params do not reach this screen.
  // Without params the record is an empty object, so the field reads below give undefined instead
  // of throwing.
  const [info] = useState<ChatInfo>(() => (route?.params?.chatInfo ?? {}) as ChatInfo);
  const roomId = info.roomId as Id;
  const assistantName = assistantDisplayNameShort(info, 'assistantName', i18n.locale);
  // `||` rather than `??`, so an empty colour falls back to the default as well as a missing one.
  // The two colours below follow the same rule.
  const mainColor = (info.mainColor as string | undefined) || '#ff4500';
  const subColor = (info.subColor as string | undefined) || '#f4f4f4';
  const lineColor = (info.lineColor as string | undefined) || '#eeeeee';
  const region = typeof info.region === 'string' ? info.region : '';
  const insets = useContext(SafeAreaInsetsContext);
  // The header's share of the height; the body takes 1 minus it. With 0.1, for example, the header
  // gets 0.1 and the body 0.9.
  const { topBottomFlex } = getApiInfo();

  const [inputHeight, setInputHeight] = useState(START_INPUT_HEIGHT);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Null until a list has arrived, and it stays null when the load yields none.
  const [suggestions, setSuggestions] = useState<RecommendMessage[] | null>(null);
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const sheets = useGroupSheets();
  useBackKeyGoesBack(navigation);
  // The lazy initialiser makes one opener per mount, bound to the first render's navigation
  // object.
  const [openChat] = useState(() => createChatOpener((chatInfo) => resetToChatTab(navigation, chatInfo)));

  // threadId is tested with `!= null`, so undefined and null both become null while a numeric 0 is
  // kept as '0'; 42 becomes '42'.
  const { session, state } = useGroupSession(
    {
      roomId,
      viewerId: info.userId,
      assistantId: info.assistantId,
      threadId: info.threadId != null ? String(info.threadId) : null,
      region,
    },
    {
      onNotice: () => showToast(customTranslate('general.errorOccurred')),
    },
  );

  // Describes the room's own character for the click event in sendAi, which combines it with the
  // character asked.
  const roomCharacter = () => ({
    roomId,
    assistantId: info.assistantId,
    assistantName: info.assistantName ?? '',
    assistantStatus: info.assistantStatus,
    createUserId: info.createUserId,
    userId: info.userId,
  });
  const ownership = () =>
    ownershipProps({
      assistantId: info.assistantId,
      assistantName: info.assistantName ?? '',
      assistantStatus: info.assistantStatus as string | undefined,
      createUserId: info.createUserId,
      userId: info.userId,
    });

  // ---- opening ---------------------------------------------------------------------
  useEffect(() => {
    track('Page View', {
      page_name: 'chat_room',
      chat_type: 'group',
      room_id: roomId,
      assistant_name: info.assistantName,
      assistant_id: info.assistantId,
    });
    // The history's first page is already asked for by the session; the other loads go alongside.
    void loadSuggestions(i18n.locale).then((list) => list && setSuggestions(list));
    void session.loadRoomInfo();
    // Compared with null rather than tested for truth, because a balance of 0 must still reach the
    // session.
    void loadCoin().then((coin) => coin !== null && session.setCoin(coin));
    session.markRead();
    // An event without coordinates counts as height 0, the same as a hidden keyboard.
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Without this the listeners would outlive the screen and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
    // The route is read once; the session is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- handlers (stable, so memoised rows and bars stay drawn) -----------------------
  const send = useStableHandler(() => {
    // A falsy result means no message went out, so no click is tracked for it.
    if (!session.send()) return;
    track('Button Click', {
      button_name: 'chat_room_send-message',
      assistant_name: info.assistantName,
      assistant_id: info.assistantId,
      chat_type: 'group',
      room_id: roomId,
      ...ownership(),
    });
  });
  // Called with a character from the picker, or with nothing for the room's own one, in which case
  // `asked` is an empty object.
  const sendAi = useStableHandler((asked: AskedCharacter = {}) => {
    vibrate(100);
    track('Button Click', sendAiClickProps(asked, roomCharacter()));
    session.sendAi(asked);
    setPickerOpen(false);
  });
  // The wrapper drops whatever the bar passes, so a press event cannot be taken for `asked`.
  const sendAiToRoomCharacter = useStableHandler(() => sendAi());
  const invite = useStableHandler(async () => {
    track('Button Click', {
      button_name: 'chat_room_copy_invite-link',
      chat_type: 'group',
      assistant_name: info.assistantName,
      assistant_id: info.assistantId,
      room_id: roomId,
      ...ownership(),
    });
    // The menu stays open until sharing has finished. From the message list the menu is already
    // closed, and the call after this changes nothing.
    await shareInvitation(roomId);
    setMenuOpen(false);
  });
  const leave = useStableHandler(() => {
    setMenuOpen(false);
    // Not awaited: the screen goes back at once while the request is still under way.
    void session.leave();
    navigation?.goBack?.();
  });
  // Also serves as the picker's onClose, which works because the picker is open at that moment.
  const togglePicker = useStableHandler(() => setPickerOpen((open) => !open));
  const toggleSuggestions = useStableHandler(() => setSuggestionsOpen((open) => !open));
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const chatCheck = useStableHandler((assistantId: Id) => {
    // Success needs nothing here, since the opener's callback has already moved to the chat.
    // Outcomes other than 'failed' pass silently.
    void openChat(assistantId).then((outcome) => {
      if (outcome === 'failed') showToast(customTranslate('general.errorOccurred'));
    });
  });
  const inviteGroupAi = useStableHandler((assistantId: Id) => void session.inviteCharacter(assistantId));
  const outGroupChatAssistant = useStableHandler((assistantId: Id) => void session.removeCharacter(assistantId));
  // Replaces the text in the input but does not send it; the user can still edit it.
  const chooseSuggestion = useStableHandler((text: string) => {
    session.setText(text);
    setSuggestionsOpen(false);
  });
  const hideSuggestions = useCallback(() => setSuggestionsOpen(false), []);

  const padding = { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 };
  // A failed first load counts as loading too; ChatLoading then gets `failed` and the retry
  // handler.
  const loading = state.phase !== 'ready';
  // The header draws again only when what it shows changes, not with every message.
  const { memberCnt, coin } = state;
  // While the dependencies hold, React gets the same element back and skips the header, for
  // instance when only the typed text changes. Any further changing value shown here must join the
  // dependency list, or the header keeps showing the old one.
  const header = useMemo(
    () =>
      loading ? (
        <Top_Chat
          title={loadingTitle(assistantName, customTranslate('chat.groupChat'))}
          memberCnt={memberCnt}
          roomId={roomId}
          artistId={info.artistId as Id | undefined}
          navigation={navigation}
          optionModal={openMenu}
          mainColor={mainColor}
          region={region}
        />
      ) : (
        <Top_Chat
          title={groupTitle(info.roomName, assistantName, customTranslate('chat.groupChat'))}
          roomId={roomId}
          memberCnt={memberCnt}
          artistId={info.artistId as Id | undefined}
          navigation={navigation}
          optionModal={openMenu}
          mainColor={mainColor}
          region={region}
          coin={coin}
          updateChatRoom={noDraft}
          groupInfoModal={sheets.open.info}
        />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route's values are read once
    [loading, memberCnt, coin],
  );

  // The menu and the sheets sit outside both panes, so they stay mounted when the phase changes. A
  // menu opened during loading stays hidden and appears once the room is ready.
  return (
    <View style={[styles.screen, padding]} testID="group-screen">
      <View style={[styles.header, { flex: topBottomFlex }]}>{header}</View>
      {loading ? (
        <View style={[styles.body, { flex: 1 - topBottomFlex }]}>
          <ChatLoading
            failed={state.phase === 'loadFailed'}
            onRetry={session.retryFirstPage}
            mainColor={mainColor}
            headerFlex={0}
          />
        </View>
      ) : (
        <View style={[styles.body, { flex: 1 - topBottomFlex }]} testID="group-pane">
          {state.reconnecting ? <ReconnectingNotice color={mainColor} /> : null}
          <GroupMessageList
            messages={state.messages}
            viewerId={info.userId}
            mainColor={mainColor}
            subColor={subColor}
            lineColor={lineColor}
            onCharacterPress={sheets.showCharacter}
            onPersonPress={sheets.showMember}
            onResend={session.resend}
            pageLoading={state.pageLoading}
            olderPageFailed={state.olderPageFailed}
            onRetryOlderPage={session.retryOlderPage}
            characterCnt={state.characterCnt}
            assistantProfileImg={info.assistantProfileImg as string | undefined}
            onInvite={invite}
            onAddCharacter={sheets.open.add}
            onAiTip={sheets.open.tip}
            onScrollBeginDrag={session.dragged}
            onEndReached={session.endReached}
          />
          <View style={styles.bottom}>
            <GroupSuggestionBar
              visible={suggestionsOpen}
              suggestions={suggestions}
              mainColor={mainColor}
              onChoose={chooseSuggestion}
              onHide={hideSuggestions}
              style={styles.floating}
            />
            <GroupCharacterPicker
              visible={pickerOpen}
              roomInfo={state.roomInfo}
              onClose={togglePicker}
              onSendAi={sendAi}
              bottom={0}
            />
          </View>
          <GroupInputBar
            text={state.text}
            onChangeText={session.setText}
            inputHeight={inputHeight}
            onInputHeightChange={setInputHeight}
            keyboardHeight={keyboardHeight}
            suggestionsOpen={suggestionsOpen}
            onToggleSuggestions={toggleSuggestions}
            characterCnt={state.characterCnt}
            sendAllowed={state.sendAllowed}
            assistantProfileImg={info.assistantProfileImg as string | undefined}
            lineColor={lineColor}
            mainColor={mainColor}
            onTogglePicker={togglePicker}
            onSendAi={sendAiToRoomCharacter}
            onSend={send}
          />
        </View>
      )}
      <GroupOptionMenu
        visible={menuOpen && !loading}
        onClose={closeMenu}
        onInvite={invite}
        onAddCharacter={sheets.open.add}
        onLeave={leave}
      />
      <GroupSheets
        sheets={sheets}
        state={state}
        session={session}
        roomId={roomId}
        roomName={groupTitle(info.roomName, assistantName, customTranslate('chat.groupChat'))}
        artistId={info.artistId}
        chatCheck={chatCheck}
        inviteGroupAi={inviteGroupAi}
        outGroupChatAssistant={outGroupChatAssistant}
      />
    </View>
  );
}

/**
 * `bottom` has no height and its `floating` child is anchored to its lower edge, so the suggestion
 * bar grows upwards over the list without pushing it. The zIndex keeps it above the messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, borderBottomColor: '#acacac' },
  body: { backgroundColor: '#ffffff' },
  bottom: { position: 'relative', height: 0, zIndex: 2 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
