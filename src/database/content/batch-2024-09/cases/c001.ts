import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single item: its "nok" proposal (the "ok" identifier plus one, 0 points), then "ok". */
const single = (universalId: string, position: number, label: string, ok: number, points: number): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(ok + 1), label: 'nok', points: 0 },
    { universalId: String(ok), label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '001',
  version: '2.0',
  time: '2024-09-17T07:44:59.607Z',
  retires: '1.0',
  title: 'Fièvre et souffle cardiaque',
  preview:
    'Aux urgences, un homme de 50 ans consulte pour une fièvre qui persiste depuis dix jours. ' +
    'Le médecin d’accueil perçoit un souffle cardiaque inconnu jusque-là. ' +
    'Donnez votre hypothèse principale et justifiez vos examens.\n',
  iv: 'Hz1c7HyPA5d0tufQ',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. M. Patrick Lemoine, 50 ans, comptable, consulte pour une fièvre ' +
      'à 39 °C qui dure depuis dix jours, avec des frissons, une grande fatigue et une perte de 3 kg. ' +
      'Son médecin traitant lui a prescrit du paracétamol. Il a eu une extraction dentaire il y a cinq ' +
      'semaines. Il ne se connaît aucun problème cardiaque.</p>' +
      '<p>Le médecin d’accueil a examiné le patient : ses constatations figurent en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> vous présentez le dossier à votre senior (l’évaluateur).</p>' +
      '<ul><li>faites la synthèse des éléments cliniques ;</li>' +
      '<li>donnez votre hypothèse diagnostique principale ;</li>' +
      '<li>dites ce que vous recherchez à l’examen et à l’interrogatoire pour apprécier la gravité ;</li>' +
      '<li>proposez les examens complémentaires en justifiant chacun.</li></ul>' +
      '<p>Vous ne détaillez pas le traitement antibiotique.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Devant une fièvre prolongée associée à un souffle ' +
      'cardiaque nouveau, le candidat doit évoquer une endocardite infectieuse, en chercher la porte ' +
      'd’entrée et les complications, et proposer un bilan hiérarchisé et justifié. Il n’y a pas de ' +
      'patient : vous jouez le senior à qui l’interne présente le dossier. Montrez l’annexe dès le début.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Synthèse : homme de 50 ans, fièvre prolongée avec frissons et altération de l’état général, ' +
      'souffle holosystolique apexien irradiant dans l’aisselle (insuffisance mitrale) non connu, ' +
      'extraction dentaire cinq semaines plus tôt, faux panaris d’Osler et pétéchies conjonctivales.</li>' +
      '<li>Hypothèse : endocardite infectieuse sur valve native (streptocoque oral probable), jusqu’à ' +
      'preuve du contraire devant toute fièvre avec souffle nouveau.</li>' +
      '<li>Gravité : signes d’insuffisance cardiaque (la complication la plus grave), signes neurologiques ' +
      'faisant craindre un embole cérébral, signes de sepsis (pression artérielle, fréquence respiratoire, ' +
      'conscience, marbrures).</li>' +
      '<li>Porte d’entrée : examen buccodentaire, panoramique dentaire et avis stomatologique ; recherche ' +
      'd’une autre porte (cutanée, digestive, urinaire).</li>' +
      '<li>Hémocultures : trois paires (aérobie et anaérobie) prélevées avant toute antibiothérapie, ' +
      'à des moments différents, flacons bien remplis, en signalant au laboratoire la suspicion ' +
      'd’endocardite.</li>' +
      '<li>Échocardiographie transthoracique en urgence, complétée par une échographie transœsophagienne : ' +
      'végétation, abcès, perforation valvulaire, importance de la fuite.</li>' +
      '<li>Biologie : NFS, CRP, créatininémie, ionogramme, bilan hépatique ; bandelette urinaire à la ' +
      'recherche d’une hématurie ou d’une protéinurie (atteinte rénale emboligène ou glomérulaire).</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter d’un « syndrome grippal » ; proposer une antibiothérapie ' +
      'probabiliste avant les hémocultures chez un patient stable ; ne demander qu’une seule hémoculture ; ' +
      'oublier la porte d’entrée dentaire ; s’arrêter à une ETT normale alors que la suspicion reste forte.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit spontanément ou en ' +
      'réponse à une question ouverte (« Et ensuite ? », « Pourquoi ? »), jamais quand vous le suggérez. ' +
      'L’hypothèse d’endocardite vaut 2 points ; les trois paires d’hémocultures 1,5. Le résumé des éléments ' +
      'clés demande les trois éléments ; les signes extracardiaques, les deux ; les signes de sepsis, au moins ' +
      'deux des quatre ; la porte d’entrée dentaire, le panoramique et l’avis ; les modalités de prélèvement, ' +
      'les deux ; la justification de l’échographie, au moins la végétation et l’abcès ; la biologie, au moins ' +
      'NFS, CRP et créatininémie. La synthèse des données ' +
      'se note sur la clarté du résumé initial ; la communication avec les pairs sur la présentation ' +
      'structurée et concise d’un dossier à un senior.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-44', priority: 311 },
  ],
  medias: [
    {
      key: 'observation',
      kind: 'text',
      name: 'Examen clinique à l’accueil',
      html:
        '<table><tbody>' +
        '<tr><td>Température</td><td>39,1 °C</td></tr>' +
        '<tr><td>Fréquence cardiaque</td><td>104 /min, régulière</td></tr>' +
        '<tr><td>Pression artérielle</td><td>126/68 mmHg</td></tr>' +
        '<tr><td>Fréquence respiratoire</td><td>18 /min</td></tr>' +
        '<tr><td>SpO<sub>2</sub></td><td>97 % en air ambiant</td></tr>' +
        '</tbody></table>' +
        '<p>Souffle holosystolique 3/6 au foyer mitral, irradiant dans l’aisselle. Pas de râles crépitants, ' +
        'pas d’œdème des membres inférieurs. Nodule rouge et douloureux à la pulpe du 3<sup>e</sup> doigt ' +
        'gauche. Quelques pétéchies sur la conjonctive palpébrale inférieure. Mauvais état dentaire. ' +
        'Examen neurologique sans particularité. Patient conscient, orienté.</p>',
    },
  ],
  annexes: [{ universalId: '611', label: 'Examen clinique à l’accueil', media: 'observation' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'communication-avec-les-pairs'],
  grid: [
    {
      type: 'theme',
      universalId: '14161',
      position: 0,
      label: 'Synthèse et hypothèse diagnostique',
      children: [
        single('14162', 0, 'Résume les éléments clés : fièvre prolongée, souffle nouveau, extraction dentaire récente', 22786, 1),
        single('14163', 1, 'Évoque en premier une endocardite infectieuse', 22788, 2),
        single('14164', 2, 'Rattache le souffle à une insuffisance mitrale (holosystolique, apexien, irradiant dans l’aisselle)', 22790, 1),
        single('14165', 3, 'Relève les signes extracardiaques évocateurs (faux panaris d’Osler, pétéchies conjonctivales)', 22792, 1),
      ],
    },
    {
      type: 'theme',
      universalId: '14166',
      position: 1,
      label: 'Gravité et porte d’entrée',
      children: [
        {
          type: 'group',
          universalId: '14167',
          position: 0,
          label: 'Recherche de complications',
          children: [
            single('14168', 0, 'Recherche des signes d’insuffisance cardiaque', 22794, 1),
            single('14169', 1, 'Recherche un déficit neurologique faisant craindre un embole cérébral', 22796, 1),
            single('14170', 2, 'Recherche des signes de sepsis (pression artérielle, conscience, fréquence respiratoire, marbrures)', 22798, 1),
          ],
        },
        {
          type: 'group',
          universalId: '14171',
          position: 1,
          label: 'Porte d’entrée',
          children: [
            single('14172', 0, 'Demande un panoramique dentaire et un avis stomatologique', 22800, 1),
            single('14173', 1, 'Recherche une autre porte d’entrée (cutanée, digestive, urinaire)', 22802, 0.5),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14174',
      position: 2,
      label: 'Examens complémentaires justifiés',
      children: [
        {
          type: 'group',
          universalId: '14175',
          position: 0,
          label: 'Hémocultures',
          children: [
            single('14176', 0, 'Prescrit trois paires d’hémocultures (flacons aérobie et anaérobie)', 22804, 1.5),
            single('14177', 1, 'Précise qu’elles sont prélevées avant toute antibiothérapie', 22806, 1),
            single('14178', 2, 'Précise des prélèvements à des moments différents, flacons correctement remplis', 22808, 1),
            single('14179', 3, 'Signale au laboratoire la suspicion d’endocardite', 22810, 0.5),
          ],
        },
        {
          type: 'group',
          universalId: '14180',
          position: 1,
          label: 'Échocardiographie',
          children: [
            single('14181', 0, 'Demande une échocardiographie transthoracique en urgence', 22812, 1),
            single('14182', 1, 'Prévoit une échographie transœsophagienne en complément', 22814, 1),
            single('14183', 2, 'Justifie l’échographie : végétation, abcès, perforation, importance de la fuite', 22816, 1),
          ],
        },
        single('14184', 2, 'Demande NFS, CRP, créatininémie, ionogramme et bilan hépatique', 22818, 1),
        {
          type: 'group',
          universalId: '14185',
          position: 3,
          label: 'Bandelette urinaire',
          children: [
            single('14186', 0, 'Propose une bandelette urinaire', 22820, 1),
            single('14187', 1, 'La justifie par la recherche d’une hématurie ou d’une protéinurie (atteinte rénale)', 22822, 0.5),
          ],
        },
      ],
    },
  ],
};

export default source;
