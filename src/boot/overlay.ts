import type { QLoadingShowOptions } from 'quasar';
import { translate } from 'src/i18n';

/** One caption line as written during start-up, in plain text. */
export interface BootCaption {
  caption: string;
  error: boolean;
}

/** The part of the toolkit's loading plugin that the overlay uses. */
export interface LoadingPlugin {
  show(options: QLoadingShowOptions): unknown;
  hide(): void;
}

export interface BootOverlayOptions {
  /** Time between the first request and the overlay appearing (ms). */
  delay?: number;
  /** Where the captions are recorded; defaults to a fresh array. */
  captions?: BootCaption[];
}

export interface BootOverlay {
  updateMessage(caption?: string): void;
  updateMessageWithError(stepText: string, error: unknown): void;
  hide(): void;
  readonly captions: BootCaption[];
}

export const OVERLAY_DELAY_MS = 400;
/**
 * The overlay's own class: it goes at once when start-up ends, rather than
 * fading out over the first page (the styles of the app make its leave
 * instant).
 */
export const BOOT_OVERLAY_CLASS = 'boot-overlay';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** The error's text form, or null when it has none (String() throws). */
function errorText(error: unknown): string | null {
  try {
    return String(error);
  } catch {
    return null;
  }
}

/**
 * The start-up loading overlay: a fixed title over one caption line.
 *
 * The toolkit restarts its own delay on every show() call, so a start-up
 * writing captions faster than the delay would never see the overlay. The
 * delay is therefore counted here, from the first request: when it runs out
 * and the overlay is still requested, the overlay is shown at once with the
 * latest message; later captions only replace that message.
 *
 * Once hidden, the overlay does not come back: a caption written after the
 * end of start-up (a late report of a background check) is recorded only,
 * since nothing would take a new overlay down again.
 */
export function createBootOverlay(loading: LoadingPlugin, options: BootOverlayOptions = {}): BootOverlay {
  const delay = options.delay ?? OVERLAY_DELAY_MS;
  const captions = options.captions ?? [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let shown = false;
  let finished = false;
  let message = '';

  function buildMessage(captionHtml: string): string {
    return `<b>${escapeHtml(translate('boot.splashscreenMessage'))}</b><br><br><span class="text-caption">${captionHtml}</span>`;
  }

  function showNow(): void {
    loading.show({
      delay: 0,
      message,
      html: true,
      spinnerColor: 'primary',
      backgroundColor: 'secondary',
      messageColor: 'grey-6',
      customClass: BOOT_OVERLAY_CLASS,
    });
  }

  function write(captionHtml: string, record: BootCaption): void {
    captions.push(record);
    if (finished) return;
    message = buildMessage(captionHtml);
    if (shown) {
      showNow();
    } else if (timer === null) {
      timer = setTimeout(() => {
        timer = null;
        shown = true;
        showNow();
      }, delay);
    }
  }

  return {
    captions,
    updateMessage(caption = '') {
      const text = translate(caption);
      write(text, { caption: text, error: false });
    },
    updateMessageWithError(stepText, error) {
      const detail = errorText(error);
      const text = detail === null ? translate('boot.unknownError') : `${translate(stepText)}: ${detail}`;
      write(`<span class="text-negative">${escapeHtml(text)}</span>`, { caption: text, error: true });
    },
    hide() {
      finished = true;
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      if (shown) {
        shown = false;
        loading.hide();
      }
    },
  };
}
