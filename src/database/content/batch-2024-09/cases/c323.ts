import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '323',
  version: '0.3.0',
  time: '2024-09-17T07:46:22.221Z',
  title: 'Tabagisme',
  preview:
    'Une luthière de 29 ans qui fume depuis l’adolescence voudrait être enceinte dans l’année. Vous lui ' +
    'expliquez les risques du tabac et l’aidez à arrêter.',
  iv: 'oZhc9gRv/u9tkvWR',
  instructions: {
    player:
      '<p>Vous êtes le médecin généraliste remplaçant d’un cabinet de Clermont-Ferrand. Mme Lison Puyjalon, ' +
      '29 ans, sans antécédent, vient renouveler sa pilule œstroprogestative et vous annonce qu’elle et son ' +
      'compagnon veulent un enfant : elle compte arrêter la pilule dans quelques mois. Elle fume.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>évaluer sa consommation de tabac ;</li>' +
      '<li>lui expliquer les risques du tabac pour sa fertilité, une future grossesse et l’enfant ;</li>' +
      '<li>lui proposer une aide à l’arrêt.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne rediscutez pas la contraception.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Lison Puyjalon, 29 ans, luthière dans un atelier de Clermont-Ferrand, ' +
      'en couple depuis cinq ans avec Mathieu, 31 ans, qui fume aussi. Vous n’avez pas d’enfant et vous en ' +
      'voulez un : vous êtes enthousiaste, souriante, un peu sur la défensive dès qu’on parle du tabac.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « On a décidé de se lancer ! J’arrête la pilule à la ' +
      'fin de l’année. Pour la cigarette, ne vous inquiétez pas : je diminuerai quand je serai enceinte. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous fumez depuis l’âge de 16 ans, quinze cigarettes par jour ; la première dans le quart d’heure ' +
      'qui suit le réveil, avec le café. Vous fumez surtout aux pauses et le soir.</li>' +
      '<li>Une tentative d’arrêt il y a deux ans, « à la volonté », trois semaines : vous étiez irritable et vous ' +
      'avez pris 3 kg.</li>' +
      '<li>Mathieu fume un paquet par jour, « il n’est pas prêt ». Il fume sur le balcon.</li>' +
      '<li>Pas d’alcool en semaine, deux verres de vin le week-end ; pas de cannabis. Aucun traitement à part la ' +
      'pilule. Pas d’allergie. Pas de grossesse auparavant.</li>' +
      '<li>Sur une échelle de 0 à 10, votre envie d’arrêter est à 6 : « surtout pour le bébé ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Si le médecin fait la morale, fermez-vous : « Ma mère a ' +
      'fumé pendant ses trois grossesses, et on va tous très bien. » S’il vous explique les choses calmement, ' +
      'vous écoutez et vous posez vos questions : « Un petit bébé, l’accouchement est plus facile, non ? », ' +
      '« Et la cigarette électronique ? », « Les patchs, c’est dangereux si je tombe enceinte ? » et « Je ' +
      'vais encore grossir ? » À la fin, vous acceptez de fixer une date d’arrêt si l’on vous propose de ' +
      'l’aide.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’information sur les risques du tabac avant une grossesse et ' +
      'l’aide à l’arrêt chez une femme dépendante, motivée mais ambivalente (« je diminuerai »), dont le ' +
      'compagnon fume.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueillir le projet de grossesse avec bienveillance. Évaluer la consommation : 15 cigarettes par ' +
      'jour depuis 13 ans (environ 10 paquets-années), première cigarette dans le quart d’heure du réveil, ' +
      'donc une dépendance forte ; ancienne tentative ; motivation à 6 sur 10 ; freins (compagnon fumeur, peur ' +
      'de grossir).</li>' +
      '<li>Fertilité : le tabac allonge le délai pour concevoir, chez la femme comme chez l’homme.</li>' +
      '<li>Grossesse : fausse couche, grossesse extra-utérine ; placenta prævia, hématome rétroplacentaire, ' +
      'rupture prématurée des membranes, accouchement prématuré, retard de croissance intra-utérin, mort ' +
      'fœtale.</li>' +
      '<li>Enfant : mort inattendue du nourrisson, infections respiratoires, otites et asthme, aggravés par le ' +
      'tabagisme passif.</li>' +
      '<li>Idées reçues : réduire ne suffit pas, on compense en inhalant plus fort ; le mieux est d’arrêter avant ' +
      'la conception, mais l’arrêt est bénéfique à tout moment ; un bébé petit n’est pas un accouchement plus ' +
      'facile, c’est un bébé plus fragile.</li>' +
      '<li>Aide : substituts nicotiniques à dose suffisante (patch et forme orale), remboursés, possibles aussi ' +
      'pendant la grossesse, bien moins dangereux que la cigarette ; accompagnement (consultation de ' +
      'tabacologie, sage-femme tabacologue, Tabac info service au 39 89) ; proposer la même aide à son ' +
      'compagnon ; fixer une date d’arrêt et une consultation de suivi.</li>' +
      '<li>Ses questions : la cigarette électronique est moins nocive que le tabac et peut aider l’adulte à ' +
      'arrêter, mais elle n’est pas proposée en premier pendant la grossesse ; la prise de poids est modérée en ' +
      'moyenne et se prévient.</li></ul>' +
      '<p>L’acide folique à débuter avant la conception peut être cité, mais n’est pas noté.</p>' +
      '<p><strong>Pièges.</strong> Faire la morale ; accepter la réduction comme objectif ; contre-indiquer les ' +
      'substituts en vue d’une grossesse ; oublier le compagnon ; ne rien proposer de concret.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de risques est coché si au moins deux des éléments cités ' +
      'sont dits. Les critères de notation portent sur la qualité des renseignements, l’écoute et la prise en ' +
      'charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-314', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9210', firstNok: '14607' }, [
    theme('Accueil et consommation', [
      single('Accueille le projet de grossesse sans jugement'),
      single('Quantifie la consommation et la dépendance (délai de la première cigarette)'),
    ]),
    theme('Risques pour la fertilité et la grossesse', [
      single('Explique que le tabac diminue la fertilité, chez elle comme chez son compagnon'),
      single('Cite les risques du début de grossesse : fausse couche, grossesse extra-utérine'),
      single('Cite les complications : prématurité, retard de croissance, hématome rétroplacentaire'),
    ]),
    theme('Risques pour l’enfant et idées reçues', [
      single('Cite les risques pour l’enfant : mort inattendue du nourrisson, infections, asthme'),
      single('Explique que réduire ne suffit pas et qu’il vaut mieux arrêter avant la conception'),
      single('Corrige l’idée qu’un petit bébé rend l’accouchement plus facile'),
    ]),
    theme('Aide à l’arrêt', [
      single('Évalue sa motivation et ses freins (compagnon fumeur, peur de grossir)'),
      single('Propose des substituts nicotiniques, possibles aussi pendant la grossesse'),
      single('Propose un accompagnement : tabacologue, sage-femme tabacologue ou 39 89'),
      single('Propose la même aide à son compagnon'),
      single('Fixe avec elle une date d’arrêt et une consultation de suivi'),
    ]),
  ]),
};

export default source;
