import { describe, expect, it } from 'vitest';
import type { ActingCaseSource, CaseSource } from '../types.ts';
import { BANK_RULES, checkBank, type BankInventory, type BankView } from './bankRules.ts';
import { parseRegisters } from './registers.ts';
import { actingCase, flashcardSet, typographic } from './testing/fixtures.ts';

const TOPICS = 'case\ttopic\ttask\n900\tentorse de cheville\texamen clinique\n901\tcolique néphrétique\tinterrogatoire\n950\tsémiologie articulaire\trévision\n';
const PEOPLE = 'case\tname\tline\n900\tJeanne Adam\t34 ans, fleuriste, mariée, un fils\n901\tPaul Brunet\t61 ans, maçon retraité, veuf\n';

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
    ['register-rows', 'a row without its third cell', () => ({ ...sound(), topics: `${TOPICS}960\tfièvre\n` }), undefined, 'needs 3 non-empty cells'],
    ['register-rows', 'a row of a case no batch has', () => ({ ...sound(), topics: `${TOPICS}999\tfièvre\tinterrogatoire\n` }), undefined, 'no batch has this case'],
    ['register-rows', 'a person written twice', () => ({ ...sound(), people: `${PEOPLE}900\tJeanne Adam\t34 ans, fleuriste, mariée, un fils\n` }), '900', 'Jeanne Adam of case 900 has two rows'],
    ['register-rows', 'a missing register file', () => ({ ...sound(), people: null as unknown as string }), undefined, 'registers/people.tsv is missing'],
    ['topic-claimed', 'a case without a topic row', () => ({ ...sound(), topics: TOPICS.replace(/901\t[^\n]*\n/, '') }), '901', 'no row in registers/topics.tsv'],
    ['topic-unique', 'two cases on the same topic and task', () => ({ ...sound(), topics: TOPICS.replace('colique néphrétique\tinterrogatoire', 'Entorse de la cheville\tExamen clinique').replace('entorse de cheville', 'entorse de la cheville') }), '901', 'is already case 900’s'],
    ['person-claimed', 'an acted case with an actor and nobody registered', () => ({ ...sound(), people: PEOPLE.replace(/901\t[^\n]*\n/, '') }), '901', 'no row in registers/people.tsv'],
    ['person-unique', 'one name in two cases', () => ({ ...sound(), people: `${PEOPLE}960\tJeanne Adam\t70 ans, retraitée\n` }), undefined, 'patient “Jeanne Adam” is already case 900’s'],
    ['person-unique', 'one surname in two cases', () => ({ ...sound(), people: PEOPLE.replace('Paul Brunet', 'Paul Adam') }), '901', 'surname of “Paul Adam” is already that of “Jeanne Adam”'],
    ['person-unique', 'one age–job–family line in two cases', () => ({ ...sound(), people: PEOPLE.replace('61 ans, maçon retraité, veuf', '34 ans, fleuriste, mariée, un fils') }), '901', 'line “34 ans, fleuriste, mariée, un fils” is already that of Jeanne Adam'],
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

  it('asks for no annex where the brief says the document is not given or is written on plain paper', () => {
    const player = '<p>Mme Jeanne Adam. Vous ne rédigez pas d’ordonnance. Le compte rendu n’est pas encore arrivé. Rédigez le certificat sur papier libre.</p>';
    const bank = { ...sound(), cases: [ankle({ instructions: { ...ankle().instructions, player }, medias: [], annexes: [] }), colic()], images: [], drawings: [] };
    expect(checkBank(view(bank))).toEqual([]);
  });
});
