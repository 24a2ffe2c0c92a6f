import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '241',
  version: '0.4.0',
  time: '2024-09-17T07:46:02.461Z',
  title: 'Des règles trop abondantes à 16 ans',
  preview:
    'Une lycéenne de 16 ans vient chercher chez son médecin généraliste les résultats du bilan prescrit pour des ' +
    'règles très abondantes. Vous complétez l’histoire de ses saignements, puis vous lui expliquez les résultats.',
  iv: '6jq0dq1rMzPKyYEl',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Besançon. Inès Bouabdallah, 16 ans, lycéenne, vient seule, avec l’accord ' +
      'de sa mère, chercher les résultats du bilan que vous lui avez prescrit il y a dix jours parce que ses règles ' +
      'étaient très abondantes.</p>' +
      '<p>Le compte rendu du laboratoire est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>compléter l’interrogatoire sur ses saignements et ses antécédents ;</li>' +
      '<li>lui expliquer ce que montrent les résultats et ce qui va se passer maintenant ;</li>' +
      '<li>lui donner les conseils utiles au quotidien.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique. Vous ne rédigez pas d’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Inès Bouabdallah, 16 ans, en classe de première dans un lycée de Besançon. ' +
      'Vous vivez avec votre mère, aide-soignante, et votre petit frère de 11 ans ; vos parents sont séparés. Vous ' +
      'jouez au handball en club deux fois par semaine. Vous êtes venue seule, votre mère est au travail ; elle sait ' +
      'que vous êtes là. Vous êtes un peu intimidée mais vous parlez volontiers si on vous met à l’aise.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour, je viens pour les résultats de la prise de ' +
      'sang. Ma mère m’a dit que le labo avait appelé pour dire qu’il y avait un truc. » Puis vous attendez.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vos règles ont commencé à 12 ans. Elles durent 8 à 9 jours, tous les mois. Les trois premiers jours, ' +
      'vous changez de serviette toutes les une à deux heures, vous débordez la nuit malgré une serviette de nuit, ' +
      'vous avez des caillots « gros comme une pièce de 2 euros ». Vous manquez un ou deux jours de cours chaque ' +
      'mois.</li>' +
      '<li>Vous saignez du nez plusieurs fois par an depuis toute petite, parfois plus de 15 minutes ; à 10 ans, un ' +
      'médecin ORL vous a « brûlé une veinule » dans le nez. Vous avez facilement des bleus aux jambes après le ' +
      'hand. Quand on vous a arraché une dent de lait à 11 ans, ça a saigné jusqu’au lendemain. Vos gencives ' +
      'saignent parfois au brossage. Vous n’avez jamais été opérée.</li>' +
      '<li>Vous êtes fatiguée ces derniers mois et vous êtes essoufflée dans les escaliers du lycée.</li>' +
      '<li>Dans la famille : votre mère a aussi des règles abondantes et elle a fait une grosse hémorragie à la ' +
      'naissance de votre frère, avec une transfusion. Votre grand-mère maternelle « saignait souvent du nez ». Votre ' +
      'frère n’a jamais eu de problème connu.</li>' +
      '<li>Pendant les règles, vous prenez de l’ibuprofène, 400 mg, deux ou trois fois par jour, pour les douleurs. ' +
      'Aucun autre médicament, pas d’allergie. Pas de contraception ; vous avez un copain depuis trois mois, vous ' +
      'n’avez pas encore eu de rapports. Vous ne fumez pas.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Si le médecin parle d’une maladie du sang, vous êtes ' +
      'inquiète : « C’est grave ? C’est comme l’hémophilie ? » Puis : « Je pourrai continuer le hand ? » et « Je ' +
      'voulais me faire percer le nez pour mes 17 ans, c’est mort ? » Vous demandez aussi : « C’est ma faute, ' +
      'l’ibuprofène ? » Si le médecin parle d’hérédité, vous pensez à votre mère : « Alors maman l’a aussi ? » Si ' +
      'les explications sont simples et rassurantes, vous vous détendez et vous remerciez ; si le médecin emploie ' +
      'des mots compliqués sans les expliquer, dites : « J’ai pas tout compris. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire hémorragique d’une adolescente qui a des règles ' +
      'abondantes, puis l’explication d’un bilan d’hémostase qui montre une maladie de Willebrand de type 1 probable, ' +
      'et les conseils qui en découlent. Le bilan montre un TCA allongé (ratio 1,32), un facteur Willebrand bas ' +
      '(antigène 28 %, activité 25 %, rapport activité/antigène 0,89, donc un déficit quantitatif), un facteur VIII ' +
      'à 38 %, un taux de prothrombine, un fibrinogène et des plaquettes normaux, une patiente de groupe O, et une ' +
      'carence en fer (ferritine 9 µg/L, hémoglobine 11,6 g/dL, VGM 76 fL).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil adapté à une adolescente venue seule, en partant de ce qu’elle a compris.</li>' +
      '<li>L’abondance des règles : durée, fréquence des changes, débordements nocturnes, caillots, absentéisme ' +
      '(règles de plus de 7 jours avec débordements et caillots : ménorragies).</li>' +
      '<li>Les autres saignements : épistaxis prolongées et cautérisées, ecchymoses, saignement après l’avulsion ' +
      'd’une dent, gingivorragies. Un score hémorragique standardisé serait calculé au centre spécialisé.</li>' +
      '<li>L’histoire familiale, évocatrice d’une transmission : mère avec ménorragies et hémorragie du ' +
      'post-partum, grand-mère avec épistaxis.</li>' +
      '<li>Les médicaments : ibuprofène pendant les règles, à remplacer ; le retentissement : fatigue, ' +
      'essoufflement.</li>' +
      '<li>L’explication des résultats en mots simples : une protéine qui aide les plaquettes à boucher une petite ' +
      'plaie, le facteur Willebrand, est trop basse, et entraîne avec elle le facteur VIII ; la maladie de Willebrand ' +
      'est la plus fréquente des maladies hémorragiques héréditaires, le plus souvent modérée, et n’est pas ' +
      'l’hémophilie ; l’ibuprofène n’en est pas la cause mais aggrave les saignements.</li>' +
      '<li>Les précautions : ni aspirine ni anti-inflammatoires non stéroïdiens, paracétamol contre les douleurs ; ' +
      'pas d’injection intramusculaire ; prévenir le dentiste et tout médecin avant un geste (un piercing se discute ' +
      'avec le centre) ; comprimer longtemps et consulter en urgence si un saignement ne s’arrête pas. Le handball ' +
      'reste possible.</li>' +
      '<li>La carence en fer : fer par voie orale pendant au moins trois mois, avec contrôle de la ferritine.</li>' +
      '<li>Le traitement des règles : acide tranexamique pendant les jours abondants et/ou une contraception ' +
      'hormonale, à décider avec le centre et la patiente.</li>' +
      '<li>L’orientation vers le centre de ressources et de compétences des maladies hémorragiques constitutionnelles ' +
      '(CRC-MHC) : confirmer le diagnostic sur un second prélèvement, préciser le type, tester la réponse à la ' +
      'desmopressine, remettre une carte de soins et d’urgence.</li>' +
      '<li>Le dépistage des apparentés : la mère et le frère, avec l’accord d’Inès et de sa mère.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler d’hémophilie ; poser le diagnostic comme définitif sur un seul bilan ; ' +
      'laisser l’ibuprofène ; oublier la carence en fer ; interdire tout sport ; ignorer la mère, qui a sans doute la ' +
      'même maladie ; employer un vocabulaire technique sans l’expliquer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’interrogatoire n’est coché que si la question est posée ; un ' +
      'item d’information que si l’idée est exprimée clairement, dans des mots qu’une lycéenne comprend ; un ' +
      'item qui groupe plusieurs questions ou conseils se coche quand tous sont là, sauf les autres saignements, ' +
      'où trois suffisent. Le handball permis n’est pas noté par un item. Les ' +
      'critères de notation portent sur l’écoute (laisser parler, reformuler) et la qualité des informations ' +
      'données.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-59', priority: 311 },
  ],
  medias: [{ key: 'bilan', kind: 'file', name: 'Compte rendu du bilan d’hémostase', file: 'compte-rendu-bilan-hemostase.png' }],
  annexes: [{ universalId: '687', label: 'Compte rendu du bilan d’hémostase', media: 'bilan' }],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  // The pairs are numbered "nok" first.
  grid: grid({ firstQuestion: '8573', firstNok: '13644' }, [
    theme('Accueil et histoire des saignements', [
      single('Se présente et part de ce qu’Inès a compris de la raison du bilan'),
      single('Fait préciser l’abondance des règles : durée, fréquence des changes, débordements la nuit, caillots'),
      single('Recherche d’autres saignements : épistaxis, ecchymoses, saignement après un soin dentaire, gingivorragies'),
      single('Recherche des saignements anormaux dans la famille'),
      single('Recherche la prise d’aspirine ou d’anti-inflammatoires et le retentissement (fatigue, absences)'),
    ]),
    theme('Explications et conseils', [
      single('Explique les résultats : facteur Willebrand et facteur VIII bas, le reste du bilan normal'),
      single('Nomme la maladie de Willebrand et la présente simplement : héréditaire, fréquente, le plus souvent modérée'),
      group('Précautions et soins au quotidien', [
        single('Proscrit l’aspirine et les anti-inflammatoires et propose le paracétamol contre les douleurs'),
        single('Proscrit les injections intramusculaires et demande de prévenir avant tout soin dentaire ou geste'),
        single('Explique la conduite à tenir devant un saignement qui ne s’arrête pas'),
        single('Propose de traiter la carence en fer par du fer oral pendant au moins trois mois'),
      ]),
      single('Propose de traiter les règles abondantes : acide tranexamique ou contraception hormonale'),
      single('Adresse au centre spécialisé des maladies hémorragiques pour confirmer le diagnostic et remettre une carte'),
      single('Propose de dépister la mère et le frère'),
    ]),
  ]),
};

export default source;
