import { apiClient } from '../api/apiClient';
import { CountryService } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import type { AddressRecord, FeatureToggles, UserRecord } from './userTypes';

/** The signed-in user's record. */
export async function fetchUserDetails(): Promise<UserRecord> {
  const language = await LanguageService.getCurrentLanguage();
  const { data } = await apiClient.get<UserRecord>('user', { language });
  return data;
}

/** The user's saved addresses in the current country, in the server's order. */
export async function fetchAddresses(): Promise<AddressRecord[]> {
  const { countryCode } = await CountryService.getCurrentCountry();
  const { data } = await apiClient.get<AddressRecord[]>('address');
  return (Array.isArray(data) ? data : []).filter((address) => address.countryCode === countryCode);
}

/** The server's feature switches; the bearer token goes with it when signed in. */
export async function fetchToggles(): Promise<FeatureToggles | null> {
  const { data } = await apiClient.get<FeatureToggles | null>('toggles');
  return data;
}
