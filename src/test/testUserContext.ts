import type { UserContextValue } from '../app/user/UserProvider';

const noPass = { email: '', countryCode: 'GB', hasDeliveryPass: false } as UserContextValue['currentPass'];

/** A signed-out user whose operations are mocks that do nothing; `changes` are laid over it. */
export function testUserContext(changes: Partial<UserContextValue> = {}): UserContextValue {
  return {
    isAuthenticated: false,
    getAuthStatus: jest.fn(async () => false),
    login: jest.fn(async () => ({ cancelled: true })),
    register: jest.fn(async () => ({ cancelled: true })),
    logout: jest.fn(async () => undefined),
    user: null,
    getUser: jest.fn(async () => undefined),
    previewMode: false,
    togglePreviewMode: jest.fn(),
    loading: false,
    error: undefined,
    toggles: undefined,
    userPasses: undefined,
    currentPass: noPass,
    orvyPassProduct: undefined,
    orvyPassRewnewalProduct: undefined,
    hasAnyPass: false,
    hasCurrentPass: false,
    hasPassExpired: false,
    inRenewalWindow: false,
    daysLeft: null,
    fetchOrvyPass: jest.fn(async () => undefined),
    ...changes,
  };
}
