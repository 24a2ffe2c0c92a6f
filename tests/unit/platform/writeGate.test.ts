import { describe, expect, it } from 'vitest';
import { WriteGate } from 'src/platform/sqlite/writeGate';

describe('write gate saves', () => {
  it('runs a save for each request made after the previous save has finished', async () => {
    const gate = new WriteGate();
    let saves = 0;
    const save = async () => {
      saves += 1;
    };
    await gate.save(save);
    await gate.save(save);
    await gate.save(save);
    expect(saves).toBe(3);
  });

  it('serves requests made while a save waits with that one save', async () => {
    const gate = new WriteGate();
    let saves = 0;
    const save = async () => {
      saves += 1;
    };
    await gate.beforeStatement('begin');
    const first = gate.save(save);
    const second = gate.save(save);
    gate.afterStatement('end', false);
    await Promise.all([first, second]);
    expect(saves).toBe(1);
    await gate.save(save);
    expect(saves).toBe(2);
  });
});
