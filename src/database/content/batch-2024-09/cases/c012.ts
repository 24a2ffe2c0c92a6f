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
      '<li>Traitement : apixaban 5 mg deux fois par jour, amlodipine 10 mg, dernière prise d’apixaban ce matin à 8 h.</li>' +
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
      'l’anticoagulant et l’heure de la dernière prise, demander NFS-plaquettes, hémostase, groupe sanguin et RAI.</p>' +
      '<p><strong>Pièges.</strong> Allonger le patient ou lui renverser la tête en arrière (il avale son sang et le ' +
      'saignement est sous-estimé) ; comprimer la racine du nez ; méchage sans contrôle de la gorge ; oublier ' +
      'l’anticoagulant ; faire baisser brutalement la pression artérielle ou arrêter l’anticoagulant sans ' +
      'réfléchir au risque embolique. L’antagonisation n’est pas exigée ici, car le patient reste stable.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque item quand l’action est annoncée ; pour le ' +
      'retentissement, l’item est coché si le candidat demande le paramètre, même s’il ne l’interprète pas. Le ' +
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
            single('14113', 0, 'Recherche une pâleur cutanéo-muqueuse', '22722'),
            single('14114', 1, 'Recherche des sueurs et des marbrures', '22724'),
            single('14115', 2, 'Mesure le temps de recoloration cutanée', '22726'),
          ],
        },
        {
          type: 'group',
          universalId: '14116',
          position: 1,
          label: 'Paramètres vitaux',
          children: [
            single('14117', 0, 'Mesure la fréquence cardiaque', '22728'),
            single('14118', 1, 'Mesure la pression artérielle', '22730'),
            single('14119', 2, 'Mesure la saturation pulsée en oxygène et la fréquence respiratoire', '22732'),
            single('14120', 3, 'Demande une hémoglobine capillaire', '22734'),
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
            single('14123', 0, 'Installe le patient assis, tête penchée en avant, et le fait se moucher pour évacuer les caillots', '22736'),
            single('14124', 1, 'Comprime les deux ailes du nez pendant 10 minutes sans relâcher', '22738'),
          ],
        },
        {
          type: 'group',
          universalId: '14125',
          position: 1,
          label: 'Tache vasculaire',
          children: [
            single('14126', 0, 'Après une mèche de lidocaïne naphazolinée, recherche une tache vasculaire en rhinoscopie antérieure', '22740'),
            single('14127', 1, 'Cautérise la tache vasculaire (nitrate d’argent ou électrocoagulation)', '22742'),
          ],
        },
        {
          type: 'group',
          universalId: '14128',
          position: 2,
          label: 'Si le saignement est diffus',
          children: [
            single('14129', 0, 'Réalise un tamponnement antérieur (mèche résorbable ou tampon expansif)', '22744'),
            single('14130', 1, 'Vérifie l’arrêt du saignement dans la gorge', '22746'),
            single('14131', 2, 'En cas d’échec, pose un tamponnement postérieur par sonde à double ballonnet', '22748'),
            single('14132', 3, 'Cite l’embolisation ou la ligature artérielle en dernier recours, avec un avis ORL', '22750'),
          ],
        },
        {
          type: 'group',
          universalId: '14133',
          position: 3,
          label: 'Facteurs associés',
          children: [
            single('14134', 0, 'Recherche et traite la poussée hypertensive', '22752'),
            single('14135', 1, 'Précise l’anticoagulant et l’heure de sa dernière prise', '22754'),
            single('14136', 2, 'Demande NFS-plaquettes, bilan d’hémostase, groupe sanguin et RAI', '22756'),
          ],
        },
      ],
    },
  ],
};

export default source;
