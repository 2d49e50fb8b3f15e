import translations from '@assets/translations/id-ID.json';
import rosetta from 'rosetta';

/** The one locale, also the fallback. */
export const APP_LOCALE = 'id-ID';

const texts = rosetta<Record<string, string>>();

/**
 * Starts the localization with the bundled id-ID texts. The texts ship inside
 * the app, so start-up never waits on a download.
 */
export async function initI18n(): Promise<void> {
  texts.set(APP_LOCALE, translations);
  texts.locale(APP_LOCALE);
}

/**
 * The text of a key; a key without a text (or before start-up) reads as
 * itself, so a label passed as plain text shows as given. Keys are flat: the
 * key goes in as one path segment, so a text holding a dot is never split.
 */
export function tr(key: string): string {
  return texts.t([key]) || key;
}

const translation = { t: tr };

/** The texts for a screen. One locale, never switched, so nothing re-renders for it. */
export function useTranslation(): { t: (key: string) => string } {
  return translation;
}
