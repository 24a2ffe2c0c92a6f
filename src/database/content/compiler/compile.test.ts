import { describe, expect, it } from 'vitest';
import { decipherValue, importColumnKey } from '../../subscribers/columnCipher.ts';
import { compileBank, compileRun, coverageLine } from './compile.ts';
import { SCORING_METRIC_IDS } from './referenceKeys.ts';
import { contentDb, rows, runAll } from './testing/contentDb.ts';
import { actingCase, batch, flashcardSet, options, run, TEST_TAGS } from './testing/fixtures.ts';

const TEST_KEY: JsonWebKey = {
  kty: 'oct',
  k: 'q83vEjRWeJq83vEjRWeJq83vEjRWeJq83vEjRWeJq80',
  alg: 'A256GCM',
  ext: true,
  key_ops: ['encrypt', 'decrypt'],
};

const db = (proposalUniqueness: 'table' | 'question' = 'table') =>
  contentDb({ proposalUniqueness, tags: TEST_TAGS, metrics: SCORING_METRIC_IDS });

describe('down statements', () => {
  it('undo a case last first: grid from the end, metrics, annexes, medias, tags, restore, row', async () => {
    const { down } = await compileRun(actingCase({ retires: '1.0' }), options());
    const kinds = down.map((s) => /(DELETE FROM \w+|UPDATE \w+)/.exec(s)?.[1]);
    expect(kinds).toEqual([
      ...Array(3).fill('DELETE FROM question_proposals'), // 104-66, 104-67, 104-68
      'DELETE FROM questions', // 104
      'DELETE FROM question_proposals',
      'DELETE FROM question_proposals',
      'DELETE FROM questions', // 103
      'DELETE FROM question_proposals',
      'DELETE FROM question_proposals',
      'DELETE FROM questions', // 102
      'DELETE FROM questions', // 101
      'DELETE FROM questions', // 100
      'DELETE FROM scenario_scoring_metrics',
      'DELETE FROM annexes',
      'DELETE FROM annexes',
      'DELETE FROM medias',
      'DELETE FROM medias',
      ...Array(3).fill('DELETE FROM scenario_tags'),
      'UPDATE scenarios',
      'DELETE FROM scenarios',
    ]);
    expect(down[0]).toContain("universalId = '104-66'");
    expect(down[4]).toContain("universalId = '502'"); // "ok" goes before "nok"
    expect(down[13]).toContain("universalId = '902'");
    expect(down[17]).toContain("'is-68'");
    expect(down.at(-2)).toBe("UPDATE scenarios SET universalId = '900', version = '1.0', deleted = NULL WHERE universalId = '900' AND version = '1.0' AND deleted = '2024-09-17T07:44:52.826Z'");
    expect(down.at(-1)).toBe("DELETE FROM scenarios WHERE universalId = '900' AND version = '2.0'");
  });

  it.each([
    [
      'proposal, found through its whole chain in the removed version only',
      1,
      "WITH this_question(id) AS (SELECT id FROM questions WHERE type = 'multiple-choice' AND universalId = '104' AND parentId IN (SELECT id FROM questions WHERE type = 'theme' AND universalId = '100' AND parentId IS NULL AND scenarioId IN (SELECT id FROM scenarios WHERE universalId = '900' AND version = '2.0')) AND scenarioId IN (SELECT id FROM scenarios WHERE universalId = '900' AND version = '2.0')) DELETE FROM question_proposals WHERE universalId = '104-67' AND questionId IN (SELECT id FROM this_question)",
    ],
    [
      'theme',
      11,
      "WITH this_scenario(id) AS (SELECT id FROM scenarios WHERE universalId = '900' AND version = '2.0') DELETE FROM questions WHERE universalId = '100' AND scenarioId IN (SELECT id FROM this_scenario)",
    ],
    [
      'tag link',
      17,
      "WITH this_tag(id) AS (SELECT id FROM tags WHERE universalId = 'is-68'), this_scenario(id) AS (SELECT id FROM scenarios WHERE universalId = '900' AND version = '2.0') DELETE FROM scenario_tags WHERE tagId IN (SELECT id FROM this_tag) AND scenarioId IN (SELECT id FROM this_scenario) AND priority = 311",
    ],
    [
      'media, kept while something still shows it',
      15,
      "DELETE FROM medias WHERE type = 'text' AND contents = '<p>CRP 5 mg/L</p>' AND isRawContent = true AND name = 'Bilan' AND id NOT IN (SELECT mediaId FROM annexes WHERE mediaId IS NOT NULL) AND id NOT IN (SELECT mediaId FROM flashcards WHERE mediaId IS NOT NULL) AND id NOT IN (SELECT mediaId FROM tags WHERE mediaId IS NOT NULL)",
    ],
  ])('%s', async (_name, index, expected) => {
    const { down } = await compileRun(actingCase(), options());
    expect(down[index]).toBe(expected);
  });

  it('undo a flashcard set: the last card first, each after its five proposals', async () => {
    const set = flashcardSet({ cards: [flashcardSet().cards[0], { ...flashcardSet().cards[0], universalId: '207', position: 2, proposals: ['10512', '10513', '10514', '10515', '10516'] }] });
    const { down } = await compileRun(set, options());
    expect(down[0]).toBe("WITH this_flashcard(id) AS (SELECT id FROM flashcards WHERE universalId = '207') DELETE FROM question_proposals WHERE universalId = '10516' AND flashcardId IN (SELECT id FROM this_flashcard)");
    expect(down[5]).toBe("WITH this_scenario(id) AS (SELECT id FROM scenarios WHERE universalId = '950' AND version = '0.3.0') DELETE FROM flashcards WHERE universalId = '207' AND scenarioId IN (SELECT id FROM this_scenario)");
    expect(down[11]).toContain("DELETE FROM flashcards WHERE universalId = '206'");
    expect(down.slice(12).map((s) => /(DELETE FROM \w+)/.exec(s)?.[1])).toEqual([
      'DELETE FROM scenario_tags',
      'DELETE FROM scenario_tags',
      'DELETE FROM scenario_tags',
      'DELETE FROM scenarios',
    ]);
  });
});

