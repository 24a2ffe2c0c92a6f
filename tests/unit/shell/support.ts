import type { Component } from 'vue';
import { Quasar, Notify } from 'quasar';
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createMemoryHistory, type Router } from 'vue-router';
import { createAppRouter } from 'src/router';
import { mapIconName } from 'src/router/icons';
import { i18n } from 'src/i18n';
import { KivActionButton, KivButton, KivCarouselProgressionMarker } from 'src/components/kiv';

export function testRouter(): Router {
  return createAppRouter(createMemoryHistory());
}

/** Mounts a component on an app that has the toolkit, the catalogue, the design buttons and a router. */
export function mountShell<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> & { router?: Router } = {},
) {
  const router = options.router ?? testRouter();
  const { global, ...rest } = options as ComponentMountingOptions<C> & { router?: Router };
  return mount(component, {
    attachTo: document.body,
    ...rest,
    global: {
      ...global,
      plugins: [[Quasar, { plugins: { Notify }, config: {} }], router, i18n, ...(global?.plugins ?? [])],
      components: { KivButton, KivActionButton, KivCarouselProgressionMarker, ...(global?.components ?? {}) },
      mocks: global?.mocks,
      provide: global?.provide,
    },
  } as unknown as ComponentMountingOptions<C>);
}

export { mapIconName };
