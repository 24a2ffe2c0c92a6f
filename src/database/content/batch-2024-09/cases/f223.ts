import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '223',
  version: '0.0.0',
  time: '2024-09-17T07:45:59.120Z',
  title: 'Éruption bulleuse de l’adulte',
  preview:
    'Un homme de 79 ans, résident d’EHPAD, est adressé aux urgences pour des bulles tendues et prurigineuses ' +
    'apparues depuis dix jours. Décrivez les lésions, cherchez les signes de gravité et orientez le diagnostic.',
  iv: '6vNYgRisXAA2aPj/',
  instructions: {
    player: '',
    evaluator: 'Éruption bulleuse : comparez-vous à la correction ; surface décollée et muqueuses font la gravité.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sk-strategie-diagnostique', priority: 13 },
    { tag: 'sk-iconographie', priority: 14 },
    { tag: 'sp-dermatologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-82', priority: 311 },
  ],
  cards: [
    {
      universalId: '525',
      position: 7,
      tag: 'sk-iconographie',
      question:
        '<div>Ce schéma montre la face interne de la cuisse du résident d’EHPAD de 79 ans adressé aux urgences, qui ' +
        'se gratte depuis trois semaines et a des bulles depuis dix jours. Décrivez les lésions et donnez votre ' +
        'diagnostic.</div><div>' +
        '<img src="/images/cases/223/cx87vzr5PhDXzC87eiWH57njkm3FqNOE7zGYCyzv.png"></div><div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bulles tendues, à contenu clair, de ' +
        'grande taille, sur une peau érythémateuse et urticarienne, avec quelques érosions croûteuses et des lésions ' +
        'de grattage</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Terrain évocateur : ' +
        'sujet âgé, souvent atteint d’une maladie neurologique (démence, maladie de Parkinson, séquelles d’accident ' +
        'vasculaire cérébral).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Prurit intense, ' +
        'souvent inaugural, parfois isolé pendant des semaines.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Topographie : faces de flexion des membres, racine des cuisses, abdomen ; ' +
        'muqueuses habituellement épargnées, pas de signe de Nikolsky.</p></li></ul></ul><br><p dir="ltr">Diagnostic ' +
        'le plus probable : pemphigoïde bulleuse, à confirmer par une biopsie cutanée (histologie d’une bulle ' +
        'récente et immunofluorescence directe sur peau périlésionnelle) et par la recherche d’anticorps anti-BP180 ' +
        'et anti-BP230.</p>',
      proposals: ['12965', '12966', '12967', '12968', '12969'],
    },
    {
      universalId: '526',
      position: 8,
      tag: 'sk-iconographie',
      question:
        '<p dir="ltr">Femme de 54 ans : érosions buccales depuis deux mois, puis bulles flasques du tronc.</p>' +
        '<p dir="ltr">Voici le schéma de l’immunofluorescence directe d’une biopsie de peau périlésionnelle : ' +
        'décrivez-la et concluez.</p><p dir="ltr">' +
        '<img src="/images/cases/223/sjqeKJluwUbFvMQbOu7uDRSQ1Q3F71rNbYeAWefi.png"></p><p dir="ltr"><br></p>',
      answer:
        '<p dir="ltr">Dépôts d’IgG entre les kératinocytes, sur toute la hauteur de l’épiderme, dessinant des ' +
        'mailles de filet (aspect en résille intercellulaire), sans dépôt le long de la jonction dermo-épidermique.' +
        '</p><p dir="ltr">Conclusion : pemphigus, ici pemphigus vulgaire. Les auto-anticorps visent les ' +
        'desmogléines, qui assurent la cohésion des kératinocytes : le clivage est intraépidermique, d’où des bulles ' +
        'flasques et fragiles, un signe de Nikolsky et une atteinte des muqueuses souvent inaugurale.</p>' +
        '<p dir="ltr">Suite : dosage des anticorps anti-desmogléines 1 et 3 en ELISA et prise en charge en centre de ' +
        'référence ; le traitement associe le rituximab à une corticothérapie générale, avec des soins locaux et ' +
        'bucco-dentaires.</p>',
      proposals: ['12970', '12971', '12972', '12973', '12974'],
    },
    {
      universalId: '519',
      position: 1,
      tag: 'sk-examen-clinique',
      question:
        '<p dir="ltr">Un patient présente une éruption bulleuse. Que décrivez-vous à l’examen de la peau et des ' +
        'muqueuses, et quels signes recherchez-vous ?</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La lésion élémentaire</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Bulle : décollement de plus de 5 mm rempli ' +
        'd’un liquide clair, trouble ou hémorragique (en dessous de 5 mm, c’est une vésicule).</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tendue (clivage sous-épidermique) ou flasque ' +
        'et vite rompue en érosions (clivage intraépidermique).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Sur une peau saine, érythémateuse ou urticarienne ; au centre d’une ' +
        'cocarde ou non.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Topographie et ' +
        'étendue</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Siège et distribution : ' +
        'plis de flexion, zones exposées au soleil, points d’appui, disposition en bouquet.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Surface décollée, décollable comprise, en ' +
        'pourcentage de la surface corporelle (la paume de la main du patient vaut environ 1 %).</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes associés</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Signe de Nikolsky : décollement d’une peau ' +
        'd’apparence saine sous une pression tangentielle du doigt.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Atteinte des muqueuses buccale, oculaire et génitale : érosions, croûtes ' +
        'des lèvres, conjonctivite.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Prurit, ' +
        'fièvre, état général, autres lésions (cocardes, érosions, croûtes).</p></li></ul></ul><br>',
      proposals: ['12935', '12936', '12937', '12938', '12939'],
    },
    {
      universalId: '520',
      position: 2,
      tag: 'sk-urgence-vitale',
      question:
        'Devant une éruption bulleuse aiguë étendue, quels signes de gravité recherchez-vous, et lesquels font ' +
        'craindre une nécrolyse épidermique toxique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes cutanéo-muqueux</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Surface décollée, décollable comprise</p>' +
        '</li><ul><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Moins de 10 % de la surface ' +
        'corporelle : syndrome de Stevens-Johnson ; plus de 30 % : syndrome de Lyell ; entre les deux, forme de ' +
        'chevauchement.</p></li><li dir="ltr" aria-level="3"><p dir="ltr" role="presentation">Signe de Nikolsky ' +
        'positif, lésions qui s’étendent d’heure en heure.</p></li></ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Atteinte de plusieurs muqueuses (bouche, yeux, organes génitaux), très ' +
        'évocatrice d’une nécrolyse épidermique.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes généraux</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Fièvre, altération de l’état général, douleur cutanée intense.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Déshydratation, hypovolémie, troubles ' +
        'hydroélectrolytiques, insuffisance rénale.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Détresse respiratoire (atteinte bronchique), signes de sepsis ; le score ' +
        'SCORTEN estime le pronostic.</p></li></ul></ul>',
      proposals: ['12940', '12941', '12942', '12943', '12944'],
    },
    {
      universalId: '521',
      position: 3,
      tag: 'sk-interrogatoire',
      question:
        'Que recherchez-vous à l’interrogatoire d’un patient qui consulte pour une éruption bulleuse, pour en ' +
        'orienter la cause ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les médicaments, toujours</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tout médicament introduit dans les 4 à 28 ' +
        'jours qui précèdent l’éruption, automédication comprise.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Médicaments à haut risque de nécrolyse : allopurinol, sulfamides ' +
        'antibactériens (cotrimoxazole), carbamazépine, lamotrigine, phénytoïne, phénobarbital, névirapine, ' +
        'anti-inflammatoires de la famille des oxicams.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Même médicament déjà pris avec une éruption au même endroit (érythème ' +
        'pigmenté fixe).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Gliptines ou ' +
        'diurétiques chez le sujet âgé (pemphigoïde induite).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Date de début de chaque traitement, pour établir une chronologie précise.' +
        '</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le terrain</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Âge avancé, maladie neurologique (démence, ' +
        'maladie de Parkinson, séquelles d’accident vasculaire cérébral) : pemphigoïde bulleuse.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Infection récente : herpès labial (érythème ' +
        'polymorphe), infection à Mycoplasma pneumoniae.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">L’histoire de l’éruption</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Prurit précédant les bulles (pemphigoïde) ou douleur cutanée (nécrolyse).' +
        '</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Érosions buccales inaugurales et ' +
        'persistantes (pemphigus).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Exposition ' +
        'au soleil, contact avec des plantes, brûlure, piqûres d’insectes : causes externes.</p></li></ul></ul>',
      proposals: ['12945', '12946', '12947', '12948', '12949'],
    },
    {
      universalId: '522',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens demandez-vous pour confirmer une dermatose bulleuse auto-immune ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La biopsie cutanée, examen clé</p></li>' +
        '<ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Une bulle récente et entière, dans le ' +
        'formol, pour l’histologie : clivage intraépidermique (pemphigus) ou sous-épidermique (pemphigoïde).</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">De la peau périlésionnelle, dans un ' +
        'flacon à part sans formol, pour l’immunofluorescence directe : nature et siège des dépôts d’anticorps.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le sérum</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Anticorps anti-membrane basale (anti-BP180, ' +
        'anti-BP230) en ELISA : pemphigoïde.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Anticorps anti-desmogléines 1 et 3 en ELISA : pemphigus.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Immunofluorescence indirecte, en complément.' +
        '</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémogramme (hyperéosinophilie ' +
        'fréquente dans la pemphigoïde) et bilan avant traitement : ionogramme sanguin, créatinine, glycémie.</p>' +
        '</li></ul>',
      proposals: ['12950', '12951', '12952', '12953', '12954'],
    },
    {
      universalId: '523',
      position: 5,
      tag: 'sk-iconographie',
      question:
        '<div>Un homme de 23 ans a depuis 48 heures les lésions de la paume que montre ce schéma, avec quelques ' +
        'érosions buccales. Il a eu un bouton de fièvre la semaine dernière. Que montrent-elles et quel est votre ' +
        'diagnostic ?</div><div><img src="/images/cases/223/LZXG9yXNh8r62ozDymdwWYnQMc0i0IeLuxrH2NLR.png"></div>' +
        '<div><br></div>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lésions en cocarde typiques : trois zones ' +
        'concentriques, un centre sombre parfois bulleux, un anneau pâle et œdémateux et une bordure érythémateuse ' +
        'nette, aux paumes et aux extrémités.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Diagnostic : érythème polymorphe, ici après une récurrence d’herpès ' +
        'labial, sa première cause ; l’infection à Mycoplasma pneumoniae est l’autre cause fréquente, surtout chez ' +
        'l’enfant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À distinguer du syndrome de ' +
        'Stevens-Johnson : cocardes atypiques, planes et purpuriques, plutôt sur le tronc, décollement, atteinte de ' +
        'plusieurs muqueuses, après la prise d’un médicament.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Guérison spontanée en deux à trois semaines ; un traitement antiviral ' +
        'préventif se discute si les récidives sont fréquentes.</p></li></ul>',
      proposals: ['12955', '12956', '12957', '12958', '12959'],
    },
    {
      universalId: '524',
      position: 6,
      tag: 'sk-urgence-vitale',
      question:
        'Vous suspectez un syndrome de Lyell chez une patiente qui prend de l’allopurinol depuis trois semaines. ' +
        'Quelle est votre prise en charge ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêter immédiatement et définitivement ' +
        'le médicament suspect, et tout médicament non indispensable.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Transférer en urgence dans un centre de référence, un service de brûlés ou ' +
        'de réanimation : le pronostic vital est en jeu.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Traitement symptomatique, comme pour un grand brûlé</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Réchauffement, compensation des pertes ' +
        'hydroélectrolytiques, nutrition, antalgiques.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Soins cutanés sans pansement adhésif, prévention et surveillance des ' +
        'infections, sans antibiotique systématique.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Soins oculaires plusieurs fois par jour avec un avis ophtalmologique, ' +
        'soins de bouche.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de ' +
        'corticothérapie générale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Déclarer ' +
        'l’effet indésirable à la pharmacovigilance et contre-indiquer le médicament par écrit (dossier, document ' +
        'remis à la patiente).</p></li></ul>',
      proposals: ['12960', '12961', '12962', '12963', '12964'],
    },
  ],
};

export default source;
