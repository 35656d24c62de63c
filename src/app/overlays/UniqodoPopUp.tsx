import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../design/components/Button';
import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { useToast } from '../../design/components/ToastProvider';
import { Icon } from '../../design/icons/Icon';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { useShopAreas } from '../areas/ShopAreas';
import { useMountedRef } from '../hooks/useMountedRef';
import type { LocalisedString } from '../locale/localise';
import type { UNIQODOPOPUP } from '../navigation/routes';
import type { RootScreenProps } from '../navigation/screenProps';

type Phase = 'offered' | 'applying' | 'refused';

/** The server's reason for refusing a code, or the shop's general one. */
function reasonOf(error: unknown): LocalisedString {
  return error instanceof Error && error.message ? error.message : 'shared.error_applying_code';
}

/**
 * Offers a promotion code that came with a push or inbox message. The code goes into the bag
 * at once; it counts as applied only once the server has accepted it, and a refusal is shown
 * here rather than leaving the shopper to believe the code works.
 */
export function UniqodoPopUp({ route, navigation }: RootScreenProps<typeof UNIQODOPOPUP>) {
  const { code } = route.params;
  const { usePromoCode } = useShopAreas();
  const { setPromoCode, applyPromoCode } = usePromoCode();
  const { showToast } = useToast();
  const [phase, setPhase] = useState<Phase>('offered');
  const [reason, setReason] = useState<LocalisedString>('');
  const mountedRef = useMountedRef();

  useEffect(() => {
    if (code) setPromoCode(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when first shown: the field is the shopper's after
  }, []);

  // Closes this pop-up itself: an answer that comes after the shopper left must not close the screen beneath.
  const close = () =>
    navigation.dispatch({ ...CommonActions.goBack(), source: route.key, target: navigation.getState().key });

  const onContinue = async () => {
    if (!code) {
      close();
      return;
    }
    setPhase('applying');
    try {
      await applyPromoCode();
    } catch (error) {
      if (!mountedRef.current) return;
      setReason(reasonOf(error));
      setPhase('refused');
      return;
    }
    if (!mountedRef.current) return;
    showToast({ path: 'checkout.applied', params: { applied: code } });
    close();
  };

  return (
    <View style={styles.backdrop} testID="uniqodoScreen">
      <View style={styles.card}>
        {phase === 'refused' ? (
          <View testID="refusedMessage">
            <LocalisedText testID="PopUp_Heading" style={styles.heading}>
              checkout.sorry_problem_applying_code
            </LocalisedText>
            <LocalisedText testID="PopUp_Text" style={[styles.message, styles.reason]}>
              {reason}
            </LocalisedText>
            <ContinueButton text="shared.continue" onPress={close} />
          </View>
        ) : (
          <View testID="successMessage">
            <View style={styles.iconRow}>
              <Icon iconName="lightning" iconColor={shades.harleyQuinn} customIconStyle={styles.icon} />
            </View>
            {/* The code itself, not a text to translate. */}
            <Text testID="promoCode" style={styles.heading}>
              {code}
            </Text>
            <LocalisedText style={styles.message}>
              shared.promo_will_be_activated_when_you_reach_the_requirements
            </LocalisedText>
            <ContinueButton text="shared.lets_shop" loading={phase === 'applying'} onPress={() => void onContinue()} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The pop-up's one button, centred under the message, in both of its states. */
function ContinueButton({ text, loading, onPress }: { text: LocalisedString; loading?: boolean; onPress: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <Button
        testID="continue"
        black
        text={text}
        style={styles.button}
        textStyle={styles.buttonText}
        loading={loading}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', paddingHorizontal: 48, justifyContent: 'center' },
  card: { backgroundColor: colours.white, padding: 24, borderRadius: 6, alignSelf: 'center' },
  iconRow: { height: 75, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 70, height: 75, top: 0, fontWeight: 'bold', textAlign: 'center' },
  heading: {
    marginTop: 12,
    fontFamily: fonts.sansReg,
    fontSize: 16,
    lineHeight: 20,
    color: shades.black,
    textAlign: 'center',
  },
  message: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 18, color: shades.smoke, textAlign: 'center' },
  reason: { marginTop: 12 },
  buttonRow: { marginTop: 16, flexDirection: 'row', justifyContent: 'center' },
  button: { height: 38, paddingHorizontal: 27, paddingVertical: 6 },
  buttonText: { fontFamily: fonts.sansBold, fontSize: 14, lineHeight: 14 },
});
