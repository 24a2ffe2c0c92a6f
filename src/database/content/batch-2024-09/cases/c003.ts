import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single item: its "nok" proposal (the "ok" identifier plus one, 0 points), then "ok". */
const single = (universalId: string, position: number, label: string, ok: number, points: number): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(ok + 1), label: 'nok', points: 0 },
    { universalId: String(ok), label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '003',
  version: '2.0',
  time: '2024-09-17T07:45:00.272Z',
  retires: '1.0',
  title: 'Dyspnée',
  preview:
    'Un homme âgé de 50 ans consulte son médecin traitant pour une fièvre et un essoufflement apparus il y a ' +
    'trois jours. Réalisez l’examen clinique adapté.\n',
  iv: 'pJ/s1oEo/OmJ9hc0',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste. M. Didier Fabre, 50 ans, boulanger, ' +
      'fumeur, consulte sans rendez-vous pour une fièvre et un essoufflement depuis trois jours.</p>' +
      '<p><strong>Votre tâche :</strong> réaliser l’examen clinique adapté à sa plainte, en expliquant ' +
      'au patient ce que vous faites, puis dire à voix haute, en une phrase, quelle structure anatomique ' +
      'vous paraît atteinte.</p>' +
      '<ul><li>L’interrogatoire a déjà été fait : ne le refaites pas.</li>' +
      '<li>Décrivez chaque geste à voix haute : l’évaluateur vous donnera le résultat de ce que vous ' +
      'examinez, et seulement de cela.</li>' +
      '<li>Vous ne prescrivez ni examen complémentaire ni traitement.</li></ul>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Didier Fabre, 50 ans, boulanger, marié, deux adolescents. ' +
      'Vous fumez un paquet par jour depuis l’âge de 20 ans. Vous êtes fatigué, vous avez chaud et ' +
      'froid, vous parlez par phrases courtes parce que vous êtes essoufflé.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai de la fièvre depuis trois jours, je ' +
      'suis essoufflé et j’ai mal sur le côté droit quand je respire fort. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong> Tout a commencé ' +
      'brutalement, avec de grands frissons. Vous toussez et crachez « un peu couleur rouille ». Vous ' +
      'prenez du paracétamol 1 g trois fois par jour. Pas d’allergie, pas d’autre maladie, pas de ' +
      'voyage récent.</p>' +
      '<p><strong>Pendant l’examen.</strong></p>' +
      '<ul><li>Respirez vite (environ une respiration toutes les deux à trois secondes), sans exagérer.</li>' +
      '<li>Grimacez et portez la main au bas du thorax à droite quand on vous fait respirer profondément ' +
      'ou tousser.</li>' +
      '<li>Faites ce que le médecin vous demande (vous asseoir, enlever votre haut, dire « trente-trois », ' +
      'respirer bouche ouverte). S’il ne vous explique rien, demandez : « Qu’est-ce que vous cherchez ? »</li>' +
      '<li>S’il ne vous propose pas de vous couvrir ou ne respecte pas votre pudeur, montrez-vous gêné.</li></ul>' +
      '<p><strong>Vos questions à la fin.</strong> « C’est une pneumonie ? » ; « Je vais devoir aller à ' +
      'l’hôpital ? » ; « Je peux reprendre le travail demain ? Je commence à 4 heures du matin. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un examen clinique orienté, structuré et complet ' +
      'devant une fièvre avec dyspnée : conditions d’examen, constantes et signes de gravité, examen ' +
      'pleuropulmonaire comparatif (inspection, palpation, percussion, auscultation), recherche d’un autre ' +
      'foyer, puis la localisation de l’atteinte. Le tableau est celui d’une pneumopathie franche lobaire ' +
      'aiguë de la base droite, sans signe de gravité.</p>' +
      '<p><strong>Résultats à donner à la demande.</strong> Ne donnez un résultat que si le candidat ' +
      'réalise ou décrit le geste correspondant. Les constantes sont en annexe : montrez-la quand il les ' +
      'mesure.</p>' +
      '<ul><li>Inspection : respiration rapide, superficielle, moindre ampliation de l’hémithorax droit ; ' +
      'pas de tirage, pas de cyanose, pas de marbrures ; temps de recoloration cutanée inférieur à 3 s.</li>' +
      '<li>Palpation : vibrations vocales augmentées à la base droite.</li>' +
      '<li>Percussion : matité de la base droite ; sonorité normale ailleurs.</li>' +
      '<li>Auscultation : râles crépitants et souffle tubaire à la base droite ; murmure vésiculaire normal ' +
      'à gauche ; pas de frottement pleural.</li>' +
      '<li>Conscience normale, patient orienté. Examen ORL, cutané, abdominal et méningé normal. Cœur ' +
      'régulier, sans souffle ; mollets souples.</li></ul>' +
      '<p><strong>Ce qui est attendu pendant l’examen.</strong> Le candidat se présente et explique ce qu’il ' +
      'va faire, réalise une friction hydro-alcoolique des mains, fait dévêtir le torse en respectant la pudeur ' +
      '(il propose de couvrir ce qui n’est pas examiné), mesure les constantes et cherche les signes de gravité, ' +
      'puis examine les deux champs pulmonaires de façon symétrique et comparative : inspection, vibrations ' +
      'vocales, percussion en avant et en arrière, auscultation bouche ouverte. Il cherche enfin un autre foyer ' +
      'infectieux.</p>' +
      '<p><strong>Ce qui est attendu en conclusion.</strong> Un syndrome de condensation pulmonaire de la ' +
      'base droite : l’atteinte porte sur le parenchyme pulmonaire (alvéoles), pas sur la plèvre ni sur ' +
      'les bronches. Le candidat peut ajouter qu’il n’y a pas de signe de gravité, mais ne doit pas ' +
      'prescrire. Aux questions finales du patient, il peut répondre qu’il s’agit probablement d’une pneumonie et ' +
      'qu’il en parle avec le médecin du cabinet avant de décider de la suite ; ces réponses ne sont pas notées.</p>' +
      '<p><strong>Pièges.</strong> Ausculter à travers les vêtements ou d’un seul côté ; oublier la ' +
      'fréquence respiratoire et la SpO<sub>2</sub> ; confondre matité et tympanisme ; conclure à une ' +
      'pleurésie alors que les vibrations vocales sont augmentées ; oublier de chercher un autre foyer ' +
      'infectieux.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un geste seulement s’il est réellement fait (ou ' +
      'clairement mimé) sur le patient. Un item qui nomme deux mesures ou deux recherches (fréquence ' +
      'respiratoire et SpO<sub>2</sub>, pression et pouls, souffle tubaire et frottement) les demande toutes deux ; ' +
      'les signes de lutte, les signes de choc et l’autre foyer infectieux sont acquis sur au moins deux des ' +
      'éléments cités entre parenthèses. Le dernier item a trois niveaux : 3 points pour une condensation ' +
      'parenchymateuse de la base droite, 0,5 pour une atteinte du poumon droit sans syndrome précis, ' +
      '0 sinon. Les deux critères d’examen clinique se notent sur l’ordre logique des étapes et sur la ' +
      'qualité des gestes.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-162', priority: 311 },
  ],
  medias: [
    {
      key: 'constantes',
      kind: 'text',
      name: 'Constantes mesurées au cabinet',
      html:
        '<table><tbody>' +
        '<tr><td>Température</td><td>39,4 °C</td></tr>' +
        '<tr><td>Fréquence respiratoire</td><td>26 /min</td></tr>' +
        '<tr><td>SpO<sub>2</sub></td><td>93 % en air ambiant</td></tr>' +
        '<tr><td>Fréquence cardiaque</td><td>114 /min</td></tr>' +
        '<tr><td>Pression artérielle</td><td>136/84 mmHg</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '613', label: 'Constantes mesurées au cabinet', media: 'constantes' }],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: [
    {
      type: 'theme',
      universalId: '13703',
      position: 0,
      label: 'Conditions de l’examen',
      children: [
        single('13704', 0, 'Se présente et explique au patient l’examen qu’il va réaliser', 22156, 1),
        single('13705', 1, 'Réalise une friction hydro-alcoolique des mains', 22158, 1),
        single('13706', 2, 'Fait se dévêtir le torse en respectant la pudeur du patient', 22160, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '13707',
      position: 1,
      label: 'Constantes et signes de gravité',
      children: [
        {
          type: 'group',
          universalId: '13708',
          position: 0,
          label: 'Constantes',
          children: [
            single('13709', 0, 'Mesure la fréquence respiratoire et la SpO2', 22162, 1),
            single('13710', 1, 'Mesure la pression artérielle et la fréquence cardiaque', 22164, 1),
            single('13711', 2, 'Contrôle la température', 22166, 1),
          ],
        },
        {
          type: 'group',
          universalId: '13712',
          position: 1,
          label: 'Signes de gravité',
          children: [
            single('13713', 0, 'Recherche des signes de lutte respiratoire (tirage, balancement thoraco-abdominal) et une cyanose', 22168, 1),
            single('13714', 1, 'Recherche des signes de choc (marbrures, temps de recoloration cutanée, extrémités froides)', 22170, 1),
            single('13715', 2, 'Évalue la conscience (recherche une confusion)', 22172, 1),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13716',
      position: 2,
      label: 'Examen pleuropulmonaire',
      children: [
        {
          type: 'group',
          universalId: '13717',
          position: 0,
          label: 'Inspection et palpation',
          children: [
            single('13718', 0, 'Observe la respiration (rythme, ampliation et symétrie du thorax)', 22174, 1),
            single('13719', 1, 'Recherche les vibrations vocales des deux côtés en faisant dire « trente-trois »', 22176, 1),
          ],
        },
        single('13720', 1, 'Percute les deux champs pulmonaires de façon comparative, en arrière et en avant', 22178, 1),
        {
          type: 'group',
          universalId: '13721',
          position: 2,
          label: 'Auscultation',
          children: [
            single('13722', 0, 'Ausculte de façon symétrique et comparative, patient respirant bouche ouverte', 22180, 1),
            single('13723', 1, 'Recherche un souffle tubaire et un frottement pleural', 22182, 0.5),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13724',
      position: 3,
      label: 'Généralités devant une fièvre',
      children: [
        single('13725', 0, 'Recherche un autre foyer infectieux (ORL, cutané, abdominal, méningé)', 22184, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '13726',
      position: 4,
      label: 'Localisation de la structure anatomique atteinte',
      children: [
        {
          type: 'multiple-choice',
          universalId: '13727',
          position: 0,
          label: 'Conclut sur la structure atteinte',
          proposals: [
            { universalId: '22188', label: 'Ne conclut pas, ou évoque une atteinte bronchique ou pleurale', points: 0 },
            { universalId: '22187', label: 'Évoque une atteinte du poumon droit sans préciser le syndrome', points: 0.5 },
            { universalId: '22186', label: 'Conclut à une condensation du parenchyme pulmonaire de la base droite', points: 3 },
          ],
        },
      ],
    },
  ],
};

export default source;
