import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '184',
  version: '0.4.0',
  time: '2024-09-17T07:45:50.917Z',
  title: 'Souffle carotidien découvert chez un hypertendu',
  preview:
    'Ernest Vaudrey, 71 ans, hypertendu et ancien fumeur, est adressé en consultation de cardiologie pour un souffle ' +
    'cervical droit entendu par son médecin traitant. Vous réalisez un examen cardiovasculaire complet et en faites ' +
    'la synthèse.',
  iv: 'h95yQbw/+dGXUAeD',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de cardiologie. M. Ernest Vaudrey, 71 ans, imprimeur retraité, vous est ' +
      'adressé par son médecin traitant, qui a entendu un souffle dans le cou, à droite, lors d’un renouvellement ' +
      'de traitement. Il est hypertendu, traité par lercanidipine 10 mg par jour, et a fumé 40 paquets-années jusqu’à ' +
      'il y a cinq ans. Il ne se plaint de rien et n’a jamais eu de trouble neurologique ou visuel, même passager.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen cardiovasculaire et vasculaire périphérique de ce patient, en annonçant chaque ' +
      'geste ;</li>' +
      '<li>faire la synthèse de vos constatations et dire quel examen vous demandez ensuite.</li></ul>' +
      '<p>L’examinateur tient le rôle du patient sans parler et vous donne le résultat de chaque geste réalisé. ' +
      'À la fin de l’examen, il vous montre en annexe le relevé complet de l’examen, avec le bilan biologique ' +
      'récent du patient.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un examen cardiovasculaire complet, conduit dans un ordre ' +
      'logique, devant un souffle carotidien asymptomatique : examen des carotides, recherche d’une cause cardiaque ' +
      'du souffle, recherche des autres localisations de l’athérome (aorte abdominale, membres inférieurs), puis ' +
      'synthèse et examen à demander.</p>' +
      '<p><strong>Conduite de la station.</strong> Il n’y a pas d’acteur : vous jouez le patient allongé, sans ' +
      'parler. Donnez oralement, geste par geste, le résultat écrit dans l’annexe, seulement quand le candidat ' +
      'réalise ou annonce le geste correspondant ; ne donnez pas un résultat qu’il n’a pas cherché. Montrez ' +
      'l’annexe quand il annonce qu’il a terminé son examen.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Préparation : présentation, explication, hygiène des mains, patient torse nu, allongé, tête ' +
      'légèrement surélevée ; inspection (cyanose, xanthélasma, troubles trophiques des pieds).</li>' +
      '<li>Pression artérielle aux deux bras (une différence de plus de 15 mmHg évoque une sténose ' +
      'sous-clavière), fréquence et régularité du pouls.</li>' +
      '<li>Cou : palpation douce des carotides, l’une après l’autre, jamais les deux ensemble ; auscultation de ' +
      'tout le trajet, de la base du cou à l’angle de la mandibule.</li>' +
      '<li>Cœur : auscultation des quatre foyers ; au foyer aortique, recherche d’un souffle de rétrécissement ' +
      'aortique qui irradierait vers les carotides et expliquerait le bruit entendu dans le cou.</li>' +
      '<li>Abdomen et membres : palpation de l’aorte abdominale (masse battante et expansive d’un anévrisme), ' +
      'auscultation de l’abdomen et des trajets fémoraux, palpation comparative des pouls fémoraux, poplités, ' +
      'tibiaux postérieurs et pédieux, mesure de l’index de pression systolique (IPS) aux deux chevilles.</li>' +
      '<li>Synthèse : souffle carotidien droit isolé, sans souffle cardiaque qui l’explique ; IPS gauche à 0,86, ' +
      'inférieur à 0,90, qui signe une artériopathie oblitérante asymptomatique du membre inférieur gauche ; ' +
      'examen neurologique normal ; pression artérielle au-dessus de l’objectif sous traitement ; LDL-cholestérol ' +
      'élevé.</li>' +
      '<li>Suite : écho-Doppler des troncs supra-aortiques pour chercher et quantifier une sténose carotidienne ; ' +
      'prise en charge des facteurs de risque (statine à forte dose, renforcement du traitement antihypertenseur, ' +
      'activité physique, maintien du sevrage tabagique). Le traitement antiagrégant se discute au vu du Doppler ; ' +
      'il n’est pas noté.</li></ul>' +
      '<p><strong>Pièges.</strong> Palper les deux carotides à la fois ou les masser ; s’arrêter au cou sans ' +
      'ausculter le cœur ; oublier l’aorte abdominale et les membres inférieurs chez un patient polyvasculaire ' +
      'probable ; prendre la pression artérielle à un seul bras ; proposer un angioscanner en première ' +
      'intention.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un geste compte s’il est réalisé correctement ou annoncé avec sa ' +
      'technique ; un item qui groupe plusieurs gestes ou constatations se coche quand tous sont faits ou dits, ' +
      'sauf l’inspection, où deux éléments suffisent. Les items de synthèse se cochent si le candidat les dit ' +
      'sans que vous ayez à le guider ; l’examen neurologique normal n’est pas noté par un item. Le ' +
      'critère de notation juge l’ordre et la logique de l’examen : du général au particulier, du cou au cœur ' +
      'puis aux autres territoires artériels.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-19', priority: 311 },
  ],
  medias: [
    {
      key: 'examen',
      kind: 'text',
      name: 'Annexe : relevé de l’examen et bilan biologique',
      html:
        '<p dir="ltr">Examen clinique de M. Ernest Vaudrey, 71 ans, en consultation.</p>' +
        '<p dir="ltr">Poids 82&nbsp;kg, taille 1,74&nbsp;m.</p>' +
        '<p dir="ltr">Pression artérielle au bras droit : 148/86&nbsp;mmHg.</p>' +
        '<p dir="ltr">Pression artérielle au bras gauche : 144/84&nbsp;mmHg.</p>' +
        '<p dir="ltr">Pouls radial : 72/min, régulier.</p>' +
        '<p dir="ltr">Inspection : pas de cyanose, pas de xanthélasma, pieds sans trouble trophique.</p>' +
        '<p dir="ltr">Pouls carotidiens : perçus, symétriques.</p>' +
        '<p dir="ltr">Carotide droite : souffle systolique doux sous l’angle de la mandibule, sans frémissement.</p>' +
        '<p dir="ltr">Carotide gauche : pas de souffle.</p>' +
        '<p dir="ltr">Cœur : bruits réguliers, B1 et B2 bien frappés, pas de souffle, pas de galop.</p>' +
        '<p dir="ltr">Foyer aortique : pas de souffle.</p>' +
        '<p dir="ltr">Abdomen : pas de masse battante ni expansive, pas de souffle.</p>' +
        '<p dir="ltr">Pouls fémoraux et poplités : perçus, symétriques ; pas de souffle fémoral.</p>' +
        '<p dir="ltr">Pouls pédieux et tibiaux postérieurs : bien perçus à droite, faibles à gauche.</p>' +
        '<p dir="ltr">Index de pression systolique : 1,02 à droite, 0,86 à gauche.</p>' +
        '<p dir="ltr">Pas d’œdème des membres inférieurs, pas de turgescence jugulaire.</p>' +
        '<p dir="ltr">Examen neurologique : force, sensibilité, langage et champ visuel normaux.</p>' +
        '<p dir="ltr">Bilan apporté par le patient :</p>' +
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">LDL-cholestérol 1,62&nbsp;g/L ; glycémie à jeun 1,04&nbsp;g/L.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Créatinine 88&nbsp;µmol/L (DFG estimé 76&nbsp;mL/min/1,73&nbsp;m²) ; HbA1c 5,8&nbsp;% (&lt; 6,5&nbsp;%).</p>' +
        '</li></ul>',
    },
  ],
  annexes: [{ universalId: '30', label: 'Annexe : relevé de l’examen et bilan biologique', media: 'examen' }],
  metrics: ['aptitude-a-structurer-examen-clinique'],
  grid: grid({ firstQuestion: '8201' }, [
    theme('Préparation et examen général', [
      group('Installation', [
        single('Se présente, explique l’examen et réalise une friction hydroalcoolique des mains', pair(11462)),
        single('Installe le patient torse nu, allongé, la tête légèrement surélevée', pair(11464)),
        single('Inspecte les téguments : cyanose, xanthélasma, troubles trophiques des pieds', pair(11466)),
      ]),
      group('Constantes', [
        single('Mesure la pression artérielle aux deux bras et compare les chiffres', pair(11468)),
        single('Apprécie la fréquence et la régularité du pouls', pair(11470)),
      ]),
    ]),
    theme('Vaisseaux du cou et cœur', [
      single('Palpe les pouls carotidiens l’un après l’autre, sans appuyer fort', pair(11472)),
      single('Ausculte les deux trajets carotidiens, de la base du cou à l’angle de la mandibule', pair(11474)),
      single('Ausculte le cœur aux quatre foyers', pair(11476)),
      single('Recherche au foyer aortique un souffle qui irradierait vers les carotides', pair(11478)),
    ]),
    theme('Aorte abdominale et membres inférieurs', [
      single('Palpe l’aorte abdominale à la recherche d’une masse battante et expansive', pair(11480)),
      single('Palpe les pouls des membres inférieurs de façon comparative et ausculte les trajets fémoraux', pair(11482)),
      single('Mesure l’index de pression systolique aux deux chevilles', pair(11484)),
    ]),
    theme('Synthèse et suite', [
      group('Synthèse des constatations', [
        single('Conclut à un souffle carotidien droit isolé, sans souffle cardiaque qui l’explique', pair(11486)),
        single('Interprète l’IPS gauche à 0,86 comme une artériopathie des membres inférieurs asymptomatique', pair(11488)),
        single('Relève la pression artérielle au-dessus de l’objectif et le LDL-cholestérol élevé', pair(11490)),
      ]),
      group('Examen et prise en charge proposés', [
        single('Demande un écho-Doppler des troncs supra-aortiques', pair(11492)),
        single('Propose de renforcer la prise en charge des facteurs de risque, dont une statine', pair(11494)),
      ]),
    ]),
  ]),
};

export default source;
