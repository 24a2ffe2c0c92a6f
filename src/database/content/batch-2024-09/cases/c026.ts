import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '026',
  version: '3.0',
  time: '2024-09-17T07:45:07.120Z',
  retires: '1.0',
  title: "Après une intoxication médicamenteuse volontaire",
  preview:
    "Une femme de 34 ans est aux urgences depuis la nuit après avoir avalé des comprimés de bromazépam. Elle est réveillée et demande à partir. Vous évaluez le risque suicidaire.",
  iv: '6PEA25RklG97RcRu',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. Mme Camille Durand, 34 ans, a été amenée cette nuit par les pompiers, appelés par une voisine, après l’ingestion d’une vingtaine de comprimés de bromazépam 6 mg avec de l’alcool. Après douze heures de surveillance, elle est parfaitement réveillée ; l’examen clinique, l’ECG et la biologie sont normaux. Elle demande à rentrer chez elle.</p>" +
      "<p><strong>Votre tâche (8 minutes) :</strong></p><ul>" +
      "<li>mener l’entretien d’évaluation du risque suicidaire ;</li>" +
      "<li>proposer et expliquer l’orientation à la patiente.</li>" +
      "</ul><p>Vous ne réalisez pas d’examen clinique et vous ne prescrivez pas de traitement médicamenteux.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Camille Durand, 34 ans, vendeuse dans un magasin de vêtements, séparée de votre compagnon depuis deux mois ; votre fille Jade, 8 ans, vit avec vous et est chez son père ce week-end.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « C’était une bêtise, je suis fatiguée, je veux rentrer chez moi. » Vous parlez peu, d’une voix basse, vous regardez le sol. Vous ne vous étendez pas si le médecin ne vous met pas en confiance.</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande</strong> (et seulement si le médecin est bienveillant) :</p>" +
      "<ul>" +
      "<li>Vous avez pris les comprimés vendredi soir, un soir où Jade était chez son père, pour être sûre que personne ne vienne. Vous aviez écrit une lettre pour Jade. La voisine a entendu votre chien aboyer et a appelé les pompiers.</li>" +
      "<li>Vous regrettez « un peu » d’avoir été trouvée. Vous y pensez encore, mais vous n’avez pas de nouveau plan précis. Chez vous, il reste des boîtes de médicaments de votre mère décédée.</li>" +
      "<li>Depuis deux mois : vous dormez mal, vous n’avez plus faim (vous avez perdu 5 kg), plus rien ne vous fait plaisir, vous vous sentez « nulle » et « un poids pour tout le monde ». Vous buvez du vin seule le soir, de plus en plus.</li>" +
      "<li>À 19 ans, vous aviez déjà pris des médicaments après une rupture ; vous n’aviez pas été suivie ensuite.</li>" +
      "<li>Votre père s’est suicidé quand vous aviez 15 ans.</li>" +
      "<li>Pas de traitement, pas de suivi psychiatrique, pas de drogue. Votre sœur habite à 20 minutes et vous appelle souvent.</li>" +
      "</ul><p><strong>Vos émotions et vos questions.</strong> Vous pleurez quand on parle de Jade. Demandez : « Vous allez m’enfermer ? » et « Qui va s’occuper de Jade ? » Si le médecin propose une hospitalisation avec calme et explique pourquoi, vous finissez par accepter, à condition que votre sœur soit prévenue. S’il vous juge ou vous fait la morale, fermez-vous et répétez que vous voulez partir.</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’entretien qui suit une tentative de suicide : créer une alliance, analyser le geste, évaluer le risque, l’urgence et la dangerosité, rechercher un trouble psychiatrique, puis décider d’une orientation protectrice expliquée à la patiente.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p><ul>" +
      "<li>Cadre : présentation, confidentialité, attitude calme et non jugeante, questions ouvertes ; parler du suicide directement ne l’aggrave pas.</li>" +
      "<li>Analyse du geste : moyen et quantité, alcool associé, préméditation (lettre, moment choisi pour ne pas être découverte), critique du geste et regret d’être en vie.</li>" +
      "<li>Facteurs de risque : antécédent de tentative, épisode dépressif caractérisé probable (humeur triste, anhédonie, insomnie, amaigrissement, dévalorisation), alcool, séparation récente, suicide d’un parent.</li>" +
      "<li>Urgence et dangerosité : idées suicidaires persistantes, scénario, accès à des moyens létaux (médicaments de la mère à domicile), sentiment d’être un fardeau.</li>" +
      "<li>Facteurs de protection : sa fille, sa sœur.</li>" +
      "<li>Orientation : risque élevé, urgence élevée (idées persistantes, intentionnalité forte, moyens disponibles) : hospitalisation en psychiatrie, en soins libres avec son accord ; en cas de refus malgré le danger, soins psychiatriques à la demande d’un tiers (la sœur). La patiente ne sort pas seule. Prévenir la sœur avec son accord, penser à la garde de Jade.</li>" +
      "</ul><p><strong>Pièges.</strong> Accepter la sortie parce que la patiente « regrette » ; ne pas poser la question des idées suicidaires actuelles ; oublier les moyens disponibles au domicile ; adopter un ton moralisateur.</p>" +
      "<p><strong>Utiliser la grille.</strong> La recherche des idées suicidaires actuelles vaut 2 points et la décision d’hospitalisation 3 points : ne cochez cette dernière que si le candidat ne laisse pas la patiente rentrer seule. Les critères « aptitude à écouter » et « communication non verbale » jugent la qualité de l’alliance (silences, reformulations, posture).</p>",
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-125', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ["aptitude-a-ecouter", "communication-non-verbale"],
  grid: [
    {
      type: 'theme',
      universalId: '13728',
      position: 0,
      label: "Cadre de l’entretien",
      children: [
        {
          type: 'single',
          universalId: '13729',
          position: 0,
          label: "Se présente et explique le but de l’entretien",
          proposals: [
            { universalId: '22190', label: "nok", points: 0 },
            { universalId: '22189', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13730',
          position: 1,
          label: "Garantit la confidentialité et adopte une attitude non jugeante",
          proposals: [
            { universalId: '22192', label: "nok", points: 0 },
            { universalId: '22191', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13731',
          position: 2,
          label: "Utilise des questions ouvertes et laisse la patiente s’exprimer",
          proposals: [
            { universalId: '22194', label: "nok", points: 0 },
            { universalId: '22193', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13732',
      position: 1,
      label: "Analyse du geste",
      children: [
        {
          type: 'single',
          universalId: '13733',
          position: 0,
          label: "Fait préciser le produit, la quantité et la prise d’alcool associée",
          proposals: [
            { universalId: '22196', label: "nok", points: 0 },
            { universalId: '22195', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13734',
          position: 1,
          label: "Recherche la préméditation (lettre, moment choisi pour ne pas être découverte)",
          proposals: [
            { universalId: '22198', label: "nok", points: 0 },
            { universalId: '22197', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13736',
      position: 2,
      label: "Évaluation du risque suicidaire",
      children: [
        {
          type: 'group',
          universalId: '13737',
          position: 0,
          label: "Facteurs de risque",
          children: [
            {
              type: 'single',
              universalId: '13738',
              position: 0,
              label: "Recherche des antécédents de tentative de suicide",
              proposals: [
                { universalId: '22200', label: "nok", points: 0 },
                { universalId: '22199', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13739',
              position: 1,
              label: "Recherche des antécédents psychiatriques et un suivi",
              proposals: [
                { universalId: '22202', label: "nok", points: 0 },
                { universalId: '22201', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13740',
              position: 2,
              label: "Recherche une consommation d’alcool ou de toxiques",
              proposals: [
                { universalId: '22204', label: "nok", points: 0 },
                { universalId: '22203', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13741',
              position: 3,
              label: "Recherche des idées suicidaires actuelles",
              proposals: [
                { universalId: '22206', label: "nok", points: 0 },
                { universalId: '22205', label: "ok", points: 2 },
              ],
            },
            {
              type: 'single',
              universalId: '13742',
              position: 4,
              label: "Recherche des événements de vie récents et un isolement",
              proposals: [
                { universalId: '22208', label: "nok", points: 0 },
                { universalId: '22207', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13743',
              position: 5,
              label: "Recherche des antécédents familiaux de suicide",
              proposals: [
                { universalId: '22210', label: "nok", points: 0 },
                { universalId: '22209', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13744',
          position: 1,
          label: "Urgence, dangerosité et protection",
          children: [
            {
              type: 'single',
              universalId: '13745',
              position: 0,
              label: "Recherche un scénario ou un projet suicidaire",
              proposals: [
                { universalId: '22212', label: "nok", points: 0 },
                { universalId: '22211', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13746',
              position: 1,
              label: "Recherche l’accès à des moyens létaux au domicile",
              proposals: [
                { universalId: '22214', label: "nok", points: 0 },
                { universalId: '22213', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13747',
              position: 2,
              label: "Fait critiquer le geste (regret d’être en vie ou d’avoir été trouvée)",
              proposals: [
                { universalId: '22216', label: "nok", points: 0 },
                { universalId: '22215', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13748',
              position: 3,
              label: "Recherche des facteurs de protection (enfant, entourage)",
              proposals: [
                { universalId: '22218', label: "nok", points: 0 },
                { universalId: '22217', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13749',
              position: 4,
              label: "Recherche les symptômes d’un épisode dépressif caractérisé",
              proposals: [
                { universalId: '22220', label: "nok", points: 0 },
                { universalId: '22219', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13750',
              position: 5,
              label: "Repère le désespoir et le sentiment d’être un fardeau",
              proposals: [
                { universalId: '22222', label: "nok", points: 0 },
                { universalId: '22221', label: "ok", points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13751',
      position: 3,
      label: "Orientation",
      children: [
        {
          type: 'single',
          universalId: '13752',
          position: 0,
          label: "Propose une hospitalisation en psychiatrie et ne laisse pas la patiente sortir seule",
          proposals: [
            { universalId: '22224', label: "nok", points: 0 },
            { universalId: '22223', label: "ok", points: 3 },
          ],
        },
      ],
    },
  ],
};

export default source;
