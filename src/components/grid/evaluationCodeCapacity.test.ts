// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IsNull } from 'typeorm';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode } from 'src/database/types';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { scenarioRelations } from 'src/composables/useGameLayout';
import { allGridNodes, GROUP_TYPE, THEME_TYPE } from 'src/lib/gridTypes';
import { emptyAnswerMap, type AnswerMap } from 'src/lib/answerMap';
import { fitsInQrCode } from 'src/lib/qrCapacity';
import { evaluationToQrCode, parseEvaluationQrCode } from 'src/lib/qrCodec';

/** The proposal whose identifier makes the longest code: the worst case of each item. */
function longestProposalId(proposals: readonly { universalId: string | null }[] | null | undefined): string | undefined {
  let longest: string | undefined;
  for (const p of proposals ?? []) {
    if (p.universalId !== null && (longest === undefined || p.universalId.length > longest.length)) longest = p.universalId;
  }
  return longest;
}

/** Every leaf question and every scoring metric answered. */
function fullAnswers(scenario: Scenario): { questions: AnswerMap; metrics: AnswerMap } {
  const questions = emptyAnswerMap();
  const nodes = allGridNodes(scenario.questions as never) as unknown as Scenario['questions'];
  for (const node of nodes) {
    if (node.type === THEME_TYPE || node.type === GROUP_TYPE || node.universalId === null) continue;
    const answer = longestProposalId(node.proposals);
    if (answer !== undefined) questions[node.universalId] = answer;
  }
  const metrics = emptyAnswerMap();
  for (const metric of scenario.scoringMetrics ?? []) {
    const answer = longestProposalId(metric.proposals);
    if (answer !== undefined) metrics[metric.universalId] = answer;
  }
  return { questions, metrics };
}

let db: TestDatabase;
let cases: Scenario[];

beforeAll(async () => {
  db = await openTestDataSource();
  cases = await db.dataSource.getRepository(Scenario).find({
    where: { gameMode: GameMode.PraxoActing, deleted: IsNull() },
    relations: scenarioRelations(GameMode.PraxoActing),
    relationLoadStrategy: 'query',
    order: { universalId: 'ASC' },
  });
});

afterAll(async () => {
  await db?.close();
});

describe('the evaluation code of every shipped acting case', () => {
  it('the bank ships acting cases with grids', () => {
    expect(cases.length).toBeGreaterThan(0);
    for (const scenario of cases) expect(scenario.questions.length, scenario.universalId).toBeGreaterThan(0);
  });

  it('fits in one level-L QR code with every item answered, and reads back whole', () => {
    const tooLong: string[] = [];
    for (const scenario of cases) {
      const { questions, metrics } = fullAnswers(scenario);
      // A six-character session identifier, as the doctor's phone makes them.
      const text = evaluationToQrCode('k3j9x2', scenario.universalId, scenario.version, questions, metrics);
      if (!fitsInQrCode(text)) tooLong.push(`${scenario.universalId} (${text.length} characters)`);
      const read = parseEvaluationQrCode(text);
      expect(read.questionAnswers, scenario.universalId).toEqual({ ...questions });
      expect(Object.keys(read.scoringMetrics ?? {}).length).toBe(scenario.scoringMetrics.length);
    }
    expect(tooLong).toEqual([]);
  });
});
