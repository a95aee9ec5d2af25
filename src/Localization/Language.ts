/** One language of the language pickers: the name shown, a second label (sent by the profile's language change) and the code. */
export class Language {
  constructor(
    readonly name: string,
    readonly country: string,
    readonly languageCode: string,
  ) {}

  /** The ten selectable languages, in menu order; a new list on every call. Spanish is not selectable. */
  static get languageList(): [Language, ...Language[]] {
    return [
      new Language('Tiếng Việt', 'Vietnam', 'vi'),
      new Language('English', 'English', 'en'),
      new Language('Deutsch', 'Germany', 'de'),
      new Language('Dutch', 'Netherlands', 'nl'),
      new Language('Polish', 'Poland', 'pl'),
      new Language('Italian', 'Italian', 'it'),
      new Language('French', 'French', 'fr'),
      new Language('Danish', 'Denmark', 'da'),
      new Language('Thai', 'Thailand', 'th'),
      new Language('Czechia', 'Czechia', 'cs'),
    ];
  }
}
