/*
 * Draws the row of round buttons under the chat input and passes each press to the handler its
 * parent gave. It keeps no state: the parent decides whether the tray is open and how high it is,
 * and the region decides whether the two photo buttons come before schedule and scripts.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import cameraIcon from '../../img/chat/cameraIcon.png';
import galleryIcon from '../../img/chat/galleryIcon.png';
import scheduleIcon from '../../img/chat/scheduleIcon.png';
import scriptsIcon from '../../img/chat/scriptsIcon.png';
import { canSendPhotos } from '../characters/characterRecords';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { textShade } from '../common/contrast';

export interface AttachmentTrayProps {
  /** `trayOpen`. */
  visible: boolean;
  /** The bottom inset (261 while the tray is open). */
  height: number;
  /** Gallery and camera show only for a character that takes photos. */
  region?: string | null;
  /**
   * This handler and onCamera are reachable only through the photo buttons, so they stay uncalled
   * for a region without photos.
   */
  onGallery: () => void;
  onCamera: () => void;
  /** Opens `ScheduleMessageModal`. */
  onSchedule: () => void;
  /** Sets `chipBarOpen`. */
  onScripts: () => void;
}

/** Height of the tray and of the space it takes under the input bar. */
export const TRAY_HEIGHT = 261;

/**
 * The label serves both as the visible text and as the accessible name, so a changed translation
 * also changes the name that tests and screen readers find.
 */
function TrayButton({ icon, label, onPress }: { icon: unknown; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={onPress}>
      <View style={styles.iconCircle}>
        <Image source={imageSource(icon) as ImageSourcePropType} style={styles.icon} />
      </View>
      <Text style={[styles.label, { fontFamily: getFontFamily('regular', i18n.locale) }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The panel under the input bar with the photo, schedule and script buttons. */
export default function AttachmentTray({
  visible,
  height,
  region,
  onGallery,
  onCamera,
  onSchedule,
  onScripts,
}: AttachmentTrayProps) {
  // A closed tray leaves the tree altogether, so it takes no space and the parent has to fill any
  // gap it still wants below the input.
  if (!visible) return null;
  const photos = canSendPhotos(region);
  // Four buttons of 65 with three gaps of 12 take 296, or 320 with the side padding, and are
  // centred. Two take 142 and start from the left.
  return (
    <View style={[styles.tray, { height }]}>
      <View style={[styles.row, photos ? styles.centred : styles.fromLeft]}>
        {photos ? (
          <>
            <TrayButton icon={galleryIcon} label={customTranslate('chatRoom.input.gallery')} onPress={onGallery} />
            <TrayButton icon={cameraIcon} label={customTranslate('chatRoom.input.camera')} onPress={onCamera} />
          </>
        ) : null}
        <TrayButton icon={scheduleIcon} label={customTranslate('chatRoom.input.schedule')} onPress={onSchedule} />
        <TrayButton icon={scriptsIcon} label={customTranslate('chatRoom.input.scripts')} onPress={onScripts} />
      </View>
    </View>
  );
}

/**
 * The button size is fixed, so a long label is cut to one line instead of widening the row.
 */
const styles = StyleSheet.create({
  tray: { backgroundColor: '#f6f6f6', paddingTop: 24, paddingHorizontal: 12 },
  row: { flexDirection: 'row', gap: 12 },
  centred: { justifyContent: 'center' },
  fromLeft: { justifyContent: 'flex-start' },
  button: { width: 65, height: 90, alignItems: 'center' },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  label: { marginTop: 8, fontSize: 12, color: textShade.slate },
});
