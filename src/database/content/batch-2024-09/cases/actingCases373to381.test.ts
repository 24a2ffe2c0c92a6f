import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeActedCases, importFirstBatchOver, seedVersion } from 'src/database/content/testing/caseFacts';
import type { CaseFacts, NodeFact, ProposalFact } from 'src/database/content/testing/caseFacts';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';

// The acted cases 373 to 381, read back from a database migrated through the
// first batch: their scenario rows, the fixed end of each grid (cases 377 and
// 378 whole, with their links, annex and totals) and the image files they ship.
// Every single of these cases numbers its "nok" just below its "ok".

const CASES: CaseFacts[] = [
  { universalId: '373', version: '0.1.0', time: '2024-09-17T07:46:35.832Z', hasActor: true, previewEndsWithLineFeed: false },
  { universalId: '374', version: '0.2.0', time: '2024-09-17T07:46:36.179Z', hasActor: false },
  { universalId: '375', version: '2.0.0', time: '2024-09-17T07:46:36.483Z', hasActor: true },
  { universalId: '376', version: '0.5.0', time: '2024-09-17T07:46:36.770Z', hasActor: true },
  {
    universalId: '377',
    version: '0.2.0',
    time: '2024-09-17T07:46:37.102Z',
    hasActor: false,
    links: [['sk-procedure', 11], ['sp-urologie', 101], ['is-97', 311]],
    metrics: ['communication-non-verbale', 'aptitude-a-realiser-le-geste-technique'],
    annexes: [],
    totals: { questions: 13, proposals: 22, maxPoints: 12 },
  },
  {
    universalId: '378',
    version: '2.0.0',
    time: '2024-09-17T07:46:37.381Z',
    hasActor: true,
    links: [['sk-strategie-diagnostique', 11], ['sk-prise-en-charge', 12], ['sp-nephrologie', 101], ['sp-urgences', 102], ['is-201', 311]],
    metrics: ['communication-non-verbale', 'communication-avec-les-pairs', 'aptitude-a-cooperer', 'aptitude-a-faire-la-synthese-des-donnees'],
    annexes: [['180', 'ECG à l’arrivée aux urgences', 'ECG à l’arrivée aux urgences', '/images/cases/378/USgWPDDOUvzBYPCk4XxBapZD5FP1hubElnlDNc3H.png']],
    totals: { questions: 14, proposals: 24, maxPoints: 12 },
  },
  { universalId: '379', version: '0.4.0', time: '2024-09-17T07:46:37.647Z', hasActor: true },
  { universalId: '380', version: '3.0.0', time: '2024-09-17T07:46:37.952Z', hasActor: false },
  { universalId: '381', version: '2.0.0', time: '2024-09-17T07:46:38.503Z', hasActor: false },
];

/** Singles `first` to `last` under one parent, at consecutive positions from `position` (null: not fixed). */
const singlesUnder = (universalId: string, parent: string, first: number, last: number, position: number | null): NodeFact[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [universalId, String(first + i), 'single', parent, position === null ? null : position + i]);

// Nodes in the order the case writes them; a node whose position is null is
// looked up by the statements given, not written among them.
const NODES: NodeFact[] = [
  ['373', '8342', 'theme', null, null],
  ['373', '8346', 'single', '8342', null],
  ['373', '8347', 'single', '8342', 4],
  ['373', '8348', 'single', '8342', 6],
  ['373', '8349', 'group', '8342', 7],
  ...singlesUnder('373', '8349', 8350, 8351, 0),
  ['374', '8413', 'theme', null, null],
  ['374', '8417', 'single', '8413', null],
  ['375', '8437', 'theme', null, null],
  ['375', '8448', 'group', '8437', null],
  ['375', '8450', 'single', '8448', 1],
  ['375', '8451', 'single', '8437', 7],
  ['375', '8452', 'theme', null, 2],
  ...singlesUnder('375', '8452', 8453, 8457, 0),
  ['376', '9880', 'theme', null, null],
  ['376', '9882', 'single', '9880', null],
  ['376', '9883', 'single', '9880', 2],
  ['377', '9856', 'theme', null, 0],
  ...singlesUnder('377', '9856', 9857, 9858, 0),
  ['377', '9859', 'theme', null, 1],
  ...singlesUnder('377', '9859', 9860, 9868, 0),
  ['378', '9842', 'theme', null, 2],
  ...singlesUnder('378', '9842', 9843, 9845, 0),
  ['378', '9846', 'theme', null, 3],
  ...singlesUnder('378', '9846', 9847, 9855, 0),
  ['379', '9632', 'theme', null, null],
  ['379', '9640', 'single', '9632', null],
  ['379', '9641', 'theme', null, 3],
  ...singlesUnder('379', '9641', 9642, 9649, 0),
  ['380', '9825', 'theme', null, 3],
  ...singlesUnder('380', '9825', 9836, 9838, 0),
  ['381', '9819', 'theme', null, null],
  ['381', '9821', 'single', '9819', null],
];

/** The "nok" and "ok" proposals of singles `first` to `last`, numbered from `firstNok`, "ok" worth `points`. */
const nokOkPairs = (universalId: string, first: number, last: number, firstNok: number, points = 1): ProposalFact[] =>
  Array.from({ length: last - first + 1 }, (_, i): ProposalFact[] => [
    [universalId, String(first + i), String(firstNok + 2 * i), 'nok', 0],
    [universalId, String(first + i), String(firstNok + 2 * i + 1), 'ok', points],
  ]).flat();

