import { describe, expect, it, vi } from 'vitest';
import type { App } from 'vue';
import { runBoot, type BootStep } from './runner';

const app = { name: 'the app' } as unknown as App;

/** A step that logs its start and end, letting other work run in between. */
function step(name: string, log: string[], fail?: unknown): BootStep {
  const s = async (given: App) => {
    expect(given).toBe(app);
    log.push(`start ${name}`);
    await new Promise((resolve) => setTimeout(resolve, 1));
    if (fail !== undefined) throw fail;
    log.push(`end ${name}`);
  };
  Object.defineProperty(s, 'name', { value: name });
  return s;
}

describe('start-up runner', () => {
  it('runs every step in order, each finished before the next, then mounts', async () => {
    const log: string[] = [];
    const result = await runBoot(app, [step('a', log), step('b', log), step('c', log)], {
      onFinished: (given) => log.push(given === app ? 'mount' : 'mount with another app'),
    });
    expect(result).toEqual({ finished: true });
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c', 'mount']);
  });

  it.each([
    ['a rejected promise', step('b', [], new Error('boom'))],
    [
      'a synchronous throw',
      (() => {
        throw new Error('boom');
      }) as BootStep,
    ],
  ])('stops at the first failing step (%s), logs its error and never mounts', async (_name, failing) => {
    const log: string[] = [];
    const logged: unknown[] = [];
    const result = await runBoot(app, [step('a', log), failing, step('c', log)], {
      onFinished: () => log.push('mount'),
      logError: (error, _step, index) => logged.push([index, (error as Error).message]),
    });
    expect(result).toMatchObject({ finished: false, failedAt: 1 });
    expect(log).toEqual(['start a', 'end a']);
    expect(logged).toEqual([[1, 'boom']]);
  });

  it('logs to the console by default', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = { not: 'an Error' };
    await runBoot(app, [step('databaseBoot', [], failure)]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('databaseBoot'), failure);
    error.mockRestore();
  });
});
