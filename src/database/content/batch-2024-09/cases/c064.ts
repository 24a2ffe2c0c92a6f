import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '064',
  version: '3.1',
  time: '2024-09-17T07:45:15.935Z',
  retires: '1.0',
  title: 'La créatinine monte à 91 ans',
  preview:
    'Mme Marcelle Ribardière, 91 ans, est hospitalisée en gériatrie depuis cinq jours pour une pneumopathie. Sa ' +
    'créatinine est passée de 92 à 158 µmol/L. Vous cherchez la cause de cette insuffisance rénale aiguë et vous ' +
    'adaptez ses traitements.',
  iv: 'onJv6D9C2noZvgix',
  instructions: {
    player:
      '<p>Vous êtes interne en court séjour gériatrique à Tours. Mme Marcelle Ribardière, 91 ans, est hospitalisée ' +
      'depuis cinq jours pour une pneumopathie du lobe inférieur gauche, traitée par amoxicilline-acide clavulanique. ' +
      'Elle n’a plus de fièvre depuis deux jours, mais elle mange et boit peu. Le bilan de ce matin montre une ' +
      'créatinine à 158 µmol/L ; elle était à 92 µmol/L à l’entrée.</p>' +
      '<p>Ses traitements, poursuivis depuis l’entrée : ramipril 5 mg, furosémide 40 mg le matin, metformine 500 mg ' +
      'matin et soir, enoxaparine 4 000 UI par jour en prévention, paracétamol 1 g trois fois par jour.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>exposer à l’évaluateur, qui joue votre senior, votre démarche devant cette insuffisance rénale aiguë : ' +
      'ce que vous recherchez et ce que vous demandez ;</li>' +
      '<li>conclure sur sa cause ;</li>' +
      '<li>dire ce que vous modifiez dans les prescriptions et comment vous surveillez.</li></ul>' +
      '<p>La feuille de surveillance infirmière, les bilans et l’ECG du jour vous sont remis si vous les demandez. ' +
      'Il n’y a pas d’acteur dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une créatinine qui s’élève chez une patiente ' +
      'très âgée hospitalisée : affirmer l’insuffisance rénale aiguë, en chercher la gravité, éliminer un obstacle, ' +
      'distinguer une cause fonctionnelle d’une atteinte organique, repérer les médicaments en cause, puis adapter ' +
      'toutes les prescriptions à la fonction rénale. Il n’y a pas d’acteur : vous jouez le senior, vous montrez ' +
      'chaque annexe quand le candidat la demande et vous répondez aux questions ci-dessous.</p>' +
      '<p><strong>Réponses à donner sur demande.</strong></p>' +
      '<ul><li>Examen : muqueuses sèches, pli cutané persistant ; pas de crépitants, pas d’œdème des membres ' +
      'inférieurs, pas de turgescence jugulaire ; abdomen souple, pas de globe vésical.</li>' +
      '<li>Échographie vésicale au lit : 90 mL après une miction.</li>' +
      '<li>Pas d’anti-inflammatoire, pas d’aminoside, pas d’injection de produit de contraste iodé depuis l’entrée ' +
      '(la radiographie de thorax seule a été faite).</li>' +
      '<li>Le furosémide lui a été prescrit par son médecin traitant pour des œdèmes des chevilles ; fraction ' +
      'd’éjection du ventricule gauche à 60 % il y a deux ans.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Affirmer une insuffisance rénale aiguë : créatinine multipliée par 1,7 par rapport à l’entrée ' +
      '(critères KDIGO : hausse d’au moins 26,5 µmol/L en 48 heures ou de 50 % en sept jours).</li>' +
      '<li>Gravité : kaliémie à 5,4 mmol/L, sans signe à l’ECG ; pas de surcharge ; acidose métabolique modérée ' +
      '(bicarbonates 20 mmol/L) ; diurèse conservée, environ 700 mL par jour.</li>' +
      '<li>Obstacle : globe vésical à éliminer en premier (échographie vésicale), échographie rénale si le doute ' +
      'persiste.</li>' +
      '<li>Cause fonctionnelle : baisse de la PA (104/60 mmHg contre 145/80 habituellement), perte de 2 kg, apports ' +
      'faibles, hémoconcentration (protides 78 g/L) ; rapport urée/créatinine plasmatique supérieur à 100 ; ' +
      'fraction d’excrétion de l’urée à environ 25 %, inférieure à 35 % ; le sodium urinaire (32 mmol/L) n’est pas ' +
      'interprétable sous furosémide. Arguments contre une atteinte organique : bandelette urinaire normale, pas de ' +
      'produit de contraste, pas d’autre néphrotoxique.</li>' +
      '<li>Médicaments : l’IEC (ramipril) et le furosémide ont aggravé la baisse de la perfusion rénale pendant la ' +
      'déshydratation ; le candidat vérifie l’absence d’AINS.</li>' +
      '<li>Conclusion : insuffisance rénale aiguë fonctionnelle par déshydratation, sur un terrain très âgé, ' +
      'favorisée par l’IEC et le diurétique.</li>' +
      '<li>Prise en charge : suspendre ramipril, furosémide et metformine (risque d’acidose lactique) ; hydrater ' +
      'prudemment (soluté salé isotonique, par exemple 1 litre sur 24 heures, et boissons encouragées) en surveillant ' +
      'le poids, l’auscultation pulmonaire et la diurèse.</li>' +
      '<li>Fonction rénale et doses : tant que la créatinine monte, aucune estimation fondée sur elle (Cockcroft et ' +
      'Gault, CKD-EPI) n’est fiable, car toutes supposent un état stable ; le calcul (environ 16 mL/min avec ' +
      '158 µmol/L et 50 kg) surestime la fonction réelle, à tenir pour très réduite, peut-être sous 15 mL/min. À ' +
      'l’entrée déjà, la clairance de Cockcroft et Gault était d’environ 29 mL/min (92 µmol/L, 52 kg) : ' +
      'l’enoxaparine à 4 000 UI par jour dépassait la dose permise. Elle est remplacée par une héparine non ' +
      'fractionnée sous-cutanée (par exemple 5 000 UI deux ou trois fois par jour), dont l’élimination ne dépend ' +
      'pas du rein. L’amoxicilline-acide clavulanique a fait cinq jours chez une patiente apyrétique depuis ' +
      '48 heures dont la CRP baisse : elle peut être arrêtée ; poursuivie, sa dose est réduite (500 mg deux fois ' +
      'par jour). Paracétamol à 3 g par jour au plus ; éviter tout néphrotoxique ; contrôler créatinine et kaliémie ' +
      'à 24-48 heures ; recalculer les doses quand la créatinine est stable ; discuter la reprise de l’IEC et du ' +
      'diurétique à la récupération.</li></ul>' +
      '<p><strong>Pièges.</strong> Demander d’emblée une échographie rénale sans penser au globe vésical ; conclure ' +
      'sur le sodium urinaire sous diurétique ; oublier la metformine ou l’enoxaparine ; prescrire une hydratation ' +
      'massive sans surveillance chez une patiente de 91 ans ; se fier à une clairance calculée sur une créatinine ' +
      'qui monte ; garder l’enoxaparine à 4 000 UI ; relancer le furosémide parce que la diurèse est faible.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items se cochent à l’oral, dans l’ordre que choisit le candidat. ' +
      'L’item sur les arguments biologiques demande la fraction d’excrétion de l’urée ou le rapport urée/créatinine, ' +
      'et la remarque sur le sodium urinaire. L’item sur l’AINS vaut un demi-point : il suffit que la question soit ' +
      'posée. L’item sur la fonction rénale demande que le candidat ne se fie pas au calcul tant que la créatinine ' +
      'n’est pas stable. L’item de l’anticoagulation accepte, au lieu de l’héparine non fractionnée, une enoxaparine ' +
      'réduite à 2 000 UI si le candidat dit que la fonction rénale est incertaine ; celui de l’antibiotique accepte ' +
      'l’arrêt ou la dose réduite. Les critères de notation jugent la synthèse des données et la prise en charge ' +
      'proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'sp-geriatrie', priority: 102 },
    { tag: 'is-199', priority: 311 },
  ],
  medias: [
    {
      key: 'surveillance',
      kind: 'text',
      name: 'Feuille de surveillance infirmière',
      html:
        '<table><thead><tr><th></th><th>J1 (entrée)</th><th>J3</th><th>J5</th></tr></thead><tbody>' +
        '<tr><td>Pression artérielle</td><td>146/78 mmHg</td><td>122/70 mmHg</td><td>104/60 mmHg</td></tr>' +
        '<tr><td>Fréquence cardiaque</td><td>102/min</td><td>90/min</td><td>88/min</td></tr>' +
        '<tr><td>Température</td><td>38,9 °C</td><td>37,6 °C</td><td>36,9 °C</td></tr>' +
        '<tr><td>Poids</td><td>52 kg</td><td>51 kg</td><td>50 kg</td></tr>' +
        '<tr><td>Diurèse des 24 heures</td><td>non mesurée</td><td>900 mL</td><td>700 mL</td></tr>' +
        '<tr><td>Boissons</td><td>environ 1 litre</td><td>environ 600 mL</td><td>environ 500 mL</td></tr>' +
        '</tbody></table>' +
        '<p>Mange un tiers de ses plateaux. Pas de perfusion depuis J2.</p>',
    },
    {
      key: 'sang',
      kind: 'text',
      name: 'Résultats du bilan sanguin (entrée et J5)',
      html:
        '<table><thead><tr><th>Examen</th><th>Entrée (J1)</th><th>J5</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Créatinine</td><td>92 µmol/L</td><td>158 µmol/L</td><td>45–90</td></tr>' +
        '<tr><td>Urée</td><td>8,1 mmol/L</td><td>21,0 mmol/L</td><td>2,5–7,5</td></tr>' +
        '<tr><td>Sodium</td><td>138 mmol/L</td><td>144 mmol/L</td><td>136–145</td></tr>' +
        '<tr><td>Potassium</td><td>4,3 mmol/L</td><td>5,4 mmol/L</td><td>3,5–5,0</td></tr>' +
        '<tr><td>Bicarbonates</td><td>25 mmol/L</td><td>20 mmol/L</td><td>22–29</td></tr>' +
        '<tr><td>Protides</td><td>68 g/L</td><td>78 g/L</td><td>64–83</td></tr>' +
        '<tr><td>Hémoglobine</td><td>11,9 g/dL</td><td>12,8 g/dL</td><td>12–16</td></tr>' +
        '<tr><td>CRP</td><td>180 mg/L</td><td>45 mg/L</td><td>&lt; 5</td></tr>' +
        '</tbody></table>',
    },
    {
      key: 'urines',
      kind: 'text',
      name: 'Résultats urinaires (J5)',
      html:
        '<p>Bandelette urinaire : protéines, sang, leucocytes et nitrites négatifs.</p>' +
        '<table><thead><tr><th>Ionogramme urinaire (échantillon)</th><th>Résultat</th></tr></thead><tbody>' +
        '<tr><td>Sodium</td><td>32 mmol/L</td></tr>' +
        '<tr><td>Potassium</td><td>41 mmol/L</td></tr>' +
        '<tr><td>Urée</td><td>260 mmol/L</td></tr>' +
        '<tr><td>Créatinine</td><td>7,8 mmol/L</td></tr>' +
        '</tbody></table>',
    },
    {
      key: 'ecg',
      kind: 'text',
      name: 'ECG du jour : description du tracé',
      html:
        '<p>Rythme sinusal régulier à 88/min. PR 170 ms. QRS fins (80 ms). Ondes T de morphologie normale, non ' +
        'pointues. Pas de trouble de la conduction. QT corrigé 430 ms.</p>',
    },
  ],
  annexes: [
    { universalId: '845', label: 'Feuille de surveillance infirmière', media: 'surveillance' },
    { universalId: '846', label: 'Résultats du bilan sanguin (entrée et J5)', media: 'sang' },
    { universalId: '847', label: 'Résultats urinaires (J5)', media: 'urines' },
    { universalId: '848', label: 'ECG du jour : description du tracé', media: 'ecg' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '13985', firstOk: '22543' }, [
    theme('Reconnaître l’insuffisance rénale aiguë', [
      single('Affirme une insuffisance rénale aiguë en comparant la créatinine à celle de l’entrée'),
    ]),
    theme('Démarche diagnostique', [
      single('Recherche les signes de gravité : kaliémie et ECG, surcharge, acidose, diurèse'),
      single('Élimine d’abord un obstacle : recherche d’un globe vésical par une échographie vésicale'),
      group('Arguments pour une cause fonctionnelle', [
        single('Relève les signes de déshydratation : baisse de la pression artérielle et du poids, apports faibles, hémoconcentration'),
        single(
          'Interprète le rapport urée/créatinine ou la fraction d’excrétion de l’urée, et note que le sodium urinaire n’est pas interprétable sous furosémide',
        ),
      ]),
      single('Recherche des arguments pour une atteinte organique : bandelette urinaire, produit de contraste iodé, autre néphrotoxique'),
      group('Médicaments en cause', [
        single('Désigne l’IEC (ramipril) comme facteur aggravant'),
        single('Désigne le furosémide comme facteur aggravant'),
        single('Recherche la prise d’un anti-inflammatoire non stéroïdien', { points: 0.5 }),
      ]),
      single('Conclut à une insuffisance rénale aiguë fonctionnelle par déshydratation, favorisée par l’IEC et le diurétique'),
    ]),
    theme('Prise en charge', [
      group('Mesures immédiates', [
        single('Suspend le ramipril, le furosémide et la metformine'),
        single('Prescrit une hydratation prudente par soluté salé isotonique en surveillant le poids, l’auscultation et la diurèse'),
      ]),
      single('Explique qu’aucune formule n’est fiable tant que la créatinine monte et adapte les doses à une fonction rénale très réduite'),
      group('Adaptation des doses et surveillance', [
        single('Remplace l’enoxaparine par une héparine non fractionnée et arrête ou réduit l’amoxicilline-acide clavulanique'),
        single('Contrôle la créatinine et la kaliémie à 24-48 heures et prévoit de rediscuter l’IEC et le diurétique à la récupération'),
      ]),
    ]),
  ]),
};

export default source;
