// The callbacks every message row takes, made once per chat screen so the
// memoised rows never draw again only because the screen did.
import { useMemo, useRef } from 'react';
import { track } from '../platform/analytics';
import { resendClickProps, type ChatCharacter } from './chatAnalytics';
import type { ChatMessage } from './chatMessage';
import type { SegmentPress, ViewedImage } from './messageRules';
import type { ChatSession } from './session/chatSession';
import type { SheetName } from './sheets/sheetNames';

export interface RowHandlerDeps {
  session: ChatSession;
  openSheet: (name: SheetName) => void;
  /** The character as the analytics read it now. */
  character: () => ChatCharacter;
  setViewerImage: (image: ViewedImage) => void;
  setRetryArmed: (armed: boolean) => void;
}

export function useRowHandlers(deps: RowHandlerDeps) {
  const latest = useRef(deps);
  latest.current = deps;
  /** The segment a long press picked; the message menus act on it. */
  const pressed = useRef<SegmentPress | null>(null);
  const handlers = useMemo(
    () => ({
      onResend(query: ChatMessage) {
        track('Button Click', resendClickProps(latest.current.character()));
        latest.current.session.resend(query);
      },
      onArmRetry: () => latest.current.setRetryArmed(true),
      onSegmentLongPress(press: SegmentPress) {
        pressed.current = press;
        latest.current.openSheet(press.fromUser ? 'queryMenu' : 'answerMenu');
      },
      onAvatarPress: () => latest.current.openSheet('profile'),
      onFilterInfoPress: () => latest.current.openSheet('filterPolicy'),
      onImagePress(image: ViewedImage) {
        latest.current.setViewerImage(image);
        latest.current.openSheet('imageViewer');
      },
    }),
    [],
  );
  return { handlers, pressed };
}
