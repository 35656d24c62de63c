import { deviceInfo } from '../../platform/device';
import { sendAndForget } from '../../platform/http/sendAndForget';
import { Tokens } from '../auth/Tokens';
import { CountryService } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import type { TrackedOrder } from './analyticsRecords';
import { SEARCH_COLLECTOR_URL } from './analyticsSettings';
import { SessionManager } from './SessionManager';

export type SearchEventAction = 'view' | 'click' | 'add-to-cart' | 'purchase';

export type SearchEventTarget = { page: string; 'search-terms'?: string } | { product: string };

/**
 * Sends one event to the search service's collector. It waits for the reads it needs, so
 * events started together may arrive in any order; a failure ends only this event.
 */
export async function recordEvent(
  action: SearchEventAction,
  target: SearchEventTarget,
  sourceId?: string | null,
  metadata: Record<string, unknown> = {},
): Promise<void> {
  const [language, country] = await Promise.all([
    LanguageService.getCurrentLanguage(),
    CountryService.getCurrentCountry(),
  ]);
  const signedIn = await Tokens.exists();
  const sessionId = SessionManager.getSession().uuid;
  const ecommerceId = (signedIn && (await Tokens.getHashedEmailAddress())) || (await deviceInfo.getUniqueId());

  const body = {
    action,
    target,
    ...(sourceId === undefined || sourceId === null ? {} : { sourceId }),
    user: { identities: { sessionId, ecommerceId } },
    metadata: { ...metadata, locale: `${language}_${country.countryCode}` },
  };
  await sendAndForget(SEARCH_COLLECTOR_URL, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function start(...event: Parameters<typeof recordEvent>): void {
  recordEvent(...event).catch(() => undefined);
}

/** The search service's event collector: page views, clicks, add-to-cart and purchases. */
export class Fredhopper {
  static logPageViewSearch(page: string, searchTerms: string, sourceId?: string | null): void {
    start('view', { page, 'search-terms': searchTerms }, sourceId);
  }

  static logPageViewPLP(page: string, sourceId?: string | null): void {
    start('view', { page }, sourceId);
  }

  static viewPDP(sku: string, sourceId?: string | null): void {
    start('view', { product: sku }, sourceId);
  }

  static logProductClickPLP(sku: string, sourceId?: string | null): void {
    start('click', { product: sku }, sourceId);
  }

  static logAddToCart(sku: string): void {
    start('add-to-cart', { product: sku }, undefined, { quantity: 1 });
  }

  static logAddAllToCart(skus: string[]): void {
    skus.forEach((sku) => Fredhopper.logAddToCart(sku));
  }

  static logPurchase(order: TrackedOrder): void {
    const events = order.items.map(
      (line) =>
        [
          { product: line.sku },
          {
            orderId: order.orderNumber,
            price: line.price.gbpAmount,
            quantity: line.quantity,
            currency: order.currency,
          },
        ] as const,
    );
    events.forEach(([target, metadata]) => start('purchase', target, undefined, metadata));
  }

  static logActionOnRecommendation(sourceId: string | null | undefined, sku: string, widgetId?: string): void {
    start('click', { product: sku }, sourceId, { widgetId });
  }
}
