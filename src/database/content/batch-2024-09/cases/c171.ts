import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const firstResults =
  '<p><strong>M. Hervé Lamarzelle, 53 ans</strong> — prélèvements à jeun</p>' +
  '<table><thead><tr><th>Examen</th><th>Il y a trois mois</th><th>Cette semaine</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>ASAT</td><td>61 UI/L</td><td>58 UI/L</td><td>&lt; 40</td></tr>' +
  '<tr><td>ALAT</td><td>97 UI/L</td><td>92 UI/L</td><td>&lt; 45</td></tr>' +
  '<tr><td>Gamma-GT</td><td>118 UI/L</td><td>112 UI/L</td><td>&lt; 55</td></tr>' +
  '<tr><td>Phosphatases alcalines</td><td></td><td>74 UI/L</td><td>40 – 129</td></tr>' +
  '<tr><td>Bilirubine totale</td><td></td><td>12 µmol/L</td><td>&lt; 17</td></tr>' +
  '<tr><td>TP</td><td></td><td>98 %</td><td>&gt; 70</td></tr>' +
  '<tr><td>Albumine</td><td></td><td>42 g/L</td><td>35 – 50</td></tr>' +
  '<tr><td>Hémoglobine</td><td></td><td>15,1 g/dL</td><td>13,0 – 17,0</td></tr>' +
  '<tr><td>VGM</td><td></td><td>89 fL</td><td>80 – 100</td></tr>' +
  '<tr><td>Plaquettes</td><td></td><td>186 G/L</td><td>150 – 400</td></tr>' +
  '<tr><td>Glycémie à jeun</td><td></td><td>1,18 g/L</td><td>0,70 – 1,10</td></tr>' +
  '<tr><td>Triglycérides</td><td></td><td>2,10 g/L</td><td>&lt; 1,50</td></tr>' +
  '<tr><td>HDL-cholestérol</td><td></td><td>0,36 g/L</td><td>&gt; 0,40</td></tr>' +
  '<tr><td>LDL-cholestérol</td><td></td><td>1,42 g/L</td><td></td></tr>' +
  '<tr><td>Créatinine</td><td></td><td>81 µmol/L</td><td>60 – 110</td></tr>' +
  '</tbody></table>';

