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
  /** A long press picked a segment (before its menu opens). */
  onPressed: (press: SegmentPress) => void;
}

export function useRowHandlers(deps: RowHandlerDeps) {
  const latest = useRef(deps);
  latest.current = deps;
  const handlers = useMemo(
    () => ({
      onResend(query: ChatMessage) {
        track('Button Click', resendClickProps(latest.current.character()));
        latest.current.session.resend(query);
      },
      onArmRetry: () => latest.current.session.armRetry(),
      onRegenerate: (kind: 'coin' | 'error') => latest.current.session.regenerate(kind),
      onVersionLeft(messageId: number) {
        latest.current.session.showVersion('left', messageId);
        track('Button Click', { button_name: 'select_reply_left' });
      },
      onVersionRight(messageId: number) {
        latest.current.session.showVersion('right', messageId);
        track('Button Click', { button_name: 'select_reply_right' });
      },
      onSegmentLongPress(press: SegmentPress) {
        latest.current.onPressed(press);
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
  return { handlers };
}
