export type LocalisedParams = Record<string, string | number>;

/**
 * A user-visible text as the kit takes it: a translation key or plain text, or a key with
 * placeholder values. The app looks it up in the shopper's language (see `DesignContext`).
 */
export type LocalisedString = string | { path: string; params?: LocalisedParams | null };
