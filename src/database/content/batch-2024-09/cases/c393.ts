import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '393',
  version: '0.3.0',
  time: '2024-09-17T07:46:42.013Z',
  title: 'Un rein qui s’épuise',
  preview:
    'Une patiente diabétique de 74 ans vient en hôpital de jour de néphrologie pour le suivi de sa maladie rénale ' +
    'chronique. Vous analysez son bilan devant l’examinateur, vous repérez les complications et vous proposez la ' +
    'suite de la prise en charge.',
  iv: 'OQwZtixdbc6X515F',
  instructions: {
    player:
      '<p>Vous êtes interne en néphrologie au CHU de Limoges. Mme Colette Rabaté, 74 ans, diabétique de type 2 depuis ' +
      'vingt ans et hypertendue, vient en hôpital de jour pour le suivi annuel de sa maladie rénale chronique. Elle se ' +
      'dit « plus fatiguée depuis l’été ». Pression artérielle 146/84 mmHg, poids stable, pas d’œdème.</p>' +
      '<p>Son traitement : metformine 850 mg matin et soir, gliclazide 60 mg le matin, ramipril 10 mg, ' +
      'nifédipine LP 30 mg le matin, atorvastatine 20 mg ; elle prend aussi de l’ibuprofène 400 mg « quand le genou fait mal », deux à trois fois ' +
      'par semaine.</p>' +
      '<p>Le bilan du jour est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, votre chef de clinique, votre analyse du bilan, les ' +
      'complications que vous retenez et la prise en charge que vous proposez. Cette station n’a pas d’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture du bilan de suivi d’une maladie rénale chronique ' +
      'avancée : classer le stade, évoquer la cause, repérer les complications métaboliques et hématologiques, ' +
      'adapter les médicaments et préparer la suppléance. Le candidat parle seul ; vous pouvez relancer par « Et ' +
      'ensuite ? », sans donner d’indice.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Stade : DFG à 17 mL/min/1,73 m², soit une maladie rénale chronique de stade 4 (15 à 29), avec une ' +
      'albuminurie de catégorie A3 (rapport albumine/créatinine urinaire au-delà de 30 mg/mmol).</li>' +
      '<li>Cause probable : néphropathie diabétique (diabète ancien, albuminurie abondante), avec une part de ' +
      'néphroangiosclérose hypertensive.</li>' +
      '<li>Évolution : le DFG a perdu environ 6 mL/min par an (29, puis 23, puis 17) ; à ce rythme, la suppléance ' +
      'sera à envisager dans un à deux ans.</li>' +
      '<li>Médicaments : arrêter la metformine (contre-indiquée sous 30 mL/min) et l’ibuprofène (néphrotoxique, ' +
      'hyperkaliémiant) ; remplacer le gliclazide, qui expose aux hypoglycémies à ce stade, par une insuline basale, ' +
      'un inhibiteur de la DPP-4 à dose adaptée ou un agoniste du récepteur du GLP-1 ; réduire le ramipril : 10 mg ' +
      'dépassent la dose maximale sous 30 mL/min (5 mg par jour), et la kaliémie est à 5,8 mmol/L ; le ramener à 5 mg, ' +
      'voire 2,5 mg le temps de corriger la kaliémie, sans l’arrêter, car il protège le rein devant une albuminurie A3, ' +
      'avec un contrôle de la kaliémie et de la créatininémie dans la semaine. La nifédipine à libération prolongée et ' +
      'l’atorvastatine se poursuivent sans adaptation à la fonction rénale.</li>' +
      '<li>Complications : hyperkaliémie à 5,8 mmol/L, qui impose un ECG ; acidose métabolique (bicarbonates ' +
      '17 mmol/L) ; anémie normocytaire arégénérative à 9,4 g/dL (réticulocytes 32 G/L, sous le seuil de 120 G/L) avec ' +
      'une carence martiale au sens de la maladie rénale chronique (ferritine 62 µg/L, sous 100 µg/L, et coefficient ' +
      'de saturation de la transferrine 13 %, sous 20 %) ; hyperparathyroïdie secondaire avec hyperphosphatémie et ' +
      'carence en vitamine D ; pression artérielle au-dessus de l’objectif.</li>' +
      '<li>Traitements : pour l’hyperkaliémie, outre l’arrêt de l’ibuprofène et la baisse du ramipril, bicarbonate de ' +
      'sodium par voie orale (qui corrige aussi l’acidose ; objectif au-delà de 22 mmol/L), limitation des aliments ' +
      'riches en potassium avec une diététicienne, chélateur du potassium si l’hyperkaliémie persiste, et un contrôle ' +
      'de la kaliémie rapproché ; fer, ' +
      'de préférence intraveineux, puis agent stimulant l’érythropoïèse si l’hémoglobine reste sous 10 g/dL une fois ' +
      'la carence corrigée ; cholécalciférol et limitation des apports en phosphore (chélateur si besoin) ; objectif ' +
      'de pression systolique entre 120 et 130 mmHg, par exemple en ajoutant un diurétique de l’anse (furosémide), ' +
      'efficace à ce stade et qui aide à baisser la kaliémie, ou en augmentant la nifédipine (conduite attendue pour ' +
      'la pression artérielle, non cotée).</li>' +
      '<li>Préparation de la suppléance : informer la patiente sur l’hémodialyse, la dialyse péritonéale, la ' +
      'transplantation et le traitement conservateur ; préserver le capital veineux du bras non dominant (ni ' +
      'prélèvement ni perfusion) ; vacciner contre l’hépatite B ; éviter les produits de contraste iodés sans ' +
      'précaution et l’automédication.</li></ul>' +
      '<p><strong>Pièges.</strong> Se contenter de « l’insuffisance rénale s’aggrave » sans stade ni complications ; ' +
      'arrêter d’emblée le ramipril, ou le garder à 10 mg malgré le DFG et la kaliémie ; proposer un agent stimulant ' +
      'l’érythropoïèse avant de corriger la carence martiale ; oublier l’ibuprofène ; ne rien dire de la préparation à la suppléance.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est acquis si l’élément est cité et justifié par une valeur du ' +
      'bilan. L’item des médicaments demande l’arrêt de la metformine et de l’ibuprofène, le remplacement du ' +
      'gliclazide et un ramipril réduit sans être arrêté. Les critères portent sur la synthèse des données et la ' +
      'planification des soins.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-290', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan biologique du jour',
      html:
        '<p><strong>Mme Colette Rabaté, 74 ans — hôpital de jour de néphrologie</strong></p>' +
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Créatininémie</td><td>235 µmol/L</td><td>45 à 90</td></tr>' +
        '<tr><td>DFG estimé (CKD-EPI)</td><td>17 mL/min/1,73 m² (il y a un an : 23 ; il y a deux ans : 29)</td><td>≥ 90</td></tr>' +
        '<tr><td>Urée</td><td>21,4 mmol/L</td><td>2,5 à 7,5</td></tr>' +
        '<tr><td>Natrémie</td><td>138 mmol/L</td><td>135 à 145</td></tr>' +
        '<tr><td>Kaliémie</td><td>5,8 mmol/L</td><td>3,5 à 5,0</td></tr>' +
        '<tr><td>Chlorémie</td><td>110 mmol/L</td><td>98 à 107</td></tr>' +
        '<tr><td>Bicarbonates</td><td>17 mmol/L</td><td>22 à 29</td></tr>' +
        '<tr><td>Calcémie</td><td>2,14 mmol/L</td><td>2,20 à 2,60</td></tr>' +
        '<tr><td>Phosphatémie</td><td>1,72 mmol/L</td><td>0,80 à 1,45</td></tr>' +
        '<tr><td>Albuminémie</td><td>37 g/L</td><td>35 à 50</td></tr>' +
        '<tr><td>Parathormone</td><td>310 ng/L</td><td>15 à 65</td></tr>' +
        '<tr><td>25-OH-vitamine D</td><td>27 nmol/L</td><td>75 à 200</td></tr>' +
        '<tr><td>Hémoglobine</td><td>9,4 g/dL</td><td>12,0 à 16,0</td></tr>' +
        '<tr><td>VGM</td><td>86 fL</td><td>80 à 100</td></tr>' +
        '<tr><td>Réticulocytes</td><td>32 G/L</td><td>20 à 100</td></tr>' +
        '<tr><td>Leucocytes</td><td>6,8 G/L</td><td>4,0 à 10,0</td></tr>' +
        '<tr><td>Plaquettes</td><td>232 G/L</td><td>150 à 400</td></tr>' +
        '<tr><td>Ferritine</td><td>62 µg/L</td><td>15 à 150</td></tr>' +
        '<tr><td>Coefficient de saturation de la transferrine</td><td>13 %</td><td>20 à 40</td></tr>' +
        '<tr><td>HbA1c</td><td>7,4 %</td><td>4,0 à 6,0</td></tr>' +
        '<tr><td>Rapport albumine/créatinine urinaire</td><td>96 mg/mmol</td><td>&lt; 3</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '393', label: 'Bilan biologique du jour', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '10580', firstNok: '17022' }, [
    theme('Analyse du bilan rénal', [
      single('Classe la maladie rénale chronique au stade 4 avec une albuminurie A3'),
      single('Retient une néphropathie diabétique, avec une part de néphroangiosclérose, comme cause la plus probable'),
      single('Arrête la metformine et l’ibuprofène, fait remplacer le gliclazide et réduit le ramipril sans l’arrêter'),
    ]),
    theme('Complications', [
      group('Complications biologiques', [
        single('Relève l’hyperkaliémie et demande un ECG'),
        single('Relève l’acidose métabolique'),
        single('Relève une anémie arégénérative avec une carence martiale'),
        single('Relève l’hyperparathyroïdie secondaire, l’hyperphosphatémie et la carence en vitamine D'),
      ]),
      single('Estime la perte de DFG à environ 6 mL/min par an et l’approche de la suppléance'),
    ]),
    theme('Prise en charge', [
      single('Propose du bicarbonate de sodium, une limitation des apports en potassium et un contrôle de la kaliémie'),
      single('Propose du fer, de préférence intraveineux, avant tout agent stimulant l’érythropoïèse'),
      single('Propose du cholécalciférol et une limitation des apports en phosphore'),
      single(
        'Prépare la suppléance : information sur les techniques et la greffe, préservation du capital veineux, vaccination contre l’hépatite B',
      ),
    ]),
  ]),
};

export default source;
