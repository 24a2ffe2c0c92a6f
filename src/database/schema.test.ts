import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { slugExpression, slugify } from 'src/database/slug';
import { Scenario } from 'src/database/entities/Scenario';
import { Tag } from 'src/database/entities/Tag';
import { ScoringMetric } from 'src/database/entities/ScoringMetric';
import { Playthrough } from 'src/database/entities/Playthrough';
import { Statistic } from 'src/database/entities/Statistic';
import { User } from 'src/database/entities/User';
import { Question } from 'src/database/entities/Question';
import { Flashcard } from 'src/database/entities/Flashcard';
import { Annex } from 'src/database/entities/Annex';
import { Media } from 'src/database/entities/Media';
import { ScenarioTag } from 'src/database/entities/ScenarioTag';
import { QuestionProposal } from 'src/database/entities/QuestionProposal';
import { entityList } from 'src/database/entityList';
import { migrationList } from 'src/database/migrationList';
import { withoutCaseContent } from 'src/database/content/testing/withoutCaseContent';

type Row = Record<string, unknown>;

let t: TestDatabase;
beforeAll(async () => {
  t = await openTestDataSource({ migrations: withoutCaseContent() });
});
afterAll(async () => {
  await t.close();
});

// Final columns of every table, in stored order: name, declared type, not null, default.
const finalColumns: Record<string, [string, string, 0 | 1, string | null][]> = {
  scenarios: [
    ['id', 'integer', 1, null], ['universalId', 'varchar', 1, null], ['version', 'varchar', 1, "'0.0.0'"],
    ['position', 'integer', 1, '99'], ['publicLabel', 'varchar', 1, "''"], ['preview', 'varchar', 1, "''"],
    ['gameMode', 'varchar', 1, null], ['playerInstructions', 'text', 1, null], ['actorInstructions', 'text', 0, null],
    ['evaluatorInstructions', 'text', 0, null], ['scenarioLabel', 'varchar', 0, "''"], ['scenarioSummary', 'varchar', 0, "''"],
    ['actorCount', 'integer', 0, '0'], ['author', 'varchar', 0, "''"], ['iv', 'text', 1, null],
    ['created', 'datetime', 1, "datetime('now')"], ['updated', 'datetime', 1, "datetime('now')"], ['deleted', 'datetime', 0, null],
  ],
  scenario_tags: [
    ['id', 'integer', 1, null], ['scenarioId', 'integer', 1, null], ['tagId', 'integer', 1, null], ['priority', 'integer', 1, null],
    ['created', 'datetime', 1, "datetime('now')"], ['updated', 'datetime', 1, "datetime('now')"], ['deleted', 'datetime', 0, null],
  ],
  tags: [
    ['id', 'integer', 1, null], ['universalId', 'varchar', 1, null], ['type', 'varchar', 1, null], ['label', 'varchar', 1, null],
    ['shortLabel', 'varchar', 1, null], ['color', 'varchar', 1, null], ['parentId', 'integer', 0, null],
    ['nationalAverage', 'varchar', 0, null], ['created', 'datetime', 1, "datetime('now')"],
    ['updated', 'datetime', 1, "datetime('now')"], ['deleted', 'datetime', 0, null], ['mediaId', 'integer', 0, null],
  ],
  scoring_metrics: [['id', 'integer', 1, null], ['universalId', 'varchar', 1, null], ['label', 'varchar', 1, null]],
  scenario_scoring_metrics: [['scenariosId', 'integer', 1, null], ['scoringMetricsId', 'integer', 1, null]],
  questions: [
    ['id', 'integer', 1, null], ['type', 'varchar', 1, null], ['label', 'varchar', 1, null], ['parentId', 'integer', 0, null],
    ['created', 'datetime', 1, "datetime('now')"], ['updated', 'datetime', 1, "datetime('now')"], ['deleted', 'datetime', 0, null],
    ['universalId', 'varchar', 0, null], ['position', 'integer', 1, '99'], ['scenarioId', 'integer', 0, null],
  ],
  question_proposals: [
    ['id', 'integer', 1, null], ['label', 'varchar', 1, null], ['description', 'varchar', 1, "''"], ['points', 'float', 1, null],
    ['questionId', 'integer', 0, null], ['scoringMetricId', 'integer', 0, null], ['universalId', 'varchar', 0, null],
    ['flashcardId', 'integer', 0, null], ['created', 'datetime', 1, "datetime('now')"],
    ['updated', 'datetime', 1, "datetime('now')"], ['deleted', 'datetime', 0, null],
  ],
  flashcards: [
    ['id', 'integer', 1, null], ['universalId', 'varchar', 1, null], ['position', 'integer', 1, '99'], ['question', 'text', 1, null],
    ['answer', 'text', 1, null], ['scenarioId', 'integer', 1, null], ['mediaId', 'integer', 0, null], ['tagId', 'integer', 1, null],
    ['created', 'datetime', 1, "datetime('now')"], ['updated', 'datetime', 1, "datetime('now')"], ['deleted', 'datetime', 0, null],
  ],
  medias: [
    ['id', 'integer', 1, null], ['type', 'varchar', 1, null], ['name', 'varchar', 1, null], ['contents', 'text', 1, null],
    ['isRawContent', 'boolean', 1, '1'], ['created', 'datetime', 1, "datetime('now')"],
    ['updated', 'datetime', 1, "datetime('now')"], ['deleted', 'datetime', 0, null],
  ],
  annexes: [
    ['id', 'integer', 1, null], ['universalId', 'varchar', 0, null], ['label', 'varchar', 1, null], ['inlined', 'boolean', 1, '0'],
    ['scenarioId', 'integer', 0, null], ['mediaId', 'integer', 0, null],
  ],
  playthroughs: [
    ['id', 'integer', 1, null], ['scoreRatio', 'decimal(10,9)', 1, null], ['selfAssessed', 'boolean', 1, '0'],
    ['scenarioId', 'integer', 1, null], ['userId', 'integer', 0, null], ['created', 'datetime', 1, "datetime('now')"],
  ],
  question_answers: [['playthroughsId', 'integer', 1, null], ['questionProposalsId', 'integer', 1, null]],
  statistics: [
    ['id', 'integer', 1, null], ['periodStart', 'datetime', 0, null], ['periodEnd', 'datetime', 0, null], ['count', 'integer', 1, null],
    ['tagId', 'integer', 0, null], ['userId', 'integer', 0, null], ['created', 'datetime', 1, "datetime('now')"],
    ['updated', 'datetime', 1, "datetime('now')"], ['deleted', 'datetime', 0, null], ['score', 'float', 1, null],
    ['maxScore', 'float', 1, null], ['gameMode', 'varchar', 1, null], ['data', 'text', 1, null],
  ],
  users: [
    ['id', 'integer', 1, null], ['firstName', 'varchar', 0, null], ['lastName', 'varchar', 0, null], ['email', 'varchar', 0, null],
    ['lastSeen', 'datetime', 0, null], ['isCurrent', 'boolean', 1, null], ['created', 'datetime', 1, "datetime('now')"],
    ['updated', 'datetime', 1, "datetime('now')"], ['deleted', 'datetime', 0, null], ['status', 'varchar', 1, null],
    ['lastSynced', 'datetime', 0, null], ['newsletter', 'boolean', 1, '0'],
  ],
};

