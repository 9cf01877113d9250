/*
 * Derives from the address and the last failed one whether the photo is usable; that one value
 * decides the role, the label, whether it can be pressed and which picture is drawn.
 */
import { useState } from 'react';
import { Image, Pressable } from 'react-native';
import imageMissing from '../../../img/chat/imageMissing.png';
import { imageSource } from '../../common/imageSource';
import { rowStyles } from './rowStyles';

/** A photo box; an address that is missing or does not load shows a placeholder. */
export default function PhotoBox({
  uri,
  color,
  indent,
  onPress,
}: {
  uri: string | null;
  color: string;
  indent: number;
  onPress: (uri: string) => void;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // A failure counts only against the same address, so a different one passed later is loaded
  // normally.
  const usable = uri !== null && failedUri !== uri;
  // Disabled along with the placeholder, so the viewer is not opened for a picture that did not
  // load.
  return (
    <Pressable
      accessibilityRole={usable ? 'button' : 'image'}
      accessibilityLabel={usable ? 'photo' : 'photo unavailable'}
      disabled={!usable}
      onPress={() => uri && onPress(uri)}
      style={[rowStyles.photoBox, { backgroundColor: color, marginLeft: indent }]}
    >
      {usable ? (
        <Image source={{ uri }} style={rowStyles.photo} resizeMode="cover" onError={() => setFailedUri(uri)} />
      ) : (
        <Image source={imageSource(imageMissing)} style={rowStyles.missingIcon} />
      )}
    </Pressable>
  );
}
