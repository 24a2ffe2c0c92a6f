import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '081',
  version: '3.1',
  time: '2024-09-17T07:45:21.206Z',
  retires: '1.0',
  title: 'Chutes à répétition chez un homme de 83 ans',
  preview:
    'M. Lesueur, 83 ans, vit seul et il est tombé trois fois en six mois. Vous le recevez en consultation des ' +
    'chutes pour l’interroger, l’examiner et lui proposer un plan de prévention.',
  iv: '9cBUWD3YIfUMnabK',
  instructions: {
    player:
      '<p>Vous êtes interne à l’hôpital de jour de gériatrie de Saint-Lô. M. Armand Lesueur, 83 ans, ébéniste ' +
      'retraité, vous est adressé par son médecin traitant pour des chutes répétées. La dernière date de dix ' +
      'jours ; aux urgences, la radiographie du bassin était normale.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire des chutes ;</li>' +
      '<li>réaliser l’examen clinique utile à l’évaluation du risque de chute, en annonçant chaque geste ;</li>' +
      '<li>dire au patient ce que vous retenez et ce que vous lui proposez.</li></ul>' +
      '<p>L’évaluateur vous donne les mesures que vous faites (pression artérielle, temps des tests). Vous ne ' +
      'prescrivez pas d’examen complémentaire pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Armand Lesueur, 83 ans, ébéniste retraité, veuf depuis quatre ans, vous ' +
      'vivez seul dans votre maison, la chambre à l’étage. Votre fille habite à trente kilomètres et passe le ' +
      'dimanche. Vous êtes courtois, un peu bougon : c’est votre fille qui a insisté pour que vous veniez.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je suis tombé, oui, mais bon, à mon âge, ça arrive. ' +
      'C’est ma fille qui s’inquiète. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La dernière chute, il y a dix jours, vers 3 heures du matin : vous vous êtes levé pour uriner, la tête ' +
      'a tourné dans le couloir, « les jambes se sont dérobées ». Vous ne pensez pas avoir perdu connaissance : ' +
      'vous vous souvenez de tout. Pas de douleur dans la poitrine, pas de palpitations.</li>' +
      '<li>Vous n’avez pas pu vous relever : vous êtes resté deux heures par terre, jusqu’à ce que le voisin vous ' +
      'entende appeler. Un gros bleu à la hanche gauche, rien de cassé.</li>' +
      '<li>Trois chutes en six mois, et une autre l’an dernier. Les autres fois, en vous levant du fauteuil après ' +
      'le déjeuner, avec le même tournis. Vous vous levez deux ou trois fois par nuit pour uriner.</li>' +
      '<li>Vos médicaments (vous avez la liste dans votre portefeuille) : amlodipine 10 mg le matin, ramipril ' +
      '5 mg le matin, hydrochlorothiazide 12,5 mg le matin pour la tension ; tamsulosine 0,4 mg le soir pour la ' +
      'prostate, commencée par l’urologue il y a deux mois ; zopiclone 7,5 mg au coucher depuis dix ans. Pas ' +
      'd’allergie.</li>' +
      '<li>Depuis la dernière chute, vous avez peur de tomber : vous ne sortez plus au marché, vous restez dans ' +
      'votre fauteuil. Un verre de cidre au déjeuner. Vous voyez moins bien le soir.</li>' +
      '<li>À la maison : des tapis, une baignoire, pas de barre d’appui, pas de téléassistance. Vous portez des ' +
      'pantoufles ouvertes à l’arrière.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Quand on vous fait lever pour reprendre la tension, dites « Oh, ça ' +
      'tourne un peu ». Pour le test de marche (se lever d’une chaise, marcher trois mètres, faire demi-tour, ' +
      'revenir s’asseoir) : levez-vous lentement en poussant sur les accoudoirs, marchez à petits pas, faites le ' +
      'demi-tour en plusieurs petits pas et laissez-vous tomber dans la chaise. Sur un pied : vous tenez deux ' +
      'secondes de chaque côté, puis vous reposez le pied.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous craignez surtout d’être « mis en maison de ' +
      'retraite » : « Vous n’allez pas me mettre en maison, hein ? » Si on vous parle de médicaments : « Ce sont ' +
      'les spécialistes qui me les ont donnés, je peux les arrêter ? » Vous acceptez les propositions qui vous ' +
      'permettent de rester chez vous.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’évaluation d’un sujet âgé qui fait des chutes répétées : ' +
      'caractériser les chutes, repérer les signes de gravité et les facteurs de risque, faire les tests ' +
      'cliniques simples, puis relier les chutes à leur cause principale et proposer un plan de prévention. Ici, ' +
      'les chutes surviennent au lever, avec des sensations vertigineuses, depuis l’ajout de la tamsulosine à trois ' +
      'antihypertenseurs : une hypotension orthostatique d’origine médicamenteuse est au premier plan, aggravée par ' +
      'l’hypnotique, la nycturie et les troubles de l’équilibre. Les signes de gravité sont le nombre de chutes, ' +
      'l’incapacité à se relever avec un temps au sol de deux heures et la peur de tomber qui restreint les ' +
      'activités.</p>' +
      '<p><strong>Résultats à donner au moment du geste.</strong> Pression artérielle couchée après 5 minutes : ' +
      '152/84 mmHg, pouls 72/min ; debout à 1 minute : 124/72 mmHg, pouls 78/min ; à 3 minutes : 126/74 mmHg. ' +
      'Test « Timed Up and Go » : 19 secondes. Appui unipodal : 2 secondes de chaque côté. Pieds : cors, ' +
      'pantoufles sans maintien du talon. Examen neurologique sommaire normal si le candidat le fait.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui explique le but de la consultation, malgré la réticence du patient.</li>' +
      '<li>L’interrogatoire : circonstances de la dernière chute ; prodromes (malaise, perte de connaissance, ' +
      'vertige, palpitations) ; nombre de chutes dans l’année ; temps passé au sol et capacité à se relever ; ' +
      'liste complète des médicaments avec les changements récents ; peur de tomber et réduction des ' +
      'activités.</li>' +
      '<li>L’examen : pression artérielle couchée puis debout à 1 et 3 minutes (baisse de 28 mmHg de la ' +
      'systolique : hypotension orthostatique), test « Timed Up and Go » (anormal au-delà de 14 secondes environ), ' +
      'appui unipodal (anormal sous 5 secondes), pieds et chaussage.</li>' +
      '<li>La synthèse (item à 3 points) : chutes répétées graves, liées surtout à une hypotension orthostatique ' +
      'probablement médicamenteuse.</li>' +
      '<li>Le plan : revoir l’ordonnance avec le médecin traitant et l’urologue (tamsulosine, nombre ' +
      'd’antihypertenseurs, diurétique, réduction progressive de la zopiclone) ; rééducation de l’équilibre et de ' +
      'la marche avec apprentissage du relever du sol ; aménagement du domicile (tapis, barres d’appui, ' +
      'éclairage nocturne), chaussures fermées, téléassistance ; d’autres points peuvent être cités (vue, ' +
      'vitamine D, ostéoporose).</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter de « chute mécanique » ; oublier le temps passé au sol ; ' +
      'prendre la tension seulement assis ; arrêter soi-même tous les médicaments sans concertation ; parler ' +
      'd’institution au patient.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou le geste fait. Les ' +
      'critères de notation portent sur la façon de questionner, la réalisation de l’examen et la pertinence du ' +
      'plan proposé.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-27', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-mener-examen-clinique', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12700', firstOk: '20799' }, [
    theme('Accueil', [single('Se présente et explique le but de la consultation malgré la réticence du patient')]),
    theme('Évaluation des chutes', [
      single('Fait raconter la dernière chute : circonstances, heure, activité en cours'),
      single('Recherche un malaise, une perte de connaissance, des vertiges ou des palpitations avant la chute'),
      group('Gravité et facteurs de risque', [
        single('Fait préciser le nombre de chutes des douze derniers mois'),
        single('Recherche le temps passé au sol et la capacité à se relever seul'),
        single('Fait la liste de tous les médicaments, avec les changements récents'),
        single('Recherche la peur de tomber et la réduction des activités'),
      ]),
      group('Examen clinique', [
        single('Mesure la pression artérielle couchée puis debout à 1 et 3 minutes'),
        single('Réalise le test « Timed Up and Go »'),
        single('Réalise le test d’appui unipodal'),
        single('Examine les pieds et le chaussage'),
      ]),
    ]),
    theme('Synthèse et plan de prévention', [
      single('Relie les chutes à une hypotension orthostatique d’origine probablement médicamenteuse', { points: 3 }),
      single('Propose de revoir l’ordonnance avec le médecin traitant (tamsulosine, antihypertenseurs, hypnotique)'),
      single('Propose une rééducation de l’équilibre et du relever, un aménagement du domicile et une téléassistance'),
    ]),
  ]),
};

export default source;
