import type { App } from 'vue';

// Placeholders until the real steps land; they do nothing yet.
export async function currentUserBoot(_app: App): Promise<void> {}

export async function userBoot(_app: App): Promise<void> {}
