import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { artistCellStyles as s } from './artistCellStyles';
import { nameShowing } from '../common/aria';

// The frame of a two-column cell of the artist page: a card holding the
// cell's picture above its caption; a tap opens the item.

export interface ArtistCellProps {
  label?: string;
  caption?: string;
  testID: string;
  onPress: () => void;
  /** The picture. */
  children: ReactNode;
}

export default function ArtistCell({ label, caption, testID, onPress, children }: ArtistCellProps) {
  return (
    <View style={s.half}>
      <Pressable
        style={s.card}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={nameShowing(caption ?? '', label ?? '')}
        testID={testID}
      >
        {children}
        <Text numberOfLines={1} style={s.caption}>
          {caption}
        </Text>
      </Pressable>
    </View>
  );
}
