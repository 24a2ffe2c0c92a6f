import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '044',
  version: '4.0',
  time: '2024-09-17T07:45:12.034Z',
  retires: '1.0',
  title: "Bronchiolite d’un nourrisson de 4 mois : conseils au père",
  preview:
    "Un père consulte avec son fils de 4 mois qui tousse et respire vite depuis la veille, en pleine épidémie hivernale. L’examen est fait : vous évaluez la gravité avec lui et lui expliquez la prise en charge.",
  iv: '39+u/gZ2WytsN0Hl',
  instructions: {
    player:
      "<p>Vous êtes interne en pédiatrie, aux urgences pédiatriques. M. Olivier Ménard amène son fils Nolan Ménard, 4 mois, né à terme, sans antécédent, qui a le nez qui coule depuis trois jours et tousse et respire vite depuis hier. Vous l’avez examiné : température 38,0 °C, fréquence respiratoire 48/min, fréquence cardiaque 150/min, SpO2 96 % en air ambiant, tirage intercostal discret, sibilants et crépitants aux deux champs, nourrisson tonique, réactif et souriant, bien hydraté, poids 6,8 kg (6,9 kg il y a dix jours).</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>compléter l’interrogatoire du père ;</li><li>évaluer avec lui la gravité ;</li><li>lui expliquer la prise en charge, les conseils et la surveillance.</li></ul>" +
      "<p>Vous ne refaites pas l’examen clinique.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Olivier Ménard, 32 ans, professeur des écoles, père de Nolan (4 mois) et de Jeanne (3 ans). Vous êtes inquiet, fatigué après une nuit difficile, et vous voulez « un traitement qui marche ».</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « Nolan tousse beaucoup et il respire vite depuis hier. Cette nuit, il avait du mal à finir ses biberons. Il lui faut des antibiotiques, non ? »</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>" +
      "<ul><li>Début : nez qui coule depuis trois jours (sa sœur aussi est enrhumée), toux et respiration rapide depuis hier. Fièvre à 38,3 °C hier soir, vous avez donné du paracétamol en sirop (dose-poids) une fois.</li><li>Alimentation : il boit d’habitude cinq biberons de 150 mL ; depuis hier il en prend environ 100 mL à chaque fois, il s’arrête pour respirer puis reprend. Il mouille ses couches normalement. Il n’a pas vomi.</li><li>Comportement : il dort un peu plus, mais il se réveille, sourit et joue. Il n’a jamais arrêté de respirer, n’est jamais devenu bleu ou tout mou, n’a pas fait de malaise.</li><li>Né à terme (39 semaines, 3,4 kg), aucun problème de cœur ou de poumons, pas d’hospitalisation. Vaccins à jour. À la maternité, il a reçu une piqûre d’anticorps « contre la bronchiolite » ; sur le carnet de santé, il est écrit « nirsevimab ». Sa mère n’a pas été vaccinée pendant la grossesse. Il va à la crèche depuis un mois.</li><li>Vous fumez, « mais toujours sur le balcon ». L’appartement est bien chauffé, 23 °C dans la chambre.</li></ul>" +
      "<p><strong>Vos émotions et vos questions.</strong> Demandez : « Vous ne lui donnez rien ? Pas d’antibiotique, pas de sirop contre la toux ? » ; « Il faut de la kiné ? Ma mère dit que ça avait guéri ma sœur » ; « Combien de temps ça va durer ? » ; « Je peux le remettre à la crèche demain ? » Si l’on a parlé de la piqûre de la maternité, demandez : « Mais il a eu la piqûre contre la bronchiolite, pourquoi il l’a quand même ? » Si le médecin vous explique bien les signes qui doivent vous faire revenir, vous êtes rassuré ; sinon, insistez : « Et si ça s’aggrave cette nuit, je fais quoi ? »</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La prise en charge ambulatoire d’une bronchiolite aiguë du nourrisson de forme légère, selon les recommandations françaises : évaluer la gravité avec le parent, ne prescrire aucun médicament inutile et donner des conseils clairs de soins et de surveillance.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p>" +
      "<ul><li>Interrogatoire : chronologie (rhinite puis toux et polypnée), alimentation rapportée à l’habitude (ici environ 65 % des apports : au-dessus de 50 %), facteurs de risque de forme grave (âge de moins de 2 mois, prématurité, cardiopathie, pathologie pulmonaire chronique, déficit immunitaire, contexte social difficile), immunisation contre le virus respiratoire syncytial (VRS) : nirsevimab reçu à la naissance ou en rattrapage, ou vaccination de la mère pendant la grossesse (ici nirsevimab à la maternité), recherche de pauses respiratoires, de malaise, de changement de comportement.</li><li>Gravité : fréquence respiratoire inférieure à 60/min, SpO2 supérieure à 92 %, tirage discret, alimentation supérieure à 50 %, comportement normal : forme légère, prise en charge à domicile possible avec le parent capable de surveiller.</li><li>Aucun médicament n’a d’intérêt : ni bronchodilatateur, ni corticoïde, ni antibiotique (infection virale), ni antitussif ou mucolytique (contre-indiqués chez le nourrisson) ; la kinésithérapie respiratoire n’est pas recommandée ; paracétamol si fièvre mal tolérée.</li><li>Conseils : désobstruction rhinopharyngée au sérum physiologique, montrée au parent, avant les biberons ; fractionnement des repas ; couchage sur le dos, à plat, sans oreiller ni objets ; chambre aérée, autour de 19 °C ; aucune exposition au tabac (la fumée sur les vêtements et les mains compte aussi) ; lavage des mains, masque en cas de rhume, éviter les contacts avec d’autres nourrissons ; retour en collectivité à discuter, plutôt après la phase aiguë.</li><li>Surveillance : évolution habituelle avec aggravation possible jusqu’à J3-J5 puis amélioration, toux pouvant durer deux à quatre semaines ; revenir ou appeler le 15 en cas de respiration plus rapide ou difficile, de pauses, de coloration bleue, d’alimentation inférieure à la moitié, de moins de couches mouillées, de somnolence ou de fièvre mal tolérée ; réévaluation par le médecin dans les 24 à 48 heures.</li></ul>" +
      "<p><strong>Réponse à la question sur la piqûre.</strong> Le nirsevimab, un anticorps donné en une injection pour la première saison, réduit fortement le risque d’hospitalisation pour bronchiolite à VRS, sans empêcher toutes les infections ; d’autres virus (rhinovirus, métapneumovirus) donnent aussi des bronchiolites. Il ne traite pas l’épisode en cours et ne se refait pas cet hiver ; la forme légère de Nolan est cohérente avec cette protection.</p><p><strong>Pièges.</strong> Prescrire des antibiotiques, des corticoïdes ou un sirop ; prescrire de la kinésithérapie respiratoire ; surélever la tête du lit (proclive) ; oublier le tabagisme passif ; donner des signes d’alerte vagues.</p>" +
      "<p><strong>Utiliser la grille.</strong> Chaque item vaut un point. Les critères « aptitude à fournir les renseignements » et « aptitude à planifier les soins » jugent la clarté des consignes, leur adaptation au père et la vérification de sa compréhension.</p>",
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-pneumologie', priority: 102 },
    { tag: 'is-162', priority: 311 },
  ],
  medias: [
  ],
  annexes: [
  ],
  metrics: ["aptitude-a-fournir-les-renseignements", "aptitude-a-planifier-les-soins"],
  grid: [
    {
      type: 'theme',
      universalId: '13624',
      position: 0,
      label: "Interrogatoire du père",
      children: [
        {
          type: 'single',
          universalId: '13625',
          position: 0,
          label: "Précise le début et l’évolution des symptômes (rhinite, puis toux et respiration rapide)",
          proposals: [
            { universalId: '22054', label: 'nok', points: 0 },
            { universalId: '22053', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13626',
          position: 1,
          label: "Évalue l’alimentation par rapport aux quantités habituelles",
          proposals: [
            { universalId: '22056', label: 'nok', points: 0 },
            { universalId: '22055', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13627',
          position: 2,
          label: "Recherche les facteurs de risque de forme grave (prématurité, cardiopathie, maladie pulmonaire)",
          proposals: [
            { universalId: '22058', label: 'nok', points: 0 },
            { universalId: '22057', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13628',
      position: 1,
      label: "Évaluation de la gravité",
      children: [
        {
          type: 'group',
          universalId: '13629',
          position: 0,
          label: "Signes de gravité",
          children: [
            {
              type: 'single',
              universalId: '13630',
              position: 0,
              label: "Recherche des pauses respiratoires ou un malaise",
              proposals: [
                { universalId: '22060', label: 'nok', points: 0 },
                { universalId: '22059', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13631',
              position: 1,
              label: "Recherche un changement de comportement (somnolence, hypotonie, geignement)",
              proposals: [
                { universalId: '22062', label: 'nok', points: 0 },
                { universalId: '22061', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13632',
              position: 2,
              label: "Interprète la fréquence respiratoire, la SpO2 et les signes de lutte relevés",
              proposals: [
                { universalId: '22064', label: 'nok', points: 0 },
                { universalId: '22063', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13633',
      position: 2,
      label: "Prise en charge et conseils",
      children: [
        {
          type: 'group',
          universalId: '13634',
          position: 0,
          label: "Décision",
          children: [
            {
              type: 'single',
              universalId: '13635',
              position: 0,
              label: "Conclut à une bronchiolite de forme légère pouvant être surveillée à domicile",
              proposals: [
                { universalId: '22066', label: 'nok', points: 0 },
                { universalId: '22065', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13636',
              position: 1,
              label: "Explique qu’aucun médicament n’est utile : ni antibiotique, ni corticoïde, ni bronchodilatateur, ni sirop",
              proposals: [
                { universalId: '22068', label: 'nok', points: 0 },
                { universalId: '22067', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13637',
          position: 1,
          label: "Conseils au père",
          children: [
            {
              type: 'single',
              universalId: '13638',
              position: 0,
              label: "Explique et montre les lavages de nez au sérum physiologique avant les biberons",
              proposals: [
                { universalId: '22070', label: 'nok', points: 0 },
                { universalId: '22069', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13639',
              position: 1,
              label: "Conseille de fractionner les biberons",
              proposals: [
                { universalId: '22072', label: 'nok', points: 0 },
                { universalId: '22071', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13640',
              position: 2,
              label: "Conseille le couchage sur le dos, à plat, dans un lit sans objets",
              proposals: [
                { universalId: '22074', label: 'nok', points: 0 },
                { universalId: '22073', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13641',
              position: 3,
              label: "Conseille une chambre aérée autour de 19 °C et l’absence totale d’exposition au tabac",
              proposals: [
                { universalId: '22076', label: 'nok', points: 0 },
                { universalId: '22075', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13642',
              position: 4,
              label: "Explique les mesures d’hygiène : lavage des mains, masque, éviter les contacts",
              proposals: [
                { universalId: '22078', label: 'nok', points: 0 },
                { universalId: '22077', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '13643',
          position: 2,
          label: "Explique précisément les signes qui doivent faire reconsulter en urgence ou appeler le 15",
          proposals: [
            { universalId: '22080', label: 'nok', points: 0 },
            { universalId: '22079', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '13644',
          position: 3,
          label: "Suivi",
          children: [
            {
              type: 'single',
              universalId: '13645',
              position: 0,
              label: "Explique l’évolution attendue : aggravation possible jusqu’à J3-J5, toux pendant plusieurs semaines",
              proposals: [
                { universalId: '22082', label: 'nok', points: 0 },
                { universalId: '22081', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13646',
              position: 1,
              label: "Prévoit une réévaluation par un médecin dans les 24 à 48 heures",
              proposals: [
                { universalId: '22084', label: 'nok', points: 0 },
                { universalId: '22083', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '13647',
          position: 4,
          label: "Vérifie la compréhension du père et répond à ses questions",
          proposals: [
            { universalId: '22086', label: 'nok', points: 0 },
            { universalId: '22085', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
