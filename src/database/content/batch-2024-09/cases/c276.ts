import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// Eleven lines, each ended by a <br>.
const labResults =
  'Bilan sanguin du jour (J4)&nbsp;:<br>' +
  'Hémoglobine 12,8 g/dL ; leucocytes 11,2 G/L ; plaquettes 260 G/L<br>' +
  'Sodium 122 mmol/L<br>' +
  'Potassium 3,9 mmol/L ; chlore 88 mmol/L ; bicarbonates 24 mmol/L<br>' +
  'Glucose 5,2 mmol/L<br>' +
  'Protides 68 g/L<br>' +
  'Créatinine 52 µmol/L ; urée 2,6 mmol/L<br>' +
  'Ionogramme urinaire sur échantillon, le même matin&nbsp;:<br>' +
  'Sodium 78 mmol/L ; potassium 32 mmol/L<br>' +
  'Créatinine 9,8 mmol/L<br>' +
  'Urée 210 mmol/L<br>';

// Ten lines: nine ended by a <br>, one by a line separator (U+2028), as the
// note was pasted from the ward's software.
const clinicalNote =
  'Examen clinique du jour, J4 du traitement&nbsp;:<br>' +
  'Pression artérielle 118/72 mmHg, fréquence cardiaque 84/min, température 37,4&nbsp;°C<br>' +
  'Poids 58 kg, stable depuis l’admission<br>' +
  'Consciente, un peu ralentie, score de Glasgow à 14<br>' +
  'Raideur de nuque en nette régression<br>' +
  'Se plaint de nausées et de céphalées plus fortes depuis hier\u2028' +
  'Boit environ 2 litres par jour, sans soif particulière<br>' +
  'Pli cutané absent, muqueuses humides, pas d’hypotension orthostatique<br>' +
  'Pas d’œdème des membres inférieurs<br>' +
  'Pas de déficit neurologique focal, pas de crise convulsive<br>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '276',
  version: '0.3.0',
  time: '2024-09-17T07:46:10.946Z',
  title: 'Une natrémie qui chute',
  preview:
    'Une étudiante de 22 ans est hospitalisée depuis quatre jours pour une méningite à pneumocoque. Son bilan du ' +
    'jour montre une hyponatrémie. Vous interprétez ses examens et vous posez le diagnostic.',
  iv: 'hNoQ8YHGfpi1ssyE',
  instructions: {
    player:
      '<p>Vous êtes interne en maladies infectieuses au CHU de Poitiers. Mme Maïwenn Jaouen, 22 ans, est ' +
      'hospitalisée depuis quatre jours pour une méningite à pneumocoque, traitée par céfotaxime intraveineux ; la ' +
      'dexaméthasone a été arrêtée hier. Elle ne prend aucun diurétique. Sa natrémie était à 137 mmol/L à ' +
      'l’admission.</p>' +
      '<p>Le bilan biologique et l’observation clinique de ce matin sont en annexe.</p>' +
      '<p><strong>Votre tâche, à l’oral devant l’évaluateur :</strong></p>' +
      '<ul><li>calculer l’osmolalité plasmatique, puis l’osmolalité urinaire, en donnant la formule et le ' +
      'résultat ;</li>' +
      '<li>dire le diagnostic que ces examens évoquent ;</li>' +
      '<li>donner les arguments en faveur de ce diagnostic.</li></ul>' +
      '<p>Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le raisonnement devant une hyponatrémie : calculer les ' +
      'osmolalités, reconnaître un syndrome de sécrétion inappropriée d’hormone antidiurétique (SIADH) et en ' +
      'donner les arguments, chez une patiente traitée pour une méningite. Il n’y a pas d’acteur : remettez les ' +
      'deux annexes au début, écoutez le candidat et cochez la grille.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’osmolalité plasmatique calculée : 2 × sodium + glucose + urée = 2 × 122 + 5,2 + 2,6, soit ' +
      'environ 252 mOsm/kg (l’osmolalité efficace, sans l’urée, est d’environ 249 mOsm/kg). Elle est basse : ' +
      'l’hyponatrémie est hypotonique, et la glycémie normale écarte une fausse hyponatrémie.</li>' +
      '<li>L’osmolalité urinaire calculée : 2 × (sodium + potassium urinaires) + urée urinaire = 2 × (78 + 32) + ' +
      '210, soit environ 430 mOsm/kg : des urines concentrées alors que le plasma est dilué.</li>' +
      '<li>Le diagnostic : un SIADH, que favorise la méningite.</li>' +
      '<li>Les arguments : hyponatrémie hypotonique ; osmolalité urinaire inappropriée, au-delà de 100 mOsm/kg ; ' +
      'natriurèse conservée, au-delà de 30 mmol/L ; examen en faveur d’une euvolémie (poids stable, pression ' +
      'artérielle normale sans hypotension orthostatique, pas de pli cutané, pas d’œdème) ; fonction rénale ' +
      'normale sans diurétique, urée et protides bas ou normaux ; une cause compatible, l’atteinte du système ' +
      'nerveux central.</li>' +
      '<li>Le diagnostic différentiel : chez une patiente atteinte au niveau cérébral, le syndrome de perte de ' +
      'sel d’origine cérébrale donne lui aussi une natriurèse élevée et des urines concentrées, mais avec une ' +
      'hypovolémie (perte de poids, tachycardie, hypotension orthostatique, urée qui monte) ; l’euvolémie de la ' +
      'patiente le rend improbable. Un candidat qui le discute, ou qui ajoute qu’il faut vérifier la TSH et le ' +
      'cortisol (la dexaméthasone vient d’être arrêtée) avant de conclure, a bien raisonné.</li></ul>' +
      '<p><strong>Pour l’évaluateur.</strong> La suite, non demandée. Les nausées, les céphalées accrues et le ' +
      'ralentissement sont des symptômes modérément sévères d’hyponatrémie : les recommandations européennes ' +
      'font perfuser sans attendre 150 mL de sérum salé hypertonique à 3 % en 20 minutes, une fois, en visant ' +
      'une hausse de 5 mmol/L ; devant des symptômes sévères (vomissements, convulsions, somnolence profonde, ' +
      'coma), ce bolus est répété jusqu’à deux fois selon la natrémie contrôlée. La correction ne dépasse pas ' +
      '10 mmol/L sur les premières 24 heures, puis 8 mmol/L par 24 heures, par crainte d’une myélinolyse ' +
      'osmotique ; natrémie et examen neurologique sont surveillés de près. La restriction hydrique, traitement ' +
      'de fond du SIADH, se conduit avec prudence au cours d’une méningite, où l’on évite toute ' +
      'hypovolémie.</p>' +
      '<p><strong>Pièges.</strong> Oublier de doubler le sodium, ou le sodium et le potassium urinaires ; conclure ' +
      'à une déshydratation, à une perte de sel cérébrale ou à une cause rénale sans regarder la volémie ; négliger l’examen clinique, qui montre l’euvolémie ; réciter ' +
      'des critères sans les rapporter aux valeurs de la patiente.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un calcul est juste s’il donne la formule et un résultat à quelques ' +
      'unités près. Chaque argument compte s’il est relié à une valeur du bilan ou à l’examen. La station ne note ' +
      'aucun critère de comportement : seule compte la grille.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'is-202', priority: 311 },
  ],
  medias: [
    { key: 'lab', kind: 'text', name: 'Bilan biologique', html: labResults },
    { key: 'exam', kind: 'text', name: 'Observation clinique', html: clinicalNote },
  ],
  annexes: [
    { universalId: '17', label: 'Bilan biologique', media: 'lab' },
    { universalId: '18', label: 'Observation clinique', media: 'exam' },
  ],
  metrics: [],
  grid: grid({ firstQuestion: '6956', firstNok: '8635' }, [
    theme('Osmolalité plasmatique', [
      single('Calcule l’osmolalité plasmatique : 2 × 122 + 5,2 + 2,6, soit environ 252 mOsm/kg'),
    ]),
    theme('Osmolalité urinaire', [
      single('Calcule l’osmolalité urinaire : 2 × (78 + 32) + 210, soit environ 430 mOsm/kg'),
    ]),
    theme('Diagnostic', [single('Conclut à un syndrome de sécrétion inappropriée d’hormone antidiurétique')]),
    theme('Arguments en faveur du diagnostic', [
      single('Hyponatrémie hypotonique, glycémie normale'),
      single('Osmolalité urinaire inappropriée, supérieure à 100 mOsm/kg'),
      single('Natriurèse conservée, supérieure à 30 mmol/L'),
      single('Euvolémie clinique : poids stable, pas de signe de déshydratation ni d’œdème'),
      single('Fonction rénale normale, sans diurétique, urée et protides non élevés'),
      single('Cause compatible : méningite, atteinte du système nerveux central'),
    ]),
  ]),
};

export default source;
