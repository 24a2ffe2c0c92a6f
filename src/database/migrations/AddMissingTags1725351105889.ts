import type { MigrationInterface, QueryRunner } from 'typeorm';
import { runStatements, text } from '../schemaSql';

/** universal identifier, type, label, short label, colour, parent's universal identifier */
const missingSkillTags: [string, string, string, string, string, string][] = [
  ['sk-procedure', 'skill', 'Procédure', 'Procédure', '', 'skg-procedure'],
  ['sk-urgence-vitale', 'skill', 'Urgence vitale', 'Urgence vitale', '', 'skg-urgence-vitale'],
  ['sk-iconographie', 'skill', 'Iconographie', 'Iconographie', '', 'skg-iconographie'],
  ['sk-examen-clinique', 'skill', 'Examen clinique', 'Examen clinique', '', 'skg-examen-clinique'],
  ['sk-interrogatoire', 'skill', 'Interrogatoire', 'Interrogatoire', '', 'skg-interrogatoire'],
  ['sk-strategie-diagnostique', 'skill', 'Stratégie diagnostique', 'Stratégie diagnostique', '', 'skg-synthese-et-diagnostic'],
  [
    'sk-synthese-de-resultats-dexamens-paracliniques', 'skill', "Synthèse de résultats d'examens paracliniques",
    "Synthèse de résultats d'examens paracliniques", '', 'skg-synthese-et-diagnostic',
  ],
  ['sk-prise-en-charge', 'skill', 'Prise en charge', 'Prise en charge', '', 'skg-prise-en-charge'],
  ['sk-educationprevention', 'skill', 'Éducation/Prévention', 'Éducation/Prévention', '', 'skg-communication'],
  ['sk-annonceinformation-au-patient', 'skill', 'Annonce/Information au patient', 'Annonce/Information au patient', '', 'skg-communication'],
  ['sk-communication-interprofessionnelle', 'skill', 'Communication interprofessionnelle', 'Communication interprofessionnelle', '', 'skg-communication'],
];

function insertStatement([universalId, type, label, shortLabel, color, parent]: (typeof missingSkillTags)[number]): string {
  const values = [universalId, type, label, shortLabel, color].map(text).join(', ');
  const columns = `"universalId", "type", "label", "shortLabel", "color"`;
  if (parent === '') {
    return `INSERT INTO "tags" (${columns}) VALUES (${values}) ON CONFLICT ("universalId", "type") DO NOTHING`;
  }
  // No tag is inserted when the parent does not exist.
  return (
    `INSERT INTO "tags" (${columns}, "parentId") ` +
    `SELECT ${values}, "parent"."id" FROM (SELECT MAX("id") AS "id" FROM "tags" WHERE "universalId" = ${text(parent)}) AS "parent" ` +
    `WHERE "parent"."id" IS NOT NULL ON CONFLICT ("universalId", "type") DO NOTHING`
  );
}

/** Adds the skill tags that are missing (on a fresh install, "sk-procedure"); existing tags stay as they are. */
export class AddMissingTags1725351105889 implements MigrationInterface {
  static readonly migrationName = 'AddMissingTags1725351105889';
  name = AddMissingTags1725351105889.migrationName;

  async up(queryRunner: QueryRunner): Promise<void> {
    await runStatements(queryRunner, missingSkillTags.map(insertStatement));
  }

  async down(): Promise<void> {
    // The tags stay.
  }
}
