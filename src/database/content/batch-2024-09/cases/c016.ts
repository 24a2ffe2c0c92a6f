import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '016',
  version: '3.2',
  time: '2024-09-17T07:45:04.325Z',
  retires: '1.0',
  title: 'Des palpitations',
  preview:
    'Une femme de 66 ans, hypertendue, consulte son médecin généraliste pour des palpitations qui durent depuis trois ' +
    'jours. L’ECG est fait au cabinet : vous l’interprétez, vous posez le diagnostic et vous proposez la prise en charge.',
  iv: 'i3deFQWw7dwA+fYW',
  instructions: {
    player:
      '<p>Vous êtes interne en cabinet de médecine générale. Mme Josiane Lambert, 66 ans, professeure retraitée, ' +
      'consulte pour des palpitations permanentes depuis trois jours, avec un léger essoufflement à la montée des ' +
      'escaliers. Elle n’a ni douleur thoracique, ni malaise, ni perte de connaissance. Elle est traitée par ' +
      'périndopril 4 mg pour une hypertension artérielle. Pression artérielle 138/84 mmHg, SpO<sub>2</sub> 97 %, ' +
      'auscultation pulmonaire normale, pas d’œdème. Vous venez d’enregistrer un ECG.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interpréter l’ECG de façon méthodique, à voix haute ;</li>' +
      '<li>poser le diagnostic ;</li>' +
      '<li>proposer la prise en charge : examens et traitements.</li></ul>' +
      '<p>Il n’y a pas d’acteur : vous vous adressez à l’examinateur, qui répond à vos questions sur la patiente.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un ECG de fibrillation atriale à réponse ' +
      'ventriculaire rapide, bien tolérée, puis la prise en charge ambulatoire : bilan, évaluation du risque ' +
      'thromboembolique, anticoagulation, contrôle de la fréquence et échocardiographie.</p>' +
      '<p><strong>Annexe et données.</strong> Montrez l’annexe « ECG » dès le début. Si le candidat les demande : ' +
      'pas d’antécédent d’accident vasculaire cérébral, ni de diabète, ni d’insuffisance cardiaque connue, ni de ' +
      'maladie vasculaire ; pas de saignement, pas d’ulcère ; créatininémie récente 78 µmol/L ; poids 68 kg ; ' +
      'pas de valvulopathie connue ni de prothèse valvulaire.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>ECG : rythme irrégulier (intervalles RR irréguliers), absence d’onde P, trémulations de la ligne de ' +
      'base (ondes f, bien visibles en V1 et en D2, D3, aVF), fréquence ventriculaire d’environ 130/min, QRS fins, ' +
      'axe normal, pas de trouble de la repolarisation systématisé.</li>' +
      '<li>Diagnostic : fibrillation atriale à réponse ventriculaire rapide, bien tolérée, datant d’au moins ' +
      '48 heures.</li>' +
      '<li>Biologie : TSH ; ionogramme sanguin avec kaliémie ; créatininémie (DFG), NFS et bilan hépatique avant ' +
      'l’anticoagulant.</li>' +
      '<li>Risque thromboembolique : score CHA<sub>2</sub>DS<sub>2</sub>-VASc à 3 (hypertension, âge de 65 à ' +
      '74 ans, sexe féminin) ; sans le sexe (CHA<sub>2</sub>DS<sub>2</sub>-VA) il vaut 2 : l’anticoagulation est ' +
      'indiquée dans les deux cas.</li>' +
      '<li>Anticoagulant oral direct, par exemple apixaban 5 mg deux fois par jour (aucun critère de réduction de ' +
      'dose), après évaluation du risque hémorragique ; pas d’aspirine.</li>' +
      '<li>Contrôle de la fréquence par un bêtabloquant, par exemple bisoprolol 2,5 mg par jour, objectif de ' +
      'fréquence de repos inférieure à 110/min.</li>' +
      '<li>Échocardiographie transthoracique et consultation de cardiologie pour discuter le contrôle du rythme.</li></ul>' +
      '<p><strong>Pièges.</strong> Confondre avec un flutter (pas d’aspect en dents de scie, RR irréguliers) ou une ' +
      'tachycardie sinusale ; proposer une cardioversion immédiate chez une patiente stable dont la FA dure ' +
      'depuis plus de 48 heures, sans anticoagulation préalable de trois semaines ou échographie ' +
      'transœsophagienne ; prescrire de l’aspirine à la place de l’anticoagulant ; oublier la TSH.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque caractéristique de l’ECG vaut 0,5 point si elle est énoncée ; ' +
      'le diagnostic vaut 2 points ; l’axe et la repolarisation se disent ensemble. Le bilan avant ' +
      'l’anticoagulant demande les trois examens cités ; la consultation de cardiologie n’est pas notée à part. Un autre anticoagulant oral direct à la bonne dose (rivaroxaban 20 mg par jour) ou un ' +
      'autre bêtabloquant à dose initiale faible valent l’item. Pour l’item à choix sur le risque thromboembolique, choisissez la proposition ' +
      'qui décrit le mieux le raisonnement du candidat. Les critères « synthèse des données » et « proposer une ' +
      'prise en charge » jugent l’enchaînement logique entre l’ECG et les décisions.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-185', priority: 311 },
  ],
  medias: [{ key: 'ecg', kind: 'file', name: 'ECG', file: 'S5NlejwwQYPukXIlHZ4kOTTUMgZTFduAH3wQboL9.jpg' }],
  annexes: [{ universalId: '176', label: 'ECG', media: 'ecg' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: [
    {
      type: 'theme',
      universalId: '14361',
      position: 0,
      label: 'Interprétation de l’ECG',
      children: [
        {
          type: 'group',
          universalId: '14362',
          position: 0,
          label: 'Caractéristiques du tracé',
          children: [
            {
              type: 'single',
              universalId: '14363',
              position: 0,
              label: 'Rythme irrégulier : intervalles RR irréguliers',
              proposals: [
                { universalId: '23085', label: 'nok', points: 0 },
                { universalId: '23084', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '14364',
              position: 1,
              label: 'Absence d’onde P',
              proposals: [
                { universalId: '23087', label: 'nok', points: 0 },
                { universalId: '23086', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '14365',
              position: 2,
              label: 'Trémulations de la ligne de base (ondes f)',
              proposals: [
                { universalId: '23089', label: 'nok', points: 0 },
                { universalId: '23088', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '14366',
              position: 3,
              label: 'Fréquence ventriculaire rapide, environ 130 par minute',
              proposals: [
                { universalId: '23091', label: 'nok', points: 0 },
                { universalId: '23090', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '14367',
              position: 4,
              label: 'QRS fins',
              proposals: [
                { universalId: '23093', label: 'nok', points: 0 },
                { universalId: '23092', label: 'ok', points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '14368',
              position: 5,
              label: 'Axe normal, pas de trouble de la repolarisation systématisé',
              proposals: [
                { universalId: '23095', label: 'nok', points: 0 },
                { universalId: '23094', label: 'ok', points: 0.5 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '14369',
          position: 1,
          label: 'Conclut à une fibrillation atriale à réponse ventriculaire rapide',
          proposals: [
            { universalId: '23097', label: 'nok', points: 0 },
            { universalId: '23096', label: 'ok', points: 2 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14370',
      position: 1,
      label: 'Prise en charge',
      children: [
        {
          type: 'group',
          universalId: '14371',
          position: 0,
          label: 'Bilan biologique',
          children: [
            {
              type: 'single',
              universalId: '14372',
              position: 0,
              label: 'Demande une TSH',
              proposals: [
                { universalId: '23099', label: 'nok', points: 0 },
                { universalId: '23098', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14373',
              position: 1,
              label: 'Demande un ionogramme sanguin avec la kaliémie',
              proposals: [
                { universalId: '23101', label: 'nok', points: 0 },
                { universalId: '23100', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '14374',
              position: 2,
              label: 'Demande créatininémie avec DFG, NFS et bilan hépatique avant l’anticoagulant',
              proposals: [
                { universalId: '23103', label: 'nok', points: 0 },
                { universalId: '23102', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'multiple-choice',
          universalId: '14375',
          position: 1,
          label: 'Évalue le risque thromboembolique',
          proposals: [
            { universalId: '23106', label: 'Ne l’évalue pas', points: 0 },
            { universalId: '23105', label: 'Cite le score CHA2DS2-VASc sans le calculer', points: 0.5 },
            {
              universalId: '23104',
              label: 'Calcule le score CHA2DS2-VASc (3 : hypertension, âge, sexe) et pose l’indication de l’anticoagulation',
              points: 2,
            },
          ],
        },
        {
          type: 'single',
          universalId: '14376',
          position: 2,
          label: 'Prescrit un anticoagulant oral direct à dose adaptée (par exemple apixaban 5 mg deux fois par jour), pas d’aspirine',
          proposals: [
            { universalId: '23108', label: 'nok', points: 0 },
            { universalId: '23107', label: 'ok', points: 2 },
          ],
        },
        {
          type: 'single',
          universalId: '14377',
          position: 3,
          label: 'Prescrit un bêtabloquant pour ralentir la fréquence (par exemple bisoprolol 2,5 mg par jour)',
          proposals: [
            { universalId: '23110', label: 'nok', points: 0 },
            { universalId: '23109', label: 'ok', points: 2 },
          ],
        },
        {
          type: 'single',
          universalId: '14378',
          position: 4,
          label: 'Prescrit une échocardiographie transthoracique',
          proposals: [
            { universalId: '23112', label: 'nok', points: 0 },
            { universalId: '23111', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
