import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '336',
  version: '0.5.0',
  time: '2024-09-17T07:46:25.204Z',
  title: 'Des doigts qui blanchissent',
  preview:
    'Une employée de poissonnerie de 44 ans vient voir son médecin traitant : depuis l’hiver dernier, ses doigts ' +
    'deviennent blancs puis bleus au froid. Vous menez l’interrogatoire et vous lui dites la suite.',
  iv: 'MpnQVnF7Zyg8d/ib',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste de Besançon. Mme Capucine Aubertel, 44 ans, ' +
      'consulte parce que ses doigts « deviennent tout blancs » au froid.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>si vous demandez à voir ses mains, l’évaluateur vous montre les deux schémas en annexe, que vous ' +
      'commentez ;</li>' +
      '<li>dire à la patiente ce que vous pensez et ce que vous lui proposez.</li></ul>' +
      '<p>Vous ne réalisez pas d’autre examen clinique et vous ne prescrivez pas de traitement médicamenteux.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Capucine Aubertel, 44 ans, employée depuis quinze ans au rayon ' +
      'poissonnerie d’un hypermarché près de Besançon : vous passez vos journées les mains dans la glace pilée et ' +
      'l’eau froide, entre l’étal et la chambre froide (à 2 °C). Mariée, deux fils de 12 et 15 ans. Vous êtes ' +
      'active, directe, un peu inquiète.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis l’hiver dernier, au froid, mes doigts deviennent ' +
      'tout blancs, comme morts, puis bleus. Cet automne, ça recommence, et encore plus souvent. Au travail, ça ' +
      'devient pénible. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les doigts deviennent d’abord blancs jusqu’au milieu, d’un coup, avec une limite nette ; puis ' +
      'bleus ; quand ils se réchauffent, ils deviennent rouges et vous piquent. Les pouces sont épargnés. Les deux ' +
      'mains sont prises, pas toujours les mêmes doigts.</li>' +
      '<li>Cela arrive au froid (chambre froide, eau froide, sortie le matin) et parfois quand vous êtes stressée. ' +
      'Une crise dure vingt à trente minutes ; en ce moment, deux ou trois fois par jour.</li>' +
      '<li>Pendant les crises, les doigts sont engourdis et douloureux, vous lâchez des objets.</li>' +
      '<li>Avant l’an dernier, jamais rien, même enfant, même au ski.</li>' +
      '<li>Le mois dernier, une petite plaie très douloureuse au bout de l’index droit, qui a mis trois semaines ' +
      'à cicatriser ; il reste un petit creux.</li>' +
      '<li>Le matin, les doigts sont gonflés, vos bagues ne passent plus depuis quelques mois ; la peau des doigts ' +
      '« tire » un peu.</li>' +
      '<li>Depuis six mois, des brûlures qui remontent derrière le sternum, surtout couchée, et la viande « reste ' +
      'coincée » de temps en temps.</li>' +
      '<li>Vous êtes un peu plus essoufflée qu’avant dans les escaliers, vous pensiez que c’était le tabac. Pas de ' +
      'toux.</li>' +
      '<li>Les mains sont un peu raides le matin, quelques minutes ; pas de genou ni d’épaule douloureux. Pas de ' +
      'sécheresse des yeux ou de la bouche. Vous avez remarqué de petites taches rouges sur les joues.</li>' +
      '<li>Traitements : sumatriptan pour vos migraines, environ deux fois par mois ; pilule œstroprogestative. Pas ' +
      'd’autre médicament, pas de bêtabloquant. Pas d’allergie.</li>' +
      '<li>Vous n’utilisez pas d’outils qui vibrent (pas de scie ni de machine électrique). Vous fumez dix cigarettes par ' +
      'jour depuis l’âge de 18 ans. Pas d’alcool.</li>' +
      '<li>Pas de maladie connue dans la famille.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Demandez : « C’est grave ? C’est la circulation ? » puis ' +
      '« Je vais devoir arrêter mon travail ? » Si le médecin parle d’une maladie du système immunitaire, vous vous ' +
      'inquiétez : « Ça se soigne ? » Vous êtes prête à faire les examens, mais arrêter de fumer vous paraît ' +
      'difficile.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire devant un phénomène de Raynaud : le ' +
      'caractériser, puis chercher les éléments qui le font dire secondaire. Ici, presque tous sont présents : ' +
      'début après 40 ans, aggravation rapide, ulcération pulpaire (cicatrice déprimée de l’index droit), doigts ' +
      'boudinés, reflux et dysphagie, dyspnée d’effort, télangiectasies du visage. Le tableau évoque une ' +
      'sclérodermie systémique débutante. Les facteurs aggravants sont le froid professionnel, le tabac et le ' +
      'sumatriptan.</p>' +
      '<p><strong>Les schémas.</strong> Ne les montrez que si la candidate ou le candidat demande à voir les mains. ' +
      'Le premier montre la phase blanche, à limite nette, des doigts longs avec cyanose de deux doigts, les pouces ' +
      'épargnés ; le second, en dehors des crises, des doigts gonflés et une cicatrice déprimée de la pulpe de ' +
      'l’index droit.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’accueil et une question ouverte.</li>' +
      '<li>La description : phases de coloration, doigts touchés, facteurs déclenchants, durée et fréquence, ' +
      'âge de début et évolution, douleur et engourdissement.</li>' +
      '<li>La recherche d’une cause : ulcérations ou cicatrices pulpaires, doigts gonflés ou peau qui se tend, ' +
      'reflux et dysphagie, dyspnée, arthralgies, syndrome sec, télangiectasies ; médicaments vasoconstricteurs ' +
      '(triptans, bêtabloquants, dérivés de l’ergot) ; outils vibrants ; tabac.</li>' +
      '<li>Une explication claire : phénomène de Raynaud dont les caractères font rechercher une maladie ' +
      'auto-immune, sans annoncer de diagnostic certain.</li>' +
      '<li>Les premiers examens : capillaroscopie péri-unguéale (mégacapillaires, raréfaction) ; anticorps ' +
      'antinucléaires avec anticentromères et anti-topo-isomérase I (Scl-70) ; hémogramme, CRP, créatininémie et ' +
      'bandelette urinaire. L’avis d’un interniste, puis le bilan pulmonaire et cardiaque, sont acceptés.</li>' +
      '<li>Les conseils : protection contre le froid (gants, vêtements chauds, éviter l’eau froide), arrêt du ' +
      'tabac avec une aide ; éviter le sumatriptan, en reparler avec le médecin pour le traitement des migraines ; ' +
      'visite auprès du médecin du travail pour adapter le poste. Relever que la pilule œstroprogestative est ' +
      'contre-indiquée chez cette fumeuse migraineuse de plus de 35 ans, et proposer d’en reparler, est un plus.</li></ul>' +
      '<p><strong>Ses questions.</strong> « C’est grave ? C’est la circulation ? » : ce sont de petites artères des ' +
      'doigts qui se resserrent au froid, et ses signes font chercher une maladie qui les explique. « Je vais ' +
      'devoir arrêter mon travail ? » : pas forcément, le médecin du travail peut adapter son poste. « Ça se ' +
      'soigne ? » : rien n’est encore certain ; si une maladie auto-immune est confirmée, elle se suit et se ' +
      'traite en médecine interne, et la prendre tôt en charge compte.</p>' +
      '<p><strong>Pièges.</strong> Conclure à un Raynaud primitif sans chercher les signes d’alerte ; ne pas ' +
      'demander à voir les mains ; oublier les médicaments ; rassurer à tort ; parler de sclérodermie comme d’une ' +
      'certitude.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’interrogatoire est coché si la question est posée, quelle ' +
      'que soit la réponse. Les trois examens du groupe valent chacun 0,5 point. Les critères de notation portent ' +
      'sur les questions, la synthèse et l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-medecine-interne', priority: 101 },
    { tag: 'sp-dermatologie', priority: 102 },
    { tag: 'is-15', priority: 311 },
  ],
  medias: [
    { key: 'crise', kind: 'file', name: 'Mains pendant une crise (schéma)', file: 'NKS3WusBRyghmLP5sHowRtrnoN162D9dlIRhUuLV.png' },
    { key: 'repos', kind: 'file', name: 'Mains en dehors des crises (schéma)', file: 'rirNK4xcO3w0pavmhUrAB7cSCvqPNrcn6jjqbDUp.png' },
  ],
  annexes: [
    { universalId: '916', label: 'Mains pendant une crise (schéma)', media: 'crise' },
    { universalId: '917', label: 'Mains en dehors des crises (schéma)', media: 'repos' },
  ],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '10162', firstNok: '16365' }, [
    theme('Description du phénomène', [
      single('Se présente et commence par une question ouverte'),
      single('Fait décrire les changements de couleur et les doigts touchés'),
      single('Précise les circonstances de déclenchement'),
      single('Précise la durée et la fréquence des crises'),
      single('Précise l’âge de début et l’aggravation récente'),
      single('Recherche une douleur ou un engourdissement pendant les crises'),
    ]),
    theme('Recherche d’une cause', [
      single('Recherche des plaies ou des cicatrices au bout des doigts'),
      single('Recherche des doigts gonflés ou une peau qui se tend'),
      single('Recherche un reflux ou des difficultés pour avaler'),
      single('Recherche un essoufflement à l’effort'),
      single('Recherche des douleurs ou une raideur des articulations'),
      single('Recherche une sécheresse de la bouche ou des yeux'),
      single('Recherche des taches rouges sur le visage ou les mains'),
      single('Recherche la prise de médicaments vasoconstricteurs (triptans, bêtabloquants, dérivés de l’ergot)'),
      single('Recherche l’utilisation d’outils vibrants au travail'),
      single('Recherche un tabagisme'),
    ]),
    theme('Lecture des schémas des mains', [
      single('Décrit une phase blanche à limite nette épargnant les pouces'),
      single('Relève les doigts gonflés et la cicatrice de la pulpe de l’index droit'),
    ]),
    theme('Synthèse et suite', [
      single('Explique qu’il s’agit d’un phénomène de Raynaud dont une cause doit être recherchée'),
      group(
        'Propose les premiers examens',
        [
          single('Capillaroscopie péri-unguéale', { points: 0.5 }),
          single('Anticorps antinucléaires, anticentromères et anti-Scl-70', { points: 0.5 }),
          single('Hémogramme, CRP, créatininémie et bandelette urinaire', { points: 0.5 }),
        ],
      ),
      single('Conseille de se protéger du froid et d’arrêter de fumer, avec une aide'),
      single('Conseille d’éviter le sumatriptan et de voir le médecin du travail'),
    ]),
  ]),
};

export default source;
