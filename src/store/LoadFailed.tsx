/*
 * Shows a centred, translated notice with a retry button. It keeps no state: the button calls
 * onRetry, and the parent replaces the notice when its own loading state changes. The store home
 * uses it for a failed opening, and MenuPage as the content of an empty list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate } from '../i18n';
import { textShade } from '../common/contrast';

// What the store home shows where a page could not be loaded: the notice and
// a retry.

export interface LoadFailedProps {
  onRetry: () => void;
}

function LoadFailed({ onRetry }: LoadFailedProps) {
  // The alert role marks the box as an important message for screen readers.
  return (
    <View style={styles.box} accessibilityRole="alert" testID="store-failed">
      <Text style={styles.title}>{customTranslate('general.somethingWentWrong')}</Text>
      <Text style={styles.text}>{customTranslate('general.pleaseTryAgainLater')}</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="store-retry">
        <Text style={styles.buttonText}>{customTranslate('general.retry')}</Text>
      </Pressable>
    </View>
  );
}

export default memo(LoadFailed);

/**
 * The box fills its parent through flex, and minHeight keeps it at 240 or more where the parent
 * gives it little height.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  title: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#414141', textAlign: 'center' },
  text: { fontFamily: 'Poppins-Regular', fontSize: 12, color: textShade.grey, textAlign: 'center' },
  button: {
    width: 180,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ff4500',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: textShade.orange },
});
