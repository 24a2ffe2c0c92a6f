import type { MigrationInterface, QueryRunner } from 'typeorm';
import { runStatements, text } from '../schemaSql';

const labels: [universalId: string, up: string, down: string][] = [
  ['sk-educationprevention', 'Éducation / Prévention', 'Éducation/Prévention'],
  ['sk-interrogatoire', 'Entretien / Interrogatoire', 'Entretien/Interrogatoire'],
  ['sk-annonceinformation-au-patient', 'Annonce / Information', 'Annonce/Information'],
];

const relabel = (universalId: string, label: string) =>
  `UPDATE "tags" SET "label" = ${text(label)} WHERE "type" = 'skill' AND "universalId" = ${text(universalId)}`;

/** New labels of three skill tags; their short labels stay. */
export class UpdateSkillsTagLabel1724679859436 implements MigrationInterface {
  static readonly migrationName = 'UpdateSkillsTagLabel1724679859436';
  name = UpdateSkillsTagLabel1724679859436.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, labels.map(([universalId, label]) => relabel(universalId, label)));
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, labels.map(([universalId, , label]) => relabel(universalId, label)));
  }
}
