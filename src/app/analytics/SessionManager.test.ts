import { SESSION_LENGTH_MS, SessionManager } from './SessionManager';

describe('SessionManager', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps a session for exactly 75 minutes however often it is asked for, then starts a new one', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const first = SessionManager.getSession();
    expect(first).toEqual({ uuid: expect.stringMatching(/^[0-9a-f-]{36}$/), timestamp: 1_000_000 });

    now.mockReturnValue(1_000_000 + 60_000);
    expect(SessionManager.getSession()).toBe(first);
    now.mockReturnValue(1_000_000 + SESSION_LENGTH_MS);
    expect(SessionManager.getSession()).toBe(first);

    now.mockReturnValue(1_000_000 + SESSION_LENGTH_MS + 1);
    const second = SessionManager.getSession();
    expect(second.uuid).not.toBe(first.uuid);
    expect(second.timestamp).toBe(1_000_000 + SESSION_LENGTH_MS + 1);
    expect(SESSION_LENGTH_MS).toBe(4_500_000);
  });
});
