import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '068',
  version: '3.1',
  time: '2024-09-17T07:45:17.163Z',
  retires: '1.0',
  title: 'Démangeaisons nocturnes',
  preview:
    'Mathis Oyono, 20 ans, étudiant en STAPS, consulte au service de santé étudiante pour des démangeaisons qui ' +
    'l’empêchent de dormir depuis trois semaines. Vous décrivez ses lésions sur les schémas du dossier, posez le ' +
    'diagnostic et traitez le patient et son entourage.',
  iv: 'nW2xR6uFXRoIeCdo',
  instructions: {
    player:
      '<p>Vous êtes interne au service de santé étudiante de l’université de Poitiers. Mathis Oyono, 20 ans, ' +
      'étudiant en deuxième année de licence STAPS, 62 kg, consulte pour des démangeaisons depuis trois semaines, ' +
      'surtout la nuit. Il vit en colocation. Le médecin du service l’a examiné et a reporté ses lésions sur deux ' +
      'schémas : sa main gauche et la dermoscopie d’un espace entre deux doigts.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>décrire à l’évaluateur les lésions que montrent les schémas ;</li>' +
      '<li>poser le diagnostic et donner vos arguments ;</li>' +
      '<li>proposer le traitement du patient et les mesures pour son entourage et son environnement.</li></ul>' +
      '<p>L’évaluateur vous montre les schémas et répond à vos questions sur l’histoire et le reste de l’examen. ' +
      'Le patient est reparti en salle d’attente : il n’y a pas d’acteur dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’illustrations cutanées (sillons scabieux, vésicules ' +
      'perlées, signe du deltaplane à la dermoscopie), le diagnostic de gale commune chez un adulte jeune et sa prise ' +
      'en charge complète : traitement du patient, des contacts et du linge, recherche d’une infection sexuellement ' +
      'transmissible, information. Il n’y a pas d’acteur : montrez les deux annexes dès le début et répondez aux ' +
      'questions du candidat avec les éléments ci-dessous.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong></p>' +
      '<ul><li>Prurit depuis trois semaines, réveillant la nuit, sans produit nouveau ni médicament. Pas d’atopie, ' +
      'pas d’allergie connue, aucun traitement.</li>' +
      '<li>Son colocataire se gratte depuis une semaine. Il a une amie depuis deux mois, qui « a des boutons sur les ' +
      'poignets ». Il fait du judo deux fois par semaine.</li>' +
      '<li>Reste de l’examen : lésions de grattage des poignets, des coudes, des plis axillaires antérieurs, de la ' +
      'ceinture et des fesses ; deux nodules rouges de 5 mm sur le fourreau de la verge ; visage et dos épargnés ; ' +
      'pas de croûtes épaisses, pas de lésion impétiginisée.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lecture du schéma de la main : sillons fins, sinueux, de quelques millimètres, dans les espaces ' +
      'interdigitaux, sur les faces latérales des doigts et à la base du pouce, chacun terminé par une petite ' +
      'vésicule perlée ; excoriations et papules croûteuses du poignet.</li>' +
      '<li>Lecture de la dermoscopie : sillon blanchâtre terminé par une petite structure triangulaire brune, ' +
      'l’aspect en « deltaplane » qui correspond à la partie antérieure du sarcopte.</li>' +
      '<li>Arguments : prurit à recrudescence nocturne, topographie typique (espaces interdigitaux, poignets, ' +
      'coudes, aisselles, ceinture, fesses, organes génitaux, dos et visage épargnés), nodules scabieux génitaux, ' +
      'prurit de l’entourage. Diagnostic : gale commune, ici probablement transmise aussi par voie sexuelle. Le ' +
      'diagnostic est clinique ; un prélèvement parasitologique n’est pas indispensable.</li>' +
      '<li>Traitement du patient : ivermectine 200 µg/kg en une prise, soit 12 mg (4 comprimés à 3 mg), à jeun ' +
      '(rien à manger deux heures avant et après), renouvelée 7 jours plus tard ; ou perméthrine crème à 5 % ' +
      'appliquée le soir sur tout le corps, du cou aux pieds, plis, organes génitaux et sous les ongles compris, ' +
      'laissée 8 à 12 heures puis rincée, renouvelée 7 jours plus tard. Les deux peuvent être associés.</li>' +
      '<li>Entourage et environnement : traitement le même jour du colocataire et de son amie, même sans symptôme ; ' +
      'vêtements, draps et serviettes des trois derniers jours lavés à 60 °C, ou enfermés au moins 72 heures dans un ' +
      'sac fermé ; dépistage des infections sexuellement transmissibles (VIH, syphilis, hépatite B, PCR chlamydia et ' +
      'gonocoque) ; prurit qui peut durer deux à quatre semaines après un traitement efficace (émollient, sans ' +
      'retraiter sauf nouvelles lésions) ; pas de judo ni de contact cutané prolongé jusqu’à trois jours après le ' +
      'début du traitement.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler d’eczéma ou de prurigo sans regarder les espaces interdigitaux ; ' +
      'prescrire un dermocorticoïde seul ; traiter le patient sans ses contacts, ou les contacts à une autre date ; ' +
      'oublier la seconde prise ; oublier le linge ; ne pas penser aux infections sexuellement transmissibles ; ' +
      'présenter le prurit persistant comme un échec.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent si le candidat décrit les lésions ' +
      'avant de les nommer ou en même temps. L’item de l’ivermectine demande la dose calculée et le renouvellement. ' +
      'Un autre item qui nomme plusieurs éléments est acquis si la plupart sont cités. Les quatre derniers items ' +
      'valent un demi-point. Les critères de notation jugent la synthèse des données et ' +
      'la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-263', priority: 311 },
  ],
  medias: [
    { key: 'mains', kind: 'file', name: 'Schéma des lésions de la main gauche', file: 'gale.jpg' },
    {
      key: 'dermoscopie',
      kind: 'file',
      name: 'Dermoscopie d’un espace interdigital (schéma)',
      file: 'o5ZK91dq2Uskd2MycuhWu8b8QG1qKnNyK79pzw0S.jpg',
    },
  ],
  annexes: [
    { universalId: '849', label: 'Schéma des lésions de la main gauche', media: 'mains' },
    { universalId: '850', label: 'Dermoscopie d’un espace interdigital (schéma)', media: 'dermoscopie' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '14188', firstOk: '22825' }, [
    theme('Lecture des schémas et diagnostic', [
      single('Décrit des sillons fins et sinueux dans les espaces interdigitaux et sur les faces latérales des doigts'),
      single('Décrit les vésicules perlées au bout des sillons et les lésions de grattage des poignets'),
      single('Reconnaît à la dermoscopie l’aspect en deltaplane, qui montre le sarcopte au bout de son sillon'),
      single('Relève les arguments cliniques : prurit nocturne, topographie typique, nodules génitaux, prurit de l’entourage'),
      single('Pose le diagnostic de gale commune'),
    ]),
    theme('Traitement du patient', [
      group('Traitement antiparasitaire', [
        single('Prescrit l’ivermectine à 200 µg/kg en une prise (12 mg), renouvelée 7 jours plus tard'),
        single('Cite l’alternative de la perméthrine crème à 5 % sur tout le corps, renouvelée 7 jours plus tard'),
        single('Explique les modalités : ivermectine à jeun, crème appliquée le soir du cou aux pieds et laissée 8 à 12 heures'),
      ]),
    ]),
    theme('Entourage, environnement et suivi', [
      group('Mesures autour du patient', [
        single('Traite le même jour le colocataire et l’amie du patient, même sans symptôme'),
        single('Fait laver à 60 °C le linge des trois derniers jours, ou l’isoler au moins 72 heures en sac fermé', { points: 0.5 }),
        single('Propose un dépistage des infections sexuellement transmissibles', { points: 0.5 }),
        single('Explique que le prurit peut durer deux à quatre semaines après un traitement efficace', { points: 0.5 }),
        single('Conseille d’éviter le judo et les contacts cutanés prolongés jusqu’à trois jours après le traitement', { points: 0.5 }),
      ]),
    ]),
  ]),
};

export default source;
