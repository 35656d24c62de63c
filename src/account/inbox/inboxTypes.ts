/** One button of an inbox message. */
export interface MessageAction {
  id: string;
  title: string;
  type: 'MEAppEvent' | 'OpenExternalUrl' | (string & {});
  payload?: { url?: string; sku?: string; promoCode?: string };
  url?: string;
}

/** One inbox message of the marketing platform, with the flags the app derives from its tags. */
export interface InboxMessage {
  id: string;
  collapseId?: string;
  title: string;
  body: string;
  imageUrl?: string;
  /** Seconds since 1970-01-01 UTC. */
  receivedAt: number;
  tags: string[];
  properties?: Record<string, string>;
  actions?: MessageAction[];
  seen?: boolean;
  opened?: boolean;
  deleted?: boolean;
  pinned?: boolean;
}

export const SEEN = 'seen';
export const OPENED = 'opened';
export const DELETED = 'deleted';
export const PINNED = 'pinned';
