import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '220',
  version: '0.1.0',
  time: '2024-09-17T07:45:58.392Z',
  title: 'Aider un fumeur à arrêter le tabac',
  preview:
    'Un homme de 62 ans, qui fume quinze cigarettes par jour depuis ses 20 ans, vous dit qu’il aimerait ' +
    'arrêter. Aidez-le.',
  iv: 'M0wzPtbQKovYPcf0',
  instructions: {
    player: '',
    evaluator: 'Aide à l’arrêt du tabac : comparez-vous à la correction ; doses des substituts et suivi attendus.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-psychiatrie', priority: 100 },
    { tag: 'is-314', priority: 311 },
  ],
  cards: [
    {
      universalId: '505',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Trois semaines après l’arrêt, votre patient a fumé deux cigarettes lors d’une soirée et se dit « nul ». ' +
        'Comment l’accompagnez-vous ?<br>',
      answer:
        '<p dir="ltr">Dédramatiser</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un écart ' +
        'n’est pas une rechute : lui dire par exemple "deux cigarettes ne font pas de vous un fumeur", et valoriser ' +
        'les trois semaines sans tabac.</p></li></ul><p dir="ltr">Comprendre ce qui s’est passé</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Circonstances : alcool, entourage fumeur, ' +
        'stress, habitude associée (café, fin de repas).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Envies ressenties avant l’écart et signes de manque : irritabilité, ' +
        'troubles du sommeil, faim, difficultés de concentration.</p></li></ul><p dir="ltr">Ajuster le traitement' +
        '</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Des envies fréquentes ou des signes ' +
        'de manque traduisent un sous-dosage : augmenter le timbre et ajouter une forme orale (gomme, pastille, ' +
        'inhalateur).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Poursuivre le traitement ' +
        'au moins trois mois, sans l’arrêter à cause de l’écart.</p></li></ul><p dir="ltr">Préparer les situations à ' +
        'risque</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Repérer les prochaines ' +
        'occasions et prévoir une réponse : les éviter, ou emporter une forme orale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Apprendre à gérer l’envie : la différer, ' +
        'boire un verre d’eau, respirer lentement, s’occuper les mains.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Activité physique et conseils alimentaires contre la prise de poids.</p>' +
        '</li></ul><p dir="ltr">Suivre</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le ' +
        'revoir dans une à deux semaines et mesurer le monoxyde de carbone expiré pour l’encourager.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">En cas de reprise durable, proposer sans ' +
        'jugement une nouvelle tentative : la plupart des anciens fumeurs ont réussi après plusieurs essais.</p>' +
        '</li></ul>',
      proposals: ['12865', '12866', '12867', '12868', '12869'],
    },
    {
      universalId: '499',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Votre patient vous dit qu’il aimerait arrêter de fumer : comment évaluez-vous où il en est avec le ' +
        'tabac ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Partir de ce qui l’amène à en parler ' +
        'aujourd’hui, puis de ce qu’il fume : type de tabac, nombre par jour, âge de début, pour chiffrer les paquets-années et ' +
        'son risque.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce que le tabac lui ' +
        'apporte et ce qui l’inquiète : plaisir, gestion du stress, toux, essoufflement, coût, ses ' +
        'enfants.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">S’il pense à arrêter, et ' +
        'quand : pas du tout, un jour, dans le mois qui vient, ou déjà en train d’essayer ; ce stade guide ce ' +
        'qu’on lui propose.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’importance ' +
        'qu’il accorde à l’arrêt et sa confiance dans sa réussite, cotées de 0 à 10, en lui demandant pourquoi ' +
        'il n’a pas choisi un chiffre plus bas.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Ses tentatives passées :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Combien, et avec quelles aides : seul, substituts, varénicline, cigarette ' +
        'électronique, consultation.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Combien de temps il a tenu.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Ce qui l’a fait reprendre : manque, prise de poids, stress, entourage fumeur, ' +
        'alcool.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce qui pèsera sur ' +
        'l’arrêt : autres consommations (alcool, cannabis), anxiété ou dépression, maladie liée au tabac, ' +
        'conjoint fumeur.</p></li></ul>',
      proposals: ['12835', '12836', '12837', '12838', '12839'],
    },
    {
      universalId: '500',
      position: 2,
      tag: 'sk-educationprevention',
      question: 'Quels sont les principaux risques du tabagisme que vous expliquez à un fumeur ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cancers : poumon surtout, mais aussi ' +
        'voies aérodigestives supérieures, œsophage, vessie, rein, pancréas, col de l’utérus.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Maladies cardiovasculaires : infarctus du ' +
        'myocarde, accident vasculaire cérébral, artériopathie des membres inférieurs.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Maladies respiratoires : bronchopneumopathie ' +
        'chronique obstructive, asthme aggravé, infections.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Grossesse et fertilité : fertilité diminuée, retard de croissance ' +
        'intra-utérin, prématurité, mort inattendue du nourrisson.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Autres : complications opératoires et retard de cicatrisation, ' +
        'ostéoporose, diabète, tabagisme passif de l’entourage ; un fumeur régulier sur deux meurt d’une maladie due ' +
        'au tabac.</p></li></ul>',
      proposals: ['12840', '12841', '12842', '12843', '12844'],
    },
    {
      universalId: '501',
      position: 3,
      tag: 'sk-educationprevention',
      question: 'Quels bénéfices de l’arrêt du tabac pouvez-vous annoncer au patient ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Des bénéfices rapides</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">En un à deux jours : le monoxyde de carbone ' +
        'est éliminé, le goût et l’odorat reviennent.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">En quelques semaines : moins de toux et d’essoufflement.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">En un an : le risque d’infarctus du myocarde ' +
        'est réduit de moitié.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À long ' +
        'terme : le risque de cancer du poumon diminue nettement après dix ans, celui d’accident vasculaire cérébral ' +
        'rejoint en quelques années celui d’un non-fumeur.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Un bénéfice à tout âge, même après 60 ans ou avec une maladie installée ; ' +
        'arrêter avant 40 ans rend une espérance de vie presque normale.</p></li></ul>',
      proposals: ['12845', '12846', '12847', '12848', '12849'],
    },
    {
      universalId: '502',
      position: 4,
      tag: 'sk-educationprevention',
      question: 'En quoi consiste le conseil minimal d’aide à l’arrêt du tabac ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Demander à chaque patient s’il fume.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">S’il fume, lui demander s’il envisage ' +
        'd’arrêter.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">S’il le souhaite, lui ' +
        'proposer une aide (consultation dédiée, traitement) et lui remettre une documentation avec le numéro de ' +
        'Tabac Info Service (39 89) ; sinon, lui dire que vous l’aiderez quand il le voudra.</p></li></ul>',
      proposals: ['12850', '12851', '12852', '12853', '12854'],
    },
    {
      universalId: '503',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel questionnaire utilisez-vous pour évaluer la dépendance d’un fumeur à la nicotine ?',
      answer: 'Test de Fagerström',
      proposals: ['12855', '12856', '12857', '12858', '12859'],
    },
    {
      universalId: '504',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Votre patient décide d’arrêter de fumer dans quinze jours. Quelles aides lui proposez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Substituts nicotiniques, en première ' +
        'intention :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Timbre de 24 ' +
        'heures dosé sur sa consommation, environ 1 mg de nicotine par cigarette, associé à une forme orale ' +
        'contre les envies, dès le jour de l’arrêt.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Prescrits par le médecin, la sage-femme, l’infirmier, le kinésithérapeute ou le ' +
        'dentiste, remboursés sur ordonnance, pour au moins trois mois.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Varénicline, en deuxième intention :</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">0,5 mg par jour pendant trois jours, puis 0,5 ' +
        'mg deux fois par jour jusqu’au septième jour, puis 1 mg deux fois par jour jusqu’au terme des 12 ' +
        'semaines de traitement ; arrêt du tabac fixé entre le 8e et le 14e jour.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Nausées, insomnie, rêves anormaux ; humeur à surveiller ; ' +
        'dose réduite dans une insuffisance rénale sévère.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Bupropion, plus rarement :</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">150 mg par jour pendant six jours puis deux fois par ' +
        'jour, 7 à 9 semaines, à commencer une à deux semaines avant la date d’arrêt.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Contre-indiqué en cas d’antécédent de convulsions, de ' +
        'trouble bipolaire, de boulimie ou d’anorexie ; nombreuses interactions.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Accompagnement psychologique :</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Entretien motivationnel et thérapie cognitive ' +
        'et comportementale, seul ou en groupe.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Tabac Info Service : le 39 89, l’application et un suivi téléphonique par un ' +
        'tabacologue.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Suivi ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Une consultation dans la ' +
        'semaine qui suit l’arrêt, puis rapprochée le premier mois, avec la mesure du monoxyde de carbone ' +
        'expiré.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Une consultation de ' +
        'tabacologie en cas d’échecs répétés, de grossesse ou d’une autre dépendance.</p></li></ul></ul>',
      proposals: ['12860', '12861', '12862', '12863', '12864'],
    },
  ],
};

export default source;
