import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '031',
  version: '3.1',
  time: '2024-09-17T07:45:08.719Z',
  retires: '1.0',
  title: 'Hypoglycémie d’un résident d’EHPAD sous sulfamide',
  preview:
    'Un résident d’EHPAD de 84 ans, diabétique traité par un sulfamide, est retrouvé au petit matin confus et en ' +
    'sueurs. Vous lisez ses glycémies et son bilan, traitez l’hypoglycémie et décidez de la suite.',
  iv: '0Do06G4hUzAPw0Ge',
  instructions: {
    player:
      '<p>Vous êtes médecin de garde et l’infirmière d’un EHPAD de Vesoul vous a appelé : vous arrivez à 7 h 40 ' +
      'auprès de M. Raymond Fournier, 84 ans. Il a un diabète de type 2 traité par glimépiride 4 mg le matin et ' +
      'metformine 500 mg matin et soir, une insuffisance rénale chronique et une hypertension traitée par ' +
      'nifédipine à libération prolongée. Une gastro-entérite circule dans l’établissement : il mange très peu depuis trois jours.</p>' +
      '<p>L’aide-soignante l’a trouvé à 7 heures en sueurs, agité puis somnolent. Glycémie capillaire : 0,38 g/L ' +
      '(2,1 mmol/L). Il ouvre les yeux à l’appel, répond de façon confuse et ne peut pas avaler sans risque. ' +
      'Pression artérielle 142/80 mmHg, fréquence cardiaque 96/min, SpO2 96 %. L’infirmière a posé une voie ' +
      'veineuse.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>demandez à l’évaluateur le relevé des glycémies et le dernier bilan sanguin, et interprétez-les ;</li>' +
      '<li>dites les causes que vous retenez ;</li>' +
      '<li>prescrivez le traitement immédiat, la surveillance et l’orientation.</li></ul>' +
      '<p>Il n’y a pas de patient à interroger dans cette station : l’évaluateur joue l’infirmière.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance et le traitement d’une hypoglycémie sévère ' +
      'sous sulfamide hypoglycémiant chez un patient âgé, et la recherche de ses causes : un sulfamide de longue ' +
      'durée d’action qui s’accumule dans une insuffisance rénale sévère, des apports alimentaires effondrés et un ' +
      'objectif glycémique trop strict pour ce résident fragile. Il n’y a pas d’acteur : vous jouez l’infirmière ' +
      'et montrez les annexes quand le candidat les demande.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Glycémie à 0,38 g/L avec troubles de la conscience et besoin d’un tiers : hypoglycémie sévère.</li>' +
      '<li>Relevé : glycémies au réveil en baisse depuis trois jours (0,72 puis 0,61 puis 0,55 g/L), avec des ' +
      'repas presque nuls : des hypoglycémies annonçaient l’accident.</li>' +
      '<li>Bilan : créatinine 186 µmol/L, DFG estimé à 28 mL/min/1,73 m² : insuffisance rénale sévère, qui ' +
      'contre-indique le glimépiride et la metformine ; HbA1c 6,1 %, trop basse pour un patient de 84 ans ' +
      'dépendant (un objectif autour de 8 %, voire moins strict, suffit) ; albumine 31 g/L : dénutrition.</li></ul>' +
      '<p><strong>Traitement attendu.</strong></p>' +
      '<ul><li>Immédiatement, le patient ne pouvant pas avaler : glucosé à 30 % en intraveineuse directe, une à ' +
      'deux ampoules de 10 mL, puis perfusion continue de glucosé à 10 %.</li>' +
      '<li>Pas de glucagon : il stimule la sécrétion d’insuline et son effet est bref face à un sulfamide de ' +
      'longue durée d’action.</li>' +
      '<li>Arrêt du glimépiride et de la metformine ; la nifédipine est poursuivie, la pression étant à 142/80 mmHg.</li>' +
      '<li>Surveillance : glycémie capillaire 15 minutes après le resucrage, puis toutes les heures ; collation ' +
      'glucidique dès que la déglutition est sûre ; recherche d’une chute ou d’un traumatisme.</li>' +
      '<li>Orientation : hospitalisation pour une surveillance d’au moins 24 à 48 heures, car l’hypoglycémie ' +
      'sous sulfamide récidive tant que le médicament s’élimine, surtout chez l’insuffisant rénal ; le traitement du ' +
      'diabète sera ensuite revu avec un objectif adapté à son âge et à sa fragilité.</li></ul>' +
      '<p><strong>Questions à poser si le candidat ne les aborde pas.</strong> « Peut-il rester à l’EHPAD une fois ' +
      'réveillé ? » ; « Pourquoi maintenant, après des années de traitement ? »</p>' +
      '<p><strong>Pièges.</strong> Faire avaler du sucre à un patient qui ne déglutit pas ; injecter du glucagon ; ' +
      'arrêter la surveillance dès que la glycémie remonte ; laisser le patient à l’EHPAD ; reprendre le ' +
      'glimépiride à dose réduite ; ne pas faire le lien avec la fonction rénale.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de lecture se cochent quand le candidat les dit sans y ' +
      'être poussé ; ceux des causes et de l’orientation peuvent l’être en réponse à vos questions. Le contrôle de la ' +
      'glycémie et la collation valent 0,5 point chacun. Les critères « aptitude à faire la synthèse des données » et ' +
      '« aptitude à proposer une prise en charge » jugent l’ordre des priorités et la sécurité des prescriptions.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'sp-geriatrie', priority: 102 },
    { tag: 'is-209', priority: 311 },
  ],
  medias: [
    {
      key: 'releve',
      kind: 'text',
      name: 'Relevé des glycémies capillaires de l’EHPAD',
      html:
        '<p><strong>M. R. F., 84 ans – glycémies capillaires au réveil et apports</strong></p>' +
        '<table><thead><tr><th>Jour</th><th>Glycémie au réveil</th><th>Repas consommés</th></tr></thead><tbody>' +
        '<tr><td>Il y a 4 jours</td><td>0,94 g/L</td><td>repas complets</td></tr>' +
        '<tr><td>Il y a 3 jours</td><td>0,72 g/L</td><td>moitié du déjeuner, dîner refusé (diarrhée)</td></tr>' +
        '<tr><td>Avant-hier</td><td>0,61 g/L</td><td>quelques cuillères de soupe</td></tr>' +
        '<tr><td>Hier</td><td>0,55 g/L (sueurs, resucré)</td><td>un yaourt</td></tr>' +
        '<tr><td>Ce matin, 7 h</td><td>0,38 g/L (2,1 mmol/L)</td><td>—</td></tr>' +
        '</tbody></table>' +
        '<p>Traitements donnés chaque jour : glimépiride 4 mg le matin, metformine 500 mg matin et soir, nifédipine LP 30 mg le matin.</p>',
    },
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan sanguin du 2 septembre',
      html:
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Créatinine</td><td>186 µmol/L</td><td>60–110</td></tr>' +
        '<tr><td>DFG estimé (CKD-EPI)</td><td>28 mL/min/1,73 m²</td><td>&gt; 90</td></tr>' +
        '<tr><td>HbA1c</td><td>6,1 %</td><td>—</td></tr>' +
        '<tr><td>Sodium</td><td>138 mmol/L</td><td>135–145</td></tr>' +
        '<tr><td>Potassium</td><td>4,6 mmol/L</td><td>3,5–5,0</td></tr>' +
        '<tr><td>Albumine</td><td>31 g/L</td><td>35–50</td></tr>' +
        '<tr><td>Hémoglobine</td><td>11,9 g/dL</td><td>13–17</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [
    { universalId: '264', label: 'Relevé des glycémies capillaires de l’EHPAD', media: 'releve' },
    { universalId: '265', label: 'Bilan sanguin du 2 septembre', media: 'bilan' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '14251', firstOk: '22915' }, [
    theme('Lecture des documents', [
      single('Reconnaît une hypoglycémie sévère : 0,38 g/L avec troubles de la conscience'),
      single('Relève les glycémies basses des jours précédents, avec des repas presque nuls'),
      single('Relève l’insuffisance rénale sévère (DFG 28 mL/min/1,73 m²) et une HbA1c trop basse pour l’âge'),
    ]),
    theme('Causes', [
      single('Met en cause le glimépiride, sulfamide de longue durée d’action'),
      single('Relie l’accumulation du sulfamide à l’insuffisance rénale'),
      single('Relève la baisse des apports alimentaires depuis trois jours'),
      single('Juge l’objectif glycémique trop strict chez ce patient âgé et fragile'),
    ]),
    theme('Traitement en urgence', [
      single('Injecte du glucosé à 30 % par voie intraveineuse, le patient ne pouvant pas avaler'),
      single('Relaie par une perfusion continue de glucosé à 10 %'),
      single('Écarte le glucagon, inadapté sous sulfamide'),
      single('Arrête le glimépiride et la metformine'),
      group('Surveillance et orientation', [
        single('Contrôle la glycémie 15 minutes après, puis toutes les heures', { points: 0.5 }),
        single('Donne une collation glucidique dès que le patient avale sans risque', { points: 0.5 }),
        single('Hospitalise le patient pour 24 à 48 heures de surveillance : risque de récidive sous sulfamide'),
      ]),
    ]),
  ]),
};

export default source;
