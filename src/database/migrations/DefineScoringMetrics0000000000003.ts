import type { MigrationInterface, QueryRunner } from 'typeorm';
import { scoringGrades, scoringMetrics } from '../data/scoringMetrics';
import { runStatements, text } from '../schemaSql';

/**
 * The 13 scoring metrics and their five graded options each. The options
 * name their metric by id 1 to 13: the metrics table is fresh here (created
 * by the previous migration), so its ids follow the insertion order.
 */
export class DefineScoringMetrics0000000000003 implements MigrationInterface {
  static readonly migrationName = 'DefineScoringMetrics0000000000003';
  name = DefineScoringMetrics0000000000003.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    const metrics = scoringMetrics.map((metric) => `(${text(metric.handle)}, ${text(metric.label)})`);
    const proposals = scoringMetrics.flatMap((metric, index) =>
      scoringGrades.map(
        (grade, gradeIndex) =>
          `(${text(grade.label)}, ${text(metric.descriptions[gradeIndex])}, ${grade.points}, ${index + 1})`,
      ),
    );
    await runStatements(queryRunner, [
      `INSERT INTO "scoring_metrics" ("handle", "label") VALUES ${metrics.join(', ')}`,
      `INSERT INTO "question_proposals" ("label", "description", "points", "scoringMetricId") VALUES ${proposals.join(', ')}`,
    ]);
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, [`DELETE FROM "question_proposals"`, `DELETE FROM "scoring_metrics"`]);
  }
}
