/*
 * Checks stored scenario data against tables of expected facts written out by hand. The case,
 * question and proposal tables are built when the module loads, refer to one another by case and
 * question number, and go together to describeActedCases. A second suite opens its own database
 * and queries it directly for the writing order of case 344, the options of one of its items and
 * the image medias of case 348. Its tests only read through one shared connection, so none depends
 * on another having run first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 342 to 348, read back from a database migrated through the
// first batch: their scenario rows and the fixed end of each grid. Every single
// of these cases numbers its "nok" proposal just below its "ok".
const CASES: CaseFacts[] = [
  { universalId: '342', version: '0.4.0', time: '2024-09-17T07:46:26.775Z', hasActor: true, lastQuestion: '10250' },
  { universalId: '343', version: '0.2.0', time: '2024-09-17T07:46:27.059Z', hasActor: true, lastQuestion: '8870' },
  {
    universalId: '344',
    version: '2.0.0',
    time: '2024-09-17T07:46:27.334Z',
    hasActor: true,
    links: [
      ['sk-strategie-diagnostique', 11],
      ['sp-pediatrie', 101],
      ['sp-urgences', 102],
      ['is-46', 311],
    ],
    metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees'],
    annexes: [],
    totals: { questions: 24, proposals: 35, maxPoints: 17 },
  },
  { universalId: '345', version: '0.2.0', time: '2024-09-17T07:46:27.614Z', hasActor: false, lastQuestion: '9030' },
  { universalId: '346', version: '0.1.0', time: '2024-09-17T07:46:27.929Z', hasActor: false, lastQuestion: '10317' },
  { universalId: '347', version: '0.2.0', time: '2024-09-17T07:46:28.219Z', hasActor: false, lastQuestion: '10342' },
  { universalId: '348', version: '0.4.0', time: '2024-09-17T07:46:28.549Z', hasActor: true, lastQuestion: '10371' },
];

/** Singles `first` to `last` under one parent, at consecutive positions from `position` (null: not fixed). */
const singlesUnder = (universalId: string, parent: string, first: number, last: number, position: number | null): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [universalId, String(first + i), 'single', parent, position === null ? null : position + i]);


/**
 * Each tuple holds case, question number, type, parent number and position; a null parent marks a
 * theme, a null position is one left open. Example: singlesUnder('344', '8497', 8498, 8501, 0)
 * gives 8498 at position 0 up to 8501 at 3. The helper cannot step over a number, so 8507, which
 * follows 8505 here, needs a line of its own. Case 344 is listed whole: its rows add up to the 24
 * questions in its totals.
 */
const NODES: NodeFact[] = [
  ['342', '10239', 'theme', null, null],
  ['342', '10244', 'single', '10239', null],
  ['342', '10245', 'single', '10239', 3],
  ['342', '10246', 'theme', null, 2],
  ['342', '10247', 'multiple-choice', '10246', 0],
  ['342', '10248', 'single', '10246', 1],
  ['342', '10249', 'single', '10246', 2],
  ['342', '10250', 'single', '10246', 3],
  ['343', '8863', 'theme', null, null],
  ['343', '8866', 'single', '8863', null],
  ['343', '8867', 'single', '8863', 3],
  ['343', '8868', 'theme', null, 2],
  ['343', '8869', 'single', '8868', 0],
  ['343', '8870', 'single', '8868', 1],
  ['344', '8497', 'theme', null, 0],
  ...singlesUnder('344', '8497', 8498, 8501, 0),
  ['344', '8502', 'theme', null, 1],
  ['344', '8503', 'group', '8502', 4],
  ...singlesUnder('344', '8503', 8504, 8505, 0),
  ['344', '8507', 'single', '8503', 3],
  ['344', '8508', 'group', '8502', 5],
  ...singlesUnder('344', '8508', 8509, 8512, 0),
  ['344', '8513', 'group', '8502', 6],
  ...singlesUnder('344', '8513', 8514, 8516, 0),
  ['344', '10269', 'theme', null, 1],
  ['344', '10270', 'multiple-choice', '10269', 1],
  ['344', '8518', 'theme', null, 2],
  ...singlesUnder('344', '8518', 8519, 8520, 0),
  ['345', '9014', 'theme', null, null],
  ['345', '9021', 'group', '9014', null],
  ['345', '9025', 'single', '9021', null],
  ...singlesUnder('345', '9021', 9026, 9027, 4),
  ['345', '9028', 'theme', null, 1],
  ...singlesUnder('345', '9028', 9029, 9030, 0),
  ['346', '10301', 'theme', null, null],
  ['346', '10306', 'group', '10301', null],
  ['346', '10310', 'single', '10306', 3],
  ['346', '10311', 'group', '10301', 5],
  ...singlesUnder('346', '10311', 10312, 10317, 0),
  ['347', '10339', 'theme', null, null],
  ['347', '10340', 'single', '10339', null],
  ...singlesUnder('347', '10339', 10341, 10342, 1),
  ['348', '10364', 'theme', null, null],
  ['348', '10367', 'single', '10364', null],
  ...singlesUnder('348', '10364', 10368, 10371, 3),
];