describe('statements on a database', () => {
  it('up writes the case whole; down leaves nothing of it and makes the retired version live again', async () => {
    const d = await db();
    d.run(
      "INSERT INTO scenarios (universalId, version, gameMode, playerInstructions, iv) VALUES ('900', '1.0', 'acting-osce', 'old', 'x')",
    );
    // The retired version keeps a grid with the same identifiers.
    d.run("INSERT INTO questions (type, label, universalId, scenarioId) VALUES ('theme', 'ancien', '100', 1)");
    d.run("INSERT INTO questions (type, label, universalId, scenarioId, parentId) VALUES ('single', 'ancien', '103', 1, 1)");
    const [compiled] = await compileBank([batch([actingCase({ retires: '1.0' }), flashcardSet()])], options());
    runAll(d, compiled.up);

    expect(rows(d, "SELECT version, deleted FROM scenarios WHERE universalId = '900' ORDER BY id")).toEqual([
      { version: '1.0', deleted: '2024-09-17T07:44:52.826Z' },
      { version: '2.0', deleted: null },
    ]);
    expect(rows(d, 'SELECT COUNT(*) AS n FROM questions WHERE scenarioId = 2')).toEqual([{ n: 5 }]);
    // Every new question and proposal hangs on the new version's rows.
    expect(rows(d, "SELECT COUNT(*) AS n FROM question_proposals p JOIN questions q ON q.id = p.questionId WHERE q.scenarioId = 2")).toEqual([{ n: 7 }]);
    expect(rows(d, 'SELECT COUNT(*) AS n FROM questions WHERE scenarioId IS NULL OR (type <> \'theme\' AND parentId IS NULL)')).toEqual([{ n: 0 }]);
    expect(rows(d, 'SELECT a.universalId, m.type, m.contents FROM annexes a JOIN medias m ON m.id = a.mediaId ORDER BY a.id')).toEqual([
      { universalId: '901', type: 'image', contents: '/images/cases/900/radio.png' },
      { universalId: '902', type: 'text', contents: '<p>CRP 5 mg/L</p>' },
    ]);
    expect(rows(d, "SELECT created FROM medias LIMIT 1")).toEqual([{ created: '2024-09-17T07:44:52.826Z' }]);
    expect(rows(d, 'SELECT COUNT(*) AS n FROM question_proposals WHERE flashcardId IS NOT NULL')).toEqual([{ n: 5 }]);

    runAll(d, compiled.down);
    expect(rows(d, 'SELECT universalId, version, deleted FROM scenarios')).toEqual([{ universalId: '900', version: '1.0', deleted: null }]);
    for (const table of ['scenario_tags', 'scenario_scoring_metrics', 'medias', 'annexes', 'question_proposals', 'flashcards']) {
      expect(rows(d, `SELECT COUNT(*) AS n FROM ${table}`), table).toEqual([{ n: 0 }]);
    }
    expect(rows(d, 'SELECT label FROM questions')).toEqual([{ label: 'ancien' }, { label: 'ancien' }]);
  });

  it('finds a parent among the case own rows only, never a question of another case with the same identifier', async () => {
    const d = await db();
    const [compiled] = await compileBank([batch([actingCase()])], options());
    runAll(d, compiled.up.slice(0, 10)); // up to and including theme 100
    // Another case, written later (higher ids), carries a theme with the same identifier.
    d.run("INSERT INTO scenarios (universalId, version, gameMode, playerInstructions, iv) VALUES ('777', '1.0', 'acting-osce', 'x', 'x')");
    d.run("INSERT INTO questions (type, label, universalId, scenarioId) VALUES ('theme', 'autre cas', '100', 2)");
    runAll(d, compiled.up.slice(10));
    expect(rows(d, "SELECT COUNT(*) AS n FROM questions c JOIN questions t ON t.id = c.parentId WHERE t.label = 'autre cas'")).toEqual([{ n: 0 }]);
    expect(rows(d, "SELECT q.universalId FROM questions q JOIN questions t ON t.id = q.parentId WHERE t.label = 'Examen' ORDER BY q.id")).toEqual([
      { universalId: '101' },
      { universalId: '103' },
      { universalId: '104' },
    ]);
  });

  it('keeps on the way down a media that another case still shows', async () => {
    const d = await db();
    const shared = { key: 'bilan', kind: 'text' as const, name: 'Bilan', html: '<p>CRP 5 mg/L</p>' };
    const a = actingCase({ medias: [shared], annexes: [{ universalId: '902', label: 'Bilan', media: 'bilan' }] });
    const b = actingCase({
      universalId: '901',
      iv: 'CCCCCCCCCCCCCCCC',
      time: '2024-09-17T07:44:53.000Z',
      medias: [shared],
      annexes: [{ universalId: '903', label: 'Bilan', media: 'bilan' }],
      grid: [],
    });
    const [compiled] = await compileBank([batch([a, b])], options({ imageExists: () => true }));
    runAll(d, compiled.up);
    const caseA = await compileRun(a, options());
    runAll(d, caseA.down);
    expect(rows(d, 'SELECT a.universalId, m.name FROM annexes a JOIN medias m ON m.id = a.mediaId')).toEqual([{ universalId: '903', name: 'Bilan' }]);
    expect(rows(d, 'SELECT COUNT(*) AS n FROM medias')).toEqual([{ n: 1 }]);
  });

  it('a second-batch version reuses the grid identifiers of the version that it retires', async () => {
    const d = await db('question');
    const v2 = actingCase({ version: '2.0.0', medias: [], annexes: [] });
    const v3 = actingCase({ version: '3.0.0', retires: '2.0.0', iv: 'DDDDDDDDDDDDDDDD', time: '2024-11-13T15:26:32.903Z', medias: [], annexes: [] });
    const second = { ...batch([v3], { id: 'b2', migration: 'ImportCaseBatch_2024_11_131731511647202', proposalUniqueness: 'question' }) };
    const [first, next] = await compileBank([batch([v2]), second], options());
    runAll(d, first.up);
    runAll(d, next.up);
    expect(rows(d, "SELECT s.version, COUNT(p.id) AS n FROM scenarios s JOIN questions q ON q.scenarioId = s.id JOIN question_proposals p ON p.questionId = q.id GROUP BY s.version")).toEqual([
      { version: '2.0.0', n: 7 },
      { version: '3.0.0', n: 7 },
    ]);
    runAll(d, next.down);
    expect(rows(d, 'SELECT version, deleted FROM scenarios')).toEqual([{ version: '2.0.0', deleted: null }]);
    expect(rows(d, 'SELECT COUNT(*) AS n FROM question_proposals')).toEqual([{ n: 7 }]);
  });

  it('the down step fails, changing nothing, when the version has been played', async () => {
    const d = await db();
    const [compiled] = await compileBank([batch([actingCase()])], options());
    runAll(d, compiled.up);
    d.run('INSERT INTO playthroughs (scoreRatio, scenarioId) VALUES (0.5, 1)');
    d.run("INSERT INTO question_answers VALUES (1, (SELECT id FROM question_proposals WHERE universalId = '104-66'))");
    d.run('BEGIN');
    expect(() => runAll(d, compiled.down)).toThrow(/FOREIGN KEY/);
    d.run('ROLLBACK');
    expect(rows(d, 'SELECT COUNT(*) AS n FROM question_proposals')).toEqual([{ n: 7 }]);
  });
});

