import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '092',
  version: '3.0',
  time: '2024-09-17T07:44:56.335Z',
  retires: '1.0',
  title: 'ECG d’une patiente insuffisante rénale très fatiguée',
  preview:
    'Une femme de 82 ans, insuffisante rénale chronique, arrive aux urgences épuisée après quatre jours de ' +
    'diarrhée. Vous interprétez son ECG et décidez de la conduite à tenir immédiate.',
  iv: 'bopO6b3ETktJVU/H',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. Mme Odile Ferrand, 82 ans, est adressée par son médecin traitant ' +
      'pour une asthénie intense après quatre jours de diarrhée. Elle a une insuffisance rénale chronique ' +
      '(débit de filtration glomérulaire estimé à 28 mL/min/1,73 m² il y a trois mois) et une insuffisance ' +
      'cardiaque, traitées par ramipril, spironolactone et furosémide. Pression artérielle 104/62 mmHg, ' +
      'fréquence cardiaque 46/min, SpO2 96 %. L’infirmière vous tend l’ECG qu’elle vient d’enregistrer.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>décrire l’ECG à voix haute, de façon méthodique, à l’évaluateur ;</li>' +
      '<li>conclure ;</li>' +
      '<li>énoncer la prise en charge immédiate que vous prescrivez.</li></ul>' +
      '<p>Il n’y a pas de patient à interroger ni à examiner. La biologie n’est pas encore ' +
      'disponible.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture méthodique d’un ECG et la reconnaissance d’une ' +
      'hyperkaliémie menaçante, puis la prescription du traitement d’urgence sans attendre la biologie. Le ' +
      'contexte l’annonce : insuffisance rénale chronique, déshydratation par diarrhée, inhibiteur de ' +
      'l’enzyme de conversion et antagoniste des minéralocorticoïdes.</p>' +
      '<p><strong>Ce que montre l’ECG (annexe).</strong> Étalonnage standard (25 mm/s, 10 mm/mV). Rythme ' +
      'sinusal lent, régulier, à environ 46/min, ondes P aplaties ; PR allongé, environ 240 ms ; QRS élargis, ' +
      'environ 140 ms ; ondes T amples, pointues, symétriques, à base étroite, maximales de V2 à V4. Pas de ' +
      'sus-décalage du segment ST.</p>' +
      '<p><strong>Conduite attendue.</strong></p>' +
      '<ul><li>Conclusion : hyperkaliémie sévère avec signes ECG de gravité (QRS larges, bradycardie), urgence ' +
      'vitale.</li>' +
      '<li>Scope, voie veineuse, kaliémie, gaz du sang et créatininémie en urgence, sans retarder le ' +
      'traitement ; chariot d’urgence à proximité.</li>' +
      '<li>Protection myocardique : gluconate de calcium 10 %, 10 mL en IV lente (2 à 3 minutes), à répéter ' +
      'si l’ECG ne se normalise pas.</li>' +
      '<li>Transfert du potassium dans les cellules : insuline rapide 10 UI IV avec du glucose (par exemple ' +
      '250 mL de glucosé à 10 % en 15 à 30 minutes), surveillance de la glycémie ; salbutamol en nébulisation ' +
      'possible en complément.</li>' +
      '<li>Arrêt du ramipril et de la spironolactone, furosémide suspendu le temps de la déshydratation, réhydratation prudente, appel du néphrologue et du ' +
      'réanimateur : l’épuration extrarénale se discute si l’hyperkaliémie résiste ou si l’insuffisance ' +
      'rénale s’aggrave.</li></ul>' +
      '<p><strong>Pièges.</strong> Lire l’ECG sans méthode ; attendre la kaliémie pour traiter ; prescrire ' +
      'seulement une résine échangeuse d’ions, trop lente ; oublier le calcium ; donner du chlorure de ' +
      'potassium pour « corriger la diarrhée ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Le candidat parle à l’évaluateur comme à un collègue. Cochez un ' +
      'item d’analyse s’il est énoncé avec sa valeur. La conclusion finale vaut 3 points seulement si elle ' +
      'associe l’hyperkaliémie menaçante, l’arrêt des médicaments en cause et l’appel du néphrologue ou du ' +
      'réanimateur. La suspension du furosémide, la réhydratation, le gaz du sang, la créatininémie et le salbutamol ne ' +
      'sont pas notés à part.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'sp-cardiologie', priority: 102 },
    { tag: 'is-185', priority: 311 },
  ],
  medias: [
    {
      key: 'ecg',
      kind: 'file',
      name: 'ECG 12 dérivations à l’arrivée',
      file: 'ecg-12-derivations.png',
    },
  ],
  annexes: [{ universalId: '146', label: 'ECG 12 dérivations à l’arrivée', media: 'ecg' }],
  metrics: [
    'aptitude-a-faire-la-synthese-des-donnees',
    'aptitude-a-proposer-une-prise-en-charge',
    'communication-avec-les-pairs',
  ],
  grid: [
    {
      type: 'theme',
      universalId: '12598',
      position: 0,
      label: 'Lecture méthodique de l’ECG',
      children: [
        {
          type: 'single',
          universalId: '12599',
          position: 0,
          label: 'Vérifie la vitesse de défilement et l’étalonnage (25 mm/s, 10 mm/mV)',
          proposals: [
            { universalId: '20653', label: 'nok', points: 0 },
            { universalId: '20652', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12600',
          position: 1,
          label: 'Analyse systématique',
          children: [
            {
              type: 'single',
              universalId: '12601',
              position: 0,
              label: 'Décrit un rythme sinusal régulier avec des ondes P aplaties',
              proposals: [
                { universalId: '20655', label: 'nok', points: 0 },
                { universalId: '20654', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12602',
              position: 1,
              label: 'Calcule une fréquence d’environ 46 par minute',
              proposals: [
                { universalId: '20657', label: 'nok', points: 0 },
                { universalId: '20656', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12603',
              position: 2,
              label: 'Mesure un PR allongé (environ 240 ms)',
              proposals: [
                { universalId: '20659', label: 'nok', points: 0 },
                { universalId: '20658', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12604',
      position: 1,
      label: 'Interprétation et conduite à tenir',
      children: [
        {
          type: 'single',
          universalId: '12605',
          position: 0,
          label: 'Décrit des ondes T amples, pointues, symétriques, à base étroite',
          proposals: [
            { universalId: '20661', label: 'nok', points: 0 },
            { universalId: '20660', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12606',
          position: 1,
          label: 'Signes de gravité',
          children: [
            {
              type: 'single',
              universalId: '12607',
              position: 0,
              label: 'Relève l’élargissement des QRS (environ 140 ms)',
              proposals: [
                { universalId: '20663', label: 'nok', points: 0 },
                { universalId: '20662', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12608',
              position: 1,
              label: 'Considère la bradycardie comme un signe de gravité',
              proposals: [
                { universalId: '20665', label: 'nok', points: 0 },
                { universalId: '20664', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12609',
          position: 2,
          label: 'Traitement en urgence',
          children: [
            {
              type: 'single',
              universalId: '12610',
              position: 0,
              label: 'Demande un scope, une voie veineuse et une kaliémie en urgence sans retarder le traitement',
              proposals: [
                { universalId: '20667', label: 'nok', points: 0 },
                { universalId: '20666', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12611',
              position: 1,
              label: 'Prescrit du gluconate de calcium 10 % en IV lente pour protéger le myocarde',
              proposals: [
                { universalId: '20669', label: 'nok', points: 0 },
                { universalId: '20668', label: 'ok', points: 2 },
              ],
            },
            {
              type: 'single',
              universalId: '12612',
              position: 2,
              label: 'Prescrit de l’insuline rapide IV associée à du glucose, avec surveillance de la glycémie',
              proposals: [
                { universalId: '20671', label: 'nok', points: 0 },
                { universalId: '20670', label: 'ok', points: 2 },
              ],
            },
          ],
        },
        {
          type: 'multiple-choice',
          universalId: '12613',
          position: 3,
          label: 'Conclusion et orientation',
          proposals: [
            { universalId: '20674', label: 'Ne conclut pas à une hyperkaliémie', points: 0 },
            {
              universalId: '20673',
              label: 'Conclut à une hyperkaliémie sans en dire la gravité ni arrêter les médicaments en cause',
              points: 0.5,
            },
            {
              universalId: '20672',
              label:
                'Conclut à une hyperkaliémie menaçante, arrête ramipril et spironolactone et fait appeler le néphrologue ou le réanimateur',
              points: 3,
            },
          ],
        },
      ],
    },
  ],
};

export default source;