const finalIndexes: [string, string, string][] = [
  ['IDX_95771bdc5d8661ea42efced32b', 'scenarios', 'universalId'],
  ['IDX_97b0520487fa7dbdc3f8eba074', 'scenarios', 'publicLabel'],
  ['IDX_5af3a419786c6c0e1c744e8587', 'scenarios', 'preview'],
  ['IDX_c3f918aeb3a1bba2e46f594580', 'tags', 'label'],
  ['IDX_103d81fcd42ebe342811a26aa4', 'tags', 'shortLabel'],
  ['IDX_7331ced10fd25ffca45fda2242', 'scenario_scoring_metrics', 'scenariosId'],
  ['IDX_7a20bcf99f1b76e86d2f8fe4a2', 'scenario_scoring_metrics', 'scoringMetricsId'],
  ['IDX_e151e46404ed5d850380224f97', 'question_answers', 'playthroughsId'],
  ['IDX_36101abeeaf2e2927e4b50dfda', 'question_answers', 'questionProposalsId'],
  ['IDX_5372672fbfd1677205e0ce3ece', 'users', 'firstName'],
  ['IDX_af99afb7cf88ce20aff6977e68', 'users', 'lastName'],
  // The indexes of the history and statistics reads (composite ones column by column).
  ['IDX_38417f70b9fc7b7d8ee4393dec', 'statistics', 'tagId'],
  ['IDX_38417f70b9fc7b7d8ee4393dec', 'statistics', 'userId'],
  ['IDX_38417f70b9fc7b7d8ee4393dec', 'statistics', 'created'],
  ['IDX_38417f70b9fc7b7d8ee4393dec', 'statistics', 'id'],
  ['IDX_d0ff0ffa91c8b66f60a6688f5d', 'playthroughs', 'userId'],
  ['IDX_d0ff0ffa91c8b66f60a6688f5d', 'playthroughs', 'created'],
  ['IDX_d0ff0ffa91c8b66f60a6688f5d', 'playthroughs', 'id'],
  ['IDX_d0648ef3e26ae69b9fdd95c4f2', 'playthroughs', 'scenarioId'],
  ['IDX_d0648ef3e26ae69b9fdd95c4f2', 'playthroughs', 'created'],
  ['IDX_d0648ef3e26ae69b9fdd95c4f2', 'playthroughs', 'id'],
  ['IDX_c80c46d11ef9d68e047bee6481', 'flashcards', 'scenarioId'],
  ['IDX_5c19403ddbe3768da3f12480ad', 'question_proposals', 'flashcardId'],
];

