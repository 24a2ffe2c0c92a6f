import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const results =
  '<table><thead><tr><th>Analyse</th><th>Ce soir, 18 heures</th><th>À l’entrée (J1)</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>Sodium</td><td>153 mmol/L</td><td>139 mmol/L</td><td>135–145</td></tr>' +
  '<tr><td>Potassium</td><td>4,6 mmol/L</td><td>4,1 mmol/L</td><td>3,5–5,0</td></tr>' +
  '<tr><td>Chlore</td><td>116 mmol/L</td><td>101 mmol/L</td><td>98–107</td></tr>' +
  '<tr><td>Bicarbonates</td><td>23 mmol/L</td><td>26 mmol/L</td><td>22–29</td></tr>' +
  '<tr><td>Urée</td><td>21,0 mmol/L</td><td>7,2 mmol/L</td><td>2,5–7,5</td></tr>' +
  '<tr><td>Créatinine</td><td>168 µmol/L</td><td>85 µmol/L</td><td>45–90</td></tr>' +
  '<tr><td>Glycémie</td><td>6,8 mmol/L</td><td>5,4 mmol/L</td><td>4,1–5,9</td></tr>' +
  '<tr><td>Protéines totales</td><td>84 g/L</td><td>70 g/L</td><td>64–83</td></tr>' +
  '<tr><td>Hématocrite</td><td>47 %</td><td>40 %</td><td>36–46</td></tr>' +
  '</tbody></table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '333',
  version: '2.0.0',
  time: '2024-09-17T07:46:24.626Z',
  title: 'Nuit de canicule',
  preview:
    'Il est 22 heures en médecine gériatrique. L’infirmier de nuit vous appelle pour une patiente de 95 ans, ' +
    'hospitalisée pour une pneumopathie, qui ne boit plus et somnole. Vous venez d’examiner la patiente : donnez ' +
    'vos consignes à l’infirmier.',
  iv: '9/kduyUwdXQx/FwO',
  instructions: {
    player:
      '<p>Vous êtes interne de garde au CHU de Limoges, en pleine canicule. Clément Mauduit, infirmier de nuit ' +
      'en médecine gériatrique, vous a appelé pour Mme Yvonne Ducasteau, 95 ans, hospitalisée depuis quatre jours ' +
      'pour une pneumopathie traitée par amoxicilline et acide clavulanique. Elle a aussi une insuffisance ' +
      'cardiaque à fraction d’éjection préservée, traitée par furosémide 40 mg et ramipril 2,5 mg par jour.</p>' +
      '<p>Vous venez de l’examiner : somnolente mais réveillable et orientée, pression artérielle 102/58 mmHg ' +
      '(135/75 à l’entrée), fréquence cardiaque 104/min, température 37,9 °C, SpO2 95 % en air ambiant, langue ' +
      'et muqueuses sèches, pas de crépitant, pas d’œdème, poids 40,9 kg (43,0 kg à l’entrée). Elle n’a plus de ' +
      'voie veineuse. Le bilan de 18 heures est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> donner à l’infirmier vos consignes pour la nuit (traitement, surveillance) ' +
      'et répondre à ses questions. Vous ne réexaminez pas la patiente.</p>',
    actor:
      '<p>Vous êtes Clément Mauduit, 31 ans, infirmier de nuit. D’emblée : « Elle dort tout le temps, elle est ' +
      'moins bien que ce matin. Qu’est-ce que je fais ? » Si on vous le demande : deux verres d’eau et une demi-soupe ' +
      'depuis le matin, environ 300 mL d’urines depuis 8 heures, chambre à 30 °C ; furosémide et ramipril donnés ce ' +
      'matin. Posez vos questions une à une : « Je lui pose une sous-cutanée ? » ; « Quel soluté, combien, à quel ' +
      'débit ? » ; « Demain, je donne le furosémide ? » ; « Je surveille quoi, je vous rappelle quand ? » Faites ' +
      'préciser toute consigne floue. À la fin, si rien n’est dit : « Vous me l’écrivez dans le dossier ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une déshydratation globale du sujet très ' +
      'âgé et la qualité des consignes données à un infirmier. Mme Ducasteau a une déshydratation extracellulaire ' +
      '(hypotension, tachycardie, perte de 2,1 kg, hémoconcentration) avec insuffisance rénale aiguë fonctionnelle ' +
      '(urée/créatinine supérieure à 100) et une déshydratation intracellulaire (natrémie à 153 mmol/L, ' +
      'osmolalité calculée voisine de 334 mOsm/kg). Causes : fièvre, chaleur, apports insuffisants, diurétique et ' +
      'inhibiteur de l’enzyme de conversion poursuivis.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Demander les boissons et la diurèse, expliquer le diagnostic et ses causes en mots simples.</li>' +
      '<li>Voie veineuse périphérique : la voie sous-cutanée, limitée à environ 1 L par jour et par site et ' +
      'lente, ne suffit pas devant une hypotension et une insuffisance rénale.</li>' +
      '<li>NaCl 0,9 % 500 mL en 2 heures pour restaurer le volume, puis soluté glucosé à 5 % avec 2 g/L de NaCl, ' +
      '1,5 L sur 22 heures, pour apporter l’eau qui manque (déficit estimé proche de 2 L), sans baisser la natrémie ' +
      'de plus de 10 mmol/L par 24 heures ; ionogramme et créatininémie à 6 heures.</li>' +
      '<li>Suspendre le furosémide et le ramipril ; poursuivre l’amoxicilline et l’acide clavulanique, à une ' +
      'dose adaptée à l’insuffisance rénale de ce soir ; paracétamol si besoin ; chambre rafraîchie, boissons proposées à ' +
      'chaque passage.</li>' +
      '<li>Surveillance de la pression artérielle, du pouls, de la vigilance et de la diurèse toutes les 2 heures ' +
      'puis toutes les 4 heures, signes de surcharge (essoufflement, SpO2) ; rappel si pression systolique ' +
      'inférieure à 90 mmHg, aggravation de la somnolence, SpO2 inférieure à 92 % ou diurèse inférieure à 100 mL en ' +
      '4 heures.</li>' +
      '<li>Consignes écrites dans le dossier et reformulées par l’infirmier.</li></ul>' +
      '<p><strong>Pièges.</strong> Une sous-cutanée de glucosé pur ; un remplissage massif chez une insuffisante ' +
      'cardiaque ; une correction rapide de la natrémie ; des consignes seulement orales.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les volumes et débits sont acceptés à 20 % près s’ils sont ' +
      'justifiés. L’adaptation de l’antibiotique est attendue mais n’est pas notée. Les critères de notation portent sur la planification des soins et la clarté de la ' +
      'communication avec l’infirmier.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-communication-interprofessionnelle', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-202', priority: 311 },
  ],
  medias: [{ key: 'bilan', kind: 'text', name: 'Bilan sanguin de 18 heures', html: results }],
  annexes: [{ universalId: '914', label: 'Bilan sanguin de 18 heures', media: 'bilan' }],
  metrics: ['aptitude-a-planifier-les-soins', 'communication-avec-les-pairs'],
  grid: grid({ firstQuestion: '7812', firstNok: '10099' }, [
    theme('Échange avec l’infirmier', [
      single('Demande les boissons et la diurèse depuis le matin'),
      single('Explique qu’il s’agit d’une déshydratation globale avec insuffisance rénale fonctionnelle'),
      single('Cite les causes probables : fièvre, chaleur, boissons insuffisantes, diurétique'),
    ]),
    theme('Réhydratation', [
      single('Choisit une voie veineuse périphérique et explique pourquoi pas la voie sous-cutanée'),
      single('Prescrit d’abord 500 mL de NaCl 0,9 % en 2 heures'),
      single('Prescrit ensuite 1,5 L de glucosé à 5 % avec 2 g/L de NaCl sur 22 heures'),
      single('Demande un ionogramme sanguin et une créatininémie de contrôle à 6 heures'),
    ]),
    theme('Traitements et surveillance', [
      group('Suspend les médicaments qui aggravent la déshydratation', [single('Furosémide'), single('Ramipril')]),
      single('Précise la surveillance (pression artérielle, pouls, vigilance, diurèse) et quand le rappeler'),
      single('Fait rafraîchir la chambre et proposer à boire à chaque passage'),
    ]),
    theme('Communication', [single('Écrit les consignes dans le dossier et les fait reformuler')]),
  ]),
};

export default source;
