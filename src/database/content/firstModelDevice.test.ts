import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrationList } from 'src/database/migrationList';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { expectSoundBank } from './testing/soundBank';

// A phone that played with the first data model, then took every later
// migration at once: the conversion and both case batches. Three cases that
// the first batch writes anew: 008 and 079 at "1.0", 079 with two identical
// annexes, and 005 at "1.0", removed on the phone before. The grid of 008
// carries the numbers of two nodes that the batch's own grid of 008 looks up
// (converted questions keep their numbers); a session was played on 008 and
// one on 005.
const FIRST_MODEL = 'UpdateNationalAverages1714638227826';
const firstModelRows = `
  INSERT INTO users (id, firstName, lastName, email, isCurrent, status) VALUES (1, 'Ada', 'Lovelace', 'ada@example.org', 1, 'offline');
  INSERT INTO cases (id, universalId, label, preview, scenarioLabel, scenarioSummary, actorCount, position, doctorInstructions,
      patientInstructions, evaluatorInstructions, initialSituationId, iv, version, author, created, updated, deleted) VALUES
    (1, '079', 'Douleur de jambe', 'Homme de 60 ans', 'L', 'R', 1, 99, 'RG9j', 'UGF0', 'RXZh', NULL, 'AAECAwQFBgcICQoL', '1.0', 'Dr Martin',
      '2024-02-01 08:00:00', '2024-02-01 08:00:00', NULL),
    (2, '005', 'Bilan ancien', 'Femme', 'L', 'R', 1, 99, 'b2xk', 'b2xk', 'b2xk', NULL, 'AAECAwQFBgcICQoM', '1.0', 'Dr Martin',
      '2024-01-01 08:00:00', '2024-01-01 08:00:00', '2024-03-01 09:00:00'),
    (3, '008', 'Ponction', 'Ponction du genou', 'L', 'R', 0, 99, 'Z2VzdA==', 'Z2VzdA==', 'Z2VzdA==', NULL, '-SKIP-', '1.0', 'Dr Durand',
      '2024-02-01 08:00:00', '2024-02-01 08:00:00', NULL);
  INSERT INTO annexes (id, label, type, contents, caseId) VALUES
    (1, 'Schéma de la jambe', 'image', '/images/cases/079/jambe.png', 1), (2, 'Schéma de la jambe', 'image', '/images/cases/079/jambe.png', 1);
  INSERT INTO questions (id, type, label, caseId, parentId) VALUES
    (12554, 'theme', 'Geste', 3, NULL), (12563, 'single', 'Asepsie', 3, 12554), (7, 'theme', 'Anamnèse', 2, NULL), (8, 'single', 'Antécédents', 2, 7);
  INSERT INTO question_proposals (id, label, description, points, questionId) VALUES
    (66, 'ok', '', 1, 12563), (67, 'nok', '', 0, 12563), (68, 'ok', '', 1, 8), (69, 'nok', '', 0, 8);
  INSERT INTO case_playthroughs (id, scoreRatio, caseId, userId, created) VALUES (5, 1, 3, 1, '2024-03-05 10:00:00'), (6, 0, 2, 1, '2024-02-15 10:00:00');
  INSERT INTO question_answers (casePlaythroughsId, questionProposalsId) VALUES (5, 66), (6, 69);
`;

let device: TestDatabase;

beforeAll(async () => {
  const firstModel = await openTestDataSource({ stopAfter: FIRST_MODEL });
  firstModel.db.exec(firstModelRows);
  expect(firstModel.rows('PRAGMA foreign_key_check')).toEqual([]);
  const file = firstModel.db.export();
  await firstModel.close();
  device = await openTestDataSource({ file });
});

afterAll(async () => {
  await device.close();
});

