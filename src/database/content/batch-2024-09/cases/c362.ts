import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

// The singles after the multiple-choice item go on from its three proposals.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const bedsideDocuments =
  '<p><strong>Hôpital de jour d’hématologie, box 4 – mardi 17 septembre, 10 h 20</strong></p>' +
  '<table><tr><th>Document</th><th>Ce qu’il porte</th></tr>' +
  '<tr><td>Bracelet d’identification</td><td>Nom de naissance FAVIER, nom utilisé ROUCHOUZE, prénom Odette, ' +
  'née le 03/02/1943, sexe F</td></tr>' +
  '<tr><td>Prescription du 16/09</td><td>Mme Odette Rouchouze (née Favier), 03/02/1943 : deux concentrés de ' +
  'globules rouges (CGR) phénotypés RH-KEL1, à transfuser le 17/09 en hôpital de jour ; hémoglobine du 16/09 : ' +
  '7,4 g/dL</td></tr>' +
  '<tr><td>Document de groupage sanguin</td><td>FAVIER Odette, 03/02/1943 : groupe A RH:1, phénotype ' +
  'RH:1,2,-3,4,5 KEL:-1 ; deux déterminations, le 12/03/2019 et le 02/04/2019</td></tr>' +
  '<tr><td>Recherche d’anticorps anti-érythrocytaires (RAI)</td><td>Négative ; prélèvement du 16/09 à ' +
  '8 h 10</td></tr>' +
  '<tr><td>Fiche de délivrance du dépôt de sang, 17/09 à 9 h 50</td><td>FAVIER ép. ROUCHOUZE Odette, ' +
  '03/02/1943 : CGR n° 2431170456 12, A RH:1, RH:1,2,-3,4,5 KEL:-1 ; CGR n° 2431170482 07, A RH:1, ' +
  'RH:1,2,-3,4,5 KEL:-1</td></tr>' +
  '<tr><td>Étiquette de la poche 1</td><td>CGR n° 2431170456 12 ; A RH:1 ; RH:1,2,-3,4,5 KEL:-1 ; ' +
  'péremption 02/10 ; poche intacte, contenu homogène</td></tr>' +
  '<tr><td>Étiquette de la poche 2</td><td>CGR n° 2431170428 07 ; A RH:1 ; RH:1,2,-3,4,5 KEL:-1 ; ' +
  'péremption 04/10 ; poche intacte, contenu homogène</td></tr></table>';

