import { describe, expect, it } from 'vitest';
import type { ActingCaseSource, CaseSource } from '../types.ts';
import { BANK_RULES, checkBank, type BankInventory, type BankView } from './bankRules.ts';
import { parseRegisters } from './registers.ts';
import { actingCase, flashcardSet, typographic } from './testing/fixtures.ts';

const TOPICS =
  'case\tdiagnosis\tkind\ttask\n900\tentorse de la cheville\texamen\texamen clinique\n901\tcolique néphrétique\tinterrogatoire\tinterrogatoire\n950\tsémiologie articulaire\trévision\trévision\n';
const PEOPLE =
  'case\tname\tage\tjob\tactivity\thousehold\tline\n900\tJeanne Adam\t34\tfleuriste\ten activité\ten couple, enfants au foyer\t34 ans, fleuriste, mariée, un fils\n901\tPaul Brunet\t61\tmaçon\tretraité(e)\tveuf/veuve, seul(e)\t61 ans, maçon retraité, veuf\n';

/** Three more people called Jeanne, in cases not written yet. */
const FOUR_JEANNES = [
  '950\tJeanne Dufour\t70\tnon précisé\tnon précisé\tnon précisé\t70 ans',
  '960\tJeanne Bastide\t40\tnon précisé\tnon précisé\tnon précisé\t40 ans',
  '960\tJeanne Cotte\t12\tnon précisé\tnon précisé\tnon précisé\t12 ans',
].join('\n').concat('\n');

const ankle = (overrides: Partial<ActingCaseSource> = {}): ActingCaseSource =>
  actingCase({
    grid: typographic(actingCase().grid),
    title: 'L’entorse',
    instructions: {
      player: '<p>Vous recevez Mme Jeanne Adam. La radiographie est en annexe.</p>',
      actor: '<p>Vous êtes Jeanne Adam, 34 ans, fleuriste.</p>',
      evaluator: '<p>La patiente s’est tordu la cheville.</p>',
    },
    ...overrides,
  });

const colic = (overrides: Partial<ActingCaseSource> = {}): ActingCaseSource => ({
  ...actingCase({
    universalId: '901',
    iv: 'CCCCCCCCCCCCCCCC',
    title: 'Douleur du flanc',
    instructions: { player: '<p>M. Paul Brunet consulte.</p>', actor: '<p>Paul Brunet, 61 ans.</p>', evaluator: '<p>Colique.</p>' },
    medias: [],
    annexes: [],
    grid: [],
  }),
  ...overrides,
});

interface Bank {
  cases: CaseSource[];
  topics?: string;
  people?: string;
  images?: string[];
  drawings?: string[];
}

function view({ cases, topics = TOPICS, people = PEOPLE, images = ['/images/cases/900/radio.png'], drawings = ['900/radio.png.svg'] }: Bank): BankView {
  const inventory: BankInventory = { registers: parseRegisters(topics, people), images, drawings };
  return {
    cases: cases.map((source) => ({ batch: 'batch-test', file: `${source.kind === 'acting' ? 'c' : 'f'}${source.universalId}`, source })),
    caseNumbers: new Set(['900', '901', '950', '960']),
    inventory,
  };
}

const sound = (): Bank => ({ cases: [ankle(), colic(), typographic(flashcardSet({ title: 'Articulations', preview: 'Révision.' }))] });

