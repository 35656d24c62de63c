import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsService } from '../../../app/analytics/AnalyticsService';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { useBagOperations } from '../BagProvider';
import { stepperEventOf } from '../bagRowState';
import { isGWP, type BagRow } from '../bagRows';
import { DEFAULT_MAX_QUANTITY } from '../bagTypes';
import { STEPPER_WIDTH } from './rowLayout';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface QuantityViewProps {
  item: BagRow;
  /** The row cannot be bought as it stands: minus removes it whole, plus is off. */
  inactive: boolean;
  isGiftBox: boolean;
}

/**
 * The quantity stepper of a bag row. Presses made before the bag has answered the one before
 * count on from it, so two quick presses change the quantity by two.
 */
export function QuantityView({ item, inactive, isGiftBox }: QuantityViewProps) {
  const { updateBagItems, removeBagItem } = useBagOperations();
  const quantity = item.quantity ?? 0;
  const maxQuantity = (item as { maxQuantity?: number | null }).maxQuantity;
  // The quantity the presses still on their way will leave; none while nothing is on its way.
  const target = useRef<number | null>(null);
  const inFlight = useRef(0);
  useEffect(() => {
    if (inFlight.current === 0) target.current = null;
  }, [quantity]);

  if (isGWP(item)) return <View testID="quantityPlaceholder" style={styles.placeholder} />;

  const limit = Math.min(DEFAULT_MAX_QUANTITY, maxQuantity ?? DEFAULT_MAX_QUANTITY);
  const plusDisabled = inactive || isGiftBox || quantity >= limit;
  const showBin = quantity === 1 || inactive;

  // Plus records an add, minus a removal, for what is sent to the bag.
  const record = (change: -1 | 1) => {
    if (change < 0) AnalyticsService.removeFromCart(stepperEventOf(item));
    else AnalyticsService.addToCart(stepperEventOf(item));
  };

  const press = async (change: -1 | 1) => {
    if (inactive) {
      record(change);
      removeBagItem(item.sku);
      return;
    }
    const from = target.current ?? quantity;
    const next = Math.max(0, from + change);
    if (next === from || next > limit) return;
    record(change);
    target.current = next;
    inFlight.current += 1;
    try {
      await updateBagItems([{ sku: item.sku, quantity: next }]);
    } finally {
      inFlight.current -= 1;
      if (inFlight.current === 0) target.current = null;
    }
  };

  return (
    <View testID="quantityView" style={styles.stepper}>
      <TouchableOpacity
        testID="quantityMinus"
        accessibilityRole="button"
        accessibilityLabel={showBin ? 'remove' : 'decrease'}
        hitSlop={HIT_SLOP}
        style={styles.button}
        onPress={() => void press(-1)}
      >
        {showBin ? (
          <Image testID="quantityBin" source={imageAssets.trashcanBlack.image} style={styles.bin} />
        ) : (
          <View style={styles.bar} />
        )}
      </TouchableOpacity>
      <LocalisedText testID="quantityText" style={[styles.text, inactive ? styles.inactiveText : null]}>
        {{ path: 'checkout.qty', params: { quantity: quantity || 1 } }}
      </LocalisedText>
      <TouchableOpacity
        testID="quantityPlus"
        accessibilityRole="button"
        accessibilityLabel="increase"
        accessibilityState={{ disabled: plusDisabled }}
        hitSlop={HIT_SLOP}
        disabled={plusDisabled}
        style={[styles.button, plusDisabled ? styles.disabled : null]}
        onPress={() => void press(1)}
      >
        <Image source={imageAssets.actionAdd.image} style={styles.plus} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: STEPPER_WIDTH },
  stepper: {
    width: STEPPER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: colours.black,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  bin: { width: 12, height: 12 },
  bar: { width: 8, height: 2, backgroundColor: colours.black },
  plus: { width: 8, height: 8 },
  text: { fontFamily: fonts.sansReg, fontSize: 12, color: colours.black },
  inactiveText: { color: shades.fadedBlack },
});
