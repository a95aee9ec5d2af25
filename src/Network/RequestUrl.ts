/** One query entry as it goes into the URL: key and value already written as text. */
export type QueryEntry = readonly [key: string, value: string];

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** Whether the text has a scheme and no fragment (an absolute URI); throws when it is no valid URL at all. */
function isAbsoluteUri(text: string): boolean {
  if (!SCHEME.test(text)) return false;
  // Throws a TypeError for an unusable base such as "http://exa mple.com".
  new URL(text);
  return !text.includes('#');
}

/** RFC 3986 section 5.2.4: removes "." and ".." segments from a path. */
function removeDotSegments(path: string): string {
  if (!path.includes('.')) return path;
  const input = path.split('/');
  const output: string[] = [];
  const absolute = path.startsWith('/');
  for (const [i, segment] of input.entries()) {
    if (absolute && i === 0) continue;
    const last = i === input.length - 1;
    if (segment === '.') {
      if (last) output.push('');
    } else if (segment === '..') {
      if (output.length > 0) output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  }
  const joined = output.join('/');
  return absolute ? `/${joined}` : joined;
}

/** Splits a URL into what precedes its path (scheme and authority), the path, and the query with fragment. */
function splitUrl(url: string): { head: string; path: string; tail: string } {
  const match = /^((?:[A-Za-z][A-Za-z0-9+.-]*:)?(?:\/\/[^/?#]*)?)([^?#]*)(.*)$/s.exec(url);
  if (!match) return { head: '', path: url, tail: '' };
  const [, head = '', path = '', tail = ''] = match;
  return { head, path, tail };
}

/** Query entries URL-encoded and joined with "&". */
function encodeQuery(entries: readonly QueryEntry[]): string {
  return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** How the URL of every request is put together from the base URL, the operation's path and its query. */
export const RequestUrl = {
  /**
   * The base URL of one request: the client's own base URL when `baseUrl` is blank; `baseUrl` itself when it
   * is absolute; otherwise `baseUrl` resolved against the client's own base URL. A base URL that cannot be
   * parsed throws (the operation then fails before anything is sent).
   */
  combineBaseUrls(clientBaseUrl: string, baseUrl: string): string {
    if (baseUrl.trim() === '') return clientBaseUrl;
    if (isAbsoluteUri(baseUrl)) return baseUrl;
    if (clientBaseUrl.trim() === '') {
      const { head, path, tail } = splitUrl(baseUrl);
      return head + removeDotSegments(path) + tail;
    }
    return new URL(baseUrl, clientBaseUrl).href;
  },

  /**
   * The request URL: the base URL followed directly by the path (no separator is added), runs of slashes in
   * the path after the scheme collapsed into one, then the encoded query after "?" (or "&" when the URL
   * already holds a "?"), and finally the path's dot segments resolved.
   */
  build(baseUrl: string, path: string, query: readonly QueryEntry[] = []): string {
    let url = baseUrl + path;
    const scheme = SCHEME.exec(url);
    if (scheme && url.startsWith('//', scheme[0].length)) {
      const { head, path: urlPath, tail } = splitUrl(url);
      url = head + urlPath.replace(/\/{2,}/g, '/') + tail;
    }
    if (query.length > 0) url += (url.includes('?') ? '&' : '?') + encodeQuery(query);
    const { head, path: urlPath, tail } = splitUrl(url);
    return head + removeDotSegments(urlPath) + tail;
  },

  /** The URL without its query and fragment, as failures are recorded. */
  withoutQuery(url: string): string {
    const cut = url.search(/[?#]/);
    return cut < 0 ? url : url.slice(0, cut);
  },
};
