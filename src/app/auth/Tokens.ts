import AsyncLock from 'async-lock';
import { jwtDecode } from 'jwt-decode';

import { TOKEN_TIME_LIMIT_MS } from '../../config/settings';
import { withExchangeTimeLimit } from '../../platform/async/withTimeLimit';
import { isRefreshRefused } from '../../platform/identity/types';
import { Auth0 } from './Auth0';
import { getEmailAddressFromToken, getHashedEmailAddressFromToken } from './emailReaders';
import { hasTokenExpired, isTokenIssuerValid, type AccessTokenPayload } from './tokenChecks';
import { clearTokens, getTokens, updateTokens } from './tokenKeychain';
import type { TokenPair } from './TokenPair';

export type { TokenPair } from './TokenPair';

/** Around reading, checking and refreshing the pair: one refresh at a time. */
export const GET_TOKEN_FULL_LOCK = 'get_token_full';
/** Around reading the cached or stored pair. */
export const GET_TOKEN_LOCK = 'get_token';
// Keychain writes and removals run one after another in the order they were asked for, so a
// sign-out that follows a sign-in is never undone by the sign-in's write finishing late.
const KEYCHAIN_LOCK = 'keychain';

/**
 * A token exchange that never answers must not keep every request waiting behind the lock:
 * after this long the refresh counts as failed and the caller goes on without a pair.
 */
export const REFRESH_TIME_LIMIT_MS = TOKEN_TIME_LIMIT_MS;
const REFRESH_TIMED_OUT = 'Token refresh timed out';

/**
 * After a refresh that timed out, the identity provider is taken to be unreachable for this
 * long: calls in that time go on without a pair at once, instead of each waiting a whole limit
 * for an exchange of its own. The pair is kept, and the first call after it tries again.
 */
export const TIMED_OUT_REFRESH_SHARED_MS = 10000;

/**
 * A change of the session that nobody asked for: `ended` when a held pair is dropped (the
 * provider refused its refresh token, the shop refused its bearer, another issuer's pair),
 * `restored` when a pair that could not be refreshed for a while is usable again.
 */
export type SessionChange = 'ended' | 'restored';

/**
 * A refresh that failed; `refused` when the provider refused the refresh token for good,
 * `timedOut` when it did not answer within the limit.
 */
export class TokenRefreshError extends Error {
  readonly refused: boolean;
  readonly timedOut: boolean;

  constructor(refused: boolean, timedOut = false) {
    super('Failed to refresh token');
    this.name = 'TokenRefreshError';
    this.refused = refused;
    this.timedOut = timedOut;
  }
}

// Callers queue per key and run in arrival order, however many requests start at once.
const lock = new AsyncLock({ maxPending: Infinity });

let cache: TokenPair | null = null;
// Counts every change of the held pair, so that work which read the pair before a change
// (a keychain read, a refresh) does not bring an older pair back over a newer one.
let version = 0;

// Refreshes run one at a time under the full lock. Callers that queued while one ran share its
// outcome: when it failed (a time-out included), they go on without a pair instead of each
// waiting for an exchange of their own. A caller that comes after it starts the next round.
let refreshRounds = 0;
let lastRoundFailed = false;
// When the last round ended, if it timed out (see TIMED_OUT_REFRESH_SHARED_MS).
let timedOutRoundEndedAt: number | null = null;
// The held pair could not be refreshed the last time it was asked for: the screens went on as
// signed out, and hear when it works again.
let heldButUnusable = false;

function sharesTimedOutRound(): boolean {
  if (timedOutRoundEndedAt === null) return false;
  const since = Date.now() - timedOutRoundEndedAt;
  return since >= 0 && since < TIMED_OUT_REFRESH_SHARED_MS;
}

const sessionListeners = new Set<(change: SessionChange) => void>();

function announce(change: SessionChange): void {
  for (const listener of [...sessionListeners]) {
    try {
      listener(change);
    } catch {
      // One listener's failure is not the session's.
    }
  }
}

/** The access token's payload, or null when it does not decode. */
function payloadOf(accessToken: string): AccessTokenPayload | null {
  try {
    return jwtDecode<AccessTokenPayload>(accessToken);
  } catch {
    return null;
  }
}

/** The owner of the signed-in user's token pair: in memory, and in the keychain across launches. */
export class Tokens {
  /**
   * The pair, checked and refreshed when its access token is not usable (expired, without an
   * expiry, or not decodable); null when there is none, when it is not the configured
   * provider's, or when it cannot be refreshed now. A refresh token the provider refuses for
   * good ends the session: the pair is deleted once and later calls find none. Never fails.
   */
  static get(): Promise<TokenPair | null> {
    const roundsBefore = refreshRounds;
    return lock.acquire(GET_TOKEN_FULL_LOCK, async () => {
      const pair = await Tokens.getCurrentTokens();
      if (!pair) return null;
      const payload = payloadOf(pair.accessToken);
      if (payload && !isTokenIssuerValid(payload)) {
        // Another provider's pair is never sent anywhere, not even to be refreshed.
        await Tokens.endHeldSession(version);
        return null;
      }
      if (!payload || hasTokenExpired(payload)) {
        // A round that ended while this call waited has already answered for it, and so has a
        // round that timed out a moment ago.
        if (refreshRounds !== roundsBefore && lastRoundFailed) return null;
        if (sharesTimedOutRound()) return null;
        return Tokens.refreshRound(pair);
      }
      return cache;
    });
  }

