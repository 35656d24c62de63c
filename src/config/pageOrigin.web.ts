/** The web build is served by the stand-in shop, whose address is the page's own. */
export const pageOrigin: string | null = typeof window === 'undefined' ? null : window.location.origin;
