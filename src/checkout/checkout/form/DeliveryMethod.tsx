/*
 * Draws one delivery method as a radio card with its title, an info icon, a price and a line of
 * description. It holds no state: the caller decides whether the card is chosen, hands in the
 * finished price text and receives both kinds of press through callbacks. A press therefore
 * changes the card's look only once the caller renders it again with a new `chosen`.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../design/components/Text';
import { imageAssets } from '../../../design/images/imageAssets';
import { colours as shades } from '../../../design/tokens/colourHelpers';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import type { DeliveryOption } from '../deliveryTypes';

/** The border of the chosen method's card: the one mark of the choice. */
export const CHOSEN_BORDER = '#9e93f8';

export interface DeliveryMethodProps {
  testID: string;
  /**
   * Its `description` is a list of lines; the card shows the first and drops the line when the
   * list is empty.
   */
  option: DeliveryOption;
  chosen: boolean;
  /** Already in the shopper's language. */
  priceText: string;
  onPress: () => void;
  onPressInfo: () => void;
}

/** One delivery method of the checkout form: a press chooses it, its info icon explains it. */
export function DeliveryMethod({ testID, option, chosen, priceText, onPress, onPressInfo }: DeliveryMethodProps) {
  // The info touchable lies inside the card's own press area and takes the presses that land on
  // it, so asking for the explanation does not also choose the method.
  return (
    <Pressable
      testID={testID}
      style={[styles.card, chosen ? styles.chosen : null]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{option.title}</Text>
        <TouchableOpacity testID={`${testID}Info`} style={styles.info} onPress={onPressInfo} hitSlop={8}>
          <Image source={imageAssets.info.image} resizeMode="contain" style={styles.infoIcon} />
        </TouchableOpacity>
        <Text testID={`${testID}Price`} style={styles.price}>
          {priceText}
        </Text>
      </View>
      {option.description.length > 0 ? <Text style={styles.description}>{option.description[0]}</Text> : null}
    </Pressable>
  );
}

/**
 * `card` already carries a border 2 wide, so `chosen` changes only its colour and the card keeps
 * its size.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 73,
    marginHorizontal: 24,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: shades.lavender,
    backgroundColor: colours.white,
    justifyContent: 'center',
  },
  chosen: { borderColor: CHOSEN_BORDER },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.sansMed, fontSize: 15, color: colours.black },
  info: { marginLeft: 6, marginRight: 'auto' },
  infoIcon: { width: 16, height: 16 },
  price: { marginLeft: 12, fontFamily: fonts.sansMed, fontSize: 15, color: colours.black },
  description: { marginTop: 4, fontFamily: fonts.sansReg, fontSize: 13, lineHeight: 18, color: colours.greyH },
});
