import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '500',
  version: '0.1.0',
  time: '2024-11-13T15:27:18.962Z',
  title: 'Douleur scrotale aiguë de l’enfant',
  preview:
    'Un garçon de 13 ans est amené aux urgences pédiatriques à 6 heures du matin : une douleur de la bourse gauche ' +
    'l’a réveillé. Révisez la démarche : interrogatoire, causes, signes de torsion, examen des bourses, place de ' +
    'l’échographie et conduite à tenir.',
  iv: 'eNR/OObAK6aL5kcY',
  instructions: {
    player: '',
    evaluator:
      'Douleur scrotale aiguë : comparez-vous à la correction ; toute suspicion de torsion du cordon mène au bloc ' +
      'sans attendre l’imagerie.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sk-iconographie', priority: 13 },
    { tag: 'sk-prise-en-charge', priority: 14 },
    { tag: 'sp-urologie', priority: 100 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-100', priority: 311 },
  ],
  cards: [
    {
      universalId: '5001',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à un garçon qui a une douleur aiguë de la bourse, et à ses parents ?',
      answer:
        '<p><strong>La douleur</strong></p><ul>' +
        '<li>Heure exacte du début : elle fixe le délai, dont dépend la survie du testicule.</li>' +
        '<li>Début brutal, souvent la nuit ou au réveil, parfois après un effort ou un choc (torsion du cordon), ou ' +
        'progressif sur plusieurs heures ou jours (torsion d’hydatide, orchi-épididymite).</li>' +
        '<li>Siège (toute la bourse, le pôle supérieur du testicule), irradiation vers l’aine ou l’abdomen, ' +
        'intensité.</li></ul>' +
        '<p><strong>Signes associés</strong></p><ul>' +
        '<li>Nausées, vomissements, plutôt en faveur d’une torsion.</li>' +
        '<li>Fièvre, brûlures mictionnelles, pollakiurie, écoulement urétral, plutôt en faveur d’une infection.</li>' +
        '<li>Purpura des membres inférieurs, douleurs abdominales ou articulaires (vasculite à IgA) ; parotidite ' +
        '(oreillons).</li></ul>' +
        '<p><strong>Antécédents</strong></p><ul>' +
        '<li>Épisodes antérieurs de douleur brève qui a cédé seule : torsions spontanément résolues, qui font craindre ' +
        'une récidive.</li>' +
        '<li>Hernie inguinale, testicule non descendu, malformation urinaire, chirurgie de l’aine.</li>' +
        '<li>Vaccination contre les oreillons ; chez l’adolescent, seul, activité sexuelle et protection.</li>' +
        '<li>Heure du dernier repas (anesthésie), allergies, traitements.</li></ul>',
      proposals: ['250001', '250002', '250003', '250004', '250005'],
    },
    {
      universalId: '5002',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles causes évoquez-vous devant une bourse aiguë douloureuse de l’enfant, selon l’âge ?',
      answer:
        '<p><strong>À ne jamais manquer, à tout âge</strong> : la torsion du cordon spermatique, urgence ' +
        'chirurgicale.</p>' +
        '<p><strong>Selon l’âge</strong></p><ul>' +
        '<li>Nouveau-né : torsion néonatale (bourse ferme, violacée, peu douloureuse, dès la naissance) ; hernie ' +
        'inguinale étranglée chez le nourrisson.</li>' +
        '<li>Enfant avant la puberté (7 à 12 ans surtout) : torsion d’une hydatide, la plus fréquente ; torsion du ' +
        'cordon possible ; œdème scrotal idiopathique.</li>' +
        '<li>Adolescent : torsion du cordon, dont c’est le pic de fréquence ; orchi-épididymite, liée à une infection ' +
        'sexuellement transmissible chez l’adolescent qui a des rapports.</li></ul>' +
        '<p><strong>Autres causes</strong></p><ul>' +
        '<li>Orchi-épididymite de l’enfant avant la puberté : rare, elle fait rechercher une malformation urinaire.</li>' +
        '<li>Traumatisme (hématocèle, fracture du testicule) ; vasculite à IgA (purpura rhumatoïde) ; orchite ' +
        'ourlienne chez l’adolescent non vacciné.</li>' +
        '<li>Douleur projetée : appendicite, colique néphrétique ; tumeur du testicule, rarement douloureuse.</li></ul>',
      proposals: ['250006', '250007', '250008', '250009', '250010'],
    },
    {
      universalId: '5003',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Qu’est-ce qui fait évoquer une torsion du cordon spermatique, et pourquoi est-ce urgent ?',
      answer:
        '<ul>' +
        '<li><strong>Histoire</strong> : douleur brutale, intense, souvent nocturne, avec nausées ou vomissements, sans ' +
        'fièvre ni signe urinaire ; parfois des épisodes semblables résolus seuls.</li>' +
        '<li><strong>Examen</strong> : testicule ascensionné, horizontalisé, très douloureux dans son ensemble ; cordon ' +
        'épaissi et raccourci ; réflexe crémastérien aboli du côté atteint. Le soulèvement de la bourse ne soulage pas ' +
        '(signe de Prehn négatif), signe peu fiable.</li>' +
        '<li><strong>Pourquoi c’est urgent</strong> : l’enroulement du cordon interrompt la circulation du testicule. ' +
        'Détordu dans les 6 heures, il est sauvé presque toujours ; au-delà de 12 à 24 heures, la nécrose est la ' +
        'règle.</li>' +
        '<li><strong>Règle</strong> : toute douleur scrotale aiguë est une torsion jusqu’à preuve du contraire ; le ' +
        'doute impose l’exploration chirurgicale, la preuve ne s’obtient qu’au bloc.</li>' +
        '</ul>' +
        '<p>En faveur d’une torsion d’hydatide : douleur plus progressive, limitée au pôle supérieur, petit nodule ' +
        'douloureux parfois visible sous la peau comme une tache bleutée, testicule lui-même peu douloureux, réflexe ' +
        'crémastérien présent. En faveur d’une orchi-épididymite : début progressif, fièvre, signes urinaires, ' +
        'épididyme induré et douloureux.</p>',
      proposals: ['250011', '250012', '250013', '250014', '250015'],
    },
    {
      universalId: '5004',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous les bourses d’un garçon qui a mal ?',
      answer:
        '<p><strong>Conditions</strong> : expliquer ce que l’on fait, respecter la pudeur (un parent présent ou non, ' +
        'selon le souhait de l’adolescent), mains réchauffées ; examiner d’abord le côté sain, puis le côté ' +
        'douloureux.</p>' +
        '<p><strong>Debout puis couché</strong></p><ul>' +
        '<li>Inspection : volume et couleur de la bourse, position et axe du testicule (ascensionné, horizontal), ' +
        'tache bleutée au pôle supérieur.</li>' +
        '<li>Palpation du testicule, de l’épididyme et du cordon : siège exact de la douleur, épididyme induré, ' +
        'cordon épaissi ; nodule du pôle supérieur.</li>' +
        '<li>Réflexe crémastérien : la stimulation de la face interne de la cuisse fait remonter le testicule ; son ' +
        'abolition oriente vers une torsion.</li>' +
        '<li>Orifices inguinaux : hernie, masse de l’aine ; transillumination d’une bourse augmentée de volume ' +
        '(hydrocèle).</li></ul>' +
        '<p><strong>Examen général</strong> : température, abdomen et fosses iliaques, fosses lombaires, peau des ' +
        'membres inférieurs (purpura), parotides ; méat urétral chez l’adolescent ; bandelette urinaire.</p>',
      proposals: ['250016', '250017', '250018', '250019', '250020'],
    },
    {
      universalId: '5005',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelle est la place de l’échographie-doppler et des examens biologiques devant une bourse aiguë ?',
      answer:
        '<p><strong>Suspicion de torsion</strong> : aucun examen ne doit retarder l’exploration chirurgicale. ' +
        'L’échographie-doppler n’est utile que si elle est faite tout de suite, sans différer le bloc, dans un cas ' +
        'douteux.</p>' +
        '<ul><li>En faveur d’une torsion : absence ou asymétrie du flux dans le testicule, cordon enroulé en spirale au ' +
        'doppler.</li>' +
        '<li>Limite : un flux conservé n’écarte pas une torsion incomplète ou qui vient de se détordre ; l’examen ' +
        'dépend de l’opérateur. Une échographie rassurante ne l’emporte pas sur une clinique de torsion.</li>' +
        '<li>Elle montre aussi une hydatide tordue (petite masse du pôle supérieur, flux testiculaire normal) ou une ' +
        'orchi-épididymite (épididyme épaissi et hypervascularisé).</li></ul>' +
        '<p><strong>Biologie</strong> : inutile pour décider d’opérer. En cas d’orchi-épididymite : bandelette ' +
        'urinaire et ECBU ; chez l’adolescent qui a des rapports, PCR <em>Chlamydia trachomatis</em> et gonocoque sur ' +
        'le premier jet d’urine, et proposer un dépistage du VIH, de la syphilis et de l’hépatite B.</p>',
      proposals: ['250021', '250022', '250023', '250024', '250025'],
    },
    {
      universalId: '5006',
      position: 6,
      tag: 'sk-iconographie',
      question:
        '<div>Le garçon de 13 ans a été réveillé à 5 heures par une douleur brutale de la bourse gauche et vomit. Le ' +
        'schéma compare le côté sain et ce que vous trouvez à gauche. Que décrivez-vous et que faites-vous ?</div>' +
        '<div><img src="/images/cases/500/bourses-cote-droit-cote-gauche.png"></div><div><br></div>',
      answer:
        '<div>Schéma : bourse normale et torsion du cordon spermatique</div>' +
        '<div><img src="/images/cases/500/torsion-du-cordon-spermatique.png"></div><div><br></div>' +
        '<p><strong>Description</strong></p><ul>' +
        '<li>À droite (côté sain) : testicule en place, d’axe vertical, cordon rectiligne, épididyme en arrière.</li>' +
        '<li>À gauche : testicule ascensionné et horizontalisé, augmenté de volume ; cordon raccourci, enroulé sur ' +
        'lui-même ; mauvaise fixation du testicule dans sa vaginale, « en battant de cloche », qui permet la ' +
        'rotation.</li></ul>' +
        '<p><strong>Conclusion</strong> : torsion du cordon spermatique gauche, de début brutal au réveil, chez un ' +
        'adolescent à l’âge du pic de fréquence.</p>' +
        '<p><strong>Conduite</strong> : exploration chirurgicale en urgence, sans attendre d’échographie ; appel du ' +
        'chirurgien pédiatre et de l’anesthésiste, jeûne, antalgique intraveineux, accord des parents. La mauvaise ' +
        'fixation est souvent bilatérale : le testicule droit est fixé dans le même temps.</p>',
      proposals: ['250026', '250027', '250028', '250029', '250030'],
    },
    {
      universalId: '5007',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Comment prenez-vous en charge une torsion du cordon spermatique ?',
      answer:
        '<p><strong>Avant le bloc</strong></p><ul>' +
        '<li>Appel immédiat du chirurgien (pédiatrique ou urologue) et de l’anesthésiste ; l’heure du début de la ' +
        'douleur est notée.</li>' +
        '<li>Enfant à jeun, voie veineuse, antalgique adapté à l’évaluation de la douleur (morphine si besoin).</li>' +
        '<li>Information des parents et de l’enfant : exploration, risque d’ablation du testicule ; accord des ' +
        'titulaires de l’autorité parentale. Si aucun ne peut être joint, l’urgence permet d’opérer.</li>' +
        '<li>Une détorsion manuelle, en tournant le testicule vers l’extérieur, peut soulager en attendant ; elle ne ' +
        'remplace jamais l’intervention.</li></ul>' +
        '<p><strong>Au bloc</strong>, par voie scrotale : détorsion, appréciation de la vitalité du testicule après ' +
        'réchauffement ; fixation (orchidopexie) s’il est viable, ablation (orchidectomie) s’il est nécrosé ; fixation ' +
        'du testicule controlatéral dans tous les cas.</p>' +
        '<p><strong>Ensuite</strong> : surveillance du volume du testicule conservé (atrophie possible) ; après une ' +
        'orchidectomie, la fertilité reste en règle conservée avec un seul testicule, et une prothèse peut être ' +
        'proposée à la fin de la croissance.</p>',
      proposals: ['250031', '250032', '250033', '250034', '250035'],
    },
    {
      universalId: '5008',
      position: 8,
      tag: 'sk-prise-en-charge',
      question: 'Torsion d’hydatide, orchi-épididymite : comment les prenez-vous en charge ?',
      answer:
        '<p><strong>Torsion d’hydatide</strong>, diagnostic certain seulement si la torsion du cordon est écartée avec ' +
        'assurance (sinon exploration chirurgicale) :</p><ul>' +
        '<li>traitement symptomatique : repos, slip serré ou suspensoir, froid local, paracétamol et ibuprofène ;</li>' +
        '<li>guérison en une à deux semaines ; reconsulter si la douleur s’aggrave ou change.</li></ul>' +
        '<p><strong>Orchi-épididymite de l’adolescent qui a des rapports</strong> (<em>Chlamydia trachomatis</em>, ' +
        'gonocoque) :</p><ul>' +
        '<li>après les prélèvements, ceftriaxone 1 g en une injection intramusculaire et doxycycline 100 mg matin et ' +
        'soir pendant 10 jours ;</li>' +
        '<li>repos, suspensoir, antalgiques ; préservatif jusqu’à la guérison, dépistage et traitement des ' +
        'partenaires ;</li>' +
        '<li>contrôle clinique ; reconsulter en cas de fièvre élevée ou d’abcès.</li></ul>' +
        '<p><strong>Orchi-épididymite de l’enfant avant la puberté</strong> : ECBU, antibiotique adapté s’il est ' +
        'positif, et recherche d’une malformation de l’appareil urinaire (échographie).</p>',
      proposals: ['250036', '250037', '250038', '250039', '250040'],
    },
  ],
};

export default source;
