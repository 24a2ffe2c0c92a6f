import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '014',
  version: '3.0',
  time: '2024-09-17T07:45:03.734Z',
  retires: '1.0',
  title: 'Hématémèse et confusion',
  preview:
    'Un homme de 55 ans est retrouvé confus à son domicile par son fils, au milieu de vomissements de sang. Le SAMU ' +
    'l’amène en salle d’accueil des urgences vitales : vous évaluez sa gravité et vous débutez le traitement.',
  iv: 'LTweKYdfLoGLLLL5',
  instructions: {
    player:
      '<p>Vous êtes interne en salle d’accueil des urgences vitales. M. Gilles Marchetti, 55 ans, a été retrouvé ' +
      'confus chez lui par son fils, entouré de vomissements de sang rouge. Son fils dit qu’il « boit beaucoup » ' +
      'depuis son divorce ; on ne lui connaît pas de suivi médical. Le patient ne peut pas répondre de façon fiable.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>dire ce que vous examinez et ce que vous mesurez pour évaluer la gravité et orienter le diagnostic : ' +
      'l’examinateur vous donne les résultats ;</li>' +
      '<li>énoncer votre hypothèse principale ;</li>' +
      '<li>décrire votre prise en charge dans la première heure.</li></ul>' +
      '<p>Il n’y a pas d’acteur : vous vous adressez à l’examinateur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une hémorragie digestive haute grave chez ' +
      'un patient alcoolique chez qui l’examen révèle une cirrhose décompensée : reconnaître le choc hémorragique, ' +
      'évoquer une rupture de varices œsophagiennes et appliquer le traitement recommandé sans attendre ' +
      'l’endoscopie.</p>' +
      '<p><strong>Données à fournir seulement si le candidat les demande.</strong></p>' +
      '<ul><li>Fréquence cardiaque 124/min, pression artérielle 84/50 mmHg, SpO<sub>2</sub> 95 % en air ambiant, ' +
      'fréquence respiratoire 24/min, température 36,2 °C.</li>' +
      '<li>Marbrures des genoux, extrémités froides, temps de recoloration 4 secondes.</li>' +
      '<li>Score de Glasgow 13 (Y3 V4 M6), patient désorienté. Astérixis présent.</li>' +
      '<li>Ictère conjonctival, angiomes stellaires sur le thorax, érythrose palmaire, ascite de moyenne abondance, ' +
      'circulation veineuse collatérale abdominale.</li>' +
      '<li>Toucher rectal : méléna.</li>' +
      '<li>Hémoglobine capillaire 7,4 g/dL ; glycémie capillaire 5,6 mmol/L.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Gravité : choc hémorragique (tachycardie, hypotension, marbrures), confusion à évaluer par le score de ' +
      'Glasgow, hémoglobine capillaire basse ; glycémie capillaire devant toute confusion.</li>' +
      '<li>Orientation : signes d’insuffisance hépatocellulaire et d’hypertension portale, encéphalopathie hépatique ' +
      '(astérixis) : rupture de varices œsophagiennes sur cirrhose probablement alcoolique jusqu’à preuve du contraire.</li>' +
      '<li>Traitement : deux voies veineuses de bon calibre ; groupe ABO-RhD (deux déterminations), RAI et commande de ' +
      'concentrés de globules rouges ; transfusion restrictive, objectif d’hémoglobine 7 à 8 g/dL ; remplissage ' +
      'prudent par cristalloïdes (objectif de pression artérielle moyenne autour de 65 mmHg, sans chercher à la ' +
      'normaliser) ; vasoconstricteur splanchnique dès la suspicion (terlipressine 2 mg IV puis 1 mg toutes les ' +
      '4 heures, ou somatostatine, ou octréotide) ; antibioprophylaxie par ceftriaxone 1 g/j IV ; endoscopie ' +
      'œso-gastro-duodénale dans les 12 heures après stabilisation, avec intubation si besoin pour protéger les voies ' +
      'aériennes. Un IPP intraveineux peut être débuté en attendant l’endoscopie ; l’érythromycine IV avant ' +
      'l’endoscopie est un plus.</li></ul>' +
      '<p><strong>Pièges.</strong> Remplir massivement (aggrave l’hypertension portale et le saignement) ; transfuser ' +
      'jusqu’à une hémoglobine normale ; attendre l’endoscopie pour débuter le traitement vasoactif ; oublier ' +
      'l’antibioprophylaxie ; attribuer la confusion à l’alcool seul sans glycémie ni recherche d’encéphalopathie ; ' +
      'poser une sonde nasogastrique en routine.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’évaluation est coché quand le candidat demande le paramètre. ' +
      'L’hypothèse de rupture de varices doit être dite explicitement. Pour l’item à choix sur l’endoscopie, choisissez ' +
      'la proposition qui décrit le mieux la demande du candidat. Les critères « synthèse des données » et « proposer ' +
      'une prise en charge » jugent la hiérarchie des décisions dans l’urgence.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-hge', priority: 102 },
    { tag: 'is-14', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: [
    {
      type: 'theme',
      universalId: '14269',
      position: 0,
      label: 'Évaluation initiale et orientation',
      children: [
        {
          type: 'group',
          universalId: '14270',
          position: 0,
          label: 'Signes de choc hémorragique',
          children: [
            {
              type: 'single',
              universalId: '14271',
              position: 0,
              label: 'Mesure la fréquence cardiaque et la pression artérielle',
              proposals: [
                { universalId: '22944', label: 'nok', points: 0 },
                { universalId: '22943', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14272',
              position: 1,
              label: 'Recherche des marbrures et mesure le temps de recoloration cutanée',
              proposals: [
                { universalId: '22946', label: 'nok', points: 0 },
                { universalId: '22945', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14273',
              position: 2,
              label: 'Évalue la conscience par le score de Glasgow',
              proposals: [
                { universalId: '22948', label: 'nok', points: 0 },
                { universalId: '22947', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14274',
              position: 3,
              label: 'Demande une hémoglobine capillaire',
              proposals: [
                { universalId: '22950', label: 'nok', points: 0 },
                { universalId: '22949', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '14275',
          position: 1,
          label: 'Signes d’hépatopathie chronique',
          children: [
            {
              type: 'single',
              universalId: '14276',
              position: 0,
              label: 'Recherche un ictère, des angiomes stellaires et une érythrose palmaire',
              proposals: [
                { universalId: '22952', label: 'nok', points: 0 },
                { universalId: '22951', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14277',
              position: 1,
              label: 'Recherche une ascite et une circulation veineuse collatérale',
              proposals: [
                { universalId: '22954', label: 'nok', points: 0 },
                { universalId: '22953', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '14278',
          position: 2,
          label: 'Recherche un astérixis, signe d’encéphalopathie hépatique',
          proposals: [
            { universalId: '22956', label: 'nok', points: 0 },
            { universalId: '22955', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14279',
          position: 3,
          label: 'Réalise un toucher rectal à la recherche d’un méléna',
          proposals: [
            { universalId: '22958', label: 'nok', points: 0 },
            { universalId: '22957', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14280',
          position: 4,
          label: 'Mesure la glycémie capillaire devant la confusion',
          proposals: [
            { universalId: '22960', label: 'nok', points: 0 },
            { universalId: '22959', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14281',
          position: 5,
          label: 'Évoque une rupture de varices œsophagiennes sur cirrhose probablement alcoolique',
          proposals: [
            { universalId: '22962', label: 'nok', points: 0 },
            { universalId: '22961', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14282',
      position: 1,
      label: 'Prise en charge initiale',
      children: [
        {
          type: 'group',
          universalId: '14283',
          position: 0,
          label: 'Demande de transfusion',
          children: [
            {
              type: 'single',
              universalId: '14284',
              position: 0,
              label: 'Demande groupe ABO-RhD, RAI et concentrés de globules rouges en urgence',
              proposals: [
                { universalId: '22964', label: 'nok', points: 0 },
                { universalId: '22963', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14285',
              position: 1,
              label: 'Fixe un objectif d’hémoglobine de 7 à 8 g/dL (transfusion restrictive)',
              proposals: [
                { universalId: '22966', label: 'nok', points: 0 },
                { universalId: '22965', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '14286',
          position: 1,
          label: 'Pose deux voies veineuses de bon calibre et débute un remplissage prudent par cristalloïdes',
          proposals: [
            { universalId: '22968', label: 'nok', points: 0 },
            { universalId: '22967', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14287',
          position: 2,
          label:
            'Débute un vasoconstricteur splanchnique IV (terlipressine, somatostatine ou octréotide) sans attendre l’endoscopie',
          proposals: [
            { universalId: '22970', label: 'nok', points: 0 },
            { universalId: '22969', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14288',
          position: 3,
          label: 'Prescrit une antibioprophylaxie par ceftriaxone intraveineuse',
          proposals: [
            { universalId: '22972', label: 'nok', points: 0 },
            { universalId: '22971', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'multiple-choice',
          universalId: '14289',
          position: 4,
          label: 'Demande une endoscopie œso-gastro-duodénale',
          proposals: [
            { universalId: '22975', label: 'Ne la demande pas, ou la programme à distance', points: 0 },
            { universalId: '22974', label: 'La demande en urgence, sans préciser le délai ni les conditions', points: 0.5 },
            {
              universalId: '22973',
              label: 'La demande dans les 12 heures, après stabilisation, avec protection des voies aériennes si besoin',
              points: 1,
            },
          ],
        },
      ],
    },
  ],
};

export default source;
