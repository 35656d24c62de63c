import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMountedRef } from '../../../app/hooks/useMountedRef';
import { monitoring } from '../../../platform/monitoring';
import { fromOrderDetail } from '../order/Order';
import { CashOnDeliveryPaymentMethod } from '../order/paymentMethods';
import type { PaymentScreenParams } from '../paymentRoutes';
import { fetchCodFee, placeOrder, type CodFee } from '../paymentService';
import type { PlacedOrder } from '../PlacedOrder';

/** The overlay's three figures, each the currency code, a blank and two decimals; empty until known. */
export interface CodDisplayTotals {
  orderTotal: string;
  codFeeTotal: string;
  grandTotal: string;
}

export interface CodState {
  /** The fee is being asked for. */
  loading: boolean;
  /** The fee could not be had: cash on delivery cannot be offered. */
  error: boolean;
  displayTotals: CodDisplayTotals;
  /** The figures are known, so the order can be placed. */
  ready: boolean;
  /** The order is being placed. */
  placing: boolean;
  /** Places the order once; presses while it is being placed, or after, change nothing. */
  submit: () => void;
}

const noTotals: CodDisplayTotals = { orderTotal: '', codFeeTotal: '', grandTotal: '' };

const amountText = (currency: string, amount: number) => `${currency} ${amount.toFixed(2)}`;

/**
 * The overlay's figures come from the order that will be placed, in its own currency: its total
 * before the fee (lines, gift box and delivery, to the cent), the fee, and the total the payment
 * charges. A fee in another currency than the order's cannot be added to it, so cash on delivery
 * is then not offered.
 */
function totalsOf(params: PaymentScreenParams, fee: CodFee): CodDisplayTotals | undefined {
  if (!(fee.value > 0)) return undefined;
  const order = fromOrderDetail(params.orderDetail);
  if (!order.deliveryTotal || fee.currencyCode.toUpperCase() !== order.currency.toUpperCase()) return undefined;
  const before = order.totalPrice().amount;
  const grand = order.totalPrice(fee.value).amount;
  if (!Number.isFinite(before) || !Number.isFinite(grand)) return undefined;
  return {
    orderTotal: amountText(order.currency, before),
    codFeeTotal: amountText(order.currency, fee.value),
    grandTotal: amountText(order.currency, grand),
  };
}

/** The cash-on-delivery overlay's state: the country's fee, the figures and the placing. */
export function useCod(params: PaymentScreenParams): CodState {
  const { orderDetail, onSuccess, onFailure } = params;
  const mounted = useMountedRef();
  const countryCode = orderDetail.deliveryAddress?.countryCode;
  const [loading, setLoading] = useState(Boolean(countryCode));
  const [fetchFailed, setFetchFailed] = useState(false);
  const [fee, setFee] = useState<CodFee>({ value: 0, currencyCode: '' });
  const [placing, setPlacing] = useState(false);
  // Set synchronously, so that presses in the same frame find it.
  const busy = useRef(false);
  const placed = useRef(false);

  useEffect(() => {
    if (!countryCode) return;
    fetchCodFee(countryCode)
      .then((answer) => {
        if (mounted.current) setFee(answer);
      })
      .catch(() => {
        if (mounted.current) setFetchFailed(true);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    // The fee is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const totals = useMemo(() => totalsOf(params, fee), [params, fee]);
  // Without a delivery country there is no fee to ask for.
  const error = fetchFailed || !countryCode || (!loading && totals === undefined);

  const submit = useCallback(() => {
    if (!totals || busy.current || placed.current) return;
    busy.current = true;
    setPlacing(true);
    void (async () => {
      let order: PlacedOrder;
      try {
        const draftOrder = fromOrderDetail(orderDetail);
        draftOrder.addPaymentMethod(new CashOnDeliveryPaymentMethod(fee.value));
        draftOrder.addCodFee({ currency: fee.currencyCode, amount: fee.value });
        order = await placeOrder(draftOrder);
      } catch (placingError) {
        monitoring.recordHandledException(placingError);
        busy.current = false;
        if (mounted.current) setPlacing(false);
        onFailure(placingError);
        return;
      }
      // Outside the failure handling: a placed order is never reported as a failed payment.
      placed.current = true;
      onSuccess(order);
    })();
  }, [totals, orderDetail, fee, onSuccess, onFailure, mounted]);

  return {
    loading,
    error,
    displayTotals: totals ?? noTotals,
    ready: totals !== undefined,
    placing,
    submit,
  };
}
