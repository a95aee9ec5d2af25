/** One style as the emotion cache compiled it: its name and the CSS rules it wrote. */
export interface CompiledStyle {
  /** Written to a global sheet of its own (the baseline styles), not to the sheet of class styles. */
  global: boolean;
  name: string;
  rules: string[];
}

export interface StyleTag {
  /** The value of the tag's `data-emotion` attribute: the cache key, then the names the tag holds. */
  names: string;
  css: string;
}

function cssOf(style: CompiledStyle): string {
  const css = style.rules.join('');
  // The CSS stands inside a style element of the page: it must not be able to end that element.
  if (/<\/style/i.test(css)) throw new Error(`style ${style.name} cannot stand in a style element`);
  return css;
}

/**
 * The style elements that let an emotion cache with this key start with these styles already in the page: the
 * cache reads the names from the class styles' element and compiles none of them again; each global style has an
 * element of its own (one for each name), which its global component takes over. Names are kept in the order
 * compiled.
 */
export function styleTags(key: string, styles: readonly CompiledStyle[]): StyleTag[] {
  const classes = styles.filter((style) => !style.global);
  const tags: StyleTag[] = [];
  if (classes.length > 0) {
    tags.push({
      names: [key, ...classes.map((style) => style.name)].join(' '),
      css: classes.map(cssOf).join(''),
    });
  }
  // A global style is compiled again by each screen that mounts its global component: one element holds it.
  const globals = new Map<string, CompiledStyle>();
  for (const style of styles) {
    if (style.global && style.rules.length > 0 && !globals.has(style.name)) globals.set(style.name, style);
  }
  for (const style of globals.values())
    tags.push({ names: `${key}-global ${style.name}`, css: cssOf(style) });
  return tags;
}
