import startTexts from '@assets/translations/id-ID.start.json';
import rosetta from 'rosetta';

/** The one locale, also the fallback. */
export const APP_LOCALE = 'id-ID';

const texts = rosetta<Record<string, string>>();

/**
 * Starts the localization with the texts the start screens draw (the splash,
 * the login and the stand-ins for code that cannot be fetched). They ship in
 * the first script, so start-up never waits on a download. The other screens'
 * texts come with `loadScreenTexts`.
 */
export async function initI18n(): Promise<void> {
  texts.set(APP_LOCALE, startTexts);
  texts.locale(APP_LOCALE);
}

let screenTexts: Promise<void> | null = null;

/**
 * Adds the texts of every screen after the start ones, fetched once. Each of
 * those screens waits for it with its own code, so none draws a bare key; a
 * failed fetch is tried again at the next call.
 */
export function loadScreenTexts(): Promise<void> {
  screenTexts ??= import('@assets/translations/id-ID.json').then(
    (m) => {
      texts.set(APP_LOCALE, m.default);
    },
    (e: unknown) => {
      screenTexts = null;
      throw e;
    },
  );
  return screenTexts;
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
