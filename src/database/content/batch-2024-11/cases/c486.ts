import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// Numbered depth first so that the case ends on theme 11593, its single 11594
// and that single's "ok" 18506.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '486',
  version: '0.0.0',
  time: '2024-11-13T15:27:15.837Z',
  title: 'Rechute après sevrage',
  preview:
    'Un chauffagiste de 49 ans revient à votre cabinet de médecine générale : il a repris le tabac ' +
    'après dix jours d’arrêt. Vous faites le point et préparez une nouvelle tentative.',
  iv: 'wEMNyMnsOk315s7m',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Clermont-Ferrand. Il y a cinq semaines, M. Rodolphe Vaudescal, 49 ans, ' +
      'chauffagiste, est venu vous dire qu’il voulait arrêter de fumer ; il fumait alors 25 cigarettes ' +
      'par jour. Il a choisi d’arrêter seul, avec des timbres nicotiniques achetés en pharmacie. Il revient ' +
      'aujourd’hui : il a recommencé à fumer.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>faire le point avec lui sur cette tentative et sur les raisons de la reprise ;</li>' +
      '<li>lui proposer, s’il le souhaite, une nouvelle tentative mieux préparée et l’accompagnement qui ' +
      'l’entoure.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique ; sa pression artérielle et son poids ont été pris par ' +
      'l’assistante (138/84 mmHg, 86 kg).</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Rodolphe Vaudescal, 49 ans, chauffagiste dans une entreprise de dépannage à ' +
      'Clermont-Ferrand, divorcé, une fille de 17 ans qui vit chez vous une semaine sur deux. Vous fumez depuis ' +
      'l’âge de 15 ans.</p>' +
      '<p><strong>Votre état d’esprit.</strong> Vous êtes déçu de vous-même et un peu gêné d’être là : « J’ai ' +
      'craqué, docteur. » Vous vous attendez presque à un reproche. Si le médecin ne vous juge pas, vous vous ' +
      'détendez et vous parlez volontiers.</p>' +
      '<p><strong>Ce que vous dites d’emblée.</strong> « Bon… J’ai tenu dix jours, et puis j’ai repris. Je suis ' +
      'à quinze par jour maintenant. Je crois que je n’y arriverai jamais. »</p>' +
      '<p><strong>Ce que vous dites seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les timbres : vous avez pris des timbres de 14 mg, un par jour, sans rien d’autre, parce que le ' +
      'pharmacien vous a dit « on commence doucement ». Vous l’enleviez parfois le soir.</li>' +
      '<li>Les dix jours : des envies très fortes, surtout après le café et dans la camionnette ; irritable avec les ' +
      'clients et avec votre apprenti, vous dormiez mal et vous aviez tout le temps faim. Vous avez pris 2 kilos et ça vous inquiète.</li>' +
      '<li>La reprise : un vendredi soir, au pot que l’équipe prend chaque semaine après le travail, deux ou trois bières, un collègue vous a ' +
      'tendu une cigarette ; le lundi vous en fumiez dix.</li>' +
      '<li>La première cigarette du matin : dans les cinq minutes après le réveil, avant le café.</li>' +
      '<li>L’alcool : deux ou trois bières au pot du vendredi, parfois un verre de vin le soir ; pas de ' +
      'cannabis.</li>' +
      '<li>Le moral : correct, pas de tristesse durable, pas d’idées noires ; un peu de stress au travail.</li>' +
      '<li>Pourquoi arrêter : vous êtes essoufflé dans les escaliers chez les clients, votre fille vous le demande ' +
      'depuis longtemps, et votre père est mort d’un infarctus à 62 ans.</li>' +
      '<li>Santé : pas de maladie connue, pas de traitement, pas d’allergie. Vous n’avez jamais essayé autre ' +
      'chose que les timbres.</li></ul>' +
      '<p><strong>Votre envie d’arrêter.</strong> Sur une échelle de 0 à 10, vous diriez 8 : « Oui, je veux ' +
      'réessayer, mais pas pour refaire pareil. »</p>' +
      '<p><strong>Vos questions, au fil de l’entretien.</strong></p>' +
      '<ul><li>« Si je mets plus de timbres, je risque pas l’overdose de nicotine ? »</li>' +
      '<li>« Et les cachets, là, le médicament contre le tabac, c’est pas dangereux ? »</li>' +
      '<li>« Comment je fais pour ne pas grossir ? »</li>' +
      '<li>« Le pot du vendredi, je fais comment ? Je ne vais pas arrêter de voir les collègues. »</li></ul>' +
      '<p>Si le médecin vous propose une date et un rendez-vous, acceptez ; vous préférez arrêter un lundi.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La consultation de suivi après une rechute tabagique : ' +
      'accueillir sans juger, comprendre pourquoi la tentative a échoué, et préparer une nouvelle tentative mieux ' +
      'armée. La rechute tient ici à deux causes à identifier : des substituts nettement sous-dosés (un timbre de ' +
      '14 mg pour 25 cigarettes par jour, sans forme orale, donc un manque intense) et une situation à risque ' +
      'non anticipée (alcool, offre d’une cigarette).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui valorise la tentative : dix jours d’abstinence sont un acquis, la rechute est une ' +
      'étape fréquente du sevrage, plusieurs tentatives sont souvent nécessaires.</li>' +
      '<li>L’analyse : durée d’abstinence et circonstances de la reprise ; symptômes de manque (envies ' +
      'impérieuses, irritabilité, insomnie, faim) ; doses et usage réels des timbres ; consommation et ' +
      'dépendance actuelles (première cigarette dans les cinq minutes : dépendance forte, test de Fagerström) ; ' +
      'alcool et cannabis ; humeur et anxiété ; motivation (8 sur 10) et raisons d’arrêter.</li>' +
      '<li>Le traitement : des substituts à dose suffisante, soit environ 1 mg de nicotine par cigarette ' +
      'fumée : pour 25 cigarettes, un timbre de 21 mg associé à un timbre de 7 mg, gardé 24 heures pour les ' +
      'envies du réveil, et une forme orale (gomme ou pastille) pour les envies impérieuses, avec une adaptation ' +
      'aux signes de sous-dosage ou de surdosage (nausées, palpitations, céphalées) ; la varénicline est une ' +
      'alternative efficace, sur prescription ; à sa question sur son danger : elle est bien tolérée le plus ' +
      'souvent, ses effets fréquents sont des nausées et des troubles du sommeil ou des rêves, et l’on surveille ' +
      'l’humeur pendant le traitement, comme pendant tout sevrage. Les substituts prescrits sur ordonnance sont remboursés. ' +
      'Rassurer : le risque de surdosage est faible chez un fumeur dépendant.</li>' +
      '<li>L’accompagnement : Tabac info service (39 89 et application), consultation de tabacologie ou ' +
      'thérapie cognitive et comportementale, mesure du monoxyde de carbone expiré au suivi ; prévoir les ' +
      'situations à risque (pot du vendredi : boisson sans alcool, forme orale en poche, prévenir les ' +
      'collègues) ; la prise de poids, modérée et moins dangereuse que le tabac, limitée par l’activité physique ' +
      'et des substituts bien dosés.</li>' +
      '<li>Le suivi : une date d’arrêt choisie avec lui et un rendez-vous proche, dans une à deux semaines.</li></ul>' +
      '<p><strong>Pièges.</strong> Moraliser ou dramatiser la rechute ; reprendre le même timbre ; oublier les ' +
      'formes orales ; ignorer l’alcool comme facteur de rechute ; ne pas évaluer la motivation ; finir sans date ' +
      'ni rendez-vous.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat le fait ou le dit clairement, ' +
      'même sans employer les mots exacts de la grille. L’item des doses est coché si le candidat fait préciser ' +
      'la dose et l’usage des timbres. Les critères de notation portent sur l’écoute, la qualité du ' +
      'questionnement et la pertinence du plan proposé.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'is-293', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '11574', firstNok: '18475' }, [
    theme('Accueil', [single('Accueille la rechute sans jugement et valorise les dix jours d’arrêt')]),
    theme('Bilan de la tentative', [
      single('Fait préciser la durée de l’arrêt et les circonstances de la reprise'),
      single('Recherche les symptômes de manque ressentis (envies, irritabilité, sommeil, faim)'),
      single('Fait préciser la dose des timbres et la façon dont il les a utilisés'),
      single('Évalue la consommation actuelle et la dépendance (délai de la première cigarette, Fagerström)'),
      single('Recherche une consommation d’alcool ou de cannabis'),
      single('Recherche une humeur dépressive ou une anxiété'),
      single('Évalue la motivation et le souhait d’une nouvelle tentative'),
    ]),
    theme('Nouvelle tentative', [
      group('Traitement nicotinique', [
        single('Explique que les timbres étaient sous-dosés et propose une dose adaptée à 25 cigarettes par jour'),
        single('Associe une forme orale pour les envies impérieuses'),
        single('Présente la varénicline comme une alternative'),
      ]),
      single('Le rassure sur le risque de surdosage et en cite les signes'),
      single('Propose un accompagnement : Tabac info service, tabacologue ou thérapie comportementale'),
      single('Aide à anticiper les situations à risque, dont l’alcool au pot du vendredi'),
      single('Aborde la prise de poids et les moyens de la limiter'),
    ]),
    theme('Suivi', [single('Fixe avec lui une date d’arrêt et un rendez-vous de suivi proche')]),
  ]),
};

export default source;
