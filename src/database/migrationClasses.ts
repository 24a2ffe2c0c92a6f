import type { MigrationInterface } from 'typeorm';
import * as DefineDataModel from './migrations/DefineDataModel0000000000001';
import * as DefineInitialSituations from './migrations/DefineInitialSituations0000000000002';
import * as DefineScoringMetrics from './migrations/DefineScoringMetrics0000000000003';
import * as DefineCommonSubjects from './migrations/DefineCommonSubjects0000000000004';
import * as DefineCommonSkills from './migrations/DefineCommonSkills0000000000005';
import * as SetFirstCase from './migrations/SetFirstCase1709202104866';
import * as ResetNationalAverages from './migrations/ResetNationalAverages1710496959993';
import * as AddUserStatus from './migrations/AddUserStatus1712652592366';
import * as UpdateNationalAverages from './migrations/UpdateNationalAverages1714638227826';
import * as DefineNewDataModel from './migrations/DefineNewDataModel1721944297343';
import * as ManageEntityTableSwap from './migrations/ManageEntityTableSwap1721944464533';
import * as DropOldTables from './migrations/DropOldTables1721985255683';
import * as AddMediaIdInTag from './migrations/AddMediaIdInTag1722879904196';
import * as RebuildAnswersAndScenarioDefaults from './migrations/RebuildAnswersAndScenarioDefaults1723540752434';
import * as MappingCheck from './migrations/MappingCheck1723812606759';
import * as AddNullableOnScenarioInstructions from './migrations/AddNullableOnScenarioActorAndEvaluatorInstructions1723814934333';
import * as UpdateSkillsTagLabel from './migrations/UpdateSkillsTagLabel1724679859436';
import * as UpdateInitialSituationTagLabel from './migrations/UpdateInitialSituationTagLabel1724749050629';
import * as AddMissingTags from './migrations/AddMissingTags1725351105889';
import * as ImportCaseBatch20240917 from './migrations/ImportCaseBatch_2024_09_171726559213088';
import * as AddNewsletterOnUser from './migrations/AddNewsletterOnUser1730802589157';
import * as ChangeProposalUidUnicityContraint from './migrations/ChangeProposalUidUnicityContraint1731404177726';
import * as ImportCaseBatch20241113 from './migrations/ImportCaseBatch_2024_11_131731511647202';
import * as AddHistoryIndexes from './migrations/AddHistoryIndexes1798660024700';

export type MigrationClass = new () => MigrationInterface;

/** Every export of each migration module, module by module, in list order. */
function exportsOf(...modules: Record<string, unknown>[]): MigrationClass[] {
  return modules.flatMap((module) => Object.values(module) as MigrationClass[]);
}

/**
 * The migrations themselves, ordered by the 13-digit number that ends each
 * name; each runs in a transaction of its own at start-up. The app reaches
 * them through `migrationList`, which loads this module only when one runs.
 */
export const migrationClasses: MigrationClass[] = exportsOf(
  // 1–19: schema and reference data
  DefineDataModel,
  DefineInitialSituations,
  DefineScoringMetrics,
  DefineCommonSubjects,
  DefineCommonSkills,
  SetFirstCase,
  ResetNationalAverages,
  AddUserStatus,
  UpdateNationalAverages,
  DefineNewDataModel,
  ManageEntityTableSwap,
  DropOldTables,
  AddMediaIdInTag,
  RebuildAnswersAndScenarioDefaults,
  MappingCheck,
  AddNullableOnScenarioInstructions,
  UpdateSkillsTagLabel,
  UpdateInitialSituationTagLabel,
  AddMissingTags,
  // 20: first case batch
  ImportCaseBatch20240917,
  // 21, 22: later schema fixes
  AddNewsletterOnUser,
  ChangeProposalUidUnicityContraint,
  // 23: second case batch
  ImportCaseBatch20241113,
  // 24: indexes of the history and statistics reads
  AddHistoryIndexes,
);
