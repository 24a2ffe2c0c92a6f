/*
 * Checks one table of expected facts against a migrated test database in two ways. The shared
 * describeFlashcardSets call receives the table and the migration name, and a local suite adds
 * what that table does not settle alone: exact card lists, the totals and both ends of the batch,
 * the images, and the sizes of the instruction texts. The local suite opens its database once,
 * only reads from it and closes it at the end, so its tests do not depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 429 to 433, the last runs of the first batch, read back from a
// database migrated up to that batch. The cards listed are those whose
// position, tag and proposals are fixed, in writing order.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

/**
 * A card reads [identifier, position, tag, first proposal]. The last number starts a run of five,
 * so card 39 with 7037 takes 7037 to 7041, and in set 431 card 2 follows card 1 at 4229. Card
 * order matters for the whole sets, because their rows are compared by id.
 */
const SETS: SetFacts[] = [
  {
    universalId: '429',
    version: '0.0.0',
    time: '2024-09-17T07:46:51.877Z',
    cards: [['39', 7, 'sk-prise-en-charge', 7037]],
  },
  {
    universalId: '430',
    version: '0.0.0',
    time: '2024-09-17T07:46:52.118Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sp-pediatrie', 100],
      ['is-68', 311],
    ],
    cards: [
      ['46', 7, 'sk-iconographie', 7072],
      ['47', 8, 'sk-iconographie', 7077],
      ['40', 1, 'sk-interrogatoire', 7042],
    ],
  },
  {
    // Card 1 opens the set: its "perfect" proposal is 4228, so its five run 4224 to 4228.
    universalId: '431',
    version: '0.0.0',
    time: '2024-09-17T07:46:52.372Z',
    cards: [
      ['1', 1, 'sk-interrogatoire', 4224],
      ['2', 2, 'sk-examen-clinique', 4229],
      ['3', 3, 'sk-strategie-diagnostique', 4234],
      ['4', 4, 'sk-strategie-diagnostique', 4239],
      ['5', 5, 'sk-strategie-diagnostique', 4244],
      ['6', 6, 'sk-prise-en-charge', 4249],
    ],
  },
  {
    // Card 19, the last by position, is written first.
    universalId: '432',
    version: '0.0.0',
    time: '2024-09-17T07:46:52.628Z',
    links: [
      ['sk-iconographie', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sk-examen-clinique', 13],
      ['sp-neurochirurgie', 100],
      ['sp-neurologie', 101],
      ['is-66', 311],
    ],
    cards: [
      ['19', 6, 'sk-examen-clinique', 4698],
      ['14', 1, 'sk-interrogatoire', 4673],
      ['15', 2, 'sk-strategie-diagnostique', 4678],
      ['16', 3, 'sk-strategie-diagnostique', 4683],
      ['17', 4, 'sk-examen-clinique', 4688],
      ['18', 5, 'sk-prise-en-charge', 4693],
    ],
  },
  {
    universalId: '433',
    version: '0.0.0',
    time: '2024-09-17T07:46:52.862Z',
    links: [
      ['sk-examen-clinique', 10],
      ['sk-interrogatoire', 11],
      ['sk-strategie-diagnostique', 12],
      ['sk-educationprevention', 13],
      ['sp-endocrinologie', 100],
      ['is-25', 311],
    ],
    cards: [
      ['856', 1, 'sk-interrogatoire', 23155],
      ['857', 2, 'sk-examen-clinique', 23160],
      ['858', 3, 'sk-strategie-diagnostique', 23165],
      ['859', 4, 'sk-interrogatoire', 23170],
      ['860', 5, 'sk-educationprevention', 23175],
    ],
  },
];

// Sets whose every card is given: they hold those cards and no other.
const WHOLE_SETS = ['431', '432', '433'];

describeFlashcardSets(SETS, FIRST_BATCH);

// The only images these sets show: each in the question of its card.
const QUESTION_IMAGES: Record<string, string> = {
  '46': '/images/cases/430/Mqjb6XBFdIoEfbnNAl6m9pntfY3UlK5pRe0tPKNb.png',
  '47': '/images/cases/430/4aYLkfVlu1dpCwVcmUQzHRxYlsUUkncKmouHbIfw.jpg',
};

