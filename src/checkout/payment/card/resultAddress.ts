/** An address as its parts, or undefined when it is not one. */
function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether a loading address is one of the shop's 3-D Secure result pages: the same origin and the
 * same path as the success or the failure address, whatever its query. An address that only
 * holds one of them somewhere (in its query, on a look-alike host) is not.
 */
export function isResultAddress(url: string, successUrl: string, failureUrl: string): boolean {
  const page = parsed(url);
  if (!page) return false;
  return [successUrl, failureUrl].some((configured) => {
    const result = configured ? parsed(configured) : undefined;
    return result !== undefined && result.origin === page.origin && result.pathname === page.pathname;
  });
}

const SESSION_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The result page's "cko-session-id", when it has one that can name a session. */
export function getcheckoutId(url: string): string | undefined {
  const id = parsed(url)?.searchParams.get('cko-session-id');
  return id && SESSION_ID.test(id) ? id : undefined;
}
