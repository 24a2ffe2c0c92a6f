/**
 * Small page objects for the screens the browser tests drive. Elements are
 * found by their test id (the `data-test` attribute, see `launchBrowser`).
 */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './browser';
import { sql } from './store';
import { frenchSpacing } from '../../../src/i18n/frenchSpacing';

export const hashOf = (page: Page) => new URL(page.url()).hash;

/** Reloads the page and waits until start-up has finished again. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __praxovelStarted?: boolean }).__praxovelStarted === true, null, { timeout: 60_000 });
}

/** The dialog whose text holds `text`. */
export const dialogWith = (page: Page, text: string) => page.getByTestId('generic-dialog').filter({ hasText: text });

/** The negative notices on screen. */
export const notices = (page: Page) => page.locator('.q-notification');

/** The introduction carousel of a first launch. */
export class Introduction {
  constructor(readonly page: Page) {}

  get carousel(): Locator {
    return this.page.getByTestId('presentation-carousel');
  }

  get next(): Locator {
    return this.page.getByTestId('carousel-next');
  }

  /** Goes through the four slides. */
  async runThrough(): Promise<void> {
    await this.carousel.waitFor({ state: 'visible', timeout: 30_000 });
    for (let i = 0; i < 4; i++) await this.next.click();
    await this.carousel.waitFor({ state: 'detached' });
  }

  /** Closes it at once. */
  async close(): Promise<void> {
    await this.page.getByTestId('carousel-close').first().click({ timeout: 30_000 });
    await this.carousel.waitFor({ state: 'detached' });
  }
}

/** The case bank and the case choice. */
export class CaseBank {
  constructor(
    readonly page: Page,
    readonly baseUrl: string,
  ) {}

  get root(): Locator {
    return this.page.locator('[data-page="CasesBankPage"]');
  }

  get list(): Locator {
    return this.page.getByTestId('case-list');
  }

  get cards(): Locator {
    return this.list.getByTestId('bank-case-card');
  }

  get searchField(): Locator {
    return this.root.locator('input[data-test="search-input"]');
  }

  get listArea(): Locator {
    return this.page.getByTestId('case-list-area');
  }

  get noCase(): Locator {
    return this.page.getByTestId('no-case');
  }

  /** Opens the bank at `path`; a fresh profile meets the introduction over the main layout first. */
  async open(path = '/#/cases-bank/acting-osce'): Promise<void> {
    await openApp(this.page, `${this.baseUrl}${path}`);
    await expect.poll(() => this.page.locator('.q-loading').count(), { timeout: 30_000 }).toBe(0);
    await this.root.waitFor();
    if (path.includes('cases-bank')) await new Introduction(this.page).close();
  }

  async cardIds(): Promise<string[]> {
    return this.cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-case') ?? ''));
  }

  total(): Promise<string | null> {
    return this.list.getAttribute('data-total');
  }

  /** Scrolls to the end of the list until `count` cards are shown. */
  async loadAll(count: number): Promise<void> {
    await expect
      .poll(
        async () => {
          await this.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
          return (await this.cardIds()).length;
        },
        { timeout: 20_000 },
      )
      .toBe(count);
  }

  async search(term: string): Promise<void> {
    await this.searchField.fill(term);
  }

  async clearSearch(): Promise<void> {
    await this.root.locator('.search-input .q-field__focusable-action').click();
  }

  async keepTwoPlayerCases(): Promise<void> {
    await this.page.getByTestId('filter-icon').click();
    await this.page.getByTestId('filter-two-players').click();
  }

  async closeFilters(): Promise<void> {
    await this.page.getByTestId('filter-validate').click();
    await expect.poll(() => this.page.getByTestId('swipeable-bottom-sheet').getAttribute('data-open')).toBe('false');
  }
}

/** The game pages of an acting session, as one phone shows them. */
export class ActingGame {
  constructor(readonly page: Page) {}

  get countdownLabel(): Locator {
    return this.page.getByTestId('linear-countdown-label');
  }

  get finalScore(): Locator {
    return this.page.getByTestId('final-score');
  }

  tab(name: 'instructions' | 'actor' | 'annexes' | 'evaluation'): Locator {
    return this.page.getByTestId(`tab-${name}`);
  }

