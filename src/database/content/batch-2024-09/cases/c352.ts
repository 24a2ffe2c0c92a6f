import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '352',
  version: '0.2.0',
  time: '2024-09-17T07:46:29.605Z',
  title: 'Des doigts raides le matin',
  preview:
    'Une assistante dentaire de 38 ans consulte son médecin généraliste à Annecy pour des douleurs des mains et ' +
    'des pieds. Vous menez l’interrogatoire et l’examen articulaire, ' +
    'puis vous lui dites quelle hypothèse vous retenez et quels examens vous prescrivez.',
  iv: 'K9mvhGKB4FEAIyQb',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste à Annecy. Mme Sabrina Mezghiche, 38 ans, consulte ' +
      'pour des douleurs des mains qui durent.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>dire à l’évaluateur, au fur et à mesure, ce que vous examinez : il vous donne alors les données de ' +
      'l’examen, présentées en annexe ;</li>' +
      '<li>dire à la patiente l’hypothèse que vous retenez, les examens que vous prescrivez et la suite.</li></ul>' +
      '<p>Vous ne détaillez pas les traitements de fond.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sabrina Mezghiche, 38 ans, assistante dentaire dans un cabinet ' +
      'd’Annecy, mariée, deux garçons de 7 et 10 ans. Vous êtes active, plutôt sportive (randonnée), et vous ' +
      'supportez mal de ne plus pouvoir faire les choses comme avant.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal aux mains depuis trois mois, de plus en plus. ' +
      'Le matin, j’ai les doigts tout raides, je n’arrive même plus à ouvrir un pot de confiture. Au travail, j’ai du ' +
      'mal à tenir les instruments. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les douleurs touchent les deux mains de la même façon, surtout les articulations à la base des doigts ' +
      'et celles du milieu des doigts, et les deux poignets. Les pieds aussi : les premiers pas du matin, « comme si ' +
      'je marchais sur des cailloux ».</li>' +
      '<li>Elles vous réveillent vers 4 heures du matin. Le matin, il vous faut plus d’une heure pour « dérouiller » ; ' +
      'ça va mieux en bougeant, dans la journée.</li>' +
      '<li>Les doigts gonflent : vous ne pouvez plus mettre votre alliance depuis un mois.</li>' +
      '<li>Vous êtes fatiguée, sans fièvre, sans perte de poids.</li>' +
      '<li>Pas de plaques sur la peau ni dans le cuir chevelu, pas de problème d’ongles ; pas de diarrhée ; pas d’œil ' +
      'rouge ; pas de mal de dos la nuit. Pas de sécheresse de la bouche ou des yeux, pas de doigts qui deviennent ' +
      'blancs au froid, pas de boutons au soleil, pas d’aphtes.</li>' +
      '<li>Pas d’angine, de diarrhée ou de fièvre avant le début ; pas de piqûre de tique ; un seul partenaire, votre ' +
      'mari.</li>' +
      '<li>Vous fumez dix cigarettes par jour depuis l’âge de 18 ans. Une tante maternelle avait « une polyarthrite ' +
      'qui lui a déformé les mains » ; personne n’a de psoriasis dans la famille.</li>' +
      '<li>Vous prenez du paracétamol, qui ne fait presque rien, et parfois de l’ibuprofène, qui soulage un peu. ' +
      'Pilule œstroprogestative ; pas de projet de grossesse pour l’instant. Pas d’allergie.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur d’avoir « les mains de votre tante ». ' +
      'Demandez : « C’est grave ? Je vais finir avec des mains déformées ? » puis : « Je vais pouvoir continuer à ' +
      'travailler ? » Vous êtes soulagée si on vous explique qu’un traitement commencé tôt protège les ' +
      'articulations.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire et l’examen devant des douleurs articulaires ' +
      'des mains, et la reconnaissance d’une polyarthrite débutante : atteinte bilatérale et symétrique des ' +
      'métacarpophalangiennes, des interphalangiennes proximales, des poignets et des avant-pieds, horaire ' +
      'inflammatoire, durée de plus de six semaines. Elle fait craindre une polyarthrite rhumatoïde, qu’il faut ' +
      'confier tôt au rhumatologue.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte au début.</li>' +
      '<li>Les douleurs : siège, caractère bilatéral et symétrique, horaire inflammatoire (réveils nocturnes, ' +
      'dérouillage matinal de plus d’une heure), gonflements, ancienneté de trois mois.</li>' +
      '<li>L’orientation : signes d’une spondyloarthrite (psoriasis personnel ou familial, diarrhée, uvéite, ' +
      'lombalgie inflammatoire) ; signes de connectivite (syndrome sec, Raynaud, photosensibilité, aphtes) ; ' +
      'infection récente ou exposition (arthrite réactionnelle ou virale, maladie de Lyme, infection ' +
      'sexuellement transmissible). Tout est négatif ici.</li>' +
      '<li>Le terrain : tabac (facteur de risque de polyarthrite rhumatoïde), antécédent familial, traitements ' +
      'essayés, contraception et projet de grossesse (qui compteront pour le choix du traitement de fond), ' +
      'retentissement au travail.</li>' +
      '<li>L’examen, dit à voix haute : synovites des métacarpophalangiennes, des interphalangiennes proximales et ' +
      'des poignets, test de compression des métacarpophalangiennes et des métatarsophalangiennes, recherche de ' +
      'nodules, de psoriasis et d’atteinte des ongles, examen des autres articulations. Donnez l’annexe quand le ' +
      'candidat dit ce qu’il examine.</li>' +
      '<li>La synthèse : polyarthrite débutante évocatrice d’une polyarthrite rhumatoïde ; bilan : VS, CRP, ' +
      'hémogramme, transaminases, créatinine, facteur rhumatoïde, anticorps anti-CCP, anticorps antinucléaires, ' +
      'radiographies des mains et poignets de face et des pieds, et radiographie du thorax ; consultation ' +
      'rapide chez un rhumatologue, dans les semaines qui viennent, pour débuter tôt un traitement de fond. Un ' +
      'anti-inflammatoire non stéroïdien peut soulager en attendant ; l’arrêt du tabac est conseillé ; la pilule ' +
      'œstroprogestative, à éviter chez une fumeuse de plus de 35 ans, est à remplacer par une contraception ' +
      'sans œstrogène, à lui proposer (non noté).</li></ul>' +
      '<p><strong>Ses questions.</strong> « C’est grave ? Je vais finir avec des mains déformées ? » : c’est une ' +
      'maladie sérieuse, mais un traitement de fond commencé tôt évite le plus souvent les déformations. « Je vais ' +
      'pouvoir continuer à travailler ? » : oui dans la plupart des cas, une fois la maladie contrôlée ; le ' +
      'médecin du travail peut aider à aménager le poste en attendant.</p>' +
      '<p><strong>Pièges.</strong> Parler d’arthrose ; ne pas chercher le dérouillage matinal ; oublier les pieds ; ' +
      'prescrire seulement un facteur rhumatoïde et conclure à l’absence de maladie s’il est négatif ; débuter une ' +
      'corticothérapie sans avis ; laisser la patiente sans rendez-vous spécialisé.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item qui groupe plusieurs éléments si au moins deux sont ' +
      'cités. Les critères de notation portent sur la façon de questionner et sur la conduite de l’examen ' +
      'articulaire.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'is-67', priority: 311 },
  ],
  medias: [
    {
      key: 'examen',
      kind: 'text',
      name: 'Données de l’examen articulaire',
      html:
        '<table><tbody>' +
        '<tr><th>Région</th><th>Constatation</th></tr>' +
        '<tr><td>Mains</td><td>Gonflement mou et douloureux des 2<sup>e</sup> et 3<sup>e</sup> ' +
        'métacarpophalangiennes et des 2<sup>e</sup> et 3<sup>e</sup> interphalangiennes proximales, des deux côtés ; ' +
        'fermeture du poing incomplète</td></tr>' +
        '<tr><td>Poignets</td><td>Gonflés et douloureux à la mobilisation, des deux côtés</td></tr>' +
        '<tr><td>Test de compression</td><td>Douloureux aux métacarpophalangiennes et aux métatarsophalangiennes, ' +
        'des deux côtés</td></tr>' +
        '<tr><td>Coudes, épaules, genoux, chevilles</td><td>Normaux</td></tr>' +
        '<tr><td>Peau et ongles</td><td>Pas de nodule, pas de plaque, ongles normaux</td></tr>' +
        '<tr><td>Général</td><td>Température 37,1 °C ; pas d’adénopathie</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '352', label: 'Données de l’examen articulaire', media: 'examen' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '5327', firstNok: '6538' }, [
    theme('Accueil', [single('Se présente et commence par une question ouverte')]),
    theme('Interrogatoire', [
      group('Caractéristiques des douleurs', [
        single('Précise le siège et le caractère bilatéral et symétrique de l’atteinte (mains, poignets, pieds)'),
        single('Recherche un horaire inflammatoire : réveils nocturnes, dérouillage matinal et sa durée'),
        single('Recherche des gonflements articulaires'),
        single('Précise l’ancienneté des troubles'),
      ]),
      group('Orientation', [
        single('Recherche un psoriasis, une diarrhée, un œil rouge ou des douleurs lombaires nocturnes'),
        single('Recherche des signes de connectivite : sécheresse, phénomène de Raynaud, photosensibilité, aphtes'),
        single('Recherche une infection récente ou une exposition (angine, diarrhée, piqûre de tique, rapports à risque)'),
      ]),
      group('Terrain et retentissement', [
        single('Demande le tabagisme et les antécédents familiaux rhumatologiques'),
        single('Demande les traitements essayés, la contraception et un projet de grossesse'),
        single('Évalue le retentissement sur la vie quotidienne et le travail'),
      ]),
    ]),
    theme('Examen clinique', [
      single('Recherche des synovites des métacarpophalangiennes, des interphalangiennes proximales et des poignets'),
      single('Réalise le test de compression des métacarpophalangiennes et des métatarsophalangiennes'),
      single('Recherche des nodules, un psoriasis et une atteinte des ongles'),
      single('Examine les autres articulations'),
    ]),
    theme('Synthèse et suite', [
      single('Évoque une polyarthrite rhumatoïde débutante'),
      single('Prescrit VS, CRP, facteur rhumatoïde, anticorps anti-CCP et antinucléaires, et les radiographies des mains, des pieds et du thorax'),
      single('Organise une consultation rapide chez un rhumatologue pour un traitement de fond précoce'),
    ]),
  ]),
};

export default source;
