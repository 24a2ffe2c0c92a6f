import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 307 to 318 of the first batch, read back from a database
// migrated up to that batch. The cards listed are those whose position, tag
// and proposals are fixed, in writing order.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

const SETS: SetFacts[] = [
  {
    universalId: '307',
    version: '0.0.0',
    time: '2024-09-17T07:46:18.510Z',
    cards: [['634', 7, 'sk-educationprevention', 15663]],
  },
  {
    universalId: '309',
    version: '0.0.0',
    time: '2024-09-17T07:46:18.946Z',
    cards: [['641', 7, 'sk-strategie-diagnostique', 15698]],
  },
  {
    universalId: '310',
    version: '0.0.0',
    time: '2024-09-17T07:46:19.168Z',
    cards: [
      ['651', 8, 'sk-strategie-diagnostique', 15748],
      ['652', 9, 'sk-strategie-diagnostique', 15753],
      ['653', 10, 'sk-prise-en-charge', 15758],
    ],
  },
  {
    universalId: '312',
    version: '0.0.0',
    time: '2024-09-17T07:46:19.592Z',
    links: [
      ['sk-procedure', 10],
      ['sk-prise-en-charge', 11],
      ['sk-strategie-diagnostique', 12],
      ['sp-urgences', 100],
      ['sp-reanimation', 101],
      ['is-60', 311],
    ],
    cards: [
      ['654', 1, 'sk-procedure', 15763],
      ['655', 2, 'sk-prise-en-charge', 15768],
      ['656', 3, 'sk-strategie-diagnostique', 15773],
      ['657', 4, 'sk-prise-en-charge', 15778],
      ['658', 5, 'sk-prise-en-charge', 15783],
      ['659', 6, 'sk-prise-en-charge', 15788],
      ['660', 7, 'sk-strategie-diagnostique', 15793],
      ['661', 8, 'sk-prise-en-charge', 15798],
    ],
  },
  {
    universalId: '313',
    version: '0.0.0',
    time: '2024-09-17T07:46:19.852Z',
    links: [
      ['sk-examen-clinique', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sk-interrogatoire', 13],
      ['sp-psychiatrie', 100],
      ['is-49', 311],
    ],
    cards: [['662', 1, 'sk-examen-clinique', 15803]],
  },
  {
    universalId: '314',
    version: '0.0.0',
    time: '2024-09-17T07:46:20.062Z',
    cards: [
      ['669', 1, 'sk-interrogatoire', 15838],
      ['670', 2, 'sk-strategie-diagnostique', 15843],
      ['671', 3, 'sk-strategie-diagnostique', 15848],
      ['672', 4, 'sk-urgence-vitale', 15853],
      ['674', 6, 'sk-strategie-diagnostique', 15863],
      ['675', 7, 'sk-prise-en-charge', 15868],
      ['676', 8, 'sk-prise-en-charge', 15873],
      ['677', 9, 'sk-procedure', 15878],
    ],
  },
  {
    universalId: '317',
    version: '0.0.0',
    time: '2024-09-17T07:46:20.816Z',
    cards: [
      ['689', 3, 'sk-strategie-diagnostique', 15944],
      ['690', 4, 'sk-prise-en-charge', 15949],
      ['691', 5, 'sk-strategie-diagnostique', 15954],
      ['692', 6, 'sk-strategie-diagnostique', 15959],
      ['693', 7, 'sk-interrogatoire', 15964],
      ['694', 8, 'sk-procedure', 15969],
    ],
  },
  // Known only by its time and its last card, 702: its number and version are ours.
  { universalId: '318', version: '0.0.0', time: '2024-09-17T07:46:21.043Z', cards: [] },
];

describeFlashcardSets(SETS, FIRST_BATCH);

// Proposals fixed on cards whose own row is left open: [set, card, proposal, label, points].
const CARD_PROPOSALS: [string, string, string, string, number][] = [
  ['307', '633', '15661', 'high', 0.75],
  ['307', '633', '15662', 'perfect', 1],
  ['309', '640', '15697', 'perfect', 1],
  ['310', '650', '15743', 'bad', 0],
  ['310', '650', '15747', 'perfect', 1],
  ['317', '688', '15943', 'perfect', 1],
  ['318', '702', '16012', 'high', 0.75],
  ['318', '702', '16013', 'perfect', 1],
];

// Cards whose position and tag are fixed but not their proposals: [set, card, position, tag].
const CARDS_WITHOUT_FIXED_PROPOSALS: [string, string, number, string][] = [
  ['309', '642', 8, 'sk-strategie-diagnostique'],
  ['313', '663', 2, 'sk-strategie-diagnostique'],
  ['317', '695', 9, 'sk-examen-clinique'],
];

// Images shown inside an answer: [set, card, image path].
const CARD_IMAGES: [string, string, string][] = [['317', '694', '/images/cases/317/c7980kFpj2yqkPArhN4mUk5Epfai0bH8ZlQamqZ7.jpg']];

// Sets given whole: [set, cards in writing order].
const WHOLE_SETS: [string, string[]][] = [
  ['312', ['654', '655', '656', '657', '658', '659', '660', '661']],
  ['314', ['669', '670', '671', '672', '674', '675', '676', '677']],
];

describe('fixed facts of the sets beyond their cards', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(CARD_PROPOSALS)('set %s: card %s has proposal %s (%s) worth %s', (set, card, proposal, label, points) => {
    const rows = db.rows(
      'SELECT p.label, p.points FROM question_proposals p JOIN flashcards f ON f.id = p.flashcardId JOIN scenarios s ON s.id = f.scenarioId ' +
        'WHERE s.universalId = ? AND f.universalId = ? AND p.universalId = ?',
      [set, card, proposal],
    );
    expect(rows).toEqual([{ label, points }]);
  });

  it.each(CARDS_WITHOUT_FIXED_PROPOSALS)('set %s: card %s stands at position %s with the tag %s', (set, card, position, tag) => {
    const rows = db.rows(
      'SELECT f.position, t.universalId AS tag FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId JOIN tags t ON t.id = f.tagId ' +
        'WHERE s.universalId = ? AND f.universalId = ?',
      [set, card],
    );
    expect(rows).toEqual([{ position, tag }]);
  });

  it.each(CARD_IMAGES)('set %s: the answer of card %s shows %s', (set, card, src) => {
    const rows = db.rows<{ answer: string }>(
      'SELECT f.answer FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? AND f.universalId = ?',
      [set, card],
    );
    expect(rows).toHaveLength(1);
    expect(rows[0].answer).toContain(`<img src="${src}">`);
  });

  it.each(WHOLE_SETS)('set %s holds exactly its given cards', (set, cards) => {
    const rows = db.rows<{ u: string }>(
      'SELECT f.universalId AS u FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? ORDER BY f.id',
      [set],
    );
    expect(rows.map((r) => r.u)).toEqual(cards);
  });

  it('stores the vignette of set 313 on two lines', () => {
    const [{ preview }] = db.rows<{ preview: string }>("SELECT preview FROM scenarios WHERE universalId = '313'");
    expect(preview.split('\n')).toHaveLength(2);
  });
});
