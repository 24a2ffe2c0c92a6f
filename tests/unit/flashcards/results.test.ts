// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mountShell } from '../shell/support';
import PlayerAnswerCard from 'src/components/flashcards/PlayerAnswerCard.vue';
import FlashcardDoughnutsEvolutionComponent from 'src/components/flashcards/FlashcardDoughnutsEvolutionComponent.vue';
import { scoreLevelPalettes } from 'src/composables/useScoreLevel';
import type { QuestionProposal } from 'src/database/entities/QuestionProposal';
import type { Playthrough } from 'src/database/entities/Playthrough';

function answer(points: number, label: string, question: string, best: number | null = 1, media: { contents: string } | null = null): QuestionProposal {
  const flashcard = { id: 1, question, answer: '', proposals: best === null ? [] : [{ points: best }], tag: { label: 'Examen clinique', color: '', media: media && { ...media, isRawContent: false } }, maxPoint: () => best ?? 0 };
  return { id: 9, points, label, flashcard } as unknown as QuestionProposal;
}

describe('rated card of the results', () => {
  it.each([
    { points: 0.5, best: 1, level: 'medium' },
    { points: 0.75, best: 1, level: 'high' },
    { points: 1, best: 1, level: 'perfect' },
    { points: 0.5, best: 0, level: 'medium' },
    { points: 0, best: null, level: 'bad' },
  ] as const)('$points of $best shows the $level smiley', ({ points, best, level }) => {
    const wrapper = mountShell(PlayerAnswerCard, { props: { index: 2, totalQuestions: 5, questionProposal: answer(points, level, 'Q ?', best) } });
    expect(wrapper.get('[data-test="answer-smiley"]').attributes('data-icon')).toBe(scoreLevelPalettes[level].icon);
    expect(wrapper.get('[data-test="answer-index"]').text()).toBe('2');
    wrapper.unmount();
  });

  it.each([
    { question: '<p>Courte question ?</p>', media: null, shown: 'Courte question ?' },
    { question: '<p>Que recherchez-vous à l’examen clinique ?</p>', media: null, shown: 'Que recherchez-vous à l’examen...' },
    { question: '<p>Que recherchez-vous à l’examen clinique ?</p>', media: { contents: '/a.png' }, shown: 'Que recherchez-vous à l’e...' },
  ])('question cut without its markup: $shown', ({ question, media, shown }) => {
    const wrapper = mountShell(PlayerAnswerCard, { props: { index: 1, totalQuestions: 1, questionProposal: answer(1, 'perfect', question, 1, media) } });
    expect(wrapper.get('[data-test="answer-question"]').text()).toBe(shown);
    expect(wrapper.find('[data-test="flashcard-tag-image"]').exists()).toBe(media !== null);
    wrapper.unmount();
  });
});

describe('evolution of the results', () => {
  const run = (ratio: number, day: number) =>
    ({ created: new Date(2026, 2, day, 12), answers: [{ points: ratio, label: 'medium', flashcard: { maxPoint: () => 100 } }] }) as unknown as Playthrough;

  it('shows today then the two newest earlier runs, the third against the oldest', () => {
    const wrapper = mountShell(FlashcardDoughnutsEvolutionComponent, { props: { playthroughs: [run(80, 9), run(60, 7), run(75, 5), run(50, 3)], fromEvaluationPage: true, scenarioLabel: 'Œil rouge' } });
    expect(wrapper.findAll('[data-test="doughnut-label"]').map((l) => l.text())).toEqual(["Aujourd'hui", '7 mars', '5 mars']);
    expect(wrapper.findAll('[data-test="doughnut-evolution-figure"]').map((l) => l.text())).toEqual(['20', '15', '25']);
    wrapper.unmount();
  });

  it('from the history the first run keeps its own date', () => {
    const wrapper = mountShell(FlashcardDoughnutsEvolutionComponent, { props: { playthroughs: [run(80, 9)] } });
    expect(wrapper.findAll('[data-test="doughnut-label"]').map((l) => l.text())).toEqual(['9 mars']);
    wrapper.unmount();
  });
});
