import { createApp, h } from 'vue';
import { Dialog, Quasar } from 'quasar';
import quasarLang from 'quasar/lang/fr';
import quasarIconSet from 'quasar/icon-set/material-icons';
import { translate } from 'src/i18n';
import StartupScreen from 'src/components/startup/StartupScreen.vue';
import type { StartupScreenContent } from './startupContent';
import { takeStartupNotices } from './startupNotices';

export { otherTabContent, startupFailureContent, type StartupScreenContent } from './startupContent';

export interface ShownScreen {
  close(): void;
}

/** Shows a start-up screen in front of the overlay, as a small app of its own (the app itself is not drawn yet). */
export function showStartupScreen(content: StartupScreenContent): ShownScreen {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const { onAction, ...props } = content;
  const screen = createApp({ render: () => h(StartupScreen, { ...props, onAction }) });
  screen.use(Quasar, { lang: quasarLang, iconSet: quasarIconSet });
  screen.mount(host);
  return {
    close() {
      screen.unmount();
      host.remove();
    },
  };
}

/** Called once the first page is drawn: tells what start-up found, each once. */
export function tellStartupNotices(): void {
  for (const notice of takeStartupNotices()) {
    if (notice === 'unreadableData') {
      Dialog.create({
        title: translate('store.unreadableTitle'),
        message: translate('store.unreadable'),
        persistent: true,
        class: 'unreadable-data-dialog',
        ok: { label: translate('common.understood'), color: 'primary', unelevated: true, noCaps: true },
      });
    }
  }
}
