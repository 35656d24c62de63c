import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../../app/hooks/useMountedRef';
import { POPUP } from '../../../app/navigation/routes';
import { InputView } from '../../../design/components/InputView';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { imageAssets } from '../../../design/images/imageAssets';
import { useBag } from '../BagProvider';

const GENERIC_REFUSAL = 'shared.error_applying_code';

/**
 * What the pop-up says about a code that was not applied: the shop's own message (or the
 * client's, such as a lost connection), else the general refusal.
 */
export function refusalText(failure: unknown): LocalisedString {
  if (!(failure instanceof Error) || failure.message === 'Error') return GENERIC_REFUSAL;
  return failure.message || GENERIC_REFUSAL;
}

/** The promo-code field with its Apply button; a refused code is explained in the pop-up. */
export function PromoBox() {
  const navigation = useNavigation();
  const { bag, promoCode, setPromoCode, applyPromoCode } = useBag();
  const mounted = useMountedRef();
  // One code at a time: a second press while the shop answers the first sends nothing.
  const applying = useRef(false);

  const apply = async () => {
    if (promoCode.trim() === '' || applying.current) return;
    applying.current = true;
    try {
      await applyPromoCode();
    } catch (failure) {
      if (mounted.current) {
        navigation.navigate(POPUP, {
          headingText: 'checkout.sorry_problem_applying_code',
          text: refusalText(failure),
          buttons: [{ text: 'shared.continue' }],
        });
      }
    } finally {
      applying.current = false;
    }
  };

  const hasDiscount = bag.promotions.discounts.length > 0;
  return (
    <View testID="promoCodeContainer" style={[styles.row, hasDiscount ? null : styles.alone]}>
      <Image source={imageAssets.promoCodeColour.image} resizeMode="contain" style={styles.icon} />
      <InputView
        testID="promoCodeInput"
        style={styles.field}
        value={promoCode}
        onChangeText={setPromoCode}
        placeholder="checkout.enter_promo_code"
        autoCapitalize="characters"
        rightButtonText="checkout.apply"
        handlePressRightbutton={() => void apply()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 24 },
  alone: { marginTop: 24 },
  icon: { width: 32, height: 32 },
  field: { flex: 1, marginLeft: 16 },
});
