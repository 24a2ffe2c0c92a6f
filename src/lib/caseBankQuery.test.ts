import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ref, type Ref } from 'vue';
import type { SelectQueryBuilder } from 'typeorm';
import { openTestDataSource, type TestDatabase } from 'src/database/testing/testDataSource';
import { Scenario } from 'src/database/entities/Scenario';
import { GameMode, TagType } from 'src/database/types';
import {
  buildCaseBankQuery,
  buildRandomCaseQuery,
  CASE_BANK_PAGE_SIZE,
  defaultCaseFilterInputs,
  foldSearchText,
  searchPattern,
  SEARCH_TERM_MAX_LENGTH,
  type CaseFilterInputs,
  type SearchTerm,
} from 'src/lib/caseBankQuery';

let t: TestDatabase;
const acting = ref(GameMode.PraxoActing);
const flashcards = ref(GameMode.PraxoFlashCards);

function builder(): SelectQueryBuilder<Scenario> {
  return t.dataSource.getRepository(Scenario).createQueryBuilder('Scenario');
}

function filters(partial: Partial<CaseFilterInputs> = {}): CaseFilterInputs {
  return { ...defaultCaseFilterInputs(), ...partial };
}

async function listIds(search: SearchTerm | Ref<SearchTerm>, partial: Partial<CaseFilterInputs> = {}, mode = acting): Promise<string[]> {
  const rows = await buildCaseBankQuery(builder(), search, filters(partial), mode).getMany();
  return rows.map((row) => row.universalId);
}

/** Universal ids of the live cases of a game mode that a raw condition keeps, as a set. */
function expected(condition = '1', params: unknown[] = [], mode = GameMode.PraxoActing): string[] {
  return t
    .rows<{ universalId: string }>(`SELECT universalId FROM scenarios s WHERE s.deleted IS NULL AND s.gameMode = ? AND (${condition})`, [mode, ...params])
    .map((r) => r.universalId)
    .sort();
}

function tagOf(type: TagType): { id: number; count: number } {
  return t.rows<{ id: number; count: number }>(
    `SELECT st.tagId id, count(*) count FROM scenario_tags st JOIN tags g ON g.id = st.tagId JOIN scenarios s ON s.id = st.scenarioId
     WHERE g.type = ? AND s.gameMode = 'acting-osce' AND s.deleted IS NULL GROUP BY st.tagId HAVING count > 1 ORDER BY count DESC LIMIT 1`,
    [type],
  )[0];
}

const linked = (tagId: number) => `EXISTS (SELECT 1 FROM scenario_tags x WHERE x.scenarioId = s.id AND x.tagId = ${tagId})`;

beforeAll(async () => {
  t = await openTestDataSource();
}, 120_000);

afterAll(async () => {
  await t?.close();
});

