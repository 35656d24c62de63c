import type { ReactElement, ReactNode } from 'react';

import type { Country } from '../../app/country/Country';
import { CountryContext, type CountryContextValue } from '../../app/country/CountryProvider';
import { DEFAULT_COUNTRY } from '../../app/country/CountryService';
import { renderWithLanguage } from '../../design/testing/renderWithLanguage';
import { productDetail } from '../../test/msw/handlers/product';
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

/** A country context fixed to `country`. */
export function fixedCountry(country: Country = DEFAULT_COUNTRY): CountryContextValue {
  return { loading: false, country, retry: async () => undefined, updateCountry: async () => undefined };
}

/**
 * Draws a section of the product page in a fixed language and country over `value`; `setValue`
 * takes a new page value, `setCountry` another country.
 */
export function renderInProductPage(
  element: ReactElement,
  value = productDetailValue(),
  language = 'en',
  country: Country = DEFAULT_COUNTRY,
) {
  let current = value;
  let countryValue = fixedCountry(country);
  const Page = ({ children }: { children: ReactNode }) => (
    <CountryContext.Provider value={countryValue}>
      <ProductDetailContext.Provider value={current}>{children}</ProductDetailContext.Provider>
    </CountryContext.Provider>
  );
  const utils = renderWithLanguage(<Page>{element}</Page>, language);
  return {
    ...utils,
    setValue(next: ProductDetailContextValue) {
      current = next;
      utils.rerender(<Page>{element}</Page>);
    },
    setCountry(next: Country) {
      countryValue = fixedCountry(next);
      utils.rerender(<Page>{element}</Page>);
    },
  };
}
