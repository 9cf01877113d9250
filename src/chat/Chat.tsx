/*
 * Draws the chat and holds its view state: which sheets, tray, chip bar or camera are open and how
 * much room stays free under the input. Messages, draft and phase come from the session, and its
 * events come back as callbacks that reach the other hooks. Those hooks refer to one another, so
 * their order matters: a value passed directly must be declared above, while one used inside an
 * arrow function may come later. The phase chooses between the loading view and the chat.
 */
import { useCallback, useContext, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View, useColorScheme } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import { track } from '../platform/analytics';
import { showToast } from '../platform/toast';
import { customTranslate } from '../i18n';
import type { ChatProps } from '../navigation/types';
import AttachmentTray from './AttachmentTray';
import CameraOverlay from './CameraOverlay';
import ChatInputBar from './ChatInputBar';
import ChatLoading from './ChatLoading';
import ChatMessageList from './ChatMessageList';
import ReconnectingNotice from './ReconnectingNotice';
import SuggestionChips from './SuggestionChips';
import Top_Chat from './Top_Chat';
import { markRead, saveDraft } from './chatActions';
import { sendClickProps, type ChatCharacter } from './chatAnalytics';
import { reportOutcome } from './chatOutcome';
import { chatCharacter, startingInput, type ChatInfo, type ChatParams } from './chatInfo';
import type { EventOutcome } from './chatMessage';
import { checkCameraPermission, pickSingle, type PhotoSetters } from './chatPhotos';
import type { ViewedImage } from './messageRules';
import ChatSheets from './sheets/ChatSheets';
import { closedSheets, type SheetName } from './sheets/sheetNames';
import { useChatSession } from './session/useChatSession';
import { useChatActions } from './useChatActions';
import { useChatExtras } from './useChatExtras';
import { useChatSides } from './useChatSides';
import { useChatLifecycle, useKeyboardInset } from './useChatLifecycle';
import { useConversationActions } from './useConversationActions';
import { useRowHandlers } from './useRowHandlers';
import { useStableHandler } from './useStableHandler';

export type { ChatProps } from '../navigation/types';

/**
 * The bottom offset while the tray is open; the tray receives it as its height.
 */
const TRAY_HEIGHT = 261;
/**
 * Used for the first drawing, until the input bar reports a height of its own.
 */
const START_INPUT_HEIGHT = 43;

/**
 * The chat with one character. The conversation (history, sending, the live
 * stream, reply versions) is the chat session's; this screen lays it out and
 * wires the header, the input, the tray, the camera and the sheets to it.
 */
