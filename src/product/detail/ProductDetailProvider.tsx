import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useCountry } from '../../app/country/CountryProvider';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { HOME_TAB_STACK, HOMEPAGE, type PRODUCT } from '../../app/navigation/routes';
import type { ProductScreenProps } from '../../app/navigation/screenProps';
import { useUser } from '../../app/user/UserProvider';
import { LoadingSpinner } from '../../design/components/LoadingSpinner';
import { createAccessor, createConsumer } from '../../design/context/createAccessor';
import { monitoring } from '../../platform/monitoring';
import type { ListerProduct } from '../../product-lister/listing/listingRecords';
import { getReviews } from '../reviews/reviewService';
import { HighRatingSortOption } from '../reviews/reviewSortOptions';
import { GIFT_CARD_TITLE, giftCardSummary, giftCardVariant, isGiftCardLink } from './giftCard';
import { preloadProductBuilder, preloadVariantBuilder } from './preloadBuilders';
import { fetchProductDetail } from './productDetailService';
import type { ProductRecords, ProductSummary, ProductVariant } from './productRecords';
import { chooseVariant } from './variantChoice';

/** What every section of a product page reads. */
export interface ProductDetailContextValue {
  /** The record shown: provisional (from a tile), the shop's, or the gift card's. */
  summary: ProductSummary;
  selectedVariant: ProductVariant;
  /** Shows another variant of the current record. */
  selectSku: (sku: string) => void;
  /** Loads the record again; resolves when the load has ended. */
  refresh: () => Promise<void>;
  /** A refresh runs (and the first load has not ended yet). */
  refreshing: boolean;
  /** A load runs. */
  loading: boolean;
  isPreloadSummary: (summary: ProductSummary | null | undefined) => boolean;
  isPreloadVariant: (variant: ProductVariant | null | undefined) => boolean;
  /** The selected variant is the gift card. */
  isGiftCard: boolean;
  /** The link the page was opened with, or "". */
  link: string;
}

export const ProductDetailContext = createContext<ProductDetailContextValue | undefined>(undefined);

export interface ProductDetailProviderProps {
  children: ReactNode;
  /** Only pages opened from a push message know it. */
  productId?: string;
  sku?: string;
  /** The product's path on the shop's site, "/p/brand/product" and for one variant its slug. */
  link?: string;
  /** The search service's tracking text of the tile that opened the page. */
  tracking?: string;
  /** The tile that opened the page, drawn at once until the product's own record arrives. */
  preloadData?: ListerProduct;
}

const isPreloadSummary = (summary: ProductSummary | null | undefined) => summary?.isPreload === true;
const isPreloadVariant = (variant: ProductVariant | null | undefined) => variant?.isPreload === true;

/**
 * One product page's data: the tile's provisional records at once, then the shop's record with
 * its best-rated review (or the gift card's fixed records), the variant shown, a retry alert
 * when loading fails, and the product-view analytics. It loads again when the product, the
 * country or preview mode changes; only the newest load may store what it found.
 */