// Named constraints of each table: unique (with columns), check, foreign keys (column, target, action).
const finalConstraints: Record<string, string[]> = {
  scenarios: ['CONSTRAINT "UQ_befa377dcca8bb920b7eb70cc11" UNIQUE ("universalId", "version")'],
  scenario_tags: [
    'CONSTRAINT "UQ_ca2fe49b5c46992dc45ec9209ef" UNIQUE ("scenarioId", "tagId")',
    'CONSTRAINT "FK_23da3ad84ede4f7bb5bfe340239" FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_c2302908a1fb94d29cbc2d57391" FOREIGN KEY ("tagId") REFERENCES "tags" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
  ],
  tags: [
    'CONSTRAINT "UQ_aa6fb614299abeb00a171db4f4e" UNIQUE ("universalId", "type")',
    'CONSTRAINT "FK_9f9590cc11561f1f48ff034ef99" FOREIGN KEY ("parentId") REFERENCES "tags" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_60c2ea14d54e629a58eacd089a1" FOREIGN KEY ("mediaId") REFERENCES "medias" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
  ],
  scoring_metrics: ['CONSTRAINT "UQ_38908fff803e398513a6f6a6c2f" UNIQUE ("universalId")'],
  scenario_scoring_metrics: [
    'CONSTRAINT "FK_7331ced10fd25ffca45fda2242b" FOREIGN KEY ("scenariosId") REFERENCES "scenarios" ("id") ON DELETE CASCADE ON UPDATE CASCADE',
    'CONSTRAINT "FK_7a20bcf99f1b76e86d2f8fe4a21" FOREIGN KEY ("scoringMetricsId") REFERENCES "scoring_metrics" ("id") ON DELETE CASCADE ON UPDATE CASCADE',
    'PRIMARY KEY ("scenariosId", "scoringMetricsId")',
  ],
  questions: [
    'CONSTRAINT "UQ_a6aa25a872a1c13b9c01730ce70" UNIQUE ("scenarioId", "universalId")',
    'CONSTRAINT "FK_be9ea5c3b28385b79f66531206c" FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_2fbd5c36ee7d6bfa16172bfa6f3" FOREIGN KEY ("parentId") REFERENCES "questions" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
  ],
  question_proposals: [
    'CONSTRAINT "UQ_c39b2d80dc19a462557689ee238" UNIQUE ("questionId", "universalId")',
    'CONSTRAINT "CHK_1c10be3a6eae4f78d6de534a70" CHECK',
    'CONSTRAINT "FK_0d9385637f6a8165782515e99cb" FOREIGN KEY ("scoringMetricId") REFERENCES "scoring_metrics" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_881903d7a344405ebcafc60678b" FOREIGN KEY ("questionId") REFERENCES "questions" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_5c19403ddbe3768da3f12480ade" FOREIGN KEY ("flashcardId") REFERENCES "flashcards" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
  ],
  flashcards: [
    'CONSTRAINT "UQ_b79b907118e890d400d1b6a8f17" UNIQUE ("universalId")',
    'CONSTRAINT "FK_c80c46d11ef9d68e047bee64817" FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_cb3c1cd6ecb57a2b43f246ccf80" FOREIGN KEY ("mediaId") REFERENCES "medias" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_b05c34172c04bb21716e3236a0c" FOREIGN KEY ("tagId") REFERENCES "tags" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
  ],
  annexes: [
    'CONSTRAINT "FK_4e074ba241842c29efea81ae2be" FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_211e30b24e16294e8bd56825431" FOREIGN KEY ("mediaId") REFERENCES "medias" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
  ],
  playthroughs: [
    'CONSTRAINT "FK_dccb152a9d789721c6c15106b13" FOREIGN KEY ("scenarioId") REFERENCES "scenarios" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_ef884b7d967c9a2f5ae5ac351dc" FOREIGN KEY ("userId") REFERENCES "users" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
  ],
  question_answers: [
    'CONSTRAINT "FK_e151e46404ed5d850380224f97b" FOREIGN KEY ("playthroughsId") REFERENCES "playthroughs" ("id") ON DELETE CASCADE ON UPDATE CASCADE',
    'CONSTRAINT "FK_36101abeeaf2e2927e4b50dfdae" FOREIGN KEY ("questionProposalsId") REFERENCES "question_proposals" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'PRIMARY KEY ("playthroughsId", "questionProposalsId")',
  ],
  statistics: [
    'CONSTRAINT "UQ_efa66759c53908df698f00fb615" UNIQUE ("tagId", "userId", "periodStart", "periodEnd")',
    'CONSTRAINT "FK_3b57b080712e20949cda16343a8" FOREIGN KEY ("tagId") REFERENCES "tags" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
    'CONSTRAINT "FK_c9989a8e8506743633ba5e0aed0" FOREIGN KEY ("userId") REFERENCES "users" ("id") ON DELETE NO ACTION ON UPDATE NO ACTION',
  ],
  medias: [],
  users: [],
};

