import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '166',
  version: '0.2.0',
  time: '2024-09-17T07:45:46.354Z',
  title: 'Des taches rouges sur les mains et les coudes',
  preview:
    'Une libraire de 24 ans consulte son médecin généraliste à Clermont-Ferrand pour des taches rouges apparues ' +
    'il y a deux jours sur les mains, les coudes et les genoux. Vous l’interrogez, vous posez le diagnostic et vous ' +
    'lui proposez un traitement.',
  iv: 'aYo9qF8Wmxmxi71k',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste à Clermont-Ferrand. Mme Maëlys Ravelonjato, 24 ans, ' +
      'libraire, consulte pour des taches rouges apparues il y a deux jours.</p>' +
      '<p>Votre examen, déjà fait : une trentaine de lésions arrondies de 1 à 2 cm, bien limitées, en cocarde ' +
      '(trois zones concentriques, centre sombre un peu croûteux), symétriques, sur le dos des mains, les paumes, ' +
      'les faces d’extension des coudes et des genoux ; deux érosions de la face interne de la joue ; une croûte ' +
      'en voie de cicatrisation sur la lèvre supérieure ; conjonctives et muqueuse génitale normales ; pas de ' +
      'bulle, pas de décollement cutané ; température 37,2 °C.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>compléter l’interrogatoire ;</li>' +
      '<li>lui dire le diagnostic, le traitement et les conseils que vous lui donnez.</li></ul>' +
      '<p>Vous ne rédigez pas d’ordonnance : vous dites à la patiente ce que vous prescrivez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maëlys Ravelonjato, 24 ans, libraire dans le centre de Clermont-Ferrand, ' +
      'vous vivez avec votre compagnon, Hugo, sans enfant. Vous êtes inquiète : vous avez lu sur internet des ' +
      'histoires d’« allergies graves de la peau ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai des plaques rouges bizarres sur les mains et les ' +
      'coudes depuis deux jours, on dirait des cibles. Ça m’est déjà arrivé l’an dernier. J’ai peur que ce soit une ' +
      'allergie. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le début : un bouton de fièvre sur la lèvre il y a cinq jours, qui sèche maintenant ; les taches sont ' +
      'apparues trois jours plus tard sur le dos des mains, puis sur les coudes et les genoux.</li>' +
      '<li>Les taches : elles brûlent un peu et grattent à peine ; chacune reste au même endroit depuis deux ' +
      'jours, elles ne disparaissent pas en quelques heures. Vous avez mal dans la bouche, à l’intérieur de la ' +
      'joue, quand vous mangez épicé.</li>' +
      '<li>Pas de fièvre, vous vous sentez bien. Les yeux ne piquent pas, ne sont pas rouges ; rien sur les ' +
      'parties génitales ; pas de cloque, la peau ne part pas.</li>' +
      '<li>Médicaments : la pilule depuis trois ans ; deux fois du paracétamol pour le bouton de fièvre. Aucun ' +
      'nouveau médicament depuis des mois, pas d’ibuprofène, pas d’antibiotique. Pas d’allergie connue.</li>' +
      '<li>L’an dernier en mai : la même chose, une dizaine de jours après un bouton de fièvre, partie seule en ' +
      'deux semaines ; un médecin de garde avait dit « une allergie ». Vous faites des boutons de fièvre trois ou ' +
      'quatre fois par an, surtout au soleil ou quand vous êtes fatiguée. Vous partez randonner dans les volcans ' +
      'cet été.</li>' +
      '<li>Vous ne fumez pas ; pas d’animal ; pas de voyage récent.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète au début, rassurée si l’on vous ' +
      'explique clairement. Demandez : « C’est une allergie à la pilule ? », puis « Il faut faire une prise de ' +
      'sang ou un prélèvement ? » et « Comment éviter que ça recommence ? » Si l’on vous propose un traitement à ' +
      'prendre tous les jours pendant des mois, demandez : « Tous les jours ? Même sans bouton ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le diagnostic clinique d’un érythème polymorphe mineur ' +
      'récidivant, déclenché par un herpès labial, et sa prise en charge en médecine générale. Des lésions en ' +
      'cocarde typiques, fixes, symétriques, à prédominance acrale, avec une atteinte muqueuse limitée à la bouche, ' +
      'apparues quelques jours après une récurrence d’herpès, font le diagnostic : ni biopsie ni examen biologique ' +
      'ne sont nécessaires dans cette forme typique.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction).</li>' +
      '<li>La chronologie : herpès labial, puis éruption trois jours plus tard ; la description des lésions ' +
      '(siège, brûlure, lésions fixes qui durent plusieurs jours).</li>' +
      '<li>Les signes de gravité, absents ici : fièvre, atteinte oculaire ou génitale, bulles, décollement ' +
      'cutané.</li>' +
      '<li>Les médicaments des semaines précédentes et les allergies : aucun médicament nouveau.</li>' +
      '<li>Les épisodes antérieurs (un épisode identique l’an dernier) et la fréquence des récurrences d’herpès ' +
      '(trois ou quatre par an, favorisées par le soleil).</li>' +
      '<li>Le diagnostic d’érythème polymorphe mineur post-herpétique, clinique (ni biopsie ni prise de sang), expliqué simplement : une réaction de la ' +
      'peau au virus de l’herpès, ni une allergie à la pilule, ni contagieuse. Le distinguer d’une urticaire ' +
      '(plaques mobiles qui disparaissent en moins de 24 heures) et d’une toxidermie grave de type syndrome de ' +
      'Stevens-Johnson (médicament introduit dans les semaines précédentes, fièvre, atteinte muqueuse étendue, ' +
      'décollement).</li>' +
      '<li>Le traitement : symptomatique, guérison en deux à trois semaines sans séquelle ; dermocorticoïde sur ' +
      'les lésions cutanées, antihistaminique si elles démangent, bains de bouche antiseptiques et gel ' +
      'anesthésique local avant les repas. Pas de corticoïde par voie générale ; un antiviral donné maintenant ne ' +
      'change pas l’évolution de l’éruption.</li>' +
      '<li>La prévention des récidives : valaciclovir 500 mg deux fois par jour en continu pendant au moins six ' +
      'mois, justifié ici par la récidive ; protection solaire des lèvres (stick à indice élevé), surtout en ' +
      'randonnée. La pilule peut être poursuivie.</li>' +
      '<li>Le suivi : reconsulter en urgence en cas de fièvre, de bulles, de décollement, d’atteinte des yeux ou des ' +
      'organes génitaux, ou si la bouche empêche de boire ; revoir la patiente en fin de traitement préventif.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler d’allergie et arrêter la pilule ; demander une biopsie ou des examens ' +
      'sanguins dans une forme typique ; prescrire une corticothérapie générale ; proposer seulement un antiviral ' +
      'curatif ; oublier de rechercher une atteinte oculaire ou génitale ; confondre avec une urticaire.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item de présentation a trois niveaux : la salutation seule, la ' +
      'fonction seule, le nom et la fonction. L’item du traitement vaut 2 points : il demande un traitement local ' +
      'de la peau et de la bouche et l’absence de corticoïde général ; l’item de la prévention vaut 2 points s’il ' +
      'comprend l’antiviral au long cours avec sa durée et la protection solaire des lèvres. Les critères de ' +
      'notation portent sur la façon de questionner, la clarté des renseignements et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-85', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '2604' }, [
    theme('Accueil', [
      choice(
        'Se présente',
        [
          ['Salue seulement', 0],
          ['Donne sa fonction sans son nom', 0.5],
          ['Donne son nom et sa fonction', 1],
        ],
        ['2605-68', '2605-67', '2605-66'],
      ),
    ]),
    theme('Interrogatoire', [
      group('Éruption et facteur déclenchant', [
        single('Fait préciser la chronologie : herpès labial quelques jours avant l’éruption', { nok: '3212', ok: '3213' }),
        single('Fait décrire les lésions : siège, brûlure ou prurit, lésions fixes qui durent plusieurs jours', { nok: '3214', ok: '3215' }),
        single('Recherche des signes de gravité (fièvre, atteinte des yeux ou des organes génitaux, bulles, décollement)', {
          nok: '3216',
          ok: '3217',
        }),
      ]),
      single('Recherche les médicaments pris dans les semaines précédentes et les allergies', { nok: '3218', ok: '3219' }),
      single('Recherche des épisodes semblables et la fréquence des poussées d’herpès', { nok: '3220', ok: '3221' }),
    ]),
    theme('Diagnostic et traitement', [
      group('Diagnostic', [
        single('Pose le diagnostic d’érythème polymorphe mineur déclenché par un herpès labial', { nok: '3222', ok: '3223' }),
        single('Explique que le diagnostic est clinique, sans biopsie ni prise de sang', { nok: '3224', ok: '3225' }),
        single('Distingue l’érythème polymorphe d’une urticaire et d’une toxidermie grave', { nok: '3226', ok: '3227' }),
      ]),
      single('Prescrit un traitement local de la peau et de la bouche, sans corticoïde par voie générale', {
        nok: '3228',
        ok: '3229',
        points: 2,
      }),
      single('Propose le valaciclovir au long cours pendant au moins six mois et la protection solaire des lèvres', {
        nok: '3230',
        ok: '3231',
        points: 2,
      }),
    ]),
    theme('Suivi', [
      single('Donne les signes qui doivent faire reconsulter en urgence et prévoit le suivi', { nok: '3232', ok: '3233' }),
    ]),
  ]),
};

export default source;
