import type { MigrationInterface, QueryRunner } from 'typeorm';
import type { MigrationClass } from './migrationClasses';

/**
 * The name of each migration, in list order: the name of each entry of
 * `migrationClasses`, which a test holds to it.
 */
export const MIGRATION_NAMES: readonly string[] = [
  // 1–19: schema and reference data
  'DefineDataModel0000000000001',
  'DefineInitialSituations0000000000002',
  'DefineScoringMetrics0000000000003',
  'DefineCommonSubjects0000000000004',
  'DefineCommonSkills0000000000005',
  'SetFirstCase1709202104866',
  'ResetNationalAverages1710496959993',
  'AddUserStatus1712652592366',
  'UpdateNationalAverages1714638227826',
  'DefineNewDataModel1721944297343',
  'ManageEntityTableSwap1721944464533',
  'DropOldTables1721985255683',
  'AddMediaIdInTag1722879904196',
  'RebuildAnswersAndScenarioDefaults1723540752434',
  'MappingCheck1723812606759',
  'AddNullableOnScenarioActorAndEvaluatorInstructions1723814934333',
  'UpdateSkillsTagLabel1724679859436',
  'UpdateInitialSituationTagLabel1724749050629',
  'AddMissingTags1725351105889',
  // 20: first case batch
  'ImportCaseBatch_2024_09_171726559213088',
  // 21, 22: later schema fixes
  'AddNewsletterOnUser1730802589157',
  'ChangeProposalUidUnicityContraint1731404177726',
  // 23: second case batch
  'ImportCaseBatch_2024_11_131731511647202',
  // 24: indexes of the history and statistics reads
  'AddHistoryIndexes1798660024700',
];

let classes: Promise<Map<string, MigrationClass>> | null = null;

/** The migration of that name itself, its module loaded on the first call. */
async function migrationNamed(name: string): Promise<MigrationInterface> {
  // By each migration's own name: a build's minifier renames the classes.
  classes ??= import('./migrationClasses').then(({ migrationClasses }) => new Map(migrationClasses.map((Migration) => [String(new Migration().name), Migration])));
  const Migration = (await classes).get(name);
  if (!Migration) throw new Error(`No migration named ${name}`);
  return new Migration();
}

/**
 * A migration known by its name, whose code loads when one of its steps
 * runs: a launch lists the pending migrations by name, and most launches
 * find none, so the migrations' code stays out of the first bundle.
 */
function deferred(name: string): MigrationClass {
  const Migration = class implements MigrationInterface {
    name = name;

    async up(queryRunner: QueryRunner): Promise<void> {
      await (await migrationNamed(name)).up(queryRunner);
    }

    async down(queryRunner: QueryRunner): Promise<void> {
      await (await migrationNamed(name)).down(queryRunner);
    }
  };
  // The class bears the migration's name, as the migrations' own classes do.
  Object.defineProperty(Migration, 'name', { value: name });
  return Migration;
}

// Ordered by the 13-digit number that ends each name; each runs in a
// transaction of its own at start-up.
export const migrationList: MigrationClass[] = MIGRATION_NAMES.map(deferred);