describe('fresh database after every migration', () => {
  it('holds exactly the final tables, no copy or first-model table left', () => {
    const tables = t.rows<Row>(`SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name`).map((row) => row.name);
    expect(tables).toEqual([...Object.keys(finalColumns), 'migrations', 'sqlite_sequence'].sort());
  });

  it.each(Object.entries(finalColumns))('%s has its columns in order, with their types, nullability and defaults', (table, columns) => {
    const info = t.rows<Row>(`PRAGMA table_info("${table}")`).map((column) => [column.name, String(column.type).toLowerCase(), column.notnull, column.dflt_value]);
    expect(info).toEqual(columns);
  });

  it('has the sixteen named indexes and no other', () => {
    const indexes = t.rows<Row>(
      `SELECT m.name AS name, m.tbl_name AS tbl, i.name AS col FROM sqlite_master m, pragma_index_info(m.name) i ` +
        `WHERE m.type = 'index' AND m.name NOT LIKE 'sqlite_autoindex%' ORDER BY m.name, i.seqno`,
    );
    expect(indexes.map((row) => [row.name, row.tbl, row.col])).toEqual(
      [...finalIndexes].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0)),
    );
  });

  it.each(Object.entries(finalConstraints))('%s carries its named constraints and no other', (table, constraints) => {
    const sql = String(t.rows<Row>(`SELECT sql FROM sqlite_master WHERE type = 'table' AND name = '${table}'`)[0].sql);
    for (const constraint of constraints) expect(sql).toContain(constraint);
    const named = sql.match(/CONSTRAINT "[A-Z]+_[0-9a-f]+"/g) ?? [];
    expect(named.length).toBe(constraints.filter((constraint) => constraint.startsWith('CONSTRAINT')).length);
  });

  it('passes the foreign-key and integrity checks', () => {
    expect(t.rows('PRAGMA foreign_key_check')).toEqual([]);
    expect(t.rows('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  });

  it('records the 24 migrations of the list, in order', () => {
    const names = t.rows<Row>('SELECT name FROM migrations ORDER BY id').map((row) => row.name);
    expect(names).toEqual(migrationList.map((Migration) => new Migration().name));
    expect(names).toHaveLength(24);
  });
});

describe('reference data', () => {
  it('has the expected counts', () => {
    const count = (sql: string) => Number(Object.values(t.rows<Row>(sql)[0])[0]);
    expect(count('SELECT COUNT(*) FROM scoring_metrics')).toBe(13);
    expect(count('SELECT COUNT(*) FROM question_proposals WHERE scoringMetricId IS NOT NULL')).toBe(65);
    expect(count('SELECT COUNT(*) FROM question_proposals')).toBe(65);
    expect(t.rows<Row>('SELECT type, COUNT(*) AS n FROM tags GROUP BY type ORDER BY type')).toEqual([
      { type: 'initial-situation', n: 356 },
      { type: 'initial-situation-group', n: 5 },
      { type: 'skill', n: 11 },
      { type: 'skill-group', n: 8 },
      { type: 'specialty', n: 34 },
    ]);
    for (const table of ['scenarios', 'medias', 'playthroughs', 'question_answers', 'scenario_tags', 'questions', 'annexes', 'users']) {
      expect(count(`SELECT COUNT(*) FROM ${table}`), table).toBe(0);
    }
  });

  it('gives every metric its five graded options with identifiers, points and a description', () => {
    const rows = t.rows<Row>(
      `SELECT m.id AS metric, p.id AS id, p.label, p.points, p.universalId, p.description FROM question_proposals p ` +
        `JOIN scoring_metrics m ON m.id = p.scoringMetricId ORDER BY p.id`,
    );
    const grades = ['insuffisant', 'limite', 'satisfaisant', 'tres-satisfaisant', 'remarquable'];
    rows.forEach((row, index) => {
      expect(row.id).toBe(index + 1);
      expect(row.metric).toBe(Math.floor(index / 5) + 1);
      expect(row.points).toBe([0, 0.25, 0.5, 0.75, 1][index % 5]);
      expect(String(row.universalId).endsWith(`-${grades[index % 5]}`)).toBe(true);
      const description = String(row.description);
      expect(description.length).toBeGreaterThanOrEqual(20);
      expect(description.length).toBeLessThanOrEqual(194);
      expect(description.endsWith('.')).toBe(true);
    });
    const multiLine = rows.filter((row) => String(row.description).includes('\n'));
    expect(multiLine).toHaveLength(18);
    expect(multiLine.filter((row) => String(row.description).split('\n').length === 3)).toHaveLength(1);
  });

  const exact: [string, string, Row][] = [
    ['metric 1', `SELECT universalId, label FROM scoring_metrics WHERE id = 1`, { universalId: 'aptitude-a-ecouter', label: 'Aptitude à écouter : le patient/le pair' }],
    ['metric 12', `SELECT label FROM scoring_metrics WHERE id = 12`, { label: 'Aptitude à proposer une prise en charge (situations aiguës /chroniques)' }],
    ['metric 4 apostrophe', `SELECT label FROM scoring_metrics WHERE id = 4`, { label: 'Aptitude à structurer/mener l’entrevue' }],
    ['4th option of metric 1', `SELECT universalId, label FROM question_proposals WHERE id = 4`, { universalId: 'aptitude-a-ecouter-tres-satisfaisant', label: 'Très Satisfaisant' }],
    ['urgence vitale average', `SELECT nationalAverage, typeof(nationalAverage) AS t FROM tags WHERE universalId = 'skg-urgence-vitale'`, { nationalAverage: '50', t: 'text' }],
    ['interrogatoire average', `SELECT nationalAverage FROM tags WHERE universalId = 'skg-interrogatoire'`, { nationalAverage: '65' }],
    ['communication average', `SELECT nationalAverage FROM tags WHERE universalId = 'skg-communication'`, { nationalAverage: '70' }],
    ['procedure average', `SELECT nationalAverage, typeof(nationalAverage) AS t FROM tags WHERE universalId = 'skg-procedure'`, { nationalAverage: '10.0', t: 'text' }],
    ['sk-procedure under skg-procedure', `SELECT c.label, p.universalId AS parent FROM tags c JOIN tags p ON p.id = c.parentId WHERE c.universalId = 'sk-procedure'`, { label: 'Procédure', parent: 'skg-procedure' }],
    ['relabelled interrogatoire', `SELECT label, shortLabel FROM tags WHERE universalId = 'sk-interrogatoire' AND type = 'skill'`, { label: 'Entretien / Interrogatoire', shortLabel: 'Interrogatoire' }],
    ['relabelled education', `SELECT label, shortLabel FROM tags WHERE universalId = 'sk-educationprevention'`, { label: 'Éducation / Prévention', shortLabel: 'Éducation/Prévention' }],
    ['relabelled annonce', `SELECT label FROM tags WHERE universalId = 'sk-annonceinformation-au-patient'`, { label: 'Annonce / Information' }],
    ['situation 12', `SELECT label, shortLabel FROM tags WHERE universalId = 'is-12'`, { label: 'Station au sol prolongée', shortLabel: '12' }],
    ['situation 13', `SELECT label FROM tags WHERE universalId = 'is-13'`, { label: 'Nausées/vomissements' }],
    ['situation 125', `SELECT label FROM tags WHERE universalId = 'is-125'`, { label: "Humeur exaltée ou augmentation de l'énergie et des activités" }],
    ['situation 203', `SELECT label FROM tags WHERE universalId = 'is-203'`, { label: 'Prescription et interprétation de tests allergologiques (patch tests, prick tests, IDR)' }],
    ['situation 237', `SELECT label FROM tags WHERE universalId = 'is-237'`, { label: 'Décès' }],
    ['situation 90, spelling mended', `SELECT label FROM tags WHERE universalId = 'is-90'`, { label: 'Tache cutanée du nourrisson' }],
    ['situation 354 in its group', `SELECT p.universalId AS parent FROM tags c JOIN tags p ON p.id = c.parentId WHERE c.universalId = 'is-354'`, { parent: 'isg-situations-diverses' }],
    ['cardiology keeps its full label', `SELECT label, shortLabel FROM tags WHERE universalId = 'sp-cardiologie'`, { label: 'Cardiologie', shortLabel: 'Cardiologie' }],
    ['anatomopathology', `SELECT shortLabel FROM tags WHERE universalId = 'sp-anatomopathologie'`, { shortLabel: 'Anatomopatho' }],
    ['paraclinical results skill', `SELECT p.universalId AS parent FROM tags c JOIN tags p ON p.id = c.parentId WHERE c.universalId = 'sk-synthese-de-resultats-dexamens-paracliniques'`, { parent: 'skg-synthese-et-diagnostic' }],
    ['tag colours', `SELECT COUNT(*) AS n FROM tags WHERE color <> '' OR mediaId IS NOT NULL`, { n: 0 }],
  ];
  it.each(exact)('%s', (_name, sql, expected) => {
    expect(t.rows<Row>(sql)).toEqual([expected]);
  });

  it('has the identifiers that the case content looks up', () => {
    const ids = new Set(t.rows<Row>('SELECT universalId FROM tags').map((row) => row.universalId));
    for (const id of [
      'skg-urgence-vitale', 'skg-iconographie', 'skg-examen-clinique', 'skg-interrogatoire', 'skg-synthese-et-diagnostic',
      'skg-prise-en-charge', 'skg-communication', 'skg-procedure', 'sk-urgence-vitale', 'sk-iconographie', 'sk-examen-clinique',
      'sk-interrogatoire', 'sk-strategie-diagnostique', 'sk-synthese-de-resultats-dexamens-paracliniques', 'sk-prise-en-charge',
      'sk-educationprevention', 'sk-annonceinformation-au-patient', 'sk-communication-interprofessionnelle', 'sk-procedure',
      'sp-nephrologie', 'sp-sante-publique', 'sp-medecine-legale', 'sp-chirurgie-maxillo-faciale', 'sp-genetique', 'sp-geriatrie',
      'is-2', 'is-46', 'is-116', 'is-180', 'is-203', 'is-237', 'is-354', 'isg-symptomes-et-signes-cliniques',
      'isg-donnees-paracliniques', 'isg-prise-en-charge-aigue-et-chronique', 'isg-prevention',
    ]) {
      expect(ids.has(id), id).toBe(true);
    }
  });
});

describe('slug rule', () => {
  const cases: [string, string][] = [
    ["Synthèse de résultats d'examens paracliniques", 'synthese-de-resultats-dexamens-paracliniques'],
    ['Éducation/Prévention', 'educationprevention'],
    ['Très Satisfaisant', 'tres-satisfaisant'],
    ['Symptômes et signes cliniques', 'symptomes-et-signes-cliniques'],
    ['Prise en charge aiguë et chronique', 'prise-en-charge-aigue-et-chronique'],
    ['Aptitude à structurer/mener l’entrevue', 'aptitude-à-structurermener-lentrevue'],
    ['Ça  va È', 'Ça--va-È'],
    ['Noël-2 x', 'noel-2-x'],
  ];
  it.each(cases)('%s → %s', (label, slug) => {
    const sql = `SELECT ${slugExpression(`'${label.replace(/'/g, "''")}'`)} AS slug`;
    expect(t.rows<Row>(sql)[0].slug).toBe(slug);
    expect(slugify(label)).toBe(slug);
  });
});

