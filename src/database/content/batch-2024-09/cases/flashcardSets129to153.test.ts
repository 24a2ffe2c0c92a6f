import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 129 to 153 of the first batch, read back from a database
// migrated up to that batch. Cards are listed in writing order.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

const SETS: SetFacts[] = [
  {
    universalId: '129',
    version: '0.1.0',
    time: '2024-09-17T07:45:36.811Z',
    cards: [
      ['121', 3, 'sk-strategie-diagnostique', 9819],
      ['122', 4, 'sk-strategie-diagnostique', 9824],
      ['123', 5, 'sk-strategie-diagnostique', 9829],
      ['124', 6, 'sk-educationprevention', 9834],
      ['125', 7, 'sk-prise-en-charge', 9839],
    ],
  },
  {
    universalId: '131',
    version: '0.0.0',
    time: '2024-09-17T07:45:37.147Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-educationprevention', 12],
      ['sk-examen-clinique', 13],
      ['sk-procedure', 14],
      ['sp-geriatrie', 100],
      ['is-27', 311],
    ],
    cards: [
      ['134', 1, 'sk-interrogatoire', 10147],
      ['135', 2, 'sk-interrogatoire', 10152],
      ['136', 3, 'sk-interrogatoire', 10157],
    ],
  },
  {
    universalId: '134',
    version: '0.0.0',
    time: '2024-09-17T07:45:37.652Z',
    cards: [
      ['158', 4, 'sk-urgence-vitale', 10267],
      ['159', 5, 'sk-strategie-diagnostique', 10272],
      ['161', 7, 'sk-prise-en-charge', 10282],
    ],
  },
  {
    universalId: '135',
    version: '0.0.0',
    time: '2024-09-17T07:45:37.827Z',
    links: [
      ['sk-strategie-diagnostique', 10],
      ['sk-examen-clinique', 11],
      ['sk-educationprevention', 12],
      ['sk-urgence-vitale', 13],
      ['sk-prise-en-charge', 14],
      ['sp-pediatrie', 100],
      ['sp-urgences', 101],
      ['sp-reanimation', 102],
      ['is-39', 311],
    ],
    cards: [
      ['166', 5, 'sk-educationprevention', 10307],
      ['167', 6, 'sk-urgence-vitale', 10312],
      ['162', 1, 'sk-strategie-diagnostique', 10287],
      ['163', 2, 'sk-examen-clinique', 10292],
      ['164', 3, 'sk-examen-clinique', 10297],
      ['165', 4, 'sk-educationprevention', 10302],
      ['168', 7, 'sk-educationprevention', 10317],
      ['169', 8, 'sk-prise-en-charge', 10322],
    ],
  },
  {
    universalId: '137',
    version: '0.3.0',
    time: '2024-09-17T07:45:37.994Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sp-pediatrie', 100],
      ['sp-urgences', 101],
      ['sp-reanimation', 102],
      ['is-46', 311],
    ],
    cards: [['180', 1, 'sk-interrogatoire', 10377]],
  },
  {
    universalId: '138',
    version: '0.4.0',
    time: '2024-09-17T07:45:38.182Z',
    cards: [
      ['190', 6, 'sk-prise-en-charge', 10427],
      ['191', 7, 'sk-strategie-diagnostique', 10432],
      ['192', 8, 'sk-iconographie', 10437],
      ['187', 3, 'sk-strategie-diagnostique', 10412],
    ],
  },
  {
    universalId: '140',
    version: '0.1.0',
    time: '2024-09-17T07:45:38.577Z',
    cards: [
      ['197', 1, 'sk-strategie-diagnostique', 10462],
      ['198', 2, 'sk-interrogatoire', 10467],
      ['199', 3, 'sk-strategie-diagnostique', 10472],
    ],
  },
  {
    universalId: '143',
    version: '0.1.0',
    time: '2024-09-17T07:45:38.941Z',
    cards: [
      ['226', 8, 'sk-educationprevention', 10607],
      ['227', 9, 'sk-strategie-diagnostique', 10612],
      ['228', 10, 'sk-strategie-diagnostique', 10617],
    ],
  },
  {
    universalId: '145',
    version: '0.1.0',
    time: '2024-09-17T07:45:39.310Z',
    cards: [
      ['237', 3, 'sk-strategie-diagnostique', 10662],
      ['238', 4, 'sk-prise-en-charge', 10667],
      ['239', 5, 'sk-strategie-diagnostique', 10672],
    ],
  },
  {
    universalId: '146',
    version: '0.3.0',
    time: '2024-09-17T07:45:39.465Z',
    links: [
      ['sk-strategie-diagnostique', 10],
      ['sk-interrogatoire', 11],
      ['sk-examen-clinique', 12],
      ['sk-educationprevention', 13],
      ['sp-orl', 100],
      ['sp-neurologie', 101],
      ['is-64', 311],
    ],
    cards: [
      ['240', 1, 'sk-strategie-diagnostique', 10677],
      ['241', 2, 'sk-interrogatoire', 10682],
      ['242', 3, 'sk-interrogatoire', 10687],
    ],
  },
  {
    universalId: '150',
    version: '0.0.0',
    time: '2024-09-17T07:45:39.954Z',
    cards: [
      ['271', 4, 'sk-examen-clinique', 10832],
      ['272', 5, 'sk-examen-clinique', 10837],
      ['273', 6, 'sk-examen-clinique', 10842],
      ['274', 7, 'sk-prise-en-charge', 10847],
    ],
  },
  {
    universalId: '151',
    version: '0.0.0',
    time: '2024-09-17T07:45:42.936Z',
    links: [['sk-examen-clinique', 10], ['sk-interrogatoire', 11], ['sk-strategie-diagnostique', 12], ['sp-gynecologie', 100], ['is-106', 311]],
    cards: [
      ['286', 4, 'sk-examen-clinique', 11048],
      ['283', 1, 'sk-strategie-diagnostique', 11033],
      ['284', 2, 'sk-interrogatoire', 11038],
      ['285', 3, 'sk-interrogatoire', 11043],
    ],
  },
  {
    universalId: '153',
    version: '0.0.0',
    time: '2024-09-17T07:45:43.239Z',
    cards: [
      ['294', 1, 'sk-interrogatoire', 11088],
      ['295', 2, 'sk-interrogatoire', 11093],
      ['296', 3, 'sk-strategie-diagnostique', 11098],
      ['297', 4, 'sk-interrogatoire', 11103],
      ['298', 5, 'sk-examen-clinique', 11108],
      ['299', 6, 'sk-prise-en-charge', 11113],
    ],
  },
];

