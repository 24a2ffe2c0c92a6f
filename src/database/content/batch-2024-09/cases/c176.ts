import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '176',
  version: '3.0.0',
  time: '2024-09-17T07:45:49.221Z',
  title: '« Des pensées horribles » au sujet de son bébé',
  preview:
    'Une jeune mère de 31 ans, sept semaines après son accouchement, est adressée par sa sage-femme parce qu’elle ' +
    'a « des pensées horribles » envers son bébé. Vous menez l’entretien et vous lui dites ce que vous en ' +
    'comprenez.',
  iv: 'eZ3qF7cfeQb9TZU3',
  instructions: {
    player:
      '<p>Vous êtes interne en psychiatrie et vous tenez la consultation de l’équipe de psychiatrie périnatale ' +
      'd’un centre hospitalier de Nancy. Mme Mélissa Ranaivo, 31 ans, a accouché il y a sept semaines de son ' +
      'premier enfant. Sa sage-femme libérale a demandé un rendez-vous rapide : la patiente lui a confié, en ' +
      'pleurant, qu’elle avait « des pensées horribles » au sujet de son bébé. Le bébé est resté à la maison avec ' +
      'son père, qui a pris sa journée.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien pour comprendre la nature de ces pensées et évaluer le risque pour la patiente ' +
      'et pour son enfant ;</li>' +
      '<li>lui dire ce que vous en comprenez et ce que vous lui proposez.</li></ul>' +
      '<p>Vous ne détaillez pas de traitement médicamenteux.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Mélissa Ranaivo, 31 ans, chargée de clientèle dans une mutuelle, en ' +
      'congé de maternité. Vous vivez à Nancy avec Thomas, votre compagnon, et votre fille Lina, née il y a sept ' +
      'semaines. Votre mère vit à Antananarivo, à Madagascar ; vos deux sœurs sont à Paris. Vous êtes assise au ' +
      'bord de la chaise, votre sac serré sur les genoux ; au début, vous évitez de regarder le médecin.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est la sage-femme qui m’a dit de venir… J’ai des ' +
      'pensées horribles, je n’ose même pas les dire. J’ai peur que vous me preniez ma fille. » Puis vous vous ' +
      'taisez. Vous ne racontez la suite que si le médecin vous y invite calmement, sans montrer d’effroi.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis trois semaines, des images vous viennent d’un coup, plusieurs fois par jour : lâcher Lina ' +
      'dans l’escalier, la noyer dans le bain, la blesser avec le couteau quand vous coupez les légumes. Vous ne ' +
      'les voulez pas, elles vous dégoûtent, et plus vous essayez de les chasser, plus elles reviennent.</li>' +
      '<li>Vous n’avez jamais eu envie de lui faire du mal et vous n’avez jamais eu un geste contre elle ; c’est ' +
      'vous qui avez peur de vous-même : « Je l’aime plus que tout. »</li>' +
      '<li>Vous évitez : c’est Thomas qui donne le bain, il a rangé les couteaux en hauteur à votre demande, vous ' +
      'ne descendez plus l’escalier avec Lina dans les bras.</li>' +
      '<li>La nuit, vous vous levez cinq ou six fois pour vérifier qu’elle respire, même quand elle dort bien. ' +
      'Vous demandez sans cesse à Thomas : « Tu crois que je suis un monstre ? » Vous répétez dans votre tête ' +
      '« elle va bien, elle va bien » pour faire partir les images. Tout cela vous prend « au moins deux heures ' +
      'par jour ».</li>' +
      '<li>Vous n’entendez pas de voix, vous ne pensez pas que Lina soit menacée ou « différente », vous savez ' +
      'que ces pensées sont absurdes. Vous n’êtes pas confuse.</li>' +
      '<li>Vous êtes fatiguée et vous pleurez parfois, mais vous avez du plaisir avec Lina : « Quand elle me ' +
      'sourit, je fonds. » Vous mangez normalement. Vous dormez mal, surtout à cause des vérifications. Vous ' +
      'n’avez jamais pensé à mourir ni à vous faire du mal.</li>' +
      '<li>Au lycée, pendant un an, vous vous laviez les mains des dizaines de fois par jour et vous vérifiiez la ' +
      'porte d’entrée ; c’est passé tout seul, vous n’en avez jamais parlé à un médecin. Votre mère est « très ' +
      'anxieuse ». Pas d’autre maladie.</li>' +
      '<li>Grossesse et accouchement normaux. Vous allaitez Lina. Aucun médicament, pas d’alcool, pas de ' +
      'cannabis.</li>' +
      '<li>Thomas vous soutient, mais son congé de paternité est fini ; vous êtes seule avec Lina toute la ' +
      'journée.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Honte et peur d’être jugée. Si le médecin vous demande ' +
      'calmement si vous avez envie de passer à l’acte, vous êtes soulagée de pouvoir répondre non. Demandez : ' +
      '« Est-ce que je suis folle ? », « Est-ce que je risque vraiment de lui faire du mal ? », « Vous allez ' +
      'prévenir les services sociaux ? » et, si on parle d’un médicament : « Je vais devoir arrêter ' +
      'd’allaiter ? » Si le médecin paraît choqué ou parle de vous séparer de votre fille, vous vous fermez et ' +
      'vous ne dites plus rien.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’entretien d’une mère qui a des pensées de faire du mal à son ' +
      'bébé : les caractériser et évaluer le risque, dans un climat de confiance. Le tableau est celui ' +
      'd’obsessions d’impulsion du post-partum, forme de trouble obsessionnel compulsif : pensées intrusives, ' +
      'répétées, non voulues, vécues avec horreur (égodystoniques), évitements, vérifications, demandes de ' +
      'réassurance et neutralisation mentale, plus d’une heure par jour, sans aucune intention ni geste, sans ' +
      'signe psychotique, sans épisode dépressif caractérisé ni idée suicidaire, chez une femme qui a eu un ' +
      'épisode obsessionnel à l’adolescence. Ces obsessions n’augmentent pas le risque de passage à l’acte ; ' +
      'le danger pour l’enfant se voit dans la psychose puerpérale (délire, confusion, hallucinations) ou dans ' +
      'une dépression sévère avec idées de mort.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation, puis une question ouverte, et du temps laissé à la patiente pour dire ses ' +
      'pensées.</li>' +
      '<li>La sémiologie : contenu des pensées et date de début, caractère intrusif et non voulu, angoisse ' +
      'associée, évitements, compulsions ou rituels (vérifications, réassurance, neutralisation), temps passé et ' +
      'retentissement sur les soins au bébé.</li>' +
      '<li>Le risque : question directe sur l’envie ou l’intention de passer à l’acte et sur un geste passé ; ' +
      'signes psychotiques et critique des pensées ; symptômes dépressifs, sommeil et idées suicidaires.</li>' +
      '<li>Le terrain : antécédents personnels et familiaux, consommations, traitements, allaitement, soutien ' +
      'du conjoint et isolement.</li>' +
      '<li>La conclusion dite à la patiente : elle n’est pas « folle », ce sont des obsessions, fréquentes après une ' +
      'naissance, qui ne ' +
      'font pas d’elle une mère dangereuse et n’exposent pas à un passage à l’acte ; pas de séparation d’avec ' +
      'son bébé ni de signalement. La proposition : suivi rapproché par l’équipe de psychiatrie périnatale, ' +
      'thérapie cognitive et comportementale (exposition avec prévention de la réponse), et, si besoin, un ' +
      'antidépresseur inhibiteur de la recapture de la sérotonine compatible avec l’allaitement (la sertraline, ' +
      'par exemple) ; consulter sans attendre si les pensées changent de nature ou si des idées suicidaires ' +
      'apparaissent.</li></ul>' +
      '<p><strong>Pièges.</strong> Montrer de l’effroi ou juger ; interroger sur le risque avant d’avoir ' +
      'installé la confiance ; ne pas oser poser la question directe de l’intention ; rassurer trop vite, sans ' +
      'avoir recherché les signes psychotiques et dépressifs ; parler de séparation, d’hospitalisation ou de ' +
      'signalement ; conseiller d’arrêter l’allaitement.</p>' +
      '<p><strong>Utiliser la grille.</strong> La présentation se note en trois niveaux : salutation seule, ' +
      'fonction seule, nom et fonction. Cochez un item d’entretien dès que la question est posée, même si la ' +
      'réponse est négative ; un item qui groupe plusieurs questions demande qu’elles soient toutes posées ; pour ' +
      'les évitements et les rituels, les exemples entre parenthèses sont ce que la patiente décrit, et une question ' +
      'qui les lui fait dire suffit. ' +
      'L’absence de séparation et de signalement, l’antidépresseur et la consigne de consulter sans attendre ne ' +
      'sont pas notés par un item. Les quatre critères de notation jugent l’écoute, la façon de questionner, la ' +
      'conduite de l’entretien et la communication non verbale (calme, regard, absence de réaction ' +
      'd’effroi).</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-136', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '6069' }, [
    theme(
      'Accueil',
      [
        choice(
          'Se présente à la patiente',
          [
            ['Salue la patiente sans se présenter', 0],
            ['Se présente par sa seule fonction', 0.5],
            ['Se présente par son nom et sa fonction', 1],
          ],
          ['6070-68', '6070-67', '6070-66'],
          { position: 1 },
        ),
      ],
      { position: 1 },
    ),
    theme(
      'Caractériser les pensées',
      [
        group('Sémiologie', [
          single('Laisse la patiente raconter avec ses mots après une question ouverte, sans l’interrompre', pair(7422)),
          single('Fait décrire le contenu des pensées et leur date de début', pair(7424)),
          single('Recherche leur caractère intrusif et non voulu, et l’angoisse qu’elles provoquent', pair(7426)),
          single('Recherche les conduites d’évitement (bain, couteaux, escalier)', pair(7428)),
          single('Recherche des compulsions ou des rituels (vérifications, réassurance, neutralisation)', pair(7430)),
          single('Évalue le temps passé et le retentissement sur le quotidien et les soins au bébé', pair(7432)),
        ]),
      ],
      { id: '6072', position: 1 },
    ),
    theme('Évaluer le risque et le terrain', [
      single('Demande clairement si elle a envie ou l’intention de passer à l’acte, ou si elle a déjà eu un geste', pair(7434)),
      single('Recherche des signes psychotiques (hallucinations, idées délirantes, confusion) et la critique des pensées', pair(7436)),
      single('Recherche des symptômes dépressifs (tristesse, perte de plaisir, culpabilité) et les troubles du sommeil', pair(7438)),
      single('Recherche des idées suicidaires', pair(7440)),
      single('Recherche des antécédents psychiatriques personnels et familiaux', pair(7442)),
      single('Recherche les consommations, les traitements et l’allaitement', pair(7444)),
      single('Évalue le soutien du conjoint et l’isolement', pair(7446)),
    ]),
    theme('Conclusion avec la patiente', [
      group('Information et proposition', [
        single('Explique que ce sont des obsessions fréquentes, qui n’exposent pas à un passage à l’acte', pair(7448)),
        single('Propose un suivi rapproché en psychiatrie périnatale avec une thérapie cognitive et comportementale', pair(7450)),
      ]),
    ]),
  ]),
};

export default source;
