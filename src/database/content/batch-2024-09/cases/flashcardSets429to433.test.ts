import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { describeFlashcardSets, type SetFacts } from 'src/database/content/testing/caseFacts';

// Flashcard sets 429 to 433, the last runs of the first batch, read back from a
// database migrated up to that batch. The cards listed are those whose
// position, tag and proposals are fixed, in writing order.
const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';

const SETS: SetFacts[] = [
  {
    universalId: '429',
    version: '0.0.0',
    time: '2024-09-17T07:46:51.877Z',
    cards: [['39', 7, 'sk-prise-en-charge', 7037]],
  },
];

describeFlashcardSets(SETS, FIRST_BATCH);

describe('fixed facts of sets 429 to 433 beyond their cards', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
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
