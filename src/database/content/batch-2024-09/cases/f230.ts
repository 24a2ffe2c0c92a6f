import type { FlashcardSetSource } from '../../types';

// Small builders for the card HTML: paragraphs, bold headings and list items by depth.
const p = (text: string): string => `<p dir="ltr">${text}</p>`;
const h = (text: string): string => `<p dir="ltr"><strong>${text}</strong></p>`;
const li = (level: 1 | 2 | 3, text: string): string =>
  `<li dir="ltr" aria-level="${level}"><p dir="ltr" role="presentation">${text}</p></li>`;
const ul = (...items: string[]): string => `<ul>${items.join('')}</ul>`;
const figure = (caption: string, src: string): string => `<div>${caption}</div><div><img src="${src}"></div><div><br></div>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '230',
  version: '0.1.0',
  time: '2024-09-17T07:44:58.735Z',
  title: 'Œil rouge',
  preview:
    'Aux urgences, trois patients consultent pour un œil rouge : une étudiante aux paupières collées, un porteur de lentilles qui a mal, ' +
    'une femme de 68 ans qui vomit avec un œil rouge et douloureux. Reconnaissez l’urgence et traitez sans nuire.',
  iv: 's/YQ+jIwikMnXHLO',
  instructions: {
    player: '',
    evaluator: 'Œil rouge : jugez-vous sur la correction ; tout œil rouge douloureux avec baisse de vision est urgent.',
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
        ul(
          li(1, '<strong>Vision</strong> : baisse de l’acuité visuelle, vision floue qui ne s’améliore pas au clignement, halos colorés autour des lumières.'),
          li(1, '<strong>Douleur</strong> : absente, simple gêne ou sensation de sable (conjonctivite), douleur vive ou profonde (kératite, uvéite, glaucome aigu) ; photophobie.'),
          li(1, '<strong>Sécrétions</strong> : purulentes et paupières collées le matin, claires et larmoiement, prurit.'),
          li(1, '<strong>Mode de début</strong> : brutal ou progressif, un œil ou les deux, entourage atteint.'),
          li(1, '<strong>Circonstances</strong> : traumatisme, projection (meulage, produit chimique), port de lentilles de contact, effort de toux ou de poussée, chirurgie oculaire récente.'),
          li(1, '<strong>Signes généraux</strong> : céphalées, nausées et vomissements (glaucome aigu), fièvre, douleurs articulaires ou lombaires, aphtes (uvéite des maladies inflammatoires).'),
          li(1, '<strong>Terrain</strong> : hypermétropie, antécédent d’herpès oculaire, anticoagulants, hypertension artérielle, collyres ou médicaments récents (anticholinergiques, mydriatiques, corticoïdes).'),
        ),
      proposals: ['13215', '13216', '13217', '13218', '13219'],
    },
    {
      universalId: '576',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels signes de gravité font adresser un œil rouge à l’ophtalmologiste en urgence ?',
      answer:
        h('Signes d’alerte') +
        ul(
          li(1, 'Baisse de l’acuité visuelle.'),
          li(1, 'Douleur oculaire vive ou profonde, photophobie intense.'),
          li(1, 'Cercle périkératique (rougeur autour de la cornée).'),
          li(1, 'Cornée trouble ou ulcère prenant la fluorescéine.'),
          li(1, 'Pupille anormale : mydriase aréflexique ou myosis ; globe dur à la palpation.'),
          li(1, 'Traumatisme ou projection, port de lentilles, nouveau-né, œil opéré récemment.'),
        ) +
        p('Sans aucun de ces signes, avec une rougeur diffuse des culs-de-sac, une conjonctivite se traite en ville.') +
        h('À ne jamais faire devant un œil rouge non diagnostiqué') +
        ul(
          li(1, 'Prescrire un collyre corticoïde : il aggrave une kératite herpétique ou fongique et masque une infection.'),
          li(1, 'Prescrire un collyre anesthésiant à emporter : il retarde la cicatrisation et ulcère la cornée.'),
          li(1, 'Dilater la pupille sans avis : risque de déclencher une crise de glaucome aigu.'),
        ),
      proposals: ['13220', '13221', '13222', '13223', '13224'],
    },
    {
      universalId: '577',
      position: 3,
      tag: 'sk-iconographie',
      question: figure(
        'Ces trois schémas montrent trois aspects d’œil rouge (A, B, C). Nommez chaque aspect et dites ce qu’il évoque.',
        '/images/cases/230/6DXSyMtlbHcM245VTyUmlEKYozE3EmHthxgEv73O.png',
      ),
      answer:
        ul(
          li(1, '<strong>A. Hyperhémie conjonctivale diffuse</strong>, plus marquée vers les culs-de-sac et moins près de la cornée : <strong>conjonctivite</strong>. Vision normale, douleur faible ; bénin le plus souvent.'),
          li(1, '<strong>B. Cercle périkératique</strong> : rougeur en couronne autour du limbe, ici avec une cornée terne. Il signe une atteinte profonde de l’œil : <strong>kératite, uvéite antérieure ou glaucome aigu par fermeture de l’angle</strong>. Urgence ophtalmologique.'),
          li(1, '<strong>C. Hémorragie sous-conjonctivale</strong> : nappe rouge homogène à bords nets, sans douleur ni baisse de vision. Bénigne : mesurer la pression artérielle, vérifier un éventuel traitement anticoagulant (INR sous antivitamine K), rechercher un traumatisme ; elle disparaît en deux à trois semaines.'),
        ) +
        p('Tout œil rouge avec cercle périkératique impose un examen à la lampe à fente le jour même.'),
      proposals: ['13225', '13226', '13227', '13228', '13229'],
    },
    {
      universalId: '578',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Quel examen réalisez-vous au cabinet, sans lampe à fente, devant un œil rouge ?',
      answer:
        ul(
          li(1, '<strong>Acuité visuelle</strong> de loin et de près, œil par œil, avec la correction habituelle ; c’est le premier geste.'),
          li(1, '<strong>Inspection</strong> en lumière du jour : paupières, siège et répartition de la rougeur (diffuse ou périkératique), sécrétions, transparence de la cornée, niveau de pus (hypopion) ou de sang (hyphéma) dans la chambre antérieure.'),
          li(1, '<strong>Pupilles</strong> : taille, forme, réflexe photomoteur comparé à l’autre œil.'),
          li(1, '<strong>Test à la fluorescéine</strong> en lumière bleue : une zone verte signe une ulcération de la cornée (aspect en arbre de la kératite herpétique).'),
          li(1, '<strong>Éversion de la paupière supérieure</strong> à la recherche d’un corps étranger.'),
          li(1, '<strong>Palpation bidigitale du globe</strong> à travers la paupière : globe dur « comme une bille » dans le glaucome aigu.'),
          li(1, 'Adénopathie prétragienne (conjonctivite virale), examen de la peau et des muqueuses.'),
        ),
      proposals: ['13230', '13231', '13232', '13233', '13234'],
    },
    {
      universalId: '579',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment reconnaissez-vous une crise de glaucome aigu par fermeture de l’angle ?',
      answer:
        h('Terrain et déclenchement') +
        ul(li(1, 'Sujet de plus de 50 ans, hypermétrope ; crise déclenchée par l’obscurité, le stress ou un médicament mydriatique ou anticholinergique (antidépresseur tricyclique, antihistaminique, atropinique).')) +
        h('Signes fonctionnels') +
        ul(
          li(1, 'Douleur oculaire très intense, irradiant à l’hémicrâne.'),
          li(1, 'Baisse brutale de la vision, halos colorés.'),
          li(1, 'Nausées et vomissements, parfois au premier plan : piège d’un faux tableau digestif ou d’une migraine.'),
        ) +
        h('Examen') +
        ul(
          li(1, 'Œil rouge avec cercle périkératique, cornée trouble (œdème).'),
          li(1, 'Pupille en semi-mydriase aréflexique.'),
          li(1, 'Globe dur à la palpation ; pression intraoculaire très élevée, souvent au-dessus de 40 mmHg ; chambre antérieure étroite.'),
        ),
      proposals: ['13235', '13236', '13237', '13238', '13239'],
    },
    {
      universalId: '580',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Quelle est la prise en charge d’une crise de glaucome aigu par fermeture de l’angle ?',
      answer:
        h('Urgence ophtalmologique : faire baisser la pression intraoculaire en quelques heures') +
        ul(
          li(1, '<strong>Acétazolamide</strong> 500 mg par voie intraveineuse, puis per os, avec une supplémentation en potassium (contre-indiqué en cas d’allergie aux sulfamides ou d’insuffisance rénale sévère).'),
          li(1, '<strong>Collyres hypotonisants</strong> : bêtabloquant (timolol), alpha-2-agoniste (apraclonidine).'),
          li(1, '<strong>Mannitol</strong> à 20 % par voie intraveineuse si la pression ne baisse pas, en l’absence d’insuffisance cardiaque ou rénale.'),
          li(1, '<strong>Pilocarpine</strong> en collyre une fois la pression abaissée, pour ouvrir l’angle.'),
          li(1, 'Antalgiques et antiémétiques ; arrêt du médicament déclenchant.'),
        ) +
        h('Traitement définitif') +
        ul(
          li(1, '<strong>Iridotomie périphérique au laser</strong> dès que la cornée redevient claire, sur l’œil atteint et, à titre préventif, sur l’autre œil.'),
          li(1, 'Chirurgie de la cataracte ou trabéculectomie selon l’évolution.'),
        ),
      proposals: ['13240', '13241', '13242', '13243', '13244'],
    },
    {
      universalId: '581',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Comment prenez-vous en charge une conjonctivite infectieuse de l’adulte ?',
      answer:
        h('Conjonctivite virale (adénovirus), la plus fréquente') +
        ul(
          li(1, 'Sécrétions claires, larmoiement, sensation de sable, souvent bilatérale en quelques jours, adénopathie prétragienne, entourage atteint.'),
          li(1, 'Lavages au sérum physiologique, larmes artificielles, compresses froides ; pas d’antibiotique.'),
          li(1, 'Très contagieuse pendant une à deux semaines : lavage des mains, linge de toilette personnel, mouchoirs jetables, pas de lentilles.'),
        ) +
        h('Conjonctivite bactérienne') +
        ul(
          li(1, 'Sécrétions purulentes, paupières collées le matin.'),
          li(1, 'Lavages au sérum physiologique, éventuellement un collyre antiseptique.'),
          li(1, 'Collyre antibiotique seulement dans les formes sévères (sécrétions abondantes, chémosis, œdème palpébral, larmoiement important, baisse de vision, photophobie) ou sur un terrain à risque (lentilles, immunodépression, diabète, œil opéré, sécheresse oculaire) ; les fluoroquinolones ne sont pas un premier choix.'),
        ) +
        p('Jamais de corticoïde en collyre ; avis ophtalmologique si aucune amélioration en une semaine ou au moindre signe de gravité.'),
      proposals: ['13245', '13246', '13247', '13248', '13249'],
    },
    {
      universalId: '582',
      position: 8,
      tag: 'sk-prise-en-charge',
      question: 'Un porteur de lentilles de contact a un œil rouge et douloureux : que craignez-vous et que faites-vous ?',
      answer:
        h('Ce que l’on craint') +
        ul(
          li(1, 'Une <strong>kératite infectieuse</strong>, bactérienne (Pseudomonas aeruginosa) ou amibienne (Acanthamoeba, après contact avec l’eau du robinet, de la piscine ou de la douche) : elle menace la vision en quelques jours.'),
          li(1, 'Signes : douleur, photophobie, larmoiement, baisse de vision, tache blanche sur la cornée, ulcère qui prend la fluorescéine.'),
        ) +
        h('Ce que l’on fait') +
        ul(
          li(1, 'Retirer les lentilles et ne plus les porter jusqu’à la guérison.'),
          li(1, 'Consultation ophtalmologique le jour même, en apportant lentilles, étui et produit d’entretien pour la mise en culture.'),
          li(1, 'Grattage cornéen pour examen microbiologique, puis collyres antibiotiques fréquents, souvent renforcés, adaptés ensuite au germe.'),
          li(1, 'Ni occlusion de l’œil, ni corticoïde, ni collyre anesthésiant à emporter.'),
        ) +
        h('Prévention à expliquer') +
        ul(li(1, 'Lavage des mains, pas d’eau au contact des lentilles, renouvellement de l’étui et du produit, respect de la durée de port, pas de sommeil avec les lentilles.')),
      proposals: ['13250', '13251', '13252', '13253', '13254'],
    },
  ],
};

export default source;
