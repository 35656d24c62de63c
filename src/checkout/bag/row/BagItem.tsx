import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ProductScreensParamList } from '../../../app/navigation/paramLists';
import { PRODUCT } from '../../../app/navigation/routes';
import { ProductTitles } from '../../../design/components/ProductTitles';
import { getImageSrc } from '../../../design/images/imageSrc';
import { colours } from '../../../design/tokens/colours';
import { TaggstarFlag, type TaggstarMessage } from '../../../product-lister/cards/TaggstarFlag';
import { useBag } from '../BagProvider';
import { bagRowState } from '../bagRowState';
import type { BagRow } from '../bagRows';
import type { BagProductRef } from '../bagTypes';
import { PriceView } from './PriceView';
import { ProductAvailability } from './ProductAvailability';
import { QuantityView } from './QuantityView';
import { ReminderButtons } from './ReminderButtons';

const IMAGE_WIDTH = 120;

export interface BagItemProps {
  testID: string;
  item: BagRow;
  /** The row's height from the list: full while it stands, down to 0 while a swipe removes it. */
  animatedHeight?: Animated.AnimatedInterpolation<number> | number;
  /** The delivery code of the chosen delivery method: a no-fly line is restricted without one. */
  deliveryCode?: string;
}

/**
 * One row of the bag: picture, titles, availability, reminder, social-proof tag, stepper and
 * price. A press opens the row's product, except for the gift box.
 */
export const BagItem = memo(function BagItem({ testID, item, animatedHeight, deliveryCode }: BagItemProps) {
  // The bag list stands in the bag tab's stack, which holds the product screens.
  const navigation = useNavigation<StackNavigationProp<ProductScreensParamList>>();
  const { bag } = useBag();
  const state = bagRowState(item, bag.giftBox?.sku, deliveryCode);
  const product = item.product as BagProductRef | null | undefined;
  const taggstar = item.taggstarMessaging as TaggstarMessage | null | undefined;

  const open = () => {
    if (!product || state.giftBox) return;
    navigation.navigate(PRODUCT, { sku: item.sku, link: product.url ?? undefined });
  };

  return (
    <Animated.View testID={testID} style={[styles.row, { height: animatedHeight }]}>
      <Pressable testID={`${testID}_touchable`} style={styles.content} onPress={open}>
        <Image
          testID="bagItemImage"
          source={{ uri: getImageSrc({ src: item.image?.imageUrl, width: IMAGE_WIDTH, jpg: true }) || undefined }}
          resizeMode="cover"
          style={[styles.image, state.inactive ? styles.inactive : null]}
        />
        <View style={styles.details}>
          <View style={styles.top}>
            <View style={styles.titles}>
              <ProductTitles
                brandTitle={item.brand?.title}
                title={state.displayTitle}
                variantTitle={state.variantTitle}
                inactive={state.inactive}
              />
              <ProductAvailability restricted={state.restricted} outOfStock={state.outOfStock} />
            </View>
            <ReminderButtons item={item} restricted={state.restricted} />
          </View>
          {taggstar ? <TaggstarFlag message={taggstar} /> : null}
          <View style={styles.bottom}>
            <QuantityView item={item} inactive={state.inactive} isGiftBox={state.giftBox} />
            <PriceView
              testID="priceView"
              price={state.priceText}
              wasPrice={state.wasPriceText}
              inactive={state.inactive}
            />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: colours.white, overflow: 'hidden', justifyContent: 'center' },
  content: { flexDirection: 'row', marginHorizontal: 20, alignItems: 'center' },
  image: { width: IMAGE_WIDTH, aspectRatio: 5 / 6 },
  inactive: { opacity: 0.5 },
  details: { flex: 1, alignSelf: 'stretch', marginLeft: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  titles: { flex: 1, paddingRight: 8 },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
