import { Image, StyleSheet, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { MARGIN_HORIZONTAL } from '../accountLayout';

/** In place of the slider for a shopper without orders: where they will show. */
export function NoOrders() {
  return (
    <View testID="noOrdersDisplay" style={styles.panel}>
      <Image source={imageAssets.bag.image} resizeMode="contain" style={styles.bag} />
      <LocalisedText numberOfLines={2} style={styles.text}>
        account.when_you_place_an_order
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 130,
    borderRadius: 5,
    marginHorizontal: MARGIN_HORIZONTAL,
    paddingHorizontal: 70,
    backgroundColor: '#E0F5FE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bag: { width: 35, height: 35, marginRight: 12 },
  text: { flexShrink: 1, fontFamily: fonts.sansReg, fontSize: 14, color: colours.black },
});
