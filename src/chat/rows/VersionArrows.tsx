/*
 * Draws two buttons around a counter and reports presses with the message id. It does not change
 * the index itself: the owner handles the press and passes a new versionIndex. Neither arrow is
 * disabled at the first or last version, so the handlers must deal with both ends.
 */
import { Image, Pressable, Text, View } from 'react-native';
import arrowLeft from '../../../img/chat/arrowLeft.png';
import arrowRight from '../../../img/chat/arrowRight.png';
import { imageSource } from '../../common/imageSource';
import { versionCounter } from '../messageRules';
import { font, rowStyles } from './rowStyles';

/** The arrows between the versions of the newest reply, with the counter "shown/total". */
export default function VersionArrows({
  versionIndex,
  total,
  messageId,
  onLeft,
  onRight,
  style,
}: {
  versionIndex: number;
  total: number;
  /**
   * Undefined makes both arrows do nothing, though they stay visible.
   */
  messageId: number | undefined;
  onLeft?: (messageId: number) => void;
  onRight?: (messageId: number) => void;
  style?: object;
}) {
  // Wraps either optional callback into a press handler. The id is compared with undefined rather
  // than tested for truth, so an id of 0 still goes through.
  const press = (fn?: (id: number) => void) => () => {
    if (fn && messageId !== undefined) fn(messageId);
  };
  return (
    <View style={[rowStyles.arrows, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="previous version" onPress={press(onLeft)} hitSlop={8}>
        <Image source={imageSource(arrowLeft)} style={rowStyles.arrowIcon} />
      </Pressable>
      <Text style={[rowStyles.counter, { fontFamily: font('regular') }]}>{versionCounter(versionIndex, total)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="next version" onPress={press(onRight)} hitSlop={8}>
        <Image source={imageSource(arrowRight)} style={rowStyles.arrowIcon} />
      </Pressable>
    </View>
  );
}
