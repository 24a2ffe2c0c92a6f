import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single question whose "nok" proposal carries the "ok" identifier plus one. */
const single = (universalId: string, position: number, label: string, ok: string, points = 1): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(Number(ok) + 1), label: 'nok', points: 0 },
    { universalId: ok, label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '014',
  version: '3.0',
  time: '2024-09-17T07:45:03.734Z',
  title: 'Hématémèse et confusion',
  preview:
    'Un homme de 55 ans est retrouvé confus à son domicile par son fils, au milieu de vomissements de sang. Le SAMU ' +
    'l’amène en salle d’accueil des urgences vitales : vous évaluez sa gravité et vous débutez le traitement.',
  iv: 'LTweKYdfLoGLLLL5',
  instructions: {
    player:
      '<p>Vous êtes interne en salle d’accueil des urgences vitales. M. Patrick Durand, 55 ans, a été retrouvé ' +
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
    { tag: 'sk-prise-en-charge', priority: 12 },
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
            single('14271', 0, 'Mesure la fréquence cardiaque et la pression artérielle', '22943'),
            single('14272', 1, 'Recherche des marbrures et mesure le temps de recoloration cutanée', '22945'),
            single('14273', 2, 'Évalue la conscience par le score de Glasgow', '22947'),
            single('14274', 3, 'Demande une hémoglobine capillaire', '22949'),
          ],
        },
        {
          type: 'group',
          universalId: '14275',
          position: 1,
          label: 'Signes d’hépatopathie chronique',
          children: [
            single('14276', 0, 'Recherche un ictère, des angiomes stellaires et une érythrose palmaire', '22951'),
            single('14277', 1, 'Recherche une ascite et une circulation veineuse collatérale', '22953'),
          ],
        },
        single('14278', 2, 'Recherche un astérixis, signe d’encéphalopathie hépatique', '22955'),
        single('14279', 3, 'Réalise un toucher rectal à la recherche d’un méléna', '22957'),
        single('14280', 4, 'Mesure la glycémie capillaire devant la confusion', '22959'),
        single('14281', 5, 'Évoque une rupture de varices œsophagiennes sur cirrhose probablement alcoolique', '22961'),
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
            single('14284', 0, 'Demande groupe ABO-RhD, RAI et concentrés de globules rouges en urgence', '22963'),
            single('14285', 1, 'Fixe un objectif d’hémoglobine de 7 à 8 g/dL (transfusion restrictive)', '22965'),
          ],
        },
        single('14286', 1, 'Pose deux voies veineuses de bon calibre et débute un remplissage prudent par cristalloïdes', '22967'),
        single('14287', 2, 'Débute un vasoconstricteur splanchnique IV (terlipressine, somatostatine ou octréotide) sans attendre l’endoscopie', '22969'),
        single('14288', 3, 'Prescrit une antibioprophylaxie par ceftriaxone intraveineuse', '22971'),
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
