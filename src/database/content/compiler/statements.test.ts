import { describe, expect, it } from 'vitest';
import { compileRun } from './compile.ts';
import { actingCase, flashcardSet, options } from './testing/fixtures.ts';

const T = '"2024-09-17T07:44:52.826Z"';
const S900 = "this_scenario(id) AS (SELECT id FROM scenarios WHERE universalId = '900' AND version = '2.0')";
const CASE900 = "scenarioId IN (SELECT id FROM scenarios WHERE universalId = '900')";
const THEME100 = `SELECT MAX(id) FROM questions WHERE type = 'theme' AND universalId = '100' AND parentId IS NULL AND ${CASE900}`;
const GROUP101 = `SELECT MAX(id) FROM questions WHERE type = 'group' AND universalId = '101' AND parentId = (${THEME100}) AND ${CASE900}`;

describe('up statements of an acted case', async () => {
  const { up } = await compileRun(actingCase({ retires: '1.0' }), options());

  it.each([
    [
      'scenario row',
      0,
      "INSERT INTO scenarios (universalId, gameMode, publicLabel, preview, version, created, updated, playerInstructions, actorInstructions, evaluatorInstructions, iv) VALUES ('900', 'acting-osce', 'L''entorse', 'Une cheville.\n', '2.0', " +
        `${T}, ${T}, '<p>Joueur</p>', '<p>Acteur</p>', '<p>Évaluateur</p>', '-SKIP-')`,
    ],
    [
      'retirement',
      1,
      `UPDATE scenarios SET universalId = '900', version = '1.0', deleted = ${T} WHERE universalId = '900' AND version = '1.0' AND deleted IS NULL`,
    ],
    [
      'tag link',
      2,
      `WITH this_tag(id) AS (SELECT id FROM tags WHERE universalId = 'sk-procedure'), ${S900} INSERT INTO scenario_tags (scenarioId, tagId, priority) SELECT MAX(this_scenario.id), MAX(this_tag.id), 11 FROM this_scenario, this_tag`,
    ],
    [
      'image media among the app files',
      5,
      `INSERT INTO medias (type, contents, isRawContent, name, created, updated) VALUES ('image', '/images/cases/900/radio.png', false, 'Radiographie', ${T}, ${T})`,
    ],
    [
      'text media',
      6,
      `INSERT INTO medias (type, contents, isRawContent, name, created, updated) VALUES ('text', '<p>CRP 5 mg/L</p>', true, 'Bilan', ${T}, ${T})`,
    ],
    [
      'annex',
      7,
      `WITH ${S900}, this_media(id) AS (SELECT id FROM medias WHERE contents = '/images/cases/900/radio.png' AND name = 'Radiographie' AND isRawContent = false AND type = 'image') INSERT INTO annexes (scenarioId, mediaId, label, inlined, universalId) SELECT MAX(this_scenario.id), MAX(this_media.id), 'Radiographie', false, '901' FROM this_scenario, this_media`,
    ],
    [
      'scoring-metric link',
      9,
      `WITH this_metric(id) AS (SELECT id FROM scoring_metrics WHERE universalId = 'aptitude-a-ecouter'), ${S900} INSERT INTO scenario_scoring_metrics (scoringMetricsId, scenariosId) SELECT MAX(this_metric.id), MAX(this_scenario.id) FROM this_metric, this_scenario`,
    ],
    [
      'theme',
      10,
      `WITH ${S900} INSERT INTO questions (scenarioId, type, universalId, position, label, parentId, created, updated) SELECT MAX(this_scenario.id), 'theme', '100', 1, 'Examen', NULL, ${T}, ${T} FROM this_scenario`,
    ],
    [
      'group under a theme',
      11,
      `WITH ${S900}, this_question(id) AS (SELECT id FROM questions WHERE type = 'theme' AND universalId = '100' AND parentId IS NULL AND ${CASE900}) INSERT INTO questions (scenarioId, parentId, type, universalId, position, label, created, updated) SELECT MAX(this_scenario.id), MAX(this_question.id), 'group', '101', 0, 'Inspection', ${T}, ${T} FROM this_scenario, this_question`,
    ],
    [
      'single under a group',
      12,
      `WITH ${S900}, this_question(id) AS (SELECT id FROM questions WHERE type = 'group' AND universalId = '101' AND parentId = (${THEME100}) AND ${CASE900}) INSERT INTO questions (scenarioId, parentId, type, universalId, position, label, created, updated) SELECT MAX(this_scenario.id), MAX(this_question.id), 'single', '102', 0, 'Regarde l''œdème', ${T}, ${T} FROM this_scenario, this_question`,
    ],
    [
      'proposal of a single in a group (three levels)',
      13,
      `WITH this_question(id) AS (SELECT id FROM questions WHERE type = 'single' AND universalId = '102' AND parentId = (${GROUP101}) AND ${CASE900}) INSERT INTO question_proposals (questionId, universalId, label, description, points, created, updated) SELECT MAX(this_question.id), '501', 'nok', '', 0, ${T}, ${T} FROM this_question`,
    ],
    [
      'multiple-choice proposal (two levels)',
      19,
      `WITH this_question(id) AS (SELECT id FROM questions WHERE type = 'multiple-choice' AND universalId = '104' AND parentId = (${THEME100}) AND ${CASE900}) INSERT INTO question_proposals (questionId, universalId, label, description, points, created, updated) SELECT MAX(this_question.id), '104-68', 'Non', '', 0, ${T}, ${T} FROM this_question`,
    ],
  ])('%s', (_name, index, expected) => {
    expect(up[index]).toBe(expected);
  });

  it('writes a case in order: row, retirement, tags, medias, annexes, metrics, grid depth first', () => {
    const kinds = up.map((s) => /^(?:WITH .*? )?(INSERT INTO \w+|UPDATE \w+)/.exec(s)?.[1]);
    expect(kinds).toEqual([
      'INSERT INTO scenarios',
      'UPDATE scenarios',
      ...Array(3).fill('INSERT INTO scenario_tags'),
      'INSERT INTO medias',
      'INSERT INTO medias',
      'INSERT INTO annexes',
      'INSERT INTO annexes',
      'INSERT INTO scenario_scoring_metrics',
      'INSERT INTO questions', // theme 100
      'INSERT INTO questions', // group 101
      'INSERT INTO questions', // single 102
      'INSERT INTO question_proposals',
      'INSERT INTO question_proposals',
      'INSERT INTO questions', // single 103
      'INSERT INTO question_proposals',
      'INSERT INTO question_proposals',
      'INSERT INTO questions', // multiple-choice 104
      ...Array(3).fill('INSERT INTO question_proposals'),
    ]);
    expect(up.filter((s) => s.includes("'104-6")).map((s) => /'(104-6\d)'/.exec(s)?.[1])).toEqual(['104-68', '104-67', '104-66']);
  });

  it('writes an actor-less case with NULL actor instructions and a backend image by its asset URL', async () => {
    const src = actingCase({
      instructions: { player: 'p', actor: null, evaluator: 'e' },
      medias: [{ key: 'scan', kind: 'backend', name: 'Scanner', folder: '1234', file: 'a.jpg' }],
      annexes: [{ universalId: '901', label: 'Scanner', media: 'scan' }],
    });
    const { up: statements } = await compileRun(src, options());
    expect(statements[0]).toContain(`'p', NULL, 'e', '-SKIP-')`);
    expect(statements[4]).toBe(
      `INSERT INTO medias (type, contents, isRawContent, name, created, updated) VALUES ('image', 'https://assets.example.test/storage/assets/scenarios/1234/a.jpg', true, 'Scanner', ${T}, ${T})`,
    );
  });
});

