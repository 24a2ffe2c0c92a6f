import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 211 to 218 of the first batch, read back from a database
// migrated up to that batch. Each set is written whole: every card is listed,
// in writing order (which is not always the order of positions).
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

const SETS: SetFacts[] = [
  {
    universalId: '211',
    version: '0.0.0',
    time: '2024-09-17T07:45:56.567Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-communication-interprofessionnelle', 11],
      ['sk-educationprevention', 12],
      ['sk-strategie-diagnostique', 13],
      ['sp-psychiatrie', 100],
      ['is-241', 311],
    ],
    cards: [
      ['442', 7, 'sk-interrogatoire', 12550],
      ['436', 1, 'sk-interrogatoire', 12520],
      ['437', 2, 'sk-interrogatoire', 12525],
      ['438', 3, 'sk-communication-interprofessionnelle', 12530],
      ['439', 4, 'sk-educationprevention', 12535],
      ['440', 5, 'sk-strategie-diagnostique', 12540],
      ['441', 6, 'sk-strategie-diagnostique', 12545],
    ],
  },
  {
    universalId: '212',
    version: '0.1.0',
    time: '2024-09-17T07:45:56.750Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-prise-en-charge', 11],
      ['sk-educationprevention', 12],
      ['sk-strategie-diagnostique', 13],
      ['sp-psychiatrie', 100],
      ['is-242', 311],
    ],
    cards: [
      ['443', 1, 'sk-interrogatoire', 12555],
      ['444', 2, 'sk-interrogatoire', 12560],
      ['445', 3, 'sk-prise-en-charge', 12565],
      ['446', 4, 'sk-prise-en-charge', 12570],
      ['447', 5, 'sk-interrogatoire', 12575],
      ['448', 6, 'sk-educationprevention', 12580],
      ['449', 7, 'sk-prise-en-charge', 12585],
      ['450', 8, 'sk-educationprevention', 12590],
      ['451', 9, 'sk-strategie-diagnostique', 12595],
    ],
  },
  {
    universalId: '213',
    version: '0.0.0',
    time: '2024-09-17T07:45:56.920Z',
    links: [
      ['sk-prise-en-charge', 10],
      ['sp-psychiatrie', 100],
      ['is-244', 311],
    ],
    cards: [
      ['454', 3, 'sk-prise-en-charge', 12610],
      ['457', 6, 'sk-prise-en-charge', 12625],
      ['452', 1, 'sk-prise-en-charge', 12600],
      ['453', 2, 'sk-prise-en-charge', 12605],
      ['455', 4, 'sk-prise-en-charge', 12615],
      ['456', 5, 'sk-prise-en-charge', 12620],
    ],
  },
  {
    universalId: '214',
    version: '0.0.0',
    time: '2024-09-17T07:45:57.100Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sp-cardiologie', 100],
      ['is-252', 311],
    ],
    cards: [
      ['458', 1, 'sk-interrogatoire', 12630],
      ['459', 2, 'sk-strategie-diagnostique', 12635],
      ['460', 3, 'sk-prise-en-charge', 12640],
      ['461', 4, 'sk-prise-en-charge', 12645],
      ['462', 5, 'sk-prise-en-charge', 12650],
      ['463', 6, 'sk-prise-en-charge', 12655],
      ['464', 7, 'sk-prise-en-charge', 12660],
    ],
  },
  {
    universalId: '215',
    version: '0.0.0',
    time: '2024-09-17T07:45:57.295Z',
    links: [
      ['sk-urgence-vitale', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-interrogatoire', 12],
      ['sk-prise-en-charge', 13],
      ['sp-infectiologie', 100],
      ['sp-urgences', 101],
      ['sp-reanimation', 102],
      ['is-262', 311],
    ],
    cards: [
      ['469', 5, 'sk-prise-en-charge', 12685],
      ['470', 6, 'sk-urgence-vitale', 12690],
      ['465', 1, 'sk-urgence-vitale', 12665],
      ['466', 2, 'sk-strategie-diagnostique', 12670],
      ['467', 3, 'sk-interrogatoire', 12675],
      ['468', 4, 'sk-prise-en-charge', 12680],
      ['471', 7, 'sk-prise-en-charge', 12695],
    ],
  },
  {
    universalId: '216',
    version: '0.0.0',
    time: '2024-09-17T07:45:57.490Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sk-educationprevention', 13],
      ['sp-dermatologie', 100],
      ['sp-infectiologie', 101],
      ['is-263', 311],
    ],
    cards: [
      ['476', 5, 'sk-educationprevention', 12720],
      ['472', 1, 'sk-interrogatoire', 12700],
      ['473', 2, 'sk-interrogatoire', 12705],
      ['474', 3, 'sk-strategie-diagnostique', 12710],
      ['475', 4, 'sk-prise-en-charge', 12715],
      ['477', 6, 'sk-prise-en-charge', 12725],
      ['478', 7, 'sk-educationprevention', 12730],
      ['479', 8, 'sk-prise-en-charge', 12735],
    ],
  },
  {
    universalId: '217',
    version: '0.0.0',
    time: '2024-09-17T07:45:57.702Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sk-educationprevention', 13],
      ['sp-gynecologie', 100],
      ['sp-pediatrie', 101],
      ['is-304', 311],
    ],
    cards: [
      ['480', 1, 'sk-interrogatoire', 12740],
      ['481', 2, 'sk-strategie-diagnostique', 12745],
      ['482', 3, 'sk-strategie-diagnostique', 12750],
      ['483', 4, 'sk-strategie-diagnostique', 12755],
      ['484', 5, 'sk-prise-en-charge', 12760],
      ['485', 6, 'sk-educationprevention', 12765],
      ['486', 7, 'sk-strategie-diagnostique', 12770],
    ],
  },
  {
    universalId: '218',
    version: '0.0.0',
    time: '2024-09-17T07:45:57.924Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-annonceinformation-au-patient', 12],
      ['sp-genetique', 100],
      ['sp-gynecologie', 101],
      ['is-307', 311],
    ],
    cards: [
      ['487', 1, 'sk-interrogatoire', 12775],
      ['488', 2, 'sk-strategie-diagnostique', 12780],
      ['489', 3, 'sk-strategie-diagnostique', 12785],
      ['490', 4, 'sk-annonceinformation-au-patient', 12790],
      ['491', 5, 'sk-strategie-diagnostique', 12795],
      ['492', 6, 'sk-annonceinformation-au-patient', 12800],
    ],
  },
];

