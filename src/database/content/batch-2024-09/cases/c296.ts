import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its
// pair; the second theme is numbered apart from the first.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '296',
  version: '1.0.0',
  time: '2024-09-17T07:46:16.031Z',
  title: 'Anémie macrocytaire',
  preview:
    'Mme Sidonie Bourrassol, 67 ans, diabétique, est adressée pour une anémie macrocytaire découverte sur un ' +
    'hémogramme demandé pour une fatigue. Vous exposez à votre senior les causes à évoquer et les examens que vous ' +
    'demandez.',
  iv: '3TaY+2nmiw3dmH7c',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de médecine interne. Mme Sidonie Bourrassol, 67 ans, greffière ' +
      'de tribunal retraitée, est adressée par son médecin traitant pour une anémie. Elle se plaint d’une fatigue depuis quatre ' +
      'mois et, depuis quelques semaines, de fourmillements des deux pieds. Elle est diabétique de type 2, traitée ' +
      'par metformine 1 000 mg matin et soir depuis neuf ans, et prend de l’oméprazole 20 mg par jour depuis six ' +
      'ans pour un reflux. Votre senior l’a examinée : pâleur, langue lisse et rouge, pas d’ictère, pas ' +
      'd’adénopathie, pas de splénomégalie.</p>' +
      '<p>Hémogramme de la semaine dernière : hémoglobine 9,2 g/dL ; VGM 118 fL ; TCMH 38 pg ; leucocytes ' +
      '3,6 G/L, dont polynucléaires neutrophiles 1,7 G/L et lymphocytes 1,4 G/L ; plaquettes 131 G/L. ' +
      'Réticulocytes non dosés.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à votre senior, joué par l’examinateur, les causes à évoquer ' +
      'devant ce résultat, puis les examens complémentaires que vous demandez, dans l’ordre où vous les ' +
      'demandez. Vous pouvez lui poser des questions sur la patiente. Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le raisonnement devant une anémie macrocytaire : ' +
      'l’interprétation de l’hémogramme (macrocytose franche, atteinte des trois lignées), les causes à évoquer, ' +
      'hiérarchisées d’après le contexte (ici une carence en vitamine B12 très probable, favorisée par la ' +
      'metformine et l’inhibiteur de la pompe à protons, avec une maladie de Biermer à rechercher), et des examens ' +
      'demandés dans un ordre logique.</p>' +
      '<p><strong>Conduite de la station.</strong> Il n’y a pas d’acteur : vous jouez le senior, qui écoute. Si ' +
      'le candidat vous interroge : elle boit un verre de vin par jour, ne mange pas de façon restrictive, n’a ' +
      'pas de trouble du transit ni de saignement, pas de maladie auto-immune connue ; sa sœur a une thyroïdite. ' +
      'Aucun autre médicament (pas de méthotrexate, pas d’antiépileptique). Répondez seulement à ce qui est ' +
      'demandé.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La lecture : anémie (hémoglobine sous 12 g/dL chez la femme), macrocytaire (VGM au-dessus de ' +
      '100 fL), avec leucopénie et thrombopénie modérées, donc une atteinte des trois lignées, qui oriente vers ' +
      'une cause centrale. Le candidat doit savoir dire en une phrase ce que cela lui évoque.</li>' +
      '<li>Les causes : carence en vitamine B12 en premier (metformine et inhibiteur de la pompe à protons au long ' +
      'cours, glossite, paresthésies, maladie de Biermer possible chez une femme de cet âge) ; carence en folates ' +
      '(alcool, dénutrition) ; alcool et hépatopathie ; hypothyroïdie ; médicaments (méthotrexate, ' +
      'hydroxycarbamide, certains antirétroviraux et antiépileptiques) ; myélodysplasie, à redouter après 60 ans ' +
      'devant une atteinte des trois lignées ; anémie régénérative (hémolyse, saignement), que seuls les ' +
      'réticulocytes permettent d’écarter.</li>' +
      '<li>Les examens, dans cet ordre : réticulocytes (arégénérative si moins de 120 G/L ; s’ils sont élevés, ' +
      'bilan d’hémolyse) ; vitamine B12 et folates sériques, avant toute supplémentation ; frottis sanguin ' +
      '(polynucléaires hypersegmentés, signes de dysplasie) ; TSH ; bilan hépatique avec gamma-GT ; LDH et ' +
      'bilirubine libre, souvent élevées dans la carence en B12. Si la B12 est basse : anticorps anti-facteur ' +
      'intrinsèque, gastrinémie et fibroscopie œsogastroduodénale avec biopsies à la recherche d’une gastrite ' +
      'atrophique. Le myélogramme est réservé aux cas sans cause trouvée, à des anomalies du frottis ou à une ' +
      'absence de correction sous traitement.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier les réticulocytes ; supplémenter en vitamines avant de les doser ; ' +
      'demander un myélogramme en première intention ; ignorer la leucopénie et la thrombopénie ; ne pas relier ' +
      'les paresthésies à une carence en B12 (risque neurologique, qui rend la prise en charge urgente).</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item se coche si le candidat le dit sans aide ; l’ordre ' +
      'des examens compte pour l’item des réticulocytes, qui doivent venir en premier. Les critères de notation ' +
      'jugent la synthèse des données (contexte, examen, hémogramme) et l’attitude du candidat face à son ' +
      'senior : regard, posture, débit, assurance.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-217', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['communication-non-verbale', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: [
    ...grid({ firstQuestion: '9249', firstNok: '14659' }, [
      theme('Causes à évoquer devant une anémie macrocytaire', [
        single('Identifie une anémie macrocytaire avec atteinte des trois lignées'),
        single('Évoque en premier une carence en vitamine B12, favorisée par la metformine et l’oméprazole'),
        single('Évoque une carence en folates, l’alcool et une hépatopathie'),
        single('Évoque une hypothyroïdie et une autre cause médicamenteuse'),
        single('Évoque une myélodysplasie devant l’atteinte des trois lignées après 60 ans'),
      ]),
    ]),
    ...grid({ firstQuestion: '9256', firstNok: '14671' }, [
      theme(
        'Examens complémentaires et leur hiérarchie',
        [
          single('Demande d’abord les réticulocytes pour écarter une anémie régénérative'),
          single('Demande les dosages de vitamine B12 et de folates avant toute supplémentation'),
          single('Demande un frottis sanguin'),
          single('Demande une TSH et un bilan hépatique avec gamma-GT'),
          single('Recherche une maladie de Biermer si la B12 est basse : anticorps anti-facteur intrinsèque, fibroscopie'),
          single('Réserve le myélogramme aux cas sans cause trouvée ou sans correction sous traitement'),
        ],
        { position: 1 },
      ),
    ]),
  ],
};

export default source;
