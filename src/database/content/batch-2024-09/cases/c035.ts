import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '035',
  version: '2.0',
  time: '2024-09-17T07:45:09.630Z',
  retires: '1.0',
  title: "Fièvre au retour d’un séjour au Mali",
  preview:
    "Un homme de 34 ans consulte aux urgences pour une fièvre à 39,4 °C depuis deux jours, quinze jours après son retour d’un séjour familial au Mali. Vous menez l’interrogatoire.",
  iv: 'lBgoB4S4ggufD2+S',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. M. Moussa Keïta, 34 ans, consulte pour une fièvre depuis deux jours. Il est rentré il y a quinze jours d’un séjour de trois semaines au Mali. L’infirmière a relevé : température 39,4 °C, pression artérielle 124/78 mmHg, fréquence cardiaque 108/min, fréquence respiratoire 18/min, SpO2 97 %, score de Glasgow 15.</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>mener l’interrogatoire du patient ;</li><li>lui annoncer l’examen que vous demandez en priorité et dans quel délai.</li></ul>" +
      "<p>Vous ne réalisez pas l’examen clinique et ne prescrivez pas de traitement dans cette station.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Moussa Keïta, 34 ans, technicien de maintenance dans une usine, marié, un garçon de 3 ans. Vous êtes né en France ; vos parents sont originaires du Mali. Vous êtes fatigué, vous avez froid par moments, mais vous répondez volontiers.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « J’ai de la fièvre depuis avant-hier, avec des frissons terribles, et j’ai mal partout. Le paracétamol ne fait presque rien. »</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>" +
      "<ul><li>La fièvre : elle a commencé avant-hier soir, avec de gros frissons puis des sueurs, par crises ; vous avez mesuré 39,8 °C ce matin. Mal de tête, courbatures, nausées, une selle molle hier.</li><li>Le voyage : trois semaines au Mali, à Bamako puis dans le village de vos grands-parents, près de Ségou, « en pleine saison des pluies ». Retour il y a quinze jours, un dimanche, par un vol de nuit. C’était votre premier voyage depuis dix ans.</li><li>Prévention : le pharmacien vous a vendu de l’atovaquone-proguanil ; vous l’avez pris quatre jours puis arrêté parce que « la famille disait que ça ne servait à rien quand on est d’origine africaine ». Pas de moustiquaire au village, pas de répulsif. Vaccin contre la fièvre jaune fait avant de partir (obligatoire), vous ne savez pas pour les autres.</li><li>Autres expositions : pas de baignade en rivière, vous avez bu l’eau du puits filtrée, pas de rapport sexuel en dehors de votre épouse, pas de contact avec des animaux, personne de malade autour de vous.</li><li>Pas de toux, pas de bouton sur la peau, pas de raideur de nuque. Vos urines sont normales, vous n’avez pas les yeux jaunes, vous n’avez pas saigné. Votre épouse trouve que vous êtes « normal », pas confus.</li><li>Aucun antécédent, pas de traitement, pas d’allergie, on ne vous a jamais enlevé la rate. Vous ne fumez pas, pas d’alcool.</li></ul>" +
      "<p><strong>Vos émotions et vos questions.</strong> Vous minimisez au début : « C’est sûrement une grippe. » Si le médecin parle de paludisme, dites : « Mais je suis d’origine malienne, je suis protégé, non ? » Demandez : « Je peux rentrer chez moi ce soir ? Mon fils a-t-il un risque ? » Si on vous explique que vous n’êtes pas protégé, vous êtes surpris et un peu inquiet, mais vous acceptez la prise de sang.</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une fièvre au retour d’un pays tropical. Toute fièvre dans les trois mois qui suivent un séjour en zone d’endémie est un paludisme jusqu’à preuve du contraire, une urgence diagnostique. Ici : séjour de trois semaines au Mali en saison des pluies, zone rurale, chimioprophylaxie arrêtée au bout de quatre jours, pas de protection contre les piqûres : paludisme à <em>Plasmodium falciparum</em> très probable. La croyance d’être protégé par ses origines est fausse : la prémunition se perd en quelques années hors de la zone d’endémie.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p>" +
      "<ul><li>Se présenter, expliquer le déroulement de l’entretien et laisser le patient exposer son motif par une question ouverte.</li><li>Caractériser la fièvre : date de début, profil (frissons, sueurs), signes associés digestifs, respiratoires, cutanés, neurologiques.</li><li>Le voyage : pays, zones (urbaine, rurale), dates d’arrivée et de retour, saison ; chimioprophylaxie (produit, observance, poursuite après le retour) ; protection contre les moustiques ; vaccinations du voyageur ; autres expositions (eau douce, alimentation, rapports sexuels, animaux, malades).</li><li>Le terrain : antécédents, traitements, allergies, splénectomie ou immunodépression.</li><li>Les signes de gravité du paludisme que l’interrogatoire peut chercher : confusion ou somnolence, convulsions, urines foncées, ictère, saignements, essoufflement.</li><li>L’annonce : frottis sanguin et goutte épaisse (ou test de diagnostic rapide associé à un frottis) en urgence, avec un résultat rendu dans les deux heures, plus un hémogramme et un bilan de gravité.</li></ul>" +
      "<p><strong>Réponses aux questions du patient.</strong> Le paludisme ne se transmet pas d’une personne à l’autre : son fils, resté en France, n’est pas exposé. Il ne rentrera pas avant le résultat du frottis et de la goutte épaisse ; un accès simple pourra parfois être traité en ambulatoire, un accès grave impose l’hospitalisation.</p>" +
      "<p><strong>Pièges.</strong> Conclure à une grippe ou à une gastro-entérite ; oublier la chimioprophylaxie ou se contenter de « vous avez pris un traitement ? » ; renvoyer le patient à domicile avec une prise de sang à faire en ville ; accepter l’idée d’une protection liée aux origines sans la corriger.</p>" +
      "<p><strong>Utiliser la grille.</strong> Chaque item se coche quand la question est posée clairement ; la consigne donne déjà la durée de la fièvre, le pays et les dates du séjour : l’item de la fièvre est acquis sur son profil (frissons, sueurs, accès), celui du voyage sur les zones visitées (ville, village) et la saison ; les antécédents, traitements et allergies demandent les trois questions, l’item des autres expositions au moins deux d’entre elles ; un item sur les signes de gravité n’est coché que si la question vise bien le signe. Les critères « aptitude à questionner » et « aptitude à structurer l’entrevue » jugent l’organisation de l’interrogatoire, du motif au voyage puis à la gravité, et la reformulation finale.</p>",
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-44', priority: 311 },
  ],
  medias: [
  ],
  annexes: [
  ],
  metrics: ["aptitude-a-questionner", "aptitude-a-structurer-mener-entrevue"],
  grid: [
    {
      type: 'theme',
      universalId: '13129',
      position: 0,
      label: "Accueil et motif",
      children: [
        {
          type: 'single',
          universalId: '13130',
          position: 0,
          label: "Se présente et explique le déroulement de l’entretien",
          proposals: [
            { universalId: '21392', label: 'nok', points: 0 },
            { universalId: '21391', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13131',
          position: 1,
          label: "Laisse le patient exposer son motif par une question ouverte",
          proposals: [
            { universalId: '21394', label: 'nok', points: 0 },
            { universalId: '21393', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13132',
          position: 2,
          label: "Précise la date de début et le profil de la fièvre (frissons, sueurs)",
          proposals: [
            { universalId: '21396', label: 'nok', points: 0 },
            { universalId: '21395', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13133',
      position: 1,
      label: "Terrain",
      children: [
        {
          type: 'group',
          universalId: '13134',
          position: 0,
          label: "Antécédents",
          children: [
            {
              type: 'single',
              universalId: '13135',
              position: 0,
              label: "Demande les antécédents, les traitements et les allergies",
              proposals: [
                { universalId: '21398', label: 'nok', points: 0 },
                { universalId: '21397', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13136',
              position: 1,
              label: "Recherche une splénectomie ou une immunodépression",
              proposals: [
                { universalId: '21400', label: 'nok', points: 0 },
                { universalId: '21399', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13137',
      position: 2,
      label: "Voyage et signes associés",
      children: [
        {
          type: 'single',
          universalId: '13138',
          position: 0,
          label: "Précise le pays, les zones visitées et les dates d’arrivée et de retour",
          proposals: [
            { universalId: '21402', label: 'nok', points: 0 },
            { universalId: '21401', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13139',
          position: 1,
          label: "Demande la chimioprophylaxie antipaludique et son observance",
          proposals: [
            { universalId: '21404', label: 'nok', points: 0 },
            { universalId: '21403', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13140',
          position: 2,
          label: "Demande les moyens de protection contre les piqûres de moustiques",
          proposals: [
            { universalId: '21406', label: 'nok', points: 0 },
            { universalId: '21405', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13141',
          position: 3,
          label: "Demande les vaccinations du voyageur",
          proposals: [
            { universalId: '21408', label: 'nok', points: 0 },
            { universalId: '21407', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13142',
          position: 4,
          label: "Recherche d’autres expositions (eau douce, alimentation, rapports sexuels, malades)",
          proposals: [
            { universalId: '21410', label: 'nok', points: 0 },
            { universalId: '21409', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13143',
          position: 5,
          label: "Recherche des signes digestifs (diarrhée, vomissements, douleurs abdominales)",
          proposals: [
            { universalId: '21412', label: 'nok', points: 0 },
            { universalId: '21411', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13144',
          position: 6,
          label: "Recherche une toux, une éruption cutanée ou une raideur de nuque",
          proposals: [
            { universalId: '21414', label: 'nok', points: 0 },
            { universalId: '21413', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '13145',
          position: 7,
          label: "Signes de gravité",
          children: [
            {
              type: 'single',
              universalId: '13146',
              position: 0,
              label: "Recherche une confusion, une somnolence ou des convulsions",
              proposals: [
                { universalId: '21416', label: 'nok', points: 0 },
                { universalId: '21415', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13147',
              position: 1,
              label: "Recherche des urines foncées, un ictère ou des saignements",
              proposals: [
                { universalId: '21418', label: 'nok', points: 0 },
                { universalId: '21417', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13148',
      position: 3,
      label: "Conduite à tenir",
      children: [
        {
          type: 'single',
          universalId: '13149',
          position: 0,
          label: "Annonce un frottis sanguin et une goutte épaisse en urgence, résultat dans les deux heures",
          proposals: [
            { universalId: '21420', label: 'nok', points: 0 },
            { universalId: '21419', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
