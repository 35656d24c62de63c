import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useLanguage } from '../../app/locale/LanguageProvider';
import { useUser } from '../../app/user/UserProvider';
import { useBagOperations } from '../../checkout/bag/BagProvider';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { StockStatus, type ListerProduct } from '../listing/listingRecords';
import { AnimatedCTA, type CtaOutcome } from './AnimatedCTA';
import { CTA_SIZE } from './AnimatedIcon';
import { signInFirst } from './signInFirst';
import { MissingEmailError, signUpForStock } from './stockNotificationService';

export const CARD_BUTTON_SIZE = CTA_SIZE;

/** How long a card's tick shows after an add to the bag. */
export const ADDED_TICK_MS = 1100;

/**
 * The round button of a card or tile: for a product that can be bought, add to bag (ready again
 * after the tick); for one out of stock that takes sign-ups, a back-in-stock sign-up (the tick
 * stays). Other products show a faded bag button that takes no presses. The tick and the event
 * come only once the action has succeeded.
 */
export function ProductCTA({ product }: { product: ListerProduct }) {
  const { addProductToBag } = useBagOperations();
  const { isAuthenticated, login } = useUser();
  const { localise } = useLanguage();
  const status = product.stockStatus;
  const faded = status !== StockStatus.InStock && status !== StockStatus.OutOfStockShow;

  const addToBag = async (): Promise<CtaOutcome> => {
    // At its limit the bag has said so itself; nothing was added.
    if ((await addProductToBag(product.sku)) !== 'added') return 'unchanged';
    AnalyticsService.addToCart({
      id: product.sku,
      name: product.title,
      price: product.price?.minValue ?? 0,
      sku: product.sku,
      title: product.title,
      brand: product.brand?.title,
      category: product.category ?? undefined,
    });
  };

  const notify = async (): Promise<CtaOutcome> => {
    if ((await signInFirst(isAuthenticated, login)) === 'notSignedIn') return 'unchanged';
    try {
      await signUpForStock('outOfStock', product.sku);
    } catch (failure) {
      if (failure instanceof MissingEmailError) return 'unchanged';
      throw failure;
    }
    AnalyticsService.productNotification(product.sku, 'Out of Stock');
  };

  return (
    <View style={styles.place}>
      {status === StockStatus.OutOfStockShow ? (
        <AnimatedCTA
          testID="notifyButton"
          accessibilityLabel={localise('product.notify')}
          onPressed={notify}
          iconSource={imageAssets.reminder.image}
          successIconSource={imageAssets.stepDoneFilled.image}
          iconColour={colours.black}
          buttonStyle={styles.notify}
        />
      ) : (
        <AnimatedCTA
          testID="addToBagButton"
          accessibilityLabel={localise('product.add_to_bag')}
          onPressed={addToBag}
          iconSource={imageAssets.bagAdd.image}
          successIconSource={imageAssets.stepDoneFilled.image}
          iconColour={colours.white}
          buttonStyle={[styles.bag, faded ? styles.faded : null]}
          reversionTimeout={ADDED_TICK_MS}
          disabled={status !== StockStatus.InStock}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: CARD_BUTTON_SIZE, height: CARD_BUTTON_SIZE, marginLeft: 8 },
  notify: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: colours.black },
  bag: { backgroundColor: colours.black, borderWidth: 1, borderColor: colours.black },
  faded: { opacity: 0.4 },
});
