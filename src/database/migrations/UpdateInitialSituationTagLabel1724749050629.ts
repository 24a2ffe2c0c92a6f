import type { MigrationInterface, QueryRunner } from 'typeorm';
import { runStatements, text } from '../schemaSql';

const labels: [universalId: string, up: string, down: string][] = [
  ['is-12', 'Station au sol prolongée', 'Nausées'],
  ['is-13', 'Nausées/vomissements', 'Vomissements'],
  ['is-125', "Humeur exaltée ou augmentation de l'énergie et des activités", 'Idées ou conduites suicidaires/lésions auto-infligées'],
  ['is-203', 'Prescription et interprétation de tests allergologiques (patch tests, prick tests, IDR)', 'Élévation de la protéine C-réactive (CRP)'],
  ['is-237', 'Décès', 'Prescription et interprétation de tests allergologiques (patch tests, prick tests, IDR)'],
];

const relabel = (universalId: string, label: string) =>
  `UPDATE "tags" SET "label" = ${text(label)} WHERE "type" = 'initial-situation' AND "universalId" = ${text(universalId)}`;

/** New labels of five initial-situation tags; their numbers stay. */
export class UpdateInitialSituationTagLabel1724749050629 implements MigrationInterface {
  static readonly migrationName = 'UpdateInitialSituationTagLabel1724749050629';
  name = UpdateInitialSituationTagLabel1724749050629.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, labels.map(([universalId, label]) => relabel(universalId, label)));
  }

  async down(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, labels.map(([universalId, , label]) => relabel(universalId, label)));
  }
}
