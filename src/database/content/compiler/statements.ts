/**
 * The statement forms of the case batches, up and down. Every statement
 * names the rows it hangs on by natural keys in named WITH clauses and takes
 * the largest matching id (up), or every match of the removed version (down).
 * No statement names a numeric id.
 */
import { flag, num, text, textOrNull, time } from './sql.ts';

export interface ScenarioKey {
  universalId: string;
  version: string;
}

/** A media row as stored: the four values by which annexes find it. */
export interface MediaRow {
  type: 'image' | 'text';
  contents: string;
  isRawContent: boolean;
  name: string;
}

/** One level of a question chain, from the theme down. */
export interface ChainLevel {
  type: string;
  universalId: string;
}

const scenarioLookup = (key: ScenarioKey): string =>
  `this_scenario(id) AS (SELECT id FROM scenarios WHERE universalId = ${text(key.universalId)} AND version = ${text(key.version)})`;

const tagLookup = (tag: string): string => `this_tag(id) AS (SELECT id FROM tags WHERE universalId = ${text(tag)})`;

const metricLookup = (metric: string): string =>
  `this_metric(id) AS (SELECT id FROM scoring_metrics WHERE universalId = ${text(metric)})`;

const mediaLookup = (media: MediaRow): string =>
  `this_media(id) AS (SELECT id FROM medias WHERE contents = ${text(media.contents)} AND name = ${text(media.name)} AND isRawContent = ${flag(media.isRawContent)} AND type = ${text(media.type)})`;

const flashcardLookup = (card: string): string =>
  `this_flashcard(id) AS (SELECT id FROM flashcards WHERE universalId = ${text(card)})`;

/**
 * Up direction: the questions of every scenario row of the case (any
 * version), each level the newest match under the newest match one level up,
 * ending at a theme without parent. Scoping every level to the case keeps a
 * question of another case with the same identifier out of reach.
 */
function upChainCondition(caseId: string, chain: readonly ChainLevel[]): string {
  const level = chain[chain.length - 1];
  const parent =
    chain.length === 1
      ? 'parentId IS NULL'
      : `parentId = (SELECT MAX(id) FROM questions WHERE ${upChainCondition(caseId, chain.slice(0, -1))})`;
  return `type = ${text(level.type)} AND universalId = ${text(level.universalId)} AND ${parent} AND scenarioId IN (SELECT id FROM scenarios WHERE universalId = ${text(caseId)})`;
}

const upQuestionLookup = (caseId: string, chain: readonly ChainLevel[]): string =>
  `this_question(id) AS (SELECT id FROM questions WHERE ${upChainCondition(caseId, chain)})`;

/** Down direction: every match among the questions of the removed version's row. */
function downChainLevel(key: ScenarioKey, chain: readonly ChainLevel[]): string {
  const level = chain[chain.length - 1];
  const parent = chain.length === 1 ? 'parentId IS NULL' : `parentId IN (${downChainLevel(key, chain.slice(0, -1))})`;
  return `SELECT id FROM questions WHERE type = ${text(level.type)} AND universalId = ${text(level.universalId)} AND ${parent} AND scenarioId IN (SELECT id FROM scenarios WHERE universalId = ${text(key.universalId)} AND version = ${text(key.version)})`;
}

const downQuestionLookup = (key: ScenarioKey, chain: readonly ChainLevel[]): string =>
  `this_question(id) AS (${downChainLevel(key, chain)})`;

// ---------------------------------------------------------------- up forms

export interface ScenarioRowValues extends ScenarioKey {
  gameMode: 'acting-osce' | 'flashcards-osce';
  publicLabel: string;
  preview: string;
  time: string;
  playerInstructions: string;
  actorInstructions: string | null;
  evaluatorInstructions: string;
  iv: string;
}

export function scenarioRow(row: ScenarioRowValues): string {
  return (
    'INSERT INTO scenarios (universalId, gameMode, publicLabel, preview, version, created, updated, ' +
    'playerInstructions, actorInstructions, evaluatorInstructions, iv) VALUES (' +
    [
      text(row.universalId),
      text(row.gameMode),
      text(row.publicLabel),
      text(row.preview),
      text(row.version),
      time(row.time),
      time(row.time),
      text(row.playerInstructions),
      textOrNull(row.actorInstructions),
      text(row.evaluatorInstructions),
      text(row.iv),
    ].join(', ') +
    ')'
  );
}

/**
 * Retires the replaced version at the case time. A row the device had
 * already removed keeps its own deletion time: the down step then knows it
 * from a row that this retirement retired.
 */
