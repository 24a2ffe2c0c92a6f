import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '122',
  version: '3.1',
  time: '2024-09-17T07:45:35.173Z',
  retires: '1.0',
  title: 'Le souffle court du marbrier',
  preview:
    'Un marbrier de 39 ans, qui découpe depuis douze ans des plans de travail en pierre reconstituée, est ' +
    'essoufflé à l’effort. Son pneumologue vous confie ses EFR et son scanner thoracique. Vous les interprétez ' +
    'et concluez.',
  iv: 'cKc6Wo+DeONG4QsY',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de pneumologie. M. Florian Gadiou, 39 ans, marbrier dans une ' +
      'entreprise qui fabrique des plans de travail de cuisine, est essoufflé quand il monte un étage depuis un ' +
      'an, et tousse sans cracher. Il a fumé 5 paquets-années et a arrêté il y a dix ans. L’examen trouve ' +
      'quelques crépitants aux deux sommets ; SpO2 95 % au repos.</p>' +
      '<p>Ses explorations fonctionnelles respiratoires et son scanner thoracique sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> interpréter à voix haute les deux examens, de façon méthodique, puis ' +
      'donner le diagnostic le plus probable. Il n’y a pas de patient à interroger : l’évaluateur répond à vos ' +
      'questions sur l’histoire.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture méthodique d’EFR et d’un scanner thoracique, et ' +
      'leur synthèse avec l’exposition professionnelle, chez un homme jeune atteint d’une silicose accélérée ' +
      'par la découpe à sec de pierre reconstituée (quartz aggloméré, très riche en silice cristalline). Il n’y ' +
      'a pas d’acteur : montrez les deux annexes dès le début.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Découpe et polissage à sec de plans de travail en ' +
      'pierre reconstituée depuis douze ans, dans un atelier poussiéreux, sans aspiration à la source, avec un ' +
      'simple masque en papier ; un collègue a été arrêté pour « les poumons ». Pas d’exposition à l’amiante, ' +
      'pas d’oiseaux, pas de médicament, pas de fièvre, pas d’amaigrissement, pas de contact avec la ' +
      'tuberculose, pas de douleur articulaire ni de syndrome de Raynaud.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>EFR : examen de bonne qualité ; CVF à 71 % et VEMS à 72 % de la théorique, sous leur limite ' +
      'inférieure, avec un rapport VEMS/CVF normal (0,83) : pas d’obstruction ; CPT abaissée à 68 % : ' +
      'trouble ventilatoire restrictif ; DLCO abaissée à 52 % : atteinte des échanges gazeux. La courbe ' +
      'débit-volume garde une forme normale, en réduction homothétique.</li>' +
      '<li>Scanner : micronodules diffus des deux lobes supérieurs, à prédominance postérieure ; masses ' +
      'pseudotumorales bilatérales et symétriques dans les régions postérieures des sommets (fibrose massive ' +
      'progressive) ; ganglions médiastinaux à calcifications périphériques, « en coquille d’œuf ».</li>' +
      '<li>Diagnostic : silicose pulmonaire, forme accélérée compliquée de fibrose massive, après une ' +
      'exposition intense de douze ans à la silice cristalline, sans protection efficace. La réponse partielle est une pneumoconiose ou une ' +
      'pneumopathie interstitielle dont la cause n’est pas rattachée à la silice.</li></ul>' +
      '<p><strong>Si le temps le permet (non noté).</strong> Le candidat peut évoquer ce qu’implique le ' +
      'diagnostic : arrêt de l’exposition avec le médecin du travail, déclaration en maladie professionnelle ' +
      '(tableau 25 du régime général), recherche d’une tuberculose latente, surveillance du risque de cancer ' +
      'bronchique et de maladie auto-immune, dépistage des collègues exposés.</p>' +
      '<p><strong>Pièges.</strong> Conclure à un syndrome obstructif ou mixte ; oublier la DLCO ; décrire des ' +
      'plaques pleurales et parler d’asbestose ; ne pas faire préciser les conditions de travail (découpe à ' +
      'sec, aspiration, masque) ou s’en tenir à « ancien fumeur ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item de lecture est acquis si l’anomalie est nommée ' +
      'avec sa valeur ou son siège. La question du diagnostic vaut 2 points pour la silicose, 1 pour une ' +
      'réponse partielle, 0 pour un autre diagnostic. Le critère de notation juge la synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'is-162', priority: 311 },
  ],
  medias: [
    { key: 'efr', kind: 'file', name: 'EFR', file: 'EFR.png' },
    { key: 'scanner', kind: 'file', name: 'Scanner thoracique', file: 'scanner-thoracique.jpg' },
  ],
  annexes: [
    { universalId: '106', label: 'EFR', media: 'efr' },
    { universalId: '107', label: 'Scanner thoracique', media: 'scanner' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '12892', firstOk: '21073' }, [
    theme('Lecture des EFR', [
      single('Relève une CVF abaissée à 71 %'),
      single('Note un rapport VEMS/CVF normal'),
      single('Relève une CPT abaissée à 68 %'),
      single('Conclut à un trouble restrictif'),
      single('Relève une DLCO abaissée à 52 %'),
    ]),
    theme('Lecture du scanner', [
      single('Décrit des micronodules des sommets'),
      single('Décrit des masses pseudotumorales'),
      single('Relève des ganglions calcifiés'),
    ]),
    theme('Diagnostic', [
      choice(
        'Propose le diagnostic le plus probable',
        [
          ['Autre diagnostic', 0],
          ['Pneumoconiose, sans relier la maladie à la silice', 1],
          ['Silicose pulmonaire', 2],
        ],
        ['21091', '21090', '21089'],
      ),
    ]),
  ]),
};

export default source;
