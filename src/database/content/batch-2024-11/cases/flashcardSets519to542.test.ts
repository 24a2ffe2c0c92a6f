import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 519 to 542 of the second batch, read back from a database
// migrated through it. The cards listed are those whose position, tag and
// proposals are fixed, in writing order.
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

const SETS: SetFacts[] = [
  {
    universalId: '519',
    version: '0.0.0',
    time: '2024-11-13T15:27:22.497Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sp-cardiologie', 100],
      ['is-159', 311],
    ],
    cards: [
      ['724', 1, 'sk-strategie-diagnostique', 19063],
      ['725', 2, 'sk-strategie-diagnostique', 19068],
      ['726', 3, 'sk-interrogatoire', 19073],
      ['727', 4, 'sk-prise-en-charge', 19078],
      ['728', 5, 'sk-strategie-diagnostique', 19083],
    ],
  },
  {
    universalId: '521',
    version: '0.0.0',
    time: '2024-11-13T15:27:22.827Z',
    cards: [
      ['755', 1, 'sk-interrogatoire', 19222],
      ['756', 2, 'sk-strategie-diagnostique', 19227],
      ['757', 3, 'sk-strategie-diagnostique', 19232],
      ['758', 4, 'sk-strategie-diagnostique', 19237],
      ['759', 5, 'sk-strategie-diagnostique', 19242],
      ['760', 6, 'sk-prise-en-charge', 19247],
      ['761', 7, 'sk-prise-en-charge', 19252],
      ['762', 8, 'sk-prise-en-charge', 19257],
    ],
  },
  {
    universalId: '522',
    version: '0.0.0',
    time: '2024-11-13T15:27:22.994Z',
    links: [
      ['sk-prise-en-charge', 10],
      ['sk-educationprevention', 11],
      ['sp-gynecologie', 100],
      ['is-264', 311],
    ],
    cards: [
      ['763', 1, 'sk-prise-en-charge', 19262],
      ['764', 2, 'sk-prise-en-charge', 19267],
      ['765', 3, 'sk-educationprevention', 19272],
      ['766', 4, 'sk-educationprevention', 19277],
      ['767', 5, 'sk-educationprevention', 19282],
    ],
  },
  {
    universalId: '523',
    version: '0.0.0',
    time: '2024-11-13T15:27:23.181Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sk-educationprevention', 13],
      ['sk-annonceinformation-au-patient', 14],
      ['sp-reanimation', 100],
      ['is-300', 311],
    ],
    cards: [],
  },
  {
    universalId: '524',
    version: '0.0.0',
    time: '2024-11-13T15:27:23.461Z',
    cards: [
      ['775', 2, 'sk-prise-en-charge', 19322],
      ['774', 1, 'sk-educationprevention', 19317],
      ['776', 3, 'sk-prise-en-charge', 19327],
    ],
  },
  {
    universalId: '531',
    version: '0.0.0',
    time: '2024-11-13T15:27:25.005Z',
    cards: [
      ['1120', 1, 'sk-interrogatoire', 24486],
      ['1121', 2, 'sk-interrogatoire', 24491],
      ['1122', 3, 'sk-strategie-diagnostique', 24496],
      ['1123', 4, 'sk-interrogatoire', 24501],
      ['1124', 5, 'sk-strategie-diagnostique', 24506],
      ['1125', 6, 'sk-strategie-diagnostique', 24511],
      ['1126', 7, 'sk-strategie-diagnostique', 24516],
      ['1127', 8, 'sk-strategie-diagnostique', 24521],
    ],
  },
  {
    universalId: '535',
    version: '0.0.0',
    time: '2024-11-13T15:27:25.769Z',
    cards: [
      ['933', 8, 'sk-strategie-diagnostique', 23540],
      ['926', 1, 'sk-interrogatoire', 23505],
      ['927', 2, 'sk-interrogatoire', 23510],
      ['928', 3, 'sk-examen-clinique', 23515],
      ['929', 4, 'sk-strategie-diagnostique', 23520],
      ['930', 5, 'sk-strategie-diagnostique', 23525],
      ['931', 6, 'sk-prise-en-charge', 23530],
      ['932', 7, 'sk-strategie-diagnostique', 23535],
    ],
  },
  {
    universalId: '541',
    version: '0.0.0',
    time: '2024-11-13T15:27:26.869Z',
    cards: [['1090', 6, 'sk-annonceinformation-au-patient', 24332]],
  },
  {
    universalId: '542',
    version: '0.0.0',
    time: '2024-11-13T15:27:27.045Z',
    links: [
      ['sk-examen-clinique', 10],
      ['sk-strategie-diagnostique', 11],
      ['sk-prise-en-charge', 12],
      ['sp-gynecologie', 100],
      ['sp-urologie', 101],
      ['is-107', 311],
    ],
    cards: [
      ['1091', 1, 'sk-examen-clinique', 24337],
      ['1092', 2, 'sk-strategie-diagnostique', 24342],
      ['1093', 3, 'sk-strategie-diagnostique', 24347],
      ['1094', 4, 'sk-strategie-diagnostique', 24352],
      ['1095', 5, 'sk-prise-en-charge', 24357],
    ],
  },
];