describeFlashcardSets(SETS, FIRST_BATCH);

// Pieces of the answer markup, for the shapes below.
const item = (level: number) => `<li dir="ltr" aria-level="${level}"><p dir="ltr" role="presentation">[^<]+</p></li>`;
const bare = (level: number) => `<li dir="ltr" aria-level="${level}">[^<]+</li>`;
const para = '<p dir="ltr">[^<]+</p>';
const list = (...parts: string[]) => `<ul>${parts.join('')}</ul>`;
const times = (part: string, n: number) => `(?:${part}){${n}}`;
const whole = (...parts: string[]) => new RegExp(`^${parts.join('')}$`);

/** Fixed forms of questions and answers: [card, column, pattern]. */
const SHAPES: [string, 'question' | 'answer', RegExp][] = [
  ['442', 'answer', whole(para, '<ol>', times(item(1) + list(times(item(2), 5)), 3), '</ol>', para, list(times(item(1), 2)), para)],
  ['436', 'answer', whole(list(item(1), list(times(item(2), 6)), item(1)))],
  ['438', 'question', whole(para)],
  ['443', 'question', whole(para)],
  [
    '443',
    'answer',
    whole(
      para,
      list(times(item(1) + list(times(item(2), 2)), 2)),
      para,
      list(times(item(1) + list(times(item(2), 4)), 2)),
      para,
      list(times(item(1), 4)),
      para,
      list(item(1), list(times(item(2), 3)), times(item(1), 4)),
    ),
  ],
  ['444', 'answer', whole(list(bare(1), times(item(1), 3), bare(1)))],
  [
    '446',
    'answer',
    whole(list(item(1), list(times(item(2), 2)), item(1), list(item(2), list(item(3)), item(2)), item(1), list(times(item(2), 2)), item(1))),
  ],
  ['448', 'answer', whole('<ol>', times(item(1), 8), '</ol>')],
  ['449', 'answer', whole('<ol>', item(1), list(times(item(2), 4)), item(1), list(times(item(2), 3)), '</ol>')],
  ['451', 'answer', whole(para, list(times(item(1), 2)), para, list(times(item(1), 4), list(times(item(2), 2))), para, list(times(item(1), 2)))],
  ['453', 'question', whole(para)],
  ['454', 'answer', whole(list(item(1), list(times(item(2), 2)), item(1), list(times(item(2), 4))))],
  ['456', 'answer', whole(list(times(item(1), 5), list(times(item(2), 4))))],
  ['458', 'question', whole(para)],
  ['458', 'answer', whole(para, list(times(item(1), 5), list(times(item(2), 5))), '<br>', para, list(times(item(1), 3), list(times(item(2), 2))))],
  ['459', 'answer', whole(para, list(times(item(1), 5)))],
  ['461', 'answer', whole(list(times(item(1), 2), list(times(item(2), 3)), item(1)))],
  ['462', 'question', /^[^<>]+<br>$/],
  ['462', 'answer', whole(list(item(1), list(item(2)), times(item(1), 2)))],
  ['464', 'answer', whole(times(para + list(times(item(1), 4)), 6))],
  ['465', 'answer', whole(list(item(1), list(times(item(2), 2)), times(item(1) + list(item(2)), 9)))],
  ['469', 'answer', /^[^<>]+$/],
  ['470', 'answer', /^[^<>]+<br>$/],
  ['471', 'question', /^[^<>]+<br>$/],
  ['471', 'answer', whole(list(item(1), list(item(2)), item(1), list(times(item(2), 3))))],
  ['472', 'question', whole(para)],
  ['472', 'answer', whole(list(item(1), list(times(item(2), 6)), item(1), list(times(item(2), 4))))],
  ['479', 'answer', whole(times(para + list(times(item(1), 2)), 3), para, list(times(item(1) + list(times(item(2), 2)), 2)), para, list(times(item(1), 4)), para, list(times(item(1), 3)))],
  ['481', 'answer', /^[^<>&]+$/],
  ['482', 'question', whole(para, para)],
  ['482', 'answer', whole(list(item(1), list(times(item(2), 2))))],
  ['483', 'answer', /^[^<>&]+$/],
  ['487', 'answer', /^[^<>&]+$/],
  ['488', 'answer', whole(list(`(?:${item(1)}|${list(`(?:${item(2)})+`)})+`), '<br>', para, list(times(item(1), 3)))],
  ['491', 'answer', /^[^<>&]+$/],
  // The closing paragraph of 492 keeps two zero-width spaces.
  ['492', 'answer', whole('<ul>.*</ul>', '<p dir="ltr">', times('[^<\u200b]*\u200b', 2), '[^<\u200b]*</p>')],
];

