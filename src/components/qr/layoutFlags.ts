import { inject, onBeforeUnmount, type Ref } from 'vue';

/**
 * Sets the named flags of the game layout (such as `hideHeader`) to true for
 * the caller's lifetime and back to false when it is removed. Outside a game
 * layout nothing is provided and nothing happens.
 */
export function useLayoutFlagsWhileAlive(...keys: string[]): void {
  const flags = keys
    .map((key) => inject<Ref<boolean> | null>(key, null))
    .filter((flag): flag is Ref<boolean> => flag !== null && typeof flag === 'object' && 'value' in flag);
  for (const flag of flags) flag.value = true;
  onBeforeUnmount(() => {
    for (const flag of flags) flag.value = false;
  });
}
