import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 193 to 209 of the first batch, read back from a database
// migrated through it. Cards are listed in writing order.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

const SETS: SetFacts[] = [
  {
    universalId: '193',
    version: '0.1.0',
    time: '2024-09-17T07:45:52.852Z',
    cards: [
      ['308', 1, 'sk-interrogatoire', 11850],
      ['309', 2, 'sk-strategie-diagnostique', 11855],
      ['310', 3, 'sk-prise-en-charge', 11860],
      ['314', 7, 'sk-prise-en-charge', 11880],
    ],
  },
  {
    universalId: '195',
    version: '0.0.0',
    time: '2024-09-17T07:45:53.270Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-examen-clinique', 11],
      ['sk-strategie-diagnostique', 12],
      ['sk-prise-en-charge', 13],
      ['sp-pneumologie', 100],
      ['sp-urgences', 101],
      ['is-147', 311],
    ],
    cards: [
      ['318', 1, 'sk-interrogatoire', 11930],
      ['319', 2, 'sk-examen-clinique', 11935],
      ['320', 3, 'sk-strategie-diagnostique', 11940],
      ['321', 4, 'sk-prise-en-charge', 11945],
      ['322', 5, 'sk-prise-en-charge', 11950],
    ],
  },
  {
    universalId: '196',
    version: '0.0.0',
    time: '2024-09-17T07:45:53.425Z',
    links: [
      ['sk-examen-clinique', 10],
      ['sk-interrogatoire', 11],
      ['sk-strategie-diagnostique', 12],
      ['sk-annonceinformation-au-patient', 13],
      ['sk-prise-en-charge', 14],
      ['sp-endocrinologie', 101],
      ['is-148', 311],
    ],
    cards: [
      ['323', 1, 'sk-examen-clinique', 11955],
      ['324', 2, 'sk-interrogatoire', 11960],
      ['325', 3, 'sk-strategie-diagnostique', 11965],
      ['326', 4, 'sk-annonceinformation-au-patient', 11970],
      ['327', 5, 'sk-prise-en-charge', 11975],
      ['328', 6, 'sk-annonceinformation-au-patient', 11980],
      ['329', 7, 'sk-strategie-diagnostique', 11985],
    ],
  },
  {
    universalId: '197',
    version: '0.0.0',
    time: '2024-09-17T07:45:53.586Z',
    links: [['sk-interrogatoire', 10], ['sk-strategie-diagnostique', 11], ['sk-prise-en-charge', 12], ['sp-orl', 100], ['sp-infectiologie', 101], ['is-155', 311]],
    cards: [['330', 1, 'sk-interrogatoire', 11990]],
  },
  { universalId: '201', version: '0.0.0', time: '2024-09-17T07:45:54.425Z', cards: [['360', 8, 'sk-strategie-diagnostique', 12140]] },
  {
    universalId: '204',
    version: '0.0.0',
    time: '2024-09-17T07:45:54.803Z',
    links: [
      ['sk-examen-clinique', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sp-endocrinologie', 100],
      ['sp-urgences', 101],
      ['sp-reanimation', 102],
      ['is-201', 311],
    ],
    cards: [
      ['378', 2, 'sk-examen-clinique', 12230],
      ['383', 7, 'sk-prise-en-charge', 12255],
      ['377', 1, 'sk-examen-clinique', 12225],
      ['384', 8, 'sk-strategie-diagnostique', 12260],
      ['379', 3, 'sk-strategie-diagnostique', 12235],
      ['380', 4, 'sk-strategie-diagnostique', 12240],
      ['381', 5, 'sk-prise-en-charge', 12245],
      ['382', 6, 'sk-strategie-diagnostique', 12250],
    ],
  },
  {
    universalId: '205',
    version: '0.0.0',
    time: '2024-09-17T07:45:54.983Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sp-endocrinologie', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sk-educationprevention', 13],
      ['is-209', 311],
    ],
    cards: [
      ['385', 1, 'sk-interrogatoire', 12265],
      ['386', 2, 'sk-strategie-diagnostique', 12270],
      ['387', 3, 'sk-prise-en-charge', 12275],
      ['388', 4, 'sk-interrogatoire', 12280],
      ['389', 5, 'sk-educationprevention', 12285],
      ['390', 6, 'sk-strategie-diagnostique', 12290],
    ],
  },
  {
    universalId: '206',
    version: '0.0.0',
    time: '2024-09-17T07:45:55.176Z',
    links: [['sk-interrogatoire', 10], ['sk-strategie-diagnostique', 11], ['sk-prise-en-charge', 12], ['sp-hematologie', 100], ['sp-urgences', 101], ['is-213', 311]],
    cards: [
      ['391', 1, 'sk-interrogatoire', 12295],
      ['392', 2, 'sk-strategie-diagnostique', 12300],
      ['393', 3, 'sk-interrogatoire', 12305],
      ['394', 4, 'sk-strategie-diagnostique', 12310],
      ['395', 5, 'sk-prise-en-charge', 12315],
    ],
  },
  {
    universalId: '207',
    version: '0.0.0',
    time: '2024-09-17T07:45:55.784Z',
    links: [['sk-interrogatoire', 10], ['sp-hematologie', 100], ['is-215', 311]],
    cards: [
      ['396', 1, 'sk-strategie-diagnostique', 12320],
      ['404', 9, 'sk-strategie-diagnostique', 12360],
      ['397', 2, 'sk-interrogatoire', 12325],
      ['398', 3, 'sk-strategie-diagnostique', 12330],
      ['405', 10, 'sk-prise-en-charge', 12365],
      ['399', 4, 'sk-strategie-diagnostique', 12335],
      ['400', 5, 'sk-strategie-diagnostique', 12340],
      ['401', 6, 'sk-prise-en-charge', 12345],
      ['402', 7, 'sk-strategie-diagnostique', 12350],
      ['403', 8, 'sk-strategie-diagnostique', 12355],
    ],
  },
  {
    universalId: '208',
    version: '0.0.0',
    time: '2024-09-17T07:45:55.958Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-examen-clinique', 11],
      ['sk-strategie-diagnostique', 12],
      ['sp-hematologie', 100],
      ['sp-infectiologie', 101],
      ['is-220', 311],
    ],
    cards: [
      ['406', 1, 'sk-interrogatoire', 12370],
      ['407', 2, 'sk-examen-clinique', 12375],
      ['413', 8, 'sk-strategie-diagnostique', 12405],
      ['408', 3, 'sk-examen-clinique', 12380],
      ['409', 4, 'sk-strategie-diagnostique', 12385],
      ['410', 5, 'sk-examen-clinique', 12390],
      ['411', 6, 'sk-strategie-diagnostique', 12395],
      ['412', 7, 'sk-strategie-diagnostique', 12400],
      ['414', 9, 'sk-strategie-diagnostique', 12410],
    ],
  },
  {
    universalId: '209',
    version: '0.0.0',
    time: '2024-09-17T07:45:56.152Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sp-infectiologie', 100],
      ['sk-urgence-vitale', 101],
      ['sp-urgences', 101],
      ['sp-reanimation', 102],
      ['is-234', 311],
    ],
    cards: [
      ['425', 6, 'sk-strategie-diagnostique', 12465],
      ['420', 1, 'sk-interrogatoire', 12440],
      ['421', 2, 'sk-interrogatoire', 12445],
      ['422', 3, 'sk-strategie-diagnostique', 12450],
      ['423', 4, 'sk-strategie-diagnostique', 12455],
      ['424', 5, 'sk-strategie-diagnostique', 12460],
      ['426', 7, 'sk-prise-en-charge', 12470],
      ['427', 8, 'sk-urgence-vitale', 12475],
      ['428', 9, 'sk-prise-en-charge', 12480],
    ],
  },
];

