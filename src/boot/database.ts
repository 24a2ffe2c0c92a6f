import type { App } from 'vue';

// Placeholder until the real step lands; it does nothing yet.
export async function databaseBoot(_app: App): Promise<void> {}
