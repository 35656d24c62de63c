import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { Button } from '../../design/components/Button';
import { colours } from '../../design/tokens/colours';
import { systemOpener } from '../../platform/browser';
import { GIFT_CARD_TITLE, GIFT_CARD_WEBSITE_PATH } from '../detail/giftCard';
import { useProductDetail } from '../detail/ProductDetailProvider';
import type { ProductVariant } from '../detail/productRecords';
import { CTA_BAR_HEIGHT, PDP_MARGIN } from '../page/pageLayout';
import { AddToBagButton } from './AddToBagButton';
import { NotifyButton } from './NotifyButton';

const OUT_OF_STOCK = 'out_of_stock';

/** Which main button a variant gets. */
export type MainButtonKind = 'none' | 'giftCard' | 'addToBag' | 'notifyComingSoon' | 'notifyOutOfStock';

/**
 * The main button of a variant: none while the page shows a tile's data; the website button for
 * the gift card; add to bag when it can be bought; else a sign-up to hear when it comes or is back.
 */
export function mainButtonKind(variant: ProductVariant, isPreloadVariant: boolean): MainButtonKind {
  if (isPreloadVariant) return 'none';
  if (variant.title === GIFT_CARD_TITLE) return 'giftCard';
  if (variant.stock?.status !== OUT_OF_STOCK && !variant.comingSoon) return 'addToBag';
  if (variant.comingSoon && variant.comingSoonDetail?.showNotifyMe) return 'notifyComingSoon';
  if (variant.notifyOutOfStock) return 'notifyOutOfStock';
  return 'none';
}

function openGiftCardWebsite() {
  systemOpener.openInDefaultBrowser(`${appConfig.websiteUrl}${GIFT_CARD_WEBSITE_PATH}`).catch(() => undefined);
}

/** The selected variant's main button in its white container, or nothing. */
export function MainCTA() {
  const { selectedVariant, isPreloadVariant } = useProductDetail();
  const kind = mainButtonKind(selectedVariant, isPreloadVariant(selectedVariant));
  if (kind === 'none') return null;
  return (
    <View testID="mainCTA" style={styles.container}>
      {kind === 'giftCard' ? (
        <Button testID="purchaseAtSV" text="product.purchase_at_sv" onPress={openGiftCardWebsite} />
      ) : kind === 'addToBag' ? (
        <AddToBagButton />
      ) : kind === 'notifyComingSoon' ? (
        <NotifyButton
          type="comingSoon"
          sku={selectedVariant.sku}
          formId={selectedVariant.comingSoonDetail?.formId ?? undefined}
        />
      ) : (
        <NotifyButton type="outOfStock" sku={selectedVariant.sku} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: CTA_BAR_HEIGHT,
    paddingVertical: 12,
    paddingHorizontal: PDP_MARGIN,
    backgroundColor: colours.white,
  },
});