describeFlashcardSets(SETS, FIRST_BATCH);

let db: TestDatabase;

beforeAll(async () => {
  db = await openTestDataSource({ stopAfter: FIRST_BATCH });
});

afterAll(async () => {
  await db?.close();
});

interface CardRow {
  id: number;
  universalId: string;
  position: number;
  tag: string;
  created: string;
}

/** A set's cards in writing order. */
const cardsOf = (set: string) =>
  db.rows<CardRow>(
    'SELECT f.id, f.universalId, f.position, t.universalId AS tag, f.created FROM flashcards f ' +
      'JOIN scenarios s ON s.id = f.scenarioId JOIN tags t ON t.id = f.tagId WHERE s.universalId = ? ORDER BY f.id',
    [set],
  );

/** A card's proposals in writing order, as [identifier, label, points]. */
const proposalsOf = (card: CardRow) =>
  db
    .rows<{ universalId: string; label: string; points: number }>(
      'SELECT universalId, label, points FROM question_proposals WHERE flashcardId = ? ORDER BY id',
      [card.id],
    )
    .map((p) => [Number(p.universalId), p.label, p.points]);

const fiveFrom = (first: number) => ['bad', 'low', 'medium', 'high', 'perfect'].map((label, i) => [first + i, label, i / 4]);

