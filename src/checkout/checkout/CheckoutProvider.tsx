import { createContext, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useCountry } from '../../app/country/CountryProvider';
import { useLatest } from '../../app/hooks/useLatest';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { useReducerStore } from '../../app/hooks/useReducerStore';
import { storageKeys } from '../../app/storage/keys';
import { plainStorage } from '../../app/storage/storage';
import { useUser } from '../../app/user/UserProvider';
import type { AddressRecord } from '../../app/user/userTypes';
import { createSplitAccessor, createSplitConsumer } from '../../design/context/createAccessor';
import { useBag } from '../bag/BagProvider';
import { checkoutReducer } from './checkoutReducer';
import { fetchDeliveryOptions } from './deliveryService';
import type { DeliveryMethods, DeliveryOption, FreeDeliveryIndicatorValue } from './deliveryTypes';
import { paymentTotal } from './orderTotals';
import { storeText, useAddresses } from './useAddresses';

/** What the checkout holds: what redraws its readers when it changes. */
export interface CheckoutState {
  /**
   * The order cannot be placed: the bag cannot be ordered, or it holds lines that may not fly
   * and no method with a delivery code is chosen.
   */
  invalidOrder: boolean;
  deliveryAddress: AddressRecord | undefined;
  billingAddress: AddressRecord | undefined;
  /** The number the order carries. */
  mobileNumber: string | undefined;
  /** The methods of the newest answer; absent until the first. */
  deliveryMethods: DeliveryMethods | undefined;
  /** The chosen method, always the newest answer's record of its code. */
  deliveryMethod: DeliveryOption | undefined;
  /** The newest answer's progress towards free delivery; absent until the first answer. */
  freeDeliveryIndicator: FreeDeliveryIndicatorValue | null | undefined;
  /** The payment total of bag, gift box and method, rounded as the order charges it. */
  orderTotal: number;
}

/** What changes the checkout; the same for the provider's life. */
export interface CheckoutOperations {
  /** Chooses the delivery address and keeps its id on the device. */
  updateDeliveryAddress: (address: AddressRecord) => void;
  /** Chooses the billing address and keeps its id on the device. */
  updateBillingAddress: (address: AddressRecord) => void;
  /** Changes the number and keeps it on the device. */
  updateMobileNumber: (text: string) => void;
  /**
   * Asks for the methods for a bag value and the no-fly flag (with the delivery address's
   * postcode) and applies the answer, unless a newer request has been made since.
   */
  getDeliveryMethods: (price: number, restricted: boolean) => Promise<DeliveryMethods>;
  /** Chooses a method; nothing is asked or kept. */
  selectDeliveryMethod: (option: DeliveryOption) => void;
}

/** What `useCheckout` gives: the checkout and its operations. */
export type CheckoutContextValue = CheckoutState & CheckoutOperations;

export const CheckoutStateContext = createContext<CheckoutState | undefined>(undefined);
export const CheckoutOperationsContext = createContext<CheckoutOperations | undefined>(undefined);

const byId = (addresses: AddressRecord[], id: string | null | undefined) =>
  id ? addresses.find((address) => address.addressId === id) : undefined;

/**
 * What the checkout collects beside the bag: the addresses, the mobile number, the delivery
 * methods for the bag and the one chosen. It wraps the checkout tab's stack, so that the bag,
 * the address screens, the payment screens and the confirmation share it.
 */
