/** A host name of letters, digits and hyphens in dot-separated labels, with a top-level label of letters. */
const hostName = /^(?!-)[\p{L}\p{N}-]{1,63}(?<!-)(\.(?!-)[\p{L}\p{N}-]{1,63}(?<!-))*\.\p{L}{2,63}$/u;

/**
 * Whether a typed text is the address of a web site: "example.com", "www.example.com/booking" or a full
 * "http://" or "https://" address; blanks, other schemes and names without a domain are not.
 */
export function isWebAddress(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '' || /\s/u.test(trimmed)) return false;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//iu.test(trimmed) ? trimmed : `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '') return false;
  // The parser gives the host in its ASCII form; the typed host is checked as written.
  const typedHost = withScheme.replace(/^[a-z]+:\/\//iu, '').split(/[/?#:]/u)[0] ?? '';
  return hostName.test(typedHost);
}