describe('case bank list', () => {
  it('orders by position, then newest first, then universal id descending, and loads tags without the instructions', async () => {
    // Give two cases the same position and creation time, and one a front position.
    t.db.run(`UPDATE scenarios SET position = 1 WHERE universalId = '010'`);
    t.db.run(`UPDATE scenarios SET position = 5, created = '2024-01-01T00:00:00.000Z' WHERE universalId IN ('003', '004')`);
    try {
      const rows = await buildCaseBankQuery(builder(), '', filters(), acting).getMany();
      const reference = t
        .rows<{ universalId: string }>(
          `SELECT universalId FROM scenarios WHERE deleted IS NULL AND gameMode = 'acting-osce' ORDER BY position ASC, created DESC, universalId DESC`,
        )
        .map((r) => r.universalId);
      expect(rows.map((r) => r.universalId)).toEqual(reference);
      expect(reference.slice(0, 3)).toEqual(['010', '004', '003']);
      const first = rows[0];
      expect(first.playerInstructions).toBeUndefined();
      expect(first.actorInstructions).toBeUndefined();
      expect(first.publicLabel).toBe('Sang dans les urines');
      expect(first.tags.length).toBeGreaterThan(0);
      expect(first.tags[0].tag.label).toEqual(expect.any(String));
    } finally {
      t.db.run(`UPDATE scenarios SET position = 99, created = '2024-09-17T07:45:00.272Z' WHERE universalId = '003'`);
      t.db.run(`UPDATE scenarios SET position = 99, created = '2024-09-17T07:45:00.657Z' WHERE universalId = '004'`);
      t.db.run(`UPDATE scenarios SET position = 99 WHERE universalId = '010'`);
    }
  });

  it('pages by ten distinct cases whatever the tag rows, with the total of every match', async () => {
    const all = await listIds('');
    const pages: string[][] = [];
    let total = -1;
    const pageCount = Math.ceil(all.length / CASE_BANK_PAGE_SIZE) + 1;
    for (let page = 1; page <= pageCount; page++) {
      const [rows, count] = await buildCaseBankQuery(builder(), '', filters(), acting)
        .skip((page - 1) * CASE_BANK_PAGE_SIZE)
        .take(CASE_BANK_PAGE_SIZE)
        .getManyAndCount();
      pages.push(rows.map((r) => r.universalId));
      total = count;
    }
    expect(total).toBe(expected().length);
    expect(pages.map((p) => p.length)).toEqual(
      Array.from({ length: pageCount }, (_, i) => Math.max(0, Math.min(CASE_BANK_PAGE_SIZE, all.length - i * CASE_BANK_PAGE_SIZE))),
    );
    expect(pages.at(-1)).toEqual([]);
    expect(pages.flat()).toEqual(all);
    // Every loaded case carries all its tag links, not only those within a row limit.
    const [firstPage] = await buildCaseBankQuery(builder(), '', filters(), acting).take(10).getManyAndCount();
    for (const row of firstPage) {
      const [{ n }] = t.rows<{ n: number }>('SELECT count(*) n FROM scenario_tags WHERE scenarioId = ?', [row.id]);
      expect(row.tags.length, row.universalId).toBe(n);
    }
  });

  it('counts a filtered page total over the matching cases only', async () => {
    const [rows, count] = await buildCaseBankQuery(builder(), null, filters({ playerCount: 2 }), acting).take(10).getManyAndCount();
    expect(count).toBe(expected('s.actorInstructions IS NULL').length);
    expect(rows).toHaveLength(10);
  });

  it('lists the flashcard sets apart from the acting cases', async () => {
    expect((await listIds('', {}, flashcards)).sort()).toEqual(expected('1', [], GameMode.PraxoFlashCards));
    expect(await listIds('', {}, flashcards)).toHaveLength(expected('1', [], GameMode.PraxoFlashCards).length);
  });
});

