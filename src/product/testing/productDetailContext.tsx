import type { ReactElement, ReactNode } from 'react';

import { productDetail } from '../../test/msw/handlers/product';
import { renderWithProviders, type TestProviders } from '../../test/renderWithProviders';
import { ProductDetailContext, type ProductDetailContextValue } from '../detail/ProductDetailProvider';
import { GIFT_CARD_TITLE } from '../detail/giftCard';

/**
 * A product page's context for section tests: the test product with its first shade selected,
 * fixed operations, `changes` laid over it. `isGiftCard` follows the selected variant's title
 * unless given.
 */
export function productDetailValue(changes: Partial<ProductDetailContextValue> = {}): ProductDetailContextValue {
  const summary = changes.summary ?? productDetail();
  const selectedVariant = changes.selectedVariant ?? summary.variants![0];
  return {
    selectSku: jest.fn(),
    refresh: jest.fn(async () => undefined),
    refreshing: false,
    loading: false,
    isPreloadSummary: (record) => record?.isPreload === true,
    isPreloadVariant: (variant) => variant?.isPreload === true,
    isGiftCard: selectedVariant.title === GIFT_CARD_TITLE,
    link: '/p/lumen-co/velvet-lip/',
    ...changes,
    summary,
    selectedVariant,
  };
}

/**
 * Draws a section of the product page over `value`, inside the app's test providers
 * (`renderWithProviders` with `options`: language, bag, user…); `setValue` draws it again over
 * another page value.
 */
export function renderInProductPage(element: ReactElement, value = productDetailValue(), options: TestProviders = {}) {
  const page = (current: ProductDetailContextValue, children: ReactNode) => (
    <ProductDetailContext.Provider value={current}>{children}</ProductDetailContext.Provider>
  );
  const utils = renderWithProviders(page(value, element), options);
  return { ...utils, setValue: (next: ProductDetailContextValue) => utils.rerender(page(next, element)) };
}
