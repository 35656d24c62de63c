import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useMountedRef } from '../../../app/hooks/useMountedRef';
import { POPUP } from '../../../app/navigation/routes';
import { Button } from '../../../design/components/Button';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { useBag } from '../BagProvider';
import { showBagUpdateError } from '../bagOperations';
import { ORVY_PASS_RENEWAL_SKU, ORVY_PASS_SKU } from '../useOrvyPass';
import { PASS_ORANGE, PASS_VIOLET } from './orvyPassStyles';

const CROWN_HEIGHT = 55;

export interface OrvyPassAddToBagCTAProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The renewal product instead of the pass itself. */
  renewal?: boolean;
}

/**
 * Puts the pass (or its renewal) into the bag, or takes it out when the bag holds it. The pop-up
 * that says it is in the bag opens once the shop has taken it; a failed add shows the bag's
 * alert and leaves the add button.
 */
export function OrvyPassAddToBagCTA({ testID, style, renewal = false }: OrvyPassAddToBagCTAProps) {
  const navigation = useNavigation();
  const { passesInBag, addProductToBag, removeBagItem } = useBag();
  const mounted = useMountedRef();
  const [adding, setAdding] = useState(false);
  const sku = renewal ? ORVY_PASS_RENEWAL_SKU : ORVY_PASS_SKU;
  const inBag = renewal ? passesInBag.renewalPass : passesInBag.orvyPass;

  const add = async () => {
    setAdding(true);
    try {
      const outcome = await addProductToBag(sku);
      // At its limit the bag has said so itself, and nothing was added.
      if (outcome === 'added') {
        navigation.navigate(POPUP, {
          HeaderComponent: <Image source={imageAssets.orvyPassCrown.image} style={styles.crown} />,
          text: renewal ? 'orvy_pass.renewal_added_to_bag' : 'orvy_pass.added_to_bag',
          textStyle: styles.popUpText,
          buttons: [{ text: 'shared.close', style: styles.closeButton, textStyle: styles.closeText }],
        });
      }
    } catch {
      showBagUpdateError();
    } finally {
      if (mounted.current) setAdding(false);
    }
  };

  const press = () => {
    if (inBag) removeBagItem(sku);
    else void add();
  };

  return (
    <Button
      testID={testID}
      loading={adding}
      style={[styles.button, inBag ? styles.remove : styles.add, style]}
      onPress={press}
    >
      <LocalisedText numberOfLines={1} style={styles.text}>
        {inBag ? 'product.remove_from_bag' : 'product.add_to_bag'}
      </LocalisedText>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 35, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  remove: { backgroundColor: PASS_ORANGE, paddingHorizontal: 12 },
  add: { backgroundColor: PASS_VIOLET, paddingHorizontal: 28 },
  text: { color: colours.white, fontSize: 12, fontWeight: '700', fontFamily: fonts.sansReg, textAlign: 'center' },
  crown: { height: CROWN_HEIGHT, width: CROWN_HEIGHT * 1.1, marginLeft: 5, resizeMode: 'contain' },
  popUpText: { fontSize: 16, color: colours.black, lineHeight: 20 },
  closeButton: { backgroundColor: colours.white },
  closeText: {
    color: colours.black,
    textDecorationLine: 'underline',
    fontFamily: fonts.sansReg,
    fontSize: 16,
    lineHeight: 20,
  },
});
