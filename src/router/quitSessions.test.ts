import { describe, expect, it } from 'vitest';
import { isSessionQuit, markSessionQuit, quitSessionGuard } from './quitSessions';

describe('the sessions quit in a tab', () => {
  it('keep the newest fifty: after a fifty-first the newest is still guarded and only the oldest drops', () => {
    const sessions = Array.from({ length: 51 }, (_, i) => `sitting-${i + 1}`);
    for (const id of sessions) markSessionQuit(id);
    expect(isSessionQuit('sitting-1')).toBe(false);
    expect(sessions.slice(1).filter((id) => !isSessionQuit(id))).toEqual([]);
    expect(quitSessionGuard({ params: { sessionUID: 'sitting-51' } })).toEqual({ path: '/', replace: true });
    expect(quitSessionGuard({ params: { sessionUID: 'sitting-1' } })).toBe(true);
  });

  it('count a session quit again as the newest', () => {
    const sessions = Array.from({ length: 50 }, (_, i) => `again-${i + 1}`);
    for (const id of sessions) markSessionQuit(id);
    markSessionQuit('again-1');
    markSessionQuit('again-51');
    expect(isSessionQuit('again-1')).toBe(true);
    expect(isSessionQuit('again-2')).toBe(false);
    expect(isSessionQuit('again-51')).toBe(true);
  });
});
