import { inject, ref, type Ref } from 'vue';
import { useRoute } from 'vue-router';
import { Scenario } from 'src/database/entities/Scenario';
import { useQueryOne } from './useQuery';

/**
 * The flashcard pages' view of the game layout. When a layout hands its
 * state and the set down, the pages read and write those; otherwise (the
 * bare shell, tests) the set is loaded here and the header state is kept
 * locally.
 */
function injected<T>(key: string): Ref<T> | undefined {
  return inject<Ref<T> | undefined>(key, undefined);
}

export function useFlashcardGameLayout(primary = true, title = '', displayBackButton = true, backdropUsesHeader = false, displayModalButton = false) {
  const set = <T>(key: string, value: T): Ref<T> => {
    const state = injected<T>(key) ?? ref(value);
    state.value = value;
    return state as Ref<T>;
  };
  set('gameLayoutPrimary', primary);
  set('gameLayoutDisplayBackButton', displayBackButton);
  set('gameLayoutDisplayModalButton', displayModalButton);
  set('backdropUsesHeader', backdropUsesHeader);
  const quitDialog = injected<boolean>('quitDialog');
  return {
    title: set('gameLayoutTitle', title),
    hideHeader: injected<boolean>('hideHeader') ?? ref(false),
    hideFooter: injected<boolean>('hideFooter') ?? ref(false),
    clinicalVignette: injected<boolean>('clinicalVignette') ?? ref(false),
    showQuitDialog: () => {
      if (quitDialog) quitDialog.value = true;
    },
  };
}

/**
 * The flashcard set of the game route (by its universal identifier), with its
 * cards in position order, each with its options, its tag and the tag's
 * picture, and its tag links with their tags.
 */
export function useFlashcardGameSet() {
  const route = useRoute();
  const sessionUID = String(route.params.sessionUID ?? '');
  const provided = injected<Scenario | null>('currentScenario');
  if (provided) return { currentScenario: provided as Readonly<Ref<Scenario | null>>, sessionUID };
  const { data } = useQueryOne(Scenario, (query) =>
    query
      .leftJoinAndSelect(`${query.alias}.flashcards`, 'flashcard')
      .leftJoinAndSelect('flashcard.proposals', 'proposal')
      .leftJoinAndSelect('flashcard.tag', 'flashcardTag')
      .leftJoinAndSelect('flashcardTag.media', 'flashcardTagMedia')
      .leftJoinAndSelect(`${query.alias}.tags`, 'scenarioTag')
      .leftJoinAndSelect('scenarioTag.tag', 'tag')
      .where(`${query.alias}.universalId = :universalId`, { universalId: String(route.params.caseUniversalId ?? '') })
      .orderBy('flashcard.position', 'ASC')
      .addOrderBy('flashcard.id', 'ASC')
      .addOrderBy('proposal.id', 'ASC')
      .addOrderBy('scenarioTag.id', 'ASC'),
  );
  return { currentScenario: data, sessionUID };
}
