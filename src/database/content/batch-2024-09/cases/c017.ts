import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '017',
  version: '3.1',
  time: '2024-09-17T07:45:04.634Z',
  retires: '1.0',
  title: 'Pâle et fatiguée',
  preview:
    'Une étudiante de 24 ans se plaint d’une fatigue qui s’aggrave depuis six mois ; son entourage la trouve pâle. ' +
    'En médecine générale, vous menez la démarche diagnostique puis vous proposez le traitement.',
  iv: '/xVj3yZTf1I0d8NR',
  instructions: {
    player:
      '<p>Vous êtes interne en cabinet de médecine générale. Mme Julie Courtial, 24 ans, étudiante en master, ' +
      'consulte pour une fatigue croissante depuis six mois : elle s’essouffle en montant l’escalier de la ' +
      'faculté et s’endort sur ses cours. Ses amies la trouvent pâle. L’examen clinique montre une pâleur ' +
      'cutanéo-muqueuse, une fréquence cardiaque à 92/min, une pression artérielle à 112/68 mmHg ; il est ' +
      'par ailleurs normal.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>poser à l’examinateur les questions utiles et demander les examens nécessaires ; il vous répond ' +
      'et vous remet les résultats ;</li>' +
      '<li>interpréter les résultats et poser le diagnostic ;</li>' +
      '<li>proposer la prise en charge.</li></ul>' +
      '<p>Il n’y a pas d’acteur : vous vous adressez à l’examinateur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une asthénie avec pâleur chez une jeune ' +
      'femme : rechercher une anémie et sa cause, reconnaître une anémie microcytaire par carence martiale due à ' +
      'des ménorragies, la traiter et en traiter la cause.</p>' +
      '<p><strong>Réponses à donner seulement si le candidat pose la question.</strong></p>' +
      '<ul><li>Règles : régulières, 7 jours, très abondantes depuis la pose d’un dispositif intra-utérin au cuivre ' +
      'il y a un an ; protections changées toutes les deux heures, caillots, débordements la nuit.</li>' +
      '<li>Pas de méléna, pas de rectorragie, pas de douleur abdominale, transit normal, pas de diarrhée.</li>' +
      '<li>Alimentation : végétarienne depuis deux ans, mais elle mange des œufs et des laitages.</li>' +
      '<li>Pas de douleur thoracique, pas de malaise ; dyspnée d’effort seulement.</li>' +
      '<li>Pas de traitement en cours, pas d’allergie. Test de grossesse urinaire négatif la semaine dernière.</li>' +
      '<li>Dès que le candidat demande un hémogramme ou une ferritinémie, remettez l’annexe « Résultats de l’hémogramme et du ' +
      'bilan martial ».</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Démarche : caractériser les règles (durée, abondance, caillots, nombre de protections ; le score de ' +
      'Higham peut être cité), rechercher un saignement digestif, une carence d’apport ou une malabsorption, des ' +
      'signes de mauvaise tolérance ; demander hémogramme avec réticulocytes et ferritinémie, ainsi que TSH et CRP ' +
      'comme bilan de première intention de l’asthénie.</li>' +
      '<li>Interprétation : anémie (Hb 9,1 g/dL) microcytaire (VGM 72 fL), hypochrome, arégénérative ' +
      '(réticulocytes 38 G/L) ; ferritine effondrée à 6 µg/L sans inflammation : carence martiale ; la ' +
      'thrombocytose modérée est réactionnelle.</li>' +
      '<li>Diagnostic : anémie par carence martiale secondaire à des ménorragies, favorisées par le DIU au cuivre, ' +
      'sur un fond d’apports pauvres en fer héminique.</li>' +
      '<li>Prise en charge : rechercher la cause gynécologique (examen, échographie pelvienne, avis gynécologique, ' +
      'discussion d’un DIU au lévonorgestrel) ; pas de transfusion chez une patiente jeune dont l’anémie est ' +
      'chronique et bien tolérée ; fer par voie orale, par exemple sulfate ferreux, 100 à 200 mg de fer élément ' +
      'par jour, à distance des repas et du thé, pendant au moins trois mois et jusqu’à normalisation de la ' +
      'ferritine ; hémogramme de contrôle à un mois ; effets indésirables expliqués (troubles digestifs, selles ' +
      'noires).</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une « fatigue des études » sans hémogramme ; oublier de chercher la ' +
      'cause de la carence ; arrêter le fer dès la normalisation de l’hémoglobine ; prescrire du fer intraveineux ' +
      'en première intention ; transfuser.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement ; une question posée à ' +
      'l’examinateur compte comme posée à la patiente. Le diagnostic vaut 2 points s’il associe la carence ' +
      'martiale et sa cause. Un item qui énumère des éléments est acquis sur ceux-ci : au moins ' +
      'l’abondance et la durée des règles, l’alimentation pour la carence d’apport, deux signes de tolérance, ' +
      'les trois caractères de l’anémie, la TSH et la CRP, l’avis gynécologique et l’échographie, la dose et la ' +
      'prise à distance des repas. L’hémogramme de contrôle à un mois n’est pas noté à part. Les critères « synthèse des données » et « proposer une prise en charge » jugent la ' +
      'cohérence entre les résultats et les décisions.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-gynecologie', priority: 102 },
    { tag: 'is-21', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Résultats de l’hémogramme et du bilan martial',
      html:
        '<p><strong>Mme Julie Courtial, 24 ans — prélèvement du jour</strong></p>' +
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Hémoglobine</td><td><strong>9,1 g/dL</strong></td><td>12,0 – 16,0</td></tr>' +
        '<tr><td>Hématocrite</td><td>30 %</td><td>37 – 47</td></tr>' +
        '<tr><td>VGM</td><td><strong>72 fL</strong></td><td>80 – 100</td></tr>' +
        '<tr><td>TCMH</td><td>22 pg</td><td>27 – 32</td></tr>' +
        '<tr><td>CCMH</td><td>30 g/dL</td><td>32 – 36</td></tr>' +
        '<tr><td>Réticulocytes</td><td>38 G/L</td><td>25 – 120</td></tr>' +
        '<tr><td>Leucocytes</td><td>6,8 G/L</td><td>4,0 – 10,0</td></tr>' +
        '<tr><td>Plaquettes</td><td>412 G/L</td><td>150 – 400</td></tr>' +
        '<tr><td>Ferritine</td><td><strong>6 µg/L</strong></td><td>15 – 150</td></tr>' +
        '<tr><td>CRP</td><td>&lt; 5 mg/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>TSH</td><td>1,8 mUI/L</td><td>0,4 – 4,0</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '205', label: 'Résultats de l’hémogramme et du bilan martial', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: [
    {
      type: 'theme',
      universalId: '14070',
      position: 0,
      label: 'Démarche diagnostique',
      children: [
        {
          type: 'group',
          universalId: '14071',
          position: 0,
          label: 'Recherche de la cause de la fatigue',
          children: [
            {
              type: 'single',
              universalId: '14072',
              position: 0,
              label: 'Caractérise les règles : durée, abondance, caillots, nombre de protections',
              proposals: [
                { universalId: '22664', label: 'nok', points: 0 },
                { universalId: '22663', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14073',
              position: 1,
              label: 'Recherche un saignement digestif (méléna, rectorragies)',
              proposals: [
                { universalId: '22666', label: 'nok', points: 0 },
                { universalId: '22665', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14074',
              position: 2,
              label: 'Recherche une carence d’apport ou une malabsorption (alimentation, diarrhée)',
              proposals: [
                { universalId: '22668', label: 'nok', points: 0 },
                { universalId: '22667', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14075',
              position: 3,
              label: 'Recherche des signes de mauvaise tolérance : dyspnée, douleur thoracique, malaise',
              proposals: [
                { universalId: '22670', label: 'nok', points: 0 },
                { universalId: '22669', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '14076',
          position: 1,
          label: 'Demande un hémogramme avec réticulocytes',
          proposals: [
            { universalId: '22672', label: 'nok', points: 0 },
            { universalId: '22671', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14077',
          position: 2,
          label: 'Demande une ferritinémie',
          proposals: [
            { universalId: '22674', label: 'nok', points: 0 },
            { universalId: '22673', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14078',
          position: 3,
          label: 'Demande une TSH et une CRP, bilan de première intention d’une asthénie',
          proposals: [
            { universalId: '22676', label: 'nok', points: 0 },
            { universalId: '22675', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14079',
      position: 1,
      label: 'Interprétation et diagnostic',
      children: [
        {
          type: 'single',
          universalId: '14080',
          position: 0,
          label: 'Identifie une anémie microcytaire hypochrome arégénérative',
          proposals: [
            { universalId: '22678', label: 'nok', points: 0 },
            { universalId: '22677', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14081',
          position: 1,
          label: 'Identifie une carence martiale : ferritine effondrée sans inflammation',
          proposals: [
            { universalId: '22680', label: 'nok', points: 0 },
            { universalId: '22679', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14082',
          position: 2,
          label: 'Conclut à une anémie par carence martiale due aux ménorragies',
          proposals: [
            { universalId: '22682', label: 'nok', points: 0 },
            { universalId: '22681', label: 'ok', points: 2 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14083',
      position: 2,
      label: 'Prise en charge',
      children: [
        {
          type: 'single',
          universalId: '14084',
          position: 0,
          label: 'Recherche la cause des ménorragies : avis gynécologique et échographie pelvienne',
          proposals: [
            { universalId: '22684', label: 'nok', points: 0 },
            { universalId: '22683', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14085',
          position: 1,
          label: 'Écarte la transfusion : anémie chronique et bien tolérée',
          proposals: [
            { universalId: '22686', label: 'nok', points: 0 },
            { universalId: '22685', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '14086',
          position: 2,
          label: 'Prescrit une supplémentation martiale',
          children: [
            {
              type: 'single',
              universalId: '14087',
              position: 0,
              label: 'Prescrit un sel de fer par voie orale, 100 à 200 mg de fer élément par jour, à distance des repas',
              proposals: [
                { universalId: '22688', label: 'nok', points: 0 },
                { universalId: '22687', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14088',
              position: 1,
              label: 'Précise la durée : au moins trois mois, jusqu’à normalisation de la ferritine',
              proposals: [
                { universalId: '22690', label: 'nok', points: 0 },
                { universalId: '22689', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '14089',
          position: 3,
          label: 'Effets indésirables du fer',
          children: [
            {
              type: 'single',
              universalId: '14090',
              position: 0,
              label: 'Prévient des troubles digestifs : nausées, douleurs abdominales, constipation ou diarrhée',
              proposals: [
                { universalId: '22692', label: 'nok', points: 0 },
                { universalId: '22691', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '14091',
              position: 1,
              label: 'Prévient de la coloration noire des selles',
              proposals: [
                { universalId: '22694', label: 'nok', points: 0 },
                { universalId: '22693', label: 'ok', points: 0.5 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
