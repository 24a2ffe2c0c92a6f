import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const labSheet =
  '<p><strong>Urgences — Mme Ilona Verstraete, 22 ans, 54 kg</strong><br>Prélèvement à 3 h 30 ; ingestion déclarée vers 22 h 30.</p>' +
  '<table>' +
  '<tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr>' +
  '<tr><td>Paracétamol (sang)</td><td>240 mg/L (1 590 µmol/L)</td><td>—</td></tr>' +
  '<tr><td>Éthanol (sang)</td><td>0,45 g/L</td><td>—</td></tr>' +
  '<tr><td>Salicylés (sang)</td><td>non détectés</td><td>—</td></tr>' +
  '<tr><td>ASAT</td><td>24 UI/L</td><td>&lt; 35</td></tr>' +
  '<tr><td>ALAT</td><td>19 UI/L</td><td>&lt; 35</td></tr>' +
  '<tr><td>Bilirubine totale</td><td>8 µmol/L</td><td>&lt; 17</td></tr>' +
  '<tr><td>Taux de prothrombine</td><td>94 %</td><td>70–100</td></tr>' +
  '<tr><td>INR</td><td>1,04</td><td>—</td></tr>' +
  '<tr><td>Créatinine</td><td>64 µmol/L</td><td>45–90</td></tr>' +
  '<tr><td>Sodium</td><td>139 mmol/L</td><td>136–145</td></tr>' +
  '<tr><td>Potassium</td><td>3,7 mmol/L</td><td>3,5–5,0</td></tr>' +
  '<tr><td>Bicarbonates</td><td>24 mmol/L</td><td>22–29</td></tr>' +
  '<tr><td>Glucose</td><td>5,6 mmol/L</td><td>4,1–5,9</td></tr>' +
  '<tr><td>Lactate</td><td>1,3 mmol/L</td><td>0,5–2,2</td></tr>' +
  '<tr><td>hCG plasmatiques</td><td>&lt; 2 UI/L</td><td>négatif &lt; 5</td></tr>' +
  '<tr><td>Hémogramme</td><td>sans anomalie</td><td>—</td></tr>' +
  '</table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '382',
  version: '1.0.0',
  time: '2024-09-17T07:46:38.968Z',
  title: 'Intoxication volontaire au paracétamol',
  preview:
    'Une étudiante de 22 ans a été amenée aux urgences dans la nuit, cinq heures après avoir avalé vingt grammes ' +
    'de paracétamol. Vous lisez son premier bilan biologique et vous exposez à l’examinateur la conduite à tenir.',
  iv: 'xZDs4M1AJQNWaZda',
  instructions: {
    player:
      '<p>Vous êtes interne de garde aux urgences du centre hospitalier universitaire de Lille. Mme Ilona Verstraete, ' +
      '22 ans, étudiante, 54 kg, a été amenée à 3 h 15 par sa colocataire. Elle dit avoir avalé vers 22 h 30, « pour ' +
      'dormir et ne plus se réveiller », le contenu de deux boîtes de 16 comprimés de paracétamol à 500 mg et quatre ' +
      'comprimés à 1 g, avec deux verres de vin. Elle n’a rien pris d’autre et n’a pas de traitement.</p>' +
      '<p>À l’arrivée : consciente, score de Glasgow 15, PA 118/72 mmHg, FC 88/min, SpO2 99 % en air ambiant, ' +
      'température 36,9 °C. Nausées, un vomissement. Le bilan prélevé à 3 h 30 est en ' +
      'annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, en 8 minutes, votre lecture du bilan, la gravité ' +
      'de l’intoxication et la conduite à tenir, jusqu’à la sortie des urgences.</p>' +
      '<p>Il n’y a pas de patiente dans cette station. Vous ne calculez pas les volumes de perfusion.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan d’intoxication volontaire au paracétamol ' +
      'et la conduite à tenir aux urgences : interpréter la paracétamolémie selon l’heure de l’ingestion, ne pas se ' +
      'laisser rassurer par un bilan hépatique encore normal, débuter l’antidote sans retard, et ne pas oublier que ' +
      'l’intoxication est un geste suicidaire. Il n’y a pas d’acteur : montrez l’annexe au début, puis écoutez ' +
      'l’exposé sans le guider. Si le candidat demande des éléments que la station ne donne pas, répondez qu’ils ' +
      'sont sans particularité.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lecture de la paracétamolémie : le prélèvement est fait 5 heures après l’ingestion, donc ' +
      'interprétable (au moins 4 heures après) ; 240 mg/L à la 5e heure est très au-dessus de la ligne de ' +
      'traitement du nomogramme de Rumack-Matthew (150 mg/L à la 4e heure, environ 125 mg/L à la 5e heure, 75 mg/L ' +
      'à la 8e heure). La dose déclarée, 20 g pour 54 kg, soit environ 370 mg/kg, dépasse largement le seuil toxique ' +
      'de 150 mg/kg.</li>' +
      '<li>Bilan hépatique, TP et créatinine normaux à ce stade : c’est attendu, la cytolyse apparaît après 24 heures ' +
      'et culmine entre 48 et 72 heures ; un bilan normal à la 5e heure ne rassure pas.</li>' +
      '<li>Recherche d’une co-ingestion : alcoolémie faible, salicylés non détectés, pas d’autre médicament déclaré ; ' +
      'grossesse exclue (hCG négatifs). Le charbon activé n’a plus d’intérêt au-delà de 1 à 2 heures après ' +
      'l’ingestion : il n’est pas indiqué ici.</li>' +
      '<li>N-acétylcystéine intraveineuse débutée sans délai : 300 mg/kg au total sur environ 21 heures (150 mg/kg en ' +
      '1 heure, 50 mg/kg en 4 heures, 100 mg/kg en 16 heures), avec un antiémétique. Hospitalisation en unité ' +
      'd’hospitalisation de courte durée, appel du centre antipoison, contrôle du bilan hépatique, du TP et de la ' +
      'paracétamolémie en fin de perfusion : l’antidote n’est arrêté que si le paracétamol est devenu indétectable ' +
      'et le bilan normal ; sinon il est poursuivi et l’avis d’un service d’hépatologie est demandé.</li>' +
      '<li>Le geste suicidaire : évaluation psychiatrique systématique avant toute sortie, une fois la patiente ' +
      'apte à l’entretien ; surveillance adaptée pendant le séjour (risque de fugue ou de récidive) ; recontact ' +
      'après la sortie par le dispositif VigilanS et information d’un proche avec l’accord de la patiente.</li></ul>' +
      '<p><strong>Pièges.</strong> Attendre une nouvelle paracétamolémie ou une hausse des transaminases pour débuter ' +
      'l’antidote ; juger l’intoxication bénigne parce que la patiente va bien ; proposer le charbon activé ou un ' +
      'lavage gastrique ; laisser sortir la patiente à la fin de la perfusion sans évaluation psychiatrique.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit clairement, même dans un autre ' +
      'ordre. L’item du nomogramme demande que le candidat situe le dosage par rapport à une ligne de traitement ; ' +
      'une valeur de seuil approchée suffit. Les deux critères de notation portent sur la synthèse des données du ' +
      'bilan et sur la cohérence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-psychiatrie', priority: 102 },
    { tag: 'is-340', priority: 311 },
  ],
  medias: [{ key: 'labs', kind: 'text', name: 'Bilan biologique à la 5e heure', html: labSheet }],
  annexes: [{ universalId: '73', label: 'Bilan biologique à la 5e heure', media: 'labs' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9745', firstNok: '15391' }, [
    theme('Lecture du bilan', [
      single('Rapporte le dosage à l’heure de l’ingestion : prélevé à la 5e heure, il est interprétable'),
      single('Situe la paracétamolémie au-dessus de la ligne de traitement du nomogramme de Rumack-Matthew'),
      single('Rapporte la dose ingérée au poids (environ 370 mg/kg, au-delà du seuil toxique de 150 mg/kg)'),
      single('Note que les transaminases, le TP et la créatinine sont encore normaux'),
    ]),
    theme('Évaluation de la gravité', [
      single('Explique que l’atteinte hépatique est retardée (maximale entre 48 et 72 heures) et qu’un bilan normal ne rassure pas'),
      single('Recherche une co-ingestion (alcool, salicylés, autres médicaments) et note que la grossesse est exclue'),
      single('Écarte le charbon activé, trop tardif à la 5e heure'),
    ]),
    theme(
      'Prise en charge',
      [
        single('Débute sans délai la N-acétylcystéine intraveineuse (300 mg/kg au total, en trois paliers sur 21 heures)', { id: '9754' }),
        single(
          'Hospitalise en unité de courte durée, appelle le centre antipoison et contrôle bilan hépatique, TP et paracétamolémie en fin de perfusion',
        ),
        group(
          'Prise en charge du geste suicidaire',
          [
            single('Prévoit une évaluation psychiatrique systématique avant toute sortie', { nok: '17318', ok: '17319' }),
            single('Organise la surveillance de la patiente pendant le séjour (risque de fugue ou de récidive)', { nok: '17320', ok: '17321' }),
            single('Prévoit le recontact après la sortie (VigilanS) et l’information d’un proche avec son accord', { nok: '17322', ok: '17323' }),
          ],
          { id: '10789', position: 3 },
        ),
      ],
      { id: '9744' },
    ),
  ]),
};

export default source;
