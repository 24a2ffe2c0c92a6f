// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mountShell } from '../shell/support';
import FlashcardProposals from 'src/components/flashcards/FlashcardProposals.vue';
import BlurredContent from 'src/components/flashcards/BlurredContent.vue';
import FlashcardSlideNavigation from 'src/components/flashcards/FlashcardSlideNavigation.vue';
import FlashcardFooter from 'src/components/flashcards/FlashcardFooter.vue';
import { tagImageSource } from 'src/components/flashcards/tagImage';
import { scoreLevelPalettes } from 'src/composables/useScoreLevel';
import type { QuestionProposal } from 'src/database/entities/QuestionProposal';
import type { Flashcard } from 'src/database/entities/Flashcard';

const LEVELS = ['bad', 'low', 'medium', 'high', 'perfect'] as const;

function proposals(offset = 0): QuestionProposal[] {
  return LEVELS.map((label, i) => ({ id: offset + i + 1, label, points: i / 4 }) as QuestionProposal);
}

function tiles(wrapper: ReturnType<typeof mountShell>) {
  return wrapper.findAll('.smiley-tile').map((tile) => {
    const style = (tile.element as HTMLElement).style;
    return { label: tile.attributes('data-label'), opacity: style.opacity, border: style.border, background: style.background };
  });
}

describe('smileys', () => {
  const all = proposals();

  it('without a selection every tile is in colour, white-bordered, at full opacity', () => {
    const wrapper = mountShell(FlashcardProposals, { props: { proposals: all } });
    for (const tile of tiles(wrapper)) {
      expect(tile.opacity).toBe('1');
      expect(tile.border).toMatch(/2px solid (#ffffff|rgb\(255, 255, 255\)|white)/);
    }
    wrapper.unmount();
  });

  it('the selected tile takes its level border, the others fade; a second tap takes the rating back', async () => {
    const wrapper = mountShell(FlashcardProposals, { props: { proposals: all, selectedProposal: all[2] } });
    const shown = tiles(wrapper);
    expect(shown.map((t) => t.opacity)).toEqual(['0.6', '0.6', '1', '0.6', '0.6']);
    expect(shown[2].border.replace(/\s/g, '')).toContain(scoreLevelPalettes.medium.border.replace(/\s/g, ''));
    await wrapper.findAll('.smiley-tile')[2].trigger('click');
    await wrapper.findAll('.smiley-tile')[4].trigger('click');
    expect(wrapper.emitted('update:selectedProposal')).toEqual([[null], [all[4]]]);
    wrapper.unmount();
  });

  it('with the others hidden, only the rating keeps its colour', () => {
    const wrapper = mountShell(FlashcardProposals, { props: { proposals: all, selectedProposal: all[3], hideOtherProposals: true } });
    const shown = tiles(wrapper);
    shown.forEach((tile, i) => {
      if (i === 3) expect(tile.background.replace(/\s/g, '')).toBe(scoreLevelPalettes.high.background.replace(/\s/g, ''));
      else expect([tile.background.replace(/\s/g, ''), tile.border, tile.opacity]).toEqual(['rgba(0,0,0,0.05)', expect.stringMatching(/^(none|none none|)$/), '0.6']);
    });
    wrapper.unmount();
  });
});

describe('blurred answer', () => {
  it('blurs until the card is rated or shown, and its button icon follows the hidden flag alone', async () => {
    const wrapper = mountShell(BlurredContent, { props: { content: '<p>Réponse</p>' } });
    const blurred = () => wrapper.get('[data-test="blurred-text"]').classes().includes('blurred-content__text--blurred');
    expect(blurred()).toBe(true);
    await wrapper.setProps({ selectedProposal: proposals()[1] });
    expect(blurred()).toBe(false);
    await wrapper.setProps({ selectedProposal: null });
    expect(blurred()).toBe(true);
    expect(wrapper.get('[data-test="show-answer"]').text()).toContain('Afficher la réponse');
    await wrapper.get('[data-test="show-answer"]').trigger('click');
    expect(blurred()).toBe(false);
    expect(wrapper.get('[data-test="show-answer"]').text()).toContain('Afficher la réponse');
    wrapper.unmount();
  });

  it('is always clear, without a button, when not blurred', () => {
    const wrapper = mountShell(BlurredContent, { props: { content: '<p>Réponse</p>', blurred: false } });
    expect(wrapper.get('[data-test="blurred-text"]').classes()).not.toContain('blurred-content__text--blurred');
    expect(wrapper.find('[data-test="show-answer"]').exists()).toBe(false);
    wrapper.unmount();
  });
});

describe('tag picture', () => {
  it('encodes SVG text as UTF-8 before Base64, and leaves a path as it is', () => {
    const svg = '<svg><text>Écho ✓</text></svg>';
    const source = tagImageSource(true, svg);
    expect(source.startsWith('data:image/svg+xml;base64,')).toBe(true);
    const bytes = Uint8Array.from(atob(source.split(',')[1]), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe(svg);
    expect(tagImageSource(false, '/images/tags/a.png')).toBe('/images/tags/a.png');
  });
});

describe('game footer', () => {
  const cards = [1, 2, 3].map((id) => ({ id, proposals: proposals(id * 10) }) as unknown as Flashcard);

  it.each([
    { index: 0, back: false, label: 'Question suivante' },
    { index: 1, back: true, label: 'Question suivante' },
    { index: 2, back: true, label: 'Valider ma note' },
  ])('card $index: back button $back, forward reads $label', async ({ index, back, label }) => {
    const wrapper = mountShell(FlashcardFooter, { props: { flashcards: cards, currentFlashcard: cards[index], indexFlashcard: index, answers: [null, null, null] } });
    expect(wrapper.find('[data-test="flashcard-back"]').exists()).toBe(back);
    expect(wrapper.get('[data-test="flashcard-forward"]').text()).toBe(label);
    await wrapper.get('[data-test="flashcard-forward"]').trigger('click');
    expect(wrapper.emitted('update:currentFlashcard')).toEqual([[true]]);
    wrapper.unmount();
  });

  it('the navigation marks the current card and the unanswered ones', () => {
    const answers = [proposals()[0], null, proposals()[4]];
    const wrapper = mountShell(FlashcardSlideNavigation, { props: { flashcards: cards, currentFlashcard: cards[1], indexFlashcard: 1, answers } });
    const items = wrapper.findAll('[data-test="slide-navigation-item"]');
    expect(items.map((i) => i.attributes('data-answered'))).toEqual(['true', 'false', 'true']);
    expect(items.map((i) => i.find('[data-current]').attributes('data-current'))).toEqual(['false', 'true', 'false']);
    wrapper.unmount();
  });
});
