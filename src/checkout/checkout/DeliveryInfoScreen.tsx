import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCountry } from '../../app/country/CountryProvider';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import type { ACCOUNT_DELIVERY_INFORMATION, PRODUCT_DELIVERY_INFORMATION } from '../../app/navigation/routes';
import type { SharedScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { useUser } from '../../app/user/UserProvider';
import { ErrorRetry } from '../../design/components/ErrorRetry';
import { LocalisedText } from '../../design/components/LocalisedText';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { spacing } from '../../design/tokens/spacing';
import type { DeliveryInfoParams } from '../checkoutRoutes';
import { DeliveryMethodCard } from './DeliveryMethodCard';
import { DeliveryMethodsSkeleton } from './DeliveryMethodsSkeleton';
import { fetchDeliveryOptions } from './deliveryService';
import type { DeliveryOption } from './deliveryTypes';

const TITLE = 'account.delivery_information';

/** The product value the prices are asked for: the variant's price, "0" without one. */
function variantPrice(params: DeliveryInfoParams | undefined): string | number {
  const value = params?.selectedVariant?.price?.value;
  return value && Number(value) !== 0 ? value : '0';
}

type Methods = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; options: DeliveryOption[] };

/**
 * Every delivery method of the shopper's country with its price, the value from which it is free
 * and what it is, greyed-out methods included. Opened from a product page, the prices are those of
 * the product's price; from the account's help menu, of an empty bag. The product page and the
 * account stack both register it, with the same parameters.
 */
export function DeliveryInfoScreen({
  route,
}: SharedScreenProps<
  typeof PRODUCT_DELIVERY_INFORMATION | typeof ACCOUNT_DELIVERY_INFORMATION,
  DeliveryInfoParams | undefined
>) {
  const { params } = route;
  const { hasCurrentPass } = useUser();
  const { country } = useCountry();
  // The country as the screen opened: a later change of country does not ask again.
  const [countryCode] = useState(country.countryCode);
  const [price] = useState(() => variantPrice(params));
  const [methods, setMethods] = useState<Methods>({ state: 'loading' });
  const mountedRef = useMountedRef();
  useScreenTitle(TITLE);

  const load = useCallback(async () => {
    setMethods({ state: 'loading' });
    try {
      const answer = await fetchDeliveryOptions({ countryCode, price, showAllOptions: true });
      if (mountedRef.current) setMethods({ state: 'loaded', options: answer.deliveryOptions });
    } catch {
      if (mountedRef.current) setMethods({ state: 'failed' });
    }
  }, [countryCode, price, mountedRef]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request shows the skeleton first, as it should
    void load();
  }, [load]);

  const brandTitle = params?.brand?.title;
  const variantTitle = params?.selectedVariant?.title;
  const showProductMessage = Boolean(params?.brand && params?.selectedVariant) && !hasCurrentPass;

  return (
    <View testID="deliveryScreen" style={styles.screen}>
      <Header back title={TITLE} />
      {methods.state === 'failed' ? (
        <ErrorRetry retry={load} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {showProductMessage ? (
            <LocalisedText testID="deliveryProductMessage" style={styles.productMessage}>
              {{
                path: 'account.the_prices_below_are_based_on',
                params: { brand: brandTitle ?? '', product: variantTitle ?? '' },
              }}
            </LocalisedText>
          ) : null}
          {methods.state === 'loaded' ? (
            methods.options.map((option, index) => (
              <DeliveryMethodCard
                key={option.deliveryCode}
                option={option}
                hasPass={hasCurrentPass}
                last={index === methods.options.length - 1}
              />
            ))
          ) : (
            <DeliveryMethodsSkeleton />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: spacing['s-2'], paddingBottom: spacing.m },
  productMessage: {
    marginTop: spacing.s,
    fontFamily: fonts.sansReg,
    fontSize: 13,
    lineHeight: 18,
    color: colours.greyH,
  },
});
