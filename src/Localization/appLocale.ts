import { loadDateLocale } from '../Utils/dateLocales';
import type { Locale } from './Locale';

type LocaleListener = (locale: Locale) => void;

let listener: LocaleListener | null = null;

/** The language the whole app shows: the root view listens, the language menus and sign-in switch it. */
export const appLocale = {
  /** Switches the app to `locale` once its date texts are loaded. */
  set(locale: Locale): void {
    void loadDateLocale(locale.languageCode).then(() => listener?.(locale));
  },

  /** Makes `onChange` hear every switch (the latest listener replaces the one before); returns the undoing. */
  listen(onChange: LocaleListener): () => void {
    listener = onChange;
    return () => {
      if (listener === onChange) listener = null;
    };
  },
};
