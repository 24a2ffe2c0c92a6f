import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '405',
  version: '0.4.0',
  time: '2024-09-17T07:46:45.842Z',
  title: 'Cuisses douloureuses et urines foncées après une séance de vélo en salle',
  preview:
    'Une comptable de 27 ans consulte aux urgences pour des douleurs intenses des cuisses et des urines couleur ' +
    'thé, deux jours après sa première séance de vélo en salle. Vous interprétez son bilan et exposez la prise en ' +
    'charge à l’examinateur.',
  iv: 'iYCKdulZO80TzkF6',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier de Montpellier. Mme Margaux Salvaing, 27 ans, ' +
      'comptable, sans antécédent, consulte pour des douleurs intenses des deux cuisses et des urines « couleur ' +
      'thé » depuis ce matin. Avant-hier soir, elle a fait sa première séance de vélo en salle, 45 minutes à haute ' +
      'intensité. Depuis hier, elle prend de l’ibuprofène 400 mg trois fois par jour.</p>' +
      '<p>Constantes : pression artérielle 126/78 mmHg, fréquence cardiaque 104/min, température 37,4 °C, SpO2 ' +
      '99 % en air ambiant ; poids 58 kg. Les quadriceps sont très douloureux à la palpation, sans déficit ' +
      'moteur.</p>' +
      '<p>Les résultats du bilan prélevé à l’arrivée sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interpréter le bilan devant l’examinateur et conclure ;</li>' +
      '<li>dire ce que vous recherchez encore à l’interrogatoire, à l’examen et par d’autres examens ;</li>' +
      '<li>exposer la prise en charge des premières heures.</li></ul>' +
      '<p>La patiente n’est pas présente : vous vous adressez à l’examinateur, qui répond à vos questions sur ' +
      'l’histoire et l’examen clinique.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan de rhabdomyolyse et la prise en charge ' +
      'de ses premières heures. Mme Salvaing a fait un effort intense et inhabituel (première séance de vélo en ' +
      'salle), a peu bu et prend un anti-inflammatoire non stéroïdien : elle a une rhabdomyolyse d’effort ' +
      'compliquée d’une insuffisance rénale aiguë.</p>' +
      '<p><strong>Lecture attendue du bilan.</strong></p>' +
      '<ul><li>CPK à 48 600 UI/L, près de 300 fois la normale : rhabdomyolyse massive (le seuil diagnostique ' +
      'habituel est de 5 fois la normale).</li>' +
      '<li>Bandelette urinaire « sang +++ » alors que le culot ne compte pas d’hématies : le pigment est la ' +
      'myoglobine, qui colore les urines.</li>' +
      '<li>Créatinine à 131 µmol/L contre 62 µmol/L l’an dernier : elle a plus que doublé, insuffisance rénale ' +
      'aiguë (stade 2 de KDIGO), par toxicité tubulaire de la myoglobine aggravée par la déshydratation et ' +
      'l’ibuprofène.</li>' +
      '<li>Kaliémie à 5,3 mmol/L, hypocalcémie à 2,06 mmol/L et hyperphosphorémie à 1,78 mmol/L, hyperuricémie, ' +
      'bicarbonates bas à 20 mmol/L : libération du contenu des cellules musculaires, dépôts calciques dans le ' +
      'muscle lésé.</li>' +
      '<li>ASAT à 980 UI/L, bien plus élevées que les ALAT, et LDH élevées avec GGT, phosphatases alcalines et ' +
      'bilirubine normales : origine musculaire et non hépatique.</li></ul>' +
      '<p><strong>Ce que le candidat doit chercher encore.</strong> Les facteurs favorisants : AINS, boissons ' +
      'insuffisantes, chaleur, médicaments myotoxiques (statines, fibrates), alcool et toxiques (cocaïne, ' +
      'amphétamines), infection virale récente, hypothyroïdie (une TSH est acceptée). Des crampes ou des urines ' +
      'foncées lors d’efforts antérieurs, ou des antécédents familiaux, qui feraient explorer à distance une ' +
      'myopathie métabolique. Un syndrome des loges (douleur à l’étirement passif, loges tendues, troubles ' +
      'sensitifs, pouls distaux). Un ECG, pour la kaliémie.</p>' +
      '<p><strong>Réponses à donner si le candidat les demande.</strong> Elle a bu « un demi-litre d’eau » pendant ' +
      'la séance et peu depuis ; ni alcool ni toxique, aucun autre médicament, pas de fièvre ni d’infection ' +
      'récente. Jamais de crampes ni d’urines foncées auparavant ; pas d’antécédent familial. Les loges des ' +
      'cuisses et des jambes sont souples, les pouls pédieux sont perçus, la sensibilité est normale. ECG : rythme ' +
      'sinusal à 100/min, ondes T normales, QRS fins. Elle a uriné une fois depuis son arrivée, environ 150 mL ' +
      'd’urines brun foncé.</p>' +
      '<p><strong>Prise en charge attendue.</strong> Hospitalisation (insuffisance rénale aiguë, CPK très ' +
      'élevées) ; arrêt de l’ibuprofène et de tout néphrotoxique, pas de produit de contraste iodé ; hydratation ' +
      'intraveineuse précoce et abondante par sérum salé isotonique, de l’ordre de 1 L la première heure puis ' +
      'adaptée pour obtenir une diurèse de 200 à 300 mL/h, jusqu’à la baisse des CPK ; surveillance de la ' +
      'diurèse, du poids et des signes de surcharge, et contrôle du ionogramme, de la créatinine, de la calcémie et ' +
      'des CPK toutes les 6 à 12 heures ; antalgie par paracétamol. L’hypocalcémie asymptomatique ne se corrige ' +
      'pas (le calcium relargué par le muscle en récupération expose à une hypercalcémie secondaire) ; ' +
      'l’alcalinisation par bicarbonates et les diurétiques ne sont pas systématiques. Une hyperkaliémie ' +
      'menaçante, une anurie, une surcharge ou une acidose sévère feraient discuter l’épuration extrarénale.</p>' +
      '<p><strong>Pièges.</strong> Lire « sang +++ » comme une hématurie et chercher une cause urologique ; ' +
      'conclure à une hépatite devant les ASAT ; renvoyer la patiente à domicile avec des antalgiques ; ' +
      'continuer l’AINS ; supplémenter en calcium.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit clairement, même dans un autre ' +
      'ordre ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient cités. L’item de ' +
      'surveillance vaut un demi-point. L’antalgie par paracétamol, l’abstention de calcium, l’éviction de l’iode et ' +
      'les indications de l’épuration extrarénale n’ont pas d’item propre : elles comptent dans le critère de ' +
      'prise en charge. Les deux critères de notation portent sur la synthèse des données et sur ' +
      'la cohérence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-77', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan biologique à l’arrivée aux urgences',
      html:
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Créatine phosphokinase (CPK)</td><td>48 600 UI/L</td><td>&lt; 170</td></tr>' +
        '<tr><td>Créatinine</td><td>131 µmol/L</td><td>45 – 90</td></tr>' +
        '<tr><td>Créatinine (bilan de santé au travail, il y a un an)</td><td>62 µmol/L</td><td>45 – 90</td></tr>' +
        '<tr><td>Urée</td><td>9,4 mmol/L</td><td>2,5 – 7,5</td></tr>' +
        '<tr><td>Sodium</td><td>139 mmol/L</td><td>136 – 145</td></tr>' +
        '<tr><td>Potassium</td><td>5,3 mmol/L</td><td>3,5 – 5,0</td></tr>' +
        '<tr><td>Chlore</td><td>105 mmol/L</td><td>98 – 107</td></tr>' +
        '<tr><td>Bicarbonates</td><td>20 mmol/L</td><td>22 – 29</td></tr>' +
        '<tr><td>Calcium</td><td>2,06 mmol/L</td><td>2,20 – 2,60</td></tr>' +
        '<tr><td>Phosphore</td><td>1,78 mmol/L</td><td>0,80 – 1,45</td></tr>' +
        '<tr><td>Acide urique</td><td>520 µmol/L</td><td>140 – 360</td></tr>' +
        '<tr><td>ASAT</td><td>980 UI/L</td><td>&lt; 35</td></tr>' +
        '<tr><td>ALAT</td><td>245 UI/L</td><td>&lt; 35</td></tr>' +
        '<tr><td>GGT</td><td>18 UI/L</td><td>&lt; 40</td></tr>' +
        '<tr><td>Phosphatases alcalines</td><td>64 UI/L</td><td>35 – 105</td></tr>' +
        '<tr><td>Bilirubine totale</td><td>9 µmol/L</td><td>&lt; 21</td></tr>' +
        '<tr><td>LDH</td><td>2 100 UI/L</td><td>&lt; 250</td></tr>' +
        '<tr><td>CRP</td><td>4 mg/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>Hémoglobine</td><td>13,6 g/dL</td><td>12 – 16</td></tr>' +
        '<tr><td>Leucocytes</td><td>8,9 G/L</td><td>4 – 10</td></tr>' +
        '<tr><td>Plaquettes</td><td>254 G/L</td><td>150 – 400</td></tr>' +
        '<tr><td>hCG plasmatiques</td><td>négatives</td><td></td></tr>' +
        '</tbody></table>' +
        '<p><strong>Bandelette urinaire :</strong> sang +++, protéines traces, leucocytes négatifs, nitrites ' +
        'négatifs.</p>' +
        '<p><strong>Examen cytologique des urines :</strong> hématies inférieures à 5 000/mL, leucocytes 3 000/mL. ' +
        'Urines brun foncé.</p>',
    },
  ],
  annexes: [{ universalId: '405', label: 'Bilan biologique à l’arrivée aux urgences', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '11022', firstNok: '17661' }, [
    theme('Lecture du bilan', [
      group('Analyse des résultats', [
        single('Interprète l’élévation massive des CPK (plus de 5 fois la normale) comme une rhabdomyolyse'),
        single('Relève le sang +++ à la bandelette sans hématies à l’examen des urines et conclut à une myoglobinurie'),
        single('Identifie une insuffisance rénale aiguë en comparant la créatinine au résultat antérieur'),
        single('Relève l’hyperkaliémie modérée, l’hypocalcémie et l’hyperphosphorémie'),
        single('Attribue l’élévation des ASAT et des LDH à la lyse musculaire, le reste du bilan hépatique étant normal'),
      ]),
      single('Conclut à une rhabdomyolyse d’effort compliquée d’une insuffisance rénale aiguë'),
    ]),
    theme('Causes et complications à rechercher', [
      single('Recherche les facteurs favorisants : AINS, boissons insuffisantes, chaleur, médicaments myotoxiques, alcool ou toxiques, infection récente'),
      single('Recherche des épisodes antérieurs ou des antécédents familiaux faisant discuter une myopathie métabolique à explorer à distance'),
      single('Fait rechercher un syndrome des loges (douleur à l’étirement, loges tendues, troubles sensitifs, pouls distaux)'),
      single('Demande un ECG à la recherche de signes d’hyperkaliémie'),
    ]),
    theme('Prise en charge des premières heures', [
      single('Prescrit une hydratation intraveineuse abondante par sérum salé isotonique, avec un objectif de diurèse de 200 à 300 mL/h', { id: '11036' }),
      single('Prévoit la surveillance de la diurèse et des contrôles de la kaliémie, de la créatinine et des CPK', { points: 0.5 }),
      single('Arrête l’ibuprofène et tout néphrotoxique et hospitalise la patiente'),
    ], { id: '11035' }),
  ]),
};

export default source;
