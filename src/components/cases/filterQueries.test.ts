/*
 * Runs the initial-situation list query on a test database seeded with a few links, and compares
 * the result with a literal list and with a separately written EXISTS query. The seed gives one
 * tag two live links, another a single live link, and a third a deleted link. One database serves
 * the suite, so it must be open before the test and is closed after it.
 */
import 'reflect-metadata';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { withoutCaseContent } from 'src/database/content/testing/withoutCaseContent';
import { Tag } from 'src/database/entities/Tag';
import { FILTER_TAG_ALIAS, initialSituationOptionsQuery } from './filterQueries';

let t: TestDatabase;

beforeAll(async () => {
  t = await openTestDataSource({ migrations: withoutCaseContent() });
  // Links find their tags by universalId, so the seed does not depend on the row ids the tags were
  // given.
  const tag = (universalId: string) => `(SELECT id FROM tags WHERE universalId = '${universalId}')`;
  const skill = t.rows<{ universalId: string }>(`SELECT universalId FROM tags WHERE type = 'skill' LIMIT 1`)[0].universalId;
  // The links use scenario ids 1 and 2, which fit the two new rows only if the table was empty
  // before. The skill link checks the type filter, the second is-12 link the absence of
  // duplicates.
  t.db.exec(`
    INSERT INTO scenarios (universalId, version, gameMode, playerInstructions, iv) VALUES ('901', '1.0', 'acting-osce', '', '-SKIP-'), ('902', '1.0', 'acting-osce', '', '-SKIP-');
    INSERT INTO scenario_tags (scenarioId, tagId, priority) VALUES (1, ${tag('is-12')}, 311), (2, ${tag('is-12')}, 311), (2, ${tag('is-3')}, 311), (1, ${tag(skill)}, 11);
    INSERT INTO scenario_tags (scenarioId, tagId, priority, deleted) VALUES (1, ${tag('is-7')}, 311, datetime('now'));
  `);
});

afterAll(async () => {
  await t.close();
});

describe('the initial-situation filter list', () => {
  it('holds each initial situation that a live link carries, once, by id: the same as a look-up per tag', async () => {
    const query = t.dataSource.getRepository(Tag).createQueryBuilder(FILTER_TAG_ALIAS).select([`${FILTER_TAG_ALIAS}.id`, `${FILTER_TAG_ALIAS}.universalId`]);
    const listed = (await initialSituationOptionsQuery(query).getMany()).map((tag) => tag.universalId);
    const perTag = t.rows<{ universalId: string }>(
      `SELECT universalId FROM tags WHERE type = 'initial-situation'
       AND EXISTS (SELECT 1 FROM scenario_tags carried WHERE carried.tagId = tags.id AND carried.deleted IS NULL) ORDER BY id`,
    );
    // Ordered by id, is-3 comes first; ordered as text, 'is-12' would.
    expect(listed).toEqual(['is-3', 'is-12']);
    expect(listed).toEqual(perTag.map((row) => row.universalId));
  });
});
