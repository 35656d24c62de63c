import * as userModule from '../../app/user/UserProvider';

type UserAccessor = () => { isAuthenticated?: boolean };

// The user context's accessor once the user module offers it; until then nobody is signed in.
const useUserState: UserAccessor = (userModule as { useUser?: UserAccessor }).useUser ?? (() => ({}));

/** The user context's signed-in state: unset until the first check, then true or false. */
export function useSignedIn(): boolean | undefined {
  return useUserState().isAuthenticated;
}
