/*
 * Turns an unchecked address into a sticker image, a video view or the placeholder. A load error
 * stores the address in state, and the next render takes the placeholder branch and changes the
 * label with it.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import imageMissing from '../../../img/chat/imageMissing.png';
import { imageSource } from '../../common/imageSource';
import { VideoView } from '../../platform/videoView';
import { rowStyles } from './rowStyles';

/** A sticker or a video of a message; an address that is missing or does not load shows a placeholder. */
export default function MediaBox({
  kind,
  uri,
  color,
  indent,
}: {
  kind: 'sticker' | 'video';
  uri: unknown;
  color: string;
  indent: number;
}) {
  // Compared with the current address on each render, so a changed address is tried again without
  // a reset.
  const [failedUri, setFailedUri] = useState<unknown>(null);
  const usable = typeof uri === 'string' && uri !== '' && failedUri !== uri;
  // A usable video leaves the label undefined, which also takes the image role off the box; the
  // other three cases have both.
  const label =
    kind === 'sticker' ? (usable ? 'sticker' : 'sticker unavailable') : usable ? undefined : 'video unavailable';
  const failed = () => setFailedUri(uri);
  return (
    <View
      style={[rowStyles.mediaBox, { backgroundColor: color, marginLeft: indent }]}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
    >
      {!usable ? (
        <Image source={imageSource(imageMissing)} style={rowStyles.missingIcon} />
      ) : kind === 'sticker' ? (
        <Image source={{ uri }} style={rowStyles.sticker} resizeMode="contain" onError={failed} />
      ) : (
        <VideoView uri={uri} style={rowStyles.video} onError={failed} />
      )}
    </View>
  );
}
