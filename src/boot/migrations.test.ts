import { describe, expect, it, vi } from 'vitest';
import type { MigrationInterface, QueryRunner } from 'typeorm';
import { openTestDataSource } from 'src/database/testing/testDataSource';

const captions: { caption: string; error?: unknown }[] = [];
vi.mock('./loading', () => ({
  updateMessage: (caption: string) => captions.push({ caption }),
  updateMessageWithError: (caption: string, error: unknown) => captions.push({ caption, error }),
}));

const { applyMigrations } = await import('./migrations');
const { owedStoreSave } = await import('./owedStoreSave');

type MigrationClass = new () => MigrationInterface;

function migration(index: number, fail?: () => never): MigrationClass {
  return class implements MigrationInterface {
    name = `Step${index}000000000000${index}`;
    async up(queryRunner: QueryRunner): Promise<void> {
      if (fail) fail();
      await queryRunner.query(`CREATE TABLE t${index} (id integer PRIMARY KEY)`);
    }
    async down(): Promise<void> {}
  };
}

const noText = Object.create(null) as object;
const boom = new Error('boom');
const five = (failing?: number, error: unknown = boom) =>
  [1, 2, 3, 4, 5].map((i) => migration(i, i === failing ? () => { throw error; } : undefined));
const name = (i: number) => `Step${i}000000000000${i}`;

describe('migration start-up step', () => {
  it.each<{ title: string; failing?: number; error?: unknown; alreadyApplied?: boolean; captions: { caption: string; error?: unknown }[]; owesSave: boolean }>([
    { title: 'every migration succeeds', captions: [1, 2, 3, 4, 5].map((i) => ({ caption: `Migration: ${name(i)}` })), owesSave: true },
    {
      title: 'the third of five fails',
      failing: 3,
      captions: [...[1, 2, 3].map((i) => ({ caption: `Migration: ${name(i)}` })), { caption: `Échec de la migration ${name(3)}`, error: boom }],
      owesSave: false,
    },
    {
      title: 'an error without a text form',
      failing: 2,
      error: noText,
      captions: [...[1, 2].map((i) => ({ caption: `Migration: ${name(i)}` })), { caption: `Échec de la migration ${name(2)}`, error: noText }],
      owesSave: false,
    },
    { title: 'nothing pending', alreadyApplied: true, captions: [], owesSave: false },
  ])('$title', async ({ failing, error, alreadyApplied, captions: expected, owesSave }) => {
    const test = await openTestDataSource({ migrations: five(failing, error), skipMigrations: true, platform: 'web' });
    if (alreadyApplied) await test.migrate();
    captions.length = 0;
    owedStoreSave.paid();
    const save = vi.spyOn(test.service, 'saveToStoreIfNeeded');
    const run = applyMigrations(test.dataSource, test.service);
    if (failing) await expect(run).rejects.toBe(error ?? boom);
    else await run;
    expect(captions).toEqual(expected);
    // The step itself never saves: the user step saves once for both.
    expect(save).not.toHaveBeenCalled();
    expect(owedStoreSave.isOwed).toBe(owesSave);
    await test.close();
  });
});
