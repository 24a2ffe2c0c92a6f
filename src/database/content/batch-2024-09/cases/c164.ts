import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '164',
  version: '2.0.0',
  time: '2024-09-17T07:45:45.717Z',
  retires: '1.0',
  title: 'Maux de tête et tension élevée à 34 semaines',
  preview:
    'Une pharmacienne de 37 ans, enceinte de 34 semaines, arrive aux urgences obstétricales : sa tension était à ' +
    '162/104 mmHg ce matin et elle a mal à la tête depuis la veille. Vous l’interrogez puis vous lui expliquez la suite.',
  iv: 'a7dHrGBtmB4s4RBK',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences obstétricales d’une maternité de Limoges. Mme Fatoumata Sissoko, 37 ans, ' +
      'enceinte de 34 semaines d’aménorrhée et 2 jours, vient parce que sa tension, prise ce matin à la pharmacie où ' +
      'elle travaille, était à 162/104 mmHg.</p>' +
      '<p>Relevé de la sage-femme à l’arrivée : pression artérielle 164/106 mmHg, puis 161/108 mmHg après quinze ' +
      'minutes de repos ; fréquence cardiaque 86/min ; température 36,9 °C ; bandelette urinaire : protéines +++ ' +
      '(3 g/L), sans leucocytes ni nitrites ; œdèmes des mains et du visage ; réflexes ostéotendineux vifs. Le ' +
      'rythme cardiaque fœtal est en cours d’enregistrement.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de cette patiente ;</li>' +
      '<li>lui dire ce que vous retenez et ce qui va se passer.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne détaillez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Fatoumata Sissoko, 37 ans, pharmacienne d’officine à Limoges, mariée à ' +
      'Ibrahima, enseignant. C’est votre première grossesse, obtenue par fécondation in vitro après trois ans ' +
      'd’essais. Vous êtes assise, une main sur le front. Vous connaissez les médicaments mais pas la grossesse, et ' +
      'vous avez peur.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal à la tête depuis hier soir, le paracétamol n’a ' +
      'rien fait. Ce matin j’ai pris ma tension au comptoir : 16-10. Ma collègue m’a dit de venir tout de suite. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le mal de tête : en avant, serrant, permanent depuis hier 20 heures ; vous n’êtes pas migraineuse.</li>' +
      '<li>Les yeux : depuis ce matin, « des petites lumières qui clignotent » ; pas de sifflement dans les oreilles.</li>' +
      '<li>Le ventre : depuis deux heures, une douleur « en barre » en haut du ventre, sous les côtes, avec une ' +
      'nausée ; pas de vomissement.</li>' +
      '<li>Vos bagues ne passent plus depuis trois jours, votre visage est gonflé le matin ; vous avez pris 3 kg en ' +
      'une semaine. Vous urinez normalement.</li>' +
      '<li>Le bébé bouge « un peu moins depuis ce matin, je crois ». Pas de contractions, pas de saignement, pas de ' +
      'perte de liquide.</li>' +
      '<li>La grossesse : échographies normales jusqu’ici, la dernière à 32 semaines (« il était un peu petit, on ' +
      'devait contrôler ») ; tension normale à la consultation d’il y a trois semaines (12/7). Glycémie de dépistage ' +
      'normale.</li>' +
      '<li>Pas d’hypertension ni de maladie des reins avant la grossesse, pas de diabète, pas de lupus. Votre mère a ' +
      'eu « de la tension pendant une grossesse ». Vous prenez du fer et de la vitamine D ; pas d’aspirine. Pas ' +
      'd’allergie. Ni tabac ni alcool.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète pour le bébé. Demandez : « C’est grave ' +
      'pour lui ? », puis « Je vais devoir rester ? Mon mari est à Poitiers aujourd’hui. » Si on vous parle d’une ' +
      'naissance prochaine : « Mais il est trop tôt, non ? » Vous êtes rassurée si on vous explique calmement ce qui ' +
      'va être fait ; si on vous parle vite avec des mots techniques, dites que vous ne comprenez pas.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une hypertension artérielle de la grossesse : ' +
      'reconnaître une prééclampsie, en chercher les signes de gravité par l’interrogatoire, et informer la patiente. ' +
      'Les données de la sage-femme montrent une hypertension sévère (pression systolique d’au moins 160 mmHg ou ' +
      'diastolique d’au moins 110 mmHg, à deux mesures) et une protéinurie à la bandelette, à quantifier par le rapport ' +
      'protéinurie sur créatininurie (prééclampsie au-delà de 30 mg/mmol, soit 0,3 g par 24 heures).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction).</li>' +
      '<li>Les signes fonctionnels de gravité : céphalées persistantes, troubles visuels (phosphènes) ou auditifs, ' +
      'douleur épigastrique en barre ou de l’hypocondre droit (évoque un HELLP syndrome ou un hématome sous-capsulaire ' +
      'du foie), nausées ou vomissements.</li>' +
      '<li>Le bien-être fœtal : terme, déroulement de la grossesse (FIV, biométrie un peu basse à 32 semaines), ' +
      'mouvements actifs fœtaux diminués ; contractions, saignement ou perte de liquide (hématome ' +
      'rétroplacentaire à redouter).</li>' +
      '<li>Les œdèmes d’apparition rapide, la prise de poids et la diurèse.</li>' +
      '<li>Le terrain : hypertension, maladie rénale, lupus ou diabète antérieurs, antécédent familial, traitements ' +
      '(absence d’aspirine).</li>' +
      '<li>Une conclusion dite à la patiente : prééclampsie avec signes de gravité (hypertension sévère, céphalées, ' +
      'phosphènes, barre épigastrique). Puis une information claire : hospitalisation immédiate dans une maternité ' +
      'adaptée au terme ; baisse de la tension par un traitement en perfusion ; sulfate de magnésium pour prévenir une ' +
      'crise convulsive (éclampsie), étant donné les signes neurologiques ; bilan sanguin (plaquettes, transaminases, ' +
      'LDH, créatinine, hémostase) et surveillance du bébé (enregistrement du rythme cardiaque, échographie avec ' +
      'Doppler) ; au-delà de 34 semaines, avec ces signes de gravité, l’équipe décidera d’une naissance prochaine ; à ' +
      'ce terme, le pronostic de l’enfant est bon et les pédiatres le prendront en charge. Proposer de prévenir son ' +
      'mari.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter d’une nouvelle mesure de tension et d’un rendez-vous ; prendre les ' +
      'céphalées et la douleur épigastrique pour une migraine et un reflux ; oublier les mouvements du bébé ; effrayer ' +
      'la patiente par un discours technique ; promettre qu’elle rentrera chez elle.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item de présentation a trois niveaux : la salutation seule, la ' +
      'fonction seule, le nom et la fonction. Cochez un item de l’interrogatoire si la question est posée, même sans ' +
      'le mot technique. L’item de l’hospitalisation vaut 2 points : il demande l’hospitalisation immédiate, le ' +
      'traitement de la tension et la surveillance du bébé. Les critères de notation portent sur la façon de ' +
      'questionner, la conduite de l’entretien et la clarté de l’information.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-53', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '2582' }, [
    theme('Accueil', [
      choice(
        'Se présente à la patiente',
        [
          ['Salue seulement', 0],
          ['Donne sa fonction sans son nom', 0.5],
          ['Donne son nom et sa fonction', 1],
        ],
        ['2583-68', '2583-67', '2583-66'],
      ),
    ]),
    theme('Interrogatoire', [
      group('Signes de gravité', [
        single('Recherche des céphalées et précise leurs caractères', { nok: '3188', ok: '3189' }),
        single('Recherche des troubles visuels ou auditifs (phosphènes, acouphènes)', { nok: '3190', ok: '3191' }),
        single('Recherche une douleur épigastrique en barre ou de l’hypocondre droit, des nausées ou des vomissements', {
          nok: '3192',
          ok: '3193',
        }),
      ]),
      group('Grossesse et bien-être fœtal', [
        single('Précise le terme et le déroulement de la grossesse (mode de conception, échographies, tension antérieure)', {
          nok: '3194',
          ok: '3195',
        }),
        single('Recherche une diminution des mouvements actifs fœtaux', { nok: '3196', ok: '3197' }),
        single('Recherche des contractions, des saignements ou une perte de liquide', { nok: '3198', ok: '3199' }),
      ]),
      single('Recherche des œdèmes récents, une prise de poids rapide et une baisse de la diurèse', { nok: '3200', ok: '3201' }),
    ]),
    theme('Terrain et premiers résultats', [
      single('Recherche une hypertension, une maladie rénale ou auto-immune antérieures et les traitements en cours', {
        nok: '3202',
        ok: '3203',
      }),
      single('Interprète les données d’accueil : hypertension sévère et protéinurie à quantifier', { nok: '3204', ok: '3205' }),
    ]),
    theme('Synthèse et information', [
      single('Annonce une prééclampsie avec des signes de gravité', { nok: '3206', ok: '3207' }),
      single('Explique l’hospitalisation immédiate, le traitement de la tension en perfusion et la surveillance du bébé', {
        nok: '3208',
        ok: '3209',
        points: 2,
      }),
      single('Explique qu’une naissance prochaine sera discutée et que les pédiatres prendront en charge l’enfant', {
        nok: '3210',
        ok: '3211',
      }),
    ]),
  ]),
};

export default source;
