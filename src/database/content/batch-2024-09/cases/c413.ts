import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '413',
  version: '1.0.0',
  time: '2024-09-17T07:46:47.894Z',
  title: 'Certificat demandé pour un premier marathon',
  preview:
    'Un directeur commercial de 52 ans, qui court depuis huit mois, vient chercher un certificat de ' +
    'non-contre-indication pour un marathon dans sept semaines\u00a0; il est pressé. Vous menez ' +
    'l’interrogatoire, puis vous lui annoncez votre décision et la suite.',
  iv: '/Li/yZ0ZrKtej1o0',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste dans un cabinet de Nancy. M. Stéphane Mougenot, 52 ans, que vous ' +
      'voyez pour la première fois, s’est inscrit à un marathon dans sept semaines et vient chercher le ' +
      'certificat de non-contre-indication à la course à pied en compétition que l’organisateur lui ' +
      'demande.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire utile avant de décider de ce certificat (environ 5 minutes) ;</li>' +
      '<li>annoncer au patient votre décision et lui expliquer la suite.</li></ul>' +
      '<p>L’examen clinique, fait juste avant, est normal : pression artérielle 148/92 mmHg aux deux bras, ' +
      'fréquence cardiaque 68/min, régulière, pas de souffle cardiaque ni vasculaire, IMC 26 kg/m². Vous ne ' +
      'rédigez rien pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Stéphane Mougenot, 52 ans, directeur commercial d’une cristallerie ' +
      'en Lorraine. Divorcé depuis un an, deux filles étudiantes à Strasbourg. Vous vous êtes mis à la course ' +
      'à pied il y a huit mois « pour reprendre ma vie en main », trois sorties par semaine ; vous avez fini ' +
      'un semi-marathon en 2 h 05 il y a deux mois et vous en êtes fier. Vous êtes souriant, pressé, vous ' +
      'regardez votre montre.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur, c’est tout simple : il me faut ' +
      'un certificat pour le marathon de fin mai, l’organisateur ne prend pas l’inscription sans. Je cours ' +
      'trois fois par semaine, tout va bien. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis trois semaines, lors des séances de côtes, deux fois, vous avez eu « une barre au milieu ' +
      'de la poitrine », comme un poids, après une dizaine de minutes d’effort. Ça ne va ni dans le bras ni ' +
      'dans la mâchoire. Ça passe en trois ou quatre minutes quand vous marchez. Vous pensez que c’est « un ' +
      'point de côté » ou « le froid ». Jamais au repos, jamais la nuit.</li>' +
      '<li>Vous êtes un peu plus essoufflé qu’avant dans les montées. Pas de palpitations, jamais de malaise ' +
      'ni de perte de connaissance.</li>' +
      '<li>Vous avez fumé un paquet par jour pendant vingt ans et vous avez arrêté il y a huit mois, en ' +
      'commençant à courir ; vous vapotez encore un peu. Un médecin du travail vous a dit il y a deux ans que ' +
      'votre tension était « un peu haute », vous n’avez rien fait. Le cholestérol était « un peu élevé » il ' +
      'y a trois ans, pas de traitement. Pas de diabète connu. Vous avez perdu 6 kg depuis que vous courez.</li>' +
      '<li>Votre père est mort brutalement à 54 ans, « une crise cardiaque en bêchant le jardin ». Votre mère, ' +
      '78 ans, est diabétique. Votre frère cadet va bien.</li>' +
      '<li>Aucun traitement. De l’ibuprofène après les longues sorties quand les genoux tirent. Pendant les ' +
      'sorties longues, une boisson énergisante et des gélules de caféine achetées sur internet. Deux à trois ' +
      'verres de vin par soir. Pas de drogue. Pas d’allergie connue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez : « C’est rien, ça passe tout de ' +
      'suite. » Si le médecin refuse le certificat, vous êtes déçu et vous insistez : « J’ai payé ' +
      'l’inscription, j’ai tout organisé, vous pouvez bien me le signer, je ferai attention. » Puis : « Donc ' +
      'j’ai un problème au cœur ? Comme mon père ? » Et : « Je peux continuer à courir en attendant ? » Si le ' +
      'médecin vous explique calmement et vous propose un rendez-vous rapide, vous acceptez, à regret.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La consultation de non-contre-indication au sport : ne ' +
      'pas signer par habitude, interroger sur les symptômes à l’effort et sur le terrain, et savoir refuser. ' +
      'Ici, un homme de 52 ans, ancien fumeur, probablement hypertendu, dont le père est mort subitement à ' +
      '54 ans, décrit une oppression thoracique médiane déclenchée par l’effort et cédant en quelques minutes à ' +
      'l’arrêt : un angor d’effort typique jusqu’à preuve du contraire. Le certificat ne peut pas être ' +
      'signé.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Préciser la demande : sport, volume d’entraînement, intensité, objectif de compétition.</li>' +
      '<li>Rechercher les symptômes à l’effort, que le patient ne cite pas de lui-même : douleur ou oppression ' +
      'thoracique, essoufflement inhabituel, palpitations, malaise ou syncope.</li>' +
      '<li>Faire décrire la douleur : siège rétrosternal, oppression, déclenchement par l’effort, durée de ' +
      'quelques minutes, soulagement à l’arrêt, absence de douleur au repos (pas de syndrome coronarien aigu à ' +
      'ce jour).</li>' +
      '<li>Rechercher les facteurs de risque cardiovasculaire : tabac (vingt paquets-années, sevré depuis huit ' +
      'mois), chiffres de pression artérielle élevés, cholestérol, diabète ; et les antécédents familiaux ' +
      'de mort subite ou d’infarctus précoce (le père, mort brutalement à 54 ans).</li>' +
      '<li>Annoncer le refus du certificat aujourd’hui, avec les raisons : risque d’un accident cardiaque à ' +
      'l’effort, et surtout pendant un marathon.</li>' +
      '<li>Expliquer l’hypothèse simplement : un rétrécissement d’une artère du cœur, qui ne laisse plus ' +
      'passer assez de sang quand le cœur travaille.</li>' +
      '<li>Organiser la suite sans tarder : ECG de repos au cabinet ou le jour même, bilan lipidique et ' +
      'glycémie, et consultation de cardiologie dans les jours qui viennent pour une épreuve d’effort ou un ' +
      'autre examen d’ischémie ; le certificat se discutera selon ses résultats.</li>' +
      '<li>Donner les consignes d’ici là : pas d’effort intense ni de compétition, arrêt de la caféine en ' +
      'gélules ; appeler le 15 en cas de douleur au repos ou qui dure plus de 20 minutes.</li></ul>' +
      '<p><strong>Pièges.</strong> Signer le certificat après un examen normal sans questionner les ' +
      'symptômes ; accepter l’explication du « point de côté » ; céder à l’insistance du patient ; à ' +
      'l’inverse, l’adresser aux urgences alors que la douleur n’apparaît qu’à l’effort et ne survient pas au ' +
      'repos ; l’alarmer en parlant de « cœur comme votre père » sans expliquer la démarche.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information ' +
      'donnée clairement ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient ' +
      'cités ; l’item de la consultation de cardiologie est acquis quel que soit le test d’ischémie nommé. ' +
      'Le bilan lipidique, la glycémie et l’arrêt de la caféine sont attendus mais ne sont pas notés à ' +
      'part. ' +
      'Les critères de notation portent sur la façon de questionner et sur la qualité de l’information ' +
      'et des conseils donnés.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-335', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '9456', firstNok: '14975' }, [
    theme('Interrogatoire', [
      single('Se présente et fait préciser la demande : sport, volume d’entraînement, compétition visée'),
      single('Recherche des symptômes à l’effort : douleur ou oppression thoracique, essoufflement inhabituel, palpitations, malaise'),
      single('Fait décrire la douleur thoracique : siège, type, déclenchement à l’effort, durée, soulagement à l’arrêt'),
      single('Recherche les facteurs de risque cardiovasculaire : tabac, hypertension artérielle, cholestérol, diabète'),
      single('Recherche des antécédents familiaux de mort subite ou d’infarctus précoce'),
    ]),
    theme('Décision sur le certificat', [single('Ne signe pas le certificat aujourd’hui et en donne les raisons au patient')], { position: 4 }),
    theme(
      'Explications et suite de la prise en charge',
      [
        single('Explique que la douleur évoque une angine de poitrine, par rétrécissement d’une artère du cœur', { ok: '18879' }),
        single('Organise sans tarder un ECG de repos et une consultation de cardiologie avec un test d’effort', { position: 2, ok: '18881' }),
        single('Demande d’éviter les efforts intenses d’ici là et d’appeler le 15 en cas de douleur au repos ou prolongée', { position: 3, ok: '18883' }),
      ],
      { id: '11867', position: 5 },
    ),
  ]),
};

export default source;
