import { describe, expect, it } from 'vitest';
import { up as firstUp } from 'virtual:praxovel-content/batch-2024-09';
import { openTestDataSource } from 'src/database/testing/testDataSource';
import { count, expectSoundBank } from './testing/soundBank';
import { referenceTagIds, SCORING_METRIC_IDS } from './compiler/referenceKeys';
import type { LoadEvent } from 'typeorm';
import { Scenario } from 'src/database/entities/Scenario';
import { EncryptionSubscriber } from 'src/database/subscribers/EncryptionSubscriber';
import { decipherValue, importColumnKey } from 'src/database/subscribers/columnCipher';
import { resolveSettings } from 'src/config/settings';
import { fileURLToPath } from 'node:url';
import { buildContent, loadContent } from './vitePlugin';
import { describeProblem, validateBank } from './compiler/index';
import { compileRun } from './compiler/compile';
import { actingCase, flashcardSet } from './compiler/testing/fixtures';
import firstManifest from './batch-2024-09/manifest';

const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
const LAST_REFERENCE_MIGRATION = 'AddMissingTags1725351105889';

describe('the reference data the compiler checks against', () => {
  it('names exactly the tags and metrics that the reference migrations write', async () => {
    const db = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    try {
      const tags = db.rows<{ universalId: string }>('SELECT universalId FROM tags').map((r) => r.universalId);
      expect(new Set(tags)).toEqual(referenceTagIds());
      const metrics = db.rows<{ universalId: string }>('SELECT universalId FROM scoring_metrics ORDER BY id').map((r) => r.universalId);
      expect(metrics).toEqual([...SCORING_METRIC_IDS]);
    } finally {
      await db.close();
    }
  });
});

describe('the first batch on a migrated database', () => {
  it('applies through the migration step and leaves a sound bank', async () => {
    const db = await openTestDataSource({ stopAfter: FIRST_BATCH });
    try {
      expect(count(db, `SELECT COUNT(*) FROM migrations WHERE name = '${FIRST_BATCH}'`)).toBe(1);
      expectSoundBank(db);
      const written = firstUp.filter((s) => s.startsWith('INSERT INTO scenarios')).length;
      expect(count(db, 'SELECT COUNT(*) FROM scenarios WHERE deleted IS NULL')).toBe(written);
      // Every written run stands at the version its manifest fixes.
      for (const row of db.rows<{ universalId: string; version: string }>('SELECT universalId, version FROM scenarios')) {
        const run = firstManifest.runs.find((r) => r.universalId === row.universalId);
        expect(run, row.universalId).toBeDefined();
        if (run?.version) expect(row.version).toBe(run.version);
      }
    } finally {
      await db.close();
    }
  });

  it('the whole migration list runs with both batches', async () => {
    const db = await openTestDataSource();
    try {
      expectSoundBank(db);
      // Both batches whole: 379 + 52 runs, four of which replace a version
      // of the first batch.
      expect(db.rows('SELECT gameMode, COUNT(*) AS n FROM scenarios WHERE deleted IS NULL GROUP BY gameMode ORDER BY gameMode')).toEqual([
        { gameMode: 'acting-osce', n: 337 },
        { gameMode: 'flashcards-osce', n: 90 },
      ]);
      expect(count(db, 'SELECT COUNT(*) FROM scenarios WHERE deleted IS NOT NULL')).toBe(4);
    } finally {
      await db.close();
    }
  });
});

