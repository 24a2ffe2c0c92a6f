import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '230',
  version: '0.1.0',
  time: '2024-09-17T07:44:58.735Z',
  title: 'Œil rouge',
  preview:
    'Aux urgences, trois patients consultent pour un œil rouge : une étudiante aux paupières collées, un porteur de ' +
    'lentilles qui a mal, une femme de 68 ans qui vomit avec un œil rouge et douloureux. Reconnaissez l’urgence et ' +
    'traitez sans nuire.',
  iv: 's/YQ+jIwikMnXHLO',
  instructions: {
    player: '',
    evaluator:
      'Œil rouge : jugez-vous sur la correction ; tout œil rouge douloureux avec baisse de vision est urgent.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-ophtalmologie', priority: 100 },
    { tag: 'is-152', priority: 311 },
  ],
  cards: [
    {
      universalId: '575',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à un patient qui consulte pour un œil rouge ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Vision</strong> : baisse de l’acuité ' +
        'visuelle, vision floue qui ne s’améliore pas au clignement, halos colorés autour des lumières.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Douleur</strong> : absente, simple gêne ' +
        'ou sensation de sable (conjonctivite), douleur vive ou profonde (kératite, uvéite, glaucome aigu) ; photophobie.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Sécrétions</strong> : purulentes et ' +
        'paupières collées le matin, claires et larmoiement, prurit.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Mode de début</strong> : brutal ou ' +
        'progressif, un œil ou les deux, entourage atteint.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Circonstances</strong> : traumatisme, ' +
        'projection (meulage, produit chimique), port de lentilles de contact, effort de toux ou de poussée, chirurgie ' +
        'oculaire récente.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Signes généraux</strong> : céphalées, ' +
        'nausées et vomissements (glaucome aigu), fièvre, douleurs articulaires ou lombaires, aphtes (uvéite des ' +
        'maladies inflammatoires).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Terrain</strong> : hypermétropie, ' +
        'antécédent d’herpès oculaire, anticoagulants, hypertension artérielle, collyres ou médicaments récents ' +
        '(anticholinergiques, mydriatiques, corticoïdes).</p>' +
        '</li></ul>',
      proposals: ['13215', '13216', '13217', '13218', '13219'],
    },
    {
      universalId: '576',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels signes de gravité font adresser un œil rouge à l’ophtalmologiste en urgence ?',
      answer:
        '<p dir="ltr"><strong>Signes d’alerte</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Baisse de l’acuité visuelle.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur oculaire vive ou profonde, photophobie ' +
        'intense.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cercle périkératique (rougeur autour de la cornée).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cornée trouble ou ulcère prenant la fluorescéine.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pupille anormale : mydriase aréflexique ou ' +
        'myosis ; globe dur à la palpation.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traumatisme ou projection, port de lentilles, ' +
        'nouveau-né, œil opéré récemment.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Sans aucun de ces signes, avec une rougeur diffuse des culs-de-sac, une conjonctivite se traite ' +
        'en ville.</p>' +
        '<p dir="ltr"><strong>À ne jamais faire devant un œil rouge non diagnostiqué</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prescrire un collyre corticoïde : il aggrave une ' +
        'kératite herpétique ou fongique et masque une infection.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prescrire un collyre anesthésiant à emporter : ' +
        'il retarde la cicatrisation et ulcère la cornée.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dilater la pupille sans avis : risque de ' +
        'déclencher une crise de glaucome aigu.</p>' +
        '</li></ul>',
      proposals: ['13220', '13221', '13222', '13223', '13224'],
    },
    {
      universalId: '577',
      position: 3,
      tag: 'sk-iconographie',
      question:
        '<div>Ces trois schémas montrent trois aspects d’œil rouge (A, B, C). Nommez chaque aspect et dites ce qu’il ' +
        'évoque.</div>' +
        '<div><img src="/images/cases/230/6DXSyMtlbHcM245VTyUmlEKYozE3EmHthxgEv73O.png"></div><div><br></div>',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>A. Hyperhémie conjonctivale ' +
        'diffuse</strong>, plus marquée vers les culs-de-sac et moins près de la cornée : ' +
        '<strong>conjonctivite</strong>. Vision normale, douleur faible ; bénin le plus souvent.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>B. Cercle périkératique</strong> : ' +
        'rougeur en couronne autour du limbe, ici avec une cornée terne. Il signe une atteinte profonde de l’œil : ' +
        '<strong>kératite, uvéite antérieure ou glaucome aigu par fermeture de l’angle</strong>. Urgence ophtalmologique.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>C. Hémorragie ' +
        'sous-conjonctivale</strong> : nappe rouge homogène à bords nets, sans douleur ni baisse de vision. Bénigne : ' +
        'mesurer la pression artérielle, vérifier un éventuel traitement anticoagulant (INR sous antivitamine K), ' +
        'rechercher un traumatisme ; elle disparaît en deux à trois semaines.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Tout œil rouge avec cercle périkératique impose un examen à la lampe à fente le jour même.</p>',
      proposals: ['13225', '13226', '13227', '13228', '13229'],
    },
    {
      universalId: '578',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Devant un œil rouge, au cabinet et sans lampe à fente, quels gestes simples font la part entre une ' +
        'conjonctivite bénigne et une urgence ophtalmologique ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Acuité visuelle</strong> de loin et de ' +
        'près, œil par œil, avec la correction habituelle ; c’est le premier geste.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Inspection</strong> en lumière du jour : ' +
        'paupières, siège et répartition de la rougeur (diffuse ou périkératique), sécrétions, transparence de la ' +
        'cornée, niveau de pus (hypopion) ou de sang (hyphéma) dans la chambre antérieure.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Pupilles</strong> : taille, forme, ' +
        'réflexe photomoteur comparé à l’autre œil.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Test à la fluorescéine</strong> en ' +
        'lumière bleue : une zone verte signe une ulcération de la cornée (aspect en arbre de la kératite herpétique).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Éversion de la paupière ' +
        'supérieure</strong> à la recherche d’un corps étranger.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Palpation bidigitale du globe</strong> à ' +
        'travers la paupière : globe dur « comme une bille » dans le glaucome aigu.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Adénopathie prétragienne (conjonctivite virale), ' +
        'examen de la peau et des muqueuses.</p>' +
        '</li></ul>',
      proposals: ['13230', '13231', '13232', '13233', '13234'],
    },
    {
      universalId: '579',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Une femme de 68 ans vomit, avec un œil rouge et douloureux. Quels éléments vous font reconnaître une crise de ' +
        'glaucome aigu par fermeture de l’angle ?',
      answer:
        '<p dir="ltr"><strong>Terrain et déclenchement</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sujet de plus de 50 ans, hypermétrope ; crise ' +
        'déclenchée par l’obscurité, le stress ou un médicament mydriatique ou anticholinergique (antidépresseur ' +
        'tricyclique, antihistaminique, atropinique).</p>' +
        '</li></ul><p dir="ltr"><strong>Signes fonctionnels</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur oculaire très intense, irradiant à ' +
        'l’hémicrâne.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Baisse brutale de la vision, halos colorés.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nausées et vomissements, parfois au premier plan ' +
        ': piège d’un faux tableau digestif ou d’une migraine.</p>' +
        '</li></ul><p dir="ltr"><strong>Examen</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Œil rouge avec cercle périkératique, cornée ' +
        'trouble (œdème).</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pupille en semi-mydriase aréflexique.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Globe dur à la palpation ; pression ' +
        'intraoculaire très élevée, souvent au-dessus de 40 mmHg ; chambre antérieure étroite.</p>' +
        '</li></ul>',
      proposals: ['13235', '13236', '13237', '13238', '13239'],
    },
    {
      universalId: '580',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Quelle est la prise en charge d’une crise de glaucome aigu par fermeture de l’angle ?',
      answer:
        '<p dir="ltr"><strong>Urgence ophtalmologique : faire baisser la pression intraoculaire en quelques heures</strong></p>' +
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Acétazolamide</strong> 500 mg par voie ' +
        'intraveineuse, puis per os, avec une supplémentation en potassium (contre-indiqué en cas d’allergie aux ' +
        'sulfamides ou d’insuffisance rénale sévère).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Collyres hypotonisants</strong> : ' +
        'bêtabloquant (timolol), alpha-2-agoniste (apraclonidine).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Mannitol</strong> à 20 % par voie ' +
        'intraveineuse si la pression ne baisse pas, en l’absence d’insuffisance cardiaque ou rénale.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Pilocarpine</strong> en collyre une fois ' +
        'la pression abaissée, pour ouvrir l’angle.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antalgiques et antiémétiques ; arrêt du ' +
        'médicament déclenchant.</p>' +
        '</li></ul><p dir="ltr"><strong>Traitement définitif</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Iridotomie périphérique au ' +
        'laser</strong> dès que la cornée redevient claire, sur l’œil atteint et, à titre préventif, sur l’autre œil.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chirurgie de la cataracte ou trabéculectomie ' +
        'selon l’évolution.</p>' +
        '</li></ul>',
      proposals: ['13240', '13241', '13242', '13243', '13244'],
    },
    {
      universalId: '581',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Une étudiante a un œil rouge et les paupières collées le matin. Comment prenez-vous en charge une ' +
        'conjonctivite infectieuse de l’adulte, virale ou bactérienne ?',
      answer:
        '<p dir="ltr"><strong>Conjonctivite virale (adénovirus), la plus fréquente</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sécrétions claires, larmoiement, sensation de ' +
        'sable, souvent bilatérale en quelques jours, adénopathie prétragienne, entourage atteint.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lavages au sérum physiologique, larmes ' +
        'artificielles, compresses froides ; pas d’antibiotique.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Très contagieuse pendant une à deux semaines : ' +
        'lavage des mains, linge de toilette personnel, mouchoirs jetables, pas de lentilles.</p>' +
        '</li></ul><p dir="ltr"><strong>Conjonctivite bactérienne</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sécrétions purulentes, paupières collées le matin.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lavages au sérum physiologique, éventuellement ' +
        'un collyre antiseptique.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Collyre antibiotique seulement dans les formes ' +
        'sévères (sécrétions abondantes, chémosis, œdème palpébral, larmoiement important, baisse de vision, ' +
        'photophobie) ou sur un terrain à risque (lentilles, immunodépression, diabète, œil opéré, sécheresse oculaire) ' +
        '; les fluoroquinolones ne sont pas un premier choix.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Jamais de corticoïde en collyre ; avis ophtalmologique si aucune amélioration en une semaine ou ' +
        'au moindre signe de gravité.</p>',
      proposals: ['13245', '13246', '13247', '13248', '13249'],
    },
    {
      universalId: '582',
      position: 8,
      tag: 'sk-prise-en-charge',
      question:
        'Un porteur de lentilles de contact a un œil rouge et douloureux : que craignez-vous et que faites-vous ?',
      answer:
        '<p dir="ltr"><strong>Ce que l’on craint</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une <strong>kératite infectieuse</strong>, ' +
        'bactérienne (Pseudomonas aeruginosa) ou amibienne (Acanthamoeba, après contact avec l’eau du robinet, de la ' +
        'piscine ou de la douche) : elle menace la vision en quelques jours.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes : douleur, photophobie, larmoiement, ' +
        'baisse de vision, tache blanche sur la cornée, ulcère qui prend la fluorescéine.</p>' +
        '</li></ul><p dir="ltr"><strong>Ce que l’on fait</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retirer les lentilles et ne plus les porter ' +
        'jusqu’à la guérison.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Consultation ophtalmologique le jour même, en ' +
        'apportant lentilles, étui et produit d’entretien pour la mise en culture.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Grattage cornéen pour examen microbiologique, ' +
        'puis collyres antibiotiques fréquents, souvent renforcés, adaptés ensuite au germe.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ni occlusion de l’œil, ni corticoïde, ni collyre ' +
        'anesthésiant à emporter.</p>' +
        '</li></ul><p dir="ltr"><strong>Prévention à expliquer</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lavage des mains, pas d’eau au contact des ' +
        'lentilles, renouvellement de l’étui et du produit, respect de la durée de port, pas de sommeil avec les lentilles.</p>' +
        '</li></ul>',
      proposals: ['13250', '13251', '13252', '13253', '13254'],
    },
  ],
};

export default source;
