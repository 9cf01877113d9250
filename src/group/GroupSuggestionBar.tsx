import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import SuggestionChips from '../chat/SuggestionChips';
import type { RecommendMessage } from '../chat/chatMessage';

export interface GroupSuggestionBarProps {
  visible: boolean;
  /** None until the list has arrived: the bar then shows its label and more button only. */
  suggestions: RecommendMessage[] | null;
  mainColor: string;
  /** A chip: its `sendMessage` replaces the whole input and the bar hides; nothing is sent. */
  onChoose: (sendMessage: string) => void;
  /** The more button: the room has no fuller list, so it only hides the bar. */
  onHide: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "I want to..." chips above the room's input bar, in the chat's chip look, on a white bar. */
function GroupSuggestionBar({ visible, suggestions, mainColor, onChoose, onHide, style }: GroupSuggestionBarProps) {
  return (
    <SuggestionChips
      visible={visible}
      suggestions={suggestions}
      mainColor={mainColor}
      onChipPress={onChoose}
      onMore={onHide}
      style={[styles.bar, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
});

export default memo(GroupSuggestionBar);
