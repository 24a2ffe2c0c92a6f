import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '037',
  version: '3.1',
  time: '2024-09-17T07:45:10.277Z',
  retires: '1.0',
  title: "Lombalgie aiguë après un effort de port de charge",
  preview:
    "Un déménageur de 41 ans consulte son médecin traitant pour une douleur lombaire brutale apparue hier en soulevant un carton. Vous recherchez les signes d’alerte, l’examinez et le conseillez.",
  iv: '7lf2R/DR2CdrFI3c',
  instructions: {
    player:
      "<p>Vous êtes interne en stage de médecine générale. M. Romain Chauvin, 41 ans, déménageur, consulte pour une douleur du bas du dos apparue hier après-midi en soulevant un carton. Il n’a pas d’antécédent notable. Température 36,8 °C, pression artérielle 130/78 mmHg.</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>rechercher par l’interrogatoire les éléments qui feraient craindre une lombalgie grave ;</li><li>réaliser l’examen clinique du rachis et l’examen neurologique des membres inférieurs en le décrivant à voix haute ;</li><li>lui expliquer votre conclusion et vos conseils.</li></ul>" +
      "<p>L’évaluateur vous donnera les résultats des manœuvres que vous annoncez.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Romain Chauvin, 41 ans, déménageur depuis quinze ans, marié, deux enfants. Vous êtes courbé, vous vous asseyez et vous vous relevez lentement en grimaçant.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « Hier en soulevant un carton, j’ai senti un coup de poignard dans le bas du dos. Depuis, je suis bloqué. Il me faut une IRM pour voir ce qui est cassé. »</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>" +
      "<ul><li>La douleur : en bas du dos, un peu plus à droite, elle descend parfois dans la fesse droite mais jamais sous le genou. Elle augmente quand vous bougez, vous penchez ou toussez un peu, et se calme allongé. Elle ne vous réveille pas la nuit, sauf quand vous vous retournez. Intensité 6 sur 10.</li><li>Pas de fourmillement ni d’engourdissement dans les jambes, pas de faiblesse. Vous urinez normalement, pas de fuite, pas de constipation nouvelle, pas d’engourdissement entre les cuisses ou autour de l’anus.</li><li>Pas de fièvre, pas d’amaigrissement, pas de fatigue inhabituelle. Jamais de cancer, pas de traitement par cortisone, pas de chute. Vous aviez déjà eu « un tour de reins » il y a trois ans, passé en une semaine.</li><li>Traitement pris : paracétamol 1 g hier soir, un peu efficace. Pas d’allergie. Vous fumez 10 cigarettes par jour.</li><li>Travail : vous avez peur de perdre votre place ; votre chef « ne supporte pas les arrêts ».</li></ul>" +
      "<p><strong>Pendant l’examen.</strong> Quand le médecin vous fait pencher en avant, vous vous arrêtez avec les doigts au niveau des genoux. Quand il appuie sur les muscles à droite de la colonne, c’est douloureux. Quand il lève votre jambe tendue, allongé, vous dites que ça tire « dans le dos » vers 70° mais pas dans la jambe. Vous pouvez marcher sur les talons et sur la pointe des pieds. Vous sentez normalement quand on vous touche les jambes.</p>" +
      "<p><strong>Vos émotions et vos questions.</strong> Vous insistez pour avoir une IRM : « Et si c’est une hernie ? » Demandez : « Je dois rester couché combien de temps ? » et « Je peux retourner travailler ? » Si le médecin vous explique pourquoi l’imagerie est inutile et que bouger aide à guérir, vous êtes rassuré.</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La démarche devant une lombalgie aiguë : éliminer une lombalgie symptomatique ou compliquée par l’interrogatoire et l’examen, puis conclure à une lombalgie commune et donner les conseils recommandés, sans imagerie.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p>" +
      "<ul><li>Interrogatoire : circonstances et horaire mécanique ; irradiation (ici fessière, sans trajet radiculaire) ; signes neurologiques graves (déficit moteur, troubles sphinctériens, anesthésie en selle évoquant un syndrome de la queue de cheval) ; drapeaux rouges généraux (fièvre, amaigrissement, antécédent de cancer, corticothérapie, traumatisme violent, douleur nocturne ou permanente, âge de début avant 20 ans ou après 50 ans).</li><li>Examen : inspection et statique, mobilité (distance doigts-sol), palpation des épineuses et des muscles paravertébraux ; signe de Lasègue (ici négatif : douleur lombaire seule) ; force (marche sur les talons et les pointes), réflexes rotuliens et achilléens, sensibilité des membres inférieurs, tous normaux ici.</li><li>Conclusion : lombalgie aiguë commune, sans signe de gravité.</li><li>Conseils : aucune imagerie n’est utile (elle ne changerait rien et peut inquiéter à tort) ; rester actif et reprendre les activités, pas de repos au lit ; antalgique (paracétamol, AINS en cure courte en l’absence de contre-indication) ; reprise du travail précoce, éventuellement après un arrêt court ou avec un poste aménagé ; signes qui doivent faire reconsulter en urgence (déficit, troubles urinaires, fièvre) ; réévaluation si la douleur ne s’améliore pas en deux à quatre semaines, avec recherche des facteurs de passage à la chronicité (peur de bouger, contexte professionnel).</li></ul>" +
      "<p><strong>Résultats à donner.</strong> Si le candidat annonce une manœuvre, donnez le résultat décrit à l’acteur ; réflexes : présents et symétriques ; sensibilité : normale.</p>" +
      "<p><strong>Pièges.</strong> Prescrire une radiographie ou une IRM ; conseiller le repos au lit ; oublier les troubles sphinctériens ; ne pas examiner la force et les réflexes ; prescrire un myorelaxant ou un opioïde fort en première intention.</p>" +
      "<p><strong>Utiliser la grille.</strong> L’item sur les drapeaux rouges généraux se coche si au moins trois d’entre eux sont recherchés. La consigne donne déjà les circonstances (un carton soulevé hier) : le premier item est acquis sur l’horaire mécanique (effort, toux, repos, nuit). Les signes neurologiques graves demandent les troubles sphinctériens et l’anesthésie en selle ; l’examen du rachis, au moins deux de ses trois temps ; les autres items qui joignent deux éléments les demandent tous deux (réflexes et sensibilité, lombalgie commune et imagerie inutile, activité et reprise du travail, signes d’alerte et réévaluation). Les critères « aptitude à mener l’examen clinique » et « aptitude à fournir les renseignements » jugent la rigueur des manœuvres et la qualité des explications sur l’imagerie et l’activité.</p>",
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'sp-mpr', priority: 102 },
    { tag: 'is-72', priority: 311 },
  ],
  medias: [
  ],
  annexes: [
  ],
  metrics: ["aptitude-a-mener-examen-clinique", "aptitude-a-fournir-les-renseignements"],
  grid: [
    {
      type: 'theme',
      universalId: '13574',
      position: 0,
      label: "Interrogatoire : signes d’alerte",
      children: [
        {
          type: 'single',
          universalId: '13575',
          position: 0,
          label: "Précise les circonstances de début et l’horaire mécanique de la douleur",
          proposals: [
            { universalId: '21986', label: 'nok', points: 0 },
            { universalId: '21985', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13576',
          position: 1,
          label: "Recherche une irradiation radiculaire et son trajet",
          proposals: [
            { universalId: '21988', label: 'nok', points: 0 },
            { universalId: '21987', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13577',
          position: 2,
          label: "Recherche des troubles sphinctériens, une anesthésie en selle ou un déficit moteur",
          proposals: [
            { universalId: '21990', label: 'nok', points: 0 },
            { universalId: '21989', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '13578',
          position: 3,
          label: "Recherche les drapeaux rouges généraux (fièvre, amaigrissement, cancer, corticothérapie, traumatisme)",
          proposals: [
            { universalId: '21992', label: 'nok', points: 0 },
            { universalId: '21991', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13579',
      position: 1,
      label: "Examen clinique",
      children: [
        {
          type: 'group',
          universalId: '13580',
          position: 0,
          label: "Examen neurologique des membres inférieurs",
          children: [
            {
              type: 'single',
              universalId: '13581',
              position: 0,
              label: "Recherche un signe de Lasègue et l’interprète",
              proposals: [
                { universalId: '21994', label: 'nok', points: 0 },
                { universalId: '21993', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13582',
              position: 1,
              label: "Teste la force (marche sur les talons et sur la pointe des pieds)",
              proposals: [
                { universalId: '21996', label: 'nok', points: 0 },
                { universalId: '21995', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13583',
              position: 2,
              label: "Teste les réflexes rotuliens et achilléens et la sensibilité",
              proposals: [
                { universalId: '21998', label: 'nok', points: 0 },
                { universalId: '21997', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '13584',
          position: 1,
          label: "Examine le rachis : statique, distance doigts-sol, palpation",
          proposals: [
            { universalId: '22000', label: 'nok', points: 0 },
            { universalId: '21999', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13585',
      position: 2,
      label: "Conclusion et conseils",
      children: [
        {
          type: 'single',
          universalId: '13586',
          position: 0,
          label: "Conclut à une lombalgie commune et explique qu’aucune imagerie n’est utile",
          proposals: [
            { universalId: '22002', label: 'nok', points: 0 },
            { universalId: '22001', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '13587',
          position: 1,
          label: "Conseils",
          children: [
            {
              type: 'single',
              universalId: '13588',
              position: 0,
              label: "Conseille de rester actif, sans repos au lit, avec une reprise précoce du travail",
              proposals: [
                { universalId: '22004', label: 'nok', points: 0 },
                { universalId: '22003', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13589',
              position: 1,
              label: "Propose un antalgique adapté (paracétamol, AINS en cure courte)",
              proposals: [
                { universalId: '22006', label: 'nok', points: 0 },
                { universalId: '22005', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13590',
              position: 2,
              label: "Explique les signes qui doivent faire reconsulter et prévoit une réévaluation",
              proposals: [
                { universalId: '22008', label: 'nok', points: 0 },
                { universalId: '22007', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
