import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '091',
  version: '3.0',
  time: '2024-09-17T07:45:24.514Z',
  retires: '1.0',
  title: 'Préparer une coloscopie pour rectorragies',
  preview:
    'Un grutier de 58 ans doit passer une coloscopie pour du sang rouge dans les selles. Vous vérifiez ce ' +
    'qui doit l’être avant l’examen et vous lui expliquez comment il se prépare et se déroule.',
  iv: 'aeqMjXBNC0DFQTZd',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’hépato-gastro-entérologie à Lorient. M. Eugène Goasguen, 58 ans, ' +
      'grutier sur le port, a du sang rouge sur les selles depuis deux mois. Le gastro-entérologue a retenu l’indication ' +
      'd’une coloscopie totale sous anesthésie générale, dans trois semaines ; la consultation d’anesthésie est ' +
      'programmée. Son hémoglobine est normale.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>recueillir ce qu’il faut savoir avant l’examen ;</li>' +
      '<li>expliquer au patient le but de la coloscopie, sa préparation, son déroulement, ses risques et ses ' +
      'suites.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Eugène Goasguen, 58 ans, grutier sur le port de commerce de Lorient, ' +
      'pacsé, une fille de 25 ans qui vit à Rennes. ' +
      'Vous n’aimez pas les médecins et vous êtes venu parce que votre compagne a insisté.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Le docteur veut me faire une coloscopie. Franchement, ' +
      'c’est obligé ? C’est sûrement des hémorroïdes. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez de l’examen : « on passe une caméra par derrière », « il faut boire des litres d’un ' +
      'produit ». Vous avez peur d’avoir mal et d’être « vu comme ça ».</li>' +
      '<li>Le saignement : du sang rouge sur le papier et sur les selles, deux ou trois fois par semaine. Jamais de ' +
      'malaise, pas d’essoufflement, pas de selles noires. Vous n’avez pas maigri.</li>' +
      '<li>Le cœur : un stent posé il y a trois ans pour des douleurs à l’effort. Vous prenez du clopidogrel 75 mg ' +
      'le matin, du bisoprolol 2,5 mg et de l’atorvastatine 40 mg. Vous n’avez plus eu de douleur depuis.</li>' +
      '<li>Un diabète traité par metformine 1 000 mg matin et soir. Pas d’insuline.</li>' +
      '<li>Une anesthésie pour une hernie il y a dix ans, sans problème. Pas d’allergie. Pas de souci pour respirer. ' +
      'Plutôt constipé depuis toujours. Jamais eu de coloscopie.</li>' +
      '<li>Vous fumez un paquet par jour. Vous travaillez en poste, seul dans la cabine de votre grue, et vous faites ' +
      'une demi-heure de voiture pour aller au port.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes méfiant au début, puis rassuré si on vous explique ' +
      'sans jargon. Demandez : « Vous cherchez une tumeur, c’est ça ? », « Je dois arrêter mon médicament pour le cœur ? Mon cardiologue ' +
      'm’a dit de ne jamais l’arrêter » et « Je pourrai remonter dans ma grue le lendemain ? ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La préparation d’un patient à une endoscopie digestive : ce qui doit ' +
      'être vérifié avant l’examen et une information claire, loyale et adaptée, qui permet un consentement éclairé. ' +
      'Des rectorragies à 58 ans imposent une coloscopie totale, même si des hémorroïdes sont probables.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation qui dit le but de la consultation. Avant l’examen : ce que le patient sait et craint ; les signes de mauvaise tolérance du saignement ; un ' +
      'antiagrégant plaquettaire (clopidogrel pour un stent de plus d’un an) ; un diabète traité ; les antécédents ' +
      'd’anesthésie, les allergies et les maladies cardiaques ou respiratoires ; une constipation, qui impose une ' +
      'préparation renforcée.</li>' +
      '<li>Le but : trouver la cause du saignement et retirer dans le même temps d’éventuels polypes, dont on analyse ' +
      'le tissu. On ne peut pas dire avant l’examen qu’il ne s’agit pas d’un cancer, mais la plupart des saignements ' +
      'de ce type ont une cause bénigne.</li>' +
      '<li>La préparation : alimentation pauvre en fibres les jours précédents ; produit de lavage colique en deux ' +
      'prises, la veille au soir et le matin de l’examen ; elle est réussie quand les selles sont liquides et claires ; ' +
      'boissons claires permises jusqu’à l’heure fixée par l’anesthésiste.</li>' +
      '<li>Les traitements : le clopidogrel est arrêté cinq jours avant l’examen et remplacé par l’aspirine à faible ' +
      'dose, sur l’avis du cardiologue, car le stent a plus d’un an ; la metformine n’est pas prise le jour de ' +
      'l’examen. On n’arrête rien de soi-même.</li>' +
      '<li>Les risques, rares : perforation, saignement, surtout après l’ablation d’un polype (jusqu’à deux semaines ' +
      'après), et ceux de l’anesthésie ; consulter en urgence en cas de douleur abdominale forte, de fièvre ou de ' +
      'saignement abondant.</li>' +
      '<li>Les suites : sortie le jour même, raccompagné ; ni conduite ni travail, grue comprise, le jour de ' +
      'l’examen ; reprise le lendemain si tout va bien ; résultats des analyses de polypes en consultation.</li></ul>' +
      '<p><strong>Pièges.</strong> Dire d’arrêter le clopidogrel sans avis ou, à l’inverse, ne pas en parler ; ' +
      'minimiser (« ce sont sûrement des hémorroïdes ») ; rassurer à tort sur le cancer ; jargonner ; oublier la ' +
      'conduite et le travail en hauteur après l’anesthésie chez un grutier.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items à 1,5 point (préparation et critère de réussite, adaptation ' +
      'des traitements, risques et signes d’alerte) demandent une explication complète ; un autre item qui nomme ' +
      'plusieurs éléments est acquis si la plupart sont cités. Les critères de notation ' +
      'jugent la qualité de l’information, les questions et l’écoute des craintes du patient.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'is-238', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-questionner', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '12277', firstOk: '20214' }, [
    theme('Accueil', [single('Se présente et explique le but de la consultation')]),
    theme('Avant l’examen', [
      single('Recherche ce que le patient sait de la coloscopie et ce qu’il craint'),
      single('Recherche des signes de mauvaise tolérance du saignement (malaise, essoufflement, selles noires)'),
      single('Recherche un traitement anticoagulant ou antiagrégant plaquettaire'),
      single('Recherche un diabète et son traitement'),
      single('Recherche les antécédents d’anesthésie, les allergies et les maladies cardiaques ou respiratoires'),
      single('Recherche une constipation chronique ou une coloscopie antérieure mal préparée'),
    ]),
    theme('Information du patient', [
      single('Explique le but : trouver la cause du saignement et retirer d’éventuels polypes'),
      group('Préparation, risques et suites', [
        single('Explique l’alimentation pauvre en fibres des jours précédant l’examen'),
        single('Explique la préparation en deux prises (veille et matin) et son critère de réussite (selles claires)', {
          points: 1.5,
        }),
        single('Explique l’adaptation du clopidogrel (avis du cardiologue, relais par l’aspirine) et de la metformine', {
          points: 1.5,
        }),
        single('Explique les risques (perforation, saignement) et les signes qui doivent faire consulter après', {
          points: 1.5,
        }),
        single('Explique qu’il ne doit ni conduire ni travailler le jour de l’examen et doit être raccompagné'),
      ]),
    ]),
  ]),
};

export default source;
