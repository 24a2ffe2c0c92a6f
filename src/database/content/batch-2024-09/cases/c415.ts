import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '415',
  version: '0.5.0',
  time: '2024-09-17T07:46:48.439Z',
  title: 'Le laboratoire appelle : INR à 7,4 sous warfarine',
  preview:
    'En fin de journée, le laboratoire vous signale un INR à 7,4 chez une patiente de 81 ans sous warfarine ' +
    'pour une valve aortique mécanique, traitée depuis cinq jours par un antibiotique. Vous exposez votre ' +
    'conduite à tenir.',
  iv: 'HlowS88rEpcb3Wz2',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Rodez. À 18 h 15, le laboratoire vous téléphone : l’INR de ' +
      'Mme Paulette Roumagnac, 81 ans, prélevé ce matin à domicile par l’infirmière, est à 7,4. Vous la suivez ' +
      'depuis longtemps ; son résultat et la page de son carnet de suivi du traitement anticoagulant sont en ' +
      'annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur ce que vous faites, dans l’ordre :</p>' +
      '<ul><li>ce que vous vérifiez, y compris auprès de la patiente, que vous appelez aussitôt ;</li>' +
      '<li>ce que vous lui demandez de faire ce soir ;</li>' +
      '<li>la surveillance et la suite du traitement.</li></ul>' +
      '<p>Il n’y a pas d’acteur : l’examinateur vous donne les réponses de la patiente au téléphone.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite à tenir devant un surdosage en antivitamine K ' +
      'sans saignement, selon les recommandations de la HAS, chez une patiente porteuse d’une valve mécanique, ' +
      'chez qui il faut corriger l’INR sans le faire chuter sous la cible.</p>' +
      '<p><strong>Réponses de la patiente, à donner si le candidat les demande.</strong> Elle n’a pas saigné : ' +
      'ni du nez, ni des gencives, ni dans les urines ; selles de couleur normale ; pas de bleu inhabituel ; pas ' +
      'de mal de tête, pas de malaise, pas de chute. Elle prend la warfarine le soir vers 20 heures, la ' +
      'dernière hier soir, « un comprimé et demi » comme d’habitude, sans erreur. Depuis cinq jours, un ' +
      'confrère lui a prescrit de l’amoxicilline-acide clavulanique, 1 g trois fois par jour, pour une ' +
      'bronchite, et elle prend du paracétamol, 1 g trois fois par jour. Elle mange très peu depuis une ' +
      'semaine. Son fils passe la voir chaque soir ; l’infirmière peut revenir demain à 8 heures.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Vérifier l’absence de tout saignement et de signe de gravité (céphalées, malaise, chute, ' +
      'selles noires) : un saignement grave ferait appeler le 15 pour une hospitalisation, avec concentré de ' +
      'complexe prothrombinique et vitamine K intraveineuse.</li>' +
      '<li>Vérifier l’indication et l’INR cible inscrits au carnet : valve aortique mécanique, cible 2 à 3.</li>' +
      '<li>Rechercher la cause : l’amoxicilline-acide clavulanique, le paracétamol à 3 g par jour depuis ' +
      'plusieurs jours, l’infection en cours et l’alimentation réduite (moins de vitamine K) ; une erreur de prise est ' +
      'écartée.</li>' +
      '<li>Vérifier la dose, l’heure de la dernière prise et les INR précédents, stables dans la cible.</li>' +
      '<li>Ce soir, pour un INR entre 6 et 10 sans saignement : ne pas prendre la warfarine, et prendre 1 à ' +
      '2 mg de vitamine K par voie orale (une demi-ampoule à une ampoule de la forme pédiatrique à 2 mg) ; pas ' +
      'davantage, pour ne pas exposer la valve à une thrombose.</li>' +
      '<li>Contrôler l’INR demain matin ; reprendre la warfarine à dose réduite dès que l’INR est revenu dans ' +
      'la cible, avec des contrôles rapprochés pendant et après l’antibiotique, jusqu’à stabilisation ; ' +
      'limiter le paracétamol.</li>' +
      '<li>Donner à la patiente et à son fils les signes qui imposent d’appeler le 15 (saignement, céphalées, ' +
      'malaise, selles noires) et rappeler qu’on vérifie l’interaction avant tout nouveau médicament ; noter la ' +
      'conduite tenue dans le carnet.</li></ul>' +
      '<p><strong>Pièges.</strong> Arrêter la warfarine plusieurs jours ; donner 10 mg de vitamine K, ou par ' +
      'voie intraveineuse, sans saignement ; ne rien faire en attendant le contrôle ; adresser d’emblée aux urgences, ' +
      'sans l’avoir évaluée, une patiente qui ne saigne pas et qui est bien entourée (son âge, facteur de risque ' +
      'hémorragique, fait discuter une hospitalisation : un candidat qui en pèse l’intérêt n’est pas pénalisé) ; remplacer la warfarine par un anticoagulant oral ' +
      'direct, contre-indiqué avec une valve mécanique.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit clairement ; un item qui ' +
      'énumère plusieurs éléments demande qu’au moins deux d’entre eux soient cités. Les deux items de la ' +
      'conduite immédiate valent chacun un demi-point. Limiter le paracétamol et noter la conduite tenue dans le ' +
      'carnet sont attendus mais ne sont pas notés à part. Les critères de notation portent sur la planification ' +
      'des soins et la cohérence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-cardiologie', priority: 102 },
    { tag: 'is-248', priority: 311 },
  ],
  medias: [
    {
      key: 'carnet',
      kind: 'text',
      name: 'Résultat du laboratoire et carnet de suivi du traitement anticoagulant',
      html:
        '<p><strong>Laboratoire, prélèvement à domicile ce jour à 7 h 40.</strong> INR : 7,4 (zone ' +
        'thérapeutique indiquée sur la demande : 2 à 3). Hémoglobine : 12,1 g/dL.</p>' +
        '<p><strong>Carnet de suivi, page en cours.</strong> Mme Paulette Roumagnac, 81 ans. Indication : ' +
        'prothèse valvulaire aortique mécanique (2012). INR cible : 2,5 (entre 2 et 3). Traitement : warfarine, ' +
        'comprimés à 2 mg, un comprimé et demi (3 mg) le soir.</p>' +
        '<table><thead><tr><th>Date</th><th>INR</th><th>Dose du soir</th><th>Remarque</th></tr></thead><tbody>' +
        '<tr><td>il y a 3 mois</td><td>2,4</td><td>3 mg</td><td></td></tr>' +
        '<tr><td>il y a 2 mois</td><td>2,6</td><td>3 mg</td><td></td></tr>' +
        '<tr><td>il y a 1 mois</td><td>2,3</td><td>3 mg</td><td></td></tr>' +
        '<tr><td>ce jour</td><td>7,4</td><td></td><td>contrôle avancé : antibiotique depuis cinq jours</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '415', label: 'Résultat du laboratoire et carnet de suivi du traitement anticoagulant', media: 'carnet' }],
  metrics: ['aptitude-a-planifier-les-soins', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '7907', firstNok: '10929' }, [
    theme('Vérifications', [
      single('Vérifie l’absence de saignement et de signe de gravité : céphalées, malaise, chute, selles noires'),
      single('Vérifie l’indication et l’INR cible du traitement (valve mécanique, 2 à 3)'),
      single('Recherche la cause du surdosage : antibiotique, paracétamol à forte dose, alimentation réduite, erreur de prise'),
      single('Vérifie la dose, l’heure de la dernière prise et les INR précédents'),
    ]),
    theme(
      'Conduite à tenir ce soir',
      [
        single('Fait sauter la prise de warfarine du soir', { points: 0.5 }),
        single('Prescrit 1 à 2 mg de vitamine K par voie orale', { id: '9404', ok: '14902', points: 0.5 }),
      ],
      { id: '7912', position: 3 },
    ),
    theme(
      'Surveillance et suite',
      [
        single('Prévoit un contrôle de l’INR le lendemain', { id: '7915', ok: '10940' }),
        single('Prévoit la reprise de la warfarine à dose réduite dès le retour dans la cible, avec des contrôles rapprochés', { ok: '10942' }),
        single('Donne les signes qui imposent d’appeler le 15 et rappelle la vigilance sur les interactions', { ok: '10944' }),
      ],
      { id: '7914', position: 4 },
    ),
  ]),
};

export default source;
