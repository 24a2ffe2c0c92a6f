import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '440',
  version: '1.0.0',
  time: '2024-11-13T15:27:12.144Z',
  title: 'Douleur brutale à 34 semaines',
  preview:
    "Une femme de 37 ans, enceinte de 34 semaines d'aménorrhée, arrive aux urgences obstétricales pour une douleur " +
    'abdominale brutale et permanente, avec un petit saignement de sang noir. Le monitoring est posé : le ' +
    'rythme cardiaque fœtal est à 85/min. Interne de garde, vous exposez votre prise en charge étape par étape à ' +
    'la sage-femme.',
  iv: '3QSLx0MNi3pTpQ/f',
  // The vignette is given with its straight apostrophe.
  givenStraightApostrophes: ['preview'],
  instructions: {
    player:
      '<p>Vous êtes interne de garde aux urgences obstétricales de la maternité de type 3 du CHU de Besançon, à ' +
      '22 heures. Mme Samira Ouazzani, 37 ans, enceinte de 34 semaines d’aménorrhée et 2 jours de son troisième ' +
      'enfant (deux accouchements par voie basse), arrive pour une douleur abdominale apparue brutalement il y a ' +
      'quarante minutes, permanente, avec un petit saignement de sang noir. Son conjoint l’accompagne.</p>' +
      '<p>Pouls 116/min, pression artérielle 102/64 mmHg. Le cardiotocographe vient d’être posé : rythme cardiaque ' +
      'fœtal à 85/min depuis trois minutes.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, qui joue la sage-femme, ce que vous faites, dans ' +
      'l’ordre. Il vous dit ce que vous constatez et comment la situation évolue.</p>' +
      '<p>Vous ne réalisez aucun geste pendant la station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’un hématome rétroplacentaire avec un ' +
      'fœtus vivant en souffrance aiguë : diagnostic clinique, décision de naissance immédiate et alerte, ' +
      'réanimation maternelle, coagulopathie et suites. Il n’y a pas d’acteur : vous jouez la sage-femme.</p>' +
      '<p><strong>Ce que vous donnez, si le candidat le demande ou au moment indiqué.</strong></p>' +
      '<ul><li>Examen : utérus dur en permanence, « de bois », douloureux, hauteur utérine 33 cm (30 cm il y a ' +
      'une semaine) ; saignement noir d’environ 50 mL ; col mi-long, fermé. Placenta fundique à l’échographie du ' +
      'troisième trimestre. Groupe A positif, RAI négatives à 28 semaines. Pression artérielle habituelle ' +
      '110/70 mmHg ; bandelette urinaire : protéines négatives. Huit cigarettes par jour, pas de traumatisme, pas ' +
      'de drogue, pas d’allergie.</li>' +
      '<li>Si le candidat demande une échographie avant de décider : elle prendrait dix minutes ; le rythme ' +
      'cardiaque fœtal reste à 80/min.</li>' +
      '<li>Une fois la césarienne décidée : le bloc est prêt, l’anesthésiste fait une anesthésie générale ; ' +
      'naissance douze minutes après la décision d’une fille de 2 150 g, Apgar 4, 7 puis 9, prise en charge par le ' +
      'pédiatre. Un hématome couvre un tiers de la face maternelle du placenta.</li>' +
      '<li>Bilan prélevé à l’arrivée : hémoglobine 9,4 g/dL, plaquettes 118 G/L, TP 58 %, TCA 1,4 fois le témoin, ' +
      'fibrinogène 1,4 g/L. Après la naissance, l’utérus reste mou et le saignement atteint 1 000 mL.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Diagnostic clinique d’hématome rétroplacentaire : douleur brutale et permanente, contracture ' +
      'utérine, saignement de sang noir peu abondant, hauteur utérine qui augmente ; le placenta fundique écarte un ' +
      'placenta prævia. La bradycardie fœtale persistante est une anomalie grave du rythme : le fœtus vivant à 34 ' +
      'semaines doit naître sans délai.</li>' +
      '<li>Césarienne en code rouge (naissance dans les 15 minutes) ; appel immédiat de l’obstétricien senior, de ' +
      'l’anesthésiste-réanimateur et du pédiatre ; la patiente est informée en quelques mots. L’échographie ne ' +
      'fait pas le diagnostic et ne doit pas retarder la naissance ; ni corticothérapie anténatale ni tocolyse ' +
      '(contre-indiquée).</li>' +
      '<li>Deux voies veineuses de gros calibre, remplissage par cristalloïdes ; numération, TP, TCA, fibrinogène, ' +
      'groupe et RAI ; commande de concentrés de globules rouges et de plasma ; surveillance continue (pouls, ' +
      'pression artérielle, SpO2, conscience) et sonde urinaire pour la diurèse.</li>' +
      '<li>Coagulopathie de consommation : concentré de fibrinogène pour un taux d’au moins 2 g/L, plasma et ' +
      'globules rouges selon les pertes, acide tranexamique 1 g par voie intraveineuse, plaquettes si moins de ' +
      '50 G/L.</li>' +
      '<li>Hémorragie du post-partum, fréquente après un hématome rétroplacentaire : ocytocine à la naissance, ' +
      'massage utérin, sulprostone si l’atonie persiste, recours chirurgical si besoin.</li>' +
      '<li>Suites : surveillance en soins continus (diurèse, fonction rénale, hémostase), recherche d’une ' +
      'prééclampsie associée (pression artérielle, protéinurie, transaminases, plaquettes), aide à l’arrêt du ' +
      'tabac, information du couple et soutien ; risque de récidive à expliquer avant une autre grossesse.</li></ul>' +
      '<p>Si le fœtus était mort, la conduite changerait : réanimation maternelle d’abord et, le plus souvent, ' +
      'accouchement par voie basse.</p>' +
      '<p><strong>Pièges.</strong> Attendre l’échographie ; chercher à gagner du temps pour une corticothérapie ; ' +
      'prescrire un tocolytique ; sous-estimer les pertes sur un saignement extérieur minime ; oublier le ' +
      'fibrinogène ; oublier l’hémorragie de la délivrance.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’action est dite au bon moment : une action ' +
      'citée après que vous avez annoncé l’aggravation qu’elle devait prévenir n’est cochée que si elle reste ' +
      'utile. Un item qui réunit plusieurs actions demande chacune d’elles, sauf deux : la coagulopathie, acquise ' +
      'pour le fibrinogène et au moins un autre moyen, et l’hémorragie du post-partum, pour l’ocytocine à la ' +
      'naissance et au moins un recours en cas d’atonie. La surveillance en soins continus, l’aide à l’arrêt du ' +
      'tabac et le risque de récidive sont attendus mais ne sont pas notés à part. Les critères de notation portent ' +
      'sur la pertinence de la prise en charge, l’organisation des soins ' +
      'dans le temps et la communication avec l’équipe.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-111', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-planifier-les-soins', 'communication-avec-les-pairs'],
  grid: grid({ firstQuestion: '14444', firstNok: '25241' }, [
    theme('Diagnostic, décision et alerte', [
      single('Évoque un hématome rétroplacentaire : douleur brutale, contracture utérine, sang noir'),
      single('Reconnaît une anomalie grave du rythme cardiaque fœtal imposant la naissance immédiate'),
      single('Décide une césarienne en code rouge et appelle obstétricien, anesthésiste et pédiatre'),
      single('Ne retarde pas la naissance pour une échographie, une corticothérapie ou une tocolyse'),
    ]),
    theme('Réanimation maternelle et suites', [
      single('Pose deux voies veineuses de gros calibre et débute un remplissage'),
      single('Prélève numération, hémostase avec fibrinogène, groupe et RAI, et commande du sang'),
      single('Met en place une surveillance continue et une sonde urinaire'),
      single('Corrige la coagulopathie : fibrinogène, plasma, acide tranexamique'),
      single('Prévient et traite l’hémorragie du post-partum après la naissance'),
      single('Recherche une prééclampsie associée : pression artérielle, protéinurie, bilan hépatique'),
      single('Informe la patiente et son conjoint de l’urgence et de ce qui est fait'),
    ]),
  ]),
};

export default source;
