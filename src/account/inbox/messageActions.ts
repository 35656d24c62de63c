import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { resolveLink } from '../../app/links/resolveLink';
import { navigateWhenReady } from '../../app/navigation/navigator';
import { UNIQODOPOPUP } from '../../app/navigation/routes';
import type { MessageAction } from './inboxTypes';

// The platform's payloads are not checked on the way in: only a text that says something counts.
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const isAppEventMessageAction = (action: MessageAction): boolean => action.type === 'MEAppEvent';

export const isDeepLinkAction = (action: MessageAction): boolean =>
  isAppEventMessageAction(action) && given(action.payload?.url);

export const isAddToBagAction = (action: MessageAction): boolean =>
  isAppEventMessageAction(action) && given(action.payload?.sku);

export const isApplyPromoAction = (action: MessageAction): boolean =>
  isAppEventMessageAction(action) && given(action.payload?.promoCode);

export const isExternalUrlMessageAction = (action: MessageAction): boolean => action.type === 'OpenExternalUrl';

/**
 * A message's links go through the app's resolver like every other link: shop pages open in the
 * app, outside pages in the browser, and a link of any other kind (a script, inline data) is not
 * opened at all. Nobody waits for it, so a link that cannot be opened changes nothing.
 */
function openLink(link: string): void {
  resolveLink(link).catch(() => undefined);
}

/**
 * Runs one button of a message: a link, or the promo-code pop-up. A link wins over a promo code
 * in the same payload; an action of another kind is only counted. Adding to the bag is the
 * button's own work (`AddToBagButton`).
 */
export function performMessageAction(action: MessageAction): void {
  AnalyticsService.messageCtaClick(action.id);
  const { url, promoCode } = action.payload ?? {};
  if (isAppEventMessageAction(action)) {
    if (given(url)) openLink(url);
    else if (given(promoCode)) navigateWhenReady({ name: UNIQODOPOPUP, params: { code: promoCode } });
  } else if (isExternalUrlMessageAction(action) && given(action.url)) {
    openLink(action.url);
  }
}
