import { memo } from 'react';
import { Text, View } from 'react-native';
import { dateLabelText } from '../../chat/messageRules';
import { rowFont, storyRowStyles as s } from './storyRowStyles';

/** The day pill above a message; nothing for no label or an unreadable date. */
function StoryDateDivider({ label }: { label: string | null }) {
  const text = dateLabelText(label);
  if (!text) return null;
  return (
    <View style={s.dividerRow} testID="story-date-divider">
      <View style={s.dividerPill}>
        <Text style={[s.dividerText, { fontFamily: rowFont('medium') }]}>{text}</Text>
      </View>
    </View>
  );
}

export default memo(StoryDateDivider);
