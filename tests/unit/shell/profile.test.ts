// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { RouterView } from 'vue-router';
import type { VueWrapper } from '@vue/test-utils';
import { Notify } from 'quasar';
import { settings } from 'src/config/settings';
import { fakeCurrentUser, mountShell, testRouter } from './support';

const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await nextTick();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

const Root = defineComponent({ render: () => h(RouterView) });
const $ = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector);

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

async function open(path: string, user: ReturnType<typeof fakeCurrentUser>) {
  const router = testRouter();
  await router.push(path);
  wrapper = mountShell(Root, { router, global: { provide: user.provide } });
  await settle();
  return router;
}

async function type(selector: string, text: string) {
  const input = $<HTMLInputElement>(`input[data-test="${selector}"], [data-test="${selector}"] input`)!;
  input.focus();
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await settle();
}

async function blur(selector: string) {
  const input = $<HTMLInputElement>(`input[data-test="${selector}"], [data-test="${selector}"] input`)!;
  input.focus();
  await settle();
  input.blur();
  await settle();
}

const saveDisabled = () => $('[data-test="profile-save"]')!.hasAttribute('disabled');
const click = async (selector: string) => {
  $(selector)!.click();
  await settle();
};

describe('profile page', () => {
  it.each([
    [{ firstName: 'Jeanne', lastName: 'Martin' }, 'Jeanne Martin'],
    [{ firstName: 'Jeanne', lastName: null }, 'Mon profil'],
    [{ firstName: '', lastName: 'Martin' }, 'Mon profil'],
    [{}, 'Mon profil'],
  ])('shows %j as %s', async (fields, label) => {
    await open('/profile', fakeCurrentUser({ id: 1, ...fields }));
    expect($('[data-test="profile-entry-label"]')!.textContent).toBe(label);
  });

  it('lists the games played and the two legal pages, opened in a new window', async () => {
    const router = await open('/profile', fakeCurrentUser({ id: 1 }));
    const labels = [...document.querySelectorAll('[data-test="profile-entry-label"]')].map((e) => e.textContent);
    expect(labels).toEqual(['Mon profil', 'Sessions jouées', 'CGU-CGV', 'Confidentialité']);
    const links = [...document.querySelectorAll<HTMLAnchorElement>('a[target="_blank"]')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      `${settings.legalSiteHost}/legales/CGU-CGV`,
      `${settings.legalSiteHost}/legales/declaration-de-confidentialite`,
    ]);
    expect(links.every((a) => a.getAttribute('rel') === 'noopener')).toBe(true);
    // One separator per card between two rows, none after the last.
    expect(document.querySelectorAll('[data-test="profile-separator"]')).toHaveLength(1);
    await click('a[href*="games-played"]');
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/games-played/acting-osce'));
  });
});

