// The forms of a locale name that the message lookup tries, and the search through them.

// Languages with an older and a newer code: a name that is exactly one of them stands for the other too.
const deprecatedTwins: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

function isSeparator(char: string | undefined): boolean {
  return char === '-' || char === '_';
}

/**
 * The canonical form of a locale name: "C" is "en_ISO"; a name of at most four characters stays as it is; a name
 * with a separator ("-" or "_") as its third or fourth character becomes the part before it, "_" and the part after
 * it (upper case when shorter than four characters), so "de-DE" becomes "de_DE"; any other name stays as it is.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const separator = isSeparator(name[2]) ? 2 : isSeparator(name[3]) ? 3 : -1;
  if (separator === -1) return name;
  const region = name.slice(separator + 1);
  return `${name.slice(0, separator)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/**
 * The language part of a locale name: the part before its first separator, in lower case. A name without a separator
 * is lower-cased when it has at most three characters and stays as it is otherwise; "invalid" gives "in".
 */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  const dash = name.indexOf('-');
  const underscore = name.indexOf('_');
  const separator = dash === -1 ? underscore : underscore === -1 ? dash : Math.min(dash, underscore);
  if (separator === -1) return name.length > 3 ? name : name.toLowerCase();
  return name.slice(0, separator).toLowerCase();
}

/** The twin of a language that has an older and a newer code ("iw" and "he"), or undefined for any other name. */
export function deprecatedTwin(name: string): string | undefined {
  return Object.hasOwn(deprecatedTwins, name) ? deprecatedTwins[name] : undefined;
}

/**
 * The first form of the name that `exists` accepts, in this order: the name; its canonical form; its language part;
 * the deprecated twin of the name, of the language part and of the canonical form; "fallback". Undefined when none
 * is accepted.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  if (exists(name)) return name;
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    canonical,
    short,
    deprecatedTwin(name),
    deprecatedTwin(short),
    deprecatedTwin(canonical),
  ];
  for (const candidate of candidates) {
    if (candidate !== undefined && exists(candidate)) return candidate;
  }
  return exists('fallback') ? 'fallback' : undefined;
}
