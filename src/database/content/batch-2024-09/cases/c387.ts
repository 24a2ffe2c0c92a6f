import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '387',
  version: '2.0.0',
  time: '2024-09-17T07:46:39.686Z',
  title: 'Maux de tête devenus quotidiens',
  preview:
    'Une gestionnaire de paie de 39 ans, migraineuse depuis l’adolescence, consulte en médecine générale parce ' +
    'que ses maux de tête ne la lâchent plus. Vous menez l’interrogatoire, puis vous lui dites quelle hypothèse ' +
    'vous retenez.',
  iv: 'DJAaXMTotVTe8d2m',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Reims. Mme Nawel Boudjemline, 39 ans, que vous voyez pour la première ' +
      'fois, consulte pour des maux de tête « qui ne s’arrêtent plus ».</p>' +
      '<p>Votre interne vient de l’examiner : pression artérielle 124/76 mmHg, température 36,8 °C, examen ' +
      'neurologique complet normal, pas de raideur de nuque, fond d’œil non réalisé.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de cette patiente ;</li>' +
      '<li>lui résumer ce que vous avez compris et lui dire quelle hypothèse vous retenez.</li></ul>' +
      '<p>Vous ne refaites pas l’examen clinique et vous ne détaillez pas le traitement : une autre consultation ' +
      'lui sera consacrée.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Nawel Boudjemline, 39 ans, gestionnaire de paie dans une entreprise de ' +
      'transport à Reims, mariée, deux enfants de 9 et 12 ans. Vous venez voir ce médecin pour la première fois : ' +
      'votre médecin habituel est parti à la retraite. Vous êtes fatiguée, un peu tendue, vous vous massez ' +
      'souvent les tempes.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal à la tête tout le temps. Avant, j’avais mes ' +
      'migraines, deux ou trois fois par mois, mais là, c’est tous les jours. Plus rien ne marche. » Si on vous ' +
      'laisse parler : « J’ai peur qu’il y ait quelque chose dans ma tête. Il me faudrait un scanner, non ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li><em>L’histoire.</em> Vous avez des migraines depuis l’âge de 15 ans. Depuis un an environ, le mal ' +
      'de tête est devenu presque quotidien : « peut-être 25 jours par mois ». Aucun début brutal, ce n’est jamais ' +
      'venu « comme un coup de tonnerre ».</li>' +
      '<li><em>Le mal de tête de tous les jours.</em> Il est des deux côtés, « comme un casque qui serre », ' +
      'moyen (4 ou 5 sur 10), souvent déjà là au réveil. Vous continuez à travailler avec.</li>' +
      '<li><em>Les vraies migraines,</em> quatre à six fois par mois en plus : d’un seul côté, ça tape, vous avez ' +
      'la nausée, la lumière et le bruit vous gênent, vous devez vous allonger dans le noir ; monter l’escalier ' +
      'aggrave. Elles sont plus fréquentes avant les règles.</li>' +
      '<li><em>Pas d’aura :</em> jamais de zigzags ou de points brillants dans les yeux, jamais de fourmillements ' +
      'ni de difficulté à parler avant une crise.</li>' +
      '<li><em>Ce que vous n’avez pas :</em> pas de fièvre, pas de vomissements en jet, pas de vision double ni ' +
      'de vision trouble, pas de faiblesse d’un bras ou d’une jambe ; la douleur n’augmente pas quand vous toussez ' +
      'ou quand vous êtes couchée ; elle ne vous réveille pas la nuit.</li>' +
      '<li><em>Vos médicaments</em> (répondez précisément si on vous les fait énumérer) : des comprimés de ' +
      'paracétamol avec de la codéine, « deux à quatre par jour », environ 20 jours par mois, achetés avec une ' +
      'ancienne ordonnance ; du sumatriptan 50 mg pour les grosses crises, une dizaine de jours par mois ; de ' +
      'l’ibuprofène 400 mg « quand ça ne passe pas », quelques jours par mois. Vous les prenez « dès que ça ' +
      'commence ».</li>' +
      '<li><em>Traitement de fond :</em> il y a deux ans, du propranolol, arrêté au bout d’un mois parce qu’il vous ' +
      'fatiguait et « ne changeait rien ». Rien depuis.</li>' +
      '<li><em>Habitudes :</em> cinq ou six cafés par jour, surtout en fin de mois pendant la clôture des paies. ' +
      'Pas de tabac, un verre de vin le week-end. Vous dormez mal, six heures par nuit. Stérilet au cuivre, pas ' +
      'd’autre traitement, pas d’allergie. Pas d’antécédent médical ; votre mère est migraineuse.</li>' +
      '<li><em>Le retentissement :</em> deux jours d’arrêt le mois dernier, vous êtes irritable avec les enfants, ' +
      'vous ne faites plus de sport. Vous vous sentez « à bout » mais pas triste en permanence ; vous n’avez jamais ' +
      'pensé à mourir.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète et un peu agacée : « J’ai tout ' +
      'essayé. » Demandez si on ne vous le propose pas : « Vous ne pouvez pas me donner quelque chose de plus ' +
      'fort ? » Si le médecin parle d’un mal de tête entretenu par les médicaments, montrez votre surprise : ' +
      '« Donc ce sont mes médicaments qui me donnent mal à la tête ? » puis : « Je vais devoir tout arrêter d’un ' +
      'coup ? » Si on vous explique calmement pourquoi le scanner n’est pas utile, vous êtes rassurée.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une céphalée chronique quotidienne chez une ' +
      'migraineuse connue et la reconnaissance d’une céphalée par abus médicamenteux : céphalée au moins 15 jours ' +
      'par mois depuis plus de trois mois chez une patiente qui avait une céphalée primaire, avec une prise ' +
      'régulière d’antalgiques au-delà des seuils (au moins 10 jours par mois pour les triptans, les opioïdes et ' +
      'les associations ; au moins 15 jours par mois pour le paracétamol ou les anti-inflammatoires seuls). Ici, ' +
      'environ 25 jours de céphalée par mois depuis un an, la codéine environ 20 jours et le sumatriptan une ' +
      'dizaine de jours par mois.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui fait apparaître la crainte d’une tumeur et la demande de scanner.</li>' +
      '<li>La chronologie et la fréquence en jours par mois ; la distinction entre la céphalée de fond (bilatérale, ' +
      'en casque, présente au réveil) et les crises migraineuses sans aura (unilatérales, pulsatiles, nausées, ' +
      'photophobie et phonophobie, aggravées par l’effort, cataméniales).</li>' +
      '<li>La recherche des signes d’alerte, tous absents : début brutal, fièvre, déficit, vomissements en jet, ' +
      'aggravation en décubitus ou à la toux, troubles visuels, réveil nocturne. L’examen normal, l’âge et une ' +
      'histoire qui se transforme lentement ne justifient pas d’imagerie.</li>' +
      '<li>L’inventaire précis des médicaments, y compris ceux pris sans ordonnance, avec les jours de prise par ' +
      'mois : c’est le cœur de la station, la patiente ne le détaille que si on compte avec elle.</li>' +
      '<li>Les traitements de fond déjà essayés (propranolol arrêté après un mois, durée trop courte pour juger), ' +
      'le café, le sommeil, le stress et les règles ; le retentissement et une recherche d’anxiété ou de dépression ' +
      '(ici tension et irritabilité, sans tristesse permanente ni idée suicidaire).</li>' +
      '<li>Une synthèse dite à la patiente, puis l’hypothèse : une migraine devenue chronique, entretenue par la ' +
      'prise trop fréquente d’antalgiques, avec une explication simple et sans reproche, et l’annonce qu’un sevrage ' +
      'accompagné et un traitement de fond seront organisés.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter à « migraine » et proposer un antalgique plus fort ; accepter le ' +
      'scanner pour rassurer ; ne pas compter les jours de prise ; culpabiliser la patiente ; se lancer dans le ' +
      'détail du traitement au lieu de terminer l’interrogatoire.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est acquis quand la question est posée ou l’information ' +
      'donnée clairement ; l’item des signes d’alerte demande au moins quatre signes cherchés. L’item du décompte ' +
      'n’est acquis que si le candidat obtient des jours par mois pour la codéine et le triptan. Les critères de ' +
      'notation portent sur la qualité des questions, la conduite de l’entretien et l’écoute de la patiente.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-118', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '9405', firstNok: '14899' }, [
    theme('Accueil', [
      single('Se présente et commence par une question ouverte', { nok: '14895', ok: '14896' }),
      single('Laisse la patiente raconter sans l’interrompre, puis reformule sa plainte', { nok: '14897', ok: '14898' }),
      single('Recherche ses craintes et ses attentes (peur d’une tumeur, demande d’un scanner)', { nok: '14899', ok: '14900' }),
    ]),
    theme('Interrogatoire et synthèse', [
      single('Fait préciser la chronologie : migraine ancienne, maux de tête devenus quotidiens depuis un an'),
      single('Quantifie la fréquence actuelle des céphalées en jours par mois'),
      single('Fait décrire la céphalée de fond (siège, type, intensité, présence au réveil)'),
      single('Distingue les crises migraineuses (unilatérales, pulsatiles, nausées, photophobie, aggravées par l’effort)'),
      single('Recherche une aura (troubles visuels, sensitifs ou du langage précédant la crise)'),
      single('Recherche des signes d’alerte : début brutal, fièvre, déficit, vomissements en jet, aggravation à la toux ou couchée, troubles visuels'),
      single('Fait l’inventaire de tous les antalgiques, y compris ceux pris sans ordonnance'),
      single('Compte les jours de prise par mois de chaque médicament (codéine, triptan, anti-inflammatoire)', {
        id: '10839',
        nok: '17393',
        ok: '17394',
      }),
      single('Recherche les traitements de fond déjà essayés, leur durée et la cause de leur arrêt', { id: '9417', nok: '14919', ok: '14920' }),
      single('Recherche la consommation de café et les facteurs déclenchants (stress, sommeil, règles)', {
        id: '10840',
        nok: '17395',
        ok: '17396',
      }),
      single('Évalue le retentissement (travail, sommeil, famille) et recherche une anxiété ou une dépression', { nok: '17397', ok: '17398' }),
      single('Résume l’histoire à la patiente et lui demande si elle veut ajouter quelque chose', { id: '9418', nok: '14921', ok: '14922' }),
      single('Annonce une céphalée par abus médicamenteux sur migraine et explique pourquoi le scanner n’est pas utile', {
        nok: '14923',
        ok: '14924',
      }),
    ]),
  ]),
};

export default source;
