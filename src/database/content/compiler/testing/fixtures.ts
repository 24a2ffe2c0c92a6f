/** Small sources and manifests for the compiler's tests. */
import type { ActingCaseSource, BatchManifest, CaseSource, FlashcardSetSource, ManifestRun } from '../../types.ts';
import { SCORING_METRIC_IDS } from '../referenceKeys.ts';
import type { BatchInput, CompileOptions } from '../compile.ts';

export const TEST_TAGS = ['sk-procedure', 'sk-interrogatoire', 'sp-rhumatologie', 'sp-urgences', 'is-68', 'is-87', 'skg-examen-clinique'];
export const ASSET_ROOT = 'https://assets.example.test';
export const TEST_IMAGES = new Set(['/images/cases/900/radio.png', '/images/cases/950/schema.jpg']);

export function options(overrides: Partial<CompileOptions> = {}): CompileOptions {
  return {
    key: null,
    assetRoot: ASSET_ROOT,
    knownTags: new Set(TEST_TAGS),
    knownMetrics: new Set(SCORING_METRIC_IDS),
    imageExists: (p) => TEST_IMAGES.has(p),
    ...overrides,
  };
}

/** An acted case with one theme, one group, a single in each, a multiple-choice, a text and an image annex. */
export function actingCase(overrides: Partial<ActingCaseSource> = {}): ActingCaseSource {
  return {
    kind: 'acting',
    universalId: '900',
    version: '2.0',
    time: '2024-09-17T07:44:52.826Z',
    title: "L'entorse",
    preview: 'Une cheville.\n',
    iv: 'AAAAAAAAAAAAAAAA',
    instructions: { player: '<p>Joueur</p>', actor: '<p>Acteur</p>', evaluator: '<p>Évaluateur</p>' },
    tags: [
      { tag: 'sk-procedure', priority: 11 },
      { tag: 'sp-rhumatologie', priority: 101 },
      { tag: 'is-68', priority: 311 },
    ],
    medias: [
      { key: 'radio', kind: 'file', name: 'Radiographie', file: 'radio.png' },
      { key: 'bilan', kind: 'text', name: 'Bilan', html: '<p>CRP 5 mg/L</p>' },
    ],
    annexes: [
      { universalId: '901', label: 'Radiographie', media: 'radio' },
      { universalId: '902', label: 'Bilan', media: 'bilan' },
    ],
    metrics: ['aptitude-a-ecouter'],
    grid: [
      {
        type: 'theme',
        universalId: '100',
        position: 1,
        label: 'Examen',
        children: [
          {
            type: 'group',
            universalId: '101',
            position: 0,
            label: 'Inspection',
            children: [
              {
                type: 'single',
                universalId: '102',
                position: 0,
                label: "Regarde l'œdème",
                proposals: [
                  { universalId: '501', label: 'nok', points: 0 },
                  { universalId: '500', label: 'ok', points: 0.5 },
                ],
              },
            ],
          },
          {
            type: 'single',
            universalId: '103',
            position: 1,
            label: 'Palpe',
            proposals: [
              { universalId: '503', label: 'nok', points: 0 },
              { universalId: '502', label: 'ok', points: 1 },
            ],
          },
          {
            type: 'multiple-choice',
            universalId: '104',
            position: 2,
            label: 'Conclut',
            proposals: [
              { universalId: '104-68', label: 'Non', points: 0 },
              { universalId: '104-67', label: 'En partie', points: 0.5 },
              { universalId: '104-66', label: 'Oui', points: 2 },
            ],
          },
        ],
      },
    ],
    ...overrides,
  };
}

export function flashcardSet(overrides: Partial<FlashcardSetSource> = {}): FlashcardSetSource {
  return {
    kind: 'flashcards',
    universalId: '950',
    version: '0.3.0',
    time: '2024-09-17T07:44:57.559Z',
    title: 'Genou',
    preview: 'Un genou.',
    iv: 'BBBBBBBBBBBBBBBB',
    instructions: { player: '', evaluator: '<p>Consignes</p>' },
    tags: [
      { tag: 'sk-interrogatoire', priority: 10 },
      { tag: 'sp-urgences', priority: 100 },
      { tag: 'is-87', priority: 311 },
    ],
    cards: [
      {
        universalId: '206',
        position: 1,
        tag: 'skg-examen-clinique',
        question: "Qu'est-ce ?",
        answer: '<div>Schéma</div><div><img src="/images/cases/950/schema.jpg"></div><div><br></div>',
        proposals: ['10507', '10508', '10509', '10510', '10511'],
      },
    ],
    ...overrides,
  };
}

export function run(src: Pick<CaseSource, 'universalId' | 'kind'>, extra: Partial<ManifestRun> = {}): ManifestRun {
  return { file: `${src.kind === 'acting' ? 'c' : 'f'}${src.universalId}`, universalId: src.universalId, kind: src.kind, ...extra };
}

/** A batch holding exactly these sources, each as its own run, in this order. */
export function batch(
  sources: CaseSource[],
  extra: Partial<BatchManifest> = {},
  runs: ManifestRun[] = sources.map((s) => run(s)),
): BatchInput {
  return {
    manifest: {
      id: 'batch-test',
      migration: 'ImportCaseBatch_2024_09_171726559213088',
      proposalUniqueness: 'table',
      questionUniqueness: 'batch',
      removal: 'mirror',
      runs,
      ...extra,
    },
    sources: new Map(sources.map((s) => [run(s).file, s])),
  };
}

/** A fixture with typographic apostrophes, as a shipped case writes them. */
export function typographic<T>(fixture: T): T {
  return JSON.parse(JSON.stringify(fixture).replace(/'/g, '’')) as T;
}

/** An acted case that also passes the rules over the whole bank, with its register rows. */
export function shippableCase(overrides: Partial<ActingCaseSource> = {}): ActingCaseSource {
  return typographic(
    actingCase({
      instructions: { player: '<p>Mme Jeanne Adam consulte.</p>', actor: '<p>Vous êtes Jeanne Adam.</p>', evaluator: '<p>Entorse.</p>' },
      ...overrides,
    }),
  );
}
export const SHIPPABLE_TOPICS = 'case\tdiagnosis\tkind\ttask\n900\tentorse de la cheville\texamen\texamen clinique\n';
export const SHIPPABLE_PEOPLE = 'case\tname\tage\tjob\tactivity\thousehold\tline\n900\tJeanne Adam\t34\tfleuriste\ten activité\ten couple, enfants au foyer\t34 ans, fleuriste, mariée, un fils\n';
