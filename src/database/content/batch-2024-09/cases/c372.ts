import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The grid draws on two number ranges, so each single gives its own pair, "nok" first.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '372',
  version: '3.0.0',
  time: '2024-09-17T07:46:35.562Z',
  title: 'Des bleus sur les bras',
  preview:
    'Une auxiliaire de vie de 38 ans consulte son médecin généraliste pour des maux de tête qui ne la lâchent ' +
    'plus. En prenant sa tension, vous voyez des ecchymoses sur ses bras. Vous menez l’entretien.',
  iv: 'E+480ymk6gsbHUTI',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale près de Vesoul. Mme Émilie Clerget, 38 ans, ' +
      'auxiliaire de vie, mariée, deux enfants, consulte pour des maux de tête presque quotidiens depuis deux ' +
      'mois ; elle aimerait « quelque chose de plus fort » que le paracétamol. En prenant sa pression artérielle ' +
      '(124/78 mmHg), vous avez vu des ecchymoses arrondies, de teintes différentes, sur la face interne de ses ' +
      'deux bras. Votre maître de stage l’a examinée juste avant vous : examen neurologique normal. Elle est ' +
      'venue seule.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien ;</li>' +
      '<li>évaluer la situation et le danger ;</li>' +
      '<li>lui proposer une aide adaptée.</li></ul>' +
      '<p>Vous ne réalisez pas d’autre examen clinique et vous ne rédigez aucun document pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Émilie Clerget, 38 ans, auxiliaire de vie auprès de personnes âgées, ' +
      'près de Vesoul. Mariée depuis quatorze ans à Cédric, qui a perdu son travail de chauffeur il y a un an. ' +
      'Deux enfants : Enzo, 11 ans, et Lola, 8 ans. Vous êtes fatiguée, vous parlez peu, vous tirez souvent sur ' +
      'vos manches.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal à la tête presque tous les jours, docteur, ' +
      'depuis deux mois. Le paracétamol ne fait plus rien. Il me faudrait quelque chose de plus fort, sinon je ' +
      'ne vais pas tenir au travail. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le mal de tête serre des deux côtés, « comme un casque », surtout le soir ; pas de fièvre, pas de ' +
      'vomissements, la vue est normale. Vous prenez trois ou quatre comprimés de paracétamol par jour, presque ' +
      'tous les jours. On ne vous a jamais frappée à la tête. Vous dormez mal aussi : vous vous réveillez à ' +
      '3 heures et vous tournez en rond.</li>' +
      '<li>Si on vous demande d’où viennent les bleus, dites d’abord : « Je me suis cognée, au travail, en ' +
      'levant une dame. » Si le médecin vous demande, avec douceur et sans vous presser, si quelqu’un vous fait ' +
      'du mal à la maison, taisez-vous un moment, puis racontez.</li>' +
      '<li>Depuis qu’il a perdu son travail, Cédric boit beaucoup plus. Il vous insulte, vous traite ' +
      '« d’incapable », regarde votre téléphone, a pris votre carte bancaire et ne veut plus que vous voyiez votre ' +
      'sœur. Il y a quatre jours, et déjà la semaine d’avant, il vous a plaquée contre le mur en vous serrant les bras : ce sont les bleus. ' +
      'Il vous a giflée deux fois depuis le printemps. C’est de plus en plus souvent depuis l’été. Sur les ' +
      'relations sexuelles, dites seulement : « Je préfère ne pas en parler. »</li>' +
      '<li>Il vous a dit : « Si tu pars, tu le regretteras. » Il chasse et a deux fusils dans une armoire fermée ' +
      'au garage. Il n’a jamais essayé de vous étrangler. Vous n’avez pas l’intention de partir « pour ' +
      'l’instant ».</li>' +
      '<li>Les enfants entendent les cris ; Lola refait pipi au lit depuis quelques semaines. Cédric n’a jamais ' +
      'frappé les enfants.</li>' +
      '<li>Vous êtes épuisée, vous pleurez souvent, vous n’avez plus goût à rien. Parfois vous vous dites que ce ' +
      'serait plus simple de disparaître, « mais je ne ferais jamais ça à mes enfants » : pas de projet, pas de ' +
      'moyen préparé.</li>' +
      '<li>Vous ne buvez pas d’alcool. Vous avez pris quelques fois un comprimé de bromazépam de votre mère. Pas ' +
      'd’autre traitement, pas de maladie, un stérilet au cuivre : vous n’êtes pas enceinte.</li>' +
      '<li>Votre sœur, qui vit à Besançon, sait « un peu ». Vous n’avez jamais appelé personne.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Honte, peur, attachement : « C’est le père de mes ' +
      'enfants, avant il n’était pas comme ça. » Demandez : « Vous n’allez rien dire à personne ? » ; « Et s’il ' +
      'apprend que je vous en ai parlé ? » ; « Je ne veux pas porter plainte, pas maintenant. » Si le médecin ' +
      'vous juge ou vous pousse à partir tout de suite, fermez-vous. S’il vous croit, vous dit que vous n’y ' +
      'êtes pour rien et vous laisse le choix, acceptez un nouveau rendez-vous et les numéros utiles.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le repérage de violences conjugales derrière une plainte ' +
      'banale (des maux de tête) et des ecchymoses mal expliquées, l’évaluation du danger pour la patiente et ses ' +
      'enfants, et un accompagnement qui respecte son rythme sans la laisser sans solution.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un cadre sûr : patiente reçue seule, secret médical expliqué, attitude d’écoute sans jugement.</li>' +
      '<li>Le repérage : question posée directement et avec bienveillance ; types de violences (psychologiques, ' +
      'physiques, sexuelles, économiques, contrôle et isolement) ; ancienneté, fréquence, aggravation récente ; ' +
      'mécanisme réel des ecchymoses (empoignade).</li>' +
      '<li>Le retentissement : céphalées de tension (bilatérales, en étau, sans signe d’alarme ni coup à la ' +
      'tête, ce que le candidat peut vérifier en quelques questions, non noté), insomnie, tristesse, perte de plaisir, idées de mort passives sans projet ; ' +
      'automédication par benzodiazépine ; grossesse éliminée ; entourage (sa sœur).</li>' +
      '<li>Le danger : armes au domicile, menaces, strangulation (absente), aggravation depuis l’été, ' +
      'alcoolisation du conjoint, projet de séparation (facteur de risque majeur) ; les enfants, exposés aux ' +
      'violences et donc victimes, avec un retentissement chez Lola.</li>' +
      '<li>L’accompagnement : dire que la violence est interdite par la loi et qu’elle n’en est pas ' +
      'responsable ; proposer un certificat médical descriptif des lésions, qui peut rester dans son dossier si ' +
      'elle craint de le garder chez elle ; donner les ressources (3919, associations d’aide aux victimes, ' +
      '17 ou 112 en cas de danger, 115 pour un hébergement d’urgence) et l’informer qu’elle peut porter plainte ' +
      'quand elle le voudra ; construire un plan de mise en sécurité (documents et affaires prêts, personne à ' +
      'prévenir) ; proposer un rendez-vous dans la semaine et un soutien psychologique ; soulager les céphalées et le ' +
      'sommeil sans se limiter à un médicament, en limitant le paracétamol quotidien (risque de céphalée par ' +
      'abus médicamenteux). Le signalement au procureur sans son accord n’est possible qu’en cas de danger ' +
      'immédiat et d’emprise : ici, on l’évoque avec elle ; pour les enfants, une information préoccupante peut ' +
      'être discutée avec elle.</li></ul>' +
      '<p><strong>Pièges.</strong> Accepter l’explication d’un choc au travail ; prescrire un antalgique plus fort et ' +
      'clore la consultation ; poser la question devant un tiers ; exiger une plainte ou un départ immédiat ; oublier ' +
      'les armes et les enfants ; promettre un secret absolu sans évoquer ses limites.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de danger se cochent si la question est posée, quelle ' +
      'que soit la réponse. Un item qui réunit plusieurs éléments les demande tous, sauf celui des types de ' +
      'violences, acquis si au moins trois types sont recherchés, et celui des ressources, acquis avec le 3919, le ' +
      '17 et la possibilité de porter plainte. Le soutien psychologique, le 115, le soulagement des céphalées et la ' +
      'limitation du paracétamol sont attendus mais ne sont pas notés à part. Les critères de notation jugent l’écoute, la façon de questionner, le non-verbal ' +
      '(silences respectés, pas de jugement) et les informations données.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-medecine-legale', priority: 101 },
    { tag: 'is-317', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'communication-non-verbale', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8930' }, [
    theme('Cadre de l’entretien', [single('Reçoit la patiente seule, sans jugement, et lui rappelle le secret médical', pair(12042))]),
    theme(
      'Repérage des violences',
      [
        single('Pose directement et avec bienveillance la question des violences', pair(12044)),
        single('Fait préciser les types de violences : psychologiques, physiques, sexuelles, économiques', pair(12046)),
        single('Précise l’ancienneté, la fréquence et l’aggravation récente', pair(12048)),
        single('Fait préciser le mécanisme réel des ecchymoses', pair(12050)),
      ],
    ),
    theme(
      'Retentissement et danger',
      [
        single('Recherche le retentissement psychique : sommeil, tristesse, perte de plaisir', { ...pair(12052), id: '8937' }),
        single('Recherche des idées suicidaires', pair(12054)),
        single('Recherche une consommation d’alcool ou de médicaments', pair(12056)),
        single('Demande si elle peut être enceinte', pair(12058)),
        single('Recherche une personne de confiance dans son entourage', pair(12060)),
        group(
          'Évaluation du danger',
          [
            single('Demande s’il y a des armes au domicile', pair(17286)),
            single('Recherche des menaces de mort et des tentatives de strangulation', pair(17288)),
            single('Recherche un projet de séparation et l’alcoolisation du conjoint', pair(17290)),
          ],
          { id: '10767' },
        ),
        single('S’informe des enfants et de leur exposition aux violences', { ...pair(11556), id: '8269', position: 9 }),
      ],
      { id: '8263' },
    ),
    theme('Accompagnement', [
      single('Lui dit que la violence est interdite par la loi et qu’elle n’en est pas responsable', pair(11558)),
      single('Propose un certificat médical descriptif des lésions, qui peut rester dans son dossier', pair(11560)),
      single('Donne les ressources : 3919, associations, 17 en cas de danger, possibilité de porter plainte', pair(11562)),
    ]),
    theme('Suite', [single('Propose un plan de mise en sécurité et un nouveau rendez-vous dans la semaine', pair(11564))]),
  ]),
};

export default source;
