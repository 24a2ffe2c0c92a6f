import { computed, ref, type Component } from 'vue';
import { currentUserKey, type CurrentUser } from 'src/composables/useCurrentUser';
import { Quasar, Notify } from 'quasar';
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createMemoryHistory, type Router } from 'vue-router';
import { createPinia, getActivePinia, setActivePinia } from 'pinia';
import { createAppRouter } from 'src/router';
import { mapIconName } from 'src/router/icons';
import { i18n } from 'src/i18n';
import { KivActionButton, KivButton, KivCarouselProgressionMarker } from 'src/components/kiv';

export function testRouter(): Router {
  return createAppRouter(createMemoryHistory());
}

/**
 * Mounts a component on an app that has the toolkit, the catalogue, the
 * design buttons, a router and the stores (the test's own when it set one).
 */
export function mountShell<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> & { router?: Router } = {},
) {
  const router = options.router ?? testRouter();
  const pinia = getActivePinia() ?? createPinia();
  setActivePinia(pinia);
  const { global, ...rest } = options as ComponentMountingOptions<C> & { router?: Router };
  return mount(component, {
    attachTo: document.body,
    ...rest,
    global: {
      ...global,
      plugins: [[Quasar, { plugins: { Notify }, config: { iconMapFn: mapIconName } }], router, i18n, pinia, ...(global?.plugins ?? [])],
      components: { KivButton, KivActionButton, KivCarouselProgressionMarker, ...(global?.components ?? {}) },
      mocks: global?.mocks,
      provide: global?.provide,
    },
  } as unknown as ComponentMountingOptions<C>);
}

export { mapIconName };

/** A current user for tests: the row's fields, and operations that record their calls. */
export function fakeCurrentUser(fields: Partial<CurrentUser> = {}) {
  const row = ref<Partial<CurrentUser>>({ ...fields });
  const calls = { visits: 0, identities: [] as unknown[][] };
  const operations = {
    identityResult: (): Promise<void> => Promise.resolve(),
  };
  const currentUser = computed<CurrentUser>(() => ({
    ...row.value,
    updateVisitTracking: async () => {
      calls.visits += 1;
      if (row.value.id !== undefined) row.value = { ...row.value, lastSeen: new Date() };
    },
    updateIdentity: async (...args: unknown[]) => {
      calls.identities.push(args);
      await operations.identityResult();
      const [firstName, lastName, email, newsletter] = args as [string, string, string, boolean];
      row.value = {
        ...row.value,
        firstName: firstName || row.value.firstName,
        lastName: lastName || row.value.lastName,
        email: email || row.value.email,
        newsletter,
      };
    },
  }));
  return { row, calls, operations, currentUser, provide: { [currentUserKey as symbol]: currentUser } };
}
