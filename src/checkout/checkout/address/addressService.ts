import { z } from 'zod';

import { apiClient } from '../../../app/api/apiClient';
import { checkAnswer, reportHandledFailure } from '../../../app/api/checkAnswer';
import type { Country } from '../../../app/country/Country';
import { CountryService } from '../../../app/country/CountryService';
import { addressSchema } from '../../../app/user/userService';
import type { AddressRecord } from '../../../app/user/userTypes';
import { randomUuid } from '../../../platform/crypto';
import type { AddressSearchResult, NewAddressValues, RetrievedAddress } from './addressTypes';

const resultsSchema = z.looseObject({
  results: z.array(z.looseObject({ id: z.string(), type: z.string(), text: z.string(), description: z.string() })),
});

// The lookup may leave out lines an address does not have.
const line = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const retrievedSchema = z.looseObject({
  address: z.looseObject({
    line1: line,
    line2: line,
    line3: line,
    city: line,
    provinceName: line,
    postalCode: line,
  }),
});

/** Reports a failed lookup call as handled and fails with it, so that the caller can carry on. */
async function reported<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    reportHandledFailure(error);
    throw error;
  }
}

async function search(query: Record<string, string>): Promise<AddressSearchResult[]> {
  const { data } = await apiClient.get('address/search', query);
  return checkAnswer(resultsSchema, data, 'address search').results;
}

/** The addresses and containers that a free text finds. */
export function searchAddress(text: string): Promise<AddressSearchResult[]> {
  return reported(() => search({ text }));
}

/** What a container (a street, a building…) holds, for the text as typed. */
export function getSubResults(text: string, container: string): Promise<AddressSearchResult[]> {
  return reported(() => search({ text, container }));
}

/** The full lines of a final result. */
export function retrieveAddress(id: string): Promise<RetrievedAddress> {
  return reported(async () => {
    const { data } = await apiClient.get('address/retrieve', { id });
    return checkAnswer(retrievedSchema, data, 'retrieved address').address;
  });
}

/**
 * Whether the lookup knows a postcode: one of its results for the postcode describes it exactly,
 * letter case aside. A lookup that cannot be made lets the postcode pass; it never fails.
 */
export async function isValidPostcode(countryCode: string, postcode: string | undefined): Promise<boolean> {
  try {
    if (typeof postcode !== 'string') throw new Error('No postcode to look up');
    const results = await search({ text: postcode, countryCode });
    const wanted = postcode.toUpperCase();
    return results.some((result) => result.description.toUpperCase() === wanted);
  } catch (error) {
    reportHandledFailure(error);
    return true;
  }
}

/** The one country whose addresses need a postcode. */
export function shouldRequirePostcode(countryCode: string): boolean {
  return countryCode === 'GB';
}

/**
 * The record that POST address sends for the form's values in a country. Each form line goes one
 * key down from the first (`streetAddress`), and the shop takes the third line under the
 * lower-case key `addressline2`, always sent; other values the shopper never gave stay out of the
 * JSON. A new id is made each time.
 */
export function buildAddress(values: NewAddressValues, country: Country) {
  return {
    addressId: randomUuid(),
    forename: values.firstName,
    surname: values.lastName,
    title: null,
    nickname: null,
    streetAddress: values.addressLine1,
    addressLine1: values.addressLine2,
    addressline2: values.addressLine3 || '',
    town: values.city,
    county: values.county,
    postcode: values.postcode,
    country: country.title,
    countryCode: country.countryCode,
    countryId: country.countryId,
    isBillingAddress: false,
    isDeliveryAddress: false,
  };
}

/** Saves a new address in the current country and resolves to the saved record. */
export async function createAddress(values: NewAddressValues): Promise<AddressRecord> {
  const country = await CountryService.getCurrentCountry();
  const { data } = await apiClient.post('address', {}, { address: buildAddress(values, country) });
  return checkAnswer(addressSchema, data, 'saved address');
}