describe('profile update form', () => {
  it('is disabled until a field differs from the stored value, and again when changed back', async () => {
    await open('/profile/update', fakeCurrentUser({ id: 1, firstName: 'Jeanne', newsletter: true }));
    expect(saveDisabled()).toBe(true);
    await type('profile-first-name', 'Jeannette');
    expect(saveDisabled()).toBe(false);
    await type('profile-first-name', 'Jeanne');
    expect(saveDisabled()).toBe(true);
  });

  it.each([
    ['', true],
    ['jeanne@exemple.fr.', true],
    ['jeanne@exemple.fr ', true],
    ['jeanne@exemple.fr', false],
  ])('an e-mail %j disables saving: %s', async (email, disabled) => {
    await open('/profile/update', fakeCurrentUser({ id: 1 }));
    await type('profile-email', email);
    expect(saveDisabled()).toBe(disabled);
  });

  it.each([
    ['a markup e-mail', '<b>jeanne</b>@exemple.fr'],
    ['an e-mail of 255 characters', `${'j'.repeat(64)}@${'e'.repeat(187)}.fr`],
  ])('refuses %s with the e-mail message', async (_what, email) => {
    await open('/profile/update', fakeCurrentUser({ id: 1, firstName: 'Jeanne' }));
    await type('profile-email', email);
    expect(saveDisabled()).toBe(true);
    expect(document.body.textContent).toContain('Veuillez entrer une adresse e-mail valide.');
  });

  it('refuses a first or last name over 100 characters, invisible ones left uncounted', async () => {
    const user = fakeCurrentUser({ id: 1, firstName: 'Jeanne', lastName: 'Martin', email: 'jeanne@exemple.fr' });
    await open('/profile/update', user);
    const tooLong = 'Veuillez entrer au plus 100 caractères.';
    // 120,000 characters with a right-to-left override and zero-width characters
    await type('profile-first-name', `\u202e${'Jeanne\u200b'.repeat(20_000)}`);
    expect(saveDisabled()).toBe(true);
    expect(document.body.textContent).toContain(tooLong);
    await type('profile-first-name', 'Jeanne');
    await type('profile-last-name', 'M'.repeat(101));
    expect(saveDisabled()).toBe(true);
    expect(document.body.textContent).toContain(tooLong);
    // 100 visible characters pass, whatever invisible ones stand among them
    await type('profile-last-name', `\u202e${'M'.repeat(50)}\u200d\u2066${'m'.repeat(50)}\ufeff`);
    expect(document.body.textContent).not.toContain(tooLong);
    expect(saveDisabled()).toBe(false);
    await click('[data-test="profile-save"]');
    await click('[data-test="dialog-confirm"]');
    expect(user.calls.identities).toEqual([['Jeanne', `${'M'.repeat(50)}${'m'.repeat(50)}`, 'jeanne@exemple.fr', false]]);
  });

  it('sends names and e-mail without their invisible characters, and counts them as unchanged', async () => {
    const user = fakeCurrentUser({ id: 1, firstName: 'Jeanne', email: 'jeanne@exemple.fr' });
    await open('/profile/update', user);
    await type('profile-first-name', '\u202eJea\u200bnne\u2069');
    expect(saveDisabled()).toBe(true);
    await type('profile-first-name', '\u202eJean\u200b\u0000ne\u061c');
    await type('profile-last-name', '\u2067Martin\u200e');
    await click('[data-test="profile-save"]');
    await click('[data-test="dialog-confirm"]');
    expect(user.calls.identities).toEqual([['Jeanne', 'Martin', 'jeanne@exemple.fr', false]]);
  });

  it('refuses an empty e-mail field once it has lost the focus', async () => {
    await open('/profile/update', fakeCurrentUser({ id: 1, firstName: 'Jeanne' }));
    await type('profile-first-name', 'Jeannette');
    expect(saveDisabled()).toBe(false);
    await blur('profile-email');
    expect(saveDisabled()).toBe(true);
    expect(document.body.textContent).toContain('Veuillez entrer une adresse e-mail valide.');
  });

  it('asks for consent while no e-mail is stored, and keeps it across openings', async () => {
    const user = fakeCurrentUser({ id: 1 });
    await open('/profile/update', user);
    await type('profile-first-name', 'Jeanne');
    await click('[data-test="profile-save"]');
    expect($('[data-test="dialog-confirm"]')!.hasAttribute('disabled')).toBe(true);
    expect($('[data-test="dialog-email-warning"]')).not.toBeNull();
    await click('[data-test="dialog-consent"]');
    expect($('[data-test="dialog-confirm"]')!.hasAttribute('disabled')).toBe(false);
    await click('[data-test="dialog-back"]');
    expect($('[data-test="generic-dialog"]')).toBeNull();
    expect(user.calls.identities).toEqual([]);

    await click('[data-test="profile-save"]');
    expect($('[data-test="dialog-confirm"]')!.hasAttribute('disabled')).toBe(false);
    await click('[data-test="dialog-confirm"]');
    expect(user.calls.identities).toEqual([['Jeanne', '', '', false]]);
    expect($('[data-test="generic-dialog"]')).toBeNull();
    // Stored: the fields equal the user again.
    expect(saveDisabled()).toBe(true);
  });

  it('does not ask for consent once an e-mail is stored; the footnote still warns', async () => {
    await open('/profile/update', fakeCurrentUser({ id: 1, email: 'jeanne@exemple.fr' }));
    await type('profile-first-name', 'Jeanne');
    await click('[data-test="profile-save"]');
    expect($('[data-test="dialog-consent"]')).toBeNull();
    expect($('[data-test="dialog-email-warning"]')).toBeNull();
    expect($('[data-test="dialog-confirm"]')!.hasAttribute('disabled')).toBe(false);
    expect($('[data-test="profile-footnote"]')!.textContent).toContain('Une fois saisi, votre email ne pourra pas être modifié.');
  });

  it('shows one notice when the save is refused and keeps what was typed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = fakeCurrentUser({ id: 1, firstName: 'Jeanne', email: 'jeanne@exemple.fr' });
    user.operations.identityResult = () => Promise.reject(new Error('cannot change email'));
    await open('/profile/update', user);
    await type('profile-email', 'autre@exemple.fr');
    await click('[data-test="profile-save"]');
    const notify = vi.spyOn(Notify, 'create');
    await click('[data-test="dialog-confirm"]');
    await settle();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][0]).toMatchObject({
      type: 'negative',
      message: 'Une erreur est survenue : Une fois saisi, votre email ne pourra pas être modifié.',
    });
    expect($<HTMLInputElement>('input[data-test="profile-email"]')!.value).toBe('autre@exemple.fr');
    expect(saveDisabled()).toBe(false);
  });
});

describe('opened before the user row has loaded', () => {
  const value = (selector: string) => $<HTMLInputElement>(`input[data-test="${selector}"]`)!.value;

  it('the form takes the stored values when the row arrives', async () => {
    const user = fakeCurrentUser({});
    await open('/profile/update', user);
    expect(value('profile-first-name')).toBe('');
    user.row.value = { id: 1, firstName: 'Jeanne', lastName: 'Martin', email: 'jeanne@exemple.fr', newsletter: true };
    await settle();
    expect([value('profile-first-name'), value('profile-last-name'), value('profile-email')]).toEqual([
      'Jeanne',
      'Martin',
      'jeanne@exemple.fr',
    ]);
    expect(saveDisabled()).toBe(true);
  });

  it('the form keeps what the student typed meanwhile', async () => {
    const user = fakeCurrentUser({});
    await open('/profile/update', user);
    await type('profile-first-name', 'Jeannette');
    user.row.value = { id: 1, firstName: 'Jeanne', lastName: 'Martin' };
    await settle();
    expect(value('profile-first-name')).toBe('Jeannette');
  });

  it('the profile page names the student once the row arrives, and then no more', async () => {
    const user = fakeCurrentUser({});
    await open('/profile', user);
    expect($('[data-test="profile-entry-label"]')!.textContent).toBe('Mon profil');
    user.row.value = { id: 1, firstName: 'Jeanne', lastName: 'Martin' };
    await settle();
    expect($('[data-test="profile-entry-label"]')!.textContent).toBe('Jeanne Martin');
    user.row.value = { id: 1, firstName: 'Anne', lastName: 'Martin' };
    await settle();
    expect($('[data-test="profile-entry-label"]')!.textContent).toBe('Jeanne Martin');
  });
});