// Proposals in the order the case writes them.
const PROPOSALS: ProposalFact[] = [
  ...nokOkPairs('373', 8346, 8348, 11670),
  ...nokOkPairs('373', 8350, 8351, 11676),
  ...nokOkPairs('374', 8417, 8417, 11782),
  ...nokOkPairs('375', 8450, 8451, 11901),
  ...nokOkPairs('375', 8453, 8457, 11905),
  ...nokOkPairs('376', 9882, 9883, 15595),
  ...nokOkPairs('377', 9857, 9858, 15553),
  ...nokOkPairs('377', 9860, 9860, 15557, 2),
  ...nokOkPairs('377', 9861, 9868, 15559),
  ...nokOkPairs('378', 9843, 9845, 15529),
  ...nokOkPairs('378', 9847, 9855, 15535),
  ...nokOkPairs('379', 9640, 9640, 15246),
  ...nokOkPairs('379', 9642, 9649, 15248),
  ...nokOkPairs('380', 9836, 9838, 15521),
  ['381', '9821', '15500', 'ok', 1],
];

// The fixed nodes with a position, and the fixed proposals, are the last
// statements of each case, in the order listed: case 380 writes its theme
// 9825 last although its earlier themes carry higher identifiers, and case
// 381 ends on proposal 15500.
describeActedCases({ cases: CASES, nodes: NODES, proposals: PROPOSALS, nokIdentifier: 'ok-1', endsWithFixedFacts: true });

/** Image files the app ships for these cases. */
const SHIPPED_IMAGES: [string, string][] = [
  ['376', '0YA7Nx3N8t9ZKJ1kVqrB1yqktA1ScoLUeJyg5sIa.png'],
  ['376', 'cX3KWMnQX2pFAcyi6JgWzLLrEJynCvrBoturIUbU.png'],
  ['376', 'tYM8iPOS2bAV3J6En3Lr2o9CRMPREH5DaeX3Ylt2.jpg'],
  ['377', '3kzdhBskDkUcHeVnRnbSZFXOIU6tmatBQMqOEASy.png'],
  ['378', 'USgWPDDOUvzBYPCk4XxBapZD5FP1hubElnlDNc3H.png'],
  ['378', 'EjaSzQR26hakrLz588Bo4hWwHXLQcNe9gfTe7cel.png'],
  ['378', 'Jx7zqbH8ovhzNoHvvbgt7LB0VJ3qZjRqlNEEBCXM.png'],
  ['378', 'zfQ8cqIONfzTslbEf7g4hJO8DzVjNPBufiH5FlKN.png'],
  ['379', 'MevL3mDRUykXFPAv0UCmdmKQtxm0yt7EKTbyjFHZ.png'],
  ['379', 'Rr9ieXkjTgyrOeS6bBweKmjFSfTx9wdthkpaHmi4.png'],
  ['380', '1oZ2jUcpKtMoEyYIjMdXfuvHKSTeIal4BwUBcOuM.png'],
  ['380', '4yjCGzuIDHb40f2H18blBknkOuxlgsnagYlYUlfG.png'],
  ['380', 'CiR1ZWByYLBMObjMmDbQw5Q02zzae44WuSoA6wkY.png'],
  ['380', 'wJozYsiJ8HZP2t7Vw8FlJdkFeDKZHse5uHsTwsS7.png'],
];

const scenarioOf = 'SELECT id FROM scenarios WHERE universalId = ? AND deleted IS NULL';

describe('statements of cases 373 to 381', () => {
  let db: TestDatabase;

  beforeAll(async () => {
    db = await openTestDataSource({ stopAfter: 'ImportCaseBatch_2024_09_171726559213088' });
  });

  afterAll(async () => {
    await db.close();
  });

  it('case 373: its vignette holds one line feed, inside a sentence', () => {
    const [{ preview }] = db.rows<{ preview: string }>('SELECT preview FROM scenarios WHERE universalId = ?', ['373']);
    const breaks = [...preview.matchAll(/\n/g)].map((m) => m.index ?? -1);
    expect(breaks).toHaveLength(1);
    expect(preview[breaks[0] - 1]).toMatch(/[^.!?]/);
    expect(preview.trim()).toBe(preview);
  });

  it.each(SHIPPED_IMAGES)('case %s: ships the image file %s', (universalId, file) => {
    expect(existsSync(resolve('public/images/cases', universalId, file))).toBe(true);
  });
});

describe('earlier versions of cases 373 to 381', () => {
  it('are left as they were: none of these runs retires a version', async () => {
    await importFirstBatchOver(
      (device) => {
        for (const c of CASES) seedVersion(device, c.universalId, '1.0');
      },
      (device) => {
        const ids = CASES.map((c) => c.universalId);
        const retired = device.rows<{ universalId: string }>(
          `SELECT universalId FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) AND deleted IS NOT NULL`,
          ids,
        );
        expect(retired).toEqual([]);
        const versions = device.rows<{ n: number }>(
          `SELECT COUNT(*) AS n FROM scenarios WHERE universalId IN (${ids.map(() => '?').join(', ')}) AND version = '1.0'`,
          ids,
        );
        expect(versions[0].n).toBe(ids.length);
      },
    );
  });
});
