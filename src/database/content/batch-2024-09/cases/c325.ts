import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '325',
  version: '0.0.0',
  time: '2024-09-17T07:46:22.742Z',
  title: 'Oublis à la maison',
  preview:
    'Un ancien maréchal-ferrant de 82 ans, veuf, revient chez son médecin après le diagnostic d’une maladie ' +
    'd’Alzheimer débutante. Vous abordez la prévention et l’aide à domicile.',
  iv: 'T4YrRUbUMAMe5qVr',
  instructions: {
    player:
      '<p>Vous êtes le médecin traitant, dans un cabinet rural de la Haute-Vienne. M. Aimé Chabrerie, 82 ans, ' +
      'veuf, vit seul dans sa maison. Il est traité pour une hypertension artérielle (lercanidipine 10 mg le matin) et prend ' +
      'depuis des années de l’oxazépam le soir. La consultation mémoire vient de conclure à une maladie ' +
      'd’Alzheimer au stade léger (MMSE à 23 sur 30, bilan biologique et IRM sans autre cause) et le lui a ' +
      'annoncé. Il vient seul.</p>' +
      '<p><strong>Votre tâche :</strong> évaluer avec lui sa vie à domicile, lui proposer les mesures de ' +
      'prévention et les aides adaptées. Vous ne réalisez pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aimé Chabrerie, 82 ans, ancien maréchal-ferrant, veuf depuis deux ans. ' +
      'Votre fille Nadine vit à Bordeaux et vous appelle le dimanche. Vous êtes jovial et vous minimisez : « Le ' +
      'spécialiste dit que j’ai l’Alzheimer, mais je me débrouille très bien. »</p>' +
      '<p><strong>Seulement si on vous le demande.</strong> Vous oubliez parfois vos comprimés, ou vous les prenez ' +
      'deux fois. Le mois dernier, une casserole a brûlé sur la gazinière. Vous mangez « ce qu’il y a » et votre ' +
      'pantalon est devenu large. Les factures s’entassent sur le buffet et vous ne savez plus où vous en êtes avec ' +
      'la banque. Vous êtes tombé une fois dans le jardin, sans mal. Vous conduisez pour aller au ' +
      'bourg, et vous vous êtes perdu une fois en revenant. Vous entendez mal ; vous faites répéter. Vous ne voyez ' +
      'plus vos amis de la belote. Votre fille ne sait rien de tout ça.</p>' +
      '<p><strong>Vos questions et vos réactions.</strong> « La voiture, c’est ma liberté ! » Si le médecin ' +
      'explique pourquoi avec tact, vous acceptez d’en reparler. Vous refusez la maison de retraite, mais vous ' +
      'acceptez de l’aide à la maison si on vous la présente bien. Demandez : « Il y a un médicament pour ' +
      'guérir ? » et « Il faut le dire à Nadine ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le suivi d’un homme vivant seul atteint d’une maladie ' +
      'd’Alzheimer au stade léger : repérer les risques à domicile, prévenir l’aggravation et organiser les ' +
      'aides, en respectant son autonomie.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Partir de ce qu’il a compris ; rechercher les difficultés du quotidien (médicaments oubliés ou ' +
      'doublés, casserole brûlée, repas, argent), la chute, l’amaigrissement et l’isolement.</li>' +
      '<li>Sécurité : la conduite n’est plus sûre (il s’est perdu) ; proposer d’arrêter ou de la faire évaluer ' +
      'par un médecin agréé. Gaz : plaques à coupure automatique ou détecteur ; téléassistance. Pilulier ' +
      'préparé par la pharmacie et passages infirmiers.</li>' +
      '<li>Prévention de l’aggravation : bilan auditif et appareillage ; activité physique, activités sociales ; ' +
      'tension contrôlée ; arrêt progressif de l’oxazépam, à éviter comme les médicaments anticholinergiques.</li>' +
      '<li>Aides : aide à domicile et portage des repas, financés par l’allocation personnalisée d’autonomie ; ' +
      'équipe spécialisée Alzheimer à domicile ; accueil de jour ; dispositif d’appui à la coordination.</li>' +
      '<li>Associer sa fille avec son accord ; plateforme d’accompagnement et de répit pour elle.</li>' +
      '<li>Personne de confiance, mandat de protection future, directives anticipées.</li></ul>' +
      '<p><strong>Ses questions.</strong> Aucun médicament ne guérit la maladie ; la prise en charge ' +
      'non médicamenteuse est le cœur du traitement. La demande d’affection de longue durée peut être citée, ' +
      'elle n’est pas notée.</p>' +
      '<p><strong>Pièges.</strong> Décider à sa place ; parler d’institution ; oublier la conduite ou ' +
      'l’oxazépam.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item qui cite plusieurs éléments se coche s’ils sont tous ' +
      'abordés. Le contrôle de la tension et les directives anticipées sont attendus mais ne sont pas notés. ' +
      'Les critères portent sur la prise en charge proposée, la ' +
      'planification des soins et les renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'sp-neurologie', priority: 102 },
    { tag: 'is-298', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-planifier-les-soins', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '3282', firstNok: '4136' }, [
    theme('Accueil et retentissement', [
      single('Demande ce qu’il a retenu de la consultation mémoire'),
      single('Recherche les difficultés du quotidien : médicaments, repas, cuisine, argent'),
      single('Recherche une chute, un amaigrissement et un isolement'),
    ]),
    theme('Sécurité à domicile', [
      single('Propose d’arrêter la conduite ou de la faire évaluer'),
      single('Propose des mesures contre les risques du gaz et une téléassistance'),
      single('Propose un pilulier préparé et des passages infirmiers'),
    ]),
    theme('Prévention de l’aggravation', [
      single('Propose un bilan auditif et un appareillage'),
      single('Encourage l’activité physique et les activités sociales'),
      single('Propose d’arrêter progressivement l’oxazépam'),
    ]),
    theme('Aides et accompagnement', [
      group('Aides à domicile', [
        single('Propose une aide à domicile et le portage des repas (APA)'),
        single('Propose l’équipe spécialisée Alzheimer à domicile'),
      ]),
      single('Propose l’accueil de jour et le dispositif d’appui à la coordination'),
      single('Propose d’informer sa fille avec son accord, et une aide au répit'),
      single('Aborde la personne de confiance et le mandat de protection future'),
    ]),
  ]),
};

export default source;
