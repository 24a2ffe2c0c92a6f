import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '032',
  version: '3.0',
  time: '2024-09-17T07:45:08.996Z',
  retires: '1.0',
  title: "Céphalée brutale pendant une séance de sport",
  preview:
    "Une femme de 42 ans arrive aux urgences pour un mal de tête violent apparu d’un coup pendant son cours de sport, il y a trois heures. Vous menez l’interrogatoire et annoncez la conduite à tenir.",
  iv: 'C2W4IxBfTiuMHKTj',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. Mme Claire Mercier, 42 ans, consulte pour une céphalée survenue il y a trois heures. L’infirmière d’accueil a relevé : pression artérielle 152/88 mmHg, fréquence cardiaque 92/min, température 37,2 °C, SpO2 98 %, glycémie capillaire 5,4 mmol/L. La patiente est consciente et orientée.</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>mener l’interrogatoire de la patiente ;</li><li>lui dire le diagnostic que vous redoutez ;</li><li>lui expliquer les examens et les premiers traitements que vous prévoyez.</li></ul>" +
      "<p>Vous ne réalisez pas l’examen clinique. Vous disposez de 8 minutes.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Claire Mercier, 42 ans, architecte, mariée, deux enfants de 10 et 13 ans. Vous êtes allongée sur le brancard, la lumière vous gêne, vous parlez lentement et vous fermez souvent les yeux.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « J’ai eu un coup violent dans la tête, d’un seul coup, pendant que je soulevais des haltères. C’est la pire douleur de ma vie. »</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>" +
      "<ul><li>Début : en quelques secondes, comme un coup de massue derrière la tête, à 15 h, pendant un effort de soulevé. La douleur était maximale tout de suite.</li><li>Siège : derrière la tête puis dans toute la tête ; elle descend dans la nuque. Intensité 9 sur 10, pas calmée par le paracétamol 1 g pris au vestiaire.</li><li>Vous avez vomi deux fois. La lumière vous fait mal aux yeux. Votre nuque est raide et douloureuse quand vous baissez la tête.</li><li>Vous ne vous êtes pas évanouie, vous n’avez pas convulsé, pas de faiblesse d’un bras ou d’une jambe, pas de trouble de la parole, vous voyez bien. Pas de fièvre, pas de rhume ces jours-ci.</li><li>Vous avez des migraines depuis l’adolescence, une ou deux fois par mois, « rien à voir avec ça » : elles montent progressivement, d’un côté, avec des points lumineux avant.</li><li>Traitements : pilule œstroprogestative ; pas d’anticoagulant, pas d’aspirine. Pas d’allergie connue.</li><li>Habitudes : vous fumez 10 cigarettes par jour ; pas d’alcool en semaine ; aucune drogue. On vous a dit l’an dernier que votre tension était « un peu haute », sans traitement.</li><li>Famille : votre mère est morte brutalement à 51 ans « d’une hémorragie dans la tête ». Personne n’a de maladie des reins connue.</li></ul>" +
      "<p><strong>Vos émotions et vos questions.</strong> Vous avez peur, surtout en pensant à votre mère. Si le médecin évoque un saignement, demandez : « C’est comme ma mère ? Je vais mourir ? » Demandez aussi : « Vous ne pouvez pas juste me donner quelque chose pour la douleur et me laisser rentrer ? » Si on vous parle de ponction lombaire, demandez si « c’est dangereux ». Si le médecin vous explique calmement, vous acceptez tout ; s’il parle vite avec des mots compliqués, dites que vous ne comprenez pas.</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une céphalée aiguë et la reconnaissance de ses signes d’alarme. La céphalée est brutale (maximale en moins d’une minute), survenue à l’effort, inhabituelle chez une migraineuse, avec vomissements, photophobie et raideur de nuque, chez une fumeuse hypertendue non traitée dont la mère est décédée d’une hémorragie intracrânienne : c’est une hémorragie sous-arachnoïdienne par rupture d’anévrisme jusqu’à preuve du contraire.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p>" +
      "<ul><li>Caractériser la céphalée : mode d’installation, circonstances, caractère inhabituel, siège, évolution et intensité.</li><li>Rechercher les signes associés : vomissements, syndrome méningé (raideur de nuque, photophobie), trouble de la conscience, crise convulsive, déficit neurologique, fièvre (qui orienterait vers une méningite).</li><li>Rechercher le terrain : migraine connue et différence avec les crises habituelles, traitements (anticoagulant, antiagrégant, contraception œstroprogestative), hypertension, tabac, toxiques (cocaïne), antécédents familiaux d’anévrisme ou de polykystose rénale.</li><li>Annoncer l’hypothèse d’un saignement autour du cerveau avec des mots simples et sans minimiser l’urgence.</li><li>Conduite à tenir : scanner cérébral sans injection en urgence ; ponction lombaire si le scanner est normal (recherche de sang et de pigments, idéalement au moins 6 à 12 heures après le début) ; si le saignement est confirmé, angioscanner et avis neurochirurgical ou de neuroradiologie interventionnelle ; en attendant : surveillance neurologique, antalgie par paracétamol voire morphinique, antiémétique, ni aspirine ni AINS, repos au lit, contrôle de la pression artérielle.</li></ul>" +
      "<p><strong>Pièges.</strong> Conclure à une crise de migraine parce que la patiente est migraineuse ; proposer un triptan ; laisser partir la patiente avec un antalgique ; demander une IRM en ville ; prescrire de l’aspirine ou un AINS ; oublier de demander la contraception et le tabac.</p>" +
      "<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire dès que la question est posée clairement, même si la réponse vient d’elle-même. Les items de conduite à tenir ne sont cochés que s’ils sont dits à la patiente ou à vous. Les critères « aptitude à questionner » et « aptitude à écouter » jugent l’ordre des questions, les questions ouvertes puis fermées, et la place laissée aux inquiétudes de la patiente au sujet de sa mère.</p>",
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-118', priority: 311 },
  ],
  medias: [
  ],
  annexes: [
  ],
  metrics: ["aptitude-a-questionner", "aptitude-a-ecouter"],
  grid: [
    {
      type: 'theme',
      universalId: '13253',
      position: 0,
      label: "Interrogatoire d’une céphalée aiguë et conduite à tenir",
      children: [
        {
          type: 'group',
          universalId: '13254',
          position: 0,
          label: "Caractéristiques de la céphalée",
          children: [
            {
              type: 'single',
              universalId: '13255',
              position: 0,
              label: "Précise le mode d’installation : brutal, maximal en moins d’une minute",
              proposals: [
                { universalId: '21559', label: 'nok', points: 0 },
                { universalId: '21558', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13256',
              position: 1,
              label: "Précise les circonstances de survenue (effort de soulevé)",
              proposals: [
                { universalId: '21561', label: 'nok', points: 0 },
                { universalId: '21560', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13257',
              position: 2,
              label: "Demande si la douleur est inhabituelle ou différente des migraines connues",
              proposals: [
                { universalId: '21563', label: 'nok', points: 0 },
                { universalId: '21562', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13258',
              position: 3,
              label: "Précise le siège et l’évolution de la douleur depuis le début",
              proposals: [
                { universalId: '21565', label: 'nok', points: 0 },
                { universalId: '21564', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13259',
              position: 4,
              label: "Fait évaluer l’intensité de la douleur (échelle numérique)",
              proposals: [
                { universalId: '21567', label: 'nok', points: 0 },
                { universalId: '21566', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13260',
          position: 1,
          label: "Signes associés",
          children: [
            {
              type: 'single',
              universalId: '13261',
              position: 0,
              label: "Recherche des nausées ou des vomissements",
              proposals: [
                { universalId: '21569', label: 'nok', points: 0 },
                { universalId: '21568', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13262',
              position: 1,
              label: "Recherche une raideur de nuque et une photophobie",
              proposals: [
                { universalId: '21571', label: 'nok', points: 0 },
                { universalId: '21570', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13263',
              position: 2,
              label: "Recherche une perte de connaissance, une crise convulsive ou un déficit neurologique",
              proposals: [
                { universalId: '21573', label: 'nok', points: 0 },
                { universalId: '21572', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13264',
              position: 3,
              label: "Recherche une fièvre ou un contexte infectieux",
              proposals: [
                { universalId: '21575', label: 'nok', points: 0 },
                { universalId: '21574', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13265',
          position: 2,
          label: "Terrain et antécédents",
          children: [
            {
              type: 'single',
              universalId: '13266',
              position: 0,
              label: "Demande les antécédents de céphalées et les caractéristiques des migraines habituelles",
              proposals: [
                { universalId: '21577', label: 'nok', points: 0 },
                { universalId: '21576', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13267',
              position: 1,
              label: "Demande les traitements en cours, dont anticoagulant, antiagrégant et contraception",
              proposals: [
                { universalId: '21579', label: 'nok', points: 0 },
                { universalId: '21578', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13268',
              position: 2,
              label: "Recherche une hypertension artérielle, un tabagisme et la prise de toxiques",
              proposals: [
                { universalId: '21581', label: 'nok', points: 0 },
                { universalId: '21580', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13269',
              position: 3,
              label: "Recherche des antécédents familiaux d’anévrisme ou d’hémorragie cérébrale",
              proposals: [
                { universalId: '21583', label: 'nok', points: 0 },
                { universalId: '21582', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13270',
          position: 3,
          label: "Synthèse",
          children: [
            {
              type: 'single',
              universalId: '13271',
              position: 0,
              label: "Évoque une hémorragie sous-arachnoïdienne",
              proposals: [
                { universalId: '21585', label: 'nok', points: 0 },
                { universalId: '21584', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13272',
              position: 1,
              label: "Explique le risque et l’urgence avec des mots simples, sans minimiser",
              proposals: [
                { universalId: '21587', label: 'nok', points: 0 },
                { universalId: '21586', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13273',
          position: 4,
          label: "Conduite à tenir",
          children: [
            {
              type: 'single',
              universalId: '13274',
              position: 0,
              label: "Demande un scanner cérébral sans injection en urgence",
              proposals: [
                { universalId: '21589', label: 'nok', points: 0 },
                { universalId: '21588', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13275',
              position: 1,
              label: "Prévoit une ponction lombaire si le scanner est normal",
              proposals: [
                { universalId: '21591', label: 'nok', points: 0 },
                { universalId: '21590', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13276',
              position: 2,
              label: "Propose une antalgie sans aspirine ni AINS et un avis neurochirurgical si le saignement est confirmé",
              proposals: [
                { universalId: '21593', label: 'nok', points: 0 },
                { universalId: '21592', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
