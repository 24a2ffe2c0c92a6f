import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { Playthrough } from 'src/database/entities/Playthrough';
import { withoutCaseContent } from 'src/database/content/testing/withoutCaseContent';

type Row = Record<string, unknown>;

// A phone that played with the first data model: migrations 1 to 9 applied,
// then its own rows, some of them imperfect.
const firstModelFixture = `
  INSERT INTO users (id, firstName, lastName, email, isCurrent, status) VALUES
    (1, 'Ada', 'Lovelace', 'ada@example.org', 1, 'offline'), (2, NULL, NULL, NULL, 0, 'offline');
  INSERT INTO skills (id, label, skillGroupId) VALUES (11, 'Entretien/Interrogatoire', 4), (12, 'Communication', 7), (13, 'Procédure', NULL);
  INSERT INTO cases (id, universalId, label, preview, scenarioLabel, scenarioSummary, actorCount, position, doctorInstructions,
      patientInstructions, evaluatorInstructions, initialSituationId, iv, version, author, created, updated, deleted) VALUES
    (1, '042', 'Douleur thoracique', 'Homme de 54 ans', 'Label', 'Résumé', 1, 99, 'RG9j', 'UGF0', 'RXZh', 12, 'AAECAwQFBgcICQoL', '1.0', 'Dr Martin',
      '2024-02-01 08:00:00', '2024-02-02 08:00:00', NULL),
    (2, '042', 'Douleur thoracique (ancienne)', 'Homme', 'Label', 'Résumé', 1, 99, 'b2xk', 'b2xk', 'b2xk', NULL, 'AAECAwQFBgcICQoM', '0.9', 'Dr Martin',
      '2024-01-01 08:00:00', '2024-01-01 08:00:00', '2024-02-01 08:00:00'),
    (3, '086', 'Geste', 'Ponction', 'L', 'R', 0, 1, 'Z2VzdA==', 'Z2VzdA==', 'Z2VzdA==', 46, '-SKIP-', '1.0', 'Dr Durand',
      '2024-02-01 08:00:00', '2024-02-01 08:00:00', NULL);
  INSERT INTO annexes (id, label, type, contents, caseId) VALUES
    (1, 'ECG', 'image', '/images/cases/042/ecg.png', 1), (2, 'Bilan', 'text', '<p>Troponine</p>', 1),
    (3, 'ECG (copie)', 'image', '/images/cases/042/ecg.png', 1);
  INSERT INTO questions (id, type, label, caseId, parentId) VALUES
    (1, 'theme', 'Anamnèse', 1, NULL), (2, 'group', 'Antécédents', NULL, 1), (3, 'single', 'Tabagisme recherché', 1, 2),
    (4, 'single', 'Nœud sans cas', NULL, NULL), (5, 'single', 'Allergies', NULL, 2);
  INSERT INTO question_proposals (id, label, description, points, questionId) VALUES (66, 'ok', '', 1, 3), (67, 'nok', '', 0, 3);
  INSERT INTO case_scoring_metrics (casesId, scoringMetricsId) VALUES (1, 1), (1, 2);
  INSERT INTO case_playthroughs (id, scoreRatio, caseId, userId, created) VALUES
    (5, 0.75, 1, 1, '2024-03-01 10:00:00'), (6, 0.5, 2, 1, '2024-01-15 10:00:00');
  INSERT INTO question_answers (casePlaythroughsId, questionProposalsId) VALUES (5, 66), (5, 1), (6, 67);
  INSERT INTO case_skills (id, skillId, caseId, position) VALUES
    (1, 11, 1, 2), (2, 12, 1, 1), (3, 10, 1, 3), (4, NULL, 1, 4), (5, 13, 3, 0);
  INSERT INTO subject_cases (subjectsId, casesId) VALUES (1, 1), (1, 2);
  INSERT INTO favorites (usersId, casesId) VALUES (1, 1);
`;

let t: TestDatabase;
beforeAll(async () => {
  const firstModel = await openTestDataSource({ stopAfter: 'UpdateNationalAverages1714638227826', migrations: withoutCaseContent() });
  firstModel.db.exec(firstModelFixture);
  expect(firstModel.rows('PRAGMA foreign_key_check')).toEqual([]);
  const file = firstModel.db.export();
  await firstModel.close();
  t = await openTestDataSource({ file, migrations: withoutCaseContent() });
});
afterAll(async () => {
  await t.close();
});

