import { z } from 'zod';

import { apiClient } from '../api/apiClient';
import { checkAnswer } from '../api/checkAnswer';
import { CountryService } from '../country/CountryService';
import { LanguageService } from '../locale/LanguageService';
import type { AddressRecord, FeatureToggles, UserRecord } from './userTypes';

// Texts the shop may leave out for a shopper who has not given them yet.
const optionalText = z.string().nullish();

const userRecordSchema: z.ZodType<UserRecord> = z.looseObject({
  forename: z.string(),
  surname: z.string(),
  email: z.string(),
  phoneNumber: optionalText,
  defaultDeliveryAddress: optionalText,
  defaultBillingAddress: optionalText,
});

export const addressSchema: z.ZodType<AddressRecord> = z.looseObject({
  addressId: z.string(),
  forename: z.string(),
  surname: z.string(),
  title: optionalText,
  nickname: optionalText,
  streetAddress: z.string(),
  addressLine1: optionalText,
  addressLine2: optionalText,
  town: z.string(),
  county: optionalText,
  postcode: z.string(),
  country: z.string(),
  countryCode: z.string(),
  countryId: z.number(),
  isBillingAddress: z.boolean().optional(),
  isDeliveryAddress: z.boolean().optional(),
});

// A missing record or switch counts as off.
const togglesSchema: z.ZodType<FeatureToggles | null> = z
  .looseObject({ previewMode: z.boolean().optional(), loyalty: z.boolean().optional() })
  .nullable();

/** The signed-in user's record. */
export async function fetchUserDetails(): Promise<UserRecord> {
  const language = await LanguageService.getCurrentLanguage();
  const { data } = await apiClient.get('user', { language });
  return checkAnswer(userRecordSchema, data, 'user record');
}

/** The user's saved addresses in the current country, in the server's order. */
export async function fetchAddresses(): Promise<AddressRecord[]> {
  const { countryCode } = await CountryService.getCurrentCountry();
  const { data } = await apiClient.get('address');
  return checkAnswer(z.array(addressSchema), data, 'addresses').filter(
    (address) => address.countryCode === countryCode,
  );
}

/** The server's feature switches; the bearer token goes with it when signed in. */
export async function fetchToggles(): Promise<FeatureToggles | null> {
  const { data } = await apiClient.get('toggles');
  return checkAnswer(togglesSchema, data, 'feature toggles');
}