const secondResults =
  '<p><strong>M. Hervé Lamarzelle, 53 ans</strong> — examens demandés</p>' +
  '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>Antigène HBs</td><td>négatif</td><td></td></tr>' +
  '<tr><td>Anticorps anti-HBc</td><td>négatifs</td><td></td></tr>' +
  '<tr><td>Anticorps anti-HBs</td><td>240 UI/L</td><td></td></tr>' +
  '<tr><td>Anticorps anti-VHC</td><td>négatifs</td><td></td></tr>' +
  '<tr><td>Ferritine</td><td>520 µg/L</td><td>30 – 400</td></tr>' +
  '<tr><td>Coefficient de saturation de la transferrine</td><td>31 %</td><td>20 – 45</td></tr>' +
  '<tr><td>HbA1c</td><td>6,1 %</td><td>4,0 – 6,0</td></tr>' +
  '<tr><td>TSH</td><td>1,8 mUI/L</td><td>0,4 – 4,0</td></tr>' +
  '<tr><td>CPK</td><td>110 UI/L</td><td>&lt; 190</td></tr>' +
  '</tbody></table>' +
  '<p><strong>Échographie abdominale</strong> : foie de taille normale, de contours réguliers, hyperéchogène de façon ' +
  'homogène ; pas de lésion focale ; tronc porte perméable ; rate de 11 cm ; vésicule sans calcul ; pas d’ascite.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '171',
  version: '0.3.0',
  time: '2024-09-17T07:45:47.821Z',
  title: 'Transaminases élevées chez un veilleur de nuit',
  preview:
    'Un veilleur de nuit de 53 ans, sans symptôme, a des transaminases élevées sur deux bilans à trois mois ' +
    'd’intervalle. Vous lisez ses résultats, vous proposez le bilan étiologique puis vous concluez et organisez la suite.',
  iv: 'fK9cGmYQhvcUvrQn',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste à Saint-Étienne. M. Hervé Lamarzelle, 53 ans, veilleur ' +
      'de nuit dans un hôtel, consulte pour des transaminases élevées, découvertes sur un bilan demandé par son médecin du travail ' +
      'et contrôlées cette semaine. Il n’a aucun symptôme.</p>' +
      '<p>À l’examen : poids 96 kg pour 1,76 m, tour de taille 108 cm, pression artérielle 142/88 mmHg ; foie non ' +
      'palpable ; ni ictère, ni angiomes stellaires, ni ascite.</p>' +
      '<p>L’évaluateur vous remet ses deux bilans en annexe ; il répond à vos questions sur le patient et vous remet ' +
      'ensuite les résultats des examens que vous demandez.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’évaluateur votre lecture des résultats, votre démarche ' +
      'étiologique, votre conclusion et la suite de la prise en charge.</p>' +
      '<p>Il n’y a pas de patient dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une élévation chronique des transaminases chez ' +
      'un patient sans symptôme, jusqu’au diagnostic de stéatose hépatique associée à une dysfonction métabolique et ' +
      'à l’évaluation non invasive de la fibrose. Il n’y a pas d’acteur.</p>' +
      '<p><strong>Déroulement.</strong> Remettez le premier bilan dès le début. Répondez aux questions sur le ' +
      'patient : deux verres de vin le samedi, rien en semaine ; aucun médicament, ni complément, ni plante ; ancien ' +
      'fumeur, arrêt il y a dix ans ; pas de transfusion, pas de drogue, un tatouage à 20 ans ; vacciné contre ' +
      'l’hépatite B ; père diabétique ; prise de 12 kg en cinq ans, repas pris la nuit et grignotage pendant le service. Quand le candidat a ' +
      'proposé son bilan, remettez le second document, même s’il n’a pas tout demandé, et demandez-lui sa conclusion.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lecture du premier bilan : cytolyse modérée, à environ deux fois la normale, à prédominance ALAT, ' +
      'persistante à trois mois ; gamma-GT élevées sans cholestase (phosphatases alcalines et bilirubine normales) ; ' +
      'pas d’insuffisance hépatocellulaire (TP, albumine, bilirubine normaux) ; éléments d’un syndrome métabolique ' +
      '(tour de taille, pression artérielle, glycémie à jeun, triglycérides, HDL bas).</li>' +
      '<li>Démarche étiologique : alcool quantifié, médicaments, compléments et plantes ; sérologies des hépatites B ' +
      '(antigène HBs, anticorps anti-HBc) et C (anticorps anti-VHC) ; ferritine et coefficient de saturation de la ' +
      'transferrine ; échographie abdominale ; en seconde intention, causes plus rares (hépatite auto-immune, maladie ' +
      'cœliaque, dysthyroïdie, atteinte musculaire, déficit en alpha-1 antitrypsine, maladie de Wilson chez le ' +
      'sujet jeune).</li>' +
      '<li>Synthèse : hyperferritinémie avec coefficient de saturation normal, donc métabolique et non une ' +
      'hémochromatose ; stéatose hépatique associée à une dysfonction métabolique, les autres causes étant écartées ; ' +
      'prédiabète (glycémie à jeun 1,18 g/L, HbA1c 6,1 %), dyslipidémie et pression artérielle à prendre en charge.</li>' +
      '<li>Fibrose : score FIB-4 = âge × ASAT / (plaquettes × √ALAT) = 53 × 58 / (186 × 9,6), soit environ 1,7 ; ' +
      'entre 1,3 et 2,67, la fibrose avancée n’est pas écartée : élastométrie impulsionnelle, puis avis ' +
      'hépatologique si elle est élevée.</li>' +
      '<li>Mesures : perte de 7 à 10 % du poids, activité physique régulière, alimentation de type méditerranéen, ' +
      'alcool réduit au minimum ; suivi des transaminases et du FIB-4.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une stéatose sur l’échographie seule sans écarter les autres causes ; ' +
      'parler d’hémochromatose devant la ferritine ; oublier d’évaluer la fibrose ; demander d’emblée une biopsie ' +
      'du foie ; oublier les facteurs de risque cardiométabolique.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture et de démarche se cochent quand le candidat les ' +
      'dit ou les demande ; les deux items de la fibrose valent 0,5 point chacun (calcul, puis interprétation). Les ' +
      'critères de notation portent sur la synthèse des données et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'is-206', priority: 311 },
  ],
  medias: [
    { key: 'bilan', kind: 'text', name: 'Bilans biologiques de M. Lamarzelle', html: firstResults },
    { key: 'examens', kind: 'text', name: 'Résultats des examens demandés pour M. Lamarzelle', html: secondResults },
  ],
  annexes: [
    { universalId: '711', label: 'Bilans biologiques de M. Lamarzelle', media: 'bilan' },
    { universalId: '712', label: 'Résultats des examens demandés pour M. Lamarzelle', media: 'examens' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '3162' }, [
    theme('Lecture du premier bilan', [
      group('Caractérisation', [
        single('Relève une cytolyse modérée à prédominance ALAT, persistante à trois mois', { nok: '3968', ok: '3969' }),
        single('Relève l’élévation des gamma-GT sans cholestase', { nok: '3970', ok: '3971' }),
      ]),
      single('Vérifie l’absence d’insuffisance hépatocellulaire (TP, albumine, bilirubine)', { nok: '3972', ok: '3973' }),
      single('Relève les éléments d’un syndrome métabolique', { nok: '3974', ok: '3975' }),
    ]),
    theme('Démarche étiologique', [
      single('Quantifie la consommation d’alcool', { nok: '3976', ok: '3977' }),
      single('Recherche une prise de médicaments, de compléments ou de plantes', { nok: '3978', ok: '3979' }),
      single('Demande les sérologies des hépatites B et C', { nok: '3980', ok: '3981' }),
      single('Demande la ferritine et le coefficient de saturation de la transferrine', { nok: '3982', ok: '3983' }),
      single('Demande une échographie abdominale', { nok: '3984', ok: '3985' }),
      single('Cite les causes plus rares à rechercher en seconde intention', { nok: '3986', ok: '3987' }),
    ]),
    theme('Synthèse et suite', [
      single('Interprète la ferritine élevée avec saturation normale comme métabolique, et non comme une hémochromatose', {
        nok: '3988',
        ok: '3989',
      }),
      single('Conclut à une stéatose hépatique associée à une dysfonction métabolique', { nok: '3990', ok: '3991' }),
      single('Propose la prise en charge du prédiabète, de la dyslipidémie et de la pression artérielle', { nok: '3992', ok: '3993' }),
      group('Évaluation de la fibrose', [
        single('Calcule le score FIB-4 (environ 1,7)', { nok: '3994', ok: '3995', points: 0.5 }),
        single('En déduit la nécessité d’une élastométrie impulsionnelle', { nok: '3996', ok: '3997', points: 0.5 }),
      ]),
      single('Propose une perte de poids de 7 à 10 %, une activité physique régulière et la réduction de l’alcool', {
        nok: '3998',
        ok: '3999',
      }),
    ]),
  ]),
};

export default source;
