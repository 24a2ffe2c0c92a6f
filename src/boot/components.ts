import type { App } from 'vue';
import { KivActionButton, KivButton, KivCarouselProgressionMarker } from 'src/components/kiv';

/** Registers the design components for every component of the app. */
export async function componentsBoot(app: App): Promise<void> {
  app.component('KivButton', KivButton);
  app.component('KivActionButton', KivActionButton);
  app.component('KivCarouselProgressionMarker', KivCarouselProgressionMarker);
}

declare module 'vue' {
  interface GlobalComponents {
    KivButton: typeof KivButton;
    KivActionButton: typeof KivActionButton;
    KivCarouselProgressionMarker: typeof KivCarouselProgressionMarker;
  }
}
