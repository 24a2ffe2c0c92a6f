/*
 * Checks the flashcard sets one content migration leaves in a test database, in two passes. The
 * table of expected facts goes to a shared helper together with the batch name, and a handful of
 * hand-written tests then cover points that concern single cards, links or images. Those tests
 * share one database, opened before they run and closed after them; they only read from it, so
 * their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// The flashcard sets that close the first set of the first batch, read back
// from a database migrated up to that batch.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

/**
 * Each card reads as its id, its position in the set, its tag and a further number; card 742 of
 * set 428, for instance, sits at position 7. Positions may have gaps: set 192 starts at 2, since
 * card 300 at position 1 is checked by its own test below, and set 229 goes from 3 to 5.
 */
const SETS: SetFacts[] = [
  { universalId: '136', version: '0.2.0', time: '2024-09-17T07:44:57.196Z', cards: [['179', 10, 'sk-prise-en-charge', 10372]] },
  {
    universalId: '141',
    version: '0.3.0',
    time: '2024-09-17T07:44:57.559Z',
    links: [['sk-strategie-diagnostique', 10], ['sk-examen-clinique', 11], ['sp-pediatrie', 100], ['sp-hematologie', 101], ['is-55', 311]],
    cards: [
      ['206', 1, 'skg-examen-clinique', 10507],
      ['207', 2, 'sk-strategie-diagnostique', 10512],
      ['208', 3, 'sk-examen-clinique', 10517],
      ['209', 4, 'sk-strategie-diagnostique', 10522],
      ['210', 5, 'sk-strategie-diagnostique', 10527],
    ],
  },
  {
    universalId: '148',
    version: '0.4.0',
    time: '2024-09-17T07:44:57.805Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-educationprevention', 12],
      ['sk-examen-clinique', 13],
      ['sk-communication-interprofessionnelle', 14],
      ['sp-geriatrie', 100],
      ['sp-dermatologie', 101],
      ['is-86', 311],
    ],
    cards: [],
  },
  {
    universalId: '192',
    version: '0.2.0',
    time: '2024-09-17T07:44:58.012Z',
    cards: [
      ['301', 2, 'sk-interrogatoire', 11815],
      ['302', 3, 'sk-strategie-diagnostique', 11820],
      ['303', 4, 'sk-prise-en-charge', 11825],
      ['304', 5, 'sk-prise-en-charge', 11830],
      ['305', 6, 'sk-strategie-diagnostique', 11835],
      ['306', 7, 'sk-prise-en-charge', 11840],
      ['307', 8, 'sk-strategie-diagnostique', 11845],
    ],
  },
  {
    universalId: '203',
    version: '0.1.0',
    time: '2024-09-17T07:44:58.223Z',
    links: [
      ['sk-strategie-diagnostique', 10],
      ['sk-synthese-de-resultats-dexamens-paracliniques', 11],
      ['sp-urgences', 100],
      ['sp-reanimation', 101],
      ['sp-nephrologie', 102],
      ['sp-pneumologie', 103],
      ['is-192', 311],
    ],
    cards: [
      ['367', 1, 'sk-strategie-diagnostique', 12175],
      ['368', 2, 'sk-strategie-diagnostique', 12180],
      ['369', 3, 'sk-synthese-de-resultats-dexamens-paracliniques', 12185],
      ['370', 4, 'sk-synthese-de-resultats-dexamens-paracliniques', 12190],
      ['371', 5, 'sk-synthese-de-resultats-dexamens-paracliniques', 12195],
      ['372', 6, 'sk-synthese-de-resultats-dexamens-paracliniques', 12200],
    ],
  },
  {
    universalId: '229',
    version: '0.2.0',
    time: '2024-09-17T07:44:58.480Z',
    cards: [
      ['568', 1, 'sk-strategie-diagnostique', 13180],
      ['569', 2, 'sk-interrogatoire', 13185],
      ['570', 3, 'sk-strategie-diagnostique', 13190],
      ['572', 5, 'sk-iconographie', 13200],
    ],
  },
  {
    universalId: '230',
    version: '0.1.0',
    time: '2024-09-17T07:44:58.735Z',
    links: [['sk-interrogatoire', 10], ['sk-iconographie', 11], ['sk-strategie-diagnostique', 12], ['sk-prise-en-charge', 13], ['sp-ophtalmologie', 100], ['is-152', 311]],
    cards: [['575', 1, 'sk-interrogatoire', 13215]],
  },
  {
    universalId: '428',
    version: '0.2.0',
    time: '2024-09-17T07:44:59.394Z',
    links: [['sk-strategie-diagnostique', 10], ['sk-educationprevention', 11], ['sk-annonceinformation-au-patient', 12], ['sp-infectiologie', 100], ['is-187', 311]],
    cards: [
      ['742', 7, 'sk-annonceinformation-au-patient', 19153],
      ['736', 1, 'sk-strategie-diagnostique', 19123],
      ['737', 2, 'sk-strategie-diagnostique', 19128],
      ['738', 3, 'sk-strategie-diagnostique', 19133],
      ['739', 4, 'sk-strategie-diagnostique', 19138],
      ['740', 5, 'sk-prise-en-charge', 19143],
      ['741', 6, 'sk-educationprevention', 19148],
    ],
  },
];

