import { useCallback, useMemo, useRef, useState } from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { useUser } from '../../app/user/UserProvider';
import { signUpForStock, type StockNotificationKind } from './stockNotificationService';

export interface NotifyState {
  /** Signs up for a message when a product to come is on sale. */
  comingSoonSubscribe: (sku: string, formId?: number | string) => Promise<void>;
  /** Signs up for a message when a product is back in stock. */
  outOfStockSubscribe: (sku: string) => Promise<void>;
  /** A sign-up has succeeded; stays true while the component lives. */
  complete: boolean;
  /** A sign-up is on its way; further calls are ignored meanwhile. */
  loading: boolean;
}

const EVENT_CATEGORY: Record<StockNotificationKind, string> = {
  outOfStock: 'Out of Stock',
  comingSoon: 'Coming soon',
};

/**
 * Stock-notification sign-ups for a button (the product page's "Notify me", the bell of bag
 * rows). A signed-out shopper is sent to sign in and presses again once signed in. The address
 * is read at each sign-up. The operations never reject: a failure shows the notify error alert
 * and leaves `complete` false.
 */
export function useNotify(): NotifyState {
  const { isAuthenticated, login } = useUser();
  const [complete, setComplete] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();

  const subscribe = useCallback(
    async (kind: StockNotificationKind, sku: string, formId?: number | string) => {
      if (busy.current) return;
      if (isAuthenticated !== true) {
        void login({ skipOnboarding: true });
        return;
      }
      busy.current = true;
      setLoading(true);
      try {
        await signUpForStock(kind, sku, formId);
        AnalyticsService.productNotification(sku, EVENT_CATEGORY[kind]);
        if (mounted.current) setComplete(true);
      } catch {
        LocalisedAlert('product.notify_error_title', 'product.notify_error_message', [
          { text: 'product.notify_error_action' },
        ]).catch(() => undefined);
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [isAuthenticated, login, mounted],
  );

  return useMemo(
    () => ({
      comingSoonSubscribe: (sku: string, formId?: number | string) => subscribe('comingSoon', sku, formId),
      outOfStockSubscribe: (sku: string) => subscribe('outOfStock', sku),
      complete,
      loading,
    }),
    [subscribe, complete, loading],
  );
}
