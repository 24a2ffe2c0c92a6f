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
  universalId: '004',
  version: '3.0',
  time: '2024-09-17T07:45:00.657Z',
  retires: '1.0',
  title: 'Le bébé qui ne vient pas',
  preview:
    'Une femme de 33 ans revient vous voir, car elle n’est pas enceinte après 18 mois d’essais. ' +
    'Expliquez-lui les principales hypothèses diagnostiques et proposez les examens complémentaires.',
  iv: 'TnLUX/SXLIUO341u',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de gynécologie. Mme Sarah Meunier, 33 ans, vient pour la ' +
      'deuxième fois : elle et son compagnon n’obtiennent pas de grossesse. Vous l’avez vue il y a quinze ' +
      'jours pour l’interrogatoire et l’examen clinique ; votre compte rendu figure en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>expliquer à la patiente les principales hypothèses qui peuvent rendre compte de ' +
      'cette difficulté à concevoir ;</li>' +
      '<li>lui proposer les examens complémentaires de première intention et lui dire à quoi ils ' +
      'servent.</li></ul>' +
      '<p>Vous ne refaites ni l’interrogatoire ni l’examen clinique et vous ne prescrivez pas de ' +
      'traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sarah Meunier, 33 ans, assistante commerciale, en couple depuis ' +
      'cinq ans avec Julien, 35 ans, informaticien. Vous avez arrêté la pilule il y a 18 mois pour avoir ' +
      'un enfant ; vous avez des rapports deux à trois fois par semaine.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je viens pour la suite : vous m’aviez dit ' +
      'qu’on ferait le point. Ça fait un an et demi qu’on essaie et toujours rien. Ma sœur vient ' +
      'd’annoncer qu’elle est enceinte… »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis l’arrêt de la pilule, vos règles viennent tous les 35 à 60 jours, sans douleur ' +
      'particulière. Vous avez de l’acné depuis et vous avez pris 8 kg en deux ans.</li>' +
      '<li>À 22 ans, on vous a soignée pour une infection à Chlamydia « avec des antibiotiques, c’était ' +
      'réglé en une semaine ».</li>' +
      '<li>Vous prenez de l’acide folique depuis un an, aucun autre traitement, pas d’allergie. Vous ne ' +
      'fumez pas ; Julien fume une dizaine de cigarettes par jour. Il n’a jamais eu d’enfant et n’a ' +
      'jamais fait d’examen.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes triste et un peu tendue ; vous vous ' +
      'sentez coupable. Posez ces questions au cours de l’entretien :</p>' +
      '<ul><li>« C’est à cause de mon infection d’il y a onze ans ? C’est de ma faute ? »</li>' +
      '<li>« Pourquoi Julien devrait faire des examens ? C’est moi qui ne tombe pas enceinte. »</li>' +
      '<li>« L’examen des trompes, ça fait mal ? »</li>' +
      '<li>« Est-ce qu’on va devoir faire une FIV ? »</li></ul>' +
      '<p>Si le médecin vous rassure sans vous culpabiliser, vous vous détendez. S’il emploie des mots ' +
      'que vous ne comprenez pas (« dysovulation », « spermogramme », « AMH »), demandez ce que ça ' +
      'veut dire.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche diagnostique devant une infertilité du ' +
      'couple (absence de grossesse après plus de 12 mois de rapports réguliers non protégés) et ' +
      'l’explication des hypothèses et du bilan de première intention à la patiente, en pensant au ' +
      'couple et pas seulement à la femme.</p>' +
      '<p><strong>Hypothèses attendues.</strong></p>' +
      '<ul><li>Trouble de l’ovulation, la plus probable : cycles longs et irréguliers, acné, prise de ' +
      'poids, évoquant un syndrome des ovaires polykystiques. Le surpoids aggrave la dysovulation et sa ' +
      'correction améliore la fertilité.</li>' +
      '<li>Atteinte des trompes, séquelle possible de l’infection à Chlamydia.</li>' +
      '<li>Cause masculine : elle est en cause, seule ou associée, dans environ un couple sur deux ; ' +
      'le tabac du conjoint est un facteur à corriger.</li></ul>' +
      '<p><strong>Examens attendus.</strong></p>' +
      '<ul><li>Bilan hormonal en début de cycle (J2 à J4, ou à n’importe quel moment en cas d’aménorrhée) : ' +
      'FSH, LH, œstradiol ; prolactine et TSH devant les troubles du cycle ; testostérone totale devant ' +
      'l’hyperandrogénie. Le dosage de l’AMH peut compléter l’évaluation de la réserve ovarienne.</li>' +
      '<li>Échographie pelvienne endovaginale en début de cycle : compte des follicules antraux, aspect des ' +
      'ovaires, anomalie de l’utérus, hydrosalpinx.</li>' +
      '<li>Exploration de la perméabilité tubaire : hystérosalpingographie ou hystérosalpingo-sonographie ' +
      'de contraste, en première partie de cycle, après avoir éliminé une grossesse et une infection ' +
      'génitale en cours.</li>' +
      '<li>Spermogramme avec spermocytogramme chez le conjoint, après 2 à 7 jours d’abstinence.</li></ul>' +
      '<p><strong>Réponses à ses questions</strong> (notées dans l’item de communication, au titre des ' +
      'inquiétudes entendues). L’infection : ce n’est pas sa faute, une infection traitée peut laisser ou non ' +
      'une atteinte des trompes, l’examen le dira. Julien : une cause masculine est en jeu dans près d’un ' +
      'couple sur deux, le bilan se fait toujours à deux. L’examen des trompes : il est souvent désagréable, ' +
      'comme des règles douloureuses, quelques minutes ; un antalgique pris avant le soulage. La FIV : rien ' +
      'n’est décidé, cela dépendra des résultats ; un trouble de l’ovulation se traite d’abord par la perte ' +
      'de poids et une stimulation simple de l’ovulation. Le conseil d’arrêt du tabac au conjoint et le ' +
      'dosage de l’AMH ne sont pas notés.</p>' +
      '<p><strong>Pièges.</strong> N’explorer que la femme ; culpabiliser la patiente à propos de ' +
      'l’infection ; parler de FIV d’emblée ; proposer un test post-coïtal ou une cœlioscopie en première ' +
      'intention ; employer un vocabulaire technique sans l’expliquer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est acquis s’il est dit clairement à la patiente. ' +
      'Le bilan hormonal de base (FSH, LH, œstradiol) et le spermogramme valent 3 points chacun ; l’item ' +
      'de base demande les trois dosages, celui de la prolactine et de la TSH les deux, celui des conditions de ' +
      'l’exploration tubaire la période du cycle et au moins l’absence de grossesse. L’item ' +
      'de communication a trois niveaux : 0 si les explications sont absentes ou incompréhensibles, 0,5 si ' +
      'elles sont claires sans vérification de la compréhension, 1 si le candidat vérifie la compréhension ' +
      'et répond aux inquiétudes. Les critères « fournir les renseignements » et « écouter » se notent sur ' +
      'tout l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-33', priority: 311 },
  ],
  medias: [
    {
      key: 'consultation',
      kind: 'text',
      name: 'Compte rendu de la première consultation',
      html:
        '<p><strong>Mme Sarah M., 33 ans</strong>, G0 P0. Compagnon de 35 ans, sans enfant, fumeur ' +
        '(10 cigarettes par jour).</p>' +
        '<ul><li>Désir de grossesse depuis 18 mois, rapports 2 à 3 fois par semaine.</li>' +
        '<li>Arrêt de la contraception orale il y a 18 mois ; depuis, cycles de 35 à 60 jours, règles ' +
        'peu douloureuses.</li>' +
        '<li>Antécédent : cervicite à Chlamydia trachomatis traitée à 22 ans.</li>' +
        '<li>Acide folique 0,4 mg par jour. Pas d’autre traitement. Non fumeuse.</li>' +
        '<li>Examen : IMC 29 kg/m², acné du visage et du dos, pilosité normale. Examen gynécologique ' +
        'normal. Frottis cervical normal l’an dernier.</li>' +
        '<li>Sérologies : rubéole immunisée, toxoplasmose négative.</li></ul>',
    },
  ],
  annexes: [{ universalId: '614', label: 'Compte rendu de la première consultation', media: 'consultation' }],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: [
    {
      type: 'theme',
      universalId: '12212',
      position: 0,
      label: 'Reprise du dossier',
      children: [
        single('12213', 0, 'Reprend avec la patiente les éléments de la première consultation', 20134, 1),
        single('12214', 1, 'Confirme l’infertilité : pas de grossesse après plus de 12 mois de rapports réguliers', 20136, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '12215',
      position: 1,
      label: 'Hypothèses diagnostiques',
      children: [
        {
          type: 'group',
          universalId: '12216',
          position: 0,
          label: 'Causes féminines',
          children: [
            single('12217', 0, 'Évoque un trouble de l’ovulation (ovaires polykystiques) devant les cycles longs et irréguliers', 20138, 1),
            single('12218', 1, 'Évoque une atteinte des trompes, séquelle possible de l’infection à Chlamydia', 20140, 1),
            single('12219', 2, 'Explique que le surpoids perturbe l’ovulation et que sa perte améliore la fertilité', 20142, 1),
          ],
        },
        single('12220', 1, 'Explique qu’une cause masculine est retrouvée dans près d’un couple sur deux', 20144, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '12221',
      position: 2,
      label: 'Communication',
      children: [
        {
          type: 'multiple-choice',
          universalId: '12222',
          position: 0,
          label: 'Explique simplement et vérifie la compréhension de la patiente',
          proposals: [
            { universalId: '12222-68', label: 'Explications absentes ou incompréhensibles', points: 0 },
            { universalId: '12222-67', label: 'Explications claires, sans vérifier la compréhension', points: 0.5 },
            { universalId: '12222-66', label: 'Explications claires, compréhension vérifiée, inquiétudes entendues', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12223',
      position: 3,
      label: 'Examens complémentaires',
      children: [
        {
          type: 'group',
          universalId: '12224',
          position: 0,
          label: 'Bilan hormonal',
          children: [
            single('12225', 0, 'Prescrit FSH, LH et œstradiol en début de cycle (J2 à J4)', 20146, 3),
            single('12226', 1, 'Ajoute prolactine et TSH devant les troubles du cycle', 20148, 1),
            single('12227', 2, 'Ajoute la testostérone totale devant l’acné (hyperandrogénie)', 20150, 1),
          ],
        },
        {
          type: 'group',
          universalId: '12228',
          position: 1,
          label: 'Échographie pelvienne',
          children: [
            single('12229', 0, 'Propose une échographie pelvienne endovaginale', 20152, 2),
            single('12230', 1, 'En précise le but pour les ovaires : compte des follicules antraux, aspect polykystique', 20154, 1),
            single('12231', 2, 'Recherche une anomalie de l’utérus ou un hydrosalpinx', 20156, 1),
          ],
        },
        {
          type: 'group',
          universalId: '12232',
          position: 2,
          label: 'Hystérosalpingographie ou hystérosalpingo-sonographie',
          children: [
            single('12233', 0, 'Propose une exploration de la perméabilité des trompes (hystérosalpingographie ou hystérosalpingo-sonographie)', 20158, 2),
            single('12234', 1, 'La prévoit en première partie de cycle, grossesse et infection génitale éliminées', 20160, 1),
          ],
        },
        single('12235', 3, 'Prescrit un spermogramme avec spermocytogramme chez le conjoint', 20162, 3),
      ],
    },
  ],
};

export default source;
