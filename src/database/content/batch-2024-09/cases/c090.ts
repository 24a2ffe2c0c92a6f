import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const bloodGas =
  '<p>Gaz du sang veineux, prélevé à 9 h 40, avant l’oxygène</p>' +
  '<table><thead><tr><th>Paramètre</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>pH</td><td>7,37</td><td>7,32–7,42</td></tr>' +
  '<tr><td>PCO<sub>2</sub></td><td>44 mmHg</td><td>41–51</td></tr>' +
  '<tr><td>Bicarbonates</td><td>23 mmol/L</td><td>22–29</td></tr>' +
  '<tr><td>Lactates</td><td>1,9 mmol/L</td><td>0,5–2,2</td></tr>' +
  '<tr><td>Hémoglobine</td><td>11,8 g/dL</td><td>11,5–15</td></tr>' +
  '<tr><td>Carboxyhémoglobine (HbCO)</td><td>16 %</td><td>&lt; 3 % chez le non-fumeur</td></tr>' +
  '</tbody></table>';

const ecg =
  '<p>ECG 12 dérivations, 9 h 45 : rythme sinusal régulier à 102/min, axe normal, PR 150 ms, QRS fins, pas de ' +
  'trouble de la repolarisation, QTc 420 ms.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '090',
  version: '3.0',
  time: '2024-09-17T07:45:24.039Z',
  retires: '1.0',
  title: 'Céphalées matinales d’une femme enceinte',
  preview:
    'Une professeure des écoles de 31 ans, enceinte de 22 semaines, arrive aux urgences pour des maux de tête et des ' +
    'nausées depuis son réveil. Vous l’interrogez et conduisez sa prise en charge.',
  iv: '21665P4FsE4e/doe',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier de la métropole lilloise, un matin de janvier. ' +
      'Mme Chloé Andrianasolo, 31 ans, enceinte de 22 semaines d’aménorrhée, consulte pour des céphalées et des ' +
      'nausées depuis son réveil.</p>' +
      '<p>À l’accueil : pression artérielle 118/72 mmHg, fréquence cardiaque 104/min, SpO<sub>2</sub> 99 % en air ' +
      'ambiant, température 36,9 °C, score de Glasgow 15, pas de déficit neurologique.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interroger la patiente ;</li>' +
      '<li>annoncer à voix haute les examens et les traitements que vous mettez en route, et les lui expliquer.</li></ul>' +
      '<p>Les résultats des examens que vous demandez vous sont remis par l’évaluateur.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Chloé Andrianasolo, 31 ans, professeure des écoles, mariée, enceinte de ' +
      '22 semaines de votre premier enfant. Vous êtes pâle, vous vous tenez la tête.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai un mal de tête terrible depuis que je me suis levée, ' +
      'et j’ai vomi une fois. J’ai peur que ce soit la tension, à cause du bébé. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La douleur serre tout le front et bat. Vous avez la tête qui tourne ; dans la salle de bains, vous avez ' +
      'cru tomber et vous vous êtes assise par terre, sans perdre connaissance. Pas de douleur dans la poitrine, pas ' +
      'd’essoufflement, pas de trouble de la vue, pas de fièvre.</li>' +
      '<li>Ça fait trois matins que vous avez mal à la tête au réveil ; ça passe dans la matinée, à l’école.</li>' +
      '<li>Le logement : un appartement ancien, chauffé par une chaudière à gaz installée dans la salle de bains. Elle ' +
      'fait du bruit depuis une semaine. Il fait très froid, vous gardez les fenêtres fermées, et votre mari a bouché ' +
      'la grille d’aération avec du carton à cause des courants d’air.</li>' +
      '<li>Votre mari travaille de nuit à l’usine. Il est rentré à 6 heures et il dort à la maison en ce moment ; ' +
      'hier, il avait mal à la tête lui aussi. Votre chat dort toute la journée depuis quelques jours.</li>' +
      '<li>Le bébé bouge d’habitude bien, un peu moins ce matin. La grossesse se passe bien, tension toujours ' +
      'normale ; aucune maladie connue, jamais opérée. Vous prenez seulement de l’acide folique, vous n’avez pas d’allergie, vous ne fumez pas.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes très inquiète pour le bébé. Si on vous parle du ' +
      'gaz : « Mon mari ! Il est tout seul à la maison ! » Demandez : « Le bébé risque quelque chose ? » et, si on vous ' +
      'parle d’un caisson : « C’est quoi, un caisson ? C’est dangereux pour lui ? ». Vous voulez rentrer chercher vos ' +
      'affaires : laissez-vous convaincre si on vous explique pourquoi.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Reconnaître une intoxication au monoxyde de carbone (CO) et la ' +
      'prendre en charge chez une femme enceinte : céphalées, nausées, vertiges et malaise au réveil, qui cèdent hors ' +
      'du domicile, chaudière défectueuse, aération bouchée, conjoint et animal touchés. La SpO<sub>2</sub> est ' +
      'normale : l’oxymètre de pouls ne distingue pas la carboxyhémoglobine de l’oxyhémoglobine.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction), puis l’interrogatoire : symptômes, signes de gravité (perte de connaissance, signes neurologiques ou ' +
      'cardiaques), lien avec le logement et le chauffage, autres occupants et animaux, mouvements actifs ' +
      'fœtaux (le terme est dans la consigne), tabac (qui élève l’HbCO), traitements.</li>' +
      '<li>L’oxygène au masque à haute concentration à 15 L/min, sans attendre le dosage de la carboxyhémoglobine ' +
      '(HbCO) ; HbCO sur un gaz du sang veineux (ici 16 %, quand moins de 3 % est attendu chez une non-fumeuse) ; ECG ' +
      'et troponine.</li>' +
      '<li>L’oxygénothérapie hyperbare : indiquée pendant la grossesse quel que soit le taux d’HbCO (comme en cas de ' +
      'perte de connaissance ou de signe neurologique ou cardiaque), car l’hémoglobine fœtale fixe le CO plus ' +
      'longtemps ; appel du centre hyperbare et transfert sous oxygène. Avis obstétrical et contrôle de la vitalité ' +
      'fœtale.</li>' +
      '<li>Les mesures pour l’entourage : secours (15 ou 18) envoyés sans délai au domicile, où le mari dort dans le ' +
      'logement intoxiqué ; pas de retour au domicile avant le contrôle de l’installation par un professionnel ; ' +
      'signalement de l’intoxication à l’agence régionale de santé (attendu, non noté).</li>' +
      '<li>Des explications simples sur le caisson, que la patiente demande : une chambre où elle respire de ' +
      'l’oxygène pur sous une pression plus forte que l’air, pendant une séance d’environ une heure et demie, ' +
      'accompagnée et surveillée ; le CO est ainsi chassé du sang bien plus vite. Le caisson n’est pas dangereux ' +
      'pour le bébé : il protège son cerveau et celui de sa mère. La gêne possible se limite aux oreilles, comme ' +
      'en avion.</li></ul>' +
      '<p><strong>Annexes.</strong> Remettez le gaz du sang quand l’HbCO ou un gaz du sang est demandé, la description ' +
      'de l’ECG quand l’ECG est demandé. La troponine n’est pas rendue pendant la station : ' +
      'la demander suffit.</p>' +
      '<p><strong>Pièges.</strong> Se rassurer sur la SpO<sub>2</sub> ; penser à une migraine ou à une prééclampsie ' +
      'sans chercher la chaudière ; attendre le résultat pour mettre l’oxygène ; ne pas connaître l’indication ' +
      'hyperbare liée à la grossesse ; oublier le mari resté au domicile ; laisser la patiente rentrer chez elle.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’oxygène à haut débit immédiat et les secours au domicile valent ' +
      '3 points chacun : ce sont les deux gestes qui sauvent. L’item des explications est acquis si le ' +
      'candidat dit ce qu’est le caisson et répond à la crainte pour le bébé. Les critères de notation jugent les questions, la ' +
      'prise en charge proposée et les explications données à une patiente angoissée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-gynecologie', priority: 102 },
    { tag: 'is-340', priority: 311 },
  ],
  medias: [
    { key: 'gaz', kind: 'text', name: 'Résultats du gaz du sang veineux', html: bloodGas },
    { key: 'ecg', kind: 'text', name: 'Description de l’ECG', html: ecg },
  ],
  annexes: [
    { universalId: '901', label: 'Résultats du gaz du sang veineux', media: 'gaz' },
    { universalId: '902', label: 'Description de l’ECG', media: 'ecg' },
  ],
  metrics: ['aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '12081', firstOk: '19944' }, [
    theme('Accueil et interrogatoire', [
      single('Se présente et fait décrire les symptômes (céphalées, nausées, vertiges, malaise)'),
      single('Recherche une perte de connaissance, une douleur thoracique, une dyspnée ou un signe neurologique'),
      single('Recherche un lien avec le logement : amélioration à distance, chauffage, aération'),
      single('Demande si d’autres personnes ou des animaux du logement ont des symptômes'),
      single('Demande si le bébé bouge comme d’habitude'),
      single('Recherche un tabagisme, des antécédents et des traitements'),
    ]),
    theme(
      'Explications à la patiente',
      [single('Explique simplement le caisson hyperbare et rassure sur son innocuité pour le bébé')],
      { position: 3 },
    ),
    theme('Prise en charge immédiate', [
      group('Diagnostic', [
        single('Évoque d’emblée une intoxication au monoxyde de carbone, sans se fier à la SpO2'),
        single('Demande le dosage de la carboxyhémoglobine (gaz du sang)'),
      ]),
      single('Débute sans attendre l’oxygène au masque à haute concentration, 15 L/min', { points: 3 }),
      single('Demande un ECG et un dosage de troponine'),
      group('Oxygénothérapie hyperbare', [
        single('Retient la grossesse comme indication d’oxygénothérapie hyperbare, quel que soit le taux d’HbCO', {
          points: 2,
        }),
        single('Contacte le centre hyperbare pour organiser le transfert', { points: 2 }),
      ]),
      single('Demande un avis obstétrical pour vérifier la vitalité fœtale'),
    ], { position: 1 }),
    theme('Entourage et logement', [
      single('Explique qu’elle ne doit pas rentrer chez elle avant le contrôle de la chaudière par un professionnel'),
      single('Fait envoyer sans délai les secours (15 ou 18) au domicile, où son mari dort', { points: 3 }),
    ], { position: 2 }),
  ]),
};

export default source;
