import { MULTIPLE_PLAYER_MODE } from 'src/lib/gameTypes';

export interface ProtocolLook {
  rules: string[];
  headingKey: string;
  icon: string;
  iconSize: string;
  warningKey: string;
}

const MULTIPLE_RULES = [
  'game.praxoProtocol.patientAndEvaluatorNoLimit',
  'game.praxoProtocol.actorPlayRolesDuringEightMinutes',
  'game.praxoProtocol.evaluatorAnswer',
];
const SOLO_RULES = [
  'game.praxoProtocol.soloActorReadAndPlayDuringEightMinutes',
  'game.praxoProtocol.soloActorSelfAssessedNoLimit',
];

/** Only "multiple" is the protocol of several phones; any other text is solo. */
export function isMultipleProtocol(playerMode: string | null | undefined): boolean {
  return playerMode === MULTIPLE_PLAYER_MODE;
}

export function protocolWarningKey(playerMode: string | null | undefined): string {
  return isMultipleProtocol(playerMode)
    ? 'game.praxoProtocol.warningOnCheating'
    : 'game.praxoProtocol.warningOnSoloPlay';
}

/** Rules (message keys), heading, pictogram and size of the protocol reminder. */
export function protocolLook(inDialog: boolean, playerMode: string | null | undefined): ProtocolLook {
  const multiple = isMultipleProtocol(playerMode);
  const colour = inDialog ? 'grey-4' : 'white';
  let headingKey = 'game.reminderOnProtocol';
  let key = 'protocol';
  let iconSize = '4rem';
  if (inDialog) {
    headingKey = multiple ? 'game.reminderProtocolForMultiplayerGame' : 'game.reminderProtocolForSoloGame';
    key = multiple ? 'multiple-person' : 'person';
    iconSize = multiple ? '1.9rem' : '1rem';
  }
  return {
    rules: multiple ? MULTIPLE_RULES : SOLO_RULES,
    headingKey,
    icon: `app:${colour}:${key}`,
    iconSize,
    warningKey: protocolWarningKey(playerMode),
  };
}
