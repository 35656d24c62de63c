import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCountry } from '../../../app/country/CountryProvider';
import { useMountedRef } from '../../../app/hooks/useMountedRef';
import { useRemoteConfig } from '../../../app/remoteConfig/remoteConfigService';
import { useUser } from '../../../app/user/UserProvider';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { imageAssets } from '../../../design/images/imageAssets';
import { useBag, useBagOperations } from '../BagProvider';
import { showBagUpdateError } from '../bagOperations';
import { OrvyPassRenewal } from '../orvyPass/OrvyPassRenewal';
import { ORVY_PASS_SKU } from '../useOrvyPass';
import { CustomsDutyInfo } from './CustomsDutyInfo';
import { Discounts } from './Discounts';
import { Divider } from './Divider';
import { footerHeading } from './footerStyles';
import { GiftBox } from './GiftBox';
import { OptionItem } from './OptionItem';
import { PromoBox } from './PromoBox';

/** The country whose shoppers are told about customs duties. */
const CUSTOMS_COUNTRY = 'SA';

/** The delivery pass as an option of the bag; a failed add shows the bag's alert. */
function DeliveryPassOption() {
  const { addProductToBag } = useBagOperations();
  const mounted = useMountedRef();
  const [adding, setAdding] = useState(false);
  const add = async () => {
    setAdding(true);
    try {
      await addProductToBag(ORVY_PASS_SKU);
    } catch {
      showBagUpdateError();
    } finally {
      if (mounted.current) setAdding(false);
    }
  };
  return (
    <OptionItem
      testID="deliveryPassOption"
      disabled={adding}
      icon={imageAssets.deliveryPassBlack.image}
      text="checkout.delivery_pass"
      description="checkout.enjoy_unlimited_deliveries"
      onPress={() => void add()}
    />
  );
}

/**
 * The bag's options under its subtotal: the customs notice, the gift-box offer, the delivery pass
 * (or its renewal), and the discounts with the promo-code field.
 */
export function OptionBar() {
  const { country } = useCountry();
  const { isAuthenticated } = useUser();
  const { bag, includeGiftBox, passesInBag, promoCodeApplied, clearPromoCode } = useBag();
  const showGiftBox = useRemoteConfig<{ enabled?: unknown }>('show_giftbox');

  let passOption = null;
  if (bag.deliveryPass.showDeliveryPass) passOption = <DeliveryPassOption />;
  else if (isAuthenticated === true && !passesInBag.renewalPass) passOption = <OrvyPassRenewal />;

  return (
    <View testID="optionBar">
      {country.countryCode === CUSTOMS_COUNTRY ? <CustomsDutyInfo /> : null}
      {showGiftBox.enabled === true && bag.showGiftbox && !includeGiftBox ? <GiftBox /> : null}
      {passOption}
      {bag.showPromoBox ? (
        <View testID="discountsSection">
          <Divider />
          <LocalisedText allowFontScaling={false} style={[footerHeading, styles.heading]}>
            checkout.discounts
          </LocalisedText>
          {bag.promotions.discounts.length > 0 ? <Discounts onPress={clearPromoCode} /> : null}
          {!promoCodeApplied ? <PromoBox /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 24, marginTop: 24 },
});
