import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '263',
  version: '0.3.0',
  time: '2024-09-17T07:46:07.664Z',
  title: 'Je voudrais juste quelque chose pour me calmer',
  preview:
    'Une responsable logistique de 38 ans, inquiète de tout depuis des mois, vient au cabinet demander « les petits ' +
    'comprimés » qu’une collègue lui a donnés. Vous menez l’entretien et lui proposez une prise en charge.',
  iv: 'lfOYt8p5a42AgLPP',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste de Roubaix. Mme Mathilde Verschueren, 38 ans, ' +
      'consulte parce qu’elle « n’en peut plus de stresser » et voudrait un médicament pour se calmer.</p>' +
      '<p>Votre maître de stage l’a vue il y a dix jours pour des douleurs de la nuque : examen clinique normal, ' +
      'pression artérielle 124/78 mmHg, fréquence cardiaque 76/min, poids stable. Elle prend une pilule ' +
      'œstroprogestative et aucun autre traitement prescrit.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien pour comprendre ce qu’elle vit ;</li>' +
      '<li>lui dire ce que vous en pensez et lui proposer une prise en charge, en répondant à sa demande de ' +
      'médicament.</li></ul>' +
      '<p>Vous ne refaites pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Mathilde Verschueren, 38 ans, responsable logistique chez un transporteur ' +
      'de la métropole lilloise. Mariée à Julien, chauffeur poids lourd souvent absent la semaine ; deux enfants, ' +
      'Lila (9 ans) et Tom (6 ans). Vous parlez vite, vous vous tenez les mains, vous vous excusez souvent de « faire ' +
      'perdre du temps » au médecin.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je stresse tout le temps, pour tout. Je n’arrive plus à ' +
      'décrocher. Une collègue m’a donné deux de ses petits comprimés, de l’alprazolam, et là, enfin, j’ai été calme. ' +
      'Est-ce que vous pourriez m’en prescrire ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis quand : « depuis le printemps », environ huit mois, et c’est de pire en pire. Vous vous ' +
      'inquiétez pour tout : les enfants (une maladie, un accident), Julien sur la route, votre travail (une erreur ' +
      'de planning), l’argent. Vous savez que c’est excessif, mais vous n’arrivez pas à arrêter d’y penser ; c’est ' +
      'présent presque tous les jours, du matin au soir.</li>' +
      '<li>Le corps : nuque et épaules « en béton », fatigue dès le matin, difficulté à vous endormir (une heure ou ' +
      'plus, à ressasser), irritabilité avec les enfants, vous avez du mal à vous concentrer sur vos tableaux.</li>' +
      '<li>Pas de crise où vous auriez cru mourir, avec cœur qui s’emballe et peur de perdre le contrôle. Pas de peur ' +
      'particulière d’un lieu ou d’une situation que vous éviteriez. Pas de pensée absurde qui s’impose ni de ' +
      'vérification répétée.</li>' +
      '<li>Le retentissement : vous avez commis deux erreurs au travail ce mois-ci, votre chef l’a remarqué ; vous ' +
      'criez plus sur les enfants et vous vous en voulez ; vous ne voyez plus vos amies.</li>' +
      '<li>L’humeur : fatiguée, « à cran », mais pas triste au fond ; vous aimez toujours le week-end en famille et ' +
      'la course à pied, même si vous en faites moins. Jamais d’idée de mourir ou de vous faire du mal.</li>' +
      '<li>Les consommations : cinq ou six cafés par jour ; un verre de vin presque tous les soirs « pour ' +
      'décompresser », parfois deux ; pas de cannabis, pas de tabac. Pas de boisson énergisante.</li>' +
      '<li>Le corps, autres questions : pas de palpitations au repos, pas de bouffées de chaleur, pas de ' +
      'tremblement, poids stable, règles régulières. Aucun autre médicament, pas de complément alimentaire. Pas ' +
      'd’allergie connue. Votre mère « a toujours été anxieuse ».</li>' +
      '<li>Vous conduisez tous les jours, 40 minutes de trajet.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes soulagée si le médecin met un nom sur ce que vous ' +
      'vivez. Si on vous parle de psychothérapie : « Je n’ai pas le temps, et je ne suis pas folle. » Vous acceptez ' +
      'si on vous explique ce que c’est et comment y accéder. Si on vous parle d’antidépresseur : « Mais je ne suis ' +
      'pas déprimée ! Et je ne veux pas devenir accro. » Si le médecin refuse tout anxiolytique sans explication, ' +
      'insistez : « Juste pour tenir quelques semaines… » Demandez enfin : « Et je peux continuer à prendre ceux de ma ' +
      'collègue en attendant ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Reconnaître un trouble anxieux généralisé derrière une demande ' +
      'de benzodiazépine, écarter les diagnostics associés ou différentiels, puis proposer une prise en charge ' +
      'conforme aux recommandations en encadrant l’anxiolytique.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un entretien ouvert qui laisse la patiente dire sa demande.</li>' +
      '<li>Les critères du trouble anxieux généralisé : inquiétudes excessives sur plusieurs thèmes, difficiles à ' +
      'contrôler, presque tous les jours depuis plus de six mois (ici huit), avec au moins trois signes parmi tension ' +
      'musculaire, fatigue, troubles du sommeil, irritabilité, difficultés de concentration, agitation ; et un ' +
      'retentissement au travail et en famille.</li>' +
      '<li>Les diagnostics à écarter ou à associer : trouble panique, phobies, trouble obsessionnel compulsif (absents) ; ' +
      'épisode dépressif caractérisé et idées suicidaires (absents) ; consommations (café en excès, un à deux verres ' +
      'de vin presque chaque soir, à la limite des repères de consommation : pas plus de dix verres par semaine, ' +
      'deux par jour, et des jours sans alcool) ; cause somatique ou médicamenteuse (hyperthyroïdie : pas de signe, une TSH peut ' +
      'être proposée).</li>' +
      '<li>L’annonce : le trouble est nommé et expliqué simplement, comme fréquent et soignable.</li>' +
      '<li>La prise en charge : psychothérapie en première intention, de préférence une thérapie ' +
      'cognitivo-comportementale, avec un moyen concret d’y accéder (psychologue, séances remboursées sur le dispositif ' +
      'national) ; réduction du café et de l’alcool, activité physique, techniques de relaxation. Un traitement de fond ' +
      'par un inhibiteur sélectif de la recapture de la sérotonine (escitalopram, paroxétine) ou par la venlafaxine ' +
      'est proposé, le retentissement étant net : délai d’action de deux à quatre semaines, effets du début (nausées, anxiété passagère), ' +
      'pas de dépendance, traitement d’au moins six mois après l’amélioration.</li>' +
      '<li>L’anxiolytique : pas de refus sec ni de prescription sans limite. Si une benzodiazépine est prescrite, ' +
      'c’est à la plus faible dose efficace, pour la durée la plus courte, 12 semaines au plus, arrêt progressif ' +
      'compris (une molécule de demi-vie courte comme l’alprazolam expose davantage à la dépendance ; l’hydroxyzine est ' +
      'une autre possibilité). Information sur la somnolence et la conduite automobile (elle conduit chaque jour), ' +
      'l’interdiction de l’alcool, le risque de dépendance et de rebond à l’arrêt ; arrêt des comprimés de la ' +
      'collègue ; consultation de réévaluation fixée dans deux à quatre semaines.</li></ul>' +
      '<p><strong>Pièges.</strong> Prescrire l’alprazolam demandé sans entretien ni limite ; refuser tout traitement ' +
      'sans explication ; oublier la recherche d’une dépression et du risque suicidaire ; ne pas parler de l’alcool ' +
      'avec un anxiolytique ; laisser croire qu’un antidépresseur rend « accro ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’explication donnée ' +
      'clairement ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient abordés. Les ' +
      'conseils d’hygiène de vie (moins de café et d’alcool, activité physique, relaxation) et la TSH sont attendus ' +
      'sans être notés à part. Les critères de notation portent sur la qualité du questionnement, la conduite de l’entretien et la clarté des ' +
      'informations.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-256', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8958', firstNok: '14221' }, [
    theme('Entretien', [
      single('Se présente et laisse la patiente exposer sa demande par une question ouverte'),
      group('Caractéristiques de l’anxiété', [
        single('Fait décrire les inquiétudes : thèmes multiples, difficiles à contrôler, durée de plus de six mois'),
        single('Recherche les signes associés : tension musculaire, fatigue, troubles du sommeil, irritabilité, difficultés de concentration'),
        single('Recherche des attaques de panique, des évitements phobiques ou des obsessions'),
        single('Évalue le retentissement au travail, dans la famille et dans la vie sociale'),
      ]),
      group('Diagnostics associés et différentiels', [
        single('Recherche un épisode dépressif caractérisé et des idées suicidaires'),
        single('Recherche les consommations d’alcool, de café, de cannabis et d’autres produits'),
        single('Recherche une cause somatique ou médicamenteuse (signes d’hyperthyroïdie, traitements pris)'),
      ]),
    ]),
    theme('Annonce et prise en charge', [
      single('Nomme le trouble anxieux généralisé et l’explique en termes simples'),
      single('Propose une psychothérapie, de préférence cognitivo-comportementale, et dit comment y accéder'),
      single('Propose un antidépresseur de fond (escitalopram, paroxétine ou venlafaxine) en expliquant son délai d’action et ses effets du début'),
      group('Anxiolytique demandé par la patiente', [
        single('Limite une éventuelle benzodiazépine à la plus faible dose et à 12 semaines au plus, arrêt progressif compris'),
        single('Informe des risques (somnolence au volant, alcool, dépendance), fait arrêter les comprimés de la collègue et fixe une réévaluation'),
      ]),
    ]),
  ]),
};

export default source;
