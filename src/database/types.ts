/** The two game modes, as stored in route paths and in the scenarios table. */
export enum GameMode {
  PraxoActing = 'acting-osce',
  PraxoFlashCards = 'flashcards-osce',
}
