import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '148',
  version: '0.4.0',
  time: '2024-09-17T07:44:57.805Z',
  title: 'Escarre chez la personne âgée',
  preview:
    'Mme R., 87 ans, vit en EHPAD ; alitée depuis une fracture du col du fémur opérée il y a trois semaines, elle ' +
    'présente une plaie sacrée découverte par l’aide-soignante. Évaluez la plaie et le risque, coordonnez l’équipe ' +
    'et prévenez les récidives.',
  iv: 'XESjDixlHBPlSoXf',
  instructions: {
    player: '',
    evaluator:
      'Escarre : comparez-vous à la correction ; la décharge et la prévention passent avant les pansements.',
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
      question:
        'Que recherchez-vous à l’interrogatoire de la patiente, de ses proches et des soignants devant une escarre ?',
      answer:
        '<p dir="ltr"><strong>La plaie</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Date d’apparition, circonstances (chute avec ' +
        'station au sol prolongée, chirurgie, alitement), évolution, soins déjà réalisés.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur, au repos et pendant les soins.</p>' +
        '</li></ul><p dir="ltr"><strong>Les facteurs de risque</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Immobilité : autonomie antérieure, temps passé ' +
        'au lit ou au fauteuil, capacité à changer seule de position.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Incontinence urinaire ou fécale, macération.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nutrition : appétit, apports, perte de poids ' +
        'récente, troubles de la déglutition, état bucco-dentaire.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Troubles de la sensibilité ou de la conscience : ' +
        'démence, séquelles d’AVC, neuropathie diabétique, sédation.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Comorbidités : diabète, artériopathie des ' +
        'membres inférieurs, insuffisance cardiaque, anémie.</p>' +
        '</li></ul><p dir="ltr"><strong>Le contexte</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitements : corticoïdes, psychotropes ' +
        'sédatifs, anticoagulants ; vaccination antitétanique.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Matériel en place (matelas, coussin de ' +
        'fauteuil), organisation des soins, souhaits de la patiente et directives anticipées.</p>' +
        '</li></ul>',
      proposals: ['10777', '10778', '10779', '10780', '10781'],
    },
    {
      universalId: '261',
      position: 2,
      tag: 'sk-examen-clinique',
      question:
        'Comment examinez-vous une patiente alitée à la recherche d’escarres, et comment décrivez-vous une escarre ?',
      answer:
        '<p dir="ltr"><strong>Inspection de toutes les zones d’appui</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sacrum, talons, ischions, grands trochanters, ' +
        'malléoles, omoplates, coudes, occiput ; zones de contact des dispositifs (sonde, lunettes à oxygène, attelle).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Test de la vitropression</strong> : une ' +
        'rougeur qui ne blanchit pas sous la pression du doigt ou d’une lame transparente est une escarre de stade 1.</p>' +
        '</li></ul><p dir="ltr"><strong>Description de la plaie, datée et reproductible</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Siège, dimensions (longueur, largeur, ' +
        'profondeur), décollements ; photographie datée avec une réglette.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Stade, aspect du fond (nécrose noire, fibrine ' +
        'jaune, bourgeon rouge, épidermisation rose) en pourcentage de la surface.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Exsudat (quantité, aspect), odeur, berges, peau ' +
        'péri-lésionnelle (macération, eczéma).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes d’infection : érythème et chaleur ' +
        'péri-lésionnels, douleur croissante, pus, fièvre ; contact osseux au stylet (ostéite).</p>' +
        '</li></ul><p dir="ltr"><strong>État général</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Poids, taille, IMC, hydratation, état cutané ' +
        'global, douleur, état cognitif, pouls distaux des membres inférieurs.</p>' +
        '</li></ul>',
      proposals: ['10782', '10783', '10784', '10785', '10786'],
    },
    {
      universalId: '262',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels sont les stades de la classification internationale des escarres ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Stade 1</strong> : érythème persistant ' +
        'qui ne blanchit pas à la pression, sur une peau intacte.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Stade 2</strong> : perte partielle de ' +
        'l’épaisseur de la peau, derme exposé (phlyctène, abrasion, ulcération superficielle).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Stade 3</strong> : perte de toute ' +
        'l’épaisseur de la peau, graisse sous-cutanée visible, sans os, tendon ni muscle exposé.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Stade 4</strong> : perte tissulaire ' +
        'totale avec exposition de l’os, du tendon ou du muscle, souvent avec décollements.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Inclassable</strong> : le fond est ' +
        'recouvert de nécrose ou de fibrine ; la profondeur ne se juge qu’après détersion.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Lésion des tissus profonds ' +
        'suspectée</strong> : zone violacée ou marron, peau intacte ou phlyctène sanglante, souvent après une station ' +
        'au sol prolongée.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Le stade ne régresse pas au cours de la cicatrisation : une escarre de stade 4 en voie de ' +
        'guérison reste une escarre de stade 4 qui cicatrise.</p>',
      proposals: ['10787', '10788', '10789', '10790', '10791'],
    },
    {
      universalId: '263',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Comment évaluez-vous le risque d’escarre chez une personne âgée hospitalisée ou en EHPAD ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Par le <strong>jugement clinique</strong>, aidé ' +
        'd’une <strong>échelle validée</strong>, dès l’admission puis à chaque changement de l’état de santé.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Échelle de Braden</strong> : six items ' +
        '(perception sensorielle, humidité, activité, mobilité, nutrition, frottements et cisaillement), score de 6 à ' +
        '23 ; le risque existe à 18 ou moins et s’aggrave quand le score baisse.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autres échelles : Norton (risque à 14 ou moins), ' +
        'Waterlow.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Facteurs de risque majeurs : immobilité, ' +
        'dénutrition, incontinence, troubles de la conscience ou de la sensibilité, hypoperfusion (choc, ' +
        'artériopathie), fièvre.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Le score oriente l’intensité de la prévention et le choix du support ; il doit être noté dans le ' +
        'dossier et réévalué.</p>',
      proposals: ['10792', '10793', '10794', '10795', '10796'],
    },
    {
      universalId: '264',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'L’escarre sacrée de Mme R., 87 ans, alitée depuis sa fracture du col du fémur, est de stade 3. Quel bilan ' +
        'complémentaire demandez-vous ?',
      answer:
        '<p dir="ltr"><strong>Rechercher et grader une dénutrition</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Poids et perte de poids, IMC, apports ' +
        'alimentaires, dépistage par le MNA.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Albuminémie, interprétée avec la CRP : elle ne ' +
        'pose pas le diagnostic, mais chez une personne de 70 ans et plus dénutrie, une albumine inférieure à 30 g/L ' +
        'signe une dénutrition sévère.</p>' +
        '</li></ul><p dir="ltr"><strong>Rechercher les facteurs aggravants</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémogramme (anémie), glycémie, ionogramme et ' +
        'créatinine (déshydratation).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Index de pression systolique avant toute ' +
        'compression ou devant une escarre du talon.</p>' +
        '</li></ul><p dir="ltr"><strong>Rechercher une complication seulement si elle est suspectée</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ostéite (contact osseux, plaie qui ne cicatrise ' +
        'pas) : IRM ou scanner, biopsie osseuse pour l’identification bactérienne.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sepsis : hémocultures.</p></li></ul>' +
        '<p dir="ltr">Un écouvillonnage superficiel de la plaie est inutile : il ne montre que la colonisation habituelle.</p>',
      proposals: ['10797', '10798', '10799', '10800', '10801'],
    },
    {
      universalId: '265',
      position: 6,
      tag: 'sk-educationprevention',
      question:
        'Quels conseils de prévention donnez-vous à la patiente, à ses proches et à l’équipe soignante ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Changer de position</strong> ' +
        'régulièrement, toutes les 2 à 4 heures selon le risque et le support, en décubitus latéral à 30° ; tête du lit ' +
        'à 30° au plus.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Mettre les talons en décharge</strong> ' +
        '(coussin sous les mollets, talons dans le vide).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Support adapté</strong> : matelas ou ' +
        'surmatelas à air dès que le risque est élevé, coussin de fauteuil ; jamais de bouée.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Protéger la peau</strong> : change ' +
        'rapide en cas d’incontinence, toilette douce, peau propre et sèche, émollient sur la peau sèche ; pas de ' +
        'massage ni de friction des zones rougies, pas de glaçon ni de sèche-cheveux.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Bien manger et boire</strong> : ' +
        'alimentation enrichie en protéines et en énergie, compléments nutritionnels oraux si besoin, hydratation suffisante.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Se lever et bouger</strong> le plus tôt ' +
        'possible, avec l’aide du kinésithérapeute.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Regarder chaque jour</strong> les points ' +
        'd’appui et signaler toute rougeur qui persiste.</p>' +
        '</li></ul>',
      proposals: ['10802', '10803', '10804', '10805', '10806'],
    },
    {
      universalId: '266',
      position: 7,
      tag: 'sk-communication-interprofessionnelle',
      question:
        'Vous confiez à l’infirmière de l’EHPAD les soins locaux de l’escarre sacrée de Mme R. (stade 3, fond ' +
        'fibrineux, exsudat abondant). Que lui transmettez-vous, et que lui demandez-vous de vous signaler ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>La décharge d’abord</strong> : ' +
        'aucun appui sur le sacrum, matelas à air, changements de position tracés ; sans décharge, aucun pansement ' +
        'ne fera cicatriser la plaie.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Le soin prescrit</strong>, par écrit ' +
        'et daté :</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">nettoyage au sérum physiologique ' +
        'ou à l’eau, sans antiseptique ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">détersion mécanique de la fibrine, sous ' +
        'antalgique donné avant le soin ;</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">pansement absorbant en milieu humide, ' +
        'alginate ou hydrofibre pour ce fond fibrineux et exsudatif, et rythme de réfection ;</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">le pansement changera avec l’aspect : ' +
        'hydrocolloïde, interface ou mousse au stade de bourgeonnement, hydrocolloïde mince ou film à ' +
        'l’épidermisation.</p>' +
        '</li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Le suivi</strong> : mesures, ' +
        'photographie datée et aspect du fond notés chaque semaine sur la fiche de suivi de l’escarre.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Ce qu’elle vous signale sans ' +
        'attendre</strong> : rougeur et chaleur autour de la plaie, pus, odeur, douleur croissante, fièvre, contact ' +
        'osseux (infection ou ostéite, seules indications d’un antibiotique par voie générale, jamais ' +
        'd’antibiotique local) ; plaie qui ne progresse pas en quelques semaines (avis de l’équipe de plaies et ' +
        'cicatrisation ou chirurgical).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vous, de votre côté, corrigez la ' +
        'dénutrition et adaptez l’antalgie.</p>' +
        '</li></ul>',
      proposals: ['10807', '10808', '10809', '10810', '10811'],
    },
    {
      universalId: '267',
      position: 8,
      tag: 'sk-communication-interprofessionnelle',
      question:
        'Comment organisez-vous la prise en charge pluriprofessionnelle et les transmissions autour de cette escarre ?',
      answer:
        '<p dir="ltr"><strong>Qui fait quoi</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Infirmier : évaluation et soins de la plaie, ' +
        'suivi de la douleur.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Aide-soignant : changements de position, ' +
        'changes, inspection des points d’appui.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Kinésithérapeute : mobilisation et ' +
        'verticalisation ; ergothérapeute : installation au lit et au fauteuil, choix des supports.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Diététicien : enrichissement de l’alimentation, ' +
        'suivi des apports et du poids.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Médecin traitant ou coordonnateur, gériatre, ' +
        'équipe mobile de plaies et cicatrisation si la plaie est complexe.</p>' +
        '</li></ul><p dir="ltr"><strong>Comment transmettre</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Transmission structurée (SAED : situation, ' +
        'antécédents, évaluation, demande), orale et écrite.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fiche de suivi de l’escarre dans le dossier : ' +
        'stade, mesures, photographie datée, pansement choisi et fréquence de réfection.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Plan de changements de position affiché et ' +
        'tracé, score de risque réévalué.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Information de la patiente et de sa famille, et ' +
        'du médecin traitant à la sortie (courrier de liaison).</p>' +
        '</li></ul>',
      proposals: ['10812', '10813', '10814', '10815', '10816'],
    },
  ],
};

export default source;