/** Items per depth of the lists of an answer, where the counts are fixed: [card, [depth 1, depth 2, depth 3]]. */
const LEVELS: [string, number[]][] = [
  ['480', [5, 0, 0]],
  ['482', [1, 2, 0]],
  ['484', [3, 5, 0]],
  ['485', [3, 10, 5]],
  ['486', [3, 6, 2]],
  ['488', [5, 6, 0]],
  ['489', [3, 0, 0]],
  ['490', [6, 0, 0]],
  ['492', [3, 4, 3]],
];

type Reference = '&lt;' | '&gt;' | '&nbsp;';
/**
 * Character references each set's cards hold, question and answer together: how many, or "some" where
 * only their presence is fixed. Every other card of the set holds none.
 */
const REFERENCES: Record<string, Record<string, Partial<Record<Reference, number | 'some'>>>> = {
  '211': {},
  '212': {},
  '213': {},
  '214': { '458': { '&lt;': 'some', '&gt;': 'some' }, '459': { '&gt;': 'some' }, '460': { '&lt;': 'some' }, '461': { '&lt;': 'some', '&gt;': 'some' }, '463': { '&gt;': 'some' } },
  '215': { '465': { '&lt;': 'some', '&gt;': 'some' }, '469': { '&gt;': 1 } },
  '216': {},
  '217': { '480': { '&gt;': 2 }, '482': { '&lt;': 2 }, '484': { '&lt;': 2 }, '486': { '&nbsp;': 2 } },
  '218': { '488': { '&gt;': 1, '&lt;': 1 } },
};

