import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '008',
  version: '2.0',
  time: '2024-09-17T07:44:52.826Z',
  retires: '1.0',
  title: 'Ponction d’un genou gonflé et chaud',
  preview:
    'Un homme de 58 ans boite depuis deux jours à cause d’un genou droit gonflé, chaud et douloureux. ' +
    'Vous réalisez la ponction articulaire diagnostique en consultation de rhumatologie.\n',
  iv: '4XyR2hWisme+zfiO',
  instructions: {
    player:
      '<p>Vous êtes interne en rhumatologie. M. Alain Garnier, 58 ans, consulte en urgence pour un genou droit ' +
      'gonflé, chaud et douloureux depuis 48 heures, qui le fait boiter. L’examen clinique a déjà été fait : ' +
      'épanchement articulaire franc du genou droit, température à 37,9 °C.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>expliquer le geste au patient et recueillir son accord ;</li>' +
      '<li>vérifier les contre-indications ;</li>' +
      '<li>réaliser la ponction du genou sur le mannequin mis à votre disposition, en décrivant à voix haute chaque étape ;</li>' +
      '<li>dire quelles analyses vous demandez sur le liquide.</li></ul>' +
      '<p>Vous ne refaites pas l’examen clinique et vous n’annoncez pas de diagnostic.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Alain Garnier, 58 ans, chef d’équipe dans une entreprise de travaux ' +
      'publics, marié, deux enfants adultes. Vous êtes plutôt bavard mais vous avez peur des aiguilles.</p>' +
      '<p><strong>Ce qui vous amène (à dire spontanément).</strong> « Depuis avant-hier soir mon genou droit a ' +
      'gonflé d’un coup, il est rouge et brûlant, je ne peux presque plus poser le pied, je boite. » La douleur est ' +
      'à 7 sur 10, pire la nuit ; même le drap vous fait mal.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Traitements : ramipril et hydrochlorothiazide pour la tension depuis trois ans. Aucun ' +
      'anticoagulant, pas d’aspirine.</li>' +
      '<li>Allergies : le désinfectant orange « à l’iode » vous a donné des plaques rouges il y a quelques années.</li>' +
      '<li>Antécédents : une crise au gros orteil il y a deux ans, « passée toute seule en une semaine ».</li>' +
      '<li>Habitudes : trois ou quatre bières le week-end, un gros repas de fête samedi dernier.</li>' +
      '<li>Pas de plaie ni de bouton sur le genou, pas de piqûre récente dans le genou, pas de fièvre mesurée chez vous.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiet à l’idée de la piqûre. Si le médecin ' +
      'n’explique pas le geste, demandez : « Vous allez me piquer où ? Ça va faire mal ? » Si on ne vous demande ' +
      'pas votre accord, hésitez et demandez : « Je suis obligé ? » Pendant la désinfection, demandez si ' +
      'l’aiguille est « propre ». Après le geste, demandez : « Et maintenant, on sait ce que j’ai ? » et ' +
      '« Je peux remarcher tout de suite ? »</p>' +
      '<p>Si le médecin vous rassure, vous vous détendez et coopérez. S’il ne parle pas pendant le geste, ' +
      'montrez que vous êtes tendu (vous serrez le drap, vous retenez votre souffle).</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La réalisation d’une ponction articulaire du genou, geste ' +
      'diagnostique urgent devant une monoarthrite aiguë : le candidat doit éliminer une arthrite septique et ' +
      'chercher des microcristaux. On évalue la communication avant et pendant le geste, la vérification des ' +
      'contre-indications, l’asepsie, la technique et l’acheminement du liquide.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Explication du geste avec des mots simples et recueil du consentement oral.</li>' +
      '<li>Recherche des contre-indications : traitement anticoagulant ou antiagrégant, trouble de la ' +
      'coagulation connu, infection cutanée en regard du point de ponction ; recherche d’une allergie ' +
      '(le patient signale une allergie à la povidone iodée : le candidat choisit la chlorhexidine alcoolique).</li>' +
      '<li>Hygiène des mains, matériel préparé avant de commencer, patient installé en décubitus, genou en ' +
      'extension et détendu.</li>' +
      '<li>Repérage du point de ponction (voie supéro-latérale, sous le bord latéral de la rotule, dans le ' +
      'cul-de-sac sous-quadricipital) ; antisepsie large à la chlorhexidine alcoolique sur une peau propre (une ' +
      'détersion préalable seulement si la peau est souillée), temps de séchage respecté, gants stériles.</li>' +
      '<li>Patient prévenu juste avant de piquer ; ponction franche à l’aiguille, aspiration, description de ' +
      'l’aspect du liquide (si le mannequin n’en donne pas, dites qu’il revient un liquide jaune, trouble et ' +
      'peu visqueux), retrait et pansement compressif ; aiguille éliminée dans le collecteur sans être ' +
      'recapuchonnée.</li>' +
      '<li>Analyses : cytologie (numération et formule des cellules), examen direct et culture ' +
      'bactériologiques, recherche de microcristaux en lumière polarisée. Prélèvement avant toute ' +
      'antibiothérapie, acheminement rapide au laboratoire.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier les anticoagulants ; utiliser de la povidone iodée malgré l’allergie ; ' +
      'piquer à travers une peau infectée ; ne demander que la culture sans la recherche de cristaux (le patient ' +
      'prend un diurétique thiazidique et a eu une crise probable de goutte) ; annoncer une goutte avant les ' +
      'résultats. Le candidat ne doit pas infiltrer de corticoïde dans une articulation potentiellement infectée.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item seulement si l’action est faite ou dite clairement. ' +
      'L’envoi complet du liquide (cytologie, bactériologie et cristaux) vaut 3 points : ne le cochez que si les ' +
      'trois analyses sont citées. Les contre-indications demandent les médicaments et le trouble de la ' +
      'coagulation ; l’allergie, la question et le choix de la chlorhexidine ; l’antisepsie, le produit ' +
      'alcoolique et le séchage ; l’aspect du liquide, au moins la couleur et la limpidité. Avant le geste, ' +
      'aux questions « Où ? Ça va faire mal ? », « Je suis obligé ? » et « L’aiguille est propre ? », le ' +
      'candidat montre le point au-dessus et en dehors de la rotule, annonce une piqûre brève, comme une prise ' +
      'de sang, explique que sans ponction on ne peut éliminer une infection qui abîme vite l’articulation, ' +
      'tout en laissant le patient libre de refuser, et dit que le matériel est stérile et à usage unique. ' +
      'Les critères « aptitude à écouter » et « communication non verbale » se notent ' +
      'sur la façon dont le candidat accueille la peur du patient et lui parle pendant le geste. Aux questions du ' +
      'patient après le geste, le candidat répond que la cytologie et les cristaux seront connus dans la journée, la ' +
      'culture en 48 heures environ, et qu’il peut marcher en ménageant son genou ; ces réponses ne sont pas des ' +
      'items, elles comptent dans les critères de communication.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'is-68', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'communication-non-verbale'],
  grid: [
    {
      type: 'theme',
      universalId: '12550',
      position: 0,
      label: 'Communication avec le patient',
      children: [
        {
          type: 'group',
          universalId: '12551',
          position: 0,
          label: 'Information et consentement',
          children: [
            {
              type: 'single',
              universalId: '12552',
              position: 0,
              label: 'Explique le but et le déroulement de la ponction avec des mots simples',
              proposals: [
                { universalId: '20589', label: 'nok', points: 0 },
                { universalId: '20588', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12553',
              position: 1,
              label: 'Recueille l’accord oral du patient avant le geste',
              proposals: [
                { universalId: '20591', label: 'nok', points: 0 },
                { universalId: '20590', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12554',
      position: 1,
      label: 'Réalisation de la ponction',
      children: [
        {
          type: 'group',
          universalId: '12555',
          position: 0,
          label: 'Contre-indications',
          children: [
            {
              type: 'single',
              universalId: '12556',
              position: 0,
              label: 'Recherche un traitement anticoagulant ou antiagrégant et un trouble de la coagulation',
              proposals: [
                { universalId: '20593', label: 'nok', points: 0 },
                { universalId: '20592', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12557',
          position: 1,
          label: 'Préparation',
          children: [
            {
              type: 'single',
              universalId: '12558',
              position: 0,
              label: 'Demande une allergie, notamment aux antiseptiques, et adapte l’antiseptique',
              proposals: [
                { universalId: '20595', label: 'nok', points: 0 },
                { universalId: '20594', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12559',
              position: 1,
              label: 'Prépare tout le matériel avant de commencer (aiguille, seringue, tubes, compresses, pansement)',
              proposals: [
                { universalId: '20597', label: 'nok', points: 0 },
                { universalId: '20596', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12560',
              position: 2,
              label: 'Installe le patient allongé, genou en extension et muscles relâchés',
              proposals: [
                { universalId: '20599', label: 'nok', points: 0 },
                { universalId: '20598', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12561',
          position: 2,
          label: 'Repérage',
          children: [
            {
              type: 'single',
              universalId: '12562',
              position: 0,
              label: 'Vérifie l’absence d’infection cutanée au point de ponction',
              proposals: [
                { universalId: '20601', label: 'nok', points: 0 },
                { universalId: '20600', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12563',
              position: 1,
              label: 'Repère le point de ponction supéro-latéral, sous le bord latéral de la rotule',
              proposals: [
                { universalId: '20603', label: 'nok', points: 0 },
                { universalId: '20602', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12564',
          position: 3,
          label: 'Asepsie',
          children: [
            {
              type: 'single',
              universalId: '12565',
              position: 0,
              label: 'Réalise une hygiène des mains par friction hydro-alcoolique',
              proposals: [
                { universalId: '20605', label: 'nok', points: 0 },
                { universalId: '20604', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12566',
              position: 1,
              label: 'Met des gants stériles',
              proposals: [
                { universalId: '20607', label: 'nok', points: 0 },
                { universalId: '20606', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12567',
              position: 2,
              label: 'Réalise une antisepsie large avec un antiseptique alcoolique et respecte le temps de séchage',
              proposals: [
                { universalId: '20609', label: 'nok', points: 0 },
                { universalId: '20608', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12568',
          position: 4,
          label: 'Geste',
          children: [
            {
              type: 'single',
              universalId: '12569',
              position: 0,
              label: 'Prévient le patient juste avant de piquer',
              proposals: [
                { universalId: '20611', label: 'nok', points: 0 },
                { universalId: '20610', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12570',
              position: 1,
              label: 'Pique franchement, aiguille dirigée sous la rotule, en aspirant doucement',
              proposals: [
                { universalId: '20613', label: 'nok', points: 0 },
                { universalId: '20612', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12571',
              position: 2,
              label: 'Décrit l’aspect du liquide (couleur, limpidité, viscosité)',
              proposals: [
                { universalId: '20615', label: 'nok', points: 0 },
                { universalId: '20614', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12572',
              position: 3,
              label: 'Retire l’aiguille et pose un pansement compressif',
              proposals: [
                { universalId: '20617', label: 'nok', points: 0 },
                { universalId: '20616', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12573',
              position: 4,
              label: 'Élimine l’aiguille dans le collecteur sans la recapuchonner',
              proposals: [
                { universalId: '20619', label: 'nok', points: 0 },
                { universalId: '20618', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12574',
          position: 5,
          label:
            'Envoie le liquide en cytologie, en bactériologie (examen direct et culture) et pour une recherche de microcristaux, avant toute antibiothérapie',
          proposals: [
            { universalId: '20621', label: 'nok', points: 0 },
            { universalId: '20620', label: 'ok', points: 3 },
          ],
        },
      ],
    },
  ],
};

export default source;
