/**
 * Reference keys that case content may name. The scoring metrics are fixed;
 * the tags come from the reference-data migrations and are passed in by the
 * caller when that list is available.
 */

export const SCORING_METRIC_IDS: readonly string[] = Object.freeze([
  'aptitude-a-ecouter',
  'aptitude-a-questionner',
  'aptitude-a-fournir-les-renseignements',
  'aptitude-a-structurer-mener-entrevue',
  'communication-non-verbale',
  'communication-avec-les-pairs',
  'aptitude-a-cooperer',
  'aptitude-a-faire-la-synthese-des-donnees',
  'aptitude-a-structurer-examen-clinique',
  'aptitude-a-mener-examen-clinique',
  'aptitude-a-planifier-les-soins',
  'aptitude-a-proposer-une-prise-en-charge',
  'aptitude-a-realiser-le-geste-technique',
]);

/** The shape of a tag universal identifier: a prefix and a slug, or "is-" and a number. */
export const TAG_ID_PATTERN = /^(?:(?:skg|sk|sp|isg)-[a-z0-9]+(?:-[a-z0-9]+)*|is-[1-9][0-9]*)$/;
