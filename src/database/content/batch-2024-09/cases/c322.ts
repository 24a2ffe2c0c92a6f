import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '322',
  version: '0.3.0',
  time: '2024-09-17T07:46:21.977Z',
  title: 'Vivre mieux avec sa BPCO',
  preview:
    'Une retraitée de 66 ans atteinte de BPCO sévère revient en consultation un mois après une exacerbation.',
  iv: 'zTGVbpbq73bMaQoR',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de pneumologie à l’hôpital de Tourcoing. Mme Odile Vanhoutte, 66 ans, ' +
      'a une bronchopneumopathie chronique obstructive sévère (VEMS à 42 % de la valeur prédite, rapport ' +
      'VEMS/CVF à 0,52 après bronchodilatateur). Elle a été hospitalisée il y a cinq semaines pour une ' +
      'exacerbation, sans ventilation. Son traitement de sortie : uméclidinium et vilantérol, une inhalation de ' +
      'poudre le matin, et salbutamol en aérosol doseur à la demande. Elle a arrêté de fumer à l’hôpital.</p>' +
      '<p><strong>Votre tâche :</strong> mener avec elle une séance d’éducation thérapeutique. Un inhalateur de ' +
      'démonstration est sur le bureau. Vous ne modifiez pas le traitement et vous ne l’examinez pas.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Odile Vanhoutte, 66 ans, ancienne bobineuse dans une filature de ' +
      'Tourcoing, veuve depuis trois ans. Vous vivez seule au premier étage sans ascenseur ; votre fille passe le ' +
      'samedi avec vos deux petits-enfants. Vous êtes un peu essoufflée en arrivant.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Le docteur de l’hôpital m’a dit de venir pour ' +
      'apprendre à bien prendre mes pompes. Mais je les prends, hein ! »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Votre maladie : « une bronchite chronique à cause de la cigarette » ; vous pensez que les ' +
      'médicaments vont la guérir.</li>' +
      '<li>Au quotidien : vous vous arrêtez au milieu de l’escalier, vous ne faites plus votre marché à pied, vous ' +
      'ne sortez presque plus. Vous crachez un peu le matin, des crachats clairs.</li>' +
      '<li>Le tabac : un paquet par jour pendant 45 ans ; plus une cigarette depuis l’hôpital, mais l’envie est ' +
      'forte après le café. On vous a donné des patchs ; vous les avez arrêtés au bout d’une semaine.</li>' +
      '<li>L’inhalateur de poudre : vous le prenez « quand ça siffle », pas tous les jours. Le spray bleu, ' +
      'plusieurs fois par jour.</li>' +
      '<li>Vaccins : la grippe « il y a deux ou trois ans », rien d’autre à votre connaissance.</li>' +
      '<li>Votre souhait : pouvoir à nouveau aller au marché et garder vos petits-enfants.</li></ul>' +
      '<p><strong>Si on vous demande de montrer comment vous prenez l’inhalateur.</strong> Soufflez dans ' +
      'l’embout avant d’inspirer, inspirez doucement, puis soufflez aussitôt. Si le médecin vous montre la ' +
      'bonne technique et vous la fait refaire, faites-la correctement.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez eu très peur d’étouffer à l’hôpital. Vous êtes ' +
      'gênée de parler du tabac. Demandez : « Je vais finir avec l’oxygène ? », « Une cigarette de temps en ' +
      'temps, ça ne peut pas faire de mal ? » et « La gym, avec mon souffle, à mon âge ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Une séance d’éducation thérapeutique d’une patiente atteinte ' +
      'de BPCO sévère, après une exacerbation.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Se présenter et dire le but de la séance. Diagnostic éducatif : ce qu’elle sait (une bronchite qui guérira), sa gêne (escalier, marché ' +
      'abandonné), le tabac (sevrée depuis cinq semaines, envies fortes, patchs arrêtés), ses attentes (le ' +
      'marché, ses petits-enfants), d’où un objectif qu’elle choisit.</li>' +
      '<li>Maladie : bronches rétrécies et abîmées de façon durable, qui ne guérissent pas ; l’arrêt du tabac est ' +
      'le seul moyen de ralentir l’aggravation. Valoriser le sevrage, reprendre les substituts nicotiniques à ' +
      'dose suffisante (patch et forme orale lors des envies), proposer un suivi tabacologique ; pas de ' +
      '« cigarette de temps en temps ».</li>' +
      '<li>Réhabilitation respiratoire et activité physique quotidienne adaptée, qui améliorent l’essoufflement ' +
      'et la qualité de vie ; vaccinations contre la grippe, la Covid-19 et le pneumocoque (le vaccin contre le ' +
      'virus respiratoire syncytial, recommandé depuis 2024 à 65 ans avec une BPCO, peut s’y ajouter).</li>' +
      '<li>Technique de l’inhalateur de poudre, montrée puis refaite par la patiente : expirer à fond hors de ' +
      'l’embout, inspirer vite et profondément, lèvres serrées, retenir sa respiration une dizaine de secondes, ' +
      'savoir lire le compteur de doses.</li>' +
      '<li>Traitement de fond tous les jours, même sans gêne ; salbutamol seulement en cas de gêne.</li>' +
      '<li>Plan d’action écrit : signes d’exacerbation (plus d’essoufflement, crachats plus abondants ou ' +
      'purulents) qui font appeler le médecin le jour même ; signes de gravité (essoufflement au repos, ' +
      'somnolence, lèvres bleues) qui font appeler le 15.</li></ul>' +
      '<p><strong>Ses questions.</strong> L’oxygène se discute sur les gaz du sang, il n’est pas prévu ' +
      'aujourd’hui ; la réhabilitation est adaptée à son souffle et à son âge.</p>' +
      '<p><strong>Pièges.</strong> Faire un cours sans écouter ; moraliser ; expliquer l’inhalateur sans le faire ' +
      'manipuler ; oublier le plan d’action.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque geste du groupe sur la technique vaut un quart de point, ' +
      'coché seulement si la patiente le refait devant le candidat. Les autres items qui citent plusieurs ' +
      'éléments (les deux items du tabac, les trois vaccinations, les deux niveaux du plan d’action) demandent chacun d’eux. ' +
      'Les critères portent sur les ' +
      'renseignements, la conduite de la séance et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'is-286', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9281', firstNok: '14707' }, [
    theme('Diagnostic éducatif', [
      single('Se présente et explique le but de la séance'),
      single('Demande ce qu’elle sait de sa maladie et de ses traitements'),
      single('Recherche ce qui la gêne au quotidien (escalier, sorties, activités abandonnées)'),
      single('Fait le point sur le tabac depuis l’hospitalisation (envies, substituts arrêtés)'),
      single('Recueille ses attentes et convient avec elle d’un objectif'),
    ]),
    theme('Maladie et hygiène de vie', [
      single('Explique la BPCO en mots simples : des bronches abîmées durablement, qui ne guérissent pas'),
      single('Valorise l’arrêt du tabac et propose de reprendre les substituts nicotiniques avec un suivi'),
      single('Propose une réhabilitation respiratoire et une activité physique quotidienne'),
      single('Vérifie les vaccinations : grippe, Covid-19 et pneumocoque'),
    ]),
    theme('Traitement inhalé et plan d’action', [
      group('Fait refaire la technique de l’inhalateur de poudre', [
        single('Expiration complète hors de l’embout', { points: 0.25 }),
        single('Inspiration rapide et profonde, lèvres serrées sur l’embout', { points: 0.25 }),
        single('Apnée d’une dizaine de secondes', { points: 0.25 }),
        single('Lecture du compteur de doses', { points: 0.25 }),
      ]),
      single('Distingue le traitement de fond, pris chaque jour même sans gêne, du salbutamol à la demande'),
      single(
        'Remet un plan d’action écrit : signes d’exacerbation qui font appeler le médecin, signes de gravité qui font appeler le 15',
        { id: '10031', ok: '16187' },
      ),
    ]),
  ]),
};

export default source;
