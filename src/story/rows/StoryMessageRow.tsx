import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ChatMessage } from '../../chat/chatMessage';
import { dayCheckSequentialPrev } from '../../common/utils';
import type { StoryTheme } from '../storyTheme';
import AnswersRender from './AnswersRender';
import QueryRender from './QueryRender';
import StoryDateDivider from './StoryDateDivider';
import { storyRowStyles as s } from './storyRowStyles';

export interface StoryMessageRowProps {
  message: ChatMessage;
  /** The position in the screen's list, from 0. */
  index: number;
  /** `regDate` of the message at the previous position (none at position 0). */
  prevRegDate?: string | null;
  theme: StoryTheme;
  /** The reader's last row gets space under it for the floating bar. */
  lastRow?: boolean;
  /** Drawn above the divider: the splitter's episode header on an episode's first row. */
  header?: ReactNode;
}

/** One read-only position of a story chat: an optional header, the day divider, then the message. */
function StoryMessageRow({ message, index, prevRegDate, theme, lastRow, header }: StoryMessageRowProps) {
  const regDate = typeof message.regDate === 'string' ? message.regDate : null;
  const label = dayCheckSequentialPrev(index, regDate, index === 0 ? undefined : prevRegDate);
  const Render = message.messageType === 'query' ? QueryRender : AnswersRender;
  return (
    <View style={s.row} testID="story-message-row">
      {header ?? null}
      <StoryDateDivider label={label} />
      <Render message={message} index={index} theme={theme} lastRow={lastRow} />
    </View>
  );
}

export default memo(StoryMessageRow);
