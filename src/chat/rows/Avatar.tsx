/*
 * Draws one picture and keeps in state the address that failed to load, so that a failure renders
 * again with the default picture.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { defaultCharacterImage } from '../../characters/characterRecords';
import { rowStyles } from './rowStyles';

/** The character's picture beside a reply; the default character picture when it has none or it fails. */
export default function Avatar({
  uri,
  lineColor,
  onPress,
}: {
  uri: string | null | undefined;
  lineColor: string;
  onPress?: () => void;
}) {
  // Holding the failed address rather than a flag gives a new one its own try: after a.png fails,
  // b.png differs from it and is loaded.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const own = typeof uri === 'string' && uri !== '' && failedUri !== uri ? uri : null;
  const source = { uri: own ?? defaultCharacterImage() };
  // An error of the default picture changes no state, because own is null by then.
  const picture = (
    <Image
      source={source}
      style={[rowStyles.avatar, { borderColor: lineColor }]}
      onError={() => own && setFailedUri(own)}
    />
  );
  if (!onPress) return <View style={rowStyles.avatarSlot}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="character profile"
      onPress={onPress}
      style={rowStyles.avatarSlot}
    >
      {picture}
    </Pressable>
  );
}
