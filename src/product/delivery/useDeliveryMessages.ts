import { useEffect, useState } from 'react';

import { getDeliveryMessages, type DeliveryMessages } from './deliveryMessagesService';

/**
 * The delivery messages of a country, loaded when first asked and again whenever the country
 * changes, as [data, loading, error]. Earlier messages stay while new ones load; only the answer
 * to the newest request is kept. No country code asks nothing.
 */
export function useDeliveryMessages({
  countryCode,
}: {
  countryCode: string | undefined;
}): [DeliveryMessages | undefined, boolean, unknown] {
  const [data, setData] = useState<DeliveryMessages | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  useEffect(() => {
    if (!countryCode) return undefined;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request shows as loading from its start
    setLoading(true);
    getDeliveryMessages({ countryCode }).then(
      (messages) => {
        if (!current) return;
        setData(messages);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!current) return;
        setError(failure);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [countryCode]);

  return [data, loading, error];
}