describeFlashcardSets(SETS, FIRST_BATCH);

/** Cards whose place and skill are fixed while their proposals are ours: [set, card, position, tag]. */
const CARDS_WITH_OPEN_PROPOSALS: [string, string, number, string][] = [
  ['129', '126', 8, 'sk-annonceinformation-au-patient'],
  ['131', '137', 4, 'sk-examen-clinique'],
  ['137', '181', 2, 'sk-interrogatoire'],
  ['143', '229', 11, 'sk-prise-en-charge'],
  ['151', '287', 5, 'sk-examen-clinique'],
];

/** Proposals fixed apart from their card's row: [card, proposal, label, points]. */
const LONE_PROPOSALS: [string, string, string, number][] = [
  ['157', '10262', 'bad', 0],
  ['157', '10266', 'perfect', 1],
  ['186', '10409', 'medium', 0.5],
  ['186', '10411', 'perfect', 1],
  ['236', '10658', 'low', 0.25],
  ['236', '10661', 'perfect', 1],
  ['270', '10827', 'bad', 0],
  ['270', '10831', 'perfect', 1],
];

/** Fixed shapes of question and answer texts: [card, column, pattern]. */
const SHAPES: [string, 'question' | 'answer', RegExp][] = [
  ['122', 'answer', /^[^<>]*&gt;[^<>]*$/],
  ['158', 'question', / $/],
  ['161', 'question', /<br>$/],
  ['161', 'answer', /^[^<>]+$/],
  ['162', 'question', /^<p dir="ltr">[^<]+<\/p><p dir="ltr">[^<]+<\/p>$/],
  ['187', 'question', / $/],
  ['192', 'question', /^<div>[^<]+<\/div>$/],
  ['192', 'answer', /^<div>[^<]+<\/div><div>[^<]+<\/div><div><img src="\/images\/cases\/138\/1ctLdoIdaKaPvfJ962v4uMfgddfANQ3F6E1ze3SP\.png"><\/div><div><br><\/div>$/],
  ['192', 'answer', /^[^']*'[^']*$/],
  ['195', 'question', /^<p dir="ltr">[^<]+<\/p>$/],
  ['196', 'question', /<br>$/],
  ['199', 'answer', /^[^<>]+$/],
  ['228', 'answer', /'/],
  ['229', 'answer', /'/],
  ['239', 'question', /^<p dir="ltr">[^<]+<\/p><ul>(<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">[^<]+<\/p><\/li>)+<\/ul>$/],
  ['274', 'question', /^<p dir="ltr">[^<]+<\/p><ul>(<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">[^<]+<\/p><\/li>){2}<\/ul>$/],
  ['294', 'answer', /^[^\s<>]+$/],
  ['295', 'answer', /^[^\s<>]+$/],
  ['296', 'answer', /^[^<>]+<br>$/],
  ['299', 'answer', /^[^<>]+$/],
];

let db: TestDatabase;

beforeAll(async () => {
  db = await openTestDataSource({ stopAfter: FIRST_BATCH });
});

afterAll(async () => {
  await db?.close();
});

const linksOf = (set: string) =>
  db.rows<{ tag: string; priority: number }>(
    'SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId JOIN tags t ON t.id = st.tagId ' +
      'WHERE s.universalId = ? ORDER BY st.id',
    [set],
  );

describe('flashcard sets 129 to 153 beyond the common checks', () => {
  it.each(CARDS_WITH_OPEN_PROPOSALS)('set %s holds card %s at position %s under %s', (set, card, position, tag) => {
    const rows = db.rows(
      'SELECT s.universalId AS set_, f.position, t.universalId AS tag, f.created = s.created AS sameTime FROM flashcards f ' +
        'JOIN scenarios s ON s.id = f.scenarioId JOIN tags t ON t.id = f.tagId WHERE f.universalId = ?',
      [card],
    );
    expect(rows).toEqual([{ set_: set, position, tag, sameTime: 1 }]);
  });

  it.each(LONE_PROPOSALS)('card %s owns proposal %s (%s, worth %s)', (card, proposal, label, points) => {
    expect(
      db.rows('SELECT f.universalId AS card, p.label, p.points FROM question_proposals p JOIN flashcards f ON f.id = p.flashcardId WHERE p.universalId = ?', [
        proposal,
      ]),
    ).toEqual([{ card, label, points }]);
  });

  it.each(SHAPES)('card %s: its %s has its fixed shape', (card, column, pattern) => {
    const [row] = db.rows<Record<string, string>>(`SELECT ${column} AS text FROM flashcards WHERE universalId = ?`, [card]);
    expect(row.text).toMatch(pattern);
  });

  it('writes set 139 whole with its four cards, at its version and time', () => {
    expect(db.rows('SELECT version, created, updated, actorInstructions, position FROM scenarios WHERE universalId = ?', ['139'])).toEqual([
      { version: '0.0.0', created: '2024-09-17T07:45:38.385Z', updated: '2024-09-17T07:45:38.385Z', actorInstructions: null, position: 99 },
    ]);
    expect(linksOf('139').map((l) => [l.tag, l.priority])).toEqual([
      ['sk-interrogatoire', 10],
      ['sk-educationprevention', 11],
      ['sk-examen-clinique', 12],
      ['sp-endocrinologie', 100],
      ['sp-biologie', 101],
      ['is-51', 311],
    ]);
    const cards = db.rows<{ card: string; position: number; tag: string; first: string; labels: string; created: string }>(
      'SELECT f.universalId AS card, f.position, t.universalId AS tag, MIN(p.universalId) AS first, GROUP_CONCAT(p.label) AS labels, f.created ' +
        'FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId JOIN tags t ON t.id = f.tagId JOIN question_proposals p ON p.flashcardId = f.id ' +
        "WHERE s.universalId = '139' GROUP BY f.id ORDER BY f.id",
    );
    expect(cards.map((c) => [c.card, c.position, c.tag, c.first, c.labels, c.created])).toEqual(
      [
        ['193', 1, 'sk-interrogatoire', '10442'],
        ['194', 2, 'sk-examen-clinique', '10447'],
        ['195', 3, 'sk-interrogatoire', '10452'],
        ['196', 4, 'sk-educationprevention', '10457'],
      ].map((c) => [...c, 'bad,low,medium,high,perfect', '2024-09-17T07:45:38.385Z']),
    );
  });

  it('links set 140 in its fixed order, the emergency skill in the specialty band at 101 beside the emergency specialty', () => {
    const links = linksOf('140');
    expect(links.map((l) => l.tag)).toEqual([
      'sk-interrogatoire',
      'sk-strategie-diagnostique',
      'sk-prise-en-charge',
      'sk-annonceinformation-au-patient',
      'sk-examen-clinique',
      'sp-gynecologie',
      'sk-urgence-vitale',
      'sp-urgences',
      'sp-reanimation',
      'is-53',
    ]);
    expect(links.map((l) => l.priority)).toEqual([10, 11, 12, 13, 14, 100, 101, 101, 102, 311]);
  });

  it('ends the links of set 143 with its six fixed links', () => {
    expect(linksOf('143').slice(-6).map((l) => [l.tag, l.priority])).toEqual([
      ['sk-educationprevention', 12],
      ['sk-prise-en-charge', 13],
      ['sp-hematologie', 100],
      ['sp-urgences', 101],
      ['sp-reanimation', 102],
      ['is-59', 311],
    ]);
  });
});
