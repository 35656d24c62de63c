import { apiClient } from '../../app/api/apiClient';
import { userStorage } from '../../app/storage/storage';

const PENDING_DELETION_KEY = 'pendingDeletion';

/**
 * Asks the shop to delete the signed-in account: POST user/request-delete, no body. Resolves to
 * the answer's status; fails with the client's error for a status outside 2xx, offline or after
 * the time limit.
 */
export async function requestUserDeletion(): Promise<number> {
  const { res } = await apiClient.post('user/request-delete');
  return res.status;
}

/** Only this status means the shop has taken the request on; other successes do not. */
export const DELETION_ACCEPTED = 200;

/**
 * Whether this device has had a deletion request accepted. The flag lives until sign-out clears
 * the store; a store that cannot be read counts as no request.
 */
export async function isDeletionPending(): Promise<boolean> {
  try {
    return (await userStorage.get<unknown>(PENDING_DELETION_KEY, false)) === true;
  } catch {
    return false;
  }
}

/** Remembers an accepted request; it is never unset here. */
export function markDeletionPending(): Promise<void> {
  return userStorage.set(PENDING_DELETION_KEY, true);
}
