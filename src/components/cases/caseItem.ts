import type { GameMode } from 'src/database/types';
import type { TagLinkLike } from './caseTags';

/** One case of the bank list: what its card shows. */
export interface CaseItem {
  id: number;
  universalId: string;
  gameMode: GameMode | string;
  publicLabel: string;
  preview?: string | null;
  position?: number;
  created?: Date | string | null;
  tags?: TagLinkLike[];
}
