import { useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../design/components/Button';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { price } from '../../../design/money/price';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import { useBag } from '../BagProvider';
import { CheckoutDashedLine } from './CheckoutDashedLine';
import { closeAnimation, openAnimation } from './giftBoxAnimations';

const OFFER_MAX_HEIGHT = 500;

/** The gift-box offer: a header that opens the offer, and the offer's add button. */
export function GiftBox() {
  const { bag, addProductToBag } = useBag();
  const open = useRef(false);
  const [values] = useState(() => ({
    rotation: new Animated.Value(0),
    height: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));
  const [expanded, setExpanded] = useState(false);

  const toggle = () => {
    const { height, opacity, rotation } = values;
    // A press during an animation starts the animation for the state as it still stands.
    if (open.current) {
      closeAnimation(height, opacity, rotation, () => {
        open.current = false;
        setExpanded(false);
      });
    } else {
      openAnimation(height, opacity, rotation, () => {
        open.current = true;
        setExpanded(true);
      });
    }
  };

  const giftBox = bag.giftBox;
  const add = () => {
    // Without a gift box for this bag there is nothing to add (and no line to ask the shop for).
    if (!giftBox) return;
    // Adding the gift box only marks it included: no request, nothing that can fail.
    addProductToBag(giftBox.sku).catch(() => undefined);
  };

  const rotate = values.rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-45deg'] });
  const maxHeight = values.height.interpolate({ inputRange: [0, 1], outputRange: [0, OFFER_MAX_HEIGHT] });
  return (
    <View testID="giftBox">
      <View style={styles.box}>
        <Pressable
          testID="giftBoxHeader"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={styles.header}
          onPress={toggle}
        >
          <Image source={imageAssets.giftBoxColour.image} style={styles.headerIcon} />
          <LocalisedText style={styles.headerText}>shared.gift_box</LocalisedText>
          <Animated.Image source={imageAssets.actionAdd.image} style={[styles.plus, { transform: [{ rotate }] }]} />
        </Pressable>
        <Animated.View testID="giftBoxOffer" style={[styles.offer, { maxHeight, opacity: values.opacity }]}>
          <Image source={imageAssets.giftBoxes.image} style={styles.offerImage} />
          <View style={styles.offerText}>
            <LocalisedText style={styles.title}>checkout.classic_gift_box</LocalisedText>
            <LocalisedText style={styles.subtitle}>checkout.we_will_choose_a_box</LocalisedText>
            <Button
              testID="addGiftBox"
              style={styles.button}
              textStyle={styles.buttonText}
              text={{
                path: 'product.add_to_bag_price',
                params: { price: price(giftBox?.price.symbol, giftBox?.price.value) ?? '' },
              }}
              onPress={add}
            />
          </View>
        </Animated.View>
      </View>
      <CheckoutDashedLine />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, paddingVertical: 20, borderTopWidth: 1, borderTopColor: shades.lavender },
  header: { minHeight: 36, flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 25, height: 25, marginTop: 5.5, marginRight: 10 },
  headerText: { flex: 1, fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
  plus: { width: 10, height: 10 },
  offer: { flexDirection: 'row', overflow: 'hidden' },
  offerImage: { width: 67, height: 77, marginRight: 14 },
  offerText: { flex: 1 },
  title: { fontFamily: fonts.sansReg, fontSize: 14, lineHeight: 20, color: colours.black },
  subtitle: { fontFamily: fonts.sansReg, fontSize: 12, lineHeight: 20, color: shades.smoke },
  button: { height: 43, marginTop: 8 },
  buttonText: { fontFamily: fonts.sansMed, fontSize: 12 },
});
