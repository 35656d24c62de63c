/** Device builds receive push messages from the marketing SDK itself: there is nothing to bridge. */
export function startDevPushBridge(): void {}