  /** From the players-ready page: alone, through the protocol and the 3-second count, to the game. */
  async startAlone(): Promise<void> {
    await this.page.getByTestId('mode-solo').click();
    await expect.poll(() => this.page.locator('[data-step=protocol]').isVisible()).toBe(true);
    await this.page.getByTestId('roles-continue').click();
    await this.page.getByTestId('chrono-countdown').waitFor();
    await this.page.clock.runFor(4_100);
    await this.page.locator('[data-page=DoctorGamePage]').getByTestId('tab-instructions').waitFor();
  }

  /** Ticks the first yes/no item of the grid on screen as done. */
  async tickFirstItem(): Promise<void> {
    const checkbox = this.page.getByTestId('single-checkbox').first();
    await checkbox.click();
    await expect.poll(() => checkbox.getAttribute('aria-checked')).toBe('true');
  }

  /** The doctor's "Terminer", confirmed. */
  async finish(): Promise<void> {
    await this.page.getByTestId('linear-countdown').click();
    await this.page.getByTestId('confirm-finish-dialog').getByTestId('dialog-confirm').click();
  }

  /** The score shown on the result page, once the save is told. */
  async shownScore(): Promise<string> {
    await this.finalScore.waitFor();
    await expect.poll(() => this.page.locator('[data-page=DoctorEvaluationViewPage]').innerText()).toContain(frenchSpacing('Score enregistré !'));
    return (await this.finalScore.innerText()).trim();
  }

  /** The id of the playthrough whose result is shown. */
  playthroughId(): number {
    const match = /\/doctor\/evaluation\/(\d+)/.exec(this.page.url());
    if (!match) throw new Error(`not on a result page: ${this.page.url()}`);
    return Number(match[1]);
  }

  /** The text of the QR code shown inside `scope`. */
  async shownCode(scope: Locator): Promise<string> {
    const code = scope.locator('[data-qr-value]').first();
    await expect.poll(async () => (await code.getAttribute('data-qr-value')) ?? '').not.toBe('');
    return (await code.getAttribute('data-qr-value')) as string;
  }
}

/**
 * The web build asks for a scanned code in a prompt: the phone "scans" the
 * next text handed to it, as read from the other phone's screen. A prompt
 * with nothing left to hand is cancelled.
 */
export function typedScanner(page: Page): { next: (code: string) => void; asked: () => number } {
  const codes: string[] = [];
  let asked = 0;
  page.on('dialog', (dialog) => {
    if (dialog.type() !== 'prompt') return void dialog.dismiss();
    expect(dialog.message()).toBe('Qrcode value ?');
    asked++;
    const code = codes.shift();
    void (code === undefined ? dialog.dismiss() : dialog.accept(code));
  });
  return { next: (code) => codes.push(code), asked: () => asked };
}

/** A flashcard set page and the run it starts. */
export class FlashcardRun {
  constructor(readonly page: Page) {}

  get title(): Locator {
    return this.page.getByTestId('header-title');
  }

  /** Rates the cards in turn with the given levels (null leaves a card unrated), then validates. */
  async play(levels: (string | null)[]): Promise<void> {
    await this.rateAll(levels);
    await this.validate.click();
    await this.page.locator('[data-page="FlashcardEvaluationViewPage"]').getByTestId('flashcard-evaluation').waitFor();
  }

  /** The "Valider" of the validation dialog, which saves the run. */
  get validate(): Locator {
    return this.page.getByTestId('dialog-confirm');
  }

  /** Rates the cards in turn, up to the validation dialog. */
  async rateAll(levels: (string | null)[]): Promise<void> {
    await this.page.getByTestId('start-training').click();
    await this.page.locator('[data-page="FlashcardGamePage"]').getByTestId('flashcard-slide').waitFor();
    for (let i = 0; i < levels.length; i++) {
      await expect.poll(() => this.title.innerText()).toBe(`Question ${i + 1}/${levels.length}`);
      const level = levels[i];
      if (level) await this.page.getByTestId('flashcard-proposals').locator(`[data-label="${level}"]`).click();
      await expect
        .poll(() => this.page.locator('[data-test="slide-navigation-item"][data-answered="true"]').count())
        .toBe(levels.slice(0, i + 1).filter(Boolean).length);
      await this.page.getByTestId('flashcard-forward').click();
    }
    await this.page.getByTestId('validate-notation-body').waitFor();
  }
}

/** The row id of the live flashcard set of that universal identifier. */
export async function flashcardSetId(page: Page, universalId: string): Promise<number> {
  const [row] = await sql<{ id: number }>(page, `SELECT id FROM scenarios WHERE universalId = '${universalId}' AND deleted IS NULL`);
  return row.id;
}