describe('enciphered instructions', () => {
  it('decipher under the key and the row iv; the actor column stays NULL when the case has none', async () => {
    const key = await importColumnKey(TEST_KEY);
    const src = actingCase({ instructions: { player: "<p>L'interne</p>", actor: null, evaluator: '<p>Grille</p>' } });
    const [compiled] = await compileBank([batch([src])], options({ key }));
    const d = await db();
    runAll(d, compiled.up);
    const [row] = rows(d, 'SELECT playerInstructions, actorInstructions, evaluatorInstructions, iv FROM scenarios');
    expect(row.iv).toBe(src.iv);
    expect(row.actorInstructions).toBeNull();
    expect(row.playerInstructions).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(await decipherValue(key, row.playerInstructions as string, src.iv)).toBe("<p>L'interne</p>");
    expect(await decipherValue(key, row.evaluatorInstructions as string, src.iv)).toBe('<p>Grille</p>');
  });

  it('an empty flashcard text becomes its 16-byte tag alone', async () => {
    const key = await importColumnKey(TEST_KEY);
    const { up } = await compileRun(flashcardSet(), options({ key }));
    const player = /'0\.3\.0', "[^"]+", "[^"]+", '([^']*)'/.exec(up[0])?.[1];
    expect(player).toHaveLength(24);
  });

  it('without a key the texts ship in the clear with the iv "-SKIP-"', async () => {
    const { up } = await compileRun(actingCase(), options({ key: null }));
    expect(up[0]).toContain("'<p>Joueur</p>', '<p>Acteur</p>', '<p>Évaluateur</p>', '-SKIP-')");
  });
});

