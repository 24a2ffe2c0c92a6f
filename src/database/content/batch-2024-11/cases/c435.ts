import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '435',
  version: '0.2.0',
  time: '2024-11-13T15:27:10.439Z',
  title: 'HTA avec hypokaliémie',
  preview:
    'Un homme de 46 ans, hypertendu mal contrôlé sous trithérapie, a une kaliémie à 3,1 mmol/L. Vous lisez son ' +
    'bilan et exposez la suite de la démarche à l’examinateur.',
  iv: 'ia4svxf1tp9UmgOc',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’hypertension artérielle. Le médecin traitant de M. Rodolphe ' +
      'Cazeneuve, 46 ans, contrôleur aérien, vous l’adresse avec les résultats d’un bilan qu’il a prescrit : ' +
      'l’hypertension, découverte il y a huit ans, n’est pas contrôlée malgré trois médicaments pris ' +
      'régulièrement.</p>' +
      '<p>Le patient n’est pas présent. Les résultats sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, en 8 minutes :</p>' +
      '<ul><li>votre lecture du bilan et l’hypothèse que vous retenez ;</li>' +
      '<li>les étapes qui permettront de confirmer le diagnostic, d’en trouver la cause et de choisir le ' +
      'traitement.</li></ul>' +
      '<p>L’examinateur ne vous donne aucun autre résultat.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan d’hypertension résistante avec ' +
      'hypokaliémie et la démarche diagnostique devant une suspicion d’hyperaldostéronisme primaire, sans patient ' +
      '(le candidat expose à l’examinateur). L’examinateur écoute, relance par « Et ensuite ? » si le candidat se ' +
      'tait, et ne donne aucun résultat supplémentaire.</p>' +
      '<p><strong>Lecture attendue du bilan.</strong></p>' +
      '<ul><li>Hypertension résistante : moyenne d’automesure à 152/94 mmHg sous trois antihypertenseurs à doses ' +
      'pleines, dont un diurétique, avec une bonne observance.</li>' +
      '<li>Hypokaliémie à 3,1 mmol/L avec alcalose métabolique (bicarbonates 31 mmol/L) ; kaliurèse à 52 mmol/24 h, ' +
      'inadaptée (au-delà de 20 mmol/24 h en hypokaliémie) : la perte de potassium est rénale.</li>' +
      '<li>Rénine basse (2,8 mUI/L) alors que l’IEC et l’indapamide devraient l’augmenter ; aldostérone élevée ' +
      '(640 pmol/L) ; rapport aldostérone/rénine de l’ordre de 230, très au-dessus du seuil de 64. Ces médicaments ' +
      'et l’hypokaliémie faussent plutôt le dosage vers un résultat normal : un rapport élevé malgré eux est très ' +
      'évocateur.</li>' +
      '<li>Conclusion : hyperaldostéronisme primaire probable. Une rénine basse écarte un hyperaldostéronisme ' +
      'secondaire (sténose de l’artère rénale, diurétique seul), où la rénine est élevée.</li></ul>' +
      '<p><strong>Suite attendue.</strong></p>' +
      '<ul><li>Corriger la kaliémie (chlorure de potassium par voie orale) : l’hypokaliémie freine la sécrétion ' +
      'd’aldostérone.</li>' +
      '<li>Remplacer l’IEC et l’indapamide, au moins deux semaines avant les dosages, par des antihypertenseurs ' +
      'qui n’interfèrent pas avec le système rénine-angiotensine : inhibiteur calcique (l’amlodipine est gardée), ' +
      'alphabloquant, vérapamil si besoin.</li>' +
      '<li>Deux nouveaux dosages dans les conditions standardisées : le matin, plus de deux heures après le lever, ' +
      'après 5 à 15 minutes en position assise, en régime normosodé vérifié par la natriurèse, en normokaliémie.</li>' +
      '<li>Si, sur les deux dosages, le rapport reste au-dessus du seuil avec une aldostérone au-delà de ' +
      '550 pmol/L, le diagnostic est acquis sans autre test ; sinon, un test de confirmation (perfusion de sérum salé isotonique) est fait.</li>' +
      '<li>Puis un scanner des surrénales et, si une chirurgie est envisagée et acceptée, un cathétérisme des veines ' +
      'surrénaliennes pour distinguer une sécrétion unilatérale (adénome) d’une hyperplasie bilatérale.</li>' +
      '<li>Traitement : surrénalectomie par cœlioscopie pour une atteinte unilatérale ; antagoniste des ' +
      'récepteurs minéralocorticoïdes (spironolactone) pour une atteinte bilatérale ou en cas de refus de ' +
      'l’opération.</li></ul>' +
      '<p><strong>Pièges.</strong> Attribuer l’hypokaliémie au seul diurétique ; ajouter un quatrième ' +
      'antihypertenseur sans rien chercher ; demander un scanner des surrénales avant la confirmation biologique ; ' +
      'arrêter tous les traitements sans relais alors que la pression artérielle est élevée ; prescrire la ' +
      'spironolactone avant les dosages, ce qui les rend ininterprétables pendant six semaines.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit clairement, même dans un ' +
      'autre ordre. Les deux critères de notation portent sur la synthèse des données (lecture ordonnée, ' +
      'conclusion argumentée) et sur la pertinence de la démarche proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'sp-cardiologie', priority: 102 },
    { tag: 'is-201', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Résultats du bilan biologique',
      html:
        '<p><strong>M. Rodolphe Cazeneuve, 46 ans — prélèvement du 4 novembre, 9 h 30, patient assis</strong></p>' +
        '<p>Traitement en cours : amlodipine 10 mg le matin, périndopril 8 mg le matin, indapamide LP 1,5 mg le ' +
        'matin, depuis deux ans. Pas de supplément de potassium. Automesure (trois jours, 18 mesures) : moyenne ' +
        '152/94 mmHg.</p>' +
        '<table><thead><tr><th>Sang</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Sodium</td><td>144 mmol/L</td><td>136–145</td></tr>' +
        '<tr><td>Potassium</td><td>3,1 mmol/L</td><td>3,5–5,0</td></tr>' +
        '<tr><td>Chlore</td><td>101 mmol/L</td><td>98–107</td></tr>' +
        '<tr><td>Bicarbonates</td><td>31 mmol/L</td><td>22–29</td></tr>' +
        '<tr><td>Magnésium</td><td>0,82 mmol/L</td><td>0,70–1,00</td></tr>' +
        '<tr><td>Créatinine</td><td>84 µmol/L (DFG estimé 96 mL/min/1,73 m²)</td><td>59–104</td></tr>' +
        '<tr><td>Glycémie à jeun</td><td>5,4 mmol/L</td><td>4,1–6,1</td></tr>' +
        '<tr><td>Aldostérone plasmatique</td><td>640 pmol/L</td><td>assis : 80–550</td></tr>' +
        '<tr><td>Rénine active</td><td>2,8 mUI/L</td><td>assis : 4,2–59</td></tr>' +
        '<tr><td>Rapport aldostérone/rénine</td><td>non calculé</td><td>seuil du laboratoire : 64 (pmol/L pour mUI/L)</td></tr>' +
        '</tbody></table>' +
        '<table><thead><tr><th>Urines de 24 heures</th><th>Résultat</th></tr></thead><tbody>' +
        '<tr><td>Volume</td><td>1,9 L</td></tr>' +
        '<tr><td>Kaliurèse</td><td>52 mmol/24 h</td></tr>' +
        '<tr><td>Natriurèse</td><td>165 mmol/24 h</td></tr>' +
        '<tr><td>Rapport albumine/créatinine</td><td>2,1 mg/mmol</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '435', label: 'Résultats du bilan biologique', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  // The second theme is written from its last item down.
  grid: grid({ firstQuestion: '5102', firstNok: '6262' }, [
    theme('Lecture du bilan', [
      single('Qualifie l’hypertension de résistante : non contrôlée en automesure sous trithérapie dont un diurétique'),
      single('Relève l’hypokaliémie avec une alcalose métabolique'),
      single('Interprète la kaliurèse à 52 mmol/24 h comme une perte rénale de potassium'),
      single('Relève une rénine basse alors que l’IEC et le diurétique devraient l’élever'),
      single('Relève l’aldostérone élevée et calcule un rapport aldostérone/rénine au-dessus du seuil'),
      single('Conclut à un hyperaldostéronisme primaire probable'),
      single('Explique que la rénine basse écarte un hyperaldostéronisme secondaire (sténose de l’artère rénale)'),
    ]),
    theme(
      'Suite de la démarche',
      [
        single('Cite les traitements : surrénalectomie si l’atteinte est unilatérale, spironolactone si elle est bilatérale', {
          id: '5116',
          position: 5,
          nok: '6286',
          ok: '6287',
        }),
        single('Prévoit un scanner des surrénales puis, si une chirurgie est envisagée, un cathétérisme des veines surrénaliennes', {
          id: '5115',
          position: 4,
          nok: '6284',
          ok: '6285',
        }),
        single('Réserve le test de confirmation (perfusion de sérum salé) au cas où l’aldostérone reste sous 550 pmol/L', {
          id: '5114',
          position: 3,
          nok: '6282',
          ok: '6283',
        }),
        single('Prévoit deux nouveaux dosages dans les conditions standardisées (le matin, assis, régime normosodé)', {
          id: '5113',
          position: 2,
          nok: '6280',
          ok: '6281',
        }),
        single('Remplace l’IEC et le diurétique par des antihypertenseurs neutres (inhibiteur calcique, alphabloquant)', {
          id: '5112',
          position: 1,
          nok: '6278',
          ok: '6279',
        }),
        single('Corrige la kaliémie par du potassium oral avant les nouveaux dosages', {
          id: '5111',
          position: 0,
          nok: '6276',
          ok: '6277',
        }),
      ],
      { id: '5110' },
    ),
  ]),
};

export default source;
