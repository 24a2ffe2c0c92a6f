import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '317',
  version: '0.0.0',
  time: '2024-09-17T07:46:20.816Z',
  title: 'Souffle cardiaque à l’auscultation',
  preview:
    'M. D., 78 ans, vient renouveler son traitement de l’hypertension ; vous entendez un souffle systolique au ' +
    'foyer aortique. Caractérisez-le, orientez le diagnostic et choisissez les examens.',
  iv: 'z/UvDNEDYi+y9IZv',
  instructions: {
    player: '',
    evaluator:
      'Souffle cardiaque : comparez-vous à la correction ; les caractères du souffle et les signes de gravité ' +
      'sont attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-interrogatoire', priority: 13 },
    { tag: 'sk-procedure', priority: 14 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'is-18', priority: 311 },
  ],
  cards: [
    {
      universalId: '687',
      position: 1,
      tag: 'sk-examen-clinique',
      question: 'Comment décrivez-vous un souffle cardiaque à l’auscultation ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Son temps : systolique (entre B1 et ' +
        'B2) ou diastolique, en palpant le pouls carotidien en même temps.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Sa durée dans le temps : protosystolique, ' +
        'mésosystolique, holosystolique, télésystolique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Son foyer d’intensité maximale : aortique, pulmonaire, tricuspide, mitral ' +
        '(pointe).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ses irradiations : ' +
        'carotides, aisselle, bord gauche du sternum.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Son intensité, cotée de 1 à 6, avec un frémissement palpable à partir de ' +
        '4.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Son timbre : rude et râpeux, ' +
        'doux et en jet de vapeur, aspiratif.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Les bruits du cœur : B1 et B2 normaux, diminués ou abolis ; bruit surajouté (galop, ' +
        'claquement).</p></li></ul>',
      proposals: ['15934', '15935', '15936', '15937', '15938'],
    },
    {
      universalId: '688',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Qu’est-ce qui distingue un souffle fonctionnel d’un souffle organique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Souffle fonctionnel : systolique, ' +
        'bref, doux, d’intensité 1 ou 2, sans irradiation, qui varie avec la position ; bruits du cœur normaux, ' +
        'aucun symptôme.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Il est favorisé ' +
        'par un débit cardiaque élevé : fièvre, anémie, grossesse, hyperthyroïdie, enfant.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Évoquent un souffle organique : un souffle diastolique, ' +
        'une intensité de 3 ou plus, un frémissement, un B2 diminué, une irradiation, des symptômes.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Au moindre doute, échocardiographie ' +
        'transthoracique.</p></li></ul>',
      proposals: ['15939', '15940', '15941', '15942', '15943'],
    },
    {
      universalId: '689',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels sont les caractères du souffle d’un rétrécissement aortique et ses signes de sévérité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Souffle mésosystolique éjectionnel, ' +
        'rude et râpeux, maximal au foyer aortique (deuxième espace intercostal droit).</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Irradiation aux deux carotides et vers la ' +
        'pointe.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes de sévérité : B2 ' +
        'diminué ou aboli, maximum tardif du souffle, frémissement, pouls carotidien lent et faible.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’intensité du souffle ne suit pas la ' +
        'sévérité : il peut devenir plus faible quand la fonction ventriculaire baisse.</p></li></ul>',
      proposals: ['15944', '15945', '15946', '15947', '15948'],
    },
    {
      universalId: '690',
      position: 4,
      tag: 'sk-prise-en-charge',
      question: 'Quand faut-il remplacer la valve d’un rétrécissement aortique, et par quelle technique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rétrécissement aortique serré ' +
        'symptomatique (dyspnée, angor, syncope d’effort) : remplacement valvulaire, car le pronostic spontané ' +
        'est sombre.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rétrécissement serré ' +
        'asymptomatique : intervention si la fraction d’éjection est inférieure à 50 %, si l’épreuve d’effort ' +
        'est anormale ou si le rétrécissement est très serré.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Le choix entre chirurgie et voie percutanée (TAVI) est fait en équipe ' +
        'pluridisciplinaire, selon l’âge, le risque opératoire et l’anatomie ; la voie percutanée est souvent ' +
        'retenue après 75 ans.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">En ' +
        'attendant : pas de vasodilatateur à forte dose, éviter les efforts intenses, traiter l’hypertension ' +
        'prudemment.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hygiène ' +
        'bucco-dentaire suivie, sans antibioprophylaxie tant que la valve est native.</p></li></ul>',
      proposals: ['15949', '15950', '15951', '15952', '15953'],
    },
    {
      universalId: '691',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment reconnaissez-vous une insuffisance mitrale à l’auscultation, et quelles en sont les causes ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Souffle holosystolique, doux, en jet ' +
        'de vapeur, maximal à la pointe, irradiant vers l’aisselle ; B1 diminué.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Patient en décubitus latéral gauche pour mieux ' +
        'l’entendre.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Causes primaires : ' +
        'dégénérescence (prolapsus, rupture de cordage), endocardite, séquelle rhumatismale.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Causes secondaires : dilatation du ventricule ' +
        'gauche (cardiomyopathie, séquelle d’infarctus).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Apparition brutale avec un œdème pulmonaire : rupture de cordage ou de pilier, ' +
        'urgence chirurgicale.</p></li></ul>',
      proposals: ['15954', '15955', '15956', '15957', '15958'],
    },
    {
      universalId: '692',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Que demandez-vous à l’échocardiographie transthoracique devant un souffle systolique aortique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Confirmer le rétrécissement aortique ' +
        'et sa cause : valve calcifiée, bicuspide.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Le quantifier : vitesse maximale (serré à partir de 4 m/s), gradient moyen (à ' +
        'partir de 40 mmHg), surface valvulaire (moins de 1 cm², ou 0,6 cm²/m²).</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Mesurer la fraction d’éjection et l’épaisseur des ' +
        'parois du ventricule gauche.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Rechercher une autre valvulopathie, une dilatation de l’aorte ascendante, une ' +
        'hypertension pulmonaire.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Si la ' +
        'surface est petite avec un gradient bas et une fraction d’éjection basse, une échographie sous ' +
        'dobutamine distingue un vrai rétrécissement serré.</p></li></ul>',
      proposals: ['15959', '15960', '15961', '15962', '15963'],
    },
    {
      universalId: '693',
      position: 7,
      tag: 'sk-interrogatoire',
      question: 'Quels symptômes et quels antécédents recherchez-vous chez un patient qui a un rétrécissement aortique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dyspnée d’effort, baisse de la ' +
        'tolérance à l’effort, parfois attribuée à tort à l’âge.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Angor d’effort.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Malaise ou syncope à l’effort.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes d’insuffisance cardiaque : orthopnée, œdèmes.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Facteurs de risque cardiovasculaire, insuffisance ' +
        'rénale, état dentaire, fièvre récente (endocardite).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Traitements en cours, autonomie et projets, qui compteront dans le choix du ' +
        'traitement.</p></li></ul>',
      proposals: ['15964', '15965', '15966', '15967', '15968'],
    },
    {
      universalId: '694',
      position: 8,
      tag: 'sk-procedure',
      question: 'Comment réalisez-vous un électrocardiogramme 12 dérivations de bonne qualité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Patient allongé, torse dégagé, ' +
        'détendu, au chaud, bras le long du corps ; peau dégraissée, rasée si besoin.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Électrodes des membres sur les faces internes des ' +
        'poignets et des chevilles : rouge au bras droit, jaune au bras gauche, vert à la jambe gauche, noir à ' +
        'la jambe droite.</p></li></ul><p dir="ltr"><img ' +
        'src="/images/cases/317/c7980kFpj2yqkPArhN4mUk5Epfai0bH8ZlQamqZ7.jpg"></p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">V1 au quatrième espace intercostal droit au bord du ' +
        'sternum, V2 au même niveau à gauche.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">V4 au cinquième espace intercostal gauche sur la ligne médioclaviculaire, V3 entre ' +
        'V2 et V4.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">V5 sur la ligne ' +
        'axillaire antérieure et V6 sur la ligne axillaire moyenne, à la hauteur de V4.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Enregistrement à 25 mm/s et 10 mm/mV, sans artefact ; ' +
        'nom, date et heure sur le tracé.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Dérivations postérieures (V7 à V9) et droites (V3R, V4R) si un infarctus inférieur ' +
        'est suspecté.</p></li></ul>',
      proposals: ['15969', '15970', '15971', '15972', '15973'],
    },
    {
      universalId: '695',
      position: 9,
      tag: 'sk-examen-clinique',
      question:
        '<p dir="ltr">Chez M. D., 78 ans, hypertendu, vous trouvez à l’examen les éléments ci-dessous. Quel est ' +
        'votre diagnostic, et que cherchez-vous encore ?</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">un souffle systolique éjectionnel rude, coté 4 sur 6, maximal au deuxième espace ' +
        'intercostal droit ;</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">une ' +
        'irradiation aux deux carotides ;</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">un B2 très diminué au foyer aortique ;</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">une pression artérielle de 132/84 mmHg, sans œdème.</p></li></ul>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Diagnostic</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Rétrécissement aortique calcifié, probablement serré : ' +
        'B2 très diminué, souffle coté 4 donc frémissant.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">La valvulopathie la plus fréquente après 75 ans, d’origine ' +
        'dégénérative.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À l’examen ' +
        'cardiaque</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Frémissement ' +
        'systolique au foyer aortique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Souffle diastolique associé d’insuffisance aortique, au bord gauche du sternum, ' +
        'patient penché en avant.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Souffle ' +
        'de la pointe (insuffisance mitrale associée), galop.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Pouls carotidien lent et faible.</p></li></ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Signes d’insuffisance cardiaque</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Crépitants aux bases pulmonaires, turgescence ' +
        'jugulaire, reflux hépatojugulaire, œdèmes des membres inférieurs.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Tachycardie ou rythme irrégulier (fibrillation ' +
        'atriale).</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Terrain</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Souffles carotidiens et fémoraux, pouls périphériques : athérome ' +
        'associé.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">État dentaire, porte ' +
        'd’entrée infectieuse.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Signes de ' +
        'fragilité : poids, marche, autonomie.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Suite</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">ECG ' +
        ': hypertrophie ventriculaire gauche, troubles de conduction.</p></li><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Échocardiographie transthoracique rapide pour confirmer et ' +
        'quantifier.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Questions sur la ' +
        'dyspnée, l’angor et les syncopes d’effort.</p></li></ul></ul>',
      proposals: ['15974', '15975', '15976', '15977', '15978'],
    },
  ],
};

export default source;