export function retirement(universalId: string, retiredVersion: string, caseTime: string): string {
  return `UPDATE scenarios SET universalId = ${text(universalId)}, version = ${text(retiredVersion)}, deleted = ${time(caseTime)} WHERE universalId = ${text(universalId)} AND version = ${text(retiredVersion)} AND deleted IS NULL`;
}

export function tagLink(key: ScenarioKey, tag: string, priority: number): string {
  return `WITH ${tagLookup(tag)}, ${scenarioLookup(key)} INSERT INTO scenario_tags (scenarioId, tagId, priority) SELECT MAX(this_scenario.id), MAX(this_tag.id), ${num(priority)} FROM this_scenario, this_tag`;
}

export function media(row: MediaRow, caseTime: string): string {
  return `INSERT INTO medias (type, contents, isRawContent, name, created, updated) VALUES (${text(row.type)}, ${text(row.contents)}, ${flag(row.isRawContent)}, ${text(row.name)}, ${time(caseTime)}, ${time(caseTime)})`;
}

export function annex(key: ScenarioKey, row: MediaRow, label: string, universalId: string): string {
  return `WITH ${scenarioLookup(key)}, ${mediaLookup(row)} INSERT INTO annexes (scenarioId, mediaId, label, inlined, universalId) SELECT MAX(this_scenario.id), MAX(this_media.id), ${text(label)}, false, ${text(universalId)} FROM this_scenario, this_media`;
}

export function metricLink(key: ScenarioKey, metric: string): string {
  return `WITH ${metricLookup(metric)}, ${scenarioLookup(key)} INSERT INTO scenario_scoring_metrics (scoringMetricsId, scenariosId) SELECT MAX(this_metric.id), MAX(this_scenario.id) FROM this_metric, this_scenario`;
}

export interface QuestionValues {
  universalId: string;
  position: number;
  label: string;
}

export function theme(key: ScenarioKey, q: QuestionValues, caseTime: string): string {
  return `WITH ${scenarioLookup(key)} INSERT INTO questions (scenarioId, type, universalId, position, label, parentId, created, updated) SELECT MAX(this_scenario.id), 'theme', ${text(q.universalId)}, ${num(q.position)}, ${text(q.label)}, NULL, ${time(caseTime)}, ${time(caseTime)} FROM this_scenario`;
}

/** A group, single or multiple-choice question; `parentChain` runs from the theme to the parent. */
export function childQuestion(
  key: ScenarioKey,
  parentChain: readonly ChainLevel[],
  type: string,
  q: QuestionValues,
  caseTime: string,
): string {
  return `WITH ${scenarioLookup(key)}, ${upQuestionLookup(key.universalId, parentChain)} INSERT INTO questions (scenarioId, parentId, type, universalId, position, label, created, updated) SELECT MAX(this_scenario.id), MAX(this_question.id), ${text(type)}, ${text(q.universalId)}, ${num(q.position)}, ${text(q.label)}, ${time(caseTime)}, ${time(caseTime)} FROM this_scenario, this_question`;
}

export interface ProposalValues {
  universalId: string;
  label: string;
  description: string;
  points: number;
}

/** A grid proposal; `chain` runs from the theme to the proposal's own question. */
export function gridProposal(caseId: string, chain: readonly ChainLevel[], p: ProposalValues, caseTime: string): string {
  return `WITH ${upQuestionLookup(caseId, chain)} INSERT INTO question_proposals (questionId, universalId, label, description, points, created, updated) SELECT MAX(this_question.id), ${text(p.universalId)}, ${text(p.label)}, ${text(p.description)}, ${num(p.points)}, ${time(caseTime)}, ${time(caseTime)} FROM this_question`;
}

export interface CardValues {
  universalId: string;
  position: number;
  tag: string;
  question: string;
  answer: string;
}

export function flashcard(key: ScenarioKey, card: CardValues, caseTime: string): string {
  return `WITH ${scenarioLookup(key)}, ${tagLookup(card.tag)} INSERT INTO flashcards (scenarioId, tagId, universalId, position, question, answer, created, updated) SELECT MAX(this_scenario.id), MAX(this_tag.id), ${text(card.universalId)}, ${num(card.position)}, ${text(card.question)}, ${text(card.answer)}, ${time(caseTime)}, ${time(caseTime)} FROM this_scenario, this_tag`;
}

export function cardProposal(card: string, p: ProposalValues, caseTime: string): string {
  return `WITH ${flashcardLookup(card)} INSERT INTO question_proposals (flashcardId, universalId, label, description, points, created, updated) SELECT MAX(this_flashcard.id), ${text(p.universalId)}, ${text(p.label)}, ${text(p.description)}, ${num(p.points)}, ${time(caseTime)}, ${time(caseTime)} FROM this_flashcard`;
}

// -------------------------------------------------------------- down forms

