import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '428',
  version: '0.2.0',
  time: '2024-09-17T07:44:59.394Z',
  title: 'Bactérie multirésistante',
  preview:
    'Mme C., 64 ans, est hospitalisée pour une pyélonéphrite ; l’ECBU revient positif à Escherichia coli producteur ' +
    'de bêtalactamase à spectre étendu. Lisez l’antibiogramme, choisissez l’antibiotique, appliquez les mesures ' +
    'd’hygiène et informez la patiente.',
  iv: 'iH9VSTEVMsmubEJR',
  instructions: {
    player: '',
    evaluator:
      'BMR : comparez-vous à la correction ; la lecture de l’antibiogramme et l’hygiène sont attendues.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-infectiologie', priority: 100 },
    { tag: 'is-187', priority: 311 },
  ],
  cards: [
    {
      universalId: '742',
      position: 7,
      tag: 'sk-annonceinformation-au-patient',
      question:
        '<p dir="ltr">Mme C. vous demande, inquiète : « On m’a dit que j’avais une bactérie résistante. Est-ce que je ' +
        'suis dangereuse pour mes petits-enfants ? »</p>' +
        '<p dir="ltr">Comment lui expliquez-vous son portage ?</p>',
      answer:
        '<p dir="ltr"><strong>Préparer et écouter</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un moment au calme, assis, en proposant la ' +
        'présence d’un proche ; partir de ce qu’elle a compris et de ce qui l’inquiète.</p>' +
        '</li></ul><p dir="ltr"><strong>Expliquer avec des mots simples</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">C’est une bactérie habituelle de l’intestin, qui ' +
        'a appris à résister à certains antibiotiques ; d’autres restent efficaces, et c’est l’un d’eux qui traite son ' +
        'infection.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Être porteur n’est pas être malade : la bactérie ' +
        'peut rester dans l’intestin plusieurs mois sans rien provoquer, puis disparaître.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Elle se transmet surtout par les mains. Avec un ' +
        'lavage des mains soigneux, elle peut embrasser ses petits-enfants et vivre normalement : pas d’isolement à la ' +
        'maison.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pourquoi des précautions à l’hôpital : elles ' +
        'protègent d’autres patients fragiles.</p>' +
        '</li></ul><p dir="ltr"><strong>Ce qu’elle doit retenir</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signaler ce portage à chaque médecin, à chaque ' +
        'hospitalisation ou consultation : cela guide le choix d’un antibiotique en cas d’infection.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ne jamais prendre d’antibiotique sans ordonnance.</p>' +
        '</li></ul><p dir="ltr"><strong>Terminer</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vérifier qu’elle a compris en lui demandant de ' +
        'reformuler, répondre à ses questions, lui remettre un document écrit.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tracer l’information dans le dossier et la ' +
        'transmettre au médecin traitant dans le courrier de sortie.</p>' +
        '</li></ul>',
      proposals: ['19153', '19154', '19155', '19156', '19157'],
    },
    {
      universalId: '736',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">Qu’appelle-t-on une bactérie multirésistante (BMR) et une bactérie hautement résistante émergente ' +
        '(BHRe) ?</p>' +
        '<p dir="ltr">Citez les principales.</p>',
      answer:
        '<p dir="ltr"><strong>Bactérie multirésistante (BMR)</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bactérie qui, par des résistances acquises, ' +
        'n’est plus sensible qu’à un petit nombre de familles d’antibiotiques, et qui peut diffuser d’un patient à l’autre.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les deux principales en France :</p></li>' +
        '<ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation"><strong>entérobactéries productrices de ' +
        'bêtalactamase à spectre étendu</strong> (EBLSE), surtout Escherichia coli et Klebsiella pneumoniae, ' +
        'commensales du tube digestif, devenues les plus fréquentes à l’hôpital comme en ville, avec une fréquence à peu ' +
        'près stable ces dernières années ;</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation"><strong>Staphylococcus aureus résistant à la ' +
        'méticilline</strong> (SARM), de la peau et du nez, en baisse.</p>' +
        '</li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À l’hôpital s’y ajoutent Pseudomonas aeruginosa ' +
        'et Acinetobacter baumannii multirésistants.</p>' +
        '</li></ul><p dir="ltr"><strong>Bactérie hautement résistante émergente (BHRe)</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Entérobactéries productrices de ' +
        'carbapénémase</strong> (EPC) et <strong>Enterococcus faecium résistant aux glycopeptides</strong> (ERG).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Commensales du tube digestif, encore rares en ' +
        'France, souvent importées après une hospitalisation à l’étranger, avec très peu d’antibiotiques actifs.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Elles imposent des mesures renforcées : ' +
        'dépistage rectal à l’admission des patients à risque, chambre individuelle, personnel dédié si besoin, ' +
        'dépistage des patients contacts, signalement à l’équipe d’hygiène.</p>' +
        '</li></ul>',
      proposals: ['19123', '19124', '19125', '19126', '19127'],
    },
    {
      universalId: '737',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">ECBU de Mme C. : leucocyturie à 10⁵/mL, Escherichia coli à 10⁵ UFC/mL. Antibiogramme :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Résistant : amoxicilline, amoxicilline-acide ' +
        'clavulanique, céfotaxime, ceftriaxone, ceftazidime, ciprofloxacine, cotrimoxazole.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sensible : céfoxitine, pipéracilline-tazobactam, ' +
        'témocilline, imipénème, ertapénème, gentamicine, amikacine, fosfomycine, nitrofurantoïne.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Image de synergie entre l’amoxicilline-acide ' +
        'clavulanique et le céfotaxime (« bouchon de champagne »).</p>' +
        '</li></ul><p dir="ltr">Comment lisez-vous cet antibiogramme ?</p>',
      answer:
        '<ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Résistance aux céphalosporines de 3e ' +
        'génération</strong> (céfotaxime, ceftriaxone, ceftazidime) avec une <strong>synergie à l’acide ' +
        'clavulanique</strong> : c’est le phénotype d’une <strong>bêtalactamase à spectre étendu</strong>.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">La céfoxitine (céphamycine) reste active, ce qui ' +
        'va dans le même sens : une céphalosporinase hyperproduite la rendrait résistante, sans synergie.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les carbapénèmes sont actifs : il n’y a pas de ' +
        'carbapénémase, ce n’est pas une BHRe.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les co-résistances aux fluoroquinolones et au ' +
        'cotrimoxazole sont fréquentes avec les BLSE, portées par les mêmes plasmides.</p>' +
        '</li></ol><p dir="ltr"><strong>Conclusion</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Escherichia coli producteur de BLSE : une BMR, ' +
        'qui impose des précautions complémentaires de type contact à l’hôpital.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Restent actifs : céfoxitine, ' +
        'pipéracilline-tazobactam et témocilline (sous réserve d’une CMI mesurée inférieure ou égale à 8 mg/L), ' +
        'aminosides, carbapénèmes ; fosfomycine et nitrofurantoïne pour une cystite.</p>' +
        '</li></ul>',
      proposals: ['19128', '19129', '19130', '19131', '19132'],
    },
    {
      universalId: '738',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">M. V., 80 ans, porteur d’une sonde urinaire, n’a ni fièvre ni aucun signe clinique. Un ECBU fait ' +
        '« pour voir » revient positif à Escherichia coli BLSE.</p>' +
        '<p dir="ltr">Ce résultat signe-t-il une infection urinaire à traiter ?</p>',
      answer:
        '<p dir="ltr"><strong>Non : c’est une colonisation, pas une infection</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez un patient sondé, la bactériurie est quasi ' +
        'constante : sans fièvre ni signe clinique, c’est une <strong>colonisation</strong> (bactériurie asymptomatique).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un antibiotique ne l’éradiquerait pas et ' +
        'sélectionnerait des bactéries encore plus résistantes.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">On ne fait d’ailleurs pas d’ECBU systématique ' +
        'chez un patient sondé sans symptôme.</p>' +
        '</li></ul><p dir="ltr"><strong>Quand traiter une bactériurie asymptomatique</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Grossesse ; avant un geste urologique invasif ; ' +
        'dans de rares situations spécialisées.</p>' +
        '</li></ul><p dir="ltr"><strong>Ce que l’on fait tout de même</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Noter le portage de BMR dans le dossier, ' +
        'appliquer les précautions complémentaires de type contact, informer le patient.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retirer la sonde si elle n’est plus indispensable.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">En cas d’infection ultérieure grave, en tenir ' +
        'compte dans le choix de l’antibiothérapie probabiliste.</p>' +
        '</li></ul>',
      proposals: ['19133', '19134', '19135', '19136', '19137'],
    },
    {
      universalId: '739',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels facteurs font suspecter une infection à entérobactérie productrice de BLSE ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Colonisation ou infection à ' +
        'EBLSE</strong> connue dans les 6 mois précédents.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Antibiothérapie récente</strong> dans ' +
        'les 6 mois : amoxicilline-acide clavulanique, céphalosporine de 2e ou 3e génération, fluoroquinolone.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Hospitalisation</strong> dans les 3 mois ' +
        'ou <strong>vie en institution</strong> de long séjour.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Voyage</strong> récent dans une zone de ' +
        'forte prévalence (sous-continent indien, Asie du Sud-Est, Moyen-Orient, Afrique), à plus forte raison avec une ' +
        'hospitalisation sur place (dépistage des BHRe).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dispositifs invasifs (sonde urinaire, cathéter), ' +
        'uropathie, immunodépression, dialyse.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Ces facteurs guident l’antibiothérapie probabiliste d’une infection grave ; dans une forme sans ' +
        'gravité, on attend l’antibiogramme.</p>',
      proposals: ['19138', '19139', '19140', '19141', '19142'],
    },
    {
      universalId: '740',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        '<p dir="ltr">Mme C. a une pyélonéphrite aiguë sans signe de gravité. Son Escherichia coli BLSE est résistant ' +
        'aux fluoroquinolones, au cotrimoxazole et à l’amoxicilline-acide clavulanique, sensible à la céfoxitine, à la ' +
        'témocilline, à la pipéracilline-tazobactam, aux aminosides et aux carbapénèmes.</p>' +
        '<p dir="ltr">Quelle antibiothérapie proposez-vous ?</p>',
      answer:
        '<p dir="ltr"><strong>Principe : épargner les carbapénèmes</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Si l’antibiogramme le permet, on préfère une ' +
        'fluoroquinolone ou le cotrimoxazole, qui autorisent un traitement par voie orale ; ici, les deux sont résistants.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Choisir alors, selon l’antibiogramme : ' +
        '<strong>céfoxitine</strong> (pour Escherichia coli seulement), <strong>témocilline</strong> ou ' +
        '<strong>pipéracilline-tazobactam</strong>, par voie intraveineuse, ces deux dernières à condition que la CMI ' +
        'mesurée par le laboratoire soit inférieure ou égale à 8 mg/L ; un aminoside (amikacine, gentamicine) est ' +
        'une alternative si la fonction rénale le permet.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les carbapénèmes sont réservés aux formes graves ' +
        'ou à l’absence d’autre option.</p>' +
        '</li></ul><p dir="ltr"><strong>Modalités</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réévaluation clinique à 48-72 heures ; le ' +
        'traitement peut se poursuivre en hospitalisation à domicile.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Durée : 7 jours pour une pyélonéphrite simple ' +
        'traitée par une bêtalactamine injectable (5 jours pour un aminoside seul), 10 jours en général si elle est ' +
        'à risque de complication.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Imagerie (échographie ou uroscanner) pour ' +
        'éliminer un obstacle ou un abcès si l’évolution n’est pas favorable.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Pour une simple cystite à EBLSE, on choisit une molécule orale active : nitrofurantoïne, ' +
        'fosfomycine-trométamol ou pivmécillinam selon l’antibiogramme.</p>',
      proposals: ['19143', '19144', '19145', '19146', '19147'],
    },
    {
      universalId: '741',
      position: 6,
      tag: 'sk-educationprevention',
      question:
        '<p dir="ltr">Quelles mesures d’hygiène mettez-vous en place à l’hôpital, et lesquelles expliquez-vous à Mme C. ' +
        'et à ses proches pour le retour à domicile ?</p>',
      answer:
        '<p dir="ltr"><strong>À l’hôpital : précautions standard et précautions complémentaires de type contact</strong></p>' +
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Friction des mains avec un produit ' +
        'hydroalcoolique avant et après chaque contact avec la patiente ou son environnement.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tablier ou surblouse à usage unique pour les ' +
        'soins directs ; matériel dédié (stéthoscope, tensiomètre) ; chambre individuelle si possible.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signalisation du portage dans le dossier et sur ' +
        'la porte, information de l’équipe d’hygiène et des services qui la reçoivent.</p>' +
        '</li></ul><p dir="ltr"><strong>À domicile</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Se laver les mains au savon ou avec un produit ' +
        'hydroalcoolique après être allée aux toilettes et avant de préparer les repas ; faire de même pour les proches ' +
        'qui l’aident à la toilette.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Linge de toilette personnel ; nettoyage habituel ' +
        'des toilettes ; pas de mesure particulière pour la vaisselle ni le linge.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de dépistage des proches, pas d’isolement.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prévenir de son portage tout soignant, et ne ' +
        'prendre des antibiotiques que sur prescription.</p>' +
        '</li></ul>',
      proposals: ['19148', '19149', '19150', '19151', '19152'],
    },
  ],
};

export default source;
