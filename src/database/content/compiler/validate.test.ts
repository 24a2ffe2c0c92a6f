import { describe, expect, it } from 'vitest';
import type { ActingCaseSource, CaseSource, SingleQuestionSource, ThemeQuestionSource } from '../types.ts';
import { compileBank, type BatchInput } from './compile.ts';
import { ContentError } from './errors.ts';
import { ASSET_ROOT, actingCase, batch, flashcardSet, options, run } from './testing/fixtures.ts';

/** The fixture's theme with its children replaced. */
function withThemeChildren(children: unknown[]): Partial<ActingCaseSource> {
  const theme = actingCase().grid[0];
  return { grid: [{ ...theme, children } as ThemeQuestionSource] };
}

const single = (id: string, proposals: unknown): SingleQuestionSource =>
  ({ type: 'single', universalId: id, position: 0, label: 'Item', proposals }) as SingleQuestionSource;

const other = (overrides: Partial<ActingCaseSource> = {}): ActingCaseSource =>
  actingCase({
    universalId: '901',
    iv: 'CCCCCCCCCCCCCCCC',
    time: '2024-09-17T07:44:53.000Z',
    medias: [],
    annexes: [],
    grid: [{ type: 'theme', universalId: '200', position: 0, label: 'Thème', children: [single('201', [{ universalId: '601', label: 'nok', points: 0 }, { universalId: '600', label: 'ok', points: 1 }])] }],
    ...overrides,
  });

const second = (sources: CaseSource[], extra: Partial<BatchInput['manifest']> = {}): BatchInput => ({
  ...batch(sources, { id: 'batch-test-2', migration: 'ImportCaseBatch_2024_11_131731511647202', proposalUniqueness: 'question', ...extra }),
});

type Row = [name: string, bank: () => BatchInput[], caseId: string, reason: string];

