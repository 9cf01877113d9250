import { View } from 'react-native';
import { cellStyles } from './cellStyles';

// The empty, untappable place after an odd list's last card, so that card keeps its size and column.

export default function FillerCell() {
  return (
    <View style={cellStyles.half} testID="mypage-filler">
      <View style={cellStyles.place} />
    </View>
  );
}
