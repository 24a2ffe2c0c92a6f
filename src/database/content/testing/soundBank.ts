import { expect } from 'vitest';
import type { TestDatabase } from 'src/database/testing/testDataSource';

/** The one number that a query returns. */
export const count = (db: TestDatabase, sql: string): number => Number(Object.values(db.rows(sql)[0] ?? { n: 0 })[0]);

/** Invariants every database must meet once the case bank is written. */
export function expectSoundBank(db: TestDatabase): void {
  expect(db.rows('SELECT universalId FROM scenarios WHERE deleted IS NULL GROUP BY universalId HAVING COUNT(*) > 1')).toEqual([]);
  expect(count(db, "SELECT COUNT(*) FROM questions WHERE scenarioId IS NULL OR (type <> 'theme') = (parentId IS NULL)")).toBe(0);
  expect(
    count(db, 'SELECT COUNT(*) FROM questions c JOIN questions p ON p.id = c.parentId WHERE p.scenarioId IS NOT c.scenarioId'),
  ).toBe(0);
  expect(count(db, 'SELECT COUNT(*) FROM annexes WHERE scenarioId IS NULL OR mediaId IS NULL')).toBe(0);
  expect(
    db.rows("SELECT f.universalId FROM flashcards f WHERE (SELECT COUNT(*) FROM question_proposals p WHERE p.flashcardId = f.id) <> 5 " +
        "OR (SELECT group_concat(label) FROM (SELECT label FROM question_proposals p WHERE p.flashcardId = f.id ORDER BY p.id)) <> 'bad,low,medium,high,perfect'"),
  ).toEqual([]);
  expect(
    db.rows(
      "SELECT q.universalId FROM questions q LEFT JOIN question_proposals p ON p.questionId = q.id WHERE q.type = 'single' GROUP BY q.id " +
        "HAVING COUNT(p.id) <> 2 OR MIN(CASE WHEN p.label = 'nok' THEN p.points END) <> 0 OR MAX(CASE WHEN p.label = 'ok' THEN p.points END) <= 0",
    ),
  ).toEqual([]);
  expect(
    db.rows("SELECT q.universalId FROM questions q LEFT JOIN question_proposals p ON p.questionId = q.id WHERE q.type = 'multiple-choice' GROUP BY q.id HAVING COUNT(p.id) <> 3"),
  ).toEqual([]);
  expect(count(db, "SELECT COUNT(*) FROM questions q JOIN question_proposals p ON p.questionId = q.id WHERE q.type IN ('theme', 'group')")).toBe(0);
}
