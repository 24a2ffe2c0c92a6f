import 'reflect-metadata';
import { ref } from 'vue';
import { openTestDataSource } from 'src/database/testing/testDataSource';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode } from 'src/database/types';
import {
  buildCaseBankQuery,
  buildRandomCaseQuery,
  CASE_BANK_ALIAS,
  CASE_BANK_PAGE_SIZE,
  defaultCaseFilterInputs,
  type SearchTerm,
} from 'src/composables/caseBankQuery';

const RUNS = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Times the case bank's first page (rows and total together, as the page asks) and the random pick on the shipped content. */
export async function bench(): Promise<string[]> {
  const t = await openTestDataSource();
  try {
    const repository = t.dataSource.getRepository(Scenario);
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
      return `case bank, ${label}: median ${median(durations).toFixed(2)} ms, worst ${Math.max(...durations).toFixed(2)} ms over ${RUNS} runs (${cases} live scenarios)`;
    }

    const firstPage = (search: SearchTerm, neverPlayed = false) => () =>
      buildCaseBankQuery(repository.createQueryBuilder(CASE_BANK_ALIAS), search, { ...defaultCaseFilterInputs(), neverPlayed }, acting)
        .skip(0)
        .take(CASE_BANK_PAGE_SIZE)
        .getManyAndCount();

    return [
      await time('first page without search', firstPage('')),
      await time('first page, search "écho"', firstPage('écho')),
      await time('first page, search "e" with never played', firstPage('e', true)),
      await time('random pick', () => buildRandomCaseQuery(repository.createQueryBuilder(CASE_BANK_ALIAS), '', defaultCaseFilterInputs(), acting).getOne()),
    ];
  } finally {
    await t.close();
  }
}
