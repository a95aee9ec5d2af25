/** The place lists of the address pickers: a few countries with their states and cities. */

export interface Place {
  /**
   * Unique within its own kind of place. A state's id is also the key of its cities in `CITIES`,
   * so the two must change together; a country's id is no key here, since `STATES` goes by `iso2`.
   */
  id: number;
  /**
   * Not usable as a key: "Berlin", "Hamburg" and "Hà Nội" each name both a state and a city.
   */
  name: string;
}

/**
 * The lists chain by two different keys: `iso2` leads to `STATES`, and a state's `id` leads to
 * `CITIES`. For example, DE gives Bayern with id 601, and `CITIES[601]` gives München and
 * Nürnberg. Each country has an entry in `STATES` and each state one in `CITIES`, so a new row
 * needs its entry there too; without one the lookup yields undefined.
 */
export const COUNTRIES: (Place & { iso2: string })[] = [
  { id: 1, iso2: 'GB', name: 'United Kingdom' },
  { id: 2, iso2: 'DE', name: 'Germany' },
  { id: 3, iso2: 'NL', name: 'Netherlands' },
  { id: 4, iso2: 'FR', name: 'France' },
  { id: 5, iso2: 'VN', name: 'Vietnam' },
  { id: 6, iso2: 'US', name: 'United States' },
];

/** States by country code. */
export const STATES: Record<string, Place[]> = {
  GB: [
    { id: 501, name: 'England' },
    { id: 502, name: 'Scotland' },
    { id: 503, name: 'Wales' },
    { id: 504, name: 'Northern Ireland' },
  ],
  DE: [
    { id: 601, name: 'Bayern' },
    { id: 602, name: 'Berlin' },
    { id: 603, name: 'Hamburg' },
    { id: 604, name: 'Nordrhein-Westfalen' },
  ],
  NL: [
    { id: 701, name: 'Noord-Holland' },
    { id: 702, name: 'Zuid-Holland' },
  ],
  FR: [
    { id: 801, name: 'Île-de-France' },
    { id: 802, name: "Provence-Alpes-Côte d'Azur" },
  ],
  VN: [
    { id: 901, name: 'Hà Nội' },
    { id: 902, name: 'Hồ Chí Minh' },
  ],
  US: [
    { id: 1001, name: 'California' },
    { id: 1002, name: 'New York' },
  ],
};

/** Cities by state id. */
export const CITIES: Record<number, Place[]> = {
  501: [
    { id: 5001, name: 'Bristol' },
    { id: 5002, name: 'London' },
    { id: 5003, name: 'Manchester' },
    { id: 5004, name: 'Bath' },
  ],
  502: [
    { id: 5011, name: 'Edinburgh' },
    { id: 5012, name: 'Glasgow' },
  ],
  503: [{ id: 5021, name: 'Cardiff' }],
  504: [{ id: 5031, name: 'Belfast' }],
  601: [
    { id: 6001, name: 'München' },
    { id: 6002, name: 'Nürnberg' },
  ],
  602: [{ id: 6011, name: 'Berlin' }],
  603: [{ id: 6021, name: 'Hamburg' }],
  604: [
    { id: 6031, name: 'Köln' },
    { id: 6032, name: 'Düsseldorf' },
  ],
  701: [{ id: 7001, name: 'Amsterdam' }],
  702: [{ id: 7011, name: 'Rotterdam' }],
  801: [{ id: 8001, name: 'Paris' }],
  802: [{ id: 8011, name: 'Marseille' }],
  901: [{ id: 9001, name: 'Hà Nội' }],
  902: [{ id: 9011, name: 'Thủ Đức' }],
  1001: [{ id: 10001, name: 'Los Angeles' }],
  1002: [{ id: 10011, name: 'New York City' }],
};
