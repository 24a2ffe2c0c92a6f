import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '023',
  version: '2.0',
  time: '2024-09-17T07:45:06.510Z',
  retires: '1.0',
  title: "Douleur thoracique au repos chez un fumeur",
  preview:
    "Un chauffeur de 58 ans consulte aux urgences pour une douleur thoracique apparue au repos il y a une heure. Vous menez l’interrogatoire et faites la synthèse.",
  iv: 'LkHzDaJ5x6p6LoX3',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. M. Patrick Renaud, 58 ans, arrive à pied pour une douleur dans la poitrine. À l’accueil : pression artérielle 152/90 mmHg aux deux bras, fréquence cardiaque 92/min, SpO2 97 % en air ambiant, température 36,8 °C. L’ECG n’a pas encore été fait.</p>" +
      "<p><strong>Votre tâche (8 minutes) :</strong></p><ul>" +
      "<li>mener l’interrogatoire : caractéristiques de la douleur, signes associés, terrain ;</li>" +
      "<li>faire une synthèse à voix haute et dire ce que vous faites dans les minutes qui suivent.</li>" +
      "</ul><p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez pas de traitement détaillé.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Patrick Renaud, 58 ans, chauffeur de bus, marié, trois enfants adultes. Vous êtes venu parce que votre femme a insisté ; vous êtes plutôt du genre à « ne pas déranger ».</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « J’ai une barre dans la poitrine depuis une heure. Ça serre. Ça va sûrement passer, c’est peut-être la digestion. » Vous posez la main à plat au milieu de la poitrine.</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p><ul>" +
      "<li>La douleur a commencé vers 7 h 30, au repos, devant la télévision ; elle dure sans s’arrêter depuis, à 6 sur 10.</li>" +
      "<li>Elle serre « comme un étau », derrière le sternum, et monte vers la mâchoire et le bras gauche. Elle ne change ni avec la respiration ni quand vous bougez ou appuyez sur la poitrine.</li>" +
      "<li>Vous avez eu des sueurs et une nausée au début ; vous êtes un peu essoufflé. Pas de malaise, pas de palpitations.</li>" +
      "<li>Depuis trois semaines, vous aviez une gêne semblable en montant les escaliers du dépôt, qui passait en deux ou trois minutes au repos ; vous n’en avez parlé à personne.</li>" +
      "<li>Terrain : un paquet de cigarettes par jour depuis 35 ans ; « un peu de tension » et « un peu de cholestérol », pour lesquels vous ne prenez rien ; pas de diabète connu. Votre frère a eu un infarctus à 50 ans.</li>" +
      "<li>Médicaments : aucun. Allergies : aucune. Pas d’opération récente, pas de long voyage, pas de douleur du mollet.</li>" +
      "</ul><p><strong>Vos émotions et vos questions.</strong> Au début vous minimisez. Si le médecin évoque le cœur, vous devenez inquiet : « C’est une crise cardiaque ? Je vais mourir ? » Demandez aussi : « Je peux appeler ma femme ? » et « Je dois reprendre le bus à 14 heures, c’est possible ? »</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une douleur thoracique aiguë et le raisonnement d’urgence : reconnaître une douleur typique d’ischémie myocardique prolongée chez un homme à haut risque, et en tirer une conduite immédiate (ECG 12 dérivations dans les 10 minutes).</p>" +
      "<p><strong>Ce qui est attendu.</strong></p><ul>" +
      "<li>Heure de début et durée (plus de 20 minutes, continue au repos), intensité.</li>" +
      "<li>Caractère constrictif rétrosternal, irradiation à la mâchoire et au bras gauche, absence de variation avec la respiration, la position ou la palpation.</li>" +
      "<li>Signes associés : sueurs, nausées, dyspnée ; pas de syncope.</li>" +
      "<li>Histoire récente : angor d’effort depuis trois semaines, qui s’aggrave (syndrome de menace).</li>" +
      "<li>Facteurs de risque : tabagisme à 35 paquets-années, HTA et dyslipidémie non traitées, antécédent familial coronarien précoce (frère à 50 ans) ; traitements en cours et allergies.</li>" +
      "<li>Diagnostics différentiels à évoquer en quelques questions : dissection aortique (douleur déchirante migratrice, asymétrie tensionnelle), embolie pulmonaire, péricardite.</li>" +
      "<li>Synthèse : suspicion de syndrome coronarien aigu ; ECG 12 dérivations immédiat (dans les 10 minutes), scope, voie veineuse, troponine ; appel du cardiologue ou du SAMU selon l’ECG.</li>" +
      "</ul><p><strong>Pièges.</strong> Se laisser rassurer par le patient (« c’est la digestion ») ; poser toutes les questions sans jamais faire faire l’ECG ; laisser le patient repartir en attendant la troponine ; oublier l’angor d’effort récent.</p>" +
      "<p><strong>Utiliser la grille.</strong> Les items de synthèse sont pondérés : le résumé vaut 0,5 point, la conduite immédiate (ECG dans les 10 minutes et prise en charge en urgence) 2 points ; ne la cochez que si l’ECG est demandé sans délai. Les critères « aptitude à questionner » et « aptitude à faire la synthèse des données » jugent l’ordre et la pertinence des questions.</p>",
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-161', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ["aptitude-a-questionner", "aptitude-a-faire-la-synthese-des-donnees"],
  grid: [
    {
      type: 'theme',
      universalId: '12261',
      position: 0,
      label: "Accueil et début de la douleur",
      children: [
        {
          type: 'single',
          universalId: '12262',
          position: 0,
          label: "Se présente et explique ce qu’il va faire",
          proposals: [
            { universalId: '20195', label: "nok", points: 0 },
            { universalId: '20194', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12263',
          position: 1,
          label: "Fait préciser l’heure de début, la durée et l’intensité de la douleur",
          proposals: [
            { universalId: '20197', label: "nok", points: 0 },
            { universalId: '20196', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12264',
      position: 1,
      label: "Caractéristiques de la douleur",
      children: [
        {
          type: 'single',
          universalId: '12265',
          position: 0,
          label: "Fait préciser le siège, le type (constrictif) et les irradiations de la douleur",
          proposals: [
            { universalId: '20199', label: "nok", points: 0 },
            { universalId: '20198', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12266',
          position: 1,
          label: "Recherche les signes associés (sueurs, nausées, dyspnée, malaise) et la variation avec la respiration ou la position",
          proposals: [
            { universalId: '20201', label: "nok", points: 0 },
            { universalId: '20200', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12267',
      position: 2,
      label: "Terrain et histoire récente",
      children: [
        {
          type: 'group',
          universalId: '12268',
          position: 0,
          label: "Antécédents et facteurs de risque",
          children: [
            {
              type: 'single',
              universalId: '12269',
              position: 0,
              label: "Recherche et quantifie un tabagisme",
              proposals: [
                { universalId: '20203', label: "nok", points: 0 },
                { universalId: '20202', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12270',
              position: 1,
              label: "Recherche une HTA, une dyslipidémie et un diabète",
              proposals: [
                { universalId: '20205', label: "nok", points: 0 },
                { universalId: '20204', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12271',
              position: 2,
              label: "Recherche des antécédents familiaux coronariens précoces",
              proposals: [
                { universalId: '20207', label: "nok", points: 0 },
                { universalId: '20206', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12272',
              position: 3,
              label: "Recherche des douleurs d’effort dans les semaines précédentes",
              proposals: [
                { universalId: '20209', label: "nok", points: 0 },
                { universalId: '20208', label: "ok", points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12273',
      position: 3,
      label: "Synthèse",
      children: [
        {
          type: 'single',
          universalId: '12274',
          position: 0,
          label: "Résume l’histoire et évoque un syndrome coronarien aigu",
          proposals: [
            { universalId: '20211', label: "nok", points: 0 },
            { universalId: '20210', label: "ok", points: 0.5 },
          ],
        },
        {
          type: 'single',
          universalId: '12275',
          position: 1,
          label: "Demande un ECG 12 dérivations dans les 10 minutes, une surveillance scopée et un dosage de troponine",
          proposals: [
            { universalId: '20213', label: "nok", points: 0 },
            { universalId: '20212', label: "ok", points: 2 },
          ],
        },
      ],
    },
  ],
};

export default source;
