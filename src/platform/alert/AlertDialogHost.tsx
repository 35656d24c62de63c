import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { AlertQueue } from './webAlerts';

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
    backgroundColor: colours.black50Opacity,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colours.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: colours.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontFamily: fonts.sansBold, fontSize: 18, color: colours.black, marginBottom: 12 },
  message: { fontFamily: fonts.sansReg, fontSize: 15, lineHeight: 21, color: colours.black, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginHorizontal: -8 },
  button: { paddingHorizontal: 12, paddingVertical: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontFamily: fonts.sansBold, fontSize: 14, color: colours.brightBlue, textTransform: 'uppercase' },
  destructive: { color: colours.red },
});
