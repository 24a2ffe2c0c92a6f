import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveSettings } from 'src/config/settings';
import type { BatchManifest } from './types';
import { ContentError } from './compiler/errors';
import { actingCase, shippableCase, SHIPPABLE_PEOPLE, SHIPPABLE_TOPICS } from './compiler/testing/fixtures';
import { publicFileExists } from './loadBank';
import { buildContent, CONTENT_FILES_VARIABLE, contentModuleCode, praxovelContent } from './vitePlugin';

function project(sources: Record<string, unknown>) {
  const root = mkdtempSync(join(tmpdir(), 'praxovel-content-'));
  const manifests: Record<string, BatchManifest> = {
    'batch-2024-09': { id: 'batch-2024-09', migration: 'ImportCaseBatch_2024_09_171726559213088', proposalUniqueness: 'table', questionUniqueness: 'batch', removal: 'mirror', runs: [{ file: 'c900', universalId: '900', kind: 'acting' }] },
    'batch-2024-11': { id: 'batch-2024-11', migration: 'ImportCaseBatch_2024_11_131731511647202', proposalUniqueness: 'question', questionUniqueness: 'case', removal: 'owned', runs: [] },
  };
  for (const id of Object.keys(manifests)) {
    mkdirSync(join(root, 'src/database/content', id, 'cases'), { recursive: true });
    writeFileSync(join(root, 'src/database/content', id, 'manifest.ts'), '');
  }
  for (const file of Object.keys(sources)) writeFileSync(join(root, 'src/database/content/batch-2024-09/cases', `${file}.ts`), '');
  mkdirSync(join(root, 'public/images/cases/900'), { recursive: true });
  writeFileSync(join(root, 'public/images/cases/900/radio.png'), 'png');
  mkdirSync(join(root, 'src/database/content/registers'), { recursive: true });
  writeFileSync(join(root, 'src/database/content/registers/topics.tsv'), SHIPPABLE_TOPICS);
  writeFileSync(join(root, 'src/database/content/registers/people.tsv'), SHIPPABLE_PEOPLE);
  mkdirSync(join(root, 'src/database/content/drawings/900'), { recursive: true });
  writeFileSync(join(root, 'src/database/content/drawings/900/radio.png.svg'), '<svg/>');
  const importer = async (path: string) => {
    if (basename(path) === 'manifest.ts') return manifests[basename(join(path, '..'))];
    return sources[basename(path, '.ts')];
  };
  const lines: string[] = [];
  return { root, importer, lines, log: (l: string) => lines.push(l) };
}

const tags = () => ['sk-procedure', 'sp-rhumatologie', 'is-68'];

