import { http, HttpResponse } from 'msw';

import type { AddressRecord } from '../../../app/user/userTypes';
import type { AddressSearchResult, RetrievedAddress } from '../../../checkout/checkout/address/addressTypes';
import { appConfig } from '../../../config/appConfig';
import { server } from '../server';
import { ADDRESS_URL } from './account';

export const ADDRESS_SEARCH_URL = `${appConfig.apiUrl}/address/search`;
export const ADDRESS_RETRIEVE_URL = `${appConfig.apiUrl}/address/retrieve`;

type Reply<T> = T | Response | Promise<T | Response>;

const answer = async <T>(reply: Reply<T>) => {
  const value = await reply;
  return value instanceof Response ? value : HttpResponse.json(value as object);
};

/** A search result; a container unless its type is "Address". */
export function searchResult(id: string, type: string, text: string, description: string): AddressSearchResult {
  return { id, type, text, description };
}

/** The lines of a retrieved address; `fields` are laid over a Leeds address of one line. */
export function retrieved(fields: Partial<RetrievedAddress> = {}): RetrievedAddress {
  return {
    line1: '1 Lantern Row',
    line2: '',
    line3: '',
    city: 'Leeds',
    provinceName: 'West Yorkshire',
    postalCode: 'LS1 4QX',
    ...fields,
  };
}

export interface SearchRead {
  text: string | null;
  container: string | null;
  countryCode: string | null;
}

/**
 * Answers GET address/search with `reply` (given the request: a result list, a response, or a
 * promise of either, to hold the answer back) and records every request of the test, in order.
 */
export function serveAddressSearch(reply: (read: SearchRead) => Reply<AddressSearchResult[]>): SearchRead[] {
  const reads: SearchRead[] = [];
  server.use(
    http.get(ADDRESS_SEARCH_URL, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const read = {
        text: query.get('text'),
        container: query.get('container'),
        countryCode: query.get('countryCode'),
      };
      reads.push(read);
      const results = await reply(read);
      return results instanceof Response ? results : HttpResponse.json({ results });
    }),
  );
  return reads;
}

/** Answers GET address/retrieve with `reply` (given the id) and records the ids asked for. */
export function serveAddressRetrieve(reply: (id: string) => Reply<RetrievedAddress>): string[] {
  const ids: string[] = [];
  server.use(
    http.get(ADDRESS_RETRIEVE_URL, async ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      ids.push(id);
      const address = await reply(id);
      return address instanceof Response ? address : HttpResponse.json({ address });
    }),
  );
  return ids;
}

/**
 * Answers POST address as the shop does (the saved record, the third line read from
 * `addressline2` into `addressLine2`) unless `reply` says otherwise, and records each body sent.
 */
export function serveCreateAddress(
  reply?: (body: Record<string, unknown>) => Reply<object>,
): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(ADDRESS_URL, async ({ request }) => {
      const { address } = (await request.json()) as { address: Record<string, unknown> };
      bodies.push(address);
      return reply ? answer(reply(address)) : HttpResponse.json(savedRecord(address));
    }),
  );
  return bodies;
}

/** The record the shop saves for a POST address body. */
export function savedRecord(sent: Record<string, unknown>): AddressRecord {
  const { addressline2, ...rest } = sent;
  return { county: '', postcode: '', ...rest, addressLine2: addressline2 } as AddressRecord;
}

/**
 * An address book that GET address reads and POST address adds to, as the shop keeps it (every
 * country, in the order saved); gives the saved bodies.
 */
export function serveAddressBook(initial: AddressRecord[]): Record<string, unknown>[] {
  const book = [...initial];
  server.use(http.get(ADDRESS_URL, () => HttpResponse.json(book)));
  return serveCreateAddress((body) => {
    const saved = savedRecord(body);
    book.push(saved);
    return saved;
  });
}