describe('rules over the whole bank', () => {
  it('pass on a sound bank', () => {
    expect(checkBank(view(sound()))).toEqual([]);
  });

  type Row = [rule: string, what: string, bank: () => Bank, caseId: string | undefined, reason: string];
  const broken: Row[] = [
    ['register-rows', 'a row without its task', () => ({ ...sound(), topics: `${TOPICS}960\tfièvre\tinterrogatoire\n` }), undefined, 'needs 4 non-empty cells'],
    ['register-rows', 'a row of a case no batch has', () => ({ ...sound(), topics: `${TOPICS}999\tfièvre\tinterrogatoire\tinterrogatoire\n` }), undefined, 'no batch has this case'],
    ['register-rows', 'a task kind of no list', () => ({ ...sound(), topics: TOPICS.replace('\texamen\texamen clinique', '\texamen clinique\texamen clinique') }), undefined, 'line 2: task kind "examen clinique" is not one of'],
    ['register-rows', 'a flashcard set with the task kind of a station', () => ({ ...sound(), topics: TOPICS.replace('\trévision\trévision', '\tinterrogatoire\trévision') }), '950', 'a flashcard set takes “révision”'],
    ['register-rows', 'a station with the task kind of a set', () => ({ ...sound(), topics: TOPICS.replace('\tinterrogatoire\tinterrogatoire', '\trévision\tinterrogatoire') }), '901', 'gives the task kind “révision”'],
    ['register-rows', 'an age in words', () => ({ ...sound(), people: PEOPLE.replace('\t61\t', '\t61 ans\t') }), undefined, 'line 3: age must be a whole number of years, got "61 ans"'],
    ['register-rows', 'a household of no list', () => ({ ...sound(), people: PEOPLE.replace('veuf/veuve, seul(e)', 'veuf') }), undefined, 'household "veuf" is not one of'],
    ['register-rows', 'an activity of no list', () => ({ ...sound(), people: PEOPLE.replace('retraité(e)', 'retraité') }), undefined, 'activity "retraité" is not one of'],
    ['register-rows', 'a person written twice', () => ({ ...sound(), people: `${PEOPLE}900\tJeanne Adam\t34\tfleuriste\ten activité\ten couple\t34 ans, fleuriste\n` }), '900', 'Jeanne Adam of case 900 has two rows'],
    ['register-rows', 'a missing register file', () => ({ ...sound(), people: null as unknown as string }), undefined, 'registers/people.tsv is missing'],
    ['topic-claimed', 'a case without a topic row', () => ({ ...sound(), topics: TOPICS.replace(/901\t[^\n]*\n/, '') }), '901', 'no row in registers/topics.tsv'],
    ['same-diagnosis-task', 'two stations on one diagnosis and one task kind, their tasks worded apart', () => ({ ...sound(), topics: TOPICS.replace('colique néphrétique\tinterrogatoire\tinterrogatoire', 'Entorse de la Cheville\texamen\tmanœuvres ligamentaires') }), '901', 'case 901 has the diagnosis “Entorse de la Cheville” and the task kind “examen” of case 900'],
    ['same-set-diagnosis', 'two flashcard sets on one diagnosis', () => ({ ...sound(), topics: `${TOPICS}960\tSémiologie articulaire\trévision\trévision : examen\n` }), undefined, 'set 960 is on “Sémiologie articulaire”, as set 950 is'],
    ['person-claimed', 'an acted case with an actor and nobody registered', () => ({ ...sound(), people: PEOPLE.replace(/901\t[^\n]*\n/, '') }), '901', 'no row in registers/people.tsv'],
    ['person-unique', 'one name in two cases', () => ({ ...sound(), people: `${PEOPLE}960\tJeanne Adam\t70\tnon précisé\tretraité(e)\tnon précisé\t70 ans, retraitée\n` }), undefined, 'patient “Jeanne Adam” is already case 900’s'],
    ['person-unique', 'one surname in two cases', () => ({ ...sound(), people: PEOPLE.replace('Paul Brunet', 'Paul Adam') }), '901', 'surname of “Paul Adam” is already that of “Jeanne Adam”'],
    ['person-unique', 'one age–job–family line in two cases', () => ({ ...sound(), people: PEOPLE.replace('61 ans, maçon retraité, veuf', '34 ans, fleuriste, mariée, un fils') }), '901', 'line “34 ans, fleuriste, mariée, un fils” is already that of Jeanne Adam'],
    ['same-life', 'two patients with one job and one household within five years, the job written for each sex', () => ({ ...sound(), people: `${PEOPLE}960\tLucie Marchal\t57\tmaçonne\tretraité(e)\tveuf/veuve, seul(e)\t57 ans, ancienne maçonne, veuve\n` }), undefined, 'Lucie Marchal (57 ans, maçonne, veuf/veuve, seul(e)) lives the life of Paul Brunet of case 901'],
    ['first-name', 'a first name for a fourth person', () => ({ ...sound(), people: `${PEOPLE}${FOUR_JEANNES}` }), '900', 'the first name “Jeanne” of Jeanne Adam serves 4 people (cases 900, 950, 960, 960), more than 3'],
    ['near-surname', 'a surname one letter and an accent from another', () => ({ ...sound(), people: `${PEOPLE}960\tLéon Adâme\t20\tnon précisé\tnon précisé\tnon précisé\t20 ans\n` }), undefined, 'the surname “Adâme” of Léon Adâme is one letter from “Adam”, Jeanne Adam’s in case 900'],
    ['same-vital-signs', 'two stations giving one set of vital signs, worded apart', () => ({ ...sound(), cases: [ankle({ instructions: { ...ankle().instructions, evaluator: '<p>Constantes : FC 88/min, PA 124/76 mmHg, T 37,1 °C.</p>' } }), colic({ instructions: { ...colic().instructions, player: '<p>M. Paul Brunet consulte. Pouls à 88, tension artérielle à 124/76 mmHg, température 37,1 °C.</p>' } })] }), '901', 'the vital signs of its player instructions (FC 88/min, PA 124/76 mmHg, T 37,1 °C) are those of the evaluator instructions of case 900'],
    ['person-named', 'a registered patient the case never names', () => ({ ...sound(), people: PEOPLE.replace('Paul Brunet', 'Paul Marchal') }), '901', 'does not name its registered patient “Paul Marchal”'],
    ['person-named', 'the patient of another case named', () => ({ ...sound(), cases: [ankle(), colic({ instructions: { player: '<p>M. Paul Brunet, voisin de Jeanne Adam.</p>', actor: '<p>Paul Brunet</p>', evaluator: '<p>x</p>' } })] }), '901', 'names “Jeanne Adam”, the patient of case 900'],
    ['brief-documents', 'a brief that names an annex when the case has none', () => ({ ...sound(), cases: [ankle(), colic({ instructions: { ...colic().instructions, player: '<p>M. Paul Brunet consulte. Son bilan est en annexe.</p>' } })] }), '901', 'the case has no annex'],
    ['brief-documents', 'a sheet to fill that no annex is', () => ({ ...sound(), cases: [ankle({ instructions: { ...ankle().instructions, player: '<p>Mme Jeanne Adam. Rédigez la prescription sur la feuille fournie.</p>' } }), colic()] }), '900', 'no annex has “feuille” in its label'],
    ['brief-documents', 'a report the brief hands over that no annex is', () => ({ ...sound(), cases: [ankle({ instructions: { ...ankle().instructions, player: '<p>Mme Jeanne Adam apporte le compte rendu du scanner.</p>' } }), colic()] }), '900', 'no annex has “compte rendu” in its label'],
    ['image-files', 'an image file no case shows', () => ({ ...sound(), images: ['/images/cases/900/radio.png', '/images/cases/900/oubli.png'], drawings: ['900/radio.png.svg', '900/oubli.png.svg'] }), undefined, '/images/cases/900/oubli.png is shown by no media row'],
    ['image-files', 'an image without its drawing', () => ({ ...sound(), drawings: [] }), undefined, 'has no drawing src/database/content/drawings/900/radio.png.svg'],
    ['image-files', 'a drawing shipped with the web build', () => ({ ...sound(), images: ['/images/cases/900/radio.png', '/images/cases/900/radio.png.svg'] }), undefined, 'is a drawing: keep it under src/database/content/drawings'],
    ['image-files', 'a drawing whose image is not drawn', () => ({ ...sound(), drawings: ['900/radio.png.svg', '900/schema.png.svg'] }), undefined, 'draws /images/cases/900/schema.png, which is not shipped'],
    ['tag-priorities', 'an acted case linking a third skill at 13', () => ({ ...sound(), cases: [ankle({ tags: [...ankle().tags, { tag: 'sk-iconographie', priority: 13 }] }), colic()] }), '900', 'sk-iconographie is linked at 13, which an acted case does not use'],
    [
      'tag-priorities',
      'a flashcard set linking a skill at 15 and a specialty at 104',
      () => {
        const [skill, specialty, situation] = flashcardSet().tags;
        const tags = [skill, { tag: 'sk-iconographie', priority: 15 }, specialty, { tag: 'sp-pediatrie', priority: 104 }, situation];
        return { ...sound(), cases: [ankle(), colic(), typographic(flashcardSet({ title: 'Articulations', preview: 'Révision.', tags }))] };
      },
      '950',
      'sk-iconographie is linked at 15, which a flashcard set does not use\n[tag-priorities] sp-pediatrie is linked at 104, which a flashcard set does not use',
    ],
    ['typography', 'a straight apostrophe in a title', () => ({ ...sound(), cases: [ankle({ title: "L'entorse" }), colic()] }), '900', "title has a straight apostrophe"],
    ['typography', 'a straight apostrophe in a text other than the one given with it', () => ({ ...sound(), cases: [ankle({ title: "L'entorse", preview: "Vue à l'accueil.", givenStraightApostrophes: ['preview'] }), colic()] }), '900', "title has a straight apostrophe"],
    ['typography', 'a straight apostrophe written as an entity in a card', () => ({ ...sound(), cases: [ankle(), colic(), flashcardSet({ cards: [{ ...typographic(flashcardSet().cards[0]), answer: '<p>l&#39;épaule</p>' }] })] }), '950', 'card 206 answer has a straight apostrophe'],
    ['typography', '“Mlle” in an annex text', () => ({ ...sound(), cases: [ankle({ medias: [ankle().medias[0], { key: 'bilan', kind: 'text', name: 'Bilan', html: '<p>Mlle Adam : CRP 5 mg/L</p>' }] }), colic()] }), '900', 'media bilan says “Mlle”'],
    ['texts-present', 'an empty vignette', () => ({ ...sound(), cases: [ankle({ preview: ' ' }), colic()] }), '900', 'preview is empty'],
    ['texts-present', 'a placeholder in a grid label', () => ({ ...sound(), cases: [ankle({ grid: [{ ...ankle().grid[0], label: 'À compléter' }] }), colic()] }), '900', 'grid label 100 holds the placeholder'],
  ];

  it.each(broken)('%s: refuses %s', (rule, _what, bank, caseId, reason) => {
    const problems = checkBank(view(bank()));
    const found = problems.filter((p) => p.reason.startsWith(`[${rule}]`));
    expect(found.map((p) => p.reason).join('\n')).toContain(reason);
    if (caseId) expect(found.some((p) => p.universalId === caseId)).toBe(true);
  });

  it('every rule has a bank that breaks it', () => {
    expect(new Set(broken.map(([rule]) => rule))).toEqual(new Set(BANK_RULES.map((r) => r.id)));
  });

  it('lets pass what is alike but no sameness: ages six years apart, lives the case does not give, infants, a third Jeanne, one sign in common', () => {
    const people = [
      PEOPLE,
      '960\tLucie Marchal\t67\tmaçonne\tretraité(e)\tveuf/veuve, seul(e)\t67 ans, maçonne\n',
      '960\tRose Fabre\t34\tfleuriste\ten activité\tnon précisé\t34 ans, fleuriste\n',
      '960\tLina Faure\t0\tnourrisson\tpetite enfance\tchez ses parents\t3 mois\n',
      '960\tNoé Giraud\t1\tnourrisson\tpetite enfance\tchez ses parents\t14 mois\n',
      FOUR_JEANNES.split('\n').slice(1).join('\n'),
    ].join('');
    const cases = [ankle({ instructions: { ...ankle().instructions, evaluator: '<p>FC 88/min, T 37,1 °C.</p>' } }), colic({ instructions: { ...colic().instructions, player: '<p>M. Paul Brunet consulte. FC 88/min, T 37,4 °C.</p>' } }), sound().cases[2]];
    expect(checkBank(view({ ...sound(), people, cases }))).toEqual([]);
  });

  it('asks for no annex where the brief says the document is not given or is written on plain paper', () => {
    const player = '<p>Mme Jeanne Adam. Vous ne rédigez pas d’ordonnance. Le compte rendu n’est pas encore arrivé. Rédigez le certificat sur papier libre.</p>';
    const bank = { ...sound(), cases: [ankle({ instructions: { ...ankle().instructions, player }, medias: [], annexes: [] }), colic()], images: [], drawings: [] };
    expect(checkBank(view(bank))).toEqual([]);
  });

  it('lets a straight apostrophe through in a text given with it, and only there', () => {
    const bank = { ...sound(), cases: [ankle({ preview: "Vue à l'accueil.", givenStraightApostrophes: ['preview'] }), colic()] };
    expect(checkBank(view(bank))).toEqual([]);
  });
});
