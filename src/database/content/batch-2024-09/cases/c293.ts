import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its
// pair; the items were numbered as they were added, not in grid order.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '293',
  version: '3.0.0',
  time: '2024-09-17T07:46:15.283Z',
  title: 'Douleur après une cure de hernie',
  preview:
    'M. Octave Brassac, 82 ans, insuffisant rénal chronique, vient d’être opéré d’une hernie inguinale droite sous ' +
    'anesthésie générale. En salle de réveil, il cote sa douleur à 7 sur 10. L’infirmière vous appelle : vous lui ' +
    'exposez votre stratégie antalgique et la surveillance que vous prévoyez.',
  iv: 'nlHZlcq90TmpI1Bx',
  instructions: {
    player:
      '<p>Vous êtes interne d’anesthésie-réanimation en salle de surveillance post-interventionnelle (SSPI). ' +
      'M. Octave Brassac, 82 ans, 68 kg, a été opéré ce matin d’une hernie inguinale droite par voie ouverte, avec ' +
      'mise en place d’une prothèse, sous anesthésie générale ; l’intervention s’est terminée à 10 h 40, sans ' +
      'infiltration de la cicatrice. Il a reçu pendant l’intervention 1 g de paracétamol intraveineux à 9 h 50, du ' +
      'sufentanil et de la dexaméthasone.</p>' +
      '<p>Antécédents : hypertension artérielle (ramipril), hypertrophie bénigne de la prostate (tamsulosine), ' +
      'insuffisance rénale chronique (débit de filtration glomérulaire estimé à 42 mL/min/1,73 m²). Pas ' +
      'd’allergie.</p>' +
      '<p>À 11 h 10, il est réveillé, orienté, et cote sa douleur inguinale à 7 sur 10 au repos ; pression ' +
      'artérielle 152/84 mmHg, fréquence cardiaque 92/min, fréquence respiratoire 16/min, SpO2 97 % sous 2 L/min ' +
      'd’oxygène, pas de nausée.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’infirmière de SSPI, jouée par l’examinateur, votre stratégie ' +
      'antalgique (médicaments, voies, mesures associées) et la surveillance qui l’accompagne, jusqu’à la sortie ' +
      'de SSPI. Vous n’examinez pas le patient.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une douleur aiguë postopératoire intense ' +
      'chez un patient âgé insuffisant rénal : une analgésie multimodale adaptée au terrain, une titration de ' +
      'morphine bien conduite et la surveillance de ses effets indésirables, sans oublier les complications ' +
      'propres à ce patient (rétention d’urine).</p>' +
      '<p><strong>Conduite de la station.</strong> Il n’y a pas d’acteur : vous jouez l’infirmière de SSPI qui a ' +
      'appelé l’interne. Écoutez sans guider ; si le candidat se tait, demandez seulement « Et ensuite ? ». S’il ' +
      'vous interroge, la douleur est à 7 sur 10 au repos et à 9 à la toux, le patient n’a pas uriné depuis ' +
      '7 heures et n’a pas de sonde urinaire.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Paracétamol poursuivi, 1 g toutes les 6 heures (prochaine dose vers 15 h 50, 4 g par jour au plus ' +
      'à 68 kg), par voie orale dès que le patient boit.</li>' +
      '<li>Titration de morphine intraveineuse : bolus de 2 mg toutes les 5 minutes chez ce patient âgé, jusqu’à ' +
      'une douleur inférieure ou égale à 3 sur 10 ; arrêt si la sédation apparaît (patient difficile à réveiller), ' +
      'si la fréquence respiratoire descend sous 10/min ou si la SpO2 baisse. Naloxone disponible.</li>' +
      '<li>L’insuffisance rénale (DFG à 42) n’interdit pas la morphine, mais son métabolite actif, la ' +
      'morphine-6-glucuronide, s’accumule et peut donner une sédation retardée : la titration garde son pas, ' +
      'puisque l’effet la guide, ce sont les doses suivantes qui sont réduites et espacées, et la surveillance de ' +
      'la sédation se prolonge après le dernier bolus. Sous 30 mL/min, on préférerait l’oxycodone, avec l’avis du ' +
      'senior.</li>' +
      '<li>Pas d’AINS : âge, insuffisance rénale, inhibiteur de l’enzyme de conversion. Prudence avec le ' +
      'néfopam (effets anticholinergiques : rétention, confusion, tachycardie) et le tramadol (confusion, ' +
      'nausées), peu adaptés ici.</li>' +
      '<li>Une analgésie locorégionale si la douleur résiste : bloc ilio-inguinal et ilio-hypogastrique ou bloc du ' +
      'plan du muscle transverse (TAP block), échoguidé, discuté avec le médecin anesthésiste.</li>' +
      '<li>Les mesures associées : vessie de glace sur le pansement, position confortable, hanche et genou ' +
      'légèrement fléchis, soutien de la cicatrice avec la main pour tousser.</li>' +
      '<li>La surveillance : douleur réévaluée à chaque bolus puis régulièrement, au repos et à la toux ; ' +
      'sédation (échelle de sédation), fréquence respiratoire et SpO2 ; recherche d’un globe vésical (palpation, ' +
      'échographie vésicale) chez cet homme prostatique qui n’a pas uriné depuis le matin, un globe pouvant ' +
      'expliquer la douleur ou une agitation ; nausées et vomissements (ondansétron si besoin).</li>' +
      '<li>La sortie de SSPI quand la douleur est à 3 sur 10 ou moins, le patient bien réveillé, sans dépression ' +
      'respiratoire (score de sortie validé), avec un relais écrit : paracétamol per os, morphine orale à ' +
      'libération immédiate si besoin, à dose réduite et espacée pour le rein (par exemple 5 mg, une prise toutes ' +
      'les 6 heures au plus), antiémétique, laxatif en cas de morphine.</li></ul>' +
      '<p><strong>Pièges.</strong> Prescrire un AINS ; des doses de morphine fixes sans titration ni objectif ; ' +
      'oublier la surveillance de la sédation (elle précède la dépression respiratoire) ; un relais de morphine ' +
      'aux doses pleines, sans tenir compte du rein ; méconnaître le globe ' +
      'vésical ; ajouter du néfopam sans réfléchir au terrain ; laisser sortir le patient sans relais écrit.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item se coche si le candidat l’énonce sans aide, avec les ' +
      'doses et les seuils quand l’item les cite. Les deux critères de notation jugent la planification des soins ' +
      '(ordre, priorités, surveillance) et la pertinence de la prise en charge proposée pour ce patient.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-reanimation', priority: 101 },
    { tag: 'is-34', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-planifier-les-soins', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '6598', firstNok: '8124' }, [
    theme('Analgésie multimodale et mesures', [
      single('Poursuit le paracétamol, 1 g toutes les 6 heures, par voie orale dès que possible'),
      single('Débute une titration de morphine intraveineuse par bolus de 2 mg toutes les 5 minutes'),
      single('Fixe l’objectif de la titration, une douleur à 3 sur 10 ou moins, et ses critères d’arrêt'),
      single('Écarte les anti-inflammatoires non stéroïdiens en raison de l’âge, de l’insuffisance rénale et du ramipril'),
      single(
        'Propose, si la douleur résiste, un bloc ilio-inguinal ou un TAP block échoguidé, discuté avec l’anesthésiste senior',
        { id: '6608', ...pair(8140) },
      ),
      single(
        'Associe des mesures non médicamenteuses : vessie de glace, position confortable, soutien de la cicatrice à la toux',
        { id: '9424', ...pair(14933) },
      ),
    ]),
    theme(
      'Suivi et ajustement',
      [
        single('Réévalue la douleur à chaque bolus puis régulièrement, au repos et à la toux', pair(8132)),
        single('Surveille la sédation, la fréquence respiratoire et la SpO2, naloxone à disposition', pair(8134)),
        single('Recherche un globe vésical chez ce patient prostatique qui n’a pas uriné depuis le matin', {
          id: '6607',
          position: 3,
          ...pair(8138),
        }),
        single(
          'Fixe les critères de sortie de SSPI et prescrit le relais : paracétamol per os, morphine orale si besoin, antiémétique, laxatif',
          { id: '6609', position: 4, ...pair(8142) },
        ),
      ],
      { id: '6603' },
    ),
  ]),
};

export default source;
