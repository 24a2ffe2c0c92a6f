import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '040',
  version: '2.0',
  time: '2024-09-17T07:45:11.128Z',
  retires: '1.0',
  title: "Confusion et vomissements sous diurétique : l’ionogramme",
  preview:
    "Une femme de 78 ans, hypertendue, est amenée aux urgences pour une confusion et des vomissements depuis deux jours, trois semaines après l’ajout d’un diurétique. Vous interprétez son ionogramme et proposez la prise en charge.",
  iv: 'uRGG0NIGhgfhkO1U',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. Mme Denise Gaillard, 78 ans, est amenée par sa fille pour une confusion et des vomissements depuis deux jours. Elle est traitée pour une hypertension artérielle par félodipine LP 5 mg et, depuis trois semaines, hydrochlorothiazide 25 mg. Il fait très chaud et elle « boit beaucoup d’eau ». Examen : pression artérielle 108/60 mmHg couchée et 92/54 mmHg debout, fréquence cardiaque 98/min, muqueuses sèches, pli cutané, score de Glasgow 14, pas de déficit neurologique, pas de crise convulsive.</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>demandez à l’évaluateur le bilan biologique ;</li><li>interprétez-le à voix haute ;</li><li>répondez à ses questions sur la cause et le traitement.</li></ul>" +
      "<p>Il n’y a pas de patient dans cette station.</p>",
    actor: null,
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La lecture d’un ionogramme sanguin et urinaire devant une hyponatrémie profonde et symptomatique chez une patiente âgée sous diurétique thiazidique, et les règles de correction. Il n’y a pas d’acteur : montrez l’annexe quand elle est demandée, puis posez les questions.</p>" +
      "<p><strong>Lecture attendue.</strong></p>" +
      "<ul><li>Natrémie 118 mmol/L : hyponatrémie profonde. Osmolalité plasmatique mesurée 248 mOsm/kg : hyponatrémie hypotonique vraie ; glycémie et protidémie normales : pas de fausse hyponatrémie.</li><li>Kaliémie 3,1 mmol/L et bicarbonates 29 mmol/L : hypokaliémie et alcalose métabolique, cohérentes avec le thiazidique et les vomissements. Urée élevée avec créatinine peu augmentée : insuffisance rénale fonctionnelle.</li><li>Gravité : confusion et vomissements = hyponatrémie symptomatique sévère. Installation en plus de 48 heures : hyponatrémie chronique, donc à risque de myélinolyse osmotique si la correction est trop rapide.</li><li>Volume extracellulaire diminué (hypotension orthostatique, pli cutané, muqueuses sèches). Urines : natriurèse 62 mmol/L malgré l’hypovolémie (effet du diurétique) et osmolalité urinaire 410 mOsm/kg (sécrétion d’hormone antidiurétique appropriée à l’hypovolémie) : hyponatrémie de déplétion d’origine rénale, par le thiazidique, aggravée par les apports d’eau.</li></ul>" +
      "<p><strong>Prise en charge attendue.</strong> Arrêt définitif de l’hydrochlorothiazide ; la félodipine est suspendue tant que la pression reste basse et la volémie n’est pas restaurée, puis reprise selon les chiffres tensionnels (non noté à part). Forme sévère : bolus de sérum salé hypertonique à 3 % (150 mL en 20 minutes), renouvelable une à deux fois selon la natrémie contrôlée, jusqu’à un gain d’environ 5 mmol/L ou l’amélioration des symptômes ; puis restauration de la volémie par sérum salé isotonique à 0,9 %. Limiter la correction à 10 mmol/L les premières 24 heures (8 mmol/L chez cette patiente âgée, hypokaliémique), puis 8 mmol/L par 24 heures ; surveillance de la natrémie toutes les 4 à 6 heures et de la diurèse en unité de soins continus ; correction de l’hypokaliémie par chlorure de potassium. En cas de correction trop rapide, la freiner (soluté glucosé, desmopressine, sur avis).</p>" +
      "<p><strong>Pièges.</strong> Prescrire une restriction hydrique chez une patiente hypovolémique ; corriger trop vite ; oublier l’hypokaliémie ; conclure à un SIADH sans tenir compte du diurétique et de l’hypovolémie ; laisser le thiazidique.</p>" +
      "<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent quand le candidat les dit spontanément ; ceux de la prise en charge peuvent l’être en réponse à vos questions (« Quelle cause ? », « Que prescrivez-vous, à quel rythme ? »). Les critères « aptitude à faire la synthèse des données » et « aptitude à proposer une prise en charge » jugent l’ordre du raisonnement et la sécurité des propositions.</p>",
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'sp-geriatrie', priority: 102 },
    { tag: 'is-202', priority: 311 },
  ],
  medias: [
    {
      key: "iono",
      kind: 'text',
      name: "Ionogramme sanguin et urinaire à l’arrivée",
      html:
        "<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody><tr><td>Sodium</td><td>118 mmol/L</td><td>135–145</td></tr><tr><td>Potassium</td><td>3,1 mmol/L</td><td>3,5–5,0</td></tr><tr><td>Chlore</td><td>82 mmol/L</td><td>98–107</td></tr><tr><td>Bicarbonates</td><td>29 mmol/L</td><td>22–28</td></tr><tr><td>Urée</td><td>11,2 mmol/L</td><td>2,5–7,5</td></tr><tr><td>Créatinine</td><td>98 µmol/L</td><td>45–90</td></tr><tr><td>Glycémie</td><td>5,8 mmol/L</td><td>4,1–6,1</td></tr><tr><td>Protides</td><td>74 g/L</td><td>65–80</td></tr><tr><td>Osmolalité plasmatique mesurée</td><td>248 mOsm/kg</td><td>285–295</td></tr><tr><td>Sodium urinaire</td><td>62 mmol/L</td><td>—</td></tr><tr><td>Osmolalité urinaire</td><td>410 mOsm/kg</td><td>—</td></tr></tbody></table>",
    },
  ],
  annexes: [
    { universalId: '313', label: "Ionogramme sanguin et urinaire à l’arrivée", media: "iono" },
  ],
  metrics: ["aptitude-a-faire-la-synthese-des-donnees", "aptitude-a-proposer-une-prise-en-charge"],
  grid: [
    {
      type: 'theme',
      universalId: '12871',
      position: 0,
      label: "Lecture de l’ionogramme",
      children: [
        {
          type: 'single',
          universalId: '12872',
          position: 0,
          label: "Relève une natrémie à 118 mmol/L : hyponatrémie profonde",
          proposals: [
            { universalId: '21046', label: 'nok', points: 0 },
            { universalId: '21045', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12873',
          position: 1,
          label: "Relève l’osmolalité plasmatique basse : hyponatrémie hypotonique",
          proposals: [
            { universalId: '21048', label: 'nok', points: 0 },
            { universalId: '21047', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12874',
          position: 2,
          label: "Écarte une fausse hyponatrémie (glycémie et protides normaux)",
          proposals: [
            { universalId: '21050', label: 'nok', points: 0 },
            { universalId: '21049', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12875',
          position: 3,
          label: "Relève l’hypokaliémie et l’alcalose métabolique",
          proposals: [
            { universalId: '21052', label: 'nok', points: 0 },
            { universalId: '21051', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12876',
      position: 1,
      label: "Gravité",
      children: [
        {
          type: 'group',
          universalId: '12877',
          position: 0,
          label: "Évaluation de la gravité",
          children: [
            {
              type: 'single',
              universalId: '12878',
              position: 0,
              label: "Relie la confusion et les vomissements à l’hyponatrémie : forme symptomatique sévère",
              proposals: [
                { universalId: '21054', label: 'nok', points: 0 },
                { universalId: '21053', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12879',
              position: 1,
              label: "Considère l’hyponatrémie comme chronique (plus de 48 heures) et à risque de myélinolyse",
              proposals: [
                { universalId: '21056', label: 'nok', points: 0 },
                { universalId: '21055', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12880',
      position: 2,
      label: "Cause et traitement",
      children: [
        {
          type: 'single',
          universalId: '12881',
          position: 0,
          label: "Conclut à un volume extracellulaire diminué d’après l’examen",
          proposals: [
            { universalId: '21058', label: 'nok', points: 0 },
            { universalId: '21057', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12882',
          position: 1,
          label: "Analyse urinaire",
          children: [
            {
              type: 'single',
              universalId: '12883',
              position: 0,
              label: "Interprète la natriurèse élevée comme l’effet du diurétique",
              proposals: [
                { universalId: '21060', label: 'nok', points: 0 },
                { universalId: '21059', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12884',
              position: 1,
              label: "Interprète l’osmolalité urinaire élevée (hormone antidiurétique stimulée par l’hypovolémie)",
              proposals: [
                { universalId: '21062', label: 'nok', points: 0 },
                { universalId: '21061', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12885',
          position: 2,
          label: "Cause",
          children: [
            {
              type: 'single',
              universalId: '12886',
              position: 0,
              label: "Rapporte l’hyponatrémie au thiazidique et aux apports d’eau, et arrête l’hydrochlorothiazide",
              proposals: [
                { universalId: '21064', label: 'nok', points: 0 },
                { universalId: '21063', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12887',
          position: 3,
          label: "Correction de la forme sévère",
          children: [
            {
              type: 'single',
              universalId: '12888',
              position: 0,
              label: "Prescrit un bolus de sérum salé hypertonique à 3 % (150 mL en 20 minutes), renouvelable",
              proposals: [
                { universalId: '21066', label: 'nok', points: 0 },
                { universalId: '21065', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12889',
          position: 4,
          label: "Limite la correction à 10 mmol/L (voire 8 mmol/L) sur les premières 24 heures",
          proposals: [
            { universalId: '21068', label: 'nok', points: 0 },
            { universalId: '21067', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12890',
          position: 5,
          label: "Prévoit une surveillance de la natrémie toutes les 4 à 6 heures en soins continus",
          proposals: [
            { universalId: '21070', label: 'nok', points: 0 },
            { universalId: '21069', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12891',
          position: 6,
          label: "Corrige l’hypokaliémie et restaure la volémie par sérum salé isotonique",
          proposals: [
            { universalId: '21072', label: 'nok', points: 0 },
            { universalId: '21071', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
