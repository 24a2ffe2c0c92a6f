import type { RouteRecordRaw } from 'vue-router';
import { GameMode } from 'src/database/types';

declare module 'vue-router' {
  interface RouteMeta {
    /** Route name of the bottom-bar entry highlighted while this route is shown. */
    topMenuName?: string;
    /** False on the doctor's pages once the simulation has started. Metadata only. */
    allowedToGoBack?: boolean;
  }
}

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
      { path: 'cases-bank/:gameMode', name: 'CasesBank', component: () => import('src/pages/cases/CasesBankPage.vue') },
      { path: 'play', name: 'Play', component: () => import('src/pages/home/PlayPage.vue') },
      {
        path: '/',
        children: [
          {
            path: `progress/${acting}`,
            name: 'Progress',
            meta: { topMenuName: 'Progress' },
            component: () => import('src/pages/progress/ProgressPage.vue'),
          },
          {
            path: `progress/${flashcards}`,
            name: 'FlashcardProgress',
            meta: { topMenuName: 'Progress' },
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
                component: () => import('src/pages/history/CasePlaythroughPage.vue'),
              },
              {
                path: 'flashcard-result/:playthroughId',
                name: 'FlashcardResultView',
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
        component: () => import('src/pages/cases/CasePage.vue'),
      },
      {
        path: `cases-bank/${flashcards}/:id`,
        name: 'Flashcard',
        component: () => import('src/pages/flashcards/FlashcardPage.vue'),
      },
      { path: 'cases-choice/:gameMode', name: 'CasesChoice', component: () => import('src/pages/cases/CasesBankPage.vue') },
    ],
  },
  {
    path: `/game/${acting}/${gameTail}`,
    component: () => import('src/layouts/GameLayout.vue'),
    children: [
      { path: '', name: 'PlayersReadyPage', component: () => import('src/pages/game/PlayersReadyPage.vue') },
      {
        path: 'roles-distribution',
        name: 'RolesDistribution',
        component: () => import('src/pages/game/RolesDistributionPage.vue'),
      },
      {
        path: 'doctor',
        children: [
          { path: '', name: 'DoctorIndex', component: () => import('src/pages/game/DoctorIndexPage.vue') },
          {
            path: 'countdown',
            name: 'DoctorCountdown',
            meta: { allowedToGoBack: false },
            component: () => import('src/pages/game/DoctorCountdownPage.vue'),
          },
          {
            path: 'game',
            name: 'DoctorGame',
            meta: { allowedToGoBack: false },
            component: () => import('src/pages/game/DoctorGamePage.vue'),
          },
          {
            path: 'scan-evaluation-preview',
            name: 'DoctorScanNotePreview',
            meta: { allowedToGoBack: false },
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
            component: () => import('src/pages/game/DoctorEvaluationViewPage.vue'),
          },
        ],
      },
      {
        path: 'evaluator',
        children: [
          { path: '', name: 'EvaluatorIndex', component: () => import('src/pages/game/EvaluatorIndexPage.vue') },
          { path: 'play', name: 'EvaluatorGameMain', component: () => import('src/pages/game/EvaluatorGameMainPage.vue') },
          {
            path: 'scan-evaluation',
            name: 'EvaluatorShareEvaluation',
            component: () => import('src/pages/game/EvaluatorShareEvaluationPage.vue'),
          },
        ],
      },
      {
        path: 'patient',
        children: [{ path: '', name: 'PatientIndex', component: () => import('src/pages/game/PatientIndexPage.vue') }],
      },
    ],
  },
  {
    path: `/game/${flashcards}/${gameTail}`,
    component: () => import('src/layouts/GameLayout.vue'),
    children: [
      { path: '', name: 'FlashcardGame', component: () => import('src/pages/flashcards/FlashcardGamePage.vue') },
      {
        path: 'evaluation/:playthroughId',
        name: 'FlashcardEvaluationView',
        component: () => import('src/pages/flashcards/FlashcardEvaluationViewPage.vue'),
      },
    ],
  },
  // Every path that no other route matches.
  { path: '/:catchAll(.*)*', component: () => import('src/pages/ErrorNotFound.vue') },
];

export default routes;
