import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackHandler } from './backHandler';
import { close, firstAlert, subscribe, type AlertButton, type QueuedAlert } from './alertStore';
import { textShade } from '../common/contrast';

export { alert, type AlertButton, type AlertOptions } from './alertStore';

// Alert dialogs the app raises from anywhere (screens, start-up code) with
// alert() (queued in ./alertStore); the AlertHost, mounted once near the
// root, shows them one at a time, oldest first. Built from plain components
// so it looks and behaves the same on every target.

function press(entry: QueuedAlert, button: AlertButton): void {
  // A second tap on a dialog already closing does nothing.
  if (close(entry.id)) button.onPress?.();
}

function dismiss(entry: QueuedAlert): void {
  if (!entry.options.cancelable) return;
  if (close(entry.id)) entry.options.onDismiss?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, firstAlert, firstAlert);

  // While a dialog shows, the back key belongs to it: it closes a cancelable
  // dialog and reaches nothing behind any dialog.
  useEffect(() => {
    if (!current) return;
    return addBackHandler(() => {
      dismiss(current);
      return true;
    });
  }, [current]);

  if (!current) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => dismiss(current)}
      accessibilityLabel={current.title}
    >
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(current)}
        />
        <View style={styles.card} role="alertdialog" aria-label={current.title} aria-modal>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => press(current, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f1f1f', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#4a4a4a', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, minWidth: 64, alignItems: 'center' },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  // A darker shade of the app's orange, which is too faint for text on white.
  buttonText: { fontSize: 15, fontWeight: '600', color: textShade.orange },
  destructive: { color: '#d32f2f' },
  cancel: { color: '#666666' },
});
