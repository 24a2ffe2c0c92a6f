// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, onBeforeUnmount, ref, type Ref } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { Quasar } from 'quasar';
import GenericDialog from 'src/components/layout/GenericDialog.vue';
import SliderBottomDialog from 'src/components/layout/SliderBottomDialog.vue';
import { KivActionButton } from 'src/components/kiv';
import { useBackCloses } from 'src/composables/useBackCloses';
import { installBackCloses, setBackStop } from './backCloses';

enableAutoUnmount(afterEach);

/** A page with two overlays of its own; `keep` makes the first one refuse to close. */
function overlayPage(first: Ref<boolean>, second: Ref<boolean>, keep = false) {
  return defineComponent({
    setup() {
      useBackCloses(first, () => {
        if (!keep) first.value = false;
      });
      useBackCloses(second, () => (second.value = false));
      return () => h('div', { 'data-test': 'page' }, 'game');
    },
  });
}

async function openGame(page: ReturnType<typeof defineComponent>, running = false) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Countdown', component: { render: () => h('div', 'countdown') } },
      { path: '/game', name: 'Game', component: page, meta: running ? { allowedToGoBack: false } : {} },
      { path: '/result', name: 'Result', component: { render: () => h('div', 'result') } },
    ],
  });
  installBackCloses(router);
  await router.push('/');
  await router.push('/game');
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router, Quasar], components: { KivActionButton } },
    attachTo: document.body,
  });
  await router.isReady();
  return { router, wrapper };
}

async function back(router: ReturnType<typeof createRouter>) {
  router.back();
  await flushPromises();
}

describe('the back action over a page', () => {
  it('closes what is open, the last opened first, and stays on the page; with nothing open it goes back', async () => {
    const [first, second] = [ref(false), ref(false)];
    const { router } = await openGame(overlayPage(first, second));
    first.value = true;
    await flushPromises();
    second.value = true;
    await flushPromises();

    await back(router);
    expect([first.value, second.value, router.currentRoute.value.name]).toEqual([true, false, 'Game']);
    await back(router);
    expect([first.value, second.value, router.currentRoute.value.name]).toEqual([false, false, 'Game']);
    await back(router);
    expect(router.currentRoute.value.name).toBe('Countdown');
  });

  it('stays on the page while an overlay that must be answered keeps itself open', async () => {
    const [first, second] = [ref(true), ref(false)];
    const { router } = await openGame(overlayPage(first, second, true));
    for (let i = 0; i < 2; i++) {
      await back(router);
      expect([first.value, router.currentRoute.value.name]).toEqual([true, 'Game']);
    }
  });

  it('lets the app navigate while an overlay is open, and forgets the overlays of a page that is gone', async () => {
    const [first, second] = [ref(true), ref(false)];
    const { router } = await openGame(overlayPage(first, second));
    await router.push('/result');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('Result');
    // The game page's overlay went with its page: back leaves the result page.
    first.value = false;
    await back(router);
    expect(router.currentRoute.value.name).toBe('Game');
  });

  it.each([
    ['a centred dialog', GenericDialog, { icon: 'app:close', confirmButton: { text: 'Ok' } }],
    ['a bottom sheet', SliderBottomDialog, {}],
  ] as const)('%s asks its owner to close, and the page stays', async (_name, dialog, props) => {
    const open = ref(true);
    const page = defineComponent({
      setup: () => () => h(dialog as never, { ...props, modelValue: open.value, 'onUpdate:modelValue': (value: boolean) => (open.value = value) }),
    });
    const { router } = await openGame(page);
    await flushPromises();
    await back(router);
    expect([open.value, router.currentRoute.value.name]).toEqual([false, 'Game']);
    await back(router);
    expect(router.currentRoute.value.name).toBe('Countdown');
  });

  it('asks whether to quit a running session instead of leaving it, and a second back closes the question', async () => {
    const asking = ref(false);
    const page = defineComponent({
      setup() {
        const forget = setBackStop(() => (asking.value = true));
        onBeforeUnmount(forget);
        return () =>
          h(GenericDialog as never, {
            icon: 'app:close',
            confirmButton: { text: 'Quitter' },
            modelValue: asking.value,
            'onUpdate:modelValue': (value: boolean) => (asking.value = value),
          });
      },
    });
    const { router } = await openGame(page, true);
    await back(router);
    expect([asking.value, router.currentRoute.value.name]).toEqual([true, 'Game']);
    await back(router);
    expect([asking.value, router.currentRoute.value.name]).toEqual([false, 'Game']);
  });

  it('leaves a page that is not part of a running session, whatever stop is set', async () => {
    let asked = 0;
    const forget = setBackStop(() => asked++);
    try {
      const { router } = await openGame(overlayPage(ref(false), ref(false)));
      await back(router);
      expect([asked, router.currentRoute.value.name]).toEqual([0, 'Countdown']);
    } finally {
      forget();
    }
  });
});