const refused: Row[] = [
  ['a tag that no reference tag carries', () => [batch([actingCase({ tags: [{ tag: 'sk-inconnu', priority: 11 }, { tag: 'is-68', priority: 311 }] })])], '900', 'sk-inconnu names no tag'],
  ['a malformed tag identifier', () => [batch([actingCase({ tags: [{ tag: 'Skill', priority: 11 }, { tag: 'is-68', priority: 311 }] })])], '900', 'is not a tag identifier'],
  ['a tag linked twice', () => [batch([actingCase({ tags: [{ tag: 'sk-procedure', priority: 11 }, { tag: 'sk-procedure', priority: 12 }, { tag: 'is-68', priority: 311 }] })])], '900', 'linked twice'],
  ['tag links out of priority order', () => [batch([actingCase({ tags: [{ tag: 'sp-rhumatologie', priority: 101 }, { tag: 'sk-procedure', priority: 11 }, { tag: 'is-68', priority: 311 }] })])], '900', 'rising priority'],
  ['no initial situation', () => [batch([actingCase({ tags: [{ tag: 'sk-procedure', priority: 11 }] })])], '900', 'exactly one initial situation'],
  ['an unknown scoring metric', () => [batch([actingCase({ metrics: ['aptitude-a-chanter'] })])], '900', '"aptitude-a-chanter" does not exist'],
  ['a metric linked twice', () => [batch([actingCase({ metrics: ['aptitude-a-ecouter', 'aptitude-a-ecouter'] })])], '900', 'linked twice'],
  ['an annex whose media the case does not write', () => [batch([actingCase({ annexes: [{ universalId: '901', label: 'X', media: 'absent' }] })])], '900', 'names media "absent"'],
  ['an annex identifier of another case', () => [batch([actingCase(), other({ medias: [{ key: 'b', kind: 'text', name: 'B', html: 'b' }], annexes: [{ universalId: '901', label: 'B', media: 'b' }] })])], '901', 'annex 901 already belongs to case 900'],
  ['an image media with no file', () => [batch([actingCase({ medias: [{ key: 'radio', kind: 'file', name: 'R', file: 'absente.png' }], annexes: [{ universalId: '901', label: 'R', media: 'radio' }] })])], '900', '/images/cases/900/absente.png has no file'],
  ['an image in a text media with no file', () => [batch([actingCase({ medias: [{ key: 't', kind: 'text', name: 'T', html: '<img src="/images/cases/900/x.png">' }], annexes: [{ universalId: '901', label: 'T', media: 't' }] })])], '900', '/images/cases/900/x.png has no file'],
  ['an image in the instructions with no file', () => [batch([actingCase({ instructions: { player: '<img src="/images/cases/900/plan.png">', actor: null, evaluator: 'e' } })])], '900', 'player instructions: image /images/cases/900/plan.png has no file'],
  ['a card image with no file', () => [batch([flashcardSet({ cards: [{ ...flashcardSet().cards[0], answer: '<div><img src="/images/cases/950/absent.jpg"></div>' }] })])], '950', '/images/cases/950/absent.jpg has no file'],
  ['a card image outside the case images', () => [batch([flashcardSet({ cards: [{ ...flashcardSet().cards[0], question: '<img src="https://ailleurs.test/a.png">' }] })])], '950', 'is not a path under /images/cases/'],
  ['a single under a single (four levels)', () => [batch([actingCase(withThemeChildren([{ type: 'group', universalId: '101', position: 0, label: 'G', children: [{ ...single('102', [{ universalId: '501', label: 'nok', points: 0 }, { universalId: '500', label: 'ok', points: 1 }]), children: [single('105', [])] }] }]))])], '900', 'at most three levels deep'],
  ['a group under a group', () => [batch([actingCase(withThemeChildren([{ type: 'group', universalId: '101', position: 0, label: 'G', children: [{ type: 'group', universalId: '106', position: 0, label: 'G2', children: [] }] }]))])], '900', 'a group cannot stand under a group'],
  ['a question at the top level', () => [batch([actingCase({ grid: [single('102', [{ universalId: '501', label: 'nok', points: 0 }, { universalId: '500', label: 'ok', points: 1 }]) as unknown as ThemeQuestionSource] })])], '900', "top level holds themes only"],
  ['a single with "ok" before "nok"', () => [batch([actingCase(withThemeChildren([single('103', [{ universalId: '502', label: 'ok', points: 1 }, { universalId: '503', label: 'nok', points: 0 }])]))])], '900', 'question "103": a single question needs "nok" worth 0, then "ok"'],
  ['a single whose "nok" is worth points', () => [batch([actingCase(withThemeChildren([single('103', [{ universalId: '503', label: 'nok', points: 0.5 }, { universalId: '502', label: 'ok', points: 1 }])]))])], '900', 'a single question needs "nok" worth 0'],
  ['a single with three proposals', () => [batch([actingCase(withThemeChildren([single('103', [{ universalId: '503', label: 'nok', points: 0 }, { universalId: '502', label: 'ok', points: 1 }, { universalId: '504', label: 'ok', points: 1 }])]))])], '900', 'a single question needs'],
  ['a multiple-choice with two proposals', () => [batch([actingCase(withThemeChildren([{ type: 'multiple-choice', universalId: '104', position: 0, label: 'M', proposals: [{ universalId: '510', label: 'a', points: 0 }, { universalId: '511', label: 'b', points: 1 }] }]))])], '900', 'three proposals by rising points'],
  ['a multiple-choice not by rising points', () => [batch([actingCase(withThemeChildren([{ type: 'multiple-choice', universalId: '104', position: 0, label: 'M', proposals: [{ universalId: '510', label: 'a', points: 0 }, { universalId: '511', label: 'b', points: 2 }, { universalId: '512', label: 'c', points: 1 }] }]))])], '900', 'three proposals by rising points'],
  ['a multiple-choice whose first proposal is worth points', () => [batch([actingCase(withThemeChildren([{ type: 'multiple-choice', universalId: '104', position: 0, label: 'M', proposals: [{ universalId: '510', label: 'a', points: 0.5 }, { universalId: '511', label: 'b', points: 1 }, { universalId: '512', label: 'c', points: 2 }] }]))])], '900', 'the first worth 0'],
  ['a question identifier twice in one case', () => [batch([actingCase(withThemeChildren([single('103', [{ universalId: '503', label: 'nok', points: 0 }, { universalId: '502', label: 'ok', points: 1 }]), single('103', [{ universalId: '505', label: 'nok', points: 0 }, { universalId: '504', label: 'ok', points: 1 }])]))])], '900', 'question "103" is written twice'],
  ['a proposal identifier of another case, first batch', () => [batch([actingCase(), other({ grid: [{ type: 'theme', universalId: '200', position: 0, label: 'T', children: [single('201', [{ universalId: '501', label: 'nok', points: 0 }, { universalId: '600', label: 'ok', points: 1 }])] }] })])], '901', 'proposal 501 of question 201 is already used by c900 question 102'],
  ['a card proposal identifier of a grid proposal, first batch', () => [batch([actingCase(), flashcardSet({ cards: [{ ...flashcardSet().cards[0], proposals: ['500', '10508', '10509', '10510', '10511'] }] })])], '950', 'proposal 500 of card 206 is already used'],
  ['a proposal identifier twice under one question, second batch', () => [second([actingCase(withThemeChildren([single('103', [{ universalId: '503', label: 'nok', points: 0 }, { universalId: '503', label: 'ok', points: 1 }])]))])], '900', 'proposal 503 is written twice under this question'],
  ['a card identifier of the other batch', () => [batch([flashcardSet()]), second([flashcardSet({ universalId: '951', iv: 'DDDDDDDDDDDDDDDD', time: '2024-11-13T15:26:32.903Z' })])], '951', 'card "206" is already written by batch-test f950'],
  ['a card with four proposals', () => [batch([flashcardSet({ cards: [{ ...flashcardSet().cards[0], proposals: ['1', '2', '3', '4'] as unknown as [string, string, string, string, string] }] })])], '950', 'exactly five proposals'],
  ['a (case, version) pair of the other batch', () => [batch([actingCase()]), second([actingCase({ iv: 'DDDDDDDDDDDDDDDD', time: '2024-11-13T15:26:32.903Z', medias: [], annexes: [] })])], '900', 'version 2.0 is already written by batch-test c900'],
  ['a new version that leaves the old one live', () => [batch([actingCase()]), second([actingCase({ version: '3.0.0', iv: 'DDDDDDDDDDDDDDDD', time: '2024-11-13T15:26:32.903Z', medias: [], annexes: [] })])], '900', 'version 2.0 of this case stays live'],
  ['a new version that leaves live the version an unwritten run fixes', () => [batch([], {}, [run(actingCase(), { version: '2.0' })]), second([actingCase({ version: '3.0.0', iv: 'DDDDDDDDDDDDDDDD', time: '2024-11-13T15:26:32.903Z', medias: [], annexes: [] })])], '900', 'version 2.0 of this case stays live'],
  ['a time that does not rise', () => [batch([actingCase(), other({ time: '2024-09-17T07:44:52.826Z' })])], '901', 'c900 (2024-09-17T07:44:52.826Z) is not earlier than c901 (2024-09-17T07:44:52.826Z)'],
  ['a time that does not rise before the next fixed time', () => [batch([actingCase()], {}, [run(actingCase()), run(other(), { time: '2024-09-17T07:44:50.000Z' })])], '', 'c900 (2024-09-17T07:44:52.826Z) is not earlier than c901 (2024-09-17T07:44:50.000Z), the run after it'],
  ['a time later than that of the run after next, naming both runs', () => [batch([actingCase({ time: '2024-09-17T07:44:59.000Z' }), other({ time: '2024-09-17T07:44:55.000Z' })])], '901', 'c900 (2024-09-17T07:44:59.000Z) is not earlier than c901'],
  ['a question identifier of another case of the batch', () => [batch([actingCase(), other({ grid: [{ ...other().grid[0], universalId: '100' }] })])], '901', 'question "100" is already a question of case 900 in this batch'],
  ['a run without a source in a batch that ships only whole', () => [batch([actingCase()], { complete: true }, [run(actingCase()), run({ universalId: '905', kind: 'acting' })])], '905', 'has no source, and the batch ships only whole'],
  ['annexes out of the order of their medias', () => [batch([actingCase({ annexes: [...actingCase().annexes].reverse() })])], '900', 'write the annexes in the order of their medias'],
  ['a time after the batch itself', () => [batch([actingCase({ time: '2024-09-17T07:46:53.088Z' })])], '900', "not earlier than the batch's own time"],
  ['a malformed time', () => [batch([actingCase({ time: '2024-09-17 07:44:52' })])], '900', 'time must be ISO 8601'],
  ['a malformed iv', () => [batch([actingCase({ iv: 'short' })])], '900', 'iv must be 16 base64 characters'],
  ['an iv shared by two rows', () => [batch([actingCase(), other({ iv: 'AAAAAAAAAAAAAAAA' })])], '901', 'iv AAAAAAAAAAAAAAAA is already the iv of batch-test c900'],
  ['a version other than its run', () => [batch([actingCase()], {}, [run(actingCase(), { version: '3.0' })])], '900', 'version 2.0 differs from its run (3.0)'],
  ['a missing retirement that its run fixes', () => [batch([actingCase()], {}, [run(actingCase(), { retires: '1.0' })])], '900', 'must retire version 1.0'],
  ['a source with no run', () => [{ ...batch([actingCase()]), manifest: { ...batch([]).manifest, runs: [] } }], '', 'no run of this batch has this file name'],
  ['two identical media rows in one case', () => [batch([actingCase({ medias: [{ key: 'a', kind: 'text', name: 'B', html: 'b' }, { key: 'b', kind: 'text', name: 'B', html: 'b' }], annexes: [{ universalId: '901', label: 'B', media: 'a' }, { universalId: '902', label: 'B', media: 'b' }] })])], '900', 'writes a statement that c900 already writes'],
  ['a case without evaluator instructions', () => [batch([actingCase({ instructions: { player: 'p', actor: null, evaluator: '' } })])], '900', 'evaluator instructions are empty'],
];

