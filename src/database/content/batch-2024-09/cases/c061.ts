import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '061',
  version: '2.0',
  time: '2024-09-17T07:45:15.596Z',
  retires: '1.0',
  title: 'Chute à 93 ans',
  preview:
    'Mme Odette Vanderhaegen, 93 ans, vit seule : son aide à domicile l’a trouvée au sol ce matin. Aux urgences, ' +
    'vous cherchez la gravité et la cause de la chute, lisez le scanner et décidez de la suite.\n',
  iv: 'Nci/vKGoei0vbmlk',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences de Roubaix. Mme Odette Vanderhaegen, 93 ans, vit seule dans un appartement ' +
      'de plain-pied. Ce matin à 8 heures, son aide à domicile l’a trouvée par terre dans le couloir, entre sa chambre ' +
      'et les toilettes ; elle y était depuis 2 heures du matin et n’arrivait pas à se relever. Les pompiers l’ont ' +
      'amenée sur un matelas coquille.</p>' +
      '<p>Elle est consciente et se souvient de sa chute. Elle se plaint de la tête et de la hanche droite.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>dire à l’évaluateur, qui joue votre senior, ce que vous recherchez à l’examen et quels examens vous ' +
      'demandez : il vous donne les résultats au fur et à mesure ;</li>' +
      '<li>interpréter ces résultats, dont le scanner cérébral ;</li>' +
      '<li>proposer les premiers soins et l’orientation de la patiente.</li></ul>' +
      '<p>Il n’y a pas d’acteur dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge aux urgences d’une chute grave chez une ' +
      'patiente de 93 ans : critères de gravité (séjour au sol de six heures, incapacité à se relever), conséquences ' +
      'traumatiques et médicales, recherche de la cause, lecture du scanner cérébral et du bilan, premiers soins, ' +
      'orientation et prévention des récidives. Il n’y a pas d’acteur : vous jouez le senior, donnez les éléments ' +
      'ci-dessous quand le candidat les demande et montrez les annexes à mesure.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong></p>' +
      '<ul><li>Constantes : PA 108/62 mmHg couchée (habituellement 135/80), FC 96/min régulière, SpO2 95 % en air ' +
      'ambiant, température 35,6 °C, glycémie capillaire 1,02 g/L, Glasgow 15.</li>' +
      '<li>Examen : bosse pariétale droite sans plaie, pas de déficit neurologique, pupilles symétriques ; rachis ' +
      'indolore ; hanches mobiles et peu douloureuses, sans raccourcissement ni rotation du membre, ecchymose du ' +
      'flanc droit ; rougeur qui ne s’efface pas à la pression sur le sacrum et le trochanter droit (escarre de stade ' +
      '1) ; muqueuses sèches, pli cutané. Cœur et poumons sans particularité.</li>' +
      '<li>Histoire : levée pour uriner, « les jambes ont lâché » dans le couloir sombre ; pas de palpitations, pas de ' +
      'douleur thoracique, pas de perte de connaissance. Une chute il y a trois mois : elle s’était relevée seule. Marche avec une ' +
      'canne, qu’elle ne prend pas la nuit. Pas de téléassistance.</li>' +
      '<li>Traitements : ramipril 5 mg, indapamide 1,5 mg, aspirine 75 mg (depuis un accident ischémique transitoire ' +
      'il y a six ans), zopiclone 7,5 mg au coucher depuis des années, paracétamol si besoin. Créatinine à 76 µmol/L ' +
      'il y a six mois.</li>' +
      '<li>Radiographies du bassin et de la hanche droite, si elles sont demandées : pas de fracture.</li>' +
      '<li>Vie : aide à domicile une heure chaque matin, portage des repas, un fils à Lille qui passe le dimanche.</li>' +
      '<li>Hypotension orthostatique : la patiente ne peut pas être mise debout pour l’instant ; la recherche est ' +
      'à prévoir dès le lever.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Gravité : constantes dont température et glycémie capillaire ; lésions traumatiques (crâne, rachis, ' +
      'fracture de l’extrémité supérieure du fémur à chercher systématiquement) ; reconnaître que le séjour au sol ' +
      'prolongé et l’incapacité à se relever font une chute grave, et en chercher les conséquences : hypothermie, ' +
      'déshydratation, rhabdomyolyse, escarres, pneumopathie d’inhalation.</li>' +
      '<li>Cause : malaise ou syncope (ECG systématique, l’annexe le décrit), hypotension orthostatique à rechercher ' +
      'au lever, médicaments qui favorisent la chute (hypnotique, diurétique, IEC), nycturie, obscurité, canne non ' +
      'utilisée la nuit.</li>' +
      '<li>Examens : CPK, ionogramme, urée, créatinine, hémogramme, glycémie, CRP, bandelette urinaire ; scanner ' +
      'cérébral sans injection justifié par un traumatisme crânien sous antiagrégant chez une patiente de plus de 65 ' +
      'ans, même avec un Glasgow à 15 ; radiographies du bassin et de la hanche droite devant la douleur, même si ' +
      'la hanche est mobile.</li>' +
      '<li>Lecture du scanner : pas d’hémorragie intracrânienne (ni hématome sous- ou extradural, ni contusion), pas ' +
      'de fracture ; tuméfaction des parties molles du cuir chevelu à droite ; atrophie cortico-sous-corticale et ' +
      'hypodensités de la substance blanche autour des ventricules, banales à cet âge.</li>' +
      '<li>Lecture du bilan : rhabdomyolyse (CPK 4 800 UI/L, sang à la bandelette sans hématies au culot), ' +
      'insuffisance rénale aiguë (créatinine 132 µmol/L contre 76) par déshydratation, hypernatrémie légère (147 mmol/L).</li>' +
      '<li>Premiers soins : soluté salé isotonique intraveineux (par exemple 1,5 à 2 litres sur 24 heures, adapté ' +
      'à la tolérance), surveillance de la diurèse, des constantes, de la créatinine et des CPK ; suspension de ' +
      'l’indapamide et du ramipril ; réchauffement ; paracétamol ; matelas adapté, changements de position et soins ' +
      'de l’escarre ; lever précoce accompagné pour éviter le syndrome post-chute.</li>' +
      '<li>Orientation : pas de retour à domicile ; hospitalisation en court séjour gériatrique avec évaluation ' +
      'gériatrique globale. Prévention : arrêt progressif de la zopiclone, réévaluation des antihypertenseurs, ' +
      'kinésithérapie (équilibre, marche, apprentissage du relever du sol), téléassistance, éclairage nocturne et ' +
      'retrait des tapis, renforcement des aides, recherche d’une ostéoporose et d’une carence en vitamine D, ' +
      'examen de la vue et du chaussage.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter au scanner normal et renvoyer la patiente chez elle ; oublier la ' +
      'température, la glycémie, les CPK ou l’examen des hanches ; ne pas relier l’insuffisance rénale au séjour au sol ' +
      'et aux diurétiques ; poursuivre la zopiclone et l’indapamide sans les discuter ; hydrater sans surveiller.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item qui groupe plusieurs éléments se coche quand la majorité sont ' +
      'cités. La lecture du scanner se coche si le candidat affirme l’absence de saignement et de fracture et décrit ' +
      'la tuméfaction du cuir chevelu. L’item de prévention multifactorielle vaut deux points et demande au moins ' +
      'trois mesures. Les critères de notation jugent la synthèse des résultats, la planification des soins et la ' +
      'pertinence de l’orientation.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-27', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan biologique des urgences',
      html:
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Sodium</td><td>147 mmol/L</td><td>136–145</td></tr>' +
        '<tr><td>Potassium</td><td>4,9 mmol/L</td><td>3,5–5,0</td></tr>' +
        '<tr><td>Bicarbonates</td><td>22 mmol/L</td><td>22–29</td></tr>' +
        '<tr><td>Urée</td><td>14,2 mmol/L</td><td>2,5–7,5</td></tr>' +
        '<tr><td>Créatinine</td><td>132 µmol/L</td><td>45–90</td></tr>' +
        '<tr><td>Glycémie</td><td>5,8 mmol/L</td><td>4,1–5,9</td></tr>' +
        '<tr><td>CPK</td><td>4 800 UI/L</td><td>&lt; 170</td></tr>' +
        '<tr><td>CRP</td><td>12 mg/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>Hémoglobine</td><td>13,1 g/dL</td><td>12–16</td></tr>' +
        '<tr><td>Leucocytes</td><td>9,8 G/L</td><td>4–10</td></tr>' +
        '<tr><td>Plaquettes</td><td>241 G/L</td><td>150–400</td></tr>' +
        '</tbody></table>' +
        '<p>Bandelette urinaire : sang ++, protéines traces (0,3 g/L), leucocytes et nitrites négatifs. ' +
        'Culot urinaire : moins de 5 hématies par champ.</p>',
    },
    {
      key: 'ecg',
      kind: 'text',
      name: 'ECG à l’arrivée : description du tracé',
      html:
        '<p>ECG 12 dérivations à l’arrivée : rythme régulier, onde P avant chaque QRS, fréquence 96/min. PR 180 ms. ' +
        'QRS fins (90 ms), axe à −10°. Pas de trouble de la repolarisation. QT corrigé 420 ms.</p>',
    },
    {
      key: 'scanner',
      kind: 'file',
      name: 'Scanner cérébral sans injection, coupe axiale (schéma)',
      file: 'scanner-cerebral.png',
    },
  ],
  annexes: [
    { universalId: '842', label: 'Bilan biologique des urgences', media: 'bilan' },
    { universalId: '843', label: 'ECG à l’arrivée : description du tracé', media: 'ecg' },
    { universalId: '844', label: 'Scanner cérébral sans injection, coupe axiale (schéma)', media: 'scanner' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '14380', firstOk: '23113' }, [
    theme('Évaluation initiale et gravité', [
      single('Recherche les signes de gravité immédiate : constantes, température, glycémie capillaire, score de Glasgow'),
      single('Recherche les lésions traumatiques : crâne, rachis, hanches et bassin (raccourcissement, rotation), membres'),
      single(
        'Reconnaît le séjour prolongé au sol et l’incapacité à se relever comme signes de gravité et en recherche les conséquences (hypothermie, déshydratation, rhabdomyolyse, escarres)',
      ),
    ]),
    theme('Recherche de la cause', [
      single('Recherche un malaise, une perte de connaissance ou des prodromes, et demande un ECG'),
      single('Prévoit la recherche d’une hypotension orthostatique dès que la patiente peut se lever'),
      single('Identifie les médicaments qui favorisent les chutes (zopiclone, indapamide, ramipril)'),
    ]),
    theme('Examens et premiers soins', [
      single('Demande CPK, ionogramme, urée et créatinine, hémogramme, glycémie, CRP et bandelette urinaire'),
      single('Justifie le scanner cérébral sans injection : traumatisme crânien sous aspirine après 65 ans'),
      single('Lit le scanner : pas de saignement intracrânien ni de fracture, tuméfaction du cuir chevelu, atrophie liée à l’âge'),
      single('Interprète le bilan : rhabdomyolyse et insuffisance rénale aiguë par déshydratation'),
      group('Premiers soins', [
        single('Prescrit une hydratation intraveineuse par soluté salé isotonique, avec surveillance de la diurèse, de la créatinine et des CPK'),
        single('Suspend l’indapamide et le ramipril, réchauffe la patiente, traite la douleur et prévient les escarres'),
      ]),
    ]),
    theme('Orientation et prévention des récidives', [
      single('Écarte le retour à domicile et demande une hospitalisation en court séjour gériatrique'),
      single(
        'Propose une prévention multifactorielle : révision des traitements, kinésithérapie et apprentissage du relever, téléassistance, aménagement du domicile et aides',
        { points: 2 },
      ),
    ]),
  ]),
};

export default source;
