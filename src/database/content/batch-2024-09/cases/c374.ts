import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '374',
  version: '0.2.0',
  time: '2024-09-17T07:46:36.179Z',
  title: 'Seize grammes de paracétamol après une dispute',
  preview:
    'Une étudiante de 19 ans est amenée aux urgences après avoir avalé seize comprimés de paracétamol à 1 g. ' +
    'Les résultats de la quatrième heure arrivent : vous exposez à votre senior le risque, le bilan et le traitement.',
  iv: 'Py1EwIUA7GmGv0+N',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. Mme Inès Makhloufi, 19 ans, 50 kg, a été amenée à 21 h 15 par sa ' +
      'colocataire : vers 19 h, après une dispute, elle a avalé les seize comprimés de paracétamol à 1 g qui ' +
      'restaient dans la boîte. Elle est consciente et calme ; elle a vomi une fois. Pression artérielle 108/66 mmHg, ' +
      'pouls 88/min, glycémie capillaire 0,92 g/L. Aucun traitement, pas d’alcool, alimentation normale.</p>' +
      '<p>Il est 23 h 45 : les résultats du prélèvement de 23 h, joints en annexe, viennent d’arriver.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, comme à votre senior, votre évaluation du risque, ' +
      'votre lecture du bilan et votre prise en charge. La patiente n’est pas à interroger.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite à tenir devant une intoxication volontaire au ' +
      'paracétamol vue à la quatrième heure : reconnaître une dose toxique, lire la paracétamolémie au regard du ' +
      'nomogramme, ne pas se laisser rassurer par un bilan hépatique encore normal, prescrire l’antidote et organiser ' +
      'la suite d’un geste suicidaire. Le candidat expose seul ; vous pouvez relancer par « Et ensuite ? » sans ' +
      'souffler la réponse.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Évaluation initiale : 16 g chez une patiente de 50 kg, soit 320 mg/kg, dose toxique (seuil 150 mg/kg ' +
      'ou 10 g chez l’adulte, abaissé en cas de jeûne, de dénutrition, d’alcoolisme chronique ou de traitement ' +
      'inducteur enzymatique : aucun de ces facteurs ici) ; recherche d’une co-ingestion (autres médicaments de la ' +
      'boîte à pharmacie, alcool) ; pas de charbon activé, l’ingestion remontant à plus de deux heures à l’arrivée.</li>' +
      '<li>Lecture du bilan : paracétamolémie de 210 mg/L quatre heures après l’ingestion, au-dessus de la ligne de ' +
      'traitement du nomogramme (150 mg/L à la 4e heure) ; transaminases, taux de prothrombine et créatinine normaux, ' +
      'ce qui est attendu à ce stade (la cytolyse apparaît après 24 heures) et ne rassure donc pas ; hCG négatif, ' +
      'éthanolémie nulle.</li>' +
      '<li>Traitement : N-acétylcystéine intraveineuse débutée sans délai, protocole de 21 heures, 300 mg/kg au ' +
      'total : 150 mg/kg en une heure (7,5 g), puis 50 mg/kg en quatre heures (2,5 g), puis 100 mg/kg en seize ' +
      'heures (5 g). Un protocole court validé localement est accepté si les doses sont justes. Risque de réaction ' +
      'anaphylactoïde (érythème, urticaire, bronchospasme), surtout pendant la première poche : on suspend, on ' +
      'traite par antihistaminique, puis on reprend à débit plus lent.</li>' +
      '<li>Surveillance : hospitalisation en unité d’hospitalisation de courte durée pendant toute la perfusion ; ' +
      'transaminases, taux de prothrombine, créatinine et paracétamolémie à la fin de la perfusion, qui est ' +
      'prolongée si les transaminases montent ou si le paracétamol reste détectable ; appel du centre antipoison ; ' +
      'avis d’un centre de transplantation hépatique si le taux de prothrombine chute ou si une acidose ou une ' +
      'insuffisance rénale apparaît.</li>' +
      '<li>Suite du geste suicidaire : évaluation psychiatrique systématique avant toute sortie, une fois l’état ' +
      'somatique stabilisé ; surveillance rapprochée dans le service ; proposition d’un dispositif de recontact après ' +
      'la sortie.</li></ul>' +
      '<p><strong>Pièges.</strong> Attendre la hausse des transaminases pour traiter ; refuser l’antidote parce que la ' +
      'patiente « va bien » ; proposer du charbon activé au-delà de deux heures ; oublier la dose rapportée au poids ; ' +
      'laisser sortir la patiente à la fin de la perfusion sans avis psychiatrique.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit spontanément ou après une ' +
      'relance neutre ; les doses de N-acétylcystéine peuvent être données en mg/kg ou en grammes pour 50 kg ; l’item ' +
      'psychiatrique demande l’évaluation avant la sortie et la surveillance en hospitalisation. L’appel du centre ' +
      'antipoison, l’avis d’un centre de transplantation hépatique et le recontact après la sortie sont attendus ' +
      'mais ne sont pas notés à part. Les ' +
      'deux critères de notation portent sur la synthèse des données (bilan lu au regard de l’heure de ' +
      'l’ingestion) et sur la cohérence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-340', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Résultats du prélèvement de 23 h',
      html:
        '<p>Mme Inès Makhloufi, 19 ans. Prélèvement de 23 h 00, quatre heures après l’ingestion déclarée.</p>' +
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Paracétamolémie</td><td>210 mg/L</td><td>–</td></tr>' +
        '<tr><td>ASAT</td><td>24 UI/L</td><td>&lt; 35</td></tr>' +
        '<tr><td>ALAT</td><td>19 UI/L</td><td>&lt; 35</td></tr>' +
        '<tr><td>Bilirubine totale</td><td>9 µmol/L</td><td>&lt; 17</td></tr>' +
        '<tr><td>Taux de prothrombine</td><td>92 %</td><td>70–100</td></tr>' +
        '<tr><td>Créatinine</td><td>64 µmol/L</td><td>45–90</td></tr>' +
        '<tr><td>Sodium</td><td>139 mmol/L</td><td>135–145</td></tr>' +
        '<tr><td>Potassium</td><td>3,9 mmol/L</td><td>3,5–5,0</td></tr>' +
        '<tr><td>Bicarbonates</td><td>24 mmol/L</td><td>22–29</td></tr>' +
        '<tr><td>Glucose</td><td>5,1 mmol/L</td><td>4,1–5,9</td></tr>' +
        '<tr><td>Lactates</td><td>1,4 mmol/L</td><td>0,5–2,0</td></tr>' +
        '<tr><td>Éthanolémie</td><td>&lt; 0,10 g/L</td><td>–</td></tr>' +
        '<tr><td>hCG plasmatique</td><td>&lt; 2 UI/L</td><td>&lt; 5</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '374', label: 'Résultats du prélèvement de 23 h', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8404', firstNok: '11762' }, [
    theme('Évaluation initiale', [
      single('Rapporte la dose au poids (16 g, soit 320 mg/kg) et la juge toxique, au-delà de 150 mg/kg'),
      single('Cite les facteurs qui abaissent le seuil toxique (jeûne, dénutrition, alcool, inducteurs enzymatiques)'),
      single('Recherche une co-ingestion d’autres médicaments ou d’alcool'),
      single('Écarte le charbon activé, l’ingestion remontant à plus de deux heures'),
    ]),
    theme('Lecture du bilan', [
      single('Situe la paracétamolémie de 210 mg/L à la 4e heure au-dessus de la ligne de traitement du nomogramme'),
      single('Explique qu’un bilan hépatique et un taux de prothrombine normaux à ce stade ne rassurent pas'),
      single('Relève que le test de grossesse est négatif et l’éthanolémie nulle'),
    ]),
    theme('Traitement et orientation', [
      single('Prescrit sans délai la N-acétylcystéine intraveineuse, 300 mg/kg sur 21 heures en trois paliers'),
      single('Cite le risque de réaction anaphylactoïde et sa conduite : suspendre, antihistaminique, reprendre plus lentement'),
      single('Prévoit le contrôle du bilan hépatique, du TP, de la créatinine et de la paracétamolémie en fin de perfusion'),
      single('Organise une évaluation psychiatrique avant toute sortie et une surveillance en hospitalisation'),
    ]),
  ]),
};

export default source;
