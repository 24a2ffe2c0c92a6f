import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '135',
  version: '0.0.0',
  time: '2024-09-17T07:45:37.827Z',
  title: 'Le nouveau-né à terme, de la naissance à la sortie',
  preview:
    'De la salle de naissance à la sortie de la maternité, le nouveau-né à terme : adaptation et réanimation, ' +
    'surveillance de Lina, née après une rupture prolongée de la poche des eaux, détresse respiratoire, peau à peau, ' +
    'allaitement et conseils aux parents.',
  iv: 'eAtIrvdCtL+J6kou',
  instructions: {
    player: '',
    evaluator: 'Nouveau-né : comparez-vous à la correction ; gestes d’urgence, surveillance et conseils aux parents.',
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
        '<p dir="ltr">Lina est née il y a 2 heures, à 39 SA, par voie basse. Sa mère est porteuse du ' +
        'streptocoque du groupe B ; la poche des eaux s’est rompue 20 heures avant la naissance et ' +
        'l’amoxicilline n’a été injectée qu’une heure avant l’accouchement. Lina va bien.</p><p ' +
        'dir="ltr">Quelle surveillance mettez-vous en place, et quels signes vous font agir ?</p>',
      answer:
        '<p dir="ltr">Lina est à risque d’infection néonatale bactérienne précoce (streptocoque B avec une ' +
        'antibioprophylaxie de moins de 4 heures, rupture de plus de 12 heures), mais elle ne présente aucun ' +
        'signe : elle relève d’une surveillance clinique renforcée, sans bilan ni antibiotique ' +
        'systématiques.</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Surveillance ' +
        'clinique standardisée par l’équipe de maternité, toutes les 4 heures pendant 48 heures : ' +
        'température, fréquences cardiaque et respiratoire, coloration, tonus, comportement et tétées ; pas ' +
        'de sortie avant 48 heures.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Chez un nouveau-né qui va bien, ni CRP ni prélèvements bactériologiques : ils ne ' +
        'changent pas la conduite et exposent à des traitements inutiles.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Signes d’alerte : température de 38 °C ou plus, ou ' +
        'inférieure à 36 °C ; fréquence cardiaque au-delà de 160/min ; polypnée au-delà de 60/min, ' +
        'geignement, signes de lutte, apnées ; teint gris, marbrures, temps de recoloration allongé ; ' +
        'hypotonie, somnolence, refus de téter.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Au moindre signe : examen par le pédiatre, hémoculture, puis antibiothérapie ' +
        'intraveineuse probabiliste sans attendre (amoxicilline et gentamicine) ; ponction lombaire si l’état ' +
        'le permet, devant des signes neurologiques, un sepsis ou une hémoculture positive.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Informer les ' +
        'parents de la surveillance et leur demander de signaler un bébé qui tète mal, geint ou change de ' +
        'couleur.</p></li></ul>',
      proposals: ['10287', '10288', '10289', '10290', '10291'],
    },
    {
      universalId: '163',
      position: 2,
      tag: 'sk-examen-clinique',
      question:
        'Comment évaluez-vous l’adaptation d’un nouveau-né à la vie extra-utérine en salle de naissance ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Score d’Apgar, coté à 1, 5 et 10 ' +
        'minutes de vie</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Cinq ' +
        'critères notés de 0 à 2 : fréquence cardiaque (absente, inférieure ou supérieure à 100/min), ' +
        'respiration (absente, lente et irrégulière, cri vigoureux), tonus, réactivité à la stimulation, ' +
        'coloration.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Score de 7 ou plus ' +
        'à 5 minutes : bonne adaptation ; de 4 à 6 : adaptation difficile, à surveiller de près ; 3 ou moins ' +
        ': détresse grave.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce que ' +
        'le score ne fait pas</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Il ne ' +
        'décide pas de la réanimation : la respiration et la fréquence cardiaque évaluées dans les 30 ' +
        'premières secondes la décident.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Un score bas isolé ne suffit pas à parler d’asphyxie : le pH et les lactates au ' +
        'cordon, l’état neurologique et son évolution la précisent.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Autour du score, en salle de ' +
        'naissance</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Température ' +
        'entre 36,5 et 37,5&nbsp;°C : sécher, bonnet, peau à peau, pièce chaude.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Coup d’œil sur une malformation visible ; pas ' +
        'd’aspiration ni de sonde systématiques chez un nouveau-né qui va bien.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Glycémie capillaire seulement s’il existe un risque ' +
        'd’hypoglycémie : mère diabétique, macrosomie, petit poids, prématurité.</p></li></ul></ul>',
      proposals: ['10292', '10293', '10294', '10295', '10296'],
    },
    {
      universalId: '164',
      position: 3,
      tag: 'sk-examen-clinique',
      question:
        'Un nouveau-né à terme respire vite et geint à 3 heures de vie. Que recherchez-vous à l’examen ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes de détresse ' +
        'respiratoire</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Fréquence ' +
        'respiratoire au-delà de 60/min, apnées, cyanose.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Score de Silverman (chaque signe de 0 à 2) : balancement thoraco-abdominal, ' +
        'tirage intercostal, entonnoir xiphoïdien, battement des ailes du nez, geignement expiratoire ; au-delà ' +
        'de 4, la détresse est sévère : appeler le pédiatre sans délai.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">SpO2 à la main droite et à un pied : un écart de plus de 3 points ' +
        'fait suspecter une cardiopathie ou une hypertension pulmonaire.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Éléments d’orientation</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Auscultation : murmure asymétrique (pneumothorax), ' +
        'bruits du cœur déplacés avec un abdomen plat ou creusé (hernie diaphragmatique), souffle cardiaque ' +
        'et pouls fémoraux.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Température, temps de recoloration, tonus et vigilance : une infection est à ' +
        'évoquer devant toute détresse respiratoire.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Glycémie capillaire, qui peut être basse chez un nouveau-né en ' +
        'détresse.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Causes ' +
        'fréquentes à terme</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Retard ' +
        'de résorption du liquide pulmonaire, surtout après une césarienne : détresse modérée, résolutive en ' +
        '24 à 48 heures.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Infection ' +
        'néonatale, inhalation de liquide méconial, pneumothorax, cardiopathie ' +
        'congénitale.</p></li></ul></ul>',
      proposals: ['10297', '10298', '10299', '10300', '10301'],
    },
    {
      universalId: '165',
      position: 4,
      tag: 'sk-educationprevention',
      question:
        'Quels conseils donnez-vous aux parents pour un peau à peau sûr dans les heures qui suivent la ' +
        'naissance ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le peau à peau réchauffe le bébé, ' +
        'stabilise sa glycémie et sa respiration, et favorise la première tétée, idéalement dans l’heure qui ' +
        'suit la naissance.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bébé nu sur ' +
        'le thorax de sa mère, à plat ventre, la tête tournée sur le côté, le nez et la bouche dégagés et ' +
        'visibles, le cou ni fléchi ni en hyperextension.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Dos couvert d’un linge sec et chaud, bonnet sur la tête ; mère installée ' +
        'semi-assise, pas allongée à plat.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Un adulte éveillé regarde le bébé à tout moment, sans écran ; le personnel passe ' +
        'régulièrement et reste joignable.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Appeler aussitôt si le bébé devient mou, pâle ou gris, ne respire plus ' +
        'régulièrement ou ne réagit plus : un malaise grave peut survenir dans les premières heures, même ' +
        'chez un nouveau-né qui allait bien.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Si la mère est très fatiguée ou s’endort, le bébé est posé sur le dos dans son ' +
        'berceau.</p></li></ul>',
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
        'naissance, puis entre le quatrième et le septième jour, et à 1 mois chez l’enfant allaité ' +
        'exclusivement.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vitamine D dès la naissance, 400 à 800 UI ' +
        'par jour, quel que soit le mode d’alimentation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pesée par la ' +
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
        'obligatoire dans les huit premiers jours, qui donne lieu au premier certificat de santé, puis examen ' +
        'obligatoire au cours de la deuxième semaine.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contrôle de la ' +
        'bilirubine si l’ictère progresse, pesée rapprochée si la perte de poids approche 10&nbsp;%.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sérovaccination contre l’hépatite B dès la ' +
        'naissance si la mère porte l’antigène HBs ; pendant la saison du VRS, nirsévimab avant la sortie si la mère ' +
        'n’a pas été vaccinée pendant la grossesse ; premiers vaccins du calendrier à 2 mois.</p></li></ul>',
      proposals: ['10322', '10323', '10324', '10325', '10326'],
    },
  ],
};

export default source;