describeFlashcardSets(SETS, SECOND_BATCH);

// Every card of each set, by position, where the set's cards are fixed: [set, cards by position].
const CARDS_BY_POSITION: [string, string[]][] = [
  ['519', ['724', '725', '726', '727', '728', '729']],
  ['521', ['755', '756', '757', '758', '759', '760', '761', '762']],
  ['522', ['763', '764', '765', '766', '767']],
  ['531', ['1120', '1121', '1122', '1123', '1124', '1125', '1126', '1127']],
  ['535', ['926', '927', '928', '929', '930', '931', '932', '933']],
  ['542', ['1091', '1092', '1093', '1094', '1095']],
];

// Cards whose proposals, and tag where it is given, are fixed but not their position: [card, tag or null, first proposal].
const CARD_PROPOSALS: [string, string | null, number][] = [
  ['1086', null, 24312],
  ['1087', 'sk-prise-en-charge', 24317],
  ['1088', 'sk-strategie-diagnostique', 24322],
  ['1089', 'sk-strategie-diagnostique', 24327],
];

// The card a set writes last: [set, card].
const LAST_CARD: [string, string][] = [
  ['541', '1090'],
  ['542', '1095'],
];

// Where only the last tag links of a set are fixed: [set, its last links in writing order].
const LAST_LINKS: [string, [string, number][]][] = [
  [
    '535',
    [
      ['sk-prise-en-charge', 13],
      ['sp-cardiologie', 100],
      ['sp-neurologie', 101],
      ['is-50', 311],
    ],
  ],
];

// Character references fixed on a card, question and answer together: [card, reference, how many].
const REFERENCES: [string, string, number][] = [
  ['929', '&lt;', 2],
  ['1125', '&nbsp;', 1],
];

// Where a set's cards are left open, the identifiers that no other set takes: [set, cards, proposals], bounds included.
const FREE_RANGES: [string, [number, number], [number, number]][] = [['523', [768, 773], [19287, 19316]]];

// Cards fixed by position and tag whose proposals are left open: [set, card, position, tag].
const OPEN_PROPOSALS: [string, string, number, string][] = [['519', '729', 6, 'sk-prise-en-charge']];