export function removeScenarioRow(key: ScenarioKey): string {
  return `DELETE FROM scenarios WHERE universalId = ${text(key.universalId)} AND version = ${text(key.version)}`;
}

/**
 * Makes the version that the up step retired live again: only a row retired
 * at the case time, so that a row the device had removed before the batch
 * stays removed.
 */
export function restoreRetired(universalId: string, retiredVersion: string, caseTime: string): string {
  return `UPDATE scenarios SET universalId = ${text(universalId)}, version = ${text(retiredVersion)}, deleted = NULL WHERE universalId = ${text(universalId)} AND version = ${text(retiredVersion)} AND deleted = ${text(caseTime)}`;
}

export function removeTagLink(key: ScenarioKey, tag: string, priority: number): string {
  return `WITH ${tagLookup(tag)}, ${scenarioLookup(key)} DELETE FROM scenario_tags WHERE tagId IN (SELECT id FROM this_tag) AND scenarioId IN (SELECT id FROM this_scenario) AND priority = ${num(priority)}`;
}

/** Removes the media rows with these four values, except those that an annex, a card or a tag still shows. */
export function removeMedia(row: MediaRow): string {
  return (
    `DELETE FROM medias WHERE type = ${text(row.type)} AND contents = ${text(row.contents)} AND isRawContent = ${flag(row.isRawContent)} AND name = ${text(row.name)}` +
    ' AND id NOT IN (SELECT mediaId FROM annexes WHERE mediaId IS NOT NULL)' +
    ' AND id NOT IN (SELECT mediaId FROM flashcards WHERE mediaId IS NOT NULL)' +
    ' AND id NOT IN (SELECT mediaId FROM tags WHERE mediaId IS NOT NULL)'
  );
}

/**
 * Removes the media row that a case wrote for one of its annexes, once the
 * annex is gone: the row with these four values written at the case's time,
 * and only while nothing shows it. An identical row of another case (written
 * at another time) stays.
 */
export function removeOwnMedia(row: MediaRow, caseTime: string): string {
  return (
    `DELETE FROM medias WHERE type = ${text(row.type)} AND contents = ${text(row.contents)} AND isRawContent = ${flag(row.isRawContent)} AND name = ${text(row.name)} AND created = ${time(caseTime)}` +
    ' AND id NOT IN (SELECT mediaId FROM annexes WHERE mediaId IS NOT NULL)' +
    ' AND id NOT IN (SELECT mediaId FROM flashcards WHERE mediaId IS NOT NULL)' +
    ' AND id NOT IN (SELECT mediaId FROM tags WHERE mediaId IS NOT NULL)'
  );
}

export function removeAnnex(key: ScenarioKey, row: MediaRow, universalId: string): string {
  return `WITH ${scenarioLookup(key)}, ${mediaLookup(row)} DELETE FROM annexes WHERE universalId = ${text(universalId)} AND scenarioId IN (SELECT id FROM this_scenario) AND mediaId IN (SELECT id FROM this_media)`;
}

export function removeMetricLink(key: ScenarioKey, metric: string): string {
  return `WITH ${metricLookup(metric)}, ${scenarioLookup(key)} DELETE FROM scenario_scoring_metrics WHERE scoringMetricsId IN (SELECT id FROM this_metric) AND scenariosId IN (SELECT id FROM this_scenario)`;
}

export function removeTheme(key: ScenarioKey, universalId: string): string {
  return `WITH ${scenarioLookup(key)} DELETE FROM questions WHERE universalId = ${text(universalId)} AND scenarioId IN (SELECT id FROM this_scenario)`;
}

export function removeChildQuestion(key: ScenarioKey, parentChain: readonly ChainLevel[], universalId: string): string {
  return `WITH ${scenarioLookup(key)}, ${downQuestionLookup(key, parentChain)} DELETE FROM questions WHERE universalId = ${text(universalId)} AND scenarioId IN (SELECT id FROM this_scenario) AND parentId IN (SELECT id FROM this_question)`;
}

export function removeGridProposal(key: ScenarioKey, chain: readonly ChainLevel[], universalId: string): string {
  return `WITH ${downQuestionLookup(key, chain)} DELETE FROM question_proposals WHERE universalId = ${text(universalId)} AND questionId IN (SELECT id FROM this_question)`;
}

export function removeFlashcard(key: ScenarioKey, card: string): string {
  return `WITH ${scenarioLookup(key)} DELETE FROM flashcards WHERE universalId = ${text(card)} AND scenarioId IN (SELECT id FROM this_scenario)`;
}

export function removeCardProposal(card: string, universalId: string): string {
  return `WITH ${flashcardLookup(card)} DELETE FROM question_proposals WHERE universalId = ${text(universalId)} AND flashcardId IN (SELECT id FROM this_flashcard)`;
}
