// The two pieces a character row is made of: a line of narration for an
// action segment and an avatar row for a spoken segment.
import { Text, View } from 'react-native';
import type { StoryTheme } from '../storyTheme';
import StoryAvatar from './StoryAvatar';
import StoryTimeLabel from './StoryTimeLabel';
import { rowFont, storyRowStyles as s } from './storyRowStyles';

/** An action segment: centred italic narration without its asterisks; no avatar, no time. */
export function answerItalicRender(segment: string, index: number) {
  return (
    <View key={index} style={s.narration} testID="story-narration">
      <Text style={s.narrationText}>{segment.replaceAll('*', '')}</Text>
    </View>
  );
}

/** A spoken segment: the avatar, the bubble in the sub colour and the time label. */
export function answerRender(segment: string, index: number, theme: StoryTheme, regDate: unknown) {
  return (
    <View key={index} style={s.line} testID="story-answer-line">
      <StoryAvatar uri={theme.assistantProfileImg} lineColor={theme.lineColor} />
      <View style={[s.bubble, { backgroundColor: theme.subColor }]} testID="story-answer-bubble">
        <Text style={[s.bubbleText, { color: '#000000', fontFamily: rowFont('regular') }]}>{segment.trim()}</Text>
      </View>
      <StoryTimeLabel regDate={regDate} side="right" />
    </View>
  );
}