describe('search', () => {
  beforeAll(() => {
    // A title that begins with an accented capital, and one written in capitals.
    t.db.run(
      `INSERT INTO scenarios (universalId, version, publicLabel, gameMode, playerInstructions, iv, created, updated)
       VALUES ('901', '1.0', 'Échographie de contrôle', 'acting-osce', '', 'skip', '2024-09-01T00:00:00.000Z', '2024-09-01T00:00:00.000Z'),
              ('902', '1.0', 'DOULEUR ABDOMINALE', 'acting-osce', '', 'skip', '2024-09-01T00:00:00.000Z', '2024-09-01T00:00:00.000Z')`,
    );
  });

  afterAll(() => {
    t.db.run(`DELETE FROM scenarios WHERE universalId IN ('901', '902')`);
  });

  const byLabel = (fragment: string) => expected(`s.publicLabel LIKE '%' || ? || '%'`, [fragment]);

  it.each([
    ['écho', ['007', '901']],
    ['ÉCHO', ['007', '901']],
    ['Écho', ['007', '901']],
  ])('%s finds titles whatever the case of their accented letters', async (term, ids) => {
    expect((await listIds(term)).sort()).toEqual(ids);
  });

  it('keeps accents significant: "echo" finds no title with "écho"', async () => {
    const found = await listIds('echo');
    expect(found).not.toContain('007');
    expect(found).not.toContain('901');
  });

  it('ignores the case of plain letters', async () => {
    const lower = (await listIds('douleur')).sort();
    expect(lower).toEqual((await listIds('DOULEUR')).sort());
    expect(lower).toContain('902');
    expect(lower).toEqual(expect.arrayContaining(byLabel('Douleur')));
  });

  it('finds cases by the label or the short label of a linked tag, accented capitals included', async () => {
    const educationTag = t.rows<{ id: number }>(`SELECT id FROM tags WHERE label = 'Éducation / Prévention'`)[0].id;
    const withTag = expected(linked(educationTag));
    expect(withTag.length).toBeGreaterThan(0);
    for (const term of ['éducation', 'ÉDUCATION', 'Éducation/Pré']) {
      expect(await listIds(term), term).toEqual(expect.arrayContaining(withTag));
    }
    // "Éducation/Pré" is in the short label only.
    expect((await listIds('Éducation/Pré')).sort()).toEqual(withTag);
  });

  it('treats the term as one substring, and an empty or cleared term as no search', async () => {
    expect(await listIds('Fièvre souffle')).toEqual([]);
    expect(await listIds('Fièvre et souffle')).toEqual(['001']);
    const everything = await listIds('');
    expect([...everything].sort()).toEqual(expected());
    expect(await listIds(null)).toEqual(everything);
    expect(await listIds(ref('Sténose'))).toEqual(['002']);
  });

  it('binds the term: quotes and SQL in it are searched as text', async () => {
    const scenarioCount = t.rows<{ n: number }>('SELECT count(*) n FROM scenarios')[0].n;
    expect(await listIds(`'; DROP TABLE scenarios; --`)).toEqual([]);
    expect(await listIds(`Ponction d'un`)).toEqual(['008']);
    expect(await listIds('Ponction d’un')).toEqual(['008']);
    expect(t.rows('SELECT count(*) n FROM scenarios')[0]).toMatchObject({ n: scenarioCount });
  });

  it('folds a term and turns it into a pattern of both letter forms', () => {
    expect(foldSearchText('ÉCHO Œil À ÇA Ÿ')).toBe('écho œil à ça ÿ');
    expect(searchPattern('Éc 1')).toBe('*[éÉ][cC] 1*');
    expect(searchPattern('a%b_[*?]')).toBe('*[aA]*[bB]?[[][*][?]]*');
    expect(searchPattern("d'un d’un")).toBe("*[dD]['’][uU][nN] [dD]['’][uU][nN]*");
    expect(searchPattern('')).toBeNull();
    expect(searchPattern(null)).toBeNull();
  });

  it('reads at most 200 characters of a term, so a very long one is no error but a search like any other', async () => {
    // 20,000 accented capitals would make a pattern the database refuses as too complex.
    const huge = 'É'.repeat(20_000);
    expect(searchPattern(huge)).toBe(`*${'[éÉ]'.repeat(SEARCH_TERM_MAX_LENGTH)}*`);
    expect(await listIds(huge)).toEqual([]);
    expect(await buildRandomCaseQuery(builder(), huge, filters(), acting).getOne()).toBeNull();
    // What lies past the cut is not read: a title's words followed by any tail still find it.
    const title = 'Fièvre et souffle';
    expect(await listIds(title + '%'.repeat(SEARCH_TERM_MAX_LENGTH - title.length) + 'zzz'.repeat(5_000))).toEqual(['001']);
  });

  it('lets "%" and "_" act as wildcards and takes "*", "?" and "[" literally', async () => {
    expect(await listIds('Fièvre%souffle')).toEqual(['001']);
    expect(await listIds('F_èvre et s')).toEqual(['001']);
    expect(await listIds('*')).toEqual([]);
    // "?" matches the titles and tags that hold one, not every case.
    const withQuestionMark = expected(
      "instr(s.publicLabel, '?') > 0 OR EXISTS (SELECT 1 FROM scenario_tags x JOIN tags g ON g.id = x.tagId " +
        "WHERE x.scenarioId = s.id AND (instr(g.label, '?') > 0 OR instr(g.shortLabel, '?') > 0))",
    );
    expect(withQuestionMark).toContain('015');
    expect(withQuestionMark.length).toBeLessThan(expected().length);
    expect((await listIds('?')).sort()).toEqual(withQuestionMark);
  });
});

