/** The compiled statements of one case batch (see vitePlugin.ts). */
declare module 'virtual:praxovel-content/*' {
  /** The up step, in order. */
  export const up: string[];
  /** The down step, in order. */
  export const down: string[];
}
