import AsyncLock from 'async-lock';
import { jwtDecode } from 'jwt-decode';

import { withTimeLimit } from '../../platform/async/withTimeLimit';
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
export const REFRESH_TIME_LIMIT_MS = 20000;

// Callers queue per key and run in arrival order, however many requests start at once.
const lock = new AsyncLock({ maxPending: Infinity });

let cache: TokenPair | null = null;
// Counts every change of the held pair, so that work which read the pair before a change
// (a keychain read, a refresh) does not bring an older pair back over a newer one.
let version = 0;

/** The owner of the signed-in user's token pair: in memory, and in the keychain across launches. */
export class Tokens {
  /**
   * The pair, checked and refreshed when its access token has expired; null when there is
   * none, when it is not the configured provider's, or when it cannot be refreshed now.
   * Never fails.
   */
  static get(): Promise<TokenPair | null> {
    return lock.acquire(GET_TOKEN_FULL_LOCK, async () => {
      const pair = await Tokens.getCurrentTokens();
      if (!pair) return null;
      try {
        const payload = jwtDecode<AccessTokenPayload>(pair.accessToken);
        if (!isTokenIssuerValid(payload)) {
          // Another provider's pair is never sent anywhere, not even to be refreshed.
          await Tokens.delete();
          return null;
        }
        if (hasTokenExpired(payload)) {
          const seen = version;
          const fresh = await Tokens.refresh(pair);
          // Signed in or out while the exchange ran: that newer state stands.
          if (version !== seen) return cache;
          Tokens.update(fresh);
        }
        return cache;
      } catch {
        return null;
      }
    });
  }

  /** Holds the pair at once; the keychain write follows in the background. */
  static update(tokens: TokenPair): void {
    cache = tokens;
    version += 1;
    // A failed write is not reported: the pair still holds for this run of the app.
    lock.acquire(KEYCHAIN_LOCK, () => updateTokens(tokens)).catch(() => undefined);
  }

  /** Forgets the pair: the cache at once, then both keychain entries. */
  static async delete(): Promise<void> {
    cache = null;
    version += 1;
    await lock.acquire(KEYCHAIN_LOCK, () => clearTokens());
  }

  /** A new pair for this one; fails with "Failed to refresh token". */
  static async refresh(tokens: TokenPair): Promise<TokenPair> {
    try {
      const credentials = await withTimeLimit(
        Auth0.refresh(tokens.refreshToken),
        REFRESH_TIME_LIMIT_MS,
        'Token refresh timed out',
      );
      if (!credentials.accessToken) throw new Error('No access token');
      return {
        accessToken: credentials.accessToken,
        refreshToken: credentials.refreshToken || tokens.refreshToken,
      };
    } catch {
      throw new Error('Failed to refresh token');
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