describe('up statements of a flashcard set', async () => {
  const { up } = await compileRun(flashcardSet(), options());
  const t = '"2024-09-17T07:44:57.559Z"';
  const s950 = "this_scenario(id) AS (SELECT id FROM scenarios WHERE universalId = '950' AND version = '0.3.0')";

  it('writes the set row with a NULL actor, then the tag links', () => {
    expect(up[0]).toBe(
      "INSERT INTO scenarios (universalId, gameMode, publicLabel, preview, version, created, updated, playerInstructions, actorInstructions, evaluatorInstructions, iv) VALUES ('950', 'flashcards-osce', 'Genou', 'Un genou.', '0.3.0', " +
        `${t}, ${t}, '', NULL, '<p>Consignes</p>', '-SKIP-')`,
    );
    expect(up[3]).toBe(
      `WITH this_tag(id) AS (SELECT id FROM tags WHERE universalId = 'is-87'), ${s950} INSERT INTO scenario_tags (scenarioId, tagId, priority) SELECT MAX(this_scenario.id), MAX(this_tag.id), 311 FROM this_scenario, this_tag`,
    );
  });

  it('writes each card followed by its five proposals', () => {
    expect(up[4]).toBe(
      `WITH ${s950}, this_tag(id) AS (SELECT id FROM tags WHERE universalId = 'skg-examen-clinique') INSERT INTO flashcards (scenarioId, tagId, universalId, position, question, answer, created, updated) SELECT MAX(this_scenario.id), MAX(this_tag.id), '206', 1, 'Qu''est-ce ?', '<div>Schéma</div><div><img src="/images/cases/950/schema.jpg"></div><div><br></div>', ${t}, ${t} FROM this_scenario, this_tag`,
    );
    const proposals = up.slice(5);
    expect(proposals).toHaveLength(5);
    expect(proposals[0]).toBe(
      `WITH this_flashcard(id) AS (SELECT id FROM flashcards WHERE universalId = '206') INSERT INTO question_proposals (flashcardId, universalId, label, description, points, created, updated) SELECT MAX(this_flashcard.id), '10507', 'bad', '', 0, ${t}, ${t} FROM this_flashcard`,
    );
    expect(proposals.map((s) => /'(\d+)', '(\w+)', '', ([\d.]+),/.exec(s)?.slice(1))).toEqual([
      ['10507', 'bad', '0'],
      ['10508', 'low', '0.25'],
      ['10509', 'medium', '0.5'],
      ['10510', 'high', '0.75'],
      ['10511', 'perfect', '1'],
    ]);
  });
});
