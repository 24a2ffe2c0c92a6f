import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '041',
  version: '2.0',
  time: '2024-09-17T07:45:11.398Z',
  retires: '1.0',
  title: "Dépistage du cancer colorectal : convaincre sans forcer",
  preview:
    "Un chauffeur de bus de 58 ans apporte à son médecin traitant la lettre d’invitation au dépistage du cancer colorectal qu’il a reçue, « sans voir l’intérêt ». Vous l’informez sur le dépistage organisé.",
  iv: 'zbDAkXxrFCrAU7vK',
  instructions: {
    player:
      "<p>Vous êtes interne en stage de médecine générale. M. Roger Collin, 58 ans, vient pour le renouvellement de son traitement antihypertenseur (périndopril 5 mg). Il a dans sa poche la lettre d’invitation au dépistage organisé du cancer colorectal et vous dit qu’il ne voit pas à quoi cela sert.</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>vérifier qu’il relève bien du dépistage organisé ;</li><li>lui expliquer le test, sa réalisation et la conduite selon le résultat ;</li><li>répondre à ses questions et à ses craintes.</li></ul>" +
      "<p>Vous ne réalisez pas l’examen clinique et ne parlez pas de son hypertension.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Roger Collin, 58 ans, chauffeur de bus à Lille, marié, grand-père de deux petits-enfants. Vous êtes sympathique mais sceptique, un peu gêné de parler de vos selles.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « J’ai reçu ça, pour le cancer de l’intestin. Mais je n’ai rien, moi, je vais très bien. À quoi bon ? »</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>" +
      "<ul><li>Pas de sang dans les selles, pas de constipation ou de diarrhée nouvelle, pas de douleur au ventre, pas d’amaigrissement, pas de fatigue inhabituelle.</li><li>Vous n’avez jamais eu de coloscopie. Pas de maladie de l’intestin connue (pas de maladie de Crohn ni de rectocolite).</li><li>Famille : votre père est mort à 82 ans d’un infarctus, votre mère vit, 84 ans, en bonne santé. Aucun cancer de l’intestin ni polype connu chez vos parents, frères et sœurs ou enfants.</li><li>Traitement : périndopril 5 mg. Pas d’allergie. Vous avez arrêté de fumer il y a dix ans ; deux bières le week-end.</li><li>Vous aviez déjà reçu une lettre il y a deux ans et l’aviez jetée.</li></ul>" +
      "<p><strong>Vos émotions et vos questions.</strong> Vous demandez : « C’est quoi exactement, ce test ? Il faut aller à l’hôpital ? » ; « Ça coûte combien ? » ; « Et si c’est positif, ça veut dire que j’ai un cancer ? » Vous avez très peur de la coloscopie : « Mon beau-frère en a fait une, il paraît que c’est horrible. » Si le médecin vous écoute et vous rassure, vous acceptez de faire le test et demandez s’il peut vous donner le kit aujourd’hui. S’il vous sermonne, répondez : « Je verrai plus tard. »</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’information d’un patient sur le dépistage organisé du cancer colorectal : vérifier qu’il est à risque moyen et éligible, expliquer le test immunologique et la conduite à tenir selon son résultat, répondre à ses craintes et obtenir une décision éclairée.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p>" +
      "<ul><li>Le sens du dépistage : le cancer colorectal est fréquent, souvent silencieux au début ; dépisté tôt, il se guérit dans la grande majorité des cas, et le dépistage permet aussi d’enlever des polypes avant qu’ils ne deviennent des cancers.</li><li>L’évaluation du risque : symptômes (rectorragies, troubles du transit récents, douleurs, amaigrissement, qui justifieraient une coloscopie et non le test) ; antécédents personnels ou familiaux de cancer colorectal ou d’adénome (un parent au premier degré avant 65 ans : risque élevé, coloscopie) ; maladie inflammatoire chronique de l’intestin ou prédisposition héréditaire (risque très élevé) ; coloscopie récente (exclusion temporaire). Ici : risque moyen, éligible.</li><li>Le test : recherche immunologique de sang humain invisible dans les selles, sur un seul prélèvement fait à domicile avec le kit (remis par le médecin, le pharmacien, ou commandé en ligne) ; envoi au laboratoire dans les 24 heures qui suivent ; résultat en une quinzaine de jours ; gratuit, pris en charge à 100 % ; tous les deux ans de 50 à 74 ans.</li><li>Les résultats : un test positif (environ 4 % des tests) ne signifie pas un cancer, mais impose une coloscopie, le plus souvent sous anesthésie générale, qui trouve surtout des polypes ; un test négatif est à refaire dans deux ans et ne dispense pas de consulter si des symptômes apparaissent.</li><li>Répondre à la peur de la coloscopie (faite sous anesthésie, préparation expliquée), vérifier la compréhension, proposer le kit.</li></ul>" +
      "<p><strong>Pièges.</strong> Proposer d’emblée une coloscopie à un patient à risque moyen ; dire qu’un test positif signifie un cancer ; oublier la répétition tous les deux ans ; faire un discours culpabilisant ; ne pas vérifier les symptômes et les antécédents familiaux.</p>" +
      "<p><strong>Utiliser la grille.</strong> Cochez un item lorsque l’information est donnée clairement, même en réponse à une question du patient. Un item qui joint deux informations ou deux actions les demande toutes deux (intérêt et principe du test, envoi et délai, gratuité et rythme, compréhension et kit) ; les symptômes et les antécédents, recherchés par une question chacun, suffisent même sans tout énumérer. Les critères « aptitude à fournir les renseignements » et « aptitude à écouter » jugent la clarté du vocabulaire, la vérification de la compréhension et la place laissée aux craintes.</p>",
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'sp-sante-publique', priority: 102 },
    { tag: 'is-303', priority: 311 },
  ],
  medias: [
  ],
  annexes: [
  ],
  metrics: ["aptitude-a-fournir-les-renseignements", "aptitude-a-ecouter"],
  grid: [
    {
      type: 'theme',
      universalId: '13805',
      position: 0,
      label: "Accueil et évaluation du risque",
      children: [
        {
          type: 'single',
          universalId: '13806',
          position: 0,
          label: "Part de la lettre reçue et demande ce que le patient sait du dépistage",
          proposals: [
            { universalId: '22294', label: 'nok', points: 0 },
            { universalId: '22293', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13807',
          position: 1,
          label: "Recherche des antécédents personnels ou familiaux de cancer colorectal ou de polype",
          proposals: [
            { universalId: '22296', label: 'nok', points: 0 },
            { universalId: '22295', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13808',
          position: 2,
          label: "Recherche des symptômes digestifs (sang dans les selles, troubles du transit, amaigrissement)",
          proposals: [
            { universalId: '22298', label: 'nok', points: 0 },
            { universalId: '22297', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13809',
      position: 1,
      label: "Éligibilité",
      children: [
        {
          type: 'group',
          universalId: '13810',
          position: 0,
          label: "Exclusions du dépistage organisé",
          children: [
            {
              type: 'single',
              universalId: '13811',
              position: 0,
              label: "Demande s’il a déjà eu une coloscopie et quand",
              proposals: [
                { universalId: '22300', label: 'nok', points: 0 },
                { universalId: '22299', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13812',
              position: 1,
              label: "Recherche une maladie inflammatoire de l’intestin ou une prédisposition héréditaire",
              proposals: [
                { universalId: '22302', label: 'nok', points: 0 },
                { universalId: '22301', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13813',
      position: 2,
      label: "Information sur le test",
      children: [
        {
          type: 'single',
          universalId: '13814',
          position: 0,
          label: "Explique l’intérêt du dépistage et le principe du test : sang invisible dans les selles",
          proposals: [
            { universalId: '22304', label: 'nok', points: 0 },
            { universalId: '22303', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '13815',
          position: 1,
          label: "Réalisation du test",
          children: [
            {
              type: 'single',
              universalId: '13816',
              position: 0,
              label: "Explique le prélèvement unique, fait à domicile avec le kit",
              proposals: [
                { universalId: '22306', label: 'nok', points: 0 },
                { universalId: '22305', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13817',
              position: 1,
              label: "Explique l’envoi au laboratoire dans les 24 heures et le délai du résultat",
              proposals: [
                { universalId: '22308', label: 'nok', points: 0 },
                { universalId: '22307', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '13818',
          position: 2,
          label: "Précise que le test est gratuit et à refaire tous les deux ans de 50 à 74 ans",
          proposals: [
            { universalId: '22310', label: 'nok', points: 0 },
            { universalId: '22309', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13819',
          position: 3,
          label: "Explique qu’un test positif n’est pas un cancer mais impose une coloscopie",
          proposals: [
            { universalId: '22312', label: 'nok', points: 0 },
            { universalId: '22311', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13820',
          position: 4,
          label: "Explique qu’un test négatif ne dispense pas de consulter en cas de symptômes",
          proposals: [
            { universalId: '22314', label: 'nok', points: 0 },
            { universalId: '22313', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13821',
          position: 5,
          label: "Répond à la crainte de la coloscopie (anesthésie, préparation)",
          proposals: [
            { universalId: '22316', label: 'nok', points: 0 },
            { universalId: '22315', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13822',
          position: 6,
          label: "Vérifie la compréhension du patient et lui propose le kit",
          proposals: [
            { universalId: '22318', label: 'nok', points: 0 },
            { universalId: '22317', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
