import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '399',
  version: '0.4.0',
  time: '2024-09-17T07:46:44.066Z',
  title: 'Ça saigne après la naissance',
  preview:
    'En salle de naissance, une femme de 36 ans saigne abondamment trente-cinq minutes après la naissance de son ' +
    'deuxième enfant, le placenta n’étant pas sorti. Interne de garde, vous dites à l’examinateur, au fur et à ' +
    'mesure, ce que vous faites.',
  iv: 'sAGavSY6zaFA6gJu',
  instructions: {
    player:
      '<p>Vous êtes interne de garde en gynécologie-obstétrique dans la maternité de Montauban. La sage-femme vous ' +
      'appelle en salle de naissance pour Mme Amandine Coquerel, 36 ans, apicultrice, mère d’une fille de quatre ' +
      'ans, qui a accouché il y a 35 minutes par voie basse, sous analgésie péridurale, d’un garçon de 4 100 g, après un travail de douze heures sous oxytocine. Le ' +
      'placenta n’est pas sorti et elle saigne : le sac de recueil gradué indique 650 mL.</p>' +
      '<p>Pouls 104/min, pression artérielle 108/62 mmHg, patiente consciente, un peu pâle. Une voie veineuse est en ' +
      'place. Votre senior est en route, à vingt minutes.</p>' +
      '<p><strong>Votre tâche :</strong> dire à l’examinateur, étape par étape, ce que vous faites et ce que vous ' +
      'prescrivez ; il vous donne le résultat de chaque geste et l’évolution. Cette station n’a pas d’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une hémorragie du post-partum immédiat : ' +
      'reconnaissance, alerte, gestes obstétricaux, traitement utérotonique par étapes, bilan et réanimation, recours ' +
      'en cas d’échec. Le candidat décrit ce qu’il fait ; vous lui donnez, quand il les demande, les informations ' +
      'ci-dessous, et rien d’autre.</p>' +
      '<p><strong>Évolution à donner.</strong></p>' +
      '<ul><li>Après la délivrance artificielle : placenta complet ; utérus mou, qui se contracte au massage.</li>' +
      '<li>Examen sous valves : éraillure vaginale qui saigne peu, col intact.</li>' +
      '<li>À 15 minutes, malgré l’oxytocine : 1 200 mL dans le sac, pouls 118/min, pression artérielle 96/54 mmHg ; ' +
      'hémoglobine capillaire 8,4 g/dL.</li>' +
      '<li>Bilan, s’il est demandé : fibrinogène 2,3 g/L, plaquettes 168 G/L, TP 78 %.</li>' +
      '<li>Sous sulprostone : l’utérus se contracte et le saignement se tarit.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Reconnaître une hémorragie du post-partum (pertes d’au moins 500 mL dans les 24 heures ; grave ' +
      'au-delà de 1 000 mL), ici par rétention placentaire et atonie utérine (travail long sous oxytocine, gros ' +
      'enfant).</li>' +
      '<li>Appeler à l’aide (senior, anesthésiste-réanimateur, deuxième sage-femme), noter l’heure, poursuivre la ' +
      'mesure des pertes ; une deuxième voie veineuse, monitorage du pouls, de la pression artérielle et de la ' +
      'SpO2.</li>' +
      '<li>Délivrance artificielle puis révision utérine sous l’analgésie péridurale, avec une antibioprophylaxie ; ' +
      'massage utérin ; examen de la filière génitale sous valves et suture des lésions ; sondage vésical.</li>' +
      '<li>Oxytocine 5 à 10 UI en injection intraveineuse lente puis perfusion d’entretien ; sulprostone si le ' +
      'saignement persiste 15 à 30 minutes après l’oxytocine, sans attendre davantage ; acide tranexamique 1 g par voie ' +
      'intraveineuse.</li>' +
      '<li>Bilan : hémogramme, TP, TCA, fibrinogène, groupe sanguin sur deux déterminations et RAI ; prévenir la ' +
      'banque du sang ; remplissage, réchauffement, transfusion de concentrés de globules rouges et, selon le bilan, ' +
      'de plasma et de fibrinogène.</li>' +
      '<li>Si le sulprostone échoue : embolisation des artères utérines si la patiente est transportable, sinon ' +
      'chirurgie (ligatures vasculaires, capitonnage, en dernier recours hystérectomie).</li></ul>' +
      '<p><strong>Pièges.</strong> Attendre le senior pour agir ; sous-estimer les pertes sans sac gradué ; injecter ' +
      'l’oxytocine en bolus rapide ; différer le sulprostone au-delà de 30 minutes d’échec ; oublier l’examen de la ' +
      'filière génitale ou le fibrinogène.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque geste ou prescription dit au bon moment ; un item qui ' +
      'réunit plusieurs gestes les demande tous, sauf l’appel à l’aide, acquis avec le senior et ' +
      'l’anesthésiste-réanimateur. L’antibioprophylaxie de la révision utérine et l’atonie utérine nommée comme ' +
      'seconde cause sont attendues mais ne sont pas notées à part. Les critères ' +
      'portent sur la planification des soins et la coopération avec l’équipe (appel à l’aide, consignes claires).</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-110', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-planifier-les-soins', 'aptitude-a-cooperer'],
  grid: grid({ firstQuestion: '10968', firstNok: '17586' }, [
    theme('Reconnaissance et alerte', [
      single('Reconnaît une hémorragie du post-partum (au moins 500 mL) par rétention placentaire'),
      group('Premières mesures', [
        single('Appelle à l’aide : senior, anesthésiste-réanimateur, deuxième sage-femme'),
        single('Note l’heure et poursuit la mesure des pertes dans le sac gradué'),
        single('Pose une deuxième voie veineuse et surveille pouls, pression artérielle et SpO2'),
      ]),
    ]),
    theme('Gestes obstétricaux', [
      single('Réalise une délivrance artificielle puis une révision utérine sous l’analgésie péridurale'),
      group('Après la délivrance', [
        single('Masse l’utérus et vérifie sa rétraction'),
        single('Examine la filière génitale sous valves et suture les lésions'),
        single('Pose une sonde vésicale'),
      ]),
    ]),
    theme('Traitement médical et recours', [
      single('Administre de l’oxytocine, 5 à 10 UI en intraveineuse lente, puis en perfusion d’entretien'),
      single('Passe au sulprostone devant un saignement qui persiste 15 à 30 minutes après l’oxytocine'),
      single('Administre de l’acide tranexamique, 1 g par voie intraveineuse'),
      group('Bilan et réanimation', [
        single('Prélève hémogramme, hémostase avec fibrinogène, groupe sanguin et RAI'),
        single('Prévient la banque du sang et prévoit la transfusion (globules rouges, plasma, fibrinogène selon le bilan)'),
        single('Poursuit le remplissage et réchauffe la patiente'),
        single('Cite l’embolisation ou la chirurgie en cas d’échec du sulprostone'),
      ]),
    ]),
  ]),
};

export default source;