// Runs while the file is being collected, before any hook, so it cannot use the database opened
// below and is given only the facts and the batch name.
describeFlashcardSets(SETS, FIRST_BATCH);

/**
 * Unset until beforeAll has finished, so it may be read inside tests but not in the body of a
 * describe.
 */
let db: TestDatabase;

beforeAll(async () => {
  db = await openTestDataSource({ stopAfter: FIRST_BATCH });
});

afterAll(async () => {
  // If opening failed there is nothing to close, and the optional call keeps a second error from
  // hiding the first.
  await db?.close();
});

/**
 * Rows come back by ascending database id rather than by position, which the test on card 742
 * depends on. The inner joins drop a card whose tag or scenario row is missing, so such a card
 * shows up as absent.
 */
const cardsOf = (set: string) =>
  db.rows<{ id: number; universalId: string; position: number; tag: string; tagType: string }>(
    'SELECT f.id, f.universalId, f.position, t.universalId AS tag, t.type AS tagType FROM flashcards f ' +
      'JOIN scenarios s ON s.id = f.scenarioId JOIN tags t ON t.id = f.tagId WHERE s.universalId = ? ORDER BY f.id',
    [set],
  );

describe('the first set of flashcard sets as a whole', () => {
  it('writes card 742 of set 428 before its cards at positions 1 to 6, and shows it last', () => {
    const cards = cardsOf('428');
    expect(cards[0].universalId).toBe('742');
    // Sorts a copy, because sort reorders its array in place. Position 7 puts 742 at the end
    // although its row has the lowest id of the set.
    const byPosition = [...cards].sort((a, b) => a.position - b.position).map((c) => c.universalId);
    expect(byPosition).toEqual(['736', '737', '738', '739', '740', '741', '742']);
  });

  it('tags card 206 with the skill group and card 208 with the skill of clinical examination', () => {
    const cards = new Map(cardsOf('141').map((c) => [c.universalId, c]));
    // The two tag ids differ by a single letter, skg against sk, so the type is compared as well.
    expect(cards.get('206')).toMatchObject({ tag: 'skg-examen-clinique', tagType: 'skill-group' });
    expect(cards.get('208')).toMatchObject({ tag: 'sk-examen-clinique', tagType: 'skill' });
  });

  it('leaves proposal 11814 as the perfect answer of card 300', () => {
    expect(db.rows('SELECT p.label, p.points FROM question_proposals p JOIN flashcards f ON f.id = p.flashcardId WHERE p.universalId = ?', ['11814'])).toEqual([
      { label: 'perfect', points: 1 },
    ]);
    expect(cardsOf('192').find((c) => c.universalId === '300')).toMatchObject({ position: 1 });
  });

  it('stamps the tag links with the time of the run, not the set time', () => {
    const links = db.rows<{ created: string }>(
      "SELECT st.created FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId WHERE s.universalId = '141'",
    );
    // Matches the five links listed for set 141, and keeps the loop below from passing on an empty
    // result.
    expect(links).toHaveLength(5);
    // The set time, 2024-09-17T07:44:57.559Z, would fail this pattern because of its T,
    // milliseconds and Z.
    for (const { created } of links) expect(created).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('shows the images the cards name', () => {
    const html = db.rows<{ universalId: string; text: string }>(
      "SELECT universalId, question || answer AS text FROM flashcards WHERE universalId IN ('210', '572')",
    );
    // Keying by card id makes the row order irrelevant. Only the first image of the joined
    // question and answer is taken, and a card without one yields undefined, which fails the
    // comparison.
    const images = Object.fromEntries(html.map((r) => [r.universalId, /<img src="([^"]+)">/.exec(r.text)?.[1]]));
    expect(images).toEqual({
      '210': '/images/cases/141/Lxl8gr3BGAUTzzvQkJ4eqMWCerFm59s7BtYnqrDu.png',
      '572': '/images/cases/229/7uYwXMEEJrqzJvn7DKt1F7cES1fGBRq3d5SQzZgF.jpg',
    });
  });
});
