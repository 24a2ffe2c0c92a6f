import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const requisition =
  '<p><strong>Police nationale — Commissariat de Roubaix, service de sûreté urbaine</strong></p>' +
  '<p><strong>Réquisition à personne qualifiée</strong> (article 63-3 du code de procédure pénale) — ' +
  'procédure n° 2024/00871</p>' +
  '<p>Nous, Thomas Verhaeghe, lieutenant de police, officier de police judiciaire, requérons le médecin des ' +
  'urgences médico-judiciaires du CHU de Lille :</p>' +
  '<ul><li>d’examiner M. Jordan Vasseur, né le 3 février 1993 à Tourcoing, placé en garde à vue le 14 mai 2024 ' +
  'à 6 h 20, qui a demandé à voir un médecin lors de la notification de ses droits ;</li>' +
  '<li>de dire si son état de santé est compatible avec la mesure de garde à vue dans les locaux du ' +
  'commissariat ;</li>' +
  '<li>de procéder à toutes constatations utiles.</li></ul>' +
  '<p>Fait à Roubaix, le 14 mai 2024, à 8 h 40.</p>';

const notes =
  '<p><strong>Notes d’examen — dossier médical confidentiel, conservé par le service</strong></p>' +
  '<p><strong>14 mai 2024, 12 h 05, local médical du commissariat de Roubaix</strong>, porte fermée, hors de la ' +
  'présence des policiers. M. Jordan Vasseur, 31 ans, ascensoriste, vit avec sa compagne. Informé que vous ' +
  'intervenez sur réquisition, il accepte l’examen.</p>' +
  '<p><strong>Ce qu’il dit.</strong> Interpellé chez lui à 6 h 20, avant son injection du matin. « Je n’ai ' +
  'rien fait, c’est mon beau-frère qui m’a mis dans cette histoire. » Ni coup ni douleur lors de ' +
  'l’interpellation. A bu un café sucré et mangé deux biscuits à 8 h. Soif depuis la fin de la matinée, pas de ' +
  'nausée.</p>' +
  '<p><strong>Antécédents.</strong> Diabète de type 1 depuis l’âge de 14 ans. Insuline glargine 22 U chaque ' +
  'matin vers 7 h ; insuline asparte 4 à 8 U avant chaque repas selon la glycémie. Dernières injections : ' +
  'glargine hier à 7 h, asparte hier à 20 h. Aucune hypoglycémie sévère depuis cinq ans. Fume dix cigarettes ' +
  'par jour. Aucun autre traitement. Ses deux stylos d’insuline, son lecteur de glycémie et ses bandelettes, ' +
  'apportés par sa compagne à 9 h, sont gardés au bureau de l’officier.</p>' +
  '<p><strong>Examen.</strong> Conscient, orienté, calme. PA 134/86 mmHg, FC 94/min, FR 16/min, SpO2 98 %, ' +
  'T 36,8 °C. Muqueuses humides, pas d’odeur acétonique, abdomen souple et indolore. Aucune lésion traumatique ' +
  'récente, poignets compris. Cellule propre, chauffée, avec point d’eau.</p>' +
  '<ul><li>Glycémie capillaire à 12 h 10 : 2,86 g/L ; cétonémie capillaire : 0,7 mmol/L.</li>' +
  '<li>12 h 20 : injection par M. Vasseur lui-même, en votre présence, de glargine 22 U et d’asparte 8 U ; ' +
  'stylos rendus à l’officier ; repas servi à 12 h 30.</li>' +
  '<li>À prévoir : glycémie et cétonémie de contrôle vers 15 h 30 ; asparte avant le dîner ; si la garde à vue ' +
  'se prolonge, asparte avant le petit-déjeuner et glargine vers midi ; glycémie avant chaque injection.</li></ul>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '094',
  version: '3.0',
  time: '2024-09-17T07:45:25.233Z',
  retires: '1.0',
  title: 'Examen d’un homme en garde à vue',
  preview:
    'Sur réquisition d’un officier de police judiciaire, vous avez examiné au commissariat un homme de 31 ans ' +
    'placé en garde à vue ce matin. À partir de la réquisition et de vos notes, vous rédigez le certificat ' +
    'destiné à l’officier.',
  iv: 'MICyyT7gdbwAGKNm',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences médico-judiciaires du CHU de Lille. La réquisition d’un officier de ' +
      'police judiciaire a été adressée au service ; votre senior, joignable, contresignera votre certificat. Vous ' +
      'venez d’examiner, au commissariat de Roubaix, M. Jordan Vasseur, 31 ans, en garde à vue depuis 6 h 20. Il ' +
      'est 12 h 40.</p>' +
      '<p>La réquisition et vos notes d’examen sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>rédiger sur papier libre le certificat que vous remettez à l’officier de police judiciaire, puis ' +
      'le donner à l’évaluateur ;</li>' +
      '<li>dire à l’évaluateur ce que deviennent vos notes d’examen.</li></ul>' +
      '<p>Il n’y a pas de patient dans cette station : tout ce dont vous avez besoin est dans les annexes. Vous ' +
      'avez 8 minutes.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen médical d’une personne gardée à vue et le certificat ' +
      'qui en découle. Le médecin requis agit en toute indépendance ; il répond à la question de l’officier (l’état ' +
      'de santé est-il compatible avec la garde à vue dans les locaux ?) sans livrer le secret médical, et il fixe ' +
      'les conditions qui protègent la santé de la personne. Ici, un homme ayant un diabète de type 1, interpellé ' +
      'avant son insuline du matin, est en hyperglycémie avec une cétose débutante, sans signe de gravité : ' +
      'l’insuline a été faite pendant l’examen, la garde à vue est compatible à condition qu’un médecin revienne ' +
      'pour contrôler la cétose et pour les injections suivantes. Il n’y a pas d’acteur : remettez les deux annexes au début, puis lisez le ' +
      'certificat et cochez la grille sur ce qui est écrit ; demandez à la fin ce que deviennent les notes.</p>' +
      '<p><strong>Ce qui est attendu sur le certificat.</strong></p>' +
      '<ul><li>Le cadre : le médecin requis (nom, qualité, service) ; la réquisition (officier, service, date, ' +
      'heure, numéro de procédure) ; la personne examinée ; la date, l’heure et le lieu de l’examen ; l’examen fait ' +
      'hors de la présence des policiers, avec l’accord de l’intéressé, informé que le médecin agit sur ' +
      'réquisition.</li>' +
      '<li>Le secret médical : ni le diabète, ni l’insuline, ni la glycémie, ni aucun antécédent ne figurent sur ' +
      'le certificat ; ses propos sur les faits (le beau-frère) non plus. Une phrase suffit : « les soins ' +
      'nécessaires ont été administrés au cours de l’examen ». Les constatations et les soins sont consignés dans ' +
      'le dossier médical confidentiel, conservé par le service et jamais remis aux enquêteurs.</li>' +
      '<li>L’absence de lésion traumatique récente, que la réquisition invite à constater.</li>' +
      '<li>Une conclusion sans ambiguïté parmi les trois possibles : compatible, compatible sous conditions, ' +
      'incompatible (la personne doit alors être conduite à l’hôpital). Ici : <em>compatible avec la garde à vue ' +
      'dans les locaux du commissariat, sous conditions</em>.</li>' +
      '<li>Des conditions précises, que les policiers peuvent appliquer sans connaître le diagnostic : un nouvel ' +
      'examen médical à une heure fixée, vers 15 h 30 (trois heures après l’insuline, le temps de vérifier que la ' +
      'cétose régresse), puis avant le dîner (vers 19 h) ; des repas servis à heures régulières ; du ' +
      'sucre laissé à sa disposition ; un appel immédiat du 15 en cas de malaise, de vomissements ou de ' +
      'confusion ; un nouvel examen avant le petit-déjeuner si la garde à vue est prolongée au-delà de 24 heures ' +
      '(6 h 20 demain).</li>' +
      '<li>La date, l’heure, la signature, le certificat remis à l’officier requérant (et à lui seul), un double ' +
      'gardé au dossier.</li></ul>' +
      '<p><strong>Ce qui rendrait la garde à vue incompatible.</strong> Une cétonémie de 1,5 mmol/L ou plus, des ' +
      'vomissements, des douleurs abdominales, une déshydratation, une cétonémie qui ne baisse pas au contrôle, une ' +
      'hypoglycémie qui ne se corrige pas, ou ' +
      'l’impossibilité d’assurer les injections aux heures dites. Une personne gardée à vue ne garde pas ses ' +
      'aiguilles : l’injection se fait devant un médecin. Un plus, non noté : proposer des substituts nicotiniques ' +
      'à ce fumeur, sur une ordonnance remise à l’officier.</p>' +
      '<p><strong>Pièges.</strong> Écrire « diabétique » ou « sous insuline » sur le certificat ; conclure ' +
      '« compatible » sans condition, ou « à surveiller » sans dire qui fait quoi et à quelle heure ; conclure ' +
      '« incompatible » alors que l’état est stable et que l’insuline est faite ; rapporter ses propos sur les ' +
      'faits ; remettre le certificat à l’intéressé ou donner les notes d’examen aux enquêteurs.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item du certificat seulement s’il figure par écrit ; ' +
      'l’item du dossier confidentiel se coche sur ce que le candidat dit à la fin. La conclusion vaut 2 points si ' +
      'elle emploie sans ambiguïté le mot « compatible » avec la mention des conditions ; les conditions valent ' +
      '2 points si le nouvel examen a une heure et si au moins deux autres conditions sont écrites. Le critère de ' +
      'notation juge la synthèse des données de la réquisition et des notes dans un document clair.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-medecine-legale', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-333', priority: 311 },
  ],
  medias: [
    { key: 'requisition', kind: 'text', name: 'Réquisition de l’officier de police judiciaire', html: requisition },
    { key: 'notes', kind: 'text', name: 'Notes d’examen', html: notes },
  ],
  annexes: [
    { universalId: '941', label: 'Réquisition de l’officier de police judiciaire', media: 'requisition' },
    { universalId: '942', label: 'Notes d’examen', media: 'notes' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '12781', firstOk: '20905' }, [
    theme('Cadre de l’examen', [
      single('Identifie le médecin requis et la réquisition : officier, service, date, heure, numéro de procédure'),
      single('Identifie la personne examinée et indique la date, l’heure et le lieu de l’examen'),
      single('Indique que l’examen a eu lieu hors de la présence des policiers, avec l’accord de l’intéressé'),
    ]),
    theme('Secret médical', [
      single('N’inscrit sur le certificat ni diagnostic, ni antécédent, ni traitement, ni résultat de glycémie'),
      single('Ne rapporte pas les propos de l’intéressé sur les faits qui lui sont reprochés'),
      single('Indique que les soins nécessaires ont été administrés pendant l’examen, sans les détailler'),
      single('Dit que l’examen et les soins sont consignés dans un dossier confidentiel, non remis aux enquêteurs'),
    ]),
    theme('Conclusion et remise', [
      single('Mentionne l’absence de lésion traumatique récente'),
      single('Conclut clairement à la compatibilité avec la garde à vue dans les locaux, sous conditions', { points: 2 }),
      single('Fixe des conditions applicables : nouvel examen à heure fixe, repas réguliers, sucre à disposition', {
        points: 2,
      }),
      single('Demande un appel immédiat du 15 en cas de malaise et un nouvel examen en cas de prolongation'),
      single('Date, signe et remet le certificat à l’officier requérant, un double restant au dossier'),
    ]),
  ]),
};

export default source;
