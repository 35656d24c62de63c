import { useCallback, useEffect, useRef, useState } from 'react';

import { reportHandledFailure } from '../../app/api/checkAnswer';
import { useCountry } from '../../app/country/CountryProvider';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { storageKeys } from '../../app/storage/keys';
import { plainStorage, type PlainKey } from '../../app/storage/storage';
import { useUser } from '../../app/user/UserProvider';
import { fetchAddresses } from '../../app/user/userService';
import type { AddressRecord } from '../../app/user/userTypes';

export interface AddressBook {
  /** The signed-in user's saved addresses in the current country; absent until the first answer. */
  addresses: AddressRecord[] | undefined;
  /** Asks for the list again. */
  refetchAddresses: () => Promise<void>;
  /** The address id kept as the last chosen delivery address, as read when the hook started. */
  storedDeliveryAddress: string | undefined;
  storeDeliveryAddress: (addressId: string) => void;
  /** The address id kept as the last chosen billing address, as read when the hook started. */
  storedBillingAddress: string | undefined;
  storeBillingAddress: (addressId: string) => void;
  /** Both kept ids have been read (a missing one reads as absent). */
  storedAddressesRead: boolean;
}

/** Writes a plain key without waiting; a failed write is reported and changes nothing else. */
export function storeText(key: PlainKey, value: string): void {
  plainStorage.set(key, value).catch(reportHandledFailure);
}

async function readStored(key: PlainKey): Promise<string | undefined> {
  try {
    return (await plainStorage.get(key)) || undefined;
  } catch (error) {
    reportHandledFailure(error);
    return undefined;
  }
}

const storeDeliveryAddress = (addressId: string) => storeText(storageKeys.deliveryAddress, addressId);
const storeBillingAddress = (addressId: string) => storeText(storageKeys.billingAddress, addressId);

/**
 * The signed-in user's address book in the current country, with the ids of the addresses last
 * chosen on this device. The list is asked for at start and whenever the country or the sign-in
 * changes, while signed in; signing out keeps the last list. A failed request keeps the list as
 * it was. Each caller holds its own list and ids.
 */
export function useAddresses(): AddressBook {
  const { isAuthenticated } = useUser();
  const { country } = useCountry();
  const mountedRef = useMountedRef();
  const [addresses, setAddresses] = useState<AddressRecord[] | undefined>(undefined);
  const [stored, setStored] = useState<{ delivery?: string; billing?: string; read: boolean }>({ read: false });
  // Only the newest request's answer is kept: a slower answer for the country before must not
  // bring back that country's addresses.
  const latestRequest = useRef(0);

  useEffect(() => {
    void (async () => {
      const delivery = await readStored(storageKeys.deliveryAddress);
      const billing = await readStored(storageKeys.billingAddress);
      if (mountedRef.current) setStored({ delivery, billing, read: true });
    })();
  }, [mountedRef]);

  const refetchAddresses = useCallback(async () => {
    const request = ++latestRequest.current;
    try {
      const list = await fetchAddresses();
      if (mountedRef.current && request === latestRequest.current) setAddresses(list);
    } catch {
      // Nothing to tell the shopper: the list stays as it was, and the next change asks again.
    }
  }, [mountedRef]);

  const signedIn = isAuthenticated === true;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is set when the answer comes
    if (signedIn) void refetchAddresses();
  }, [signedIn, country.countryCode, refetchAddresses]);

  return {
    addresses,
    refetchAddresses,
    storedDeliveryAddress: stored.delivery,
    storeDeliveryAddress,
    storedBillingAddress: stored.billing,
    storeBillingAddress,
    storedAddressesRead: stored.read,
  };
}
