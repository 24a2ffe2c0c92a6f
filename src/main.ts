import 'reflect-metadata';
import { createApp } from 'vue';
import { Quasar, Loading, Notify, Dialog } from 'quasar';
import '@quasar/extras/material-icons/material-icons.css';
import 'quasar/dist/quasar.css';
import App from './App.vue';
import router from './router';

const app = createApp(App);
app.use(Quasar, { plugins: { Loading, Notify, Dialog } });
app.use(router);
app.mount('#q-app');
