import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const labSheet =
  '<p><strong>Mme Fatima Benchekroun, 58 ans</strong> — prélèvement à l’arrivée aux urgences, 10 heures après le ' +
  'début de la douleur</p>' +
  '<table><thead><tr><th>Analyse</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>Lipase</td><td>2 450 UI/L</td><td>&lt; 60</td></tr>' +
  '<tr><td>Leucocytes</td><td>13,8 G/L</td><td>4 – 10</td></tr>' +
  '<tr><td>Hémoglobine</td><td>13,6 g/dL</td><td>12 – 16</td></tr>' +
  '<tr><td>Hématocrite</td><td>41 %</td><td>37 – 47</td></tr>' +
  '<tr><td>Plaquettes</td><td>265 G/L</td><td>150 – 400</td></tr>' +
  '<tr><td>ASAT</td><td>210 UI/L</td><td>&lt; 35</td></tr>' +
  '<tr><td>ALAT</td><td>320 UI/L</td><td>&lt; 35</td></tr>' +
  '<tr><td>Gamma-GT</td><td>380 UI/L</td><td>&lt; 40</td></tr>' +
  '<tr><td>Phosphatases alcalines</td><td>180 UI/L</td><td>35 – 105</td></tr>' +
  '<tr><td>Bilirubine totale</td><td>34 µmol/L</td><td>&lt; 17</td></tr>' +
  '<tr><td>CRP</td><td>18 mg/L</td><td>&lt; 5</td></tr>' +
  '<tr><td>Créatinine</td><td>78 µmol/L</td><td>45 – 90</td></tr>' +
  '<tr><td>Urée</td><td>6,2 mmol/L</td><td>2,5 – 7,5</td></tr>' +
  '<tr><td>Calcium</td><td>2,30 mmol/L</td><td>2,20 – 2,60</td></tr>' +
  '<tr><td>Triglycérides</td><td>1,4 g/L</td><td>&lt; 1,5</td></tr>' +
  '<tr><td>Glycémie</td><td>7,8 mmol/L</td><td>4,1 – 5,9</td></tr>' +
  '</tbody></table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '177',
  version: '1.0.0',
  time: '2024-09-17T07:45:49.451Z',
  title: 'Douleur épigastrique transfixiante après un repas',
  preview:
    'Une aide à domicile de 58 ans est aux urgences pour une douleur épigastrique intense apparue après un ' +
    'repas, avec des vomissements. Vous lisez son bilan biologique et proposez la prise en charge initiale.',
  iv: 'fuLA0dT9H4SKXfYV',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un hôpital de Rouen. Mme Fatima Benchekroun, 58 ans, a une douleur ' +
      'épigastrique intense, en barre, irradiant dans le dos, apparue il y a 10 heures après un repas de fête, ' +
      'avec des vomissements. Elle a eu depuis un an des douleurs de l’hypocondre droit après les repas ' +
      'copieux. Elle ne boit pas d’alcool et ne prend aucun médicament. IMC 31 kg/m².</p>' +
      '<p>À l’examen : température 37,8 °C, pression artérielle 132/80 mmHg, fréquence cardiaque 104/min, ' +
      'fréquence respiratoire 20/min, SpO2 97 % en air ambiant ; sensibilité épigastrique sans défense, pas ' +
      'd’ictère. Son bilan biologique est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> interpréter le bilan, dire à l’évaluateur votre diagnostic, sa cause ' +
      'probable et les éléments de gravité, puis proposer la prise en charge initiale. Il n’y a pas d’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture du bilan d’une douleur épigastrique aiguë et la ' +
      'prise en charge initiale d’une pancréatite aiguë. Le tableau est celui d’une pancréatite aiguë ' +
      'd’origine biliaire probable, sans défaillance d’organe à l’admission. Il n’y a pas d’acteur : montrez ' +
      'l’annexe au début et laissez le candidat raisonner à voix haute ; relancez par « Et ensuite ? » s’il ' +
      's’arrête.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le diagnostic : douleur typique et lipasémie à plus de trois fois la limite supérieure de la ' +
      'normale (ici environ 40 fois) suffisent ; aucune imagerie n’est nécessaire pour l’affirmer, et le taux ' +
      'de lipase ne dit rien de la gravité.</li>' +
      '<li>La cause : biliaire probable, devant l’élévation précoce des transaminases (ALAT à près de 10 fois la ' +
      'normale), la cholestase et les douleurs biliaires antérieures, chez une femme de 58 ans en surpoids ; ' +
      'les autres causes sont écartées par l’interrogatoire et le bilan (pas d’alcool ni de médicament, ' +
      'calcémie et triglycérides normaux).</li>' +
      '<li>La gravité : terrain à risque (obésité), syndrome de réponse inflammatoire systémique à l’admission ' +
      '(fréquence cardiaque supérieure à 90/min, leucocytes supérieurs à 12 G/L) à réévaluer, pas de défaillance ' +
      'd’organe (créatinine, oxygénation et hémodynamique normales) ; CRP à contrôler à 48 heures, une valeur ' +
      'supérieure à 150 mg/L faisant craindre une forme grave ; surveillance clinique et biologique des ' +
      'défaillances.</li>' +
      '<li>L’imagerie : échographie abdominale dans les 24 heures pour rechercher une lithiase vésiculaire et ' +
      'une dilatation des voies biliaires ; pas de scanner d’emblée, sauf doute diagnostique : s’il est demandé, ' +
      'pour la gravité, c’est entre 72 et 96 heures.</li>' +
      '<li>Le traitement : hospitalisation, réhydratation intraveineuse par cristalloïdes (Ringer lactate), ' +
      'adaptée à la diurèse et à l’hémodynamique ; antalgiques, morphine si besoin ; pas d’antibiotique en ' +
      'l’absence d’infection ; reprise de l’alimentation orale dès que la douleur le permet, sans jeûne ' +
      'prolongé ; cholécystectomie au cours de la même hospitalisation, une fois la pancréatite apaisée, pour ' +
      'éviter une récidive. Une cholangiopancréatographie rétrograde endoscopique n’est urgente qu’en cas ' +
      'd’angiocholite ou d’obstacle persistant.</li></ul>' +
      '<p><strong>Pièges.</strong> Juger la gravité sur le taux de lipase ; demander un scanner à l’arrivée ; ' +
      'oublier l’échographie ; prescrire des antibiotiques « préventifs » ; laisser la patiente à jeun plusieurs ' +
      'jours ; renvoyer la cholécystectomie à plusieurs mois ; proposer une CPRE sans angiocholite.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat dit l’élément attendu ; un item ' +
      'qui en groupe plusieurs demande qu’ils soient tous dits, sauf l’élimination des autres causes, où trois ' +
      'suffisent. L’hospitalisation et la place de la CPRE ne sont pas notées par un item. L’échographie sans scanner d’emblée vaut 2 points. Les deux critères de notation jugent la synthèse des ' +
      'résultats et la pertinence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'sp-chirurgie-digestive', priority: 102 },
    { tag: 'is-205', priority: 311 },
  ],
  medias: [{ key: 'bilan', kind: 'text', name: 'Bilan biologique à l’arrivée', html: labSheet }],
  annexes: [{ universalId: '977', label: 'Bilan biologique à l’arrivée', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '2186' }, [
    theme('Lecture du bilan', [
      group(
        'Diagnostic',
        [
          single('Retient une pancréatite aiguë sur la douleur typique et une lipasémie à plus de trois fois la normale', pair(11298)),
          single('Dit que le diagnostic ne demande pas d’imagerie et que le taux de lipase ne reflète pas la gravité', pair(11300)),
        ],
        { id: '8088' },
      ),
      group('Cause', [
        single('Évoque une origine biliaire devant l’élévation des transaminases, la cholestase et les douleurs antérieures', pair(11302)),
        single('Écarte les autres causes : alcool, médicaments, hypertriglycéridémie, hypercalcémie', pair(11304)),
      ]),
      group('Gravité', [
        single('Relève l’obésité et le syndrome de réponse inflammatoire, sans défaillance d’organe', pair(11306)),
        single('Prévoit un contrôle de la CRP à 48 heures et la surveillance des défaillances d’organe', pair(11308)),
      ]),
    ]),
    theme(
      'Prise en charge initiale',
      [
        single('Demande une échographie abdominale pour rechercher une lithiase, sans scanner d’emblée', { ...pair(11316), points: 2 }),
        group('Traitement', [
          single('Prescrit une réhydratation intraveineuse par cristalloïdes, adaptée à la diurèse', pair(11318)),
          single('Prescrit des antalgiques adaptés à la douleur, morphine si besoin', pair(11320)),
          single('Ne prescrit pas d’antibiotique et prévoit une réalimentation orale précoce', pair(11322)),
          single('Prévoit la cholécystectomie pendant la même hospitalisation, une fois la pancréatite apaisée', pair(11324)),
        ]),
      ],
      { id: '8102' },
    ),
  ]),
};

export default source;