export default function Chat({ navigation, route, settingReadCnt }: ChatProps) {
  // The route is read once, when the screen is created.
  const [params] = useState<Partial<ChatParams>>(() => (route?.params ?? {}) as Partial<ChatParams>);
  // Without chatInfo in the route this is an empty object, so its fields are undefined instead of
  // the read throwing.
  const [info] = useState<ChatInfo>(() => (params.chatInfo ?? {}) as ChatInfo);
  // Worked out once from the record. The visibility can change while the chat is open, so it has
  // its own state below and is merged back in by eventCharacter.
  const [character] = useState(() => chatCharacter(info));
  const { assistantId, region, mainColor } = character;
  const scheme = useColorScheme();
  // Null when no safe-area provider is above the screen; the padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The header's share of the height; the body gets 1 minus it. With 0.1 the header takes a tenth
  // and the body nine tenths, so the value has to lie between 0 and 1.
  const { topBottomFlex } = getApiInfo();

  const [assistantStatus, setAssistantStatus] = useState(info.assistantStatus as string | undefined);
  // The share sheet starts open only when shareShow is exactly true; other truthy values leave it
  // closed.
  const [sheets, setSheets] = useState(() => closedSheets(params.shareShow === true ? ['share'] : []));
  const [viewerImage, setViewerImage] = useState<ViewedImage | null>(null);
  const [inputHeight, setInputHeight] = useState(START_INPUT_HEIGHT);
  // Room kept under the input bar, shared by the tray and the keyboard. While the tray is open it
  // is the tray's height; while it is closed, any positive value is drawn as an empty spacer.
  const [bottomOffset, setBottomOffset] = useState(0);
  const [trayOpen, setTrayOpen] = useState(false);
  const [chipBarOpen, setChipBarOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);

  // Works on the latest flags and not on those of one render, so closing one sheet and opening
  // another in the same step keeps both changes.
  const setSheet = useCallback((name: SheetName, open: boolean) => setSheets((s) => ({ ...s, [name]: open })), []);
  const openSheet = useCallback((name: SheetName) => setSheet(name, true), [setSheet]);

  // A function, so that events carry the visibility as it is when they are reported and not as it
  // was when the chat opened.
  const eventCharacter = (): ChatCharacter => ({ ...character, assistantStatus });

  // These values come from the record the screen was opened with. A missing thread id becomes an
  // empty string, as String would otherwise produce the word null or undefined.
  const { session, state } = useChatSession(
    {
      chatId: info.chatId,
      threadId: info.threadId != null ? String(info.threadId) : '',
      assistantId,
      region,
      startingText: startingInput(info),
    },
    {
      // Thread and chat ids are read from the session when an event arrives, because info keeps
      // the values of the opening.
      onOutcome: (outcome: EventOutcome) =>
        reportOutcome(outcome, eventCharacter(), session.state().threadId, () => openSheet('notiPrompt')),
      onSend: (coinBefore) => track('Button Click', sendClickProps(eventCharacter(), coinBefore)),
      // sides and extras are declared further down. That works because the arrow functions look
      // them up only when called; calling one during the first render, before those lines have
      // run, would throw a ReferenceError.
      onSent: () => sides.handlers.onSent(),
      onRead: () => markRead(session.state().chatId as string | number, settingReadCnt),
      onNotice: () => showToast(customTranslate('general.errorOccurred')),
      onGreet: () => extras.refreshAssistant(),
      onChatChanged: () => extras.refreshAssistant(),
    },
  );
  // Has to follow the session, whose setCoin is passed directly. The feedback callback may name
  // sides before it exists, since it runs later.
  const extras = useChatExtras(
    assistantId,
    info.chatId,
    session.setCoin,
    () => openSheet('heavyFeedback'),
    () => sides.handlers.turnOffFeedback2('N'),
  );
  const sides = useChatSides({
    info,
    assistantId,
    // Passed as a function, unlike the fixed id given to useChatExtras, so it yields the session's
    // current chat.
    chatId: () => session.state().chatId as string | number,
    character: eventCharacter,
    // Also a function, so the user data is looked up when it is needed.
    userInfo: () => extras.userInfo,
    setSheet,
    setAssistantStatus,
    navigation,
  });

  /** Stores what the input holds as the chat's draft. */
  const storeDraft = useStableHandler(() => {
    // Taken from the session at the moment of the call, so the stored text is what the input holds
    // then, also when the header's back button asks for it.
    const { chatId, draft } = session.state();
    saveDraft(chatId as string | number, draft.text);
  });

  // Placed after the draft handler and the extras because it takes both directly. Its character
  // carries the visibility from the opening, not the state that may change later.
  useChatLifecycle({
    session,
    chatId: info.chatId as string | number,
    character: { ...character, assistantStatus: info.assistantStatus as string | undefined },
    navigation,
    settingReadCnt,
    coinReward: params.pBotCnt === true,
    openSheet,
    sheets,
    storeDraft,
    onFocus: extras.refreshMyInfo,
  });
  // The keyboard and the tray compete for the same space, so this hook gets the tray's state
  // together with the setters for both.
  useKeyboardInset(trayOpen, setTrayOpen, setBottomOffset);

  // ---- handlers the list and the bars take (stable, so memoised rows stay drawn) ----
  const { handlers: rowHandlers } = useRowHandlers({
    session,
    openSheet,
    character: eventCharacter,
    setViewerImage,
    // conversation is created below; the arrow function delays the lookup until a row is pressed.
    onPressed: (press) => conversation.handlers.onSegmentPressed(press),
  });
  const { onInvite, onShare, onEditCharacter, onDeleteAll } = useChatActions({
    info,
    character: eventCharacter,
    setSheet,
    navigation,
    onFailed: () => showToast(customTranslate('general.errorOccurred')),
  });
  // Must come after useChatActions, since onInvite and onShare are handed over as values and not
  // looked up later.
  const conversation = useConversationActions({
    session,
    info,
    assistantId,
    assistantName: character.assistantName,
    setSheet,
    navigation,
    onInvite,
    onShare,
    refreshAssistant: extras.refreshAssistant,
  });
  const onToggleTray = useStableHandler(() => {
    // The keyboard goes first so that it and the tray do not both claim the space under the input.
    // Opening then sets the offset to 261 and closing sets it to 0.
    Keyboard.dismiss();
    setTrayOpen(!trayOpen);
    setBottomOffset(trayOpen ? 0 : TRAY_HEIGHT);
  });
  const photoSetters: PhotoSetters = {
    // Only null has an effect here: it drops the picked image. Any other address is ignored,
    // because the image itself comes through setPickedImage.
    setPickedImageUri: (uri) => uri === null && session.setPickedImage(null),
    setPickedImage: (image) => session.setPickedImage(image),
  };

  // ---- view ----------------------------------------------------------------------
  const padding = { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 };
  const statusBar = (
    <StatusBar
      translucent={false}
      backgroundColor="#ffffff"
      barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
    />
  );

  // Every hook has run by this point, so returning early here does not change their order between
  // renders.
  if (
    state.phase === 'loading' ||
    state.phase === 'loadFailed' ||
    state.phase === 'resetting' ||
    state.phase === 'resetFailed'
  ) {
    // The loading view serves both the first page and a reset, so this picks the retry that
    // belongs to the step that failed.
    const resetting = state.phase === 'resetting' || state.phase === 'resetFailed';
    return (
      <View style={[styles.screen, padding]} testID="chat-screen">
        {statusBar}
        <ChatLoading
          failed={state.phase === 'loadFailed' || state.phase === 'resetFailed'}
          onRetry={resetting ? session.retryReset : session.retryFirstPage}
          mainColor={mainColor}
          headerFlex={topBottomFlex}
        />
      </View>
    );
  }

  // The open camera takes the place of the header and the body, while the sheets stay mounted
  // beside it. The draft and the picked image live in the session, so they outlast the switch.
  return (
    <View style={[styles.screen, padding]} testID="chat-screen">
      {statusBar}
      {cameraOpen ? (
        <CameraOverlay setOpen={setCameraOpen} setters={photoSetters} />
      ) : (
        <>
          <View style={[styles.header, { flex: topBottomFlex }]}>
            <Top_Chat
              title={character.assistantName}
              status={assistantStatus}
              memberCnt={0}
              artistId={character.artistId}
              navigation={navigation}
              optionModal={() => openSheet('optionsMenu')}
              mainColor={mainColor}
              region={region}
              coin={state.coin}
              updateChatRoom={storeDraft}
            />
          </View>
          <View style={[styles.body, { flex: 1 - topBottomFlex }]} testID="chat-pane">
            {state.reconnecting ? <ReconnectingNotice color={mainColor} /> : null}
            <ChatMessageList
              messages={state.messages}
              pageLoading={state.pageLoading}
              olderPageFailed={state.olderPageFailed}
              onRetryOlderPage={session.retryOlderPage}
              assistantStatus={assistantStatus}
              createUserId={character.createUserId}
              userId={character.userId}
              onScrollBeginDrag={session.dragged}
              onEndReached={session.endReached}
              onInvite={onInvite}
              onShare={onShare}
              onEditCharacter={onEditCharacter}
              mainColor={mainColor}
              subColor={character.subColor}
              lineColor={character.lineColor}
              assistantProfileImg={character.assistantProfileImg}
              assistantName={character.assistantName}
              assistantId={assistantId}
              threadId={state.threadId}
              region={region}
              versionList={state.versionList}
              versionIndex={state.versionIndex}
              retryArmed={state.retryArmed}
              {...rowHandlers}
            />
            <SuggestionChips
              visible={chipBarOpen}
              suggestions={extras.suggestions}
              mainColor={mainColor}
              onChipPress={(text) => {
                // A chip only fills the input; sending is left to the user. The bar closes because
                // its choice has been made.
                session.setText(text);
                setChipBarOpen(false);
              }}
              onMore={() => {
                // The full list replaces the bar, so the same suggestions are not shown twice.
                setChipBarOpen(false);
                openSheet('suggestionSheet');
              }}
            />
            <ChatInputBar
              mainColor={mainColor}
              inputText={state.draft.text}
              onChangeText={session.setText}
              inputHeight={inputHeight}
              onInputHeightChange={setInputHeight}
              actionMode={state.draft.actionMode}
              onToggleAction={session.toggleActionMode}
              sendEnabled={state.sendEnabled}
              onSend={session.send}
              trayOpen={trayOpen}
              onToggleTray={onToggleTray}
              pickedImageUri={state.draft.imageUri}
              onClearPickedImage={session.clearPickedImage}
              uploadProgress={state.uploadProgress}
            />
            <AttachmentTray
              visible={trayOpen}
              height={bottomOffset}
              region={region}
              onGallery={() => void pickSingle(photoSetters)}
              onCamera={() => void checkCameraPermission(setCameraOpen)}
              onSchedule={() => openSheet('schedule')}
              onScripts={() => setChipBarOpen(true)}
            />
            {!trayOpen && bottomOffset > 0 ? <View style={{ height: bottomOffset }} /> : null}
          </View>
        </>
      )}
      <ChatSheets
        flags={sheets}
        setSheet={setSheet}
        character={{
          assistantId,
          assistantName: character.assistantName,
          intro: typeof info.intro === 'string' ? info.intro : '',
          mainColor,
          subColor: character.subColor,
          lineColor: character.lineColor,
          assistantProfileImg: character.assistantProfileImg,
          artistId: character.artistId,
          region,
          userId: character.userId,
          createUserId: character.createUserId,
        }}
        actions={{
          ...conversation.handlers,
          onChooseSuggestion: session.setText,
          onDeleteAll,
          // Does nothing when the screen was given no navigation or one without navigate.
          onCreator: () => navigation?.navigate?.('ArtistV3_5', { u_id: character.artistId, from: 'Chat' }),
        }}
        editText={conversation.editText}
        chatId={state.chatId}
        assistantData={extras.assistantData}
        likes={conversation.likes}
        suggestions={extras.suggestions}
        viewerImage={viewerImage}
        userName={extras.userInfo?.userName ?? ''}
        sides={sides}
        assistantStatus={assistantStatus}
        onShare={onShare}
      />
    </View>
  );
}

/**
 * The flex shares of header and body are missing here because they depend on topBottomFlex and are
 * added while drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, borderBottomColor: '#acacac' },
  body: { backgroundColor: '#ffffff' },
});
