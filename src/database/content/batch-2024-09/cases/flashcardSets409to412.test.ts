import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 409, 410 and 412 of the first batch, read back from a
// database migrated up to that batch. The cards listed are those whose
// position, tag and proposals are fixed, in writing order.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

const SETS: SetFacts[] = [
  {
    universalId: '409',
    version: '0.1.0',
    time: '2024-09-17T07:46:46.880Z',
    cards: [
      ['84', 6, 'sk-synthese-de-resultats-dexamens-paracliniques', 9598],
      ['85', 7, 'sk-iconographie', 9603],
      ['86', 8, 'sk-procedure', 9608],
    ],
  },
  {
    universalId: '410',
    version: '0.1.0',
    time: '2024-09-17T07:46:47.151Z',
    links: [
      ['sk-strategie-diagnostique', 10],
      ['sk-examen-clinique', 11],
      ['sk-iconographie', 12],
      ['sk-procedure', 13],
      ['sp-hge', 100],
      ['is-3', 311],
    ],
    cards: [['70', 7, 'sk-strategie-diagnostique', 9528]],
  },
  {
    universalId: '412',
    version: '0.0.0',
    time: '2024-09-17T07:46:47.638Z',
    cards: [
      ['73', 2, 'sk-interrogatoire', 9543],
      ['74', 3, 'sk-examen-clinique', 9548],
      ['75', 4, 'sk-synthese-de-resultats-dexamens-paracliniques', 9553],
      ['76', 5, 'sk-interrogatoire', 9558],
      ['77', 6, 'sk-strategie-diagnostique', 9563],
      ['78', 7, 'sk-interrogatoire', 9568],
    ],
  },
];

describeFlashcardSets(SETS, FIRST_BATCH);

// The "perfect" proposals fixed on cards whose own row is left open: [set, card, proposal].
const PERFECT_PROPOSALS: [string, string, string][] = [
  ['409', '83', '9597'],
  ['412', '72', '9542'],
];

// Cards fixed by position and tag, with the type of that tag: [set, card, position, tag, tag type].
const TAGGED_CARDS: [string, string, number, string, string][] = [
  ['410', '70', 7, 'sk-strategie-diagnostique', 'skill'],
  ['410', '71', 8, 'skg-procedure', 'skill-group'],
];

describe('fixed facts of sets 409 to 412 beyond their cards', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it.each(PERFECT_PROPOSALS)('set %s: card %s ends with its "perfect" proposal %s', (set, card, proposal) => {
    const rows = db.rows<{ universalId: string; label: string; points: number }>(
      'SELECT p.universalId, p.label, p.points FROM question_proposals p JOIN flashcards f ON f.id = p.flashcardId ' +
        'JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = ? AND f.universalId = ? ORDER BY p.id',
      [set, card],
    );
    expect(rows).toHaveLength(5);
    expect(rows[4]).toEqual({ universalId: proposal, label: 'perfect', points: 1 });
  });

  it.each(TAGGED_CARDS)('set %s: card %s stands at position %s with the tag %s (%s)', (set, card, position, tag, type) => {
    const rows = db.rows(
      'SELECT f.position, t.universalId AS tag, t.type FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId JOIN tags t ON t.id = f.tagId ' +
        'WHERE s.universalId = ? AND f.universalId = ?',
      [set, card],
    );
    expect(rows).toEqual([{ position, tag, type }]);
  });

  it('writes cards 70 and 71 first in set 410, the first of them right after the tag links', () => {
    const cards = db.rows<{ u: string }>(
      "SELECT f.universalId AS u FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId WHERE s.universalId = '410' ORDER BY f.id",
    );
    expect(cards.slice(0, 2).map((c) => c.u)).toEqual(['70', '71']);
  });

  it('shows the tachycardia tracing in the question of card 85 of set 409, and no other picture in these sets', () => {
    const withPicture = db.rows<{ set: string; card: string; question: string }>(
      'SELECT s.universalId AS "set", f.universalId AS card, f.question FROM flashcards f JOIN scenarios s ON s.id = f.scenarioId ' +
        "WHERE s.universalId IN ('409', '410', '412') AND (f.mediaId IS NOT NULL OR f.question LIKE '%<img%' OR f.answer LIKE '%<img%')",
    );
    expect(withPicture.map((r) => [r.set, r.card])).toEqual([['409', '85']]);
    expect(withPicture[0].question).toContain('<img src="/images/cases/409/HkAZwUzpURM4UEapDMoJj6FDELur9SwEmGpJRE5y.png">');
  });

  it('lists the three sets newest first among equal positions: 412, 410, 409', () => {
    const order = db.rows<{ u: string }>(
      "SELECT universalId AS u FROM scenarios WHERE universalId IN ('409', '410', '412') ORDER BY position, created DESC, universalId DESC",
    );
    expect(order.map((r) => r.u)).toEqual(['412', '410', '409']);
  });

  it.each(SETS)('set $universalId keeps its instruction texts at the sizes of the given sets', (set) => {
    const [row] = db.rows<{ player: string; evaluator: string; iv: string }>(
      'SELECT playerInstructions AS player, evaluatorInstructions AS evaluator, iv FROM scenarios WHERE universalId = ?',
      [set.universalId],
    );
    if (row.iv === '-SKIP-') {
      // Shipped in the clear without a column key: sized so that, enciphered with its
      // 16-byte tag, each text would take 24 and 160 base64 characters.
      const enciphered = (text: string) => Math.ceil((new TextEncoder().encode(text).length + 16) / 3) * 4;
      expect([enciphered(row.player), enciphered(row.evaluator)]).toEqual([24, 160]);
    } else {
      expect([row.player.length, row.evaluator.length, row.iv.length]).toEqual([24, 160, 16]);
    }
  });
});