describe('fixed facts of sets 429 to 433 beyond their cards', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  // Order and count are both compared: set 432 must give 19, 14, 15, 16, 17, 18. An identifier in
  // WHOLE_SETS that SETS lacks would make the expected value undefined, and the comparison would
  // fail.
  it.each(WHOLE_SETS)('set %s holds exactly its given cards', (universalId) => {
    const cards = db.rows<{ card: string }>(
      'SELECT f.universalId AS card FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? ORDER BY f.id',
      [universalId],
    );
    expect(cards.map((c) => c.card)).toEqual(SETS.find((set) => set.universalId === universalId)?.cards.map(([card]) => card));
  });

  // These counts cover the whole scenarios table without a filter, 310 + 69 = 379 rows, so they
  // hold only while the database stops at the first batch.
  it('closes a whole batch: 310 acted cases (121 without actor) and 69 sets, from case 008 to set 433', () => {
    // SQLite yields 1 or 0 for IS NULL, so the sum counts the rows that have no actor text.
    expect(
      db.rows('SELECT gameMode, COUNT(*) AS runs, SUM(actorInstructions IS NULL) AS withoutActor FROM scenarios GROUP BY gameMode ORDER BY gameMode'),
    ).toEqual([
      { gameMode: 'acting-osce', runs: 310, withoutActor: 121 },
      { gameMode: 'flashcards-osce', runs: 69, withoutActor: 69 },
    ]);
    // Sorting by id puts the first written row before the last one, as the expected pair needs.
    const ends = db.rows('SELECT universalId, version, created FROM scenarios WHERE id IN ((SELECT MIN(id) FROM scenarios), (SELECT MAX(id) FROM scenarios)) ORDER BY id');
    expect(ends).toEqual([
      { universalId: '008', version: '2.0', created: '2024-09-17T07:44:52.826Z' },
      { universalId: '433', version: '0.0.0', created: '2024-09-17T07:46:52.862Z' },
    ]);
  });

  it('ends the batch with the last proposal of set 433', () => {
    const [last] = db.rows<{ universalId: string; created: string }>(
      'SELECT universalId, created FROM question_proposals ORDER BY id DESC LIMIT 1',
    );
    // Card 860 starts at 23175, so its five proposals end at 23175 + 4 = 23179.
    expect(last).toEqual({ universalId: '23179', created: '2024-09-17T07:46:52.862Z' });
  });

  it.each(SETS)('set $universalId shows images only where they are fixed', (set) => {
    const cards = db.rows<{ card: string; question: string; answer: string }>(
      'SELECT f.universalId AS card, f.question, f.answer FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ?',
      [set.universalId],
    );
    // Returns the image sources in the order of the text; the pattern expects src as the first
    // attribute, in double quotes.
    const sources = (html: string) => [...html.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
    for (const card of cards) {
      // A card absent from the map gives undefined, whatever the Record type says, and its
      // question must then show no image.
      const expected = QUESTION_IMAGES[card.card];
      expect(sources(card.question), card.card).toEqual(expected ? [expected] : []);
      expect(sources(card.answer), card.card).toEqual([]);
    }
  });

  it.each(SETS)('set $universalId keeps its instruction texts at their enciphered sizes', (set) => {
    const [row] = db.rows<{ player: string; evaluator: string; iv: string }>(
      'SELECT playerInstructions AS player, evaluatorInstructions AS evaluator, iv FROM scenarios WHERE universalId = ?',
      [set.universalId],
    );
    if (row.iv === '-SKIP-') {
      // A build without a column key ships the texts in the clear: an empty player text and an
      // evaluator text whose cipher (with its 16-byte tag) takes 160 base64 characters.
      expect(row.player).toBe('');
      // Base64 writes 3 bytes as 4 characters, rounded up, so 160 characters stand for 118 to 120
      // bytes, or 102 to 104 bytes of text without the tag. Bytes are counted because an accented
      // letter takes more than one in UTF-8.
      expect(Math.ceil((new TextEncoder().encode(row.evaluator).length + 16) / 3) * 4).toBe(160);
    } else {
      // The empty player text leaves only the 16-byte tag: ceil(16 / 3) * 4 = 24 characters. The
      // 16 characters of the iv have room for 12 bytes.
      expect([row.player.length, row.evaluator.length, row.iv.length]).toEqual([24, 160, 16]);
    }
  });
});
