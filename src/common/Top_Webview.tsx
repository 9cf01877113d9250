/*
 * Lays a centred title over the full width of the bar, with the back control in normal flow at the
 * left. The component holds no state; a press goes to `onBack`, or nowhere when that is missing.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { imageSource } from './imageSource';
import backImg from '../../img/back.png';

// Header bar of the in-app web page: a back control and the app's name.

export interface Top_WebviewProps {
  /** Press on the back control. */
  onBack?: () => void;
}

export default function Top_Webview({ onBack }: Top_WebviewProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.titleLayer}>
        <Text style={styles.title}>plenko</Text>
      </View>
      <TouchableOpacity
        style={styles.backArea}
        onPress={() => onBack?.()}
        accessibilityRole="button"
        accessibilityLabel="back"
      >
        <Image source={imageSource(backImg)} style={styles.backImage} />
      </TouchableOpacity>
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The title layer covers the bar but takes no presses. The arrow starts 20 from the left (margin 5
 * plus padding 15), inside a press area 48 wide and as high as the bar.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  titleLayer: { ...FILL, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  title: { fontFamily: 'Poppins-Medium', fontSize: 16, color: '#000' },
  backArea: { marginLeft: 5, width: 48, height: '100%', justifyContent: 'center', paddingLeft: 15 },
  backImage: { width: 11, height: 18 },
});