describe('content build from the files of a project', () => {
  it('compiles the written sources, checks images on disk and prints coverage', async () => {
    const p = project({ c900: shippableCase() });
    const { batches } = await buildContent({ settings: resolveSettings({}), root: p.root, importer: p.importer, log: p.log, knownTags: tags });
    expect(batches.map((b) => b.id)).toEqual(['batch-2024-09', 'batch-2024-11']);
    expect(batches[0].up[0]).toContain("VALUES ('900'");
    expect(p.lines).toEqual(['content batch-2024-09: 1/1 runs compiled', 'content batch-2024-11: 0/0 runs compiled']);
  });

  it('refuses a bank that breaks a rule over the whole bank, naming the case and the rule', async () => {
    const p = project({ c900: actingCase() });
    const built = buildContent({ settings: resolveSettings({}), root: p.root, importer: p.importer, log: p.log, knownTags: tags });
    await expect(built).rejects.toThrow(/case 900 \(c900\): \[typography\] title has a straight apostrophe/);
  });

  it('refuses a broken source with its case and reason', async () => {
    const p = project({ c900: actingCase({ medias: [{ key: 'r', kind: 'file', name: 'R', file: 'absent.png' }], annexes: [{ universalId: '901', label: 'R', media: 'r' }] }) });
    const built = buildContent({ settings: resolveSettings({}), root: p.root, importer: p.importer, log: p.log, knownTags: tags });
    await expect(built).rejects.toBeInstanceOf(ContentError);
    await expect(built).rejects.toThrow(/case 900 \(c900\): media r: image \/images\/cases\/900\/absent\.png has no file/);
  });

  it('serves each batch as two virtual modules: its up statements, and apart its down statements', async () => {
    const p = project({ c900: shippableCase() });
    const plugin = praxovelContent({ settings: resolveSettings({}), root: p.root, importer: p.importer, log: p.log, knownTags: tags });
    const resolveId = plugin.resolveId as (id: string) => string | null;
    const load = plugin.load as (this: { addWatchFile: (f: string) => void }, id: string) => Promise<string | null>;
    const upId = resolveId('virtual:praxovel-content/batch-2024-09');
    const downId = resolveId('virtual:praxovel-content-down/batch-2024-09');
    expect(upId).toBe('\0virtual:praxovel-content/batch-2024-09');
    expect(downId).toBe('\0virtual:praxovel-content-down/batch-2024-09');
    expect(resolveId('src/main.ts')).toBeNull();
    const watched: string[] = [];
    const context = { addWatchFile: (f: string) => watched.push(f) };
    const up = await import(`data:text/javascript,${encodeURIComponent((await load.call(context, upId!))!)}`);
    const down = await import(`data:text/javascript,${encodeURIComponent((await load.call(context, downId!))!)}`);
    expect(Object.keys(up)).toEqual(['up']);
    expect(Object.keys(down)).toEqual(['down']);
    expect(up.up[0]).toContain("VALUES ('900'");
    expect(down.down.at(-1)).toBe("DELETE FROM scenarios WHERE universalId = '900' AND version = '2.0'");
    expect(watched.some((f) => f.endsWith('c900.ts'))).toBe(true);
  });
});

describe('the code of a content module', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  const statements = ["INSERT INTO scenarios (universalId) VALUES ('900')", 'DELETE FROM medias WHERE name = \'l\'\'écho\''];
  const loaded = async (code: string) => ({ ...((await import(`data:text/javascript,${encodeURIComponent(code)}`)) as Record<string, unknown>) });

  it('carries the statements as module text', async () => {
    vi.stubEnv(CONTENT_FILES_VARIABLE, '');
    const code = contentModuleCode('\0virtual:praxovel-content/batch-2024-09', 'up', statements);
    expect(code).toContain(JSON.stringify(statements));
    expect(await loaded(code)).toEqual({ up: statements });
  });

  it('reads them from a JSON file named by their digest where a folder is given, one file for the same statements', async () => {
    const folder = join(mkdtempSync(join(tmpdir(), 'praxovel-content-files-')), 'content');
    vi.stubEnv(CONTENT_FILES_VARIABLE, folder);
    const code = contentModuleCode('\0virtual:praxovel-content-down/batch-2024-09', 'down', statements);
    expect(code).not.toContain('INSERT INTO');
    expect(await loaded(code)).toEqual({ down: statements });
    expect(contentModuleCode('\0virtual:praxovel-content-down/batch-2024-09', 'down', [...statements])).toBe(code);
    contentModuleCode('\0virtual:praxovel-content/batch-2024-09', 'up', statements.slice(1));
    expect(readdirSync(folder).filter((f) => f.endsWith('.json'))).toHaveLength(2);
    expect(readdirSync(folder).filter((f) => !f.endsWith('.json'))).toEqual([]);
  });
});

describe('image files', () => {
  it.each([
    ['/images/cases/900/radio.png', true],
    ['/images/cases/900/absent.png', false],
    ['/images/cases/900', false],
    ['/images/cases/../../../etc/passwd', false],
  ])('%s exists: %s', (path, expected) => {
    const p = project({});
    expect(publicFileExists(join(p.root, 'public'), path)).toBe(expected);
  });
});
