import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import manifest from 'src/database/content/batch-2024-11/manifest';
import { describeFlashcardSets, gridSizeOf, metricsOf, proposalRowsOf, questionRowsOf, tagLinksOf, type NodeFact, type ProposalFact, type SetFacts } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The further cases 498 and 509 (acted) and 500 and 510 (flashcard sets) of
// the second batch: their place in the batch by time, then their rows read
// back from a database migrated through the batch.
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

interface FurtherCase {
  universalId: string;
  version: string;
  time: string;
  /** The runs right before and right after it in the batch as this case sits among the table's runs. */
  between: [string, string];
}

interface ActedFacts extends FurtherCase {
  hasActor: boolean;
  links: [string, number][];
  metrics: string[];
  /** [annex id, label, image path] */
  annexes: [string, string, string][];
  totals: { questions: number; proposals: number; maxPoints: number };
}

const ACTED: ActedFacts[] = [
  {
    universalId: '498',
    version: '0.1.0',
    time: '2024-11-13T15:27:18.577Z',
    between: ['495', '499'],
    hasActor: true,
    links: [['sk-examen-clinique', 11], ['sk-interrogatoire', 12], ['sp-neurochirurgie', 101], ['sp-rhumatologie', 102], ['is-72', 311]],
    metrics: ['aptitude-a-mener-examen-clinique', 'aptitude-a-structurer-examen-clinique', 'communication-non-verbale'],
    annexes: [
      ['498', 'Schéma des dermatomes des membres inférieurs et du périnée', '/images/cases/498/dermatomes-membres-inferieurs-perinee.png'],
    ],
    totals: { questions: 31, proposals: 47, maxPoints: 23 },
  },
  {
    universalId: '509',
    version: '0.1.0',
    time: '2024-11-13T15:27:20.412Z',
    between: ['507', '519'],
    hasActor: true,
    links: [['sk-interrogatoire', 11], ['sk-prise-en-charge', 12], ['sp-pediatrie', 101], ['sp-urgences', 102], ['is-10', 311]],
    metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
    annexes: [],
    totals: { questions: 26, proposals: 41, maxPoints: 20 },
  },
];

const NODES: NodeFact[] = [
  ['498', '49801', 'theme', null, 0],
  ['498', '49802', 'single', '49801', 0],
  ['498', '49812', 'group', '49811', 0],
  ['498', '49823', 'single', '49819', 3],
  ['498', '49829', 'multiple-choice', '49824', 4],
  ['498', '49831', 'single', '49830', 0],
  ['509', '50901', 'theme', null, 0],
  ['509', '50906', 'group', '50905', 0],
  ['509', '50916', 'single', '50905', 2],
  ['509', '50919', 'multiple-choice', '50917', 1],
  ['509', '50926', 'single', '50924', 1],
];

const PROPOSALS: ProposalFact[] = [
  ['498', '49802', '59802', 'nok', 0],
  ['498', '49802', '59801', 'ok', 1],
  ['498', '49829', '59901', null, 0],
  ['498', '49829', '59902', null, 0.5],
  ['498', '49829', '59903', null, 1],
  ['498', '49831', '59843', 'ok', 1],
  ['509', '50902', '60902', 'nok', 0],
  ['509', '50902', '60901', 'ok', 1],
  ['509', '50919', '61001', null, 0],
  ['509', '50919', '61002', null, 0.5],
  ['509', '50919', '61003', null, 1],
  ['509', '50926', '60937', 'ok', 1],
];

const SETS: (SetFacts & FurtherCase)[] = [
  {
    universalId: '500',
    version: '0.1.0',
    time: '2024-11-13T15:27:18.962Z',
    between: ['499', '505'],
    links: [
      ['sk-strategie-diagnostique', 10],
      ['sk-examen-clinique', 11],
      ['sk-interrogatoire', 12],
      ['sk-iconographie', 13],
      ['sk-prise-en-charge', 14],
      ['sp-urologie', 100],
      ['sp-pediatrie', 101],
      ['is-100', 311],
    ],
    cards: [
      ['5001', 1, 'sk-interrogatoire', 250001],
      ['5004', 4, 'sk-examen-clinique', 250016],
      ['5006', 6, 'sk-iconographie', 250026],
      ['5008', 8, 'sk-prise-en-charge', 250036],
    ],
  },
  {
    universalId: '510',
    version: '0.1.0',
    time: '2024-11-13T15:27:20.633Z',
    between: ['507', '519'],
    links: [
      ['sk-strategie-diagnostique', 10],
      ['sk-prise-en-charge', 11],
      ['sk-educationprevention', 12],
      ['sk-interrogatoire', 13],
      ['sk-annonceinformation-au-patient', 14],
      ['sp-infectiologie', 100],
      ['sp-pediatrie', 101],
      ['is-167', 311],
    ],
    cards: [
      ['5101', 1, 'sk-interrogatoire', 251001],
      ['5103', 3, 'sk-strategie-diagnostique', 251011],
      ['5106', 6, 'sk-educationprevention', 251026],
      ['5107', 7, 'sk-annonceinformation-au-patient', 251031],
      ['5108', 8, 'sk-prise-en-charge', 251036],
    ],
  },
];