describe('filters', () => {
  it.each([
    ['skillId', TagType.Skill],
    ['subjectId', TagType.Specialty],
    ['initialSituationId', TagType.InitialSituation],
  ] as const)('%s keeps the cases linked to that tag', async (field, type) => {
    const tag = tagOf(type);
    const ids = (await listIds('', { [field]: tag.id })).sort();
    expect(ids).toEqual(expected(linked(tag.id)));
    expect(ids).toHaveLength(tag.count);
  });

  it('combines tags, player count and search with AND', async () => {
    const skill = tagOf(TagType.Skill);
    const subject = tagOf(TagType.Specialty);
    const both = (await listIds('', { skillId: skill.id, subjectId: subject.id })).sort();
    expect(both).toEqual(expected(`${linked(skill.id)} AND ${linked(subject.id)}`));
    const noActor = (await listIds('', { skillId: skill.id, playerCount: 2 })).sort();
    expect(noActor).toEqual(expected(`${linked(skill.id)} AND s.actorInstructions IS NULL`));
    const searched = (await listIds('e', { skillId: skill.id, playerCount: 2 })).sort();
    expect(searched.every((id) => noActor.includes(id))).toBe(true);
  });

  it('player count 2 keeps the cases without actor, any other number those with one', async () => {
    expect((await listIds('', { playerCount: 2 })).sort()).toEqual(expected('s.actorInstructions IS NULL'));
    expect((await listIds('', { playerCount: 3 })).sort()).toEqual(expected('s.actorInstructions IS NOT NULL'));
    expect(expected('s.actorInstructions IS NULL').length).toBeGreaterThan(0);
  });

  it.each([0, -4, 2.5, Number.NaN, null])('a tag id of %s sets no filter', async (id) => {
    expect(await listIds('', { skillId: id as number | null, subjectId: id as number | null })).toHaveLength(expected().length);
  });

  it('never played skips a case played in any version, whoever played it', async () => {
    const current = t.rows<{ id: number }>(`SELECT id FROM scenarios WHERE universalId = '001'`)[0].id;
    t.db.run(
      `INSERT INTO scenarios (universalId, version, publicLabel, gameMode, playerInstructions, iv, created, updated, deleted)
       VALUES ('001', '1.0', 'Ancienne version', 'acting-osce', '', 'skip', '2024-01-01', '2024-01-01', '2024-09-17 07:00:00')`,
    );
    const old = t.rows<{ id: number }>(`SELECT id FROM scenarios WHERE universalId = '001' AND version = '1.0'`)[0].id;
    const played002 = t.rows<{ id: number }>(`SELECT id FROM scenarios WHERE universalId = '002'`)[0].id;
    t.db.run(`INSERT INTO playthroughs (scoreRatio, scenarioId, userId) VALUES (0.5, ?, NULL), (0.9, ?, NULL)`, [old, played002]);
    try {
      const unplayed = await listIds('', { neverPlayed: true });
      expect(unplayed).not.toContain('001');
      expect(unplayed).not.toContain('002');
      expect(unplayed.sort()).toEqual(expected().filter((id) => id !== '001' && id !== '002'));
      // The old version itself is never listed; the current one still is without the filter.
      const all = await buildCaseBankQuery(builder(), '', filters(), acting).getMany();
      expect(all.filter((r) => r.universalId === '001').map((r) => r.id)).toEqual([current]);
    } finally {
      t.db.run(`DELETE FROM playthroughs`);
      t.db.run(`DELETE FROM scenarios WHERE id = ?`, [old]);
    }
  });
});

describe('random pick', () => {
  async function draw(partial: Partial<CaseFilterInputs> = {}, mode = acting, search: SearchTerm = ''): Promise<Scenario | null> {
    return buildRandomCaseQuery(builder(), search, filters(partial), mode).getOne();
  }

  it('returns one matching case with all its columns and every tag link', async () => {
    const picked = await draw({ playerCount: 2 });
    expect(picked).not.toBeNull();
    expect(expected('s.actorInstructions IS NULL')).toContain(picked!.universalId);
    expect(picked!.actorInstructions).toBeNull();
    expect(typeof picked!.playerInstructions).toBe('string');
    const [{ n }] = t.rows<{ n: number }>('SELECT count(*) n FROM scenario_tags WHERE scenarioId = ?', [picked!.id]);
    expect(picked!.tags).toHaveLength(n);
  });

  it('finds nothing when nothing matches, and the only match every time', async () => {
    expect(await draw({}, acting, 'aucun cas ne porte ce titre')).toBeNull();
    for (let i = 0; i < 5; i++) expect((await draw({}, acting, 'Sténose'))?.universalId).toBe('002');
  });

  it('draws every set equally often, whatever its number of tags', async () => {
    const sets = expected('1', [], GameMode.PraxoFlashCards);
    const tagCounts = t.rows<{ n: number }>(
      `SELECT count(st.id) n FROM scenarios s LEFT JOIN scenario_tags st ON st.scenarioId = s.id WHERE s.gameMode = 'flashcards-osce' GROUP BY s.id`,
    );
    // The fixture must mix sets with few and with many tags to show a bias.
    expect(Math.max(...tagCounts.map((r) => r.n))).toBeGreaterThan(Math.min(...tagCounts.map((r) => r.n)) + 2);
    const draws = Math.max(1600, 30 * sets.length);
    const counts = new Map(sets.map((id) => [id, 0]));
    for (let i = 0; i < draws; i++) {
      const picked = await draw({}, flashcards);
      counts.set(picked!.universalId, (counts.get(picked!.universalId) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(sets);
    const mean = draws / sets.length;
    const chiSquare = [...counts.values()].reduce((sum, c) => sum + (c - mean) ** 2 / mean, 0);
    // The value a uniform draw exceeds about once in a million runs (Wilson–Hilferty), for
    // however many sets the bank ships: about 42 for 8 sets, 107 for 47.
    const df = sets.length - 1;
    const limit = df * (1 - 2 / (9 * df) + 4.75 * Math.sqrt(2 / (9 * df))) ** 3;
    expect(chiSquare).toBeLessThan(limit);
  }, 60_000);
});