describe('case 008 in the built database', () => {
  it('stands with its fixed facts and retires a converted version "1.0"', async () => {
    const reference = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    reference.db.run(
      "INSERT INTO scenarios (universalId, version, gameMode, playerInstructions, iv) VALUES ('008', '1.0', 'acting-osce', 'x', '-SKIP-')",
    );
    const file = reference.db.export();
    await reference.close();
    const db = await openTestDataSource({ file, stopAfter: FIRST_BATCH });
    try {
      const time = '2024-09-17T07:44:52.826Z';
      expect(db.rows("SELECT version, deleted, created, updated, position, gameMode, actorInstructions IS NOT NULL AS actor, substr(preview, -1) = char(10) AS lf FROM scenarios WHERE universalId = '008' ORDER BY id")).toEqual([
        { version: '1.0', deleted: time, created: expect.any(String), updated: expect.any(String), position: 99, gameMode: 'acting-osce', actor: 0, lf: 0 },
        { version: '2.0', deleted: null, created: time, updated: time, position: 99, gameMode: 'acting-osce', actor: 1, lf: 1 },
      ]);
      const live = "(SELECT id FROM scenarios WHERE universalId = '008' AND version = '2.0')";
      expect(db.rows(`SELECT t.universalId, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId WHERE st.scenarioId = ${live} ORDER BY st.id`)).toEqual([
        { universalId: 'sk-procedure', priority: 11 },
        { universalId: 'sp-rhumatologie', priority: 101 },
        { universalId: 'is-68', priority: 311 },
      ]);
      expect(db.rows(`SELECT m.universalId FROM scenario_scoring_metrics l JOIN scoring_metrics m ON m.id = l.scoringMetricsId WHERE l.scenariosId = ${live} ORDER BY m.id`)).toEqual([
        { universalId: 'aptitude-a-ecouter' },
        { universalId: 'communication-non-verbale' },
      ]);
      expect(count(db, `SELECT COUNT(*) FROM annexes WHERE scenarioId = ${live}`)).toBe(0);
      const questions = db.rows<{ universalId: string; type: string }>(`SELECT universalId, type FROM questions WHERE scenarioId = ${live} ORDER BY id`);
      expect(questions.map((q) => q.universalId)).toEqual(Array.from({ length: 25 }, (_, i) => String(12550 + i)));
      expect(questions.filter((q) => q.type === 'theme')).toHaveLength(2);
      expect(questions.filter((q) => q.type === 'group')).toHaveLength(6);
      expect(questions.filter((q) => q.type === 'single')).toHaveLength(17);
      const proposals = db.rows<{ q: string; universalId: string; label: string; points: number }>(
        `SELECT q.universalId AS q, p.universalId, p.label, p.points FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = ${live} ORDER BY p.id`,
      );
      expect(proposals).toHaveLength(34);
      proposals.forEach((p, i) => {
        const k = Math.floor(i / 2);
        expect(p.universalId).toBe(String(i % 2 === 0 ? 20589 + 2 * k : 20588 + 2 * k));
        expect(p.label).toBe(i % 2 === 0 ? 'nok' : 'ok');
      });
      const ok = Object.fromEntries(proposals.filter((p) => p.label === 'ok').map((p) => [p.q, p.points]));
      expect([ok['12574'], ok['12565'], ok['12566'], ok['12567']]).toEqual([3, 0.5, 0.5, 1]);
    } finally {
      await db.close();
    }
  });
});