const FURTHER: FurtherCase[] = [...ACTED, ...SETS].sort((a, b) => a.time.localeCompare(b.time));

const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';
const timeOf = (c: string) => FURTHER.find((x) => x.universalId === c)?.time;
const publicRoot = join(process.cwd(), 'public');

describe('further cases of the second batch in the manifest', () => {
  it.each(FURTHER)('case $universalId sits at $time between $between.0 and $between.1, at version $version', (c) => {
    const runs = manifest.runs;
    const at = runs.findIndex((r) => r.universalId === c.universalId);
    expect(runs[at]).toMatchObject({ version: c.version, time: c.time });
    expect(runs[at].retires).toBeUndefined();
    // Later further cases may sit between it and the table's runs; the table's
    // neighbours stay on each side, the times rising through them.
    const before = runs.findIndex((r) => r.universalId === c.between[0]);
    const after = runs.findIndex((r) => r.universalId === c.between[1]);
    expect(before).toBeLessThan(at);
    expect(after).toBeGreaterThan(at);
    expect(String(runs[before].time) < c.time && c.time < String(runs[after].time)).toBe(true);
    expect(runs[at - 1].time! < c.time && c.time < runs[at + 1].time!).toBe(true);
  });
});

describe('further flashcard sets of the second batch', () => {
  describeFlashcardSets(SETS, SECOND_BATCH);
});

describe('further acted cases of the second batch', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(ACTED)('case $universalId: one live scenario row at version $version', (c) => {
    const rows = db.rows<Record<string, unknown>>(
      'SELECT version, gameMode, created, updated, position, deleted, actorInstructions, playerInstructions, evaluatorInstructions, preview FROM scenarios WHERE universalId = ?',
      [c.universalId],
    );
    expect(rows).toHaveLength(1);
    const [row] = rows;
    expect(row).toMatchObject({ version: c.version, gameMode: 'acting-osce', created: c.time, updated: c.time, position: 99, deleted: null });
    expect(row.actorInstructions === null).toBe(!c.hasActor);
    expect([row.playerInstructions, row.evaluatorInstructions, row.preview].every((t) => String(t ?? '').length > 0)).toBe(true);
  });

  it.each(ACTED)('case $universalId: its tag links, metrics, annexes and grid size', (c) => {
    expect(tagLinksOf(db, c.universalId).map((l) => [l.tag, l.priority])).toEqual(c.links);
    expect(metricsOf(db, c.universalId)).toEqual(c.metrics);
    const annexes = db.rows<{ a: string; label: string; contents: string; type: string; created: string }>(
      `SELECT a.universalId AS a, a.label, m.contents, m.type, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
      [c.universalId],
    );
    expect(annexes.map((r) => [r.a, r.label, r.contents])).toEqual(c.annexes);
    for (const r of annexes) {
      expect([r.type, r.created]).toEqual(['image', c.time]);
      expect(existsSync(join(publicRoot, r.contents)), r.contents).toBe(true);
    }
    expect(gridSizeOf(db, c.universalId)).toEqual(c.totals);
  });

  it.each(NODES)('case %s: question %s is a %s under %s at position %s', (c, question, type, parent, position) => {
    const rows = questionRowsOf(db, c, question);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ type, parent, position, created: timeOf(c), updated: timeOf(c) });
  });

  it.each(PROPOSALS)('case %s: question %s has proposal %s (%s) worth %s', (c, question, proposal, label, points) => {
    const rows = proposalRowsOf(db, c, question, proposal);
    expect(rows).toHaveLength(1);
    if (label !== null) expect(rows[0].label).toBe(label);
    expect(rows[0]).toMatchObject({ points, description: '', created: timeOf(c) });
  });

  it.each(SETS)('set $universalId: its card proposal numbers are used by no other proposal of the bank', (set) => {
    const clashes = db.rows(
      `SELECT mine.universalId AS p FROM question_proposals mine
         JOIN flashcards f ON f.id = mine.flashcardId JOIN scenarios s ON s.id = f.scenarioId AND s.universalId = ?
         JOIN question_proposals other ON other.universalId = mine.universalId AND other.id <> mine.id`,
      [set.universalId],
    );
    expect(clashes).toEqual([]);
  });

  it('numbers every single of these cases "ok" on the rule and "nok" on the "ok" plus one, "nok" written first', () => {
    const ids = ACTED.map((c) => c.universalId);
    const bad = db.rows(
      `SELECT s.universalId AS c, q.universalId AS q FROM questions q JOIN scenarios s ON s.id = q.scenarioId AND s.deleted IS NULL
       JOIN question_proposals ok ON ok.questionId = q.id AND ok.label = 'ok'
       JOIN question_proposals nok ON nok.questionId = q.id AND nok.label = 'nok'
       WHERE s.universalId IN (${ids.map(() => '?').join(', ')}) AND q.type = 'single'
         AND (CAST(nok.universalId AS INTEGER) <> CAST(ok.universalId AS INTEGER) + 1 OR nok.id > ok.id OR nok.points <> 0)`,
      ids,
    );
    expect(bad).toEqual([]);
  });
});