const controlCard =
  '<p><strong>Carte de contrôle ultime prétransfusionnel – poche 1 (CGR n° 2431170456 12)</strong><br>' +
  'Réalisée au lit de la patiente le 17/09 à 10 h 35</p>' +
  '<table><tr><th>Sang testé</th><th>Puits anti-A</th><th>Puits anti-B</th></tr>' +
  '<tr><td>Sang de la patiente</td><td>agglutination</td><td>pas d’agglutination</td></tr>' +
  '<tr><td>Sang de la poche 1</td><td>agglutination</td><td>pas d’agglutination</td></tr></table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '362',
  version: '2.0.0',
  time: '2024-09-17T07:46:32.366Z',
  title: 'Deux poches de sang avant la pose',
  preview:
    'Une femme de 81 ans suivie pour une myélodysplasie vient en hôpital de jour pour sa transfusion de deux ' +
    'concentrés de globules rouges. L’infirmière vous appelle avant la pose : vous menez les vérifications et le ' +
    'contrôle ultime.',
  iv: 'fZgV5XANPmP18c00',
  instructions: {
    player:
      '<p>Vous êtes interne en hôpital de jour d’hématologie au CHU de Saint-Étienne. Mme Odette Rouchouze, ' +
      '81 ans, suivie pour un syndrome myélodysplasique, vient comme toutes les trois semaines pour une transfusion de deux concentrés ' +
      'de globules rouges. L’infirmière a reçu les deux poches du dépôt de sang et vous appelle avant de les ' +
      'poser. Les documents réunis au lit de la patiente sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>dire ce que vous vérifiez avant la pose, et pourquoi ;</li>' +
      '<li>conduire le contrôle ultime au lit de la patiente et interpréter son résultat ;</li>' +
      '<li>dire ce que vous décidez pour chaque poche et comment la transfusion sera surveillée.</li></ul>' +
      '<p>L’examinateur joue l’infirmière et vous transmet les réponses de la patiente. Vous ne détaillez pas ' +
      'la prise en charge de la myélodysplasie.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La sécurité de l’acte transfusionnel : indication, documents ' +
      'immunohématologiques valides, contrôle ultime au lit de la patiente (concordance des documents, puis test ' +
      'de compatibilité ABO sur carte), décision poche par poche, surveillance et traçabilité. La deuxième poche ' +
      'porte un numéro qui diffère de celui de la fiche de délivrance (2431170428 07 au lieu de 2431170482 07) : ' +
      'elle ne doit pas être posée.</p>' +
      '<p><strong>Conduite de la station.</strong> Vous jouez l’infirmière. Remettez la carte de contrôle ultime ' +
      'de la poche 1 seulement quand le candidat demande que le test soit fait. Si le candidat le demande : la ' +
      'patiente se présente comme « Odette Rouchouze, née Favier, le 3 février 1943 » ; elle a reçu la fiche ' +
      'd’information sur la transfusion et elle est d’accord ; elle se sent plus essoufflée à la marche depuis une ' +
      'semaine ; elle est coronarienne (deux stents), traitée par aspirine, bisoprolol et furosémide 20 mg ; jamais ' +
      'de réaction lors des transfusions précédentes, la dernière il y a trois semaines. Ancienne passementière ' +
      'dans un atelier de rubans de la ville, elle vit avec son mari, qui viendra la chercher. Poids 58 kg ; pression ' +
      'artérielle 138/72 mmHg, pouls 84/min, température 36,8 °C, SpO2 96 % en air ambiant.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Avant la pose : une indication justifiée (anémie à 7,4 g/dL, mal tolérée, chez une patiente ' +
      'coronarienne, dont le seuil est plus haut) ; une patiente informée et consentante ; un groupage valide (deux ' +
      'déterminations) et une RAI de moins de 72 heures, délai qui s’applique à une patiente transfusée dans les ' +
      'six derniers mois.</li>' +
      '<li>Le contrôle ultime, au lit, pour chaque poche, par la personne qui pose : identité déclinée par la ' +
      'patiente elle-même (nom de naissance, nom utilisé, prénom, date de naissance) et comparée au bracelet, à la ' +
      'prescription et à la fiche de délivrance ; groupe et phénotype de la patiente comparés à ceux de chaque ' +
      'poche ; numéro de chaque poche comparé à la fiche de délivrance ; péremption, aspect et intégrité de la ' +
      'poche, délai depuis la délivrance (pose dans les 6 heures) ; puis le test de compatibilité ABO sur carte, ' +
      'avec le sang de la patiente et celui de la poche, juste avant la pose.</li>' +
      '<li>La lecture de la carte : agglutination anti-A et non anti-B pour la patiente comme pour la poche 1, ' +
      'soit un groupe A des deux côtés, compatible : la poche 1 peut être posée.</li>' +
      '<li>La poche 2 n’est pas posée : elle est mise de côté, retournée au dépôt de sang avec la fiche de ' +
      'délivrance, et l’incident est déclaré au correspondant d’hémovigilance ; une autre poche est demandée, qui ' +
      'aura son propre contrôle ultime.</li>' +
      '<li>La surveillance : constantes avant la pose, présence auprès de la patiente pendant les 15 premières ' +
      'minutes, constantes régulières puis en fin de transfusion, débit lent et surveillance de la dyspnée chez ' +
      'une patiente âgée et coronarienne (risque de surcharge) ; arrêt immédiat et appel du médecin en cas de ' +
      'frissons, fièvre, malaise, douleurs lombaires ou dyspnée. La traçabilité : numéros des poches et heures ' +
      'de pose dans le dossier transfusionnel, fiche de délivrance complétée et retournée.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter du nom sur le bracelet ou faire répondre la patiente par « oui » ' +
      'à son nom ; vérifier le groupe sans comparer les numéros des poches ; faire un seul test sur carte pour deux ' +
      'poches ; poser la poche 2 « puisque le groupe est le bon » ; se fier à une RAI datée de plus de trois ' +
      'jours ; oublier le risque de surcharge chez une patiente coronarienne.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de concordance se coche si la comparaison est faite pour ' +
      'chacune des deux poches. La lecture de la carte vaut un point si le candidat lit les deux groupes et ' +
      'conclut, un demi-point s’il lit les agglutinations sans conclure. L’item de la poche 2 demande le ' +
      'refus, le retour au dépôt et la déclaration ; celui de la surveillance, au moins trois de ses quatre ' +
      'éléments ; la fiche de délivrance complétée et retournée est attendue mais n’est pas notée à part. Les ' +
      'critères de notation jugent la ' +
      'rigueur du geste, la synthèse des documents et la transmission à l’infirmière.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-272', priority: 311 },
  ],
  medias: [
    { key: 'documents', kind: 'text', name: 'Documents au lit de la patiente', html: bedsideDocuments },
    { key: 'card', kind: 'text', name: 'Carte de contrôle ultime de la poche 1', html: controlCard },
  ],
  annexes: [
    { universalId: '742', label: 'Documents au lit de la patiente', media: 'documents' },
    { universalId: '743', label: 'Carte de contrôle ultime de la poche 1', media: 'card' },
  ],
  metrics: ['aptitude-a-realiser-le-geste-technique', 'aptitude-a-faire-la-synthese-des-donnees', 'communication-avec-les-pairs'],
  grid: grid({ firstQuestion: '7134', firstNok: '8879' }, [
    theme('Avant la pose', [
      single('Vérifie l’indication : anémie à 7,4 g/dL mal tolérée chez une patiente coronarienne'),
      single('S’assure que la patiente a été informée et qu’elle accepte la transfusion'),
      single('Vérifie la validité du groupage (deux déterminations) et de la RAI (moins de 72 heures)'),
    ]),
    theme('Contrôle ultime au lit de la patiente', [
      group('Concordance des documents', [
        single('Fait décliner son identité à la patiente et la compare au bracelet, à la prescription et à la fiche de délivrance'),
        single('Compare le groupe et le phénotype de la patiente à ceux de chaque poche'),
        single('Compare le numéro de chaque poche à celui de la fiche de délivrance'),
        single('Vérifie la péremption, l’aspect de chaque poche et le délai depuis la délivrance'),
      ]),
      single('Fait réaliser le test de compatibilité ABO sur carte pour chaque poche, juste avant sa pose'),
      choice(
        'Interprète la carte de contrôle de la poche 1',
        [
          ['Ne l’interprète pas, ou se trompe', 0],
          ['Lit les agglutinations sans conclure', 0.5],
          ['Lit un groupe A chez la patiente et dans la poche, et conclut à la compatibilité', 1],
        ],
        ['8895', '8896', '8897'],
      ),
    ]),
    theme('Décision pour chaque poche', [
      single('Autorise la pose de la poche 1', pair(8898)),
      single('Refuse la poche 2, la fait retourner au dépôt et déclare l’incident à l’hémovigilance', pair(8900)),
    ]),
    theme('Surveillance et traçabilité', [
      single('Organise la surveillance : présence les 15 premières minutes, constantes, débit lent, signes d’alerte', pair(8902)),
      single('Fait tracer les numéros des poches et les heures de pose dans le dossier transfusionnel', { ...pair(8904), points: 0.5 }),
    ]),
  ]),
};

export default source;
