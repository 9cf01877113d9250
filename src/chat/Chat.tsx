import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View, useColorScheme } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApiInfo } from '../api';
import { onSessionExpired } from '../api/sessionExpiry';
import { track } from '../platform/analytics';
import { onAppStateChange } from '../platform/appLifecycle';
import { addBackHandler } from '../platform/backHandler';
import { checkNotificationPermission } from '../platform/notificationPermission';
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
import {
  deleteChats,
  editorParams,
  keepDraftOnDevice,
  markRead,
  saveDraft,
  shareCharacter,
  takeDeviceDraft,
} from './chatActions';
import { filterErrorProps, ownershipProps, pageViewProps, resendClickProps, sendClickProps } from './chatAnalytics';
import { sendFailedProps, type ChatCharacter } from './chatAnalytics';
import { chatDisplayName, regionOf, startingInput, type ChatInfo, type ChatParams } from './chatInfo';
import type { ChatMessage, EventOutcome } from './chatMessage';
import { checkCameraPermission, pickSingle, type PhotoSetters } from './chatPhotos';
import type { SegmentPress, ViewedImage } from './messageRules';
import ChatSheets from './sheets/ChatSheets';
import { closedSheets, drawnSheetShown, type SheetName } from './sheets/sheetNames';
import { useChatSession } from './session/useChatSession';
import { useChatExtras } from './useChatExtras';
import { useStableHandler } from './useStableHandler';

export type { ChatProps } from '../navigation/types';

const TRAY_HEIGHT = 261;
const START_INPUT_HEIGHT = 43;

/**
 * The chat with one character. The conversation (history, sending, the live
 * stream, reply versions) is the chat session's; this screen lays it out and
 * wires the header, the input, the tray, the camera and the sheets to it.
 */
