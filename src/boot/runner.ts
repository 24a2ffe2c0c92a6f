import type { App } from 'vue';

/** One start-up step: given the application, it fails by throwing or rejecting. */
export type BootStep = (app: App) => void | Promise<void>;

export interface BootRunOptions {
  /** Called once, after the last step has finished. */
  onFinished?: (app: App) => void;
  /** Where a failing step's error is reported; the console by default. */
  logError?: (error: unknown, step: BootStep, index: number) => void;
}

export type BootRunResult = { finished: true } | { finished: false; failedAt: number; error: unknown };

function defaultLogError(error: unknown, step: BootStep, index: number): void {
  console.error(`Start-up stopped at step ${index + 1} (${step.name || 'anonymous'}):`, error);
}

/**
 * Runs the start-up steps one after another, each awaited. The first step
 * that fails stops the run: its error is logged, no later step runs and
 * `onFinished` is not called.
 */
export async function runBoot(app: App, steps: readonly BootStep[], options: BootRunOptions = {}): Promise<BootRunResult> {
  const logError = options.logError ?? defaultLogError;
  for (const [index, step] of steps.entries()) {
    try {
      await step(app);
    } catch (error) {
      logError(error, step, index);
      return { finished: false, failedAt: index, error };
    }
  }
  options.onFinished?.(app);
  return { finished: true };
}