/** The "nok" and "ok" proposals of singles `first` to `last`, numbered from `firstNok`, "ok" worth `points`. */
const nokOkPairs = (universalId: string, first: number, last: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(first + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

/** The three graded options of a multiple-choice item, 0, 0.5 and 1 point, in writing order. */
const gradedOptions = (universalId: string, question: string, ids: [string, string, string]): ProposalFact[] =>
  ids.map((id, i): ProposalFact => [universalId, question, id, null, i / 2]);

/**
 * Each tuple holds case, question, proposal number, label (null for the graded options) and
 * points. nokOkPairs moves on two numbers per single: from 16493, single 10244 gets 16493 and
 * 16494, and 10245 gets 16495 and 16496. A single with other points needs its own call, like 8869
 * with 3. For case 344, sixteen singles give 32 proposals and 16 points; the three options of
 * 10270 add 3 proposals and 1 point, which makes the 35 and 17 of its totals.
 */
const PROPOSALS: ProposalFact[] = [
  ...nokOkPairs('342', 10244, 10245, 16493),
  ...gradedOptions('342', '10247', ['16497', '16498', '16499']),
  ...nokOkPairs('342', 10248, 10250, 16500),
  ...nokOkPairs('343', 8866, 8867, 14077),
  ...nokOkPairs('343', 8869, 8869, 14081, 3),
  ...nokOkPairs('343', 8870, 8870, 14083),
  ...nokOkPairs('344', 8498, 8501, 13530),
  ...nokOkPairs('344', 8504, 8505, 13538),
  ...nokOkPairs('344', 8507, 8507, 13544),
  ...nokOkPairs('344', 8509, 8512, 13546),
  ...nokOkPairs('344', 8514, 8516, 13554),
  ...gradedOptions('344', '10270', ['10270-68', '10270-67', '10270-66']),
  ...nokOkPairs('344', 8519, 8520, 13562),
  ['345', '9025', '14320', 'ok', 1],
  ...nokOkPairs('345', 9026, 9027, 14321),
  ...nokOkPairs('345', 9029, 9030, 14325),
  ...nokOkPairs('346', 10310, 10310, 16577),
  ...nokOkPairs('346', 10312, 10317, 16579),
  ['347', '10340', '16622', 'ok', 1],
  ...nokOkPairs('347', 10341, 10342, 16623),
  ...nokOkPairs('348', 10367, 10371, 16665),
];

// 'ok-1' goes with the pairs above, where the "nok" number is the "ok" number minus one, as in
// 16493 and 16494.
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1' });

const FIRST_BATCH = 'ImportCaseBatch_2024_09_171726559213088';
/**
 * Placed in parentheses inside larger queries, where its placeholder takes the case number and so
 * must come first among the bound values. A case without a live row yields null, and the outer
 * query then returns no rows.
 */
const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

// The two image files shipped for case 348, each shown by one of its annexes.
const CASE_348_IMAGES = [
  '/images/cases/348/CGQoWMK7qM32tISP9w7it72t1gaiVxvg0HMAAMRP.png',
  '/images/cases/348/GdeMWXMKFWv0sn0WGirhJycryvLUUifNMsreZhYC.png',
];

describe('writing order of case 344 and images of case 348', () => {
  let db: TestDatabase;

  // One database serves the whole suite, since the tests below write nothing. Stopping after the
  // named migration keeps the expected rows tied to that batch.
  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: FIRST_BATCH });
  });

  afterAll(async () => {
    await db.close();
  });

  it('writes its grid depth first, theme 10269 after theme 8502 although both stand at position 1', () => {
    // Sorting by the row id, not by universalId or position, is what shows the writing order.
    // Position could not settle it, because themes 8502 and 10269 share position 1.
    const written = db.rows<{ u: string }>(`SELECT universalId AS u FROM questions WHERE scenarioId = (${scenarioOf}) ORDER BY id`, ['344']);
    // An exact list, so an extra or missing question fails as well as a misplaced one. The numbers
    // do not simply rise: 10269 and 10270 come before 8518. String turns them into the text form
    // in which universalId is read.
    expect(written.map((r) => r.u)).toEqual(
      [8497, 8498, 8499, 8500, 8501, 8502, 8503, 8504, 8505, 8507, 8508, 8509, 8510, 8511, 8512, 8513, 8514, 8515, 8516, 10269, 10270, 8518, 8519, 8520].map(
        String,
      ),
    );
  });

  it('writes the options of item 10270 by rising points, their numbers falling', () => {
    // The join to questions is needed because a proposal is tied to its case only through its
    // question.
    const options = db.rows<{ u: string; points: number }>(
      `SELECT p.universalId AS u, p.points FROM question_proposals p JOIN questions q ON q.id = p.questionId
       WHERE q.scenarioId = (${scenarioOf}) AND q.universalId = '10270' ORDER BY p.id`,
      ['344'],
    );
    // The array is compared place by place, so two swapped options would fail even with the right
    // points on each.
    expect(options).toEqual([
      { u: '10270-68', points: 0 },
      { u: '10270-67', points: 0.5 },
      { u: '10270-66', points: 1 },
    ]);
  });

  it('case 348: shows its two image files through image medias of its own time', () => {
    // Going through annexes limits the result to medias that case 348 really shows, in the order
    // its annexes were written. A media used by two annexes would appear twice and break the
    // match.
    const medias = db.rows<{ contents: string; type: string; raw: number; created: string }>(
      `SELECT m.contents, m.type, m.isRawContent AS raw, m.created FROM annexes a JOIN medias m ON m.id = a.mediaId
       WHERE a.scenarioId = (${scenarioOf}) ORDER BY a.id`,
      ['348'],
    );
    // The list is exact, so a third annex with a media would fail too. The time is the one given
    // for case 348 in CASES.
    expect(medias).toEqual(CASE_348_IMAGES.map((contents) => ({ contents, type: 'image', raw: 0, created: '2024-09-17T07:46:28.549Z' })));
  });
});
