import 'reflect-metadata';
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import { Quasar, Loading, Notify, Dialog } from 'quasar';
import quasarLang from 'quasar/lang/fr';
import quasarIconSet from 'quasar/icon-set/material-icons';
import '@quasar/extras/roboto-font/roboto-font.css';
import '@quasar/extras/material-icons/material-icons.css';
import 'quasar/dist/quasar.css';
import './router/palette.css';
import App from './App.vue';
import router from './router';
import { bootSteps } from './boot';
import { runBoot } from './boot/runner';
import { showStartupScreen, startupFailureContent, tellStartupNotices } from './boot/startupScreen';
import { keepFrenchSpacing } from './i18n/frenchSpacing';
import { dismissNoticesWithTheirScreen, installErrorReporting } from './services/notice';

// Every text shown, from the loading overlay on, keeps French spacing.
keepFrenchSpacing(document.body);

const app = createApp(App);
installErrorReporting(app);
app.use(Quasar, { plugins: { Loading, Notify, Dialog }, lang: quasarLang, iconSet: quasarIconSet });
app.use(createPinia());
app.use(router);
dismissNoticesWithTheirScreen(router);

// The first page is drawn only once every start-up step has finished; a failing
// step stops here, leaves the overlay with its caption, and a screen in front
// of it tells what failed, with a way to try again.
void runBoot(app, bootSteps, {
  onFinished: (booted) => {
    booted.mount('#q-app');
    // Read by the end-to-end tests: start-up has finished and the app is drawn.
    (window as Window & { __praxovelStarted?: boolean }).__praxovelStarted = true;
    tellStartupNotices();
  },
}).then((result) => {
  if (!result.finished) showStartupScreen(startupFailureContent(result.error, window.__praxovelBootCaptions ?? [], () => window.location.reload()));
});
