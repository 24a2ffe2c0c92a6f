import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '247',
  version: '3.0.0',
  time: '2024-09-17T07:46:03.647Z',
  title: 'Enceinte et fumeuse',
  preview:
    'Une vendeuse de 27 ans, enceinte de 9 semaines, vient voir son médecin traitant : elle fume encore dix ' +
    'cigarettes par jour. Vous évaluez son tabagisme et vous l’aidez à préparer son arrêt.',
  iv: 'MI3mdzdoxivD32RB',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Valence. Mme Audrey Pellissier, 27 ans, vendeuse en jardinerie, ' +
      'enceinte de 9 semaines d’une première grossesse désirée, vient vous voir pour parler de son tabagisme. La ' +
      'sage-femme qui l’a reçue pour la déclaration de grossesse lui a conseillé d’arrêter de fumer et de vous en ' +
      'parler.</p>' +
      '<p>La grossesse se déroule normalement ; l’échographie de datation est prévue dans trois semaines. Elle ' +
      'ne prend que de l’acide folique.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>évaluer son tabagisme, sa dépendance et sa motivation ;</li>' +
      '<li>l’informer et lui proposer une aide à l’arrêt adaptée à la grossesse.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique. Vous ne rédigez pas d’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Audrey Pellissier, 27 ans, vendeuse dans une jardinerie de Valence. ' +
      'Vous vivez avec Kévin, 29 ans, chauffeur routier, depuis cinq ans. Vous êtes enceinte de 9 semaines de ' +
      'votre premier enfant, que vous attendiez depuis un an. Vous êtes contente, un peu gênée de parler du ' +
      'tabac, et vous avez peur d’être jugée.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « La sage-femme m’a dit de venir vous voir pour la ' +
      'cigarette. J’ai déjà bien diminué, hein, je fume moitié moins depuis que je sais que je suis enceinte. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous avez commencé à 15 ans. Avant la grossesse, vous fumiez 15 à 20 cigarettes par jour ; ' +
      'depuis trois semaines, une dizaine. La première, vous l’allumez cinq minutes après le réveil, avec le ' +
      'café ; celle-là, vous ne pourriez pas vous en passer. Quand vous essayez de fumer moins, vous tirez plus ' +
      'fort sur chaque cigarette.</li>' +
      '<li>Vous avez arrêté une fois, à 23 ans, pendant trois mois, avec des patchs « les moins forts » achetés ' +
      'en pharmacie ; vous aviez envie de fumer toute la journée, vous avez repris à un anniversaire. Vous avez ' +
      'essayé la cigarette électronique une semaine l’an dernier, « ça ne m’a rien fait ».</li>' +
      '<li>Kévin fume un paquet par jour, dans la voiture et sur le balcon. Il dit qu’il arrêtera « quand le ' +
      'bébé sera là ».</li>' +
      '<li>Vous fumiez un joint de temps en temps le samedi soir avec des amis ; vous avez arrêté depuis le test ' +
      'de grossesse, et l’alcool aussi. Pas d’autre drogue.</li>' +
      '<li>Vous êtes stressée au travail (une cheffe exigeante), vous dormez bien, vous n’êtes pas déprimée. ' +
      'Vous avez peur de grossir si vous arrêtez.</li>' +
      '<li>Sur une échelle de 0 à 10, votre envie d’arrêter est à 6, votre confiance en votre réussite à 3.</li>' +
      '<li>Aucun antécédent, aucune allergie.</li>' +
      '<li>Si le médecin propose de mesurer le monoxyde de carbone dans votre souffle, acceptez ; l’examinateur ' +
      'vous donnera le chiffre.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Posez au fil de l’entretien : « Si je fume cinq ' +
      'cigarettes par jour, ça va, non ? Ma sœur a fumé pendant ses deux grossesses et ses enfants vont très ' +
      'bien. » Si on vous parle de substituts : « Mais les patchs, c’est de la nicotine, c’est aussi mauvais pour ' +
      'le bébé ! » Puis : « Je vais grossir ? » et « Et Kévin, il fait comment ? » Si le médecin vous fait la ' +
      'morale ou vous fait peur, fermez-vous et répondez par « oui, oui ». S’il vous écoute et vous propose un ' +
      'plan concret, vous acceptez de fixer une date.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’entretien d’aide à l’arrêt du tabac chez une femme ' +
      'enceinte, en médecine générale : évaluer sans juger, informer sans faire peur, proposer un traitement ' +
      'sûr et un accompagnement. La patiente est fortement dépendante (première cigarette dans les cinq minutes ' +
      'du réveil, une quinzaine de cigarettes par jour), ambivalente (envie 6/10, confiance 3/10), avec un ' +
      'conjoint fumeur et un premier échec de substitution sous-dosée. Si le candidat mesure le monoxyde de ' +
      'carbone expiré, donnez 18 ppm (une femme enceinte non fumeuse est en dessous de 5 ppm).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil bienveillant et une question ouverte ; valoriser la réduction déjà faite.</li>' +
      '<li>La consommation (cigarettes par jour, âge de début, paquets-années), les autres produits (cannabis, ' +
      'cigarette électronique, alcool), les tentatives antérieures et leurs causes d’échec, le tabagisme du ' +
      'conjoint.</li>' +
      '<li>La dépendance (délai de la première cigarette, nombre de cigarettes : test de Fagerström simplifié), ' +
      'la mesure du monoxyde de carbone expiré, la motivation et l’ambivalence, l’anxiété ou une humeur ' +
      'dépressive.</li>' +
      '<li>Les risques, dits simplement et sans culpabiliser : fausse couche, grossesse extra-utérine, retard ' +
      'de croissance, prématurité, hématome rétroplacentaire, mort inattendue du nourrisson ; la réduction ne ' +
      'suffit pas, car la fumeuse compense en inhalant plus : l’objectif est l’arrêt complet, le plus tôt ' +
      'possible, et il reste bénéfique à tout moment de la grossesse.</li>' +
      '<li>Les substituts nicotiniques, recommandés chez la femme enceinte quand l’arrêt sans aide ne suffit ' +
      'pas : ils n’apportent ni monoxyde de carbone ni goudrons, et sont bien moins dangereux que la cigarette ; ' +
      'à dose suffisante, un patch de 24 heures (par exemple 21 mg, à retirer la nuit en cas de troubles du ' +
      'sommeil) associé à une forme orale à la demande, ajustés sur les signes de manque ; le premier échec ' +
      'venait d’un sous-dosage. Ils sont pris en charge par l’Assurance maladie sur prescription.</li>' +
      '<li>La varénicline et le bupropion ne sont pas indiqués pendant la grossesse ; la cigarette électronique ' +
      'n’est pas proposée en première intention.</li>' +
      '<li>L’accompagnement : sage-femme tabacologue ou consultation de tabacologie de la maternité, Tabac info ' +
      'service (39 89) ; associer le conjoint, qui peut lui aussi être aidé (plus de tabac à la maison ni dans la ' +
      'voiture) ; fixer une date d’arrêt proche et un rendez-vous de suivi rapproché.</li></ul>' +
      '<p><strong>Pièges.</strong> Faire la morale ou affoler la patiente ; se contenter de la réduction ; ' +
      'refuser les substituts par crainte de la nicotine ; proposer varénicline ou bupropion ; oublier le ' +
      'conjoint ; conclure sans plan concret. À la question du poids : la prise de poids est modérée et ' +
      'moins dangereuse que le tabac ; les substituts la limitent.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’interrogatoire n’est coché que si la question est posée ; ' +
      'un item d’information que si l’idée est exprimée clairement. Les critères de notation portent sur ' +
      'l’écoute (absence de jugement, reformulation), la qualité du questionnement et celle des informations ' +
      'données.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-pneumologie', priority: 102 },
    { tag: 'is-314', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
  // The grid takes the top of the case's identifier range; the pairs are
  // numbered "nok" first.
  grid: grid({ firstQuestion: '8698', firstNok: '13825' }, [
    theme('Accueil et histoire du tabagisme', [
      single('Aborde le tabac sans jugement, par une question ouverte, et valorise la réduction déjà faite'),
      single('Quantifie la consommation : cigarettes par jour, âge de début, paquets-années'),
      single('Recherche les autres produits : cannabis, cigarette électronique, alcool'),
      single('Recherche les tentatives d’arrêt antérieures, leurs moyens et les causes de la rechute'),
      single('Recherche le tabagisme du conjoint et de l’entourage'),
    ]),
    theme('Dépendance et motivation', [
      single('Évalue la dépendance : délai de la première cigarette après le réveil et nombre de cigarettes par jour'),
      single('Propose de mesurer le monoxyde de carbone expiré'),
      single('Évalue la motivation et la confiance, et reformule l’ambivalence'),
      single('Recherche une anxiété ou des symptômes dépressifs'),
    ]),
    theme('Information et traitement', [
      single('Explique les risques du tabac pendant la grossesse, sans culpabiliser'),
      single('Recommande l’arrêt complet le plus tôt possible plutôt qu’une réduction'),
      single('Propose des substituts nicotiniques et explique qu’ils sont bien moins dangereux que la cigarette'),
      single('Explique leur usage à dose suffisante : patch associé à une forme orale, ajustés sur le manque'),
      single('Écarte la varénicline et le bupropion pendant la grossesse'),
    ]),
    theme('Accompagnement et suivi', [
      single('Propose un accompagnement : sage-femme tabacologue, consultation de tabacologie ou Tabac info service'),
      single('Propose d’associer le conjoint à l’arrêt'),
      single('Fixe avec elle une date d’arrêt et un rendez-vous de suivi rapproché'),
    ]),
  ]),
};

export default source;
