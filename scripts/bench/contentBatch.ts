import 'reflect-metadata';
import type { MigrationInterface, QueryRunner } from 'typeorm';
import { up as shippedUp } from 'virtual:praxovel-content/batch-2024-09';
import c008 from 'src/database/content/batch-2024-09/cases/c008';
import { compileBank } from 'src/database/content/compiler/compile';
import { referenceTagIds, SCORING_METRIC_IDS } from 'src/database/content/compiler/referenceKeys';
import type { ActingCaseSource, QuestionSource } from 'src/database/content/types';
import { openTestDataSource } from 'src/database/testing/testDataSource';
import { ImportCaseBatch_2024_09_171726559213088 } from 'src/database/migrations/ImportCaseBatch_2024_09_171726559213088';
import { importColumnKey } from 'src/database/subscribers/columnCipher';
import { inParts } from './support/dump';

const REFERENCE = 'AddMissingTags1725351105889';
const BATCH = 'ImportCaseBatch_2024_09_171726559213088';

/** A migration that runs given statements the way the batch migrations do (for a batch of made-up cases). */
function batchMigration(statements: readonly string[]): new () => MigrationInterface {
  return class implements MigrationInterface {
    name = BATCH;
    async up(queryRunner: QueryRunner): Promise<void> {
      for (const statement of statements) await queryRunner.query(statement);
    }
    async down(): Promise<void> {}
  };
}

/** Case 008 copied `count` times under fresh numbers and identifiers: a batch of full size. */
async function syntheticBatch(count: number, key: CryptoKey | null = null): Promise<string[]> {
  const shift = (node: QuestionSource, k: number): QuestionSource => {
    const id = (s: string) => String(Number(s) + k * 100);
    const pid = (s: string) => String(Number(s) + k * 100);
    if (node.type === 'theme') return { ...node, universalId: id(node.universalId), children: node.children.map((c) => shift(c, k) as never) };
    if (node.type === 'group') return { ...node, universalId: id(node.universalId), children: node.children.map((c) => shift(c, k) as never) };
    return { ...node, universalId: id(node.universalId), proposals: node.proposals.map((p) => ({ ...p, universalId: pid(p.universalId) })) as never };
  };
  const sources: ActingCaseSource[] = [];
  for (let k = 0; k < count; k++) {
    const universalId = String(500 + k).padStart(3, '0');
    const time = new Date(Date.parse('2024-09-17T07:44:52.826Z') + k * 300).toISOString();
    const iv = Buffer.from(`iv-${String(k).padStart(8, "0")}x`).toString("base64");
    sources.push({ ...c008, universalId, time, iv, retires: undefined, grid: c008.grid.map((t) => shift(t, k) as never) });
  }
  const started = performance.now();
  const [compiled] = await compileBank(
    [
      {
        manifest: {
          id: 'synthetic',
          migration: BATCH,
          proposalUniqueness: 'table',
          questionUniqueness: 'batch',
          removal: 'mirror',
          runs: sources.map((s) => ({ file: `c${s.universalId}`, universalId: s.universalId, kind: 'acting' as const })),
        },
        sources: new Map(sources.map((s) => [`c${s.universalId}`, s])),
      },
    ],
    { key, assetRoot: '', knownTags: referenceTagIds(), knownMetrics: new Set(SCORING_METRIC_IDS), imageExists: () => true },
  );
  compileMs = performance.now() - started;
  return compiled.up;
}

let compileMs = 0;

async function referenceDatabase(): Promise<Uint8Array> {
  const db = await openTestDataSource({ stopAfter: REFERENCE });
  const bytes = db.db.export();
  await db.close();
  return bytes;
}

/** Milliseconds to apply the statements through the migration step, on a database migrated up to the batch. */
async function throughMigrationStep(file: Uint8Array, batch: new () => MigrationInterface): Promise<number> {
  const db = await openTestDataSource({ file, skipMigrations: true, migrations: [...(await referenceMigrations()), batch] });
  const started = performance.now();
  const applied = await db.migrate();
  const elapsed = performance.now() - started;
  await db.close();
  if (applied.join() !== BATCH) throw new Error(`expected only the batch to run, ran ${applied.join(', ')}`);
  return elapsed;
}

async function referenceMigrations(): Promise<(new () => MigrationInterface)[]> {
  const { migrationsUpTo } = await import('src/database/testing/testDataSource');
  return migrationsUpTo(REFERENCE);
}

/** Milliseconds to exec the same SQL text, in one transaction, on the same sql.js engine (in as few parts as sql.js takes). */
async function oneExec(file: Uint8Array, statements: readonly string[]): Promise<{ ms: number; execs: number }> {
  const chunks = inParts(statements);
  const db = await openTestDataSource({ file, skipMigrations: true, migrations: [] });
  const started = performance.now();
  db.db.exec('BEGIN');
  for (const chunk of chunks) db.db.exec(chunk);
  db.db.exec('COMMIT');
  const ms = performance.now() - started;
  await db.close();
  return { ms, execs: chunks.length };
}

async function measure(
  label: string,
  file: Uint8Array,
  statements: readonly string[],
  batch: new () => MigrationInterface = batchMigration(statements),
  rounds = 3,
): Promise<string> {
  let step = Infinity;
  let exec = { ms: Infinity, execs: 0 };
  for (let i = 0; i < rounds; i++) {
    step = Math.min(step, await throughMigrationStep(file, batch));
    const e = await oneExec(file, statements);
    if (e.ms < exec.ms) exec = e;
  }
  const execLabel = exec.execs === 1 ? 'one exec' : `exec of the same text (${exec.execs} parts)`;
  return `content batch, ${label}: ${statements.length} statements; migration step ${step.toFixed(1)} ms, ${execLabel} ${exec.ms.toFixed(1)} ms, ratio ${(step / exec.ms).toFixed(2)}`;
}

/** Time to apply the first batch through the migration step against one exec of its SQL, both on sql.js. */
export async function bench(): Promise<string[]> {
  const file = await referenceDatabase();
  const shipped = await measure('as shipped', file, shippedUp, ImportCaseBatch_2024_09_171726559213088);
  const synthetic = await syntheticBatch(379);
  const key = await importColumnKey({ kty: 'oct', k: 'q83vEjRWeJq83vEjRWeJq83vEjRWeJq83vEjRWeJq80', alg: 'A256GCM', ext: true });
  const compileWithoutKey = compileMs;
  await syntheticBatch(379, key);
  return [
    shipped,
    `content compiler, 379 cases the size of case 008: ${compileWithoutKey.toFixed(0)} ms in the clear, ${compileMs.toFixed(0)} ms enciphered`,
    await measure('379 cases the size of case 008', file, synthetic, batchMigration(synthetic), 1),
  ];
}
