// What the chat screen does around its conversation while it is shown: the
// mount sequence (page view, rating prompt, read mark, coin notice), drafts
// stored on going to the background and on the back key, a draft kept on the
// device when the session is refused, and the keyboard's inset.
import { useEffect, useRef, type MutableRefObject } from 'react';
import { Keyboard } from 'react-native';
import { onSessionExpired } from '../api/sessionExpiry';
import { track } from '../platform/analytics';
import { onAppStateChange } from '../platform/appLifecycle';
import { addBackHandler } from '../platform/backHandler';
import { keepDraftOnDevice, markRead, takeDeviceDraft } from './chatActions';
import { pageViewProps, type ChatCharacter } from './chatAnalytics';
import { createRateCheck } from './rateRules';
import type { ChatSession } from './session/chatSession';
import { drawnSheetShown, type SheetFlags, type SheetName } from './sheets/sheetNames';

export interface ChatLifecycle {
  session: ChatSession;
  chatId: string | number;
  character: ChatCharacter;
  navigation: { addListener?: (event: 'focus', fn: () => void) => (() => void) | undefined } | undefined;
  settingReadCnt?: () => unknown;
  /** The route asked for the coin reward notice. */
  coinReward: boolean;
  openSheet: (name: SheetName) => void;
  sheets: SheetFlags;
  storeDraft: () => void;
  onFocus: () => void;
}

export function useChatLifecycle(life: ChatLifecycle): MutableRefObject<SheetFlags> {
  const sheetsRef = useRef(life.sheets);
  sheetsRef.current = life.sheets;
  const latest = useRef(life);
  latest.current = life;

  useEffect(() => {
    const { session, chatId, character, navigation, settingReadCnt, coinReward, openSheet } = latest.current;
    const unsubscribeFocus = navigation?.addListener?.('focus', () => latest.current.onFocus());
    track('Page View', pageViewProps(character));
    void createRateCheck().then((prompt) => prompt && openSheet('appRate'));
    markRead(chatId, settingReadCnt);
    if (coinReward) openSheet('coinReward');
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
    const stopAppState = onAppStateChange(
      (state) => (state === 'background' || state === 'inactive') && latest.current.storeDraft(),
    );
    const stopBack = addBackHandler(() => {
      if (!drawnSheetShown(sheetsRef.current)) latest.current.storeDraft();
      return false;
    });
    return () => {
      unsubscribeFocus?.();
      stopExpiry();
      stopAppState();
      stopBack();
    };
  }, []);
  return sheetsRef;
}

/** The space the keyboard or the attachment tray takes under the input bar. */
export function useKeyboardInset(
  trayOpen: boolean,
  setTrayOpen: (open: boolean) => void,
  setBottomOffset: (height: number) => void,
): void {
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
  }, [trayOpen, setTrayOpen, setBottomOffset]);
}
