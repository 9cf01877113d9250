/*
 * Stacks the edited mark over the time, each left out when it does not apply.
 */
import { Text, View } from 'react-native';
import { font, rowStyles } from './rowStyles';

/** The edited mark and the time beside a bubble. */
export default function TimeColumn({
  edited,
  time,
  align,
}: {
  edited: boolean;
  /**
   * Null leaves the time out; the column itself is still drawn.
   */
  time: string | null;
  /**
   * The side decides only the column's style; the caller places it before or after the bubble.
   */
  align: 'left' | 'right';
}) {
  return (
    <View style={[rowStyles.timeColumn, align === 'right' ? rowStyles.timeColumnRight : rowStyles.timeColumnLeft]}>
      {edited ? <Text style={[rowStyles.timeText, { fontFamily: font('regular') }]}>Edited</Text> : null}
      {time ? (
        <Text style={[rowStyles.timeText, { fontFamily: font('regular') }]} numberOfLines={1}>
          {time}
        </Text>
      ) : null}
    </View>
  );
}