describe('entities over the final schema', () => {
  it('lists the twelve entities with their tables', () => {
    const tables = entityList.map((entity) => t.dataSource.getMetadata(entity).tableName);
    // Names survive minification: queries use them as default aliases.
    expect(entityList.map((entity) => t.dataSource.getMetadata(entity).targetName)).toEqual([
      'Scenario', 'Playthrough', 'Tag', 'QuestionProposal', 'User', 'Flashcard', 'ScenarioTag', 'Statistic',
      'ScoringMetric', 'Question', 'Media', 'Annex',
    ]);
    expect(tables.slice(0, 8)).toEqual(['scenarios', 'playthroughs', 'tags', 'question_proposals', 'users', 'flashcards', 'scenario_tags', 'statistics']);
    expect(new Set(tables)).toEqual(new Set(Object.keys(finalColumns).filter((table) => !['scenario_scoring_metrics', 'question_answers'].includes(table))));
  });

  it('maps every column of every table', () => {
    for (const entity of entityList) {
      const metadata = t.dataSource.getMetadata(entity);
      const mapped = metadata.columns.filter((column) => !column.relationMetadata || column.propertyName === column.databaseName).map((column) => column.databaseName);
      expect(new Set(mapped), metadata.tableName).toEqual(new Set(finalColumns[metadata.tableName].map(([name]) => name)));
    }
  });

  it('reads reference rows and their relations through the entities', async () => {
    const tag = await t.dataSource.getRepository(Tag).findOneOrFail({ where: { universalId: 'sk-procedure' }, relations: { parent: true } });
    expect(tag.parent?.universalId).toBe('skg-procedure');
    expect(tag.created).toBeInstanceOf(Date);
    const group = await t.dataSource.getRepository(Tag).findOneOrFail({ where: { universalId: 'skg-procedure' }, relations: { children: true } });
    expect(group.nationalAverage).toBe('10.0');
    expect(group.children.map((child) => child.universalId)).toEqual(['sk-procedure']);
    const metric = await t.dataSource.getRepository(ScoringMetric).findOneOrFail({ where: { id: 1 }, relations: { proposals: true } });
    expect(metric.proposals.map((proposal) => proposal.points).sort()).toEqual([0, 0.25, 0.5, 0.75, 1]);
    for (const entity of [Scenario, ScenarioTag, Question, QuestionProposal, Flashcard, Media, Annex, Playthrough, Statistic, User]) {
      await expect(t.dataSource.getRepository(entity).find({ take: 1 })).resolves.toBeDefined();
    }
  });

  it('loads a case with its grid, options, metrics, tags and annexes through the relation names', async () => {
    t.db.exec(`
      INSERT INTO scenarios (id, universalId, version, gameMode, playerInstructions, iv) VALUES (800, '800', '1.0.0', 'acting-osce', 'p', '-SKIP-');
      INSERT INTO questions (id, type, label, scenarioId, parentId, position) VALUES
        (800, 'theme', 'Thème', 800, NULL, 1), (801, 'group', 'Groupe', 800, 800, 1), (802, 'single', 'Question', 800, 801, 1);
      INSERT INTO question_proposals (id, label, points, questionId, universalId) VALUES (800, 'ok', 1, 802, 'q-ok'), (801, 'nok', 0, 802, 'q-nok');
      INSERT INTO scenario_scoring_metrics VALUES (800, 1), (800, 13);
      INSERT INTO scenario_tags (scenarioId, tagId, priority) SELECT 800, id, 311 FROM tags WHERE universalId = 'is-12';
      INSERT INTO medias (id, type, name, contents) VALUES (800, 'text', 'Bilan', '<p>Bilan</p>');
      INSERT INTO annexes (universalId, label, scenarioId, mediaId) VALUES ('a1', 'Bilan', 800, 800);
    `);
    const scenario = await t.dataSource.getRepository(Scenario).findOneOrFail({
      where: { universalId: '800' },
      relations: {
        scoringMetrics: { proposals: true },
        tags: { tag: true },
        annexes: { media: true },
        questions: { proposals: true, children: { proposals: true, children: { proposals: true } } },
      },
    });
    expect(scenario.scoringMetrics.map((metric) => metric.universalId).sort()).toEqual(['aptitude-a-ecouter', 'aptitude-a-realiser-le-geste-technique']);
    expect(scenario.scoringMetrics[0].proposals).toHaveLength(5);
    expect(scenario.tags.map((link) => [link.tag.universalId, link.priority])).toEqual([['is-12', 311]]);
    expect(scenario.annexes.map((annex) => [annex.universalId, annex.media?.contents])).toEqual([['a1', '<p>Bilan</p>']]);
    const theme = scenario.questions.find((question) => question.type === 'theme')!;
    expect(theme.children[0].children[0].proposals.map((proposal) => proposal.universalId).sort()).toEqual(['q-nok', 'q-ok']);
    expect(scenario.questions).toHaveLength(3);
    const viaQuery = await t.dataSource.getRepository(Scenario).createQueryBuilder().where('Scenario.gameMode = :mode', { mode: 'acting-osce' }).andWhere('Scenario.universalId = :id', { id: '800' }).getMany();
    expect(viaQuery.map((row) => row.id)).toEqual([800]);
    t.db.exec(`DELETE FROM annexes WHERE scenarioId = 800; DELETE FROM medias WHERE id = 800; DELETE FROM scenario_tags WHERE scenarioId = 800;
      DELETE FROM question_proposals WHERE id IN (800, 801); DELETE FROM questions WHERE id IN (802, 801, 800); DELETE FROM scenarios WHERE id = 800;`);
  });

  it('saves a user, a playthrough with its answers and a statistic as the app does', async () => {
    const users = t.dataSource.getRepository(User);
    const user = await users.save(users.create({ isCurrent: true, status: 'offline' as User['status'], newsletter: true }));
    t.db.exec(`INSERT INTO scenarios (universalId, gameMode, playerInstructions, iv) VALUES ('900', 'flashcards-osce', 'x', '-SKIP-')`);
    const scenario = await t.dataSource.getRepository(Scenario).findOneByOrFail({ universalId: '900' });
    const proposals = await t.dataSource.getRepository(QuestionProposal).findBy({ scoringMetricId: 1 });
    const playthroughs = t.dataSource.getRepository(Playthrough);
    const saved = await playthroughs.save(playthroughs.create({ scoreRatio: 0.625, scenario, user, answers: proposals.slice(0, 2) }));
    expect(t.rows(`SELECT * FROM question_answers WHERE playthroughsId = ${saved.id} ORDER BY questionProposalsId`)).toEqual([
      { playthroughsId: saved.id, questionProposalsId: proposals[0].id },
      { playthroughsId: saved.id, questionProposalsId: proposals[1].id },
    ]);
    const read = await playthroughs.findOneOrFail({ where: { id: saved.id }, relations: { answers: true, scenario: true } });
    expect(read.scoreRatio).toBe(0.625);
    expect(read.selfAssessed).toBe(false);
    expect(read.answers).toHaveLength(2);
    const tag = await t.dataSource.getRepository(Tag).findOneByOrFail({ universalId: 'sk-iconographie' });
    const statistics = t.dataSource.getRepository(Statistic);
    await statistics.insert({ user, tagId: tag.id, count: 0, score: 1, maxScore: 2, gameMode: 'flashcards-osce' as Statistic['gameMode'], data: { low: 1, perfect: 1 } });
    await statistics.insert({ user, tagId: tag.id, count: 0, score: 2, maxScore: 3, gameMode: 'flashcards-osce' as Statistic['gameMode'], data: { perfect: 2 } });
    const rows = await statistics.find({ where: { tagId: tag.id }, order: { id: 'ASC' } });
    expect(rows.map((row) => [row.userId, row.data])).toEqual([[user.id, { low: 1, perfect: 1 }], [user.id, { perfect: 2 }]]);
    expect(t.rows<Row>(`SELECT data FROM statistics ORDER BY id LIMIT 1`)[0].data).toBe('{"low":1,"perfect":1}');
    expect(t.rows('PRAGMA foreign_key_check')).toEqual([]);
  });
});
