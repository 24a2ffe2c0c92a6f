import { describe, expect, it } from 'vitest';
import type { ActingCaseSource, CaseSource } from 'src/database/content/types';
import { importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { TestDatabase } from 'src/database/testing/testDataSource';

// A device converted from the first data model may hold a "1.0" row of any
// case whose version has two parts, with its grid and the playthroughs played
// on it. After the first batch such a device must list each case once (the
// game pages load a case by its number alone), and the history must still
// show each old playthrough on the grid it was graded on.

const modules = import.meta.glob<{ default: CaseSource }>('./c[0-9][0-9][0-9].ts', { eager: true });
const FIRST_SET = ['008', '050', '053', '063', '065', '079', '086', '092', '099', '106'];

/** The acted cases of the first set and of cases 001 to 044 that write a two-part version. */
const CASES: ActingCaseSource[] = Object.values(modules)
  .map((m) => m.default)
  .filter((s): s is ActingCaseSource => s.kind === 'acting' && /^\d+\.\d+$/.test(s.version))
  .filter((s) => FIRST_SET.includes(s.universalId) || s.universalId <= '044')
  .sort((a, b) => a.universalId.localeCompare(b.universalId));

const ids = CASES.map((c) => c.universalId);
const inCases = `(${ids.map(() => '?').join(', ')})`;

/**
 * The converted "1.0" row of a case: a theme carrying the identifier of the
 * new grid's first theme (converted questions keep their old numbers, which
 * may equal shipped ones), one single under it with its two proposals, and a
 * playthrough that chose the "ok" one.
 */
function seedConvertedCase(device: TestDatabase, source: ActingCaseSource): void {
  seedVersion(device, source.universalId, '1.0');
  const row = `(SELECT id FROM scenarios WHERE universalId = '${source.universalId}' AND version = '1.0')`;
  const theme = source.grid[0].universalId;
  device.rows(`INSERT INTO questions (scenarioId, parentId, type, universalId, position, label) VALUES (${row}, NULL, 'theme', ?, 0, 'Ancien thème')`, [theme]);
  device.rows(
    `INSERT INTO questions (scenarioId, parentId, type, universalId, position, label) ` +
      `VALUES (${row}, (SELECT id FROM questions WHERE scenarioId = ${row} AND universalId = ?), 'single', 'old-1', 0, 'Ancienne question')`,
    [theme],
  );
  const single = `(SELECT id FROM questions WHERE scenarioId = ${row} AND universalId = 'old-1')`;
  device.rows(
    `INSERT INTO question_proposals (questionId, universalId, label, points) VALUES (${single}, ?, 'nok', 0), (${single}, ?, 'ok', 1)`,
    [`${source.universalId}-old-nok`, `${source.universalId}-old-ok`],
  );
  device.rows(`INSERT INTO playthroughs (scoreRatio, scenarioId) VALUES (1, ${row})`);
  device.rows(
    `INSERT INTO question_answers (playthroughsId, questionProposalsId) VALUES ` +
      `((SELECT MAX(id) FROM playthroughs), (SELECT id FROM question_proposals WHERE universalId = ?))`,
    [`${source.universalId}-old-ok`],
  );
}

describe('a device converted from the first data model, holding a 1.0 row of every case', () => {
  it('lists the cases of the first set and 001 to 044 concerned', () => {
    expect(ids).toContain('008');
    expect(ids).toContain('106');
    expect(ids).toContain('044');
    expect(ids).toHaveLength(49);
  });

  it('ends the batch with one live row per case, each old row retired at its case time with its playthrough and grid', async () => {
    await importFirstBatchOver(
      (device) => {
        for (const source of CASES) seedConvertedCase(device, source);
      },
      (device) => {
        const live = device.rows<{ universalId: string; version: string }>(
          `SELECT universalId, version FROM scenarios WHERE deleted IS NULL AND universalId IN ${inCases} ORDER BY universalId, version`,
          ids,
        );
        expect(live).toEqual(CASES.map((c) => ({ universalId: c.universalId, version: c.version })));

        const retired = device.rows<{ universalId: string; deleted: string }>(
          `SELECT universalId, deleted FROM scenarios WHERE version = '1.0' AND universalId IN ${inCases} ORDER BY universalId`,
          ids,
        );
        expect(retired).toEqual(CASES.map((c) => ({ universalId: c.universalId, deleted: c.time })));

        // Each old playthrough still points at the retired row, and its chosen
        // proposal at that row's own single, under that row's own theme.
        const played = device.rows<{ universalId: string; version: string; question: string; theme: string; label: string }>(
          `SELECT s.universalId, s.version, q.universalId AS question, t.universalId AS theme, p.label
           FROM playthroughs g
           JOIN scenarios s ON s.id = g.scenarioId
           JOIN question_answers a ON a.playthroughsId = g.id
           JOIN question_proposals p ON p.id = a.questionProposalsId
           JOIN questions q ON q.id = p.questionId AND q.scenarioId = s.id
           JOIN questions t ON t.id = q.parentId AND t.scenarioId = s.id
           ORDER BY s.universalId`,
        );
        expect(played).toEqual(
          CASES.map((c) => ({ universalId: c.universalId, version: '1.0', question: 'old-1', theme: c.grid[0].universalId, label: 'ok' })),
        );

        const oldGrids = device.rows<{ universalId: string; questions: number }>(
          `SELECT s.universalId, (SELECT COUNT(*) FROM questions q WHERE q.scenarioId = s.id) AS questions
           FROM scenarios s WHERE s.version = '1.0' AND s.universalId IN ${inCases} ORDER BY s.universalId`,
          ids,
        );
        expect(oldGrids).toEqual(CASES.map((c) => ({ universalId: c.universalId, questions: 2 })));

        const crossed = device.rows(
          'SELECT q.id FROM questions q JOIN questions p ON p.id = q.parentId WHERE p.scenarioId IS NOT q.scenarioId',
        );
        expect(crossed).toEqual([]);
      },
    );
  });
});
