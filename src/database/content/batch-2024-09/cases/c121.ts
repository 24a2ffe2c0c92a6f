import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '121',
  version: '3.2',
  time: '2024-09-17T07:45:34.809Z',
  retires: '1.0',
  title: 'Une main droite maladroite',
  preview:
    'Un homme de 84 ans est amené aux urgences parce qu’il est confus, somnolent et lâche les ' +
    'objets. Vous recueillez les données, lisez ses examens et décidez.',
  iv: 'N0NjetUvaAyt6wFo',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Figeac, qui n’a pas de service de ' +
      'neurochirurgie ; le neurochirurgien de garde du CHU de Toulouse reçoit les images à distance et se joint ' +
      'par téléphone. Il est 14 h 05. M. Albert Lacombe, 84 ans, tailleur de pierre retraité, veuf, vit seul ; ' +
      'sa fille, qui passe le voir chaque jour, l’a trouvé ce matin à 10 h encore au lit, confus, incapable de ' +
      'tenir sa tasse de la main droite. Il est arrivé à 12 h 30. Il a eu un scanner cérébral sans injection à ' +
      '13 h 20 et un bilan sanguin prélevé à l’arrivée.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>demander à l’évaluateur les éléments de l’histoire, de l’examen et des constantes dont vous avez ' +
      'besoin ;</li>' +
      '<li>analyser à voix haute le scanner et le bilan qu’il vous montrera, puis conclure ;</li>' +
      '<li>dire ce que vous décidez pour les heures qui viennent.</li></ul>' +
      '<p>Il n’y a pas de patient à interroger : l’évaluateur répond pour le patient et pour sa fille.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’un hématome sous-dural chronique ' +
      'compressif chez un homme âgé sous antiagrégant plaquettaire, après une chute passée inaperçue : recueil ' +
      'ciblé, lecture du scanner et du bilan, décision neurochirurgicale et gestion de l’antiagrégant. Il n’y a ' +
      'pas d’acteur. Donnez chaque élément ci-dessous seulement s’il est demandé ; montrez le scanner et le bilan ' +
      'quand le candidat les demande.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong></p>' +
      '<ul><li>Histoire : il y a cinq semaines, il a glissé sur les marches humides de son jardin et s’est cogné ' +
      'le front contre une jardinière, sans perdre connaissance ; il n’a pas consulté. Depuis deux semaines, des ' +
      'maux de tête ; depuis dix jours, il marche « à petits pas » et s’accroche aux meubles ; depuis cinq jours, ' +
      'il lâche les objets de la main droite et cherche ses mots ; depuis hier, il somnole l’après-midi.</li>' +
      '<li>Traitements : clopidogrel 75 mg depuis une angioplastie de l’artère fémorale gauche il y a quatre ans, ' +
      'pour une artériopathie des membres inférieurs, dernière prise hier matin ; ramipril 5 mg ; atorvastatine ' +
      '40 mg ; tamsulosine 0,4 mg. Aucun anticoagulant.</li>' +
      '<li>Habitudes et autonomie : deux à trois verres de vin par jour ; jusqu’à il y a deux semaines, ' +
      'autonome, il conduisait et jardinait.</li>' +
      '<li>Constantes : pression artérielle 158/84 mmHg, fréquence cardiaque 72/min régulière, fréquence ' +
      'respiratoire 16/min, SpO2 96 % en air ambiant, température 36,8 °C, glycémie capillaire 6,3 mmol/L.</li>' +
      '<li>Examen : score de Glasgow à 14 (yeux 4, verbal 4, moteur 6), désorienté dans le temps, manque du mot ; ' +
      'pupilles égales et réactives ; épreuve des bras tendus : le bras droit tombe en pronation ; force à 4/5 ' +
      'du côté droit ; marche impossible sans aide ; pas de raideur de nuque ; pas d’autre blessure.</li></ul>' +
      '<p><strong>Lecture attendue.</strong> Scanner, lu avec le côté (la droite du patient est à gauche de ' +
      'l’image) : collection extracérébrale en croissant le long de toute la convexité gauche, épaisse d’environ ' +
      '2 cm, plus sombre que le cerveau, avec une partie postérieure déclive plus dense (saignement plus récent ' +
      'dans un hématome ancien) et une cloison sur la coupe haute ; effet de masse : sillons gauches effacés, ' +
      'ventricule latéral gauche comprimé, ligne médiane déviée vers la droite d’environ 9 mm. Conclusion : ' +
      'hématome sous-dural chronique gauche, avec un saignement récent, compressif et symptomatique, qui explique ' +
      'l’aphasie, la faiblesse droite, les troubles de la marche et la somnolence. Bilan : plaquettes, TP, INR, ' +
      'TCA et fibrinogène normaux, natrémie et glycémie sans cause de confusion, groupe sanguin fait ; le bilan ' +
      'd’hémostase normal ne mesure pas l’effet du clopidogrel, qui persiste environ une semaine.</p>' +
      '<p><strong>Décision attendue.</strong></p>' +
      '<ul><li>Avis neurochirurgical urgent, images transmises : l’hématome est symptomatique, compressif et ' +
      'la vigilance baisse ; l’évacuation chirurgicale, le plus souvent par trous de trépan avec drainage, est à ' +
      'organiser par un transfert médicalisé au CHU.</li>' +
      '<li>Arrêt du clopidogrel, en donnant au neurochirurgien l’heure de la dernière prise ; une transfusion ' +
      'de plaquettes avant l’intervention se discute avec l’équipe neurochirurgicale et l’anesthésiste, elle ' +
      'n’est pas systématique. Pas de corticoïde (ils n’améliorent pas l’évolution et exposent à des ' +
      'complications), pas d’antiépileptique préventif, pas d’anticoagulant préventif dans l’immédiat (bas de ' +
      'contention).</li>' +
      '<li>En attendant : surveillance neurologique horaire (Glasgow, pupilles, déficit), tête surélevée à 30°, ' +
      'à jeun, antalgie par paracétamol, sans anti-inflammatoire non stéroïdien.</li>' +
      '<li>Information de sa fille : le saignement ancien autour du cerveau lié à la chute, l’intervention, ' +
      'courte, qui donne le plus souvent une bonne récupération, le risque de récidive (une fois sur dix à une fois sur ' +
      'cinq) ; ensuite, reprise de l’antiagrégant à discuter avec le neurochirurgien et le médecin vasculaire, ' +
      'scanner de contrôle, bilan de la chute et de la consommation d’alcool, retour à domicile préparé.</li></ul>' +
      '<p><strong>Pièges.</strong> Attribuer la confusion à une démence ou à une infection sans imagerie ; ' +
      'lire les côtés à l’envers ; ne pas demander la chute, que personne ne signale spontanément ; se rassurer ' +
      'sur un bilan d’hémostase normal et poursuivre le clopidogrel ; prescrire des corticoïdes ; attendre ' +
      'plusieurs jours sans avis alors que la vigilance baisse.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de recueil sont acquis si le candidat demande ' +
      'l’élément, même en une seule question. La conclusion et l’arrêt du clopidogrel valent 2 points chacun, ' +
      'l’avis neurochirurgical urgent 3 points. Les critères de notation jugent la synthèse des données et la ' +
      'proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-neurochirurgie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-119', priority: 311 },
  ],
  medias: [
    { key: 'scanner', kind: 'file', name: 'Scanner cérébral sans injection de 13 h 20 : schéma de deux coupes', file: 'scanner-cerebral.png' },
    { key: 'bilan', kind: 'file', name: 'Bilan sanguin prélevé à l’arrivée', file: 'YDBnWRVMkr0Gu0tRn3bwm0lsBPxpb2F7hnstq2RQ.png' },
  ],
  annexes: [
    { universalId: '481', label: 'Scanner cérébral sans injection de 13 h 20 : schéma de deux coupes', media: 'scanner' },
    { universalId: '482', label: 'Bilan sanguin prélevé à l’arrivée', media: 'bilan' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12833', firstOk: '20983' }, [
    theme('Recueil des données', [
      single('Fait préciser le début et l’aggravation progressive des troubles'),
      single('Recherche une chute ou un choc sur la tête dans les semaines précédentes'),
      single('Recherche un traitement antiagrégant ou anticoagulant'),
      single('Demande le score de Glasgow, l’état des pupilles et le côté du déficit'),
      single('Demande les constantes, la température et la glycémie capillaire'),
      single('Précise l’autonomie antérieure et la consommation d’alcool'),
    ]),
    theme('Examens et décision', [
      group('Lecture des examens et premières mesures', [
        single('Décrit une collection extracérébrale en croissant le long de la convexité gauche'),
        single('Relève une collection plus sombre que le cerveau, avec une partie déclive plus dense'),
        single('Décrit l’effet de masse : sillons effacés, ventricule gauche comprimé, ligne médiane déviée'),
        single('Conclut à un hématome sous-dural chronique gauche compressif', { points: 2 }),
        single('Arrête le clopidogrel et fait préciser l’heure de la dernière prise', { points: 2 }),
        single('Relève un bilan sans trouble de l’hémostase ni cause métabolique'),
        single('Prescrit une surveillance neurologique horaire et une antalgie sans AINS'),
        single('Informe la fille du diagnostic et du transfert en neurochirurgie'),
      ]),
      single('Demande un avis neurochirurgical urgent pour évacuer l’hématome', { points: 3 }),
    ]),
  ]),
};

export default source;
