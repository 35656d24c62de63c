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
  /** Attached once the message's enhanced message has been fetched. */
  enhancedContent?: EnhancedContentBlock[];
  seen?: boolean;
  opened?: boolean;
  deleted?: boolean;
  pinned?: boolean;
}

export const SEEN = 'seen';
export const OPENED = 'opened';
export const DELETED = 'deleted';
export const PINNED = 'pinned';

/** A block of an enhanced message: a picture with its source size, or markdown text. */
export interface EnhancedContentBlock {
  url?: string;
  width?: number;
  height?: number;
  body?: string;
}

/** The shop's richer content for an inbox message, named by the message's enhancedMessageId. */
export interface EnhancedMessage {
  id: string;
  content: EnhancedContentBlock[];
}

/** A picture block is one with an address; every other block is markdown. */
export function isEnhancedMessageImage(block: EnhancedContentBlock): boolean {
  return typeof block.url === 'string' && block.url !== '';
}
