import 'reflect-metadata';
import { ref } from 'vue';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { Scenario } from 'src/database/entities/Scenario';
import { Tag } from 'src/database/entities/Tag';
import { GameMode } from 'src/database/types';
import {
  buildCaseBankQuery,
  buildRandomCaseQuery,
  CASE_BANK_ALIAS,
  CASE_BANK_PAGE_SIZE,
  defaultCaseFilterInputs,
  type SearchTerm,
} from 'src/lib/caseBankQuery';
import { FILTER_TAG_ALIAS, initialSituationOptionsQuery, skillOptionsQuery, subjectOptionsQuery } from 'src/components/cases/filterQueries';
import { FULL_SIZE_COPIES } from './support/multipliedContent';
import { openFullSizeDatabase } from './support/fullSizeDatabase';

const RUNS = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The case bank's queries on one database: first page (rows and total together, as the page asks), random pick, filter lists. */
async function figures(t: TestDatabase, size: string): Promise<string[]> {
  const repository = t.dataSource.getRepository(Scenario);
  const tags = t.dataSource.getRepository(Tag);
  const acting = ref(GameMode.PraxoActing);
  const cases = t.rows<{ n: number }>(`SELECT count(*) n FROM scenarios WHERE deleted IS NULL`)[0].n;

  async function time(label: string, run: () => Promise<unknown>): Promise<string> {
    await run();
    const durations: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const started = performance.now();
      await run();
      durations.push(performance.now() - started);
    }
    return `case bank (${size}), ${label}: median ${median(durations).toFixed(2)} ms, worst ${Math.max(...durations).toFixed(2)} ms over ${RUNS} runs (${cases} live scenarios)`;
  }

  const firstPage = (search: SearchTerm, neverPlayed = false) => () =>
    buildCaseBankQuery(repository.createQueryBuilder(CASE_BANK_ALIAS), search, { ...defaultCaseFilterInputs(), neverPlayed }, acting)
      .skip(0)
      .take(CASE_BANK_PAGE_SIZE)
      .getManyAndCount();
  // The columns the filter widgets read, as they read them.
  const filterList = (narrow: typeof skillOptionsQuery, extra: string[] = []) => () =>
    narrow(tags.createQueryBuilder(FILTER_TAG_ALIAS).select([`${FILTER_TAG_ALIAS}.id`, `${FILTER_TAG_ALIAS}.label`, ...extra.map((c) => `${FILTER_TAG_ALIAS}.${c}`)])).getMany();

  return [
    await time('first page without search', firstPage('')),
    await time('first page, search "écho"', firstPage('écho')),
    await time('first page, search "e" with never played', firstPage('e', true)),
    await time('random pick', () => buildRandomCaseQuery(repository.createQueryBuilder(CASE_BANK_ALIAS), '', defaultCaseFilterInputs(), acting).getOne()),
    await time('skill filter list', filterList(skillOptionsQuery)),
    await time('subject filter list', filterList(subjectOptionsQuery)),
    await time('initial-situation filter list', filterList(initialSituationOptionsQuery, ['universalId', 'shortLabel'])),
    await time('initial-situation filter list as a look-up per tag (the earlier form)', async () =>
      t.rows(`SELECT id, label, universalId, shortLabel FROM tags WHERE type = 'initial-situation'
              AND EXISTS (SELECT 1 FROM scenario_tags carried WHERE carried.tagId = tags.id AND carried.deleted IS NULL) ORDER BY id`),
    ),
  ];
}

/** The case bank's queries on the shipped content, and on it copied to the full bank's size. */
export async function bench(): Promise<string[]> {
  const lines: string[] = [];
  const sizes: [string, () => Promise<TestDatabase>][] = [['as shipped', () => openTestDataSource()]];
  if (FULL_SIZE_COPIES > 1) sizes.push([`today's content ×${FULL_SIZE_COPIES}`, () => openFullSizeDatabase()]);
  for (const [size, open] of sizes) {
    const t = await open();
    try {
      lines.push(...(await figures(t, size)));
    } finally {
      await t.close();
    }
  }
  return lines;
}
