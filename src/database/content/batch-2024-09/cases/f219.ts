import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '219',
  version: '0.0.0',
  time: '2024-09-17T07:45:58.158Z',
  title: 'Crise suicidaire de l’adolescent',
  preview:
    'Inès, 15 ans, est amenée par sa mère : repli, chute des notes et scarifications depuis deux mois. Évaluez son ' +
    'risque suicidaire et organisez la prise en charge.',
  iv: 'RU7HS/4P1EgG3dtW',
  instructions: {
    player: '',
    evaluator: 'Adolescent suicidaire : comparez-vous à la correction ; urgence, dangerosité et protection d’abord.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-psychiatrie', priority: 100 },
    { tag: 'is-309', priority: 311 },
  ],
  cards: [
    {
      universalId: '493',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quels éléments recherchez-vous à l’interrogatoire pour évaluer la crise suicidaire d’un adolescent déprimé ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le risque : les facteurs de risque</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tentative de suicide antérieure, le ' +
        'facteur le plus fort.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Suicide ou ' +
        'tentative dans la famille ou chez un camarade.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Trouble psychiatrique : dépression, trouble bipolaire, anxiété, trouble ' +
        'alimentaire, psychose débutante.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Scarifications, automutilations.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Alcool, cannabis, autres substances.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Maltraitance, violences sexuelles, harcèlement à l’école ou en ligne.</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Conflits familiaux, séparation des ' +
        'parents, rupture, deuil.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Isolement, ' +
        'décrochage ou exclusion scolaire.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Orientation sexuelle ou identité de genre source de rejet.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Maladie chronique, handicap.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Impulsivité, fugues, conduites à risque.</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Événement déclenchant récent : ' +
        'humiliation, échec, dispute.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">L’urgence : où en est le projet</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Idées de mort ou de suicide, leur fréquence, leur intensité : une phrase ' +
        'comme "ça ne sert à rien de continuer" impose de poser la question du suicide.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Scénario : comment, où, quand ; date choisie, ' +
        'préparatifs, messages d’adieu.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Désespoir, sentiment d’impasse, aucune autre issue envisagée ; calme ' +
        'soudain après une période d’agitation.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">La dangerosité : létalité et accès au moyen</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Moyen envisagé et accès direct : médicaments ' +
        'de la famille, arme à feu, lieu élevé.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Facteurs de protection : adulte de confiance, soutien familial, projets, ' +
        'capacité à accepter l’aide.</p></li></ul></ul>',
      proposals: ['12805', '12806', '12807', '12808', '12809'],
    },
    {
      universalId: '494',
      position: 2,
      tag: 'sk-prise-en-charge',
      question: 'Quels éléments imposent l’hospitalisation d’un adolescent en crise suicidaire ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une urgence élevée : projet précis et ' +
        'planifié, passage à l’acte jugé imminent, moyen létal à portée de main, refus de toute aide.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une tentative de suicide : tout adolescent ' +
        'suicidant est adressé aux urgences puis hospitalisé, le plus souvent en pédiatrie ou en unité pour ' +
        'adolescents, pour les soins somatiques et une évaluation pédopsychiatrique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un trouble psychiatrique sévère : épisode ' +
        'dépressif sévère, éléments délirants, agitation, intoxication associée.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un entourage qui ne peut pas protéger : ' +
        'famille absente, dépassée ou maltraitante, surveillance ou suivi rapproché impossibles. Chez un mineur, ' +
        'l’hospitalisation est demandée par les titulaires de l’autorité parentale ; s’ils la refusent alors que ' +
        'l’adolescent est en danger, le procureur de la République est saisi.</p></li></ul>',
      proposals: ['12810', '12811', '12812', '12813', '12814'],
    },
    {
      universalId: '495',
      position: 3,
      tag: 'sk-interrogatoire',
      question: 'Comment menez-vous l’entretien avec un adolescent chez qui vous craignez des idées suicidaires ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le recevoir seul, puis avec ses parents, ' +
        'dont on recueille aussi le point de vue sur les changements récents.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Expliquer la confidentialité et sa limite : elle sera levée s’il est en ' +
        'danger, en l’en prévenant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Adopter ' +
        'une attitude empathique et sans jugement, avec des questions ouvertes, en prenant le temps.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Poser la question du suicide directement et ' +
        'clairement : en parler ne pousse pas à passer à l’acte et soulage souvent.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Explorer sa vie de façon structurée (grille ' +
        'HEADSS) : maison, école, activités, consommations, sexualité, humeur et idées suicidaires.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rechercher les symptômes dépressifs, leur ' +
        'durée et leur retentissement scolaire et relationnel.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Demander s’il s’est déjà fait du mal et, avec son accord, regarder ses ' +
        'avant-bras (scarifications).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Évaluer ' +
        'l’urgence et la dangerosité : scénario, date, moyen envisagé et accès à ce moyen.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Conclure en reformulant, en nommant sa ' +
        'souffrance et en proposant une suite concrète et proche.</p></li></ul>',
      proposals: ['12815', '12816', '12817', '12818', '12819'],
    },
    {
      universalId: '496',
      position: 4,
      tag: 'sk-interrogatoire',
      question: 'Quels signes doivent faire évoquer un épisode dépressif caractérisé chez un adolescent ?',
      answer:
        '<ul><li dir="ltr" aria-level="1">Une irritabilité, des colères ou une opposition, souvent au premier plan ' +
        'plutôt que la tristesse, depuis au moins deux semaines.</li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une chute des résultats scolaires, des absences, un désintérêt pour les ' +
        'études.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un repli : abandon des ' +
        'activités et des amis, isolement dans sa chambre ou sur les écrans, ennui permanent.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Des plaintes physiques répétées (maux de ' +
        'tête, de ventre, fatigue) et des troubles du sommeil ou de l’appétit.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Des conduites à risque : consommations, fugues, scarifications, prises de ' +
        'risque sur la route ou dans la sexualité.</p></li></ul>',
      proposals: ['12820', '12821', '12822', '12823', '12824'],
    },
    {
      universalId: '497',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        'Comment organisez-vous la prise en charge ambulatoire d’un adolescent déprimé dont le risque suicidaire est ' +
        'jugé faible ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Protéger sans attendre</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Réduire l’accès aux moyens : médicaments de ' +
        'la maison rangés sous clé ou rapportés à la pharmacie, armes retirées du domicile.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Établir avec lui un plan de sécurité écrit : ' +
        'signes d’alerte, personnes à appeler, numéro national de prévention du suicide (3114) et SAMU (15).</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Soigner l’épisode dépressif</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Psychothérapie en première intention' +
        '</p></li><ul><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Thérapie cognitive et ' +
        'comportementale ou thérapie interpersonnelle.</p></li><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">Suivi rapproché, avec une première réévaluation dans la semaine.</p></li>' +
        '<li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Entretiens familiaux, surtout en cas de ' +
        'conflits.</p></li></ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Antidépresseur si ' +
        'l’épisode est modéré à sévère et que la psychothérapie ne suffit pas</p></li><ul>' +
        '<li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Fluoxétine, seul antidépresseur autorisé chez ' +
        'l’enfant à partir de 8 ans : 10 mg par jour, puis 20 mg si besoin après une à deux semaines.</p></li>' +
        '<li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Prescrite avec l’avis d’un pédopsychiatre, ' +
        'avec une surveillance étroite des idées suicidaires pendant les premières semaines.</p></li></ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Orientation</p></li><ul>' +
        '<li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Pédopsychiatre, centre médico-psychologique ' +
        'ou maison des adolescents, dans des délais courts.</p></li></ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Consommations associées</p></li><ul><li dir="ltr" aria-level="3">' +
        '<p dir="ltr" role="presentation">Consultation jeunes consommateurs en cas d’alcool ou de cannabis.</p></li>' +
        '</ul></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Associer l’entourage et suivre</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Informer les parents du risque et de ' +
        'ce qu’ils peuvent faire, avec l’accord de l’adolescent sauf danger ; faire le lien avec le médecin ou ' +
        'l’infirmière scolaire.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Revoir ' +
        'l’adolescent rapidement et réévaluer le risque suicidaire à chaque consultation ; l’adresser aux urgences ' +
        's’il s’aggrave.</p></li></ul></ul>',
      proposals: ['12825', '12826', '12827', '12828', '12829'],
    },
    {
      universalId: '498',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Au cours de l’entretien, Inès vous confie avoir avalé hier soir quinze comprimés de paracétamol à 500 mg. ' +
        'Que faites-vous ?<br>',
      answer:
        '<p dir="ltr">C’est une tentative de suicide : une urgence somatique et psychiatrique, même si elle se sent ' +
        'bien.</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’adresser tout de suite aux ' +
        'urgences pédiatriques, accompagnée, jamais seule : paracétamolémie, bilan hépatique et hémostase ; plus de ' +
        '8 heures après une prise potentiellement toxique, la N-acétylcystéine débute sans attendre les résultats.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’hospitaliser, même si le bilan est ' +
        'normal : évaluation pédopsychiatrique pendant le séjour, entretiens avec la famille, recherche des autres ' +
        'moyens accessibles au domicile.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Préparer la sortie : rendez-vous de suivi fixé avant le départ, recontact ' +
        'organisé dans les jours qui suivent (dispositif de veille après une tentative de suicide), lien avec le ' +
        'médecin traitant.</p></li></ul>',
      proposals: ['12830', '12831', '12832', '12833', '12834'],
    },
  ],
};

export default source;
