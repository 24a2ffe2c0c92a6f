import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '150',
  version: '0.0.0',
  time: '2024-09-17T07:45:39.954Z',
  title: 'Traumatisme du genou',
  preview:
    'Clément, 24 ans, rugbyman amateur, arrive aux urgences après un changement de direction brutal suivi d’un ' +
    'craquement et d’un gonflement du genou droit. Examinez le genou, décidez de l’imagerie et organisez la suite.',
  iv: '3nJzyZ/btEDx8gRg',
  instructions: {
    player: '',
    evaluator: 'Genou traumatique : comparez-vous à la correction ; les règles d’Ottawa et le Lachman sont attendus.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-orthopedie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-173', priority: 311 },
  ],
  cards: [
    {
      universalId: '268',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Que précisez-vous à l’interrogatoire d’un patient qui s’est blessé au genou ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mécanisme : choc direct, torsion le pied ' +
        'bloqué au sol, changement de direction ou réception de saut (ligament croisé antérieur), hyperextension, ' +
        'choc sur le tibia genou fléchi (ligament croisé postérieur).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Craquement entendu ou ressenti, sensation de déboîtement, impossibilité de ' +
        'reprendre le jeu.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Gonflement rapide ' +
        'dans les premières heures : hémarthrose, évocatrice d’une rupture du ligament croisé antérieur ou d’une ' +
        'fracture.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Blocage du genou en flexion ' +
        '(anse de seau méniscale), dérobements, appui et marche possibles ou non.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédents sur ce genou, sport pratiqué et ' +
        'niveau, profession.</p></li></ul>',
      proposals: ['10817', '10818', '10819', '10820', '10821'],
    },
    {
      universalId: '269',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les règles d’Ottawa du genou, qui décident de la radiographie après un traumatisme ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge de 55 ans ou plus.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur à la palpation de la tête de la ' +
        'fibula.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur isolée à la palpation ' +
        'de la patella.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Impossibilité de ' +
        'fléchir le genou à 90°.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Impossibilité ' +
        'de faire quatre pas, en prenant appui deux fois sur chaque jambe, juste après le traumatisme et aux ' +
        'urgences.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un seul critère suffit à ' +
        'demander des radiographies (genou de face et de profil, incidence fémoro-patellaire) ; sans aucun critère, ' +
        'la radiographie est inutile.</p></li></ul>',
      proposals: ['10822', '10823', '10824', '10825', '10826'],
    },
    {
      universalId: '270',
      position: 3,
      tag: 'sk-examen-clinique',
      question: 'Comment inspectez-vous et palpez-vous un genou traumatique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Patient allongé, quadriceps relâché, ' +
        'examen toujours comparatif avec l’autre genou.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Inspection : gonflement, ecchymose, plaie, déformation, genou bloqué en ' +
        'flexion, axe du membre.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Épanchement : ' +
        'choc rotulien, comblement des culs-de-sac sous-quadricipitaux.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Palpation des reliefs osseux (patella, tête de la fibula, plateaux ' +
        'tibiaux), des insertions des ligaments collatéraux et de l’interligne articulaire.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mobilité active et passive, amplitude de ' +
        'flexion et d’extension, recherche d’un blocage.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Pouls distaux, sensibilité et motricité du pied (nerf fibulaire commun).' +
        '</p></li></ul>',
      proposals: ['10827', '10828', '10829', '10830', '10831'],
    },
    {
      universalId: '271',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Comment recherchez-vous une rupture du ligament croisé antérieur ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test de Lachman, genou fléchi à 20 ou 30° ' +
        ': une main tient le fémur, l’autre tire le tibia vers l’avant ; il est positif s’il existe un arrêt mou ou ' +
        'une translation antérieure plus grande que du côté sain.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Tiroir antérieur genou fléchi à 90°, moins sensible à la phase aiguë.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ressaut rotatoire (pivot shift), souvent ' +
        'impossible à obtenir sur un genou douloureux.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Un examen gêné par la douleur ou l’épanchement se refait à distance, vers ' +
        '7 à 10 jours.</p></li></ul>',
      proposals: ['10832', '10833', '10834', '10835', '10836'],
    },
    {
      universalId: '272',
      position: 5,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous les ménisques et les ligaments collatéraux ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ménisques : douleur à la palpation de ' +
        'l’interligne médial ou latéral, douleur en hyperflexion, test de McMurray ; un blocage en flexion évoque ' +
        'une anse de seau.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ligament collatéral ' +
        'médial : laxité en valgus forcé genou fléchi à 30°, puis en extension ; une laxité en extension fait ' +
        'craindre une lésion associée des ligaments croisés.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Ligament collatéral latéral : laxité en varus forcé, selon la même ' +
        'technique, en vérifiant la fonction du nerf fibulaire commun.</p></li></ul>',
      proposals: ['10837', '10838', '10839', '10840', '10841'],
    },
    {
      universalId: '273',
      position: 6,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous la patella, l’appareil extenseur et le ligament croisé postérieur ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Luxation de la patella : appréhension ' +
        'quand on pousse la patella en dehors, douleur de l’aileron médial, hémarthrose.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Appareil extenseur : lever de la jambe tendue ' +
        'et maintien de l’extension active ; une encoche au-dessus ou au-dessous de la patella évoque une rupture du ' +
        'tendon quadricipital ou patellaire.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Ligament croisé postérieur : tubérosité tibiale qui s’affaisse genou fléchi à 90° (tiroir postérieur ' +
        'spontané), tiroir postérieur.</p></li></ul>',
      proposals: ['10842', '10843', '10844', '10845', '10846'],
    },
    {
      universalId: '274',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Chez Clément, les règles d’Ottawa sont négatives. Quelle est votre prise en charge, sachant ' +
        'que vous retrouvez&nbsp;:</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">un ' +
        'épanchement abondant ;</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">un test de ' +
        'Lachman positif, avec un arrêt mou ?</p></li></ul>',
      answer:
        '<p dir="ltr">Diagnostic le plus probable&nbsp;: rupture du ligament croisé antérieur avec hémarthrose.</p>' +
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de radiographie systématique au vu ' +
        'des règles d’Ottawa ; elle se discute si une fracture reste possible (arrachement du plateau tibial ' +
        'latéral).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Glaçage, surélévation, ' +
        'antalgiques (paracétamol, anti-inflammatoire non stéroïdien de courte durée sans contre-indication), ' +
        'attelle amovible pour le confort, appui selon la douleur avec des cannes.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prévention de la maladie thromboembolique ' +
        'selon le risque si le membre est immobilisé.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Kinésithérapie précoce : récupérer l’extension complète et entretenir le ' +
        'quadriceps.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">IRM du genou et ' +
        'consultation d’un chirurgien orthopédiste ou d’un médecin du sport ; la reconstruction du ligament se ' +
        'discute selon l’âge, le sport, l’instabilité et les lésions associées.</p></li></ul>',
      proposals: ['10847', '10848', '10849', '10850', '10851'],
    },
  ],
};

export default source;
