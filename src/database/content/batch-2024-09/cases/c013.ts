import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '013',
  version: '2.0',
  time: '2024-09-17T07:45:03.435Z',
  retires: '1.0',
  title: 'Brûlures au barbecue',
  preview:
    'Un homme de 35 ans s’est brûlé le torse et le bras en ravivant un barbecue. Aux urgences, vous évaluez la ' +
    'surface, la profondeur et la gravité des brûlures, puis vous le prenez en charge.\n',
  iv: 'n4VIbzwlwyEvLv7R',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. M. Karim Benali, 35 ans, 80 kg, sans antécédent, arrive 30 minutes après ' +
      's’être brûlé en ravivant un barbecue avec de l’alcool à brûler, dans son jardin. Il est conscient, ' +
      'algique (EVA 8/10). Le SMUR n’a pas été appelé : ce sont ses proches qui l’ont amené.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>décrire ce que vous examinez pour évaluer la profondeur et la surface des brûlures, puis conclure sur ' +
      'leur gravité : l’examinateur vous donne ce que vous observez ;</li>' +
      '<li>énoncer votre prise en charge dans l’heure qui suit.</li></ul>' +
      '<p>Il n’y a pas d’acteur : vous vous adressez à l’examinateur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’évaluation d’une brûlure thermique étendue (profondeur, ' +
      'surface, critères de gravité) et la prise en charge initiale d’un brûlé grave aux urgences.</p>' +
      '<p><strong>Données à fournir seulement si le candidat les demande.</strong></p>' +
      '<ul><li>Face antérieure du tronc (thorax et abdomen) : peau blanche par endroits, brun clair ailleurs, ' +
      'cartonnée, insensible à la piqûre, sans phlyctène, poils qui s’arrachent sans douleur.</li>' +
      '<li>Membre supérieur droit en entier : grosses phlyctènes, fond rouge vif, suintant, très douloureux au ' +
      'toucher, recoloration conservée.</li>' +
      '<li>Visage, cou, mains, périnée et dos indemnes. Pas de suie dans les narines ni dans la bouche, voix ' +
      'normale, pas de toux ; la brûlure a eu lieu en plein air.</li>' +
      '<li>Constantes : pression artérielle 136/78 mmHg, fréquence cardiaque 116/min, SpO<sub>2</sub> 98 %, ' +
      'fréquence respiratoire 20/min, température 36,4 °C. Vaccination antitétanique : dernier rappel « au ' +
      'collège ».</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Profondeur : 2e degré superficiel au bras (phlyctènes, derme rouge, douloureux) ; 2e degré profond ' +
      'à 3e degré sur le tronc (blanc ou brun, cartonné, insensible).</li>' +
      '<li>Surface par la règle des 9 de Wallace : tronc antérieur 18 % + membre supérieur 9 % = 27 % de la surface ' +
      'corporelle, en ne comptant pas le 1er degré (la paume de la main du patient vaut environ 1 % pour les petites ' +
      'surfaces).</li>' +
      '<li>Gravité : brûlure grave (plus de 20 % de surface chez l’adulte, lésions profondes) ; absence ' +
      'd’inhalation de fumées recherchée et notée ; le patient relève d’un centre de traitement des brûlés.</li>' +
      '<li>Prise en charge : appel du CTB ; deux voies veineuses périphériques, en peau saine si possible ; ' +
      'Ringer lactate 20 mL/kg la première heure (1 600 mL), puis selon le CTB (environ 2 à 4 mL/kg par % de ' +
      'surface sur 24 h, la moitié dans les 8 premières heures) ; morphine IV titrée ; lutte contre ' +
      'l’hypothermie ; pansements ou champs stériles secs sans topique ; mise à jour antitétanique ; sondage ' +
      'urinaire et diurèse horaire (objectif 0,5 à 1 mL/kg/h).</li></ul>' +
      '<p><strong>Pièges.</strong> Compter le 1er degré dans la surface ; refroidir longuement à l’eau un brûlé ' +
      'étendu (risque d’hypothermie) ; appliquer des topiques avant l’avis du CTB ; remplir avec du sérum glucosé ; ' +
      'oublier la douleur ; prescrire une antibiothérapie systématique, qui n’est pas indiquée.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’estimation de la surface vaut 2 points si le candidat annonce un ' +
      'chiffre entre 25 et 30 % avec la règle utilisée. Pour l’item à choix sur la gravité, choisissez la ' +
      'proposition qui décrit le mieux la conclusion du candidat. Les critères « synthèse des données » et ' +
      '« proposer une prise en charge » jugent l’enchaînement entre l’évaluation et les décisions.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-168', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: [
    {
      type: 'theme',
      universalId: '14346',
      position: 0,
      label: 'Profondeur et surface de la brûlure',
      children: [
        {
          type: 'single',
          universalId: '14347',
          position: 0,
          label: 'Décrit la profondeur : 2e degré superficiel au bras, 2e degré profond à 3e degré sur le tronc',
          proposals: [
            { universalId: '23060', label: 'nok', points: 0 },
            { universalId: '23059', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14348',
          position: 1,
          label: 'Estime la surface brûlée à environ 27 % par la règle des 9 de Wallace',
          proposals: [
            { universalId: '23062', label: 'nok', points: 0 },
            { universalId: '23061', label: 'ok', points: 2 },
          ],
        },
        {
          type: 'multiple-choice',
          universalId: '14349',
          position: 2,
          label: 'Conclut sur la gravité de la brûlure',
          proposals: [
            { universalId: '23065', label: 'Ne conclut pas, ou juge la brûlure bénigne', points: 0 },
            { universalId: '23064', label: 'Juge la brûlure grave sans la justifier', points: 0.5 },
            {
              universalId: '23063',
              label: 'Juge la brûlure grave et la justifie : plus de 20 % de surface, lésions profondes',
              points: 1,
            },
          ],
        },
        {
          type: 'single',
          universalId: '14350',
          position: 3,
          label: 'Recherche une inhalation de fumées (espace clos, suies, voix rauque, toux)',
          proposals: [
            { universalId: '23067', label: 'nok', points: 0 },
            { universalId: '23066', label: 'ok', points: 2 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14351',
      position: 1,
      label: 'Prise en charge',
      children: [
        {
          type: 'single',
          universalId: '14352',
          position: 0,
          label: 'Contacte le centre de traitement des brûlés pour organiser le transfert',
          proposals: [
            { universalId: '23069', label: 'nok', points: 0 },
            { universalId: '23068', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14353',
          position: 1,
          label: 'Pose deux voies veineuses périphériques, en peau saine si possible',
          proposals: [
            { universalId: '23071', label: 'nok', points: 0 },
            { universalId: '23070', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14354',
          position: 2,
          label: 'Débute un remplissage par Ringer lactate, 20 mL/kg la première heure',
          proposals: [
            { universalId: '23073', label: 'nok', points: 0 },
            { universalId: '23072', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14355',
          position: 3,
          label: 'Prescrit une analgésie par morphine intraveineuse titrée',
          proposals: [
            { universalId: '23075', label: 'nok', points: 0 },
            { universalId: '23074', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14356',
          position: 4,
          label: 'Prévient l’hypothermie (couverture isotherme, pièce chauffée)',
          proposals: [
            { universalId: '23077', label: 'nok', points: 0 },
            { universalId: '23076', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '14357',
          position: 5,
          label: 'Soins locaux',
          children: [
            {
              type: 'single',
              universalId: '14358',
              position: 0,
              label: 'Couvre les brûlures de champs stériles secs, sans topique avant l’avis du centre',
              proposals: [
                { universalId: '23079', label: 'nok', points: 0 },
                { universalId: '23078', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14359',
              position: 1,
              label: 'Vérifie la vaccination antitétanique et la met à jour',
              proposals: [
                { universalId: '23081', label: 'nok', points: 0 },
                { universalId: '23080', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '14360',
          position: 6,
          label: 'Pose une sonde urinaire et surveille la diurèse horaire (0,5 à 1 mL/kg/h)',
          proposals: [
            { universalId: '23083', label: 'nok', points: 0 },
            { universalId: '23082', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
