type Fetch = (input: URL | Request | string, init?: RequestInit) => Promise<Response>;

/** The status given to a redirect whose real 3xx code the browser hides. */
export const HIDDEN_REDIRECT_STATUS = 302;

/**
 * Wraps `fetch` for requests made with `redirect: 'manual'`. A browser then answers a redirect with an opaque
 * reply of status 0, which the HTTP client would count as a success with an empty body; it becomes a 3xx reply
 * here, so that a redirect is a failure in the browser as it is in Node.
 */
export function visibleRedirects(fetchImpl: () => Fetch): Fetch {
  return async (input, init) => {
    const response = await fetchImpl()(input, init);
    if (response.type !== 'opaqueredirect') return response;
    return new Response(null, { status: HIDDEN_REDIRECT_STATUS, statusText: 'Redirect not followed' });
  };
}
