import { useCountry } from '../../app/country/CountryProvider';
import { useUser } from '../../app/user/UserProvider';
import { useCheckout } from './CheckoutProvider';
import { FreeDeliveryIndicator } from './FreeDeliveryIndicator';

/** The only country whose shoppers see how far the bag is from free delivery. */
const INDICATOR_COUNTRY = 'GB';

/**
 * The free-delivery bar as the bag shows it: in Great Britain, once the checkout state has the
 * shop's figures, and never for a shopper whose Orvy Pass already makes delivery free.
 */
export function BagFreeDeliveryIndicator() {
  const { hasCurrentPass } = useUser();
  const { country } = useCountry();
  const { freeDeliveryIndicator } = useCheckout();
  if (hasCurrentPass || !freeDeliveryIndicator || country.countryCode !== INDICATOR_COUNTRY) return null;
  return (
    <FreeDeliveryIndicator threshold={freeDeliveryIndicator.threshold} progress={freeDeliveryIndicator.progress} />
  );
}
