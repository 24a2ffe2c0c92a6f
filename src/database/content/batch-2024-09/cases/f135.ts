import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '135',
  version: '0.0.0',
  time: '2024-09-17T07:45:37.827Z',
  title: 'Examen du nouveau-né à terme',
  preview:
    'À la maternité, vous examinez Lina, née il y a 36 heures à 39 semaines d’aménorrhée après une grossesse sans ' +
    'particularité, avant son retour à la maison avec ses parents.',
  iv: 'eAtIrvdCtL+J6kou',
  instructions: {
    player: '',
    evaluator: 'Nouveau-né : comparez-vous à la correction ; les dépistages et les signes d’urgence sont attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sk-urgence-vitale', priority: 13 },
    { tag: 'sk-prise-en-charge', priority: 14 },
    { tag: 'sp-pediatrie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-39', priority: 311 },
  ],
  cards: [
    {
      universalId: '166',
      position: 5,
      tag: 'sk-educationprevention',
      question: 'Quels conseils de prévention donnez-vous aux parents à la sortie de la maternité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Coucher le bébé sur le dos, dans un lit à ' +
        'barreaux, sur un matelas ferme, sans oreiller, couette ni tour de lit, en turbulette, dans la chambre des ' +
        'parents les six premiers mois.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Chambre entre 18 et 20&nbsp;°C, aucun tabac dans l’entourage.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Ne jamais secouer un bébé : les pleurs sont normaux ; si l’on est à bout, ' +
        'poser l’enfant dans son lit et sortir de la pièce.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Transport en siège auto dos à la route.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Consulter sans attendre en cas de fièvre à ' +
        '38&nbsp;°C ou plus avant 3 mois, de refus de boire, de somnolence inhabituelle, de gêne respiratoire ou ' +
        'd’ictère qui s’accentue.</p></li></ul>',
      proposals: ['10307', '10308', '10309', '10310', '10311'],
    },
    {
      universalId: '167',
      position: 6,
      tag: 'sk-urgence-vitale',
      question:
        'Comment menez-vous les premières minutes de la réanimation d’un nouveau-né qui ne respire pas à la ' +
        'naissance ?',
      answer:
        '<p dir="ltr">Sécher, stimuler, réchauffer, puis évaluer la respiration et la fréquence cardiaque dans les ' +
        '30 premières secondes.</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Libérer les ' +
        'voies aériennes, tête en position neutre ; aspirer seulement en cas d’obstruction.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Apnée, gasps ou fréquence cardiaque &lt; ' +
        '100/min : ventilation au masque et au ballon, cinq insufflations prolongées puis ventilation régulière, en ' +
        'air ambiant chez le nouveau-né à terme, avec un oxymètre à la main droite.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réévaluer après 30 secondes de ventilation ' +
        'efficace (le thorax se soulève) ; fréquence cardiaque &lt; 60/min : compressions thoraciques, trois pour ' +
        'une insufflation, en oxygène pur.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Fréquence cardiaque &gt; 100/min et respiration spontanée efficace : arrêter la ventilation, surveiller, ' +
        'peau à peau si l’état le permet.</p></li></ul>',
      proposals: ['10312', '10313', '10314', '10315', '10316'],
    },
    {
      universalId: '162',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Lina a 36 heures de vie ; elle est allaitée au sein et va bien, mais ses parents la trouvent « ' +
        'jaune » depuis ce matin.</p><p dir="ltr">Comment évaluez-vous cet ictère, et quand doit-il vous inquiéter ?' +
        '</p>',
      answer:
        '<p dir="ltr">Un ictère apparu après 24 heures de vie chez un nouveau-né à terme en bonne santé est le plus ' +
        'souvent simple, mais il se mesure toujours.</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Mesure transcutanée de la bilirubine, contrôlée par une bilirubinémie si ' +
        'elle est élevée, et reportée sur une courbe selon l’âge en heures et les facteurs de risque.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ictère pathologique : apparu avant 24 heures ' +
        'de vie, au-dessus du seuil de photothérapie, d’ascension rapide ou prolongé au-delà de 14 jours.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rechercher une hémolyse (incompatibilité ABO ' +
        'ou rhésus : groupe de la mère et de l’enfant, test de Coombs direct ; déficit en G6PD), une infection, une ' +
        'perte de poids excessive avec un allaitement difficile.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Urines foncées ou selles décolorées : ictère cholestatique, à explorer ' +
        'sans attendre (atrésie des voies biliaires).</p></li></ul>',
      proposals: ['10287', '10288', '10289', '10290', '10291'],
    },
    {
      universalId: '163',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Quels éléments de l’examen général et morphologique vérifiez-vous chez le nouveau-né ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mensurations et adaptation</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Poids, taille et périmètre crânien reportés ' +
        'sur les courbes ; la perte de poids physiologique reste inférieure à 10&nbsp;% du poids de naissance.</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Coloration, fréquence respiratoire (40 à ' +
        '60 par minute), fréquence cardiaque (120 à 160 par minute), température, tonus, cri.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tête et cou</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Fontanelles, sutures, bosse sérosanguine ou ' +
        'céphalhématome.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Fente labiale ou ' +
        'palatine (palais vu et palpé), oreilles, lueur pupillaire (reflet rouge) à l’ophtalmoscope.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tronc et membres</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Auscultation cardiaque et palpation des pouls ' +
        'fémoraux (coarctation de l’aorte).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">' +
        'Abdomen, ombilic, organes génitaux (testicules en place, hypospadias), perméabilité de l’anus.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Rachis (fossette, touffe de poils), ' +
        'clavicules (fracture obstétricale), mains et pieds.</p></li></ul></ul>',
      proposals: ['10292', '10293', '10294', '10295', '10296'],
    },
    {
      universalId: '164',
      position: 3,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous les hanches et l’état neurologique du nouveau-né ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hanches</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Manœuvres d’Ortolani et de Barlow, une hanche ' +
        'après l’autre, le bassin stabilisé : recherche d’un ressaut.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Limitation de l’abduction, asymétrie des plis : font suspecter une ' +
        'luxation.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Échographie des hanches ' +
        'vers 4 à 6 semaines si l’examen est anormal ou s’il existe un facteur de risque (présentation du siège, ' +
        'antécédent familial).</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen ' +
        'neurologique</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Vigilance, cri, ' +
        'tonus passif (flexion des quatre membres) et actif (redressement, tenue de la tête).</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Réflexes archaïques : succion, points ' +
        'cardinaux, grasping, Moro, marche automatique.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Un bras qui bouge moins : paralysie du plexus brachial ou fracture de la ' +
        'clavicule.</p></li></ul></ul>',
      proposals: ['10297', '10298', '10299', '10300', '10301'],
    },
    {
      universalId: '165',
      position: 4,
      tag: 'sk-educationprevention',
      question: 'Quels dépistages néonatals sont proposés avant la sortie de la maternité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dépistage biologique sur papier buvard, ' +
        'entre 48 et 72 heures de vie, après information des parents, qui peuvent le refuser.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Il recherche notamment la phénylcétonurie, ' +
        'l’hypothyroïdie congénitale, l’hyperplasie congénitale des surrénales, la mucoviscidose, la drépanocytose, ' +
        'le déficit en MCAD et d’autres maladies héréditaires du métabolisme.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Dépistage de la surdité permanente par otoémissions acoustiques ou ' +
        'potentiels évoqués auditifs automatisés.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Examen de sortie : hanches, reflet rouge pupillaire, pouls fémoraux, ' +
        'ictère, poids.</p></li></ul>',
      proposals: ['10302', '10303', '10304', '10305', '10306'],
    },
    {
      universalId: '168',
      position: 7,
      tag: 'sk-educationprevention',
      question: 'Quels conseils donnez-vous sur l’allaitement et les supplémentations vitaminiques du nouveau-né ?',
      answer:
        '<p dir="ltr">L’allaitement maternel exclusif est recommandé jusqu’à 6 mois, à la demande, avec au moins 8 ' +
        'tétées par 24 heures les premiers jours.</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Un allaitement efficace se voit : déglutitions audibles, 5 à 6 couches ' +
        'mouillées par jour après le quatrième jour, selles jaunes, poids de naissance repris vers 10 à 14 jours.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vitamine K : 2 mg par voie orale à la ' +
        'naissance, puis entre le deuxième et le quatrième jour, et à 1 mois chez l’enfant allaité.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vitamine D dès la naissance, quel que soit le ' +
        'mode d’alimentation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pesée par la ' +
        'sage-femme ou le médecin dans la semaine qui suit la sortie, soutien de la mère (douleurs, crevasses, ' +
        'engorgement).</p></li></ul>',
      proposals: ['10317', '10318', '10319', '10320', '10321'],
    },
    {
      universalId: '169',
      position: 8,
      tag: 'sk-prise-en-charge',
      question: 'Quel suivi organisez-vous à la sortie de la maternité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen de sortie noté dans le carnet de ' +
        'santé, avec les dépistages faits et ceux qui restent à venir.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Visite d’une sage-femme à domicile après la sortie, dans les 24 heures en ' +
        'cas de sortie précoce.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen ' +
        'obligatoire dans les huit premiers jours, qui donne lieu au premier certificat de santé, puis consultation ' +
        'vers 1 mois.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contrôle de la ' +
        'bilirubine si l’ictère progresse, pesée rapprochée si la perte de poids approche 10&nbsp;%.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sérovaccination contre l’hépatite B dès la ' +
        'naissance si la mère porte l’antigène HBs ; premiers vaccins du calendrier à 2 mois.</p></li></ul>',
      proposals: ['10322', '10323', '10324', '10325', '10326'],
    },
  ],
};

export default source;
