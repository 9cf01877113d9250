/*
 * Renders one persona record as a card with two separate touch areas, and passes the whole record
 * back through `onOpen` or `onCheck`. The record's fields are first reduced to values that are fit
 * to draw, so absent or wrongly typed ones fall back to defaults. The row keeps no state: whether
 * the box is ticked comes from the parent through `checked`, and a tap merely reports the persona.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import type { PersonaInfo } from './personaInfo';
import defaultPicture from '../../img/icon/personaDimg.png';
import checkIcon from '../../img/icon/checkIconV.png';
import { textShade } from '../common/contrast';

// One persona of the list: its picture, name, "Default" pill and free text.
// In choice mode a check box at the right end binds the persona to the
// character; the rest of the row opens the persona's form.

export interface PersonaRowProps {
  persona: PersonaInfo;
  /** Choice mode: the row carries a check box. */
  choice: boolean;
  /**
   * Has an effect in choice mode alone, since the box is not drawn otherwise.
   */
  checked: boolean;
  onOpen: (persona: PersonaInfo) => void;
  /**
   * Called on a tap whether or not the box is ticked; the row does not toggle anything, so the
   * parent decides what the tap means and passes a new `checked`.
   */
  onCheck: (persona: PersonaInfo) => void;
}

function PersonaRow({ persona, choice, checked, onOpen, onCheck }: PersonaRowProps) {
  // A name that is not a string becomes empty text, which is also what the check box then gets as
  // its accessibility label.
  const name = typeof persona.name === 'string' ? persona.name : '';
  // An empty string is turned into null here because the `??` further down replaces null but would
  // let '' through, leaving a blank line instead of the prompt to add more information.
  const advanced = typeof persona.advanced === 'string' && persona.advanced !== '' ? persona.advanced : null;
  // Null for a missing or empty address selects the default image and, with it, the other testID;
  // an image source with an empty uri would draw nothing.
  const picture = typeof persona.img === 'string' && persona.img !== '' ? { uri: persona.img } : null;
  const locale = i18n.locale;
  return (
    <View style={styles.card} testID={`persona-row-${String(persona.personaId)}`}>
      <Pressable style={styles.main} onPress={() => onOpen(persona)} accessibilityRole="button">
        <Image
          source={picture ?? imageSource(defaultPicture)}
          style={styles.picture}
          testID={picture ? 'persona-picture' : 'persona-default-picture'}
        />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={[styles.name, { fontFamily: getFontFamily('medium', locale) }]}>
              {name}
            </Text>
            {persona.defaultYn === 'Y' && (
              <View style={styles.pill} testID="persona-default-pill">
                <Text style={[styles.pillText, { fontFamily: getFontFamily('medium', locale) }]}>Default</Text>
              </View>
            )}
          </View>
          <Text numberOfLines={2} style={[styles.advanced, { fontFamily: getFontFamily('regular', locale) }]}>
            {advanced ?? customTranslate('general.tryAddingMoreInformation')}
          </Text>
        </View>
      </Pressable>
      {choice && (
        <Pressable
          style={styles.checkArea}
          onPress={() => onCheck(persona)}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked }}
        >
          <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
            {checked && <Image source={imageSource(checkIcon)} style={styles.check} />}
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: a row is skipped while its persona object and both callbacks keep
 * their identity, so a changed persona has to arrive as a new object to be redrawn.
 */
export default memo(PersonaRow);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 8,
    overflow: 'hidden',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 12 },
  picture: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#eeeeee' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, color: '#000000' },
  pill: { marginLeft: 6, backgroundColor: '#000000', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 10, color: '#ffffff' },
  advanced: { marginTop: 4, fontSize: 12, color: textShade.grey, fontStyle: 'italic' },
  checkArea: { justifyContent: 'center', paddingHorizontal: 14 },
  box: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  boxOn: { backgroundColor: '#000000', borderColor: '#000000' },
  boxOff: { backgroundColor: '#ffffff', borderColor: '#c4c4c4' },
  check: { width: 16, height: 16 },
});