// Pieces of the card markup, for the forms below.
const text = '[^<]+';
const para = `<p dir="ltr">${text}</p>`;
const item = (level: number) => `<li dir="ltr" aria-level="${level}"><p dir="ltr" role="presentation">${text}</p></li>`;
const list = (...parts: string[]) => `<ul>${parts.join('')}</ul>`;
const times = (part: string, n: number) => `(?:${part}){${n}}`;
const whole = (...parts: string[]) => new RegExp(`^${parts.join('')}$`);
const withSubs = (...counts: number[]) => counts.map((n) => item(1) + list(times(item(2), n))).join('');
const Q1 = whole(para, '<div><br></div>');
const Q2 = /^[^<>]+<br>$/;
const PLAIN = /^[^<>]+$/;
const BARE_QUESTION = /^[^<>]+ \?$/;
const bareItem = `<li>${text}</li>`;
const labelled = `<li><strong>${text}</strong>${text}</li>`;
const TWO_PARAGRAPHS = whole(para.replace(' dir="ltr"', ''), '<p><strong></strong></p>');
const headed = (n: number) => `<li><strong>${text}</strong><ul>${times(bareItem, n)}</ul></li>`;
const labelledWith = (n: number) => `<li><strong>${text}</strong>${text}<ul>${times(bareItem, n)}</ul></li>`;

/** Fixed forms of questions and answers: [card, column, pattern]. */
const FORMS: [string, 'question' | 'answer', RegExp][] = [
  ['724', 'question', Q1],
  ['724', 'answer', whole(list(times(item(1), 2), withSubs(3)))],
  ['725', 'answer', whole(list(item(1), withSubs(3, 1, 1)))],
  ['726', 'question', Q1],
  ['726', 'answer', whole(list(withSubs(3, 3)))],
  ['727', 'question', Q2],
  ['727', 'answer', whole(list(withSubs(3, 2, 1)))],
  ['728', 'answer', whole(list(withSubs(3, 2, 2)))],
  ['729', 'question', Q2],
  ['729', 'answer', whole(list(withSubs(3, 6, 3)))],
  ['755', 'question', PLAIN],
  ['755', 'answer', whole(list(times(item(1), 4)))],
  ['756', 'question', Q1],
  ['756', 'answer', whole(list(item(1), list(item(2), list(times(item(3), 2)), item(2), list(item(3)))))],
  ['757', 'answer', whole(para, '<ul>', times(item(1), 2), `<li>${text}</li>`, '</ul>')],
  ['758', 'question', Q2],
  ['758', 'answer', whole(list(withSubs(3, 6)))],
  ['759', 'answer', whole(list(withSubs(1, 4, 1)))],
  ['760', 'answer', whole(list(withSubs(1, 1, 1, 1)))],
  ['761', 'answer', whole(list(withSubs(3, 1, 3)))],
  ['762', 'question', Q1],
  ['762', 'answer', whole(times(para + list(times(item(1), 4)), 3))],
  ['763', 'question', Q1],
  ['763', 'answer', whole(list(times(item(1), 5)))],
  ['764', 'answer', whole(list(times(item(1), 5)))],
  ['765', 'answer', whole(times(para + list(times(item(1), 3)), 2))],
  ['766', 'question', Q2],
  ['766', 'answer', whole(list(times(item(1), 5)))],
  ['767', 'question', PLAIN],
  ['767', 'answer', whole(list(times(item(1), 6)))],
  ['774', 'question', Q1],
  ['774', 'answer', whole(list(times(item(1), 5)))],
  ['776', 'question', Q1],
  ['776', 'answer', whole(para, list(times(item(1), 3)), para, list(times(item(1), 5)))],
  ['1120', 'question', BARE_QUESTION],
  ['1120', 'answer', whole('<ul>', times(`(?:${labelledWith(1)}|${labelledWith(2)}|${labelledWith(3)})`, 4), '</ul>')],
  ['1121', 'answer', whole(times(`<p><strong>${text}</strong></p>${list(times(bareItem, 2))}`, 4))],
  ['1122', 'answer', whole(`<p><strong>${text}</strong></p>`, list(times(bareItem, 4)), `<p><strong>${text}</strong></p>`, list(times(labelled, 5)))],
  ['1123', 'answer', whole('<ul>', `<li><strong>${text}</strong><p>${text}</p></li>`, `<li><p><strong>${text}</strong><br>${text}</p></li>`, '</ul>')],
  ['1124', 'question', BARE_QUESTION],
  ['1124', 'answer', whole(times(labelled, 6))],
  ['1125', 'question', /^[^<>]+ \?&nbsp;$/],
  ['1125', 'answer', /^<b>[^<]+<\/b>[^<]+$/],
  ['1126', 'answer', whole(times(labelled, 5))],
  ['1127', 'answer', whole(times(labelled, 3), labelledWith(4))],
  ['933', 'question', PLAIN],
  ['933', 'answer', /^<b>[^<]+<\/b>[^<]+$/],
  ['926', 'question', TWO_PARAGRAPHS],
  ['926', 'answer', whole(times(labelled, 7))],
  ['927', 'question', TWO_PARAGRAPHS],
  ['927', 'answer', whole(times(labelled, 4))],
  ['928', 'question', PLAIN],
  ['928', 'answer', whole(times(headed(3), 2))],
  ['929', 'answer', whole('<ul>', times(`<li><b>${text}</b>${text}</li>`, 2), '</ul>')],
  ['930', 'question', TWO_PARAGRAPHS],
  ['930', 'answer', whole(times(headed(3), 2))],
  ['931', 'answer', whole(times(labelled, 5))],
  ['932', 'answer', whole(times(labelled, 6))],
  ['1090', 'question', PLAIN],
  ['1090', 'answer', PLAIN],
  ['1091', 'question', TWO_PARAGRAPHS],
  ['1091', 'answer', whole(times(labelled, 2), labelledWith(3))],
  ['1092', 'question', TWO_PARAGRAPHS],
  ['1092', 'answer', whole(times(labelled, 3))],
  ['1093', 'question', PLAIN],
  ['1093', 'answer', whole(times(labelled, 4))],
  ['1094', 'question', PLAIN],
  ['1094', 'answer', whole(times(labelled, 4))],
  ['1095', 'question', TWO_PARAGRAPHS],
  ['1095', 'answer', whole(times(headed(2), 3))],
];

