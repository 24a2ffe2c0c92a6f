import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '099',
  version: '2.0',
  time: '2024-09-17T07:44:56.553Z',
  retires: '1.0',
  title: 'Un enfant de 22 mois qui ne grossit plus',
  preview:
    'Une mère consulte avec son fils de 22 mois parce qu’il ne prend plus de poids depuis plusieurs mois. ' +
    'Vous menez l’interrogatoire à partir de son carnet de santé.\n',
  iv: '9Yui+VwfsI3jMUZ/',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de pédiatrie. Mme Émilie Morin vient avec son fils Timéo Morin, 22 mois, ' +
      'adressé par son médecin traitant pour une stagnation du poids. Les courbes de croissance de son carnet ' +
      'de santé vous sont remises en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la mère ;</li>' +
      '<li>lui expliquer votre hypothèse principale et l’examen que vous prescrivez en premier.</li></ul>' +
      '<p>Vous n’examinez pas l’enfant.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Émilie Morin, 31 ans, préparatrice en pharmacie, en couple, Timéo est votre premier ' +
      'enfant ; il va à la crèche quatre jours par semaine. Vous êtes inquiète et un peu coupable : « Je me ' +
      'demande si je le nourris mal. »</p>' +
      '<p><strong>Ce qui vous amène (à dire spontanément).</strong> « Il ne grossit plus depuis l’été, il a même ' +
      'perdu du poids, le pédiatre de la crèche m’a dit de consulter. » Vous avez le carnet de santé à la main.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis ses 13-14 mois, il a « un gros ventre », il mange moins, il est grognon et joue moins ' +
      'qu’avant.</li>' +
      '<li>Selles : trois ou quatre par jour depuis plusieurs mois, molles, abondantes, pâles, « qui sentent ' +
      'très fort ». Pas de sang. Pas de vomissements.</li>' +
      '<li>Alimentation : diversification à 5 mois, pain, pâtes et biscuits depuis ses 6-7 mois ; il boit ' +
      '500 mL de lait de croissance par jour ; rien n’a changé récemment.</li>' +
      '<li>Pas de fièvre, pas de toux, pas de bronchites à répétition ; quelques rhumes à la crèche comme les ' +
      'autres.</li>' +
      '<li>Grossesse normale, né à terme (39 semaines), 3,400 kg. Il a marché à 14 mois, dit une dizaine de ' +
      'mots. Vaccins à jour. Test de dépistage à la naissance « normal, on ne m’a rien dit ».</li>' +
      '<li>Famille : vous avez une thyroïdite de Hashimoto traitée par lévothyroxine ; la sœur du père a un ' +
      'diabète de type 1.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Demandez : « C’est grave ? C’est de ma faute ? ». Si ' +
      'le médecin parle du gluten, demandez : « Alors j’arrête le pain et les pâtes dès ce soir ? ». À la fin : ' +
      '« Il va falloir le piquer ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un parent devant une cassure de la ' +
      'courbe pondérale, la lecture du carnet de santé et l’orientation diagnostique. La courbe montre une ' +
      'cassure du poids à partir de 13-15 mois, de +0,5 DS à environ -2 DS, suivie d’un ralentissement plus ' +
      'tardif de la taille : la cassure pondérale précède la cassure staturale, ce qui oriente vers une ' +
      'malabsorption plutôt que vers une cause endocrinienne.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueillir l’inquiétude de la mère et la déculpabiliser : elle n’a pas « mal nourri » son fils.</li>' +
      '<li>Âge de début de la stagnation, lu sur la courbe et confirmé par la mère.</li>' +
      '<li>Selles : diarrhée chronique graisseuse (abondantes, pâles, fétides), sans sang.</li>' +
      '<li>Signes associés : distension abdominale, anorexie, irritabilité ou tristesse ; absence de ' +
      'vomissements ; absence d’infections respiratoires répétées (mucoviscidose, dont le dépistage néonatal ' +
      'est par ailleurs normal).</li>' +
      '<li>Alimentation et âge d’introduction du gluten ; apports en lait.</li>' +
      '<li>Antécédents : grossesse et naissance, développement, vaccinations, maladies auto-immunes ' +
      'familiales (thyroïdite maternelle, diabète de type 1 chez une tante).</li>' +
      '<li>Synthèse : maladie cœliaque probable.</li>' +
      '<li>Premier examen : IgA anti-transglutaminase avec dosage des IgA totales (un déficit en IgA rend le ' +
      'test faussement négatif). Le diagnostic se confirme ensuite en milieu spécialisé (anticorps ' +
      'anti-endomysium, ou biopsies duodénales).</li>' +
      '<li>Consigne essentielle : ne pas supprimer le gluten avant la confirmation, sinon les tests se ' +
      'négativent.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Ce n’est pas de sa faute : le gluten fait partie d’une ' +
      'alimentation normale et la maladie vient d’une intolérance de l’intestin. Si le diagnostic se confirme, ' +
      'c’est une maladie sérieuse mais qui se soigne bien : avec un régime sans gluten à vie, l’enfant reprend du ' +
      'poids en quelques mois. Oui, il faut une prise de sang, une seule pour commencer (anticorps et IgA ' +
      'totales) ; la suite, et une éventuelle fibroscopie, se décideront avec le gastro-pédiatre.</p>' +
      '<p><strong>Pièges.</strong> Culpabiliser la mère ; conclure à une insuffisance d’apport sans ' +
      'interroger sur les selles ; proposer un régime sans gluten d’emblée ; oublier les IgA totales.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item vaut un point. Cochez un item d’interrogatoire si la ' +
      'question est posée, même si la réponse est négative. Les critères « aptitude à écouter » et « aptitude ' +
      'à fournir les renseignements » se notent sur la manière de répondre à l’inquiétude de la mère et sur la ' +
      'clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-hge', priority: 102 },
    { tag: 'is-26', priority: 311 },
  ],
  medias: [
    {
      key: 'courbes',
      kind: 'file',
      name: 'Courbes de poids et de taille du carnet de santé',
      file: 'courbe-de-croissance.png',
    },
  ],
  annexes: [{ universalId: '147', label: 'Courbes de poids et de taille du carnet de santé', media: 'courbes' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: [
    {
      type: 'theme',
      universalId: '12513',
      position: 1,
      label: 'Interrogatoire de la mère',
      children: [
        {
          type: 'single',
          universalId: '12514',
          position: 0,
          label: 'Précise l’âge de début de la stagnation pondérale en s’aidant de la courbe',
          proposals: [
            { universalId: '20537', label: 'nok', points: 0 },
            { universalId: '20536', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12515',
          position: 1,
          label: 'Fait décrire les selles (nombre, consistance, volume, couleur, odeur, sang)',
          proposals: [
            { universalId: '20539', label: 'nok', points: 0 },
            { universalId: '20538', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12516',
          position: 2,
          label: 'Recherche les signes associés',
          children: [
            {
              type: 'single',
              universalId: '12517',
              position: 0,
              label: 'Distension abdominale',
              proposals: [
                { universalId: '20541', label: 'nok', points: 0 },
                { universalId: '20540', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12518',
              position: 1,
              label: 'Appétit et comportement (anorexie, irritabilité, tristesse)',
              proposals: [
                { universalId: '20543', label: 'nok', points: 0 },
                { universalId: '20542', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12519',
              position: 2,
              label: 'Vomissements',
              proposals: [
                { universalId: '20545', label: 'nok', points: 0 },
                { universalId: '20544', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12520',
              position: 3,
              label: 'Infections respiratoires répétées ou toux chronique',
              proposals: [
                { universalId: '20547', label: 'nok', points: 0 },
                { universalId: '20546', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12521',
          position: 3,
          label: 'Précise l’alimentation et l’âge d’introduction du gluten',
          proposals: [
            { universalId: '20549', label: 'nok', points: 0 },
            { universalId: '20548', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12522',
          position: 4,
          label: 'Recherche les antécédents',
          children: [
            {
              type: 'single',
              universalId: '12523',
              position: 0,
              label: 'Grossesse, terme et mensurations de naissance',
              proposals: [
                { universalId: '20551', label: 'nok', points: 0 },
                { universalId: '20550', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12524',
              position: 1,
              label: 'Maladies auto-immunes ou maladie cœliaque dans la famille',
              proposals: [
                { universalId: '20553', label: 'nok', points: 0 },
                { universalId: '20552', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12525',
              position: 2,
              label: 'Développement psychomoteur',
              proposals: [
                { universalId: '20555', label: 'nok', points: 0 },
                { universalId: '20554', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12526',
              position: 3,
              label: 'Vaccinations et dépistage néonatal',
              proposals: [
                { universalId: '20557', label: 'nok', points: 0 },
                { universalId: '20556', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12527',
          position: 5,
          label: 'Recueille l’inquiétude de la mère et la déculpabilise',
          proposals: [
            { universalId: '20559', label: 'nok', points: 0 },
            { universalId: '20558', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12528',
      position: 2,
      label: 'Synthèse et information',
      children: [
        {
          type: 'single',
          universalId: '12529',
          position: 0,
          label: 'Évoque une maladie cœliaque comme hypothèse principale',
          proposals: [
            { universalId: '20561', label: 'nok', points: 0 },
            { universalId: '20560', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12530',
          position: 1,
          label: 'Prescrit un dosage des IgA anti-transglutaminase avec les IgA totales',
          proposals: [
            { universalId: '20563', label: 'nok', points: 0 },
            { universalId: '20562', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12531',
          position: 2,
          label: 'Demande de ne pas supprimer le gluten avant la confirmation du diagnostic',
          proposals: [
            { universalId: '20565', label: 'nok', points: 0 },
            { universalId: '20564', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
