import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { RouteModule, StandInContext, StandInUser } from '../context';
import { instanceState, requireUser, sendShopError } from '../context';
import { loadFixture } from '../fixtures';
import { parseBody } from '../control';

/**
 * The signed-in user's own account: GET user (the user record), GET address (every saved
 * address, all countries), POST address (saves a new one), GET delivery-passes (the Orvy Pass
 * records, expiry dates relative to now) and GET toggles (the feature switches: the user's own
 * when signed in, the shop's defaults otherwise). Every read is the bearer token's user's; no
 * other user's data is reachable. A user who signed up on the hosted page has an empty account.
 *
 * POST address takes `{address}` as the shop does: the first line as `streetAddress`, the second
 * as `addressLine1` and the third under the lower-case key `addressline2`; the saved record, as
 * GET address serves it and as the answer returns it, holds the third line as `addressLine2`.
 * Names, the first line, the town and the country code are required, and the postcode too in the
 * United Kingdom; a missing one answers 400 `InvalidAddress` naming the fields. An id the user
 * already has answers 409 `AddressExists`.
 */

interface Toggles {
  previewMode: boolean;
  loyalty: boolean;
  [toggle: string]: unknown;
}

interface PassSeed {
  countryCode: string;
  hasDeliveryPass: boolean;
  /** Days from now to the expiry; negative for a pass that has ended; absent for none. */
  expiresInDays?: number;
}

export interface AddressRecord {
  addressId: string;
  countryCode: string;
  [field: string]: unknown;
}

interface AccountSeed {
  phoneNumber: string;
  defaultDeliveryAddress: string;
  defaultBillingAddress: string;
  toggles?: Toggles;
  addresses: AddressRecord[];
  passes: PassSeed[];
}

interface AccountsFixture {
  defaultToggles: Toggles;
  accounts: Record<string, AccountSeed>;
}

interface AccountState {
  defaultToggles: Toggles;
  accounts: Map<string, AccountSeed>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record a POST address body saves, as GET address serves it. */
function savedAddress(sent: Record<string, unknown>): AddressRecord {
  return {
    addressId: text(sent.addressId) || crypto.randomUUID(),
    forename: text(sent.forename),
    surname: text(sent.surname),
    title: null,
    nickname: null,
    streetAddress: text(sent.streetAddress),
    addressLine1: text(sent.addressLine1),
    // The shop takes the third line under this key and serves it as addressLine2.
    addressLine2: text(sent.addressline2),
    town: text(sent.town),
    county: text(sent.county),
    postcode: text(sent.postcode),
    country: text(sent.country),
    countryCode: text(sent.countryCode),
    countryId: typeof sent.countryId === 'number' ? sent.countryId : null,
    isBillingAddress: sent.isBillingAddress === true,
    isDeliveryAddress: sent.isDeliveryAddress === true,
  };
}

function requiredFields(record: AddressRecord): string[] {
  const fields = ['forename', 'surname', 'streetAddress', 'town', 'countryCode'];
  return record.countryCode === 'GB' ? [...fields, 'postcode'] : fields;
}

function freshState(): AccountState {
  const fixture = loadFixture<AccountsFixture>('accounts.json');
  return { defaultToggles: fixture.defaultToggles, accounts: new Map(Object.entries(fixture.accounts)) };
}

const stateOf = instanceState(freshState);

/** The account of a user, created empty on first use (a user who signed up on the page). */
export function accountOf(ctx: StandInContext, user: StandInUser): AccountSeed {
  const state = stateOf(ctx);
  let account = state.accounts.get(user.id);
  if (!account) {
    account = { phoneNumber: '', defaultDeliveryAddress: '', defaultBillingAddress: '', addresses: [], passes: [] };
    state.accounts.set(user.id, account);
  }
  return account;
}

/** POST address's body: the address record, whose fields are checked one by one below. */
const addressBodySchema = z.looseObject({ address: z.record(z.string(), z.unknown()) });

export const registerApi: RouteModule['registerApi'] = (api, ctx) => {
  stateOf(ctx);

  api.get('/user', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const account = accountOf(ctx, user);
    return {
      forename: user.firstName,
      surname: user.lastName,
      email: user.email,
      phoneNumber: account.phoneNumber,
      defaultDeliveryAddress: account.defaultDeliveryAddress,
      defaultBillingAddress: account.defaultBillingAddress,
    };
  });

  api.get('/address', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    return accountOf(ctx, user).addresses;
  });

  api.post('/address', async (request: FastifyRequest<{ Body: unknown }>, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = parseBody(addressBodySchema, request, reply, (refused) =>
      sendShopError(refused, 400, 'InvalidAddress', [{ field: 'address' }]),
    );
    if (!body) return reply;
    const record = savedAddress(body.address);
    const missing = requiredFields(record).filter((field) => !text(record[field]).trim());
    if (missing.length > 0)
      return sendShopError(
        reply,
        400,
        'InvalidAddress',
        missing.map((field) => ({ field })),
      );
    const account = accountOf(ctx, user);
    if (account.addresses.some((address) => address.addressId === record.addressId)) {
      return sendShopError(reply, 409, 'AddressExists', [{ addressId: record.addressId }]);
    }
    account.addresses.push(record);
    return record;
  });

  api.get('/delivery-passes', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    return accountOf(ctx, user).passes.map(({ countryCode, hasDeliveryPass, expiresInDays }) => ({
      email: user.email,
      countryCode,
      hasDeliveryPass,
      ...(expiresInDays === undefined
        ? {}
        : { expiryDate: new Date(Date.now() + expiresInDays * DAY_MS).toISOString() }),
    }));
  });

  // Asked for while signed out too: a signed-out shopper gets the shop's defaults.
  api.get('/toggles', async (request) => {
    const user = await ctx.userOf(request);
    const state = stateOf(ctx);
    return (user && accountOf(ctx, user).toggles) ?? state.defaultToggles;
  });
};
