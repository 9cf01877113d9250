/*
 * Turns touches into a colour kept as hue, saturation and brightness, and gives the caller a hex
 * string. A touch on the panel sets saturation and brightness under the current hue, and one on
 * the bar sets the hue and keeps the other two. Both go through report, which updates the drawing
 * and the caller together; a preset does the same by itself. The measured sizes of the panel and
 * bar are needed to turn a touch position into a value.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { hexToHsv, hsvToHex, hueAt, panelColour, type Hsv } from './colorMath';

// A small colour picker: a saturation and brightness panel over the hue, a
// hue bar and a row of preset swatches. It starts at red each time it is
// mounted and reports every change, while the finger moves too.

export interface ColorPickerProps {
  onChange(hex: string): void;
}

const PRESETS = ['#000000', '#ffffff', '#ff4500', '#ff0000', '#ffb800', '#2bb673', '#1e90ff', '#6a7aff', '#c04bff'];
/**
 * The gradients are built from this many flat strips. Strip i has alpha i / 23 for black and 1 - i
 * / 23 for white, so the first and last strips reach exactly 0 and 1.
 */
const STEPS = 24;
/**
 * One strip for every 10 degrees, from 0 to 350; 360 is left out because it is the same red as 0.
 * The hex values also serve as React keys, so they must stay distinct.
 */
const HUES = Array.from({ length: 36 }, (_, i) => hsvToHex({ h: i * 10, s: 1, v: 1 }));

interface Size {
  width: number;
  height: number;
}

/**
 * The size is 0 by 0 until the first layout event, and is updated again whenever the view is laid
 * out anew.
 */
function useSize(): [Size, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  return [size, (e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })];
}

/**
 * The location is relative to the view that was touched. The strips and knobs therefore ignore
 * pointer events; otherwise x would be measured from a single strip instead of the whole panel or
 * bar.
 */
const point = (e: GestureResponderEvent) => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });

export default function ColorPicker({ onChange }: ColorPickerProps) {
  // HSV is kept rather than hex because hex loses the hue of black, white and greys: h 120, s 1, v
  // 0 is just #000000.
  const [colour, setColour] = useState<Hsv>({ h: 0, s: 1, v: 1 });
  const [panel, onPanelLayout] = useSize();
  const [bar, onBarLayout] = useSize();
  // Holds the hue for panel touches. A ref changes at once, so a panel touch that comes before the
  // next render still uses the latest hue.
  const hueRef = useRef(0);

  const report = (next: Hsv) => {
    setColour(next);
    onChange(hsvToHex(next));
  };
  const onPanel = (e: GestureResponderEvent) => {
    const { x, y } = point(e);
    report(panelColour(hueRef.current, x, y, panel.width, panel.height));
  };
  const onBar = (e: GestureResponderEvent) => {
    hueRef.current = hueAt(point(e).x, bar.width);
    report({ ...colour, h: hueRef.current });
  };
  // Touch down and movement share one handler, so a tap sets a value just as a drag does.
  const responder = (handler: (e: GestureResponderEvent) => void) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand the gesture over, so a surrounding scroll view cannot take a drag midway.
    onResponderTerminationRequest: () => false,
    onResponderGrant: handler,
    onResponderMove: handler,
  });

  // The pure hue under the white and black layers. For the starting red the colour knob sits at
  // left 100%, top 0%; a hue of 90 puts the hue knob at 25%.
  const base = hsvToHex({ h: colour.h, s: 1, v: 1 });
  return (
    <View style={styles.picker}>
      <View
        style={[styles.panel, { backgroundColor: base }]}
        onLayout={onPanelLayout}
        testID="colour-panel"
        {...responder(onPanel)}
      >
        {/* White fades out to the right, black fades in to the bottom. */}
        <View style={[StyleSheet.absoluteFill, styles.row]} pointerEvents="none">
          {Array.from({ length: STEPS }, (_, i) => (
            <View key={i} style={[styles.flex, { backgroundColor: `rgba(255, 255, 255, ${1 - i / (STEPS - 1)})` }]} />
          ))}
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {Array.from({ length: STEPS }, (_, i) => (
            <View key={i} style={[styles.flex, { backgroundColor: `rgba(0, 0, 0, ${i / (STEPS - 1)})` }]} />
          ))}
        </View>
        <View
          pointerEvents="none"
          style={[styles.knob, { left: `${colour.s * 100}%`, top: `${(1 - colour.v) * 100}%` }]}
        />
      </View>
      <View style={[styles.bar, styles.row]} onLayout={onBarLayout} testID="hue-bar" {...responder(onBar)}>
        {HUES.map((hue) => (
          <View key={hue} pointerEvents="none" style={[styles.flex, { backgroundColor: hue }]} />
        ))}
        <View pointerEvents="none" style={[styles.hueKnob, { left: `${(colour.h / 360) * 100}%` }]} />
      </View>
      <View style={styles.presets}>
        {PRESETS.map((hex) => (
          <Pressable
            key={hex}
            accessibilityRole="button"
            accessibilityLabel={hex}
            style={[styles.preset, { backgroundColor: hex }]}
            onPress={() => {
              // The assertion relies on each preset being a hex code that hexToHsv can parse; a
              // new entry must be one too.
              const next = hexToHsv(hex)!;
              hueRef.current = next.h;
              setColour(next);
              // Sends the listed code itself rather than a conversion back from HSV, so rounding
              // cannot alter it.
              onChange(hex);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 20, paddingTop: 16 },
  panel: { height: 180, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  knob: {
    position: 'absolute',
    width: 18,
    height: 18,
    marginLeft: -9,
    marginTop: -9,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  bar: { height: 24, marginTop: 16, borderRadius: 12, overflow: 'hidden' },
  hueKnob: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 6,
    marginLeft: -3,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  presets: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  preset: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#dddddd' },
});
