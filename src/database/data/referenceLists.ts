/** Medical specialties: full label and short form. */
export const specialties: readonly [label: string, shortLabel: string][] = [
  ['Cardiologie', 'Cardio'],
  ['Pneumologie', 'Pneumo'],
  ['Néphrologie', 'Néphro'],
  ['Endocrinologie', 'Endoc'],
  ['Santé publique', 'Santé Pub'],
  ['Médecine légale', 'Med Légale'],
  ['Médecine du travail', 'Med du Travail'],
  ['Orthopédie', 'Ortho'],
  ['Rhumatologie', 'Rhumato'],
  ['Urologie', 'Uro'],
  ['HGE', 'HGE'],
  ['Hématologie', 'Hémato'],
  ['Infectiologie', 'Infectio'],
  ['Oncologie', 'Onco'],
  ['Dermatologie', 'Dermato'],
  ['Neurologie', 'Neuro'],
  ['Pédiatrie', 'Ped'],
  ['Chirurgie digestive', 'Chir Dig'],
  ['Neurochirurgie', 'Neurochir'],
  ['Urgences', 'Urgences'],
  ['Médecine interne', 'Med Interne'],
  ['Allergologie', 'Allergo'],
  ['ORL', 'ORL'],
  ['Chirurgie maxillo-faciale', 'Maxillo'],
  ['Biologie', 'Biologie'],
  ['Génétique', 'Génétique'],
  ['Radiologie', 'Radio'],
  ['Ophtalmologie', 'Ophtalmo'],
  ['Psychiatrie', 'Psy'],
  ['Gynécologie', 'Gynéco'],
  ['MPR', 'MPR'],
  ['Réanimation', 'Réa'],
  ['Gériatrie', 'Géria'],
];

/** Skill groups with the national average first stored (later reset, then set). */
export const skillGroups: readonly [label: string, firstAverage: number][] = [
  ['Urgence vitale', 20],
  ['Iconographie', 50],
  ['Examen clinique', 30],
  ['Interrogatoire', 40],
  ['Synthèse et diagnostic', 70],
  ['Prise en charge', 60],
  ['Communication', 90],
];

/** Final national averages of the skill groups. */
export const nationalAverages: readonly [label: string, average: number][] = [
  ['Urgence vitale', 50],
  ['Iconographie', 55],
  ['Examen clinique', 70],
  ['Interrogatoire', 65],
  ['Synthèse et diagnostic', 55],
  ['Prise en charge', 60],
  ['Communication', 70],
];

/** Skills with the label of their group. */
export const skills: readonly [label: string, groupLabel: string][] = [
  ['Urgence vitale', 'Urgence vitale'],
  ['Iconographie', 'Iconographie'],
  ['Examen clinique', 'Examen clinique'],
  ['Interrogatoire', 'Interrogatoire'],
  ['Stratégie diagnostique', 'Synthèse et diagnostic'],
  ["Synthèse de résultats d'examens paracliniques", 'Synthèse et diagnostic'],
  ['Prise en charge', 'Prise en charge'],
  ['Éducation/Prévention', 'Communication'],
  ['Annonce/Information au patient', 'Communication'],
  ['Communication interprofessionnelle', 'Communication'],
];
