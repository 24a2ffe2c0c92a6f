import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '012',
  version: '2.0',
  time: '2024-09-17T07:45:03.147Z',
  retires: '1.0',
  title: 'Une épistaxis abondante',
  preview:
    'Un homme de 76 ans arrive aux urgences : il saigne du nez depuis une heure malgré les mouchoirs appliqués chez ' +
    'lui. Vous évaluez le retentissement du saignement et vous réalisez les gestes pour l’arrêter.\n',
  iv: 'ut8+C4p9T/nmRY7e',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. M. Henri Lefort, 76 ans, saigne de la narine droite depuis une heure ; le ' +
      'saignement ne s’arrête pas. Il est traité pour une hypertension artérielle et une fibrillation atriale. Il est ' +
      'assis sur un brancard, un haricot à la main.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>évaluer le retentissement de l’épistaxis : dites à voix haute ce que vous examinez et ce que vous ' +
      'mesurez, l’examinateur vous donne les résultats ;</li>' +
      '<li>décrire, dans l’ordre, les gestes que vous réalisez pour arrêter le saignement ;</li>' +
      '<li>dire ce que vous recherchez et ce que vous prescrivez autour de ce saignement.</li></ul>' +
      '<p>Il n’y a pas d’acteur : vous vous adressez à l’examinateur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une épistaxis grave par sa durée chez un ' +
      'sujet âgé, hypertendu et anticoagulé : évaluer le retentissement, faire les gestes d’hémostase dans le bon ' +
      'ordre, rechercher et corriger les facteurs favorisants.</p>' +
      '<p><strong>Données à fournir seulement si le candidat les demande.</strong></p>' +
      '<ul><li>Peau : pâleur des conjonctives et des lèvres, front un peu moite, pas de marbrures, temps de ' +
      'recoloration 2 secondes.</li>' +
      '<li>Constantes : fréquence cardiaque 104/min irrégulière, pression artérielle 182/96 mmHg, SpO<sub>2</sub> ' +
      '97 % en air ambiant, fréquence respiratoire 18/min, conscience normale.</li>' +
      '<li>Hémoglobine capillaire : 11,2 g/dL.</li>' +
      '<li>Traitement : apixaban 5 mg deux fois par jour, bisoprolol 5 mg le matin, dernière prise d’apixaban ce matin à 8 h.</li>' +
      '<li>Après mouchage et compression de 10 minutes : le saignement reprend. Après méchage à la lidocaïne ' +
      'naphazolinée, la rhinoscopie antérieure ne montre pas de tache vasculaire : le saignement est diffus et ' +
      'vient de la partie postérieure de la fosse nasale droite.</li>' +
      '<li>Après tamponnement antérieur : le saignement s’arrête en avant, mais si le candidat regarde la gorge, ' +
      'il voit encore un filet de sang sur la paroi pharyngée postérieure.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Le candidat cherche les signes de gravité (pâleur, sueurs, marbrures, ' +
      'recoloration ; fréquence cardiaque, pression artérielle, SpO<sub>2</sub>, hémoglobine capillaire). Il installe ' +
      'le patient assis, tête penchée en avant, le fait moucher, puis comprime les ailes du nez 10 minutes sans ' +
      'relâcher. Il pose une mèche de lidocaïne naphazolinée, examine la fosse nasale et cautérise une tache vasculaire ' +
      's’il en trouve une (nitrate d’argent ou électrocoagulation). Devant un saignement diffus : méchage antérieur ' +
      '(mèche résorbable ou tampon expansif), contrôle de la gorge ; en cas d’échec, tamponnement postérieur par sonde à ' +
      'double ballonnet, et en dernier recours embolisation ou ligature artérielle, avec un avis ORL. Autour du ' +
      'saignement : traiter la poussée hypertensive (l’hypertension entretient le saignement), connaître ' +
      'l’anticoagulant et l’heure de la dernière prise, demander NFS-plaquettes, hémostase (sous apixaban, TP et TCA ' +
      'renseignent mal : une activité anti-Xa spécifique, si le laboratoire la fait, mesure l’anticoagulation), groupe ' +
      'sanguin et RAI. Sous bêtabloquant, une tachycardie à 104/min est déjà un signal d’alerte.</p>' +
      '<p><strong>Pièges.</strong> Allonger le patient ou lui renverser la tête en arrière (il avale son sang et le ' +
      'saignement est sous-estimé) ; comprimer la racine du nez ; méchage sans contrôle de la gorge ; oublier ' +
      'l’anticoagulant ; faire baisser brutalement la pression artérielle ou arrêter l’anticoagulant sans ' +
      'réfléchir au risque embolique. L’antagonisation n’est pas exigée ici, car le patient reste stable. ' +
      'L’apixaban est suspendu le temps d’obtenir l’hémostase (la prise du soir n’est pas donnée), puis repris dès ' +
      'que le saignement est tari, sans relais ; le bisoprolol est poursuivi. Ce point n’est pas noté à part.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque item quand l’action est annoncée ; pour le ' +
      'retentissement, l’item est coché si le candidat demande le paramètre, même s’il ne l’interprète pas. Ce patient ' +
      'n’a pas de tache vasculaire : l’item de cautérisation est acquis si le candidat dit qu’il cautériserait une tache ' +
      'vue à la rhinoscopie. Un item qui joint deux recherches ou deux gestes les demande tous deux (sueurs et ' +
      'marbrures, saturation et fréquence respiratoire, position et mouchage) ; le bilan biologique demande au ' +
      'moins la NFS-plaquettes et le groupe-RAI. Le ' +
      'critère « proposer une prise en charge » juge l’ordre des gestes et l’escalade thérapeutique.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'is-147', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-proposer-une-prise-en-charge'],
  grid: [
    {
      type: 'theme',
      universalId: '14111',
      position: 0,
      label: 'Retentissement de l’épistaxis',
      children: [
        {
          type: 'group',
          universalId: '14112',
          position: 0,
          label: 'Aspect cutané du patient',
          children: [
            {
              type: 'single',
              universalId: '14113',
              position: 0,
              label: 'Recherche une pâleur cutanéo-muqueuse',
              proposals: [
                { universalId: '22723', label: 'nok', points: 0 },
                { universalId: '22722', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14114',
              position: 1,
              label: 'Recherche des sueurs et des marbrures',
              proposals: [
                { universalId: '22725', label: 'nok', points: 0 },
                { universalId: '22724', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14115',
              position: 2,
              label: 'Mesure le temps de recoloration cutanée',
              proposals: [
                { universalId: '22727', label: 'nok', points: 0 },
                { universalId: '22726', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '14116',
          position: 1,
          label: 'Paramètres vitaux',
          children: [
            {
              type: 'single',
              universalId: '14117',
              position: 0,
              label: 'Mesure la fréquence cardiaque',
              proposals: [
                { universalId: '22729', label: 'nok', points: 0 },
                { universalId: '22728', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14118',
              position: 1,
              label: 'Mesure la pression artérielle',
              proposals: [
                { universalId: '22731', label: 'nok', points: 0 },
                { universalId: '22730', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14119',
              position: 2,
              label: 'Mesure la saturation pulsée en oxygène et la fréquence respiratoire',
              proposals: [
                { universalId: '22733', label: 'nok', points: 0 },
                { universalId: '22732', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14120',
              position: 3,
              label: 'Demande une hémoglobine capillaire',
              proposals: [
                { universalId: '22735', label: 'nok', points: 0 },
                { universalId: '22734', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14121',
      position: 1,
      label: 'Traitement en urgence',
      children: [
        {
          type: 'group',
          universalId: '14122',
          position: 0,
          label: 'Premiers gestes',
          children: [
            {
              type: 'single',
              universalId: '14123',
              position: 0,
              label: 'Installe le patient assis, tête penchée en avant, et le fait se moucher pour évacuer les caillots',
              proposals: [
                { universalId: '22737', label: 'nok', points: 0 },
                { universalId: '22736', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14124',
              position: 1,
              label: 'Comprime les deux ailes du nez pendant 10 minutes sans relâcher',
              proposals: [
                { universalId: '22739', label: 'nok', points: 0 },
                { universalId: '22738', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '14125',
          position: 1,
          label: 'Tache vasculaire',
          children: [
            {
              type: 'single',
              universalId: '14126',
              position: 0,
              label: 'Après une mèche de lidocaïne naphazolinée, recherche une tache vasculaire en rhinoscopie antérieure',
              proposals: [
                { universalId: '22741', label: 'nok', points: 0 },
                { universalId: '22740', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14127',
              position: 1,
              label: 'Annonce la cautérisation d’une tache vasculaire si elle est vue (nitrate d’argent ou électrocoagulation)',
              proposals: [
                { universalId: '22743', label: 'nok', points: 0 },
                { universalId: '22742', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '14128',
          position: 2,
          label: 'Si le saignement est diffus',
          children: [
            {
              type: 'single',
              universalId: '14129',
              position: 0,
              label: 'Réalise un tamponnement antérieur (mèche résorbable ou tampon expansif)',
              proposals: [
                { universalId: '22745', label: 'nok', points: 0 },
                { universalId: '22744', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14130',
              position: 1,
              label: 'Vérifie l’arrêt du saignement dans la gorge',
              proposals: [
                { universalId: '22747', label: 'nok', points: 0 },
                { universalId: '22746', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14131',
              position: 2,
              label: 'En cas d’échec, pose un tamponnement postérieur par sonde à double ballonnet',
              proposals: [
                { universalId: '22749', label: 'nok', points: 0 },
                { universalId: '22748', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14132',
              position: 3,
              label: 'Cite l’embolisation ou la ligature artérielle en dernier recours, avec un avis ORL',
              proposals: [
                { universalId: '22751', label: 'nok', points: 0 },
                { universalId: '22750', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '14133',
          position: 3,
          label: 'Facteurs associés',
          children: [
            {
              type: 'single',
              universalId: '14134',
              position: 0,
              label: 'Recherche et traite la poussée hypertensive',
              proposals: [
                { universalId: '22753', label: 'nok', points: 0 },
                { universalId: '22752', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14135',
              position: 1,
              label: 'Précise l’anticoagulant et l’heure de sa dernière prise',
              proposals: [
                { universalId: '22755', label: 'nok', points: 0 },
                { universalId: '22754', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14136',
              position: 2,
              label: 'Demande NFS-plaquettes, bilan d’hémostase, groupe sanguin et RAI',
              proposals: [
                { universalId: '22757', label: 'nok', points: 0 },
                { universalId: '22756', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
