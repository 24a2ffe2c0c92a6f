import { createI18n } from 'vue-i18n';
import frFR from './fr-FR';

export const LOCALE = 'fr-FR';

/** The one message catalogue, usable before it is installed in the app. */
export const i18n = createI18n({
  legacy: false,
  locale: LOCALE,
  messages: { [LOCALE]: frFR },
  missingWarn: false,
  fallbackWarn: false,
  // A few texts carry inline markup on purpose; their screens render them as HTML.
  warnHtmlMessage: false,
});

/** Translates a key; a text that is no key comes back unchanged. */
export function translate(key: string): string {
  return i18n.global.te(key, LOCALE) ? i18n.global.t(key) : key;
}
