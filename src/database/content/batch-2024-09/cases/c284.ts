import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '284',
  version: '0.2.0',
  time: '2024-09-17T07:46:12.935Z',
  title: 'Fin de soirée étudiante',
  preview:
    'À 2 heures du matin, le SMUR est envoyé dans un appartement de Rouen : une étudiante de 19 ans, qui a ' +
    'beaucoup bu, ne répond plus. Vous l’examinez en annonçant vos gestes à l’examinateur, puis vous dites ' +
    'quels soins vous faites sur place.',
  iv: 'CybP1pNopqZ32HzO',
  instructions: {
    player:
      '<p>Vous êtes médecin du SMUR de Rouen. À 2 h 10, le centre 15 vous envoie avec les sapeurs-pompiers ' +
      'dans un appartement où se tient une soirée étudiante : Mme Léna Pignol, 19 ans, a été retrouvée par ses ' +
      'amis allongée sur le carrelage de la salle de bains, près de la fenêtre ouverte ; elle ne répond plus ' +
      'depuis une demi-heure et a vomi. Ses amis sont là.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>examiner la patiente en annonçant chaque geste à voix haute : l’examinateur vous en donne le ' +
      'résultat ;</li>' +
      '<li>dire les soins que vous faites sur place et pendant le transport.</li></ul>' +
      '<p>Il n’y a pas de patiente à examiner réellement ; vous pouvez poser des questions aux amis, ' +
      'l’examinateur répond pour eux.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen et les premiers soins d’un coma chez une jeune ' +
      'femme en ivresse aiguë : l’alcool n’explique pas tout, et il faut chercher ce qui tue ou aggrave ' +
      '(inhalation, hypoglycémie, hypothermie, traumatisme crânien, autres toxiques). Il n’y a pas d’acteur : ' +
      'donnez chaque résultat seulement quand le geste ou la question est annoncé.</p>' +
      '<p><strong>Résultats à donner à la demande.</strong></p>' +
      '<ul><li>Voies aériennes et ventilation : vomissements dans la bouche, bruits de gorge ; fréquence ' +
      'respiratoire 12/min, ample ; SpO2 92 % en air ambiant ; auscultation symétrique, sans crépitants.</li>' +
      '<li>Circulation : pression artérielle 98/56 mmHg, fréquence cardiaque 112/min, temps de recoloration ' +
      '3 secondes, extrémités froides.</li>' +
      '<li>Conscience : ouvre les yeux à la douleur, prononce des mots inappropriés, localise la douleur : ' +
      'Glasgow 10 (Y2 V3 M5) ; pupilles intermédiaires, symétriques et réactives ; elle bouge les quatre ' +
      'membres. Pas de résultat pour une raideur de nuque : la nuque n’est pas fléchie (voir plus bas).</li>' +
      '<li>Glycémie capillaire : 0,52 g/L. Température tympanique : 35,1 °C. Haleine alcoolisée.</li>' +
      '<li>Traumatisme : ecchymose frontale droite de 2 cm ; pas de déformation du rachis à la palpation, membres ' +
      'sans anomalie.</li>' +
      '<li>Les amis : une demi-bouteille de vodka bue entre 22 heures et minuit, le ventre vide ; pas de ' +
      'drogue « à leur connaissance », une amie ajoute qu’on lui a peut-être proposé « un truc » ; pas de ' +
      'traitement, pas de maladie connue. Elle est tombée en se levant, vers 1 h 30.</li>' +
      '<li>Si la glycémie est corrigée : Glasgow 13 dix minutes plus tard.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Un examen ordonné, fonctions vitales d’abord (voies aériennes ' +
      'et ventilation, circulation, conscience avec le score de Glasgow et les pupilles), puis la recherche ' +
      'des complications et des diagnostics associés : glycémie capillaire, température, traumatisme ' +
      '(l’ecchymose frontale impose, au-delà de la grille, un scanner cérébral si la conscience ne se normalise ' +
      'pas), inhalation, autres toxiques (GHB, médicaments, cannabis). Les soins : position latérale de ' +
      'sécurité en gardant l’axe tête-cou-tronc et aspiration buccale, oxygène pour une SpO2 d’au moins 94 %, voie veineuse avec correction de ' +
      'l’hypoglycémie (glucosé à 30 %, 2 ampoules, puis glucosé à 10 %) et, au-delà de la grille, remplissage ' +
      'par du sérum salé isotonique si la pression reste basse ; lutte contre l’hypothermie, ' +
      'transport aux urgences sous scope et surveillance de la conscience et de la glycémie. Il n’existe pas ' +
      'd’antidote de l’alcool : le traitement de l’intoxication elle-même est la surveillance jusqu’à la fin ' +
      'de l’ivresse, sans faire vomir et sans rien faire boire.</p>' +
      '<p><strong>Pièges.</strong> Conclure « elle a trop bu » sans glycémie ni température ; laisser la ' +
      'patiente sur le dos ; ne pas chercher de traumatisme ; laisser la patiente sur place « pour cuver » ; ' +
      'intuber d’emblée un Glasgow à 10 qui protège ses voies aériennes une fois en position latérale.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un geste seulement s’il est annoncé ; un soin seulement ' +
      's’il est décrit avec son but. Comme elle est tombée et garde une ecchymose frontale et une conscience altérée, son rachis ' +
      'cervical ne peut pas être déclaré sain à l’examen : on ne lui fléchit pas la nuque, et la position ' +
      'latérale de sécurité se fait en gardant l’axe tête-cou-tronc. Les critères de notation jugent la conduite de l’examen (ordre, ' +
      'priorités) et la pertinence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-49', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-mener-examen-clinique', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9118', firstNok: '14460' }, [
    theme('Examen clinique sur place', [
      group('Fonctions vitales', [
        single('Examine les voies aériennes et la ventilation : vomissements, fréquence respiratoire, SpO2'),
        single('Évalue la circulation : pression artérielle, fréquence cardiaque, temps de recoloration'),
        single('Évalue la conscience par le score de Glasgow et examine les pupilles'),
      ]),
      group('Complications et diagnostics associés', [
        single('Mesure la glycémie capillaire'),
        single('Mesure la température'),
        single('Recherche des signes de traumatisme, crânien en particulier'),
        single('Ausculte les poumons à la recherche d’une inhalation'),
        single('Interroge les amis sur la quantité d’alcool, l’heure et la prise d’autres toxiques'),
      ]),
    ]),
    theme('Premiers soins sur place et surveillance pendant le transport aux urgences', [
      single('Met la patiente en position latérale de sécurité et aspire les vomissements'),
      single('Administre de l’oxygène pour une SpO2 d’au moins 94 %'),
      single('Pose une voie veineuse et corrige l’hypoglycémie par du glucosé à 30 %'),
      single('Réchauffe la patiente et la transporte aux urgences sous scope et surveillance'),
    ]),
    theme('Traitement de l’intoxication alcoolique elle-même', [
      single('Explique qu’il n’existe pas d’antidote : surveillance jusqu’à la fin de l’ivresse, sans faire vomir'),
    ]),
  ]),
};

export default source;
