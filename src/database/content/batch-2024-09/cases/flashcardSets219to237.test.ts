import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 219 to 237 of the first batch (the second half of the range
// 211 to 237), read back from a database migrated up to that batch. Cards are
// listed in writing order.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

const SETS: SetFacts[] = [
  {
    universalId: '219',
    version: '0.0.0',
    time: '2024-09-17T07:45:58.158Z',
    links: [['sk-interrogatoire', 10], ['sk-prise-en-charge', 11], ['sp-psychiatrie', 100], ['is-309', 311]],
    cards: [
      ['493', 1, 'sk-interrogatoire', 12805],
      ['494', 2, 'sk-prise-en-charge', 12810],
      ['495', 3, 'sk-interrogatoire', 12815],
      ['496', 4, 'sk-interrogatoire', 12820],
      ['497', 5, 'sk-prise-en-charge', 12825],
      ['498', 6, 'sk-prise-en-charge', 12830],
    ],
  },
  {
    universalId: '220',
    version: '0.1.0',
    time: '2024-09-17T07:45:58.392Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-educationprevention', 11],
      ['sk-strategie-diagnostique', 12],
      ['sk-prise-en-charge', 13],
      ['sp-psychiatrie', 100],
      ['is-314', 311],
    ],
    cards: [
      ['505', 7, 'sk-prise-en-charge', 12865],
      ['499', 1, 'sk-interrogatoire', 12835],
      ['500', 2, 'sk-educationprevention', 12840],
      ['501', 3, 'sk-educationprevention', 12845],
      ['502', 4, 'sk-educationprevention', 12850],
      ['503', 5, 'sk-strategie-diagnostique', 12855],
      ['504', 6, 'sk-prise-en-charge', 12860],
    ],
  },
  {
    universalId: '223',
    version: '0.0.0',
    time: '2024-09-17T07:45:59.120Z',
    cards: [
      ['525', 7, 'sk-iconographie', 12965],
      ['526', 8, 'sk-iconographie', 12970],
      ['519', 1, 'sk-examen-clinique', 12935],
      ['520', 2, 'sk-urgence-vitale', 12940],
      ['521', 3, 'sk-interrogatoire', 12945],
    ],
  },
  // Known only by its card 552 and that card's last four proposals; its number is ours.
  { universalId: '224', version: '0.0.0', time: '2024-09-17T07:45:59.937Z', cards: [['552', 7, 'sk-synthese-de-resultats-dexamens-paracliniques', 13100]] },
  {
    universalId: '227',
    version: '0.0.0',
    time: '2024-09-17T07:46:00.201Z',
    links: [
      ['sk-iconographie', 10],
      ['sk-educationprevention', 11],
      ['sk-strategie-diagnostique', 12],
      ['sk-examen-clinique', 13],
      ['sk-prise-en-charge', 14],
      ['sp-ophtalmologie', 100],
      ['is-139', 311],
    ],
    cards: [
      ['558', 6, 'sk-examen-clinique', 13130],
      ['559', 7, 'sk-strategie-diagnostique', 13135],
      ['553', 1, 'sk-iconographie', 13105],
      ['554', 2, 'sk-iconographie', 13110],
      ['555', 3, 'sk-iconographie', 13115],
      ['556', 4, 'sk-iconographie', 13120],
      ['557', 5, 'sk-strategie-diagnostique', 13125],
      ['560', 8, 'sk-prise-en-charge', 13140],
    ],
  },
  {
    universalId: '228',
    version: '0.0.0',
    time: '2024-09-17T07:46:00.476Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-synthese-de-resultats-dexamens-paracliniques', 12],
      ['sk-prise-en-charge', 13],
      ['sk-examen-clinique', 14],
      ['sp-orl', 100],
      ['is-140', 311],
    ],
    cards: [
      ['567', 7, 'sk-examen-clinique', 13175],
      ['565', 5, 'sk-strategie-diagnostique', 13165],
      ['566', 6, 'sk-prise-en-charge', 13170],
      ['561', 1, 'sk-interrogatoire', 13145],
      ['562', 2, 'sk-strategie-diagnostique', 13150],
      ['563', 3, 'sk-synthese-de-resultats-dexamens-paracliniques', 13155],
      ['564', 4, 'sk-synthese-de-resultats-dexamens-paracliniques', 13160],
    ],
  },
  {
    universalId: '231',
    version: '0.0.0',
    time: '2024-09-17T07:46:00.709Z',
    cards: [
      ['588', 6, 'sk-annonceinformation-au-patient', 13280],
      ['589', 7, 'sk-prise-en-charge', 13285],
    ],
  },
  {
    universalId: '232',
    version: '0.0.0',
    time: '2024-09-17T07:46:00.928Z',
    links: [['sk-strategie-diagnostique', 10], ['sk-interrogatoire', 11], ['sp-endocrinologie', 100], ['is-194', 311]],
    cards: [
      ['590', 1, 'sk-strategie-diagnostique', 13290],
      ['591', 2, 'sk-interrogatoire', 13295],
      ['592', 3, 'sk-interrogatoire', 13300],
      ['593', 4, 'sk-strategie-diagnostique', 13305],
      ['594', 5, 'sk-strategie-diagnostique', 13310],
    ],
  },
  {
    universalId: '235',
    version: '0.0.0',
    time: '2024-09-17T07:46:01.321Z',
    cards: [
      ['618', 6, 'sk-interrogatoire', 13430],
      ['619', 7, 'sk-examen-clinique', 13435],
      ['620', 8, 'sk-iconographie', 13440],
    ],
  },
  {
    universalId: '237',
    version: '0.0.0',
    time: '2024-09-17T07:46:01.542Z',
    links: [
      ['sk-procedure', 10],
      ['sk-strategie-diagnostique', 11],
      ['sp-anatomopathologie', 100],
      ['sp-biologie', 101],
      ['sp-hematologie', 102],
      ['is-221', 311],
    ],
    cards: [
      ['415', 1, 'sk-procedure', 12415],
      ['416', 2, 'sk-strategie-diagnostique', 12420],
      ['417', 3, 'sk-strategie-diagnostique', 12425],
      ['418', 4, 'sk-strategie-diagnostique', 12430],
      ['419', 5, 'sk-strategie-diagnostique', 12435],
    ],
  },
];

