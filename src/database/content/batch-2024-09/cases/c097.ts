import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '097',
  version: '3.0',
  time: '2024-09-17T07:45:26.384Z',
  retires: '1.0',
  title: 'Des bleus sur les deux bras',
  preview:
    'À la demande de l’infirmière libérale, vous rendez visite à un homme de 83 ans, parkinsonien, qui vit avec son ' +
    'fils : il a des bleus sur les bras et il a maigri. Vous menez l’entretien et vous lui proposez la suite.',
  iv: '1Y56aNYprqHWgKmH',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Remiremont (Vosges). Vous suivez M. Albert Houillon, 83 ans, ancien ' +
      'ouvrier de scierie, veuf depuis trois ans. Il a une maladie de Parkinson traitée par lévodopa–bensérazide et ' +
      'marche avec un déambulateur depuis une fracture du col du fémur opérée il y a deux ans. Son bilan en ' +
      'consultation mémoire, il y a six mois, était normal (MMSE 27/30). Son fils Christophe, 53 ans, vit chez lui ' +
      'depuis un peu plus d’un an.</p>' +
      '<p>Hier, l’infirmière libérale qui passe chaque matin pour ses médicaments et sa toilette vous a appelé : ' +
      'elle a vu des bleus sur ses deux bras, il a maigri (58 kg contre 64 kg il y a six mois), le réfrigérateur est ' +
      'souvent vide, et il lui a semblé avoir peur de son fils.</p>' +
      '<p>Vous êtes chez lui ce mardi à 10 heures ; son fils est sorti.</p>' +
      '<p><strong>Votre tâche :</strong> mener l’entretien avec M. Houillon, évaluer sa situation et lui proposer ' +
      'la suite. Vous l’examinerez après l’entretien : l’examen n’est pas demandé dans la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Albert Houillon, 83 ans. Vous avez travaillé quarante ans dans une ' +
      'scierie de Remiremont. Votre femme, Jeannine, est morte il y a trois ans. Votre fille Martine, 56 ans, ' +
      'secrétaire à Nancy, vous appelle chaque dimanche. Votre fils Christophe, 53 ans, s’est installé chez vous ' +
      'il y a un peu plus d’un an, après son divorce et la perte de son travail de chauffeur routier (permis ' +
      'suspendu pour conduite en état d’ivresse). Ce matin, il est parti au bourg vers 9 heures et rentrera pour ' +
      'midi. Vous avez la maladie de Parkinson : vous bougez lentement, vos mains tremblent un peu, vous parlez ' +
      'doucement. Vous êtes assis dans votre fauteuil, le déambulateur à côté de vous. Vous êtes fier, pudique, et ' +
      'vous avez honte.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est l’infirmière qui vous a appelé, hein ? Elle ' +
      's’inquiète pour rien. Les bleus, je suis tombé, c’est tout. À mon âge… »</p>' +
      '<p><strong>Comment vous parlez.</strong> Si le médecin vous assure que ce que vous direz reste entre vous, ' +
      'et vous pose des questions simples sans accuser votre fils, vous vous confiez peu à peu, une chose par ' +
      'question. Sinon, vous minimisez : « Ça va, ça va. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les bleus ne viennent pas d’une chute. Jeudi dernier, Christophe voulait que vous signiez un ' +
      'retrait de 500 euros sur votre livret d’épargne ; vous avez refusé ; il vous a attrapé par les deux bras ' +
      'et poussé dans le fauteuil. Deux autres fois ce mois-ci, quand il avait bu, il vous a bousculé ; une fois, ' +
      'vous êtes vraiment tombé dans le couloir. Il ne ' +
      'vous a jamais frappé à coups de poing.</li>' +
      '<li>Les mots : il vous traite de « vieux débris », il crie la nuit quand il rentre. Il vous a dit : « Si tu ' +
      'parles, je te mets en maison de retraite. » Il a pris le téléphone sans fil dans sa chambre, « pour que tu ' +
      'n’appelles pas Martine pour rien » ; vous ne l’avez que quand il est là.</li>' +
      '<li>L’argent : il a votre carte bancaire depuis huit mois, « pour les courses ». Votre retraite est de ' +
      '1 420 euros par mois ; vous ne voyez plus vos relevés ; la banque a appelé le mois dernier pour un ' +
      'découvert. « Je ne sais pas où ça part. Le PMU, le pastis… »</li>' +
      '<li>Le quotidien : il a renvoyé l’aide à domicile, qui venait trois fois par semaine, il y a quatre mois : ' +
      '« trop cher, je m’en occupe ». À midi, c’est souvent de la soupe et du pain, parfois rien quand il n’est pas ' +
      'là. L’infirmière passe toujours chaque matin.</li>' +
      '<li>Christophe boit dès la fin de la matinée, du pastis et de la bière. À jeun, « il est gentil, il me fait ' +
      'mes courses ». Il est malheureux depuis son divorce et refuse de voir un médecin.</li>' +
      '<li>Votre vieux fusil de chasse est dans l’armoire de votre chambre, avec une boîte de cartouches. Vous ne ' +
      'chassez plus depuis dix ans. Christophe sait où il est. Il ne vous a jamais menacé avec.</li>' +
      '<li>Le moral : vous êtes triste, vous dormez mal, vous avez peur des soirées. « Des fois, je me dis que je ' +
      'suis de trop, que ce serait plus simple si je n’étais plus là. » Mais vous ne feriez jamais rien : « Jeannine ' +
      'n’aurait pas voulu. »</li>' +
      '<li>Martine ne sait rien : elle et son frère ne se parlent plus, et vous avez honte.</li>' +
      '<li>Ce que vous voulez : rester dans votre maison, « je l’ai construite de mes mains » ; que Christophe se ' +
      'soigne ; pas de gendarmes, pas de prison ; pas de maison de retraite.</li></ul>' +
      '<p><strong>Vos questions</strong>, au fil de l’entretien : « Vous n’allez rien dire à Christophe, hein ? » ; ' +
      '« Vous allez appeler les gendarmes ? Je ne veux pas qu’il aille en prison, c’est mon fils. » ; « On va me ' +
      'mettre en maison de retraite ? »</p>' +
      '<p><strong>Vos réactions.</strong> Vous avez les larmes aux yeux quand vous parlez de Jeannine et de votre ' +
      'fils. Si le médecin juge Christophe ou vous dit tout de suite de porter plainte, fermez-vous : « Laissez, ' +
      'docteur, ça va s’arranger. » S’il vous explique calmement qu’un signalement au procureur sert à vous protéger ' +
      'et peut obliger Christophe à se soigner, et qu’il vous tiendra au courant, dites : « Si c’est pour qu’il se ' +
      'soigne… Faites ce qu’il faut. » Vous acceptez qu’on appelle Martine. Vous refusez de quitter votre maison ' +
      'aujourd’hui, mais vous acceptez le retour de l’aide à domicile, la visite d’une assistante sociale, que le ' +
      'fusil sorte de la maison et que le médecin revienne bientôt.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le repérage d’une maltraitance d’une personne âgée à domicile, ' +
      'l’évaluation du danger et la réponse du médecin : protéger un homme lucide mais vulnérable en respectant sa ' +
      'volonté, dans le cadre légal du signalement. M. Houillon subit des violences physiques, psychologiques et ' +
      'financières et une négligence, de la part d’un fils alcoolique qui vit avec lui.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le cadre : lui parler seul et au calme, lui dire que l’entretien est couvert par le secret médical ; ' +
      'partir de l’inquiétude de l’infirmière par une question ouverte, sans accuser son fils, et le croire.</li>' +
      '<li>Les formes de maltraitance, recherchées une à une : physique (bleus des deux bras par empoignade, ' +
      'bousculades : une chute n’explique pas des bleus sur les deux bras) ; psychologique (insultes, menace de ' +
      'maison de retraite, téléphone confisqué, qui l’isole) ; financière (carte bancaire prise, retraite, ' +
      'découvert, retrait exigé sur son livret) ; négligence (aide à domicile renvoyée, repas sautés, 6 kg perdus ' +
      'en six mois) ; le retentissement : peur, ' +
      'tristesse, sommeil, idées de mort sans projet, à rechercher explicitement.</li>' +
      '<li>Le danger : escalade ce mois-ci, alcoolisation du fils, fusil et cartouches au domicile, dépendance physique ' +
      'et isolement ; ses souhaits (rester chez lui, que son fils se soigne, pas de prison) ; ses ressources : sa ' +
      'fille, qui ne sait rien, et l’infirmière, qui passe chaque jour.</li>' +
      '<li>La mise en sécurité : proposer une mise à l’abri immédiate (hospitalisation ou hébergement temporaire), ' +
      'qu’il refuse, et respecter ce refus ; des mesures de sécurité : téléphone à portée de main ou téléassistance, ' +
      'fusil sorti de la maison (par sa fille ou la gendarmerie), fille prévenue avec son accord.</li>' +
      '<li>Lui dire clairement que ces violences sont inacceptables, qu’il n’en est pas responsable et que la loi le ' +
      'protège.</li>' +
      '<li>Le signalement au procureur de la République : son but (le protéger ; le parquet peut imposer des soins ' +
      'ou un éloignement au fils, sans que ce soit forcément la prison), avec son accord, qu’il donne si on ' +
      'l’explique. Le code pénal (article 226-14) lève le secret pour le médecin qui signale des sévices avec ' +
      'l’accord de la victime, et sans cet accord quand la victime n’est pas en mesure de se protéger en raison de ' +
      'son âge ou de son incapacité physique ou psychique ; le code de déontologie demande au médecin de protéger ' +
      'une personne vulnérable et d’alerter les autorités. Le médecin l’informe de ce qu’il fait.</li>' +
      '<li>Les relais et la suite : le 3977, numéro national contre les maltraitances des personnes âgées et des ' +
      'adultes en situation de handicap ; le service social du département ou le dispositif d’appui à la ' +
      'coordination ; le retour de l’aide à domicile (réévaluation de l’allocation personnalisée d’autonomie) ; ' +
      'une nouvelle carte bancaire avec sa fille ou sa banque ; une orientation de Christophe vers des soins en ' +
      'addictologie, proposée et non imposée ; l’infirmière tenue au courant avec son accord ; une nouvelle visite ' +
      'dans les jours qui viennent.</li></ul>' +
      '<p>Noter au dossier les faits rapportés, avec ses mots entre guillemets, puis décrire les lésions à ' +
      'l’examen (un certificat descriptif peut être joint au signalement) fait partie de la réponse ; la grille ne ' +
      'le note pas, l’examen n’étant pas demandé.</p>' +
      '<p><strong>Pièges.</strong> Se contenter de l’explication par une chute ; promettre un secret absolu ; ' +
      'juger le fils ou annoncer qu’on va le confronter ; imposer l’entrée en établissement ; se limiter à ' +
      '« portez plainte » ; ne rien faire parce qu’il refuse la police ; oublier le fusil et les idées de mort ; ' +
      'proposer une mesure de protection juridique, qui ne répond pas aux violences et suppose une altération des ' +
      'facultés que son bilan ne montre pas.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de repérage se coche si la question est posée, même si le ' +
      'patient minimise. L’item du danger demande la question de l’arme et au moins un autre élément ; le dernier ' +
      'item demande au moins deux relais et une nouvelle visite datée. Les critères de notation jugent les ' +
      'questions, l’écoute, le non-verbal (silences, ton, patience) et le plan proposé.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'sp-medecine-legale', priority: 102 },
    { tag: 'is-351', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'communication-non-verbale', 'aptitude-a-proposer-une-prise-en-charge'],
  // Theme 13189 closes the grid: group 13190 from single 13191 ("ok" 21476),
  // then four singles beside it.
  grid: grid({ firstQuestion: '13180', firstOk: '21462' }, [
    theme('Cadre de l’entretien', [
      single('S’assure de lui parler seul, au calme, et lui explique le secret médical'),
      single('Part de l’inquiétude de l’infirmière par une question ouverte, sans accuser personne'),
    ]),
    theme('Repérage des maltraitances', [
      single('Recherche des violences physiques et confronte avec tact les bleus des deux bras à l’explication par une chute'),
      single('Recherche des violences psychologiques : insultes, menaces, téléphone confisqué'),
      single('Recherche une maltraitance financière : carte bancaire, retraite, découvert'),
      single('Recherche une négligence : aide à domicile supprimée, repas, amaigrissement'),
      single('Recherche la peur, la tristesse, les troubles du sommeil et des idées suicidaires'),
    ]),
    theme('Danger et protection', [
      group('Danger, souhaits et ressources', [
        single('Évalue le danger : escalade des violences, alcool du fils, arme à feu au domicile'),
        single('Recueille ses souhaits et ses craintes : rester chez lui, pas de prison pour son fils'),
        single('Recherche ses soutiens : sa fille, l’infirmière, un moyen d’appeler à l’aide'),
        single('Propose une mise à l’abri immédiate (hospitalisation ou hébergement temporaire), sans l’imposer'),
        single('Propose des mesures de sécurité : téléphone à portée, téléassistance, fusil hors de la maison'),
      ]),
      single('Lui dit que ces violences sont inacceptables, qu’il n’en est pas responsable et que la loi le protège'),
      single('Propose un signalement au procureur de la République, en explique le but et recherche son accord'),
      single('Explique que le médecin peut signaler sans son accord une personne qui ne peut se protéger seule, en l’en informant'),
      single('Propose des relais et un suivi : 3977, service social, aide à domicile, soins pour son fils, nouvelle visite'),
    ]),
  ]),
};

export default source;
