import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

/** One table of the results sheet: [analysis, result, reference values]. */
const table = (rows: [string, string, string][]): string =>
  '<table><thead><tr><th>Analyse</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  rows.map(([name, value, range]) => `<tr><td>${name}</td><td>${value}</td><td>${range}</td></tr>`).join('') +
  '</tbody></table>';

const results =
  '<p><strong>Hémogramme</strong></p>' +
  table([
    ['Hématies', '3,02 T/L', '3,80–5,00'],
    ['Hémoglobine', '9,1 g/dL', '12,0–15,5'],
    ['Hématocrite', '28 %', '36–46'],
    ['VGM', '93 fL', '80–100'],
    ['TCMH', '30 pg', '27–32'],
    ['CCMH', '32,5 g/dL', '32–36'],
    ['Réticulocytes', '38 G/L', '20–120'],
    ['Leucocytes', '6,2 G/L', '4,0–10,0'],
    ['Plaquettes', '88 G/L', '150–400'],
  ]) +
  '<p><strong>Formule leucocytaire</strong></p>' +
  table([
    ['Polynucléaires neutrophiles', '58 % (3,60 G/L)', '1,80–7,50 G/L'],
    ['Polynucléaires éosinophiles', '1 % (0,06 G/L)', '&lt; 0,50 G/L'],
    ['Polynucléaires basophiles', '0 %', '&lt; 0,10 G/L'],
    ['Lymphocytes', '22 % (1,36 G/L)', '1,00–4,00 G/L'],
    ['Monocytes', '6 % (0,37 G/L)', '0,20–1,00 G/L'],
    ['Myélocytes', '6 %', '0'],
    ['Métamyélocytes', '5 %', '0'],
    ['Promyélocytes', '2 %', '0'],
    ['Érythroblastes', '9 pour 100 leucocytes', '0'],
  ]) +
  '<p>Frottis sanguin : nombreuses hématies en larme (dacryocytes), anisocytose. Pas de blaste. Pas de schizocyte.</p>' +
  '<p><strong>Biochimie</strong></p>' +
  table([
    ['Calcium', '2,71 mmol/L', '2,20–2,60'],
    ['Albumine', '36 g/L', '35–50'],
    ['Phosphore', '1,02 mmol/L', '0,80–1,45'],
    ['Phosphatases alcalines', '386 UI/L', '40–130'],
    ['LDH', '512 UI/L', '&lt; 250'],
    ['Créatinine', '71 µmol/L (DFG 71 mL/min/1,73 m²)', '45–90'],
    ['Protéines totales', '66 g/L', '64–83'],
    ['Électrophorèse des protéines sériques', 'pas de pic monoclonal ; gammaglobulines 9,8 g/L', '8,0–13,5'],
    ['CRP', '21 mg/L', '&lt; 5'],
  ]);

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '332',
  version: '2.0.0',
  time: '2024-09-17T07:46:24.330Z',
  title: 'Douleurs osseuses et hémogramme',
  preview:
    'Une ancienne buraliste de 78 ans est adressée en médecine interne pour une fatigue, un amaigrissement et des ' +
    'douleurs du dos et du bassin. Il n’y a pas d’acteur : vous interprétez devant l’évaluateur son hémogramme et son ' +
    'bilan biochimique, puis vous donnez vos hypothèses et les examens à demander.',
  iv: 'juSsn5nmMoGl5/Mr',
  instructions: {
    player:
      '<p>Vous êtes interne en médecine interne à l’hôpital de Mont-de-Marsan. Mme Simone Cazenavette, 78 ans, ' +
      'ancienne buraliste, vous est adressée par son médecin traitant pour une fatigue croissante, une perte de 6 kg ' +
      'en quatre mois et des douleurs du dos et du bassin depuis deux mois, qui la réveillent la nuit.</p>' +
      '<p>Antécédents : hypertension artérielle traitée par amlodipine, cholécystectomie. Ancienne fumeuse (30 ' +
      'paquets-années, arrêt à 60 ans). Pas de cancer connu. Examen : apyrexie, pâleur, pas d’adénopathie, foie et ' +
      'rate non palpables, douleur à la pression des épineuses lombaires et des crêtes iliaques, examen ' +
      'neurologique normal. Ses résultats sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> il n’y a pas d’acteur. Exposez à l’évaluateur votre lecture des résultats, ' +
      'votre synthèse, vos hypothèses par ordre de probabilité et les examens que vous demandez en premier.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture méthodique d’un hémogramme anormal et sa mise en ' +
      'relation avec la clinique. Le bilan montre une bicytopénie (anémie normocytaire normochrome arégénérative, ' +
      'thrombopénie) avec une leucoérythroblastose (myélémie de 13 %, érythroblastes) et des dacryocytes : ' +
      'c’est le tableau d’un envahissement de la moelle. Avec des douleurs osseuses inflammatoires, des ' +
      'phosphatases alcalines élevées et une hypercalcémie, chez une femme âgée qui maigrit, l’hypothèse la plus ' +
      'probable est celle de métastases osseuses et médullaires d’un cancer solide, primitif à rechercher (sein, ' +
      'poumon chez cette ancienne fumeuse, rein, thyroïde, tube digestif).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Hémogramme : anémie à 9,1 g/dL, normocytaire (VGM 93 fL), normochrome, arégénérative (38 G/L) ; ' +
      'thrombopénie à 88 G/L ; leucocytes normaux ; myélémie et érythroblastose nommées leucoérythroblastose ; ' +
      'dacryocytes, absence de blaste.</li>' +
      '<li>Biochimie : calcémie corrigée à 2,81 mmol/L (2,71 + 0,025 × [40 − 36]), hypercalcémie légère ; ' +
      'phosphatases alcalines et LDH élevées ; fonction rénale normale ; pas de pic monoclonal, ce qui n’exclut pas ' +
      'un myélome à chaînes légères.</li>' +
      '<li>Synthèse : envahissement médullaire probable ; métastases d’un cancer solide en premier ; diagnostics à ' +
      'discuter : myélome, lymphome, myélofibrose primitive (peu probable sans splénomégalie).</li>' +
      '<li>Examens : biopsie ostéomédullaire avec histologie et immunohistochimie (le myélogramme est souvent pauvre ' +
      'dans ces moelles) ; scanner thoraco-abdomino-pelvien injecté ; mammographie et échographie mammaire ; ' +
      'immunofixation des protéines sériques et dosage des chaînes légères libres. La biopsie d’une lésion osseuse ' +
      'accessible, une scintigraphie osseuse ou une TEP sont acceptées en complément.</li>' +
      '<li>Sans attendre : antalgiques adaptés à l’intensité des douleurs et hydratation, avec surveillance de la ' +
      'calcémie.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une anémie inflammatoire ; ignorer la myélémie ou les érythroblastes ; ' +
      'oublier de corriger la calcémie ; écarter le myélome sur la seule électrophorèse ; demander des marqueurs ' +
      'tumoraux pour faire le diagnostic ; proposer un myélogramme seul.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’anomalie est citée avec sa valeur ou son sens. ' +
      'Les quatre examens du groupe valent chacun 0,5 point. Les critères de notation portent sur la synthèse des ' +
      'données et la pertinence de la démarche proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-223', priority: 311 },
  ],
  medias: [{ key: 'bilan', kind: 'text', name: 'Résultats de l’hémogramme et du bilan biochimique', html: results }],
  annexes: [{ universalId: '913', label: 'Résultats de l’hémogramme et du bilan biochimique', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10058', firstNok: '16188' }, [
    theme('Lecture de l’hémogramme', [
      single('Relève une anémie normocytaire normochrome'),
      single('Conclut que l’anémie est arégénérative d’après les réticulocytes'),
      single('Relève la thrombopénie'),
      single('Relève la myélémie et les érythroblastes et nomme une leucoérythroblastose', { points: 2 }),
      single('Relève les dacryocytes et l’absence de blaste'),
    ]),
    theme('Lecture du bilan biochimique', [
      single('Calcule la calcémie corrigée et conclut à une hypercalcémie'),
      single('Relève l’élévation des phosphatases alcalines et des LDH'),
      single('Note que la fonction rénale est normale'),
      single('Note l’absence de pic monoclonal sans écarter pour autant un myélome'),
    ]),
    theme(
      'Synthèse et examens à demander',
      [
        single('Conclut à un envahissement médullaire probable', { id: '10069', points: 2 }),
        single('Évoque en premier des métastases d’un cancer solide et en cite les primitifs fréquents'),
        single('Cite au moins deux diagnostics différentiels : myélome, lymphome, myélofibrose'),
        single('Prescrit sans attendre un traitement antalgique et une hydratation'),
        group(
          'Demande les examens d’orientation',
          [
            single('Biopsie ostéomédullaire', { points: 0.5, ok: '16221' }),
            single('Scanner thoraco-abdomino-pelvien injecté', { points: 0.5, ok: '16223' }),
            single('Mammographie et échographie mammaire', { points: 0.5, ok: '16225' }),
            single('Immunofixation et dosage des chaînes légères libres sériques', { points: 0.5, ok: '16227' }),
          ],
          { id: '10053' },
        ),
      ],
      { id: '9117' },
    ),
  ]),
};

export default source;
