import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// Items are written from the highest position down. The pairs rise with the
// question numbers ("nok" on the lower number); 17353 and 17354 are left out.
// Theme 10828 has no item at position 0.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '385',
  version: '3.0.0',
  time: '2024-11-13T15:27:02.594Z',
  title: 'Crampes au lendemain d’une cure',
  preview:
    'Au lendemain de la première cure de chimiothérapie d’un lymphome de Burkitt, un homme de 34 ans a des crampes, ' +
    'des nausées et urine peu. L’infirmière de garde vous appelle avec son bilan du matin et son ECG. ' +
    'Vous les interprétez, puis vous exposez à l’examinateur votre analyse et la prise en charge des premières heures.',
  iv: 'KlPhoPwmOmWe5Qup',
  instructions: {
    player:
      '<p>Vous êtes interne de garde en hématologie au CHU de Rouen, un dimanche à 8 h. M. K., 34 ans, 82 kg, est ' +
      'hospitalisé pour un lymphome de Burkitt découvert il y a cinq jours : volumineuse masse abdominale de 12 cm, LDH à ' +
      'six fois la normale. Hier matin, il a reçu la première cure (préphase de cyclophosphamide, vincristine et ' +
      'prednisone), avec une hydratation de 2 litres par jour et de l’allopurinol 300 mg par jour.</p>' +
      '<p>Ce matin, il se plaint de nausées, de crampes et de fourmillements autour de la bouche. Pression artérielle ' +
      '138/84 mmHg, fréquence cardiaque 96/min, SpO2 97 % en air ambiant, pas d’œdème ; diurèse de 250 mL sur les ' +
      '12 dernières heures. L’ECG montre un rythme sinusal à 96/min, des ondes T amples et pointues de V2 à V4, des QRS ' +
      'fins (0,09 s), sans trouble de conduction.</p>' +
      '<p>La feuille de résultats du laboratoire est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre lecture du bilan et de l’ECG, votre diagnostic, puis ' +
      'la prise en charge des premières heures. Il n’y a pas de patient dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan biologique et d’un ECG décrit, puis la conduite à ' +
      'tenir devant un syndrome de lyse tumorale, urgence des hémopathies à forte masse et à prolifération rapide. Il n’y ' +
      'a pas d’acteur : le candidat expose, vous écoutez sans le relancer et cochez ; montrez-lui l’annexe dès le début.</p>' +
      '<p><strong>La lecture attendue.</strong> Par rapport à la veille : hyperkaliémie à 6,4 mmol/L, hyperphosphatémie à ' +
      '2,9 mmol/L, hypocalcémie à 1,78 mmol/L (la phosphatémie élevée explique l’hypocalcémie, symptomatique ici : ' +
      'paresthésies, crampes), hyperuricémie à 780 µmol/L, LDH en hausse. La créatinine est passée de 86 à 198 µmol/L avec ' +
      'une oligurie : insuffisance rénale aiguë. L’ECG montre des signes d’hyperkaliémie (ondes T pointues). Il s’agit ' +
      'd’un syndrome de lyse tumorale biologique et clinique (critères de Cairo et Bishop : au moins deux anomalies ' +
      'biologiques, plus l’atteinte rénale), sur un terrain à haut risque (lymphome de Burkitt, masse volumineuse, LDH ' +
      'élevées), pour lequel l’allopurinol seul était une prophylaxie insuffisante : la rasburicase était indiquée d’emblée, ' +
      'avec une hydratation plus large que 2 litres par jour (de l’ordre de 3 L/m² par jour).</p>' +
      '<p><strong>La prise en charge attendue.</strong></p>' +
      '<ul><li>Hyperkaliémie avec signes ECG : gluconate de calcium 10 % IV lente (10 mL, à renouveler si l’ECG ne se ' +
      'corrige pas) pour protéger le cœur, justifié ici malgré l’hyperphosphatémie ; puis insuline rapide avec glucose IV ' +
      '(10 UI dans 250 mL de G10 %), éventuellement salbutamol nébulisé ; scope et ECG de contrôle.</li>' +
      '<li>Rasburicase IV (0,2 mg/kg par jour) après avoir vérifié l’absence de déficit en G6PD, qui la contre-indique ' +
      '(l’activité est normale sur la feuille) ; ' +
      'arrêt de l’allopurinol ; uricémie prélevée ensuite sur tube placé dans la glace.</li>' +
      '<li>Hydratation intraveineuse abondante par cristalloïdes, sans alcalinisation (elle favorise les précipitations ' +
      'phosphocalciques), sans apport de potassium, avec surveillance stricte de la diurèse et du poids ; un diurétique ' +
      'seulement en cas de surcharge.</li>' +
      '<li>Appel du néphrologue et du réanimateur : une épuration extrarénale se discute en urgence devant une ' +
      'hyperkaliémie qui résiste au traitement, une oligo-anurie persistante, une surcharge hydrosodée ou une ' +
      'hyperphosphatémie sévère avec hypocalcémie symptomatique.</li>' +
      '<li>Surveillance en unité de soins intensifs : scope, ionogramme, phosphore, calcium, acide urique, créatinine et ' +
      'gaz du sang toutes les 4 à 6 heures ; la chimiothérapie est poursuivie sur avis de l’hématologue senior.</li></ul>' +
      '<p><strong>Pièges.</strong> Traiter l’hypocalcémie asymptomatique par du calcium (risque de précipitations) ; ' +
      'alcaliniser les urines ; donner la rasburicase sans penser au G6PD, ou la donner avec l’allopurinol ; garder ' +
      'le patient en secteur conventionnel ; arrêter la chimiothérapie de sa propre initiative.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche dès qu’il est énoncé clairement ; un item qui ' +
      'réunit plusieurs éléments les demande tous, sauf ceux des facteurs de risque et des indications de ' +
      'l’épuration, acquis avec deux d’entre eux. L’uricémie sur tube placé dans la glace et la poursuite de la ' +
      'chimiothérapie sur avis du senior sont attendues mais ne sont pas notées à part. Les critères de notation ' +
      'portent sur la synthèse des données et la pertinence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-nephrologie', priority: 102 },
    { tag: 'is-201', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Feuille de résultats du laboratoire',
      html:
        '<p><strong>Laboratoire de biologie, CHU de Rouen</strong> : M. K., 34 ans. Prélèvements d’hier à 7 h 30 ' +
        'et de ce matin à 6 h.</p>' +
        '<table><thead><tr><th>Analyse</th><th>Hier</th><th>Ce matin</th><th>Valeurs de référence</th></tr></thead>' +
        '<tbody>' +
        '<tr><td>Sodium (mmol/L)</td><td>139</td><td>137</td><td>136 à 145</td></tr>' +
        '<tr><td>Potassium (mmol/L)</td><td>4,6</td><td>6,4</td><td>3,5 à 5,0</td></tr>' +
        '<tr><td>Bicarbonates (mmol/L)</td><td>24</td><td>18</td><td>22 à 29</td></tr>' +
        '<tr><td>Calcium total (mmol/L)</td><td>2,30</td><td>1,78</td><td>2,20 à 2,60</td></tr>' +
        '<tr><td>Phosphore (mmol/L)</td><td>1,30</td><td>2,90</td><td>0,80 à 1,45</td></tr>' +
        '<tr><td>Acide urique (µmol/L)</td><td>410</td><td>780</td><td>210 à 420</td></tr>' +
        '<tr><td>Urée (mmol/L)</td><td>6,2</td><td>21</td><td>2,5 à 7,5</td></tr>' +
        '<tr><td>Créatinine (µmol/L)</td><td>86</td><td>198</td><td>60 à 110</td></tr>' +
        '<tr><td>Albumine (g/L)</td><td>38</td><td>37</td><td>35 à 50</td></tr>' +
        '<tr><td>LDH (UI/L)</td><td>1480</td><td>2950</td><td>120 à 250</td></tr>' +
        '<tr><td>Glucose (mmol/L)</td><td>6,1</td><td>6,8</td><td>4,1 à 5,9</td></tr>' +
        '<tr><td>Hémoglobine (g/dL)</td><td>12,4</td><td>11,9</td><td>13 à 17</td></tr>' +
        '<tr><td>Plaquettes (G/L)</td><td>214</td><td>188</td><td>150 à 400</td></tr>' +
        '<tr><td>Activité G6PD, à l’entrée (UI/g Hb)</td><td colspan="2">9,8</td><td>7,0 à 20,5</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '987', label: 'Feuille de résultats du laboratoire', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10812' }, [
    theme(
      'Lecture du bilan et de l’ECG',
      [
        group(
          'Synthèse',
          [
            single('Note que l’allopurinol seul était une prophylaxie insuffisante pour ce risque élevé', { id: '10824', position: 2, nok: '17371', ok: '17372' }),
            single('Cite les facteurs de risque : lymphome de Burkitt, masse volumineuse, LDH élevées', { id: '10823', position: 1, nok: '17369', ok: '17370' }),
            single('Conclut à un syndrome de lyse tumorale biologique et clinique', { id: '10822', position: 0, nok: '17367', ok: '17368' }),
          ],
          { id: '10821', position: 2 },
        ),
        group(
          'Retentissement',
          [
            single('Relie les paresthésies et les crampes à l’hypocalcémie', { id: '10820', position: 2, nok: '17365', ok: '17366' }),
            single('Reconnaît sur l’ECG des signes d’hyperkaliémie (ondes T amples et pointues)', { id: '10819', position: 1, nok: '17363', ok: '17364' }),
            single('Identifie une insuffisance rénale aiguë oligurique', { id: '10818', position: 0, nok: '17361', ok: '17362' }),
          ],
          { id: '10817', position: 1 },
        ),
        group(
          'Troubles métaboliques',
          [
            single('Relève l’hyperuricémie', { id: '10816', position: 2, nok: '17359', ok: '17360' }),
            single('Relève l’hyperphosphatémie et l’hypocalcémie', { id: '10815', position: 1, nok: '17357', ok: '17358' }),
            single('Relève l’hyperkaliémie à 6,4 mmol/L', { id: '10814', position: 0, nok: '17355', ok: '17356' }),
          ],
          { id: '10813', position: 0 },
        ),
      ],
      { id: '10812', position: 0 },
    ),
    theme(
      'Traitement de l’hyperkaliémie',
      [
        single('Prescrit insuline rapide et glucose IV, avec ou sans salbutamol nébulisé', { id: '10827', position: 1, nok: '17375', ok: '17376' }),
        single('Administre du gluconate de calcium IV devant les signes ECG', { id: '10826', position: 0, nok: '17373', ok: '17374' }),
      ],
      { id: '10825', position: 1 },
    ),
    theme(
      'Traitement de la lyse et surveillance',
      [
        single('Organise la surveillance en soins intensifs, ionogramme toutes les 4 à 6 heures', { id: '10835', position: 3, nok: '17385', ok: '17386' }),
        group(
          'Épuration extrarénale',
          [
            single('Cite les indications : hyperkaliémie résistante, oligo-anurie, surcharge, hyperphosphatémie sévère', { id: '10834', position: 1, nok: '17383', ok: '17384' }),
            single('Appelle le néphrologue et le réanimateur', { id: '10833', position: 0, nok: '17381', ok: '17382' }),
          ],
          { id: '10832', position: 2 },
        ),
        group(
          'Traitement de la lyse',
          [
            single('Hydrate abondamment par voie IV, sans alcaliniser ni apporter de potassium', { id: '10831', position: 1, nok: '17379', ok: '17380' }),
            single('Prescrit la rasburicase après avoir vérifié l’activité G6PD, et arrête l’allopurinol', { id: '10830', position: 0, nok: '17377', ok: '17378' }),
          ],
          { id: '10829', position: 1 },
        ),
      ],
      { id: '10828', position: 2 },
    ),
  ]),
};

export default source;
