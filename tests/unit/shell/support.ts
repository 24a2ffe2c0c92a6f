import { defineComponent, h, type Component } from 'vue';
import { Quasar, QBtn, Notify } from 'quasar';
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createMemoryHistory, type Router } from 'vue-router';
import { createAppRouter } from 'src/router';
import { mapIconName } from 'src/router/icons';
import { translate } from 'src/i18n';

// Small stand-ins of the design buttons, enough to drive the shell's components.
const KivButton = defineComponent({
  name: 'KivButton',
  inheritAttrs: false,
  setup(_, { attrs, slots }) {
    return () => h(QBtn, { ripple: false, ...attrs }, slots);
  },
});

const KivActionButton = defineComponent({
  name: 'KivActionButton',
  inheritAttrs: false,
  props: { label: { type: String, default: '' }, disable: Boolean, icon: { type: String, default: undefined } },
  setup(props, { attrs, slots }) {
    return () =>
      h(QBtn, { ...attrs, disable: props.disable, noCaps: true, ripple: false }, () =>
        slots.default ? slots.default() : translate(props.label),
      );
  },
});

const KivCarouselProgressionMarker = defineComponent({
  name: 'KivCarouselProgressionMarker',
  inheritAttrs: false,
  props: { active: Boolean, primary: Boolean },
  setup(props, { attrs }) {
    return () => h(QBtn, { ...attrs, round: true, flat: true, dense: true, icon: 'lens', 'data-active': String(props.active) });
  },
});

export function testRouter(): Router {
  return createAppRouter(createMemoryHistory());
}

/** Mounts a component on an app that has the toolkit, the icon names, the design buttons and a router. */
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
      plugins: [[Quasar, { plugins: { Notify }, config: {} }], router, ...(global?.plugins ?? [])],
      components: { KivButton, KivActionButton, KivCarouselProgressionMarker, ...(global?.components ?? {}) },
      mocks: global?.mocks,
      provide: global?.provide,
    },
  } as unknown as ComponentMountingOptions<C>);
}

export { mapIconName };
