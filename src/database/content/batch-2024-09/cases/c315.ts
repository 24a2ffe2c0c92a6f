import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '315',
  version: '3.0.0',
  time: '2024-09-17T07:46:20.263Z',
  title: 'Tétées du soir',
  preview:
    'Une jeune mère consulte seule son médecin traitant douze jours après la naissance de son premier enfant : ' +
    'le sein lui fait mal et elle craint de ne pas avoir assez de lait.',
  iv: 'O9V7J1/gzrY3H/iD',
  instructions: {
    player:
      '<p>Vous êtes interne en cabinet de médecine générale à Clermont-Ferrand. Mme Salomé Vernhes, 29 ans, ' +
      'consulte seule, son fils Léon, 12 jours, étant gardé par son compagnon. Grossesse et accouchement sans ' +
      'particularité, à terme, par voie basse ; elle allaite exclusivement.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>évaluer son allaitement par l’interrogatoire ;</li>' +
      '<li>répondre à ses inquiétudes et à ses questions, et lui donner des conseils pratiques.</li></ul>' +
      '<p>Vous n’examinez ni la mère ni l’enfant et vous n’abordez pas la contraception, prévue lors de la ' +
      'consultation postnatale avec sa sage-femme.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Salomé Vernhes, 29 ans, ingénieure en géotechnique, en couple, ' +
      'maman de Léon, 12 jours, votre premier enfant. Vous êtes fatiguée, souriante mais au bord des larmes ' +
      'quand vous parlez du biberon.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai très mal au sein droit quand il tète. Et le ' +
      'soir il pleure, il veut téter toutes les heures, je crois que je n’ai pas assez de lait. Ma belle-mère ' +
      'dit qu’il faut lui donner un biberon. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Il tète 8 à 10 fois par 24 heures, 15 à 20 minutes, les deux seins ; vous l’entendez avaler.</li>' +
      '<li>Six ou sept couches bien mouillées par jour, trois selles jaunes et grumeleuses.</li>' +
      '<li>Poids : 3,350 kg à la naissance, 3,120 kg à la sortie de la maternité, 3,300 kg à la pesée chez la ' +
      'sage-femme il y a deux jours.</li>' +
      '<li>La douleur est surtout au début de la tétée ; le bout du sein droit a une petite fissure qui ' +
      'saigne un peu. Il prend surtout le bout du sein, la bouche peu ouverte ; vous le faites téter ' +
      'toujours assise dans la même position.</li>' +
      '<li>Pas de fièvre, pas de zone rouge ni de boule dans le sein.</li>' +
      '<li>Vous prenez parfois du paracétamol ; vous buvez deux cafés par jour.</li></ul>' +
      '<p><strong>Vos questions.</strong> « Je peux prendre un médicament contre la douleur ? » ; « Et pour le ' +
      'baptême, j’aimerais boire une coupe de champagne » ; « Il doit prendre quelque chose en plus de mon ' +
      'lait ? » Si le médecin vous rassure sans vous expliquer pourquoi, redemandez : « Mais comment je sais ' +
      'qu’il a assez ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’évaluation d’un allaitement par l’interrogatoire et le ' +
      'conseil à une mère inquiète. L’allaitement est efficace : 8 à 10 tétées avec déglutitions, 6 à 7 ' +
      'couches mouillées et des selles quotidiennes, poids de naissance presque repris à 10 jours. Les pleurs ' +
      'du soir avec des tétées rapprochées sont habituels à cet âge. La douleur vient d’une crevasse due à une ' +
      'prise du sein incorrecte ; rien n’évoque une mastite.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une écoute de ses inquiétudes en valorisant ce qu’elle fait, puis le rythme des tétées, les ' +
      'signes d’un bon transfert de lait (déglutitions, couches, selles), la courbe de poids, la recherche de fièvre ou d’un sein rouge et ' +
      'douloureux.</li>' +
      '<li>La description de la douleur, du mamelon et de la prise du sein.</li>' +
      '<li>Des conseils sur la prise : bébé face à elle, bouche grande ouverte, une large part de l’aréole en ' +
      'bouche, menton contre le sein ; changer de position ; quelques gouttes de lait sur le mamelon après la ' +
      'tétée. On ne suspend pas l’allaitement du côté douloureux.</li>' +
      '<li>Le lait suffit ; les tétées rapprochées du soir entretiennent la lactation, et un biberon de ' +
      'complément la ferait baisser.</li>' +
      '<li>Paracétamol ou ibuprofène compatibles ; deux cafés par jour sans problème ; pas d’alcool, ou un seul ' +
      'verre exceptionnel, en attendant au moins deux heures avant la tétée suivante.</li>' +
      '<li>Vitamine D chaque jour pour Léon ; la dernière dose de vitamine K à un mois chez l’enfant allaité.</li>' +
      '<li>Reconsulter en cas de fièvre, de sein rouge ou dur, de douleur qui persiste, de moins de cinq couches ' +
      'mouillées par jour ou de bébé somnolent ; aide possible de la sage-femme, de la PMI ou d’une consultante ' +
      'en lactation.</li></ul>' +
      '<p><strong>Pièges.</strong> Proposer un biberon ou des compléments ; conseiller d’arrêter ; répondre ' +
      '« c’est normal » sans critère objectif ; oublier la vitamine D.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’interrogatoire se coche si la question est posée ; un ' +
      'item de conseil, si le conseil est donné clairement. L’item des signes de transfert de lait demande au ' +
      'moins deux des trois signes ; celui des questions de la mère, une réponse juste sur les antalgiques, le ' +
      'café et l’alcool. La dernière dose de vitamine K n’est pas notée à part. Pour la question à choix, cotez selon le conseil donné pour la crevasse. Les critères ' +
      'portent sur l’information donnée, l’écoute et l’attitude.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-gynecologie', priority: 102 },
    { tag: 'is-273', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '9912', firstNok: '15883' }, [
    theme('Évaluation de l’allaitement', [
      single('Félicite la mère et l’invite à dire ses inquiétudes'),
      single('Demande le nombre et la durée des tétées sur 24 heures'),
      single('Recherche les signes d’un transfert de lait efficace : déglutitions, couches mouillées, selles'),
      single('Fait préciser l’évolution du poids depuis la naissance'),
      single('Recherche une fièvre ou un sein rouge et douloureux'),
    ]),
    theme('Douleur et prise du sein', [
      single('Fait décrire la douleur et l’aspect du mamelon'),
      single('Fait décrire la position du bébé et sa prise du sein'),
      choice(
        'Conseils pour la crevasse',
        [
          ['Suspendre l’allaitement du côté douloureux', 0],
          ['Soins du mamelon sans corriger la prise du sein', 0.5],
          ['Corriger la prise du sein et varier les positions', 1],
        ],
        ['15897', '15898', '15899'],
      ),
    ]),
    theme('Questions de la mère et suivi', [
      single('Explique les tétées rapprochées du soir et déconseille le biberon de complément', { ok: '15901' }),
      single('Répond sur les antalgiques, le café et l’alcool pendant l’allaitement', { ok: '15903' }),
      single('Rappelle la vitamine D quotidienne du nourrisson allaité', { ok: '15905' }),
      single('Dit quand reconsulter et où trouver de l’aide (sage-femme, PMI, consultante en lactation)', { ok: '15907' }),
    ]),
  ]),
};

export default source;
