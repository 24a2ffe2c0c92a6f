/** The compiled up step of one case batch, in order (see vitePlugin.ts). */
declare module 'virtual:praxovel-content/*' {
  export const up: string[];
}

/** The compiled down step of one case batch, in order (see vitePlugin.ts). */
declare module 'virtual:praxovel-content-down/*' {
  export const down: string[];
}
