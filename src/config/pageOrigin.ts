/** A device build has no page, so no page origin. */
export const pageOrigin: string | null = null;
