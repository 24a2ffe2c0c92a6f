import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '281',
  version: '0.4.0',
  time: '2024-09-17T07:46:12.219Z',
  title: 'Une boule dans l’aine',
  preview:
    'Un déménageur de 26 ans consulte son médecin généraliste : une « boule » est apparue hier dans son aine ' +
    'droite alors qu’il portait un lave-linge. Vous examinez la région et l’abdomen à voix haute, puis vous ' +
    'dites à l’examinateur quel diagnostic vous retenez.',
  iv: 'Yv1jSlQ+BcT++mvj',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Nîmes. M. Kévin Soubeyran, 26 ans, déménageur, consulte pour une ' +
      '« boule » apparue hier dans le pli de l’aine droite, en soulevant un lave-linge. Elle le gêne en fin de ' +
      'journée, sans vraie douleur. Il n’a ni fièvre, ni vomissement ; il a eu des gaz et une selle ce matin. ' +
      'Pas d’antécédent, pas de traitement. Température 36,9 °C, pression artérielle 124/72 mmHg, fréquence ' +
      'cardiaque 68/min.</p>' +
      '<p>L’image de la région inguinale du patient debout est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen clinique utile en annonçant à voix haute chaque geste : l’examinateur vous en ' +
      'donne le résultat ;</li>' +
      '<li>dire ensuite à l’examinateur le diagnostic que vous retenez.</li></ul>' +
      '<p>Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen d’une tuméfaction de l’aine et la reconnaissance ' +
      'd’une hernie inguinale non compliquée. Il n’y a pas d’acteur : le candidat annonce chaque geste et vous ' +
      'lui donnez le résultat correspondant, et seulement celui-là. Montrez l’annexe dès le début.</p>' +
      '<p><strong>Résultats à donner à la demande.</strong></p>' +
      '<ul><li>Debout : tuméfaction ovoïde de 4 cm de l’aine droite, au-dessus du pli inguinal, descendant en ' +
      'bas et en dedans vers la racine de la bourse ; peau normale.</li>' +
      '<li>À la toux : la tuméfaction grossit et donne une impulsion nette.</li>' +
      '<li>Couché : elle est indolore et se réduit par une pression douce, avec un gargouillement ; elle ' +
      'réapparaît debout.</li>' +
      '<li>Doigt introduit par invagination de la peau du scrotum dans l’orifice inguinal superficiel : ' +
      'impulsion à la toux sur la pulpe du doigt, au-dessus du ligament inguinal.</li>' +
      '<li>Testicules en place, de volume et de consistance normaux ; pas d’hydrocèle. Aine gauche et orifices ' +
      'cruraux : rien de palpable, pas d’impulsion.</li>' +
      '<li>Abdomen souple, indolore, pas de météorisme ; pas de hernie ombilicale ; bruits hydroaériques ' +
      'normaux.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Un examen ordonné et comparatif : inspection debout puis couché, ' +
      'aines et bourses découvertes ; description de la tuméfaction (siège par rapport au pli inguinal, taille, ' +
      'peau) ; impulsion à la toux ; réductibilité et absence de douleur ; exploration de l’orifice inguinal ' +
      'superficiel ; palpation des testicules, de l’aine opposée et des orifices cruraux ; palpation de ' +
      'l’abdomen et recherche d’une occlusion. Le diagnostic attendu est une hernie inguinale droite (siège ' +
      'au-dessus du ligament inguinal, à la différence d’une hernie crurale), non compliquée : réductible, ' +
      'indolore, sans signe d’occlusion, donc sans étranglement. La suite, hors grille, est une consultation ' +
      'de chirurgie pour une cure programmée, avec l’information sur les signes qui doivent faire consulter en ' +
      'urgence (douleur, tuméfaction devenue irréductible, vomissements, arrêt des gaz).</p>' +
      '<p><strong>Pièges.</strong> Examiner le patient seulement couché (la hernie s’est réduite) ; ne pas ' +
      'comparer les deux côtés ; oublier les testicules (une pathologie testiculaire ou un kyste du cordon sont ' +
      'à distinguer) ou les orifices cruraux ; forcer la réduction d’une tuméfaction douloureuse ; annoncer une ' +
      '« hernie » sans côté ni gravité.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un geste seulement s’il est annoncé clairement. Pour le ' +
      'diagnostic, choisissez la réponse la plus complète : « hernie inguinale droite non compliquée » demande ' +
      'le côté et l’absence de complication, justifiée par l’examen. Les deux critères de notation jugent ' +
      'l’ordre de l’examen et la qualité des gestes annoncés.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'is-8', priority: 311 },
  ],
  medias: [
    {
      key: 'aine',
      kind: 'backend',
      name: 'Tuméfaction de l’aine droite, debout',
      folder: '237',
      file: 'TP6szPiKRVFMa1KkYSYfPuNwrIGLXR0YnK0VRtgF.png',
    },
  ],
  annexes: [{ universalId: '36', label: 'Tuméfaction de l’aine droite, debout', media: 'aine' }],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '9057', firstNok: '14371' }, [
    theme('Examen clinique abdominal', [
      single('Examine debout puis couché, aines et bourses découvertes, en comparant les deux côtés'),
      single('Situe la tuméfaction au-dessus du pli inguinal et en décrit la taille et la forme'),
      single('Recherche une impulsion à la toux'),
      single('Vérifie que la tuméfaction est indolore et réductible en position couchée'),
      single('Explore l’orifice inguinal superficiel par invagination du scrotum, le patient toussant'),
      single('Palpe les testicules, examine l’aine gauche et les orifices cruraux'),
      single('Palpe l’abdomen et recherche des signes d’occlusion'),
    ]),
    theme('Hypothèse diagnostique principale', [
      choice(
        'Formule son hypothèse diagnostique à l’examinateur',
        [
          ['Autre diagnostic', 0],
          ['Hernie inguinale droite', 2],
          ['Hernie inguinale droite non compliquée', 3],
        ],
        ['14385', '14386', '14387'],
        { position: 2 },
      ),
    ]),
  ]),
};

export default source;
