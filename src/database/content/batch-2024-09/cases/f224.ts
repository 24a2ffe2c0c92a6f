import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '224',
  version: '0.0.0',
  time: '2024-09-17T07:45:59.937Z',
  title: 'Syphilis de l’adulte',
  preview:
    'Un homme de 31 ans consulte au centre de dépistage des infections sexuellement transmissibles pour une ' +
    'ulcération génitale indolore apparue il y a huit jours. Reconnaissez la syphilis, lisez la sérologie et traitez.',
  iv: 'NzK5D5mRAmvkgEDg',
  instructions: {
    player: '',
    evaluator: 'Syphilis : comparez-vous à la correction ; la lecture de la sérologie et la pénicilline sont clés.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sk-educationprevention', priority: 14 },
    { tag: 'sp-infectiologie', priority: 100 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'is-305', priority: 311 },
  ],
  cards: [
    {
      universalId: '546',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        'Un homme de 31 ans a depuis huit jours une ulcération génitale indolore. Quels caractères vous font ' +
        'reconnaître un chancre syphilitique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ulcération le plus souvent unique, ' +
        'arrondie, propre, indolore, à bords nets, reposant sur une base indurée.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Apparition environ trois semaines (de 10 à 90 ' +
        'jours) après le contact contaminant.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Siège : gland, sillon balano-préputial, vulve, col de l’utérus, anus, ' +
        'bouche ou pharynx ; il passe inaperçu quand il est caché (col, rectum, pharynx).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Adénopathie satellite, souvent unique, ferme ' +
        'et indolore, sans inflammation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Très ' +
        'contagieux, il cicatrise seul en quelques semaines même sans traitement, mais la maladie continue ' +
        'd’évoluer.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À distinguer d’un herpès ' +
        '(vésicules puis ulcérations multiples et douloureuses) et des autres ulcérations génitales : toute ' +
        'ulcération génitale fait demander une recherche de syphilis.</p></li></ul>',
      proposals: ['13070', '13071', '13072', '13073', '13074'],
    },
    {
      universalId: '547',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels signes doivent faire évoquer une syphilis secondaire ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Elle survient de six semaines à six mois ' +
        'après le chancre, souvent passé inaperçu, par poussées successives.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes cutanés</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Roséole : macules rosées, pâles, du tronc, qui ne démangent pas.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Syphilides papuleuses cuivrées, surtout des ' +
        'paumes et des plantes, entourées d’une collerette de desquamation.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Muqueuses et phanères</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Plaques muqueuses de la bouche ou des organes ' +
        'génitaux, très contagieuses.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Chute ' +
        'des cheveux en clairières, perte de la queue des sourcils.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Adénopathies multiples, fièvre modérée, fatigue, parfois hépatite ou ' +
        'atteinte rénale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes à rechercher ' +
        'chaque fois : baisse de vision ou œil rouge (uvéite), acouphènes ou baisse d’audition, signes méningés, ' +
        'déficit neurologique ; ils imposent un avis spécialisé et une ponction lombaire.</p></li></ul>',
      proposals: ['13075', '13076', '13077', '13078', '13079'],
    },
    {
      universalId: '548',
      position: 3,
      tag: 'sk-iconographie',
      question:
        '<div>Un homme de 34 ans consulte pour des lésions des deux paumes, apparues il y a dix jours, qui ne le ' +
        'grattent pas. Il a eu une ulcération génitale indolore il y a deux mois. Voici sa paume droite : que montre ' +
        'ce schéma et quel diagnostic évoquez-vous ?</div><div>' +
        '<img src="/images/cases/224/syphilides-palmaires.png"></div><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Papules arrondies de quelques ' +
        'millimètres, de couleur cuivrée, disséminées sur la paume et les doigts, chacune entourée d’une fine ' +
        'collerette de desquamation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce sont ' +
        'des syphilides papuleuses palmaires, très évocatrices d’une syphilis secondaire, d’autant qu’un chancre a ' +
        'précédé l’éruption.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La sérologie le ' +
        'confirme : à ce stade, elle est toujours positive, avec un test non tréponémique à un titre élevé.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pièges : eczéma, psoriasis, toxidermie ; ' +
        'devant toute éruption des paumes et des plantes inexpliquée, on demande une sérologie de la syphilis.</p>' +
        '</li></ul>',
      proposals: ['13080', '13081', '13082', '13083', '13084'],
    },
    {
      universalId: '549',
      position: 4,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question: 'Comment faites-vous le diagnostic biologique d’une syphilis, et comment lisez-vous la sérologie ?',
      answer:
        '<p dir="ltr">Au stade du chancre</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">PCR ' +
        'Treponema pallidum sur un écouvillonnage du chancre, positive avant la sérologie.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sérologie le même jour, à refaire deux à ' +
        'trois semaines plus tard si elle est négative.</p></li></ul><p dir="ltr">La sérologie, en deux temps</p>' +
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dépistage par un test tréponémique ' +
        'automatisé (immunoenzymatique ou chimiluminescence).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">S’il est positif, test non tréponémique quantitatif (VDRL ou RPR) sur le ' +
        'même sérum : son titre reflète l’activité de la maladie et sert au suivi.</p></li></ul><p dir="ltr">Lecture' +
        '</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test tréponémique et VDRL positifs : ' +
        'syphilis active, à traiter, sauf syphilis connue, bien traitée, avec un titre bas et stable.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test tréponémique positif, VDRL négatif : ' +
        'syphilis ancienne traitée, syphilis très récente, plus rarement faux positif du test tréponémique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test tréponémique négatif, VDRL positif : ' +
        'faux positif (grossesse, lupus, syndrome des antiphospholipides, usage de drogues par voie intraveineuse), ' +
        'à contrôler.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les deux négatifs : pas ' +
        'de syphilis, ou contamination de moins de trois semaines.</p></li></ul>',
      proposals: ['13085', '13086', '13087', '13088', '13089'],
    },
    {
      universalId: '550',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Comment traitez-vous une syphilis selon son stade ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syphilis précoce : primaire, secondaire ' +
        'ou latente de moins d’un an</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Benzathine benzylpénicilline, 2,4 millions d’unités en une injection ' +
        'intramusculaire unique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">En cas ' +
        'd’allergie vraie à la pénicilline, hors grossesse : doxycycline 100 mg deux fois par jour pendant 14 jours.' +
        '</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syphilis tardive : latente de ' +
        'plus d’un an ou d’ancienneté inconnue</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Benzathine benzylpénicilline, 2,4 millions d’unités une fois par semaine, ' +
        'trois injections.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">En cas d’allergie : ' +
        'doxycycline pendant 28 jours.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Neurosyphilis, atteinte oculaire ou auditive</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pénicilline G par voie intraveineuse, 20 ' +
        'millions d’unités par jour pendant 14 jours, à l’hôpital.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Grossesse</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Toujours la pénicilline, après une désensibilisation si la femme y est ' +
        'allergique.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prévenir d’une ' +
        'réaction d’Herxheimer possible dans les heures qui suivent la première injection (fièvre, frissons, ' +
        'éruption plus marquée), soulagée par le paracétamol.</p></li></ul>',
      proposals: ['13090', '13091', '13092', '13093', '13094'],
    },
    {
      universalId: '551',
      position: 6,
      tag: 'sk-educationprevention',
      question: 'Quelles mesures associez-vous au traitement d’une syphilis ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dépister les autres infections ' +
        'sexuellement transmissibles : VIH, hépatites B et C, Chlamydia trachomatis et gonocoque par PCR sur chaque ' +
        'site exposé (urines ou vagin, gorge, anus).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Prévenir et traiter les partenaires</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Partenaires des trois mois qui précèdent le ' +
        'chancre (syphilis primaire), des six mois (secondaire), de l’année (latente précoce).</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Ils sont examinés et testés ; exposés dans ' +
        'les trois derniers mois, ils sont traités sans attendre leurs résultats.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rapports protégés par préservatif jusqu’à la ' +
        'guérison des lésions, et au moins sept jours après le traitement.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Prévention à proposer : préservatif, vaccinations contre les hépatites B ' +
        'et A et les papillomavirus selon l’âge et l’exposition, prophylaxie préexposition du VIH si le risque est ' +
        'élevé.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La guérison ne protège pas ' +
        'd’une nouvelle infection : dépistage régulier si les expositions se répètent.</p></li></ul>',
      proposals: ['13095', '13096', '13097', '13098', '13099'],
    },
    {
      universalId: '552',
      position: 7,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question: 'Comment surveillez-vous l’efficacité du traitement d’une syphilis ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">VDRL ou RPR quantitatif, dans le même ' +
        'laboratoire, à 3, 6 et 12 mois, et jusqu’à 24 mois pour une syphilis tardive.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitement efficace : titre divisé par au ' +
        'moins quatre (deux dilutions) en 6 à 12 mois, puis négativation progressive.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le test tréponémique reste positif à vie : il ' +
        'ne sert pas au suivi et ne prouve pas une nouvelle infection.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Titre qui remonte d’au moins quatre fois ou qui ne baisse pas : ' +
        'réinfection ou échec, à explorer (nouvelle exposition, ponction lombaire selon le contexte) avant de ' +
        'traiter à nouveau.</p></li></ul>',
      proposals: ['13100', '13101', '13102', '13103', '13104'],
    },
  ],
};

export default source;
