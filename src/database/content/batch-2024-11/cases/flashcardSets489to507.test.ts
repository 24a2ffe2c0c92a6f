import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 489 to 507 of the second batch, read back from a database
// migrated through it. The cards listed are those whose position and tag are
// fixed, in writing order; where a card's proposals are ours to number, the
// row gives the number chosen, so that the card is still checked in place.
const SECOND_BATCH = 'ImportCaseBatch_2024_11_131731511647202';

const SETS: SetFacts[] = [
  {
    universalId: '489',
    version: '0.1.0',
    time: '2024-11-13T15:27:16.975Z',
    links: [
      ['sk-interrogatoire', 10],
      ['sk-examen-clinique', 11],
      ['sk-strategie-diagnostique', 12],
      ['sk-prise-en-charge', 13],
      ['sk-educationprevention', 14],
      ['sp-hge', 100],
      ['sp-infectiologie', 101],
      ['is-2', 311],
    ],
    cards: [
      ['802', 8, 'sk-prise-en-charge', 19483],
      ['1747', 9, 'sk-prise-en-charge', 28046],
      ['796', 2, 'sk-interrogatoire', 19453],
    ],
  },
  {
    universalId: '495',
    version: '0.1.0',
    time: '2024-11-13T15:27:18.150Z',
    cards: [
      ['872', 7, 'sk-prise-en-charge', 23235],
      ['873', 8, 'sk-prise-en-charge', 23240],
    ],
  },
  {
    universalId: '499',
    version: '0.1.0',
    time: '2024-11-13T15:27:18.801Z',
    cards: [
      ['910', 1, 'sk-urgence-vitale', 23425],
      ['911', 2, 'sk-interrogatoire', 23430],
      ['912', 3, 'sk-examen-clinique', 23435],
    ],
  },
  // The set known only by its card 957, kept under the free number 505.
  { universalId: '505', version: '0.1.0', time: '2024-11-13T15:27:19.772Z', cards: [] },
  {
    universalId: '507',
    version: '0.1.0',
    time: '2024-11-13T15:27:20.095Z',
    links: [
      ['sk-iconographie', 10],
      ['sk-examen-clinique', 11],
      ['sk-prise-en-charge', 12],
      ['sp-orthopedie', 100],
      ['sp-rhumatologie', 101],
      ['is-71', 311],
    ],
    cards: [
      ['977', 3, 'sk-iconographie', 23760],
      ['978', 4, 'sk-prise-en-charge', 23765],
      ['975', 1, 'sk-interrogatoire', 23750],
    ],
  },
];

describeFlashcardSets(SETS, SECOND_BATCH);

// Cards that stand right after another card in writing order: [set, card, the card written just before it].
const WRITTEN_AFTER: [string, string, string][] = [['495', '873', '872']];

// Cards written first in their set, right after the tag links: [set, first cards in writing order].
const FIRST_CARDS: [string, string[]][] = [
  ['489', ['802', '1747', '796']],
  ['499', ['910', '911', '912']],
  ['507', ['977', '978', '975']],
];

// Pictures shown by a card, shipped with the app: [set, card, path].
const CARD_PICTURES: [string, string, string][] = [
  ['507', '977', '/images/cases/507/pcvvvmUUt8rg7pix03hn7cnyS81dl7KZk0WKITRf.webp'],
];

// Sets that end with a fixed "perfect" proposal: [set, card, proposal], the last row the set writes.
const LAST_PROPOSALS: [string, string, string][] = [['505', '957', '23664']];

// Sets given whole, smaller than the table above admits: every link and every card, in writing order.
const WHOLE_SETS: SetFacts[] = [
  {
    universalId: '506',
    version: '0.0.0',
    time: '2024-11-13T15:27:19.930Z',
    links: [
      ['sk-strategie-diagnostique', 10],
      ['sk-prise-en-charge', 11],
      ['sp-rhumatologie', 100],
      ['is-67', 311],
    ],
    cards: [
      ['972', 1, 'sk-strategie-diagnostique', 23735],
      ['973', 2, 'sk-prise-en-charge', 23740],
      ['974', 3, 'sk-prise-en-charge', 23745],
    ],
  },
];