let db: TestDatabase;

beforeAll(async () => {
  db = await openTestDataSource({ stopAfter: FIRST_BATCH });
});

afterAll(async () => {
  await db?.close();
});

describe('flashcard sets 211 to 218 beyond the common checks', () => {
  it.each(SETS)('set $universalId holds exactly its cards, played by position in rising card order', (set) => {
    const byPosition = db.rows<{ card: string; position: number; mediaId: number | null }>(
      'SELECT f.universalId AS card, f.position, f.mediaId FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId ' +
        'WHERE s.universalId = ? ORDER BY f.position',
      [set.universalId],
    );
    const expected = [...set.cards].sort((a, b) => a[1] - b[1]);
    expect(byPosition).toEqual(expected.map(([card], i) => ({ card, position: i + 1, mediaId: null })));
    expect(byPosition.map((c) => Number(c.card))).toEqual(byPosition.map((_, i) => Number(expected[0][0]) + i));
  });

  it.each(SHAPES)('card %s: its %s has its fixed shape', (card, column, pattern) => {
    const [row] = db.rows<Record<string, string>>(`SELECT ${column} AS text FROM flashcards WHERE universalId = ?`, [card]);
    expect(row.text).toMatch(pattern);
  });

  it.each(LEVELS)('card %s: its answer lists hold %j items at depths 1, 2 and 3, nested outside their items', (card, counts) => {
    const [{ answer }] = db.rows<{ answer: string }>('SELECT answer FROM flashcards WHERE universalId = ?', [card]);
    expect([1, 2, 3].map((level) => answer.split(`<li dir="ltr" aria-level="${level}">`).length - 1)).toEqual(counts);
    // A nested list follows the item it details and never opens inside an item.
    expect(answer).not.toMatch(/<li[^>]*>(?:(?!<\/li>).)*<[uo]l>/);
  });

  it.each(Object.entries(REFERENCES))('set %s holds its character references where they are fixed, and no others', (set, expected) => {
    const cards = db.rows<{ card: string; text: string }>(
      "SELECT f.universalId AS card, f.question || ' ' || f.answer AS text FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ?",
      [set],
    );
    expect(cards.length).toBeGreaterThan(0);
    for (const { card, text } of cards) {
      for (const ref of ['&lt;', '&gt;', '&nbsp;'] as Reference[]) {
        const count = text.split(ref).length - 1;
        const wanted = expected[card]?.[ref] ?? 0;
        if (wanted === 'some') expect(count, `${card} ${ref}`).toBeGreaterThan(0);
        else expect(count, `${card} ${ref}`).toBe(wanted);
      }
    }
  });

  it('shows no picture in any card of these sets', () => {
    const ids = SETS.map((s) => s.universalId);
    const withPicture = db.rows(
      `SELECT f.universalId FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId IN (${ids.map(() => '?').join(', ')}) ` +
        "AND (f.mediaId IS NOT NULL OR f.question LIKE '%<img%' OR f.answer LIKE '%<img%')",
      ids,
    );
    expect(withPicture).toEqual([]);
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
      expect(Math.ceil((new TextEncoder().encode(row.evaluator).length + 16) / 3) * 4).toBe(160);
    } else {
      expect([row.player.length, row.evaluator.length, row.iv.length]).toEqual([24, 160, 16]);
    }
  });
});
