import { useState } from 'react';
import { Image } from 'react-native';
import { defaultCharacterImage } from '../../characters/characterRecords';
import { storyRowStyles as s } from './storyRowStyles';

/** The character's picture beside a speech bubble (plain image view); the default picture without one. */
export default function StoryAvatar({ uri, lineColor }: { uri: string | null; lineColor: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const own = uri && failed !== uri ? uri : null;
  return (
    <Image
      source={{ uri: own ?? defaultCharacterImage() }}
      style={[s.avatar, { borderColor: lineColor }]}
      onError={() => own && setFailed(own)}
      accessibilityLabel="character avatar"
      testID="story-avatar"
    />
  );
}
