import { View } from 'react-native';
import { artistCellStyles as s } from './artistCellStyles';

// The empty place beside an odd list's last cell, so that cell keeps the width of one column.

export default function ArtistFillerCell() {
  return (
    <View style={s.half} testID="artist-filler">
      <View style={s.place} />
    </View>
  );
}
