import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from './webAlerts';

// A system alert draws in the system's look, not the app's: the platform's own font and colours.
const system = {
  text: '#000',
  surface: '#fff',
  backdrop: '#00000080',
  action: '#007aff',
  destructive: '#FE452A',
};

/**
 * Draws the queue's current alert as a modal dialog over the whole app, in the manner of the
 * Android system alert: title, message and the buttons in a row at the bottom right.
 */
export function AlertDialogHost({ queue }: { queue: AlertQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  useEffect(() => {
    if (!shown || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') queue.dismiss(shown.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [queue, shown]);

  if (!shown) return null;
  // Without buttons of its own the alert offers the platform's single default button.
  const buttons = shown.buttons && shown.buttons.length > 0 ? shown.buttons : [{ text: 'OK' }];
  return (
    <View style={styles.overlay} testID="alertOverlay">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="alertBackdrop"
        accessibilityLabel="Dismiss"
        onPress={() => queue.dismiss(shown.id)}
      />
      <View style={styles.dialog} testID="alertDialog" role="alertdialog" aria-modal>
        {shown.title ? (
          <Text style={styles.title} testID="alertTitle">
            {shown.title}
          </Text>
        ) : null}
        {shown.message ? (
          <Text style={styles.message} testID="alertMessage">
            {shown.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alertButton${index}`}
              role="button"
              style={styles.button}
              onPress={() => queue.press(shown.id, button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: system.backdrop,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: system.surface,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: system.text,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontWeight: '700', fontSize: 18, color: system.text, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: system.text, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginHorizontal: -8 },
  button: { paddingHorizontal: 12, paddingVertical: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontWeight: '700', fontSize: 14, color: system.action, textTransform: 'uppercase' },
  destructive: { color: system.destructive },
});