describe('flashcard set 194, whose three cards are all it has', () => {
  const TIME = '2024-09-17T07:45:53.093Z';

  it('has its row at version 0.0.0 and its four links, the one specialty at 101', () => {
    expect(db.rows('SELECT version, gameMode, created, updated, actorInstructions FROM scenarios WHERE universalId = ?', ['194'])).toEqual([
      { version: '0.0.0', gameMode: 'flashcards-osce', created: TIME, updated: TIME, actorInstructions: null },
    ]);
    const links = db.rows<{ tag: string; priority: number }>(
      'SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId JOIN tags t ON t.id = st.tagId ' +
        'WHERE s.universalId = ? ORDER BY st.id',
      ['194'],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual([
      ['sk-strategie-diagnostique', 10],
      ['sk-urgence-vitale', 11],
      ['sp-orl', 101],
      ['is-142', 311],
    ]);
  });

  it('writes cards 315 to 317 at positions 1 to 3, each with its five proposals', () => {
    const cards = cardsOf('194');
    expect(cards.map(({ universalId, position, tag, created }) => [universalId, position, tag, created])).toEqual([
      ['315', 1, 'sk-strategie-diagnostique', TIME],
      ['316', 2, 'sk-strategie-diagnostique', TIME],
      ['317', 3, 'sk-urgence-vitale', TIME],
    ]);
    expect(cards.map(proposalsOf)).toEqual([fiveFrom(11915), fiveFrom(11920), fiveFrom(11925)]);
  });
});

/** Texts whose straight apostrophes are given with them, stored once each: [card, column, how many]. */
const STRAIGHT_APOSTROPHES: [string, 'question' | 'answer', number][] = [
  ['314', 'answer', 2],
  ['319', 'answer', 2],
  ['320', 'question', 2],
  ['322', 'answer', 5],
];

describe('flashcard sets 193 to 209 as a whole', () => {
  it.each(STRAIGHT_APOSTROPHES)('card %s: its %s holds %s straight apostrophes', (card, column, count) => {
    const [row] = db.rows<{ text: string }>(`SELECT ${column} AS text FROM flashcards WHERE universalId = ?`, [card]);
    expect(row.text.split("'").length - 1).toBe(count);
  });

  it('gives set 193 seven cards read in position order, card 314 after the gap left by 311 to 313', () => {
    const cards = cardsOf('193');
    const byPosition = [...cards].sort((a, b) => a.position - b.position);
    expect(byPosition.map((c) => [c.universalId, c.position])).toEqual([
      ['308', 1],
      ['309', 2],
      ['310', 3],
      ['311', 4],
      ['312', 5],
      ['313', 6],
      ['314', 7],
    ]);
    expect(byPosition.map((c) => proposalsOf(c)[0][0])).toEqual([11850, 11855, 11860, 11865, 11870, 11875, 11880]);
    // Card 308 and its proposals run straight into card 309.
    expect(cards.map((c) => c.universalId).slice(-4)).toEqual(['308', '309', '310', '314']);
  });

  const skillsOf = (set: string) => ({
    linked: db
      .rows<{ tag: string }>(
        "SELECT t.universalId AS tag FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId JOIN tags t ON t.id = st.tagId WHERE s.universalId = ? AND t.universalId LIKE 'sk-%'",
        [set],
      )
      .map((r) => r.tag)
      .sort(),
    trained: [...new Set(cardsOf(set).map((c) => c.tag))].sort(),
  });

  it.each(['193', '194', '195', '196', '197', '201', '204', '205', '206', '208', '209'])(
    'set %s: its cards train exactly the skills it links',
    (set) => {
      const { linked, trained } = skillsOf(set);
      expect(trained).toEqual(linked);
    },
  );

  it('set 207 links one skill, carried by card 397 alone, while its other cards train skills it does not link', () => {
    const cards = cardsOf('207');
    expect(skillsOf('207').linked).toEqual(['sk-interrogatoire']);
    expect(cards.filter((c) => c.tag === 'sk-interrogatoire').map((c) => c.universalId)).toEqual(['397']);
    expect(cards.filter((c) => c.tag !== 'sk-interrogatoire')).toHaveLength(9);
  });

  it('leaves the tag links of the sets at the time of the run, while their rows keep the case time', () => {
    const stamped = db.rows<{ set: string }>(
      'SELECT DISTINCT s.universalId AS "set" FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId ' +
        "WHERE s.universalId BETWEEN '193' AND '209' AND s.gameMode = 'flashcards-osce' AND (st.created = s.created OR st.updated = s.updated)",
    );
    expect(stamped).toEqual([]);
  });
});
