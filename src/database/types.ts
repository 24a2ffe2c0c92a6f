/**
 * Enumerations shared by the database, the queries and the screens, with the
 * texts under which they are stored. Plain varchar columns hold these texts;
 * no check constraint limits them.
 */

/** The two game modes, as stored in route paths and in the scenarios table. */
export enum GameMode {
  PraxoActing = 'acting-osce',
  PraxoFlashCards = 'flashcards-osce',
}

/**
 * Account synchronisation state of the current user.
 * Stored texts: "offline", "online-changed" (the profile holds changes that
 * the backend has not received yet) and "online-synced" (the backend holds
 * the profile as it stands).
 */
export enum UserStatus {
  Offline = 'offline',
  OnlineChanged = 'online-changed',
  OnlineSynced = 'online-synced',
}

export enum TagType {
  SkillGroup = 'skill-group',
  Skill = 'skill',
  Specialty = 'specialty',
  InitialSituationGroup = 'initial-situation-group',
  InitialSituation = 'initial-situation',
}

export enum QuestionType {
  Theme = 'theme',
  Group = 'group',
  Single = 'single',
  MultipleChoice = 'multiple-choice',
}

export enum MediaType {
  Image = 'image',
  Text = 'text',
}
