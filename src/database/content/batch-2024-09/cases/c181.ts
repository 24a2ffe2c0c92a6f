import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '181',
  version: '0.4.0',
  time: '2024-09-17T07:45:50.410Z',
  title: '« Je bois comme tout le monde »',
  preview:
    'Un cariste de 47 ans vient à sa visite périodique en santé au travail, trois semaines après avoir heurté un ' +
    'rack avec son chariot un lundi matin. Vous abordez sa consommation d’alcool et menez une intervention brève.',
  iv: 'ls/XraxY5RwV+Lw7',
  instructions: {
    player:
      '<p>Vous êtes interne en médecine du travail dans un service de prévention et de santé au travail de ' +
      'Strasbourg. Vous recevez M. Rodolphe Kientz, 47 ans, cariste dans une plateforme logistique du port, pour ' +
      'sa visite périodique. L’infirmière a noté : pression artérielle 146/90 mmHg ; il y a trois semaines, un ' +
      'lundi vers 6 heures, il a heurté un rack avec son chariot élévateur, sans blessé ; à l’entretien ' +
      'infirmier, il a dit « boire un peu le week-end ».</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>aborder avec lui sa consommation d’alcool et évaluer son niveau de risque ;</li>' +
      '<li>mener une intervention brève adaptée.</li></ul>' +
      '<p>Vous ne vous prononcez pas sur son aptitude pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Rodolphe Kientz, 47 ans, cariste depuis quinze ans dans une plateforme ' +
      'logistique du port de Strasbourg, divorcé depuis trois ans, un fils de 16 ans, Lucas, que vous recevez un ' +
      'week-end sur deux. Vous êtes venu à la visite parce que c’est obligatoire ; vous êtes sur la défensive ' +
      'au début, bras croisés.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> Si on vous parle de l’accident : « Le rack, c’était ' +
      'la fatigue, j’avais mal dormi. » Si on vous parle d’alcool : « Je bois comme tout le monde, je ne suis pas ' +
      'alcoolique. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande, et seulement si le médecin ne vous juge ' +
      'pas.</strong></p>' +
      '<ul><li>En semaine, le soir, deux grandes canettes de bière de 50 cl devant la télévision, tous les soirs. ' +
      'Le vendredi et le samedi soir, avec les copains : « une dizaine de demis », parfois un pastis en plus. ' +
      'Jamais d’alcool au travail ni avant de partir le matin.</li>' +
      '<li>Le samedi, « une fois lancé, je ne compte plus ». La veille du rack, un dimanche, vous aviez fêté ' +
      'l’anniversaire d’un copain jusqu’à minuit.</li>' +
      '<li>Pas de tremblements le matin, pas de sueurs, pas besoin de boire pour démarrer la journée. En janvier, ' +
      'vous avez arrêté deux semaines « pour voir » et vous avez tenu, puis vous avez repris.</li>' +
      '<li>Deux ou trois retards le lundi cette année. Vous conduisez votre voiture pour aller au travail. Votre ' +
      'ex-femme vous reprochait de trop boire. Les week-ends avec Lucas, vous buvez moins.</li>' +
      '<li>Vous fumez quinze cigarettes par jour. Pas de cannabis, pas de médicament. Vous dormez mal. Le moral ' +
      '« ça va », vous n’avez jamais pensé à mourir.</li>' +
      '<li>Si on vous demande de noter de 0 à 10 l’importance de boire moins : 6 ; votre confiance d’y ' +
      'arriver : 4.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur pour votre emploi : « Vous allez le dire ' +
      'à mon chef ? », « Vous allez me déclarer inapte ? ». Si le médecin vous rassure sur le secret et vous ' +
      'écoute, vous vous détendez et vous demandez : « C’est quoi, boire raisonnablement ? » Si on vous fait la ' +
      'morale ou si on vous traite d’alcoolique, vous vous fermez : « Je n’ai rien à ajouter. » Si on vous ' +
      'propose des objectifs que vous choisissez vous-même, vous acceptez de réduire en semaine et de ne plus ' +
      'boire le dimanche soir.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le repérage précoce d’une consommation d’alcool à risque et ' +
      'l’intervention brève, chez un salarié à poste de sécurité, en santé au travail. M. Kientz boit environ ' +
      'quarante verres standard par semaine (une canette de 50 cl de bière à 5° contient deux verres ' +
      'standard de 10 g d’alcool), avec des alcoolisations ponctuelles importantes le week-end, une perte de ' +
      'contrôle le samedi, sans signe de sevrage ni consommation matinale ; un quasi-accident du travail un lundi ' +
      'matin et des retards. Son score AUDIT-C est élevé (8 sur 12). Il est ambivalent.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un cadre posé : secret médical, le médecin du travail ne transmet à l’employeur qu’un avis, ' +
      'jamais le contenu de l’entretien. À « Vous allez me déclarer inapte ? » : rien n’en est décidé ' +
      'aujourd’hui ; l’avis porte sur la sécurité au poste, et l’aider à réduire est le meilleur moyen de le ' +
      'garder.</li>' +
      '<li>Le repérage : question ouverte et sans jugement, quantification en verres standard par jour et par ' +
      'semaine, questionnaire AUDIT-C ou AUDIT, alcoolisations ponctuelles importantes (six verres ou plus en une ' +
      'occasion), signes de dépendance (perte de contrôle, envie irrépressible, consommation matinale, signes de ' +
      'sevrage), retentissement (travail, conduite, santé, famille), autres consommations, humeur et sommeil.</li>' +
      '<li>L’intervention brève : restituer le niveau de risque et le lien avec le poste de sécurité et la ' +
      'conduite ; évaluer la motivation (importance et confiance de 0 à 10) ; rappeler les repères de ' +
      'consommation à moindre risque (pas plus de 10 verres standard par semaine, pas plus de 2 par jour, pas ' +
      'tous les jours) et l’absence totale d’alcool avant et pendant le travail ; fixer avec lui des objectifs ' +
      'qu’il choisit ; proposer un suivi (nouvelle consultation, médecin traitant, bilan biologique, aide ' +
      'd’une consultation d’addictologie ou d’un CSAPA s’il le souhaite) et une documentation.</li></ul>' +
      '<p><strong>Pièges.</strong> Moraliser, parler d’alcoolisme ou menacer d’inaptitude ; poser des questions ' +
      'fermées qui appellent « un peu » ; ne pas quantifier ; oublier les signes de dépendance, qui ' +
      'orienteraient vers une prise en charge spécialisée ; imposer l’abstinence ; ne rien proposer pour la ' +
      'suite.</p>' +
      '<p><strong>Utiliser la grille.</strong> La présentation se note en trois niveaux (salutation seule, ' +
      'fonction seule, nom et fonction). Cochez les items d’intervention brève quand ils sont dits clairement ' +
      'au salarié ; un item qui groupe plusieurs éléments demande qu’ils soient tous abordés, sauf les signes de ' +
      'dépendance et le retentissement, où deux suffisent. Le bilan biologique et la documentation ne sont pas ' +
      'notés par un item. Les critères de notation jugent l’écoute, la façon de questionner et la conduite de ' +
      'l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-medecine-du-travail', priority: 101 },
    { tag: 'sp-psychiatrie', priority: 102 },
    { tag: 'is-313', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '8139' }, [
    theme(
      'Repérage et intervention brève',
      [
        single('Pose le cadre : secret médical, seul un avis est transmis à l’employeur', pair(11368)),
        single('Aborde la consommation d’alcool par une question ouverte, sans jugement', pair(11370)),
        single('Quantifie la consommation en verres standard par jour et par semaine', pair(11372)),
        single('Utilise un questionnaire de repérage (AUDIT-C ou AUDIT)', pair(11374)),
        single('Recherche des alcoolisations ponctuelles importantes', pair(11376)),
        single('Recherche des signes de dépendance : perte de contrôle, consommation matinale, signes de sevrage', pair(11378)),
        single('Recherche le retentissement : travail, conduite, santé, famille', pair(11380)),
        single('Recherche les autres consommations, l’humeur et le sommeil', pair(11382)),
        single('Restitue le niveau de risque et son lien avec le poste de sécurité et la conduite', pair(11384)),
        single('Évalue sa motivation à changer (importance et confiance de 0 à 10)', pair(11386)),
        single('Rappelle les repères à moindre risque et fixe avec lui des objectifs qu’il choisit', pair(11388)),
        single('Propose un suivi : nouvelle consultation, médecin traitant, aide spécialisée s’il le souhaite', pair(11390)),
      ],
      { position: 2 },
    ),
    theme(
      'Accueil',
      [
        choice(
          'Se présente au salarié',
          [
            ['Salue le salarié sans se présenter', 0],
            ['Se présente par sa seule fonction', 0.5],
            ['Se présente par son nom et sa fonction', 1],
          ],
          ['8138-68', '8138-67', '8138-66'],
          { id: '8138', position: 1 },
        ),
      ],
      { id: '8137', position: 1 },
    ),
  ]),
};

export default source;
