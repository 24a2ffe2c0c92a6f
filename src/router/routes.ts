import type { RouteLocationNormalizedLoaded, RouteRecordRaw } from 'vue-router';
import { GameMode } from 'src/database/types';
import type { GameRouteLook } from 'src/composables/useGameLayout';
import { firstParam, gameModeParam, queryText, rowId } from './routeParams';

declare module 'vue-router' {
  interface RouteMeta {
    /** Route name of the bottom-bar entry highlighted while this route is shown. */
    topMenuName?: string;
    /**
     * False on the pages of a running session (the doctor's pages once the
     * simulation has started, the evaluator's grid, the actor's page): there
     * the back action, with nothing open, asks whether to quit.
     */
    allowedToGoBack?: boolean;
    /** The game layout's header look on this page; without one the page keeps the look of the page before it. */
    gameLayout?: GameRouteLook;
  }
}

type Route = RouteLocationNormalizedLoaded;

/** The player mode's text as the route's query carries it (pages copy it on). */
const playerModeProps = (route: Route) => ({ playerMode: queryText(route.query.playerMode) });

/** A game route's result page: the playthrough id of the path, and the case the game route names. */
const gameResultProps = (idParam: 'casePlaythroughId' | 'playthroughId') => (route: Route) => ({
  [idParam]: rowId(route.params[idParam]),
  caseUniversalId: firstParam(route.params.caseUniversalId),
});

/** A `gameMode` parameter that admits one stored game mode only. */
const acting = `:gameMode(${GameMode.PraxoActing})`;
const flashcards = `:gameMode(${GameMode.PraxoFlashCards})`;

/** The path of the game routes, after the game mode. */
const gameTail = ':sessionUID/:caseUniversalId/';

