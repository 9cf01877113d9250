/*
 * Draws one pressable card whose translated label serves as both the visible text and the
 * accessibility name, and hands every tap to the caller's `onPress`. It keeps no state of its own.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import insertIcon from '../../img/icon/personaInsertBtn.png';

// The persona list's first card: opens the form for a new persona.

export interface PersonaCreateCardProps {
  onPress: () => void;
}

function PersonaCreateCard({ onPress }: PersonaCreateCardProps) {
  // Looked up once per render and used twice, so the spoken and the visible label cannot drift
  // apart.
  const label = customTranslate('chat.createNewPersona');
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={[styles.text, { fontFamily: getFontFamily('medium', i18n.locale) }]}>{label}</Text>
      <Image source={imageSource(insertIcon)} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The memo skips a render while `onPress` is the same function, so a parent gains from it by
 * passing a stable callback.
 */
export default memo(PersonaCreateCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
  },
  text: { fontSize: 14, color: '#000000', flex: 1 },
  icon: { width: 28, height: 28 },
});