export default function Chat({ navigation, route, settingReadCnt }: ChatProps) {
  // The route is read once, when the screen is created.
  const [params] = useState<Partial<ChatParams>>(() => (route?.params ?? {}) as Partial<ChatParams>);
  const [info] = useState<ChatInfo>(() => (params.chatInfo ?? {}) as ChatInfo);
  const [character] = useState(() => ({
    assistantId: info.assistantId as string | number,
    assistantName: chatDisplayName(info),
    assistantProfileImg: (info.assistantProfileImg as string | undefined) ?? '',
    mainColor: (info.mainColor as string | undefined) || '#ff4500',
    subColor: (info.subColor as string | undefined) || '#f4f4f4',
    lineColor: (info.lineColor as string | undefined) || '#eeeeee',
    artistId: info.artistId as string | number | undefined,
    intro: info.intro as string | undefined,
    category: info.category as string | undefined,
    region: regionOf(info),
    createUserId: info.createUserId as string | number | undefined,
    userId: info.userId as string | number | undefined,
  }));
  const { assistantId, region, mainColor } = character;
  const scheme = useColorScheme();
  const insets = useContext(SafeAreaInsetsContext);
  const { topBottomFlex } = getApiInfo();

  const [assistantStatus] = useState(info.assistantStatus as string | undefined);
  const [sheets, setSheets] = useState(() => closedSheets(params.shareShow === true ? ['share'] : []));
  const [viewerImage, setViewerImage] = useState<ViewedImage | null>(null);
  const [retryArmed, setRetryArmed] = useState(false);
  const [inputHeight, setInputHeight] = useState(START_INPUT_HEIGHT);
  const [bottomOffset, setBottomOffset] = useState(0);
  const [trayOpen, setTrayOpen] = useState(false);
  const [chipBarOpen, setChipBarOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  /** The segment a long press picked; the message menus act on it. */
  const pressed = useRef<SegmentPress | null>(null);

  const setSheet = useCallback((name: SheetName, open: boolean) => setSheets((s) => ({ ...s, [name]: open })), []);
  const openSheet = useCallback((name: SheetName) => setSheet(name, true), [setSheet]);
  const sheetsRef = useRef(sheets);
  sheetsRef.current = sheets;

  const eventCharacter = (): ChatCharacter => ({ ...character, assistantStatus });

  const { session, state } = useChatSession(
    {
      chatId: info.chatId,
      threadId: info.threadId != null ? String(info.threadId) : '',
      assistantId,
      region,
      startingText: startingInput(info),
    },
    {
      onOutcome: (outcome: EventOutcome) => {
        const c = eventCharacter();
        const thread = session.state().threadId;
        if (outcome.kind === 'error') {
          if (outcome.marked) track('Message Send Failed', sendFailedProps(c));
        } else if (outcome.kind === 'filter') {
          if (outcome.marked) track('Error View', filterErrorProps(c, thread, 'i_cannot_assist_bug'));
          else if (outcome.onAnswer) track('Error View', filterErrorProps(c, thread, 'hidden_assist_bug'));
        } else if (outcome.first) {
          checkNotificationPermission()
            .then((permission) => permission === 'denied' && openSheet('notiPrompt'))
            .catch((e) => console.warn('[chat] notification permission check failed:', e));
        }
      },
      onSend: (coinBefore) => track('Button Click', sendClickProps(eventCharacter(), coinBefore)),
      onRead: () => markRead(session.state().chatId as string | number, settingReadCnt),
      onNotice: () => showToast(customTranslate('general.errorOccurred')),
      onGreet: () => extras.refreshAssistant(),
    },
  );
  const extras = useChatExtras(assistantId, info.chatId, session.setCoin, () => openSheet('heavyFeedback'));

  /** Stores what the input holds as the chat's draft. */
  const storeDraft = useStableHandler(() => {
    const { chatId, draft } = session.state();
    saveDraft(chatId as string | number, draft.text);
  });

  // ---- mount sequence ----------------------------------------------------------
  useEffect(() => {
    const chatId = info.chatId as string | number;
    const unsubscribeFocus = navigation?.addListener?.('focus', () => extras.refreshMyInfo());
    track('Page View', pageViewProps({ ...character, assistantStatus: info.assistantStatus as string | undefined }));
    (async () => {
      try {
        if ((await AsyncStorage.getItem('createRateCnt')) === '2') {
          openSheet('appRate');
          await AsyncStorage.setItem('createRateCnt', '3');
        }
      } catch {
        // the rating prompt waits for another time
      }
    })();
    markRead(chatId, settingReadCnt);
    if (params.pBotCnt === true) openSheet('coinReward');
    // A draft kept on the device when the session was refused comes back into an empty input.
    void takeDeviceDraft(chatId).then((text) => {
      if (text && session.state().draft.text === '') session.setText(text);
    });
    // A session refused in the middle of use keeps the draft on the device for the next sign-in.
    const stopExpiry = onSessionExpired(() => {
      const { chatId: current, draft } = session.state();
      return keepDraftOnDevice(current as string | number, draft.text);
    });
    // Drafts are stored on going to the background and on the back key (which goes on to its usual step).
    const stopAppState = onAppStateChange((s) => (s === 'background' || s === 'inactive') && storeDraft());
    const stopBack = addBackHandler(() => {
      if (!drawnSheetShown(sheetsRef.current)) storeDraft();
      return false;
    });
    return () => {
      unsubscribeFocus?.();
      stopExpiry();
      stopAppState();
      stopBack();
    };
    // The mount sequence runs once; its handlers read the current state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setBottomOffset(e?.endCoordinates?.height ?? 0);
      setTrayOpen(false);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (!trayOpen) setBottomOffset(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [trayOpen]);

  // ---- handlers the list and the bars take (stable, so memoised rows stay drawn) ----
  const onResend = useStableHandler((query: ChatMessage) => {
    track('Button Click', resendClickProps(eventCharacter()));
    session.resend(query);
  });
  const onArmRetry = useCallback(() => setRetryArmed(true), []);
  const onSegmentLongPress = useCallback(
    (press: SegmentPress) => {
      pressed.current = press;
      openSheet(press.fromUser ? 'queryMenu' : 'answerMenu');
    },
    [openSheet],
  );
  const onAvatarPress = useCallback(() => openSheet('profile'), [openSheet]);
  const onFilterInfoPress = useCallback(() => openSheet('filterPolicy'), [openSheet]);
  const onImagePress = useCallback(
    (image: ViewedImage) => {
      setViewerImage(image);
      openSheet('imageViewer');
    },
    [openSheet],
  );
  const onInvite = useStableHandler(() => {
    track('Button Click', {
      button_name: 'chat_room_copy_invite-link',
      chat_type: 'direct',
      assistant_name: character.assistantName,
      assistant_id: assistantId,
      ...ownershipProps(eventCharacter()),
    });
    setSheet('optionsMenu', false);
    openSheet('groupStart');
  });
  const onShare = useStableHandler(() => {
    track('Button Click', { button_name: 'chat_room_share', assistant_name: character.assistantName });
    void shareCharacter(assistantId).then((shared) => shared && setSheet('optionsMenu', false));
  });
  const onEditCharacter = useStableHandler(() => {
    void editorParams(info, assistantStatus).then((p) => p && navigation?.navigate?.('CreateBot', p));
  });
  const onDeleteAll = useStableHandler(() => {
    deleteChats('all', assistantId);
    setSheet('deleteAll', false);
    navigation?.goBack?.();
  });
  const onToggleAction = useStableHandler(() => session.setActionMode(!session.state().draft.actionMode));
  const onSend = useStableHandler(() => void session.send());
  const onClearPickedImage = useStableHandler(() => session.setPickedImage(null));
  const onToggleTray = useStableHandler(() => {
    Keyboard.dismiss();
    setTrayOpen(!trayOpen);
    setBottomOffset(trayOpen ? 0 : TRAY_HEIGHT);
  });
  const photoSetters: PhotoSetters = {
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

  if (state.phase === 'loading' || state.phase === 'loadFailed') {
    return (
      <View style={[styles.screen, padding]} testID="chat-screen">
        {statusBar}
        <ChatLoading
          failed={state.phase === 'loadFailed'}
          onRetry={session.retryFirstPage}
          mainColor={mainColor}
          headerFlex={topBottomFlex}
        />
      </View>
    );
  }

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
              retryArmed={retryArmed}
              onResend={onResend}
              onArmRetry={onArmRetry}
              onSegmentLongPress={onSegmentLongPress}
              onAvatarPress={onAvatarPress}
              onFilterInfoPress={onFilterInfoPress}
              onImagePress={onImagePress}
            />
            <SuggestionChips
              visible={chipBarOpen}
              suggestions={extras.suggestions}
              mainColor={mainColor}
              onChipPress={(text) => {
                session.setText(text);
                setChipBarOpen(false);
              }}
              onMore={() => {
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
              onToggleAction={onToggleAction}
              sendEnabled={state.sendEnabled}
              onSend={onSend}
              trayOpen={trayOpen}
              onToggleTray={onToggleTray}
              pickedImageUri={state.draft.imageUri}
              onClearPickedImage={onClearPickedImage}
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
        assistantId={assistantId}
        assistantName={character.assistantName}
        viewerImage={viewerImage}
        userName={extras.userInfo?.userName ?? ''}
        onDeleteAll={onDeleteAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, borderBottomColor: '#acacac' },
  body: { backgroundColor: '#ffffff' },
});
