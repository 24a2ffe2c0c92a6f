import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '063',
  version: '3.0',
  time: '2024-09-17T07:44:55.063Z',
  retires: '1.0',
  title: 'Palpitations : lire l’ECG et proposer la prise en charge',
  preview:
    'Une femme de 74 ans consulte aux urgences pour des palpitations et une fatigue depuis quelques jours. ' +
    'Vous interprétez son ECG et vous exposez la prise en charge à votre senior.',
  iv: 'C1aw6oCM2untgeJL',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. Mme Solange Perrin, 74 ans, consulte pour des palpitations. Elle se sent ' +
      'fatiguée depuis trois ou quatre jours, et les palpitations sont nettes depuis hier ; elle ne sait pas dire ' +
      'quand elles ont commencé.</p>' +
      '<p>Antécédents : hypertension artérielle traitée par ramipril 5 mg/j, diabète de type 2 traité par ' +
      'metformine 1 000 mg deux fois par jour. Pas d’accident vasculaire cérébral, pas d’insuffisance cardiaque ' +
      'ni de maladie coronarienne connues. Poids 68 kg.</p>' +
      '<p>À l’arrivée : PA 138/84 mmHg, pouls irrégulier autour de 130/min, SpO2 96 % en air ambiant, ' +
      'température 36,9 °C. Pas de douleur thoracique, pas de dyspnée, pas de signe d’insuffisance cardiaque. ' +
      'Aucun bilan sanguin n’est encore prélevé.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interpréter à voix haute, de façon méthodique, l’ECG que l’évaluateur vous montrera en annexe ;</li>' +
      '<li>exposer à votre senior (l’évaluateur) votre conclusion et la prise en charge que vous proposez.</li></ul>' +
      '<p>Il n’y a pas de patiente à interroger ni à examiner.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture méthodique d’un ECG et la prise en charge initiale ' +
      'd’une fibrillation atriale bien tolérée. Vous jouez le senior : montrez l’annexe « ECG 12 dérivations à ' +
      'l’arrivée » dès le début, écoutez sans interrompre. Si le candidat demande un résultat qui n’est pas donné, ' +
      'répondez qu’il n’est pas encore disponible.</p>' +
      '<p><strong>Lecture attendue.</strong> Tracé à 25 mm/s et 10 mm/mV. Rythme irrégulier, sans intervalle RR ' +
      'régulier ; pas d’onde P, remplacée par une trémulation fine de la ligne de base (ondes f, bien visibles en ' +
      'V1 et en DII) ; fréquence ventriculaire moyenne d’environ 125 à 130/min ; QRS fins, axe normal ; pas de ' +
      'sus- ni de sous-décalage du segment ST. Conclusion : fibrillation atriale à réponse ventriculaire rapide, ' +
      'sans signe de mauvaise tolérance.</p>' +
      '<p><strong>Prise en charge attendue.</strong></p>' +
      '<ul><li>Tolérance : rechercher hypotension, insuffisance cardiaque, douleur thoracique ou ischémie, qui ' +
      'feraient discuter une cardioversion électrique en urgence ; ici la tolérance est bonne.</li>' +
      '<li>Risque thromboembolique : score CHA₂DS₂-VA = 3 (HTA 1, âge 65–74 ans 1, ' +
      'diabète 1) ; le score CHA₂DS₂-VASc (4, en comptant le sexe féminin) est aussi ' +
      'accepté. L’anticoagulation est indiquée.</li>' +
      '<li>Anticoagulant : un anticoagulant oral direct de préférence aux AVK, par exemple apixaban 5 mg matin ' +
      'et soir ; la dose est réduite à 2,5 mg deux fois par jour si deux critères sur trois (80 ans ou plus, ' +
      '60 kg ou moins, créatinine de 133 µmol/L ou plus). Avant de prescrire : fonction rénale (clairance selon ' +
      'Cockcroft-Gault), poids, risque hémorragique et interactions.</li>' +
      '<li>Contrôle de la fréquence : bêtabloquant, par exemple bisoprolol 2,5 mg/j à augmenter selon la ' +
      'fréquence, cible inférieure à 110/min au repos.</li>' +
      '<li>Bilan : ionogramme sanguin et créatinine, TSH, NFS, échocardiographie transthoracique.</li>' +
      '<li>Rythme : la date de début est inconnue, donc pas de cardioversion immédiate ; elle ne se discute ' +
      'qu’après trois semaines d’anticoagulation efficace ou une échographie transœsophagienne sans thrombus.</li></ul>' +
      '<p><strong>Pièges.</strong> Lire « tachycardie sinusale » ou « flutter » ; oublier de calculer le score ; ' +
      'proposer de l’aspirine pour prévenir l’AVC ; réduire la dose d’apixaban sur l’âge seul ; proposer une ' +
      'cardioversion sans anticoagulation préalable.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item de lecture seulement s’il est dit explicitement. ' +
      'Le score vaut 2 points s’il est calculé juste et suivi de l’indication d’anticoagulation. Les critères de ' +
      'notation portent sur la synthèse, la pertinence de la prise en charge et la clarté de la présentation au ' +
      'senior.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-185', priority: 311 },
  ],
  medias: [
    {
      key: 'ecg',
      kind: 'file',
      name: 'ECG 12 dérivations à l’arrivée',
      file: 'ecg-arrivee-urgences.png',
    },
  ],
  annexes: [{ universalId: '151', label: 'ECG 12 dérivations à l’arrivée', media: 'ecg' }],
  metrics: [
    'aptitude-a-faire-la-synthese-des-donnees',
    'aptitude-a-proposer-une-prise-en-charge',
    'communication-avec-les-pairs',
  ],
  grid: [
    {
      type: 'theme',
      universalId: '12441',
      position: 0,
      label: 'Lecture de l’ECG',
      children: [
        {
          type: 'group',
          universalId: '12442',
          position: 0,
          label: 'Rythme',
          children: [
            {
              type: 'single',
              universalId: '12443',
              position: 0,
              label: 'Décrit un rythme irrégulier, sans intervalle RR constant',
              proposals: [
                { universalId: '20445', label: 'nok', points: 0 },
                { universalId: '20444', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12444',
              position: 1,
              label: 'Constate l’absence d’onde P et une trémulation de la ligne de base (ondes f)',
              proposals: [
                { universalId: '20447', label: 'nok', points: 0 },
                { universalId: '20446', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12445',
          position: 1,
          label: 'Fréquence et conduction',
          children: [
            {
              type: 'single',
              universalId: '12446',
              position: 0,
              label: 'Estime la fréquence ventriculaire moyenne entre 120 et 140/min',
              proposals: [
                { universalId: '20449', label: 'nok', points: 0 },
                { universalId: '20448', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12447',
              position: 1,
              label: 'Décrit des QRS fins et un axe normal',
              proposals: [
                { universalId: '20451', label: 'nok', points: 0 },
                { universalId: '20450', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12448',
          position: 2,
          label: 'Repolarisation et conclusion',
          children: [
            {
              type: 'single',
              universalId: '12449',
              position: 0,
              label: 'Recherche un trouble de la repolarisation (segment ST, ondes T) et n’en trouve pas',
              proposals: [
                { universalId: '20453', label: 'nok', points: 0 },
                { universalId: '20452', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12450',
              position: 1,
              label: 'Conclut à une fibrillation atriale à réponse ventriculaire rapide',
              proposals: [
                { universalId: '20455', label: 'nok', points: 0 },
                { universalId: '20454', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12452',
      position: 1,
      label: 'Prise en charge',
      children: [
        {
          type: 'group',
          universalId: '12453',
          position: 0,
          label: 'Prévention du risque thromboembolique',
          children: [
            {
              type: 'single',
              universalId: '12454',
              position: 0,
              label: 'Calcule le score CHA₂DS₂-VA (3) ou CHA₂DS₂-VASc (4) et pose l’indication d’une anticoagulation',
              proposals: [
                { universalId: '20457', label: 'nok', points: 0 },
                { universalId: '20456', label: 'ok', points: 2 },
              ],
            },
            {
              type: 'single',
              universalId: '12455',
              position: 1,
              label: 'Propose un anticoagulant oral direct à pleine dose (apixaban 5 mg deux fois par jour)',
              proposals: [
                { universalId: '20459', label: 'nok', points: 0 },
                { universalId: '20458', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12456',
              position: 2,
              label: 'Vérifie avant la prescription la fonction rénale, le poids et le risque hémorragique',
              proposals: [
                { universalId: '20461', label: 'nok', points: 0 },
                { universalId: '20460', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12457',
          position: 1,
          label: 'Propose de ralentir la fréquence par un bêtabloquant (bisoprolol), avec une cible inférieure à 110/min',
          proposals: [
            { universalId: '20463', label: 'nok', points: 0 },
            { universalId: '20462', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12458',
          position: 2,
          label: 'Bilan',
          children: [
            {
              type: 'single',
              universalId: '12459',
              position: 0,
              label: 'Demande un ionogramme sanguin avec créatinine',
              proposals: [
                { universalId: '20465', label: 'nok', points: 0 },
                { universalId: '20464', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12460',
              position: 1,
              label: 'Demande une TSH',
              proposals: [
                { universalId: '20467', label: 'nok', points: 0 },
                { universalId: '20466', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12461',
              position: 2,
              label: 'Demande une échocardiographie transthoracique',
              proposals: [
                { universalId: '20469', label: 'nok', points: 0 },
                { universalId: '20468', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12462',
          position: 3,
          label:
            'Vérifie l’absence de signe de mauvaise tolérance (hypotension, insuffisance cardiaque, douleur thoracique) qui imposerait une cardioversion en urgence',
          proposals: [
            { universalId: '20471', label: 'nok', points: 0 },
            { universalId: '20470', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12463',
          position: 4,
          label:
            'Explique que, la date de début étant inconnue, une cardioversion ne se discute qu’après trois semaines d’anticoagulation efficace ou une ETO',
          proposals: [
            { universalId: '20473', label: 'nok', points: 0 },
            { universalId: '20472', label: 'ok', points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
