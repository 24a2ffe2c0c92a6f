import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '116',
  version: '3.0',
  time: '2024-09-17T07:45:33.619Z',
  retires: '1.0',
  title: 'Est-ce vraiment une crise de foie ?',
  preview:
    'Vous êtes interne aux urgences ; une femme de 47 ans consulte pour une douleur de l’hypocondre droit apparue ' +
    'hier soir, avec de la fièvre et des vomissements. Vous demandez les éléments utiles, interprétez ' +
    'l’échographie, prescrivez le traitement initial et orientez la patiente.',
  iv: 'oGeEIOZXH7VpmVHp',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. Mme Béatrice Mazeyrat, 47 ans, professeure de danse, consulte à 10 h pour ' +
      'une douleur sous les côtes à droite, apparue hier vers 21 h après un repas de fête, avec des vomissements ' +
      'et, depuis ce matin, de la fièvre. Elle parle d’une « crise de foie ».</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>demander à l’évaluateur les éléments de l’examen et les examens complémentaires dont vous avez ' +
      'besoin ;</li>' +
      '<li>interpréter l’échographie qu’il vous montrera ;</li>' +
      '<li>conclure, prescrire le traitement initial et dire où la patiente doit aller.</li></ul>' +
      '<p>Il n’y a pas de patiente à interroger : l’évaluateur répond à vos questions.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une douleur fébrile de l’hypocondre droit : ' +
      'examen ciblé, biologie, échographie en première intention, diagnostic d’une cholécystite aiguë ' +
      'lithiasique, élimination d’une angiocholite et d’une pancréatite, traitement initial et orientation vers ' +
      'une cholécystectomie précoce. Il n’y a pas d’actrice : vous donnez les éléments ci-dessous à la demande, ' +
      'puis vous montrez l’échographie quand le candidat la demande (au plus tard à la quatrième minute, sans ' +
      'cocher l’item de la demande).</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Douleur continue de l’hypocondre droit, irradiant à ' +
      'l’épaule droite, bloquant l’inspiration ; trois vomissements. Trois crises brèves du même siège ces ' +
      'derniers mois, après des repas. Obésité (IMC 31), trois grossesses, aucune chirurgie abdominale, aucun ' +
      'traitement, stérilet au cuivre, pas d’allergie, pas d’alcool. Examen : température 38,6 °C, pression ' +
      'artérielle 132/80 mmHg, fréquence cardiaque 98/min, SpO2 98 % ; signe de Murphy positif, défense de ' +
      'l’hypocondre droit, reste de l’abdomen souple ; pas d’ictère, pas de frissons, urines claires. ' +
      'Biologie : leucocytes 14,2 G/L, CRP 96 mg/L, bilirubine totale 14 µmol/L, ASAT 34 UI/L, ALAT 41 UI/L, ' +
      'phosphatases alcalines 88 UI/L, GGT 52 UI/L, lipase 31 UI/L (normale inférieure à 60), créatinine ' +
      '66 µmol/L ; test de grossesse négatif, bandelette urinaire négative, ECG normal.</p>' +
      '<p><strong>Lecture attendue de l’échographie.</strong> Calculs dans la vésicule, hyperéchogènes, avec un ' +
      'cône d’ombre postérieur ; paroi épaissie à 7 mm (au-delà de 4 mm) ; fine lame liquidienne autour de la ' +
      'vésicule ; voie biliaire principale de 5 mm, non dilatée. Avec la bilirubine normale et la lipase ' +
      'normale : cholécystite aiguë lithiasique, sans angiocholite ni pancréatite, de gravité faible (pas de ' +
      'défaillance d’organe, leucocytes au-dessous de 18 G/L, évolution de moins de 72 heures).</p>' +
      '<p><strong>Conduite attendue.</strong> Patiente à jeun, perfusion ; antalgique (paracétamol IV, morphine ' +
      'titrée si besoin) et antiémétique ; hémocultures puis antibiothérapie probabiliste active sur les ' +
      'entérobactéries et les anaérobies (par exemple amoxicilline-acide clavulanique IV, ou ceftriaxone et ' +
      'métronidazole) ; avis du chirurgien viscéral. Orientation : hospitalisation en chirurgie pour une ' +
      'cholécystectomie par cœlioscopie précoce, dans les 72 heures, lors de cette hospitalisation. ' +
      'Une hospitalisation en médecine sous antibiotiques seuls, avec une chirurgie différée, est moins ' +
      'bonne ; un retour à domicile est une faute.</p>' +
      '<p><strong>Pièges.</strong> Se contenter de la « crise de foie » ; demander un scanner d’emblée ; ' +
      'oublier la lipase et la bilirubine, donc l’angiocholite et la pancréatite ; confondre le cône d’ombre ' +
      'avec une vésicule normale ; renvoyer la patiente avec des antalgiques.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque élément de l’échographie est acquis s’il est nommé. Dans le ' +
      'traitement, l’antalgique et l’antiémétique valent 0,5 point chacun. La question d’orientation vaut 3 ' +
      'points pour la cholécystectomie précoce, 2 pour une hospitalisation en médecine sous antibiotiques, 0 ' +
      'pour un retour à domicile. Les critères de notation jugent la synthèse des données et la proposition de ' +
      'prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-chirurgie-digestive', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-4', priority: 311 },
  ],
  medias: [{ key: 'echo', kind: 'file', name: 'Échographie de l’hypocondre droit', file: 'echographie.png' }],
  annexes: [{ universalId: '479', label: 'Échographie de l’hypocondre droit', media: 'echo' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12960', firstOk: '21168' }, [
    theme('Démarche initiale', [
      single('Recherche un signe de Murphy et une défense de l’hypocondre droit'),
      single('Recherche un ictère, des frissons et des signes de sepsis'),
      single('Demande NFS, CRP, bilan hépatique et lipase, puis une échographie abdominale'),
    ]),
    theme('Échographie et traitement', [
      group('Décrit l’échographie', [
        single('Calculs vésiculaires avec cône d’ombre postérieur'),
        single('Paroi vésiculaire épaissie à 7 mm'),
        single('Lame liquidienne autour de la vésicule'),
        single('Voie biliaire principale non dilatée (5 mm)'),
      ]),
      single('Conclut à une cholécystite aiguë lithiasique sans angiocholite ni pancréatite'),
      group('Prescrit le traitement initial', [
        single('Laisse la patiente à jeun, avec une perfusion'),
        single('Débute une antibiothérapie active sur les entérobactéries et les anaérobies, après hémocultures'),
        single('Prescrit un antalgique : paracétamol IV, morphine titrée si besoin', { points: 0.5 }),
        single('Prescrit un antiémétique', { points: 0.5 }),
        single('Demande l’avis du chirurgien viscéral'),
      ]),
    ]),
    theme(
      'Orientation',
      [
        choice(
          'Oriente la patiente',
          [
            ['Retour à domicile avec des antalgiques', 0],
            ['Hospitalisation en médecine sous antibiotiques', 2],
            ['Chirurgie : cholécystectomie dans les 72 heures', 3],
          ],
          ['21196', '21195', '21194'],
        ),
      ],
      { position: 2 },
    ),
  ]),
};

export default source;
