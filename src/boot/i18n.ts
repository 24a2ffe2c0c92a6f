import type { App } from 'vue';
import { i18n } from 'src/i18n';

/** Installs the message catalogue, so every component can translate keys. */
export async function i18nBoot(app: App): Promise<void> {
  app.use(i18n);
}
