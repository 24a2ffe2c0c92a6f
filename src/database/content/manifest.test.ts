import { describe, expect, it } from 'vitest';
import first from './batch-2024-09/manifest';
import second from './batch-2024-11/manifest';

describe('batch manifests', () => {
  it('list the first batch: 379 runs, the first set first, then by case number', () => {
    const runs = first.runs;
    expect(runs).toHaveLength(379);
    expect(runs.filter((r) => r.kind === 'acting')).toHaveLength(310);
    expect(runs.filter((r) => r.kind === 'flashcards')).toHaveLength(69);
    expect(runs.slice(0, 18).map((r) => r.universalId)).toEqual(
      ['008', '050', '053', '063', '065', '079', '086', '092', '099', '106', '136', '141', '148', '192', '203', '229', '230', '428'],
    );
    const rest = runs.slice(18).map((r) => Number(r.universalId));
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
    expect(runs.at(-1)?.universalId).toBe('433');
    expect(new Set(runs.map((r) => r.universalId)).size).toBe(379);
    expect(new Set(runs.map((r) => r.file)).size).toBe(379);
    expect(runs.filter((r) => r.retires).map((r) => r.universalId)).toEqual(
      ['008', '079', '005', '007', '012', '013', '016', '030', '045', '051', '052', '056', '067', '075', '101', '103', '122'],
    );
    expect(runs.filter((r) => r.retires).every((r) => r.retires === '1.0')).toBe(true);
  });

  it('list the second batch: 44 runs, four of them new versions, and the eight further cases of our own', () => {
    // The further cases are those whose image folders the app ships without a run of the table.
    const further = ['498', '500', '509', '510', '511', '512', '518', '534'];
    expect(second.runs.filter((r) => !further.includes(r.universalId))).toHaveLength(44);
    expect(second.runs.filter((r) => further.includes(r.universalId)).map((r) => r.universalId)).toEqual(further);
    expect(second.runs.filter((r) => r.retires).map((r) => [r.universalId, r.retires])).toEqual([
      ['156', '2.0.0'],
      ['383', '1.0.0'],
      ['408', '2.0.0'],
      ['413', '1.0.0'],
    ]);
    // Each retired version is the one the first batch writes.
    for (const run of second.runs.filter((r) => r.retires)) {
      expect(first.runs.find((r) => r.universalId === run.universalId)?.version).toBe(run.retires);
    }
  });

  it.each([first, second])('fix times that rise along $id', (manifest) => {
    const times = manifest.runs.flatMap((r) => (r.time ? [r.time] : []));
    expect(times.length).toBeGreaterThan(0);
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
  });
});
