import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its
// pair. The treatment plan was numbered apart from the themes before it.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '294',
  version: '0.3.0',
  time: '2024-09-17T07:46:15.530Z',
  title: 'Rhinite',
  preview:
    'Mme Lisa Audebrand, 25 ans, a le nez bouché et éternue toute l’année ; une allergie aux acariens vient d’être ' +
    'confirmée. Vous lui expliquez son traitement au cabinet.',
  iv: 'vOvtOmsBWUF/eRM7',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste remplaçant dans un cabinet de Lille. Mme Lisa Audebrand, 25 ans, revient ' +
      'vous voir après une consultation d’allergologie. Depuis deux ans, elle a le nez bouché, qui coule, et des ' +
      'éternuements presque tous les jours, toute l’année, plus forts le matin. L’allergologue a trouvé des tests ' +
      'cutanés positifs aux deux acariens de la poussière de maison, négatifs aux pollens, au chat et aux ' +
      'moisissures, et a conclu à une rhinite allergique persistante aux acariens, sans asthme ; elle vous laisse ' +
      'le traitement et réserve la désensibilisation à un échec.</p>' +
      '<p><strong>Votre tâche :</strong> faire le point avec la patiente, puis lui expliquer son traitement ' +
      '(mesures d’environnement et médicaments), en vous assurant qu’elle saura le suivre.</p>' +
      '<p>Vous ne l’examinez pas ; l’examen du nez fait par l’allergologue était normal, en dehors de muqueuses ' +
      'pâles et gonflées. Vous pouvez lui montrer le geste avec un flacon de spray fictif.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Lisa Audebrand, 25 ans, assistante de gestion dans une agence ' +
      'immobilière de Lille, vous vivez en colocation dans un vieil appartement, avec moquette dans votre chambre. ' +
      'Vous êtes fatiguée d’avoir « le nez bouché en permanence ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « L’allergologue m’a dit que j’étais allergique aux ' +
      'acariens. Alors, qu’est-ce que je fais ? Je ne veux pas des médicaments à vie… »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous dormez mal, la bouche ouverte, et vous vous réveillez le nez bouché ; au bureau, vous vous ' +
      'mouchez sans arrêt, c’est gênant au téléphone avec les clients, vous avez du mal à vous concentrer.</li>' +
      '<li>Pas de toux la nuit, pas de sifflements, pas d’essoufflement, même en courant le dimanche. Les yeux ' +
      'piquent un peu le matin.</li>' +
      '<li>Ce que vous avez essayé : des comprimés contre le rhume achetés en pharmacie, « ceux qui débouchent le ' +
      'nez », trois ou quatre fois par mois depuis un an, et une boîte d’antihistaminique qui vous a endormie. Du ' +
      'sérum physiologique, rarement.</li>' +
      '<li>Vous prenez une pilule contraceptive. Pas d’autre médicament, pas d’allergie à un médicament. Vous ne ' +
      'fumez pas. Pas d’animal. Votre père était asthmatique enfant.</li>' +
      '<li>Votre chambre : moquette, un grand tapis, des rideaux épais, des peluches sur le lit ; vous changez les ' +
      'draps tous les quinze jours et les lavez à 40 °C.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes motivée mais méfiante envers la ' +
      '« cortisone » : « Un spray à la cortisone, ça ne va pas abîmer mon nez ? Je vais grossir ? » Puis : « Et ' +
      'mes comprimés pour déboucher, je peux continuer ? Ils marchent bien, eux. » Enfin : « La désensibilisation, ' +
      'c’est quoi ? Pourquoi on ne la fait pas tout de suite ? » Si on vous montre le spray, reproduisez le geste ' +
      'en penchant la tête en arrière la première fois, pour voir si le médecin vous corrige.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’explication du traitement d’une rhinite allergique ' +
      'persistante modérée à sévère aux acariens, qui gêne le sommeil et le travail, chez une patiente méfiante ' +
      'envers les corticoïdes et qui prend des vasoconstricteurs en automédication : mesures d’environnement, ' +
      'corticoïde nasal quotidien et sa technique, antihistaminique non sédatif, mise en garde contre les ' +
      'vasoconstricteurs, place de la désensibilisation.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le point : attentes de la patiente ; diagnostic reformulé ; retentissement (sommeil, travail) ; ' +
      'recherche d’un asthme associé (toux nocturne, sifflements, gêne à l’effort), absent ici ; traitements déjà ' +
      'essayés, dont la pseudoéphédrine orale.</li>' +
      '<li>Une explication simple du mécanisme et une décision partagée (« on commence par … et on réévalue »).</li>' +
      '<li>L’environnement, surtout la chambre : housses anti-acariens du matelas et de l’oreiller, literie lavée ' +
      'chaque semaine à 60 °C, chambre aérée, fraîche et sèche, moins de tapis, de peluches et de rideaux épais. ' +
      'Ces mesures combinées aident, mais seules elles suffisent rarement.</li>' +
      '<li>Les médicaments : lavages de nez au sérum physiologique ; corticoïde nasal, par exemple furoate de ' +
      'mométasone, deux pulvérisations dans chaque narine une fois par jour, tous les jours, efficace en quelques ' +
      'jours, sans passage notable dans le sang à ces doses (ni prise de poids ni effet général) ; technique : se ' +
      'moucher, agiter, tête légèrement penchée en avant, spray dans la narine orienté vers l’extérieur (vers ' +
      'l’oreille), inspirer doucement ; antihistaminique H1 non sédatif (desloratadine 5 mg, bilastine 20 mg) si ' +
      'les éternuements ou les yeux persistent.</li>' +
      '<li>La mise en garde, qui vaut deux points : arrêter la pseudoéphédrine et tout vasoconstricteur ' +
      '(hypertension, accidents vasculaires cérébraux et cardiaques rares mais graves, rhinite entretenue par ' +
      'les gouttes vasoconstrictrices).</li>' +
      '<li>La désensibilisation sublinguale aux acariens si les symptômes persistent malgré un traitement bien ' +
      'suivi, pour trois ans au moins ; l’apparition d’une gêne respiratoire à signaler ; réévaluation en ' +
      'consultation dans un mois.</li></ul>' +
      '<p><strong>Pièges.</strong> Proposer des corticoïdes par voie générale ou une injection retard ; ' +
      'laisser passer la pseudoéphédrine ; ne pas corriger la tête penchée en arrière ; promettre que ' +
      'l’éviction seule suffira ; dire que le spray « se prend à la demande ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si l’information est donnée clairement ; les ' +
      'mesures et prescriptions du groupe valent chacune un demi-point. L’item de la technique se coche si le ' +
      'candidat montre ou décrit le geste et corrige la tête penchée en arrière. Les critères de notation jugent ' +
      'la clarté des renseignements, l’écoute et la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-allergologie', priority: 101 },
    { tag: 'sp-orl', priority: 102 },
    { tag: 'is-155', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue'],
  grid: [
    ...grid({ firstQuestion: '9464', firstNok: '14987' }, [
      theme('Accueil et interrogatoire : le point sur la maladie', [
        single('Se présente et demande à la patiente ce qu’elle attend de la consultation'),
        single('Reformule le diagnostic : rhinite allergique persistante aux acariens'),
        single('Évalue le retentissement sur le sommeil, le travail et les activités'),
        single('Recherche des signes d’asthme : toux nocturne, sifflements, gêne à l’effort'),
        single('Recherche les traitements déjà essayés, dont les vasoconstricteurs achetés en pharmacie'),
      ]),
      theme('Explications et décision partagée', [
        single('Explique simplement le mécanisme de l’allergie et pourquoi elle dure toute l’année'),
        single('Propose le plan de traitement et recueille l’avis et les craintes de la patiente'),
      ]),
    ]),
    ...grid({ firstQuestion: '9524', firstNok: '15082' }, [
      theme(
        'Plan de traitement',
        [
          group('Mesures d’environnement et traitements locaux', [
            single('Propose des housses anti-acariens pour le matelas et l’oreiller', { points: 0.5 }),
            single('Conseille de laver la literie chaque semaine à 60 °C', { points: 0.5 }),
            single('Conseille une chambre aérée, fraîche et sèche', { points: 0.5 }),
            single('Conseille de limiter tapis, moquette, peluches et rideaux épais', { points: 0.5 }),
            single('Conseille des lavages de nez au sérum physiologique', { points: 0.5 }),
            single('Prescrit un corticoïde nasal, deux pulvérisations par narine une fois par jour', { points: 0.5 }),
            single('Montre la technique : tête penchée en avant, spray orienté vers l’extérieur', { points: 0.5 }),
            single('Prescrit un antihistaminique H1 non sédatif si les symptômes persistent', { points: 0.5 }),
          ]),
          single('Précise que le spray agit en quelques jours et se prend chaque jour'),
          single('Demande d’arrêter la pseudoéphédrine et tout vasoconstricteur', { points: 2 }),
          single('Évoque la désensibilisation si le traitement bien suivi échoue'),
          single('Vérifie la compréhension et prévoit une réévaluation dans un mois'),
        ],
        { position: 2 },
      ),
    ]),
  ],
};

export default source;
