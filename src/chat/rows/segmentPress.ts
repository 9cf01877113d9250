/*
 * Builds press handlers that combine a row's props with the pressed segment or photo and pass the
 * result to the list's callbacks.
 */
import { vibrate } from '../../platform/vibration';
import type { ChatMessageItemProps } from './rowTypes';

// The handlers a row gives its segments and photos.

export function longPressHandler(props: ChatMessageItemProps, text: string, fromUser: boolean, segmentIndex: number) {
  return () => {
    // Vibrates first, so the callback need not do it.
    vibrate(100);
    props.onSegmentLongPress({
      text,
      messageId: props.message.messageId,
      resendMessageId: props.message.resendMessageId ?? null,
      fromUser,
      segmentIndex,
    });
  };
}

export function viewImage(props: ChatMessageItemProps) {
  // A message without a date sends an empty string.
  return (uri: string) => props.onImagePress({ uri, regDate: props.message.regDate ?? '' });
}