describe('the bank as a whole', () => {
  it('is deterministic: the same sources and key give the same statements', async () => {
    const key = await importColumnKey(TEST_KEY);
    const make = () => compileBank([batch([actingCase(), flashcardSet()])], options({ key }));
    const [a, b] = [await make(), await make()];
    expect(b).toEqual(a);
  });

  it('skips runs whose sources are not written and counts them', async () => {
    const runs = [run(actingCase()), run({ universalId: '905', kind: 'acting' }), run(flashcardSet()), run({ universalId: '960', kind: 'flashcards' })];
    const [compiled] = await compileBank([batch([actingCase()], {}, runs)], options());
    expect(compiled.coverage).toEqual({ batch: 'batch-test', total: 4, written: 1, missing: ['c905', 'f950', 'f960'] });
    expect(coverageLine(compiled.coverage)).toBe('content batch-test: 1/4 runs compiled, 3 not written yet (c905, f950, f960)');
    expect(compiled.up[0]).toContain("VALUES ('900'");
  });

  it('follows the manifest order, not the order in which the sources were found', async () => {
    const later = actingCase({ universalId: '901', iv: 'CCCCCCCCCCCCCCCC', time: '2024-09-17T07:44:53.000Z', medias: [], annexes: [], grid: [] });
    const input = batch([later, actingCase()], {}, [run(actingCase()), run(later)]);
    const [compiled] = await compileBank([input], options());
    expect(compiled.up.filter((s) => s.startsWith('INSERT INTO scenarios')).map((s) => /VALUES \('(\d+)'/.exec(s)?.[1])).toEqual(['900', '901']);
  });
});

describe('down step of a batch that removes what it owns', () => {
  const owned = (sources: Parameters<typeof batch>[0]) =>
    batch(sources, { id: 'b2', migration: 'ImportCaseBatch_2024_11_131731511647202', proposalUniqueness: 'question', questionUniqueness: 'case', removal: 'owned' });
  const v3 = () => actingCase({ version: '3.0.0', retires: '2.0', iv: 'DDDDDDDDDDDDDDDD', time: '2024-11-13T15:26:32.903Z' });

  it('removes the rows hanging on the scenario row, each annex with its media, the tags, then the row, then makes the old version live', async () => {
    const { down } = await compileRun(v3(), options(), 'owned');
    const kinds = down.map((s) => /(DELETE FROM \w+|UPDATE \w+)/.exec(s)?.[1]);
    expect(kinds.slice(-10)).toEqual([
      'DELETE FROM scenario_scoring_metrics',
      'DELETE FROM annexes',
      'DELETE FROM medias',
      'DELETE FROM annexes',
      'DELETE FROM medias',
      'DELETE FROM scenario_tags',
      'DELETE FROM scenario_tags',
      'DELETE FROM scenario_tags',
      'DELETE FROM scenarios',
      'UPDATE scenarios',
    ]);
    expect(down.at(-2)).toBe("DELETE FROM scenarios WHERE universalId = '900' AND version = '3.0.0'");
    expect(down.at(-1)).toContain("version = '2.0', deleted = NULL");
    const annex = down.findIndex((s) => s.includes("DELETE FROM annexes WHERE universalId = '902'"));
    expect(down[annex + 1]).toContain("DELETE FROM medias WHERE type = 'text' AND contents = '<p>CRP 5 mg/L</p>'");
  });

  it('takes only the media row the case wrote, never an identical row that nothing shows', async () => {
    const d = await db('question');
    const [first, next] = await compileBank([batch([actingCase()]), owned([v3()])], options());
    runAll(d, first.up);
    // An identical media row that no annex shows, left by an earlier version.
    d.run("DELETE FROM annexes WHERE universalId = '902'");
    runAll(d, next.up);
    expect(rows(d, "SELECT COUNT(*) AS n FROM medias WHERE contents = '<p>CRP 5 mg/L</p>'")).toEqual([{ n: 2 }]);
    runAll(d, next.down);
    expect(rows(d, "SELECT created FROM medias WHERE contents = '<p>CRP 5 mg/L</p>'")).toEqual([{ created: '2024-09-17T07:44:52.826Z' }]);
    expect(rows(d, "SELECT version, deleted FROM scenarios")).toEqual([{ version: '2.0', deleted: null }]);
    expect(rows(d, "SELECT COUNT(*) AS n FROM questions q JOIN scenarios s ON s.id = q.scenarioId WHERE s.version = '2.0'")).toEqual([{ n: 5 }]);
  });
});
