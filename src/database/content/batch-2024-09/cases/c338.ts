import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

/** One table of the results sheet: [analysis, result, reference values]. */
const table = (rows: [string, string, string][]): string =>
  '<table><thead><tr><th>Analyse</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  rows.map(([name, value, range]) => `<tr><td>${name}</td><td>${value}</td><td>${range}</td></tr>`).join('') +
  '</tbody></table>';

const results =
  '<p><strong>Parasitologie</strong></p>' +
  '<p>Test de diagnostic rapide (antigène HRP2) : positif. Frottis sanguin et goutte épaisse : trophozoïtes de ' +
  '<em>Plasmodium falciparum</em>, parasitémie 1,2 %.</p>' +
  '<p><strong>Hémogramme et biochimie</strong></p>' +
  table([
    ['Hémoglobine', '12,8 g/dL', '13,0–17,0'],
    ['Leucocytes', '4,9 G/L', '4,0–10,0'],
    ['Plaquettes', '74 G/L', '150–400'],
    ['Sodium', '134 mmol/L', '135–145'],
    ['Potassium', '3,9 mmol/L', '3,5–5,0'],
    ['Créatinine', '88 µmol/L', '60–110'],
    ['Glycémie', '5,6 mmol/L', '4,1–5,9'],
    ['Bilirubine totale', '31 µmol/L', '&lt; 17'],
    ['ASAT / ALAT', '52 / 61 UI/L', '&lt; 40 / &lt; 45'],
    ['CRP', '96 mg/L', '&lt; 5'],
  ]) +
  '<p><strong>Gaz du sang veineux</strong></p>' +
  table([
    ['pH', '7,44', '7,32–7,42'],
    ['PvCO2', '33 mmHg', '41–51'],
    ['Bicarbonates', '22 mmol/L', '22–29'],
    ['Lactates', '1,4 mmol/L', '&lt; 2'],
  ]);

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '338',
  version: '0.2.0',
  time: '2024-09-17T07:46:25.738Z',
  title: 'Fièvre au retour de Yaoundé',
  preview:
    'Un technicien de 36 ans consulte aux urgences pour une fièvre six jours après son retour du Cameroun, sans ' +
    'prophylaxie. Il n’y a pas d’acteur : vous lisez ses résultats et vous décidez de la prise en charge.',
  iv: '/0mrXZFpnoOAyGwe',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Rouen. M. Rodrigue Abessolo, 36 ans, technicien de maintenance ' +
      'ferroviaire, 78 kg, est rentré il y a six jours de trois semaines à Yaoundé, dans sa famille, avec son fils ' +
      'de 8 ans. Ni l’un ni l’autre n’a pris de chimioprophylaxie. Depuis deux jours : fièvre, frissons, céphalées, ' +
      'courbatures, nausées sans vomissement ; il boit et mange. Pas d’antécédent, aucun traitement.</p>' +
      '<p>Examen : 39,2 °C, pression artérielle 128/72 mmHg, fréquence cardiaque 104/min, fréquence respiratoire ' +
      '20/min, SpO2 98 % en air ambiant, score de Glasgow 15, pas d’ictère, pas de saignement, rate non palpable, ' +
      'diurèse conservée. Les premiers résultats sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> il n’y a pas d’acteur. Exposez à l’évaluateur votre lecture des résultats, ' +
      'votre conclusion sur la gravité, l’orientation du patient, le traitement et la suite.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture du bilan d’un accès palustre à <em>Plasmodium ' +
      'falciparum</em>, la recherche méthodique des critères de gravité (clinique, biologie, gaz du sang) et la ' +
      'décision d’orientation. M. Abessolo a un accès palustre simple : aucun critère de gravité, et il remplit ' +
      'les conditions d’un traitement ambulatoire.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le diagnostic confirmé (test rapide, frottis, goutte épaisse), la parasitémie de 1,2 %, inférieure au ' +
      'seuil de gravité de 4 % ; la thrombopénie à 74 G/L, fréquente et non grave ; hémoglobine, créatinine et ' +
      'glycémie normales ; bilirubine inférieure à 50 µmol/L.</li>' +
      '<li>Le gaz du sang veineux suffit ici : pas d’acidose (bicarbonates à 22 mmol/L), lactates normaux ; la ' +
      'PvCO2 basse traduit la polypnée fébrile.</li>' +
      '<li>Les critères cliniques de gravité cherchés : trouble de la conscience, convulsions, détresse respiratoire, ' +
      'état de choc, saignement, ictère, oligurie.</li>' +
      '<li>Les conditions du traitement ambulatoire, toutes réunies : pas de vomissement, parasitémie inférieure à ' +
      '2 %, plaquettes au-dessus de 50 G/L, hémoglobine au-dessus de 10 g/dL, créatininémie inférieure à 150 µmol/L, ' +
      'adulte sans comorbidité, entouré, qui comprend les consignes, traitement remis aux urgences et suivi ' +
      'possible. La première prise se fait sous surveillance avant la sortie ; une courte hospitalisation ' +
      'justifiée est acceptée.</li>' +
      '<li>Le traitement : artéméther-luméfantrine, 4 comprimés à H0, H8, H24, H36, H48 et H60, pendant un repas ' +
      'ou avec du lait ; alternatives : dihydroartémisinine-pipéraquine (4 comprimés par jour pendant 3 jours, à ' +
      'jeun, ECG obligatoire) ou atovaquone-proguanil (4 comprimés par jour pendant 3 jours). ECG et recherche ' +
      'd’interactions avant le traitement. Paracétamol ; ni aspirine ni anti-inflammatoire avec cette thrombopénie.</li>' +
      '<li>La suite : contrôle clinique et frottis à J3, J7 et J28 ; retour immédiat en cas de vomissements, de ' +
      'confusion, d’essoufflement, de saignement ou de fièvre persistante à J3 ; consultation en urgence pour son ' +
      'fils s’il a de la fièvre ; chimioprophylaxie et protection contre les moustiques lors des prochains séjours.</li></ul>' +
      '<p><strong>Pièges.</strong> Classer le paludisme comme grave sur la thrombopénie ; attendre la goutte épaisse ' +
      'pour traiter ; prescrire de l’artésunate intraveineux ou de la quinine sans critère de gravité ; laisser ' +
      'sortir le patient avec une ordonnance à acheter en ville ; oublier l’enfant.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les deux items à 2 points demandent que la conclusion soit dite ' +
      'clairement et justifiée. Les critères de notation portent sur la synthèse des données et la prise en ' +
      'charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-44', priority: 311 },
  ],
  medias: [{ key: 'bilan', kind: 'text', name: 'Premiers résultats biologiques et gaz du sang veineux', html: results }],
  annexes: [{ universalId: '918', label: 'Premiers résultats biologiques et gaz du sang veineux', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '7791', firstNok: '10065' }, [
    theme('Lecture des résultats', [
      single('Confirme un accès palustre à Plasmodium falciparum (test rapide, frottis, goutte épaisse)'),
      single('Relève la parasitémie à 1,2 %, sous le seuil de gravité de 4 %'),
      single('Relève la thrombopénie et l’absence d’anémie'),
      single('Note l’absence d’insuffisance rénale, d’hypoglycémie et d’hyperbilirubinémie grave'),
      single('Interprète le gaz du sang : pas d’acidose métabolique, lactates normaux'),
    ]),
    theme('Gravité et orientation', [
      single('Recherche les critères cliniques de gravité (conscience, respiration, choc, saignement, ictère)'),
      single('Conclut à un accès palustre simple, sans critère de gravité', { points: 2 }),
      single('Vérifie les conditions d’un traitement ambulatoire', { points: 2 }),
      single('Propose un retour à domicile après une première prise surveillée aux urgences'),
    ]),
    theme('Traitement', [
      single('Prescrit artéméther-luméfantrine, 4 comprimés à H0, H8, H24, H36, H48 et H60, avec un repas'),
      single('Cite une alternative : dihydroartémisinine-pipéraquine ou atovaquone-proguanil'),
      single('Demande un ECG et vérifie les interactions avant le traitement'),
      single('Prescrit du paracétamol et écarte l’aspirine et les anti-inflammatoires'),
    ]),
    theme('Suivi et information', [
      single('Programme un contrôle clinique et un frottis à J3, J7 et J28'),
      single('Donne les signes qui imposent de revenir aussitôt'),
      single('Demande de consulter en urgence si son fils a de la fièvre'),
      single('Conseille une chimioprophylaxie et la protection contre les moustiques pour les prochains séjours'),
    ]),
  ]),
};

export default source;