  /**
   * One round of refreshing `pair`, under the full lock: the new pair held, or null. A refused
   * refresh token ends the session; a passing failure keeps the pair for a later round.
   */
  private static async refreshRound(pair: TokenPair): Promise<TokenPair | null> {
    const seen = version;
    try {
      const fresh = await Tokens.refresh(pair);
      lastRoundFailed = false;
      timedOutRoundEndedAt = null;
      // Signed in or out while the exchange ran: that newer state stands.
      if (version !== seen) return cache;
      const restored = heldButUnusable;
      Tokens.update(fresh);
      if (restored) announce('restored');
      return cache;
    } catch (error) {
      lastRoundFailed = true;
      timedOutRoundEndedAt = error instanceof TokenRefreshError && error.timedOut ? Date.now() : null;
      if (version !== seen) return cache;
      if (error instanceof TokenRefreshError && error.refused) {
        await Tokens.endHeldSession(seen);
      } else {
        heldButUnusable = true;
      }
      return null;
    } finally {
      refreshRounds += 1;
    }
  }

  /**
   * The shop refused the bearer `tokens` carried (401): the session they belong to is over.
   * Nothing happens when the pair has changed since (a new sign-in, a refresh).
   */
  static bearerRefused(tokens: TokenPair): Promise<void> {
    return lock.acquire(GET_TOKEN_FULL_LOCK, async () => {
      if (cache?.accessToken === tokens.accessToken) await Tokens.endHeldSession(version);
    });
  }

  /**
   * Hears of every session change that nobody asked for (see `SessionChange`); sign-in and
   * sign-out are not announced. Returns the unsubscribe.
   */
  static onSessionChange(listener: (change: SessionChange) => void): () => void {
    sessionListeners.add(listener);
    return () => {
      sessionListeners.delete(listener);
    };
  }

  /** Drops the held pair and says so, unless it changed since `seen`. */
  private static async endHeldSession(seen: number): Promise<void> {
    if (version !== seen) return;
    await Tokens.delete().catch(() => undefined);
    announce('ended');
  }

  /** Holds the pair at once; the keychain write follows in the background. */
  static update(tokens: TokenPair): void {
    cache = tokens;
    version += 1;
    heldButUnusable = false;
    timedOutRoundEndedAt = null;
    // A failed write is not reported: the pair still holds for this run of the app.
    lock.acquire(KEYCHAIN_LOCK, () => updateTokens(tokens)).catch(() => undefined);
  }

  /** Forgets the pair: the cache at once, then both keychain entries. */
  static async delete(): Promise<void> {
    cache = null;
    version += 1;
    heldButUnusable = false;
    timedOutRoundEndedAt = null;
    await lock.acquire(KEYCHAIN_LOCK, () => clearTokens());
  }

  /**
   * A new pair for this one; fails with "Failed to refresh token" (a `TokenRefreshError`, which
   * says whether the provider refused the refresh token for good).
   */
  static async refresh(tokens: TokenPair): Promise<TokenPair> {
    try {
      // An exchange that times out is cancelled: nothing is left holding a connection open.
      const credentials = await withExchangeTimeLimit(
        (signal) => Auth0.refresh(tokens.refreshToken, signal),
        REFRESH_TIME_LIMIT_MS,
        REFRESH_TIMED_OUT,
      );
      if (!credentials.accessToken) throw new Error('No access token');
      return {
        accessToken: credentials.accessToken,
        refreshToken: credentials.refreshToken || tokens.refreshToken,
      };
    } catch (error) {
      throw new TokenRefreshError(isRefreshRefused(error), (error as Error | null)?.message === REFRESH_TIMED_OUT);
    }
  }

  static async exists(): Promise<boolean> {
    return (await Tokens.get()) !== null;
  }

  /** The e-mail address of the held pair, without checking or refreshing it. */
  static getEmailAddress(): Promise<string | null> {
    return Tokens.readHeldPair(getEmailAddressFromToken);
  }

  /** The SHA-256 of that address, without checking or refreshing the pair. */
  static getHashedEmailAddress(): Promise<string | null> {
    return Tokens.readHeldPair(getHashedEmailAddressFromToken);
  }

  /**
   * Sign-out: hands the held pair, unchecked and unrefreshed, to `revoke` and then forgets it,
   * whatever `revoke` does; resolves to the pair that was held, or null. Runs under the full
   * lock so that no refresh replaces the pair while it is being revoked.
   */
  static endSession(revoke: (tokens: TokenPair) => Promise<void>): Promise<TokenPair | null> {
    return lock.acquire(GET_TOKEN_FULL_LOCK, async () => {
      const pair = await Tokens.getCurrentTokens();
      if (pair) await revoke(pair).catch(() => undefined);
      await Tokens.delete().catch(() => undefined);
      return pair;
    });
  }

  /** The cache, else the keychain pair (which then fills the cache), else null. */
  static getCurrentTokens(): Promise<TokenPair | null> {
    return lock.acquire(GET_TOKEN_LOCK, () => Tokens.readCurrentTokens());
  }

  /**
   * `read` applied to the held pair under "get_token" alone, so that a refresh under way does
   * not hold it up; null without a pair or when `read` fails.
   */
  private static readHeldPair(
    read: (pair: TokenPair) => string | null | Promise<string | null>,
  ): Promise<string | null> {
    return lock.acquire(GET_TOKEN_LOCK, async () => {
      const pair = await Tokens.readCurrentTokens();
      if (!pair) return null;
      try {
        return await read(pair);
      } catch {
        return null;
      }
    });
  }

  private static async readCurrentTokens(): Promise<TokenPair | null> {
    if (cache) return cache;
    const seen = version;
    try {
      const stored = await getTokens();
      if (version === seen) cache = stored;
      return cache;
    } catch {
      return version === seen ? null : cache;
    }
  }
}
