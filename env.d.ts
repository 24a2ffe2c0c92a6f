/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

/** Build settings, substituted by the bundler (see src/config/settings.ts). */
declare const __PRAXOVEL_SETTINGS__: import('./src/config/settings').RawSettings | undefined;
