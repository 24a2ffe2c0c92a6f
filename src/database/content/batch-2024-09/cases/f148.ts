import type { FlashcardSetSource } from '../../types';

// Small builders for the card HTML: paragraphs, bold headings and list items by depth.
const p = (text: string): string => `<p dir="ltr">${text}</p>`;
const h = (text: string): string => `<p dir="ltr"><strong>${text}</strong></p>`;
const li = (level: 1 | 2 | 3, text: string): string =>
  `<li dir="ltr" aria-level="${level}"><p dir="ltr" role="presentation">${text}</p></li>`;
const ul = (...items: string[]): string => `<ul>${items.join('')}</ul>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '148',
  version: '0.4.0',
  time: '2024-09-17T07:44:57.805Z',
  title: 'Escarre chez la personne âgée',
  preview:
    'Mme R., 87 ans, vit en EHPAD ; alitée depuis une fracture du col du fémur opérée il y a trois semaines, elle présente une plaie sacrée ' +
    'découverte par l’aide-soignante. Évaluez la plaie et le risque, coordonnez l’équipe et prévenez les récidives.',
  iv: 'XESjDixlHBPlSoXf',
  instructions: {
    player: '',
    evaluator: 'Escarre : comparez-vous à la correction ; la décharge et la prévention passent avant les pansements.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sk-examen-clinique', priority: 13 },
    { tag: 'sk-communication-interprofessionnelle', priority: 14 },
    { tag: 'sp-geriatrie', priority: 100 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'is-86', priority: 311 },
  ],
  cards: [
    {
      universalId: '260',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire de la patiente, de ses proches et des soignants devant une escarre ?',
      answer:
        h('La plaie') +
        ul(
          li(1, 'Date d’apparition, circonstances (chute avec station au sol prolongée, chirurgie, alitement), évolution, soins déjà réalisés.'),
          li(1, 'Douleur, au repos et pendant les soins.'),
        ) +
        h('Les facteurs de risque') +
        ul(
          li(1, 'Immobilité : autonomie antérieure, temps passé au lit ou au fauteuil, capacité à changer seule de position.'),
          li(1, 'Incontinence urinaire ou fécale, macération.'),
          li(1, 'Nutrition : appétit, apports, perte de poids récente, troubles de la déglutition, état bucco-dentaire.'),
          li(1, 'Troubles de la sensibilité ou de la conscience : démence, séquelles d’AVC, neuropathie diabétique, sédation.'),
          li(1, 'Comorbidités : diabète, artériopathie des membres inférieurs, insuffisance cardiaque, anémie.'),
        ) +
        h('Le contexte') +
        ul(
          li(1, 'Traitements : corticoïdes, psychotropes sédatifs, anticoagulants ; vaccination antitétanique.'),
          li(1, 'Matériel en place (matelas, coussin de fauteuil), organisation des soins, souhaits de la patiente et directives anticipées.'),
        ),
      proposals: ['10777', '10778', '10779', '10780', '10781'],
    },
    {
      universalId: '261',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous une patiente alitée à la recherche d’escarres, et comment décrivez-vous une escarre ?',
      answer:
        h('Inspection de toutes les zones d’appui') +
        ul(
          li(1, 'Sacrum, talons, ischions, grands trochanters, malléoles, omoplates, coudes, occiput ; zones de contact des dispositifs (sonde, lunettes à oxygène, attelle).'),
          li(1, '<strong>Test de la vitropression</strong> : une rougeur qui ne blanchit pas sous la pression du doigt ou d’une lame transparente est une escarre de stade 1.'),
        ) +
        h('Description de la plaie, datée et reproductible') +
        ul(
          li(1, 'Siège, dimensions (longueur, largeur, profondeur), décollements ; photographie datée avec une réglette.'),
          li(1, 'Stade, aspect du fond (nécrose noire, fibrine jaune, bourgeon rouge, épidermisation rose) en pourcentage de la surface.'),
          li(1, 'Exsudat (quantité, aspect), odeur, berges, peau péri-lésionnelle (macération, eczéma).'),
          li(1, 'Signes d’infection : érythème et chaleur péri-lésionnels, douleur croissante, pus, fièvre ; contact osseux au stylet (ostéite).'),
        ) +
        h('État général') +
        ul(li(1, 'Poids, taille, IMC, hydratation, état cutané global, douleur, état cognitif, pouls distaux des membres inférieurs.')),
      proposals: ['10782', '10783', '10784', '10785', '10786'],
    },
    {
      universalId: '262',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels sont les stades de la classification internationale des escarres ?',
      answer:
        ul(
          li(1, '<strong>Stade 1</strong> : érythème persistant qui ne blanchit pas à la pression, sur une peau intacte.'),
          li(1, '<strong>Stade 2</strong> : perte partielle de l’épaisseur de la peau, derme exposé (phlyctène, abrasion, ulcération superficielle).'),
          li(1, '<strong>Stade 3</strong> : perte de toute l’épaisseur de la peau, graisse sous-cutanée visible, sans os, tendon ni muscle exposé.'),
          li(1, '<strong>Stade 4</strong> : perte tissulaire totale avec exposition de l’os, du tendon ou du muscle, souvent avec décollements.'),
          li(1, '<strong>Inclassable</strong> : le fond est recouvert de nécrose ou de fibrine ; la profondeur ne se juge qu’après détersion.'),
          li(1, '<strong>Lésion des tissus profonds suspectée</strong> : zone violacée ou marron, peau intacte ou phlyctène sanglante, souvent après une station au sol prolongée.'),
        ) +
        p('Le stade ne régresse pas au cours de la cicatrisation : une escarre de stade 4 en voie de guérison reste une escarre de stade 4 qui cicatrise.'),
      proposals: ['10787', '10788', '10789', '10790', '10791'],
    },
    {
      universalId: '263',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment évaluez-vous le risque d’escarre chez une personne âgée hospitalisée ou en EHPAD ?',
      answer:
        ul(
          li(1, 'Par le <strong>jugement clinique</strong>, aidé d’une <strong>échelle validée</strong>, dès l’admission puis à chaque changement de l’état de santé.'),
          li(1, '<strong>Échelle de Braden</strong> : six items (perception sensorielle, humidité, activité, mobilité, nutrition, frottements et cisaillement), score de 6 à 23 ; le risque existe à 18 ou moins et s’aggrave quand le score baisse.'),
          li(1, 'Autres échelles : Norton (risque à 14 ou moins), Waterlow.'),
          li(1, 'Facteurs de risque majeurs : immobilité, dénutrition, incontinence, troubles de la conscience ou de la sensibilité, hypoperfusion (choc, artériopathie), fièvre.'),
        ) +
        p('Le score oriente l’intensité de la prévention et le choix du support ; il doit être noté dans le dossier et réévalué.'),
      proposals: ['10792', '10793', '10794', '10795', '10796'],
    },
    {
      universalId: '264',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan complémentaire demandez-vous devant une escarre sacrée de stade 3 ?',
      answer:
        h('Rechercher et grader une dénutrition') +
        ul(
          li(1, 'Poids et perte de poids, IMC, apports alimentaires, dépistage par le MNA.'),
          li(1, 'Albuminémie, interprétée avec la CRP : chez la personne de 70 ans et plus, une albumine inférieure à 30 g/L signe une dénutrition sévère.'),
        ) +
        h('Rechercher les facteurs aggravants') +
        ul(
          li(1, 'Hémogramme (anémie), glycémie, ionogramme et créatinine (déshydratation).'),
          li(1, 'Index de pression systolique avant toute compression ou devant une escarre du talon.'),
        ) +
        h('Rechercher une complication seulement si elle est suspectée') +
        ul(
          li(1, 'Ostéite (contact osseux, plaie qui ne cicatrise pas) : IRM ou scanner, biopsie osseuse pour l’identification bactérienne.'),
          li(1, 'Sepsis : hémocultures.'),
        ) +
        p('Un écouvillonnage superficiel de la plaie est inutile : il ne montre que la colonisation habituelle.'),
      proposals: ['10797', '10798', '10799', '10800', '10801'],
    },
    {
      universalId: '265',
      position: 6,
      tag: 'sk-educationprevention',
      question: 'Quels conseils de prévention donnez-vous à la patiente, à ses proches et à l’équipe soignante ?',
      answer:
        ul(
          li(1, '<strong>Changer de position</strong> régulièrement, toutes les 2 à 4 heures selon le risque et le support, en décubitus latéral à 30° ; tête du lit à 30° au plus.'),
          li(1, '<strong>Mettre les talons en décharge</strong> (coussin sous les mollets, talons dans le vide).'),
          li(1, '<strong>Support adapté</strong> : matelas ou surmatelas à air dès que le risque est élevé, coussin de fauteuil ; jamais de bouée.'),
          li(1, '<strong>Protéger la peau</strong> : change rapide en cas d’incontinence, toilette douce, peau propre et sèche, émollient sur la peau sèche ; pas de massage ni de friction des zones rougies, pas de glaçon ni de sèche-cheveux.'),
          li(1, '<strong>Bien manger et boire</strong> : alimentation enrichie en protéines et en énergie, compléments nutritionnels oraux si besoin, hydratation suffisante.'),
          li(1, '<strong>Se lever et bouger</strong> le plus tôt possible, avec l’aide du kinésithérapeute.'),
          li(1, '<strong>Regarder chaque jour</strong> les points d’appui et signaler toute rougeur qui persiste.'),
        ),
      proposals: ['10802', '10803', '10804', '10805', '10806'],
    },
    {
      universalId: '266',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Quels sont les principes des soins locaux d’une escarre ?',
      answer:
        ul(
          li(1, '<strong>Supprimer la pression</strong> sur la plaie : sans décharge, aucun pansement ne la fera cicatriser.'),
          li(1, '<strong>Nettoyer</strong> au sérum physiologique ou à l’eau ; pas d’antiseptique en routine.'),
          li(1, '<strong>Déterger</strong> la nécrose et la fibrine (détersion mécanique, aidée d’hydrogels ou d’alginates), sous antalgie ; une nécrose sèche du talon chez un artériopathe se respecte.'),
          li(1, '<strong>Choisir le pansement selon le stade et l’aspect</strong>, et garder un milieu humide :'),
          ul(
            li(2, 'nécrose sèche : hydrogel ;'),
            li(2, 'fibrine ou plaie très exsudative : alginate ou hydrofibre ;'),
            li(2, 'bourgeonnement : hydrocolloïde, interface ou mousse ;'),
            li(2, 'épidermisation : hydrocolloïde mince ou film ;'),
            li(2, 'plaie malodorante : pansement au charbon.'),
          ),
          li(1, '<strong>Traiter la douleur</strong> avant et pendant les soins.'),
          li(1, 'Antibiotiques par voie générale seulement en cas d’infection avérée (dermohypodermite, ostéite, sepsis), jamais d’antibiotique local.'),
          li(1, 'Corriger la dénutrition ; avis chirurgical pour les escarres profondes qui ne cicatrisent pas.'),
        ),
      proposals: ['10807', '10808', '10809', '10810', '10811'],
    },
    {
      universalId: '267',
      position: 8,
      tag: 'sk-communication-interprofessionnelle',
      question: 'Comment organisez-vous la prise en charge pluriprofessionnelle et les transmissions autour de cette escarre ?',
      answer:
        h('Qui fait quoi') +
        ul(
          li(1, 'Infirmier : évaluation et soins de la plaie, suivi de la douleur.'),
          li(1, 'Aide-soignant : changements de position, changes, inspection des points d’appui.'),
          li(1, 'Kinésithérapeute : mobilisation et verticalisation ; ergothérapeute : installation au lit et au fauteuil, choix des supports.'),
          li(1, 'Diététicien : enrichissement de l’alimentation, suivi des apports et du poids.'),
          li(1, 'Médecin traitant ou coordonnateur, gériatre, équipe mobile de plaies et cicatrisation si la plaie est complexe.'),
        ) +
        h('Comment transmettre') +
        ul(
          li(1, 'Transmission structurée (SAED : situation, antécédents, évaluation, demande), orale et écrite.'),
          li(1, 'Fiche de suivi de l’escarre dans le dossier : stade, mesures, photographie datée, pansement choisi et fréquence de réfection.'),
          li(1, 'Plan de changements de position affiché et tracé, score de risque réévalué.'),
          li(1, 'Information de la patiente et de sa famille, et du médecin traitant à la sortie (courrier de liaison).'),
        ),
      proposals: ['10812', '10813', '10814', '10815', '10816'],
    },
  ],
};

export default source;
