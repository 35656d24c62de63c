import type { StandInContext, StandInUser } from '../context';
import { instanceState, requireUser } from '../context';
import { loadFixture } from '../fixtures';
import type { RouteModule } from '../server';

/**
 * The signed-in user's own account: GET user (the user record), GET address (every saved
 * address, all countries), GET delivery-passes (the Orvy Pass records, expiry dates relative
 * to now) and GET toggles (the feature switches: the user's own when signed in, the shop's
 * defaults otherwise). Every read is the bearer token's user's; no other user's data is
 * reachable. A user who signed up on the hosted page has an empty account.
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
