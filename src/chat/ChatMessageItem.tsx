import { memo } from 'react';
import { QUERY, TYPING } from './chatMessage';
import QueryRow from './rows/QueryRow';
import ReplyRow from './rows/ReplyRow';
import TypingRow from './rows/TypingRow';
import type { ChatMessageItemProps } from './rows/rowTypes';

export type { ChatMessageItemProps, MessageViewProps } from './rows/rowTypes';
export type { SegmentPress, ViewedImage } from './messageRules';

/** One entry of the chat's message list, drawn by its kind. */
function ChatMessageItem(props: ChatMessageItemProps) {
  const { message } = props;
  if (!message || typeof message !== 'object') return null;
  if (message.messageType === TYPING) return <TypingRow {...props} />;
  if (message.messageType === QUERY) return <QueryRow {...props} />;
  return <ReplyRow {...props} />;
}

export default memo(ChatMessageItem);
