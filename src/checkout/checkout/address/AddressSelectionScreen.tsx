import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ADDRESS_SELECTOR_SCREEN, CREATE_ADDRESS } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { useScreenTitle } from '../../../app/navigation/useScreenTitle';
import type { AddressRecord } from '../../../app/user/userTypes';
import { AnimatedShadow, onScrollHeader } from '../../../design/header/AnimatedShadow';
import { Header } from '../../../design/header/Header';
import { colours } from '../../../design/tokens/colours';
import { useAddresses } from '../useAddresses';
import { AddressBook } from './AddressBook';

/**
 * The address book of the current country, for the delivery or the billing address. A press on
 * an address hands it to the caller's updater and goes back. A new address made from here is
 * the chosen one at once, in the book and for the order, so that the check mark never shows an
 * address the order does not go to.
 */
export function AddressSelectionScreen({ navigation, route }: CheckoutTabScreenProps<typeof ADDRESS_SELECTOR_SCREEN>) {
  const { selectedAddress, title, selectAddress } = route.params;
  const { addresses, refetchAddresses } = useAddresses();
  const [chosen, setChosen] = useState<AddressRecord | undefined>(selectedAddress);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(title);

  const choose = (address: AddressRecord) => {
    selectAddress(address);
    navigation.goBack();
  };

  const onCreated = (address: AddressRecord) => {
    // The list follows when it comes; the new row is marked at once.
    void refetchAddresses();
    setChosen(address);
    selectAddress(address);
  };

  return (
    <View testID="addressScreen" style={styles.screen}>
      <Header back title={title} />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView testID="addressScroll" onScroll={onScroll} scrollEventThrottle={16}>
        <AddressBook
          addresses={addresses ?? []}
          selectedAddress={chosen}
          onAddressPress={choose}
          onPressCreateAddress={() => navigation.navigate(CREATE_ADDRESS, { onCreated })}
        />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
