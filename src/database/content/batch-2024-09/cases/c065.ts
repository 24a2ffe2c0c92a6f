import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '065',
  version: '3.0',
  time: '2024-09-17T07:44:55.411Z',
  retires: '1.0',
  title: 'Un grain de beauté qui change',
  preview:
    'Un moniteur de voile de 46 ans consulte son médecin généraliste parce que sa femme trouve qu’un grain de ' +
    'beauté de son dos a changé. Vous interrogez, vous examinez la lésion et vous expliquez la suite.',
  iv: 'PzZbW3JV1LZJFaV+',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste. M. Jérôme Carpentier, 46 ans, consulte pour un grain de beauté du dos ' +
      'que sa femme trouve changé.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener un interrogatoire ciblé ;</li>' +
      '<li>examiner la lésion en décrivant à voix haute ce que vous regardez et ce que vous cherchez : quand vous ' +
      'demanderez à la voir, l’évaluateur vous montrera son illustration en annexe ;</li>' +
      '<li>expliquer au patient ce que vous en pensez et la conduite à tenir.</li></ul>' +
      '<p>Vous ne prescrivez pas d’examen d’imagerie.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Jérôme Carpentier, 46 ans, moniteur de voile depuis vingt ans, marié, ' +
      'deux enfants. Vous étiez roux enfant, vous avez des taches de rousseur, vous prenez toujours des coups de soleil et ne ' +
      'bronzez presque pas.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est ma femme qui m’envoie. Elle dit que mon grain de ' +
      'beauté sur l’omoplate droite a grossi et qu’il est devenu plus foncé. Moi, je ne le vois pas. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Il était là « depuis toujours », petit et marron clair. Il a changé depuis six mois environ : plus ' +
      'grand, plus foncé, « avec des couleurs ».</li>' +
      '<li>Il a saigné une fois le mois dernier, en frottant contre la bretelle de votre sac. Il gratte un peu ' +
      'de temps en temps. Pas de douleur.</li>' +
      '<li>Beaucoup de coups de soleil enfant et au début de votre métier ; de la crème solaire « quand j’y pense ». ' +
      'Une cinquantaine de grains de beauté sur le corps.</li>' +
      '<li>Votre sœur s’est fait enlever un mélanome à 40 ans. Personne d’autre dans la famille.</li>' +
      '<li>Aucun traitement, aucune allergie, pas d’antécédent particulier. Non-fumeur.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Si le médecin demande à voir la lésion, enlevez le haut (ou faites ' +
      'semblant) et tournez le dos : l’évaluateur lui montre l’illustration. Laissez-le vous examiner s’il palpe ' +
      'sous les bras ou au cou.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous plaisantez au début, puis vous devenez inquiet. ' +
      'Demandez : « Si c’est quelque chose de méchant, ça a déjà pu se répandre ? » ; « Vous ne pouvez pas me ' +
      'l’enlever au laser, tout simplement ? » ; ' +
      '« Je vais devoir arrêter mon métier ? » Si le médecin répond honnêtement et calmement, vous acceptez de ' +
      'voir le dermatologue rapidement. S’il reste vague, demandez : « Mais c’est grave ou pas ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une lésion pigmentée suspecte en médecine ' +
      'générale : interrogatoire ciblé, analyse sémiologique selon les critères ABCDE, examen complet, puis ' +
      'orientation rapide et information du patient sans affirmer le diagnostic.</p>' +
      '<p><strong>Votre rôle.</strong> Quand le candidat demande à voir la lésion, montrez l’annexe « Lésion du ' +
      'dos ». S’il examine le reste de la peau, dites : « une cinquantaine de nævus réguliers, aucun autre ne ' +
      'ressemble à celui-ci ». S’il palpe les aires ganglionnaires : « pas d’adénopathie palpable ».</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Se présenter et laisser le patient exposer son motif par une question ouverte.</li>' +
      '<li>Histoire de la lésion (ancienneté, modification récente, saignement, prurit) et facteurs de risque : ' +
      'phototype clair, coups de soleil dans l’enfance, exposition professionnelle, nombre de nævus, mélanome chez ' +
      'un apparenté du premier degré.</li>' +
      '<li>ABCDE : asymétrie ; bords irréguliers et encochés ; couleurs multiples (brun clair, brun foncé, noir, ' +
      'zone gris-bleu, zone rosée) ; diamètre d’environ 10 mm ; évolution récente. Lésion différente des autres ' +
      '(signe du « vilain petit canard »).</li>' +
      '<li>Examen de tout le tégument (cuir chevelu, ongles, muqueuses compris) et palpation des aires ' +
      'ganglionnaires axillaires, sus-claviculaires et cervicales.</li>' +
      '<li>Hypothèse d’un mélanome à éliminer ; consultation dermatologique dans les jours qui viennent, que le ' +
      'médecin organise lui-même ; le diagnostic repose sur l’exérèse complète de la lésion, avec des marges de ' +
      '1 à 2 mm, et son examen anatomopathologique ; aucune destruction (laser, cryothérapie) qui empêcherait ' +
      'l’analyse.</li>' +
      '<li>Photoprotection, autosurveillance de la peau et, si le mélanome est confirmé, examen dermatologique ' +
      'conseillé à ses apparentés au premier degré.</li>' +
      '<li>Une annonce honnête et mesurée : lésion qui doit être enlevée et analysée, possible cancer de la peau, ' +
      'dont le pronostic est d’autant meilleur qu’il est pris tôt ; pas de réponse définitive avant l’analyse.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> Une diffusion ne peut être ni affirmée ni écartée avant l’analyse ; ' +
      'l’examen ne trouve pas de ganglion et, pris tôt, un mélanome se guérit le plus souvent par l’exérèse. Il n’a pas ' +
      'à arrêter son métier : il se protège au travail (vêtements couvrants, chapeau, lunettes, crème solaire ' +
      'renouvelée) et fait surveiller sa peau.</p>' +
      '<p><strong>Pièges.</strong> Rassurer (« c’est un grain de beauté ») ; proposer une surveillance ou un ' +
      'contrôle dans six mois ; accepter le laser ; affirmer le diagnostic de cancer ; oublier l’antécédent ' +
      'familial.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque critère ABCDE vaut un demi-point s’il est cité et appliqué ' +
      'à la lésion ; un autre item qui nomme plusieurs éléments est acquis si la plupart sont cités. L’examen ' +
      'conseillé aux apparentés n’est pas noté à part. Les critères de notation portent sur la conduite de l’examen, la qualité des informations ' +
      'et l’écoute de l’inquiétude du patient.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-84', priority: 311 },
  ],
  medias: [
    {
      key: 'lesion',
      kind: 'file',
      name: 'Lésion du dos',
      file: 'lesion-scapulaire-droite.png',
    },
  ],
  annexes: [{ universalId: '152', label: 'Lésion du dos', media: 'lesion' }],
  metrics: ['aptitude-a-mener-examen-clinique', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter'],
  grid: [
    {
      type: 'theme',
      universalId: '12637',
      position: 0,
      label: 'Accueil',
      children: [
        {
          type: 'single',
          universalId: '12638',
          position: 0,
          label: 'Se présente et laisse le patient exposer son motif par une question ouverte',
          proposals: [
            { universalId: '20712', label: 'nok', points: 0 },
            { universalId: '20711', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12639',
      position: 1,
      label: 'Interrogatoire et examen',
      children: [
        {
          type: 'group',
          universalId: '12640',
          position: 0,
          label: 'Histoire de la lésion',
          children: [
            {
              type: 'single',
              universalId: '12641',
              position: 0,
              label: 'Précise l’ancienneté de la lésion et ses modifications récentes (taille, couleur, forme)',
              proposals: [
                { universalId: '20714', label: 'nok', points: 0 },
                { universalId: '20713', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12642',
              position: 1,
              label: 'Recherche un saignement, un prurit ou une ulcération',
              proposals: [
                { universalId: '20716', label: 'nok', points: 0 },
                { universalId: '20715', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12643',
          position: 1,
          label: 'Facteurs de risque de mélanome',
          children: [
            {
              type: 'single',
              universalId: '12644',
              position: 0,
              label: 'Recherche le phototype, les coups de soleil dans l’enfance et l’exposition solaire professionnelle',
              proposals: [
                { universalId: '20718', label: 'nok', points: 0 },
                { universalId: '20717', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12645',
              position: 1,
              label: 'Recherche des antécédents personnels ou familiaux de mélanome et le nombre de nævus',
              proposals: [
                { universalId: '20720', label: 'nok', points: 0 },
                { universalId: '20719', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12646',
          position: 2,
          label: 'Analyse de la lésion (critères ABCDE)',
          children: [
            {
              type: 'single',
              universalId: '12647',
              position: 0,
              label: 'Asymétrie',
              proposals: [
                { universalId: '20722', label: 'nok', points: 0 },
                { universalId: '20721', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12648',
              position: 1,
              label: 'Bords irréguliers et encochés',
              proposals: [
                { universalId: '20724', label: 'nok', points: 0 },
                { universalId: '20723', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12649',
              position: 2,
              label: 'Couleur hétérogène (plusieurs teintes de brun, noir, gris-bleu)',
              proposals: [
                { universalId: '20726', label: 'nok', points: 0 },
                { universalId: '20725', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12650',
              position: 3,
              label: 'Diamètre supérieur à 6 mm (environ 10 mm)',
              proposals: [
                { universalId: '20728', label: 'nok', points: 0 },
                { universalId: '20727', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12651',
              position: 4,
              label: 'Évolution récente de la lésion',
              proposals: [
                { universalId: '20730', label: 'nok', points: 0 },
                { universalId: '20729', label: 'ok', points: 0.5 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12652',
          position: 3,
          label: 'Examen complet',
          children: [
            {
              type: 'single',
              universalId: '12653',
              position: 0,
              label:
                'Examine l’ensemble du tégument, cuir chevelu, ongles et muqueuses compris, et compare la lésion aux autres nævus',
              proposals: [
                { universalId: '20732', label: 'nok', points: 0 },
                { universalId: '20731', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12654',
              position: 1,
              label: 'Palpe les aires ganglionnaires axillaires, sus-claviculaires et cervicales',
              proposals: [
                { universalId: '20734', label: 'nok', points: 0 },
                { universalId: '20733', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12655',
      position: 2,
      label: 'Synthèse et conduite à tenir',
      children: [
        {
          type: 'group',
          universalId: '12656',
          position: 0,
          label: 'Conduite à tenir',
          children: [
            {
              type: 'single',
              universalId: '12657',
              position: 0,
              label: 'Évoque un mélanome à éliminer devant une lésion pigmentée suspecte',
              proposals: [
                { universalId: '20736', label: 'nok', points: 0 },
                { universalId: '20735', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12658',
              position: 1,
              label: 'Organise une consultation dermatologique dans les jours qui viennent',
              proposals: [
                { universalId: '20738', label: 'nok', points: 0 },
                { universalId: '20737', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12659',
              position: 2,
              label:
                'Explique que le diagnostic repose sur l’exérèse complète de la lésion et son analyse au microscope, et récuse le laser',
              proposals: [
                { universalId: '20740', label: 'nok', points: 0 },
                { universalId: '20739', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12660',
              position: 3,
              label: 'Donne des conseils de photoprotection et d’autosurveillance de la peau',
              proposals: [
                { universalId: '20742', label: 'nok', points: 0 },
                { universalId: '20741', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12661',
          position: 1,
          label: 'Annonce la suspicion honnêtement et calmement, sans affirmer le diagnostic, et répond aux questions',
          proposals: [
            { universalId: '20744', label: 'nok', points: 0 },
            { universalId: '20743', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
