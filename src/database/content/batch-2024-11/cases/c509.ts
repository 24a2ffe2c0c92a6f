import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '509',
  version: '0.1.0',
  time: '2024-11-13T15:27:20.412Z',
  title: 'Appel au 15 pour un nourrisson qui pleure et a du sang dans sa couche',
  preview:
    'Un dimanche soir, la mère d’un nourrisson de 8 mois appelle le SAMU : son bébé a des crises de pleurs depuis ' +
    'l’après-midi, il vomit et elle vient de trouver du sang dans sa couche. Vous êtes le médecin régulateur.',
  iv: 'M0PoB8+8dj0ag2Ri',
  instructions: {
    player:
      '<p>Vous êtes médecin régulateur au centre 15 (SAMU) de la Loire, un dimanche à 19 h. L’assistant de régulation ' +
      'vous passe l’appel de Mme Fantine Bouhaddi, qui appelle pour son fils de 8 mois. L’appel est simulé : la mère ' +
      'est assise dos à vous, vous ne voyez pas l’enfant.</p>' +
      '<p><strong>Votre tâche (8 minutes) :</strong></p>' +
      '<ul>' +
      '<li>menez l’interrogatoire téléphonique de la mère ;</li>' +
      '<li>évaluez la gravité de la situation et décidez de l’orientation de l’enfant et de son mode de transport ;</li>' +
      '<li>donnez à la mère les consignes à suivre en attendant et expliquez-lui simplement ce que vous suspectez.</li>' +
      '</ul>' +
      '<p>À la fin de l’appel, dites à l’examinateur, en une phrase, le diagnostic que vous évoquez et la décision que ' +
      'vous avez prise.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Fantine Bouhaddi, 31 ans, coiffeuse dans un salon du centre-ville, mariée à Karim, qui est à la ' +
      'maison avec vous et a la voiture. Vous habitez au 3e étage du 12, rue des Tanneurs, à Saint-Chamond, à une ' +
      'vingtaine de minutes du CHU de Saint-Étienne. Votre fils Noam a 8 mois ; c’est votre premier enfant. Vous ' +
      'appelez de votre téléphone portable : donnez un numéro si on vous le demande.</p>' +
      '<p><strong>Comment vous commencez.</strong> Vous parlez vite, la voix tremblante : « Allô ? C’est pour mon bébé, ' +
      'il a du sang dans sa couche, il pleure comme jamais depuis cet après-midi, je ne sais pas quoi faire ! »</p>' +
      '<p><strong>Ce que vous racontez si on vous le demande :</strong></p>' +
      '<ul>' +
      '<li>Les crises ont commencé vers 15 h : d’un coup, il hurle, il se tord, il replie les jambes sur le ventre et ' +
      'devient tout pâle. Ça dure deux ou trois minutes, puis il se calme. Ça revient toutes les quinze ou vingt ' +
      'minutes.</li>' +
      '<li>Entre les crises, au début il jouait ; depuis une heure il est « tout mou », pâle, il dort beaucoup. Si on ' +
      'vous demande de le stimuler : il ouvre les yeux, vous regarde et pleurniche, puis se rendort. Il respire ' +
      'normalement, il n’a pas la peau marbrée, ses mains sont tièdes, il n’est pas gris.</li>' +
      '<li>Il a vomi deux fois : le biberon de 16 h, puis vers 18 h 30 un peu de liquide « jaune-vert ». Il a refusé ' +
      'son biberon de 18 h. Sa dernière couche mouillée date de 17 h.</li>' +
      '<li>Il y a vingt minutes, dans la couche : une selle avec des glaires et du sang rouge foncé, « comme de la ' +
      'gelée de groseille », la valeur d’une cuillère à soupe. Pas de diarrhée avant.</li>' +
      '<li>Température prise tout à l’heure : 37,6 °C. Il a eu un gros rhume la semaine dernière.</li>' +
      '<li>Né à terme, sans problème ; jamais malade ni opéré ; pas de traitement ; vaccins à jour ; pas d’allergie ' +
      'connue. Il pesait 8,6 kg à la visite du mois dernier (carnet de santé). Il mange des purées depuis l’âge de ' +
      '5 mois.</li>' +
      '</ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes très inquiète ; vous vous calmez si le médecin est ' +
      'posé et vous dit clairement ce qu’il faut faire. Demandez : « C’est grave ? », « Il va falloir l’opérer ? » et ' +
      '« Je peux lui donner du paracétamol en sirop, ou un biberon d’eau ? ». Si on vous dit de venir par vos propres ' +
      'moyens, dites que votre mari peut conduire. Si on vous donne des consignes sans vérifier, dites « Attendez, ' +
      'je n’ai pas tout retenu… ». Si on vous propose de ne rien faire et d’attendre demain, insistez une fois : ' +
      '« Vous êtes sûr ? Il y a du sang… »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un interrogatoire téléphonique structuré de régulation, devant un ' +
      'tableau typique d’invagination intestinale aiguë du nourrisson (crises de pleurs paroxystiques avec pâleur, ' +
      'vomissements devenus bilieux, refus du biberon, rectorragies « gelée de groseille », après une infection ' +
      'virale, chez un nourrisson de 8 mois), la reconnaissance des signes de gravité (hypotonie entre les crises, ' +
      'vomissements verts), une décision d’orientation sans délai vers un service d’urgences pédiatriques d’un ' +
      'hôpital doté d’une chirurgie pédiatrique et des consignes claires à la mère.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul>' +
      '<li>Début d’appel : se présenter comme médecin régulateur, savoir qui appelle ; obtenir l’adresse exacte et un ' +
      'numéro de rappel dès le début ; l’âge et le poids de l’enfant (8 mois, 8,6 kg).</li>' +
      '<li>Interrogatoire : description des crises (début brutal vers 15 h, 2 à 3 minutes toutes les 15 à 20 minutes, ' +
      'intervalle libre au début), pâleur et changement de comportement, nombre et aspect des vomissements (le dernier ' +
      'jaune-vert), aspect du sang (glaires, gelée de groseille), fièvre (37,6 °C), diarrhée (non), rhume récent ; ' +
      'réactivité (s’éveille à la stimulation, regarde, pleurniche : hypotonie sans trouble profond de la ' +
      'conscience) ; signes de choc décrits par la mère (absents : pas de teint gris, pas de marbrures, mains ' +
      'tièdes, respiration normale) ; dernier biberon (refus à 18 h) et dernière couche mouillée (17 h) ; ' +
      'antécédents, traitements (aucun).</li>' +
      '<li>Décision : évoquer une invagination intestinale aiguë ; adresser l’enfant sans délai aux urgences ' +
      'pédiatriques du CHU, qui dispose d’une chirurgie pédiatrique. Vu l’hypotonie, un transport sanitaire ' +
      '(ambulance ou sapeurs-pompiers) déclenché par le régulateur est le choix le plus sûr ; la voiture des parents ' +
      'est acceptable si le candidat la justifie (enfant réactif, autre adulte qui conduit, mère assise à côté de ' +
      'l’enfant, 20 minutes de trajet). Un SMUR pédiatrique n’est pas nécessaire sans signe de choc. Prévenir ' +
      'l’équipe des urgences pédiatriques de l’arrivée de l’enfant. Orientation notée 0 pour une attente à domicile ou ' +
      'une consultation différée, 0,5 pour des urgences sans délai ni transport précisé ou un hôpital sans chirurgie ' +
      'pédiatrique, 1 pour les urgences pédiatriques du CHU sans délai avec un transport adapté.</li>' +
      '<li>Consignes : laisser l’enfant à jeun (ni biberon ni eau, pas de sirop : il sera soulagé à l’hôpital) ; ' +
      'apporter le carnet de santé et garder la couche souillée pour la montrer ; rappeler le 15 aussitôt s’il ne ' +
      'réagit plus, devient gris ou marbré, respire mal ou vomit encore du vert.</li>' +
      '<li>Explication à la mère, en mots simples : un morceau d’intestin peut rentrer dans le suivant « comme un ' +
      'télescope » et se bloquer ; c’est une urgence ; le diagnostic se fait par une échographie ; le plus souvent on ' +
      'le remet en place sans opération, par un lavement sous contrôle de l’imagerie ; une opération est parfois ' +
      'nécessaire. Vérifier qu’elle a compris les consignes en les lui faisant répéter.</li>' +
      '</ul>' +
      '<p><strong>Schéma pour le débriefing.</strong> Il montre le mécanisme à expliquer à la mère ; il n’est pas ' +
      'donné au candidat pendant l’appel.</p>' +
      '<div><img src="/images/cases/509/schema-invagination-ileo-colique.png"></div>' +
      '<p><strong>Pièges.</strong> Conclure à des coliques ou à une gastro-entérite et conseiller d’attendre ; adresser ' +
      'l’enfant au médecin de garde ou à un hôpital sans chirurgie pédiatrique ; oublier l’adresse et le numéro de ' +
      'rappel ; laisser donner un biberon ; questionner sans jamais décider.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item dès que l’information est demandée ou la consigne ' +
      'donnée ; un item qui énumère plusieurs points est acquis pour au moins deux d’entre eux, sauf ceux du début ' +
      'de l’appel (adresse et numéro, âge et poids), qui les demandent tous ; l’orientation se note comme indiqué ' +
      'ci-dessus. Les métriques jugent le questionnement, la structure ' +
      'de l’appel (adresse, évaluation, décision, consignes) et la clarté des renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-10', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '50901', firstOk: '60901' }, [
    theme('Début de l’appel', [
      single('Se présente comme médecin régulateur et demande qui appelle'),
      single('Recueille l’adresse exacte et un numéro de rappel au début de l’appel'),
      single('Demande l’âge et le poids de l’enfant'),
    ]),
    theme('Interrogatoire', [
      group('Pleurs, vomissements et selles', [
        single('Fait décrire les crises : début, durée, fréquence et intervalle libre'),
        single('Recherche une pâleur ou un changement de comportement pendant et entre les crises'),
        single('Précise le nombre et l’aspect des vomissements, dont leur couleur verte'),
        single('Fait décrire le sang dans la couche (quantité, glaires, aspect de gelée de groseille)'),
        single('Recherche une fièvre, une diarrhée et une infection récente'),
      ]),
      group('Signes de gravité', [
        single('Évalue la réactivité en faisant stimuler l’enfant par la mère (éveil, regard, tonus, cri)'),
        single('Recherche des signes de choc observables par la mère (teint gris, marbrures, mains froides, respiration)'),
        single('Demande l’heure du dernier biberon et de la dernière couche mouillée'),
      ]),
      single('Recherche les antécédents, les traitements et les allergies de l’enfant'),
    ]),
    theme('Décision et consignes', [
      single('Évoque une invagination intestinale aiguë'),
      choice(
        'Oriente l’enfant',
        [
          ['Attente à domicile ou consultation différée', 0],
          ['Urgences sans délai ni transport précisé, ou hôpital sans chirurgie pédiatrique', 0.5],
          ['Urgences pédiatriques du CHU sans délai, transport adapté à l’état de l’enfant', 1],
        ],
        ['61001', '61002', '61003'],
      ),
      single('Prévient les urgences pédiatriques de l’arrivée de l’enfant'),
      single('Demande de laisser l’enfant à jeun, sans biberon ni médicament par la bouche'),
      single('Demande d’apporter le carnet de santé et la couche souillée'),
      single('Indique quand rappeler le 15 (enfant qui ne réagit plus, gris ou marbré, qui respire mal)'),
    ]),
    theme('Communication', [
      single('Explique simplement le diagnostic suspecté et ce qui sera fait à l’hôpital'),
      single('Vérifie que la mère a compris les consignes en les lui faisant reformuler'),
    ]),
  ]),
};

export default source;
