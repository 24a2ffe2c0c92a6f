import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single item: its "nok" proposal (the "ok" identifier plus one, 0 points), then "ok". */
const single = (universalId: string, position: number, label: string, ok: number, points: number): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(ok + 1), label: 'nok', points: 0 },
    { universalId: String(ok), label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '002',
  version: '3.1',
  time: '2024-09-17T07:44:59.901Z',
  retires: '1.0',
  title: 'Sténose aortique',
  preview:
    'Une femme de 70 ans essoufflée à l’effort revient avec son échocardiographie. ' +
    'Expliquez-lui le diagnostic et sa prise en charge.',
  iv: 'k9Ipe/QCpHmcweNZ',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de cardiologie. Mme Monique Bertrand, 70 ans, hypertendue, ' +
      'vous a été adressée par son médecin traitant pour un essoufflement d’effort. Vous l’avez examinée ' +
      'la semaine dernière (souffle systolique éjectionnel au foyer aortique) et elle revient avec le ' +
      'compte rendu de son échocardiographie, en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>annoncer et expliquer le diagnostic à la patiente ;</li>' +
      '<li>lui expliquer la prise en charge que vous proposez et pourquoi ;</li>' +
      '<li>lui dire quels examens seront encore nécessaires.</li></ul>' +
      '<p>Vous ne réexaminez pas la patiente. L’entretien dure 8 minutes.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Monique Bertrand, 70 ans, institutrice à la retraite, mariée à ' +
      'Gérard, deux enfants et trois petits-enfants que vous gardez tous les mercredis. Vous êtes ' +
      'active, vous chantez dans une chorale et vous aimez marcher.</p>' +
      '<p><strong>Ce qui vous amène (à dire spontanément).</strong> « Je viens pour les résultats de ' +
      'l’échographie. Depuis six mois je m’essouffle dans l’escalier, je dois m’arrêter au deuxième étage. ' +
      'J’espère que ce n’est pas grave. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Quand vous vous pressez, vous avez parfois une « barre » dans la poitrine qui passe en ' +
      's’arrêtant. Le mois dernier, en montant la côte avec vos courses, vous avez eu un « voile noir » et ' +
      'avez dû vous asseoir sur un muret ; vous n’en avez parlé à personne.</li>' +
      '<li>Traitements : candésartan 8 mg le matin pour la tension, atorvastatine 20 mg le soir. ' +
      'Pas d’allergie connue.</li>' +
      '<li>Vous n’avez jamais fumé. Vous n’avez pas vu le dentiste depuis trois ans.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète mais polie. Une amie a ' +
      'été opérée du cœur l’an dernier et a passé trois semaines en réanimation : l’opération vous fait ' +
      'peur. Posez ces questions au fil de l’entretien, si le médecin n’y a pas déjà répondu :</p>' +
      '<ul><li>« C’est grave, docteur ? »</li>' +
      '<li>« On ne peut pas juste me donner des médicaments ? »</li>' +
      '<li>« Une opération à mon âge ? On va m’ouvrir la poitrine ? »</li>' +
      '<li>« Je pars en Italie avec la chorale dans deux mois, je peux y aller ? »</li>' +
      '<li>« Et je pourrai continuer à garder mes petits-enfants ? »</li></ul>' +
      '<p>Si le médecin utilise des mots techniques sans les expliquer (« sténose », « gradient », ' +
      '« TAVI »), demandez ce que cela veut dire. S’il vous rassure et vous laisse parler, vous vous ' +
      'détendez. S’il parle vite sans vous regarder, vous vous taisez et croisez les bras.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’annonce d’un rétrécissement aortique serré ' +
      'symptomatique à une patiente de 70 ans et l’explication de sa prise en charge : indication d’un ' +
      'remplacement valvulaire, choix de la technique en équipe pluridisciplinaire, bilan préalable. On ' +
      'évalue autant la justesse des informations que la manière de les donner.</p>' +
      '<p><strong>Données du dossier.</strong> L’échocardiographie (annexe) montre un rétrécissement ' +
      'aortique calcifié serré : vitesse maximale 4,6 m/s, gradient moyen 52 mmHg, surface 0,7 cm² ' +
      '(0,40 cm²/m²), fraction d’éjection conservée à 60 %. La patiente est symptomatique (dyspnée ' +
      'd’effort, angor d’effort, lipothymie d’effort qu’elle ne dit que si on lui demande).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Partir de ce que sait la patiente, annoncer le diagnostic simplement (« la valve qui ' +
      'sépare le cœur de l’aorte est calcifiée et s’ouvre mal »), relier les symptômes à la valve.</li>' +
      '<li>Dire que la maladie ne régresse pas avec des médicaments et que, symptomatique, elle expose sans ' +
      'traitement à l’insuffisance cardiaque, aux malaises et à la mort subite.</li>' +
      '<li>Dans l’attente : éviter les efforts intenses, consulter en urgence en cas de malaise, de douleur ' +
      'thoracique ou d’essoufflement au repos.</li>' +
      '<li>Indication d’un remplacement valvulaire aortique ; deux techniques : chirurgie avec circulation ' +
      'extracorporelle ou prothèse posée par voie percutanée (TAVI, le plus souvent par l’artère fémorale), ' +
      'choisies en réunion pluridisciplinaire (« Heart Team ») selon l’âge, le risque opératoire et ' +
      'l’anatomie.</li>' +
      '<li>Examens avant l’intervention : coronarographie, recherche et traitement des foyers infectieux ' +
      'dentaires (panoramique, consultation dentaire), angioscanner du cœur et de l’aorte jusqu’aux artères ' +
      'fémorales si un TAVI est envisagé.</li>' +
      '<li>Tout au long de l’entretien : accueillir la peur de l’opération avec empathie, laisser la ' +
      'patiente poser ses questions et vérifier sa compréhension en lui demandant de reformuler.</li></ul>' +
      '<p><strong>Réponses à ses questions</strong> (non notées à part, elles servent l’écoute et l’information). ' +
      'Le voyage en Italie dans deux mois est à différer ou à discuter avec l’équipe : l’intervention passe avant. ' +
      'Garder ses petits-enfants reste possible dans l’attente, sans les porter ni courir après eux ; après le ' +
      'remplacement valvulaire, elle pourra reprendre ses activités habituelles.</p>' +
      '<p><strong>Pièges.</strong> Jargon non expliqué ; minimiser (« ce n’est rien ») ou effrayer ; proposer ' +
      'une simple surveillance ; annoncer une technique comme déjà décidée ; oublier le bilan dentaire ; ne ' +
      'pas laisser de place aux questions.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est acquis s’il est dit clairement à la patiente, ' +
      'même en réponse à l’une de ses questions. La conduite dans l’attente demande les deux conseils (efforts ' +
      'intenses évités, consultation en urgence devant un symptôme) ; le lien des symptômes, au moins ' +
      'l’essoufflement et le malaise ; les deux techniques, les deux présentées et la décision collégiale ; ' +
      'le bilan dentaire, la recherche de foyers même sans nommer le panoramique. Les trois examens du dernier thème valent 1,5 point chacun. ' +
      'Les critères de communication se notent sur l’ensemble de l’entretien : écoute, reformulation, ' +
      'regard, posture, silences laissés à la patiente.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-327', priority: 311 },
  ],
  medias: [
    {
      key: 'ett',
      kind: 'text',
      name: 'Compte rendu d’échocardiographie transthoracique',
      html:
        '<p><strong>Échocardiographie transthoracique</strong>, Mme B., 70 ans.</p>' +
        '<table><tbody>' +
        '<tr><td>Valve aortique</td><td>tricuspide, très calcifiée, ouverture très réduite</td></tr>' +
        '<tr><td>Vitesse maximale transaortique</td><td>4,6 m/s</td></tr>' +
        '<tr><td>Gradient moyen</td><td>52 mmHg</td></tr>' +
        '<tr><td>Surface valvulaire (équation de continuité)</td><td>0,7 cm², soit 0,40 cm²/m²</td></tr>' +
        '<tr><td>Ventricule gauche</td><td>hypertrophie concentrique, septum 14 mm ; FEVG 60 %</td></tr>' +
        '<tr><td>Valve mitrale</td><td>fuite minime</td></tr>' +
        '<tr><td>Pression artérielle pulmonaire systolique</td><td>35 mmHg</td></tr>' +
        '</tbody></table>' +
        '<p>Conclusion : rétrécissement aortique calcifié serré, à fonction ventriculaire gauche conservée.</p>',
    },
  ],
  annexes: [{ universalId: '612', label: 'Compte rendu d’échocardiographie transthoracique', media: 'ett' }],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements', 'communication-non-verbale'],
  grid: [
    {
      type: 'theme',
      universalId: '13965',
      position: 0,
      label: 'Annonce du diagnostic',
      children: [
        single('13966', 0, 'Demande à la patiente ce qu’elle sait de ses examens avant d’annoncer le résultat', 22515, 1),
        single('13967', 1, 'Annonce un rétrécissement de la valve aortique, avec des mots simples', 22517, 1),
        single('13968', 2, 'Explique le mécanisme : valve calcifiée qui s’ouvre mal et freine la sortie du sang du cœur', 22519, 1),
        single('13969', 3, 'Relie les symptômes (essoufflement, douleur, malaise à l’effort) à la maladie de la valve', 22521, 1),
        single('13970', 4, 'Vérifie la compréhension en demandant à la patiente de reformuler', 22523, 1),
        single('13971', 5, 'Accueille l’inquiétude de la patiente et y répond avec empathie', 22525, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '13972',
      position: 1,
      label: 'Explication de la prise en charge',
      children: [
        {
          type: 'group',
          universalId: '13973',
          position: 0,
          label: 'Évolution sans traitement',
          children: [
            single('13974', 0, 'Explique qu’aucun médicament ne fait régresser le rétrécissement', 22527, 1),
            single('13975', 1, 'Explique le risque sans intervention (insuffisance cardiaque, malaise, mort subite)', 22529, 1),
          ],
        },
        {
          type: 'group',
          universalId: '13976',
          position: 1,
          label: 'Conduite à tenir dans l’attente',
          children: [
            single('13977', 0, 'Conseille d’éviter les efforts intenses et de consulter en urgence en cas de malaise, de douleur ou d’essoufflement au repos', 22531, 1),
          ],
        },
        {
          type: 'group',
          universalId: '13978',
          position: 2,
          label: 'Indication opératoire',
          children: [
            single('13979', 0, 'Explique qu’un remplacement de la valve aortique est nécessaire', 22533, 1),
            single('13980', 1, 'Présente la chirurgie et la valve posée par cathéter (TAVI), choisies en réunion pluridisciplinaire', 22535, 1),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13981',
      position: 2,
      label: 'Examens complémentaires avant l’intervention',
      children: [
        single('13982', 0, 'Annonce une coronarographie', 22537, 1.5),
        single('13983', 1, 'Annonce la recherche de foyers infectieux dentaires (panoramique et consultation dentaire)', 22539, 1.5),
        single('13984', 2, 'Évoque un angioscanner du cœur, de l’aorte et des artères fémorales si un TAVI est envisagé', 22541, 1.5),
      ],
    },
  ],
};

export default source;
