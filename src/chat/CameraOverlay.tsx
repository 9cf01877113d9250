/*
 * Shows the live camera full screen with a cancel button and a shutter, and leaves the capture
 * itself to takePicture. The overlay owns the camera handle, the flash value and the capturing
 * flag and lends them to that call, together with the parent's setters, so the picture ends up
 * with the parent and not here.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, TouchableOpacity, View, useAnimatedValue } from 'react-native';
import { customTranslate } from '../i18n';
import { CameraView, type CameraHandle } from '../platform/camera';
import { takePicture, type PhotoSetters } from './chatPhotos';

export interface CameraOverlayProps {
  /** Closes the camera (cancel, or once a photo is taken). */
  setOpen: (open: boolean) => void;
  /** Where the photo taken goes: it becomes the photo to send. */
  setters: PhotoSetters;
}

/** The camera over the whole chat: the live view, a flash on capture, cancel and the shutter. */
export default function CameraOverlay({ setOpen, setters }: CameraOverlayProps) {
  // Null until the camera view has mounted. It is read at the moment the shutter is pressed, so
  // takePicture can be handed null and gets the current handle otherwise.
  const cameraRef = useRef<CameraHandle | null>(null);
  // Opacity of the white layer over the preview: at 0 it is invisible. The layer takes no touches,
  // so it can stay mounted without blocking the buttons.
  const flash = useAnimatedValue(0);
  // Set through takePicture; while true, a dark veil with a spinner covers the preview.
  const [capturing, setCapturing] = useState(false);
  return (
    <View style={styles.camera} testID="chat-camera">
      <CameraView ref={cameraRef} active style={StyleSheet.absoluteFill} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.flash, { opacity: flash }]} />
      {capturing ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
      <View style={styles.cameraBar}>
        <TouchableOpacity
          style={styles.cameraCancel}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="cancel"
        >
          <Text style={styles.cameraCancelText}>{customTranslate('general.cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.shutter}
          onPress={() =>
            void takePicture({ camera: cameraRef.current, flash, setCapturing, setCameraOpen: setOpen, ...setters })
          }
          accessibilityRole="button"
          accessibilityLabel="take photo"
        />
      </View>
    </View>
  );
}

/**
 * Cancel is positioned absolutely inside the bar, which takes it out of the layout and leaves the
 * shutter centred.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000000' },
  flash: { backgroundColor: '#ffffff' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  cameraBar: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', justifyContent: 'center' },
  cameraCancel: { position: 'absolute', left: 24, padding: 8 },
  cameraCancelText: { color: '#ffffff', fontSize: 15 },
  shutter: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#ffffff' },
});