export function CheckoutProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const { country } = useCountry();
  const { bag, includeGiftBox, invalidBag } = useBag();
  const { addresses, storedDeliveryAddress, storedBillingAddress, storedAddressesRead } = useAddresses();
  const mountedRef = useMountedRef();
  const [state, store] = useReducerStore(checkoutReducer, () => ({ mobileNumber: user?.phoneNumber || undefined }));
  const countryCodeRef = useLatest(country.countryCode);
  // Bumped by every options request: only the newest one's answer is applied.
  const latestRequest = useRef(0);

  const updateDeliveryAddress = useCallback(
    (address: AddressRecord) => {
      store.dispatch({ type: 'deliveryAddressChosen', address });
      storeText(storageKeys.deliveryAddress, address.addressId);
    },
    [store],
  );

  const updateBillingAddress = useCallback(
    (address: AddressRecord) => {
      store.dispatch({ type: 'billingAddressChosen', address });
      storeText(storageKeys.billingAddress, address.addressId);
    },
    [store],
  );

  const updateMobileNumber = useCallback(
    (text: string) => {
      store.dispatch({ type: 'mobileNumberChanged', mobileNumber: text });
      storeText(storageKeys.mobileNumber, text);
    },
    [store],
  );

  const selectDeliveryMethod = useCallback(
    (option: DeliveryOption) => store.dispatch({ type: 'deliveryMethodChosen', option }),
    [store],
  );

  const getDeliveryMethods = useCallback(
    async (price: number, restricted: boolean): Promise<DeliveryMethods> => {
      const request = ++latestRequest.current;
      const answer = await fetchDeliveryOptions({
        countryCode: countryCodeRef.current,
        price: String(price),
        restricted,
        postcode: store.get().deliveryAddress?.postcode,
      });
      if (mountedRef.current && request === latestRequest.current) store.dispatch({ type: 'methodsAnswered', answer });
      return answer;
    },
    [store, countryCodeRef, mountedRef],
  );

  // A chosen address of another country goes when the country changes, before the new country's
  // methods are asked for; the new country's list and defaults follow.
  const { countryCode } = country;
  useEffect(() => {
    store.dispatch({ type: 'countryChanged', countryCode });
  }, [store, countryCode]);

  // Ask again for every bag the bag state holds (each read gives a new record) and every country.
  const price = bag.summary.totalPrice.value;
  const restricted = bag.noFlyItems;
  useEffect(() => {
    // A failed request changes nothing and tells nobody; the next bag or country asks again.
    getDeliveryMethods(price, restricted).catch(() => undefined);
  }, [bag, price, restricted, countryCode, getDeliveryMethods]);

  // Defaults, once the user record and the address list are both there: the user's default
  // addresses, else the ones last chosen on this device (only of the current country, since the
  // list holds no other), and the user's phone number, else the one last typed here. A choice
  // already made is never replaced.
  useEffect(() => {
    if (!user || !addresses || !storedAddressesRead) return;
    // Until the new country's list has come, the list may still be the country's before.
    const inCountry = addresses.filter((address) => address.countryCode === countryCode);
    store.dispatch({
      type: 'defaultsFound',
      deliveryAddress: byId(inCountry, user.defaultDeliveryAddress) ?? byId(inCountry, storedDeliveryAddress),
      billingAddress: byId(inCountry, user.defaultBillingAddress) ?? byId(inCountry, storedBillingAddress),
      mobileNumber: user.phoneNumber || undefined,
    });
    if (store.get().mobileNumber) return;
    plainStorage
      .get(storageKeys.mobileNumber)
      .then((stored) => {
        if (stored && mountedRef.current) store.dispatch({ type: 'defaultsFound', mobileNumber: stored });
      })
      .catch(() => undefined);
  }, [
    store,
    user,
    addresses,
    countryCode,
    storedAddressesRead,
    storedDeliveryAddress,
    storedBillingAddress,
    mountedRef,
  ]);

  const { deliveryMethod } = state;
  const invalidOrder = invalidBag || (bag.noFlyItems && !deliveryMethod?.deliveryCode);
  const orderTotal = paymentTotal({ bag, includeGiftBox, deliveryMethod });

  const checkout = useMemo<CheckoutState>(
    () => ({
      invalidOrder,
      deliveryAddress: state.deliveryAddress,
      billingAddress: state.billingAddress,
      mobileNumber: state.mobileNumber,
      deliveryMethods: state.deliveryMethods,
      deliveryMethod: state.deliveryMethod,
      freeDeliveryIndicator: state.freeDeliveryIndicator,
      orderTotal,
    }),
    [state, invalidOrder, orderTotal],
  );

  const operations = useMemo<CheckoutOperations>(
    () => ({
      updateDeliveryAddress,
      updateBillingAddress,
      updateMobileNumber,
      getDeliveryMethods,
      selectDeliveryMethod,
    }),
    [updateDeliveryAddress, updateBillingAddress, updateMobileNumber, getDeliveryMethods, selectDeliveryMethod],
  );

  return (
    <CheckoutOperationsContext.Provider value={operations}>
      <CheckoutStateContext.Provider value={checkout}>{children}</CheckoutStateContext.Provider>
    </CheckoutOperationsContext.Provider>
  );
}

export const useCheckout = createSplitAccessor(
  CheckoutStateContext,
  CheckoutOperationsContext,
  'useCheckout',
  'CheckoutProvider',
);

export const CheckoutConsumer = createSplitConsumer(
  CheckoutStateContext,
  CheckoutOperationsContext,
  'CheckoutConsumer',
  'CheckoutProvider',
);
