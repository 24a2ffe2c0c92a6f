import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const labSheet =
  '<p><strong>Urgences — M. Régis Vandamme, 53 ans, 78 kg</strong><br>Prélèvements et ECG à 1 h 40 ; ingestion ' +
  'estimée vers 23 h 30.</p>' +
  '<table>' +
  '<tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr>' +
  '<tr><td colspan="3"><strong>Gaz du sang artériel, en air ambiant</strong></td></tr>' +
  '<tr><td>pH</td><td>7,25</td><td>7,38–7,42</td></tr>' +
  '<tr><td>PaCO2</td><td>49 mmHg</td><td>35–45</td></tr>' +
  '<tr><td>PaO2</td><td>78 mmHg</td><td>80–100</td></tr>' +
  '<tr><td>Bicarbonates</td><td>21 mmol/L</td><td>22–26</td></tr>' +
  '<tr><td>Lactate</td><td>2,6 mmol/L</td><td>0,5–2,2</td></tr>' +
  '<tr><td colspan="3"><strong>Biochimie</strong></td></tr>' +
  '<tr><td>Sodium</td><td>138 mmol/L</td><td>136–145</td></tr>' +
  '<tr><td>Potassium</td><td>3,6 mmol/L</td><td>3,5–5,0</td></tr>' +
  '<tr><td>Glucose</td><td>6,9 mmol/L</td><td>4,1–5,9</td></tr>' +
  '<tr><td>Créatinine</td><td>91 µmol/L</td><td>60–110</td></tr>' +
  '<tr><td>CPK</td><td>240 UI/L</td><td>&lt; 190</td></tr>' +
  '<tr><td colspan="3"><strong>Toxicologie</strong></td></tr>' +
  '<tr><td>Éthanol (sang)</td><td>0,82 g/L</td><td>—</td></tr>' +
  '<tr><td>Paracétamol (sang)</td><td>non détecté</td><td>—</td></tr>' +
  '<tr><td>Salicylés (sang)</td><td>non détectés</td><td>—</td></tr>' +
  '<tr><td colspan="3"><strong>ECG 12 dérivations, mesures automatiques de l’appareil</strong></td></tr>' +
  '<tr><td>Rythme</td><td>sinusal</td><td>—</td></tr>' +
  '<tr><td>Fréquence</td><td>126/min</td><td>60–100</td></tr>' +
  '<tr><td>PR</td><td>176 ms</td><td>120–200</td></tr>' +
  '<tr><td>QRS</td><td>134 ms</td><td>&lt; 100</td></tr>' +
  '<tr><td>QTc (Bazett)</td><td>501 ms</td><td>&lt; 440</td></tr>' +
  '<tr><td>Axe de QRS</td><td>+105°</td><td>−30 à +90</td></tr>' +
  '</table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '382',
  version: '1.0.0',
  time: '2024-09-17T07:46:38.968Z',
  title: 'Quarante comprimés d’amitriptyline',
  preview:
    'Un cariste de 53 ans est amené aux urgences dans la nuit, somnolent, deux heures après avoir avalé ses ' +
    'comprimés d’amitriptyline. Vous lisez son bilan et les mesures de son ECG et vous exposez à l’examinateur ' +
    'la conduite à tenir.',
  iv: 'xZDs4M1AJQNWaZda',
  instructions: {
    player:
      '<p>Vous êtes interne de garde aux urgences du centre hospitalier de Douai. M. Régis Vandamme, 53 ans, cariste, ' +
      '78 kg, a été amené à 1 h 20 par les sapeurs-pompiers, appelés par son épouse. Elle l’a trouvé somnolent sur ' +
      'le canapé, à côté de sa boîte d’amitriptyline à 25 mg, vide : quarante comprimés y restaient la veille. Il ' +
      'avait laissé un mot d’adieu. Il prend ce traitement depuis un an pour des douleurs lombaires chroniques. Il a ' +
      'bu quelques bières dans la soirée. L’ingestion remonterait à 23 h 30.</p>' +
      '<p>À l’arrivée : score de Glasgow 12 (Y3 V4 M5), pupilles en mydriase, peau chaude et sèche, globe vésical ' +
      'palpable, PA 96/58 mmHg, FC 126/min, fréquence respiratoire 14/min, SpO2 95 % en air ambiant, température ' +
      '37,8 °C. Le bilan et les mesures de l’ECG, faits à 1 h 40, sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, en 8 minutes, votre lecture du bilan et de l’ECG, la ' +
      'gravité de l’intoxication et la conduite à tenir, jusqu’à la sortie de l’hôpital.</p>' +
      '<p>Il n’y a pas de patient dans cette station. Vous ne calculez pas les volumes de perfusion.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’une intoxication grave aux antidépresseurs ' +
      'tricycliques et sa conduite à tenir aux urgences : lire dans l’ECG l’effet stabilisant de membrane, en tirer ' +
      'l’indication des sels de sodium, prévoir les complications de la première heure, et ne pas oublier que ' +
      'l’intoxication est un geste suicidaire. Il n’y a pas d’acteur : montrez l’annexe au début, puis écoutez ' +
      'l’exposé sans le guider. Si le candidat demande des éléments que la station ne donne pas, répondez qu’ils ' +
      'sont sans particularité.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lecture de l’ECG : QRS élargis à 134 ms (au-delà de 100 ms, et surtout de 120 ms, le risque de ' +
      'convulsions et d’arythmie ventriculaire augmente), signe de l’effet stabilisant de membrane ; tachycardie ' +
      'sinusale, QTc allongé à 501 ms, axe dévié à droite.</li>' +
      '<li>Lecture du bilan : acidose mixte, respiratoire (hypoventilation du coma débutant) et métabolique avec ' +
      'lactate modérément élevé ; l’acidose aggrave la cardiotoxicité. Alcoolémie à 0,82 g/L ; paracétamol et ' +
      'salicylés non détectés, à rechercher systématiquement. Kaliémie normale, à surveiller sous bicarbonate.</li>' +
      '<li>Gravité : syndrome anticholinergique (mydriase, peau sèche, rétention urinaire, tachycardie, fièvre ' +
      'modérée, troubles de conscience) ; dose d’environ 1 g, soit près de 13 mg/kg, au-delà de la dose ' +
      'potentiellement grave (environ 10 mg/kg chez l’adulte) ; aggravation possible dans les premières heures : ' +
      'coma, convulsions, troubles du rythme ventriculaire, collapsus.</li>' +
      '<li>Prise en charge : bicarbonate de sodium molaire (8,4 %), 1 à 2 mmol/kg en 10 à 20 minutes devant des QRS ' +
      '≥ 120 ms, renouvelable selon l’ECG, sous contrôle du pH et de la kaliémie ; remplissage prudent si ' +
      'l’hypotension persiste ; benzodiazépine en cas de convulsions ; intubation si le coma s’approfondit ; ni ' +
      'flumazénil (il abaisse le seuil épileptogène), ni charbon activé chez un patient dont la conscience est ' +
      'altérée et les voies aériennes non protégées ; sondage vésical. Hospitalisation en réanimation sous ' +
      'surveillance continue de l’ECG, avis du centre antipoison.</li>' +
      '<li>Le geste suicidaire (mot d’adieu, moyen létal) : évaluation psychiatrique systématique avant toute ' +
      'sortie, une fois le patient apte à l’entretien ; surveillance adaptée pendant le séjour (risque de fugue ou de récidive) ; recontact après ' +
      'la sortie par le dispositif VigilanS et information d’un proche avec son accord ; revoir à terme ' +
      'l’indication et la quantité délivrée de l’amitriptyline.</li></ul>' +
      '<p><strong>Pièges.</strong> Juger l’intoxication peu grave parce que le patient répond encore ; passer à ' +
      'côté de la largeur des QRS ; proposer le flumazénil ou le charbon activé ; envisager une sortie après ' +
      'quelques heures de surveillance, sans réanimation ni évaluation psychiatrique.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit clairement, même dans un autre ' +
      'ordre. L’item des sels de sodium demande le produit et son indication (QRS élargis) ; la dose exacte n’est ' +
      'pas exigée. Un autre item qui réunit plusieurs éléments les demande tous, sauf celui du syndrome ' +
      'anticholinergique, acquis avec trois de ses signes. Le remplissage, la benzodiazépine en cas de convulsions, ' +
      'l’intubation si le coma s’approfondit, le sondage vésical, l’avis du centre antipoison et la révision de ' +
      'l’amitriptyline sont attendus mais ne sont pas notés à part. Les deux critères de notation portent sur la synthèse des données du bilan et sur la cohérence ' +
      'de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-psychiatrie', priority: 102 },
    { tag: 'is-340', priority: 311 },
  ],
  medias: [{ key: 'labs', kind: 'text', name: 'Bilan et mesures de l’ECG à l’arrivée', html: labSheet }],
  annexes: [{ universalId: '73', label: 'Bilan et mesures de l’ECG à l’arrivée', media: 'labs' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9745', firstNok: '15391' }, [
    theme('Lecture du bilan et de l’ECG', [
      single('Relève des QRS élargis à 134 ms, signe de l’effet stabilisant de membrane'),
      single('Relève la tachycardie sinusale et l’allongement du QTc'),
      single('Note l’acidose, respiratoire et métabolique, qui aggrave la toxicité cardiaque'),
      single('Note l’alcoolémie et l’absence de paracétamol et de salicylés'),
    ]),
    theme('Évaluation de la gravité', [
      single('Reconnaît un syndrome anticholinergique : mydriase, peau sèche, globe vésical, tachycardie, troubles de conscience'),
      single('Rapporte la dose ingérée au poids (environ 13 mg/kg) et la juge potentiellement grave'),
      single('Annonce le risque d’aggravation rapide : coma, convulsions, troubles du rythme ventriculaire'),
    ]),
    theme(
      'Prise en charge',
      [
        single('Perfuse du bicarbonate de sodium molaire devant les QRS élargis, sous contrôle de l’ECG, du pH et de la kaliémie', { id: '9754' }),
        single('Hospitalise en réanimation sous surveillance continue de l’ECG, sans flumazénil ni charbon activé'),
        group(
          'Prise en charge du geste suicidaire',
          [
            single('Prévoit une évaluation psychiatrique systématique avant toute sortie', { nok: '17318', ok: '17319' }),
            single('Organise la surveillance du patient pendant le séjour (risque de fugue ou de récidive)', { nok: '17320', ok: '17321' }),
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