describeFlashcardSets(SETS, FIRST_BATCH);

/** The given cards of the stretch, in the order the batch inserts them (sets 223 to 227 meet around card 552). */
const INSERTION_ORDER = [
  '493', '494', '495', '496', '497', '498', '505', '499', '500', '501', '502', '503', '504',
  '525', '526', '519', '520', '521', '552', '558', '559', '553', '554', '555', '556', '557', '560',
  '567', '565', '566', '561', '562', '588', '589', '590', '591', '592', '593', '594', '618', '619', '620',
  '415', '416', '417', '418', '419',
];

/** Proposals given apart from their card's statement: [card, proposal, label, points]. */
const LONE_PROPOSALS: [string, string, string, number][] = [
  ['552', '13101', 'low', 0.25],
  ['552', '13104', 'perfect', 1],
  ['587', '13277', 'medium', 0.5],
  ['587', '13279', 'perfect', 1],
  ['617', '13429', 'perfect', 1],
];

const img = (set: string, file: string) => `<img src="/images/cases/${set}/${file.replace(/\./g, '\\.')}">`;
const PLAIN = /^[^<>]+$/;
const BLOCKS = (...inner: string[]) => new RegExp(`^${inner.map((i) => `<div>${i}</div>`).join('')}$`);

/** Fixed shapes of question and answer texts: [card, column, pattern]. */
const SHAPES: [string, 'question' | 'answer', RegExp][] = [
  ['493', 'answer', />[^<]*"[^<]*"[^<]*</],
  ['496', 'answer', /^<ul><li dir="ltr" aria-level="1">[^<]+<\/li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">/],
  ['497', 'answer', /<\/li><ul><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">/],
  ['498', 'question', /^[^<>]+<br>$/],
  ['505', 'question', /^[^<>]+<br>$/],
  ['505', 'answer', />[^<]*"[^<]*"[^<]*</],
  ['503', 'answer', PLAIN],
  ['519', 'question', /^<p dir="ltr">[^<]+<\/p>$/],
  ['525', 'question', BLOCKS('[^<]+', img('223', 'cx87vzr5PhDXzC87eiWH57njkm3FqNOE7zGYCyzv.png'), '<br>')],
  ['526', 'question', new RegExp(`^(<p dir="ltr">[^<]+</p>){2}<p dir="ltr">${img('223', 'sjqeKJluwUbFvMQbOu7uDRSQ1Q3F71rNbYeAWefi.png')}</p><p dir="ltr"><br></p>$`)],
  ['525', 'answer', /^<ul><li dir="ltr" aria-level="1">.*<\/ul><\/ul><br><p dir="ltr">[^<]+<\/p>$/],
  ['553', 'question', BLOCKS('[^<]+', img('227', 'eUFpAV6Boq6awmk6tQ9IXu9Jkppm94DZFe0ff7Vj.png'))],
  ['554', 'question', BLOCKS('[^<]+', img('227', '8iDOg1IHpZEAwFO9DxPIdx3wQuT5IdUVvdt8R8KF.jpg'))],
  ['555', 'question', BLOCKS('[^<]+', img('227', 'gSSjnKR288fY2k1Ff0dJTwx0zOv6WdrXHX4vJP6W.jpg'))],
  ['556', 'question', BLOCKS('[^<]+', img('227', '4kJUlv5n1cOoAr35jMMOYzQUnQnyQzjd2SEO5Mls.jpg'))],
  ['553', 'answer', PLAIN],
  ['554', 'answer', PLAIN],
  ['555', 'answer', /^(<p dir="ltr">[^<]+<\/p>){4}<br><br>$/],
  ['556', 'answer', /^(<p dir="ltr">[^<]+<\/p>){3}$/],
  ['557', 'answer', /^<p dir="ltr">[^<]+<\/p>$/],
  ['565', 'answer', PLAIN],
  ['562', 'answer', /<\/ul><div><br><\/div><div><p dir="ltr">[^<]+<\/p><ul>.*<\/ul><\/div>$/],
  ['567', 'answer', /^<ol>.*<\/ol><p dir="ltr">[^<]+<\/p><ol>.*<\/ol>(<p dir="ltr">[^<]+<\/p><ul>.*<\/ul>){2}$/],
  ['589', 'question', BLOCKS('[^<]+', img('231', 'v53N9PuHoMpKVY1oiRewTudXDoGP2sy3UhMmG2Uf.jpg'), '<p dir="ltr">[^<]+</p>[^<]+<br>')],
  ['590', 'answer', PLAIN],
  ['591', 'question', /^<p dir="ltr">[^<]+<\/p>$/],
  ['619', 'answer', /<\/li><ol><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">/],
  ['620', 'question', BLOCKS('[^<]+', img('235', 'C8jL6D7rUJ9pRxwi0P2rQ4etkg8ODjMuv7h27D8s.jpg'), '<br>')],
  ['418', 'answer', PLAIN],
];

/** Character references, invisible characters and given straight apostrophes stored as written: [card, column, text, how many]. */
const STORED_AS_WRITTEN: [string, 'question' | 'answer', string, number][] = [
  ['555', 'answer', '&gt;', 3],
  ['558', 'question', "'", 2],
  ['558', 'answer', "'", 2],
  ['559', 'question', "'", 2],
  ['559', 'answer', "'", 3],
  ['556', 'answer', '&gt;', 2],
  ['561', 'answer', '&nbsp;</p>', 1],
  ['566', 'answer', '\u200b', 2],
  ['566', 'answer', "'", 9],
  ['567', 'answer', "'", 10],
  ['589', 'answer', '&gt;', 1],
  ['590', 'answer', '&gt;', 1],
  ['594', 'question', "'", 1],
  ['618', 'answer', '&gt;', 1],
  ['415', 'answer', '&nbsp;', 6],
  ['418', 'answer', '&gt;', 1],
];

let db: TestDatabase;

beforeAll(async () => {
  db = await openTestDataSource({ stopAfter: FIRST_BATCH });
});

afterAll(async () => {
  await db?.close();
});

const textOf = (card: string, column: 'question' | 'answer') =>
  db.rows<{ text: string }>(`SELECT ${column} AS text FROM flashcards WHERE universalId = ?`, [card])[0].text;

// Length of a column as the build stores it: the text itself once enciphered,
// or the base64 of its bytes and the 16-byte tag while it ships in the clear.
const storedLength = (text: string, iv: string) =>
  iv === '-SKIP-' ? Math.ceil((new TextEncoder().encode(text).length + 16) / 3) * 4 : text.length;

describe('flashcard sets 219 to 237 beyond the common checks', () => {
  it('inserts the given cards of the stretch in their fixed order, card 552 between sets 223 and 227', () => {
    const ids = INSERTION_ORDER.map(
      (card) => db.rows<{ id: number }>('SELECT id FROM flashcards WHERE universalId = ?', [card])[0].id,
    );
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it.each(LONE_PROPOSALS)('card %s owns proposal %s (%s, worth %s)', (card, proposal, label, points) => {
    expect(
      db.rows(
        'SELECT f.universalId AS card, p.label, p.points, p.description, p.created = f.created AS sameTime FROM question_proposals p ' +
          'JOIN flashcards f ON f.id = p.flashcardId WHERE p.universalId = ?',
        [proposal],
      ),
    ).toEqual([{ card, label, points, description: '', sameTime: 1 }]);
  });

  it('ends the links of set 223 with its five fixed links', () => {
    const links = db.rows<{ tag: string; priority: number }>(
      'SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId JOIN tags t ON t.id = st.tagId ' +
        "WHERE s.universalId = '223' ORDER BY st.id",
    );
    expect(links.slice(-5).map((l) => [l.tag, l.priority])).toEqual([
      ['sk-strategie-diagnostique', 13],
      ['sk-iconographie', 14],
      ['sp-dermatologie', 100],
      ['sp-urgences', 101],
      ['is-82', 311],
    ]);
    expect(links.slice(0, -5).map((l) => l.priority)).toEqual([10, 11, 12]);
  });

  it.each(SHAPES)('card %s: its %s has its fixed shape', (card, column, pattern) => {
    expect(textOf(card, column)).toMatch(pattern);
  });

  it.each(STORED_AS_WRITTEN)('card %s: its %s holds %j %s times', (card, column, text, count) => {
    expect(textOf(card, column).split(text).length - 1).toBe(count);
  });

  it.each(SETS.map((s) => s.universalId))('set %s: instruction columns of 24 and 160 base64 characters', (set) => {
    const [row] = db.rows<{ player: string; evaluator: string; iv: string }>(
      'SELECT playerInstructions AS player, evaluatorInstructions AS evaluator, iv FROM scenarios WHERE universalId = ?',
      [set],
    );
    expect([storedLength(row.player, row.iv), storedLength(row.evaluator, row.iv)]).toEqual([24, 160]);
  });
});
