const REDACTED = '[redacted]';

// Names of fields whose values are secret: passwords, tokens, client secrets, API and ephemeral keys.
const SECRET_KEY = String.raw`[A-Za-z0-9_-]*(?:pass(?:word|wd)?|pwd|token|secret|authorization|api[_-]?key|ephemeral[_-]?key)[A-Za-z0-9_-]*`;
const QUOTED = String.raw`"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'`;

const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// "password": "x" and 'token': 123 (JSON and similar object texts)
const QUOTED_KEY_VALUE = new RegExp(String.raw`(["']${SECRET_KEY}["']\s*:\s*)(?:${QUOTED}|[^,}\]\s]+)`, 'gi');
// password=x (query strings, form bodies) and token: x (header-like or map-like texts)
// (a value already redacted stays as it is, so that scrubbing a scrubbed text changes nothing)
const BARE_KEY_VALUE = new RegExp(
  String.raw`(\b${SECRET_KEY}\s*[=:]\s*)(?!\[redacted\])(?:${QUOTED}|[^\s&,;}\])]+)`,
  'gi',
);
// Secrets recognisable by their own form: payment client secrets and keys, JSON web tokens.
const SECRET_VALUES = [
  /\b[A-Za-z0-9]+_[A-Za-z0-9]+_secret_[A-Za-z0-9]+\b/g,
  /\b(?:ek|sk|rk)_(?:live|test)_[A-Za-z0-9_]+\b/g,
  /\bwhsec_[A-Za-z0-9]+\b/g,
  /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
];

/** Removes everything that looks like a bearer token, password, client secret or ephemeral key. */
export function scrubSecrets(text: string): string {
  let out = text.replace(AUTH_SCHEME, `$1 ${REDACTED}`);
  out = out.replace(QUOTED_KEY_VALUE, `$1"${REDACTED}"`);
  out = out.replace(BARE_KEY_VALUE, `$1${REDACTED}`);
  for (const pattern of SECRET_VALUES) out = out.replace(pattern, REDACTED);
  return out;
}

/** The URL without its query string and fragment, which may carry tokens. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}
