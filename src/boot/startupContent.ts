import { translate } from 'src/i18n';
import { WebStoreFailure, type WebStoreFailureKind } from 'src/platform/sqlite/webStoreFailure';
import { StoreSaveError } from './storeSave';
import type { BootCaption } from './overlay';

/** What a start-up screen shows (see StartupScreen). */
export interface StartupScreenContent {
  /** Why the screen shows, for the tests and the log. */
  reason: 'otherTab' | 'storageFull' | 'startupFailed';
  title: string;
  text: string;
  /** What failed, as the start-up recorded it. */
  detail?: string;
  icon?: string;
  /** A text already translated; no button without one. */
  actionLabel?: string;
  /** Start-up waits for something and will go on by itself. */
  waiting?: boolean;
  onAction?: () => void;
}

/** Another tab owns the database: this one waits, and starts by itself once that tab is closed. */
export function otherTabContent(): StartupScreenContent {
  return { reason: 'otherTab', title: translate('store.otherTabTitle'), text: translate('store.otherTab'), icon: 'tab', waiting: true };
}

function failureKind(error: unknown): WebStoreFailureKind | null {
  if (error instanceof StoreSaveError || error instanceof WebStoreFailure) return error.kind;
  const cause = (error as { cause?: unknown } | null)?.cause;
  return cause !== undefined && cause !== error ? failureKind(cause) : null;
}

function errorText(error: unknown): string {
  try {
    return error instanceof Error ? error.message : String(error);
  } catch {
    return translate('boot.unknownError');
  }
}

/**
 * What a start-up that stopped shows: the browser store full, said as such,
 * or the failure of the step with the red caption it wrote (or its error
 * when it wrote none); both with a way to try again.
 */
export function startupFailureContent(error: unknown, captions: readonly BootCaption[], retry: () => void): StartupScreenContent {
  const actionLabel = translate('common.retry');
  if (failureKind(error) === 'full') {
    return { reason: 'storageFull', title: translate('store.fullTitle'), text: translate('store.full'), icon: 'sd_card_alert', actionLabel, onAction: retry };
  }
  const caption = [...captions].reverse().find((c) => c.error)?.caption;
  return {
    reason: 'startupFailed',
    title: translate('boot.failedTitle'),
    text: translate('boot.failed'),
    detail: caption ?? errorText(error),
    icon: 'error_outline',
    actionLabel,
    onAction: retry,
  };
}