const routes: RouteRecordRaw[] = [
  {
    path: '/',
    component: () => import('src/layouts/MainLayout.vue'),
    children: [
      { path: '', name: 'Home', component: () => import('src/pages/home/IndexPage.vue') },
      {
        path: 'cases-bank/:gameMode',
        name: 'CasesBank',
        props: { choosing: false },
        component: () => import('src/pages/cases/CasesBankPage.vue'),
      },
      { path: 'play', name: 'Play', component: () => import('src/pages/home/PlayPage.vue') },
      {
        path: '/',
        children: [
          {
            path: `progress/${acting}`,
            name: 'Progress',
            meta: { topMenuName: 'Progress' },
            props: { routeName: 'Progress' },
            component: () => import('src/pages/progress/ProgressPage.vue'),
          },
          {
            path: `progress/${flashcards}`,
            name: 'FlashcardProgress',
            meta: { topMenuName: 'Progress' },
            props: { routeName: 'FlashcardProgress' },
            component: () => import('src/pages/progress/FlashcardProgressPage.vue'),
          },
        ],
      },
      {
        path: '/profile',
        children: [
          { path: '', name: 'Profile', component: () => import('src/pages/profile/ProfilePage.vue') },
          {
            path: 'update',
            name: 'Update',
            meta: { topMenuName: 'Profile' },
            component: () => import('src/pages/profile/UpdateProfilePage.vue'),
          },
          {
            path: '/games-played/:gameMode',
            children: [
              {
                path: '',
                name: 'GamesPlayed',
                meta: { topMenuName: 'Profile' },
                component: () => import('src/pages/history/GamesPlayedPage.vue'),
              },
              {
                path: 'result/:casePlaythroughId',
                name: 'CasePlaythrough',
                meta: { topMenuName: 'Profile' },
                props: (route: Route) => ({ casePlaythroughId: rowId(route.params.casePlaythroughId), gameMode: gameModeParam(route.params.gameMode) }),
                component: () => import('src/pages/history/CasePlaythroughPage.vue'),
              },
              {
                path: 'flashcard-result/:playthroughId',
                name: 'FlashcardResultView',
                props: (route: Route) => ({ playthroughId: rowId(route.params.playthroughId), gameMode: gameModeParam(route.params.gameMode) }),
                component: () => import('src/pages/history/FlashcardPlaythroughPage.vue'),
              },
            ],
          },
        ],
      },
    ],
  },
  {
    path: '/join-session',
    name: 'JoinSessionScan',
    component: () => import('src/pages/game/JoinSessionScanPage.vue'),
  },
  {
    path: '/',
    component: () => import('src/layouts/EmptyLayout.vue'),
    children: [
      {
        path: `cases-bank/${acting}/:id`,
        name: 'Case',
        meta: { topMenuName: 'CasesBank' },
        props: (route: Route) => ({ id: rowId(route.params.id) }),
        component: () => import('src/pages/cases/CasePage.vue'),
      },
      {
        path: `cases-bank/${flashcards}/:id`,
        name: 'Flashcard',
        props: (route: Route) => ({ id: rowId(route.params.id) }),
        component: () => import('src/pages/flashcards/FlashcardPage.vue'),
      },
      {
        path: 'cases-choice/:gameMode',
        name: 'CasesChoice',
        props: { choosing: true },
        component: () => import('src/pages/cases/CasesBankPage.vue'),
      },
    ],
  },
  {
    path: `/game/${acting}/${gameTail}`,
    component: () => import('src/layouts/GameLayout.vue'),
    children: [
      {
        path: '',
        name: 'PlayersReadyPage',
        meta: { gameLayout: { primary: false, titleKey: 'game.praxoSession' } },
        component: () => import('src/pages/game/PlayersReadyPage.vue'),
      },
      {
        path: 'roles-distribution',
        name: 'RolesDistribution',
        meta: { gameLayout: { titleKey: { solo: 'game.alone', multiple: 'game.multiple' } } },
        props: playerModeProps,
        component: () => import('src/pages/game/RolesDistributionPage.vue'),
      },
      {
        path: 'doctor',
        children: [
          {
            path: '',
            name: 'DoctorIndex',
            meta: { gameLayout: { primary: false } },
            props: playerModeProps,
            component: () => import('src/pages/game/DoctorIndexPage.vue'),
          },
          {
            path: 'countdown',
            name: 'DoctorCountdown',
            meta: { allowedToGoBack: false, gameLayout: { primary: false, backButton: false } },
            props: playerModeProps,
            component: () => import('src/pages/game/DoctorCountdownPage.vue'),
          },
          {
            path: 'game',
            name: 'DoctorGame',
            meta: {
              allowedToGoBack: false,
              gameLayout: {
                primary: false,
                titleKey: { solo: 'game.praxoSessionSolo', multiple: 'game.praxoSessionMultiple' },
                backButton: false,
                backdropUsesHeader: true,
              },
            },
            props: playerModeProps,
            component: () => import('src/pages/game/DoctorGamePage.vue'),
          },
          {
            path: 'scan-evaluation-preview',
            name: 'DoctorScanNotePreview',
            meta: { allowedToGoBack: false, gameLayout: { primary: false, backButton: false } },
            component: () => import('src/pages/game/DoctorScanNotePreviewPage.vue'),
          },
          {
            path: 'scan-evaluation',
            name: 'DoctorScanEvaluation',
            component: () => import('src/pages/game/DoctorScanEvaluationPage.vue'),
          },
          {
            path: 'evaluation/:casePlaythroughId',
            name: 'DoctorEvaluationView',
            props: gameResultProps('casePlaythroughId'),
            component: () => import('src/pages/game/DoctorEvaluationViewPage.vue'),
          },
        ],
      },
      {
        path: 'evaluator',
        children: [
          {
            path: '',
            name: 'EvaluatorIndex',
            meta: { gameLayout: { backButton: false } },
            component: () => import('src/pages/game/EvaluatorIndexPage.vue'),
          },
          {
            path: 'play',
            name: 'EvaluatorGameMain',
            meta: { allowedToGoBack: false, gameLayout: { primary: false, titleKey: 'game.evaluator.evaluator', backdropUsesHeader: true } },
            component: () => import('src/pages/game/EvaluatorGameMainPage.vue'),
          },
          {
            path: 'scan-evaluation',
            name: 'EvaluatorShareEvaluation',
            meta: { gameLayout: { primary: false, backButton: false } },
            component: () => import('src/pages/game/EvaluatorShareEvaluationPage.vue'),
          },
        ],
      },
      {
        path: 'patient',
        children: [
          {
            path: '',
            name: 'PatientIndex',
            meta: { allowedToGoBack: false, gameLayout: { primary: false, titleKey: 'game.patient.patientStage', backButton: false } },
            component: () => import('src/pages/game/PatientIndexPage.vue'),
          },
        ],
      },
    ],
  },
  {
    path: `/game/${flashcards}/${gameTail}`,
    component: () => import('src/layouts/GameLayout.vue'),
    children: [
      {
        path: '',
        name: 'FlashcardGame',
        meta: { gameLayout: { primary: false, titleKey: 'flashcard.gameTitle', backButton: false, modalButton: true } },
        component: () => import('src/pages/flashcards/FlashcardGamePage.vue'),
      },
      {
        path: 'evaluation/:playthroughId',
        name: 'FlashcardEvaluationView',
        meta: { gameLayout: { primary: false, titleKey: 'flashcard.resultTitle', backButton: false, backdropUsesHeader: true } },
        props: gameResultProps('playthroughId'),
        component: () => import('src/pages/flashcards/FlashcardEvaluationViewPage.vue'),
      },
    ],
  },
  // Every path that no other route matches.
  { path: '/:catchAll(.*)*', component: () => import('src/pages/ErrorNotFound.vue') },
];

export default routes;
