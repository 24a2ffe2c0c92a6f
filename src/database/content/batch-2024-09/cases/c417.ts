import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '417',
  version: '2.0.0',
  time: '2024-09-17T07:46:48.796Z',
  title: 'Test HPV positif au dépistage du cancer du col',
  preview:
    'Le test de dépistage du cancer du col d’une conductrice de bus de 34 ans revient positif pour les ' +
    'papillomavirus à haut risque, avec une cytologie réflexe anormale. Vous lisez le compte rendu et ' +
    'exposez la conduite à tenir et ce que vous direz à la patiente.',
  iv: '5GMAo0OrjjN2WyZV',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Angoulême. Il y a dix jours, vous avez fait un prélèvement de ' +
      'dépistage du cancer du col de l’utérus à Mme Coralie Baudequin, 34 ans, conductrice de bus, en couple, ' +
      'mère d’une fille de 11 ans. Le compte rendu du laboratoire vient d’arriver ; il est en annexe. Elle a ' +
      'rendez-vous demain pour en connaître le résultat.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, qui joue le rôle de votre confrère :</p>' +
      '<ul><li>votre lecture du compte rendu ;</li>' +
      '<li>ce que vous vérifiez dans le dossier et demanderez à la patiente ;</li>' +
      '<li>la conduite à tenir et les messages que vous lui transmettrez demain.</li></ul>' +
      '<p>Il n’y a pas de patiente dans la station ; l’examinateur répond à vos questions sur le dossier.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un résultat de dépistage du cancer du col ' +
      'selon les recommandations actuelles (HAS 2019), la bonne orientation et l’information d’une patiente ' +
      'inquiète, sans la culpabiliser.</p>' +
      '<p><strong>Rappel.</strong> De 25 à 29 ans, le dépistage repose sur la cytologie ; à partir de 30 ans, ' +
      'sur le test HPV, tous les cinq ans s’il est négatif. Un test HPV positif fait lire une cytologie sur le ' +
      'même prélèvement : anormale (ASC-US ou plus), elle impose une colposcopie ; normale, elle fait refaire ' +
      'un test HPV un an plus tard.</p>' +
      '<p><strong>Réponses à donner si le candidat les demande.</strong> Dernière cytologie à 29 ans, ' +
      'normale ; aucun dépistage depuis. Pas de grossesse en cours (dispositif intra-utérin au cuivre), pas ' +
      'd’immunodépression connue, sérologie VIH négative l’an dernier. Pas de saignement après les rapports, ' +
      'pas de saignement entre les règles. Elle fume dix cigarettes par jour. Elle n’a pas été vaccinée contre ' +
      'les HPV ; sa fille ne l’est pas non plus. Le même partenaire depuis six ans.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lecture : présence de papillomavirus à haut risque, test adapté à son âge ; cytologie réflexe ' +
      'ASC-US, c’est-à-dire des atypies de signification indéterminée, qui ne sont ni un cancer ni une lésion ' +
      'précancéreuse démontrée ; cette association impose une colposcopie, alors qu’une cytologie normale ' +
      'aurait fait refaire un test HPV à un an.</li>' +
      '<li>Contexte : grossesse, immunodépression, symptômes (saignements provoqués), dépistages antérieurs, ' +
      'tabac.</li>' +
      '<li>Conduite : colposcopie chez un gynécologue dans les semaines qui viennent, sans urgence. ' +
      'L’examen se fait au spéculum avec une loupe éclairante, après application d’acide acétique et de ' +
      'Lugol ; il est peu douloureux ; des biopsies sont faites sur une zone anormale et guident la suite ' +
      '(simple surveillance d’une lésion de bas grade, traitement par conisation d’une lésion de haut ' +
      'grade).</li>' +
      '<li>Messages : l’infection à HPV est très fréquente, transmise par les rapports sexuels, même ' +
      'anciens, et disparaît seule le plus souvent en un à deux ans ; ce résultat n’est pas un cancer ; une ' +
      'lésion précancéreuse, si elle est trouvée, évolue lentement et se traite ; le partenaire n’a ni ' +
      'dépistage ni traitement à faire, et le résultat ne dit rien d’une infidélité ; le tabac favorise la ' +
      'persistance du virus, d’où une proposition d’aide à l’arrêt ; la vaccination contre les HPV est ' +
      'recommandée pour les filles et les garçons de 11 à 14 ans, donc pour sa fille, mais ne traite pas une ' +
      'infection en cours.</li></ul>' +
      '<p><strong>Pièges.</strong> Répéter le test dans un an malgré la cytologie anormale ; parler de cancer ; ' +
      'prescrire un traitement au partenaire ; proposer la vaccination à la patiente comme traitement ; ' +
      'demander un génotypage ou une nouvelle cytologie au lieu de la colposcopie.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit clairement ; un item qui ' +
      'énumère plusieurs éléments demande qu’au moins deux d’entre eux soient cités. Les critères de notation ' +
      'portent sur la synthèse des données et sur la qualité des informations prévues pour la patiente.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-sante-publique', priority: 102 },
    { tag: 'is-303', priority: 311 },
  ],
  medias: [
    {
      key: 'compteRendu',
      kind: 'text',
      name: 'Compte rendu du laboratoire : dépistage du cancer du col',
      html:
        '<p><strong>Prélèvement cervico-utérin en milieu liquide, réalisé au cabinet il y a dix jours.</strong> ' +
        'Patiente : Mme Coralie Baudequin, 34 ans. Motif : dépistage.</p>' +
        '<p><strong>Recherche d’ADN des papillomavirus humains à haut risque oncogène (HPV-HR) par PCR :</strong> ' +
        'POSITIVE.</p>' +
        '<p><strong>Examen cytologique réflexe, sur le même prélèvement :</strong></p>' +
        '<ul><li>Prélèvement satisfaisant pour l’évaluation ; zone de jonction représentée.</li>' +
        '<li>Atypies des cellules malpighiennes de signification indéterminée (ASC-US), selon le système de ' +
        'Bethesda 2014.</li>' +
        '<li>Pas d’anomalie des cellules glandulaires.</li></ul>',
    },
  ],
  annexes: [{ universalId: '417', label: 'Compte rendu du laboratoire : dépistage du cancer du col', media: 'compteRendu' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '11073', firstNok: '17735' }, [
    theme('Lecture du compte rendu', [
      single('Relève la présence de papillomavirus à haut risque, test de dépistage adapté à son âge'),
      single('Interprète l’ASC-US comme des atypies de signification indéterminée, sans diagnostic de lésion'),
      single('Conclut que l’association d’un test HPV positif et d’une cytologie anormale impose une colposcopie'),
      single('Précise qu’avec une cytologie normale, un nouveau test HPV aurait été fait un an plus tard'),
    ]),
    theme('Contexte à vérifier', [
      single('Recherche une grossesse, une immunodépression ou des saignements après les rapports'),
      single('Vérifie les dépistages antérieurs et le tabagisme'),
    ]),
    theme(
      'Conduite à tenir et messages à la patiente',
      [
        single('Adresse la patiente à un gynécologue pour une colposcopie dans les semaines qui viennent, sans urgence'),
        single('Explique le déroulement de la colposcopie et des éventuelles biopsies'),
        single('Explique que l’infection à HPV est très fréquente, sexuellement transmise et le plus souvent éliminée spontanément'),
        single('Précise que ce résultat n’est pas un cancer et qu’une lésion précancéreuse, si elle est trouvée, se traite'),
        single('Répond au sujet du partenaire : ni dépistage ni traitement pour lui, sans mettre en cause le couple'),
        single('Propose une aide à l’arrêt du tabac, qui favorise la persistance du virus'),
        single('Propose la vaccination contre les HPV pour sa fille de 11 ans'),
      ],
      { id: '11081' },
    ),
  ]),
};

export default source;
