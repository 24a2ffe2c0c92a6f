import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MigrationInterface, QueryRunner } from 'typeorm';
import { openTestDataSource } from './testDataSource';
import { SHARED_IMAGES_VARIABLE, sharedImage, writeSharedImages } from './sharedImages';

type MigrationClass = new () => MigrationInterface;

const step = (i: number): MigrationClass =>
  class implements MigrationInterface {
    name = `Step${i}000000000000${i}`;
    async up(queryRunner: QueryRunner): Promise<void> {
      await queryRunner.query(`CREATE TABLE t${i} (id integer PRIMARY KEY)`);
      await queryRunner.query(`INSERT INTO t${i} VALUES (${i})`);
    }
    async down(): Promise<void> {}
  };

const list = [1, 2, 3].map(step);
let folder: string;

async function tablesOf(file: Uint8Array | null): Promise<string[]> {
  const db = await openTestDataSource({ file: file ?? undefined, migrations: [], skipMigrations: true });
  try {
    return db.rows<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 't_' ORDER BY name").map((r) => r.name);
  } finally {
    await db.close();
  }
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'praxovel-images-test-'));
  expect(await writeSharedImages(folder, (file, migrations) => openTestDataSource({ file, migrations, skipMigrations: true }), list)).toBe(3);
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the shared database images', () => {
  it('hold the database of each start of the list, each a copy of its own', async () => {
    vi.stubEnv(SHARED_IMAGES_VARIABLE, folder);
    expect(await tablesOf(sharedImage(list.slice(0, 1), list))).toEqual(['t1']);
    expect(await tablesOf(sharedImage(list, list))).toEqual(['t1', 't2', 't3']);
    const first = sharedImage(list, list)!;
    first.fill(0);
    expect(await tablesOf(sharedImage(list, list))).toEqual(['t1', 't2', 't3']);
  });

  it.each([
    ['no folder is given', () => vi.stubEnv(SHARED_IMAGES_VARIABLE, ''), () => list],
    ['the list is empty', () => vi.stubEnv(SHARED_IMAGES_VARIABLE, folder), () => []],
    ['a migration stands in for one of the list', () => vi.stubEnv(SHARED_IMAGES_VARIABLE, folder), () => [list[0], step(2)]],
    ['the migrations are not the start of the list', () => vi.stubEnv(SHARED_IMAGES_VARIABLE, folder), () => [list[1]]],
  ])('are not used when %s', (_when, environment, migrations) => {
    environment();
    expect(sharedImage(migrations(), list)).toBeNull();
  });

  it('are not used once the list has changed since they were written', () => {
    const stale = mkdtempSync(join(tmpdir(), 'praxovel-images-test-'));
    const manifest = JSON.parse(readFileSync(join(folder, 'images.json'), 'utf8')) as { migrations: string[] };
    writeFileSync(join(stale, 'images.json'), JSON.stringify({ migrations: manifest.migrations.slice(0, 2) }));
    vi.stubEnv(SHARED_IMAGES_VARIABLE, stale);
    expect(sharedImage(list.slice(0, 1), list)).toBeNull();
    vi.stubEnv(SHARED_IMAGES_VARIABLE, join(folder, 'missing'));
    expect(sharedImage(list.slice(0, 1), list)).toBeNull();
  });

  it('are not used after a rewrite that failed half-way', async () => {
    const rewritten = mkdtempSync(join(tmpdir(), 'praxovel-images-test-'));
    const open = (file: Uint8Array | undefined, migrations: (new () => MigrationInterface)[]) => openTestDataSource({ file, migrations, skipMigrations: true });
    await writeSharedImages(rewritten, open, list);
    const broken = class implements MigrationInterface {
      name = 'Step3000000000003';
      async up(): Promise<void> {
        throw new Error('broken step');
      }
      async down(): Promise<void> {}
    };
    await expect(writeSharedImages(rewritten, open, [list[0], list[1], broken])).rejects.toThrow('broken step');
    vi.stubEnv(SHARED_IMAGES_VARIABLE, rewritten);
    expect(sharedImage(list.slice(0, 1), list)).toBeNull();
  });
});
