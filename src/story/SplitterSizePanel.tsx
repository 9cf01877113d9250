/*
 * Offers the sizes from `EPISODE_SIZES` and reports the user's pick, without storing it. A press
 * travels to `onChoose`, the parent updates `size`, and the next render moves the tick. Saving is
 * a separate step that carries no value, so the parent must already hold the chosen size when
 * `onSave` runs.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import SplitterPanel from './SplitterPanel';
import { DEFAULT_SIZE, EPISODE_SIZES } from './splitterRules';
import rearrangeIcon from '../../img/icon/rearrangeIcon.png';
import check from '../../img/icon/ff4500Check.png';

// The size panel: one check box per episode size, the chosen one ticked at
// once, and Save, which reloads the chat in the chosen size.

export interface SplitterSizePanelProps {
  /**
   * The size currently picked. A value that is not in `EPISODE_SIZES` leaves all the boxes empty.
   */
  size: number;
  /**
   * Receives the pressed size even when it is already ticked. The rows have the checkbox role but
   * act as a single choice: pressing a ticked row does not clear it unless the parent changes
   * `size`.
   */
  onChoose: (size: number) => void;
  onSave: () => void;
  onClose: () => void;
}

export default function SplitterSizePanel({ size, onChoose, onSave, onClose }: SplitterSizePanelProps) {
  const regular = { fontFamily: getFontFamily('regular', i18n.locale) };
  // Fetched once per render and reused for the rows. `replace` with a string pattern fills just
  // the first `{0}`, so a translation should contain it once; a template '{0} messages' with a
  // size of 50 gives '50 messages'.
  const template = customTranslate('chat.numberMessages');
  return (
    <SplitterPanel
      icon={rearrangeIcon}
      title={customTranslate('button.rearrange')}
      testID="splitter-size-panel"
      onClose={onClose}
    >
      <Text style={[styles.heading, regular]}>{customTranslate('feed.shareChatStory.series.splitEachEpisodeBy')}</Text>
      {EPISODE_SIZES.map((n) => {
        // The tick follows `size`, while the badge below follows `DEFAULT_SIZE`, so the default
        // row keeps its badge after another size is picked.
        const checked = n === size;
        const label = template.replace('{0}', String(n));
        return (
          <Pressable
            key={n}
            style={styles.row}
            onPress={() => onChoose(n)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={label}
          >
            <View style={styles.box}>{checked && <Image source={imageSource(check)} style={styles.mark} />}</View>
            <Text style={[styles.label, regular]}>{label}</Text>
            {n === DEFAULT_SIZE && (
              <View style={styles.badge}>
                <Text style={[styles.badgeText, regular]}>Default</Text>
              </View>
            )}
          </Pressable>
        );
      })}
      <Pressable style={styles.save} onPress={onSave} accessibilityRole="button" testID="splitter-save">
        <Text style={[styles.saveText, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>
          {customTranslate('general.save')}
        </Text>
      </Pressable>
    </SplitterPanel>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 12, color: '#444444', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#555555',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 14, height: 14 },
  label: { marginLeft: 10, fontSize: 13, color: '#000000' },
  badge: { marginLeft: 8, backgroundColor: '#e6e6e6', borderRadius: 8, paddingHorizontal: 7, paddingVertical: 2 },
  badgeText: { fontSize: 10, color: '#555555' },
  save: {
    marginTop: 10,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#ffffff', fontSize: 14 },
});
