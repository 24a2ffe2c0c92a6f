import type { FlashcardSetSource } from '../../types';

/** A bold heading paragraph of an answer. */
const heading = (text: string) => `<p dir="ltr"><strong>${text}</strong></p>`;
/** A bulleted list of an answer, one paragraph per item. */
const list = (...items: string[]) =>
  `<ul>${items.map((item) => `<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">${item}</p></li>`).join('')}</ul>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '534',
  version: '0.1.0',
  time: '2024-11-13T15:27:25.512Z',
  title: 'Ulcère de jambe de l’adulte',
  preview:
    'Une infirmière libérale vous demande de voir une patiente de 78 ans dont la plaie de la cheville ne cicatrise ' +
    'pas depuis trois mois. Orientez la cause, mesurez l’IPS, prescrivez la compression et les soins, prévenez la ' +
    'récidive.',
  iv: '2LqJBUozMV5M6pg3',
  instructions: {
    player: '',
    evaluator: 'Ulcères de jambe : comparez-vous à la correction ; IPS, compression et soins locaux y sont attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-iconographie', priority: 13 },
    { tag: 'sk-educationprevention', priority: 14 },
    { tag: 'sp-dermatologie', priority: 100 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-92', priority: 311 },
  ],
  cards: [
    {
      universalId: '5341',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        'La patiente de 78 ans a une plaie de la cheville qui ne cicatrise pas depuis trois mois. Quels éléments de son ' +
        'histoire orientent vers une cause veineuse, artérielle ou autre ?',
      answer:
        heading('La plaie') +
        list(
          'Ancienneté : un ulcère est une plaie qui ne cicatrise pas depuis plus d’un mois ; circonstances de ' +
            'début (traumatisme minime, spontanée), épisodes antérieurs.',
          'Douleur : modérée et soulagée par la surélévation des jambes dans l’ulcère veineux ; intense, nocturne, ' +
            'soulagée jambe pendante dans l’ulcère artériel ; très intense dans l’angiodermite nécrotique.',
          'Soins en cours : pansements, topiques (allergie de contact), compression portée ou non.',
        ) +
        heading('Le terrain veineux et artériel') +
        list(
          'En faveur d’un ulcère veineux : varices, phlébite ou embolie pulmonaire, chirurgie veineuse, grossesses, ' +
            'obésité, station debout prolongée.',
          'En faveur d’une artériopathie, seule ou associée (ulcère mixte) : tabac, diabète, hypertension, ' +
            'dyslipidémie, coronaropathie ; claudication, douleurs de décubitus.',
        ) +
        heading('Les autres causes et ce qui freine la cicatrisation') +
        list(
          'Médicaments : hydroxycarbamide (ulcères très douloureux), anticoagulants, corticoïdes.',
          'Maladie inflammatoire (polyarthrite, maladie de Crohn : pyoderma gangrenosum), hémopathie, ' +
            'drépanocytose.',
          'Autonomie, mobilité de la cheville, alimentation et perte de poids, vaccination antitétanique.',
        ),
      proposals: ['53411', '53412', '53413', '53414', '53415'],
    },
    {
      universalId: '5342',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous un patient qui a un ulcère de jambe ?',
      answer:
        heading('L’ulcère') +
        list(
          'Siège, nombre, taille mesurée (et photographie datée pour suivre l’évolution), profondeur.',
          'Fond : fibrine jaune, bourgeon rouge, nécrose noire, tendon ou os à nu ; bords (plats, décollés, ' +
            'surélevés ou bourgeonnants), exsudat, odeur.',
        ) +
        heading('La peau autour et la jambe') +
        list(
          'Signes d’insuffisance veineuse : varices, œdème, dermite ocre, atrophie blanche, eczéma, hypodermite ' +
            'scléreuse (jambe « en bouteille de champagne renversée »).',
          'Signes d’artériopathie : peau fine, pâle, froide, dépilée, pouls pédieux et tibial postérieur absents, ' +
            'temps de recoloration allongé.',
          'Signes d’infection : rougeur chaude qui s’étend, douleur qui augmente, fièvre, lymphangite ; une plaie ' +
            'chronique est toujours colonisée, ce qui n’est pas une infection.',
        ) +
        heading('Le patient') +
        list(
          'Mobilité de la cheville, marche, poids et état nutritionnel, sensibilité des pieds (neuropathie ' +
            'diabétique).',
          'Mesure de l’index de pression systolique cheville-bras, aux deux jambes.',
        ),
      proposals: ['53416', '53417', '53418', '53419', '53420'],
    },
    {
      universalId: '5343',
      position: 3,
      tag: 'sk-iconographie',
      question:
        '<div>Ce schéma montre l’ulcère de deux patients. Décrivez chacun et dites quelle en est la cause la plus ' +
        'probable.</div><div><img src="/images/cases/534/schema-ulceres-jambe.png"></div><div><br></div>',
      answer:
        heading('Jambe A : ulcère veineux') +
        list(
          'Ulcère large et superficiel, au-dessus de la malléole interne, à fond rouge avec de la fibrine jaune, ' +
            'à bords irréguliers.',
          'Peau autour : dermite ocre (taches brunes), plages d’atrophie blanche ; varices du mollet.',
          'C’est la forme la plus fréquente (environ trois ulcères sur quatre sont veineux ou à prédominance ' +
            'veineuse).',
        ) +
        heading('Jambe B : ulcère artériel') +
        list(
          'Petits ulcères creusants, « à l’emporte-pièce », à fond atone ou nécrotique noir, sur le dos du pied et la jambe ; ' +
            'orteil noirâtre à son extrémité.',
          'Peau pâle, fine, luisante, dépilée ; pas de varices.',
          'Un ulcère artériel impose de rechercher une ischémie critique : urgence vasculaire.',
        ) +
        '<p dir="ltr">Dans les deux cas l’IPS est indispensable : un ulcère peut être mixte, et la compression ne se ' +
        'prescrit qu’après avoir éliminé une artériopathie sévère.</p>',
      proposals: ['53421', '53422', '53423', '53424', '53425'],
    },
    {
      universalId: '5344',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens demandez-vous devant un ulcère de jambe, et comment interprétez-vous l’IPS ?',
      answer:
        heading('Index de pression systolique (IPS), toujours') +
        list(
          'Pression systolique à la cheville divisée par la pression humérale, au Doppler de poche.',
          'Entre 0,9 et 1,3 : normal ; au-dessous de 0,9 : artériopathie ; au-dessous de 0,5, ou pression de ' +
            'cheville sous 50 mmHg : ischémie sévère, avis vasculaire urgent.',
          'Au-dessus de 1,3 : artères incompressibles (diabète, insuffisance rénale) ; on mesure alors la pression ' +
            'd’orteil.',
        ) +
        heading('Selon l’orientation') +
        list(
          'Écho-Doppler veineux (reflux, séquelles de thrombose) avant un geste sur les varices ; écho-Doppler ' +
            'artériel si l’IPS est anormal ou les pouls absents.',
          'Biopsie du bord si l’ulcère est atypique (bords bourgeonnants, siège inhabituel) ou ne s’améliore pas ' +
            'après trois mois de traitement bien conduit : carcinome épidermoïde à ne pas manquer.',
          'Glycémie, hémogramme, albumine ; pas de prélèvement bactériologique systématique, seulement devant une ' +
            'infection clinique.',
        ),
      proposals: ['53426', '53427', '53428', '53429', '53430'],
    },
    {
      universalId: '5345',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Votre patiente a un ulcère veineux et un IPS à 1,0. Quel traitement prescrivez-vous ?',
      answer:
        heading('La compression : le traitement principal') +
        list(
          'Bandes de compression multicouches ou multitypes, posées le matin, pour une pression d’environ 30 à 40 ' +
            'mmHg à la cheville, gardées jour et nuit ou dans la journée selon le système.',
          'Si l’IPS est entre 0,6 et 0,9 : compression allégée, sous surveillance spécialisée ; au-dessous de 0,6 : ' +
            'toute compression est contre-indiquée.',
        ) +
        heading('Les soins locaux') +
        list(
          'Nettoyage à l’eau et au savon ou au sérum physiologique ; pas d’antiseptique ni d’antibiotique local.',
          'Détersion mécanique de la fibrine et de la nécrose, après un antalgique ou une crème anesthésiante.',
          'Pansement adapté à la phase : alginate ou hydrofibre si la plaie suinte, hydrocolloïde ou interface en ' +
            'phase de bourgeonnement ; émollient sur la peau autour, pas de topique allergisant.',
          'Greffe en pastilles ou en filet si l’ulcère, bien détergé, tarde à cicatriser.',
        ) +
        heading('Autour') +
        list(
          'Marche, mobilisation de la cheville, jambes surélevées au repos ; nutrition, contrôle du poids.',
          'Mise à jour de la vaccination antitétanique.',
          'Traitement des varices (chirurgie ou procédé endoveineux) discuté pour réduire les récidives.',
        ),
      proposals: ['53431', '53432', '53433', '53434', '53435'],
    },
    {
      universalId: '5346',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Que faites-vous devant un ulcère artériel, et devant un ulcère très douloureux de la face externe de la jambe chez une hypertendue ?',
      answer:
        heading('Ulcère artériel') +
        list(
          'Avis de chirurgie vasculaire rapide : imagerie artérielle et revascularisation (angioplastie, pontage) ' +
            'conditionnent la cicatrisation.',
          'Pas de compression ; pas de détersion agressive d’une nécrose sèche tant que le pied n’est pas ' +
            'revascularisé.',
          'Antalgiques adaptés (souvent des opioïdes), prévention des points d’appui.',
          'Prévention cardiovasculaire : arrêt du tabac, antiagrégant plaquettaire, statine, équilibre du diabète et ' +
            'de la pression artérielle.',
        ) +
        heading('Angiodermite nécrotique') +
        list(
          'Ulcère très douloureux, à bords purpuriques, de la face antéro-externe de la jambe, chez une femme âgée ' +
            'hypertendue, souvent diabétique ; pouls présents.',
          'Traitement : antalgie forte, détersion puis greffe en pastilles précoce, qui soulage vite la douleur ; ' +
            'équilibre de l’hypertension.',
        ),
      proposals: ['53436', '53437', '53438', '53439', '53440'],
    },
    {
      universalId: '5347',
      position: 7,
      tag: 'sk-educationprevention',
      question: 'L’ulcère veineux de votre patiente est cicatrisé. Que lui expliquez-vous pour éviter qu’il revienne ?',
      answer:
        list(
          '<strong>La compression à vie</strong> : des bas ou chaussettes de compression médicale de classe 3, mis ' +
            'le matin avant de se lever ; une aide pour les enfiler (enfile-bas, infirmière), renouvelés tous les ' +
            'trois à six mois.',
          'Marcher chaque jour, faire travailler la cheville, éviter la station debout ou assise prolongée ; ' +
            'surélever les jambes au repos.',
          'Hydrater la peau, éviter les traumatismes (animaux, meubles) et les topiques qui donnent des eczémas.',
          'Perdre du poids si besoin, manger assez de protéines.',
          'Consulter vite devant une nouvelle plaie, une rougeur, une douleur ou un gonflement d’une jambe.',
          'Discuter le traitement des varices, qui diminue le risque de récidive.',
        ) +
        '<p dir="ltr">La récidive est fréquente : elle survient chez plus de la moitié des patients qui ' +
        'abandonnent la compression.</p>',
      proposals: ['53441', '53442', '53443', '53444', '53445'],
    },
  ],
};

export default source;
