import { describe, expect, it } from 'vitest';
import { loadSqlJs } from 'src/platform/sqlite/sqljsConnectionManager';
import { sqliteImageProblem } from './sqliteImage';

async function databaseFile(): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.exec(`CREATE TABLE t (label TEXT); INSERT INTO t SELECT hex(randomblob(400)) FROM (SELECT 1 UNION SELECT 2 UNION SELECT 3 UNION SELECT 4 UNION SELECT 5 UNION SELECT 6 UNION SELECT 7 UNION SELECT 8 UNION SELECT 9 UNION SELECT 10)`);
  const bytes = db.export();
  db.close();
  return bytes;
}

describe('what the bytes of a database file tell', () => {
  it('finds nothing wrong with a file the engine wrote', async () => {
    const file = await databaseFile();
    expect(file.byteLength).toBeGreaterThan(4096);
    expect(sqliteImageProblem(file)).toBeNull();
  });

  it.each([
    ['empty', () => new Uint8Array(), /empty/],
    ['shorter than the header', (f: Uint8Array) => f.slice(0, 60), /shorter than the header/],
    ['random bytes', (f: Uint8Array) => f.map((_, i) => (i * 7919) & 255), /no SQLite header/],
    ['cut inside a page', (f: Uint8Array) => f.slice(0, 5000), /not a whole number/],
    ['its first page only', (f: Uint8Array) => f.slice(0, 4096), /header counts/],
    ['a page size that is no power of two', (f: Uint8Array) => Object.assign(f.slice(), { 16: 0x0f, 17: 0xff }), /page size/],
  ])('tells a file %s', async (_case, damage, problem) => {
    expect(sqliteImageProblem(damage(await databaseFile()))).toMatch(problem);
  });
});
