/**
 * Why a write to the browser store did not happen:
 * - `full`: the browser refused it for lack of room (its storage quota);
 * - `notOwner`: another tab of the app owns the database, this one writes nothing;
 * - `refused`: what was to be written is no whole database file (the stored one is kept);
 * - `unprotected`: the save protection could not be put on the store in use;
 * - `failed`: any other failure of the store (a transaction that aborted, a write that threw).
 */
export type WebStoreFailureKind = 'full' | 'notOwner' | 'refused' | 'unprotected' | 'failed';

export class WebStoreFailure extends Error {
  constructor(
    readonly kind: WebStoreFailureKind,
    detail: string,
    options?: { cause?: unknown },
  ) {
    super(`[web store] ${kind}: ${detail}`, options);
    this.name = 'WebStoreFailure';
  }
}

/** The browser's refusal for lack of room, under the names browsers give it. */
function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  const inner = (error as { inner?: unknown } | null)?.inner;
  return inner !== undefined && inner !== error && isQuotaError(inner);
}

/** A failure of the browser store as a `WebStoreFailure` of the right kind. */
export function webStoreFailureOf(error: unknown): WebStoreFailure {
  if (error instanceof WebStoreFailure) return error;
  const text = describe(error);
  return new WebStoreFailure(isQuotaError(error) ? 'full' : 'failed', text, { cause: error });
}

function describe(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof message === 'string') return typeof name === 'string' && name ? `${name}: ${message}` : message;
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}
