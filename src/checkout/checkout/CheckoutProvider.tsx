import {
  createContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useCountry } from '../../app/country/CountryProvider';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { storageKeys } from '../../app/storage/keys';
import { plainStorage } from '../../app/storage/storage';
import { useUser } from '../../app/user/UserProvider';
import type { AddressRecord } from '../../app/user/userTypes';
import { createAccessor, createConsumer } from '../../design/context/createAccessor';
import { useBag } from '../bag/BagProvider';
import { fetchDeliveryOptions } from './deliveryService';
import type { DeliveryMethods, DeliveryOption, FreeDeliveryIndicatorValue } from './deliveryTypes';
import { paymentTotal } from './orderTotals';
import { storeText, useAddresses } from './useAddresses';

export interface CheckoutContextValue {
  /**
   * The order cannot be placed: the bag cannot be ordered, or it holds lines that may not fly
   * and no method with a delivery code is chosen.
   */
  invalidOrder: boolean;
  deliveryAddress: AddressRecord | undefined;
  /** Chooses the delivery address and keeps its id on the device. */
  updateDeliveryAddress: (address: AddressRecord) => void;
  billingAddress: AddressRecord | undefined;
  /** Chooses the billing address and keeps its id on the device. */
  updateBillingAddress: (address: AddressRecord) => void;
  /** The number the order carries. */
  mobileNumber: string | undefined;
  /** Changes the number and keeps it on the device. */
  updateMobileNumber: (text: string) => void;
  /**
   * Asks for the methods for a bag value and the no-fly flag (with the delivery address's
   * postcode) and applies the answer, unless a newer request has been made since.
   */
  getDeliveryMethods: (price: number, restricted: boolean) => Promise<DeliveryMethods>;
  /** The methods of the newest answer; absent until the first. */
  deliveryMethods: DeliveryMethods | undefined;
  /** Chooses a method; nothing is asked or kept. */
  selectDeliveryMethod: (option: DeliveryOption) => void;
  /** The chosen method, always the newest answer's record of its code. */
  deliveryMethod: DeliveryOption | undefined;
  /** The newest answer's progress towards free delivery; absent until the first answer. */
  freeDeliveryIndicator: FreeDeliveryIndicatorValue | null | undefined;
  /** The payment total of bag, gift box and method, rounded as the order charges it. */
  orderTotal: number;
}

export const CheckoutContext = createContext<CheckoutContextValue | undefined>(undefined);

interface DeliveryState {
  deliveryMethods?: DeliveryMethods;
  deliveryMethod?: DeliveryOption;
  freeDeliveryIndicator?: FreeDeliveryIndicatorValue | null;
}

