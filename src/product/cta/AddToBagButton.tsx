import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { useBagOperations } from '../../checkout/bag/BagProvider';
import { Button } from '../../design/components/Button';
import { useProductDetail } from '../detail/ProductDetailProvider';

/** How long the button says "Added!" (and ignores presses) after an add. */
export const ADDED_MS = 1500;

/**
 * Adds one of the selected variant to the bag. It ignores presses while the add runs and while
 * it says "Added!"; the add-to-cart event is recorded once one more is really in the bag, not for
 * a line already at its limit (the bag shows its limit alert then) nor for a failed request,
 * which shows the bag's error instead.
 */
export function AddToBagButton() {
  const { summary, selectedVariant } = useProductDetail();
  const { addProductToBag } = useBagOperations();
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (!disabled) return undefined;
    const timer = setTimeout(() => setDisabled(false), ADDED_MS);
    return () => clearTimeout(timer);
  }, [disabled]);

  const add = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const variant = selectedVariant;
    try {
      const outcome = await addProductToBag(variant.sku);
      if (outcome === 'added') {
        AnalyticsService.addToCart({
          id: variant.sku,
          name: variant.title ?? '',
          price: Number(variant.price?.value ?? 0),
          sku: variant.sku,
          brand: summary.brand?.title ?? undefined,
        });
        if (mounted.current) setDisabled(true);
      }
    } catch {
      void LocalisedAlert('', 'checkout.problem_updating_bag', [{ text: 'shared.ok' }]);
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [addProductToBag, selectedVariant, summary, mounted]);

  const text = disabled ? 'product.added_to_bag' : summary.presale?.status ? 'product.pre_order' : 'product.add_to_bag';

  return <Button testID="addToBagButton" text={text} loading={loading} disabled={disabled} onPress={add} />;
}
