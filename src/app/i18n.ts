import translations from '@assets/translations/id-ID.json';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The one locale, also the fallback. */
export const APP_LOCALE = 'id-ID';

/**
 * Starts the localization with the bundled id-ID texts. The texts ship inside
 * the app, so start-up never waits on a download. Its own logging stays off.
 */
export async function initI18n(): Promise<void> {
  if (i18next.isInitialized) return;
  await i18next.use(initReactI18next).init({
    resources: { [APP_LOCALE]: { translation: translations } },
    lng: APP_LOCALE,
    fallbackLng: APP_LOCALE,
    supportedLngs: [APP_LOCALE],
    load: 'currentOnly',
    debug: false,
    // React escapes what it renders; escaping here too would show "&amp;".
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

/** The text of a key outside React (the task-switcher title, lists made once). */
export function tr(key: string): string {
  return i18next.t(key);
}