describe('conversion of a first-model database', () => {
  it('runs the remaining migrations and leaves a sound second model', () => {
    expect(t.rows<Row>('SELECT COUNT(*) AS n FROM migrations')).toEqual([{ n: 24 }]);
    const tables = t.rows<Row>(`SELECT name FROM sqlite_master WHERE type = 'table'`).map((row) => row.name);
    for (const gone of ['cases', 'case_playthroughs', 'favorites', 'subjects', 'skills', 'skill_groups', 'initial_situations', 'case_skills', 'subject_cases', 'case_scoring_metrics']) {
      expect(tables).not.toContain(gone);
    }
    expect(tables.filter((name) => String(name).startsWith('temporary_'))).toEqual([]);
    expect(t.rows('PRAGMA foreign_key_check')).toEqual([]);
    expect(t.rows('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  });

  it('turns every case version into a scenario with its id, texts and IV', () => {
    expect(
      t.rows(
        `SELECT id, universalId, version, position, publicLabel, preview, gameMode, playerInstructions, actorInstructions,
           evaluatorInstructions, scenarioLabel, scenarioSummary, actorCount, author, iv, created, updated, deleted FROM scenarios ORDER BY id`,
      ),
    ).toEqual([
      { id: 1, universalId: '042', version: '1.0', position: 99, publicLabel: 'Douleur thoracique', preview: 'Homme de 54 ans', gameMode: 'acting-osce',
        playerInstructions: 'RG9j', actorInstructions: 'UGF0', evaluatorInstructions: 'RXZh', scenarioLabel: 'Label', scenarioSummary: 'Résumé',
        actorCount: 1, author: 'Dr Martin', iv: 'AAECAwQFBgcICQoL', created: '2024-02-01 08:00:00', updated: '2024-02-02 08:00:00', deleted: null },
      { id: 2, universalId: '042', version: '0.9', position: 99, publicLabel: 'Douleur thoracique (ancienne)', preview: 'Homme', gameMode: 'acting-osce',
        playerInstructions: 'b2xk', actorInstructions: 'b2xk', evaluatorInstructions: 'b2xk', scenarioLabel: 'Label', scenarioSummary: 'Résumé',
        actorCount: 1, author: 'Dr Martin', iv: 'AAECAwQFBgcICQoM', created: '2024-01-01 08:00:00', updated: '2024-01-01 08:00:00', deleted: '2024-02-01 08:00:00' },
      { id: 3, universalId: '086', version: '1.0', position: 1, publicLabel: 'Geste', preview: 'Ponction', gameMode: 'acting-osce',
        playerInstructions: 'Z2VzdA==', actorInstructions: 'Z2VzdA==', evaluatorInstructions: 'Z2VzdA==', scenarioLabel: 'L', scenarioSummary: 'R',
        actorCount: 0, author: 'Dr Durand', iv: '-SKIP-', created: '2024-02-01 08:00:00', updated: '2024-02-01 08:00:00', deleted: null },
    ]);
  });

  it('keeps every playthrough and every answer, retired versions included', async () => {
    expect(t.rows('SELECT id, scoreRatio, selfAssessed, scenarioId, userId, created FROM playthroughs ORDER BY id')).toEqual([
      { id: 5, scoreRatio: 0.75, selfAssessed: 0, scenarioId: 1, userId: 1, created: '2024-03-01 10:00:00' },
      { id: 6, scoreRatio: 0.5, selfAssessed: 0, scenarioId: 2, userId: 1, created: '2024-01-15 10:00:00' },
    ]);
    expect(t.rows('SELECT playthroughsId, questionProposalsId FROM question_answers ORDER BY playthroughsId, questionProposalsId')).toEqual([
      { playthroughsId: 5, questionProposalsId: 1 },
      { playthroughsId: 5, questionProposalsId: 66 },
      { playthroughsId: 6, questionProposalsId: 67 },
    ]);
    const old = await t.dataSource.getRepository(Playthrough).findOneOrFail({
      where: { id: 6 },
      relations: { scenario: true, answers: true },
      withDeleted: true,
    });
    expect(old.scenario.version).toBe('0.9');
    expect(old.scenario.deleted).toEqual(new Date('2024-02-01T08:00:00Z'));
    expect(old.answers.map((answer) => answer.universalId)).toEqual(['old-67']);
  });

  it('gives annexes one media each, shared when the contents are equal', () => {
    expect(t.rows('SELECT id, type, name, contents, isRawContent FROM medias ORDER BY id')).toEqual([
      { id: 1, type: 'image', name: 'ECG', contents: '/images/cases/042/ecg.png', isRawContent: 0 },
      { id: 2, type: 'text', name: 'Bilan', contents: '<p>Troponine</p>', isRawContent: 1 },
      { id: 3, type: 'image', name: 'ECG (copie)', contents: '/images/cases/042/ecg.png', isRawContent: 0 },
    ]);
    expect(t.rows('SELECT * FROM annexes ORDER BY id')).toEqual([
      { id: 1, universalId: null, label: 'ECG', inlined: 0, scenarioId: 1, mediaId: 1 },
      { id: 2, universalId: null, label: 'Bilan', inlined: 0, scenarioId: 1, mediaId: 2 },
      { id: 3, universalId: null, label: 'ECG (copie)', inlined: 0, scenarioId: 1, mediaId: 1 },
    ]);
  });

  it('links the grid to its scenario, repairing nodes without a case from their nearest ancestor', () => {
    expect(t.rows('SELECT id, type, label, parentId, universalId, position, scenarioId FROM questions ORDER BY id')).toEqual([
      { id: 1, type: 'theme', label: 'Anamnèse', parentId: null, universalId: '1', position: 99, scenarioId: 1 },
      { id: 2, type: 'group', label: 'Antécédents', parentId: 1, universalId: '2', position: 99, scenarioId: 1 },
      { id: 3, type: 'single', label: 'Tabagisme recherché', parentId: 2, universalId: '3', position: 99, scenarioId: 1 },
      { id: 4, type: 'single', label: 'Nœud sans cas', parentId: null, universalId: '4', position: 99, scenarioId: null },
      { id: 5, type: 'single', label: 'Allergies', parentId: 2, universalId: '5', position: 99, scenarioId: 1 },
    ]);
    expect(t.rows('SELECT id, universalId, questionId FROM question_proposals WHERE questionId IS NOT NULL ORDER BY id')).toEqual([
      { id: 66, universalId: 'old-66', questionId: 3 },
      { id: 67, universalId: 'old-67', questionId: 3 },
    ]);
    expect(t.rows('SELECT * FROM scenario_scoring_metrics ORDER BY scoringMetricsId')).toEqual([
      { scenariosId: 1, scoringMetricsId: 1 },
      { scenariosId: 1, scoringMetricsId: 2 },
    ]);
  });

  it('tags the scenarios with their skills, situation and specialties', () => {
    const links = t.rows(
      `SELECT st.scenarioId, t.universalId, t.type, st.priority FROM scenario_tags st JOIN tags t ON t.id = st.tagId
       ORDER BY st.scenarioId, st.priority, t.universalId`,
    );
    expect(links).toEqual([
      { scenarioId: 1, universalId: 'sk-communication-interprofessionnelle', type: 'skill', priority: 11 },
      { scenarioId: 1, universalId: 'sk-interrogatoire', type: 'skill', priority: 12 },
      { scenarioId: 1, universalId: 'sp-cardiologie', type: 'specialty', priority: 101 },
      { scenarioId: 1, universalId: 'is-12', type: 'initial-situation', priority: 311 },
      { scenarioId: 2, universalId: 'sp-cardiologie', type: 'specialty', priority: 101 },
      { scenarioId: 3, universalId: 'sk-procedure', type: 'skill', priority: 10 },
      { scenarioId: 3, universalId: 'is-46', type: 'initial-situation', priority: 311 },
    ]);
    // A first-model "Procédure" skill gives its own tag under the procedure group;
    // the aliased skills give none of their own.
    expect(t.rows(`SELECT t.universalId, p.universalId AS parent FROM tags t LEFT JOIN tags p ON p.id = t.parentId WHERE t.type = 'skill' AND t.universalId IN ('sk-procedure', 'sk-communication', 'sk-entretieninterrogatoire')`)).toEqual([
      { universalId: 'sk-procedure', parent: 'skg-procedure' },
    ]);
    expect(t.rows<Row>(`SELECT COUNT(*) AS n FROM tags WHERE type = 'skill'`)).toEqual([{ n: 11 }]);
  });

  it('keeps the users, offline and without newsletter consent; favourites are gone', () => {
    expect(t.rows('SELECT id, firstName, email, isCurrent, status, lastSynced, newsletter FROM users ORDER BY id')).toEqual([
      { id: 1, firstName: 'Ada', email: 'ada@example.org', isCurrent: 1, status: 'offline', lastSynced: null, newsletter: 0 },
      { id: 2, firstName: null, email: null, isCurrent: 0, status: 'offline', lastSynced: null, newsletter: 0 },
    ]);
  });
});
