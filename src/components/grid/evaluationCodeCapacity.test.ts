// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { emptyAnswerMap, type AnswerMap } from 'src/lib/answerMap';
import { fitsInQrCode } from 'src/lib/qrCapacity';
import { evaluationToQrCode, parseEvaluationQrCode } from 'src/lib/qrCodec';

/** A live acting case with every leaf item and every metric answered by its longest proposal identifier: the worst case of each. */
interface FullyAnswered {
  universalId: string;
  version: string;
  /**
   * Counts all question rows of the case, themes and groups included, so it can exceed the number
   * of answers. It serves only to show that the case has a grid.
   */
  items: number;
  /**
   * Question identifier to the identifier of its longest proposal; `metrics` below has the same
   * form for scoring metrics.
   */
  questions: AnswerMap;
  metrics: AnswerMap;
}

// Read with plain SQL: hydrating the whole bank through the mapper took most of this test's time.
function fullyAnsweredCases(db: TestDatabase): FullyAnswered[] {
  const cases = db.rows<{ id: number; universalId: string; version: string }>(
    "SELECT id, universalId, version FROM scenarios WHERE gameMode = 'acting-osce' AND deleted IS NULL ORDER BY universalId",
  );
  // Folds owner and proposal pairs into one answer per owner. For proposals 'a-1', 'a-10' and
  // 'a-11' of one owner it keeps 'a-10': a longer identifier replaces the stored one, an equally
  // long one does not.
  const longest = (rows: { owner: string; proposal: string }[]) => {
    const out = emptyAnswerMap();
    for (const { owner, proposal } of rows) if (out[owner] === undefined || proposal.length > out[owner].length) out[owner] = proposal;
    return out;
  };
  // Runs three queries per case. The one for questions leaves out themes and groups, which take no
  // answer of their own, and pairs without an identifier.
  return cases.map((c) => ({
    universalId: c.universalId,
    version: c.version,
    items: Number(Object.values(db.rows('SELECT COUNT(*) AS n FROM questions WHERE scenarioId = ?', [c.id])[0])[0]),
    questions: longest(
      db.rows(
        "SELECT q.universalId AS owner, p.universalId AS proposal FROM questions q JOIN question_proposals p ON p.questionId = q.id WHERE q.scenarioId = ? AND q.type NOT IN ('theme', 'group') AND q.universalId IS NOT NULL AND p.universalId IS NOT NULL",
        [c.id],
      ),
    ),
    metrics: longest(
      db.rows(
        'SELECT m.universalId AS owner, p.universalId AS proposal FROM scenario_scoring_metrics l JOIN scoring_metrics m ON m.id = l.scoringMetricsId JOIN question_proposals p ON p.scoringMetricId = m.id WHERE l.scenariosId = ? AND p.universalId IS NOT NULL',
        [c.id],
      ),
    ),
  }));
}

let db: TestDatabase;
let cases: FullyAnswered[];

beforeAll(async () => {
  // Opened without options, unlike tests that pass migrations without case content, because the
  // shipped cases are what is measured.
  db = await openTestDataSource();
  cases = fullyAnsweredCases(db);
});

afterAll(async () => {
  // If opening failed, `db` is still undefined; the optional call keeps the clean-up from adding a
  // second error.
  await db?.close();
});

describe('the evaluation code of every shipped acting case', () => {
  it('the bank ships acting cases with grids', () => {
    // An empty list would let the next test pass without checking anything, since its loop would
    // not run.
    expect(cases.length).toBeGreaterThan(0);
    for (const scenario of cases) expect(scenario.items, scenario.universalId).toBeGreaterThan(0);
  });

  it('fits in one level-L QR code with every item answered, and reads back whole', () => {
    // Cases that are too long are collected and compared after the loop, so one run names them all
    // with their lengths instead of stopping at the first.
    const tooLong: string[] = [];
    for (const scenario of cases) {
      const { questions, metrics } = scenario;
      // A six-character session identifier, as the doctor's phone makes them.
      const text = evaluationToQrCode('k3j9x2', scenario.universalId, scenario.version, questions, metrics);
      if (!fitsInQrCode(text)) tooLong.push(`${scenario.universalId} (${text.length} characters)`);
      // Read back even when the text is too long for one code, so a coding error shows separately
      // from a size problem. The identifier passed to expect names the case at fault.
      const read = parseEvaluationQrCode(text);
      expect(read.questionAnswers, scenario.universalId).toEqual({ ...questions });
      expect({ ...read.scoringMetrics }, scenario.universalId).toEqual({ ...metrics });
    }
    expect(tooLong).toEqual([]);
  });
});
