// Stand-in for the current-user module of the data-access layer: the key, the
// shape and the reader only. The real module provides the live object.
import { computed, inject, type ComputedRef, type InjectionKey, type Ref } from 'vue';
import type { User } from 'src/database/entities/User';

export type CurrentUser = Partial<User> & {
  updateVisitTracking(): Promise<void>;
  updateIdentity(firstName?: string, lastName?: string, email?: string, newsletter?: boolean): Promise<void>;
};

export const currentUserKey: InjectionKey<Ref<CurrentUser>> = Symbol('currentUser');

const nobody: CurrentUser = {
  updateVisitTracking: async () => undefined,
  updateIdentity: async () => undefined,
};

export function useCurrentUser(): ComputedRef<CurrentUser> {
  const provided = inject(currentUserKey, null);
  return computed(() => provided?.value ?? nobody);
}