describe('fixed facts of sets 489 to 507 beyond their card tables', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: SECOND_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  const cardsInWritingOrder = (set: string) =>
    db
      .rows<{ u: string }>(
        'SELECT f.universalId AS u FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? ORDER BY f.id',
        [set],
      )
      .map((r) => r.u);

  it.each(WHOLE_SETS)('set $universalId is written whole: its row, links, cards and proposals', (set) => {
    expect(
      db.rows('SELECT version, created, updated, actorInstructions, position, deleted FROM scenarios WHERE universalId = ?', [set.universalId]),
    ).toEqual([{ version: set.version, created: set.time, updated: set.time, actorInstructions: null, position: 99, deleted: null }]);
    const links = db.rows<{ tag: string; priority: number }>(
      'SELECT t.universalId AS tag, st.priority FROM scenario_tags st JOIN scenarios s ON s.id = st.scenarioId JOIN tags t ON t.id = st.tagId ' +
        'WHERE s.universalId = ? ORDER BY st.id',
      [set.universalId],
    );
    expect(links.map((l) => [l.tag, l.priority])).toEqual(set.links);
    const cards = db.rows<{ id: number; universalId: string; position: number; tag: string; created: string }>(
      'SELECT f.id, f.universalId, f.position, t.universalId AS tag, f.created FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId ' +
        'JOIN tags t ON t.id = f.tagId WHERE s.universalId = ? ORDER BY f.id',
      [set.universalId],
    );
    expect(cards.map((c) => [c.universalId, c.position, c.tag, c.created])).toEqual(set.cards.map(([id, position, tag]) => [id, position, tag, set.time]));
    const proposals = cards.flatMap((c) =>
      db
        .rows<{ universalId: string; label: string; points: number; description: string; created: string }>(
          'SELECT universalId, label, points, description, created FROM question_proposals WHERE flashcardId = ? ORDER BY id',
          [c.id],
        )
        .map((p) => [Number(p.universalId), p.label, p.points, p.description, p.created]),
    );
    const labels = ['bad', 'low', 'medium', 'high', 'perfect'];
    expect(proposals).toEqual(set.cards.flatMap(([, , , first]) => labels.map((label, i) => [first + i, label, i / 4, '', set.time])));
  });

  it.each(CARD_PICTURES)('set %s: card %s shows %s, a picture the app holds', (set, card, path) => {
    const [row] = db.rows<{ question: string; mediaId: number | null }>(
      'SELECT f.question, f.mediaId FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? AND f.universalId = ?',
      [set, card],
    );
    expect(row).toMatchObject({ mediaId: null });
    expect(row.question).toContain(`<img src="${path}">`);
    expect(existsSync(join('public', path))).toBe(true);
  });

  it('reads the cards of set 507 by position: 975 before 977 and 978, though 977 went in first', () => {
    const byPosition = db
      .rows<{ u: string }>(
        "SELECT f.universalId AS u FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = '507' ORDER BY f.position",
      )
      .map((r) => r.u)
      .filter((u) => ['975', '977', '978'].includes(u));
    expect(byPosition).toEqual(['975', '977', '978']);
  });

  it.each(LAST_PROPOSALS)('set %s ends with card %s and its "perfect" proposal %s', (set, card, proposal) => {
    const rows = db.rows<{ card: string; universalId: string; label: string; points: number; description: string }>(
      'SELECT f.universalId AS card, p.universalId, p.label, p.points, p.description FROM question_proposals p ' +
        'JOIN flashcards f ON f.id = p.flashcardId JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? ORDER BY p.id',
      [set],
    );
    expect(rows.at(-1)).toEqual({ card, universalId: proposal, label: 'perfect', points: 1, description: '' });
    expect(cardsInWritingOrder(set).at(-1)).toBe(card);
  });

  it.each(WRITTEN_AFTER)('set %s writes card %s right after card %s', (set, card, before) => {
    const order = cardsInWritingOrder(set);
    expect(order.indexOf(card)).toBeGreaterThan(0);
    expect(order[order.indexOf(card) - 1]).toBe(before);
  });

  it.each(FIRST_CARDS)('set %s writes its fixed cards first: %j', (set, first) => {
    expect(cardsInWritingOrder(set).slice(0, first.length)).toEqual(first);
  });
});
