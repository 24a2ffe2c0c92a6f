import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '314',
  version: '0.0.0',
  time: '2024-09-17T07:46:20.062Z',
  title: 'Vomissements aigus',
  preview: 'Mme R., 34 ans, est aux urgences : elle vomit depuis deux jours et ne garde plus rien.',
  iv: '9HTIemUnBZsDoaGj',
  instructions: {
    player: '',
    evaluator:
      'Vomissements : comparez-vous à la correction ; les signes de gravité et les causes hors du tube digestif ' +
      'sont attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sk-urgence-vitale', priority: 13 },
    { tag: 'sk-procedure', priority: 14 },
    { tag: 'sp-hge', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-13', priority: 311 },
  ],
  cards: [
    {
      universalId: '669',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Mme R., 34 ans, vomit depuis deux jours et ne garde plus rien. Quelles questions lui posez-vous d’abord ' +
        '?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les vomissements : début, fréquence, ' +
        'horaire, aspect (alimentaire, bilieux, fécaloïde, sanglant).</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Les signes associés : douleur abdominale, arrêt des matières et des gaz, ' +
        'diarrhée, fièvre, céphalée, vertige.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Une grossesse possible : date des dernières règles, contraception.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les médicaments et toxiques : opioïdes, ' +
        'chimiothérapie, digoxine, cannabis, alcool ; antécédents de chirurgie abdominale, diabète.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le retentissement : soif, urines, malaise, ' +
        'capacité à boire.</p></li></ul>',
      proposals: ['15838', '15839', '15840', '15841', '15842'],
    },
    {
      universalId: '670',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles sont les deux questions à se poser devant des vomissements aigus ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Y a-t-il une gravité : ' +
        'déshydratation, trouble ionique, inhalation, hématémèse ?</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Quelle est la cause : digestive (occlusion, pancréatite, cholécystite, ' +
        'gastro-entérite) ou en dehors du tube digestif ?</p></li></ul>',
      proposals: ['15843', '15844', '15845', '15846', '15847'],
    },
    {
      universalId: '671',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles causes de vomissements situées en dehors du tube digestif devez-vous évoquer chez un adulte ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Neurologiques : hypertension ' +
        'intracrânienne, méningite, hémorragie méningée, migraine, vertige.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Métaboliques et endocriniennes : acidocétose ' +
        'diabétique, insuffisance surrénale aiguë, hypercalcémie, insuffisance rénale.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Grossesse : dosage de l’hCG chez toute femme en âge de ' +
        'procréer.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autres : infarctus du ' +
        'myocarde inférieur, glaucome aigu, médicaments, cannabis, monoxyde de carbone.</p></li></ul>',
      proposals: ['15848', '15849', '15850', '15851', '15852'],
    },
    {
      universalId: '672',
      position: 4,
      tag: 'sk-urgence-vitale',
      question:
        'Un homme de 58 ans, diabétique, vomit depuis ce matin ; il est pâle, en sueur et décrit une gêne ' +
        'épigastrique. Que devez-vous éliminer en premier ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un infarctus du myocarde, souvent ' +
        'inférieur dans ce tableau : ECG 12 dérivations dans les 10 minutes, complété par les dérivations ' +
        'droites et postérieures.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Doser ' +
        'la troponine, sans conclure trop vite à une gastro-entérite.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">En cas de sus-décalage du segment ST : appel du cardiologue pour une ' +
        'reperfusion en urgence.</p></li></ul>',
      proposals: ['15853', '15854', '15855', '15856', '15857'],
    },
    {
      universalId: '674',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Une femme de 72 ans, opérée de la vésicule il y a dix ans, vomit depuis 24 heures ; son ventre est ' +
        'distendu, elle n’émet plus de gaz et les vomissements deviennent fécaloïdes. Que suspectez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une occlusion du grêle sur bride, à ' +
        'cause de l’antécédent de chirurgie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Un scanner abdomino-pelvien injecté : siège de l’obstacle, signes de souffrance de ' +
        'l’intestin.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ionogramme, ' +
        'créatininémie, lactates, hémogramme, CRP, lipase.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Avis chirurgical, sonde nasogastrique en aspiration, patiente à jeun et réhydratée ' +
        'par voie veineuse.</p></li></ul>',
      proposals: ['15863', '15864', '15865', '15866', '15867'],
    },
    {
      universalId: '675',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Quel traitement symptomatique prescrivez-vous à un adulte qui vomit, une fois la cause recherchée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réhydrater</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Par voie orale, en petites quantités répétées, si elle ' +
        'est tolérée.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Par voie veineuse ' +
        '(sérum salé isotonique) en cas de déshydratation ou d’échec.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">En corrigeant une hypokaliémie.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Choisir un antiémétique</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Métopimazine, ou métoclopramide 10 mg jusqu’à trois ' +
        'fois par jour pendant cinq jours au plus (effets extrapyramidaux).</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Ondansétron en cas d’échec ou de chimiothérapie ' +
        '(allongement du QT).</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêter ' +
        'ce qui fait vomir</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Opioïdes, ' +
        'digoxine, antibiotiques mal tolérés, cannabis, alcool.</p></li></ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Pas de métoclopramide ni de dompéridone en cas ' +
        'd’occlusion</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Sonde ' +
        'nasogastrique en aspiration à la place.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Pendant la grossesse</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Doxylamine associée à la pyridoxine, métoclopramide possible ; hospitalisation si ' +
        'elle perd du poids ou ne boit plus.</p></li></ul></ul>',
      proposals: ['15868', '15869', '15870', '15871', '15872'],
    },
    {
      universalId: '676',
      position: 8,
      tag: 'sk-prise-en-charge',
      question: 'Quelles complications des vomissements répétés recherchez-vous, et comment ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Déshydratation et insuffisance rénale ' +
        'fonctionnelle : pli cutané, pression artérielle, créatininémie.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Alcalose métabolique avec hypochlorémie et hypokaliémie : ionogramme, gaz ' +
        'du sang veineux ; risque de troubles du rythme.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Syndrome de Mallory-Weiss (hématémèse après des efforts de vomissement) ; rupture ' +
        'de l’œsophage si douleur thoracique et emphysème.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Pneumopathie d’inhalation chez le patient somnolent : auscultation, SpO2, ' +
        'radiographie du thorax.</p></li></ul>',
      proposals: ['15873', '15874', '15875', '15876', '15877'],
    },
    {
      universalId: '677',
      position: 9,
      tag: 'sk-procedure',
      question: 'Comment posez-vous une sonde nasogastrique d’aspiration chez une patiente en occlusion qui vomit ?',
      answer:
        '<p dir="ltr"><strong>Indications et précautions</strong></p><ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Occlusion intestinale, vomissements incoercibles, distension gastrique ' +
        'qui menace d’inhalation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Contre-indication par voie nasale en cas de traumatisme facial grave ou de fracture ' +
        'de la base du crâne : passer par la bouche.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Prudence en cas de varices œsophagiennes, de sténose ou de chirurgie récente de ' +
        'l’œsophage.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Information du ' +
        'patient, qui peut aider en avalant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Matériel : sonde de 14 à 18 Ch, lubrifiant, seringue de 60 mL, verre d’eau et ' +
        'paille si possible, sparadrap, sac collecteur.</p></li></ul><p dir="ltr"><strong>Le geste, étape par ' +
        'étape</strong></p><ol><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Installer</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Patient assis ou demi-assis, tête droite.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Mains frictionnées, gants ; choix de la narine la plus ' +
        'perméable.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Mesurer</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Longueur nez, lobe de l’oreille, appendice xiphoïde.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Repère marqué sur la sonde.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Lubrifier</p></li><ul><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Extrémité de la sonde enduite de gel.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Introduire</p></li><ul><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Par la narine, horizontalement vers l’arrière, sans forcer.</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Au passage du pharynx, tête fléchie, en ' +
        'demandant au patient d’avaler.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Pousser à chaque déglutition jusqu’au repère.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Réagir aux difficultés</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Toux, voix modifiée ou gêne respiratoire : retirer, la ' +
        'sonde est dans la trachée.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Sonde ' +
        'enroulée dans la bouche : la retirer et recommencer.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Résistance : ne jamais forcer, changer de narine.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Fixer</p></li><ul><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Sur le nez, sans appui sur l’aile du nez.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Reliée à un sac en déclive ou à une aspiration ' +
        'douce.</p></li></ul></ol><p dir="ltr"><strong>Vérifier la position</strong></p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Aspiration de liquide gastrique, dont le pH est ' +
        'acide.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Radiographie au moindre ' +
        'doute, et toujours avant de s’en servir pour nourrir ou administrer des médicaments.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le test à l’insufflation d’air n’est pas ' +
        'fiable et ne suffit pas.</p></li></ul><p dir="ltr"><strong>Surveiller</strong></p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Quantité et aspect du liquide recueilli, compensés dans ' +
        'les apports.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ionogramme, à la ' +
        'recherche d’une hypokaliémie et d’une alcalose.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Nez et narine : escarre ; bouche : soins réguliers.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Position du repère à chaque relève, et nouvelle ' +
        'vérification en cas de doute.</p></li></ul>',
      proposals: ['15878', '15879', '15880', '15881', '15882'],
    },
  ],
};

export default source;