describe('refused sources', () => {
  it.each(refused)('refuses %s', async (_name, bank, caseId, reason) => {
    const error = await compileBank(bank(), options()).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ContentError);
    const lines = (error as ContentError).problems;
    const match = lines.find((p) => p.reason.includes(reason));
    expect(match, (error as Error).message).toBeDefined();
    if (caseId) expect(match?.universalId).toBe(caseId);
    expect((error as Error).message).toContain(reason);
  });

  it('lists every problem of the bank at once, each with its case', async () => {
    const bank = [batch([actingCase({ metrics: ['x'] }), other({ tags: [] })])];
    const error = (await compileBank(bank, options()).catch((e: unknown) => e)) as ContentError;
    expect(error.problems.map((p) => p.universalId)).toEqual(['900', '901']);
    expect(error.message).toMatch(/batch-test case 900 \(c900\): scoring metric "x" does not exist/);
  });
});

describe('accepted sources', () => {
  it.each<[string, () => BatchInput[]]>([
    ['the fixtures', () => [batch([actingCase(), flashcardSet()])]],
    ['a backend image, which has no file to check', () => [batch([actingCase({ medias: [{ key: 's', kind: 'backend', name: 'S', folder: '77', file: 'nowhere.jpg' }], annexes: [{ universalId: '901', label: 'S', media: 's' }] })])]],
    ['a backend image inside a card', () => [batch([flashcardSet({ cards: [{ ...flashcardSet().cards[0], answer: `<img src="${ASSET_ROOT}/storage/assets/scenarios/9/x.png">` }] })])]],
    ['a proposal identifier reused under another question, second batch', () => [second([actingCase(), other({ grid: [{ type: 'theme', universalId: '200', position: 0, label: 'T', children: [single('201', [{ universalId: '501', label: 'nok', points: 0 }, { universalId: '500', label: 'ok', points: 1 }])] }] })])]],
    ['a new version that retires the live one, reusing its grid identifiers', () => [batch([actingCase()]), second([actingCase({ version: '3.0.0', retires: '2.0', iv: 'DDDDDDDDDDDDDDDD', time: '2024-11-13T15:26:32.903Z', medias: [], annexes: [] })])]],
    ['a question identifier shared by two cases of a batch whose questions are unique per case', () => [second([actingCase(), other({ grid: [{ ...other().grid[0], universalId: '100' }] })], { questionUniqueness: 'case' })]],
    ['an unwritten run between two written ones', () => [batch([actingCase(), other()], {}, [run(actingCase()), run({ universalId: '905', kind: 'acting' }), run(other())])]],
    ['two tag links at one priority', () => [batch([actingCase({ tags: [{ tag: 'sk-procedure', priority: 11 }, { tag: 'sp-rhumatologie', priority: 101 }, { tag: 'sp-urgences', priority: 101 }, { tag: 'is-68', priority: 311 }] })])]],
    ['tags checked by form only when no list is known', () => [batch([actingCase({ tags: [{ tag: 'sk-nouveau', priority: 11 }, { tag: 'is-68', priority: 311 }] })])]],
  ])('accepts %s', async (name, bank) => {
    const opts = name.startsWith('tags checked') ? options({ knownTags: null }) : options();
    await expect(compileBank(bank(), opts)).resolves.toBeDefined();
  });
});
