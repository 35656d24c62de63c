import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { useMountedRef } from '../hooks/useMountedRef';
import type { POPUP } from '../navigation/routes';
import type { RootScreenProps } from '../navigation/screenProps';
import type { PopUpButton, PopUpParams } from './PopUpParams';

const isShown = (text: unknown) => text !== undefined && text !== null && text !== '';

/** The app's one generic pop-up card, drawn over whatever screen opened it. */
export function SharedPopUp({ route, navigation }: RootScreenProps<typeof POPUP>) {
  const {
    HeaderComponent,
    headingText,
    text,
    textStyle,
    buttons = [],
    buttonStyle,
    buttonTextStyle,
  }: PopUpParams = route.params ?? {};
  const [running, setRunning] = useState<number | null>(null);
  const mounted = useMountedRef();

  // Closes this pop-up itself: an action that ends after the shopper left must not close the screen beneath.
  const close = useCallback(
    () => navigation.dispatch({ ...CommonActions.goBack(), source: route.key, target: navigation.getState().key }),
    [navigation, route.key],
  );

  const press = async (button: PopUpButton, index: number) => {
    if (running !== null) return;
    if (!button.onPress) {
      close();
      return;
    }
    setRunning(index);
    try {
      await button.onPress();
    } catch {
      // The opener shows its own feedback; the pop-up stays for another try.
      if (mounted.current) setRunning(null);
      return;
    }
    // Closed meanwhile by the back action: going back again would leave the screen beneath.
    if (mounted.current) close();
  };

  return (
    <View style={styles.backdrop} testID="popupScreen">
      {buttons.length === 0 ? (
        // Without a button the backdrop is the way out.
        <Pressable testID="popupBackdrop" style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" />
      ) : null}
      <View style={styles.card}>
        {HeaderComponent ?? null}
        {isShown(headingText) ? (
          <LocalisedText testID="PopUp_Heading" style={styles.heading}>
            {headingText}
          </LocalisedText>
        ) : null}
        {isShown(text) ? (
          <LocalisedText testID="PopUp_Text" style={[styles.text, textStyle]}>
            {text}
          </LocalisedText>
        ) : null}
        {buttons.map((button, index) => (
          <Button
            // The list is fixed for the pop-up's life.
            key={index}
            testID={`PopUp_Button_${index}`}
            black
            text={button.text}
            style={[styles.button, buttonStyle, button.style]}
            textStyle={[styles.buttonText, buttonTextStyle, button.textStyle]}
            loading={running === index}
            disabled={running !== null}
            onPress={() => void press(button, index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000030', paddingHorizontal: 48, justifyContent: 'center' },
  card: { backgroundColor: colours.white, padding: 24, borderRadius: 6, alignItems: 'center' },
  heading: { fontFamily: fonts.sansReg, fontSize: 16, color: shades.black, textAlign: 'center' },
  text: { marginTop: 12, fontFamily: fonts.sansReg, fontSize: 14, color: shades.smoke, textAlign: 'center' },
  button: { marginTop: 16, height: 38, paddingHorizontal: 28 },
  buttonText: { fontSize: 14 },
});