describe('enciphered content read by the app', () => {
  it('the column encryption subscriber deciphers what the compiler enciphered', async () => {
    const jwk: JsonWebKey = { kty: 'oct', k: 'q83vEjRWeJq83vEjRWeJq83vEjRWeJq83vEjRWeJq80', alg: 'A256GCM', ext: true };
    const algorithm = { name: 'AES-GCM', length: 256 };
    const key = await importColumnKey(jwk, algorithm, 'jwk');
    const options = {
      key,
      assetRoot: '',
      knownTags: referenceTagIds(),
      knownMetrics: new Set(SCORING_METRIC_IDS),
      imageExists: () => true,
    };
    const db = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    try {
      const acting = actingCase({ tags: [{ tag: 'is-68', priority: 311 }], instructions: { player: "<p>L'interne</p>", actor: null, evaluator: '<p>Grille</p>' } });
      const set = flashcardSet({ tags: [{ tag: 'is-87', priority: 311 }], cards: [] });
      for (const src of [acting, set]) for (const statement of (await compileRun(src, options)).up) db.db.run(statement);
      const subscriber = new EncryptionSubscriber({ secret: jwk, algorithm, format: 'jwk' });
      const repository = db.dataSource.getRepository(Scenario);
      const event = { metadata: db.dataSource.getMetadata(Scenario) } as LoadEvent<Scenario>;
      const row = (await repository.findOneByOrFail({ universalId: '900' })) as Scenario;
      await subscriber.afterLoad(row, event);
      expect([row.playerInstructions, row.actorInstructions, row.evaluatorInstructions]).toEqual(["<p>L'interne</p>", null, '<p>Grille</p>']);
      const setRow = (await repository.findOneByOrFail({ universalId: '950' })) as Scenario;
      await subscriber.afterLoad(setRow, event);
      expect([setRow.playerInstructions, setRow.evaluatorInstructions]).toEqual(['', '<p>Consignes</p>']);
    } finally {
      await db.close();
    }
  });
});

describe('the shipped bank', () => {
  it('passes every rule over the whole bank and every check of its rows', async () => {
    const root = fileURLToPath(new URL('../../../', import.meta.url));
    const { inputs, compileOptions } = await loadContent({ settings: resolveSettings({}), root });
    expect(compileOptions.inventory?.registers.topics.length).toBeGreaterThan(0);
    expect(validateBank(inputs, compileOptions).map(describeProblem)).toEqual([]);
  });
});

describe('the first batch built under a column key', () => {
  it('ships every instruction text as base64 under its row\'s own 12-byte iv, deciphering back to the clear build', async () => {
    const jwk: JsonWebKey = { kty: 'oct', k: 'q83vEjRWeJq83vEjRWeJq83vEjRWeJq83vEjRWeJq80', alg: 'A256GCM', ext: true };
    const settings = resolveSettings({ encryptionSecret: JSON.stringify(jwk) });
    const root = fileURLToPath(new URL('../../../', import.meta.url));
    const { batches } = await buildContent({ settings, root, log: () => undefined });
    const key = await importColumnKey(jwk, { name: 'AES-GCM', length: 256 }, 'jwk');
    type Row = { universalId: string; gameMode: string; player: string; actor: string | null; evaluator: string; iv: string };
    const select = 'SELECT universalId, gameMode, playerInstructions AS player, actorInstructions AS actor, evaluatorInstructions AS evaluator, iv FROM scenarios ORDER BY id';
    const shipped = await openTestDataSource({ stopAfter: LAST_REFERENCE_MIGRATION });
    const clear = await openTestDataSource({ stopAfter: FIRST_BATCH });
    try {
      for (const statement of batches.find((b) => b.id === 'batch-2024-09')?.up ?? []) shipped.db.run(statement);
      const rows = shipped.rows<Row>(select);
      const clearRows = clear.rows<Row>(select);
      expect(rows.map((r) => r.universalId)).toEqual(clearRows.map((r) => r.universalId));
      expect(new Set(rows.map((r) => r.iv)).size).toBe(rows.length);
      const base64 = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
      for (const [i, row] of rows.entries()) {
        expect(row.iv, row.universalId).toMatch(/^[A-Za-z0-9+/]{16}$/);
        const texts = [row.player, row.actor, row.evaluator];
        if (row.gameMode === 'flashcards-osce') expect(row.actor, row.universalId).toBeNull();
        for (const text of texts) if (text !== null) expect(text.length % 4, row.universalId).toBe(0);
        for (const text of texts) if (text !== null) expect(text, row.universalId).toMatch(base64);
        const deciphered = await Promise.all(texts.map((t) => (t === null ? null : decipherValue(key, t, row.iv))));
        const { player, actor, evaluator } = clearRows[i];
        expect(deciphered, row.universalId).toEqual([player, actor, evaluator]);
      }
    } finally {
      await shipped.close();
      await clear.close();
    }
  });
});
