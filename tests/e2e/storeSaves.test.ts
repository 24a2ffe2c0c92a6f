import { describe, expect, it } from 'vitest';
import { databaseRecordTraffic, failDatabaseWrites, sql } from './support/store';
import { notices } from './support/pages';
import { FIVE, held, started, startupScreen, stored, storeTabs, waitStarted } from './support/storeTabs';
import { frenchSpacing } from '../../src/i18n/frenchSpacing';

const { phone, openTab, openSet, playRun, url } = storeTabs();

const NOT_SAVED = frenchSpacing('Score non enregistré sur cet appareil : il sera perdu si la page est rechargée.');
const LIBRARY_TEXT = /SaveToStore|SetDBToStore|SaveDBToStore|\[web store\]|undefined/;

describe('saves that cannot lose the stored database', () => {
  it.each([0, 10, 40])('a tab closed %i ms after "Valider": the next launch opens the earlier run and the same student', async (delay) => {
    const context = await phone();
    const page = await openTab(context);
    await playRun(page);
    const before = await held(page);
    expect(before.runs).toHaveLength(1);
    // The save replaces the record in one write: it never removes it first.
    expect(await databaseRecordTraffic(page)).toMatchObject({ deletes: 0 });

    const run = await openSet(page);
    await run.rateAll(FIVE);
    await run.validate.click();
    if (delay > 0) await page.waitForTimeout(delay);
    await page.close();

    const next = await openTab(context);
    const after = await held(next);
    expect(after.users).toEqual(before.users);
    expect(after.runs.slice(0, 1)).toEqual(before.runs);
    const [check] = await sql<{ integrity_check: string }>(next, 'PRAGMA integrity_check');
    expect(check.integrity_check).toBe('ok');
    await context.close();
  });

  it('a save that finds the protection off the store in use logs the fault and puts it back before saving', async () => {
    const context = await phone();
    const page = await openTab(context);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The store library's own removal put back on its instance.
    await page.evaluate(async () => {
      type Store = { driver(): string; getDriver(name: string): Promise<{ removeItem: unknown }> };
      const store = (document.querySelector('jeep-sqlite') as unknown as { store: Store }).store;
      const driver = await store.getDriver(store.driver());
      Object.defineProperty(store, 'removeItem', { value: driver.removeItem, configurable: true, writable: true, enumerable: true });
    });
    await playRun(page);
    expect(await page.getByTestId('score-saved').count()).toBe(1);
    expect(errors.filter((text) => text.includes('save protection was off'))).toHaveLength(1);
    expect(await databaseRecordTraffic(page)).toMatchObject({ deletes: 0 });
    expect((await stored(page)).runs).toHaveLength(1);
    await context.close();
  });

  it.each([
    ['throws (storage full)', 'throw', 'le stockage du navigateur est plein ; tes dernières données seront perdues si la page est rechargée.'],
    ['aborts its transaction', 'abort', 'l’enregistrement sur cet appareil a échoué ; tes dernières données seront perdues si la page est rechargée.'],
  ] as const)('a write that %s: the result page says the run is not saved, the stored database keeps the earlier run', async (_case, fault, told) => {
    const context = await phone();
    const page = await openTab(context);
    await playRun(page);
    const before = await held(page);

    await failDatabaseWrites(page, fault);
    await playRun(page);
    const result = page.locator('[data-page="FlashcardEvaluationViewPage"]');
    await expect.poll(() => result.getByTestId('score-not-saved').innerText()).toContain(NOT_SAVED);
    expect(await result.getByTestId('score-saved').count()).toBe(0);
    const texts = await notices(page).allInnerTexts();
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).not.toMatch(LIBRARY_TEXT);
      expect(text).toContain(frenchSpacing(`Une erreur est survenue : ${told}`));
    }
    // The failed copy leaves the database as it was before it: foreign keys on.
    expect(await sql(page, 'PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    expect(await stored(page)).toEqual(before);

    await page.reload();
    await waitStarted(page);
    expect(await held(page)).toEqual(before);
    await context.close();
  });

  it('a run whose save failed reaches the store with the next save that succeeds', async () => {
    const context = await phone();
    const page = await openTab(context);
    await failDatabaseWrites(page, 'throw');
    await playRun(page);
    await expect.poll(() => page.getByTestId('score-not-saved').count()).toBe(1);
    await failDatabaseWrites(page, null);
    await playRun(page);
    expect(await page.getByTestId('score-saved').innerText()).toContain(frenchSpacing('Score enregistré !'));
    const inMemory = await held(page);
    expect(inMemory.runs).toHaveLength(2);
    expect(await stored(page)).toEqual(inMemory);
    await context.close();
  });
});

describe('one tab at a time', () => {
  it('a second tab says the app is open in another one, writes nothing, and opens once that tab is closed', async () => {
    const context = await phone();
    const first = await openTab(context);
    const second = await context.newPage();
    await second.goto(url());
    await startupScreen(second).waitFor();
    expect(await startupScreen(second).getAttribute('data-reason')).toBe('otherTab');
    expect(await second.getByTestId('startup-screen-title').innerText()).toBe('Déjà ouverte dans un autre onglet');
    expect(await second.getByTestId('startup-screen-text').innerText()).toBe(
      frenchSpacing('L’application est déjà ouverte dans un autre onglet de ce navigateur. Ferme l’autre onglet : elle s’ouvrira ici.'),
    );

    await playRun(first);
    await playRun(first);
    expect(await started(second)).toBe(false);
    expect(await databaseRecordTraffic(second)).toEqual({ puts: 0, deletes: 0 });

    await first.close();
    await waitStarted(second, 30_000);
    expect(await startupScreen(second).count()).toBe(0);
    expect((await held(second)).runs).toHaveLength(2);
    await playRun(second);
    const third = await context.newPage();
    await third.goto(url());
    await startupScreen(third).waitFor();
    await second.close();
    await waitStarted(third, 30_000);
    expect((await held(third)).runs).toHaveLength(3);
    await context.close();
  });
});

