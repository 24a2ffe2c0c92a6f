import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '026',
  version: '3.0',
  time: '2024-09-17T07:45:07.120Z',
  retires: '1.0',
  title: 'Un jeune homme qui se barricade dans sa chambre',
  preview:
    'Un étudiant de 21 ans est amené aux urgences par sa mère : depuis trois semaines, il se dit espionné par ses ' +
    'voisins et ne sort plus de sa chambre. Vous menez l’entretien et lui proposez la suite de sa prise en charge.',
  iv: '6PEA25RklG97RcRu',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Châtellerault. Il est 19 heures. M. Quentin ' +
      'Boissonnade, 21 ans, étudiant, est amené par sa mère, qui a dit à l’infirmière d’accueil : « Il ne sort plus ' +
      'de sa chambre, il a collé du papier d’aluminium sur ses fenêtres et il dit que les voisins l’espionnent. Ce ' +
      'soir, il a tapé au plafond en hurlant. » Le dossier ne mentionne aucun antécédent.</p>' +
      '<p>À l’accueil : pression artérielle 134/76 mmHg, fréquence cardiaque 97/min, fréquence respiratoire 17/min, ' +
      'SpO2 99 % en air ambiant, température 36,8 °C, glycémie capillaire 0,97 g/L. Il est calme et accepte de vous ' +
      'parler seul ; sa mère attend dans la salle des familles.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien avec ce patient ;</li>' +
      '<li>lui dire ce que vous lui proposez pour la suite, et pourquoi.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique, qui sera fait après l’entretien. Vous ne prescrivez pas de ' +
      'traitement et vous ne recevez pas sa mère pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Quentin Boissonnade, 21 ans, en deuxième année de licence d’histoire à ' +
      'l’université de Poitiers. Vous vivez chez votre mère et votre beau-père à Châtellerault et vous preniez le ' +
      'train chaque matin pour la fac. Votre père est parti quand vous aviez 4 ans ; vous ne le voyez plus. ' +
      'Jusqu’à l’an dernier, vous étiez bon élève et vous jouiez de la guitare avec des amis. Vous vous asseyez de ' +
      'façon à voir la porte, vous jetez des coups d’œil au plafond et au détecteur de fumée, vous parlez à voix ' +
      'basse. Deux ou trois fois pendant l’entretien, arrêtez-vous au milieu d’une phrase, puis reprenez : ' +
      '« Pardon… je ne sais plus ce que je disais. »</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je ne suis pas malade. C’est ma mère qui a paniqué. Le ' +
      'problème, ce sont les voisins du dessus. » Si on vous laisse parler : « Ils m’écoutent. Jour et nuit. Je n’en ' +
      'peux plus, je ne dors plus. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les voisins, un couple qui habite au-dessus : depuis trois semaines, vous avez « compris » qu’ils vous ' +
      'surveillent par la box internet et par le détecteur de fumée. Ils savent ce que vous pensez ; parfois ils ' +
      'répètent vos pensées juste après vous. À la télévision, les présentateurs font des allusions à vous ; dans la ' +
      'rue, les gens vous regardent « comme s’ils savaient ». Vous en êtes absolument sûr : « Je sais ce que ' +
      'j’entends. »</li>' +
      '<li>Les voix : vous les entendez à travers le plafond, surtout la nuit, parfois dans la journée. Une voix ' +
      'd’homme et une voix de femme commentent ce que vous faites (« il se lève », « regarde-le, il a peur ») et ' +
      'vous insultent (« traître », « minable »). Elles disent parfois « tu vas payer ». Elles ne vous ont jamais ' +
      'demandé de vous faire du mal ni de faire du mal à quelqu’un.</li>' +
      '<li>Ce que vous avez fait : la semaine dernière, vous avez débranché la box et collé du papier d’aluminium ' +
      'sur vos fenêtres. Ce soir, vers 17 heures, vous avez tapé au plafond avec un manche à balai en criant ' +
      '« Arrêtez ! », puis vous avez voulu monter « leur dire leur fait » ; votre mère vous a retenu. Vous avez posé ' +
      'votre ancienne batte de baseball à côté de votre lit, « au cas où ils entreraient ». Si on vous demande si ' +
      'vous pourriez leur faire du mal : « Je ne veux faire de mal à personne. Mais s’ils viennent chez nous, je me ' +
      'défendrai. »</li>' +
      '<li>Le début : il y a environ quatre mois, « quelque chose a changé ». Vous dormiez mal, vous n’arriviez plus ' +
      'à vous concentrer, vous avez cessé de voir vos amis et de jouer de la guitare. Il y a deux mois, vous avez ' +
      'arrêté d’aller en cours. Vous restez presque toute la journée dans votre chambre et vous ne vous lavez plus ' +
      'tous les jours. Vous dormez trois ou quatre heures par nuit et vous êtes épuisé. Vous mangez peu ; vous avez ' +
      'perdu environ quatre kilos.</li>' +
      '<li>Le moral : vous avez surtout peur. Vous n’êtes pas triste « au fond », vous ne vous sentez pas plus ' +
      'énergique que d’habitude, vous ne dépensez pas d’argent, vous ne vous croyez pas doté d’une mission. Si on ' +
      'vous demande directement si vous pensez à mourir ou à vous suicider : « Parfois je me dis que si je ' +
      'disparaissais, ils me laisseraient tranquille. Mais je ne ferais pas ça à ma mère. » Aucun projet, jamais de ' +
      'tentative.</li>' +
      '<li>Le cannabis : premier joint à 16 ans, en soirée. Depuis un an et demi, vous fumez tous les jours trois ou ' +
      'quatre joints, surtout le soir ; depuis trois semaines un peu plus, « pour ne plus les entendre ». Dernier ' +
      'joint cet après-midi vers 15 heures. Dix cigarettes par jour. De l’alcool seulement en soirée, quelques ' +
      'bières, plus du tout ces temps-ci. Jamais de cocaïne, d’ecstasy, de champignons ni d’autres produits.</li>' +
      '<li>Votre santé : aucune maladie connue, aucun traitement (jamais de cortisone), pas d’allergie. Pas de mal ' +
      'de tête, pas de fièvre, jamais de crise d’épilepsie, pas de chute ni de coup sur la tête, pas de trouble de ' +
      'la vue. Vous n’avez jamais vu de psychiatre.</li>' +
      '<li>Votre famille : un oncle, le frère de votre mère, a été « souvent hospitalisé en psychiatrie » ; il vit ' +
      'dans un foyer et on n’en parle pas à la maison.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes méfiant, inquiet et très fatigué. Si le médecin ' +
      'vous dit que « tout ça n’existe pas » ou semble se moquer, fermez-vous : « Vous êtes comme les autres », et ne ' +
      'répondez plus que par oui ou non. S’il vous écoute et reconnaît que vous avez peur sans discuter ce que vous ' +
      'racontez, confiez-vous. Demandez : « Vous me croyez, vous ? » Puis, si on vous parle de rester à l’hôpital : ' +
      '« Vous allez m’enfermer ? Je ne veux pas être attaché » et « Vous allez me donner des médicaments qui rendent ' +
      'légume ? » Si le médecin vous explique calmement que vous pourrez vous reposer, dormir, être en sécurité, et ' +
      'que votre mère pourra venir vous voir, acceptez de rester, « mais seulement pour dormir ». Vous voulez bien ' +
      'que votre mère soit prévenue : « Mais dites-lui que je ne suis pas fou. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’entretien aux urgences d’un jeune adulte qui présente un ' +
      'premier épisode psychotique, puis la décision d’orientation. Quentin a des idées délirantes de persécution et ' +
      'de référence, avec une adhésion totale. Leurs mécanismes sont multiples : hallucinations acoustico-verbales ' +
      '(des voix qui commentent, insultent et menacent), interprétations (allusions à la télévision, regards dans la ' +
      'rue) et automatisme mental (pensées devinées et répétées). Elles sont apparues il y a trois semaines, après quatre mois de repli, ' +
      'de troubles du sommeil et d’abandon des études. S’y ajoutent une consommation quotidienne de cannabis, un ' +
      'oncle probablement atteint d’un trouble psychotique et un risque de passage à l’acte ' +
      'contre ses « persécuteurs » désignés (il a voulu monter chez eux, une batte est près de son lit), avec des ' +
      'idées passives de mort.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’alliance : se présenter, expliquer le but de l’entretien, commencer par une question ouverte ; rester ' +
      'calme ; reconnaître la peur et l’épuisement (« ce que vous vivez doit être très éprouvant ») sans contester les ' +
      'idées délirantes ni faire semblant d’y croire ; le laisser raconter.</li>' +
      '<li>L’histoire : début progressif il y a quatre mois (phase prodromique), idées de persécution depuis trois ' +
      'semaines ; retentissement : cours arrêtés depuis deux mois, repli dans sa chambre, incurie, trois ou quatre ' +
      'heures de sommeil, quatre kilos perdus.</li>' +
      '<li>La sémiologie : les voix (ce qu’elles disent, commentaires, menaces, ordres), les idées délirantes ' +
      '(thème, mécanismes, conviction), les signes négatifs et de désorganisation (perte d’intérêt, incurie, ' +
      'barrages que l’acteur montre pendant l’entretien).</li>' +
      '<li>Le risque de passage à l’acte, dans ses deux versants : les idées de suicide (ici passives, sans projet) ' +
      'et le risque envers autrui (intention de confronter les voisins, batte à portée de main) : un patient qui se ' +
      'sent persécuté peut s’en prendre à ceux qu’il désigne comme ses persécuteurs.</li>' +
      '<li>Les consommations : cannabis quotidien depuis un an et demi, majoré depuis trois semaines, dernier joint ' +
      'à 15 heures ; tabac ; alcool ; autres produits. Le cannabis est un facteur de risque et d’aggravation ; un ' +
      'trouble psychotique induit ne pourra se discuter qu’avec l’évolution après l’arrêt, pas aux urgences.</li>' +
      '<li>Les antécédents psychiatriques : aucun suivi personnel, un oncle maternel souvent hospitalisé.</li>' +
      '<li>Les diagnostics à écarter : une cause organique (céphalées, fièvre, crise convulsive, traumatisme ' +
      'crânien, trouble de la vigilance) ; les antécédents médicaux, un médicament en cause (corticoïdes) et les ' +
      'allergies ; un trouble de l’humeur avec caractéristiques psychotiques (ni exaltation ni syndrome dépressif ' +
      'franc ici).</li>' +
      '<li>La conscience des troubles : absente pour le délire, mais il reconnaît son épuisement et accepte de ' +
      '« dormir » ; l’entourage : sa mère, qu’il accepte de voir informée.</li>' +
      '<li>La suite, dite avec des mots simples : un bilan somatique aux urgences (NFS, ionogramme, calcémie, ' +
      'glycémie, fonctions rénale et hépatique, TSH ; recherche de toxiques dans les urines ; sérologies VIH et ' +
      'syphilis avec son accord ; ECG avant tout antipsychotique ; imagerie cérébrale, IRM de préférence), puis une ' +
      'hospitalisation en psychiatrie, en soins libres puisqu’il l’accepte, présentée comme un lieu pour se reposer, ' +
      'dormir, être en sécurité et comprendre ce qui se passe. L’équipe discutera un antipsychotique de deuxième ' +
      'génération à faible dose ; un suivi par une équipe d’intervention précoce est souhaitable, car le pronostic ' +
      'dépend de la durée de psychose non traitée.</li>' +
      '<li>S’il refusait malgré le danger, des soins psychiatriques à la demande d’un tiers, sa mère, se ' +
      'discuteraient ; ce n’est pas nécessaire ici quand l’explication est bonne.</li></ul>' +
      '<p><strong>Réponses à ses questions</strong> (elles comptent dans l’alliance et dans l’item d’orientation). ' +
      '« Vous me croyez ? » : je crois que vous vivez cela et que vous avez très peur, sans dire que c’est vrai ni ' +
      'faux. « Vous allez m’enfermer ? » : non, il vient en soins libres, il peut en parler à tout moment, la ' +
      'contention n’est pas prévue. « Des médicaments qui rendent légume ? » : si un traitement est proposé, il ' +
      'sera discuté avec lui, à faible dose, pour l’aider à dormir et à moins entendre les voix, et ajusté s’il le ' +
      'gêne.</p>' +
      '<p><strong>Pièges.</strong> Discuter le délire (« vos voisins ne vous écoutent pas ») ou l’approuver ; ne pas ' +
      'oser demander ce que disent les voix ; oublier le risque envers les voisins ; tout mettre sur le compte du ' +
      'cannabis et le laisser rentrer avec un rendez-vous au CMP ; annoncer une « schizophrénie » comme un ' +
      'diagnostic établi : à ce stade, on parle d’un premier épisode psychotique, dont l’évolution fera le ' +
      'diagnostic ; parler à sa mère sans son accord.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire si la question est posée et la réponse ' +
      'obtenue. L’item du risque de passage à l’acte (2 points) demande les deux versants, le suicide et les ' +
      'intentions envers les voisins. L’item d’orientation (3 points) n’est coché que si le candidat propose ' +
      'l’hospitalisation en psychiatrie en l’expliquant et ne laisse pas le patient rentrer chez lui. Les critères ' +
      'de notation jugent l’écoute (silences, reformulations, absence de confrontation), la qualité des questions et ' +
      'la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-124', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '13728', firstOk: '22189' }, [
    theme('Accueil et alliance', [
      single('Se présente, explique le but de l’entretien et commence par une question ouverte'),
      single('Reste calme, sans contester ni approuver les idées délirantes'),
      single('Reconnaît la peur et l’épuisement du patient et le laisse raconter sans l’interrompre'),
    ]),
    theme('Histoire des troubles', [
      single('Précise le début et l’évolution : changements depuis quatre mois, idées de persécution depuis trois semaines'),
      single('Recherche le retentissement : arrêt des cours, repli, sommeil, alimentation et poids'),
    ]),
    theme(
      'Évaluation clinique',
      [
        group('Symptômes psychotiques, risque et consommations', [
          single('Recherche des hallucinations et fait décrire les voix (ce qu’elles disent, si elles donnent des ordres)'),
          single('Explore les idées délirantes : thème, mécanismes (dont les pensées devinées ou répétées) et degré de conviction'),
          single('Recherche des signes négatifs ou de désorganisation : perte d’intérêt, incurie, pensée qui se bloque'),
          single(
            'Évalue le risque de passage à l’acte : idées de suicide et intentions envers les voisins (projet de les affronter, arme à portée)',
            { points: 2 },
          ),
          single('Recherche la consommation de cannabis (ancienneté, quantité, dernière prise) et d’autres substances'),
          single('Recherche des antécédents psychiatriques personnels et familiaux'),
        ]),
        group('Diagnostics à écarter et ressources', [
          single('Recherche des signes orientant vers une cause organique : céphalées, fièvre, crise convulsive, traumatisme crânien'),
          single('Recherche des antécédents médicaux, des traitements (corticoïdes…) et des allergies'),
          single('Recherche un trouble de l’humeur : tristesse, ou exaltation avec moindre besoin de sommeil'),
          single('Apprécie la conscience des troubles et ce que le patient accepte comme aide'),
          single('Demande qui l’entoure et s’il accepte que sa mère soit informée'),
          single('Annonce un bilan somatique : prise de sang, recherche de toxiques dans les urines, ECG et imagerie cérébrale'),
        ]),
      ],
      { id: '13736' },
    ),
    theme('Orientation', [
      single('Propose une hospitalisation en psychiatrie, en soins libres, en expliquant pourquoi, et ne le laisse pas rentrer chez lui', {
        points: 3,
      }),
    ]),
  ]),
};

export default source;
