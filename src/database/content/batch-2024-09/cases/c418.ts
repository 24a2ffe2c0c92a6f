import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '418',
  version: '2.0.0',
  time: '2024-09-17T07:46:49.106Z',
  title: 'Gaz du sang artériel chez un patient atteint de BPCO',
  preview:
    'Un ancien marin pêcheur de 71 ans, hospitalisé pour une exacerbation de BPCO, est plus somnolent ce matin ' +
    'sous oxygène. Sur un bras de simulation, vous prélevez un gaz du sang artériel, puis vous en lisez le résultat.',
  iv: 'HdF2qlnGdMMkCa+7',
  instructions: {
    player:
      '<p>Vous êtes interne dans le service de pneumologie d’un centre hospitalier de Lorient. Un homme de 71 ans, ' +
      'ancien marin pêcheur, atteint d’une BPCO sévère, est hospitalisé depuis hier pour une exacerbation. Il reçoit ' +
      '2 L/min d’oxygène aux lunettes. Ce matin, l’infirmière le trouve plus somnolent que la veille ; votre senior ' +
      'a prescrit un gaz du sang artériel.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser le prélèvement sur le bras de simulation en décrivant vos gestes à voix haute, de la ' +
      'préparation à l’envoi au laboratoire ;</li>' +
      '<li>lire le résultat que l’évaluateur vous remettra ensuite et dire ce que vous en concluez.</li></ul>' +
      '<p>Le matériel est sur le chariot. Il n’y a pas d’acteur : parlez au bras de simulation comme au patient ; ' +
      'l’évaluateur répond à vos questions sur le dossier.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La ponction de l’artère radiale pour un gaz du sang, dans de ' +
      'bonnes conditions de sécurité, d’asepsie et de confort, puis la lecture du résultat chez un patient atteint ' +
      'de BPCO sous oxygène, dont la somnolence fait craindre une hypercapnie.</p>' +
      '<p><strong>Réponses à donner si le candidat les demande.</strong> Le bracelet d’identification concorde avec ' +
      'la prescription : « gaz du sang artériel sous oxygène 2 L/min ». Le débit n’a pas été modifié depuis six ' +
      'heures. Le patient est droitier. Il prend de l’aspirine 75 mg par jour pour une artériopathie des membres ' +
      'inférieurs, aucun anticoagulant ; plaquettes et TP normaux hier. Aucune allergie connue, ni au latex ni aux ' +
      'antiseptiques. Test d’Allen au poignet gauche : la main se recolore en 6 secondes après le relâchement de ' +
      'l’artère ulnaire. Température 37,2 °C.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les vérifications : identité, prescription, débit et mode d’administration de l’oxygène, stables ' +
      'depuis au moins 20 minutes ; traitement anticoagulant ou antiagrégant, trouble de l’hémostase ; allergies ' +
      '(latex, antiseptique, anesthésique local).</li>' +
      '<li>Avant la ponction : test d’Allen modifié (compression des deux artères, poing serré, relâchement de ' +
      'l’artère ulnaire : recoloration en moins de 10 secondes) ; s’il est anormal, l’autre poignet ou l’artère ' +
      'humérale. Ponction du poignet non dominant, ici le gauche. Explication du geste et accord du patient ; ' +
      'anesthésie locale proposée (crème anesthésique posée une heure avant, ou lidocaïne en sous-cutané) ; ' +
      'poignet en légère extension sur un billot.</li>' +
      '<li>Le matériel : seringue à gaz du sang préhéparinée à remplissage spontané, antiseptique alcoolique, ' +
      'compresses stériles, gants, collecteur à aiguilles, étiquettes.</li>' +
      '<li>La ponction : friction hydro-alcoolique, gants, antisepsie large ; artère repérée de deux doigts, 1 à 2 cm ' +
      'au-dessus du pli du poignet ; aiguille biseau vers le haut, inclinée de 30 à 45°, dirigée vers le coude, à ' +
      'contre-courant du flux ; la seringue se remplit seule d’un sang rouge et pulsatile, sans aspirer. En cas ' +
      'd’échec, l’aiguille revient sous la peau avant d’être réorientée, sans fouiller.</li>' +
      '<li>Après la ponction : aiguille éliminée aussitôt dans le collecteur ; compression ferme d’au moins ' +
      '5 minutes, plus longue sous aspirine ; contrôle de l’absence d’hématome. Bulles d’air chassées, seringue ' +
      'bouchée et roulée entre les doigts pour mêler l’héparine ; étiquette avec l’heure, le débit d’oxygène et la ' +
      'température ; analyse dans les 15 minutes.</li>' +
      '<li>La lecture : pH 7,32 (acidémie) ; PaCO<sub>2</sub> 62 mmHg : acidose respiratoire ; bicarbonates à ' +
      '31 mmol/L, témoins d’une hypercapnie chronique compensée en partie ; PaO<sub>2</sub> 58 mmHg sous 2 L/min : ' +
      'hypoxémie ; lactates normaux. Conclusion attendue : acidose respiratoire hypercapnique partiellement ' +
      'compensée avec hypoxémie sous oxygène, chez un patient somnolent : le senior est prévenu, car une ' +
      'ventilation non invasive se discute (pH inférieur à 7,35 avec PaCO<sub>2</sub> supérieure à 45 mmHg). ' +
      'Augmenter fortement l’oxygène n’est pas la réponse : l’objectif de saturation reste 88 à 92 %.</li></ul>' +
      '<p><strong>Pièges.</strong> Piquer sans test d’Allen ; ne pas relever le débit d’oxygène, ce qui rend la ' +
      'PaO<sub>2</sub> ininterprétable ; aspirer avec le piston ou fouiller à l’aveugle ; recapuchonner l’aiguille ; ' +
      'comprimer moins de 5 minutes chez un patient sous aspirine ; laisser des bulles dans la seringue ou la ' +
      'laisser attendre sur le chariot ; lire la seule PaO<sub>2</sub> sans voir l’acidose.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un geste fait ou décrit correctement, dans le bon ordre pour ' +
      'l’asepsie ; un item qui réunit plusieurs gestes ou vérifications demande chacun d’eux. La préparation du ' +
      'matériel n’a pas d’item propre : elle compte dans le critère de réalisation du geste. Remettez le résultat en annexe seulement une fois la seringue envoyée. La lecture vaut deux ' +
      'points si l’acidose respiratoire, sa compensation partielle et l’hypoxémie sont citées et le senior ' +
      'prévenu. Les critères de notation jugent la réalisation du geste et la synthèse du résultat.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'is-192', priority: 311 },
  ],
  medias: [
    {
      key: 'gaz',
      kind: 'text',
      name: 'Résultat du gaz du sang artériel',
      html:
        '<p><strong>Gaz du sang artériel</strong> — prélevé à 8 h 40, artère radiale gauche, sous oxygène 2 L/min ' +
        'aux lunettes, température 37,2 °C</p>' +
        '<table><thead><tr><th>Paramètre</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>pH</td><td>7,32</td><td>7,38 – 7,42</td></tr>' +
        '<tr><td>PaCO<sub>2</sub></td><td>62 mmHg</td><td>35 – 45</td></tr>' +
        '<tr><td>PaO<sub>2</sub></td><td>58 mmHg</td><td>80 – 100</td></tr>' +
        '<tr><td>Bicarbonates</td><td>31 mmol/L</td><td>22 – 26</td></tr>' +
        '<tr><td>SaO<sub>2</sub></td><td>89 %</td><td>95 – 98</td></tr>' +
        '<tr><td>Lactates</td><td>1,1 mmol/L</td><td>inférieurs à 2</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '418', label: 'Résultat du gaz du sang artériel', media: 'gaz' }],
  metrics: ['aptitude-a-realiser-le-geste-technique', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '11107', firstNok: '17783' }, [
    theme('Préparation', [
      group('Vérifications avant le geste', [
        single('Vérifie l’identité du patient et la prescription, et relève le débit d’oxygène en cours'),
        single(
          'Recherche un traitement anticoagulant ou antiagrégant, un trouble de l’hémostase et une allergie (latex, antiseptique, anesthésique local)',
        ),
      ]),
    ]),
    theme('Avant la ponction', [
      group('Patient et site de ponction', [
        single('Réalise un test d’Allen modifié et l’interprète avant de choisir le poignet'),
        single('Explique le geste, propose une anesthésie locale et installe le poignet en légère extension sur un billot'),
      ]),
    ]),
    theme('Ponction et prélèvement', [
      single(
        'Chasse les bulles, bouche et roule la seringue, l’étiquette (heure, débit d’oxygène, température) et la fait analyser dans les 15 minutes',
        { position: 1 },
      ),
      group(
        'Réalisation de la ponction',
        [
          single('Réalise une friction hydro-alcoolique, met des gants et fait une antisepsie large du site'),
          single('Repère l’artère de deux doigts et pique biseau vers le haut, à 30 à 45°, à contre-courant du flux'),
          single('Laisse la seringue se remplir seule d’un sang rouge et pulsatile, sans aspirer ni fouiller'),
          single('Élimine aussitôt l’aiguille dans le collecteur et comprime au moins 5 minutes, plus sous aspirine'),
        ],
        { position: 0 },
      ),
    ]),
    theme('Lecture du résultat', [
      single('Conclut à une acidose respiratoire partiellement compensée avec hypoxémie sous oxygène et prévient le senior', {
        points: 2,
      }),
    ]),
  ]),
};

export default source;