/** Zero-width spaces that close the last item of an answer, just before its full stop: [card, how many]. */
const CLOSING_ZERO_WIDTH: [string, number][] = [
  ['724', 2],
  ['726', 2],
  ['727', 2],
  ['728', 0],
  ['729', 4],
  ['755', 2],
  ['756', 0],
  ['757', 2],
  ['761', 2],
  ['762', 2],
  ['774', 2],
  ['776', 2],
  ['1126', 1],
  ['1127', 1],
];

let db: TestDatabase;

beforeAll(async () => {
  db = await openTestDataSource({ stopAfter: SECOND_BATCH });
});

afterAll(async () => {
  await db?.close();
});

const cardText = (card: string, column: 'question' | 'answer'): string =>
  db.rows<{ text: string }>(`SELECT ${column} AS text FROM flashcards WHERE universalId = ?`, [card])[0].text;

describe('flashcard sets 519 to 542 beyond the common checks', () => {
  it.each(CARDS_BY_POSITION)('set %s holds exactly the cards %j, by position', (set, cards) => {
    const rows = db.rows<{ card: string; mediaId: number | null }>(
      'SELECT f.universalId AS card, f.mediaId FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? ORDER BY f.position',
      [set],
    );
    expect(rows).toEqual(cards.map((card) => ({ card, mediaId: null })));
  });

  it.each(OPEN_PROPOSALS)('set %s: card %s stands at position %s with the tag %s', (set, card, position, tag) => {
    const rows = db.rows(
      'SELECT f.position, t.universalId AS tag FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId JOIN tags t ON t.id = f.tagId ' +
        'WHERE s.universalId = ? AND f.universalId = ?',
      [set, card],
    );
    expect(rows).toEqual([{ position, tag }]);
  });

  it.each(FREE_RANGES)('set %s numbers its cards within %j and their proposals within %j', (set, [firstCard, lastCard], [first, last]) => {
    const ids = db.rows<{ card: number; proposal: number }>(
      'SELECT CAST(f.universalId AS INTEGER) AS card, CAST(p.universalId AS INTEGER) AS proposal FROM flashcards f ' +
        'JOIN scenarios s ON s.id = f.scenarioId JOIN question_proposals p ON p.flashcardId = f.id WHERE s.universalId = ?',
      [set],
    );
    expect(ids.length).toBeGreaterThan(0);
    for (const { card, proposal } of ids) {
      expect(card).toBeGreaterThanOrEqual(firstCard);
      expect(card).toBeLessThanOrEqual(lastCard);
      expect(proposal).toBeGreaterThanOrEqual(first);
      expect(proposal).toBeLessThanOrEqual(last);
    }
  });

  it.each(CARD_PROPOSALS)('card %s carries the tag %s and its proposals from %s', (card, tag, first) => {
    const rows = db.rows<{ tag: string; proposal: string }>(
      'SELECT t.universalId AS tag, p.universalId AS proposal FROM flashcards f JOIN tags t ON t.id = f.tagId ' +
        'JOIN question_proposals p ON p.flashcardId = f.id WHERE f.universalId = ? ORDER BY p.id',
      [card],
    );
    expect(rows.map((r) => Number(r.proposal))).toEqual([0, 1, 2, 3, 4].map((i) => first + i));
    if (tag) expect(rows[0].tag).toBe(tag);
  });

  it.each(LAST_CARD)('set %s writes card %s last', (set, card) => {
    const rows = db.rows<{ card: string }>(
      'SELECT f.universalId AS card FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? ORDER BY f.id DESC LIMIT 1',
      [set],
    );
    expect(rows).toEqual([{ card }]);
  });

  it.each(LAST_LINKS)('set %s ends its tag links with %j', (set, links) => {
    const rows = db.rows<{ tag: string; priority: number }>(
      'SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId JOIN tags t ON t.id = st.tagId ' +
        'WHERE s.universalId = ? ORDER BY st.id',
      [set],
    );
    expect(rows.slice(-links.length).map((l) => [l.tag, l.priority])).toEqual(links);
  });

  it.each(REFERENCES)('card %s holds %s %s times', (card, reference, count) => {
    const both = cardText(card, 'question') + cardText(card, 'answer');
    expect(both.split(reference).length - 1).toBe(count);
  });

  it.each(FORMS)('card %s: its %s has its fixed form', (card, column, pattern) => {
    expect(cardText(card, column).replace(/\u200b/g, '')).toMatch(pattern);
  });

  it.each(CLOSING_ZERO_WIDTH)('card %s closes its answer with %s zero-width spaces and no others', (card, count) => {
    const answer = cardText(card, 'answer');
    expect(answer.split('\u200b').length - 1).toBe(count);
    if (count > 0) expect(answer).toMatch(new RegExp(`\u200b{${count}}\\.(?:</[a-z]+>)+$`));
  });

  it('ends the batch with the "perfect" proposal 24361 of card 1095', () => {
    const [last] = db.rows(
      'SELECT p.universalId, p.label, p.points, f.universalId AS card FROM question_proposals p ' +
        'LEFT JOIN flashcards f ON f.id = p.flashcardId ORDER BY p.id DESC LIMIT 1',
    );
    expect(last).toEqual({ universalId: '24361', label: 'perfect', points: 1, card: '1095' });
  });

  it.each(SETS)('set $universalId keeps its instruction texts at their fixed sizes', (set) => {
    const [row] = db.rows<{ player: string; evaluator: string; iv: string }>(
      'SELECT playerInstructions AS player, evaluatorInstructions AS evaluator, iv FROM scenarios WHERE universalId = ?',
      [set.universalId],
    );
    if (row.iv === '-SKIP-') {
      // Shipped in the clear without a column key: sized so that, enciphered with its
      // 16-byte tag, each text would take 24 and 160 base64 characters.
      const enciphered = (clear: string) => Math.ceil((new TextEncoder().encode(clear).length + 16) / 3) * 4;
      expect([enciphered(row.player), enciphered(row.evaluator)]).toEqual([24, 160]);
    } else {
      expect([row.player.length, row.evaluator.length, row.iv.length]).toEqual([24, 160, 16]);
    }
  });
});