describe('a first-model phone through the conversion and both batches', () => {
  it('records every migration and ends sound, its references whole', () => {
    expect(device.rows<{ name: string }>('SELECT name FROM migrations ORDER BY id').map((r) => r.name)).toEqual(migrationList.map((M) => new M().name));
    expect(device.rows('PRAGMA foreign_key_check')).toEqual([]);
    expect(device.rows('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    expectSoundBank(device);
  });

  it('holds one live row per case: the live "1.0" rows retired at their case time, the removed one at its own', () => {
    expect(device.rows("SELECT universalId FROM scenarios WHERE deleted IS NULL GROUP BY universalId HAVING COUNT(*) > 1")).toEqual([]);
    expect(device.rows("SELECT universalId, version, deleted FROM scenarios WHERE universalId IN ('005', '008', '079') ORDER BY universalId, id")).toEqual([
      { universalId: '005', version: '1.0', deleted: '2024-03-01 09:00:00' },
      { universalId: '005', version: '3.4', deleted: null },
      { universalId: '008', version: '1.0', deleted: '2024-09-17T07:44:52.826Z' },
      { universalId: '008', version: '2.0', deleted: null },
      { universalId: '079', version: '1.0', deleted: '2024-09-17T07:44:55.674Z' },
      { universalId: '079', version: '3.3', deleted: null },
    ]);
  });

  it('keeps every session on the grid it was played on', () => {
    const answers = device.rows(
      `SELECT s.universalId, s.version, q.universalId AS question, p.universalId AS proposal, q.scenarioId = t.scenarioId AS ownGrid
       FROM question_answers a JOIN playthroughs t ON t.id = a.playthroughsId JOIN scenarios s ON s.id = t.scenarioId
       JOIN question_proposals p ON p.id = a.questionProposalsId JOIN questions q ON q.id = p.questionId ORDER BY t.id`,
    );
    expect(answers).toEqual([
      { universalId: '008', version: '1.0', question: '12563', proposal: 'old-66', ownGrid: 1 },
      { universalId: '005', version: '1.0', question: '8', proposal: 'old-69', ownGrid: 1 },
    ]);
  });

  it('writes the new grid of 008 on its own rows, whatever numbers the old grid shares with it', () => {
    const grids = device.rows(
      `SELECT s.version, q.universalId, q.type, p.universalId AS parent FROM questions q JOIN scenarios s ON s.id = q.scenarioId
       LEFT JOIN questions p ON p.id = q.parentId WHERE s.universalId = '008' AND q.universalId IN ('12554', '12561', '12563') ORDER BY s.id, q.id`,
    );
    expect(grids).toEqual([
      { version: '1.0', universalId: '12554', type: 'theme', parent: null },
      { version: '1.0', universalId: '12563', type: 'single', parent: '12554' },
      { version: '2.0', universalId: '12554', type: 'theme', parent: null },
      { version: '2.0', universalId: '12561', type: 'group', parent: '12554' },
      { version: '2.0', universalId: '12563', type: 'single', parent: '12561' },
    ]);
    expect(device.rows("SELECT COUNT(*) AS n FROM question_proposals p JOIN questions q ON q.id = p.questionId JOIN scenarios s ON s.id = q.scenarioId WHERE s.universalId = '008' AND s.version = '1.0'")).toEqual([{ n: 2 }]);
  });

  it('keeps the two identical annexes of 079 "1.0" on their one media, beside the annex of the new version', () => {
    expect(
      device.rows(
        `SELECT s.version, a.label, m.type, m.contents, m.isRawContent FROM annexes a JOIN scenarios s ON s.id = a.scenarioId JOIN medias m ON m.id = a.mediaId
         WHERE s.universalId = '079' ORDER BY a.id`,
      ),
    ).toEqual([
      { version: '1.0', label: 'Schéma de la jambe', type: 'image', contents: '/images/cases/079/jambe.png', isRawContent: 0 },
      { version: '1.0', label: 'Schéma de la jambe', type: 'image', contents: '/images/cases/079/jambe.png', isRawContent: 0 },
      { version: '3.3', label: 'Schéma de la jambe gauche à l’arrivée', type: 'image', contents: '/images/cases/079/G7p5oeGmn10HscvqZsGWeUqOflXhJ3WGdcSfdA2t.jpg', isRawContent: 0 },
    ]);
    expect(device.rows("SELECT COUNT(DISTINCT a.mediaId) AS n FROM annexes a JOIN scenarios s ON s.id = a.scenarioId WHERE s.universalId = '079' AND s.version = '1.0'")).toEqual([{ n: 1 }]);
  });
});
