import { randomUuid } from '../../platform/crypto';

/** The identifier that the Facebook user data and the search-service events share. */
export interface AnalyticsSession {
  uuid: string;
  /** When the session began, in milliseconds since 1970. */
  timestamp: number;
}

/** A session lasts 75 minutes from its start, however busy the app is. */
export const SESSION_LENGTH_MS = 75 * 60 * 1000;

let session: AnalyticsSession | null = null;

export class SessionManager {
  static getSession(): AnalyticsSession {
    const now = Date.now();
    if (session?.uuid && now - session.timestamp <= SESSION_LENGTH_MS) return session;
    session = { uuid: randomUuid(), timestamp: now };
    return session;
  }
}
