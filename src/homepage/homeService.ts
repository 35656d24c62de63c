import { z } from 'zod';

import { AnalyticsService } from '../app/analytics/AnalyticsService';
import { apiClient } from '../app/api/apiClient';
import { checkAnswer } from '../app/api/checkAnswer';
import { CountryService } from '../app/country/CountryService';
import { LanguageService } from '../app/locale/LanguageService';
import { homeDataSchema, homeRecommendationsSchema, type HomeRecommendations, type HomeTemplate } from './homeRecords';

/** GET homepage-app-new: the page templates for the current country and language. */
export async function fetchHomeData(
  previewMode: boolean,
): Promise<{ appContentTemplatesCollection: { items: HomeTemplate[] } }> {
  const [country, language] = [await CountryService.getCurrentCountry(), await LanguageService.getCurrentLanguage()];
  // The preview key goes only when it is on: the shop reads any value of it as preview.
  const query = { countryCode: country.countryCode, ...(previewMode ? { preview: true } : {}), language };
  const { data } = await apiClient.get<unknown>('homepage-app-new', query);
  return checkAnswer(homeDataSchema, data, 'home page') as { appContentTemplatesCollection: { items: HomeTemplate[] } };
}

export interface HomeRecommendationsRequest {
  categorytree?: string;
  countryCode?: string;
  email?: string;
  engine?: string;
  brand?: string;
  currencyId?: string;
  sku?: string;
  view?: string;
  itemListName?: string;
}

/** POST homepage/recommendations: the home page's two product lists from the merchandising engine. */
export async function fetchHomepageRecommendations(request: HomeRecommendationsRequest): Promise<HomeRecommendations> {
  const country = await CountryService.getCurrentCountry();
  const body = {
    brand: request.brand,
    // The engine wants the key even without a category tree.
    categorytree: request.categorytree ?? null,
    countryCode: request.countryCode ?? country.countryCode,
    currency: request.currencyId ?? `${country.priceBand}_${country.currency}`,
    email: request.email,
    engine: request.engine ?? 'fredhopper',
    sku: request.sku,
    view: request.view,
  };
  const { data } = await apiClient.post<unknown>('homepage/recommendations', {}, JSON.parse(JSON.stringify(body)));
  const answer = checkAnswer(homeRecommendationsSchema, data, 'home recommendations') as HomeRecommendations;
  const { recommendedProducts, bySVProducts } = answer.products;
  AnalyticsService.viewItemList(
    [...recommendedProducts, ...bySVProducts],
    request.itemListName ?? 'home recommendations',
    request.sku,
  );
  return answer;
}

export interface PaymentPartner {
  entryTitle?: string;
  link?: string;
  icon?: { url?: string; width?: number; height?: number };
}

const footerSchema = z.looseObject({
  paymentPartnersCollection: z.looseObject({ items: z.array(z.looseObject({})).nullish() }).nullish(),
});

/** GET footer: the payment partners of the page's foot, or undefined when the answer names none. */
export async function fetchPaymentPartners(): Promise<PaymentPartner[] | undefined> {
  const { data } = await apiClient.get<unknown>('footer');
  const footer = checkAnswer(footerSchema, data, 'footer');
  return (footer.paymentPartnersCollection?.items as PaymentPartner[] | null | undefined) ?? undefined;
}
