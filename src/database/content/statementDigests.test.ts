import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DIGEST_FILE, statementDigests } from './testing/statementDigests';

// A source rewritten in another form (the grid builders, a shared constant)
// must compile to the very same statements. Meant changes are recorded with
// `npm run content:digests -- <case file>`.
describe('statements of the recorded cases', () => {
  it('are byte for byte those recorded', async () => {
    const recorded = JSON.parse(readFileSync(DIGEST_FILE, 'utf8')) as Record<string, string>;
    const now = await statementDigests();
    const changed = Object.keys(recorded).filter((k) => now[k] !== recorded[k]);
    expect(changed).toEqual([]);
  });
});