/** The method that stays chosen in a new answer: the same code, else the preferred one, else none. */
function methodIn(options: DeliveryOption[], chosen: DeliveryOption | undefined): DeliveryOption | undefined {
  const same = chosen && options.find((option) => option.deliveryCode === chosen.deliveryCode);
  return same ?? options.find((option) => Boolean(option.preferred));
}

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

  const [deliveryAddress, setDeliveryAddress] = useState<AddressRecord | undefined>(undefined);
  const [billingAddress, setBillingAddress] = useState<AddressRecord | undefined>(undefined);
  const [mobileNumber, setMobileNumber] = useState<string | undefined>(() => user?.phoneNumber || undefined);
  const [delivery, setDelivery] = useState<DeliveryState>({});

  // What the operations read when they are called or answered, which may be later than the
  // render that made them.
  const latest = useRef({ deliveryAddress, billingAddress, mobileNumber, delivery, countryCode: country.countryCode });
  useLayoutEffect(() => {
    latest.current = { deliveryAddress, billingAddress, mobileNumber, delivery, countryCode: country.countryCode };
  });
  // Bumped by every options request: only the newest one's answer is applied.
  const latestRequest = useRef(0);

  const updateDeliveryAddress = useCallback((address: AddressRecord) => {
    latest.current.deliveryAddress = address;
    setDeliveryAddress(address);
    storeText(storageKeys.deliveryAddress, address.addressId);
  }, []);

  const updateBillingAddress = useCallback((address: AddressRecord) => {
    latest.current.billingAddress = address;
    setBillingAddress(address);
    storeText(storageKeys.billingAddress, address.addressId);
  }, []);

  const updateMobileNumber = useCallback((text: string) => {
    latest.current.mobileNumber = text;
    setMobileNumber(text);
    storeText(storageKeys.mobileNumber, text);
  }, []);

  const selectDeliveryMethod = useCallback((option: DeliveryOption) => {
    latest.current.delivery = { ...latest.current.delivery, deliveryMethod: option };
    setDelivery(latest.current.delivery);
  }, []);

  const getDeliveryMethods = useCallback(
    async (price: number, restricted: boolean): Promise<DeliveryMethods> => {
      const request = ++latestRequest.current;
      const answer = await fetchDeliveryOptions({
        countryCode: latest.current.countryCode,
        price: String(price),
        restricted,
        postcode: latest.current.deliveryAddress?.postcode,
      });
      if (mountedRef.current && request === latestRequest.current) {
        // The method chosen by now, also one chosen while the request was under way.
        const deliveryMethod = methodIn(answer.deliveryOptions, latest.current.delivery.deliveryMethod);
        latest.current.delivery = {
          deliveryMethods: answer,
          deliveryMethod,
          freeDeliveryIndicator: answer.freeDeliveryIndicator,
        };
        setDelivery(latest.current.delivery);
      }
      return answer;
    },
    [mountedRef],
  );

  // A chosen address of another country goes when the country changes, before the new country's
  // methods are asked for; the new country's list and defaults follow.
  const shownCountry = useRef(country.countryCode);
  useEffect(() => {
    const { countryCode } = country;
    if (shownCountry.current === countryCode) return;
    shownCountry.current = countryCode;
    const { deliveryAddress: chosenDelivery, billingAddress: chosenBilling } = latest.current;
    if (chosenDelivery && chosenDelivery.countryCode !== countryCode) {
      latest.current.deliveryAddress = undefined;
      setDeliveryAddress(undefined);
    }
    if (chosenBilling && chosenBilling.countryCode !== countryCode) {
      latest.current.billingAddress = undefined;
      setBillingAddress(undefined);
    }
  }, [country]);

  // Ask again for every bag the bag state holds (each read gives a new record) and every country.
  const price = bag.summary.totalPrice.value;
  const restricted = bag.noFlyItems;
  useEffect(() => {
    // A failed request changes nothing and tells nobody; the next bag or country asks again.
    getDeliveryMethods(price, restricted).catch(() => undefined);
  }, [bag, price, restricted, country.countryCode, getDeliveryMethods]);

  // Defaults, once the user record and the address list are both there: the user's default
  // addresses, else the ones last chosen on this device (only of the current country, since the
  // list holds no other), and the user's phone number, else the one last typed here. A choice
  // already made is never replaced.
  const { countryCode } = country;
  useEffect(() => {
    if (!user || !addresses || !storedAddressesRead) return;
    // Until the new country's list has come, the list may still be the country's before.
    const inCountry = addresses.filter((address) => address.countryCode === countryCode);
    if (!latest.current.deliveryAddress) {
      const address = byId(inCountry, user.defaultDeliveryAddress) ?? byId(inCountry, storedDeliveryAddress);
      if (address) {
        latest.current.deliveryAddress = address;
        // eslint-disable-next-line react-hooks/set-state-in-effect -- defaults follow the user and the list
        setDeliveryAddress(address);
      }
    }
    if (!latest.current.billingAddress) {
      const address = byId(inCountry, user.defaultBillingAddress) ?? byId(inCountry, storedBillingAddress);
      if (address) {
        latest.current.billingAddress = address;
        setBillingAddress(address);
      }
    }
    if (latest.current.mobileNumber) return;
    if (user.phoneNumber) {
      latest.current.mobileNumber = user.phoneNumber;
      setMobileNumber(user.phoneNumber);
      return;
    }
    plainStorage
      .get(storageKeys.mobileNumber)
      .then((stored) => {
        if (stored && mountedRef.current && !latest.current.mobileNumber) {
          latest.current.mobileNumber = stored;
          setMobileNumber(stored);
        }
      })
      .catch(() => undefined);
  }, [user, addresses, countryCode, storedAddressesRead, storedDeliveryAddress, storedBillingAddress, mountedRef]);

  const { deliveryMethods, deliveryMethod, freeDeliveryIndicator } = delivery;
  const invalidOrder = invalidBag || (bag.noFlyItems && !deliveryMethod?.deliveryCode);
  const orderTotal = paymentTotal({ bag, includeGiftBox, deliveryMethod });

  const value = useMemo<CheckoutContextValue>(
    () => ({
      invalidOrder,
      deliveryAddress,
      updateDeliveryAddress,
      billingAddress,
      updateBillingAddress,
      mobileNumber,
      updateMobileNumber,
      getDeliveryMethods,
      deliveryMethods,
      selectDeliveryMethod,
      deliveryMethod,
      freeDeliveryIndicator,
      orderTotal,
    }),
    [
      invalidOrder,
      deliveryAddress,
      updateDeliveryAddress,
      billingAddress,
      updateBillingAddress,
      mobileNumber,
      updateMobileNumber,
      getDeliveryMethods,
      deliveryMethods,
      selectDeliveryMethod,
      deliveryMethod,
      freeDeliveryIndicator,
      orderTotal,
    ],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

export const useCheckout = createAccessor(CheckoutContext, 'useCheckout', 'CheckoutProvider');

export const CheckoutConsumer = createConsumer(CheckoutContext, 'CheckoutConsumer', 'CheckoutProvider');
