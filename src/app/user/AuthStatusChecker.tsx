import { useFocusCheck } from './useFocusCheck';
import type { UserContextValue } from './userTypes';

/** Shows nothing; re-checks the sign-in state at every focus of the screen it is drawn in. */
export function AuthStatusChecker({ context }: { context: Pick<UserContextValue, 'getAuthStatus'> }) {
  useFocusCheck(true, context.getAuthStatus);
  return null;
}