export function ProductDetailProvider({
  children,
  productId,
  sku,
  link,
  tracking,
  preloadData,
}: ProductDetailProviderProps) {
  const { country } = useCountry();
  const { countryCode } = country;
  const { previewMode } = useUser();
  const focused = useIsFocused();
  // The page stands in a tab's stack under the main tabs, which leads home.
  const navigation = useNavigation<ProductScreenProps<typeof PRODUCT>['navigation']>();

  const [records, setRecords] = useState<ProductRecords | undefined>(() =>
    preloadData ? preloadProductBuilder(preloadData) : undefined,
  );
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(true);

  // Whether the screen is in front when a load ends, after its awaits.
  const inFront = useRef(focused);
  useEffect(() => {
    inFront.current = focused;
  }, [focused]);
  const alertShown = useRef(false);
  // Each load takes a number; only the newest may store what it found. Leaving the page
  // retires them all.
  const latestLoad = useRef(0);
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  // "Retry" starts a plain load again.
  const [retries, setRetries] = useState(0);

  const showFailureAlert = useCallback(() => {
    if (!inFront.current || alertShown.current) return;
    alertShown.current = true;
    void LocalisedAlert('', 'product.sorry_there_was_a_problem', [
      {
        text: 'shared.back',
        style: 'cancel',
        onPress: () => {
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate(HOME_TAB_STACK, { screen: HOMEPAGE, pop: true });
        },
      },
      {
        text: 'product.retry',
        style: 'cancel',
        onPress: () => {
          alertShown.current = false;
          setRetries((count) => count + 1);
        },
      },
    ]);
  }, [navigation]);

  const load = useCallback(
    async (refresh: boolean): Promise<void> => {
      const id = ++latestLoad.current;
      const current = () => id === latestLoad.current;
      setLoading(true);
      setRefreshing(refresh);

      if (isGiftCardLink(link)) {
        setRecords({ summary: giftCardSummary, selectedVariant: giftCardVariant });
        setLoading(false);
        setRefreshing(false);
        return;
      }

      try {
        let summary: ProductSummary = await fetchProductDetail(countryCode, productId, sku, link, previewMode);
        const variant = chooseVariant(summary, sku, link);
        if (variant) {
          try {
            const topReview = await getReviews(variant.sku, 1, 1, HighRatingSortOption);
            if (topReview) summary = { ...summary, reviews: topReview };
          } catch (error) {
            // The page shows without its top review rather than not at all.
            monitoring.recordHandledException(error);
          }
        }
        // A newer load (another country, preview switched) has taken over: this answer is stale.
        if (!current()) return;
        if (variant) setRecords({ summary, selectedVariant: variant });
        setLoading(false);
        setRefreshing(false);
      } catch {
        if (!current()) return;
        setLoading(false);
        setRefreshing(false);
        showFailureAlert();
      }
    },
    [countryCode, productId, sku, link, previewMode, showFailureAlert],
  );

  // The load that ran last, to tell a new start (product, country or preview changed) from a retry.
  const lastStart = useRef<typeof load | undefined>(undefined);
  useEffect(() => {
    // The first pair was built with the state; a later start shows the tile again while it loads.
    const restart = lastStart.current !== undefined && lastStart.current !== load;
    if (preloadData && restart) setRecords(preloadProductBuilder(preloadData));
    lastStart.current = load;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows `loading` first, as it should
    void load(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new tile record for the same product is no reason to load again
  }, [load, retries]);

  // A page with nothing to show raises the alert once its screen is in front.
  useEffect(() => {
    if (!records && !loading && focused) showFailureAlert();
  }, [records, loading, focused, showFailureAlert]);

  useEffect(() => {
    if (records && !isPreloadSummary(records.summary) && !isPreloadVariant(records.selectedVariant)) {
      AnalyticsService.viewPDP(records.summary, records.selectedVariant, tracking);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new pair is one view; a new tracking text alone is not
  }, [records]);

  const selectSku = useCallback(
    (chosen: string) =>
      setRecords((held) => {
        if (!held) return held;
        const { summary } = held;
        const variant = isPreloadSummary(summary)
          ? preloadData && preloadVariantBuilder(preloadData)
          : chooseVariant(summary, chosen, undefined);
        return variant ? { summary, selectedVariant: variant } : held;
      }),
    [preloadData],
  );

  const refresh = useCallback(() => load(true), [load]);

  const value = useMemo<ProductDetailContextValue | undefined>(
    () =>
      records && {
        summary: records.summary,
        selectedVariant: records.selectedVariant,
        selectSku,
        refresh,
        refreshing,
        loading,
        isPreloadSummary,
        isPreloadVariant,
        isGiftCard: records.selectedVariant.title === GIFT_CARD_TITLE,
        link: link ?? '',
      },
    [records, selectSku, refresh, refreshing, loading, link],
  );

  if (!records) return loading ? <LoadingSpinner testID="productLoading" /> : null;
  return <ProductDetailContext.Provider value={value}>{children}</ProductDetailContext.Provider>;
}

export const useProductDetail = createAccessor(ProductDetailContext, 'useProductDetail', 'ProductDetailProvider');

export const ProductDetailConsumer = createConsumer(
  ProductDetailContext,
  'ProductDetailConsumer',
  'ProductDetailProvider',
);
